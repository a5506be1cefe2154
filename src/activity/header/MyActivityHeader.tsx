/*
 * Draws the cash header and keeps its balance current. The funds hook supplies the balance, a
 * change of the stored portfolio triggers another request, and a failed request is reported
 * through the store's error message. The balance then goes two ways: to the amount on screen, and
 * to the buttons, which decide from it whether a withdrawal is possible. The buttons can also call
 * back to shake the amount through a ref held here.
 */
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeInsets } from '../../../core/components/generics/layout/useSafeInsets';
import { ShimmerPlaceholder } from '../../../core/components/generics/loaders/ShimmerPlaceholder';
import { type ShakeHandle, ShakeView } from '../../../core/components/generics/manualInput/ShakeView';
import { Money } from '../../../core/components/generics/money/Money';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { extractError } from '../../../core/network/extractError';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showErrorMessage } from '../../../core/store/slices/dialogs';
import { colors } from '../../../core/theme/colors';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { fonts } from '../../../core/theme/fonts';
import { normalize } from '../../../core/theme/normalize';
import { useFocusedAccountFunds } from '../../money/transfer/useFocusedAccountFunds';
import { ActivityHeaderBackgroundGradient } from './ActivityHeaderBackgroundGradient';
import { ActivityHeaderButtons } from './ActivityHeaderButtons';
import type { TransferType } from './useActivityHeaderButtons';

type Props = { onTransaction: (type: TransferType) => void; style?: StyleEntry };

/**
 * The balance is asked again when the tab regains focus and when a push brings the account's portfolio
 * anew, so a transfer made, or cancelled from its pane, shows in it.
 */
function useHeaderFunds() {
  // The result is handed on whole; the effects below only add the extra request and the error
  // report.
  const funds = useFocusedAccountFunds();
  const dispatch = useAppDispatch();
  const portfolio = useAppSelector((s) => s.accountPortfolio.account);
  const { refetch, error } = funds;
  // Starts as the portfolio of the first render, so mounting alone causes no extra request from
  // the effect below.
  const seen = useRef(portfolio);
  useEffect(() => {
    // The effect also runs when refetch changes identity; this comparison keeps such a run from
    // asking again for the same portfolio.
    if (portfolio === seen.current) return;
    // Recorded before the request goes out. Being a ref, it causes no render of its own.
    seen.current = portfolio;
    refetch();
  }, [portfolio, refetch]);
  // Runs when the error value changes, not on each render, so one failure does not report itself
  // again while the header redraws.
  useEffect(() => {
    if (error) dispatch(showErrorMessage(extractError(error)));
  }, [error, dispatch]);
  return funds;
}

/** The cash header: the lights, "Cash", the balance and the buttons, on the dark ground. */
export const MyActivityHeader = memo(function MyActivityHeader({ onTransaction, style }: Props) {
  const { currentBalance, loading } = useHeaderFunds();
  // Empty while the placeholder stands in for the amount, since the ShakeView is not mounted then;
  // the optional call below turns a shake into nothing.
  const shake = useRef<ShakeHandle>(null);
  const { top } = useSafeInsets();
  // Only the first answer is waited for with a placeholder; later ones replace the amount in place.
  const waiting = loading && currentBalance === undefined;
  // The top padding adds 28 to the safe inset: an inset of 47 gives 75, none gives 28. The
  // caller's style comes last and can override it.
  return (
    <View style={[styles.header, { paddingTop: top + 28 }, style as object]} testID="activity-cash-header">
      <ActivityHeaderBackgroundGradient />
      <TextBold style={styles.cash}>{'Cash'}</TextBold>
      {waiting ? (
        <ShimmerPlaceholder width={160} height={40} borderRadius={8} style={styles.shimmer} />
      ) : (
        <ShakeView ref={shake} style={styles.amountBox} testID="activity-balance">
          <Money amount={currentBalance} style={styles.amount} />
        </ShakeView>
      )}
      <ActivityHeaderButtons
        onTransaction={onTransaction}
        shakeBalanceAnimation={() => shake.current?.shake()}
        withdrawableCash={waiting ? undefined : currentBalance}
      />
    </View>
  );
});

/**
 * The lights are placed absolutely and sized from the window, not from this box, so the hidden
 * overflow cuts off what reaches below the header.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.forest, paddingHorizontal: 24, paddingBottom: 28, overflow: 'hidden' },
  cash: { color: colors.white, fontSize: normalize(16) },
  amountBox: { alignItems: 'flex-start', marginTop: 8 },
  amount: { ...fonts.bold, color: colors.white, fontSize: normalize(36) },
  shimmer: { marginTop: 8 },
});
