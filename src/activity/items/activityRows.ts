/*
 * Maps each activity kind to the component that draws its row, all sharing one set of props; the
 * map is partial over strings, so a lookup may give undefined and the caller has to handle a kind
 * without a row.
 */
import type { ComponentType } from 'react';

import { TransactionFlowRow } from '../gifts/giftItems';
import { BlackFridayRow, ZAROfferRow } from '../gifts/offerItems';
import { OrderRow } from '../orders/OrderRow';
import { TransactionRow } from '../transfers/TransactionRow';
import { ACTIVITY_ITEM_TYPE } from './activityItemModel';

export type KindRowProps = { id: string; analytics?: string };

/** The row component of each kind. */
export const ACTIVITIES_TYPES: Readonly<Partial<Record<string, ComponentType<KindRowProps>>>> = Object.freeze(
  {
    [ACTIVITY_ITEM_TYPE.ORDER]: OrderRow,
    [ACTIVITY_ITEM_TYPE.TRANSACTION]: TransactionRow,
    [ACTIVITY_ITEM_TYPE.TRANSACTION_FLOW]: TransactionFlowRow,
    [ACTIVITY_ITEM_TYPE.BLACK_FRIDAY]: BlackFridayRow,
    [ACTIVITY_ITEM_TYPE.ZAR_OFFER]: ZAROfferRow,
  },
);
