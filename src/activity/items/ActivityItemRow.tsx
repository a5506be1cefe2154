import React, { memo, type ReactElement } from 'react';

import { activityKindOf } from './activityItemModel';
import { ACTIVITIES_TYPES } from './activityRows';
import { useActivityItemSelector } from './useActivityItemSelector';

/** An entry of the list: an activity id, or a title bar or section label drawn as it is. */
export type ActivityEntry = string | ReactElement | null | undefined;

function KindRow({ id }: { id: string }) {
  const { activity } = useActivityItemSelector(id);
  const kind = activityKindOf(activity);
  const Row = kind ? ACTIVITIES_TYPES[kind] : undefined;
  return Row ? <Row id={id} analytics={kind} /> : null;
}

/** Draws one entry; it draws again only when its entry or its stored item changes. */
export const ActivityItemRow = memo(function ActivityItemRow({ itemId }: { itemId: ActivityEntry }) {
  if (typeof itemId === 'string') return itemId ? <KindRow id={itemId} /> : null;
  return itemId ?? null;
});
