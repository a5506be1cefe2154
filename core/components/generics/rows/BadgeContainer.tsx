/*
 * Wraps one child in a View and lays a circle, with an optional icon on top, over the bottom-right
 * corner. The badge is positioned absolutely, so it adds nothing to the wrapper's size and the
 * child is laid out the same with or without it.
 */
import React, { type ReactElement } from 'react';
import { type FlexStyle, StyleSheet, View } from 'react-native';

import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { Circle, type CircleProps } from '../images/Circle';
import { Icon } from '../images/Icon';

export type BadgeContainerProps = {
  children: ReactElement<{ style?: unknown }>;
  withBadge?: boolean;
  circleSize?: number;
  iconBackgroundColor?: string;
  /**
   * Spread last onto Circle, so a size given here changes the circle drawn but not the offset,
   * which is still worked out from circleSize.
   */
  circleProps?: Partial<CircleProps>;
  icon?: PictureSource;
  iconColor?: string;
  iconSize?: number;
  style?: StyleEntry;
};

/** Pins a small round badge to the bottom-right corner of its child, a quarter of it sticking out. */
export function BadgeContainer({
  children,
  withBadge = true,
  circleSize = 28,
  iconBackgroundColor = colors.white,
  circleProps,
  icon,
  iconColor,
  iconSize = 15,
  style,
}: BadgeContainerProps) {
  // The wrapper takes over the child's alignSelf. The flex-start default keeps it from stretching
  // across a column, which would move the badge away from the child's corner.
  const childAlign = (combineStyles(children.props.style as StyleEntry).alignSelf ??
    'flex-start') as FlexStyle['alignSelf'];
  // The default size of 28 gives -7 on both sides; style is merged after these offsets.
  const place = combineStyles({ bottom: -circleSize / 4, right: -circleSize / 4 }, style);
  return (
    <View style={{ alignSelf: childAlign }}>
      {children}
      {withBadge ? (
        <View style={[styles.badge, place as object]} testID="badge">
          <Circle size={circleSize} color={iconBackgroundColor} strokeWidth={0} {...circleProps} />
          {icon ? (
            <View style={styles.iconBox} pointerEvents="none">
              <Icon source={icon} color={iconColor} size={iconSize} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  iconBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
