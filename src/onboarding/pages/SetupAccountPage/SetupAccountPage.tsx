/*
 * Introduces account set-up and leads into the KYC flow. The shell draws the picture and title,
 * SetupAccountBody fills the middle, and the footer's button calls start, which pushes the flow
 * onto the navigation stack. The page collects no answer and keeps no state.
 */
import React, { useCallback } from 'react';

import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { BaseImageHeaderPage } from '../../../../core/components/generics/pageShells/BaseImageHeaderPage';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { colors } from '../../../../core/theme/colors';
import { ONBOARDING_PICTURES } from '../../../assets/onboardingPictures';
import { KYC_FLOW } from '../../../constants/pageNames';
import { SetupAccountBody } from '../../setupAccount/SetupAccountBody';
import { SetupAccountFooter } from '../../setupAccount/SetupAccountFooter';

/** The doorway to the KYC flow: what setting up involves, and the button that starts it. */
export default function SetupAccountPage() {
  const navigation = useOptionalNavigation();
  const start = useCallback(() => {
    // Navigation is optional here: rendered without it, the page still shows and a press does
    // nothing. The callback is rebuilt when the navigation object changes, so it does not push
    // onto an old one.
    if (navigation) pushScreen(navigation, KYC_FLOW);
  }, [navigation]);
  return (
    <BaseImageHeaderPage
      image={ONBOARDING_PICTURES.sign_up_shapes.source}
      imageBackgroundColor={colors.lime}
      title={'Set up your account to \nbegin investing'}
      footerReplacement={<SetupAccountFooter onPress={start} />}
    >
      <SetupAccountBody />
    </BaseImageHeaderPage>
  );
}
