// The transfer page's work: the transfer sent once per confirmation, then the funds asked again, the
// events, and the result settled only when that refetch has ended (answered or failed).
import { useEffect, useRef, useState } from 'react';

import { useStoredAppSettings } from '../../../core/appSettings/useAppSettings';
import { SERVER_TRANSACTION_TYPE } from '../../../core/constants/serverEnums';
import { sendConfirmedWrite } from '../../../core/network/confirmedWrites';
import {
  useApolloClient,
  useOperationLazyQuery,
  useTorviApiMutation,
} from '../../../core/network/graphql/apolloHooks';
import { messageOf } from '../../../core/network/graphql/useTorviQuery';
import { ACCOUNT_FUNDS_OPERATION } from '../../../core/session/useAccountFunds';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { fetchActivityItems } from '../../../core/store/accountData/activityItems';
import { fetchAccountPortfolio } from '../../../core/store/accountData/fetchAccountPortfolio';
import { useAppDispatch } from '../../../core/store/hooks';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import {
  COMPLETE_PROFILE_BUTTON_PRESSED,
  PORTFOLIO_FETCHED_SUCCESSFULLY,
  TRANSFER_EVENTS,
  useTrackTransferStatus,
} from './transferEvents';
import { CREATE_TRANSACTION_MUTATION, CREATE_WITHDRAWAL_TRANSACTION_MUTATION } from './transferOperations';
import {
  amountCents,
  centsToDollars,
  isSetupAccountMessage,
  transactionTypeOf,
  transferMutation,
  type TransferOutcome,
  transferOutcome,
  type TransferParams,
} from './transferRules';

type Sent = { outcome: TransferOutcome; message?: string; answer?: unknown };

export type TransferResult = {
  /** Set once the result is settled. */
  outcome?: TransferOutcome;
  errorReason: string;
  /** The page should open the account set-up page over itself. */
  setupAccount: boolean;
};

const quiet = () => undefined;

export function useTransferResult(transfer: TransferParams): TransferResult {
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const { track } = useTorviAnalytics();
  const trackStatus = useTrackTransferStatus();
  const { portfolio } = usePortfolio();
  const { appSettings } = useStoredAppSettings();
  const [deposit] = useTorviApiMutation(CREATE_TRANSACTION_MUTATION);
  const [withdraw] = useTorviApiMutation(CREATE_WITHDRAWAL_TRANSACTION_MUTATION);
  const [askFunds] = useOperationLazyQuery(ACCOUNT_FUNDS_OPERATION);
  const [result, setResult] = useState<TransferResult>({ errorReason: '', setupAccount: false });

  // The steps read what the page holds when they run, not when it was first drawn.
  const latest = useRef({ portfolio, appSettings });
  latest.current = { portfolio, appSettings };
  const started = useRef(false);
  const first = useRef(transfer);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const t = first.current;
    const type = transactionTypeOf(t.deposit);
    const mutation = transferMutation(t);
    const sending = sendConfirmedWrite(t.confirmation, () => {
      const mutate = mutation.kind === 'deposit' ? deposit : withdraw;
      // The page tells the outcome itself; no shared error dialog over it.
      return mutate({ variables: mutation.variables, onError: quiet }).then((r): Sent => ({
        outcome: transferOutcome(r),
        message: messageOf(r.error),
        answer: r.data,
      }));
    });
    if (!sending) {
      setResult({ outcome: 'unconfirmed', errorReason: '', setupAccount: false });
      return;
    }
    void (async () => {
      const { outcome, message, answer } = await sending.answer;
      // Nothing reached the server, or an earlier page with this key followed it up already.
      if (outcome === 'refused' || sending.replay) {
        setResult({ outcome, errorReason: outcome === 'failed' ? (message ?? '') : '', setupAccount: false });
        return;
      }
      const amount = centsToDollars(amountCents(t.amount));
      if (outcome === 'created' && type === SERVER_TRANSACTION_TYPE.DEPOSIT) {
        const account = latest.current.portfolio as
          { didFirstDeposit?: boolean; didFirstBigDeposit?: boolean } | undefined;
        const threshold = latest.current.appSettings?.firstBigTransferThreshold;
        if (!account?.didFirstDeposit) track(TRANSFER_EVENTS.DID_FIRST_DEPOSIT, { amount });
        if (!account?.didFirstBigDeposit && typeof threshold === 'number' && threshold < amount)
          track(TRANSFER_EVENTS.DID_FIRST_BIG_DEPOSIT, { amount });
      }
      let fundsFetched = false;
      await askFunds({ onCompleted: () => (fundsFetched = true), onError: quiet });
      if (fundsFetched) track(PORTFOLIO_FETCHED_SUCCESSFULLY);
      // The stored figures and the activity follow what may have changed on the server.
      if (outcome !== 'failed') {
        void dispatch(fetchAccountPortfolio(client));
        void dispatch(fetchActivityItems(undefined, quiet));
      }
      const errorReason = outcome === 'failed' ? (message ?? '') : '';
      const setupAccount = outcome === 'failed' && isSetupAccountMessage(message);
      if (setupAccount) track(COMPLETE_PROFILE_BUTTON_PRESSED);
      setResult({ outcome, errorReason, setupAccount });
      trackStatus(type, outcome === 'created', {
        id: outcome === 'created' ? answer : '',
        amount,
        type,
        frequency: t.frequency,
        speed: t.speed,
        ...(outcome === 'created'
          ? {}
          : { error: outcome === 'unknown' ? `Outcome unknown: ${message ?? ''}` : message }),
      });
    })();
  }, [askFunds, client, deposit, dispatch, track, trackStatus, withdraw]);

  return result;
}
