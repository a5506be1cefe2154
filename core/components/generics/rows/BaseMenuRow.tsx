/*
 * Wraps an icon, a title and a second line in an arrow button. The props that the row does not use
 * itself go on to the button, so press handling stays there. The second line depends on loading
 * first and on the subtitle second: a loading row shows a placeholder even when no subtitle was
 * given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { FlatArrowButton, type FlatArrowButtonProps } from '../buttons/FlatArrowButton';
import { Icon, type IconProps } from '../images/Icon';
import { FadeAnimation } from '../loaders/FadeAnimation';
import { TextBold } from '../text/TextBold';
import { TextRegular } from '../text/TextRegular';
import { BadgeContainer } from './BadgeContainer';

/**
 * children is left out because the row fills the button with its own content.
 */
export type BaseMenuRowProps = Omit<FlatArrowButtonProps, 'children'> & {
  title?: string;
  subtitle?: string;
  icon?: PictureSource;
  iconColor?: string;
  /**
   * Spread last onto the icon, so it can replace the source, size, colour and style set by the
   * row.
   */
  iconProps?: Partial<IconProps>;
  withBadge?: boolean;
  /**
   * Passed to the badge container as its iconBackgroundColor; iconColor is the one that goes to
   * the icon.
   */
  iconStatusColor?: string;
  loading?: boolean;
};

/** A menu row: icon with its status badge, bold title, subtitle or its placeholder, and an arrow. */
export function BaseMenuRow({
  title,
  subtitle,
  icon,
  iconColor,
  iconProps,
  withBadge,
  iconStatusColor,
  loading,
  disabled,
  ...buttonProps
}: BaseMenuRowProps) {
  // The caller's button props are spread after the defaults, so a given arrowSize, disabledStyle
  // or accessibilityLabel replaces the one here.
  return (
    <FlatArrowButton
      arrowSize={12}
      disabled={disabled}
      disabledStyle={{ opacity: 0.5 }}
      accessibilityLabel={title}
      {...buttonProps}
    >
      <View>
        <View style={styles.titleLine}>
          {icon ? (
            <BadgeContainer
              circleSize={4}
              iconBackgroundColor={iconStatusColor}
              circleProps={{ strokeColor: colors.white, strokeWidth: 1 }}
              withBadge={withBadge}
              style={styles.badge}
            >
              <Icon source={icon} size={15} color={iconColor} style={styles.icon} {...iconProps} />
            </BadgeContainer>
          ) : null}
          <TextBold style={styles.title}>{title}</TextBold>
        </View>
        {loading ? (
          <View style={styles.placeholder} testID="menu-row-placeholder">
            <FadeAnimation />
          </View>
        ) : subtitle ? (
          <TextRegular style={styles.subtitle}>{subtitle}</TextRegular>
        ) : null}
      </View>
    </FlatArrowButton>
  );
}

/**
 * The placeholder is as high as the subtitle's font size, and its hidden overflow clips the fade
 * animation to the rounded corners.
 */
const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', marginBottom: 4 },
  icon: { marginRight: 7, alignSelf: 'auto' },
  badge: { right: 11, top: -11 },
  title: { fontSize: normalize(16) },
  subtitle: { fontSize: normalize(13) },
  placeholder: { width: '30%', height: normalize(13), marginTop: 7, borderRadius: 4, overflow: 'hidden' },
});
