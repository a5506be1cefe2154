// The activity feed's items in the store: pages of the list fill the pending and done buckets, and a
// fresh record of one item moves it from pending to done (never back).
import { reportCaughtError } from '../../helpers/caughtErrors';
import { extractError } from '../../network/extractError';
import { getAuthedJsonApi, type JsonApiResponse } from '../../network/jsonApi/jsonApiClient';
import {
  ACTIVITY_ITEM_STATE,
  type ActivityItem,
  type ActivityState,
  setActivityItems,
  setLastPageFetched,
} from '../slices/activity';
import type { DataAction, TorviDispatch } from '../storeTypes';

type Buckets = { items: ActivityState['items']; itemsIndices: ActivityState['itemsIndices'] };

export const storedActivity = (getState: () => unknown): ActivityState =>
  (getState() as { activity: ActivityState }).activity;

function copyBuckets({ items, itemsIndices }: ActivityState): Buckets {
  return {
    items: { pending: { ...items.pending }, done: { ...items.done } },
    itemsIndices: { pending: [...itemsIndices.pending], done: [...itemsIndices.done] },
  };
}

const emptyBuckets = (): Buckets => ({
  items: { pending: {}, done: {} },
  itemsIndices: { pending: [], done: [] },
});

function reportFailure(error: unknown, onError?: (error: unknown) => void) {
  reportCaughtError(error, { message: extractError(error) });
  onError?.(error);
}

export const afterGetActivityItems =
  (response: JsonApiResponse, page: number): DataAction =>
  (dispatch, getState) => {
    const next = page === 1 ? emptyBuckets() : copyBuckets(storedActivity(getState));
    const entries = response?.body?.data;
    for (const entry of (Array.isArray(entries) ? entries : []) as ActivityItem[]) {
      const bucket = entry.is_done === true ? ACTIVITY_ITEM_STATE.DONE : ACTIVITY_ITEM_STATE.PENDING;
      next.items[bucket][entry.id] = entry;
      next.itemsIndices[bucket].push(entry.id);
    }
    dispatch(setActivityItems(next.items, next.itemsIndices));
    dispatch(setLastPageFetched(page));
  };

export const fetchActivityItems =
  (_?: unknown, onError?: (error: unknown) => void, page_number = 1): DataAction<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await getAuthedJsonApi().getActivityItems({ page_number });
      dispatch(afterGetActivityItems(answer, page_number));
    } catch (error) {
      reportFailure(error, onError);
    }
  };

/** Stores a fresh record of one item: moved from pending to done when it is done, else replaced in place. */
export function handleActivityItemChange(
  record: Partial<ActivityItem>,
  dispatch: TorviDispatch,
  getState: () => unknown,
) {
  const stored = storedActivity(getState);
  const id = record.id;
  const inPending = id !== undefined && id in stored.items.pending;
  if (!inPending && (id === undefined || !(id in stored.items.done))) {
    return dispatch(fetchActivityItems());
  }
  const next = copyBuckets(stored);
  if (inPending && record.is_done === true) {
    delete next.items.pending[id];
    next.itemsIndices.pending = next.itemsIndices.pending.filter((i) => i !== id);
    next.items.done[id] = record as ActivityItem;
    next.itemsIndices.done.unshift(id);
  } else if (inPending) {
    next.items.pending[id] = record as ActivityItem;
  }
  dispatch(setActivityItems(next.items, next.itemsIndices));
  return undefined;
}

export const fetchActivityItem =
  (id?: string, _?: unknown, onError?: (error: unknown) => void): DataAction<Promise<void>> =>
  async (dispatch, getState) => {
    if (!id) return;
    try {
      const answer = await getAuthedJsonApi().getActivityItem({ id });
      const record = answer.body?.data as ActivityItem | undefined;
      if (record && !Array.isArray(record) && record.id)
        await handleActivityItemChange(record, dispatch, getState);
    } catch (error) {
      reportFailure(error, onError);
    }
  };
