// The pane flow's moves as pure functions of its state, so the component only draws and animates.

export type FlowParams = Record<string, unknown>;
export type StepCondition = ((params: FlowParams) => boolean) | undefined;

export type FlowState = {
  currentIndex: number;
  /** The step being slid in; undefined while no slide runs. */
  nextIndex?: number;
  params: FlowParams;
  /** Visited steps, oldest first; the last is on screen or being slid in. */
  history: number[];
  canGoBack: boolean;
  flowLoading: boolean;
};

export function initialFlowState(baseParams: FlowParams): FlowState {
  return { currentIndex: 0, params: baseParams, history: [0], canGoBack: false, flowLoading: false };
}

/** The first step after `current` that has no condition or whose condition holds; the step count when none. */
export function getNextIndex(conditions: StepCondition[], current: number, params: FlowParams): number {
  for (let i = current + 1; i < conditions.length; i++) {
    const condition = conditions[i];
    if (!condition || condition(params)) return i;
  }
  return conditions.length;
}

export type NextResult = { state: FlowState; finished?: FlowParams };

export function flowGoNext(state: FlowState, conditions: StepCondition[], entries?: FlowParams): NextResult {
  const merged = { ...state.params, ...entries };
  // The last visited step: the one on screen, or the one a slide under way brings in.
  const from = state.history[state.history.length - 1] ?? state.currentIndex;
  const next = getNextIndex(conditions, from, merged);
  if (next >= conditions.length) return { state, finished: merged };
  return {
    state: {
      ...state,
      canGoBack: true,
      history: [...state.history, next],
      nextIndex: next,
      params: merged,
      flowLoading: true,
    },
  };
}

export type BackResult = { state: FlowState; wentBack: boolean };

export function flowGoBack(state: FlowState, baseParams: FlowParams, count = 1): BackResult {
  if (state.history.length <= 1) return { state, wentBack: false };
  const keep = Math.max(1, state.history.length - Math.max(1, count));
  const history = state.history.slice(0, keep);
  return {
    state: {
      ...state,
      history,
      nextIndex: history[history.length - 1],
      canGoBack: history.length > 1,
      params: baseParams,
    },
    wentBack: true,
  };
}

export function flowPopToTop(state: FlowState, baseParams: FlowParams): FlowState {
  return { ...state, history: [0], nextIndex: 0, canGoBack: false, params: baseParams };
}

export function flowSetParams(state: FlowState, params: FlowParams): FlowState {
  return { ...state, params };
}

/** The end of a slide: the incoming step is now the one on screen. */
export function flowSlideDone(state: FlowState): FlowState {
  if (state.nextIndex === undefined) return state;
  return { ...state, currentIndex: state.nextIndex, nextIndex: undefined, flowLoading: false };
}
