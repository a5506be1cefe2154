// Fixed texts the servers use for statuses, kinds and types. Features compare record fields with these
// constants (exact, case-sensitive) and never spell a server text themselves. Derived lists are for
// membership tests only.

// --- Orders ---

// An order's `status`. Each name is its value upper-cased: the activity feed finds a status by
// upper-casing the server's text. The servers spell "cancelled" with two l.
export const SERVER_ORDER_STATUS = Object.freeze({
  FAILED: 'failed',
  PARTIAL: 'partial',
  EXPIRED: 'expired',
  CREATED: 'created',
  COMPLETE: 'complete',
  CANCELLED: 'cancelled',
  WAITING_FOR_FUNDS: 'waiting_for_funds',
  WAITING_FOR_MARKET: 'waiting_for_market',
  WAITING_FOR_BALANCE: 'waiting_for_balance',
  WAITING_FOR_SECONDARY: 'waiting_for_secondary',
  WAITING_FOR_ALLOCATION: 'waiting_for_allocation',
  WAITING_FOR_TITLE_TRANSFER: 'waiting_for_title_transfer',
  WAITING_FOR_MANUAL_APPROVAL: 'waiting_for_manual_approval',
  WAITING_FOR_KYC_VERIFICATION: 'waiting_for_kyc_verification',
  WAITING_FOR_SHARES_SETTLEMENT: 'waiting_for_shares_settlement',
  IS_PENDING_ORDER_CANCELLATION: 'is_pending_order_cancellation',
} as const);

export const SERVER_ORDER_PENDING_STATUSES: readonly string[] = Object.freeze([
  SERVER_ORDER_STATUS.WAITING_FOR_MARKET,
  SERVER_ORDER_STATUS.WAITING_FOR_FUNDS,
  SERVER_ORDER_STATUS.WAITING_FOR_BALANCE,
  SERVER_ORDER_STATUS.WAITING_FOR_SHARES_SETTLEMENT,
  SERVER_ORDER_STATUS.WAITING_FOR_ALLOCATION,
  SERVER_ORDER_STATUS.WAITING_FOR_MANUAL_APPROVAL,
  SERVER_ORDER_STATUS.WAITING_FOR_SECONDARY,
  SERVER_ORDER_STATUS.WAITING_FOR_KYC_VERIFICATION,
]);

export const CANCELABLE_ORDER_STATUSES: readonly string[] = Object.freeze([
  SERVER_ORDER_STATUS.CREATED,
  SERVER_ORDER_STATUS.EXPIRED,
  SERVER_ORDER_STATUS.PARTIAL,
  SERVER_ORDER_STATUS.WAITING_FOR_MARKET,
  SERVER_ORDER_STATUS.WAITING_FOR_FUNDS,
  SERVER_ORDER_STATUS.WAITING_FOR_BALANCE,
  SERVER_ORDER_STATUS.WAITING_FOR_SECONDARY,
  SERVER_ORDER_STATUS.WAITING_FOR_MANUAL_APPROVAL,
]);

export const SERVER_ORDER_KIND = Object.freeze({
  BUY: 'buy',
  SELL: 'sell',
} as const);

export const SERVER_ORDER_TYPE = Object.freeze({
  LIMIT: 'limit',
  MARKET: 'market',
} as const);

export const SERVER_ORDER_STAGE = Object.freeze({
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
} as const);

// Same entries as SERVER_ORDER_STAGE; both names are imported across the app.
export const ORDER_STAGE = Object.freeze({
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
} as const);

export const SERVER_MATCH_STATUS = Object.freeze({
  PENDING: 'pending',
  FUNDED: 'funded',
  ALLOCATED: 'allocated',
  BROKEN: 'broken',
} as const);

// The server writes "auto_approved" while the constant keeps its older name.
export const SERVER_MANUAL_APPROVAL_STATUS = Object.freeze({
  PRE_REVIEWED: 'pre_reviewed',
  DECLINED: 'declined',
  APPROVED: 'approved',
  AUTO_APPROVE: 'auto_approved',
} as const);

export const ORDER_MANUAL_APPROVED: readonly string[] = Object.freeze([
  SERVER_MANUAL_APPROVAL_STATUS.AUTO_APPROVE,
  SERVER_MANUAL_APPROVAL_STATUS.APPROVED,
]);

// Same upper-case property as the order statuses; keys of the gift and offer display tables.
export const SERVER_ACTIVITY_ITEM_STATUS = Object.freeze({
  WAIT: 'wait',
  FAILED: 'failed',
  PARTIAL: 'partial',
  PENDING: 'pending',
  CREATED: 'created',
  COMPLETE: 'complete',
  CANCELLED: 'cancelled',
  WAITING_FOR_FUNDS: 'waiting_for_funds',
  WAITING_FOR_MARKET: 'waiting_for_market',
  WAITING_FOR_BALANCE: 'waiting_for_balance',
  WAITING_FOR_SECONDARY: 'waiting_for_secondary',
  WAITING_FOR_ALLOCATION: 'waiting_for_allocation',
  WAITING_FOR_MANUAL_APPROVAL: 'waiting_for_manual_approval',
  WAITING_FOR_KYC_VERIFICATION: 'waiting_for_kyc_verification',
  WAITING_FOR_SHARES_SETTLEMENT: 'waiting_for_shares_settlement',
} as const);

// --- Transfers and payments ---

export const SERVER_TRANSACTION_TYPE = Object.freeze({
  DEPOSIT: 'deposit',
  WITHDRAWAL: 'withdrawal',
} as const);

export const SERVER_TRANSACTION_SPEED = Object.freeze({
  NEXT_DAY: 'next_day',
  SAME_DAY: 'same_day',
} as const);

// Transfers and payment flows (dividends, gifts). Name = value upper-cased.
export const SERVER_TRANSACTION_STATUS = Object.freeze({
  CREATED: 'created',
  PENDING: 'pending',
  COMPLETE: 'complete',
  FAILED: 'failed',
  CANCELLED: 'cancelled',
  WAIT: 'wait',
} as const);

export const CANCELABLE_TRANSACTION_STATUSES: readonly string[] = Object.freeze([
  SERVER_TRANSACTION_STATUS.CREATED,
  SERVER_TRANSACTION_STATUS.PENDING,
  SERVER_TRANSACTION_STATUS.WAIT,
]);

export const PAYMENTS_TYPES = Object.freeze({
  RENT: 'rent_payment',
  LATE_FEE: 'late_fee',
  SECURITY_DEPOSIT: 'security_deposit',
  TORVI_GIFT: 'torvi_gift',
  PAYOUT: 'payout',
  PAYABLE_RENT: 'payable_rent',
  REFERRAL: 'referral',
} as const);

export const SERVER_RENT_PAYMENT_STATUS = Object.freeze({
  CREATED: 'created',
  PENDING: 'pending',
  PAID: 'paid',
  FAILED: 'failed',
  PARTIAL: 'partial',
} as const);

export const SERVER_PAYOUT_DISTRIBUTION_RECORD_STATUS = Object.freeze({
  UNPAID: 'unpaid',
  PROCESSING: 'processing',
  COMPLETE: 'complete',
  FAILED: 'failed',
} as const);

// --- Identity verification (KYC) and legal status ---

// `kyc_identity.verification_status`; "doesnt-exists" (with the hyphen) is the server's own text.
export const SERVER_LEGAL_VERIFICATION_STATUS = Object.freeze({
  UNVERIFIED: 'unverified',
  RETRY: 'retry',
  DOCUMENT: 'document',
  VERIFIED: 'verified',
  SUSPENDED: 'suspended',
  PENDING: 'pending',
  SSN: 'doesnt-exists',
  FROZEN: 'frozen',
} as const);

export const VERIFIED_VERIFICATIONS: readonly string[] = Object.freeze([
  SERVER_LEGAL_VERIFICATION_STATUS.VERIFIED,
]);

export const VERIFIED_TRANSFER_VERIFICATIONS: readonly string[] = Object.freeze([
  SERVER_LEGAL_VERIFICATION_STATUS.VERIFIED,
  SERVER_LEGAL_VERIFICATION_STATUS.PENDING,
]);

// `document_type` of identity and entity uploads; the server expects the upper-case names.
export const SERVER_KYC_DOCUMENT_TYPE = Object.freeze({
  DRIVERS_LICENSE: 'DRIVERS_LICENSE',
  DRIVERS_LICENSE_BACK: 'DRIVERS_LICENSE_BACK',
  PASSPORT: 'PASSPORT',
  PASSPORT_BACK: 'PASSPORT_BACK',
  NATIONAL_ID: 'NATIONAL_ID',
  NATIONAL_ID_BACK: 'NATIONAL_ID_BACK',
  VOTER_REGISTRATION_CARD: 'VOTER_REGISTRATION_CARD',
  PERMANENT_RESIDENT_CARD: 'PERMANENT_RESIDENT_CARD',
  EMPLOYMENT_AUTHORIZATION_CARD: 'EMPLOYMENT_AUTHORIZATION_CARD',
  UTILITY_BILL: 'UTILITY_BILL',
  UNIVERSITY_LEASE: 'UNIVERSITY_LEASE',
  LEASE_AGREEMENT: 'LEASE_AGREEMENT',
  PROPERTY_TAX_RECEIPT: 'PROPERTY_TAX_RECEIPT',
  BANK_STATEMENT: 'BANK_STATEMENT',
  BUSINESS_LICENSE: 'BUSINESS_LICENSE',
  PROOF_OF_ADDRESS: 'PROOF_OF_ADDRESS',
  PROOF_OF_INCOME: 'PROOF_OF_INCOME',
  SSN_CARD: 'SSN_CARD',
  EIN_DOC: 'EIN_DOC',
  BYLAWS_DOC: 'BYLAWS_DOC',
  AOI: 'AOI',
} as const);

export const SERVER_DATA_SOURCE = Object.freeze({
  USER: 'user',
  PLAID: 'plaid',
  SYNAPSE: 'synapse',
  PRIMETRUST: 'primetrust',
} as const);

export const RELATIONSHIP_TYPES = Object.freeze({
  PARENT: 'parent',
  CHILD: 'child',
  SIBLING: 'sibling',
  SPOUSE: 'spouse',
  OTHER: 'other',
} as const);

// --- Bank connection ---

export const SERVER_BANK_VERIFICATION_STATUS = Object.freeze({
  VERIFIED: 'verified',
  LOCKED: 'locked',
  EXPIRED: 'expired',
  INVALID_ACCOUNT_NUMBER: 'invalid_account_number',
  PENDING_FRAUD_VERIFICATION: 'pending_fraud_verification',
  PENDING_AUTOMATIC_VERIFICATION: 'pending_automatic_verification',
  PENDING_MANUAL_VERIFICATION: 'pending_manual_verification',
  FAILED: 'failed',
} as const);

export const SERVER_BANK_INVALID_VERIFICATION_STATUS: readonly string[] = Object.freeze([
  SERVER_BANK_VERIFICATION_STATUS.INVALID_ACCOUNT_NUMBER,
  SERVER_BANK_VERIFICATION_STATUS.FAILED,
]);

export const PENDING_FUNDS_VERIFICATIONS: readonly string[] = Object.freeze([
  SERVER_BANK_VERIFICATION_STATUS.PENDING_MANUAL_VERIFICATION,
  SERVER_BANK_VERIFICATION_STATUS.PENDING_AUTOMATIC_VERIFICATION,
]);

// --- User stage ---

export const SERVER_USER_ACCOUNT_STAGE = Object.freeze({
  BANK_CONNECT_TO_CLAIM_FREE_SHARE: 'bank_connect_to_claim_free_share',
  ACCOUNT_BEFORE_KYC: 'account_before_kyc',
  ACCOUNT_PENDING: 'account_pending',
  ACCOUNT_SUSPENDED: 'account_suspended',
  ACCOUNT_DOCUMENT: 'account_document',
  ACCOUNT_RETRY: 'account_retry',
  BANK_PENDING: 'bank_pending',
  BANK_REQUIRES_VERIFICATION: 'bank_requires_verification',
  BANK_INCORRECT_NUMBER: 'bank_incorrect_number',
  BANK_EXPIRED: 'bank_expired',
  BANK_LOCKED: 'bank_locked',
  CLAIM_FREE_SHARE: 'claim_free_share',
  DEFAULT: 'default',
} as const);

// --- Property ---

// A property's ownership status. "pre-ipo" has a hyphen.
export const SERVER_PROPERTY_STATUS = Object.freeze({
  SOURCED: 'sourced',
  SIGNED: 'signed',
  FILED: 'filed',
  PRE_SECONDARY: 'pre_secondary',
  DISSOLUTION: 'dissolution',
  INVENTORY: 'inventory',
  SECONDARY: 'secondary',
  PRE_IPO: 'pre-ipo',
  PRIMARY: 'primary',
  FROZEN: 'frozen',
} as const);

// Display texts, as the server sends them.
export const SERVER_PROPERTY_TYPE = Object.freeze({
  SFR: 'Single Family Home',
  ZAR: 'Multi-Family Residence',
  DUPLEX: 'Duplex',
  TH: 'Town House',
} as const);

// Feed filter categories (display texts).
export const SERVER_CATEGORY = Object.freeze({
  URBAN: 'Urban',
  COUNTRY_SIDE: 'Country side',
  SAFE_AREA: 'Safe area',
  BEST_SCHOOLS: 'Best schools',
} as const);

export const PROPERTY_CATEGORY_TYPE = Object.freeze({
  BEST_SCHOOLS: 'best_schools',
  DOWNTOWN: 'downtown',
  LOW_CRIME_RATE: 'low_crime_rate',
  RECENTLY_LEASED: 'recently_leased',
  WITH_HOA: 'with_hoa',
} as const);

// Numeric codes of maintenance requests.
export const PROPERTY_MAINTENANCE_CATEGORY = Object.freeze({
  PEST_CONTROL: 0,
  PLUMBING: 1,
  HV_AC: 2,
  ELECTRICITY: 3,
  FLOORING: 4,
  APPLIANCE: 5,
  ROOF: 6,
  WINDOWS: 7,
  DOORS_LOCKS: 8,
  EMERGENCY: 9,
  OTHER: 10,
} as const);

// --- Unit ---

export const SERVER_UNIT_OCCUPANCY_STATUS = Object.freeze({
  MARKETING: 'marketing',
  MARKETING_AND_WAITING_FOR_PHOTOS: 'marketing_and_waiting_for_photos',
  UNDER_ACQUISITION_REHAB: 'under_acquisition_rehab',
  UNDER_TURNS_REHAB: 'under_turns_rehab',
  EVICTION: 'eviction',
  LEASED: 'leased',
  HOLD_OVER: 'hold_over',
  SIGNED_LEASE: 'signed_lease',
  SOLD: 'sold',
  TERMINATED: 'terminated',
  SOURCED: 'sourced',
  BID: 'bid',
  SIGNED: 'signed',
} as const);

// --- Loans ---

// Constant names keep their historical spelling; the values are what the server sends.
export const SERVER_LOAN_STATUS = Object.freeze({
  FUTURE: 'future',
  REPAID: 'repaid',
  DEFAULT: 'default',
  PREFORMING: 'performing',
  FORECLOSURE: 'foreclosure',
  HIGH_LEVERAGE: 'high_leverage',
  NOT_PREFORMING: 'non_performing',
} as const);

export const SERVER_PROPERTY_LOAN_PURPOSE_TYPES = Object.freeze({
  LONG_TERM_MORTGAGE: 'long_term_mortgage',
  BRIDGE: 'bridge',
  REFINANCE: 'refinance',
  ACQUISITION: 'acquisition',
  OPERATIONAL: 'operational',
} as const);

export const SERVER_PROPERTY_LOAN_TYPE = Object.freeze({
  INTEREST_ONLY: 'interest_only',
  PRINCIPAL: 'principal',
} as const);

// --- Expenses ---

// A property expense's `type`. Two server texts are irregular and kept as sent:
// "interest expense" (a blank) and "tools_and_equipment_for_tracks". `DEFAULT` picks the fallback display.
export const EXPENSES_TYPES = Object.freeze({
  PROPERTY_TAX: 'property_tax',
  MONTHLY_HOA: 'monthly_hoa',
  INSURANCE: 'insurance',
  HOME_INSURANCE: 'home_insurance',
  TITLE_INSURANCE: 'title_insurance',
  ELECTRICITY: 'electricity',
  WATER: 'water',
  LEGAL: 'legal',
  OTHER: 'other',
  THIRD_PARTY_MORTGAGE_INTEREST: 'third_party_mortgage_interest',
  AFFILIATE_MORTGAGE_INTEREST: 'affiliate_mortgage_interest',
  INTEREST_EXPENSE: 'interest expense',
  UTILITIES: 'utilities',
  BANK_FEES: 'bank_fees',
  FINES: 'fines',
  SECURITY_DEPOSIT_REFUND: 'security_deposit_refund',
  INSPECTION: 'inspection',
  APPRAISAL: 'appraisal',
  SETTLEMENT_FEES: 'settlement_fees',
  ABSTRACT_TITLE_SEARCH: 'abstract_title_search',
  DOC_PREP_FEE: 'doc_prep_fee',
  RECORDING_FEE: 'recording_fee',
  CLOSING_PROTECTION_LETTER_FEE: 'closing_protection_letter_fee',
  E_RECORDING_FEE: 'e_recording_fee',
  REAL_ESTATE_TAXES: 'real_estate_taxes',
  CITY_TAX: 'city_tax',
  COUNTY_TAX: 'county_tax',
  STATE_TAX: 'state_tax',
  MANAGEMENT_FEE: 'management_fee',
  LOAN_PAYMENT: 'loan_payment',
  ACQUISITION_FEE: 'acquisition_fee',
  DEPRECIATION: 'depreciation',
  MARKETING: 'marketing',
  ADVERTISING: 'advertising',
  PHOTOGRAPHER: 'photographer',
  ROOF: 'roof',
  FLOOR: 'floor',
  AIR_CONDITIONER: 'air_conditioner',
  DISHWASHER: 'dishwasher',
  WATER_HEATER: 'water_heater',
  APPLIANCES: 'appliances',
  DEMOLITION: 'demolition',
  DRYWALL: 'drywall',
  KITCHEN_CABINETS: 'kitchen_cabinets',
  WINDOWS: 'windows',
  GUTTERS: 'gutters',
  DOORS: 'doors',
  REFRIGERATOR: 'refrigerator',
  STOVE: 'stove',
  MICROWAVE: 'microwave',
  SINK: 'sink',
  GARBAGE_DISPOSAL: 'garbage_disposal',
  CEILING_FANS: 'ceiling_fans',
  GARAGE_DOOR: 'garage_door',
  TOILET: 'toilet',
  SHOWER: 'shower',
  LIGHT_FIXTURES: 'light_fixtures',
  MOLD_TREATMENT: 'mold_treatment',
  PLUMBING: 'plumbing',
  LEAK: 'leak',
  POOL_CLEANING: 'pool_cleaning',
  PRESSURE_WASHING: 'pressure_washing',
  PAINTING: 'painting',
  PEST_CONTROL: 'pest_control',
  LAWN_CARE_LANDSCAPING: 'lawn_care_landscaping',
  CLEANING: 'cleaning',
  TRASH_REMOVAL: 'trash_removal',
  DUMPSTER_RENTAL: 'dumpster_rental',
  WATER_REMOVAL: 'water_removal',
  SIDING_REPAIRS: 'siding_repairs',
  DRIVEWAY_REPAIRS: 'driveway_repairs',
  ELECTRICAL_REPAIRS: 'electrical_repairs',
  ELECTRICAL_SUPPLIES: 'electrical_supplies',
  PLUMBING_SUPPLIES: 'plumbing_supplies',
  PAINTING_SUPPLIES: 'painting_supplies',
  LANDSCAPE_PRODUCT_SUPPLIES: 'landscape_product_supplies',
  TOOLS_AND_EQUIPMENT_FOR_TRUCKS: 'tools_and_equipment_for_tracks',
  DEFAULT: 'default',
} as const);

// --- Referrals and account ---

export const REFERRAL_STATUS = Object.freeze({
  INVITED: 'invited',
  REWARDED: 'rewarded',
  WAITING_FOR_BANK: 'waiting_for_bank',
  INVITEE_REWARDED: 'invitee_rewarded',
  WAITING_FOR_DEPOSIT: 'waiting_for_deposit',
} as const);

export const REFERRAL_TYPES = Object.freeze({
  CASH: 'cash',
  FREE_SHARE: 'free_share',
} as const);

export const DEACTIVATE_REASONS_TYPES = Object.freeze({
  TOO_MANY_BUGS: 'too_many_bugs',
  NOT_SATISFIED: 'not_satisfied',
  NEED_MONEY: 'need_money',
  ELSE: 'else',
} as const);
// --- Value types ---

/** The union of a table's values, e.g. `EnumValue<typeof SERVER_ORDER_STATUS>`. */
export type EnumValue<T> = T[keyof T];
export type ServerOrderStatus = EnumValue<typeof SERVER_ORDER_STATUS>;
export type ServerTransactionStatus = EnumValue<typeof SERVER_TRANSACTION_STATUS>;
export type ServerActivityItemStatus = EnumValue<typeof SERVER_ACTIVITY_ITEM_STATUS>;
export type ServerLegalVerificationStatus = EnumValue<typeof SERVER_LEGAL_VERIFICATION_STATUS>;
export type ServerBankVerificationStatus = EnumValue<typeof SERVER_BANK_VERIFICATION_STATUS>;
export type ServerUserAccountStage = EnumValue<typeof SERVER_USER_ACCOUNT_STAGE>;
export type ServerPropertyStatus = EnumValue<typeof SERVER_PROPERTY_STATUS>;
