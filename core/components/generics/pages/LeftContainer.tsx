/*
 * Stacks a title row over an optional subtitle, with the back button either beside the title or
 * above it. The choice between the large bold title and the small regular one is made once, before
 * rendering, as a text component plus a matching style. The subtitle is wrapped in a FlatButton
 * even when it cannot be pressed; the button is then disabled and shows no icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../theme/normalize';
import { BackButton, type BackButtonProps } from '../buttons/BackButton';
import { FlatButton } from '../buttons/FlatButton';
import { renderSlot } from '../layout/renderSlot';
import { TextBold } from '../text/TextBold';
import { TextMedium } from '../text/TextMedium';
import { TextRegular } from '../text/TextRegular';

export type LeftContainerProps = {
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  withBackButton?: boolean;
  /**
   * Turns the outer row into a column and puts 15 of space under the button; the title keeps its
   * icons beside it in a row of its own.
   */
  backButtonOnTop?: boolean;
  secondaryTitle?: boolean;
  /**
   * Swaps the icon, its size and the spoken label of the back button, so it has no effect unless
   * withBackButton is set.
   */
  closeIcon?: boolean;
  /**
   * Belongs to the subtitle alone; the title and the back button do not receive it.
   */
  onPress?: () => void;
  /**
   * Spread last onto BackButton, so a value here replaces the one worked out from closeIcon,
   * textColor or backButtonOnTop. A style given here replaces both margins, not just the one it
   * names.
   */
  backButtonProps?: Partial<BackButtonProps>;
  textColor?: string;
  titleStyle?: StyleEntry;
  subtitleStyle?: StyleEntry;
  leftIconComponent?: unknown;
  rightIconComponent?: unknown;
};

/**
 * Unlike a plain truthiness test this lets the number 0 through, so a title or subtitle of 0 is
 * shown.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/** The left part of a page header: back button, title row and subtitle. */
export function LeftContainer({
  title,
  subtitle,
  withBackButton,
  backButtonOnTop,
  secondaryTitle,
  closeIcon = false,
  onPress,
  backButtonProps,
  textColor,
  titleStyle,
  subtitleStyle,
  leftIconComponent,
  rightIconComponent,
}: LeftContainerProps) {
  // Shared by the title and the back button's icon, so the two match unless titleStyle or
  // backButtonProps says otherwise.
  const color = textColor || colors.black;
  const titleLook = secondaryTitle
    ? { ...fonts.regular, fontSize: normalize(13) }
    : { fontSize: normalize(24) };
  const TitleText = secondaryTitle ? TextRegular : TextBold;
  // Anything but a function becomes undefined, which both disables the subtitle button and removes
  // its triangle icon.
  const subtitlePress = typeof onPress === 'function' ? onPress : undefined;

  return (
    <View>
      <View style={backButtonOnTop ? styles.column : styles.row}>
        {withBackButton ? (
          <BackButton
            accessibilityLabel={closeIcon ? 'Close' : 'Back'}
            icon={closeIcon ? coreIcons.x_sign : coreIcons.back_arrow}
            iconColor={color}
            iconSize={closeIcon ? 14 : undefined}
            style={{ marginRight: 10, marginBottom: backButtonOnTop ? 15 : 0 }}
            {...backButtonProps}
          />
        ) : null}
        {/* The title wraps within the header's width rather than running past its edge. */}
        <View style={[styles.row, styles.shrink]}>
          {renderSlot(leftIconComponent)}
          {isSet(title) ? (
            <TitleText style={combineStyles(titleLook, styles.shrink, { color }, titleStyle)}>
              {title}
            </TitleText>
          ) : null}
          {renderSlot(rightIconComponent)}
        </View>
      </View>
      {isSet(subtitle) ? (
        <FlatButton
          accessibilityLabel={typeof subtitle === 'string' ? subtitle : undefined}
          style={styles.subtitleButton}
          disabled={!subtitlePress}
          disabledStyle={{ color: textColor || colors.iron }}
          onPress={subtitlePress}
          icon={subtitlePress ? coreIcons.press_triangle_button_icon : undefined}
          iconOnRight
          iconSize={6}
          iconColor={colors.iron}
          buttonIconStyle={{ marginLeft: 0 }}
        >
          {typeof subtitle === 'string' || typeof subtitle === 'number' ? (
            <TextMedium
              style={combineStyles(
                { fontSize: normalize(13), color: colors.iron, marginRight: 5 },
                subtitleStyle,
              )}
            >
              {subtitle}
            </TextMedium>
          ) : (
            subtitle
          )}
        </FlatButton>
      ) : null}
    </View>
  );
}

/**
 * The shrink style is needed on the title's row and on the text inside it, because flexShrink
 * defaults to 0 in React Native and either one could otherwise keep its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  subtitleButton: {
    paddingVertical: 0,
    marginTop: 5,
    alignSelf: 'flex-start',
    alignItems: 'flex-end',
    borderRadius: 0,
  },
});
