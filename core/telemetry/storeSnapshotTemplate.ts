// What of the store goes with the "Application Background" event. The user's account number stays
// out: it is handled as a credential elsewhere in the app.
import type { SnapshotTemplate } from './extractKeysByConfig';

const user: SnapshotTemplate = {
  financial: false,
  portfolio: false,
  credentials: false,
  financial_identity: false,
  notification_settings: false,
  account_number: false,
  features_settings: { torvi: false },
  kyc_identity: {
    can_unsuspend: true,
    is_allowed_to_trade: true,
    account_kind: true,
    has_basic_kyc_info: true,
    verification_status: true,
    missing_personal_information: true,
  },
};

export const storeSnapshotTemplate: SnapshotTemplate = Object.freeze({
  admin: true,
  dialogs: true,
  notifications: true,
  profile: { isReviewAsked: true },
  feed: { isSuccessInvestorSignupOpen: true },
  app: { legalDocuments: false, toast: false },
  login: { user, isUserFrozen: true },
  accountPortfolio: { _persist: false, __typename: false, properties: false, history: false },
  portfolio: { next_payout: true, has_free_share: true },
});
