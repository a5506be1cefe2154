// The "DocumentFlow" route: identity documents uploaded again for whoever opens it; nothing is kept or
// submitted here, and control goes back to the opener at the end.
import React, { useCallback } from 'react';

import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { NavigationFlow } from '../../../core/components/NavigationFlow/NavigationFlow';
import type { DOCUMENT_FLOW } from '../../../core/navigation/baseRoutes';
import type { FlowStep } from '../../../core/navigation/flow/flowTypes';
import { popToTop } from '../../../core/navigation/navigationHelpers';
import type { PageProps } from '../../../core/navigation/routeParams';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { DOCUMENT_ADDITIONAL_SCREENS, DOCUMENT_FLOW_STEPS } from '../../kyc/documentFlowSteps';

const STEPS: FlowStep[] = [...DOCUMENT_FLOW_STEPS];
const ADDITIONAL: FlowStep[] = [...DOCUMENT_ADDITIONAL_SCREENS];

export default function DocumentFlow({ fromScreen, onFinish }: PageProps<typeof DOCUMENT_FLOW>) {
  const navigation = useOptionalNavigation();
  const accountKind = useAppSelector((state) => selectUser(state)?.kyc_identity?.account_kind);
  const finish = useCallback(async () => {
    // The opener acts on the uploaded documents (a name change) while its page is still on the stack.
    await onFinish?.();
    if (navigation) popToTop(navigation);
  }, [navigation, onFinish]);
  return (
    <NavigationFlow
      flowScreens={STEPS}
      additionalScreens={ADDITIONAL}
      fromScreen={fromScreen}
      initialGlobalParams={{ accountKind }}
      onFinish={finish}
    />
  );
}
