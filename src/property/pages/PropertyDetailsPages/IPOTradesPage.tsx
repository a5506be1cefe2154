/*
 * Shows a title with the number of shares sold over a timeline of steps. The count comes from the
 * route parameters, while the rows come from a constant built once when the module loads, so
 * neither depends on the other. The timeline is exported as a component of its own and takes its
 * outer style from whoever places it.
 */
import React from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import type { StepsTimelineItem } from '../../../../core/components/generics/sections/CompletableStep';
import { StepsTimeline } from '../../../../core/components/generics/sections/StepsTimeline';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import type { IPO_TRADES_PAGE } from '../../../constants/pageNames';

/**
 * Shared by the title, subtitle and right text of the rows, so a change here resizes all three. It
 * must stand above SAMPLE_STEPS, which reads it while the module loads.
 */
const TEXT = { fontSize: normalize(15) };

// Sample rows until the offering's own trades are served.
const SAMPLE_STEPS: StepsTimelineItem[] = Array.from({ length: 17 }, () => ({
  title: '130 Shares',
  titleStyle: TEXT,
  subtitle: 'October 13, 2022 at 11:01 AM',
  subtitleStyle: TEXT,
  rightText: '46,833',
  rightTextStyle: TEXT,
  complete: false,
  upperLineStyle: { backgroundColor: colors.fog },
  lowerLineStyle: { backgroundColor: colors.fog },
  incompleteStrokeColor: colors.cloud,
}));

export function IPOTradesTimeline({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <StepsTimeline steps={SAMPLE_STEPS} ListComponent={FlatList as never} />
    </View>
  );
}

/**
 * A missing count reads as 0. The number is printed as it is, so 12600 gives "12600 Shares Sold"
 * without a thousands separator.
 */
export default function IPOTradesPage({ sharesSold }: PageProps<typeof IPO_TRADES_PAGE>) {
  return (
    <BasePage
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      title={`${sharesSold ?? 0} Shares Sold`}
      boldCenterTitle
      centerTitleStyle={styles.title}
      withBackButton
      backButtonProps={{ iconSize: 20, iconColor: colors.white }}
      style={styles.page}
      testID="ipo-trades-page"
    >
      <View style={styles.sheet}>
        <IPOTradesTimeline style={styles.fill} />
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.forest },
  title: { color: colors.white },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingVertical: 30,
    paddingHorizontal: 20,
  },
  fill: { flex: 1 },
});
