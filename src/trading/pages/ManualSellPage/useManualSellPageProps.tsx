// Everything the sell keypad hands to the amount entry page. A selection never holds more shares than
// the investor's allocated ones, whatever the entry mode.
import React, { useState } from 'react';

import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import type { InputKeyboardOptions } from '../../../../core/components/generics/manualInput/InputKeyboard';
import type { InputPreset } from '../../../../core/components/generics/manualInput/SelectPills';
import type { TextPreviewOptions } from '../../../../core/components/generics/manualInput/TextPreview';
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { removeCommaFromNumbers } from '../../../../core/helpers/strings';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { usePortfolio } from '../../../../core/session/usePortfolio';
import { useAppDispatch } from '../../../../core/store/hooks';
import { BUY_SELL_REVIEW_PAGE } from '../../../constants/pageNames';
import { getSelectedValues, selectedDollars, type SelectedValues } from '../../getSelectedValues';
import { getSharesStatusForProperty, type PortfolioWithHoldings } from '../../holdings';
import type { OrderReviewParams } from '../../order/orderReviewParams';
import { isShareMode, ORDER_TYPES, type OrderEntryMode, serverOrderTypeOf } from '../../orderTypes';
import { showOrderTypesPane } from '../../paneActions';
import { priceOfText } from '../../panes/limitPriceRules';
import { ORDER_EVENTS } from '../../tradingAnalyticsEvents';
import { useFetchPropertyMarketPrice } from '../../useFetchPropertyMarketPrice';
import { useShareCountToPrice } from '../../useShareCountToPrice';
import { EntryModePill } from '../../widgets/EntryModePill';

export type ManualSellPageParams = { ticker: string };

/**
 * The pad does not stop at the holding's worth in dollar mode. A larger amount may be typed, and
 * sellSelection cuts it back to the allocated shares.
 */
const DOLLAR_MODE_MAXIMUM = 999_999;
const PRESETS_FROM = 5;

/** The selection for the typed entry, cut back to every allocated share when it asks for more. */
export function sellSelection(
  typed: string,
  pricePerShare: number | undefined,
  mode: OrderEntryMode,
  allocatedShares: number,
): SelectedValues {
  const selection = getSelectedValues(typed, pricePerShare, mode);
  if (selection.shares <= allocatedShares) return selection;
  // Computes again in share mode whatever the entry mode was, because the allocated number is a
  // count and would otherwise be read as dollars. For 300 dollars at 20 a share and 8 allocated,
  // 15 shares are too many, so the result is 8 shares worth 160.
  return getSelectedValues(String(allocatedShares), pricePerShare, ORDER_TYPES.SHARES);
}

/** Preset share counts for a holding of at least five: one, half and all. */
export function sellPresets(allocatedShares: number): InputPreset[] | undefined {
  // For two or three shares half rounds down to 1 and would repeat the first preset, and for a
  // single share it would be 0.
  if (allocatedShares < PRESETS_FROM) return undefined;
  const halfShares = Math.floor(allocatedShares / 2);
  return [
    { value: 1, text: '1' },
    { value: halfShares, text: String(halfShares) },
    { value: allocatedShares, text: 'All' },
  ];
}

/**
 * Price and selection feed each other across renders: the typed text and the last known price give
 * a share count, the count is asked of the order book, and its average prices the next selection.
 * The allocated shares bound the result at every turn.
 */
export function useManualSellPageProps({ ticker }: ManualSellPageParams) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const [typed, setTyped] = useState('0');
  const [mode, setMode] = useState<OrderEntryMode>(ORDER_TYPES.SHARES);
  const [limitPrice, setLimitPrice] = useState<number | undefined>(undefined);
  const { portfolio } = usePortfolio();
  const { allocatedShares } = getSharesStatusForProperty({
    portfolio: portfolio as PortfolioWithHoldings,
    ticker,
  });
  const shareMode = isShareMode(mode);

  // The book is asked for the current count, or one share while there is none.
  const [askedShares, setAskedShares] = useState(0);
  // Asking for at least one share means a price is there before anything is typed. Dollar mode
  // needs it to turn the first digits into shares and to show a minimum price.
  const market = useFetchPropertyMarketPrice(ticker, Math.max(askedShares, 1), false);
  const averagePrice = market.orderAvgPrice.avgPricePerShare ?? undefined;
  // The untouched entry skips the calculation and gives an empty selection, with or without a
  // price. Otherwise a limit price takes precedence over the book's average.
  const selection =
    typed === '0'
      ? { shares: 0, price: '0' }
      : sellSelection(typed, limitPrice ?? averagePrice, mode, allocatedShares);
  useShareCountToPrice(selection.shares, `${typed}|${mode}|${limitPrice}`, setAskedShares);

  // Large entries carry commas, which Number would turn into NaN: "5,000" becomes 5000. Text that
  // is still not a number counts as 0.
  const entered = Number(removeCommaFromNumbers(typed)) || 0;
  // The selection has already been cut to the holding, so the typed count has to be compared as
  // well. It can be too high when dollars were typed first and the mode then changed to shares. In
  // dollar mode the entry is not a count and is left out of the comparison.
  const aboveHolding = selection.shares > allocatedShares || (shareMode && entered > allocatedShares);

  const chooseMode = () =>
    dispatch(
      showOrderTypesPane(ticker, false, false, (next, price) => {
        // Any choice other than a limit with a price clears the stored one, which would otherwise
        // keep replacing the book's average.
        setLimitPrice(
          next === ORDER_TYPES.LIMIT && price !== undefined ? priceOfText(String(price)) : undefined,
        );
        setMode(next);
      }),
    );

  // Hands on the capped share count in every mode. An entry above the holding is held back by
  // disableButton below, not by a check in here.
  const submit = () => {
    if (!navigation) return;
    const params: OrderReviewParams = {
      ticker,
      isBuy: false,
      amount: selection.shares,
      orderType: serverOrderTypeOf(mode),
      limitPrice,
    };
    pushScreen(navigation, BUY_SELL_REVIEW_PAGE, params);
  };

  // The minimum price is the book's average for the count last asked about, so it can move as the
  // amount grows; a limit price does not change it.
  const textPreviewProps: TextPreviewOptions = {
    isMoney: !shareMode,
    subtitle: shareMode ? `${allocatedShares} Shares` : `Min. price ${parseMoney(averagePrice)}`,
  };

  // Share mode stops the typing at the holding itself, while dollar mode relies on the capped
  // selection. That is why the button spells out count and total in dollar mode: they can be less
  // than what was typed.
  const inputKeyboardProps: InputKeyboardOptions = {
    maxAmount: shareMode ? allocatedShares : DOLLAR_MODE_MAXIMUM,
    disableDecimal: shareMode,
    // Share counts: offered where the pad counts shares.
    inputPresets: shareMode ? sellPresets(allocatedShares) : undefined,
    buttonText:
      shareMode || selection.shares === 0
        ? 'Sell'
        : `Sell ${selection.shares} shares (${parseMoney(selectedDollars(selection))})`,
    disableButton: selection.shares === 0 || aboveHolding,
    onSubmit: submit,
    analytics: ORDER_EVENTS.MANUAL_SELL_SHARES_CONFIRM_PRESSED,
    analyticsProps: { allocatedShares, selectedAmount: { shares: selection.shares, price: selection.price } },
  };

  return {
    setData: setTyped,
    textPreviewProps,
    inputKeyboardProps,
    rightComponent: <EntryModePill mode={mode} onPress={chooseMode} />,
  };
}
