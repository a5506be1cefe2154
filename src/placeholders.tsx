// Stand-ins for pages and hosts whose own subsystems are not built yet; each subsystem deletes its entries.
import React from 'react';
import { StyleSheet, View } from 'react-native';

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

// --- stand-ins added by other areas go below this line ---

// Pages of the core's route table (navigation).
export const DocumentFlow = makeStandInPage('DocumentFlow');
export const SignupLegalNamePage = makeStandInPage('SignupLegalNamePage');
export const SignupDateOfBirthPage = makeStandInPage('SignupDateOfBirthPage');
export const SignupAddressPage = makeStandInPage('SignupAddressPage');
export const SignupHouseholdIncomePage = makeStandInPage('SignupHouseholdIncomePage');
export const SignupEmploymentStatusPage = makeStandInPage('SignupEmploymentStatusPage');
export const SignupAccreditedTypePage = makeStandInPage('SignupAccreditedTypePage');
export const SignupCreditScorePage = makeStandInPage('SignupCreditScorePage');
export const SignupBankruptcyPage = makeStandInPage('SignupBankruptcyPage');
export const SignupOwnPetsPage = makeStandInPage('SignupOwnPetsPage');
export const ManualAddressPage = makeStandInPage('ManualAddressPage');
export const SignupUploadPersonalDocumentsPage = makeStandInPage('SignupUploadPersonalDocumentsPage');
export const LegalDocuments = makeStandInPage('LegalDocuments');
export const UploadDocumentPage = makeStandInPage('UploadDocumentPage');
export const AgreeToTOSPage = makeStandInPage('AgreeToTOSPage');
export const SignupSSNPage = makeStandInPage('SignupSSNPage');
export const EmergencyContactPage = makeStandInPage('EmergencyContactPage');
export const SignupVerifyAddressPage = makeStandInPage('SignupVerifyAddressPage');
export const AddressInputPage = makeStandInPage('AddressInputPage');
export const AddressManualInputPage = makeStandInPage('AddressManualInputPage');
export const AddressInputConfirmPage = makeStandInPage('AddressInputConfirmPage');
export const AccountTypePage = makeStandInPage('AccountTypePage');
export const DateOfBirthPage = makeStandInPage('DateOfBirthPage');
export const SocialNumberPage = makeStandInPage('SocialNumberPage');
export const HouseholdPage = makeStandInPage('HouseholdPage');
export const EmploymentStatusPage = makeStandInPage('EmploymentStatusPage');
export const AccountFundTypePage = makeStandInPage('AccountFundTypePage');
export const IsAccreditedInvestorPage = makeStandInPage('IsAccreditedInvestorPage');
export const RiskTolerancePage = makeStandInPage('RiskTolerancePage');
export const AnnualIncomePage = makeStandInPage('AnnualIncomePage');
export const NetWorthPage = makeStandInPage('NetWorthPage');
export const IsFamilyMemberPage = makeStandInPage('IsFamilyMemberPage');
export const IsStockExchangeEmployedPage = makeStandInPage('IsStockExchangeEmployedPage');
export const IsPoliticallyExposedPage = makeStandInPage('IsPoliticallyExposedPage');
export const ReviewTermsPage = makeStandInPage('ReviewTermsPage');
export const EntityTypePage = makeStandInPage('EntityTypePage');
export const EntityNamePage = makeStandInPage('EntityNamePage');
export const EntityFormationDatePage = makeStandInPage('EntityFormationDatePage');
export const SignatoryTitlePage = makeStandInPage('SignatoryTitlePage');
export const EinPage = makeStandInPage('EINPage');
export const EntityAccreditationPage = makeStandInPage('EntityAccreditationPage');
export const UploadEntityDocumentsPage = makeStandInPage('UploadEntityDocumentsPage');

// Pages of the app's route table and the tab roots (navigation).
export const KYCFlow = makeStandInPage('KYCFlow');
export const OnBoardingFlow = makeStandInPage('OnBoardingFlow');
export const RetryFlow = makeStandInPage('RetryFlow');
export const TrackReferralPage = makeStandInPage('TrackReferralPage');
export const ReferredByAFriendPage = makeStandInPage('ReferredByAFriendPage');
export const VerifyReferralCodePage = makeStandInPage('VerifyReferralCodePage');
export const ReferredCodeConfirmedPage = makeStandInPage('ReferredCodeConfirmedPage');
export const ReferAFriendPage = makeStandInPage('ReferAFriendPage');
export const DeactivateYourAccountPage = makeStandInPage('DeactivateYourAccountPage');
export const UnfreezeAccountPage = makeStandInPage('UnfreezeAccountPage');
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
