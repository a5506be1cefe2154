/*
 * Stacks an image block in the given background colour over a body that fills the rest of the
 * height. The top safe-area inset is used twice, as padding of the image block and as the offset
 * of the absolutely placed close button, so the picture and the cross both start 24 below the
 * inset. The body pushes its two children apart, which keeps the footer at the bottom when the
 * content is short.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { getScreenMetrics } from '../../../platform/screenMetrics';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { BackButton } from '../buttons/BackButton';
import { RectButton, type RectButtonProps } from '../buttons/RectButton';
import { RatioImage } from '../images/RatioImage';
import { useSafeInsets } from '../layout/useSafeInsets';
import { TextBold } from '../text/TextBold';

export type BaseImageHeaderPageProps = {
  title?: React.ReactNode;
  image?: PictureSource | null;
  imageBackgroundColor?: string;
  buttonProps?: RectButtonProps;
  /**
   * Takes the place of the button when both are given, since the button is the fallback for a null
   * or undefined value here.
   */
  footerReplacement?: React.ReactNode;
  children?: React.ReactNode;
};

/** A page topped by a large illustration with a close button, a bold title, content and a bottom button. */
export function BaseImageHeaderPage({
  title,
  image,
  imageBackgroundColor,
  buttonProps,
  footerReplacement,
  children,
}: BaseImageHeaderPageProps) {
  const insets = useSafeInsets();
  // An empty buttonProps object still counts as a footer and draws a button. Without a footer its
  // wrapper goes too, and the bottom inset padding with it.
  const hasFooter = Boolean(buttonProps || footerReplacement);
  return (
    <View style={styles.page}>
      <View
        style={[styles.imageBlock, { backgroundColor: imageBackgroundColor, paddingTop: insets.top + 24 }]}
      >
        <RatioImage source={image} style={{ height: getScreenMetrics().height * 0.3 }} />
        <BackButton
          accessibilityLabel="Close"
          icon={coreIcons.x_sign}
          iconColor={colors.black}
          iconSize={16}
          style={{ position: 'absolute', left: 24, top: insets.top + 24 }}
        />
      </View>
      <View style={styles.body}>
        <View>
          {title ? <TextBold style={styles.title}>{title}</TextBold> : null}
          {children}
        </View>
        {hasFooter ? (
          <View testID="image-header-footer" style={{ paddingBottom: insets.bottom + 24 }}>
            {footerReplacement ?? <RectButton {...buttonProps} />}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', backgroundColor: colors.white },
  imageBlock: { alignItems: 'center' },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24, justifyContent: 'space-between' },
  title: { fontSize: normalize(24) },
});
