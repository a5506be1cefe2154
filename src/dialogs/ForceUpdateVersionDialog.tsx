/*
 * Compares the running app version with the minimum held in the app settings and shows an update
 * prompt while the app is older. The prompt has no state of its own: it follows the settings in
 * the store, and its button leads to the app's store page.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseConfirmDialog } from '../../core/components/generics/dialogs/BaseConfirmDialog';
import { Icon } from '../../core/components/generics/images/Icon';
import { getAppVersion } from '../../core/platform/deviceInfo';
import { useAppSelector } from '../../core/store/hooks';
import { selectAppSettings } from '../../core/store/slices/app';
import { colors } from '../../core/theme/colors';
import { hexOpacity } from '../../core/theme/hexOpacity';
import { normalize } from '../../core/theme/normalize';
import { DIALOG_PICTURES } from '../assets/dialogPictures';
import { openAppInStore } from '../constants/storeLinks';
import { CircleBackground } from './CircleBackground';
import { isVersionBelow } from './semanticVersion';

/** Stays above every screen while the running version is below the one the settings require. */
export function ForceUpdateVersionDialog() {
  // Undefined until settings are in the store, or when they name no version; isVersionBelow
  // receives it as it is.
  const required = useAppSelector(selectAppSettings)?.forceUpdateVersion;
  // The running version cannot change within a run, so the required one is the only dependency.
  const show = useMemo(() => isVersionBelow(getAppVersion(), required), [required]);
  // Only a confirm handler is passed, and it leaves `show` untouched: coming back from the store
  // without updating finds the dialog still open.
  return (
    <BaseConfirmDialog
      show={show}
      testID="dialog-ForceUpdateVersionDialog"
      bodyStyle={styles.content}
      picture={
        <>
          <View style={styles.band} />
          <CircleBackground
            size={64}
            color={colors.forest}
            backgroundOpacity={1}
            containerStyle={styles.logo}
          >
            <Icon source={DIALOG_PICTURES.logo_v3_black_and_white.source} size={32} color={colors.white} />
          </CircleBackground>
        </>
      }
      title="New is always better"
      titleStyle={styles.title}
      content="A new version is available at store, what a time to be alive."
      contentStyle={styles.text}
      confirmLabel="Update"
      confirmButtonStyle={styles.button}
      onConfirm={() => void openAppInStore()}
    />
  );
}

/**
 * The band is absolute, so it takes no room and the logo is laid out as if it were absent. The
 * 64-high circle is then pulled up by 50, which leaves 14 of its height below the point where it
 * would have started.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 64,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: hexOpacity(colors.forest, 0.8),
  },
  logo: { alignSelf: 'center', marginTop: -50 },
  // The bold weight's own size, with the text's spacing alone below it.
  title: { fontSize: normalize(18), textAlign: 'center', marginTop: 16, marginBottom: 0 },
  text: { fontSize: 16, color: colors.iron, marginTop: 8, marginBottom: 40, textAlign: 'center' },
  // The primary type's own size.
  button: { fontSize: normalize(13) },
});
