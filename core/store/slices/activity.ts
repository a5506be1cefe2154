/*
 * Stores activity items split into pending and done, index lists split the same way, and the
 * number of the last page fetched. One action replaces items and indices together, so readers
 * never get new items with old indices; another sets the page number alone. The reducer appends
 * nothing: a caller that loads a further page must merge it with the stored items before
 * dispatching.
 */
import { coreActionTypes } from '../actionTypes';
import type { StoreAction } from '../storeTypes';

export const ACTIVITY_ITEM_STATE = Object.freeze({ PENDING: 'pending', DONE: 'done' } as const);

export type ActivityItem = {
  id: string;
  is_done?: boolean;
  attributes?: Record<string, unknown>;
  [k: string]: unknown;
};

export type ActivityState = {
  items: { pending: Record<string, ActivityItem>; done: Record<string, ActivityItem> };
  itemsIndices: { pending: string[]; done: string[] };
  dateFetched?: unknown;
  /**
   * Starts at 0. Storing items leaves it as it is, so a caller that loads a page dispatches both
   * actions.
   */
  lastPageFetched: number;
};

export const activityInitialState: ActivityState = Object.freeze({
  items: { pending: {}, done: {} },
  itemsIndices: { pending: [], done: [] },
  dateFetched: undefined,
  lastPageFetched: 0,
});

export function activityReducer(
  state: ActivityState = activityInitialState,
  action: StoreAction,
): ActivityState {
  switch (action.type) {
    case coreActionTypes.SET_ACTIVITY_ITEMS:
      return {
        ...state,
        items: action.activityItems as ActivityState['items'],
        itemsIndices: action.activityItemsIndices as ActivityState['itemsIndices'],
      };
    case coreActionTypes.SET_LAST_PAGE_FETCHED:
      return { ...state, lastPageFetched: action.pageNumber as number };
    default:
      return state;
  }
}

export const setActivityItems = (
  activityItems: ActivityState['items'],
  activityItemsIndices: ActivityState['itemsIndices'],
) => ({ type: coreActionTypes.SET_ACTIVITY_ITEMS, activityItems, activityItemsIndices });

export const setLastPageFetched = (pageNumber: number) => ({
  type: coreActionTypes.SET_LAST_PAGE_FETCHED,
  pageNumber,
});
