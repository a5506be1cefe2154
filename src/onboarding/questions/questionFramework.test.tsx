/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { resetTelemetryFakes } from '../../../core/telemetry/testing/resetTelemetryFakes';
import { mockSheet } from '../../../test/bottomSheetMock';
import { pass, renderWithApp } from '../../../test/renderWithApp';
import { AccreditedInfoPane } from './AccreditedInfoPane';
import { BaseMultiQuestionPage } from './BaseMultiQuestionPage';
import { BaseQuestionPage } from './BaseQuestionPage';
import { BaseQuestionPageInput, validateInput } from './BaseQuestionPageInput';
import { BaseQuestionPageMoneyInput, isAcceptableAmount } from './BaseQuestionPageMoneyInput';
import { EmploymentInfoQuestions, validateEmploymentInfo } from './EmploymentInfoQuestions';
import { AnnualIncomeInfo, NetWorthInfo } from './InvestmentLimitsInfo';
import { toggleValue } from './OptionSelection';
import { nextDisabled, trackedEvents } from './testing/questionEvents';

/**
 * 'c' is the value the single-choice tests list in `showChildrenOn`; 'a' and 'b' are plain
 * options, and only 'b' has a second line.
 */
const OPTIONS = [
  { value: 'a', display: 'Alpha' },
  { value: 'b', display: 'Beta', displaySubtitle: 'second line' },
  { value: 'c', display: 'Gamma' },
];
const ROWS = {
  first: { display: 'First' },
  second: { display: 'Second' },
  third: { display: 'Third' },
  fourth: { display: 'Fourth' },
};

// Presses one control; the kit's buttons then ignore presses for a second, so the clock moves past that.
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await pass(1000);
};
/**
 * Sends the field's whole new text, not an addition to it, so typing '' is how a test clears a
 * field.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Matches the testID prefix of the option components in render order, so comparing lists checks
 * order as well as presence. With no option shown it gives an empty list instead of throwing.
 */
const shownOptions = () =>
  screen.queryAllByTestId(/^question-option-/).map((o) => String(o.props.accessibilityLabel));
/**
 * Fits the single-choice page only: it reads `selected`, while the multiple-choice rows set
 * `checked`.
 */
const selectedOptions = () =>
  screen
    .queryAllByTestId(/^question-option-/)
    .filter((o) => o.props.accessibilityState?.selected)
    .map((o) => String(o.props.accessibilityLabel));

// Many tests compare the full event list, so events from an earlier test must be gone before each
// one starts.
beforeEach(() => resetTelemetryFakes());

describe('the single-choice page', () => {
  // `props` is spread after the defaults, so a test can override one with undefined, as the case
  // without options does. The child form has a separate mock, so calls to the returned `onSubmit`
  // come from the page.
  function renderQuestion(props: Partial<React.ComponentProps<typeof BaseQuestionPage>> = {}) {
    const onSubmit = jest.fn();
    const setOption = jest.fn();
    renderWithApp(
      <BaseQuestionPage
        title="Pick one"
        subtitle="Any of them"
        options={OPTIONS}
        showChildrenOn={['c']}
        onSubmit={onSubmit}
        setOption={setOption}
        {...props}
      >
        <EmploymentInfoQuestions onSubmit={jest.fn()} />
      </BaseQuestionPage>,
    );
    return { onSubmit, setOption };
  }

  it('without options shows only its header', () => {
    renderQuestion({ options: undefined });
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getByText('Any of them')).toBeTruthy();
    expect(shownOptions()).toEqual([]);
  });

  it('shows the options in order, each second line under its label', () => {
    renderQuestion();
    expect(shownOptions()).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(screen.getByText('second line')).toBeTruthy();
  });

  it('hands a plain option on once, then reports it, then tells the page', async () => {
    const seenAtSubmit: unknown[][] = [];
    const { onSubmit, setOption } = renderQuestion();
    // Copies the event list at the moment `onSubmit` runs. Finding only 'Question Started' in it
    // shows that the option event came after the hand-on, which the final list alone could not
    // tell.
    onSubmit.mockImplementation(() => seenAtSubmit.push(...trackedEvents()));
    await press('Beta');
    expect(onSubmit.mock.calls).toEqual([['b']]);
    expect(seenAtSubmit).toEqual([['Question Started', { question: 'Pick one' }]]);
    expect(trackedEvents()).toEqual([
      ['Question Started', { question: 'Pick one' }],
      ['Question Option Selected', { question: 'Pick one', option: 'b' }],
    ]);
    // Jest numbers calls across all mocks with one counter, so the larger number means `setOption`
    // ran after `onSubmit`.
    expect(setOption.mock.invocationCallOrder[0]).toBeGreaterThan(onSubmit.mock.invocationCallOrder[0]!);
    expect(selectedOptions()).toEqual(['Beta']);
    expect(shownOptions()).toEqual(['Alpha', 'Beta', 'Gamma']);
  });

  it('collapses to a follow-up option and shows its form, handing on and reporting nothing', async () => {
    const { onSubmit, setOption } = renderQuestion();
    expect(screen.queryByText('Expand Options')).toBeNull();
    await press('Gamma');
    // 'c' is in `showChildrenOn`, so the press opens the form instead of answering: `setOption`
    // gets 'c' while `onSubmit` stays uncalled.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(setOption.mock.calls).toEqual([['c']]);
    expect(shownOptions()).toEqual(['Gamma']);
    expect(selectedOptions()).toEqual(['Gamma']);
    expect(screen.getByText('Employment info')).toBeTruthy();
    expect(trackedEvents().map(([name]) => name)).toEqual(['Question Started']);
  });

  it('"Expand Options" brings every option back in order, none chosen, the form gone', async () => {
    const { setOption } = renderQuestion();
    await press('Gamma');
    fireEvent.press(screen.getByText('Expand Options'));
    expect(shownOptions()).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(selectedOptions()).toEqual([]);
    expect(screen.queryByText('Employment info')).toBeNull();
    // The one call is from pressing 'Gamma': expanding clears the choice on the page without
    // telling `setOption`, whose last value stays 'c'.
    expect(setOption).toHaveBeenCalledTimes(1);
  });

  it('reports "Question Started" once: not again on choosing, typing or a redraw', async () => {
    renderQuestion();
    await press('Alpha');
    await press('Gamma');
    type('Company', 'Acme');
    // Draws the same title and options again with the other props dropped; a start event tied to
    // rendering would show up as a second one.
    screen.rerender(<BaseQuestionPage title="Pick one" options={OPTIONS} />);
    expect(trackedEvents().filter(([name]) => name === 'Question Started')).toHaveLength(1);
  });
});

describe('the multiple-choice page', () => {
  function renderMulti(buttonProps?: { disabled: boolean }) {
    const onSubmit = jest.fn();
    renderWithApp(
      <BaseMultiQuestionPage
        title="Pick some"
        options={OPTIONS}
        onSubmit={onSubmit}
        buttonProps={buttonProps}
      />,
    );
    return onSubmit;
  }

  it('toggles a value out when it is there, else appends it', () => {
    // Records the list after each tap, starting from empty: a gives ['a'], b gives ['a', 'b'], a
    // again gives ['b'], c gives ['b', 'c']. `seen.at(-1)` is undefined on the first tap, hence
    // the fallback.
    expect([['a'], ['a', 'b'], ['b'], ['b', 'c']]).toEqual(
      ['a', 'b', 'a', 'c'].reduce<string[][]>(
        (seen, value) => [...seen, toggleValue(seen.at(-1) ?? [], value)],
        [],
      ),
    );
  });

  it('ticking A, B, A again, then C hands on [B, C] and reports that list', async () => {
    const onSubmit = renderMulti();
    // 'Alpha' is pressed twice with no clock step between and both presses must count, so these
    // rows cannot ignore quick presses as the kit's buttons do.
    for (const label of ['Alpha', 'Beta', 'Alpha', 'Gamma']) fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByLabelText('Beta').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByLabelText('Alpha').props.accessibilityState).toEqual({ checked: false });
    await press('Next');
    expect(onSubmit.mock.calls).toEqual([[['b', 'c']]]);
    expect(trackedEvents()).toEqual([
      ['Question Started', { question: 'Pick some' }],
      ['Question Option Selected', { question: 'Pick some', option: ['b', 'c'] }],
    ]);
  });

  it('with nothing ticked hands on and reports an empty list', async () => {
    const onSubmit = renderMulti();
    await press('Next');
    // From the outside in: one call, with one argument, which is an empty list. Unlike the text
    // and money forms, this page lets "Next" through with nothing entered.
    expect(onSubmit.mock.calls).toEqual([[[]]]);
    expect(trackedEvents().at(-1)).toEqual([
      'Question Option Selected',
      { question: 'Pick some', option: [] },
    ]);
  });

  it("takes the page's button settings over its own", async () => {
    const onSubmit = renderMulti({ disabled: true });
    expect(nextDisabled()).toBe(true);
    await press('Next');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the text follow-up forms', () => {
  // The first two cases fail on the key count, 0 and 3 against 4 rows. The last has all four keys
  // and fails only on the empty-string check.
  it.each<[string, Record<string, string>, boolean]>([
    ['nothing typed', {}, false],
    ['three of four rows', { first: 'a', second: 'b', third: 'c' }, false],
    ['all four rows', { first: 'a', second: 'b', third: 'c', fourth: 'd' }, true],
    ['a row typed and cleared', { first: 'a', second: 'b', third: 'c', fourth: '' }, false],
  ])('%s: valid %s', (_case, values, valid) => {
    expect(validateInput(values, ROWS)).toBe(valid);
  });

  it('keeps "Next" off until all four fields hold text, off again when one is cleared, and reports the entries', async () => {
    const onSubmit = jest.fn();
    renderWithApp(<BaseQuestionPageInput title="More please:" rows={ROWS} onSubmit={onSubmit} />);
    expect(screen.getByText('More please:')).toBeTruthy();
    type('First', 'one');
    type('Second', 'two');
    type('Third', 'three');
    expect(nextDisabled()).toBe(true);
    type('Fourth', 'four');
    expect(nextDisabled()).toBe(false);
    // Clearing keeps `second` in the values as '', so the count still matches and the empty-text
    // check is what turns "Next" off.
    type('Second', '');
    expect(nextDisabled()).toBe(true);
    type('Second', 'again');
    await press('Next');
    const entries = { first: 'one', second: 'again', third: 'three', fourth: 'four' };
    expect(onSubmit.mock.calls).toEqual([[entries]]);
    // There is no 'Question Started' because the form stands alone here, without a question page
    // around it.
    expect(trackedEvents()).toEqual([
      ['Question Option Selected', { question: 'More please:', option: entries }],
    ]);
  });

  it('the employment form asks for company, role and industry and reports nothing itself', async () => {
    const onSubmit = jest.fn();
    renderWithApp(<EmploymentInfoQuestions onSubmit={onSubmit} />);
    expect(screen.getByText('Employment info')).toBeTruthy();
    expect(validateEmploymentInfo({ company: 'Acme', role: 'Clerk' })).toBe(false);
    type('Company', 'Acme');
    type('Role', 'Clerk');
    expect(nextDisabled()).toBe(true);
    type('Industry', 'Retail');
    await press('Next');
    expect(onSubmit.mock.calls).toEqual([[{ company: 'Acme', role: 'Clerk', industry: 'Retail' }]]);
    expect(trackedEvents()).toEqual([]);
  });
});

describe('the money follow-up form', () => {
  // Both ends of the range count: '0' and '4999' pass, '5000' does not. A maximum of 0 or
  // undefined rejects any text. '1e3' is 1000 as a number and in range, but `parseInt` would hand
  // on 1, so the pattern refuses it before the range is looked at.
  it.each<[string, number | undefined, boolean]>([
    ['', 4999, false],
    ['0', 4999, true],
    ['4999', 4999, true],
    ['5000', 4999, false],
    ['12.5', 4999, true],
    ['abc', 4999, false],
    ['100', 0, false],
    ['100', undefined, false],
    // Numbers whose leading digits are not the amount typed.
    ['.5', 4999, false],
    ['1e3', 4999, false],
    ['-0', 4999, false],
  ])('%j under a maximum of %s: acceptable %s', (text, max, acceptable) => {
    expect(isAcceptableAmount(text, max)).toBe(acceptable);
  });

  // Amounts are cut, not rounded: '12.9' is checked against the maximum as 12.9, then handed on as
  // 12.
  it.each([
    ['0', 0],
    ['4999', 4999],
    ['12.9', 12],
  ])('hands on %s as the whole number %s', async (text, amount) => {
    const onSubmit = jest.fn();
    renderWithApp(
      <BaseQuestionPageMoneyInput
        maxAmount={4999}
        maxLength={4}
        placeholder="$1-$4,999"
        onSubmit={onSubmit}
      />,
    );
    // The placeholder doubles as the field's accessibility label, which is why the lookup uses it.
    type('$1-$4,999', text);
    await press('Next');
    expect(onSubmit.mock.calls).toEqual([[amount]]);
  });

  it('shows "$" only while text is there and keeps "Next" off for an empty field and 5000', () => {
    renderWithApp(<BaseQuestionPageMoneyInput maxAmount={4999} maxLength={4} placeholder="$1-$4,999" />);
    expect(screen.getByLabelText('$1-$4,999').props.maxLength).toBe(4);
    expect(screen.queryByText('$')).toBeNull();
    expect(nextDisabled()).toBe(true);
    // 5000 has four characters, so `maxLength` would let it be typed; the comparison with
    // `maxAmount` is what keeps "Next" off.
    type('$1-$4,999', '5000');
    expect(screen.getByText('$')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    type('$1-$4,999', '');
    expect(screen.queryByText('$')).toBeNull();
  });
});

describe('the info controls', () => {
  it.each([
    ['Annual income info', AnnualIncomeInfo],
    ['Net worth info', NetWorthInfo],
  ])('%s opens the investment limits, and a tap outside closes them', async (label, Info) => {
    renderWithApp(<Info />);
    expect(screen.queryByText('Investment limits')).toBeNull();
    await press(label);
    expect(screen.getByText('Investment limits')).toBeTruthy();
    expect(
      screen.getByText(
        'You are able to invest up to 10% of your net worth or annual income in an individual property.',
      ),
    ).toBeTruthy();
    // This label belongs to the rendered dialog, not to the info button; pressing it ends in
    // `onDismiss`, which sets `show` back to false.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.queryByText('Investment limits')).toBeNull();
    expect(trackedEvents()).toEqual([]);
  });

  it("the accredited pane's close control closes the pane and steps nowhere", async () => {
    const onDismiss = jest.fn();
    const { navigation } = renderWithApp(<AccreditedInfoPane show onDismiss={onDismiss} />);
    // Runs only the timers already waiting, inside `act`, so the state updates they cause are
    // applied before the queries below.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('Professional Certification')).toBeTruthy();
    // `toBeNull` fails on undefined, so the pane must pass a null `handleComponent`, not just
    // leave it out.
    expect(mockSheet.props?.handleComponent).toBeNull();
    await press('Close');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // `isFocused` only asks about the navigation state, so it is filtered out; any other recorded
    // call fails the test.
    expect(navigation.calls.filter((c) => c.method !== 'isFocused')).toEqual([]);
  });

  it('the accredited pane reports its swipe-down close', async () => {
    const onDismiss = jest.fn();
    renderWithApp(<AccreditedInfoPane show onDismiss={onDismiss} />);
    await act(() => jest.runOnlyPendingTimersAsync());
    // No gesture runs here: the test calls the `onDismiss` that the mocked sheet was given. The
    // `?.` covers only the read, so with no sheet rendered the call itself throws and the test
    // fails.
    act(() => (mockSheet.props?.onDismiss as () => void)());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
