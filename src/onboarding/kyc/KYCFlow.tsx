// The "KYCFlow" route: the KYC steps in the flow engine, resumed from the stored answers, ending in the
// submission of the KYC record.
import React from 'react';

import { DotsLoaderPage } from '../../../core/components/generics/loaders/DotsLoaderPage';
import { NavigationFlow } from '../../../core/components/NavigationFlow/NavigationFlow';
import type { PageProps } from '../../../core/navigation/routeParams';
import type { KYC_FLOW } from '../../constants/pageNames';
import { useKYCFlow } from './useKYCFlow';
import { useKYCFlowData } from './useKYCFlowData';
import { useKYCFlowFinish } from './useKYCFlowFinish';

export default function KYCFlow({ toScreen, fromScreen }: PageProps<typeof KYC_FLOW>) {
  const { flowScreens, additionalScreens } = useKYCFlow();
  const { flowData } = useKYCFlowData();
  const onFinish = useKYCFlowFinish();
  if (!flowData) return <DotsLoaderPage />;
  // The account kind comes back from the stored answers, so a resumed run still takes an entity's steps.
  const accountKind = flowData.data?.accountKind;
  return (
    <NavigationFlow
      flowScreens={flowScreens}
      additionalScreens={additionalScreens}
      withResume
      toScreen={toScreen}
      fromScreen={fromScreen}
      initialGlobalParams={accountKind === undefined ? {} : { accountKind }}
      onFinish={onFinish}
    />
  );
}
