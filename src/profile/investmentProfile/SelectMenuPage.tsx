/*
 * Reads the stored profile and turns it into the rows of a menu. `useSelectMenuPageProps` builds
 * the rows and the back button from the profile, its loading state and the flow's callbacks, and
 * `MenuPane` draws them.
 */
import React from 'react';

import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { MenuPane } from '../paneFlow';
import type { InvestmentProfileFlowName } from './investmentProfileFlows';
import { useFetchInvestmentProfile } from './useFetchInvestmentProfile';
import { useSelectMenuPageProps } from './useSelectMenuPageProps';

/**
 * The step props are partial because the pane creates this element with `setFlow` alone.
 */
export type SelectMenuPageProps = Partial<PaneStepProps> & {
  setFlow: (flow: InvestmentProfileFlowName) => void;
};

/** The investment-profile pane's menu: the five fields with their stored values. */
export function SelectMenuPage({ onDismiss, goNext, setFlow }: SelectMenuPageProps) {
  const { investmentProfile, loading } = useFetchInvestmentProfile();
  const { backButtonProps, editOptions } = useSelectMenuPageProps(
    onDismiss,
    investmentProfile,
    loading,
    goNext,
    setFlow,
  );
  return (
    <MenuPane
      title="Investment Profile"
      backButtonProps={backButtonProps}
      rows={editOptions}
      testID="investment-profile-menu"
    />
  );
}
