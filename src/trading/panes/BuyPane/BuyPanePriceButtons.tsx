/*
 * Turns the preset rules into a grid of pressable chips and reports the chosen number to the pane.
 * Settings, promotion, buying power and price feed one memoised chip list, which is then mapped to
 * button entries. A new list resets the choice, so what goes into its dependencies decides when
 * the user loses a selection. The keyboard chip takes another route: it closes the pane and opens
 * the manual entry page.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useStoredAppSettings } from '../../../../core/appSettings/useAppSettings';
import { coreIcons } from '../../../../core/assets/assets';
import {
  SelectableButtons,
  type SelectableEntry,
} from '../../../../core/components/generics/buttons/SelectableButtons';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { usePaneNavigation } from '../../../../core/navigation/usePaneNavigation';
import { useExperiment } from '../../../../core/telemetry/useExperiment';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { tradingIcons } from '../../../assets/tradingIcons';
import { MANUAL_BUY_PAGE } from '../../../constants/pageNames';
import { ORDER_TYPES, type OrderEntryMode } from '../../orderTypes';
import { useTorviPromotion } from '../../useTorviPromotion';
import {
  type Chip,
  getPricesForButton,
  isLowCash,
  isZerlTicker,
  type PaneLook,
  PRICES_BUTTONS,
  SHARES_BUTTONS,
} from './buyPaneRules';

export type BuyPanePriceButtonsProps = {
  ticker: string;
  onChange: (entered: number | undefined) => void;
  isShares: boolean;
  /**
   * The body passes pendingUnusedFunds in here, the same figure that the confirm button checks.
   */
  withdrawableCash?: number | null;
  pricePerShare?: number | null;
  paneStyleProps: PaneLook;
  onDismiss?: () => void;
  selectedType: OrderEntryMode;
};

/** Five preset amounts and the keyboard, three to a row. */
export function BuyPanePriceButtons({
  ticker,
  onChange,
  isShares,
  withdrawableCash,
  pricePerShare,
  paneStyleProps,
  onDismiss,
  selectedType,
}: BuyPanePriceButtonsProps) {
  const navigation = usePaneNavigation();
  const analytics = useTorviAnalytics();
  const { appSettings } = useStoredAppSettings();
  const promotion = useTorviPromotion();
  useExperiment('orderPanePresets', undefined, 'original', true);

  const zerl = isZerlTicker(ticker);
  // Reduced to a boolean before it reaches the memo, so a balance moving from $800 to $700 leaves
  // the chips and the selection alone, and only crossing the $500 line rebuilds them.
  const lowCash = isLowCash(withdrawableCash);
  // The two minimums are read out as plain values so that a new settings object with the same
  // numbers doesn't rebuild the chips.
  const minimumDebtShareAmount = appSettings?.minimumDebtShareAmount;
  const minimumDebtPrice = appSettings?.minimumDebtPrice;
  const promotionApplies = zerl ? promotion.isTorviPromotionZerlActive : promotion.isTorviPromotionActive;
  const thresholdDollars = promotion.torviPromotionDiscountThreshold;
  const iconColor = paneStyleProps.iconColor;

  // The array's identity is what the effect below watches, so a dependency that changed on each
  // render would clear the selection each time. The price counts in dollar mode too, although only
  // share chips use it: a $1,000 threshold at $3 is 333.3 shares, so the gift marks start at the
  // 500 chip.
  const chips = useMemo(() => {
    const presets = getPricesForButton(lowCash, zerl, { minimumDebtShareAmount, minimumDebtPrice });
    const facts = { presets, iconColor, promotionApplies, thresholdDollars, pricePerShare };
    return isShares ? SHARES_BUTTONS(facts) : PRICES_BUTTONS(facts);
  }, [
    lowCash,
    zerl,
    minimumDebtShareAmount,
    minimumDebtPrice,
    iconColor,
    promotionApplies,
    thresholdDollars,
    pricePerShare,
    isShares,
  ]);

  // New chips start without a chosen one, and so does the pane's selection.
  useEffect(() => onChange(undefined), [chips, onChange]);

  // A value chip hands its event and amount to the button as props, whereas the keyboard chip
  // tracks its event in its own handler.
  const buttons = useMemo(
    (): SelectableEntry<number | 'keyboard'>[] =>
      chips.map((chip: Chip) =>
        chip.kind === 'keyboard'
          ? {
              value: 'keyboard',
              // The pane closes before the manual page is pushed, and it closes even when there is
              // no navigation to push with. The page gets the full order type besides isShares,
              // because isShares is true for every type other than dollars and can't tell those
              // apart.
              onPress: () => {
                analytics.track(chip.event);
                onDismiss?.();
                if (navigation)
                  pushScreen(navigation, MANUAL_BUY_PAGE, {
                    isShares: selectedType !== ORDER_TYPES.DOLLARS,
                    ticker,
                    startSelectedType: selectedType,
                  });
              },
              buttonProps: {
                accessibilityLabel: 'Other amount',
                icon: tradingIcons.keyboard_icon,
                iconSize: 20,
                iconColor: iconColor ?? colors.black,
              },
            }
          : {
              value: chip.value,
              buttonProps: {
                accessibilityLabel: chip.label,
                analytics: chip.event,
                analyticsProps: { amount: chip.value },
                children: <TextBold style={styles.chipText}>{chip.label}</TextBold>,
                ...(chip.gift
                  ? {
                      icon: coreIcons.black_friday_gift_icon,
                      iconOnRight: true,
                      iconSize: 16,
                      iconColor: colors.violet,
                      buttonIconStyle: styles.gift,
                      testID: `gift-chip-${chip.value}`,
                    }
                  : {}),
              },
            },
      ),
    [chips, analytics, onDismiss, navigation, selectedType, ticker, iconColor],
  );

  // The keyboard's value is not an amount, so it is reported as undefined and leaves the confirm
  // button with nothing to confirm.
  return (
    <SelectableButtons
      testID="buy-pane-chips"
      buttons={buttons}
      numCols={3}
      // The keyboard chip runs its own action; the grid hands it these.
      buttonsProps={{}}
      onChange={(entered) => onChange(entered === 'keyboard' ? undefined : entered)}
      buttonStyle={paneStyleProps.buttonStyle}
      selectedButtonStyle={paneStyleProps.selectedButtonStyle}
    />
  );
}

const styles = StyleSheet.create({
  chipText: { fontSize: normalize(13) },
  gift: { marginLeft: 6 },
});
