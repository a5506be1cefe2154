/*
 * Loads the stored record and shows it as menu rows. The fetch hook gives the record and its
 * loading flag, and the props hook turns these and the callbacks into the back button and rows
 * that MenuPane draws.
 */
import React from 'react';

import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { MenuPane } from '../paneFlow';
import type { PersonalInformationFlowName } from './personalInformationFlows';
import { useFetchPersonalInformation } from './useFetchPersonalInformation';
import { useSelectMenuPageProps } from './useSelectMenuPageProps';

/**
 * The step props are partial because the pane creates this element with setFlow alone, so
 * onDismiss and goNext can be undefined here.
 */
export type SelectMenuPageProps = Partial<PaneStepProps> & {
  setFlow: (flow: PersonalInformationFlowName) => void;
};

/** The personal-information pane's menu: name, e-mail, phone and address with their stored values. */
export function SelectMenuPage({ onDismiss, setFlow, goNext }: SelectMenuPageProps) {
  const { personalInformation, loading } = useFetchPersonalInformation();
  const { backButtonProps, editOptions } = useSelectMenuPageProps(
    onDismiss,
    personalInformation,
    loading,
    setFlow,
    goNext,
  );
  return (
    <MenuPane
      title="Personal Information"
      backButtonProps={backButtonProps}
      rows={editOptions}
      testID="personal-information-menu"
    />
  );
}
