/*
 * Builds the menu's props in two memoised steps: the record first becomes the props of each row,
 * then these are joined with the flow table, the load state and the callbacks. `setFlow` and
 * `goNext` are only handed on here, for the rows to use.
 */
import { useMemo } from 'react';

import { closeButtonProps, menuRowsOf } from '../paneFlow';
import {
  PERSONAL_INFORMATION_FLOWS,
  type PersonalInformationFlowName,
  personalInformationRowProps,
} from './personalInformationFlows';
import type { PersonalInformation } from './useFetchPersonalInformation';

/** The personal-information menu's close button and rows, from the stored record. */
export function useSelectMenuPageProps(
  onDismiss: (() => void) | undefined,
  personalInformation: PersonalInformation | undefined,
  loading: boolean,
  setFlow: (flow: PersonalInformationFlowName) => void,
  goNext: ((params?: Record<string, unknown>) => void) | undefined,
) {
  // Memoised apart from the result below, so that a change of `loading` or of a callback does not
  // work out the row props again.
  const rowProps = useMemo(() => personalInformationRowProps(personalInformation), [personalInformation]);
  // The callbacks are dependencies: a caller that passes new inline functions on each render gets
  // new props each time. `stored` is true for any record, even one whose fields are all null.
  return useMemo(
    () => ({
      backButtonProps: closeButtonProps(onDismiss),
      editOptions: menuRowsOf(
        PERSONAL_INFORMATION_FLOWS,
        rowProps,
        { loading, stored: !!personalInformation },
        setFlow,
        goNext,
      ),
    }),
    [onDismiss, rowProps, loading, personalInformation, setFlow, goNext],
  );
}
