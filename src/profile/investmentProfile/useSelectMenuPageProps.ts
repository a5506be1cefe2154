/*
 * Prepares what the investment-profile menu draws: the stored profile becomes row texts, and these
 * are joined with the flow table into pressable rows.
 */
import { useMemo } from 'react';

import { closeButtonProps, menuRowsOf } from '../paneFlow';
import {
  INVESTMENT_PROFILE_FLOWS,
  type InvestmentProfileFlowName,
  investmentProfileRowProps,
} from './investmentProfileFlows';
import type { InvestmentProfile } from './useFetchInvestmentProfile';

/** The investment-profile menu's close button and rows, from the stored profile. */
export function useSelectMenuPageProps(
  onDismiss: (() => void) | undefined,
  investmentProfile: InvestmentProfile | undefined,
  loading: boolean,
  goNext: ((params?: Record<string, unknown>) => void) | undefined,
  setFlow: (flow: InvestmentProfileFlowName) => void,
) {
  // Memoised on its own because it feeds the memo below; a new object on each drawing would
  // rebuild the rows each time.
  const rowProps = useMemo(
    () => investmentProfileRowProps(investmentProfile, onDismiss),
    [investmentProfile, onDismiss],
  );
  // `stored` is false until a profile exists, which keeps the rows disabled.
  return useMemo(
    () => ({
      backButtonProps: closeButtonProps(onDismiss),
      editOptions: menuRowsOf(
        INVESTMENT_PROFILE_FLOWS,
        rowProps,
        { loading, stored: !!investmentProfile },
        setFlow,
        goNext,
      ),
    }),
    [onDismiss, rowProps, loading, investmentProfile, setFlow, goNext],
  );
}
