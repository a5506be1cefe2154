// Stand-ins for pages and hosts whose own subsystems are not built yet; each subsystem deletes its entries.
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../core/components/generics/buttons/RectButton';
import { TextRegular } from '../core/components/generics/text/TextRegular';
import { AdminComponents } from '../core/components/staff/AdminComponents';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  profile: { flex: 1 },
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
export const SignupDateOfBirthPage = makeStandInPage('SignupDateOfBirthPage');
export const SignupAddressPage = makeStandInPage('SignupAddressPage');
export const SignupHouseholdIncomePage = makeStandInPage('SignupHouseholdIncomePage');
export const SignupEmploymentStatusPage = makeStandInPage('SignupEmploymentStatusPage');
export const SignupAccreditedTypePage = makeStandInStep('SignupAccreditedTypePage');
export const SignupCreditScorePage = makeStandInPage('SignupCreditScorePage');
export const SignupBankruptcyPage = makeStandInPage('SignupBankruptcyPage');
export const SignupOwnPetsPage = makeStandInPage('SignupOwnPetsPage');
export const ManualAddressPage = makeStandInPage('ManualAddressPage');
export const LegalDocuments = makeStandInPage('LegalDocuments');
export const AgreeToTOSPage = makeStandInPage('AgreeToTOSPage');
export const SignupSSNPage = makeStandInPage('SignupSSNPage');
export const EmergencyContactPage = makeStandInPage('EmergencyContactPage');
export const SignupVerifyAddressPage = makeStandInPage('SignupVerifyAddressPage');
export const AddressInputPage = makeStandInStep('AddressInputPage');
export const AddressManualInputPage = makeStandInPage('AddressManualInputPage');
export const AddressInputConfirmPage = makeStandInPage('AddressInputConfirmPage');
export const SocialNumberPage = makeStandInStep('SocialNumberPage');
export const ReviewTermsPage = makeStandInStep('ReviewTermsPage');
export const EntityTypePage = makeStandInStep('EntityTypePage');
export const EntityNamePage = makeStandInStep('EntityNamePage');
export const EntityFormationDatePage = makeStandInStep('EntityFormationDatePage');
export const SignatoryTitlePage = makeStandInStep('SignatoryTitlePage');
export const EinPage = makeStandInStep('EINPage');
export const EntityAccreditationPage = makeStandInStep('EntityAccreditationPage');
export const UploadEntityDocumentsPage = makeStandInStep('UploadEntityDocumentsPage');

// Pages of the app's route table and the tab roots (navigation).
export const OnBoardingFlow = makeStandInPage('OnBoardingFlow');
export const RetryFlow = makeStandInPage('RetryFlow');
export const TrackReferralPage = makeStandInPage('TrackReferralPage');
export const ReferredByAFriendPage = makeStandInPage('ReferredByAFriendPage');
export const VerifyReferralCodePage = makeStandInPage('VerifyReferralCodePage');
export const ReferredCodeConfirmedPage = makeStandInPage('ReferredCodeConfirmedPage');
export const ReferAFriendPage = makeStandInPage('ReferAFriendPage');
export const DeactivateYourAccountPage = makeStandInPage('DeactivateYourAccountPage');
export const UnfreezeAccountPage = makeStandInPage('UnfreezeAccountPage');
export const AccountPage = makeStandInPage('AccountPage');
export const ProfileDocumentsPage = makeStandInPage('ProfileDocumentsPage');
export const HelpPage = makeStandInPage('HelpPage');
export const DividendsHistoryPage = makeStandInPage('DividendsHistoryPage');
export const FinancingPage = makeStandInPage('FinancingPage');
const ProfileStandIn = makeStandInPage('ProfilePage');
const BankAccountRow = React.lazy(() => import('./money/bank/BankAccountRow'));
// Until the profile page is built, its stand-in carries the bank account's row and the staff tools where
// the page will.
export function ProfilePage() {
  return (
    <View style={styles.profile}>
      <Suspense fallback={null}>
        <BankAccountRow />
      </Suspense>
      <ProfileStandIn />
      <AdminComponents />
    </View>
  );
}
