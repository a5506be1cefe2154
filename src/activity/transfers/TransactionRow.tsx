/*
 * Draws one transfer in the activity list: `useTransactionRow` prepares the fields from the id and
 * the shared `KindActivityRow` lays them out.
 */
import React from 'react';

import { KindActivityRow } from '../items/KindActivityRow';
import { useTransactionRow } from './useTransactionRow';

/** A transfer's row in the activity list. */
export function TransactionRow({ id, analytics }: { id: string; analytics?: string }) {
  const fields = useTransactionRow(id);
  return <KindActivityRow item={fields.transaction} analytics={analytics} fields={fields} />;
}
