import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Reanimated, {
  runOnJS,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { useFetchPropertyValue } from '../../../../core/store/properties/usePropertyPrices';
import { normalize } from '../../../../core/theme/normalize';
import { ChartTrend } from './ChartTrend';
import { changeLine, datesText, titleAmounts } from './graphTitleRules';
import { usePricePerShareGraphSection } from './PricePerShareGraphProvider';
import type { ChartSelection } from './scrubReducer';

export const DATES_FADE_MS = 150;

type TitleProps = { currentAmount: ChartSelection | undefined; tickerValue: number | undefined };

/** The held price (or two, for a range), else the live price per share. */
export function TitleComponent({ currentAmount, tickerValue }: TitleProps) {
  const { second, main } = titleAmounts(currentAmount, tickerValue);
  const text = `${second !== undefined ? `${parseMoney(second)}-` : ''}${parseMoney(main)}`;
  return (
    <TextBold style={styles.title} testID="graph-title">
      {text}
    </TextBold>
  );
}

type SubtitleProps = TitleProps & {
  startAmount: number | undefined;
  selectedFirstAmount: SharedValue<ChartSelection> | undefined;
};

/** The change line and, while a point is held, its date or dates. */
export function SubtitleComponent({
  currentAmount,
  tickerValue,
  startAmount,
  selectedFirstAmount,
}: SubtitleProps) {
  const change = changeLine(currentAmount, tickerValue, startAmount);
  // Read on the UI thread from the shared record, so the fade starts with the touch itself.
  const datesStyle = useAnimatedStyle(() => ({
    opacity: withTiming(selectedFirstAmount?.value.amount ? 1 : 0, { duration: DATES_FADE_MS }),
  }));
  return (
    <View style={styles.subtitleRow}>
      {change ? (
        <ChartTrend amount={change.change} percent={change.percent} type="PropertyPageStyle" />
      ) : (
        <View />
      )}
      <Reanimated.View style={datesStyle} testID="graph-dates">
        <TextRegular style={styles.dates}>{datesText(currentAmount)}</TextRegular>
      </Reanimated.View>
    </View>
  );
}

/** The section's title block: prices and change, following the chart's selection. */
export function GraphTitle({ ticker }: { ticker: string }) {
  const { selectedFirstAmount, startAmount } = usePricePerShareGraphSection();
  const { tickerValue } = useFetchPropertyValue(ticker);
  const [currentAmount, setCurrentAmount] = useState<ChartSelection>();

  // One hand-over per new record: the handlers write a new record only when a held dot changes.
  useAnimatedReaction(
    () => selectedFirstAmount?.value,
    (record, previous) => {
      if (record && record !== previous) runOnJS(setCurrentAmount)(record);
    },
    [selectedFirstAmount],
  );

  return (
    <View style={styles.block}>
      <TitleComponent currentAmount={currentAmount} tickerValue={tickerValue} />
      <SubtitleComponent
        currentAmount={currentAmount}
        tickerValue={tickerValue}
        startAmount={startAmount}
        selectedFirstAmount={selectedFirstAmount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: '20%', justifyContent: 'center' },
  title: { fontSize: normalize(32) },
  subtitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  dates: { fontSize: normalize(13), textAlign: 'right' },
});
