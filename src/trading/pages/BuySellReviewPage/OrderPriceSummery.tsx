/*
 * Works out and draws the price, fee and proceeds rows of the order under review. The share price
 * is the limit price from the review context or, without one, the book's average for this amount;
 * times the amount it goes to `useTradingFee`, and all results reach the row table as one inputs
 * object. When the book fails and there is no limit price, a message takes the place of the rows,
 * and its button raises the context's `priceAttempt`, which the price hook receives. The info icon
 * of a row opens the fee dialog.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { BaseDialog } from '../../../../core/components/generics/dialogs/BaseDialog';
import { Icon } from '../../../../core/components/generics/images/Icon';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { usePercentage } from '../../../../core/components/generics/money/usePercentage';
import { BaseItemRow } from '../../../../core/components/generics/rows/BaseItemRow';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextMedium } from '../../../../core/components/generics/text/TextMedium';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { SERVER_PROPERTY_STATUS } from '../../../../core/constants/serverEnums';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { colors } from '../../../../core/theme/colors';
import { fonts } from '../../../../core/theme/fonts';
import { normalize } from '../../../../core/theme/normalize';
import { tradingIcons } from '../../../assets/tradingIcons';
import { FEED_PRIMARY_PAGE } from '../../../constants/pageNames';
import { useFetchPropertyMarketPrice } from '../../useFetchPropertyMarketPrice';
import { useTradingFee } from '../../useTradingFee';
import { useBuySellReviewPage } from './BuySellReviewPageProvider';
import { type OrderSummaryInputs, visibleSummaryRows } from './orderSummaryRows';

const WAIVER_TEXT =
  'We are waiving trading fees until the end of 2023 for clients with over $75,000. Thanks for your business!';
/**
 * Exported so that tests can look for the exact wording.
 */
export const PRICE_UNKNOWN_TEXT = "We couldn't get this order's price.";
/**
 * The rate is written into this text, while the fee row takes its rate from `useTradingFee`.
 */
const ABOUT_FEE_TEXT =
  'A trading fee of 2% for the buyer and seller is charged by our third-party broker-dealer to process trading transactions. We do not retain any portion of the trading fee, and all trading fees will be passed directly to our broker dealer.';

/** What the trading fee is, and for those without a waiver a way to the properties without one. */
export function TradingFeeInfoDialog({
  show,
  onDismiss,
  waiveTradingFees,
}: {
  show: boolean;
  onDismiss: () => void;
  /**
   * Chooses the whole dialog: true adds the waiver text and leaves out the button, false shows the
   * explanation with the button.
   */
  waiveTradingFees: boolean;
}) {
  // May be absent, so the button below checks it before pushing; without navigation the button
  // only closes the dialog.
  const navigation = useOptionalNavigation();
  return (
    <BaseDialog show={show} onDismiss={onDismiss}>
      <View testID="trading-fee-dialog">
        {waiveTradingFees ? (
          <>
            <TextBold style={styles.dialogTitle}>{'Trading fee waiver'}</TextBold>
            <TextRegular style={styles.dialogText}>{WAIVER_TEXT}</TextRegular>
          </>
        ) : null}
        <TextBold style={styles.dialogTitle}>
          {waiveTradingFees ? 'About Trading Fee' : 'What is this?'}
        </TextBold>
        <TextRegular style={styles.dialogText}>{ABOUT_FEE_TEXT}</TextRegular>
        {waiveTradingFees ? null : (
          <RectButton
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            type={BUTTON_TYPE.PRIMARY}
            style={styles.dismiss}
            onPress={() => {
              // Closes first, so the dialog does not stay open over the page pushed next or greet
              // the investor on the way back.
              onDismiss();
              if (navigation) pushScreen(navigation, FEED_PRIMARY_PAGE, undefined, true);
            }}
          >
            {'Dismiss'}
          </RectButton>
        )}
      </View>
    </BaseDialog>
  );
}

/** The order's price, fee and, for a sell, the proceeds. */
export function OrderPriceSummery({
  amount,
  ticker,
  isBuy,
}: {
  amount: number;
  ticker: string;
  isBuy: boolean;
}) {
  // The attempt count lives in the context and not here, so any other section that reads the
  // context sees the same retry.
  const { limitPrice, priceAttempt, askPriceAgain } = useBuySellReviewPage();
  const { property } = useFetchProperty(ticker);
  // Called even when a limit price is set, since hooks cannot be skipped. In that case its answer,
  // its loading state and its failure are all ignored below.
  const { orderAvgPrice, loading, failed } = useFetchPropertyMarketPrice(
    ticker,
    amount,
    isBuy,
    true,
    priceAttempt,
  );
  // A limit price of 0 is falsy and falls through to the book. An average that is missing or not a
  // number turns into NaN and then 0, so the fee is never computed from NaN. With a limit of 12.5
  // the book's 52.37 plays no part.
  const price = limitPrice || Number(orderAvgPrice.avgPricePerShare) || 0;
  // The fee is taken on the order's full value: 10 shares at $12.50 make 125, and a 2% rate gives
  // $2.50. Until the property has loaded, its status is undefined and the order counts as not
  // primary.
  const fee = useTradingFee(
    amount * price,
    isBuy,
    property?.ownershipStatus === SERVER_PROPERTY_STATUS.PRIMARY,
  );
  // Formatted for the row's title, where a rate of 0.02 reads as 2%.
  const rateShown = usePercentage(fee.tradingFeeRate, 1, false, true);
  const [dialog, setDialog] = useState(false);

  // Each row's `title` and `dollars` functions get this same object, so the rows cannot disagree
  // about the price or the fee.
  const inputs: OrderSummaryInputs = {
    tradingFee: fee.tradingFee,
    tradingFeeRate: rateShown,
    tradingFeeActive: fee.tradingFeeActive,
    waiveTradingFees: fee.waiveTradingFees,
    valueAfterTradingFee: fee.valueAfterTradingFee,
    amount,
    tickerValue: price,
    isBuy,
    // The opener travels with the inputs; the info button of a row picks it up from there.
    handleTradingInfoDialog: () => setDialog(true),
  };
  // With a limit price set the summary never waits for the book.
  const waiting = loading && !limitPrice;

  // A book that did not answer gives no price: it is told as unknown, never as $0.
  if (failed && !limitPrice) {
    // This return must stay below every hook call: `failed` can change between renders, and React
    // needs the same hooks in the same order each time. Here `price` is 0, so drawing the rows
    // would present that 0 as a real price.
    return (
      <View testID="order-price-summary" style={styles.unknown}>
        <TextRegular style={styles.text}>{PRICE_UNKNOWN_TEXT}</TextRegular>
        <FlatButton accessibilityLabel="Try again" onPress={askPriceAgain}>
          <TextMedium style={styles.retry}>{'Try again'}</TextMedium>
        </FlatButton>
      </View>
    );
  }

  // The row table decides which rows show and in what order. While the book is awaited the rows
  // are already laid out, each with `loading` set.
  return (
    <View testID="order-price-summary">
      {visibleSummaryRows(inputs).map(([key, row]) => {
        // Both styles come from the row's own flags and apply to title and amount alike. The `key`
        // also serves as the accessibility label, so it has to be unique among the rows and
        // readable in tests.
        const struck = row.struck ? styles.struck : null;
        const weight = row.semiBold ? styles.semiBold : null;
        return (
          <BaseItemRow
            key={key}
            loading={waiting}
            style={styles.row}
            titleLeft={row.title(inputs)}
            titleLeftStyle={[styles.text, struck, weight]}
            iconRightComponent={
              row.withInfo ? (
                <FlatButton
                  accessibilityLabel="About the trading fee"
                  onPress={inputs.handleTradingInfoDialog}
                >
                  <Icon source={tradingIcons.info_icon} size={14} color={colors.iron} />
                </FlatButton>
              ) : undefined
            }
            amount={row.dollars(inputs)}
            amountStyle={[styles.text, struck, weight]}
            accessibilityLabel={key}
          />
        );
      })}
      <TradingFeeInfoDialog
        show={dialog}
        onDismiss={() => setDialog(false)}
        waiveTradingFees={fee.waiveTradingFees}
      />
    </View>
  );
}

/**
 * In `dismiss` the font is spread first, so the size and colour after it win over any the font
 * entry might carry.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 0 },
  unknown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  retry: { fontSize: normalize(13), color: colors.forest },
  text: { fontSize: normalize(13), color: colors.iron },
  struck: { textDecorationLine: 'line-through' },
  semiBold: { ...fonts.semiBold },
  dialogTitle: { fontSize: normalize(13), color: colors.black, marginBottom: 6 },
  dialogText: { fontSize: normalize(13), color: colors.iron, lineHeight: 19, marginBottom: 16 },
  dismiss: { ...fonts.semiBold, fontSize: normalize(13), color: colors.white },
});
