/*
 * Starts with the menu alone and adds edit steps once a field is picked. The menu calls `setFlow`,
 * and the name it stores selects the steps that `paneSteps` combines with the menu for
 * `ComponentsFlow`.
 */
import React, { useState } from 'react';

import { ComponentsFlow } from '../../../core/components/generics/sheets/ComponentsFlow';
import { paneSteps } from '../paneFlow';
import { INVESTMENT_PROFILE_FLOWS, type InvestmentProfileFlowName } from './investmentProfileFlows';
import { SelectMenuPage } from './SelectMenuPage';

/** The investment-profile pane: the menu, then the chosen field's edit steps. */
export function InvestmentProfilePane({ onDismiss }: { onDismiss?: () => void }) {
  const [flow, setFlow] = useState<InvestmentProfileFlowName | undefined>(undefined);
  const steps = flow ? INVESTMENT_PROFILE_FLOWS[flow].flowComponents : undefined;
  return (
    <ComponentsFlow onDismiss={onDismiss}>
      {paneSteps(<SelectMenuPage key="menu" setFlow={setFlow} />, flow, steps)}
    </ComponentsFlow>
  );
}
