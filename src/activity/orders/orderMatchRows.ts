// How each match of an order is drawn on the Matches page, and the row of what is left to match.
import { coreIcons } from '../../../core/assets/assets';
import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import type { StepsTimelineItem } from '../../../core/components/generics/sections/CompletableStep';
import { SERVER_MATCH_STATUS, SERVER_ORDER_STATUS } from '../../../core/constants/serverEnums';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import { colors } from '../../../core/theme/colors';
import type { Evaluated } from '../items/activityItemModel';
import {
  absAmount,
  absMatched,
  formatDate,
  isBuyOrder,
  numberOf,
  type Order,
  type OrderMatch,
  shareCount,
} from './orderModel';

/**
 * Builds the timeline items for the matches of an order and for the shares not yet matched. Each
 * entry of STATUS_MAP gives the parts of a row as plain values or as functions of a context, and
 * rowOf resolves both kinds against that context and renames them to the timeline's fields.
 * matchRow picks the entry by the match's own status, while leftToMatchRow uses the MATCHES_LEFT
 * entry with the remaining share count and whether the order is cancelled. Nothing is kept between
 * calls.
 */
export const MATCHES_LEFT = 'MATCHES_LEFT';

export type MatchContext = { match: OrderMatch; order: Order };
export type LeftContext = { leftToMatch: number; order: Order; isCanceled: boolean };
type IconProps = NonNullable<StepsTimelineItem['strokeProps']>;

type MatchEntry<C> = {
  title?: Evaluated<string | undefined, C>;
  subtitle?: Evaluated<string | undefined, C>;
  titleRight?: Evaluated<string | undefined, C>;
  subtitleRight?: Evaluated<string | undefined, C>;
  titleRightStyle?: Evaluated<string | undefined, C>;
  subtitleRightStyle?: Evaluated<string | undefined, C>;
  iconProps?: Evaluated<IconProps | undefined, C>;
  complete?: Evaluated<boolean, C>;
};

const perShare = (value: number) => `${parseMoney(value)}/share`;
const matchDate = ({ match }: MatchContext) => formatDate(match.dateCreated);
const cost = ({ match }: MatchContext) => parseMoney(numberOf(match.cost));
/**
 * A match of zero shares gets no per-share price, which avoids a division by zero. A cost of 31.5
 * over 3 matched shares is 10.5, shown as $10.50/share.
 */
const costPerShare = ({ match }: MatchContext) =>
  numberOf(match.matched) ? perShare(numberOf(match.cost) / numberOf(match.matched)) : undefined;
const limitPerShare = ({ order }: { order: Order }) => perShare(numberOf(order.target_value));
const matchedCount = ({ match }: MatchContext) => shareCount(numberOf(match.matched));

const FILLED = { circleColor: colors.basil, strokeColor: colors.transparent, iconColor: colors.white };
/**
 * The circle's color tells the two uses apart: rust for a broken match, iron for a cancelled
 * remainder.
 */
const CROSSED = (circleColor: string) => ({
  circleColor,
  icon: coreIcons.x_sign,
  strokeColor: colors.transparent,
  iconColor: colors.white,
});

const settled: MatchEntry<MatchContext> = {
  title: (c) => `${matchedCount(c)} matched`,
  subtitle: matchDate,
  titleRight: cost,
  subtitleRight: costPerShare,
  iconProps: FILLED,
  complete: true,
};

/**
 * Entries for both kinds of context share this table, so its type can't tell which context an
 * entry needs; the callers cast it by the key they look up. An entry's functions must read only
 * the context that belongs to its key.
 */
export const STATUS_MAP: Readonly<Record<string, MatchEntry<MatchContext> | MatchEntry<LeftContext>>> =
  Object.freeze({
    [SERVER_MATCH_STATUS.FUNDED]: settled,
    [SERVER_MATCH_STATUS.ALLOCATED]: settled,
    [SERVER_MATCH_STATUS.PENDING]: {
      // Of the four match statuses here, this is the one left incomplete, and it sets no icon
      // colors of its own.
      title: (c: MatchContext) => `${matchedCount(c)} being funded`,
      subtitle: matchDate,
      titleRight: cost,
      subtitleRight: costPerShare,
      complete: false,
    },
    [SERVER_MATCH_STATUS.BROKEN]: {
      // A failed match shows $0 and the order's target price, so the match's own cost stays out of
      // the row.
      title: (c: MatchContext) => `${matchedCount(c)} failed`,
      subtitle: matchDate,
      titleRight: parseMoney(0),
      subtitleRight: limitPerShare,
      titleRightStyle: colors.concrete,
      subtitleRightStyle: colors.concrete,
      iconProps: CROSSED(colors.rust),
      complete: true,
    },
    [MATCHES_LEFT]: {
      title: ({ leftToMatch, order, isCanceled }: LeftContext) =>
        isCanceled
          ? `${shareCount(leftToMatch)} canceled`
          : `${shareCount(leftToMatch)} ${isBuyOrder(order) ? 'looking' : 'waiting'} for a match`,
      subtitle: ({ order, isCanceled }: LeftContext) =>
        isCanceled ? formatDate(order.date_modified) : undefined,
      titleRight: ({ isCanceled }: LeftContext) => (isCanceled ? parseMoney(0) : undefined),
      subtitleRight: limitPerShare,
      titleRightStyle: ({ isCanceled }: LeftContext) => (isCanceled ? colors.concrete : undefined),
      subtitleRightStyle: ({ isCanceled }: LeftContext) => (isCanceled ? colors.concrete : undefined),
      // An open remainder passes no icon settings and stays incomplete; once the order is
      // cancelled, the crossed iron circle and the complete mark appear together.
      iconProps: ({ isCanceled }: LeftContext) => (isCanceled ? CROSSED(colors.iron) : undefined),
      complete: ({ isCanceled }: LeftContext) => isCanceled,
    },
  });

/** Shares of the order still without a match. */
export const leftToMatchOf = (order: Order) => absAmount(order) - absMatched(order);

function rowOf<C>(entry: MatchEntry<C> | undefined, context: C): StepsTimelineItem | undefined {
  if (!entry) return undefined;
  // The entries hold bare colors, while the row takes style objects. A missing color gives
  // undefined rather than a style with an empty color.
  const right = (style: Evaluated<string | undefined, C> | undefined) => {
    const color = stringOrFunction(style, context);
    return color ? { color } : undefined;
  };
  return {
    asRow: true,
    title: stringOrFunction(entry.title, context),
    subtitle: stringOrFunction(entry.subtitle, context),
    titleRow: stringOrFunction(entry.titleRight, context),
    subtitleRow: stringOrFunction(entry.subtitleRight, context),
    titleRowStyle: right(entry.titleRightStyle),
    subtitleRowStyle: right(entry.subtitleRightStyle),
    strokeProps: stringOrFunction(entry.iconProps, context),
    complete: Boolean(stringOrFunction(entry.complete, context)),
  };
}

/** A match's row; nothing for a status outside the table. */
export const matchRow = (match: OrderMatch, order: Order) =>
  rowOf(STATUS_MAP[String(match.status)] as MatchEntry<MatchContext> | undefined, { match, order });

/** The remainder's row: cancelled with the order, else still looking. */
export const leftToMatchRow = (order: Order) =>
  rowOf(STATUS_MAP[MATCHES_LEFT] as MatchEntry<LeftContext>, {
    leftToMatch: leftToMatchOf(order),
    order,
    isCanceled: order.status === SERVER_ORDER_STATUS.CANCELLED,
  });
