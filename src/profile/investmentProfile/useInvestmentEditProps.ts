import { useCallback, useMemo, useRef } from 'react';

import { useOperationMutation } from '../../../core/network/graphql/apolloHooks';
import { isMimicRefusal } from '../../../core/network/graphql/graphqlErrors';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { showToast } from '../../../core/store/slices/app';
import { selectUser, setInvestmentProfile } from '../../../core/store/slices/login';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../core/theme/colors';
import { INVESTMENT_EDIT_MUTATIONS, investmentEditOf, type InvestmentField } from './investmentEdits';
import { type EditInvestmentInfoAnswer, savedIn } from './investmentProfileMutations';
import {
  ANNUAL_INCOME_PICK_OPTIONS,
  NET_WORTH_PICK_OPTIONS,
  NET_WORTH_TYPES,
  type PickOption,
  RISK_PICK_OPTIONS,
  SERVER_NET_WORTH,
  SOURCE_OF_FUNDS_PICK_OPTIONS,
} from './investmentProfileValues';
import type { InvestmentProfile } from './useFetchInvestmentProfile';

type GoBack = ((count?: number) => unknown) | undefined;
type GoNext = ((params?: Record<string, unknown>) => void) | undefined;

export const AMOUNT_LIMIT = 5000;
const UNDER_5000 = NET_WORTH_TYPES.UNDER_5000;

const optionOf = (options: readonly PickOption[], title: string | undefined) =>
  options.find((o) => o.title === title);

/**
 * How a save ended: confirmed; answered without `ok` (silent); or failed, told by the mutation accessor's
 * dialog, or not sent because a save was running already.
 */
export type SaveOutcome = 'saved' | 'notSaved' | 'failed';

/**
 * Saves one field: on a confirmed answer the event, the stored profile and the toast; a failure has been
 * told by the mutation accessor, and `ok` false is silent. A save while one runs is not sent.
 */
export function useInvestmentProfileSave(field: InvestmentField) {
  const dispatch = useAppDispatch();
  const { track } = useTorviAnalytics();
  const stored = useAppSelector((s) => selectUser(s)?.investment_profile) as InvestmentProfile | undefined;
  const latest = useRef(stored);
  latest.current = stored;
  const busy = useRef(false);
  const [mutate] = useOperationMutation<EditInvestmentInfoAnswer>(INVESTMENT_EDIT_MUTATIONS[field]);
  return useCallback(
    async (option: PickOption, amount?: number): Promise<SaveOutcome> => {
      if (busy.current) return 'failed';
      busy.current = true;
      const edit = investmentEditOf(field, latest.current, option, amount);
      const { data, error } = await mutate({ variables: edit.variables });
      busy.current = false;
      // Mimic mode sends nothing and tells nothing: the step goes back as after a silent refusal.
      if (isMimicRefusal(error)) return 'notSaved';
      if (error) return 'failed';
      if (!savedIn(data)) return 'notSaved';
      track(edit.event, { from: edit.from, to: edit.to });
      dispatch(setInvestmentProfile({ ...latest.current, ...edit.fields }));
      dispatch(showToast(edit.toast, undefined, colors.black));
      return 'saved';
    },
    [dispatch, field, mutate, track],
  );
}

/**
 * Saves the chosen option, then goes back to the menu once the server answered; after a failure the step
 * stays, with the choice, behind the error dialog, so that "Save" tries again.
 */
function useSaveChosen(
  field: InvestmentField,
  options: readonly PickOption[],
  chosen: string | undefined,
  goBack: GoBack,
) {
  const save = useInvestmentProfileSave(field);
  return useCallback(() => {
    const option = optionOf(options, chosen);
    if (!option) return undefined;
    return save(option).then((outcome) => {
      if (outcome !== 'failed') goBack?.();
    });
  }, [chosen, goBack, options, save]);
}

export function useRiskProps(chosen: string | undefined, goBack: GoBack) {
  return { onNext: useSaveChosen('risk', RISK_PICK_OPTIONS, chosen, goBack) };
}

export function useSourceOfFundsProps(chosen: string | undefined, goBack: GoBack) {
  return { onNext: useSaveChosen('sourceOfFunds', SOURCE_OF_FUNDS_PICK_OPTIONS, chosen, goBack) };
}

/**
 * The amount step of "Under $5,000": saves the typed amount, then goes back past the pick step once the
 * server answered; after a failure the step stays with the amount typed.
 */
function useGoNextHandle(
  field: 'netWorth' | 'annualIncome',
  options: readonly PickOption[],
  title: string,
  goNext: GoNext,
) {
  const save = useInvestmentProfileSave(field);
  return useCallback(() => {
    const under5 = options.find((o) => o.graphValue === SERVER_NET_WORTH.UNDER_5)!;
    goNext?.({
      title,
      maxAmount: AMOUNT_LIMIT,
      onSave: (amount: number, back: GoBack) =>
        save(under5, amount).then((outcome) => {
          if (outcome !== 'failed') back?.(2);
        }),
    });
  }, [goNext, options, save, title]);
}

export function useNetWorthProps(chosen: string | undefined, goBack: GoBack, goNext: GoNext) {
  const saveChosen = useSaveChosen('netWorth', NET_WORTH_PICK_OPTIONS, chosen, goBack);
  const goNextHandle = useGoNextHandle('netWorth', NET_WORTH_PICK_OPTIONS, 'Enter your net worth', goNext);
  // "Under $5,000" takes its amount on the next step, also from "Save".
  const onNext = useCallback(
    () => (chosen === UNDER_5000 ? goNextHandle() : saveChosen()),
    [chosen, goNextHandle, saveChosen],
  );
  return useMemo(() => ({ onNext, goNextHandle }), [goNextHandle, onNext]);
}

export function useAnnualIncomeProps(chosen: string | undefined, goBack: GoBack, goNext: GoNext) {
  // "Save" saves whatever is chosen, "Under $5,000" without an amount.
  const onNext = useSaveChosen('annualIncome', ANNUAL_INCOME_PICK_OPTIONS, chosen, goBack);
  const goNextHandle = useGoNextHandle(
    'annualIncome',
    ANNUAL_INCOME_PICK_OPTIONS,
    'Enter your annual income',
    goNext,
  );
  return useMemo(() => ({ onNext, goNextHandle }), [goNextHandle, onNext]);
}
