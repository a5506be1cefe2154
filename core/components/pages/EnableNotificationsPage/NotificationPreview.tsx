/*
 * Draws sample notifications in the look of each platform, from the same props and without any
 * behaviour of their own. Both cards lay a platform style sheet over the shared one, which holds
 * the shadow and the row layout. The texts are shown as given, apart from the app name on iOS,
 * which is put in capitals.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import { colors } from '../../../theme/colors';
import { hexOpacity } from '../../../theme/hexOpacity';
import { normalize } from '../../../theme/normalize';
import { Icon } from '../../generics/images/Icon';
import { TextBold } from '../../generics/text/TextBold';
import { TextMedium } from '../../generics/text/TextMedium';
import { TextRegular } from '../../generics/text/TextRegular';

export type NotificationPreviewProps = {
  /**
   * A number, as React Native gives for an image bundled with `require`, not an address.
   */
  appIcon: number;
  appName: string;
  title: string;
  /**
   * Text ready to show, such as "1m ago"; nothing here works it out or keeps it up to date.
   */
  time: string;
  message: string;
};

/** A still picture of one iOS notification. */
export function NotificationPreviewIOS({ appIcon, appName, title, time, message }: NotificationPreviewProps) {
  // The name and the time are separate texts, so that `space-between` can push the time to the far
  // edge.
  return (
    <View style={[styles.card, ios.card]}>
      <View style={styles.topLine}>
        <View style={styles.row}>
          <Icon source={appIcon} size={20} />
          <TextRegular style={ios.meta}>{appName.toUpperCase()}</TextRegular>
        </View>
        <TextRegular style={ios.meta}>{time}</TextRegular>
      </View>
      <TextBold style={ios.title}>{title}</TextBold>
      <TextRegular style={ios.message}>{message}</TextRegular>
    </View>
  );
}

/** A still picture of one Android notification. */
export function NotificationPreviewAndroid({
  appIcon,
  appName,
  title,
  time,
  message,
}: NotificationPreviewProps) {
  // The name and the time form one text here, for example "Torvi • 1m ago", followed by a small
  // arrow.
  return (
    <View style={[styles.card, android.card]}>
      <View style={styles.row}>
        <Icon source={appIcon} size={14} />
        <TextRegular style={android.meta}>{`${appName} • ${time}`}</TextRegular>
        <Icon source={coreIcons.arrow_down_more_info} size={6} color={colors.semiBlack} />
      </View>
      <TextMedium style={android.title}>{title}</TextMedium>
      <TextRegular style={android.message}>{message}</TextRegular>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android and the `shadow` offset, opacity and radius draw it on
 * iOS, so the shared card carries both.
 */
const styles = StyleSheet.create({
  card: { elevation: 4, shadowOpacity: 0.2, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The opacity of 0.94 is put into the background colour alone. An `opacity` style on the card
 * would make its texts and icon translucent as well.
 */
const ios = StyleSheet.create({
  card: {
    borderRadius: 13,
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 14,
    backgroundColor: hexOpacity(colors.whiteSmoke, 0.94),
    shadowColor: colors.black,
  },
  meta: { fontSize: normalize(13), color: colors.iron, marginLeft: 6 },
  title: { fontSize: normalize(13), color: colors.black, marginTop: 8 },
  message: { fontSize: normalize(13), color: colors.black, lineHeight: 18, letterSpacing: 0.2 },
});

/**
 * Comes after the shared card in the style list, so a property set in both would take its value
 * from here.
 */
const android = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 14,
    backgroundColor: hexOpacity(colors.white, 0.94),
    shadowColor: colors.gray,
  },
  meta: { fontSize: normalize(11), color: colors.semiBlack, marginHorizontal: 6 },
  title: { fontSize: normalize(13), color: colors.semiBlack, marginTop: 14 },
  message: { fontSize: normalize(13), lineHeight: 18, letterSpacing: 0.2, marginRight: 24 },
});
