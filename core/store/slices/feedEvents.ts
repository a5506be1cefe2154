import { coreActionTypes } from '../actionTypes';
import type { StoreAction } from '../storeTypes';

export type FeedEvent = { id?: string | number; [field: string]: unknown };

export type FeedEventsState = { feedsToEvents: Record<string, FeedEvent[]> };

export const feedEventsInitialState: FeedEventsState = Object.freeze({ feedsToEvents: {} });

export const loadFeedEvent = (feedId: string | number, event: FeedEvent) => ({
  type: coreActionTypes.LOAD_FEED_EVENT,
  feedId,
  event,
});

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

type WithFeed = { relationships?: { feed?: { data?: { id?: string | number } | null } } | null };

const feedIdOf = (record: unknown) => (record as WithFeed | undefined)?.relationships?.feed?.data?.id;

/**
 * The stored events of a REST property's own feed, followed by those of each unit's feed, as one flat
 * list in that order.
 */
export function filterPropertyFeedEvents(
  state: { feedEvents: FeedEventsState },
  { property }: { property: { units?: unknown[] | null } & WithFeed },
): FeedEvent[] {
  const events = state.feedEvents.feedsToEvents;
  const feeds = [feedIdOf(property), ...(property.units ?? []).map(feedIdOf)];
  return feeds.flatMap((id) => (id === undefined || id === null ? [] : (events[String(id)] ?? [])));
}
