// Seeded, deterministic sandbox data: users at several stages with fixed session tokens, properties in
// offering and in trading, app settings with maintenance off. Nothing here reads the clock.
import { FEED_SEED_PROPERTIES } from './domains/feedProperties';
import { METRO_SEED_PROPERTIES } from './domains/mapMetroProperties';
import { historyDays } from './domains/priceHistories';
import type { SeedProperty } from './seedProperty';

/** The sandbox's "now": price histories end here, so every run sees the same series. */
export const SANDBOX_NOW_MS = Date.UTC(2026, 11, 31, 16, 0, 0);

/** The one code and magic-link id that the sign-in operations accept. */
export const SANDBOX_OTP = '123456';
export const SANDBOX_MAGIC_LINK_ID = 'sandbox-magic-link';

/**
 * Flat and without optional fields: a setting added here does not compile until seedAppSettings
 * gives it a value.
 */
export type AppSettingsRecord = {
  freeShareProgramActive: boolean;
  referralProgramActive: boolean;
  /**
   * Seeded false, so a fresh sandbox starts with the app open; a test of the maintenance state has
   * to turn it on.
   */
  isDuringMaintenance: boolean;
  /**
   * The switch for the two minimums below. They keep their values while it is off (1 share and 10
   * in money in the seed), so a reader has to look at the switch before applying either.
   */
  minBuyOrderActive: boolean;
  minBuyOrderSharesAmount: number;
  minBuyOrderMoneyAmount: number;
  blackFridayActive: boolean;
  tradingFeeActive: boolean;
  /**
   * A fraction of the amount, not a whole percentage: at the seeded 0.01 an order of 500 would
   * carry a fee of 5. The switch above is separate, so the rate being above zero does not say that
   * a fee is due.
   */
  tradingFeeRate: number;
  taxCTAActive: boolean;
  minimumDebtShareAmount: number;
  minimumDebtPrice: number;
  firstBigOrderThreshold: number;
  firstBigTransferThreshold: number;
  primaryHoursCancellationPeriod: number;
  isTorviPromotionActive: boolean;
  isTorviPromotionZerlActive: boolean;
  /**
   * Holds a fraction in spite of its name: the seed has 0.05, on the same scale as the trading
   * fee's 0.01. Writing 5 here would be a hundred times the seeded discount.
   */
  torviPromotionDiscountPercentage: number;
  torviPromotionDiscountThreshold: number;
  /**
   * Plain text with no time zone, and in the seed with unpadded hours and minutes ("2026-12-01
   * 0:0"). That is not the ISO form, so how Date reads it depends on the engine, and comparing
   * such texts as strings can go wrong: "9:0" sorts after "10:0".
   */
  torviPromotionStartDate: string;
  /**
   * The seeded window, 1 December 2026 to 31 January 2027, contains SANDBOX_NOW_MS, which is 31
   * December 2026, 16:00 UTC. Turning on isTorviPromotionActive alone therefore gives a promotion
   * whose dates already fit the sandbox's now.
   */
  torviPromotionEndDate: string;
  torviPromotionBlackFriday: boolean;
  /**
   * Text of three numbers. Compare it part by part: as plain strings "0.0.10" sorts before
   * "0.0.9".
   */
  forceUpdateVersion: string;
  torviPromotionUseCountdown: boolean;
};

/**
 * A function and not a constant, so each call builds a new record: a setting changed in one
 * sandbox state does not show up in another state or in the next reset.
 */
export const seedAppSettings = (): AppSettingsRecord => ({
  freeShareProgramActive: true,
  referralProgramActive: true,
  isDuringMaintenance: false,
  minBuyOrderActive: false,
  minBuyOrderSharesAmount: 1,
  minBuyOrderMoneyAmount: 10,
  blackFridayActive: false,
  tradingFeeActive: true,
  tradingFeeRate: 0.01,
  taxCTAActive: false,
  minimumDebtShareAmount: 10,
  minimumDebtPrice: 100,
  firstBigOrderThreshold: 1000,
  firstBigTransferThreshold: 1000,
  primaryHoursCancellationPeriod: 24,
  isTorviPromotionActive: false,
  isTorviPromotionZerlActive: false,
  torviPromotionDiscountPercentage: 0.05,
  torviPromotionDiscountThreshold: 500,
  torviPromotionStartDate: '2026-12-01 0:0',
  torviPromotionEndDate: '2027-01-31 23:59',
  torviPromotionBlackFriday: false,
  forceUpdateVersion: '0.0.1',
  torviPromotionUseCountdown: false,
});

/**
 * The cost is what was paid for the whole position, not for one share: the investor's 12 shares of
 * US@24D-BRK at the initial price of 50 make 600. Divide by shares for the average price, and mind
 * a holding of zero shares when doing so. The ticker is the link to the property; findProperty
 * gives undefined when no seeded property has it.
 */
export type SeedHolding = { ticker: string; shares: number; cost: number };

/**
 * A user as the sandbox keeps it: identity, progress through sign-up, and money. The required
 * fields are filled for every user; an optional field that is absent means the ordinary behaviour,
 * so most seeds leave them out and a few users exist to show one special case each.
 */
export type SandboxUser = {
  /**
   * The readable name by which tests and the hand-sent push route pick a user ("investor",
   * "staff"). Lookups take the first match, so it has to stay unique in the table.
   */
  key: string;
  /**
   * The session key itself, sent as "Authorization: Token" and this text. It is fixed, so a test
   * can call as a user without signing in, and a sign-in by link or code hands the investor this
   * same value.
   */
  token: string;
  /**
   * Decimal text made from the user's place in the seed table, not written in it. Push listeners
   * are matched to a user by comparing this text, so keep it a string: a number would not be equal
   * under strict comparison.
   */
  id: string;
  /**
   * Written by hand and unrelated to the id: the investor is TRV100001 with id 101. Neither can be
   * worked out from the other.
   */
  accountNumber: string;
  email: string;
  /**
   * An identity without a phone number has empty text here, not undefined, as kycNoPhone does;
   * check for emptiness and not just for presence.
   */
  phone: string;
  firstName: string;
  lastName: string;
  /**
   * Where the account stands, as free text: the compiler does not catch a misspelt stage. A change
   * made through the user record is announced to the user's sessions as RefreshUserStage, which
   * the push test checks.
   */
  userStage: string;
  /**
   * Not implied by the stage: newUser and beforeKyc are both at account_before_kyc, but the first
   * still has onboarding ahead and the second has finished it. Look at both fields to know where
   * such an account continues.
   */
  doneOnBoarding: boolean;
  /**
   * Finer than the stage in places: frozen and suspended share the stage account_suspended and
   * differ only here among the status fields. A seed should set the two so that they agree, as
   * kycRetry does with account_retry and retry.
   */
  kycStatus: string;
  /**
   * The kind as recorded so far. The entityKyc user is about to open a company's account but is
   * still Individual, while entityRetry, already reviewed, is Entity.
   */
  accountKind: 'Individual' | 'Entity';
  /**
   * Absent when no bank is connected, so read it with care even for a verified user: profileNoBank
   * is at the default stage without one. The verification status is separate from the stage, and
   * the seeds keep them in step, for example bank_locked with locked.
   */
  bank?: { id: string; bankName: string; verificationStatus: string };
  /** Deposits the servers repeat, by interval ("monthly"); those not performing are stopped. */
  recurringDeposits?: { id: string; amount: number; interval: string; performing: boolean }[];
  /**
   * True for staff and false for the other seeded users, which makes staff the account to use for
   * calls that need this permission and any other one to see them refused.
   */
  allowedToMimic: boolean;
  /**
   * Money in whole units with a fraction, not in cents: 1250.5 is one thousand two hundred and
   * fifty and a half. It can hold less than a cent, as mayDelete's 0.004 does, so a balance that
   * prints as 0.00 is not necessarily equal to zero.
   */
  cash: number;
  /**
   * An empty list, never absent, when nothing is held, so it can be mapped without a check. One
   * entry per ticker in the seeds.
   */
  holdings: SeedHolding[];
  /** The address's state as stored, when not the full name the servers keep ("Texas"). */
  addressState?: string;
  /** "none": the account's value, deposits and dividends histories come back empty. */
  portfolioHistory?: 'none';
  /** A deposit limit the transfer road shows and enforces; none when absent. */
  depositLimit?: { maxAmount: number; limitComment: string };
  /** Transfers of these kinds are turned down with this message (the account needs setting up). */
  transferRefusal?: { kinds: string[]; message: string };
  /** The investment profile as the KYC questionnaire stored it; a default one once past KYC when absent. */
  investmentProfile?: SeedInvestmentProfile;
  /** The user's own referral code, when not the one made from the id ("REF" and the id). */
  referralCode?: string;
  /** The KYC provider's comment on the identity (JSON text, as `kyc_comments.synapse`); none when absent. */
  kycComment?: string;
};

/**
 * Every key must be present, but each answer may be null, so a profile can exist with some
 * questions open. The text codes and the numeric values are stored side by side and neither is
 * worked out from the other.
 */
export type SeedInvestmentProfile = {
  netWorth: string | null;
  /**
   * Zero is a stored value and differs from null: profileYard has 0 here beside the code
   * from_1m_and_above. Test for null explicitly, since a truthiness check would treat that 0 as no
   * answer, and do not derive the code above from this number.
   */
  netWorthValue: number | null;
  annualIncome: string | null;
  annualIncomeValue: number | null;
  /**
   * Three states: yes, no and null. It is stored as given and not computed from worth or income:
   * profileYard is false in spite of its high bands, while profileBungalow is true with a net
   * worth code of under_5.
   */
  isAccredited: boolean | null;
  howWillYouFund: string | null;
  adventurousType: string | null;
};

/**
 * Leaves out the id because seedSandboxUsers assigns it; an entry in the table that writes its own
 * id is rejected by the compiler.
 */
type SeedUser = Omit<SandboxUser, 'id'>;

/** A signed-up account before KYC: the seeded new user and every account the sandbox creates. */
export const NEW_ACCOUNT = {
  firstName: '',
  lastName: '',
  userStage: 'account_before_kyc',
  doneOnBoarding: false,
  kycStatus: 'unverified',
  accountKind: 'Individual',
  allowedToMimic: false,
  cash: 0,
  holdings: [] as SeedHolding[],
} satisfies Partial<SandboxUser>;

/**
 * The order of this table is part of the data: ids come from the position, so investor is 101,
 * staff 102 and newUser 103. Add a user at the end; one put in the middle or removed shifts the id
 * of each user after it. Keep key, token, e-mail, phone number and account number unique, since a
 * lookup by any of them can return just one user. Entries that spread NEW_ACCOUNT share its one
 * empty holdings list until they are copied below.
 */
const seedUsers: SeedUser[] = [
  {
    key: 'investor',
    token: 'sandbox-investor-token',
    accountNumber: 'TRV100001',
    email: 'investor@sandbox.example.com',
    phone: '+15550000001',
    firstName: 'Ivy',
    lastName: 'Investor',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7001', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 1250.5,
    holdings: [
      { ticker: 'US@24D-BRK', shares: 12, cost: 600 },
      { ticker: 'US@31C-DAL', shares: 30, cost: 300 },
    ],
  },
  {
    key: 'staff',
    token: 'sandbox-staff-token',
    accountNumber: 'TRV100002',
    email: 'staff@sandbox.example.com',
    phone: '+15550000002',
    firstName: 'Sam',
    lastName: 'Staff',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7002', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: true,
    cash: 100,
    holdings: [{ ticker: 'US@19A-ATL', shares: 5, cost: 55 }],
  },
  {
    key: 'newUser',
    token: 'sandbox-new-token',
    accountNumber: 'TRV100003',
    email: 'new@sandbox.example.com',
    phone: '+15550000003',
    ...NEW_ACCOUNT,
  },
  {
    key: 'kycPending',
    token: 'sandbox-pending-token',
    accountNumber: 'TRV100004',
    email: 'pending@sandbox.example.com',
    phone: '+15550000004',
    firstName: 'Pat',
    lastName: 'Pending',
    userStage: 'account_pending',
    doneOnBoarding: true,
    kycStatus: 'pending',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    key: 'noBank',
    token: 'sandbox-nobank-token',
    accountNumber: 'TRV100005',
    email: 'nobank@sandbox.example.com',
    phone: '+15550000005',
    firstName: 'Nora',
    lastName: 'Nobank',
    userStage: 'bank_connect_to_claim_free_share',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    key: 'frozen',
    token: 'sandbox-frozen-token',
    accountNumber: 'TRV100006',
    email: 'frozen@sandbox.example.com',
    phone: '+15550000006',
    firstName: 'Fred',
    lastName: 'Frozen',
    userStage: 'account_suspended',
    doneOnBoarding: true,
    kycStatus: 'frozen',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    key: 'kycRetry',
    token: 'sandbox-retry-token',
    accountNumber: 'TRV100007',
    email: 'retry@sandbox.example.com',
    phone: '+15550000007',
    firstName: 'Rita',
    lastName: 'Retry',
    userStage: 'account_retry',
    doneOnBoarding: true,
    kycStatus: 'retry',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    key: 'kycDocument',
    token: 'sandbox-document-token',
    accountNumber: 'TRV100008',
    email: 'document@sandbox.example.com',
    phone: '+15550000008',
    firstName: 'Dora',
    lastName: 'Document',
    userStage: 'account_document',
    doneOnBoarding: true,
    kycStatus: 'document',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    key: 'bankPending',
    token: 'sandbox-bankpending-token',
    accountNumber: 'TRV100009',
    email: 'bankpending@sandbox.example.com',
    phone: '+15550000009',
    firstName: 'Ben',
    lastName: 'Pending',
    userStage: 'bank_pending',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7009', bankName: 'Sandbox Bank', verificationStatus: 'pending' },
    allowedToMimic: false,
    cash: 0,
    holdings: [],
    // An older record that kept the state's code: trading rules do not recognise it.
    addressState: 'NY',
  },
  {
    key: 'suspended',
    token: 'sandbox-suspended-token',
    accountNumber: 'TRV100010',
    email: 'suspended@sandbox.example.com',
    phone: '+15550000010',
    firstName: 'Sue',
    lastName: 'Spended',
    userStage: 'account_suspended',
    doneOnBoarding: true,
    kycStatus: 'suspended',
    accountKind: 'Individual',
    bank: { id: '7010', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    key: 'freeShare',
    token: 'sandbox-freeshare-token',
    accountNumber: 'TRV100011',
    email: 'freeshare@sandbox.example.com',
    phone: '+15550000011',
    firstName: 'Gina',
    lastName: 'Gift',
    userStage: 'claim_free_share',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7011', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    key: 'bankVerify',
    token: 'sandbox-bankverify-token',
    accountNumber: 'TRV100012',
    email: 'bankverify@sandbox.example.com',
    phone: '+15550000012',
    firstName: 'Vera',
    lastName: 'Verify',
    userStage: 'bank_requires_verification',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7012', bankName: 'Sandbox Bank', verificationStatus: 'pending_manual_verification' },
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    key: 'bankExpired',
    token: 'sandbox-bankexpired-token',
    accountNumber: 'TRV100013',
    email: 'bankexpired@sandbox.example.com',
    phone: '+15550000013',
    firstName: 'Eli',
    lastName: 'Expired',
    userStage: 'bank_expired',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7013', bankName: 'Sandbox Bank', verificationStatus: 'expired' },
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    key: 'bankLocked',
    token: 'sandbox-banklocked-token',
    accountNumber: 'TRV100014',
    email: 'banklocked@sandbox.example.com',
    phone: '+15550000014',
    firstName: 'Lou',
    lastName: 'Locked',
    userStage: 'bank_locked',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7014', bankName: 'Sandbox Bank', verificationStatus: 'locked' },
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    key: 'recurring',
    token: 'sandbox-recurring-token',
    accountNumber: 'TRV100015',
    email: 'recurring@sandbox.example.com',
    phone: '+15550000015',
    firstName: 'Rene',
    lastName: 'Recurring',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7015', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    recurringDeposits: [
      { id: '8101', amount: 100, interval: 'monthly', performing: true },
      { id: '8102', amount: 40, interval: 'monthly', performing: false },
      { id: '8103', amount: 250, interval: 'twice a month', performing: true },
    ],
    allowedToMimic: false,
    cash: 300,
    holdings: [],
  },
  // The transfer road's users: with a deposit limit, without one, and one refused with each set-up message.
  {
    key: 'depositLimit',
    token: 'sandbox-depositlimit-token',
    accountNumber: 'TRV100391',
    email: 'depositlimit@sandbox.example.com',
    phone: '+15550000391',
    firstName: 'Lina',
    lastName: 'Transfer',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7391', bankName: 'Transfer Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 500,
    holdings: [],
    depositLimit: { maxAmount: 1000, limitComment: 'You can deposit up to $1,000 at a time.' },
  },
  {
    key: 'depositNoLimit',
    token: 'sandbox-depositnolimit-token',
    accountNumber: 'TRV100392',
    email: 'depositnolimit@sandbox.example.com',
    phone: '+15550000392',
    firstName: 'Noah',
    lastName: 'Transfer',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7392', bankName: 'Transfer Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 500,
    holdings: [],
  },
  {
    key: 'fraudSuspect',
    token: 'sandbox-fraudsuspect-token',
    accountNumber: 'TRV100393',
    email: 'fraudsuspect@sandbox.example.com',
    phone: '+15550000393',
    firstName: 'Fred',
    lastName: 'Transfer',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7393', bankName: 'Transfer Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 500,
    holdings: [],
    transferRefusal: { kinds: ['deposit', 'withdrawal'], message: 'User is suspected to be a fraud.' },
  },
  {
    key: 'fraudBlocked',
    token: 'sandbox-fraudblocked-token',
    accountNumber: 'TRV100394',
    email: 'fraudblocked@sandbox.example.com',
    phone: '+15550000394',
    firstName: 'Bea',
    lastName: 'Transfer',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7394', bankName: 'Transfer Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 500,
    holdings: [],
    transferRefusal: {
      kinds: ['deposit', 'withdrawal'],
      message: 'Operation is blocked because user is suspected to be a fraud.',
    },
  },
  {
    key: 'firstBankOnly',
    token: 'sandbox-firstbankonly-token',
    accountNumber: 'TRV100395',
    email: 'firstbankonly@sandbox.example.com',
    phone: '+15550000395',
    firstName: 'Fay',
    lastName: 'Transfer',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7395', bankName: 'Transfer Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 500,
    holdings: [],
    transferRefusal: {
      kinds: ['withdrawal'],
      message: 'You can only withdraw funds into a bank account in which they were first deposited from.',
    },
  },
  {
    key: 'withdrawTooSoon',
    token: 'sandbox-withdrawtoosoon-token',
    accountNumber: 'TRV100396',
    email: 'withdrawtoosoon@sandbox.example.com',
    phone: '+15550000396',
    firstName: 'Wes',
    lastName: 'Transfer',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7396', bankName: 'Transfer Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 500,
    holdings: [],
    transferRefusal: {
      kinds: ['withdrawal'],
      message: 'You can only withdraw funds 12 days after your initial deposit.',
    },
  },
  {
    key: 'holder',
    token: 'sandbox-holder-token',
    accountNumber: 'TRV100031',
    email: 'holder@sandbox.example.com',
    phone: '+15550000031',
    firstName: 'Hana',
    lastName: 'Holder',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7031', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 800.25,
    holdings: [
      { ticker: 'US@24D-BRK', shares: 12, cost: 580 },
      { ticker: 'US@19A-ATL', shares: 20, cost: 230 },
      { ticker: 'TORVI_FINANCING', shares: 50, cost: 500 },
    ],
  },
  {
    key: 'noHistory',
    token: 'sandbox-nohistory-token',
    accountNumber: 'TRV100032',
    email: 'nohistory@sandbox.example.com',
    phone: '+15550000032',
    firstName: 'Nico',
    lastName: 'Fresh',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7032', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 40,
    holdings: [{ ticker: 'US@19A-ATL', shares: 3, cost: 30 }],
    portfolioHistory: 'none',
  },
  {
    // Past the sign-up questions, not yet through KYC: the tabs, with nothing held.
    key: 'beforeKyc',
    token: 'sandbox-beforekyc-token',
    accountNumber: 'TRV100033',
    email: 'beforekyc@sandbox.example.com',
    phone: '+15550000033',
    firstName: 'Bea',
    lastName: 'Before',
    userStage: 'account_before_kyc',
    doneOnBoarding: true,
    kycStatus: 'unverified',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    key: 'kycNotStarted',
    token: 'sandbox-kycnotstarted-token',
    accountNumber: 'TRV100016',
    email: 'kycnotstarted@sandbox.example.com',
    phone: '+15550000016',
    firstName: 'Kit',
    lastName: 'Keen',
    userStage: 'account_before_kyc',
    doneOnBoarding: true,
    kycStatus: 'unverified',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    // Dividends from five holdings, the debt fund among them: the history's cards show three pictures and
    // a count of the rest.
    key: 'dividends',
    token: 'sandbox-dividends-token',
    accountNumber: 'TRV100500',
    email: 'dividends@sandbox.example.com',
    phone: '+15550000500',
    firstName: 'Dina',
    lastName: 'Dividend',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7500', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 120,
    holdings: [
      { ticker: 'US@24D-BRK', shares: 4, cost: 200 },
      { ticker: 'US@19A-ATL', shares: 6, cost: 60 },
      { ticker: 'US@31C-DAL', shares: 8, cost: 80 },
      { ticker: 'TORVI_FINANCING', shares: 40, cost: 400 },
      { ticker: 'US@07B-CLE', shares: 10, cost: 100 },
    ],
  },
  {
    // The Zerl tab's buyer: no fund shares yet, and less cash than the fund's smaller presets.
    key: 'fundInvestor',
    token: 'sandbox-fundinvestor-token',
    accountNumber: 'TRV100600',
    email: 'fundinvestor@sandbox.example.com',
    phone: '+15550000600',
    firstName: 'Faye',
    lastName: 'Fund',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7600', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 40,
    holdings: [],
  },
  {
    // Holds fund shares and nothing else: the Zerl tab shows no intro.
    key: 'fundHolder',
    token: 'sandbox-fundholder-token',
    accountNumber: 'TRV100601',
    email: 'fundholder@sandbox.example.com',
    phone: '+15550000601',
    firstName: 'Finn',
    lastName: 'Holder',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7601', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 120,
    holdings: [{ ticker: 'TORVI_FINANCING', shares: 30, cost: 300 }],
  },
  {
    // Orders of every status, kind and stage, both promotions' gifts, cash gifts, dividends and a referral.
    key: 'orders',
    token: 'sandbox-orders-token',
    accountNumber: 'TRV100400',
    email: 'orders@sandbox.example.com',
    phone: '+15550000400',
    firstName: 'Otto',
    lastName: 'Orders',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7400', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 2000,
    holdings: [
      { ticker: 'US@24D-BRK', shares: 20, cost: 1000 },
      { ticker: 'US@19A-ATL', shares: 10, cost: 110 },
    ],
  },
  // The profile tab's share ladder: one investor per rung above the first house (and the bank-less one).
  {
    key: 'profileBungalow',
    token: 'sandbox-profilebungalow-token',
    accountNumber: 'TRV100800',
    email: 'profilebungalow@sandbox.example.com',
    phone: '+15550000800',
    firstName: 'Bo',
    lastName: 'Bungalow',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7800', bankName: 'Profile Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 100,
    holdings: [
      { ticker: 'US@19A-ATL', shares: 180, cost: 1800 },
      { ticker: 'US@24D-BRK', shares: 70, cost: 3500 },
    ],
    investmentProfile: {
      netWorth: 'under_5',
      netWorthValue: 3200,
      annualIncome: 'from_100_and_above',
      annualIncomeValue: 400000,
      isAccredited: true,
      howWillYouFund: 'savings',
      adventurousType: 'very',
    },
  },
  {
    key: 'profileYard',
    token: 'sandbox-profileyard-token',
    accountNumber: 'TRV100801',
    email: 'profileyard@sandbox.example.com',
    phone: '+15550000801',
    firstName: 'Yara',
    lastName: 'Yard',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7801', bankName: 'Profile Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 100,
    holdings: [{ ticker: 'US@19A-ATL', shares: 750, cost: 7500 }],
    investmentProfile: {
      netWorth: 'from_1m_and_above',
      netWorthValue: 0,
      annualIncome: 'joint_300k_and_above',
      annualIncomeValue: 0,
      isAccredited: false,
      howWillYouFund: 'gift',
      adventurousType: 'not_so_much',
    },
  },
  {
    key: 'profileTwoStory',
    token: 'sandbox-profiletwostory-token',
    accountNumber: 'TRV100802',
    email: 'profiletwostory@sandbox.example.com',
    phone: '+15550000802',
    firstName: 'Tom',
    lastName: 'Twostory',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7802', bankName: 'Profile Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 100,
    holdings: [{ ticker: 'US@19A-ATL', shares: 2500, cost: 25000 }],
  },
  {
    key: 'profileBigHouse',
    token: 'sandbox-profilebighouse-token',
    accountNumber: 'TRV100803',
    email: 'profilebighouse@sandbox.example.com',
    phone: '+15550000803',
    firstName: 'Bella',
    lastName: 'Bighouse',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7803', bankName: 'Profile Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 100,
    holdings: [{ ticker: 'US@19A-ATL', shares: 7500, cost: 75000 }],
  },
  {
    key: 'profileStreet',
    token: 'sandbox-profilestreet-token',
    accountNumber: 'TRV100804',
    email: 'profilestreet@sandbox.example.com',
    phone: '+15550000804',
    firstName: 'Stella',
    lastName: 'Street',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7804', bankName: 'Profile Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 100,
    holdings: [{ ticker: 'US@19A-ATL', shares: 12000, cost: 120000 }],
  },
  // Through KYC at the default stage with no bank connected.
  {
    key: 'profileNoBank',
    token: 'sandbox-profilenobank-token',
    accountNumber: 'TRV100805',
    email: 'profilenobank@sandbox.example.com',
    phone: '+15550000805',
    firstName: 'Nora',
    lastName: 'Nobank',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 100,
    holdings: [],
  },
  {
    // Before KYC with no phone number on the identity: the KYC flow asks for one first.
    key: 'kycNoPhone',
    token: 'sandbox-kycnophone-token',
    accountNumber: 'TRV100700',
    email: 'kycnophone@sandbox.example.com',
    phone: '',
    firstName: 'Noa',
    lastName: 'Nophone',
    userStage: 'account_before_kyc',
    doneOnBoarding: true,
    kycStatus: 'unverified',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    // A verified account whose SSN is on record: another account that checks the same number is refused.
    key: 'ssnHolder',
    token: 'sandbox-ssnholder-token',
    accountNumber: 'TRV100900',
    email: 'ssnholder@sandbox.example.com',
    phone: '+15550000900',
    firstName: 'Sol',
    lastName: 'Holder',
    userStage: 'bank_connect_to_claim_free_share',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    // Before KYC, opening the account for a company: the KYC road with the entity's pages and documents.
    key: 'entityKyc',
    token: 'sandbox-entitykyc-token',
    accountNumber: 'TRV100950',
    email: 'entitykyc@sandbox.example.com',
    phone: '+15550000950',
    firstName: 'Ena',
    lastName: 'Entity',
    userStage: 'account_before_kyc',
    doneOnBoarding: true,
    kycStatus: 'unverified',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    // An entity's account the review sent back: the retry flow asks again for what it wants.
    key: 'entityRetry',
    token: 'sandbox-entityretry-token',
    accountNumber: 'TRV100951',
    email: 'entityretry@sandbox.example.com',
    phone: '+15550000951',
    firstName: 'Eli',
    lastName: 'Entity',
    userStage: 'account_retry',
    doneOnBoarding: true,
    kycStatus: 'retry',
    accountKind: 'Entity',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
  },
  {
    // Signed up, not onboarded: the next sign-in starts onboarding (the name, the terms, notifications, a
    // referral code).
    key: 'onboarding',
    token: 'sandbox-onboarding-token',
    accountNumber: 'TRV101050',
    email: 'onboarding@sandbox.example.com',
    phone: '+15550101050',
    ...NEW_ACCOUNT,
  },
  {
    // An investor whose referral code, a fixed one, new users apply in onboarding.
    key: 'referrer',
    token: 'sandbox-referrer-token',
    accountNumber: 'TRV101051',
    email: 'referrer@sandbox.example.com',
    phone: '+15550101051',
    firstName: 'Remy',
    lastName: 'Referrer',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7051', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 500,
    holdings: [],
    referralCode: 'TORVIFRIEND',
  },
  {
    // Sent back with the provider's comment asking for the ID: the retry flow asks everything again.
    key: 'retryIdAsked',
    token: 'sandbox-retryidasked-token',
    accountNumber: 'TRV101000',
    email: 'retryid@sandbox.example.com',
    phone: '+15550101000',
    firstName: 'Ida',
    lastName: 'Retry',
    userStage: 'account_retry',
    doneOnBoarding: true,
    kycStatus: 'retry',
    accountKind: 'Individual',
    allowedToMimic: false,
    cash: 0,
    holdings: [],
    kycComment: '{"GOVT_ID":true}',
  },
  {
    // May delete the account: no holdings (so no payout to come) and less than a cent of cash.
    key: 'mayDelete',
    token: 'sandbox-maydelete-token',
    accountNumber: 'TRV101200',
    email: 'maydelete@sandbox.example.com',
    phone: '+15550101200',
    firstName: 'Dana',
    lastName: 'Departing',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '71200', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 0.004,
    holdings: [],
  },
  {
    // A verified investor with signed documents of every group: tax forms of several years, folders of
    // investment documents (one of seven) and a signature with no group.
    key: 'accountDocuments',
    token: 'sandbox-accountdocuments-token',
    accountNumber: 'TRV101250',
    email: 'accountdocuments@sandbox.example.com',
    phone: '+15550001250',
    firstName: 'Dora',
    lastName: 'Documents',
    userStage: 'default',
    doneOnBoarding: true,
    kycStatus: 'verified',
    accountKind: 'Individual',
    bank: { id: '7250', bankName: 'Sandbox Bank', verificationStatus: 'verified' },
    allowedToMimic: false,
    cash: 310,
    holdings: [{ ticker: 'US@24D-BRK', shares: 4, cost: 200 }],
  },
];

/**
 * Builds new user objects at each call, so a state can change its users' cash, stage or holdings
 * and the next reset still starts from the table. Holdings and recurring deposits are copied entry
 * by entry, because a copy of the outer object alone would leave them shared with the table, and
 * newUser and onboarding would even share one list through NEW_ACCOUNT. A new nested field that is
 * going to be edited in place needs its own copy here too.
 */
export function seedSandboxUsers(): SandboxUser[] {
  // The id is text counted from 101: index 0 gives "101", and recurring, at index 14, gives "115".
  // It depends on nothing but the position, so repeated calls agree. The conditional spread adds
  // recurringDeposits just where the seed has them; the other users get no such key at all, not
  // one set to undefined.
  return seedUsers.map((u, i) => ({
    ...u,
    id: String(101 + i),
    holdings: u.holdings.map((h) => ({ ...h })),
    ...(u.recurringDeposits ? { recurringDeposits: u.recurringDeposits.map((r) => ({ ...r })) } : {}),
  }));
}

/**
 * The four written out here keep their figures consistent, and a new one should too. The purchase
 * price is the initial share price times the quantity (50 times 4000 is 200000), and the monthly
 * rent is the sum of the units' rents (1950 twice is 3900 for US@19A-ATL). In trading (secondary)
 * no shares remain; in offering (primary) the share price is still the initial one and some
 * remain: 8400 of 21000 for US@31C-DAL, so 12600 are sold. The feed and map properties follow,
 * after these in any list.
 */
export const SEED_PROPERTIES: readonly SeedProperty[] = [
  {
    ticker: 'US@24D-BRK',
    id: '501',
    ownershipStatus: 'secondary',
    propertyType: 'Single Family Home',
    pricePerShare: 52.37,
    initialPricePerShare: 50,
    initialSharesQuantity: 4000,
    remainingShares: 0,
    houseNumber: '24',
    street: 'Dune Road',
    city: 'Brookhaven',
    stateCode: 'NY',
    stateName: 'New York',
    zipCode: '11719',
    latitude: 40.779,
    longitude: -72.915,
    monthlyRent: 2450,
    beds: 3,
    baths: 2,
    sqf: 1650,
    yearBuilt: 1998,
    purchasePrice: 200000,
    units: [{ ticker: 'US@24D-BRK-1', monthlyRent: 2450, proposedRent: 2500, occupancyStatus: 'leased' }],
  },
  {
    ticker: 'US@19A-ATL',
    id: '502',
    ownershipStatus: 'secondary',
    propertyType: 'Multi-Family Residence',
    pricePerShare: 11.02,
    initialPricePerShare: 10,
    initialSharesQuantity: 28000,
    remainingShares: 0,
    houseNumber: '19',
    street: 'Auburn Avenue',
    city: 'Atlanta',
    stateCode: 'GA',
    stateName: 'Georgia',
    zipCode: '30303',
    latitude: 33.755,
    longitude: -84.378,
    monthlyRent: 3900,
    beds: 4,
    baths: 3,
    sqf: 2200,
    yearBuilt: 1985,
    purchasePrice: 280000,
    units: [
      { ticker: 'US@19A-ATL-1', monthlyRent: 1950, proposedRent: 2000, occupancyStatus: 'leased' },
      { ticker: 'US@19A-ATL-2', monthlyRent: 1950, proposedRent: 2000, occupancyStatus: 'marketing' },
    ],
  },
  {
    ticker: 'US@31C-DAL',
    id: '503',
    ownershipStatus: 'primary',
    propertyType: 'Town House',
    pricePerShare: 10,
    initialPricePerShare: 10,
    initialSharesQuantity: 21000,
    remainingShares: 8400,
    houseNumber: '31',
    street: 'Commerce Street',
    city: 'Dallas',
    stateCode: 'TX',
    stateName: 'Texas',
    zipCode: '75201',
    latitude: 32.78,
    longitude: -96.8,
    monthlyRent: 1800,
    beds: 2,
    baths: 2,
    sqf: 1200,
    yearBuilt: 2006,
    purchasePrice: 210000,
    units: [{ ticker: 'US@31C-DAL-1', monthlyRent: 1800, proposedRent: 1850, occupancyStatus: 'leased' }],
  },
  {
    ticker: 'US@07B-CLE',
    id: '504',
    ownershipStatus: 'primary',
    propertyType: 'Single Family Home',
    pricePerShare: 10,
    initialPricePerShare: 10,
    initialSharesQuantity: 15000,
    remainingShares: 15000,
    houseNumber: '7',
    street: 'Bridge Avenue',
    city: 'Cleveland',
    stateCode: 'OH',
    stateName: 'Ohio',
    zipCode: '44113',
    latitude: 41.484,
    longitude: -81.705,
    monthlyRent: 1350,
    beds: 3,
    baths: 1,
    sqf: 1100,
    yearBuilt: 1952,
    purchasePrice: 150000,
    units: [
      { ticker: 'US@07B-CLE-1', monthlyRent: 1350, proposedRent: 1400, occupancyStatus: 'under_turns_rehab' },
    ],
  },
  ...FEED_SEED_PROPERTIES,
  ...METRO_SEED_PROPERTIES,
];

/**
 * An exact, case-sensitive match on the property's own ticker; a unit's ticker such as
 * US@24D-BRK-1 is not looked into. The result is undefined for an unknown ticker, which the caller
 * has to handle, and otherwise the shared seed object and not a copy, so treat it as read-only.
 */
export function findProperty(ticker: string): SeedProperty | undefined {
  // The first match wins: if a feed or map property repeated the ticker of one written out above,
  // the one above would be returned.
  return SEED_PROPERTIES.find((p) => p.ticker === ticker);
}

/**
 * Turns a text into a number from 0 up to but not including 1, the same for the same text in every
 * run. It is the 32-bit FNV-1a hash, taken over UTF-16 code units. It spreads tickers over the
 * price wave and stands in for a random number, which would make the histories differ between
 * runs; it is not meant for secrets.
 */
function hashOf(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the low 32 bits of the product. An ordinary multiplication could pass 2 to the
  // power 53, where the low digits are rounded away, and the hash would lose its spread. The
  // exclusive-or comes before the multiplication; swapping them gives other hashes and so other
  // price series.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // The loop leaves a signed number, which may be negative. The unsigned shift by 0 reads the same
  // bits as 0 to 4294967295, and the division brings that below 1: a value of -1 becomes
  // 4294967295 and ends just under 1.
  return (h >>> 0) / 2 ** 32;
}

/**
 * In seconds, like the times in the points; SANDBOX_NOW_MS is in milliseconds, so the two cannot
 * be mixed without the division by 1000.
 */
const DAY_S = 86400;

/** Daily points [price, time in seconds] ending at the sandbox's now; offering properties stay flat. */
export function priceHistory(p: SeedProperty, unit: string, amount: number): [number, number][] {
  // How many days back the series goes for the asked unit and amount. It gets the sandbox's now
  // and not the clock, so the same request gives the same span in every run. The loop below counts
  // down from it by one, so it has to be a whole number for the series to end exactly at now.
  const days = historyDays(unit, amount, SANDBOX_NOW_MS);
  // The last point's time in seconds: 31 December 2026, 16:00 UTC, is 1798732800. Floor keeps it
  // whole should the now ever be set with milliseconds.
  const end = Math.floor(SANDBOX_NOW_MS / 1000);
  // The hash as an angle from 0 up to a full turn. Each ticker starts at its own place on the
  // wave, so two properties do not rise and fall together, while one property keeps its curve in
  // every run.
  const phase = hashOf(p.ticker) * Math.PI * 2;
  const points: [number, number][] = [];
  // The variable counts days before now. Going down to 0 puts the oldest point first and includes
  // both ends, so 7 days give 8 points and 0 days give the single point of now.
  for (let i = days; i >= 0; i--) {
    // The relative distance from today's price. Taking away the sine of the phase makes it exactly
    // 0 at day 0, so the series ends at the property's current price and agrees with what is shown
    // elsewhere. The sines move it by at most 8 percent either way, in a cycle of about 57 days (9
    // times a full turn), and the last term lowers older prices: 365 days back by 14.6 percent.
    // The price stays above zero for spans under 2300 days.
    const wave =
      p.ownershipStatus === 'primary' ? 0 : 0.04 * (Math.sin(i / 9 + phase) - Math.sin(phase)) - 0.0004 * i;
    // Rounded to four decimals, which also removes floating-point residue. With a wave of -0.1 a
    // price of 52.37 becomes 47.133; with the wave of 0 at the last day it comes out as 52.37
    // again. In offering the wave is 0 throughout, so US@31C-DAL is 10 at each point.
    const price = Math.round(p.pricePerShare * (1 + wave) * 10000) / 10000;
    // Price first, then time: the order is the reverse of the usual time and value pair, and since
    // both are numbers the compiler does not notice a swap. Steps are a fixed 86400 seconds, so
    // each point falls at 16:00 UTC and no daylight-saving change shifts it; the one before the
    // last is at 1798646400.
    points.push([price, end - i * DAY_S]);
  }
  // Oldest first, so the last element is the current price and the first is the base for a change
  // over the whole span.
  return points;
}
