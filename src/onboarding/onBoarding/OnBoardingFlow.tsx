// The "OnBoardingFlow" route: onboarding's steps in the flow engine, resumed from the stored answers, ending
// in the save of the user's details and the tabs.
import React from 'react';

import { DotsLoaderPage } from '../../../core/components/generics/loaders/DotsLoaderPage';
import { NavigationFlow } from '../../../core/components/NavigationFlow/NavigationFlow';
import { useOnBoardingFlow } from './useOnBoardingFlow';
import { useOnBoardingFlowFinish } from './useOnBoardingFlowFinish';

export default function OnBoardingFlow() {
  const { flowScreens, additionalScreens, initialGlobalParams } = useOnBoardingFlow();
  const onFinish = useOnBoardingFlowFinish();
  // The tracking step is judged from the check's answer, so the engine waits for it.
  if (!initialGlobalParams) return <DotsLoaderPage />;
  return (
    <NavigationFlow
      flowScreens={flowScreens}
      additionalScreens={additionalScreens}
      withResume
      initialGlobalParams={initialGlobalParams}
      onFinish={onFinish}
    />
  );
}
