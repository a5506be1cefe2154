/*
 * Asks the server for the events of one feed and stores them one by one, then calls the success
 * handler. A failure at any step, a throwing success handler included, goes to the shared failure
 * report, and events dispatched before it stay stored.
 */
import { getAuthedJsonApi, type JsonApiResource } from '../../network/jsonApi/jsonApiClient';
import { loadFeedEvent } from '../slices/feedEvents';
import type { DataAction } from '../storeTypes';
import { type OnFailure, reportPropertyFailure } from './reportPropertyFailure';

/** Loads a feed's events, one store action per event; the caller's `extra` fields override the server's. */
export const fetchFeedEventsForFeed =
  (
    feedId: string | number,
    onSuccess?: () => void,
    onError?: OnFailure,
    extra: Record<string, unknown> = {},
  ): DataAction<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await getAuthedJsonApi().getFeedEvents({ 'filter[feed]': feedId });
      const data = answer.body?.data;
      // An answer whose data is missing or not a list counts as no events, and `onSuccess` still
      // runs.
      for (const resource of (Array.isArray(data) ? data : []) as JsonApiResource[]) {
        const event = {
          id: resource.id,
          ...resource.attributes,
          relationships: resource.relationships,
          ...extra,
        };
        dispatch(loadFeedEvent(feedId, event));
      }
      onSuccess?.();
    } catch (error) {
      reportPropertyFailure(error, onError);
    }
  };
