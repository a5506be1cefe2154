/*
 * Feeds touch events to scrubReducer and checks the selection, the direction and the colours it
 * sends. The dots come from the real buildDotMap, so nearest-dot lookup is exercised too. The
 * `run` helper passes each state on to the next event under one fixed context; tests that compare
 * the states between events call the reducer directly.
 */
import { buildDotMap } from '../../../../core/components/generics/charts/dotMap';
import { colors } from '../../../../core/theme/colors';
import {
  INITIAL_SCRUB_STATE,
  type ScrubContext,
  type ScrubEvent,
  scrubReducer,
  type ScrubState,
  toCents,
} from './scrubReducer';

// Four dots at x 0, 10, 20, 30 (times 1000…4000); values with float noise that must be cut to cents.
const VALUES = [10.5, 11.2, 9.019999, 10.5];
/**
 * The second value, at time 2000, lands at x (2000 / 1000 - 1) * 10 = 10 and y 100 - 11.2 = 88.8.
 */
const built = buildDotMap(
  [VALUES.map((v, i) => [v, (i + 1) * 1000] as [number, number])],
  (t) => (t / 1000 - 1) * 10,
  (v) => 100 - v,
)!;
/**
 * First and last value are both 10.5, so a release under this context gives basil. With the
 * default basil line, a press reports a colour only when it turns rust.
 */
const context = (graphColor: string = colors.basil): ScrubContext => ({
  dots: built.dots,
  firstValue: VALUES[0]!,
  lastValue: VALUES[3]!,
  graphColor,
});

/**
 * The count follows from the positions given, so three arguments make a three-finger event.
 */
const down = (...xs: number[]): ScrubEvent => ({ kind: 'down', count: xs.length, xs });
const move = (...xs: number[]): ScrubEvent => ({ kind: 'move', count: xs.length, xs });
/**
 * Here the count is the fingers still down, not those lifted: up(1) leaves one, up(0) is the last
 * lift.
 */
const up = (count: number): ScrubEvent => ({ kind: 'up', count });
const cancel: ScrubEvent = { kind: 'cancel' };

/** Runs the events in order, keeping every colour sent to the app thread. */
function run(events: ScrubEvent[], ctx = context(), from: ScrubState = INITIAL_SCRUB_STATE) {
  let state = from;
  const colours: string[] = [];
  for (const event of events) {
    // The context stays as it was even after a colour is sent, as with handlers that have not been
    // rebuilt yet. Later events are therefore still compared with the starting colour.
    const result = scrubReducer(state, event, ctx);
    state = result.state;
    if (result.setGraphColor) colours.push(result.setGraphColor);
  }
  return { state, colours };
}

describe('scrubReducer', () => {
  it.each<[string, ScrubEvent[], Partial<ScrubState['selection']>, boolean, string[]]>([
    ['one finger on a higher dot: its price, basil', [down(11)], { amount: 11.2, date: 2000 }, true, []],
    ['one finger on a lower dot: rust', [down(19)], { amount: 9.01, date: 3000 }, false, [colors.rust]],
    ['a price equal to the start counts as a rise', [down(29)], { amount: 10.5, date: 4000 }, true, []],
    ['halfway between two dots takes the left one', [down(15)], { amount: 11.2, date: 2000 }, true, []],
    [
      'two fingers: the right-hand one leads, the left-hand one is the base',
      [down(31, 9)],
      { amount: 10.5, date: 4000, secondAmount: 11.2, secondDate: 2000 },
      false,
      [colors.rust],
    ],
    [
      'two fingers on equal prices count as a rise',
      [down(0, 30)],
      { amount: 10.5, date: 4000, secondAmount: 10.5, secondDate: 1000 },
      true,
      [],
    ],
    [
      'a second finger landing right of the first takes the lead',
      [down(10), down(10, 20)],
      { amount: 9.01, date: 3000, secondAmount: 11.2, secondDate: 2000 },
      false,
      [colors.rust],
    ],
    [
      'lifting one of two keeps the lead and drops the range',
      [down(20, 10), up(1)],
      { amount: 9.01, date: 3000 },
      false,
      [colors.rust],
    ],
    [
      'the last lift empties the amount and keeps the date',
      [down(10), up(0)],
      { amount: 0, date: 2000 },
      true,
      [colors.basil],
    ],
    [
      'a cancel ends like the last lift',
      [down(20), cancel],
      { amount: 0, date: 3000 },
      false,
      [colors.rust, colors.basil],
    ],
    [
      'three fingers: the first two count and no comparison runs',
      [down(0, 20, 30)],
      { amount: 9.01, date: 3000 },
      true,
      [],
    ],
  ])('%s', (_name, events, selection, positive, colours) => {
    const result = run(events);
    expect(result.state.selection).toEqual(selection);
    // For `down(31, 9)` the lead is the dot at 30 (10.5) and the base the dot at 10 (11.2); 11.2
    // <= 10.5 fails, so the result is a fall. With three fingers neither comparison runs, and the
    // flag keeps its initial true although 9.01 is below the start.
    expect(result.state.isChartPositive).toBe(positive);
    // A press leaves out a colour equal to the line's, but a release or cancel sends its colour
    // without that check. That is why basil appears in those rows although the line was built with
    // basil.
    expect(result.colours).toEqual(colours);
  });

  it('follows the exact x with the lines while the title moves only from dot to dot', () => {
    const first = scrubReducer(INITIAL_SCRUB_STATE, down(10), context()).state;
    const nudged = scrubReducer(first, move(12.5), context()).state;
    // x is passed on unrounded. y comes from the entry found for the floored x, 12, or keeps its
    // previous value when there is none; both give 88.8 here.
    expect(nudged.selectedVectors).toEqual({ x: 12.5, y: [100 - 11.2] });
    // Same dot: the selection record is the very same object, so nothing copies it to the title.
    expect(nudged.selection).toBe(first.selection);
    const between = scrubReducer(nudged, move(13.5), context()).state;
    expect(between.selectedVectors).toEqual({ x: 13.5, y: [100 - 11.2] });
  });

  it('sends a colour only when it differs from the line colour the handlers were built with', () => {
    // The press at 19 is a fall, but the line is already rust, so there is nothing to send.
    expect(run([down(19)], context(colors.rust)).colours).toEqual([]);
    expect(run([down(19)], context(colors.basil)).colours).toEqual([colors.rust]);
  });

  // The release leaves date 2000 with amount 0. A date comparison alone would see the same dot and
  // leave the amount at 0; the press counts as fresh because the line was inactive, and that
  // forces the selection.
  it('selects the dot held before the last release again on a new press', () => {
    const released = run([down(10), up(0)]).state;
    const again = scrubReducer(released, down(10), context()).state;
    expect(again.selection).toEqual({ amount: 11.2, date: 2000 });
    expect(again.isVerticalLineActive).toBe(true);
  });

  it('ignores touches while the dot map is empty, and starts with the next movement once it exists', () => {
    const empty = { ...context(), dots: { keys: [], entries: [] } };
    const ignored = scrubReducer(INITIAL_SCRUB_STATE, down(10), empty);
    // Checks identity, not just equality: an ignored touch returns the very state it was given.
    expect(ignored.state).toBe(INITIAL_SCRUB_STATE);
    // A move is enough to start here, since the inactive line makes it count as a fresh press.
    const started = scrubReducer(ignored.state, move(20), context()).state;
    expect(started.isVerticalLineActive).toBe(true);
    expect(started.selection).toEqual({ amount: 9.01, date: 3000 });
  });

  it('shows the second line for a second finger and hides both when they lift together', () => {
    const two = run([down(10), down(10, 20)]).state;
    expect([two.isVerticalLineActive, two.isSecondVerticalLineActive]).toEqual([true, true]);
    // Starts from the two-finger state and goes straight to no fingers, without the up(1) that
    // would have cleared the second line first.
    const gone = run([up(0)], context(), two).state;
    expect([gone.isVerticalLineActive, gone.isSecondVerticalLineActive]).toEqual([false, false]);
    expect(gone.selectedVectors).toEqual({ x: 0, y: [0] });
  });

  it('colours a flat history basil on release', () => {
    const flat = { ...context(colors.rust), firstValue: 10.5, lastValue: 10.5 };
    // The press picks 9.01 against 10.5, which is rust like the line, so it sends nothing. The
    // single basil comes from the release, where 10.5 <= 10.5 counts as a rise.
    expect(run([down(20), up(0)], flat).colours).toEqual([colors.basil]);
  });

  it.each([
    [12.34, 12.34],
    [19.99, 19.99],
    [1.239, 1.23],
    [9.019999, 9.01],
  ])('cuts %p down to %p', (value, cents) => {
    // 19.99 * 100 is 1998.9999999999998 in binary, which a bare floor would cut to 19.98; rounding
    // to 15 digits first restores 1999. 9.019999 becomes 901.9999 and is really cut, to 9.01.
    expect(toCents(value)).toBe(cents);
  });
});
