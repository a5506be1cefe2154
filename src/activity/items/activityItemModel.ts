// An activity entry as rows and panes read it: its kind, its attached record and the per-status display
// record every kind supplies. The tables here are fixed; nothing in this file reads the store.
import type { ReactNode } from 'react';

import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import type { ActivityItem } from '../../../core/store/slices/activity';
import type { StyleEntry } from '../../../core/theme/combineStyles';

export type { ActivityItem };

export const ACTIVITY_ITEM_TYPE = Object.freeze({
  ORDER: 'Order',
  TRANSACTION: 'Transaction',
  TRANSACTION_FLOW: 'TransactionFlow',
  BLACK_FRIDAY: 'BlackFriday',
  ZAR_OFFER: 'ZAROffer',
} as const);

export type ActivityKind = (typeof ACTIVITY_ITEM_TYPE)[keyof typeof ACTIVITY_ITEM_TYPE];

/** The attached order, transfer or payment flow; the framework reads only these of its fields. */
export type AttachedRecord = {
  id?: string | number;
  comment?: string | null;
  status?: string | null;
  date_created?: string | null;
  date_modified?: string | null;
  [field: string]: unknown;
};

type ActivityAttributes = {
  model_type?: string;
  attached_item?: { id?: string | number; attributes?: AttachedRecord } | null;
};

export const attributesOf = (activity: ActivityItem | undefined) =>
  activity?.attributes as ActivityAttributes | undefined;

/**
 * The entry's kind: the server's model type, unless the attached comment names a promotion ("Black
 * Friday", then "ZAR Offer", which wins when both occur). Case-sensitive, anywhere in the comment.
 */
export function activityKindOf(activity: ActivityItem | undefined): string | undefined {
  const attributes = attributesOf(activity);
  let kind = attributes?.model_type;
  const comment = attributes?.attached_item?.attributes?.comment;
  if (typeof comment === 'string') {
    if (comment.includes('Black Friday')) kind = ACTIVITY_ITEM_TYPE.BLACK_FRIDAY;
    if (comment.includes('ZAR Offer')) kind = ACTIVITY_ITEM_TYPE.ZAR_OFFER;
  }
  return kind;
}

/** A table field: the value, or a function of the table's context that yields it. */
export type Evaluated<T, C> = T | ((context: C) => T);

export type StatusBadge = {
  icon?: PictureSource;
  iconSize?: number;
  iconColor?: string;
  iconBackgroundColor?: string;
};

/** How one status of one kind is shown by the row, the pane's icon and the pane's pages. */
export type StatusProps<R = AttachedRecord> = {
  label?: Evaluated<ReactNode, { item: R; latestDate?: string | null }>;
  subtitleStyle?: StyleEntry;
  statusStyle?: StyleEntry;
  moneyPrefix?: Evaluated<string | undefined, { item: R }>;
  moneyStyle?: StyleEntry;
  imageGrayed?: boolean;
  badge?: StatusBadge;
  paneButtonText?: Evaluated<string | undefined, { item: R }>;
  paneStatusLabel?: Evaluated<ReactNode, { item: R }>;
  paneStatusLabelStyle?: StyleEntry;
  buttonStyle?: StyleEntry;
  buttonTextStyle?: StyleEntry;
  paneItemsStyle?: StyleEntry;
  priceLabel?: (...args: never[]) => ReactNode;
};

export type StatusMap<R = AttachedRecord> = Readonly<Partial<Record<string, StatusProps<R>>>>;

/**
 * A status's display record: the status upper-cased is looked up among the enumeration's keys, and the
 * value found keys the map. A status the enumeration does not list has none.
 */
export function statusPropsOf<R>(
  map: StatusMap<R>,
  enumeration: Readonly<Record<string, string>>,
  status: unknown,
): StatusProps<R> | undefined {
  if (typeof status !== 'string') return undefined;
  const key = status.toUpperCase();
  if (!Object.prototype.hasOwnProperty.call(enumeration, key)) return undefined;
  return map[enumeration[key]!];
}

/** One step of a kind's timeline, over the kind's timeline context. */
export type TimelineStep<C> = {
  title?: Evaluated<ReactNode, C>;
  subtitle?: Evaluated<ReactNode, C>;
  show?: (context: C) => boolean;
  isDone?: (context: C) => boolean;
  stopStep?: boolean;
  stepProps?: {
    circleColor?: string;
    strokeColor?: string;
    icon?: PictureSource | false;
    iconColor?: string;
  };
};
