/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { singularFake } from '../../../core/platform/singular/singular.fake';
import { setMimicMode } from '../../../core/store/slices/admin';
import { setInvestmentProfile } from '../../../core/store/slices/login';
import { resetTelemetryFakes } from '../../../core/telemetry/testing/resetTelemetryFakes';
import { investmentProfileOf } from '../../../sandbox/domains/profile';
import type { Fault } from '../../../sandbox/state';
import { pass, startApp } from '../../../test/renderWithApp';
import { investmentEditOf, type InvestmentField } from './investmentEdits';
import { InvestmentProfilePane } from './InvestmentProfilePane';
import {
  ANNUAL_INCOME_PICK_OPTIONS,
  NET_WORTH_PICK_OPTIONS,
  RISK_PICK_OPTIONS,
  SOURCE_OF_FUNDS_PICK_OPTIONS,
} from './investmentProfileValues';
import type { InvestmentProfile } from './useFetchInvestmentProfile';

// `editEvents` reads the calls recorded by the fake, and the tests compare the whole list, so
// events left from an earlier test would break them.
beforeEach(() => resetTelemetryFakes());

// What the questionnaire stored for the seeded investor.
const SEEDED: InvestmentProfile = {
  netWorth: 'from_100_and_above',
  netWorthValue: 0,
  annualIncome: 'from_50_to_100',
  annualIncomeValue: 0,
  isAccredited: false,
  howWillYouFund: 'income',
  adventurousType: 'somewhat',
};

/**
 * The cast hides a missing match: a misspelt title gives undefined, and the test then fails when
 * `investmentEditOf` reads the option.
 */
const option = (options: readonly { title: string }[], title: string) =>
  options.find((o) => o.title === title) as (typeof NET_WORTH_PICK_OPTIONS)[number];

// Calls `investmentEditOf` directly, without rendering or requests.
describe('what a save sends, tells and stores', () => {
  // The columns are the case name, the field, the stored profile, the picked title, the typed
  // amount and the expected edit.
  it.each<[string, InvestmentField, InvestmentProfile | undefined, string, number | undefined, object]>([
    [
      'risk, told in display texts',
      'risk',
      SEEDED,
      'Aggressive',
      undefined,
      {
        variables: { adventurous_type: 'very' },
        event: 'Risk updated',
        from: 'Moderate',
        to: 'Aggressive',
        fields: { adventurousType: 'very' },
        toast: 'Risk Updated',
      },
    ],
    [
      'source of funds, told in server values',
      'sourceOfFunds',
      SEEDED,
      'Retirement savings',
      undefined,
      {
        variables: { how_will_you_fund: 'savings' },
        event: 'Source of funds updated',
        from: 'income',
        to: 'savings',
        fields: { howWillYouFund: 'savings' },
        toast: 'Source of funds updated',
      },
    ],
    [
      'a split net-worth bracket with its amount',
      'netWorth',
      SEEDED,
      '$300,001 - $500,000',
      undefined,
      {
        variables: { net_worth: 'from_100_and_above', net_worth_value: 400000 },
        event: 'Net Worth updated',
        from: 'from_100_and_above',
        to: 'from_100_and_above',
        fields: { netWorth: 'from_100_and_above', netWorthValue: 400000 },
        toast: 'Net Worth Updated',
      },
    ],
    [
      'a net-worth bracket without an amount leaves the variable out',
      'netWorth',
      SEEDED,
      '$5,001 - $25,000',
      undefined,
      {
        variables: { net_worth: 'from_5_to_25' },
        event: 'Net Worth updated',
        from: 'from_100_and_above',
        to: 'from_5_to_25',
        fields: { netWorth: 'from_5_to_25', netWorthValue: undefined },
        toast: 'Net Worth Updated',
      },
    ],
    [
      'a typed income under $5,000',
      'annualIncome',
      SEEDED,
      'Under $5,000',
      1200,
      {
        variables: { annual_income: 'under_5', annual_income_value: 1200 },
        event: 'Annual Income updated',
        from: 'from_50_to_100',
        to: 'under_5',
        fields: { annualIncome: 'under_5', annualIncomeValue: 1200 },
        toast: 'Annual Income Updated',
      },
    ],
    [
      'risk with no profile stored',
      'risk',
      undefined,
      'Conservative',
      undefined,
      expect.objectContaining({ from: undefined, to: 'Conservative' }),
    ],
  ])('%s', (_case, field, profile, title, amount, edit) => {
    // Each field brings its own option list, since a title such as "Under $5,000" occurs in more
    // than one of them.
    const options = {
      risk: RISK_PICK_OPTIONS,
      sourceOfFunds: SOURCE_OF_FUNDS_PICK_OPTIONS,
      netWorth: NET_WORTH_PICK_OPTIONS,
      annualIncome: ANNUAL_INCOME_PICK_OPTIONS,
    }[field];
    // `toEqual` treats a key holding undefined like an absent key, so `netWorthValue: undefined`
    // matches either form.
    expect(investmentEditOf(field, profile, option(options, title), amount)).toEqual(edit);
  });
});

/**
 * Keeps the events whose name ends in a lower-case " updated", in the order they were sent, so
 * other events do not disturb the comparisons.
 */
const editEvents = () =>
  singularFake
    .callsOf('eventWithArgs')
    .filter(([name]) => / updated$/.test(String(name)))
    .map(([name, props]) => {
      // `platform` is taken out so that the expected objects need just `from` and `to`.
      const { platform: _platform, ...rest } = props as Record<string, unknown>;
      return [name, rest];
    });

/**
 * Opens the pane for the seeded investor and returns helpers bound to that app. `faults` shape the
 * sandbox's answers, `mimic` turns on mimic mode, and `profile` is handed to the store through
 * `setInvestmentProfile`.
 */
async function openPane(options: { faults?: Fault[]; mimic?: boolean; profile?: InvestmentProfile } = {}) {
  const app = startApp({
    user: 'investor',
    faults: options.faults,
    actions: [
      ...(options.mimic ? [setMimicMode(true)] : []),
      ...(options.profile ? [setInvestmentProfile(options.profile)] : []),
    ],
  });
  app.render(<InvestmentProfilePane onDismiss={jest.fn()} />);
  await pass(500);
  // Lists each GraphQL request except the profile query as a pair of operation name and variables.
  // Requests that failed are listed too, which lets the tests count attempts.
  const mutations = () =>
    app.sandbox
      .requests()
      .filter((r) => r.path === '/api/graphql' && r.operationName !== 'GetInvestmentProfile')
      .map((r) => [r.operationName, (r.body as { variables?: unknown }).variables]);
  // The app's own copy of the profile, as opposed to `held`, which reads the sandbox's copy. A
  // confirmed save must change both.
  const stored = () =>
    (app.state().login.user as { investment_profile?: InvestmentProfile } | undefined)?.investment_profile;
  const row = (key: string) => screen.getByTestId(`pane-row-${key}`);
  const openRow = async (key: string) => {
    fireEvent.press(row(key));
    await pass(500);
  };
  // `getByRole` throws unless exactly one button has this name. The default wait of 500 outlasts
  // the amount step's 350 ms focus delay and its 100 ms close delay.
  const press = async (label: string, ms = 500) => {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await pass(ms);
  };
  // What the sandbox holds for the investor.
  const held = () =>
    investmentProfileOf(
      app.sandbox.state,
      app.sandbox.state.users.find((u) => u.key === 'investor')!,
    );
  return { app, mutations, stored, row, openRow, press, held };
}

/**
 * `getByTestId` itself throws when the menu is absent, so the matcher adds no further condition.
 */
const onMenu = () => expect(screen.getByTestId('investment-profile-menu')).toBeTruthy();
/**
 * May be undefined when the button sets no state, so callers compare strictly with `true` or
 * `false`.
 */
const saveDisabled = () =>
  screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled as boolean | undefined;

describe('the pick steps', () => {
  // The columns are the case name, the row key, the stored text, the picked text, the variables
  // sent, the event, the changed fields and the toast.
  it.each<[string, string, string, string, unknown, [string, object], Partial<InvestmentProfile>, string]>([
    [
      'risk',
      'Risk',
      'Moderate',
      'Aggressive',
      { adventurous_type: 'very' },
      ['Risk updated', { from: 'Moderate', to: 'Aggressive' }],
      { adventurousType: 'very' },
      'Risk Updated',
    ],
    [
      'source of funds',
      'SourceOfFunds',
      'Income',
      'Gift',
      { how_will_you_fund: 'gift' },
      ['Source of funds updated', { from: 'income', to: 'gift' }],
      { howWillYouFund: 'gift' },
      'Source of funds updated',
    ],
    [
      'net worth',
      'NetWorth',
      'Over $500,001',
      '$300,001 - $500,000',
      { net_worth: 'from_100_and_above', net_worth_value: 400000 },
      ['Net Worth updated', { from: 'from_100_and_above', to: 'from_100_and_above' }],
      { netWorth: 'from_100_and_above', netWorthValue: 400000 },
      'Net Worth Updated',
    ],
    [
      'annual income',
      'AnnualIncome',
      '$50,001 - $100,000',
      '$25,001 - $50,000',
      { annual_income: 'from_25_to_50' },
      ['Annual Income updated', { from: 'from_50_to_100', to: 'from_25_to_50' }],
      { annualIncome: 'from_25_to_50', annualIncomeValue: undefined },
      'Annual Income Updated',
    ],
  ])('%s: pre-selects the stored value, saves the choice once and lands on the menu', async (...c) => {
    // The skipped first column serves just as the test's title.
    const [, key, stored, chosen, variables, event, fields, toast] = c;
    const pane = await openPane();
    await pane.openRow(key);
    expect(screen.getByRole('button', { name: stored }).props.accessibilityState?.selected).toBe(true);
    // Choosing the stored option again keeps "Save" disabled, because the choice still equals the
    // default.
    await pane.press(stored);
    expect(saveDisabled()).toBe(true);
    await pane.press(chosen);
    expect(saveDisabled()).toBe(false);
    // Two presses with no wait between them. The checks below expect a single request and a single
    // event, so the second press must not start another save.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await pane.press('Save');
    // The operation name is left open here; the list's length and the variables are what count.
    expect(pane.mutations()).toEqual([[expect.any(String), variables]]);
    expect(editEvents()).toEqual([event]);
    // The stored profile also carries GraphQL's `__typename`. `fields` comes last, so for annual
    // income its undefined amount overrides the seeded 0.
    expect(pane.stored()).toEqual({ ...SEEDED, __typename: 'InvestmentProfile', ...fields });
    expect(screen.getByText(toast)).toBeTruthy();
    onMenu();
    // For net worth this shows that the amount picks the text: `from_100_and_above` reads "Over
    // $500,001" with 0 and "$300,001 - $500,000" with 400000.
    expect(within(pane.row(key)).getByText(chosen)).toBeTruthy();
    // The sandbox keeps null where the app keeps undefined, so an `annualIncomeValue` of undefined
    // is expected as null.
    expect(pane.held()).toEqual({
      ...SEEDED,
      ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, v ?? null])),
    });
  });

  // Two refusals without a network error: the first is answered with status 200 but `ok: false`,
  // the second sends no request at all.
  it.each<[string, Fault[], boolean]>([
    [
      'ok false',
      [
        {
          operation: 'EditAdventurousType',
          status: 200,
          body: { data: { editInvestmentInfo: { ok: false } } },
        },
      ],
      false,
    ],
    ['mimic mode', [], true],
  ])(
    'a save refused by %s returns to the menu with the stored value, nothing told',
    async (_c, faults, mimic) => {
      const pane = await openPane({ faults, mimic });
      await pane.openRow('Risk');
      await pane.press('Aggressive');
      await pane.press('Save');
      onMenu();
      // "Moderate" is the text of the stored `somewhat`, so the picked "Aggressive" has left no
      // trace on the menu.
      expect(within(pane.row('Risk')).getByText('Moderate')).toBeTruthy();
      expect(pane.stored()?.adventurousType).toBe('somewhat');
      expect(pane.held()).toEqual(SEEDED);
      expect(editEvents()).toEqual([]);
      expect(screen.queryByText('Risk Updated')).toBeNull();
      // "Got It" belongs to the error dialog, which a refusal of this kind does not open.
      expect(screen.queryByText('Got It')).toBeNull();
      // Tells the two cases apart: mimic mode stops the save before the request, while `ok: false`
      // needs one to be answered.
      expect(pane.mutations()).toHaveLength(mimic ? 0 : 1);
    },
  );

  // `times: 1` limits the fault to the first request, so the retry in the same test gets through.
  it.each<[string, Fault]>([
    ['a server error', { operation: 'EditAdventurousType', status: 500, times: 1 }],
    ['a dropped connection', { operation: 'EditAdventurousType', drop: true, times: 1 }],
  ])(
    'after %s the step stays with the choice behind the dialog, and "Save" tries again',
    async (_c, fault) => {
      const pane = await openPane({ faults: [fault] });
      await pane.openRow('Risk');
      await pane.press('Aggressive');
      await pane.press('Save');
      expect(screen.getByText('Got It')).toBeTruthy();
      // The step must still be open, since returning to the menu would lose the unsaved choice.
      expect(screen.queryByTestId('investment-profile-menu')).toBeNull();
      // The selection is the page's local state and survives the failure, while the store below
      // still says `somewhat`.
      expect(screen.getByRole('button', { name: 'Aggressive' }).props.accessibilityState?.selected).toBe(
        true,
      );
      expect(pane.stored()?.adventurousType).toBe('somewhat');
      expect(screen.queryByText('Risk Updated')).toBeNull();
      // Dismisses the dialog; the choice is not made again before the second "Save".
      await pane.press('Got It');

      await pane.press('Save');
      // Both attempts are listed with equal variables, so the retry sends the same choice.
      expect(pane.mutations()).toEqual([
        ['EditAdventurousType', { adventurous_type: 'very' }],
        ['EditAdventurousType', { adventurous_type: 'very' }],
      ]);
      expect(screen.getByText('Risk Updated')).toBeTruthy();
      onMenu();
      expect(within(pane.row('Risk')).getByText('Aggressive')).toBeTruthy();
    },
  );
});

describe('the amount step', () => {
  it('"Under $5,000" leads to it even when stored; the typed amount is saved and the menu shows it', async () => {
    // The lowest bracket is stored beforehand, so the press below hits an option that is already
    // selected.
    const pane = await openPane({ profile: { ...SEEDED, netWorth: 'under_5', netWorthValue: 3000 } });
    await pane.openRow('NetWorth');
    await pane.press('Under $5,000');
    // "Save" would be disabled for this unchanged choice; the amount step opens all the same.
    expect(screen.getByText('Enter your net worth')).toBeTruthy();
    // Back returns to the pick step, pre-selected from the store again.
    await pane.press('Back');
    expect(screen.getByRole('button', { name: 'Under $5,000' }).props.accessibilityState?.selected).toBe(
      true,
    );
    await pane.press('Under $5,000');
    fireEvent.changeText(screen.getByLabelText('Amount'), '1200');
    await pane.press('Save');
    // One request in total: going on, back and on again saved nothing before the amount was
    // confirmed.
    expect(pane.mutations()).toEqual([['EditNetWorth', { net_worth: 'under_5', net_worth_value: 1200 }]]);
    // The event tells brackets and not amounts, so going from 3000 to 1200 reads `under_5` on both
    // sides.
    expect(editEvents()).toEqual([['Net Worth updated', { from: 'under_5', to: 'under_5' }]]);
    expect(pane.stored()).toMatchObject({ netWorth: 'under_5', netWorthValue: 1200 });
    expect(screen.getByText('Net Worth Updated')).toBeTruthy();
    onMenu();
  });

  it('after a server error the amount stays typed behind the dialog, and "Save" tries again', async () => {
    const pane = await openPane({ faults: [{ operation: 'EditNetWorth', status: 500, times: 1 }] });
    await pane.openRow('NetWorth');
    await pane.press('Under $5,000');
    fireEvent.changeText(screen.getByLabelText('Amount'), '1200');
    // A short wait of 200: the step's 100 ms close delay passes first, and the failed request is
    // answered in what remains.
    await pane.press('Save', 200);
    expect(screen.getByText('Got It')).toBeTruthy();
    // The text is still there because the step was not unmounted by the failure.
    expect(screen.getByLabelText('Amount').props.value).toBe('1200');
    expect(screen.queryByTestId('investment-profile-menu')).toBeNull();
    expect(pane.stored()?.netWorth).toBe(SEEDED.netWorth);
    // Pressed again at once, within the first press's second, "Save" takes it.
    await pane.press('Got It', 200);

    await pane.press('Save');
    // The failed attempt and the successful one; the first left the stored bracket unchanged.
    expect(pane.mutations()).toHaveLength(2);
    expect(pane.stored()).toMatchObject({ netWorth: 'under_5', netWorthValue: 1200 });
    onMenu();
  });

  it('annual income: "Under $5,000" asks its amount too', async () => {
    const pane = await openPane();
    await pane.openRow('AnnualIncome');
    await pane.press('Under $5,000');
    expect(screen.getByText('Enter your annual income')).toBeTruthy();
    // The highest whole amount that "Under $5,000" allows.
    fireEvent.changeText(screen.getByLabelText('Amount'), '4999');
    await pane.press('Save');
    expect(pane.mutations()).toEqual([
      ['EditAnnualIncome', { annual_income: 'under_5', annual_income_value: 4999 }],
    ]);
    onMenu();
    // The row shows the bracket's text and not the typed 4999.
    expect(within(pane.row('AnnualIncome')).getByText('Under $5,000')).toBeTruthy();
  });
});

// The switch sits on the menu itself, so these tests open no edit step and press no "Save".
describe('the accreditation switch', () => {
  // Queried anew on each call, so a check after a press reads the current render and not an older
  // element.
  const accreditation = () => screen.getByRole('switch', { name: 'Accredited investor' });
  const checked = () => accreditation().props.accessibilityState?.checked as boolean;

  it('flips at once, and off and on again sends two saves, each told and stored when confirmed', async () => {
    // The 300 ms delay on the first save opens a gap in which the switch has flipped but the
    // server has not answered.
    const pane = await openPane({ faults: [{ operation: 'UpdateIsAccredited', latencyMs: 300, times: 1 }] });
    expect(checked()).toBe(false);
    fireEvent.press(accreditation());
    // Lets the press take effect while the delayed answer is still outstanding.
    await pass(0);
    expect(checked()).toBe(true);
    // The switch already shows on, yet the store keeps the old value until the save is confirmed.
    expect(pane.stored()?.isAccredited).toBe(false);
    // Outlasts the 300 ms delay, so store and sandbox must both have the new value now.
    await pass(500);
    expect(pane.stored()?.isAccredited).toBe(true);
    expect(pane.held().isAccredited).toBe(true);
    expect(within(pane.row('AccreditedInvestor')).getByText("I'm an accredited investor")).toBeTruthy();
    fireEvent.press(accreditation());
    await pass(500);
    expect(checked()).toBe(false);
    // The second save carries the opposite value, so each press is sent in order and neither is
    // dropped.
    expect(pane.mutations()).toEqual([
      ['UpdateIsAccredited', { is_accredited: true }],
      ['UpdateIsAccredited', { is_accredited: false }],
    ]);
    // `from` is the value stored before each press, so the second event starts from the first
    // one's result.
    expect(editEvents()).toEqual([
      ['Accreditation status updated', { from: false, to: true }],
      ['Accreditation status updated', { from: true, to: false }],
    ]);
    // Unlike the risk, net-worth and income saves, the switch shows no toast ending in "Updated".
    expect(screen.queryByText(/Updated$/)).toBeNull();
  });

  // An error status, a refusal in a 200 answer and mimic mode must all end the same way.
  it.each<[string, Fault[], boolean]>([
    ['a server error', [{ operation: 'UpdateIsAccredited', status: 500, times: 1 }], false],
    [
      'ok false',
      [
        {
          operation: 'UpdateIsAccredited',
          status: 200,
          body: { data: { editInvestmentInfo: { ok: false } } },
        },
      ],
      false,
    ],
    ['mimic mode', [], true],
  ])('returns to the stored value after %s, and stores and tells nothing', async (_c, faults, mimic) => {
    const pane = await openPane({ faults, mimic });
    fireEvent.press(accreditation());
    await pass(500);
    // The switch flips at the press, so reading off here means it was turned back.
    expect(checked()).toBe(false);
    expect(pane.stored()?.isAccredited).toBe(false);
    expect(within(pane.row('AccreditedInvestor')).getByText('Non-Accredited Investor')).toBeTruthy();
    expect(editEvents()).toEqual([]);
  });
});
