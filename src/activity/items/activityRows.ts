import type { ComponentType } from 'react';

import { TransactionRow } from '../transfers/TransactionRow';
import { ACTIVITY_ITEM_TYPE } from './activityItemModel';

export type KindRowProps = { id: string; analytics?: string };

/**
 * The row component of each kind. Orders, payment flows and the two promotions have no row yet: an entry
 * of theirs takes no place in the list.
 */
export const ACTIVITIES_TYPES: Readonly<Partial<Record<string, ComponentType<KindRowProps>>>> = Object.freeze(
  {
    [ACTIVITY_ITEM_TYPE.TRANSACTION]: TransactionRow,
  },
);
