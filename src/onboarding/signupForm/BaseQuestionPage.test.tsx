/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { RectTextInput } from '../../../core/components/generics/inputs/RectTextInput';
import { setBuildConfigForTests } from '../../../core/platform/buildConfig.fake';
import { segmentFake } from '../../../core/platform/segment/segment.fake';
import { resetTelemetryFakes } from '../../../core/telemetry/testing/resetTelemetryFakes';
import { mockSheet } from '../../../test/bottomSheetMock';
import { pass, renderWithApp } from '../../../test/renderWithApp';
import { BaseQuestionPage } from './BaseQuestionPage';
import { BaseSignupQuestionPage } from './BaseSignupQuestionPage';

// Jest lifts this call above the imports, so the factory loads the mock with its own `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/bottomSheetMock').bottomSheetMock());

// Analytics sends only from a production build.
let restoreConfig: () => void;
// The fakes are emptied for each test because the event checks compare everything tracked so far.
// The returned function puts the build config back afterwards, so 'Production' does not leak into
// other tests.
beforeEach(() => {
  resetTelemetryFakes();
  restoreConfig = setBuildConfigForTests({ ENV_NAME: 'Production' });
});
afterEach(() => restoreConfig());

const OPTIONS = [
  { value: 'employed', display: 'Employed' },
  { value: 'retired', display: 'Retired' },
  { value: 'student', display: 'Student' },
];
// Analytics hands its events on once the app is idle.
const events = async () => {
  // Runs just the timers already waiting, so a timer that schedules another cannot keep this going
  // forever. `platform` is then removed from the properties to keep the expected events short.
  await act(() => jest.runOnlyPendingTimersAsync());
  return segmentFake.callsOf('track').map(([event, props]) => {
    const { platform: _platform, ...rest } = props as Record<string, unknown>;
    return [event, rest];
  });
};
const submit = () => screen.getByTestId('submitButton');
/**
 * `getByTestId` throws when a row is missing, so this helper suits rows that must be there; a
 * hidden row is checked with `queryByTestId`.
 */
const row = (i: number) => screen.getByTestId(`jobQuestion-baseQuestion-${i}`);

/**
 * The extra answer lives in this parent, not in the question page. Typing updates `employer`,
 * which comes back as `validExtra`, and that is what lets the page enable its button.
 */
function WithExtra({ onSubmit }: { onSubmit: (selection: string[]) => void }) {
  const [employer, setEmployer] = useState('');
  return (
    <BaseQuestionPage
      questionIdentifier="EMPLOYMENT_STATUS"
      testID="jobQuestion"
      title="Employment Status"
      options={OPTIONS}
      openExtraOnOptions={['employed']}
      collapseOptions
      validExtra={employer}
      onSubmit={onSubmit}
    >
      <RectTextInput placeholder="Employer" value={employer} onChangeText={setEmployer} />
    </BaseQuestionPage>
  );
}

describe('the older question page', () => {
  it('collapses to an opening choice, waits for the extra, expands and reports each step', async () => {
    const onSubmit = jest.fn();
    renderWithApp(<WithExtra onSubmit={onSubmit} />);
    expect(screen.queryByPlaceholderText('Employer')).toBeNull();
    expect(submit()).toBeDisabled();

    // One press does two things: the list shrinks to the chosen row, and the employer field opens
    // because 'employed' is in `openExtraOnOptions`. The field is still empty, so the button stays
    // disabled.
    fireEvent.press(row(0));
    expect(screen.queryByTestId('jobQuestion-baseQuestion-1')).toBeNull();
    expect(screen.getByPlaceholderText('Employer')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Employer'), 'Acme');
    expect(submit()).toBeEnabled();

    fireEvent.press(screen.getByRole('link', { name: 'Expand Options' }));
    expect(row(2)).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Minimize Options' })).toBeTruthy();

    // 'retired' needs no extra, so the field goes and the button is enabled by the choice alone.
    // The list was expanded by hand and stays so, as row 0 is still found.
    fireEvent.press(row(1));
    expect(screen.queryByPlaceholderText('Employer')).toBeNull();
    expect(row(0)).toBeTruthy();
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());

    // One call with one argument: even a single choice arrives as an array, and it replaces
    // 'employed' instead of joining it.
    expect(onSubmit.mock.calls).toEqual([[['retired']]]);
    const question = { question: 'EMPLOYMENT_STATUS' };
    // The order is part of the check. A selection reports its option as a plain string, while the
    // submit reports the whole selection as an array; typing the employer adds no event.
    expect(await events()).toEqual([
      ['Question Started', question],
      ['Question Option Selected', { ...question, option: 'employed' }],
      ['Question Options Expanded', question],
      ['Question Option Selected', { ...question, option: 'retired' }],
      ['Question Submit Pressed', { ...question, option: ['retired'] }],
    ]);
  });

  it('opens with the initial choice highlighted and the button enabled; checkmarks only with multi-select', () => {
    const { rerender } = renderWithApp(
      <BaseQuestionPage
        questionIdentifier="Q"
        testID="jobQuestion"
        options={OPTIONS}
        initialSelected="retired"
      />,
    );
    expect(row(1)).toBeSelected();
    expect(submit()).toBeEnabled();
    expect(screen.queryAllByTestId('option-checkmark-circle')).toHaveLength(0);
    rerender(<BaseQuestionPage questionIdentifier="Q" testID="jobQuestion" options={OPTIONS} multiSelect />);
    // Three options give three circles, so each row has one whether or not it is chosen.
    expect(screen.getAllByTestId('option-checkmark-circle')).toHaveLength(3);
  });

  // A pane fitted to its content passes no snap points to the sheet, whereas the fixed one passes
  // '75%'.
  it.each([
    ['fitted to its content, with its title', true, 'Accreditation', undefined],
    ['at a fixed height, without a title', false, undefined, ['75%']],
  ])('"Learn more" opens the pane %s', async (_, autoHeight, title, snapPoints) => {
    renderWithApp(
      <BaseQuestionPage
        questionIdentifier="Q"
        options={OPTIONS}
        learnMoreContent={<RectTextInput placeholder="inside the pane" />}
        learnMorePaneTitle={title}
        autoHeight={autoHeight}
      />,
    );
    expect(screen.queryByPlaceholderText('inside the pane')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    await pass(0);
    expect(screen.getByPlaceholderText('inside the pane')).toBeTruthy();
    expect(mockSheet.props?.snapPoints).toEqual(snapPoints);
    // Without a title there is nothing to look for, and the check passes on `true`.
    expect(title ? screen.getByText(title) : true).toBeTruthy();
    expect(await events()).toContainEqual(['Question LearnMore Pressed', { question: 'Q' }]);
  });

  it('without learn-more content shows no link', () => {
    renderWithApp(<BaseQuestionPage questionIdentifier="Q" options={OPTIONS} />);
    expect(screen.queryByRole('link', { name: 'Learn more' })).toBeNull();
  });
});

describe('the older question page in a flow', () => {
  it('shows the loader once pressed and hands the selection on once, however often it is pressed', async () => {
    // The promise never settles, so the page stays in the state of a submission under way for the
    // whole test.
    const onSubmit = jest.fn((_selection: string[]) => new Promise<void>(() => undefined));
    renderWithApp(
      <BaseSignupQuestionPage
        questionIdentifier="Q"
        testID="jobQuestion"
        options={OPTIONS}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(row(0));
    fireEvent.press(submit());
    expect(submit()).toBeBusy();
    // The second press comes 1.5 seconds later, so the loader must go on blocking it; a brief
    // pause between presses would not be enough.
    await pass(1500);
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toEqual(['employed']);
  });

  // The page hands its own `setLoading` to the handler as a second argument. A caller that stays
  // on the page, for instance after a failed submission, can use it to make the button pressable
  // again.
  it('lets the caller clear the loader', async () => {
    renderWithApp(
      <BaseSignupQuestionPage
        questionIdentifier="Q"
        options={OPTIONS}
        initialSelected="student"
        onSubmit={(_selection, setLoading) => setLoading(false)}
      />,
    );
    fireEvent.press(submit());
    await pass(0);
    expect(submit()).not.toBeBusy();
  });
});
