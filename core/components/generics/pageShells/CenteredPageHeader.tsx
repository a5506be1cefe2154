/*
 * Places a title between two side slots and puts an optional subtitle below the whole row. The
 * back button shares the left slot with leftComponent and comes before it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { BackButton, type BackButtonProps } from '../buttons/BackButton';
import { renderSlot } from '../layout/renderSlot';
import { TextBold } from '../text/TextBold';
import { TextRegular } from '../text/TextRegular';

export type CenteredPageHeaderProps = {
  title?: React.ReactNode;
  subtitle?: React.ReactNode;
  leftComponent?: unknown;
  rightComponent?: unknown;
  withBackButton?: boolean;
  /**
   * Spread after the default style, so a value given here wins. A style of its own replaces the
   * centring instead of being merged with it.
   */
  backButtonProps?: Partial<BackButtonProps>;
  style?: StyleEntry;
  titleStyle?: StyleEntry;
};

/** A header row with a centred bold title between a left slot and a right slot. */
export function CenteredPageHeader({
  title,
  subtitle,
  leftComponent,
  rightComponent,
  withBackButton,
  backButtonProps,
  style,
  titleStyle,
}: CenteredPageHeaderProps) {
  return (
    <View>
      <View testID="centered-page-header" style={combineStyles(styles.row, style)}>
        <View style={styles.left}>
          {withBackButton ? (
            <BackButton
              style={backButtonProps?.style ? undefined : styles.alignCenter}
              {...backButtonProps}
            />
          ) : null}
          {renderSlot(leftComponent)}
        </View>
        {title ? (
          <TextBold accessibilityRole="header" style={combineStyles(styles.title, titleStyle)}>
            {title}
          </TextBold>
        ) : null}
        <View style={styles.right}>{renderSlot(rightComponent)}</View>
      </View>
      {subtitle ? <TextRegular style={styles.subtitle}>{subtitle}</TextRegular> : null}
    </View>
  );
}

/**
 * The sides have equal flex, so the title stays centred whatever the slots hold. In a row 400 wide
 * the title margins take 48, and the remaining 352 is split 1:2:1 into 88, 176 and 88. Both side
 * Views are drawn even when empty; dropping one would shift the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  alignCenter: { alignSelf: 'center' },
  title: { flex: 2, textAlign: 'center', marginHorizontal: 24 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  subtitle: { fontSize: normalize(13), marginTop: 16, marginBottom: 32, marginRight: 40 },
});
