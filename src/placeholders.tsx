// Stand-ins for pages and hosts whose own subsystems are not built yet; each subsystem deletes its entries.
import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeStandInDialog } from '../core/components/dialogs/makeStandInDialog';
import { PressableArea } from '../core/components/generics/buttons/PressableArea';
import { BaseDialog } from '../core/components/generics/dialogs/BaseDialog';
import { TextRegular } from '../core/components/generics/text/TextRegular';
import { AdminComponents } from '../core/components/staff/AdminComponents';
import {
  ACCOUNT_FUND_TYPE_PAGE,
  ACCOUNT_TYPE_PAGE,
  ADDRESS_INPUT_CONFIRM_PAGE,
  ADDRESS_INPUT_PAGE,
  ADDRESS_MANUAL_INPUT_PAGE,
  AGREE_TO_TOS_PAGE,
  ANNUAL_INCOME_PAGE,
  CONNECT_BANK_PAGE,
  DATE_OF_BIRTH_PAGE,
  EIN_PAGE,
  EMERGENCY_CONTACT_PAGE,
  EMPLOYMENT_STATUS_PAGE,
  ENTITY_ACCREDITATION_PAGE,
  ENTITY_FORMATION_DATE_PAGE,
  ENTITY_NAME_PAGE,
  ENTITY_TYPE_PAGE,
  HOUSEHOLD_PAGE,
  IS_ACCREDITED_INVESTOR_PAGE,
  IS_FAMILY_MEMBER_PAGE,
  IS_POLITICALLY_EXPOSED_PAGE,
  IS_STOCK_EXCHANGE_EMPLOYED_PAGE,
  LEGAL_DOCUMENTS_PAGE,
  NET_WORTH_PAGE,
  REVIEW_TERMS_PAGE,
  RISK_TOLERANCE_PAGE,
  SIGNATORY_TITLE_PAGE,
  SIGNUP_ACCREDITED_TYPE_PAGE,
  SIGNUP_ADDRESS_PAGE,
  SIGNUP_BANKRUPTCY_PAGE,
  SIGNUP_CREDIT_SCORE_PAGE,
  SIGNUP_DATE_OF_BIRTH_PAGE,
  SIGNUP_EMPLOYMENT_STATUS_PAGE,
  SIGNUP_HOUSEHOLD_INCOME_PAGE,
  SIGNUP_LEGAL_NAME_PAGE,
  SIGNUP_MANUAL_ADDRESS_PAGE,
  SIGNUP_OWN_PETS_PAGE,
  SIGNUP_SSN_PAGE,
  SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE,
  SIGNUP_VERIFY_ADDRESS_PAGE,
  SOCIAL_NUMBER_PAGE,
  UPLOAD_DOCUMENT_PAGE,
  UPLOAD_ENTITY_DOCUMENTS_PAGE,
} from '../core/constants/pageNames';
import { isBankConnected } from '../core/helpers/recordHelpers';
import { DOCUMENT_FLOW } from '../core/navigation/baseRoutes';
import { pushScreen } from '../core/navigation/navigationHelpers';
import type { KnownRouteTable, RouteTable } from '../core/navigation/routeTypes';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { closeDisconnectBankDialog, selectDisconnectBankDialog } from '../core/store/slices/dialogs';
import { selectUser } from '../core/store/slices/login';
import { useTorviAnalytics } from '../core/telemetry/useTorviAnalytics';
import { MANUAL_CASH_INPUT_PAGE } from './constants/pageNames';
import { connectPlaidBank } from './money/connectPlaidBank';
import { closeNotEnoughFundsDialog } from './store/slices/appDialogs';
import { setConnectBankDialog } from './store/slices/appNotifications';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  profile: { flex: 1 },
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

// The app's dialogs (trading and banking), stand-ins until their areas build them.
// Handed to the master, which mounts it first among the core's dialogs, until banking builds it.
export const ConfirmDisconnectBankDialog = makeStandInDialog(
  'ConfirmDisconnectBankDialog',
  (s) => selectDisconnectBankDialog(s).show,
  closeDisconnectBankDialog,
);
export const ConnectBankDialog = makeStandInDialog(
  'ConnectBankDialog',
  (s) => s.notifications.connectBankDialog.show,
  () => setConnectBankDialog(false),
);
// The not-enough-funds dialog until banking draws it: its texts and both ways out are wired, and the
// deposit flow (a bank connection first when there is none) gets the screen's way back.
export function NotEnoughFundsDialog() {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const root = useContext(NavigationContainerRefContext);
  const screenNavigation = useContext(NavigationContext);
  const navigation = screenNavigation ?? root;
  const user = useAppSelector(selectUser);
  const { show, darkMode, onConfirm, onDismiss, onFinish } = useAppSelector(
    (s) => s.dialogs.notEnoughFundsDialog,
  );

  const deposit = () => {
    analytics.track('Make Deposit Pressed (In Dialog)');
    onConfirm?.();
    dispatch(closeNotEnoughFundsDialog());
    const openDeposit = () => {
      if (navigation) pushScreen(navigation, MANUAL_CASH_INPUT_PAGE, { darkMode, onFinish });
    };
    if (isBankConnected({ user })) openDeposit();
    else dispatch(connectPlaidBank(analytics, openDeposit));
  };
  const dismiss = () => {
    analytics.track('Not Enough Funds Dialog Dismissed');
    onDismiss?.();
    dispatch(closeNotEnoughFundsDialog());
  };

  return (
    <BaseDialog show={show} onDismiss={dismiss} analytics="Not Enough Funds Dialog Appear">
      <View testID="placeholder-dialog-NotEnoughFundsDialog">
        <TextRegular>Not enough buying power</TextRegular>
        <TextRegular>You don’t have enough funds in your account to place this order</TextRegular>
        <PressableArea accessibilityRole="button" accessibilityLabel="Make Deposit" onPress={deposit}>
          <TextRegular>Make Deposit</TextRegular>
        </PressableArea>
        <PressableArea accessibilityRole="button" accessibilityLabel="Dismiss" onPress={dismiss}>
          <TextRegular>Dismiss</TextRegular>
        </PressableArea>
      </View>
    </BaseDialog>
  );
}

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
export const ConnectBankPage = makeStandInPage('ConnectBankPage');
export const EntityTypePage = makeStandInPage('EntityTypePage');
export const EntityNamePage = makeStandInPage('EntityNamePage');
export const EntityFormationDatePage = makeStandInPage('EntityFormationDatePage');
export const SignatoryTitlePage = makeStandInPage('SignatoryTitlePage');
export const EinPage = makeStandInPage('EINPage');
export const EntityAccreditationPage = makeStandInPage('EntityAccreditationPage');
export const UploadEntityDocumentsPage = makeStandInPage('UploadEntityDocumentsPage');

// The core's route table until the core builds these pages: its two flows first, then its pages.
export const coreRouteStandIns: RouteTable = {
  [DOCUMENT_FLOW]: { screen: DocumentFlow },
  [SIGNUP_LEGAL_NAME_PAGE]: { screen: SignupLegalNamePage },
  [SIGNUP_DATE_OF_BIRTH_PAGE]: { screen: SignupDateOfBirthPage },
  [SIGNUP_ADDRESS_PAGE]: { screen: SignupAddressPage },
  [SIGNUP_HOUSEHOLD_INCOME_PAGE]: { screen: SignupHouseholdIncomePage },
  [SIGNUP_EMPLOYMENT_STATUS_PAGE]: { screen: SignupEmploymentStatusPage },
  [SIGNUP_ACCREDITED_TYPE_PAGE]: { screen: SignupAccreditedTypePage },
  [SIGNUP_CREDIT_SCORE_PAGE]: { screen: SignupCreditScorePage },
  [SIGNUP_BANKRUPTCY_PAGE]: { screen: SignupBankruptcyPage },
  [SIGNUP_OWN_PETS_PAGE]: { screen: SignupOwnPetsPage },
  [SIGNUP_MANUAL_ADDRESS_PAGE]: { screen: ManualAddressPage },
  [SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE]: { screen: SignupUploadPersonalDocumentsPage },
  [LEGAL_DOCUMENTS_PAGE]: { screen: LegalDocuments },
  [UPLOAD_DOCUMENT_PAGE]: { screen: UploadDocumentPage },
  [AGREE_TO_TOS_PAGE]: { screen: AgreeToTOSPage },
  [SIGNUP_SSN_PAGE]: { screen: SignupSSNPage },
  [EMERGENCY_CONTACT_PAGE]: { screen: EmergencyContactPage },
  [SIGNUP_VERIFY_ADDRESS_PAGE]: { screen: SignupVerifyAddressPage },
  [ADDRESS_INPUT_PAGE]: { screen: AddressInputPage },
  [ADDRESS_MANUAL_INPUT_PAGE]: { screen: AddressManualInputPage },
  [ADDRESS_INPUT_CONFIRM_PAGE]: { screen: AddressInputConfirmPage },
  [ACCOUNT_TYPE_PAGE]: { screen: AccountTypePage },
  [DATE_OF_BIRTH_PAGE]: { screen: DateOfBirthPage },
  [SOCIAL_NUMBER_PAGE]: { screen: SocialNumberPage },
  [HOUSEHOLD_PAGE]: { screen: HouseholdPage },
  [EMPLOYMENT_STATUS_PAGE]: { screen: EmploymentStatusPage },
  [ACCOUNT_FUND_TYPE_PAGE]: { screen: AccountFundTypePage },
  [IS_ACCREDITED_INVESTOR_PAGE]: { screen: IsAccreditedInvestorPage },
  [RISK_TOLERANCE_PAGE]: { screen: RiskTolerancePage },
  [ANNUAL_INCOME_PAGE]: { screen: AnnualIncomePage },
  [NET_WORTH_PAGE]: { screen: NetWorthPage },
  [IS_FAMILY_MEMBER_PAGE]: { screen: IsFamilyMemberPage },
  [IS_STOCK_EXCHANGE_EMPLOYED_PAGE]: { screen: IsStockExchangeEmployedPage },
  [IS_POLITICALLY_EXPOSED_PAGE]: { screen: IsPoliticallyExposedPage },
  [REVIEW_TERMS_PAGE]: { screen: ReviewTermsPage },
  [CONNECT_BANK_PAGE]: { screen: ConnectBankPage },
  [ENTITY_TYPE_PAGE]: { screen: EntityTypePage },
  [ENTITY_NAME_PAGE]: { screen: EntityNamePage },
  [ENTITY_FORMATION_DATE_PAGE]: { screen: EntityFormationDatePage },
  [SIGNATORY_TITLE_PAGE]: { screen: SignatoryTitlePage },
  [EIN_PAGE]: { screen: EinPage },
  [ENTITY_ACCREDITATION_PAGE]: { screen: EntityAccreditationPage },
  [UPLOAD_ENTITY_DOCUMENTS_PAGE]: { screen: UploadEntityDocumentsPage },
} satisfies KnownRouteTable;

// Pages of the app's route table and the tab roots (navigation).
export const KYCFlow = makeStandInPage('KYCFlow');
export const OnBoardingFlow = makeStandInPage('OnBoardingFlow');
export const RetryFlow = makeStandInPage('RetryFlow');
export const PortfolioPage = makeStandInPage('PortfolioPage');
export const TransferLoadingPage = makeStandInPage('TransferLoadingPage');
export const TrackReferralPage = makeStandInPage('TrackReferralPage');
export const ReferredByAFriendPage = makeStandInPage('ReferredByAFriendPage');
export const VerifyReferralCodePage = makeStandInPage('VerifyReferralCodePage');
export const ReferredCodeConfirmedPage = makeStandInPage('ReferredCodeConfirmedPage');
export const ReferAFriendPage = makeStandInPage('ReferAFriendPage');
export const DeactivateYourAccountPage = makeStandInPage('DeactivateYourAccountPage');
export const UnfreezeAccountPage = makeStandInPage('UnfreezeAccountPage');
export const ManualCashInputPage = makeStandInPage('ManualCashInputPage');
export const AccountPage = makeStandInPage('AccountPage');
export const ProfileDocumentsPage = makeStandInPage('ProfileDocumentsPage');
export const HelpPage = makeStandInPage('HelpPage');
export const DividendsHistoryPage = makeStandInPage('DividendsHistoryPage');
export const MyBankAccountPage = makeStandInPage('MyBankAccountPage');
export const SetupAccountPage = makeStandInPage('SetupAccountPage');
export const FinancingPage = makeStandInPage('FinancingPage');
const ProfileStandIn = makeStandInPage('ProfilePage');
// Until the profile page is built, its stand-in carries the staff tools where the page will.
export function ProfilePage() {
  return (
    <View style={styles.profile}>
      <ProfileStandIn />
      <AdminComponents />
    </View>
  );
}
