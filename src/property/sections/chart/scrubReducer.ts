// What one touch event on the price chart does to the selection, the touch lines and the line colour: a
// pure function of the state before and the event, run inside the gesture's UI-thread handlers.
import { type DotMap, entryAtKey, nearestDotIndex } from '../../../../core/components/generics/charts/dotMap';
import { colors } from '../../../../core/theme/colors';

export type TouchVectors = { x: number; y: number[] };

/** The held point(s): `amount` 0 means nothing is held; `date` stays after a release. */
export type ChartSelection = {
  amount: number;
  date: number | '';
  secondAmount?: number;
  secondDate?: number;
};

export type ScrubState = {
  selection: ChartSelection;
  selectedVectors: TouchVectors;
  selectedVectorsSecondTouch: TouchVectors;
  isVerticalLineActive: boolean;
  isSecondVerticalLineActive: boolean;
  isChartPositive: boolean;
};

export type ScrubEvent =
  | { kind: 'down' | 'move'; count: number; xs: readonly number[] }
  | { kind: 'up'; count: number }
  | { kind: 'cancel' };

/** What the handlers were built with: the dot map, the shown series' ends and the line's colour then. */
export type ScrubContext = { dots: DotMap; firstValue: number; lastValue: number; graphColor: string };

export type ScrubResult = { state: ScrubState; setGraphColor?: string };

export const REST_VECTORS: TouchVectors = Object.freeze({ x: 0, y: [0] }) as TouchVectors;

export const INITIAL_SCRUB_STATE: ScrubState = {
  selection: { amount: 0, date: '' },
  selectedVectors: REST_VECTORS,
  selectedVectorsSecondTouch: REST_VECTORS,
  isVerticalLineActive: false,
  isSecondVerticalLineActive: false,
  isChartPositive: true,
};

/** Whole cents, cut down; the offset keeps 12.34 (1233.9999… in binary) at 12.34. */
export function toCents(value: number): number {
  'worklet';
  return Math.floor(Number((value * 100).toPrecision(15))) / 100;
}

const colourOf = (positive: boolean) => {
  'worklet';
  return positive ? colors.basil : colors.rust;
};

function releaseColour(context: ScrubContext): string {
  'worklet';
  return colourOf(context.firstValue <= context.lastValue);
}

function vectorsAt(dots: DotMap, x: number, previous: TouchVectors): TouchVectors {
  'worklet';
  const entry = entryAtKey(dots, Math.floor(x));
  return { x, y: entry ? entry.y : previous.y };
}

function touchMoved(
  state: ScrubState,
  event: { count: number; xs: readonly number[] },
  context: ScrubContext,
  fresh: boolean,
): ScrubResult {
  'worklet';
  const { dots } = context;
  const a = event.xs[0]!;
  const b = event.xs.length > 1 ? event.xs[1]! : undefined;
  // Of two fingers the right-hand one leads; at equal x both roles take the same finger.
  const right = b === undefined ? a : Math.max(a, b);
  const left = b === undefined ? undefined : Math.min(a, b);

  const next: ScrubState = {
    ...state,
    selectedVectors: vectorsAt(dots, right, state.selectedVectors),
    selectedVectorsSecondTouch:
      left === undefined
        ? state.selectedVectorsSecondTouch
        : vectorsAt(dots, left, state.selectedVectorsSecondTouch),
  };
  let positive: boolean | undefined;

  const first = dots.entries[nearestDotIndex(dots.keys, right)]!;
  // A fresh press selects its dot even when it is the one held before the last release: otherwise the
  // title would show the live price while the line stands on that past point.
  if (fresh || first.xValue !== state.selection.date) {
    next.selection = { ...next.selection, date: first.xValue, amount: toCents(first.yValues[0] ?? 0) };
    if (event.count === 1) positive = toCents(context.firstValue) <= next.selection.amount;
  }
  if (event.count === 2 && left !== undefined) {
    const second = dots.entries[nearestDotIndex(dots.keys, left)]!;
    if (second.xValue !== next.selection.secondDate) {
      next.selection = {
        ...next.selection,
        secondDate: second.xValue,
        secondAmount: toCents(second.yValues[0] ?? 0),
      };
      positive = next.selection.secondAmount! <= next.selection.amount;
    }
  }
  if (positive === undefined) return { state: next };
  next.isChartPositive = positive;
  const target = colourOf(positive);
  return target === context.graphColor ? { state: next } : { state: next, setGraphColor: target };
}

/** The state after one touch event; touches before the dot map exists leave everything as it was. */
export function scrubReducer(state: ScrubState, event: ScrubEvent, context: ScrubContext): ScrubResult {
  'worklet';
  switch (event.kind) {
    case 'down':
    case 'move': {
      if (context.dots.keys.length === 0 || event.xs.length === 0) return { state };
      // A finger already down when the map arrived starts its press with its next movement.
      const fresh = !state.isVerticalLineActive;
      const flagged: ScrubState =
        event.kind === 'down' || fresh
          ? {
              ...state,
              isVerticalLineActive: true,
              isSecondVerticalLineActive: state.isSecondVerticalLineActive || event.count >= 2,
            }
          : state;
      return touchMoved(flagged, event, context, fresh);
    }
    case 'up': {
      if (!state.isVerticalLineActive) return { state };
      if (event.count === 1) {
        const { amount, date } = state.selection;
        return { state: { ...state, isSecondVerticalLineActive: false, selection: { amount, date } } };
      }
      if (event.count > 1) return { state };
      // Both fingers may lift in one event: the second line goes too.
      return {
        state: {
          ...state,
          isVerticalLineActive: false,
          isSecondVerticalLineActive: false,
          selection: { amount: 0, date: state.selection.date },
          selectedVectors: REST_VECTORS,
        },
        setGraphColor: releaseColour(context),
      };
    }
    case 'cancel':
      return {
        state: {
          ...state,
          isVerticalLineActive: false,
          isSecondVerticalLineActive: false,
          selection: { amount: 0, date: state.selection.date },
        },
        setGraphColor: releaseColour(context),
      };
  }
}
