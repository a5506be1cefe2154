/*
 * Shows a sample notification over a picture of a phone and asks whether the app may send real
 * ones. The page only draws: `useEnableNotifications` asks the system, holds the spinner state and
 * calls back with the answer, which `done` turns into the object the host receives.
 * `useButtonsProps` maps that same state onto the two buttons. The hook runs here with saving off,
 * so storing the answer is left to the host.
 */
import React, { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { coreIcons, coreImages } from '../../../assets/assets';
import { LinearGradient } from '../../../platform/gradient/LinearGradient';
import { getScreenMetrics } from '../../../platform/screenMetrics';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../generics/buttons/RectButton';
import { RatioImage } from '../../generics/images/RatioImage';
import { BaseButtonPage } from '../../generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';
import {
  NotificationPreviewAndroid,
  NotificationPreviewIOS,
  type NotificationPreviewProps,
} from './NotificationPreview';
import {
  type EnableNotificationsLoading,
  LOADING_STATE_VALUE,
  useEnableNotifications,
} from './useEnableNotifications';

export type EnableNotificationsPageProps = {
  headlineText?: string;
  notificationProps: NotificationPreviewProps;
  onFinish?: (answer: { pushNotificationsEnabled: boolean }) => unknown;
};

/**
 * Read once when the module loads and used for the pictures and icons; the hook reads
 * `Platform.OS` at each press instead.
 */
const isIOS = Platform.OS === 'ios';

/** The two buttons of the notification question, each with its own spinner. */
export function useButtonsProps({
  disableNotifications,
  enableNotifications,
  loading,
}: {
  disableNotifications: () => unknown;
  enableNotifications: () => unknown;
  /**
   * Names the button that was pressed, not the answer: after a refusal in the iOS prompt it is
   * still `ENABLED`, so the spinner stays on "Enable notifications".
   */
  loading: EnableNotificationsLoading;
}): { buttonProps: RectButtonProps; secondButtonProps: RectButtonProps } {
  return {
    buttonProps: {
      type: BUTTON_TYPE.PRIMARY,
      children: 'Enable notifications',
      icon: isIOS ? coreIcons.bell_icon : coreIcons.check_icon,
      iconSize: isIOS ? 12 : 14,
      iconColor: colors.white,
      loading: loading === LOADING_STATE_VALUE.ENABLED,
      onPress: () => void enableNotifications(),
    },
    secondButtonProps: {
      children: 'Maybe later',
      style: styles.later,
      loading: loading === LOADING_STATE_VALUE.DISABLED,
      onPress: () => void disableNotifications(),
    },
  };
}

/** Asks whether the app may send push notifications and hands the answer to its host. */
export function EnableNotificationsPage({
  headlineText,
  notificationProps,
  onFinish,
}: EnableNotificationsPageProps) {
  // The hook's callback may come without an argument, which `Boolean` turns into `false`, so the
  // host gets a real boolean either way.
  const done = useCallback(
    (answer?: boolean) => onFinish?.({ pushNotificationsEnabled: Boolean(answer) }),
    [onFinish],
  );
  // With `false` the answer arrives 100 ms after it is known and the hook does not stop the
  // spinner itself. It goes when the flow's shared loading flag is dropped.
  const { enableNotifications, disableNotifications, loading } = useEnableNotifications(done, false);
  const { buttonProps, secondButtonProps } = useButtonsProps({
    enableNotifications,
    disableNotifications,
    loading,
  });
  // The picture takes the full width and the fade 0.3 of the height. On a screen 800 high the fade
  // is 240, solid cotton from its 0.6 stop on, so the last 96 hide the phone entirely.
  const { width, height } = getScreenMetrics();
  // Both previews take the same props, so the choice needs no other change below.
  const Preview = isIOS ? NotificationPreviewIOS : NotificationPreviewAndroid;

  return (
    <BaseButtonPage
      style={styles.page}
      headerType={HEADER_TYPES.BASIC_HEADER}
      title="Enable smart notifications"
      subtitle={headlineText}
      buttonProps={buttonProps}
      secondButtonProps={secondButtonProps}
      // The phone's picture is cut by the page's edges: nothing under it to scroll to or to reach by keyboard.
      scrollProps={NO_SCROLL}
    >
      <View style={styles.content}>
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <RatioImage
            source={isIOS ? coreImages.phone_template_ios : coreImages.phone_template_android}
            resizeMode="contain"
            style={{ width }}
          />
        </View>
        <View style={[StyleSheet.absoluteFill, styles.centred, styles.preview]}>
          <Preview {...notificationProps} />
        </View>
        <LinearGradient
          colors={[colors.transparent, colors.cotton, colors.cotton]}
          locations={[0, 0.6, 1]}
          style={[styles.fade, { width, height: height * 0.3 }]}
          pointerEvents="none"
        />
      </View>
    </BaseButtonPage>
  );
}

export default EnableNotificationsPage;

/**
 * Kept outside the component so that each render passes the same object.
 */
const NO_SCROLL = { scrollEnabled: false };

const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  content: { flex: 1 },
  centred: { justifyContent: 'center' },
  preview: { paddingHorizontal: 12 },
  fade: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  later: { color: colors.iron, fontSize: normalize(13) },
});
