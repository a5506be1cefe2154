// An order as its activity item attaches it, and the words every page of its pane shares.
import dayjs from 'dayjs';

import { appConstants } from '../../../core/constants/appConstants';
import { SERVER_ORDER_KIND, SERVER_ORDER_STATUS } from '../../../core/constants/serverEnums';
import { uppercaseFirstLetter } from '../../../core/helpers/strings';

export type Order = {
  id?: string | number;
  status?: string | null;
  kind?: string | null;
  stage?: string | null;
  amount?: number | string | null;
  matched?: number | string | null;
  target_value?: number | string | null;
  closing_value?: number | string | null;
  cost?: number | string | null;
  fee?: number | string | null;
  flags?: number | null;
  ticker?: string | null;
  micro_address?: string | null;
  photo_uri?: string | null;
  comment?: string | null;
  date_created?: string | null;
  date_modified?: string | null;
  date_completed?: string | null;
  manual_approval_status?: string | null;
  manual_approval_date?: string | null;
  market_send_time?: string | null;
  is_gift?: boolean | null;
  is_waiting_for_secondary?: boolean | null;
  is_offering_in_ipo?: boolean | null;
  primary_cancelable?: boolean | null;
  canceled_by_user?: boolean | null;
  [field: string]: unknown;
};

/** One match of an order, as `GetOrders` lists it. */
export type OrderMatch = {
  dateCreated?: string | null;
  status?: string | null;
  matched?: number | null;
  isCanceled?: boolean | null;
  cost?: number | null;
};

export const DATE_TIME = 'MMM DD, YYYY ∙ h:mm A';

/** A server date in the phone's time zone; nothing for a missing one. */
export const formatDate = (value: string | null | undefined, pattern = DATE_TIME) =>
  value ? dayjs(value).format(pattern) : undefined;

const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export const absAmount = (o: Order | undefined) => Math.abs(num(o?.amount));
export const absMatched = (o: Order | undefined) => Math.abs(num(o?.matched));
/** `amount` as the server sent it (a sell may come negative). */
export const sentAmount = (o: Order | undefined) => num(o?.amount);
export const numberOf = num;

export const isBuyOrder = (o: Order | undefined) => o?.kind === SERVER_ORDER_KIND.BUY;
export const isFundOrder = (o: Order | undefined) => o?.ticker === appConstants.TORVI_FINANCING_TICKER;

/** "Zerl" for the fund, else the property's short address. */
export const orderTitle = (o: Order | undefined) => (isFundOrder(o) ? 'Zerl' : (o?.micro_address ?? ''));

/** "Free Share" for a gift, else "Buy" or "Sell". */
export const kindWord = (o: Order | undefined) =>
  o?.is_gift ? 'Free Share' : uppercaseFirstLetter(String(o?.kind ?? ''));

/** "1 Share", "3 Shares", "0.5 Shares". */
export const shareCount = (n: number, word = 'Share') => `${n} ${n === 1 ? word : `${word}s`}`;

/** The order's limit: its closing value when it has one, else its target value. */
export const orderLimit = (o: Order | undefined) =>
  num(o?.closing_value) !== 0 ? num(o?.closing_value) : num(o?.target_value);

const SETTLED = [
  SERVER_ORDER_STATUS.FAILED,
  SERVER_ORDER_STATUS.COMPLETE,
  SERVER_ORDER_STATUS.CANCELLED,
] as string[];

/** The row's share figure: the amount alone once settled, else matched over amount. */
export function shareFigure(o: Order | undefined): string {
  const a = absAmount(o);
  const m = absMatched(o);
  const settled = m === a || SETTLED.includes(String(o?.status));
  const partlyCancelled = o?.status === SERVER_ORDER_STATUS.CANCELLED && m > 0;
  return settled && !partlyCancelled ? `${a}` : `${m}/${a}`;
}
