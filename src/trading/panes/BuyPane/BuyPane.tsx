/*
 * Draws the quick-buy sheet and holds the state that its chips, header and confirm button share.
 * BuyPane reads the ticker and the opener's callbacks from the store and keeps the entry mode,
 * while BuyPaneContent keeps the selection. A chip press comes up through onChange, is turned into
 * shares and a price by selectionFor, and goes down again to useButtonProps, which builds the
 * confirm button from it. A change of mode, price or chips clears the selection, so a number
 * entered under the old terms can't be confirmed under the new ones.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { DotsLoader } from '../../../../core/components/generics/loaders/DotsLoader';
import { Money } from '../../../../core/components/generics/money/Money';
import { BottomSheet } from '../../../../core/components/generics/sheets/BottomSheet';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { useFetchPropertyValue } from '../../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { isShareMode, ORDER_TYPES, type OrderEntryMode } from '../../orderTypes';
import { closeBuyPane, showOrderTypesPane } from '../../paneActions';
import { BuyPaneHeaderButton } from '../BuyPaneHeaderButton';
import { BuyPaneBody } from './BuyPaneBody';
import { isRegulated, isZerlTicker, paneLookFor, type Selection, selectionFor } from './buyPaneRules';
import { useButtonProps } from './useButtonProps';

type Callback = () => void;

// A fixed stop near the top: on the web the sheet's container can stand taller than the window, and a
// sheet sized to its content (or to a height in points) then opens partly below the window's edge.
const SNAP_POINTS = ['95%'];

/** The quick-buy sheet: preset amounts for a property in its offering or for the debt fund. */
export function BuyPane() {
  const dispatch = useAppDispatch();
  const pane = useAppSelector((s) => s.panes.buyPane);
  // A null ticker becomes an empty string, so everything below can take a plain string.
  const ticker = pane.propertyTicker ?? '';
  const onDismiss = pane.onDismiss as Callback | undefined;
  const onFinish = pane.onFinish as Callback | undefined;
  // The entry mode carries over from one opening to the next, for any ticker.
  const [mode, setMode] = useState<OrderEntryMode>(ORDER_TYPES.SHARES);
  const look = paneLookFor(ticker);

  // Passed on both as the sheet's own dismissal and as onClose for the chips and the confirm
  // button, so each way out updates the store first and tells the opener second.
  const close = useCallback(() => {
    dispatch(closeBuyPane());
    onDismiss?.();
  }, [dispatch, onDismiss]);

  return (
    <BottomSheet
      show={pane.show}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={null}
      onDismiss={close}
      backgroundStyle={{ backgroundColor: look.backgroundColor }}
    >
      <BuyPaneContent ticker={ticker} mode={mode} setMode={setMode} onClose={close} onFinish={onFinish} />
    </BottomSheet>
  );
}

type ContentProps = {
  ticker: string;
  mode: OrderEntryMode;
  /**
   * The setter belongs to BuyPane, because state kept in the content would be lost when the
   * content is drawn anew.
   */
  setMode: (mode: OrderEntryMode) => void;
  onClose: Callback;
  onFinish?: Callback;
};

// Drawn anew at each opening: the selection, the chips and the buying power start over.
function BuyPaneContent({ ticker, mode, setMode, onClose, onFinish }: ContentProps) {
  const dispatch = useAppDispatch();
  const look = paneLookFor(ticker);
  const zerl = isZerlTicker(ticker);
  // The debt fund passes undefined instead of its ticker; its look has a fixed title and needs no
  // address.
  const { property } = useFetchProperty(zerl ? undefined : ticker);
  const { tickerValue, loading: priceLoading } = useFetchPropertyValue(ticker);
  // False until the property has arrived, since an undefined limit is not equal to 1. Until then
  // the header and the chips are what is drawn.
  const regulated = isRegulated(property?.sharesLimitAmount);
  const isShares = isShareMode(mode);
  const [selection, setSelection] = useState<Selection | undefined>(undefined);

  // A one-share property selects its one share as soon as its price is known, whatever the mode.
  useEffect(() => {
    // The first argument is fixed to true so that 1 is read as a share count and not as one
    // dollar: at $52.37 this selects { shares: 1, price: 52.37 }. An unknown or zero price selects
    // nothing.
    if (regulated && tickerValue) setSelection(selectionFor(true, 1, tickerValue));
  }, [regulated, tickerValue]);

  // The identity of this callback matters: the chips run an effect on it that reports undefined,
  // so a new price or unit also drops the selection. For example, 500 entered in dollars at $10.30
  // gives 48 shares at a price of 500.
  const onChange = useCallback(
    (entered: number | undefined) =>
      setSelection(entered === undefined ? undefined : selectionFor(isShares, entered, tickerValue)),
    [isShares, tickerValue],
  );

  const openOrderTypes = () =>
    dispatch(
      showOrderTypesPane(ticker, true, zerl, (chosen) => {
        // The mode must change together with the selection: 500 chosen as dollars would mean
        // something else once the chips count shares.
        setMode(chosen);
        setSelection(undefined);
      }),
    );

  const buttonProps = useButtonProps({
    selectedValue: selection,
    propertyTicker: ticker,
    onDismiss: onClose,
    paneStyleProps: look,
    onFinish,
    selectedType: mode,
    loading: priceLoading,
  });

  // A one-share property gets no header, and with it no way to switch the order type. The button's
  // style is given after the spread because it replaces the one in buttonProps; leaving
  // buttonProps.style out of the array would lose the look's colours.
  return (
    <View style={styles.page} testID="buy-pane">
      {regulated ? null : (
        <View style={styles.header}>
          <View style={styles.titles}>
            <TextBold style={[styles.title, { color: look.titleColor }]}>
              {look.title(property?.address)}
            </TextBold>
            {priceLoading ? (
              <DotsLoader size={20} color={colors.concrete} />
            ) : (
              <Money
                amount={tickerValue}
                suffix="/share"
                showDecimal
                forceDecimal
                withCentsDisplay
                style={[styles.subtitle, { color: look.subtitleColor }]}
              />
            )}
          </View>
          <BuyPaneHeaderButton selectedType={mode} paneStyleProps={look} onPress={openOrderTypes} />
        </View>
      )}
      <BuyPaneBody
        regulated={regulated}
        propertyTicker={ticker}
        isShares={isShares}
        paneStyleProps={look}
        pricePerShare={tickerValue}
        onChange={onChange}
        onDismiss={onClose}
        selectedType={mode}
      />
      <RectButton {...buttonProps} style={[styles.confirm, buttonProps.style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  titles: { flex: 1 },
  title: { fontSize: normalize(20) },
  subtitle: { fontSize: normalize(13), marginTop: 4 },
  confirm: { marginTop: 24 },
});
