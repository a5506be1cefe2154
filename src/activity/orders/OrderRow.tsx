import React from 'react';

import { KindActivityRow } from '../items/KindActivityRow';
import { useOrderRow } from './useOrderRow';

/** An order's row in the activity list. */
export function OrderRow({ id, analytics }: { id: string; analytics?: string }) {
  const fields = useOrderRow(id);
  return <KindActivityRow item={fields.order} analytics={analytics} fields={fields} />;
}
