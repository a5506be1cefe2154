// The "RetryFlow" route: the steps the KYC provider's comment asks for, in the flow engine, resumed from
// the stored answers, ending in a new submission of what was asked.
import React, { useRef } from 'react';

import { DotsLoaderPage } from '../../../core/components/generics/loaders/DotsLoaderPage';
import { NavigationFlow } from '../../../core/components/NavigationFlow/NavigationFlow';
import type { GlobalParams } from '../../../core/navigation/flow/flowTypes';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { useRetryFlow } from './useRetryFlow';
import { useRetryFlowData } from './useRetryFlowData';
import { useRetryFlowFinish } from './useRetryFlowFinish';

export default function RetryFlow() {
  const identity = useAppSelector((state) => selectUser(state)?.kyc_identity);
  const { flowScreens, additionalScreens } = useRetryFlow();
  const { fetchFlowData } = useRetryFlowData();
  const onFinish = useRetryFlowFinish(fetchFlowData);
  // Taken once, from the identity as the flow was opened: a comment that changes meanwhile keeps the steps.
  const initial = useRef<GlobalParams | undefined>(undefined);
  if (!initial.current && identity) initial.current = { user: identity, accountKind: identity.account_kind };
  if (!initial.current) return <DotsLoaderPage />;
  return (
    <NavigationFlow
      flowScreens={flowScreens}
      additionalScreens={additionalScreens}
      withResume
      initialGlobalParams={initial.current}
      onFinish={onFinish}
    />
  );
}
