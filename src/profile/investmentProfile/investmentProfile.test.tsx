/*
 * Checks how a stored investment profile turns into menu rows, when the edit steps let "Save" be
 * pressed, and how the two step pages behave. The row and rule cases call plain functions with
 * literal inputs; the page cases render a component with jest mocks as handlers, press its buttons
 * and read the mocks back. Each test runs on a fake clock, since the amount page calls its
 * handlers only after a delay that the tests step through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { useFakeClock } from '../../../test/fakeClock';
import { menuRowsOf } from '../paneFlow';
import { BaseAccountInputPage } from './BaseAccountInputPage';
import { BasePickPage } from './BasePickPage';
import { amountSaveDisabled, pickButtonType, pickSaveDisabled } from './editStepRules';
import { INVESTMENT_PROFILE_FLOWS, investmentProfileRowProps } from './investmentProfileFlows';
import {
  NET_WORTH_PICK_OPTIONS,
  RISK_TYPE_TO_SERVER,
  SOURCE_OF_FUNDS_PICK_OPTIONS,
} from './investmentProfileValues';
import type { InvestmentProfile } from './useFetchInvestmentProfile';

beforeEach(() => useFakeClock());
// Real timers come back after each test, so a faked clock doesn't outlast the test that set it.
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks can set React state, so the clock moves inside `act`, which applies those
 * updates before the next assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Base case for the row tests: both brackets map straight to a text, so the null amounts beside
 * them don't matter.
 */
const PROFILE: InvestmentProfile = {
  netWorth: 'from_25_to_50',
  netWorthValue: null,
  annualIncome: 'from_5_to_25',
  annualIncomeValue: null,
  isAccredited: true,
  howWillYouFund: 'savings',
  adventurousType: 'very',
};

/**
 * Drops `onDismiss`, which the row props carry beside the texts, so that the assertions compare
 * texts alone.
 */
const textsOf = (profile: InvestmentProfile | undefined) => {
  const { onDismiss: _onDismiss, ...texts } = investmentProfileRowProps(profile);
  return texts;
};

describe('the investment-profile rows from a stored profile', () => {
  it('reads each field through its table', () => {
    expect(textsOf(PROFILE)).toEqual({
      AccreditedInvestor: "I'm an accredited investor",
      NetWorth: '$25,001 - $50,000',
      AnnualIncome: '$5,001 - $25,000',
      SourceOfFunds: 'Retirement savings',
      Risk: 'Aggressive',
    });
  });

  // The top bracket is looked up by exact amount, not by range: 200000 finds "$100,001 -
  // $300,000", while 300000 has no key and reads undefined. For a lower bracket the amount is
  // ignored, so `under_5` with 3200 still reads "Under $5,000".
  it.each<[string, string, number | null, string | undefined]>([
    ['the top bracket with the amount 0 (onboarding)', 'from_100_and_above', 0, 'Over $500,001'],
    ['the top bracket at 200000', 'from_100_and_above', 200000, '$100,001 - $300,000'],
    ['the top bracket at 400000', 'from_100_and_above', 400000, '$300,001 - $500,000'],
    ['the top bracket at 500000', 'from_100_and_above', 500000, 'Over $500,001'],
    ['the top bracket at an amount the split lacks', 'from_100_and_above', 300000, undefined],
    ['the top bracket without an amount', 'from_100_and_above', null, undefined],
    ['a bracket only the questionnaire has', 'from_1m_and_above', 0, undefined],
    ['under $5,000 with its typed amount', 'under_5', 3200, 'Under $5,000'],
  ])('net worth and income split alike: %s', (_case, bracket, amount, text) => {
    const texts = textsOf({
      ...PROFILE,
      netWorth: bracket,
      netWorthValue: amount,
      annualIncome: bracket,
      annualIncomeValue: amount,
    });
    // Both fields get the same bracket and amount, so a difference between the two tables would
    // fail here.
    expect([texts.NetWorth, texts.AnnualIncome]).toEqual([text, text]);
  });

  it('the income brackets only the questionnaire has read nothing', () => {
    expect(
      textsOf({ ...PROFILE, annualIncome: 'joint_300k_and_above', annualIncomeValue: 0 }).AnnualIncome,
    ).toBeUndefined();
  });

  it('with no profile stored reads not accredited and nothing else', () => {
    // `toEqual` skips keys whose value is undefined, so this also holds the other four texts to be
    // undefined.
    expect(textsOf(undefined)).toEqual({ AccreditedInvestor: 'Non-Accredited Investor' });
  });

  // `loading` and `stored` are passed apart from the row texts, so the profile can stay undefined
  // even in the stored case. The expected flags follow the menu order, with accreditation first
  // and disabled in all three cases.
  it.each([
    ['loading, nothing stored', true, false, [true, true, true, true, true]],
    ['nothing stored after a failure', false, false, [true, true, true, true, true]],
    ['stored: only the accreditation row stays unpressable', false, true, [true, false, false, false, false]],
  ])('%s', (_case, loading, stored, disabled) => {
    const rows = menuRowsOf(
      INVESTMENT_PROFILE_FLOWS,
      investmentProfileRowProps(undefined),
      { loading, stored },
      jest.fn(),
      jest.fn(),
    );
    expect(rows.map((r) => r.title)).toEqual([
      'Accreditation',
      'Net worth',
      'Annual income',
      'Source of funds',
      'Risk Profile',
    ]);
    expect(rows.map((r) => r.disabled)).toEqual(disabled);
    expect(rows.every((r) => r.loading === loading)).toBe(true);
    // The accreditation row is drawn at full strength, with the switch in place of its arrow.
    expect(rows[0]!.disabledStyle).toEqual({ opacity: 1 });
    expect(rows[0]!.arrowReplacement).toBeTruthy();
  });

  it('the risk texts map back to the server values', () => {
    expect(RISK_TYPE_TO_SERVER).toEqual({
      Aggressive: 'very',
      Moderate: 'somewhat',
      Conservative: 'not_so_much',
    });
  });
});

describe('the rules of the pick and amount steps', () => {
  // "Save" is off while the choice equals the stored text, which includes nothing chosen with
  // nothing stored. With nothing stored, a first choice turns it on.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['Gift', 'Gift', true],
    [undefined, undefined, true],
    ['Gift', 'Income', false],
    ['Gift', undefined, false],
  ])('pick: chosen %s, stored %s: "Save" disabled %s', (chosen, stored, disabled) => {
    expect(pickSaveDisabled(chosen, stored)).toBe(disabled);
  });

  it('pick: the chosen option is drawn selected, the others outlined', () => {
    expect(pickButtonType('Gift', 'Gift')).toBe(BUTTON_TYPE.SELECTED);
    expect(pickButtonType('Income', 'Gift')).toBe(BUTTON_TYPE.TERTIARY_OUTLINE);
  });

  // The limit is exclusive: 4999 passes and 5000 doesn't. Signs, decimals, letters and empty text
  // are refused, as is an amount equal to the stored one. The comparison works on the text as
  // typed, so "0" is refused while "00" passes.
  it.each<[string, string | undefined, boolean]>([
    ['4999', undefined, false],
    ['1', undefined, false],
    ['00', undefined, false],
    ['5000', undefined, true],
    ['12000', undefined, true],
    ['0', undefined, true],
    ['', undefined, true],
    ['12.5', undefined, true],
    ['-5', undefined, true],
    ['3200', '3200', true],
    ['abc', undefined, true],
  ])('amount %s (stored %s) under 5000: "Save" disabled %s', (text, old, disabled) => {
    expect(amountSaveDisabled(text, old, 5000)).toBe(disabled);
  });
});

/**
 * Looked up anew on each call, so that the props read are those of the latest drawing.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * A button without an accessibility state counts as enabled.
 */
const saveEnabled = () => !save().props.accessibilityState?.disabled;

describe('BasePickPage', () => {
  // `props` is spread last, so a test's own options and default value win over the ones given
  // here.
  const draw = (props: Partial<Parameters<typeof BasePickPage>[0]> = {}) => {
    const handlers = { onChange: jest.fn(), goNext: jest.fn(), onNext: jest.fn() };
    render(
      <BasePickPage
        title="Your source of funds"
        pickOptions={SOURCE_OF_FUNDS_PICK_OPTIONS}
        defaultValue="Income"
        {...handlers}
        {...props}
      />,
    );
    return handlers;
  };

  it('pressing the stored option again leaves "Save" off; another turns it on, and "Save" says so', () => {
    const { onChange, onNext } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Income' }));
    expect(saveEnabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Gift' }));
    // The stored option is reported too, although it leaves "Save" off. The props never change
    // here, so the page itself must hold the choice that turns "Save" on.
    expect(onChange.mock.calls).toEqual([['Income'], ['Gift']]);
    expect(saveEnabled()).toBe(true);
    fireEvent.press(save());
    // Called with no arguments at all: the press event must not leak into `onNext`.
    expect(onNext).toHaveBeenCalledWith();
  });

  it('an option that leads on moves to the next step at once, even when it is the stored one', () => {
    const { goNext } = draw({
      pickOptions: NET_WORTH_PICK_OPTIONS,
      defaultValue: 'Under $5,000',
      buttonsToBeOnNext: ['Under $5,000'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Under $5,000' }));
    expect(goNext).toHaveBeenCalledTimes(1);
    // This option isn't in `buttonsToBeOnNext`, so the count stays at the one call made by the
    // press before.
    fireEvent.press(screen.getByRole('button', { name: 'Over $500,001' }));
    expect(goNext).toHaveBeenCalledTimes(1);
  });
});

describe('BaseAccountInputPage', () => {
  const draw = () => {
    const onSave = jest.fn();
    const goBack = jest.fn();
    render(<BaseAccountInputPage title="Your net worth" maxAmount={5000} onSave={onSave} goBack={goBack} />);
    return { onSave, goBack };
  };

  it('saves the whole amount once the keyboard has closed, handing on the way back', () => {
    const { onSave, goBack } = draw();
    fireEvent.changeText(screen.getByLabelText('Amount'), '00');
    expect(saveEnabled()).toBe(true);
    fireEvent.press(save());
    // 99 ms and then 1 ms pin the delay at exactly 100 ms: nothing is saved before, and the save
    // comes with the last tick.
    advance(99);
    expect(onSave).not.toHaveBeenCalled();
    advance(1);
    // The text "00" arrives as the number 0, with `goBack` as second argument so that the saver
    // decides when to leave and how many steps to go back.
    expect(onSave).toHaveBeenCalledWith(0, goBack);
  });

  it('goes back one step once the keyboard has closed', () => {
    const { goBack, onSave } = draw();
    // Leaving waits the same 100 ms as saving, and must not save on the way out.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advance(99);
    expect(goBack).not.toHaveBeenCalled();
    advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
  });
});
