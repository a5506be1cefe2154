// What a property's cash movement shows: its title, subtitle, icon colours, signed amount and status.
import dayjs from 'dayjs';

import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { legacyColors } from '../../../../core/theme/colors';

/**
 * Each value must equal the type string on an attached item exactly, because the look, status and
 * row tables below are all keyed by these values and looked up by plain string.
 */
export const PROPERTY_RELATED_ACTIVITY_ITEM_TYPES = Object.freeze({
  PAYOUT_DISTRIBUTION_RECORD: 'payout_distribution_record',
  PROPERTY_EXPENSE: 'property_expenses',
  RENT_PAYMENT: 'rent_payments',
  LATE_FEE: 'late_fees',
  LOAN: 'loans',
} as const);

const T = PROPERTY_RELATED_ACTIVITY_ITEM_TYPES;

/**
 * Types listed here get a plus sign in propertyRelatedRow. A payout is the one related type left
 * out, so its amount is negated. Typing the list as strings lets includes take a type that is not
 * one of the constants.
 */
export const INCOME_PROPERTY_ACTIVITY_ITEM_TYPES: readonly string[] = [T.RENT_PAYMENT, T.LATE_FEE, T.LOAN];

/**
 * Attribute values are unknown on purpose: each reader narrows them first, through num for amounts
 * or a typeof check for texts.
 */
export type AttachedItem = { type?: string; attributes?: Record<string, unknown> };
export type PropertyActivityItem = {
  id: string;
  type?: string;
  attributes?: { date_created?: string; attached_item?: AttachedItem; [k: string]: unknown };
};

export type ActivityIconName =
  | 'calendar_star'
  | 'house_outline'
  | 'clock'
  | 'loan_document'
  | 'tax_sheet'
  | 'key'
  | 'shield'
  | 'lightning'
  | 'legal_document'
  | 'bank'
  | 'tool_kit'
  | 'wrench';

type RowLook = { title: string; icon: ActivityIconName; iconColor: string; circleColor: string };
/**
 * Each kind keeps its amount under another attribute, so the entry brings its own reader. The
 * value is returned as recorded, and propertyRelatedRow decides the sign.
 */
type RelatedLook = RowLook & { subtitle: string; amountOf: (attributes: Record<string, unknown>) => number };

/**
 * Amounts may come as numbers or as texts: 1250.5 and '1250.50' both give 1250.5. Anything
 * missing, unreadable or infinite becomes 0, which drops a related row but still shows an expense
 * row.
 */
const num = (value: unknown) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

export const PROPS_MAP: Record<string, RelatedLook> = {
  [T.PAYOUT_DISTRIBUTION_RECORD]: {
    title: 'Investors payout',
    subtitle: 'Dividends',
    icon: 'calendar_star',
    iconColor: legacyColors.teal,
    circleColor: legacyColors.green2PaleGreen,
    amountOf: (a) => num(a.amount_amount),
  },
  [T.RENT_PAYMENT]: {
    title: 'Rent payment',
    subtitle: 'Monthly income',
    icon: 'house_outline',
    iconColor: legacyColors.pine,
    circleColor: legacyColors.green2PaleGreen,
    amountOf: (a) => num(a.paid_amount),
  },
  [T.LATE_FEE]: {
    title: 'Late fee',
    subtitle: 'Resident payment',
    icon: 'clock',
    iconColor: legacyColors.rose,
    circleColor: legacyColors.whiteRose,
    amountOf: (a) => num(a.amount),
  },
  [T.LOAN]: {
    title: 'Obtained loan',
    subtitle: 'Loan',
    icon: 'loan_document',
    iconColor: legacyColors.royal,
    circleColor: legacyColors.blue7Pale,
    amountOf: (a) => num(a.initial_debt),
  },
};

/**
 * The two colours are both plain strings, so swapping them still compiles: the icon's colour comes
 * first, its circle's second.
 */
const look = (title: string, icon: ActivityIconName, iconColor: string, circleColor: string): RowLook => ({
  title,
  icon,
  iconColor,
  circleColor,
});
/**
 * One look object serves several expense types below. propertyExpenseRow spreads it into a new
 * object, so setting the title there does not change the shared one.
 */
const UTILITIES = look('Utilities', 'lightning', legacyColors.darkYellow, legacyColors.floralWhite);
const MORTGAGE = look('Mortgage', 'bank', legacyColors.blue, legacyColors.blue7Pale);
const MAINTENANCE = look('Maintenance', 'wrench', legacyColors.blue2Navy, legacyColors.blue7Pale);

/**
 * The default entry supplies just the icon and colours for types outside the table. Its title is
 * empty because propertyExpenseRow builds one from the type's own words.
 */
export const PROPERTY_EXPENSE_TYPE_TO_PROPS: Record<string, RowLook> = {
  property_tax: look('Property tax', 'tax_sheet', legacyColors.lightBluePrimary, legacyColors.blue7Pale),
  monthly_hoa: look('HOA', 'key', legacyColors.sun, legacyColors.floralWhite),
  insurance: look('Insurance', 'shield', legacyColors.blue3Royal, legacyColors.blue7Pale),
  electricity: UTILITIES,
  other: UTILITIES,
  marketing: UTILITIES,
  utilities: UTILITIES,
  legal: look('Legals', 'legal_document', legacyColors.royal, legacyColors.blue7Pale),
  third_party_mortgage_interest: MORTGAGE,
  affiliate_mortgage_interest: MORTGAGE,
  bank_fees: look('Bank fees', 'bank', legacyColors.blue2Navy, legacyColors.blue7Pale),
  management_fee: look('Management fee', 'tool_kit', legacyColors.blue2Navy, legacyColors.blue7Pale),
  loan_payment: look('Loan payment', 'loan_document', legacyColors.royal, legacyColors.blue7Pale),
  roof: MAINTENANCE,
  floor: MAINTENANCE,
  plumbing: MAINTENANCE,
  default: look('', 'wrench', legacyColors.tropical, legacyColors.blue7Pale),
};

/**
 * The codes start at 1 so that each is truthy. activityRowStatus falls back with ||, which would
 * turn a code of 0 into DEFAULT_STATUS.
 */
export const ACTIVITY_ROW_STATUS = Object.freeze({
  COMPLETE: 1,
  PENDING: 2,
  FAILED: 3,
  PARTIAL: 4,
  CANCELLED: 5,
} as const);
export type ActivityRowStatus = (typeof ACTIVITY_ROW_STATUS)[keyof typeof ACTIVITY_ROW_STATUS];
export const DEFAULT_STATUS: ActivityRowStatus = ACTIVITY_ROW_STATUS.COMPLETE;

const S = ACTIVITY_ROW_STATUS;
/**
 * Server status texts by item type, as the same step has different names: a paid rent is 'paid', a
 * paid-out record 'complete'. Loans have no entry, so a loan counts as complete whatever its
 * status says.
 */
const STATUS_BY_TYPE: Record<string, Record<string, ActivityRowStatus>> = {
  [T.PAYOUT_DISTRIBUTION_RECORD]: {
    unpaid: S.PENDING,
    processing: S.PENDING,
    complete: S.COMPLETE,
    failed: S.FAILED,
  },
  [T.RENT_PAYMENT]: {
    created: S.PENDING,
    pending: S.PENDING,
    paid: S.COMPLETE,
    failed: S.FAILED,
    partial: S.PARTIAL,
  },
  [T.LATE_FEE]: {
    created: S.PENDING,
    pending: S.PENDING,
    wait: S.PENDING,
    complete: S.COMPLETE,
    failed: S.FAILED,
    cancelled: S.CANCELLED,
  },
};

export function activityRowStatus(attached: AttachedItem | undefined): ActivityRowStatus {
  const status = attached?.attributes?.status;
  // Both lookups may miss, and either miss ends in COMPLETE. For a rent payment 'partial' gives 4,
  // while 'wait', known just for late fees, gives the default 1.
  return (typeof status === 'string' && STATUS_BY_TYPE[attached?.type ?? '']?.[status]) || DEFAULT_STATUS;
}

/**
 * The Record type demands a key for every status code, so a new code does not compile until it is
 * given a label or an explicit undefined.
 */
export const STATUS_LABEL: Record<ActivityRowStatus, string | undefined> = {
  [S.COMPLETE]: undefined,
  [S.PENDING]: 'Processing',
  [S.PARTIAL]: 'Partial',
  [S.FAILED]: 'Failed',
  [S.CANCELLED]: 'Canceled',
};

/**
 * The attached record's own date wins over that of the activity item wrapping it. An empty or
 * non-text date there falls back to the wrapper's, which may itself be undefined.
 */
export function getActivityItemDateCreated(item: PropertyActivityItem | undefined): string | undefined {
  if (!item) return undefined;
  const own = item.attributes?.attached_item?.attributes?.date_created;
  return typeof own === 'string' && own ? own : item.attributes?.date_created;
}

/** Newest first by the date texts, as the servers write them. */
export function sortActivityItems(items: readonly PropertyActivityItem[]): PropertyActivityItem[] {
  // The copy keeps the caller's array in its order, since sort works in place. Comparing b with a
  // gives descending order, and items without a date compare as '' and so go last. Text order
  // equals time order as long as the dates share one year-first format.
  return [...items].sort((a, b) =>
    (getActivityItemDateCreated(b) ?? '').localeCompare(getActivityItemDateCreated(a) ?? ''),
  );
}

/**
 * dayjs(undefined) means the current moment and is valid, so the check on date itself is what
 * keeps a missing date from reading as today. A date of 2025-02-01 reads "Feb 01".
 */
export const activityDate = (date: string | undefined) => {
  const d = dayjs(date);
  return date && d.isValid() ? d.format('MMM DD') : '';
};

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export type ActivityRowModel = RowLook & {
  subtitle: string;
  amountText: string;
  date: string;
  status: ActivityRowStatus;
  /** Shown under the amount in place of the date for a movement that has not completed. */
  statusLabel?: string;
};

/** A payout, rent payment, late fee or loan row; nothing for an amount of 0 or a type of another kind. */
export function propertyRelatedRow(item: PropertyActivityItem): ActivityRowModel | undefined {
  const attached = item.attributes?.attached_item;
  const entry = PROPS_MAP[attached?.type ?? ''];
  if (!entry || !attached) return undefined;
  const value = entry.amountOf(attached.attributes ?? {});
  // num has already turned a missing or unreadable amount into 0, so those items get no row
  // either.
  if (value === 0) return undefined;
  // For a value of 500, a rent payment formats 500 with a plus sign and a payout formats -500.
  const income = INCOME_PROPERTY_ACTIVITY_ITEM_TYPES.includes(attached.type ?? '');
  const status = activityRowStatus(attached);
  // Takes the amount reader out of the entry, so that the row model holds display values and no
  // function.
  const { amountOf: _, ...looks } = entry;
  return {
    ...looks,
    amountText: income ? parseMoney(value, { withPlusSign: true }) : parseMoney(-value),
    date: activityDate(getActivityItemDateCreated(item)),
    status,
    statusLabel: STATUS_LABEL[status],
  };
}

/** An expense row: its type's title and icon (a type outside the table titled from its own words). */
export function propertyExpenseRow(item: PropertyActivityItem): ActivityRowModel {
  const expense = item.attributes?.attached_item?.attributes ?? {};
  const type = typeof expense.type === 'string' ? expense.type : '';
  // Object.hasOwn keeps a type such as 'constructor' from matching an inherited property. The key
  // 'default' is shut out too, as an expense of that type would otherwise get the empty title.
  const known = Object.hasOwn(PROPERTY_EXPENSE_TYPE_TO_PROPS, type) && type !== 'default';
  // A type of 'pest_control' takes the default icon and reads "Pest control". An expense without a
  // type ends with an empty title.
  const entry = PROPERTY_EXPENSE_TYPE_TO_PROPS[known ? type : 'default']!;
  // The amount sits one level deeper here, in the expense's transaction. Unlike the related rows,
  // an expense of 0 keeps its row.
  const amount = num((expense.transaction as { amount?: unknown } | undefined)?.amount);
  return {
    ...entry,
    title: known ? entry.title : capitalised(type.replaceAll('_', ' ')),
    subtitle: 'Property expense',
    // An expense of 0 reads $0, not -$0.
    amountText: parseMoney(amount === 0 ? 0 : -amount),
    date: activityDate(getActivityItemDateCreated(item)),
    status: DEFAULT_STATUS,
    statusLabel: undefined,
  };
}

/** The row model of any item, by its attached item's type; nothing for types without a row. */
export const ACTIVITY_ROW_MAP: Record<string, (item: PropertyActivityItem) => ActivityRowModel | undefined> =
  {
    [T.PAYOUT_DISTRIBUTION_RECORD]: propertyRelatedRow,
    [T.RENT_PAYMENT]: propertyRelatedRow,
    [T.LATE_FEE]: propertyRelatedRow,
    [T.LOAN]: propertyRelatedRow,
    [T.PROPERTY_EXPENSE]: propertyExpenseRow,
  };

export function activityRowOf(item: PropertyActivityItem): ActivityRowModel | undefined {
  const type = item.attributes?.attached_item?.type ?? '';
  // The own-key check makes an item without an attached type, or with one outside the map, come
  // back undefined, so callers must be ready to leave the row out.
  return Object.hasOwn(ACTIVITY_ROW_MAP, type) ? ACTIVITY_ROW_MAP[type]!(item) : undefined;
}

/** The filter of "/property_activity_items": the property's ticker, then its units' in their order. */
export function activityTickers(
  ticker: string,
  units: readonly { ticker?: string | null }[] | null | undefined,
) {
  // Units without a ticker are dropped before joining, so no empty entry gets between the commas:
  // 'A' with units 'A-1', null and 'A-2' gives 'A,A-1,A-2'. With no units the result is the
  // property's ticker alone.
  return [ticker, ...(units ?? []).map((u) => u.ticker).filter((t): t is string => !!t)].join(',');
}
