/*
 * Runs the selection rules as plain functions, with no rendering. The first table replays a list
 * of taps from an empty selection and checks the resulting selection, the button, the extra
 * section and the visible options together. The second covers when the extra area shows at all,
 * which depends on whether the list collapses.
 */
import {
  canSubmit,
  isExtraOpen,
  type SelectionRules,
  selectOption,
  shownOptions,
  showsExtraArea,
} from './questionSelection';

/**
 * Four options in a fixed order, so that a result in option order can be told from one in tap
 * order.
 */
const OPTIONS = ['x', 'y', 'z', 'w'].map((value) => ({ value, display: value.toUpperCase() }));
/**
 * Only x and y open the extra section; z and w serve as the options that do not.
 */
const COLLAPSING: SelectionRules = { collapseOptions: true, openExtraOnOptions: ['x', 'y'] };

describe('the older question page’s selection rules', () => {
  // In the toggle case the taps y, x, y, z give [y], [y, x], [x] and [x, z], which shows that a
  // removed value leaves no gap and a new one goes to the end.
  it.each<[string, SelectionRules, string[], unknown, string[], boolean, boolean, string[]]>([
    // name, rules, taps, validExtra → selection, button enabled, extra open, options shown (not expanded)
    ['one choice: a later tap replaces', {}, ['x', 'y'], false, ['y'], true, false, ['x', 'y', 'z', 'w']],
    [
      'one choice: tapping the chosen row keeps it',
      {},
      ['x', 'x'],
      false,
      ['x'],
      true,
      false,
      ['x', 'y', 'z', 'w'],
    ],
    ['nothing chosen: the button waits', {}, [], false, [], false, false, ['x', 'y', 'z', 'w']],
    [
      'multi-select toggles, appending',
      { multiSelect: true },
      ['y', 'x', 'y', 'z'],
      false,
      ['x', 'z'],
      true,
      false,
      ['x', 'y', 'z', 'w'],
    ],
    [
      'multi-select emptied: the button waits',
      { multiSelect: true },
      ['y', 'y'],
      false,
      [],
      false,
      false,
      ['x', 'y', 'z', 'w'],
    ],
    [
      'two needed toggles without multi-select',
      { numOfSelected: 2 },
      ['x', 'z', 'x'],
      false,
      ['z'],
      false,
      false,
      ['x', 'y', 'z', 'w'],
    ],
    [
      'two needed, two chosen',
      { numOfSelected: 2 },
      ['x', 'z'],
      false,
      ['x', 'z'],
      true,
      false,
      ['x', 'y', 'z', 'w'],
    ],
    [
      'an opening option collapses the list and holds the button for the extra',
      COLLAPSING,
      ['x'],
      '',
      ['x'],
      false,
      true,
      ['x'],
    ],
    ['the extra filled in enables the button', COLLAPSING, ['x'], 'Acme', ['x'], true, true, ['x']],
    [
      'an option that opens nothing shows all and enables at once',
      COLLAPSING,
      ['x', 'z'],
      '',
      ['z'],
      true,
      false,
      ['x', 'y', 'z', 'w'],
    ],
    [
      'open needs the selection full',
      { ...COLLAPSING, numOfSelected: 2 },
      ['x'],
      '',
      ['x'],
      false,
      false,
      ['x', 'y', 'z', 'w'],
    ],
    [
      'open needs every chosen value to open it',
      { ...COLLAPSING, numOfSelected: 2 },
      ['x', 'w'],
      '',
      ['x', 'w'],
      true,
      false,
      ['x', 'y', 'z', 'w'],
    ],
    [
      'shown in option order',
      { ...COLLAPSING, numOfSelected: 2 },
      ['y', 'x'],
      true,
      ['y', 'x'],
      true,
      true,
      ['x', 'y'],
    ],
  ])('%s', (_, rules, taps, validExtra, selection, enabled, open, shown) => {
    // Each tap works on the result of the one before, as the page's state updates do.
    const chosen = taps.reduce<string[]>((s, tap) => selectOption(s, tap, rules), []);
    expect(chosen).toEqual(selection);
    expect(canSubmit(chosen, rules, validExtra)).toBe(enabled);
    expect(isExtraOpen(chosen, rules)).toBe(open);
    // Compared by value because a collapsed list is a new array; the expanded check below can use
    // `toBe`, as the input array itself is then returned.
    expect(shownOptions(OPTIONS, chosen, rules, false).map((o) => o.value)).toEqual(shown);
    // Expanded, every option shows.
    expect(shownOptions(OPTIONS, chosen, rules, true)).toBe(OPTIONS);
  });

  // Here the selection is given directly, since only its content matters and not how it was
  // reached.
  it.each<[string, SelectionRules, string[], boolean]>([
    ['without collapsing the extra area always shows', {}, [], true],
    ['collapsing, it waits for an opening option', COLLAPSING, [], false],
    ['collapsing, an opening option shows it', COLLAPSING, ['y'], true],
    ['collapsing, another option hides it', COLLAPSING, ['z'], false],
  ])('%s', (_, rules, selection, shows) => {
    expect(showsExtraArea(selection, rules)).toBe(shows);
  });
});
