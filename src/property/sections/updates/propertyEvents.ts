/*
 * Turns a raw property event into the words and the age that a screen can show. An event's name
 * picks an entry from one frozen table, whose title and body are either fixed strings or functions
 * that read the event's loosely typed data. The small readers above the table make missing text
 * and dates come out empty. The time functions stand apart from the table and take `now` as a
 * parameter, so that callers can fix it.
 */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { SERVER_PROPERTY_STATUS } from '../../../../core/constants/serverEnums';

// Adds `from` to dayjs objects, which `relativeTimeOf` calls. It has to run before the first such
// call, hence at module load.
dayjs.extend(relativeTime);

/**
 * The values are matched exactly against an event's `name`, so their uneven spelling matters: some
 * end in "Event", others do not, and "OwnerShip" has a capital S.
 */
export const HOME_EVENT_TYPES = Object.freeze({
  DECLINE_LEASE: 'DeclineLease',
  DECLINE_MARKET_LEASE: 'DeclineMarketLeaseEvent',
  EVICTION: 'EvictionEvent',
  LATE_FEE: 'LateFeeEvent',
  LOAN: 'LoanEvent',
  MOVE_OUT_DATE: 'MoveOutDateEvent',
  OWNERSHIP_STATUS_CHANGED: 'OwnerShipStatusChanged',
  PAYOUT_DISTRIBUTION: 'PayoutDistributionEvent',
  PROPERTY_EXPENSES: 'PropertyExpensesEvent',
  RENT_PAYMENT: 'RentPaymentEvent',
  SECURITY_DEPOSIT_PAID: 'SecurityDepositPaidEvent',
  SIGN_RENT_LEASE: 'SignRentLeaseEvent',
  UPDATE_LEASE_DOCUMENT: 'UpdateLeaseDocumentEvent',
  ASSIGN_RENT_LEASE_TO_TENANT: 'AssignRentLeaseToTenant',
  RENT_PAYMENT_PAID: 'RentPaymentPaidEvent',
} as const);

/**
 * Derived from the map above, so a type added there joins this list too. Its wording must be added
 * to the table separately.
 */
export const HOME_EVENT_NAMES: readonly string[] = Object.freeze(Object.values(HOME_EVENT_TYPES));

export type PropertyEventNode = {
  id?: string | null;
  name?: string | null;
  data?: Record<string, unknown> | null;
  time?: string | null;
};

/**
 * A function may return undefined when the event's data calls for no text.
 */
type EventText = string | ((node: PropertyEventNode) => string | undefined);

const field = (node: PropertyEventNode, key: string): unknown => node.data?.[key];
// A text field as sent; a missing one reads as nothing rather than "undefined".
const asSent = (node: PropertyEventNode, key: string): string => {
  const value = field(node, key);
  return value === null || value === undefined ? '' : String(value);
};
/**
 * The cast only satisfies the compiler; the value reaches `parseMoney` unchecked, just as the
 * event carried it. The tests expect 1500.5 to give "$1,500.50" and 1500 to give "$1,500".
 */
const money = (node: PropertyEventNode, key: string) => parseMoney(field(node, key) as number | string);
// "YYYY-MM-DD" is read as a local calendar date (dayjs does; Date would take it as UTC midnight, a day
// early west of Greenwich, and the first of a month would fall into the month before).
const monthOf = (node: PropertyEventNode, key: string) => {
  const day = dayjs(asSent(node, key) || undefined);
  // The text is checked again because dayjs reads undefined as the current time, which is valid:
  // without the check, a missing date would show this month. "2026-03-01" gives "Mar".
  return asSent(node, key) && day.isValid() ? day.format('MMM') : '';
};

/**
 * Takes the two wordings first and returns the function that the table stores, so the title and
 * the body share one choice by status. Any other status, such as "primary", gives undefined for
 * both.
 */
const ownershipText =
  (secondary: string, preSecondary: string) =>
  (node: PropertyEventNode): string | undefined => {
    const status = field(node, 'ownership_status');
    if (status === SERVER_PROPERTY_STATUS.SECONDARY) return secondary;
    if (status === SERVER_PROPERTY_STATUS.PRE_SECONDARY) return preSecondary;
    return undefined;
  };

/**
 * Because the keys are typed as plain strings, the compiler does not report an event type that has
 * no entry here; `eventTexts` would return an empty object for it.
 */
export const PROPERTY_EVENTS_PROPS: Readonly<Record<string, { title: EventText; body: EventText }>> =
  Object.freeze({
    [HOME_EVENT_TYPES.DECLINE_LEASE]: {
      title: 'Lease declined',
      body: 'The lease agreement sent to the applicant was declined.',
    },
    [HOME_EVENT_TYPES.DECLINE_MARKET_LEASE]: {
      title: 'Decline Market Lease',
      body: 'The market lease was declined.',
    },
    [HOME_EVENT_TYPES.EVICTION]: { title: 'Eviction update', body: 'Eviction completed' },
    [HOME_EVENT_TYPES.LATE_FEE]: {
      title: 'Late fee payment made',
      body: (n) => `${asSent(n, 'micro_address')} paid a late rental payment fee of ${money(n, 'amount')}`,
    },
    [HOME_EVENT_TYPES.LOAN]: {
      title: 'Property Refinanced',
      // The principal is shown as sent, without the money format: "120000.00" stays "120000.00".
      body: (n) => `New financing issued with principal of ${asSent(n, 'debt_amount')}`,
    },
    [HOME_EVENT_TYPES.MOVE_OUT_DATE]: {
      title: 'Resident has moved out',
      body: (n) => `Move out date set for ${asSent(n, 'micro_address')} on ${asSent(n, 'move_out_date')}`,
    },
    [HOME_EVENT_TYPES.OWNERSHIP_STATUS_CHANGED]: {
      title: ownershipText('Trading opened', 'IPO completed'),
      body: ownershipText('Trading is now available', 'Moved to pre-trading'),
    },
    [HOME_EVENT_TYPES.PAYOUT_DISTRIBUTION]: {
      title: 'Payout Distribution',
      body: 'A payout distribution was made.',
    },
    [HOME_EVENT_TYPES.PROPERTY_EXPENSES]: {
      title: 'Property Expenses',
      body: 'Property expenses were added.',
    },
    [HOME_EVENT_TYPES.RENT_PAYMENT]: {
      title: 'Rent Payment made',
      body: (n) => `${money(n, 'amount')} rent was paid for ${monthOf(n, 'date_due')}.`,
    },
    [HOME_EVENT_TYPES.SECURITY_DEPOSIT_PAID]: {
      title: 'Security Deposit Paid',
      body: 'The security deposit for the new lease was paid',
    },
    [HOME_EVENT_TYPES.SIGN_RENT_LEASE]: {
      title: 'New lease signed',
      body: (n) =>
        `New lease signed for ${asSent(n, 'micro_address')} at ${money(n, 'monthly_rent')} a month`,
    },
    [HOME_EVENT_TYPES.UPDATE_LEASE_DOCUMENT]: {
      title: 'Lease Document Update',
      body: 'The lease document was changed.',
    },
    [HOME_EVENT_TYPES.ASSIGN_RENT_LEASE_TO_TENANT]: {
      title: 'Lease agreement Sent',
      body: 'An applicant was sent the lease agreement.',
    },
    [HOME_EVENT_TYPES.RENT_PAYMENT_PAID]: {
      title: 'Rent Payment Initiated',
      body: (n) => `${money(n, 'amount')} rent was initiated for ${monthOf(n, 'date_due')}.`,
    },
  });

const resolve = (text: EventText | undefined, node: PropertyEventNode) =>
  typeof text === 'function' ? text(node) : text;

/** The event's title and body; no title for a name outside the table or a status without words. */
export function eventTexts(node: PropertyEventNode): { title?: string; body?: string } {
  const entry = node.name ? PROPERTY_EVENTS_PROPS[node.name] : undefined;
  if (!entry) return {};
  const title = resolve(entry.title, node);
  // An empty title becomes undefined, so a caller has one value to test for. The body is passed on
  // as resolved.
  return { title: title || undefined, body: resolve(entry.body, node) };
}

/** The events' data filter for one property: compact JSON of its ticker. */
export const eventsDataFilter = (ticker: string) => JSON.stringify({ property_ticker: String(ticker) });

/** "3 hours ago", "2 days ago": the event's time from `now`, empty for a time that cannot be read. */
export function relativeTimeOf(time: string | null | undefined, now: Date = new Date()): string {
  const at = dayjs(time ?? undefined);
  // `time` is tested as well as the parsed date, since a null time was parsed as the current
  // moment and would otherwise read as an event that has just happened.
  return time && at.isValid() ? at.from(dayjs(now)) : '';
}

/** Whether the event happened within the last day. */
export function isRecentEvent(time: string | null | undefined, now: Date = new Date()): boolean {
  const at = dayjs(time ?? undefined);
  // The limit is 86,400,000 ms and exclusive, so an event exactly 24 hours old is not recent.
  // There is no upper limit: a time later than `now` counts as recent.
  return Boolean(time) && at.isValid() && at.valueOf() > now.getTime() - 24 * 3600_000;
}
