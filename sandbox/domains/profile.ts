// The user and the profile: the profile record with its financial identity, KYC identity, address and
// portfolio included, the user record with notification and feature settings, user-data edits, signed
// legal documents, and the "UpdateUserDetails" mutation.
import {
  GET,
  jsonApi,
  jsonApiError,
  notFound,
  PATCH,
  patchResource,
  POST,
  type Resource,
  type RestRoute,
  sentRecord,
} from '../jsonApiRoutes';
import { pushToUser } from '../push';
import type { SandboxUser, SeedInvestmentProfile } from '../seed';
import { defineUserSlice, nextSandboxId, type SandboxState } from '../state';
import { ACCOUNT_DOCUMENTS, ACCOUNT_DOCUMENTS_USER, accountDocumentSignatures } from './accountDocuments';
import { appInfoSlice, LEGAL_DOCUMENTS, SIGNABLE_LEGAL_DOCUMENTS } from './appSettings';
import { financialResources } from './banking';
import { withDocumentUrl } from './files';
import type { GraphQLOperation } from './graphqlOperations';
import { kycIdentityResource, kycIncluded } from './kyc';
import { eligibleForFreeShare, portfolioResource } from './portfolio';
import { referralOf } from './referral';
import { waivesTradingFees } from './tradingFees';

export const profileOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'UpdateUserDetails', kind: 'mutation' },
  // The app's client for this service has a public member too; without a session it answers an error.
  { path: '/api/public_graphql', operation: 'UpdateUserDetails', kind: 'mutation' },
  // The account pages' reads of the identity; the public member answers them an error too.
  ...['PersonalInformationQuery', 'GetInvestmentProfile'].flatMap((operation) =>
    ['/api/graphql', '/api/public_graphql'].map((path) => ({ path, operation, kind: 'query' as const })),
  ),
];

type ProfileSlice = {
  /** Attributes the user record gained through edits, laid over the seeded ones. */
  edits: Record<string, unknown>;
  notificationSettings: Resource;
  /** Each signature's `document_uri` is a path on the sandbox's file host, answered as its address. */
  signatures: Resource[];
};

// The maker's own documents are filed under "Torvi" with the labels the documents pages look up.
const SIGNED_LABELS: Record<string, string> = {
  'Terms of Service': 'Terms',
  'Privacy Policy': 'Privacy Policy',
};

function legalSignature(id: string, d: Resource, u: SandboxUser, date_signed: string): Resource {
  const label = String(d.attributes.document_label);
  return {
    id,
    type: 'digital_signatures',
    attributes: {
      group_name: 'Torvi',
      document_label: SIGNED_LABELS[label] ?? String(d.attributes.title ?? label),
      document_uri: d.attributes.document_uri,
      legal_document_id: d.id,
      date_signed,
    },
    relationships: {
      document: { data: { id: d.id, type: d.type } },
      user: { data: { id: u.id, type: 'users' } },
    },
  };
}

function plainSignature(
  id: string,
  u: SandboxUser,
  group_name: string,
  document_label: string,
  date_signed: string,
): Resource {
  return {
    id,
    type: 'digital_signatures',
    attributes: {
      group_name,
      document_label,
      document_uri: `signed/${id}.pdf`,
      legal_document_id: null,
      date_signed,
    },
    relationships: { user: { data: { id: u.id, type: 'users' } } },
  };
}

const profileSlice = defineUserSlice<ProfileSlice>('profile', (u) => ({
  edits: {},
  notificationSettings: {
    id: String(8000 + Number(u.id)),
    type: 'notification_settings',
    attributes: { push_token: null, enabled: false },
  },
  signatures: u.doneOnBoarding
    ? u.key === ACCOUNT_DOCUMENTS_USER
      ? accountDocumentSignatures(u)
      : [
          ...LEGAL_DOCUMENTS.map((d, n) => legalSignature(`${u.id}${n}`, d, u, `2026-06-0${n + 1}`)),
          // One subscription agreement per holding and last year's tax form.
          ...u.holdings.map((h, n) =>
            plainSignature(
              `${u.id}5${n}`,
              u,
              'Subscription Agreements',
              `${h.ticker} - Subscription Agreement`,
              '2026-07-01',
            ),
          ),
          ...(u.holdings.length ? [plainSignature(`${u.id}60`, u, 'Taxes', '2026', '2027-01-01')] : []),
          // The investor has held shares for two tax years.
          ...(u.key === 'investor' ? [plainSignature(`${u.id}61`, u, 'Taxes', '2025', '2026-01-01')] : []),
        ]
    : [],
}));

function userAttributes(state: SandboxState, u: SandboxUser): Record<string, unknown> {
  return {
    email: u.email,
    account_number: u.accountNumber,
    user_stage: u.userStage,
    done_on_boarding: u.doneOnBoarding,
    username: u.firstName ? `${u.firstName} ${u.lastName}` : '',
    push_notifications_enabled: false,
    att_enabled: false,
    ...profileSlice(state, u).edits,
  };
}

/** The user's `username` as the app's user record holds it (the SSN key's salt). */
export function usernameOf(state: SandboxState, u: SandboxUser): string {
  return String(userAttributes(state, u).username ?? '');
}

function userProfileDocument(state: SandboxState, u: SandboxUser) {
  const [identity, ...connection] = financialResources(state, u);
  const kyc = kycIdentityResource(state, u);
  const portfolio = portfolioResource(u);
  const appInfo = appInfoSlice(state, u).record;
  const a = userAttributes(state, u);
  const referral = referralOf(state, u);
  const features = featuresSettings(state, u);
  return {
    data: [
      {
        id: u.id,
        type: 'user_profiles',
        attributes: {
          username: a.username,
          email: a.email,
          account_number: a.account_number,
          referral_code: referral.code,
          user_stage: a.user_stage,
          done_on_boarding: a.done_on_boarding,
          push_notifications_enabled: a.push_notifications_enabled,
          was_referred: referral.appliedCode !== undefined,
          app_info_id: appInfo?.id ?? null,
          app_info_hash: appInfo?.attributes.app_info_hash ?? null,
          financial_identity: identity.id,
          kyc_identity: kyc.id,
          portfolio: portfolio.id,
          // The staff tools and trading read these from the profile the app loads at start.
          features_settings: { id: features.id, ...features.attributes },
        },
      },
    ],
    included: [
      identity,
      ...connection,
      kyc,
      portfolio,
      ...kycIncluded(state, u).filter((r) => r.type === 'addresses'),
    ],
  };
}

function featuresSettings(state: SandboxState, u: SandboxUser) {
  return {
    id: String(8500 + Number(u.id)),
    type: 'features_settings',
    attributes: {
      allowed_to_mimic_user: u.allowedToMimic,
      eligible_for_free_share: eligibleForFreeShare(state, u),
      waive_trading_fees: waivesTradingFees(u),
    },
  };
}

function usersDocument(state: SandboxState, u: SandboxUser) {
  const notifications = profileSlice(state, u).notificationSettings;
  const features = featuresSettings(state, u);
  return {
    data: [
      {
        id: u.id,
        type: 'users',
        attributes: userAttributes(state, u),
        relationships: {
          notification_settings: { data: { id: notifications.id, type: notifications.type } },
          features_settings: { data: { id: features.id, type: features.type } },
        },
      },
    ],
    included: [notifications, features],
  };
}

// The seeded fields a user-data edit changes on the user itself, so every domain sees them.
function applyUserEdits(u: SandboxUser, edits: Record<string, unknown>): void {
  if (typeof edits.done_on_boarding === 'boolean') u.doneOnBoarding = edits.done_on_boarding;
  if (typeof edits.user_stage === 'string') u.userStage = edits.user_stage;
  if (typeof edits.full_name === 'string' || typeof edits.username === 'string') {
    const [first = '', ...rest] = String(edits.full_name ?? edits.username)
      .trim()
      .split(/\s+/);
    u.firstName = first;
    u.lastName = rest.join(' ');
  }
}

/** Stores edits of the user record (REST user-data edits and the "UpdateUserDetails" mutation). */
export function editUser(state: SandboxState, u: SandboxUser, edits: Record<string, unknown>): void {
  const { full_name: fullName, ...rest } = edits;
  const stage = u.userStage;
  applyUserEdits(u, edits);
  if (u.userStage !== stage)
    pushToUser(state, u, { event_name: 'RefreshUserStage', user_stage: u.userStage });
  Object.assign(profileSlice(state, u).edits, rest, fullName === undefined ? {} : { username: fullName });
}

export const profileRoutes: RestRoute[] = [
  GET('/user_profile', (ctx) => jsonApi(userProfileDocument(ctx.state, ctx.user))),
  GET('/v2/users', (ctx) => jsonApi(usersDocument(ctx.state, ctx.user))),
  PATCH('/v2/users/:id/', async (ctx) => {
    if (ctx.params.id !== ctx.user.id) return notFound();
    const sent = await sentRecord(ctx.request, 'users');
    if (sent instanceof Response) return sent;
    if (sent.id !== undefined && sent.id !== ctx.user.id)
      return jsonApiError(422, 'The record id does not match the path.');
    editUser(ctx.state, ctx.user, sent.attributes);
    return jsonApi({ data: usersDocument(ctx.state, ctx.user).data[0] });
  }),
  POST('/notification_settings', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'notification_settings');
    if (sent instanceof Response) return sent;
    const slice = profileSlice(ctx.state, ctx.user);
    slice.notificationSettings = {
      id: nextSandboxId(ctx.state),
      type: 'notification_settings',
      attributes: { enabled: true, ...sent.attributes },
    };
    return jsonApi({ data: slice.notificationSettings }, 201);
  }),
  PATCH('/notification_settings/:id/', async (ctx) => {
    const record = profileSlice(ctx.state, ctx.user).notificationSettings;
    if (record.id !== ctx.params.id) return notFound();
    const sent = await sentRecord(ctx.request, 'notification_settings');
    if (sent instanceof Response) return sent;
    return jsonApi({ data: patchResource(record, sent) });
  }),
  GET('/digital_signatures', (ctx) => {
    const signatures = profileSlice(ctx.state, ctx.user).signatures;
    const ids = new Set(
      signatures.map((s) => (s.relationships?.document as { data?: { id: string } } | undefined)?.data?.id),
    );
    const origin = ctx.url.origin;
    return jsonApi({
      data: signatures.map((s) => withDocumentUrl(s, origin)),
      included: [...SIGNABLE_LEGAL_DOCUMENTS, ...ACCOUNT_DOCUMENTS]
        .filter((d) => ids.has(d.id))
        .map((d) => withDocumentUrl(d, origin)),
    });
  }),
  POST('/sign_legal_document', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'digital_signatures');
    if (sent instanceof Response) return sent;
    // The app sends a list of {data} entries; a JSON:API {data: [...]} is taken too.
    const relation = sent.relationships.document as unknown;
    const linked = Array.isArray(relation)
      ? relation.map((entry) => (entry as { data?: unknown } | undefined)?.data)
      : (relation as { data?: unknown } | undefined)?.data;
    const docs = (Array.isArray(linked) ? linked : linked ? [linked] : []) as (
      { id?: unknown } | undefined
    )[];
    if (!docs.length) return jsonApiError(422, 'Expected the legal documents to sign.');
    const found = docs.map((d) => SIGNABLE_LEGAL_DOCUMENTS.find((l) => l.id === String(d?.id)));
    if (found.some((d) => !d)) return jsonApiError(422, 'Unknown legal document.');
    const slice = profileSlice(ctx.state, ctx.user);
    const made = found.map((d) => legalSignature(nextSandboxId(ctx.state), d!, ctx.user, '2026-12-31'));
    slice.signatures.push(...made);
    return jsonApi({ data: made.map((s) => withDocumentUrl(s, ctx.url.origin)) }, 201);
  }),
];

// The identity's personal information and investment profile, as the account pages read them.
export const PROFILE_SDL = `
  type PhoneNumber { number: String }
  type DisplayAddress { displayAddress: String }
  type InvestmentProfile {
    netWorth: String, netWorthValue: Int, annualIncome: String, annualIncomeValue: Int, isAccredited: Boolean,
    howWillYouFund: String, adventurousType: String
  }
  type KycIdentityRecord {
    name: String, email: String, phoneNumber: PhoneNumber, address: DisplayAddress,
    personalInformation: InvestmentProfile
  }
  extend type Query { kycIdentity: KycIdentityRecord }
`;

// What the questionnaire stores for a user through KYC whose seed names no profile of its own.
const QUESTIONNAIRE_PROFILE: SeedInvestmentProfile = {
  netWorth: 'from_100_and_above',
  netWorthValue: 0,
  annualIncome: 'from_50_to_100',
  annualIncomeValue: 0,
  isAccredited: false,
  howWillYouFund: 'income',
  adventurousType: 'somewhat',
};

const NO_PROFILE: SeedInvestmentProfile = {
  netWorth: null,
  netWorthValue: null,
  annualIncome: null,
  annualIncomeValue: null,
  isAccredited: null,
  howWillYouFund: null,
  adventurousType: null,
};

const investmentProfileSlice = defineUserSlice<{ record: SeedInvestmentProfile }>(
  'investmentProfile',
  (u) => ({
    record: {
      ...(u.investmentProfile ?? (u.kycStatus === 'unverified' ? NO_PROFILE : QUESTIONNAIRE_PROFILE)),
    },
  }),
);

/** The user's stored investment profile (the questionnaire's answers, or edits since). */
export function investmentProfileOf(state: SandboxState, u: SandboxUser): SeedInvestmentProfile {
  return investmentProfileSlice(state, u).record;
}

/** An address record as the identity reads it out: "street, city, state zip". */
export function displayAddressOf(attributes: Record<string, unknown>): string {
  const line = [attributes.street, attributes.city].filter((p) => typeof p === 'string' && p).join(', ');
  const tail = [attributes.state, attributes.zip_code].filter((p) => typeof p === 'string' && p).join(' ');
  return [line, tail].filter(Boolean).join(', ');
}

/** The "kycIdentity" query's answer for the signed-in user: contact details and investment profile. */
export function profileRoot(state: SandboxState, user: () => SandboxUser) {
  return {
    kycIdentity: () => {
      const u = user();
      const included = kycIncluded(state, u);
      const address = included.find((r) => r.type === 'addresses');
      const phone = included.find((r) => r.type === 'phone_numbers');
      return {
        name: [u.firstName, u.lastName].filter(Boolean).join(' '),
        email: userAttributes(state, u).email,
        phoneNumber: phone ? { number: String(phone.attributes.raw_number ?? '') } : null,
        address: address ? { displayAddress: displayAddressOf(address.attributes) } : null,
        personalInformation: { ...investmentProfileOf(state, u) },
      };
    },
  };
}
