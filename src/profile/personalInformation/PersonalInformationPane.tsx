/*
 * Keeps the chosen flow's name in state and derives the edit steps from it on each render. Until
 * the menu calls setFlow there are no steps to add; afterwards the flow table supplies them, and
 * paneSteps joins them to the menu for ComponentsFlow.
 */
import React, { useState } from 'react';

import { ComponentsFlow } from '../../../core/components/generics/sheets/ComponentsFlow';
import { paneSteps } from '../paneFlow';
import { PERSONAL_INFORMATION_FLOWS, type PersonalInformationFlowName } from './personalInformationFlows';
import { SelectMenuPage } from './SelectMenuPage';

/** The personal-information pane: the menu, then the chosen item's edit steps. */
export function PersonalInformationPane(props: { onDismiss?: () => void; [prop: string]: unknown }) {
  const [flow, setFlow] = useState<PersonalInformationFlowName | undefined>(undefined);
  const steps = flow ? PERSONAL_INFORMATION_FLOWS[flow].flowComponents : undefined;
  return (
    <ComponentsFlow {...props}>
      {paneSteps(<SelectMenuPage key="menu" setFlow={setFlow} />, flow, steps)}
    </ComponentsFlow>
  );
}
