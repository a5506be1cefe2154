// What each push message does: the event table `serverTypes`, the topic table, and the lookup that turns
// a message's topic, event name and request id into the list of handlers to run.
import { coreActionTypes } from '../store/actionTypes';
import { dispatchAsyncRequestResponse } from '../store/pushAnswers';
import { showAccountVerifiedBanner } from '../store/slices/notifications';
import { PROPERTY_TOPIC, pushEvents } from './pushEvents';
import type { PushEntry, PushHandler, PushPayload } from './pushPayload';
import { getAccountPortfolio, getActivityItems, getPortfolioNoParams } from './pushRefetchActions';

const {
  FCM_BANK_CONNECTED_COMPLETE,
  FCM_FINANCIAL_CONNECTION_CHANGE,
  FCM_KYC_IDENTITY_CHANGE,
  FCM_USER_STAGE_CHANGED,
  FCM_TRANSACTION_SUCCESS,
  FCM_PROPERTY_MESSAGE,
  FCM_USER_MESSAGE,
} = coreActionTypes;

const showBanner = showAccountVerifiedBanner as (
  payload: PushPayload,
) => ReturnType<typeof showAccountVerifiedBanner>;
const answerWaitingRequest = dispatchAsyncRequestResponse as unknown as PushHandler;

/** Server event → entry. Only `addFCMTypeForTopic` changes it after load. */
export const serverTypes: Record<string, PushEntry> = {
  [pushEvents.PlaidBankConnectionSucceeded]: FCM_BANK_CONNECTED_COMPLETE,
  [pushEvents.FinancialConnectionStatusUpdateEvent]: FCM_FINANCIAL_CONNECTION_CHANGE,
  [pushEvents.IdentityPersonaUpdateEventSuccess]: [FCM_KYC_IDENTITY_CHANGE],
  [pushEvents.IdentityLegalStatusUpdateEvent]: [FCM_KYC_IDENTITY_CHANGE, showBanner],
  [pushEvents.RefreshUserStage]: FCM_USER_STAGE_CHANGED,
  [pushEvents.ActivityItemsRefetch]: [FCM_TRANSACTION_SUCCESS, getActivityItems],
  [pushEvents.TransactionCreatedEventSuccess]: [
    FCM_TRANSACTION_SUCCESS,
    getActivityItems,
    getAccountPortfolio,
  ],
  [pushEvents.TransactionCreatedEventFail]: [getActivityItems],
  [pushEvents.TransactionCancelRequestEventSuccess]: [
    getPortfolioNoParams,
    getActivityItems,
    getAccountPortfolio,
  ],
  [pushEvents.TransactionCancelRequestEventFail]: [getPortfolioNoParams, getActivityItems],
  [pushEvents.TransactionCompleteEvent]: [FCM_TRANSACTION_SUCCESS, getActivityItems, getAccountPortfolio],
  [pushEvents.OrderCreatedEventSuccess]: [getPortfolioNoParams, getActivityItems, getAccountPortfolio],
  [pushEvents.OrderCreatedEventFail]: [getPortfolioNoParams, getActivityItems],
  [pushEvents.OrderCancelledFailedEvent]: [getPortfolioNoParams, getActivityItems],
  [pushEvents.OrderMatchAllocatedEvent]: [getPortfolioNoParams, getActivityItems, getAccountPortfolio],
  [pushEvents.OrderCancelledEvent]: [getPortfolioNoParams, getActivityItems],
  [pushEvents.PortfolioGainsRefetch]: [getPortfolioNoParams, getAccountPortfolio],
};

const topicTypes: Record<string, PushEntry> = { [PROPERTY_TOPIC]: FCM_PROPERTY_MESSAGE };

/**
 * The lookup root: the topic entries, and under "default" the event table (as it stands now) with its
 * fallback. "default" is not a topic.
 */
export const FCM_TYPE_MAPPER: Record<string, PushEntry | Record<string, PushEntry>> = {
  ...topicTypes,
};
Object.defineProperty(FCM_TYPE_MAPPER, 'default', {
  enumerable: true,
  get: () => ({ ...serverTypes, default: FCM_USER_MESSAGE }),
});

const asList = (entry: PushEntry): PushHandler[] => (typeof entry === 'string' ? [entry] : [...entry]);

/** A new list for each message: handling never changes the tables. */
export function lookupPushHandlers(topic?: string, eventName?: string, requestId?: string): PushHandler[] {
  let entry: PushEntry = FCM_USER_MESSAGE;
  if (topic) {
    const key = Object.keys(topicTypes).find((k) => topic.endsWith(k));
    if (key) entry = topicTypes[key] ?? FCM_USER_MESSAGE;
  } else if (eventName && Object.prototype.hasOwnProperty.call(serverTypes, eventName)) {
    entry = serverTypes[eventName] ?? FCM_USER_MESSAGE;
  }
  const handlers = asList(entry);
  if (requestId) handlers.push(answerWaitingRequest);
  return handlers;
}

/** Adds handlers to an event's entry (a new entry when it has none); later messages see the change. */
export function addFCMTypeForTopic(eventName: string, handlers?: PushHandler | PushHandler[]): void {
  const list = handlers === undefined ? [] : Array.isArray(handlers) ? handlers : [handlers];
  const entry = serverTypes[eventName];
  if (entry === undefined) serverTypes[eventName] = [...list];
  else if (typeof entry === 'string') serverTypes[eventName] = [entry, ...list];
  else entry.push(...list);
}
