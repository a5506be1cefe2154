// The edit steps of the two account panes that are not built yet come from the route table (their
// stand-ins), handed down through this context; a step without a provider draws nothing.
import React, { type ComponentType, createContext, useContext } from 'react';

import type { PaneStepProps } from '../../core/components/generics/sheets/ComponentsFlow';

export const EDIT_STEP_NAMES = [
  'EditFullName',
  'EditEmail',
  'VerifyEmail',
  'EditPhoneNumber',
  'VerifyPhoneNumber',
] as const;

export type EditStepName = (typeof EDIT_STEP_NAMES)[number];

export type EditStepProps = Partial<PaneStepProps> & Record<string, unknown>;

export type EditSteps = Partial<Record<EditStepName, ComponentType<EditStepProps>>>;

export const EditStepsContext = createContext<EditSteps>({});

/** A step standing for the named edit step, drawn by whatever the context gives for that name. */
export function editStep(name: EditStepName): ComponentType<EditStepProps> {
  function EditStep(props: EditStepProps) {
    const Step = useContext(EditStepsContext)[name];
    return Step ? <Step {...props} /> : null;
  }
  EditStep.displayName = `EditStep(${name})`;
  return EditStep;
}

/** The page drawn with the given edit steps in its context. */
export function withEditSteps<P extends object>(Page: ComponentType<P>, steps: EditSteps): ComponentType<P> {
  function PageWithEditSteps(props: P) {
    return (
      <EditStepsContext.Provider value={steps}>
        <Page {...props} />
      </EditStepsContext.Provider>
    );
  }
  PageWithEditSteps.displayName = `WithEditSteps(${Page.displayName ?? Page.name})`;
  return PageWithEditSteps;
}
