// One bar's parts, each animated on the app thread when first shown and at every change of selection.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Icon } from '../../../core/components/generics/images/Icon';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { uppercaseFirstLetter } from '../../../core/helpers/strings';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { PORTFOLIO_PICTURES } from '../../assets/portfolioPictures';
import { PROPERTY_PICTURES } from '../../assets/propertyPictures';
import {
  type BadgeProps,
  BAR_CHART_BADGE_STYLE,
  BAR_CHART_BAR_STYLES,
  type BarChartBadgeType,
  type BarChartType,
} from './barChartTables';

// Adds the to() method that the LeftTime text calls, so it must run before any badge renders.
dayjs.extend(relativeTime);

const MS = 200;

/**
 * Each badge type gives an icon, a tint and a text builder. BadgeComponent calls every builder
 * with the same two arguments, and each uses just the one it needs.
 */
export const BAR_CHART_BADGE_PROPS: Readonly<Record<BarChartBadgeType, BadgeProps>> = Object.freeze({
  Shares: {
    icon: PROPERTY_PICTURES.shares_box_icon.source,
    tint: colors.forest,
    // Only null and undefined become empty text; a count of 0 still shows as "0".
    text: (data) => String(data ?? ''),
  },
  LeftTime: {
    icon: PORTFOLIO_PICTURES.party_icon.source,
    // Measures from now to the last millisecond of the month. From noon on the 19th of a 31-day
    // month that is just under 12.5 days, which dayjs words as "in 12 days".
    text: (_, now) => uppercaseFirstLetter(dayjs(now).to(dayjs(now).endOf('month'))),
  },
});

/**
 * The native driver can't animate layout properties such as the label's borderWidth, so all
 * timings made here run in JavaScript.
 */
const timing = (value: Animated.Value, toValue: number, duration = MS) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/** The badge's slide and fade: up and in when selected, down and out when not. */
export function AnimateBarChart(offset: Animated.Value, opacity: Animated.Value, isSelected: boolean) {
  // Both run at once, with the fade in taking 300 ms and the rest 200. A new timing on a value
  // stops the one in progress, so a quick change of selection carries on from the current
  // position.
  Animated.parallel([
    timing(offset, isSelected ? 0 : 50),
    timing(opacity, isSelected ? 1 : 0, isSelected ? 300 : MS),
  ]).start();
}

/** 0 → 1 over 200 ms towards the selection, from the value it has. */
function useSelectedProgress(isSelected: boolean) {
  // The ref keeps a single Animated.Value across renders. It starts at 0, so a part that mounts
  // selected animates in from its unselected look.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    timing(progress, isSelected ? 1 : 0).start();
  }, [isSelected, progress]);
  return progress;
}

export function BarComponent({
  isSelected,
  barHeight,
  barType,
}: {
  isSelected: boolean;
  /**
   * A percentage of the parent's height, not pixels: 40 becomes '40%'.
   */
  barHeight: number;
  barType: BarChartType;
}) {
  const look = BAR_CHART_BAR_STYLES[barType];
  const progress = useSelectedProgress(isSelected);
  // The first of look.colors is the unselected colour and the second the selected one; their
  // number must match the input range.
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: look.colors });
  return (
    <Animated.View
      testID="dividend-bar"
      style={[styles.bar, look.style, { height: `${barHeight}%`, backgroundColor }]}
    />
  );
}

export function BadgeComponent({
  isSelected,
  badgeData,
  barType,
  badgeType,
  now,
}: {
  isSelected: boolean;
  badgeData: unknown;
  barType: BarChartType;
  badgeType: BarChartBadgeType;
  now: number;
}) {
  // At mount the offset is already 0, so a badge that starts selected only fades in. One that
  // starts unselected slides down to 50 unseen, as its opacity stays 0, and is then in place to
  // slide up later.
  const offset = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    AnimateBarChart(offset, opacity, isSelected);
  }, [isSelected, offset, opacity]);
  const look = BAR_CHART_BADGE_STYLE[barType];
  const badge = BAR_CHART_BADGE_PROPS[badgeType];
  return (
    <Animated.View
      style={[styles.badgeArea, { opacity, transform: [{ translateY: offset }] }]}
      testID={isSelected ? 'dividend-badge-selected' : 'dividend-badge'}
    >
      <View style={[styles.badge, { backgroundColor: look.lineColor }]}>
        <Icon source={badge.icon} size={12} color={badge.tint} />
        <TextMedium style={[styles.badgeText, { color: look.textColor }]} numberOfLines={1}>
          {badge.text(badgeData, now)}
        </TextMedium>
      </View>
      <View style={[styles.dots, { borderColor: look.lineColor }]} />
    </Animated.View>
  );
}

export function LabelComponent({
  isSelected,
  label,
  disabled,
}: {
  isSelected: boolean;
  label: string;
  disabled?: boolean;
}) {
  const progress = useSelectedProgress(isSelected);
  // A disabled label stays gray whatever the selection, though its border still follows it.
  const color = disabled
    ? colors.gray
    : progress.interpolate({ inputRange: [0, 1], outputRange: [colors.seaWeed, colors.white] });
  const borderWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] });
  return (
    <Animated.View style={[styles.label, { borderWidth }]}>
      <TextMedium style={[styles.labelText, { color }]}>{label}</TextMedium>
    </Animated.View>
  );
}

/**
 * In badgeArea the badge takes its natural height and dots fills what is left: an area of 100 with
 * a 20-high badge leaves 80. With only a left border, dots shows as a dotted line below the badge.
 */
const styles = StyleSheet.create({
  bar: { width: 24, borderRadius: 12, alignSelf: 'center' },
  badgeArea: { height: '25%', alignItems: 'center', justifyContent: 'flex-start' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  badgeText: { fontSize: normalize(11) },
  dots: { flex: 1, borderLeftWidth: 1, borderStyle: 'dotted' },
  label: {
    borderColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignSelf: 'center',
  },
  labelText: { fontSize: normalize(11) },
});
