/*
 * Pins the rules that place, open, drag and release the swipeable panel, as tables of inputs and
 * expected results. The functions are pure, so each row stands alone and needs no rendering.
 * Several rows sit right at a limit, where a small change of the rule would flip the result.
 */
import {
  dragValue,
  openStatus,
  PANEL_STATUS,
  type PanelModes,
  type PanelStatus,
  releaseStatus,
  statusDisplacement,
} from './panelRules';

const { CLOSED, SMALL, LARGE } = PANEL_STATUS;

describe('SwipeablePanel release', () => {
  // Columns are name, status, dy, vy, modes and result. The limits 100 and 0.5 are strict, and the
  // upward test runs first, which is why dy -150 wins over vy 0.9.
  it.each<[string, PanelStatus, number, number, PanelModes, PanelStatus]>([
    ['a tap (dy exactly 0) keeps SMALL even when fast', SMALL, 0, 3, {}, SMALL],
    ['a tap keeps LARGE', LARGE, 0, -3, {}, LARGE],
    ['exactly 100 down at exactly 0.5 stays', SMALL, 100, 0.5, {}, SMALL],
    ['exactly -100 up at exactly -0.5 stays', SMALL, -100, -0.5, {}, SMALL],
    ['just past 100 down closes from SMALL', SMALL, 100.5, 0, {}, CLOSED],
    ['just past -100 up opens LARGE from SMALL', SMALL, -100.5, 0, {}, LARGE],
    ['a quick upward flick with a small dy opens LARGE', SMALL, -5, -0.6, {}, LARGE],
    ['dy below -100 counts as upward even with vy above 0.5', SMALL, -150, 0.9, {}, LARGE],
    ['a quick downward flick closes from SMALL', SMALL, 5, 0.6, {}, CLOSED],
    ['down from LARGE goes to SMALL', LARGE, 150, 0, {}, SMALL],
    ['down from LARGE closes with onlyLarge', LARGE, 150, 0, { onlyLarge: true }, CLOSED],
    ['up from LARGE stays LARGE', LARGE, -150, 0, {}, LARGE],
    ['up from SMALL stays SMALL with onlySmall', SMALL, -150, 0, { onlySmall: true }, SMALL],
    ['with both modes up from SMALL stays', SMALL, -150, 0, { onlySmall: true, onlyLarge: true }, SMALL],
    ['with both modes down from SMALL closes', SMALL, 150, 0, { onlySmall: true, onlyLarge: true }, CLOSED],
    ['short and slow keeps the status', LARGE, 60, 0.2, {}, LARGE],
  ])('%s', (_name, status, dy, vy, modes, expected) => {
    expect(releaseStatus(status, dy, vy, modes)).toBe(expected);
  });
});

describe('SwipeablePanel places and drags', () => {
  const measures = { screenHeight: 844, screenWidth: 390, panelHeight: 744 };

  // SMALL in portrait is 844 - 400 = 444 and in landscape a third of the height, about 281.3;
  // CLOSED is the panel's own height. Orientation is passed apart from the measures, so one set
  // serves all rows.
  it.each<[PanelStatus, 'portrait' | 'landscape', number]>([
    [LARGE, 'portrait', 0],
    [SMALL, 'portrait', 444],
    [SMALL, 'landscape', 844 / 3],
    [CLOSED, 'portrait', 744],
  ])('status %p in %p rests at %p', (status, orientation, y) => {
    expect(statusDisplacement(status, orientation, measures)).toBe(y);
  });

  it.each<[PanelModes, PanelStatus]>([
    [{}, SMALL],
    [{ openLarge: true }, LARGE],
    [{ onlyLarge: true }, LARGE],
    [{ onlySmall: true, onlyLarge: true, openLarge: true }, SMALL],
  ])('opens %p at %p', (modes, expected) => {
    expect(openStatus(modes)).toBe(expected);
  });

  // Numbers are value, offset, dy and result. SMALL compares the size of value with the offset:
  // 445 is more than 444, so undefined leaves the panel still. LARGE clamps -80 to 0.
  it.each<[string, PanelStatus, number, number, number, number | undefined]>([
    ['SMALL follows the finger while within its offset', SMALL, 0, 444, -200, -200],
    ['SMALL stays once past its offset', SMALL, -445, 444, -500, undefined],
    ['LARGE follows downward drags', LARGE, 0, 0, 80, 80],
    ['LARGE never rises above its top place', LARGE, 20, 0, -80, 0],
    ['CLOSED does not move', CLOSED, 0, 744, 50, undefined],
  ])('%s', (_name, status, value, offset, dy, expected) => {
    expect(dragValue(status, value, offset, dy)).toBe(expected);
  });
});
