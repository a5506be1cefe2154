import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseDialog } from '../../core/components/generics/dialogs/BaseDialog';
import { RectButton } from '../../core/components/generics/buttons/RectButton';
import { BUTTON_TYPE } from '../../core/components/generics/buttons/buttonTypes';
import { Icon } from '../../core/components/generics/images/Icon';
import { TextBold } from '../../core/components/generics/text/TextBold';
import { TextRegular } from '../../core/components/generics/text/TextRegular';
import { getAppVersion } from '../../core/platform/deviceInfo';
import { useAppSelector } from '../../core/store/hooks';
import { selectAppSettings } from '../../core/store/slices/app';
import { colors } from '../../core/theme/colors';
import { hexOpacity } from '../../core/theme/hexOpacity';
import { DIALOG_PICTURES } from '../assets/dialogPictures';
import { openAppInStore } from '../constants/storeLinks';
import { isVersionBelow } from './semanticVersion';
import { CircleBackground } from './CircleBackground';

/** Stays above every screen while the running version is below the one the settings require. */
export function ForceUpdateVersionDialog() {
  const required = useAppSelector(selectAppSettings)?.forceUpdateVersion;
  const show = useMemo(() => isVersionBelow(getAppVersion(), required), [required]);
  return (
    <BaseDialog show={show}>
      <View testID="dialog-ForceUpdateVersionDialog" style={styles.content}>
        <View style={styles.band} />
        <CircleBackground size={64} color={colors.forest} backgroundOpacity={1} containerStyle={styles.logo}>
          <Icon source={DIALOG_PICTURES.logo_v3_black_and_white.source} size={32} color={colors.white} />
        </CircleBackground>
        <TextBold style={styles.title}>New is always better</TextBold>
        <TextRegular style={styles.text}>
          A new version is available at store, what a time to be alive.
        </TextRegular>
        <RectButton
          accessibilityRole="button"
          accessibilityLabel="Update"
          type={BUTTON_TYPE.PRIMARY}
          onPress={() => void openAppInStore()}
        >
          {'Update'}
        </RectButton>
      </View>
    </BaseDialog>
  );
}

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
  title: { textAlign: 'center', marginTop: 16 },
  text: { fontSize: 16, color: colors.iron, marginTop: 8, marginBottom: 40, textAlign: 'center' },
});
