/*
 * Pins down which handlers a push message runs, and in what order, by comparing the names of the
 * looked-up handlers with literal lists. Handlers are looked up here but not run, so no store or
 * network is needed. The event table is shared module state that the registration tests change,
 * which is why it is refilled after each test.
 */
import { coreActionTypes } from '../store/actionTypes';
import { pushEvents } from './pushEvents';
import { addFCMTypeForTopic, FCM_TYPE_MAPPER, lookupPushHandlers, serverTypes } from './pushHandlers';
import type { PushEntry, PushHandler } from './pushPayload';

/**
 * Action types stand for themselves and functions for their runtime name, so renaming a refetch
 * function breaks these expectations even when its behaviour stays the same.
 */
const names = (handlers: PushHandler[]) => handlers.map((h) => (typeof h === 'string' ? h : h.name));

const {
  FCM_BANK_CONNECTED_COMPLETE: BANK,
  FCM_FINANCIAL_CONNECTION_CHANGE: CONNECTION,
  FCM_KYC_IDENTITY_CHANGE: KYC,
  FCM_USER_STAGE_CHANGED: STAGE,
  FCM_TRANSACTION_SUCCESS: DEPOSIT,
  FCM_USER_MESSAGE: GENERAL,
  FCM_PROPERTY_MESSAGE: PROPERTY,
} = coreActionTypes;
const PORTFOLIO = 'getPortfolioNoParams';
const ACTIVITY = 'getActivityItems';
const ACCOUNT = 'getAccountPortfolio';
const ANSWER = 'dispatchAsyncRequestResponse';

// Snapshot of the table as it loads, so registrations made by other tests cannot leak into this one.
const loaded: Record<string, PushEntry> = Object.fromEntries(
  Object.entries(serverTypes).map(([k, v]) => [k, typeof v === 'string' ? v : [...v]]),
);
afterEach(() => {
  // The table is emptied in place, since the lookup reads this very object. Deleting first also
  // drops events that a test added, such as "Brand.New", which assigning alone would leave behind.
  for (const k of Object.keys(serverTypes)) delete serverTypes[k];
  Object.assign(serverTypes, loaded);
});

describe('lookupPushHandlers', () => {
  it.each([
    ['IdentityBankConnectedEvent.Success', [BANK]],
    ['FinancialConnectionStatusUpdateEvent', [CONNECTION]],
    ['IdentityPersonaUpdateEvent.Success', [KYC]],
    ['IdentityLegalStatusUpdateEvent', [KYC, 'showAccountVerifiedBanner']],
    ['RefreshUserStage', [STAGE]],
    ['ActivityItemsRefetch', [DEPOSIT, ACTIVITY]],
    ['TransactionCreatedEvent.Success', [DEPOSIT, ACTIVITY, ACCOUNT]],
    ['TransactionCreatedEvent.Fail', [ACTIVITY]],
    ['TransactionCancelRequestEvent.Success', [PORTFOLIO, ACTIVITY, ACCOUNT]],
    ['TransactionCancelRequestEvent.Fail', [PORTFOLIO, ACTIVITY]],
    ['TransactionCompleteEvent', [DEPOSIT, ACTIVITY, ACCOUNT]],
    ['OrderCreatedEvent.Success', [PORTFOLIO, ACTIVITY, ACCOUNT]],
    ['OrderCreatedEvent.Fail', [PORTFOLIO, ACTIVITY]],
    ['OrderCancelRequestEvent.Fail', [PORTFOLIO, ACTIVITY]],
    ['OrderMatchAllocatedEvent', [PORTFOLIO, ACTIVITY, ACCOUNT]],
    ['OrderCancelledEvent', [PORTFOLIO, ACTIVITY]],
    ['PortfolioGainsRefetch', [PORTFOLIO, ACCOUNT]],
    ['ReferralTransactionComplete', [GENERAL]],
    ['ActivityItemUpdate', [GENERAL]],
    ['SomethingNew', [GENERAL]],
    ['default', [GENERAL]],
    [undefined, [GENERAL]],
  ])('%s runs %j', (eventName, expected) => {
    // An event name missing from the table falls back to the general message. That includes
    // "default", which is a key of the lookup root's view but not of the table itself.
    expect(names(lookupPushHandlers(undefined, eventName))).toEqual(expected);
  });

  it('names all nineteen server events, the table holding every one but the two that fall back', () => {
    const all = Object.values(pushEvents);
    expect(all).toHaveLength(19);
    // Leaves 17 of the 19 events with an entry of their own.
    expect(all.filter((e) => !(e in serverTypes))).toEqual([
      pushEvents.ReferralTransactionComplete,
      pushEvents.ActivityItemUpdate,
    ]);
  });

  it.each([
    ['property-general', 'OrderCreatedEvent.Success', [PROPERTY]],
    ['/topics/property-general', undefined, [PROPERTY]],
    ['news', 'RefreshUserStage', [GENERAL]],
  ])('a message to topic %s (event %s) runs %j, whatever its event', (topic, eventName, expected) => {
    // A topic is matched by its ending, so "/topics/property-general" finds the property entry.
    // Once a topic is present the event is ignored: "news" matches nothing and gives the general
    // message, not the stage change.
    expect(names(lookupPushHandlers(topic, eventName))).toEqual(expected);
  });

  it('appends the answer to a waiting request after the entry, only when the message has a request id', () => {
    expect(names(lookupPushHandlers(undefined, 'OrderCreatedEvent.Success', 'r-1'))).toEqual([
      PORTFOLIO,
      ACTIVITY,
      ACCOUNT,
      ANSWER,
    ]);
    expect(names(lookupPushHandlers(undefined, 'OrderCreatedEvent.Success'))).toEqual([
      PORTFOLIO,
      ACTIVITY,
      ACCOUNT,
    ]);
    // The property entry is a single action type, so it has to become a list before the answer can
    // follow it.
    expect(names(lookupPushHandlers('property-general', undefined, 'r-2'))).toEqual([PROPERTY, ANSWER]);
  });
});

describe('addFCMTypeForTopic', () => {
  // A named function, because its name is what the expected lists contain.
  function extra() {
    return () => () => undefined;
  }

  it.each([
    [
      'a single action type becomes a list with the new handler after it',
      'RefreshUserStage',
      [STAGE, 'extra'],
    ],
    ['a list gets the handler appended', 'OrderCancelledEvent', [PORTFOLIO, ACTIVITY, 'extra']],
    ['an event without entry gets one', 'ReferralTransactionComplete', ['extra']],
  ])('%s', (_, eventName, expected) => {
    addFCMTypeForTopic(eventName, extra);
    expect(names(lookupPushHandlers(undefined, eventName))).toEqual(expected);
    // The lookup hands out a copy: changing it never changes the table.
    lookupPushHandlers(undefined, eventName).push('SOMETHING');
    expect(names(lookupPushHandlers(undefined, eventName))).toEqual(expected);
  });

  it('takes no handlers as an empty entry, and the lookup root shows registrations with the fallback', () => {
    addFCMTypeForTopic('Brand.New');
    // An empty entry still counts as an entry: the message runs nothing, where an unregistered
    // event would run the general handler.
    expect(lookupPushHandlers(undefined, 'Brand.New')).toEqual([]);
    // The getter builds a new object at each read, so the table must be read after the
    // registration to show it.
    const table = FCM_TYPE_MAPPER.default as Record<string, PushEntry>;
    expect(table['Brand.New']).toEqual([]);
    expect(table.default).toBe(GENERAL);
    expect(Object.keys(FCM_TYPE_MAPPER)).toEqual(['property-general', 'default']);
  });
});
