// Stand-ins for pages and hosts whose own subsystems are not built yet; each subsystem deletes its entries.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../core/components/generics/buttons/RectButton';
import { SlimButton } from '../core/components/generics/buttons/SlimButton';
import { TextRegular } from '../core/components/generics/text/TextRegular';
import type { PageComponent } from '../core/navigation/routeTypes';
import {
  EDIT_STEP_NAMES,
  type EditStepName,
  type EditStepProps,
  type EditSteps,
  withEditSteps,
} from './profile/editSteps';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  continue: { marginTop: 24, alignSelf: 'stretch', marginHorizontal: 24 },
});

/** A stand-in page that shows the name of its route. */
export function makeStandInPage(routeName: string) {
  function StandInPage() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <TextRegular>{routeName}</TextRegular>
      </View>
    );
  }
  StandInPage.displayName = `StandIn(${routeName})`;
  return StandInPage;
}

/** A stand-in for a flow step: its route name and a "Continue" that finishes the step with no answer. */
export function makeStandInStep(routeName: string) {
  function StandInStep({ onFinish }: { onFinish?: () => unknown }) {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <TextRegular>{routeName}</TextRegular>
        <RectButton
          accessibilityRole="button"
          type={BUTTON_TYPE.PRIMARY}
          style={styles.continue}
          onPress={() => void onFinish?.()}
        >
          {'Continue'}
        </RectButton>
      </View>
    );
  }
  StandInStep.displayName = `StandIn(${routeName})`;
  return StandInStep;
}

// --- stand-ins added by other areas go below this line ---

// Pages of the core's route table (navigation).
export const DocumentFlow = makeStandInPage('DocumentFlow');
export const SignupLegalNamePage = makeStandInPage('SignupLegalNamePage');
export const SignupAddressPage = makeStandInPage('SignupAddressPage');
export const ManualAddressPage = makeStandInPage('ManualAddressPage');
export const EmergencyContactPage = makeStandInPage('EmergencyContactPage');
export const SignupVerifyAddressPage = makeStandInPage('SignupVerifyAddressPage');

// Pages of the app's route table and the tab roots (navigation).
export const OnBoardingFlow = makeStandInPage('OnBoardingFlow');
export const RetryFlow = makeStandInPage('RetryFlow');
export const TrackReferralPage = makeStandInPage('TrackReferralPage');
export const ReferredByAFriendPage = makeStandInPage('ReferredByAFriendPage');
export const VerifyReferralCodePage = makeStandInPage('VerifyReferralCodePage');
export const ReferredCodeConfirmedPage = makeStandInPage('ReferredCodeConfirmedPage');
export const ReferAFriendPage = makeStandInPage('ReferAFriendPage');
export const ProfileDocumentsPage = makeStandInPage('ProfileDocumentsPage');
export const SetupAccountPage = makeStandInPage('SetupAccountPage');

// The edit steps of the account page's two panes, until the edits are built: each shows its name and a
// way back to the step before.
function makeStandInEditStep(name: EditStepName) {
  function StandInEditStep({ goBack }: EditStepProps) {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <TextRegular>{name}</TextRegular>
        {goBack ? (
          <SlimButton accessibilityRole="button" accessibilityLabel="Back" onPress={() => goBack()}>
            {'Back'}
          </SlimButton>
        ) : null}
      </View>
    );
  }
  StandInEditStep.displayName = `StandIn(${name})`;
  return StandInEditStep;
}

// The accreditation switch stands at the end of its menu row, not as a step.
function AccreditedInvestorEditStandIn() {
  return <TextRegular testID="placeholder-AccreditedInvestorEdit">AccreditedInvestorEdit</TextRegular>;
}

export const profileEditSteps: EditSteps = Object.fromEntries(
  EDIT_STEP_NAMES.map((name) => [
    name,
    name === 'AccreditedInvestorEdit' ? AccreditedInvestorEditStandIn : makeStandInEditStep(name),
  ]),
);

/** The account page with its panes' stand-in edit steps. */
export function withProfileEditSteps(Page: PageComponent): PageComponent {
  return withEditSteps(Page, profileEditSteps);
}
