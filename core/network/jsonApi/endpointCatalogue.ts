// The REST service's endpoints as the app knows them. Paths are under the API base; ":id" is filled
// from the call's `id` parameter. No imports but types: the sandbox reads this table too.
import type { Freshness } from '../freshness';

/**
 * "destroy" stands for removal and is not an HTTP method name, so it cannot go out on a request as
 * it is.
 */
export type EndpointMethod = 'get' | 'post' | 'patch' | 'destroy';

/**
 * One row of the table. Only method and path are required; a flag left out reads as false and a
 * missing minimumInterval means the row sets no limit. Rows are normally built by the two helpers
 * below, which choose opposite defaults: a read is untracked unless it passes true, a write is
 * tracked unless it passes false.
 */
export type EndpointDefinition = {
  method: EndpointMethod;
  /**
   * Starts with "/" and, by the catalogue's test, ends with "/" exactly when it holds ":id".
   */
  path: string;
  track?: boolean;
  /**
   * Set by the write helper for each row it builds. A row written out by hand without it stays
   * allowed in mimic mode.
   */
  disallowMimic?: boolean;
  /** Whole seconds between two calls of the endpoint. */
  minimumInterval?: number;
  /** Reads only: how long a stored answer stays fresh for the accessors that ask by themselves. */
  freshness?: Freshness;
};

/**
 * Used with "satisfies" rather than as an annotation: each row is checked against
 * EndpointDefinition while the object keeps its own literal keys. Annotating a family with this
 * type would widen its keys to string, and EndpointName would no longer be a list of known names.
 */
type Family = Record<string, EndpointDefinition>;

// Every read is asked anew each time a screen asks for it.
const get = (path: string, track = false): EndpointDefinition => ({
  method: 'get',
  path,
  track,
  freshness: { kind: 'network' },
});
// Every call that changes something is refused in mimic mode.
const write = (method: 'post' | 'patch' | 'destroy', path: string, track = true): EndpointDefinition => ({
  method,
  path,
  track,
  disallowMimic: true,
});

/**
 * addressValidity and checkSsnValidity sound like lookups, but they are built as writes, so they
 * are tracked and refused in mimic mode, unlike the price calculation among the orders. Personal
 * information, emergency contact and employment status are read without an id, yet their updates
 * need one in the path.
 */
export const kycEndpoints = {
  getKycIdentity: get('/kyc_identities', true),
  createKycIdentity: write('post', '/create_kyc_identity'),
  updateKycDetails: write('post', '/v2/update_kyc_details'),
  getPersonalInformation: get('/personal_information'),
  getAddress: get('/addresses/:id/', true),
  getEmergencyContact: get('/emergency_contacts'),
  getEmploymentStatus: get('/employment_statuses'),
  getPhoneNumber: get('/phone_numbers/:id/', true),
  createAddress: write('post', '/addresses'),
  createEmergencyContact: write('post', '/emergency_contacts'),
  createEmploymentStatus: write('post', '/employment_statuses'),
  userDocumentUploaded: write('post', '/kyc_documents'),
  updatePersonalInformation: write('patch', '/personal_information/:id/'),
  updateAddress: write('patch', '/addresses/:id/'),
  updateKycIdentityData: write('patch', '/kyc_identities/:id/'),
  updateEmergencyContact: write('patch', '/emergency_contacts/:id/'),
  updateEmploymentStatus: write('patch', '/employment_statuses/:id/'),
  addressValidity: write('post', '/address_validity'),
  checkSsnValidity: write('post', '/check_ssn_availability'),
} satisfies Family;

/**
 * The two notification settings writes pass false to opt out of tracking; the other writes here
 * rely on the default of true.
 */
export const userEndpoints = {
  getUser: get('/v2/users', true),
  getUserProfile: get('/user_profile', true),
  getSignedDocuments: get('/digital_signatures', true),
  signLegalDocument: write('post', '/sign_legal_document'),
  updateUserData: write('patch', '/v2/users/:id/'),
  updateNotificationSettings: write('patch', '/notification_settings/:id/', false),
  createNotificationSettings: write('post', '/notification_settings', false),
  getActivityItems: get('/v2/activity_items', true),
  getActivityItem: get('/v2/activity_items/:id/', true),
} satisfies Family;

/**
 * createOrder spreads the result of the write helper and adds its interval, so it keeps the
 * tracking and the mimic refusal: it ends up as post, "/orders", track true, disallowMimic true,
 * minimumInterval 6. The price calculation is spelled out by hand because the helper would have
 * set disallowMimic.
 */
export const ordersEndpoints = {
  getOrders: get('/orders', true),
  getOrderMatches: get('/orders_matches'),
  getOrderMatch: get('/orders_matches/:id/'),
  getPropertyOrderBook: get('/property_order_book', true),
  getPropertyOrderHistory: get('/property_order_history', true),
  createOrder: { ...write('post', '/orders'), minimumInterval: 6 },
  // A price calculation: changes nothing, so it stays allowed in mimic mode.
  pricePerShareFromOrderBook: { method: 'post', path: '/price_per_share_from_order_book', track: false },
  checkOrderConflicts: get('/check_conflict_orders', true),
  cancelOrder: write('destroy', '/orders/:id/'),
} satisfies Family;

/**
 * patchMobileWithToken uses the same path as getPhoneNumber in the identity family, with another
 * method. That is allowed: names must be unique across families, paths need not be.
 */
export const appInfoEndpoints = {
  updateAppInfo: write('patch', '/app_info/:id/', false),
  createAppInfo: write('post', '/app_info', false),
  getLegalDocument: get('/v2/legal_documents'),
  getFeedEvents: get('/feed_events'),
  sendMagicLink: write('post', '/send_magic_link', false),
  verifyMagicLink: write('post', '/verify_magic_link'),
  sendMobileTwoFactorAuth: write('post', '/send_mobile_2fa'),
  patchMobileWithToken: write('patch', '/phone_numbers/:id/'),
  createMobileWithToken: write('post', '/phone_numbers'),
} satisfies Family;

/**
 * Holds reads only, so mimic mode refuses nothing here. The version prefix belongs to each path
 * and not to the resource: one property is read from "/v5/properties/:id/" but the list from
 * "/v3/properties". Tracking another of these reads makes the catalogue's test fail, since it
 * expects only getRentalIncomes to be tracked.
 */
export const propertyEndpoints = {
  getRentalIncomes: get('/payouts', true),
  getProperty: get('/v5/properties/:id/'),
  getUnit: get('/v2/units/:id/'),
  getUnits: get('/v2/units'),
  getPropertiesCities: get('/v2/cities'),
  getProperties: get('/v3/properties'),
  getFeedProperties: get('/feed_properties'),
  getFeedProperty: get('/feed_properties/:id/'),
  getPropertiesTickers: get('/properties_tickers'),
  getPayoutDetails: get('/monthly_payout_details'),
  getPropertiesCategories: get('/properties_categories'),
  getVacantUnitsTickers: get('/vacant_units_tickers'),
  getPropertyActivityItems: get('/property_activity_items'),
  getLoans: get('/loans'),
  getHomeSections: get('/get_home_sections'),
} satisfies Family;

/**
 * The test finds this family's reads by the "get" prefix of their names, so an untracked read
 * named otherwise would have to be listed there by hand.
 */
export const referralsEndpoints = {
  getReferralsStatus: get('/referrals'),
  getReferralsStatistics: get('/referrals_statistics'),
  batchInvite: write('post', '/batch_invite', false),
  applyReferralCode: write('post', '/apply_referral_code', false),
} satisfies Family;

/**
 * "/account_statements" appears twice with different tracking: creating statements is tracked,
 * reading them is not. Cancelling transactions is a post without an id in the path, whereas
 * disconnecting a bank is a destroy on a single record.
 */
export const bankingEndpoints = {
  getFinancials: get('/v2/financial_identities', true),
  getTransactions: get('/transactions', true),
  createTransaction: write('post', '/transactions'),
  cancelTransactions: write('post', '/cancel_transactions'),
  disconnectBank: write('destroy', '/financial_connections/:id/'),
  updatePlaidBank: write('patch', '/plaid_account_details/:id/'),
  updateFinancialIdentity: write('patch', '/v2/financial_identities/:id/'),
  updateFinancialConnection: write('patch', '/financial_connections/:id/'),
  createManualBank: write('post', '/manual_account_details'),
  createPlaidBank: write('post', '/plaid_account_details'),
  createPlaidToken: write('post', '/create_plaid_link_token', false),
  createAccountStatements: write('post', '/account_statements'),
  getAccountStatements: get('/account_statements'),
} satisfies Family;

/**
 * The reads pass true because the helper leaves reads untracked; the write needs no argument to be
 * tracked.
 */
export const portfolioEndpoints = {
  getPortfolio: get('/v2/portfolios', true),
  getFreeShareTicker: get('/get_free_share_ticker', true),
  redeemFreeShare: write('post', '/redeem_free_share'),
} satisfies Family;

// The residents' family; the investors' app calls none of it.
export const rentEndpoints = {
  getRentUser: get('/v2/rent_users', true),
  patchAutoPay: write('post', '/patch_auto_pay'),
  getLease: get('/leases/:id/'),
  signRentLease: write('post', '/sign_rent_lease'),
  declineRentLease: write('post', '/decline_rent_lease'),
  getRentPayments: get('/v2/rent_payments', true),
  getRentPayment: get('/v2/rent_payments/:id/', true),
  getSecurityDeposits: get('/security_deposits', true),
  getPropertyMaintenances: get('/v2/property_maintenances'),
  getLeaseContractSection: get('/get_lease_contract_sections'),
  updateRentPayment: { ...write('patch', '/rent_payments/:id/'), minimumInterval: 10 },
  createPropertyMaintenance: write('post', '/v2/property_maintenances'),
  maintenancePhotoUploaded: write('post', '/maintenance_photos'),
} satisfies Family;

/** All families merged, in the service's order. */
export const endpointCatalogue = {
  ...appInfoEndpoints,
  ...kycEndpoints,
  ...userEndpoints,
  ...ordersEndpoints,
  ...portfolioEndpoints,
  ...bankingEndpoints,
  ...rentEndpoints,
  ...propertyEndpoints,
  ...referralsEndpoints,
};

/**
 * Derived from the merged object, so a row added to a merged family becomes a valid name at once
 * and a misspelt one fails to compile. A name repeated in two families raises no error here; the
 * count in the test catches it.
 */
export type EndpointName = keyof typeof endpointCatalogue;

/**
 * The same nine families, unmerged and in merge order. A family added to endpointCatalogue belongs
 * here too, otherwise the two counts in the test differ.
 */
export const ENDPOINT_FAMILIES = [
  appInfoEndpoints,
  kycEndpoints,
  userEndpoints,
  ordersEndpoints,
  portfolioEndpoints,
  bankingEndpoints,
  rentEndpoints,
  propertyEndpoints,
  referralsEndpoints,
] as const;
