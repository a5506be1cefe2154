import type { PlacePrediction } from '../../../core/platform/places/placesTypes';

export type AutocompleteState = {
  input: string;
  loading: boolean;
  autoCompletes: PlacePrediction[];
  /** Whether a search has answered since the last reset: the way to manual entry shows from then on. */
  searched: boolean;
};

export type AutocompleteAction =
  | { type: 'RESET' }
  | { type: 'SET_INPUT'; input: string }
  | { type: 'SET_AUTOCOMPLETE_RESULTS'; results: PlacePrediction[] };

const actiontTypes = Object.freeze({
  RESET: 'RESET',
  SET_INPUT: 'SET_INPUT',
  SET_AUTOCOMPLETE_RESULTS: 'SET_AUTOCOMPLETE_RESULTS',
} as const);

const initialState: AutocompleteState = Object.freeze({
  input: '',
  loading: false,
  autoCompletes: [],
  searched: false,
});

function reducer(state: AutocompleteState, action: AutocompleteAction): AutocompleteState {
  switch (action.type) {
    case actiontTypes.RESET:
      return initialState;
    case actiontTypes.SET_INPUT:
      // A cleared field shows no suggestions: none of them is for its text.
      if (!action.input) return initialState;
      return { ...state, input: action.input, loading: true };
    case actiontTypes.SET_AUTOCOMPLETE_RESULTS:
      return { ...state, autoCompletes: action.results, loading: false, searched: true };
    default:
      return state;
  }
}

export const autocompleteReducer = Object.freeze({ actiontTypes, initialState, reducer });
