import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { BottomSheet } from '../../../../core/components/generics/sheets/BottomSheet';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../../core/components/generics/text/TextSemiBold';
import { goBack } from '../../../../core/navigation/navigationHelpers';
import { useOperationMutation } from '../../../../core/network/graphql/apolloHooks';
import { usePortfolio } from '../../../../core/session/usePortfolio';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { useFetchPropertyValue } from '../../../../core/store/properties/usePropertyPrices';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { getPropertyObjectOfGains, type PortfolioWithHoldings } from '../../holdings';
import { useUserInvestmentLimit } from '../../useUserInvestmentLimit';
import {
  type ConflictingSellOrdersAnswer,
  GET_CONFLICTING_SELL_ORDERS_OPERATION,
} from './conflictingSellOrders';
import {
  ERROR_BUY_SELL_PANE,
  type ErrorBuySellPaneType,
  type ErrorPaneInputs,
  errorPaneTypeFor,
  isLimitReached,
} from './errorBuySellPane';

export type BuySellErrorPaneProps = {
  amount: number;
  ticker: string;
  isBuy: boolean;
  /** Told whether the page waits: the portfolio loading or the conflicting-orders check running. */
  setLoading: (loading: boolean) => void;
};

// A failed check blocks nothing and shows nothing: the servers check the order again when it is placed.
const quiet = () => undefined;

/** Asks once, on opening, whether the user's standing sell orders allow this sell. */
function useConflictingSellOrders(amount: number, ticker: string) {
  const [check] = useOperationMutation<ConflictingSellOrdersAnswer>(GET_CONFLICTING_SELL_ORDERS_OPERATION, {
    onError: quiet,
  });
  const [conflictOrders, setConflictOrders] = useState(false);
  // Running from the first drawing: the footer must not take a press before the check has begun.
  const [checking, setChecking] = useState(true);
  const asked = useRef({ amount, ticker, check });
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const { amount: shares, ticker: asking, check: send } = asked.current;
    void send({ variables: { amount: shares, ticker: asking } }).then(({ data, error }) => {
      // A missing answer object counts as a conflict; a failed check as none.
      if (!error) setConflictOrders(data?.getConflictingSellOrdersMutation?.canSell !== true);
      setChecking(false);
    });
  }, []);

  return { conflictOrders, checking };
}

/** The sheet that blocks the order when a check fails; closing it, in any way, leaves the review page. */
export function BuySellErrorPane({ amount, ticker, isBuy, setLoading }: BuySellErrorPaneProps) {
  const screen = useOptionalNavigation();
  const container = useContext(NavigationContainerRefContext);
  const { property } = useFetchProperty(ticker);
  const { portfolio, loading: portfolioLoading } = usePortfolio();
  const { tickerValue } = useFetchPropertyValue(ticker);
  const offeringLimitAmount = useUserInvestmentLimit({ ticker });
  const { conflictOrders, checking } = useConflictingSellOrders(amount, ticker);
  const [showPane, setShow] = useState(false);
  const [paneType, setPaneType] = useState<ErrorBuySellPaneType>();
  const shown = useRef(new Set<ErrorBuySellPaneType>());
  const left = useRef(false);

  useEffect(() => {
    setLoading(portfolioLoading || checking);
  }, [portfolioLoading, checking, setLoading]);

  // Every way of closing leaves the page, once.
  const leave = useCallback(() => {
    setShow(false);
    if (left.current) return;
    left.current = true;
    goBack(screen ?? container);
  }, [screen, container]);
  // Hidden by a button, the sheet reports its close itself and calls `leave`, which goes back only once.
  const setShowPane = useCallback(
    (flag: boolean) => {
      if (flag) setShow(true);
      else leave();
    },
    [leave],
  );

  const holding = getPropertyObjectOfGains(portfolio as PortfolioWithHoldings, ticker);
  const inputs: ErrorPaneInputs = {
    limitReached: isLimitReached(amount, offeringLimitAmount, tickerValue),
    sharesLimit: property?.sharesLimitAmount,
    amountSharesUserHas: Number(holding?.shares) || 0,
    amount,
    isBuy,
    conflictOrders,
    setShowPane,
    // The Activity tab opens after this page has gone, so from the container rather than this screen.
    navigation: container ?? screen,
  };
  const type = errorPaneTypeFor(inputs);

  useEffect(() => {
    if (!type || shown.current.has(type) || left.current) return;
    shown.current.add(type);
    setPaneType(type);
    setShow(true);
  }, [type]);

  // The sheet follows the first failing check; while it closes it keeps the last one.
  const current = type ?? paneType;
  const entry = current ? ERROR_BUY_SELL_PANE[current] : undefined;
  const analyticsProps = {
    conflictOrders,
    offeringLimitAmount,
    tickerValue,
    amount,
    amountSharesUserHas: inputs.amountSharesUserHas,
    sharesLimit: inputs.sharesLimit,
    isBuy,
  };
  const button = entry?.button(inputs);
  const second = entry?.secondButton?.(inputs);

  return (
    <BottomSheet
      show={showPane && !!entry}
      onDismiss={leave}
      handleComponent={null}
      backgroundStyle={styles.sheet}
      analytics={current}
      analyticsProps={analyticsProps}
    >
      <BaseButtonPage
        isComponent
        headerType={false}
        style={styles.sheet}
        scrollProps={{ scrollEnabled: false }}
        buttonProps={{
          type: BUTTON_TYPE.PRIMARY,
          children: button?.text,
          accessibilityRole: 'button',
          accessibilityLabel: button?.text,
          onPress: button?.onPress,
        }}
        secondButtonProps={
          second
            ? {
                type: BUTTON_TYPE.SECONDARY_WITH_BORDER,
                style: styles.second,
                children: second.text,
                accessibilityRole: 'button',
                accessibilityLabel: second.text,
                onPress: second.onPress,
              }
            : {}
        }
      >
        <View testID={`error-buy-sell-pane-${current}`}>
          <TextSemiBold style={styles.title}>{entry?.title}</TextSemiBold>
          <TextRegular style={styles.text}>{entry ? entry.text(inputs) : ''}</TextRegular>
        </View>
      </BaseButtonPage>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.cotton },
  title: { fontSize: normalize(16), color: colors.black, marginBottom: 8 },
  text: { fontSize: normalize(13), color: colors.iron, lineHeight: 18, marginBottom: 24 },
  second: { marginTop: 12 },
});
