/*
 * Exercises the pane flow's pure moves without drawing anything. The flow cases start from
 * `initialFlowState` and thread each returned state into the next move, then compare indexes,
 * history and parameters. A move only names the incoming step in `nextIndex`; `flowSlideDone` has
 * to follow before `currentIndex` catches up, so the `forward` helper pairs the two.
 */
import {
  flowGoBack,
  flowGoNext,
  flowPopToTop,
  flowSetParams,
  flowSlideDone,
  type FlowState,
  getNextIndex,
  initialFlowState,
  type StepCondition,
} from './flowState';

/**
 * Both the starting parameters and the set that going back restores, so `params: base` in an
 * assertion means the gathered entries are gone.
 */
const base = { onDismiss: undefined, ticker: 'US@24D-BRK' };
/**
 * Four unconditional steps: indexes run from 0 to 3, and a next index of 4 means the flow is
 * finished.
 */
const always: StepCondition[] = [undefined, undefined, undefined, undefined];

// Moves forward and lets each slide finish, as the drawn flow does.
const forward = (state: FlowState, conditions: StepCondition[], entries?: Record<string, unknown>) => {
  const result = flowGoNext(state, conditions, entries);
  // A finishing move starts no slide, so its result goes back whole and keeps `finished` for the
  // caller.
  return result.finished ? result : { ...result, state: flowSlideDone(result.state) };
};

describe('getNextIndex', () => {
  it.each<[string, StepCondition[], number, number]>([
    ['takes the next step without a condition', always, 0, 1],
    ['skips a step whose condition fails', [undefined, () => false, undefined], 0, 2],
    ['takes a step whose condition holds', [undefined, (p) => p.ticker === 'US@24D-BRK'], 0, 1],
    ['gives the step count when every later step fails', [undefined, () => false, () => false], 0, 3],
    ['gives the step count from the last step', always, 3, 4],
  ])('%s', (_name, conditions, current, expected) => {
    expect(getNextIndex(conditions, current, base)).toBe(expected);
  });
});

describe('the pane flow', () => {
  it('moves forward merging new entries, loading while the slide runs', () => {
    const sliding = flowGoNext(initialFlowState(base), always, { amount: 10 }).state;
    // History already ends with the incoming step while `currentIndex` still names the one on
    // screen.
    expect(sliding).toMatchObject({ currentIndex: 0, nextIndex: 1, history: [0, 1], canGoBack: true });
    expect(sliding.flowLoading).toBe(true);
    expect(sliding.params).toEqual({ ...base, amount: 10 });
    expect(flowSlideDone(sliding)).toMatchObject({
      currentIndex: 1,
      nextIndex: undefined,
      flowLoading: false,
    });
  });

  it('finishes with the merged parameters when no step is left, changing nothing', () => {
    const start = initialFlowState(base);
    const result = flowGoNext(start, [undefined, () => false], { amount: 5 });
    expect(result.finished).toEqual({ ...base, amount: 5 });
    // Identity, not equality: the merged entries reach only `finished`, and the state object is
    // handed back untouched.
    expect(result.state).toBe(start);
  });

  it('keeps what setParams put there for the next step and for the finish', () => {
    // `flowSetParams` replaces the whole set instead of merging, hence the spread of `base`.
    let state = flowSetParams(initialFlowState(base), { ...base, price: 12 });
    state = forward(state, [undefined, undefined]).state;
    expect(state.params.price).toBe(12);
    const result = forward(state, [undefined, undefined]);
    expect(result.finished).toEqual({ ...base, price: 12 });
  });

  it('goes back through the visited steps only, dropping gathered parameters', () => {
    // Conditions see the entries merged by the same move, so `skip: true` rules out step 1 on the
    // very move that brings it.
    const skipSecond: StepCondition[] = [undefined, (p) => !p.skip, undefined, undefined];
    let state = forward(initialFlowState(base), skipSecond, { skip: true }).state;
    expect(state.currentIndex).toBe(2);
    state = forward(state, skipSecond, { more: 1 }).state;
    expect(state.history).toEqual([0, 2, 3]);

    const back = flowGoBack(state, base);
    expect(back.wentBack).toBe(true);
    expect(back.state).toMatchObject({ nextIndex: 2, history: [0, 2], canGoBack: true, params: base });
    expect(back.state.flowLoading).toBe(false);
  });

  // From history [0, 1, 2, 3], a count of 1 keeps 4 - 1 = 3 entries; a count of 9 gives -5, raised
  // to 1 so the first step stays.
  it.each([
    [1, [0, 1, 2], true, 2],
    [2, [0, 1], true, 1],
    [3, [0], false, 0],
    [9, [0], false, 0],
  ])('goBack(%p) from the fourth visited step leaves history %p', (count, history, canGoBack, target) => {
    let state = initialFlowState(base);
    for (let i = 0; i < 3; i++) state = forward(state, always).state;
    const result = flowGoBack(state, base, count);
    expect(result.state).toMatchObject({ history, canGoBack, nextIndex: target });
  });

  it('goBack(2) from the third visited step returns to the first and clears canGoBack', () => {
    let state = initialFlowState(base);
    for (let i = 0; i < 2; i++) state = forward(state, always, { step: i }).state;
    const result = flowGoBack(state, base, 2);
    expect(result.state).toMatchObject({ history: [0], nextIndex: 0, canGoBack: false, params: base });
  });

  it('does not go back from the first step', () => {
    const start = initialFlowState(base);
    expect(flowGoBack(start, base)).toEqual({ state: start, wentBack: false });
  });

  it('pops to the top with fresh parameters', () => {
    let state = initialFlowState(base);
    for (let i = 0; i < 3; i++) state = forward(state, always, { step: i }).state;
    expect(flowPopToTop(state, base)).toMatchObject({
      history: [0],
      nextIndex: 0,
      canGoBack: false,
      params: base,
    });
  });

  // The slide is deliberately left unfinished: `currentIndex` is still 0, and counting from it
  // would pick step 1 twice. The last history entry, 1, leads to 2.
  it('counts a second move during a slide from the step being brought in', () => {
    const once = flowGoNext(initialFlowState(base), always).state;
    const twice = flowGoNext(once, always).state;
    expect(twice.history).toEqual([0, 1, 2]);
    expect(twice.nextIndex).toBe(2);
  });
});
