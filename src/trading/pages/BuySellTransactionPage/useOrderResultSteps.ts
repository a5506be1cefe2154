// What follows the order's answer: the account funds asked again, then the order's events and, after a
// placed order, the store review prompt; the result animation waits for all of it.
import { useEffect, useMemo, useRef, useState } from 'react';

import { useStoredAppSettings } from '../../../../core/appSettings/useAppSettings';
import { DEFAULT_ERROR_MESSAGE } from '../../../../core/network/extractError';
import { useOperationLazyQuery } from '../../../../core/network/graphql/apolloHooks';
import { PROPERTIES_QUERIES_KINDS } from '../../../../core/network/graphql/propertyQueryKinds';
import { messageOf } from '../../../../core/network/graphql/useTorviQuery';
import { ACCOUNT_FUNDS_OPERATION } from '../../../../core/session/useAccountFunds';
import { usePortfolio } from '../../../../core/session/usePortfolio';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import { useFetchPropertyValue } from '../../../../core/store/properties/usePropertyPrices';
import { showErrorMessage } from '../../../../core/store/slices/dialogs';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { setIsReviewShowed } from '../../../store/slices/profile';
import { openReviewForm } from '../../openReviewForm';
import { isPriced, type OrderOutcome, type OrderSubmitParams } from '../../order/orderOutcome';
import { APP_EVENTS, ORDER_EVENTS } from '../../tradingAnalyticsEvents';
import {
  isPrimaryOffering,
  managementFeeFigure,
  useTrackOrderCreateFailed,
  useTrackOrderPlaced,
} from './orderEvents';

/** Marks an order event whose order may exist after all: its answer never came back readable. */
export const UNKNOWN_OUTCOME_ERROR = 'Outcome unknown: ';

const K = PROPERTIES_QUERIES_KINDS;

/** From one month before `now` to `now`, in UTC. */
export function lastMonthWindow(now: Date) {
  const start = new Date(now);
  start.setUTCMonth(start.getUTCMonth() - 1);
  return { startDate: start.toISOString(), endDate: now.toISOString() };
}

/** The records the result page reads: the property with its breakdown and dividends, its price, the account. */
function useOrderData(ticker: string) {
  const window = useMemo(() => lastMonthWindow(new Date()), []);
  useFetchProperty(ticker);
  useFetchProperty(ticker, K.OFFERING_BREAKDOWN_PROPERTY_QUERY);
  // All kinds merge into the one stored record.
  const { property } = useFetchProperty(ticker, K.PROPERTY_DIVIDENDS_QUERY, window);
  const { tickerValue } = useFetchPropertyValue(ticker);
  const { portfolio } = usePortfolio();
  const { appSettings } = useStoredAppSettings();
  const isReviewAsked = useAppSelector((s) => s.profile?.isReviewAsked ?? false);
  return {
    property,
    tickerValue,
    portfolio,
    threshold: appSettings?.firstBigOrderThreshold,
    isReviewAsked,
  };
}

/**
 * Runs the steps once the order's outcome is known. `waiting` stays true until they are done; a funds
 * query that fails for good leaves out only its own event, so the page always reaches its result.
 */
export function useOrderResultSteps(
  params: OrderSubmitParams,
  outcome: OrderOutcome | undefined,
  error: unknown,
  replay = false,
) {
  const data = useOrderData(params.ticker);
  const dispatch = useAppDispatch();
  const { track } = useTorviAnalytics();
  const trackPlaced = useTrackOrderPlaced();
  const trackFailed = useTrackOrderCreateFailed();
  const [askFunds] = useOperationLazyQuery(ACCOUNT_FUNDS_OPERATION);
  const [waiting, setWaiting] = useState(true);
  const [succeeded, setSucceeded] = useState(false);

  // The steps read what the page holds when they run, not when the order was answered.
  const latest = useRef({ data, params, error });
  latest.current = { data, params, error };
  const started = useRef(false);

  useEffect(() => {
    if (!outcome || started.current) return;
    started.current = true;
    const { params: order } = latest.current;
    // Nothing went to the server: nothing changed there to follow up on.
    if (outcome === 'refused' || outcome === 'unconfirmed' || !isPriced(order)) {
      setWaiting(false);
      return;
    }
    // The page that sent the order followed it up already: this one only tells the outcome again.
    if (replay) {
      setWaiting(false);
      setSucceeded(outcome === 'created');
      return;
    }
    void (async () => {
      let fundsFetched = false;
      await askFunds({
        onCompleted: () => {
          fundsFetched = true;
        },
      });
      const { data: now, error: failure } = latest.current;
      const { ticker, amount, isBuy, sharePrice } = order;
      const orderInputs = {
        isBuy,
        ticker,
        amount,
        price: sharePrice,
        isPrimaryOffering: isPrimaryOffering(now.property),
        managementFee: managementFeeFigure(now.property, new Date()),
        breakdown: now.property,
        property: now.property,
        tickerValue: now.tickerValue,
      };

      if (outcome !== 'created') {
        if (fundsFetched) track(APP_EVENTS.PORTFOLIO_FETCHED_SUCCESSFULLY);
        const message = messageOf(failure) ?? DEFAULT_ERROR_MESSAGE;
        const unknown = outcome === 'unknown';
        trackFailed({ ...orderInputs, error: unknown ? `${UNKNOWN_OUTCOME_ERROR}${message}` : message });
        setWaiting(false);
        // An order that may exist is not told as failed: the pane points to the activity instead.
        if (!unknown) dispatch(showErrorMessage(message));
        return;
      }

      const orderDollars = sharePrice * amount;
      const firstOrder = { ticker, amount, sharePrice, totalPrice: orderDollars };
      const account = now.portfolio as { didFirstOrder?: boolean; didFirstBigOrder?: boolean } | undefined;
      if (isBuy && !account?.didFirstOrder) track(ORDER_EVENTS.DID_FIRST_ORDER, firstOrder);
      if (
        isBuy &&
        !account?.didFirstBigOrder &&
        typeof now.threshold === 'number' &&
        now.threshold < orderDollars
      )
        track(ORDER_EVENTS.DID_FIRST_BIG_ORDER, firstOrder);
      if (fundsFetched) track(APP_EVENTS.PORTFOLIO_FETCHED_SUCCESSFULLY);
      trackPlaced(orderInputs);
      setWaiting(false);
      setSucceeded(true);
      if (now.isReviewAsked) return;
      track(APP_EVENTS.APP_REVIEW_OPENED);
      void openReviewForm(
        () => {
          track(APP_EVENTS.APP_REVIEW_SUCCESS);
          dispatch(setIsReviewShowed(true));
        },
        () => track(APP_EVENTS.APP_REVIEW_DECLINED),
        ({ message }) => track(APP_EVENTS.APP_REVIEW_FAILED, { message }),
      );
    })();
  }, [outcome, replay, askFunds, track, trackPlaced, trackFailed, dispatch]);

  return { waiting, succeeded, property: data.property };
}
