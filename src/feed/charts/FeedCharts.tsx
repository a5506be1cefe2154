// The price column of a default feed card and the small cards' mini chart: they read stored prices and
// histories only (the feed's lists fetch them for a whole page at once).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../core/components/generics/images/Icon';
import { lazyComponent } from '../../../core/components/generics/lazy/lazyComponent';
import { FadeAnimation } from '../../../core/components/generics/loaders/FadeAnimation';
import { Money } from '../../../core/components/generics/money/Money';
import type { SeriesPoint } from '../../../core/components/generics/money/prepareTimelineData';
import { ProgressBar } from '../../../core/components/generics/sections/ProgressBar';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';
import { useFetchPropertyValue } from '../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { FEED_PICTURES } from '../../assets/feedPictures';
import { SharesSoldPercentage } from '../../property/sections/PropertyDisplay';
import { soldPercentage } from '../../property/sections/propertyDisplayRules';
import {
  CHART_HEIGHT,
  CHART_WIDTH,
  SMALL_CHART_HEIGHT,
  SMALL_CHART_WIDTH,
  TREND_ATTR,
} from './feedChartWindow';
import type { FeedLineChartProps } from './FeedLineChart';
import { useFeedSeries, useSharePriceChart } from './useSharePriceChart';

// SVG and the curve library come in a chunk of their own, asked for as the feed mounts (the cards' prices
// and histories arrive after it): the chart's box is held meanwhile, so nothing moves when it draws.
export const FeedLineChart = lazyComponent<FeedLineChartProps>(
  () => import('./FeedLineChart').then((module) => module.FeedLineChart),
  'FeedLineChart',
  ({ values, width, height }) => (values.length ? <View style={{ width, height }} /> : null),
);

/**
 * The trading side of the price column: arrow and percentage above the line chart, or an "OPEN FOR
 * TRADING" pill while the history gives nothing to draw.
 */
export function FeedPropertySharePriceChart({
  stockHistory,
  style,
}: {
  stockHistory: readonly SeriesPoint[];
  style?: StyleEntry;
}) {
  // One hook result feeds the arrow, the percentage and the line, so their colour and trend always
  // agree.
  const { hasData, data, currentColor, trendDetails } = useSharePriceChart(stockHistory);
  if (!hasData) {
    return (
      <View style={[styles.column, style as object]}>
        <View style={styles.openPill}>
          <TextMedium style={styles.openText}>OPEN FOR TRADING</TextMedium>
        </View>
      </View>
    );
  }
  // The percentage is absolute, so direction is carried only by the arrow's rotation and the
  // colour: a week from 50 to 49 shows "2%" in red with the arrow turned 90 degrees. The first
  // dataset is read without a check, which relies on the hasData test above.
  return (
    <View style={[styles.column, style as object]}>
      <View style={styles.row}>
        <Icon
          source={FEED_PICTURES.stock_price_arrow.source}
          size={20}
          color={currentColor}
          style={{ transform: [{ rotate: TREND_ATTR[trendDetails.trend].arrowRotation }] }}
          testID="feed-price-arrow"
        />
        <TextMedium
          style={[styles.percent, { color: currentColor }]}
        >{`${trendDetails.absPercentage}%`}</TextMedium>
      </View>
      <View style={styles.chart}>
        <FeedLineChart
          values={data.datasets[0]!.data}
          width={CHART_WIDTH}
          height={CHART_HEIGHT}
          color={currentColor}
          strokeWidth={2}
        />
      </View>
    </View>
  );
}

/** The 40 x 10 chart of the small, medium and tall cards; nothing without a stored history. */
export function SmallFeedChart({ ticker }: { ticker: string }) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render; moving the return above them would break the card once its history
  // arrives.
  const series = useFeedSeries(ticker);
  const { data, currentColor } = useSharePriceChart(series, 1);
  // An empty series leaves out the wrapper too, so its margins take no space in the card's line.
  if (series.length === 0) return null;
  return (
    <View style={styles.smallChart}>
      <FeedLineChart
        values={data.datasets[0]!.data}
        width={SMALL_CHART_WIDTH}
        height={SMALL_CHART_HEIGHT}
        color={currentColor}
        strokeWidth={1}
      />
    </View>
  );
}

/**
 * Shows how much of the offering is sold, for a property that is not trading. The text is rendered
 * in each case and decides itself how to word an undefined progress; the bar is added only when
 * there is something to fill.
 */
export function FeedPropertySharesSold({
  remainingShares,
  initialSharesQuantity,
  style,
}: {
  remainingShares?: number | null;
  initialSharesQuantity?: number | null;
  style?: StyleEntry;
  propertyCardType?: string | null;
}) {
  // Nothing offered (a missing or zero quantity) reads as new, never as a share of nothing.
  const progress = soldPercentage(initialSharesQuantity, remainingShares);
  // An undefined or near-zero progress gets no bar. With 990 of 1000 shares left the progress is 1
  // and the bar fills 1% of its track; the Math.min below keeps the fill from running past the
  // track.
  const showBar = progress !== undefined && progress >= 0.1;
  return (
    <View style={style as object}>
      <SharesSoldPercentage progress={progress} />
      {showBar ? (
        <ProgressBar
          testID="feed-shares-sold-bar"
          progress={Math.min(progress, 100)}
          progressColor={colors.basil}
          outerStyle={styles.barTrack}
          style={styles.bar}
        />
      ) : null}
    </View>
  );
}

/**
 * Stands in for the price and the line below it while the price is loading. The box is 60 wide, so
 * the two fading bars come out at 60 and 48, both set against the right edge like the column they
 * replace.
 */
export function FeedPropertyTradeInformationPlaceholder() {
  return (
    <View style={styles.placeholder} testID="feed-trade-placeholder">
      <View style={[styles.placeholderLine, styles.full]}>
        <FadeAnimation />
      </View>
      <View style={[styles.placeholderLine, styles.most]}>
        <FadeAnimation />
      </View>
    </View>
  );
}

/**
 * The two share counts matter only when isTrading is false; a trading property is drawn from its
 * stored history instead.
 */
export type FeedPropertyTradeInformationProps = {
  ticker: string;
  isTrading: boolean;
  remainingShares?: number | null;
  initialSharesQuantity?: number | null;
  style?: StyleEntry;
  propertyCardType?: string | null;
};

/**
 * The right column of the default card: the price on top, and below it the chart or the shares
 * sold. Price and history can arrive in either order. Without a price the placeholder stays, even
 * if the history is there; with a price but no history, a trading property shows the "OPEN FOR
 * TRADING" pill.
 */
export function FeedPropertyTradeInformation({
  ticker,
  isTrading,
  remainingShares,
  initialSharesQuantity,
  style,
}: FeedPropertyTradeInformationProps) {
  // The fixed false keeps this column to the stored price, since the feed's lists do the fetching.
  const { tickerValue, loading } = useFetchPropertyValue(ticker, false);
  // Read for a property that is not trading as well, because a hook cannot be called
  // conditionally; the result is then left unused.
  const series = useFeedSeries(ticker);
  if (loading) return <FeedPropertyTradeInformationPlaceholder />;
  // With forceDecimal a whole price keeps its cents, so 50 reads "$50.00".
  return (
    <View style={[styles.trade, style as object]}>
      <Money amount={tickerValue} forceDecimal style={styles.price} />
      <View style={styles.below}>
        {isTrading ? (
          <FeedPropertySharePriceChart stockHistory={series} />
        ) : (
          <FeedPropertySharesSold
            remainingShares={remainingShares}
            initialSharesQuantity={initialSharesQuantity}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The column and trade styles both align to flex-end, which keeps the price, percentage, pill and
 * chart on one right edge. The line box hides its overflow so the fade animation stays inside the
 * 8 high bar.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  openPill: { borderWidth: 1, borderColor: colors.seaWeed, borderRadius: 10, paddingHorizontal: 6 },
  openText: { color: colors.basil, fontSize: normalize(12) },
  percent: { fontSize: normalize(13), marginLeft: 2 },
  chart: { marginTop: 3 },
  smallChart: { marginTop: 2, marginBottom: 1 },
  bar: { height: 10, marginTop: 6 },
  barTrack: { backgroundColor: colors.fog, borderColor: colors.fog },
  placeholder: { width: 60 },
  placeholderLine: {
    height: 8,
    marginBottom: 6,
    alignSelf: 'flex-end',
    overflow: 'hidden',
    backgroundColor: colors.fog,
  },
  full: { width: '100%' },
  most: { width: '80%' },
  trade: { alignItems: 'flex-end' },
  price: { ...fonts.bold, fontSize: normalize(13), textAlign: 'right' },
  below: { marginTop: 6, flex: 1 },
});
