import { useCallback, useEffect, useReducer, useRef } from 'react';

import { usePlacesApi } from '../../../core/platform/places/usePlacesApi';
import { autocompleteReducer } from './autocompleteReducer';

const { actiontTypes, initialState, reducer } = autocompleteReducer;

export const SEARCH_PAUSE_MS = 500;
export const SEARCH_OPTIONS = Object.freeze({ types: 'address', components: 'country:us' });

/**
 * Suggestions for the typed address, asked for once per pause in typing. Only an answer for the text now in
 * the field is shown: one for an earlier text, or one that arrives after a pick or a cleared field, is
 * dropped, and a pick or a cleared field also drops the search still waiting.
 */
export function useAutocompleteAddress() {
  const { searchPlaces } = usePlacesApi();
  const [state, dispatch] = useReducer(reducer, initialState);
  const current = useRef('');
  // Bumped by every reset: an answer started before it is not applied.
  const round = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelWaiting = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const search = useCallback(
    async (text: string) => {
      const started = round.current;
      let results;
      try {
        results = await searchPlaces(text, SEARCH_OPTIONS);
      } catch {
        // A failed search leaves the list and the loading flag as they were, until the next text.
        return;
      }
      if (started !== round.current || text !== current.current) return;
      dispatch({ type: actiontTypes.SET_AUTOCOMPLETE_RESULTS, results });
    },
    [searchPlaces],
  );

  const setInput = useCallback(
    (text: string) => {
      current.current = text;
      cancelWaiting();
      if (text) timer.current = setTimeout(() => void search(text), SEARCH_PAUSE_MS);
      else round.current += 1;
      dispatch({ type: actiontTypes.SET_INPUT, input: text });
    },
    [cancelWaiting, search],
  );

  const resetAutocompleteState = useCallback(() => {
    current.current = '';
    round.current += 1;
    cancelWaiting();
    dispatch({ type: actiontTypes.RESET });
  }, [cancelWaiting]);

  useEffect(() => cancelWaiting, [cancelWaiting]);

  return { ...state, setInput, resetAutocompleteState };
}
