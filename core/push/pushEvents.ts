// The server events that push messages announce, by the name the servers send in `event_name`.
export const pushEvents = Object.freeze({
  PlaidBankConnectionSucceeded: 'IdentityBankConnectedEvent.Success',
  FinancialConnectionStatusUpdateEvent: 'FinancialConnectionStatusUpdateEvent',
  IdentityPersonaUpdateEventSuccess: 'IdentityPersonaUpdateEvent.Success',
  IdentityLegalStatusUpdateEvent: 'IdentityLegalStatusUpdateEvent',
  RefreshUserStage: 'RefreshUserStage',
  ActivityItemsRefetch: 'ActivityItemsRefetch',
  TransactionCreatedEventSuccess: 'TransactionCreatedEvent.Success',
  TransactionCreatedEventFail: 'TransactionCreatedEvent.Fail',
  TransactionCancelRequestEventSuccess: 'TransactionCancelRequestEvent.Success',
  TransactionCancelRequestEventFail: 'TransactionCancelRequestEvent.Fail',
  TransactionCompleteEvent: 'TransactionCompleteEvent',
  OrderCreatedEventSuccess: 'OrderCreatedEvent.Success',
  OrderCreatedEventFail: 'OrderCreatedEvent.Fail',
  OrderCancelledFailedEvent: 'OrderCancelRequestEvent.Fail',
  OrderMatchAllocatedEvent: 'OrderMatchAllocatedEvent',
  OrderCancelledEvent: 'OrderCancelledEvent',
  PortfolioGainsRefetch: 'PortfolioGainsRefetch',
  ReferralTransactionComplete: 'ReferralTransactionComplete',
  ActivityItemUpdate: 'ActivityItemUpdate',
});

export type PushEventName = (typeof pushEvents)[keyof typeof pushEvents];

/** The analytics event of every message handled. */
export const FCM_RECEIVED = 'FCM RECEIVED';

/** The topic of property updates (price, stage, shares left). */
export const PROPERTY_TOPIC = 'property-general';
