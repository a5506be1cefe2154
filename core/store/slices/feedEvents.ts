import { coreActionTypes } from '../actionTypes';
import type { StoreAction } from '../storeTypes';

export type FeedEvent = { id?: string | number; [field: string]: unknown };

export type FeedEventsState = { feedsToEvents: Record<string, FeedEvent[]> };

export const feedEventsInitialState: FeedEventsState = Object.freeze({ feedsToEvents: {} });

export function feedEventsReducer(
  state: FeedEventsState = feedEventsInitialState,
  action: StoreAction,
): FeedEventsState {
  if (action.type === coreActionTypes.LOAD_FEED_EVENT) {
    const feedId = String(action.feedId);
    const event = action.event as FeedEvent;
    // A feed holds each event once: a reloaded event replaces its older copy at the end of the list.
    const others = (state.feedsToEvents[feedId] ?? []).filter((e) => e.id !== event?.id);
    return { ...state, feedsToEvents: { ...state.feedsToEvents, [feedId]: [...others, event] } };
  }
  return state;
}
