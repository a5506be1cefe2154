// The pick steps of the investment-profile menu: each pre-selects the stored value and saves the choice.
import React, { useState } from 'react';

import type { EditStepProps } from '../editSteps';
import { BasePickPage } from './BasePickPage';
import { preselectedTextOf } from './investmentEdits';
import {
  ANNUAL_INCOME_PICK_OPTIONS,
  NET_WORTH_PICK_OPTIONS,
  NET_WORTH_TYPES,
  RISK_PICK_OPTIONS,
  SOURCE_OF_FUNDS_PICK_OPTIONS,
} from './investmentProfileValues';
import { useFetchInvestmentProfile } from './useFetchInvestmentProfile';
import {
  useAnnualIncomeProps,
  useNetWorthProps,
  useRiskProps,
  useSourceOfFundsProps,
} from './useInvestmentEditProps';

/**
 * Matched against option titles by `BasePickPage`. The net-worth and income steps share it, so the
 * lowest bracket must carry the same title in both option lists.
 */
const LEADS_ON = [NET_WORTH_TYPES.UNDER_5000];

/**
 * Keeps the parent's copy of the choice, which the save hooks need because the page's `onNext`
 * passes nothing. `chosen` takes the preselected text on the first render; a profile that changes
 * later moves `preselected` but leaves `chosen` as it was.
 */
function useChosen(field: Parameters<typeof preselectedTextOf>[0]) {
  const { investmentProfile } = useFetchInvestmentProfile();
  const preselected = preselectedTextOf(field, investmentProfile);
  const [chosen, setChosen] = useState(preselected);
  return { preselected, chosen, setChosen };
}

/**
 * The hook gets the choice anew on each render, so the `onNext` passed down belongs to the latest
 * title picked.
 */
export function RiskEdit({ goBack }: EditStepProps) {
  const { preselected, chosen, setChosen } = useChosen('risk');
  const { onNext } = useRiskProps(chosen, goBack);
  return (
    <BasePickPage
      title="Your Risk"
      pickOptions={RISK_PICK_OPTIONS}
      goBack={goBack}
      defaultValue={preselected}
      onChange={setChosen}
      onNext={onNext}
    />
  );
}

/**
 * No option leads on here, so a choice leaves this step through "Save".
 */
export function SourceOfFundsEdit({ goBack }: EditStepProps) {
  const { preselected, chosen, setChosen } = useChosen('sourceOfFunds');
  const { onNext } = useSourceOfFundsProps(chosen, goBack);
  return (
    <BasePickPage
      title="Your Source of Funds"
      pickOptions={SOURCE_OF_FUNDS_PICK_OPTIONS}
      goBack={goBack}
      defaultValue={preselected}
      onChange={setChosen}
      onNext={onNext}
    />
  );
}

/**
 * There are two ways forward: "Save" through `onNext`, and the lowest bracket through
 * `goNextHandle` to the amount step.
 */
export function NetWorthEdit({ goBack, goNext }: EditStepProps) {
  const { preselected, chosen, setChosen } = useChosen('netWorth');
  const { onNext, goNextHandle } = useNetWorthProps(chosen, goBack, goNext);
  return (
    <BasePickPage
      title="Your Net Worth"
      pickOptions={NET_WORTH_PICK_OPTIONS}
      goBack={goBack}
      defaultValue={preselected}
      onChange={setChosen}
      onNext={onNext}
      buttonsToBeOnNext={LEADS_ON}
      goNext={goNextHandle}
    />
  );
}

/**
 * Works as the net-worth step does, with its own options and save hook.
 */
export function AnnualIncomeEdit({ goBack, goNext }: EditStepProps) {
  const { preselected, chosen, setChosen } = useChosen('annualIncome');
  const { onNext, goNextHandle } = useAnnualIncomeProps(chosen, goBack, goNext);
  return (
    <BasePickPage
      title="Your Annual Income"
      pickOptions={ANNUAL_INCOME_PICK_OPTIONS}
      goBack={goBack}
      defaultValue={preselected}
      onChange={setChosen}
      onNext={onNext}
      buttonsToBeOnNext={LEADS_ON}
      goNext={goNextHandle}
    />
  );
}
