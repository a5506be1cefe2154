// Everything the buy keypad hands to the amount entry page: the selection at the right per-share price,
// its limits (share cap, investment limit, buying power) and the way on to the review.
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useStoredAppSettings } from '../../../../core/appSettings/useAppSettings';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import type { InputKeyboardOptions } from '../../../../core/components/generics/manualInput/InputKeyboard';
import type { TextPreviewOptions } from '../../../../core/components/generics/manualInput/TextPreview';
import { Money } from '../../../../core/components/generics/money/Money';
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { appConstants } from '../../../../core/constants/appConstants';
import { SERVER_PROPERTY_STATUS } from '../../../../core/constants/serverEnums';
import { floorToCents } from '../../../../core/helpers/numbers';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { useAccountFunds } from '../../../../core/session/useAccountFunds';
import { usePortfolio } from '../../../../core/session/usePortfolio';
import { useAppDispatch } from '../../../../core/store/hooks';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { useFetchPropertyValue } from '../../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { BUY_SELL_REVIEW_PAGE, MANUAL_BUY_PAGE } from '../../../constants/pageNames';
import { getSelectedValues, selectedDollars } from '../../getSelectedValues';
import type { OrderReviewParams } from '../../order/orderReviewParams';
import { isShareMode, ORDER_TYPES, type OrderEntryMode, serverOrderTypeOf } from '../../orderTypes';
import { showNotEnoughFundsDialog, showOrderTypesPane } from '../../paneActions';
import { priceOfText } from '../../panes/limitPriceRules';
import { getTorviPromotionPresets } from '../../promotionPresets';
import { ORDER_EVENTS } from '../../tradingAnalyticsEvents';
import { useFetchPropertyMarketPrice } from '../../useFetchPropertyMarketPrice';
import { useShareCountToPrice } from '../../useShareCountToPrice';
import { useTorviPromotion } from '../../useTorviPromotion';
import { useTradingFee } from '../../useTradingFee';
import { useUserInvestmentLimit } from '../../useUserInvestmentLimit';
import { EntryModePill } from '../../widgets/EntryModePill';
import { NetWorthLimitLine } from '../../widgets/NetWorthLimitLine';

/**
 * startSelectedType alone sets the first entry mode, shares when it is left out. isShares is just
 * carried along when the page is pushed again from the funds dialog.
 */
export type ManualBuyPageParams = { ticker: string; isShares?: boolean; startSelectedType?: OrderEntryMode };

/**
 * Serves as the pad's maximum when no share cap is known, and in dollar mode when a cap exists but
 * there is no ticker value to turn it into dollars.
 */
const NO_CAP_MAXIMUM = 1_000_000;

/**
 * Runs as a loop over renders for a traded property: the typed text, the mode and a price give a
 * selection, its share count becomes the next question to the order book, and the answer gives the
 * price for the following render. Limits, captions and the submit step are all derived from that
 * selection, so they must stay below it.
 */
export function useManualBuyPageProps({ ticker, isShares, startSelectedType }: ManualBuyPageParams) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const [typed, setTyped] = useState('0');
  const [mode, setMode] = useState<OrderEntryMode>(startSelectedType ?? ORDER_TYPES.SHARES);
  const [limitPrice, setLimitPrice] = useState<number | undefined>(undefined);

  const { property } = useFetchProperty(ticker);
  const { tickerValue } = useFetchPropertyValue(ticker);
  const { portfolio } = usePortfolio();
  const funds = useAccountFunds();
  const { appSettings } = useStoredAppSettings();
  const promotion = useTorviPromotion();
  const investmentLimit = useUserInvestmentLimit({ ticker });
  const fee = useTradingFee(undefined, true, false);

  const isDebtFund = ticker === appConstants.TORVI_FINANCING_TICKER;
  const traded = property?.ownershipStatus === SERVER_PROPERTY_STATUS.SECONDARY;
  // The debt fund follows a promotion flag of its own. Other properties follow the general flag,
  // and lose the promotion once they are traded.
  const promotionApplies = isDebtFund
    ? promotion.isTorviPromotionZerlActive
    : promotion.isTorviPromotionActive && !traded;
  const roundUp = promotion.isTorviPromotionActive && !isDebtFund;
  const shareMode = isShareMode(mode);

  // A traded property is priced by the order book for the very count being bought, with the fee when
  // it is charged to this user; a limit price replaces both.
  const [askedShares, setAskedShares] = useState(0);
  // Only a traded property is priced by the book; its record may arrive after the page opened, and the
  // count handed over then is what starts the first ask.
  const market = useFetchPropertyMarketPrice(ticker, traded ? askedShares : undefined, true);
  // Turns a null average into undefined, because the checks below compare with undefined alone and
  // would take null for a price.
  const averagePrice = market.orderAvgPrice.avgPricePerShare ?? undefined;
  const bookPrice =
    averagePrice === undefined
      ? undefined
      : fee.isFeeCharged
        ? fee.calculateTradingFee(averagePrice)
        : averagePrice;
  // The limit price wins over both other sources, and no fee is added to it. For a traded property
  // this stays undefined until the book has answered; the ticker value is not used as a stopgap
  // here, unlike in the price shown below.
  const pricePerShare = limitPrice ?? (traded ? bookPrice : tickerValue);
  const selection = getSelectedValues(typed, pricePerShare, mode, roundUp);
  // Closes the loop by passing the selected count on to setAskedShares. The key joins the three
  // user inputs, so a change to the text, the mode or the limit price gives a new key, while a
  // newly arrived price alone does not.
  useShareCountToPrice(selection.shares, `${typed}|${mode}|${limitPrice}`, setAskedShares);

  const totalDollars = selectedDollars(selection);
  // For display: the book's average before the fee, and the ticker value while the book is
  // loading, nothing is selected or the property is not traded. The limit and buying power checks
  // use totalDollars instead, which is built on pricePerShare.
  const sharePriceShown =
    limitPrice ??
    (market.loading || !selection.shares || averagePrice === undefined || !traded
      ? tickerValue
      : averagePrice);
  // An undefined limit blocks nothing, and a total exactly at the limit still passes.
  const exceedsLimit = investmentLimit !== undefined && totalDollars > investmentLimit;
  // Without loaded settings the minimum is 0, which no share count can fall below. With a minimum
  // of 10, both an empty entry and 9 shares count as below it, and 10 is enough.
  const minimumDebtShares = Number(appSettings?.minimumDebtShareAmount ?? 0);
  const belowDebtMinimum = isDebtFund && selection.shares < minimumDebtShares;

  // A primary offering is capped by the shares still left in it, any other status by the
  // property's own limit. With a cap of 50 and a ticker value of 10, the pad stops at 50 in a
  // share mode and at 500 in dollar mode.
  const shareCap =
    property?.ownershipStatus === SERVER_PROPERTY_STATUS.PRIMARY
      ? property?.remainingShares
      : property?.sharesLimitAmount;
  // In the entry mode's unit: shares in a share mode, dollars in dollar mode.
  const padMaximum = shareCap
    ? shareMode
      ? shareCap
      : tickerValue
        ? shareCap * tickerValue
        : NO_CAP_MAXIMUM
    : NO_CAP_MAXIMUM;

  // A missing threshold becomes 0, so every total reaches it; the discount then still depends on
  // the percentage, which also falls back to 0 and changes nothing.
  const thresholdDollars = Number(appSettings?.torviPromotionDiscountThreshold ?? 0);
  // In a share mode the dollar threshold is turned into a count and rounded up, so that the count
  // is worth at least the threshold: 95 dollars at 10 a share gives 10, since 9 would be worth
  // just 90. Without a ticker value there is nothing to divide by, so no presets are offered.
  const inputPresets = !promotionApplies
    ? undefined
    : shareMode
      ? tickerValue
        ? getTorviPromotionPresets(3, Math.ceil(thresholdDollars / tickerValue), false)
        : undefined
      : getTorviPromotionPresets(3, thresholdDollars, true);

  const chooseMode = () =>
    dispatch(
      showOrderTypesPane(ticker, true, isDebtFund, (next, price) => {
        // Leaving limit mode must clear the old price, because a limit price left in state would
        // go on overriding the market price in the other modes.
        setLimitPrice(
          next === ORDER_TYPES.LIMIT && price !== undefined ? priceOfText(String(price)) : undefined,
        );
        setMode(next);
      }),
    );

  // Checks the funds before it looks at navigation, so the not-enough-funds dialog can open even
  // where no navigation is available. The discount matters for this check alone: the review
  // receives no discounted total.
  const submit = () => {
    let dollarsToPay = totalDollars;
    // The percentage is a fraction: at 0.05 a total of 1,000 needs 950 of buying power. A total
    // equal to the threshold already earns the discount.
    if (promotionApplies && dollarsToPay >= thresholdDollars) {
      dollarsToPay = floorToCents(
        dollarsToPay * (1 - Number(appSettings?.torviPromotionDiscountPercentage ?? 0)),
      );
    }
    const buyingPower = funds.pendingUnusedFunds;
    // The comparison runs once the buying power is a number, and having exactly the amount to pay
    // is enough.
    if (typeof buyingPower === 'number' && buyingPower < dollarsToPay) {
      // Goes in as the dialog's onFinish and pushes this page with the params it was first opened
      // with. The typed amount, a mode chosen since and the limit price are not among them.
      const backHere = () => {
        if (navigation) pushScreen(navigation, MANUAL_BUY_PAGE, { ticker, isShares, startSelectedType });
      };
      dispatch(showNotEnoughFundsDialog(isDebtFund, backHere));
      return;
    }
    if (!navigation) return;
    // The amount is a share count in every mode, even when dollars were typed. limitPrice is
    // undefined unless limit mode set it.
    const params: OrderReviewParams = {
      ticker,
      isBuy: true,
      amount: selection.shares,
      orderType: serverOrderTypeOf(mode),
      limitPrice,
    };
    pushScreen(navigation, BUY_SELL_REVIEW_PAGE, params);
  };

  let bottomComponent: React.ReactNode = null;
  // The limit notice takes the place of the per-share line, and comes first because it explains
  // why the button is disabled.
  if (exceedsLimit) {
    bottomComponent = (
      <NetWorthLimitLine
        ticker={ticker}
        isShares={shareMode}
        darkMode={isDebtFund}
        investmentLimit={investmentLimit}
        tickerValue={tickerValue}
      />
    );
  } else if (!isDebtFund && shareMode) {
    bottomComponent = <Money amount={sharePriceShown} suffix="/share" style={styles.perShare} />;
  }

  const textPreviewProps: TextPreviewOptions = {
    title: shareMode ? 'SHARES' : undefined,
    isMoney: !shareMode,
    subtitle: belowDebtMinimum
      ? `${appSettings?.minimumDebtShareAmount} shares minimum ($${appSettings?.minimumDebtPrice})`
      : undefined,
    bottomComponent,
  };

  // maxAmount is in the unit of the current mode, as are the presets. The button's total is
  // floored to cents: 3 shares at 10.339 make 31.017 and show as 31.01. Loading also covers shares
  // that are selected but still add up to 0 dollars, which happens while their price is missing.
  const inputKeyboardProps: InputKeyboardOptions = {
    maxAmount: padMaximum,
    disableDecimal: shareMode,
    inputPresets,
    topSubtitle: funds.loading ? undefined : `Buying power: ${parseMoney(funds.pendingUnusedFunds)}`,
    topSubtitleStyle: [styles.buyingPower, isDebtFund && styles.white],
    buttonText:
      selection.shares > 0
        ? `Continue with ${selection.shares} shares (${parseMoney(floorToCents((sharePriceShown ?? 0) * selection.shares))})`
        : 'Continue',
    disableButton: selection.shares === 0 || exceedsLimit || belowDebtMinimum,
    loading: market.loading || funds.loading || (totalDollars === 0 && selection.shares !== 0),
    onSubmit: submit,
    analytics: ORDER_EVENTS.MANUAL_BUY_SHARES_CONFIRM_PRESSED,
    analyticsProps: {
      portfolio: {
        cash: portfolio?.cash,
        shares: portfolio?.shares,
        pendingUnusedFunds: funds.pendingUnusedFunds,
        withdrawableCash: funds.currentBalance,
      },
      selectedValues: { shares: selection.shares, price: selection.price },
    },
  };

  return {
    darkMode: isDebtFund,
    setData: setTyped,
    textPreviewProps,
    inputKeyboardProps,
    rightComponent: <EntryModePill mode={mode} darkMode={isDebtFund} onPress={chooseMode} />,
  };
}

const styles = StyleSheet.create({
  perShare: { fontSize: normalize(13), color: colors.concrete, textAlign: 'center', marginTop: 6 },
  buyingPower: { fontSize: normalize(13), color: colors.forest },
  white: { color: colors.white },
});
