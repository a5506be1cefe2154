// Stand-ins for pages and hosts whose own subsystems are not built yet; each subsystem deletes its entries.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A page placeholder that shows the name of its route. */
export function makePlaceholderPage(routeName: string) {
  function PlaceholderPage() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  PlaceholderPage.displayName = `Placeholder(${routeName})`;
  return PlaceholderPage;
}

// Hosts mounted beside the navigator: render nothing until their dialogs and panes are built.
export function DialogsContainer() {
  return null;
}

export function PanesContainer() {
  return null;
}

// --- placeholders added by other areas go below this line ---

// Hosts of the core mounted beside the root stack (navigation): inert until the global dialogs are built.
export function CommonDialogs() {
  return null;
}

export function CommonPanes() {
  return null;
}

// Pages of the core's route table (navigation).
export const DocumentFlow = makePlaceholderPage('DocumentFlow');
export const LoginFlow = makePlaceholderPage('LoginFlow');
export const SignupEmailPage = makePlaceholderPage('SignupEmailPage');
export const SignupLegalNamePage = makePlaceholderPage('SignupLegalNamePage');
export const AttConsentPage = makePlaceholderPage('AttConsentPage');
export const EnableNotificationsPage = makePlaceholderPage('EnableNotificationsPage');
export const SignupDateOfBirthPage = makePlaceholderPage('SignupDateOfBirthPage');
export const SignupAddressPage = makePlaceholderPage('SignupAddressPage');
export const SignupHouseholdIncomePage = makePlaceholderPage('SignupHouseholdIncomePage');
export const SignupEmploymentStatusPage = makePlaceholderPage('SignupEmploymentStatusPage');
export const SignupAccreditedTypePage = makePlaceholderPage('SignupAccreditedTypePage');
export const SignupCreditScorePage = makePlaceholderPage('SignupCreditScorePage');
export const SignupBankruptcyPage = makePlaceholderPage('SignupBankruptcyPage');
export const SignupOwnPetsPage = makePlaceholderPage('SignupOwnPetsPage');
export const ManualAddressPage = makePlaceholderPage('ManualAddressPage');
export const SignupUploadPersonalDocumentsPage = makePlaceholderPage('SignupUploadPersonalDocumentsPage');
export const LegalDocuments = makePlaceholderPage('LegalDocuments');
export const DocumentsPage = makePlaceholderPage('GenericDocumentsPage');
export const UploadDocumentPage = makePlaceholderPage('UploadDocumentPage');
export const MarkdownPost = makePlaceholderPage('MarkdownPost');
export const AgreeToTOSPage = makePlaceholderPage('AgreeToTOSPage');
export const PinCodePage = makePlaceholderPage('PinCodePage');
export const WebsiteView = makePlaceholderPage('WebsiteView');
export const TwoFactorAuthPage = makePlaceholderPage('TwoFactorAuthPage');
export const TwoFactorAuthVerifyPage = makePlaceholderPage('TwoFactorAuthVerifyPage');
export const MagicLinkPage = makePlaceholderPage('MagicLinkPage');
export const SignupSSNPage = makePlaceholderPage('SignupSSNPage');
export const EmergencyContactPage = makePlaceholderPage('EmergencyContactPage');
export const SignupVerifyAddressPage = makePlaceholderPage('SignupVerifyAddressPage');
export const MoreAreaInformationPage = makePlaceholderPage('MoreAreaInformationPage');
export const IPInputPage = makePlaceholderPage('IPInputPage');
export const AddressInputPage = makePlaceholderPage('AddressInputPage');
export const AddressManualInputPage = makePlaceholderPage('AddressManualInputPage');
export const AddressInputConfirmPage = makePlaceholderPage('AddressInputConfirmPage');
export const AccountTypePage = makePlaceholderPage('AccountTypePage');
export const DateOfBirthPage = makePlaceholderPage('DateOfBirthPage');
export const SocialNumberPage = makePlaceholderPage('SocialNumberPage');
export const HouseholdPage = makePlaceholderPage('HouseholdPage');
export const EmploymentStatusPage = makePlaceholderPage('EmploymentStatusPage');
export const AccountFundTypePage = makePlaceholderPage('AccountFundTypePage');
export const IsAccreditedInvestorPage = makePlaceholderPage('IsAccreditedInvestorPage');
export const RiskTolerancePage = makePlaceholderPage('RiskTolerancePage');
export const AnnualIncomePage = makePlaceholderPage('AnnualIncomePage');
export const NetWorthPage = makePlaceholderPage('NetWorthPage');
export const IsFamilyMemberPage = makePlaceholderPage('IsFamilyMemberPage');
export const IsStockExchangeEmployedPage = makePlaceholderPage('IsStockExchangeEmployedPage');
export const IsPoliticallyExposedPage = makePlaceholderPage('IsPoliticallyExposedPage');
export const ReviewTermsPage = makePlaceholderPage('ReviewTermsPage');
export const ConnectBankPage = makePlaceholderPage('ConnectBankPage');
export const EntityTypePage = makePlaceholderPage('EntityTypePage');
export const EntityNamePage = makePlaceholderPage('EntityNamePage');
export const EntityFormationDatePage = makePlaceholderPage('EntityFormationDatePage');
export const SignatoryTitlePage = makePlaceholderPage('SignatoryTitlePage');
export const EinPage = makePlaceholderPage('EINPage');
export const EntityAccreditationPage = makePlaceholderPage('EntityAccreditationPage');
export const UploadEntityDocumentsPage = makePlaceholderPage('UploadEntityDocumentsPage');

// Pages of the app's route table and the tab roots (navigation).
export const KYCFlow = makePlaceholderPage('KYCFlow');
export const OnBoardingFlow = makePlaceholderPage('OnBoardingFlow');
export const RetryFlow = makePlaceholderPage('RetryFlow');
export const FeedSearchPage = makePlaceholderPage('FeedSearchPage');
export const FeedCityPage = makePlaceholderPage('FeedCityPage');
export const FeedPrimaryPage = makePlaceholderPage('FeedPrimaryPage');
export const EventFeedPage = makePlaceholderPage('EventFeedPage');
export const PropertyVirtualTourPage = makePlaceholderPage('PropertyVirtualTourPage');
export const MyActivityPage = makePlaceholderPage('MyActivityPage');
export const PortfolioPage = makePlaceholderPage('PortfolioPage');
export const PropertyUpdatesPage = makePlaceholderPage('PropertyUpdatesPage');
export const PropertyPage = makePlaceholderPage('PropertyPage');
export const TransferLoadingPage = makePlaceholderPage('TransferLoadingPage');
export const WelcomePage = makePlaceholderPage('AppIntroPage');
export const BuySellReviewPage = makePlaceholderPage('BuySellReviewPage');
export const BuySellTransactionPage = makePlaceholderPage('BuySellTransactionPage');
export const ManualBuyPage = makePlaceholderPage('ManualBuyPage');
export const ManualSellPage = makePlaceholderPage('ManualSellPage');
export const InAppCalculationsPage = makePlaceholderPage('InAppCalculationsPage');
export const TrackReferralPage = makePlaceholderPage('TrackReferralPage');
export const ReferredByAFriendPage = makePlaceholderPage('ReferredByAFriendPage');
export const VerifyReferralCodePage = makePlaceholderPage('VerifyReferralCodePage');
export const ReferredCodeConfirmedPage = makePlaceholderPage('ReferredCodeConfirmedPage');
export const ReferAFriendPage = makePlaceholderPage('ReferAFriendPage');
export const DeactivateYourAccountPage = makePlaceholderPage('DeactivateYourAccountPage');
export const UnfreezeAccountPage = makePlaceholderPage('UnfreezeAccountPage');
export const ManualCashInputPage = makePlaceholderPage('ManualCashInputPage');
export const AccountPage = makePlaceholderPage('AccountPage');
export const ProfileDocumentsPage = makePlaceholderPage('ProfileDocumentsPage');
export const DocumentsListPage = makePlaceholderPage('DocumentsListPage');
export const HelpPage = makePlaceholderPage('HelpPage');
export const EducationPage = makePlaceholderPage('EducationPage');
export const EducationArticlePage = makePlaceholderPage('EducationArticlePage');
export const IPOTradesPage = makePlaceholderPage('IpoTradesPage');
export const DividendsHistoryPage = makePlaceholderPage('DividendsHistoryPage');
export const OrderBookPage = makePlaceholderPage('OrderBookPage');
export const PropertyDocumentsPage = makePlaceholderPage('PropertyDocumentsPage');
export const PropertyFinancePage = makePlaceholderPage('PropertyFinancePage');
export const PropertyDetailsPage = makePlaceholderPage('PropertyDetailsPage');
export const MyBankAccountPage = makePlaceholderPage('MyBankAccountPage');
export const SetupAccountPage = makePlaceholderPage('SetupAccountPage');
export const FeedPage = makePlaceholderPage('Feed');
export const FinancingPage = makePlaceholderPage('FinancingPage');
export const ProfilePage = makePlaceholderPage('ProfilePage');
