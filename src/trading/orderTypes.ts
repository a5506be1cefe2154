// The client's order entry modes; only "limit" is also a server order type, the others go as "market".
import { SERVER_ORDER_TYPE } from '../../core/constants/serverEnums';
import { uppercaseFirstLetter } from '../../core/helpers/strings';

export const ORDER_TYPES = Object.freeze({
  DOLLARS: 'dollars',
  SHARES: 'shares',
  LIMIT: SERVER_ORDER_TYPE.LIMIT,
} as const);

export type OrderEntryMode = (typeof ORDER_TYPES)[keyof typeof ORDER_TYPES];

/** The server order type an entry mode is sent as. */
export function serverOrderTypeOf(mode: OrderEntryMode): string {
  return mode === ORDER_TYPES.LIMIT ? SERVER_ORDER_TYPE.LIMIT : SERVER_ORDER_TYPE.MARKET;
}

/** "Dollars", "Shares" or "Limit". */
export function orderEntryModeLabel(mode: OrderEntryMode): string {
  return uppercaseFirstLetter(mode);
}

/** Share modes count in whole shares; the dollar mode counts in dollars. */
export const isShareMode = (mode: OrderEntryMode) => mode !== ORDER_TYPES.DOLLARS;
