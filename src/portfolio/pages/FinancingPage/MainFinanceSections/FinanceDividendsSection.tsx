/*
 * Draws the dividends card from the debt record that useDebt holds. dividendEntries turns the
 * record's lastDividends into dated entries, the first of which becomes the selection, and the
 * heading and amount read from that selection. DotsChart gets the same list and reports a new
 * choice through setSelected, which redraws both. While the record has no lastDividends, the card
 * gives way to EmptyState.
 */
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { RatioImage } from '../../../../../core/components/generics/images/RatioImage';
import { parseMoney } from '../../../../../core/components/generics/money/parseMoney';
import { TextBold } from '../../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../../core/theme/colors';
import { normalize } from '../../../../../core/theme/normalize';
import { FINANCING_PICTURES } from '../../../../assets/financingPictures';
import { dividendEntries, type DividendEntry } from '../debtRecord';
import { useDebt } from '../useDebt';
import { DotsChart } from './DotsChart';
import { FinancialSection } from './FinancialSection';

/** Before the record (or after a failure): the fund in a sentence. */
export function EmptyState() {
  return (
    <FinancialSection>
      <RatioImage source={FINANCING_PICTURES.city_ball.source} style={styles.picture} />
      <TextRegular style={styles.empty} testID="dividends-empty-state">
        {
          'Zerl is an exciting opportunity to invest in the mortgages of residential properties across the United States. With Zerl you are backing real estate properties and earning monthly dividends representative of the current interest rate.'
        }
      </TextRegular>
    </FinancialSection>
  );
}

/** The selected month's dividend over the dots of the recent months. */
export function FinanceDividendsSection() {
  const { debt } = useDebt();
  const { height } = useWindowDimensions();
  // Memoized so that the effect below sees a new list when the dividends change, not on each
  // render.
  const list = useMemo(() => dividendEntries(debt.lastDividends), [debt.lastDividends]);
  const [selected, setSelected] = useState<DividendEntry | undefined>(undefined);
  // Picks the first entry, which is the newest, once the list has one. The check on selected keeps
  // a month the user chose when the list is replaced.
  useEffect(() => {
    if (!selected && list[0]) setSelected(list[0]);
  }, [list, selected]);

  // Stands after the hooks, which React needs to run in the same order on each render. An empty
  // list is truthy and passes: the heading then names the current month, since dayjs(undefined)
  // means now, and the amount is that of 0.
  if (!debt.lastDividends) return <EmptyState />;
  return (
    <FinancialSection title={`${dayjs(selected?.date).format('MMMM')} Dividends`}>
      <TextBold style={styles.amount} testID="dividends-amount">
        {parseMoney(selected?.value ?? 0)}
      </TextBold>
      <DotsChart data={list} style={{ height: height * 0.3 }} onChange={setSelected} />
    </FinancialSection>
  );
}

const styles = StyleSheet.create({
  picture: { width: '60%', alignSelf: 'center' },
  empty: { color: colors.white, fontSize: normalize(14), lineHeight: normalize(21), marginTop: 16 },
  amount: { color: colors.white, fontSize: normalize(30) },
});
