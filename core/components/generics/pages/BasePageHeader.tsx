/*
 * Draws the header as a horizontal row whose parts share the width by flex. The left part is
 * delegated to LeftContainer, the title is drawn here, and the right slot goes through renderSlot.
 * Remaining view props, such as the onLayout that BasePage measures with, land on the row itself.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { fonts } from '../../../theme/fonts';
import { normalize } from '../../../theme/normalize';
import { renderSlot } from '../layout/renderSlot';
import { useSafeInsets } from '../layout/useSafeInsets';
import { TextMedium } from '../text/TextMedium';
import { LeftContainer, type LeftContainerProps } from './LeftContainer';
import { PAGE_HORIZONTAL_PADDING, TOP_PADDING } from './pageSpacing';

export type BasePageHeaderProps = Omit<ViewProps, 'style'> & {
  leftContainerProps?: LeftContainerProps;
  centerTitle?: React.ReactNode;
  centerTitleStyle?: StyleEntry;
  boldCenterTitle?: boolean;
  /**
   * A falsy value leaves out the whole right box, not just its content, and so gives its share of
   * the width to the others.
   */
  rightComponent?: unknown;
  /**
   * When true, the safe-area inset is left out: paddingTop is 32 instead of 32 + 47 = 79 on a
   * screen with an inset of 47.
   */
  isComponent?: boolean;
  topRightComponent?: boolean;
  style?: StyleEntry;
};

/** One header row: left part, optional centred title, optional right slot. */
export function BasePageHeader({
  leftContainerProps,
  centerTitle,
  centerTitleStyle,
  boldCenterTitle,
  rightComponent,
  isComponent = false,
  topRightComponent,
  style,
  ...rowProps
}: BasePageHeaderProps) {
  const insets = useSafeInsets();
  // A title of 0 still counts. With a title the left and right boxes both have flex 1, which holds
  // it in the middle; without one the left box takes flex 2.
  const hasCenter = centerTitle !== undefined && centerTitle !== null && centerTitle !== '';
  const rowStyle = combineStyles(
    styles.row,
    {
      paddingTop: TOP_PADDING + (isComponent ? 0 : insets.top),
      alignItems: topRightComponent ? 'flex-start' : 'center',
    },
    style,
  );
  const centerLook = boldCenterTitle
    ? { ...fonts.bold, fontSize: normalize(16) }
    : { fontSize: normalize(15) };

  return (
    <View testID="base-page-header" {...rowProps} style={rowStyle}>
      <View style={{ flex: hasCenter ? 1 : 2 }}>
        <LeftContainer {...leftContainerProps} />
      </View>
      {hasCenter ? (
        <TextMedium
          accessibilityRole="header"
          style={combineStyles(centerLook, { textAlign: 'center' }, centerTitleStyle)}
        >
          {centerTitle}
        </TextMedium>
      ) : null}
      {rightComponent ? <View style={styles.right}>{renderSlot(rightComponent)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    paddingHorizontal: PAGE_HORIZONTAL_PADDING,
    paddingBottom: 15,
  },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
