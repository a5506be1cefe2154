import { useMemo } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { type ActivityItem, type AttachedRecord, attributesOf } from './activityItemModel';

export type SelectedActivityItem<R> = {
  /** The attached record: what rows and pages show. */
  item?: R;
  /** The attached record's own id, which actions send to the server. */
  itemId?: string;
  activity?: ActivityItem;
};

export function selectActivityItem<R = AttachedRecord>(
  activity: ActivityItem | undefined,
): SelectedActivityItem<R> {
  if (!activity) return {};
  const attached = attributesOf(activity)?.attached_item;
  if (!attached?.attributes) return { activity };
  return { item: attached.attributes as R, itemId: String(attached.id ?? ''), activity };
}

/** The stored entry of an activity id, open ones first; the caller draws again when it changes. */
export function useActivityItemSelector<R = AttachedRecord>(id: string | undefined): SelectedActivityItem<R> {
  const activity = useAppSelector((state) =>
    id === undefined ? undefined : (state.activity.items.pending[id] ?? state.activity.items.done[id]),
  );
  return useMemo(() => selectActivityItem<R>(activity), [activity]);
}
