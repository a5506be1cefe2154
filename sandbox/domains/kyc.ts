// Identity verification: the KYC identity with its addresses and phone numbers, personal information,
// employment statuses, document uploads and the address check (the trusted contact: emergencyContacts.ts).
import {
  GET,
  jsonApi,
  jsonApiError,
  missingAttributes,
  notFound,
  PATCH,
  patchResource,
  POST,
  type Resource,
  type RestRoute,
  type SentRecord,
  sentRecord,
  sentUpload,
  sentUploadFile,
  type SignedInContext,
} from '../jsonApiRoutes';
import { pushToUser } from '../push';
import type { SandboxUser } from '../seed';
import { defineUserSlice, nextSandboxId, type SandboxState } from '../state';
import { REFUSED_STREETS } from './places';
import { fullStateName } from './usStateNames';

export type KycSlice = {
  identity: Resource;
  addresses: Resource[];
  phoneNumbers: Resource[];
  personalInformation: Resource;
  emergencyContacts: Resource[];
  employmentStatuses: Resource[];
  documents: Resource[];
};

/** The largest KYC document the servers take. */
export const MAX_KYC_DOCUMENT_BYTES = 10 * 1024 * 1024;

const kycId = (u: SandboxUser) => String(3000 + Number(u.id));

export const kycSlice = defineUserSlice<KycSlice>('kyc', (u) => {
  const n = Number(u.id);
  const verifiedOnce = u.kycStatus !== 'unverified';
  return {
    identity: {
      id: kycId(u),
      type: 'kyc_identities',
      attributes: {
        verification_status: u.kycStatus,
        account_kind: u.accountKind,
        account_number: u.accountNumber,
        email: u.email,
        first_name: u.firstName,
        middle_name: '',
        last_name: u.lastName,
        date_of_birth: u.firstName ? '1990-04-12' : null,
        external_object_id: `ext-${u.id}`,
        has_basic_kyc_info: verifiedOnce,
        is_allowed_to_trade: u.kycStatus === 'verified',
        missing_personal_information: verifiedOnce ? [] : ['ssn', 'address'],
        kyc_comments: u.kycComment === undefined ? [] : { synapse: u.kycComment },
      },
    },
    addresses: verifiedOnce
      ? [
          {
            id: String(5000 + n),
            type: 'addresses',
            attributes: {
              street: '100 Sandbox Way',
              city: 'Austin',
              state: u.addressState ?? 'Texas',
              zip_code: '78701',
              country: 'US',
              data_source: 'user',
            },
          },
        ]
      : [],
    phoneNumbers: u.phone
      ? [
          {
            id: String(6000 + n),
            type: 'phone_numbers',
            attributes: { raw_number: u.phone, is_verified: true, data_source: 'user' },
          },
        ]
      : [],
    personalInformation: {
      id: String(6500 + n),
      type: 'personal_information',
      attributes: {
        first_name: u.firstName,
        last_name: u.lastName,
        date_of_birth: u.firstName ? '1990-04-12' : null,
        ssn_last_four: verifiedOnce ? '6789' : null,
      },
    },
    emergencyContacts: [],
    employmentStatuses: [],
    documents: [],
  };
});

const linkage = (r: Resource) => ({ id: r.id, type: r.type });

/** The user's KYC identity, its relationships drawn from the stored addresses and phone numbers. */
export function kycIdentityResource(state: SandboxState, u: SandboxUser): Resource {
  const kyc = kycSlice(state, u);
  return {
    ...kyc.identity,
    relationships: {
      phone_numbers: { data: kyc.phoneNumbers.map(linkage) },
      addresses: { data: kyc.addresses.map(linkage) },
    },
  };
}

export function kycIncluded(state: SandboxState, u: SandboxUser): Resource[] {
  const kyc = kycSlice(state, u);
  return [...kyc.addresses, ...kyc.phoneNumbers];
}

type ListKey = 'addresses' | 'phoneNumbers' | 'emergencyContacts' | 'employmentStatuses' | 'documents';

/** Create, read and patch of one of the user's KYC record lists; `notKept` attributes are never stored. */
function recordList(
  key: ListKey,
  type: string,
  required: readonly string[] = [],
  notKept: readonly string[] = [],
  keptAs: (attributes: Record<string, unknown>) => void = () => undefined,
) {
  const list = (ctx: SignedInContext) => kycSlice(ctx.state, ctx.user)[key];
  const find = (ctx: SignedInContext) => list(ctx).find((r) => r.id === ctx.params.id);
  const stored = async (ctx: SignedInContext, check: (r: SentRecord) => Response | undefined) => {
    const sent = await sentRecord(ctx.request, type);
    if (sent instanceof Response) return sent;
    const refused = check(sent);
    if (refused) return refused;
    for (const name of notKept) delete sent.attributes[name];
    keptAs(sent.attributes);
    return sent;
  };
  return {
    list: (ctx: SignedInContext) => jsonApi({ data: list(ctx) }),
    read: (ctx: SignedInContext) => {
      const r = find(ctx);
      return r ? jsonApi({ data: r }) : notFound();
    },
    create: async (ctx: SignedInContext) => {
      const sent = await stored(ctx, (r) => missingAttributes(r, required));
      if (sent instanceof Response) return sent;
      const record: Resource = {
        id: nextSandboxId(ctx.state),
        type,
        attributes: { data_source: 'user', ...sent.attributes },
      };
      list(ctx).push(record);
      return jsonApi({ data: record }, 201);
    },
    patch: async (ctx: SignedInContext) => {
      const r = find(ctx);
      if (!r) return notFound();
      const sent = await stored(ctx, (s) =>
        s.id !== undefined && s.id !== r.id
          ? jsonApiError(422, 'The record id does not match the path.')
          : undefined,
      );
      if (sent instanceof Response) return sent;
      return jsonApi({ data: patchResource(r, sent) });
    },
  };
}

const addresses = recordList('addresses', 'addresses', ['street'], [], (attributes) => {
  if ('state' in attributes) attributes.state = fullStateName(attributes.state);
});
// A phone number write carries the texted code as `token`: checked, never stored.
export const phoneNumbers = recordList('phoneNumbers', 'phone_numbers', ['raw_number'], ['token']);
const employmentStatuses = recordList('employmentStatuses', 'employment_statuses');

async function patchIdentity(ctx: SignedInContext, type: string, byId: boolean): Promise<Response> {
  const kyc = kycSlice(ctx.state, ctx.user);
  if (byId && ctx.params.id !== kyc.identity.id) return notFound();
  const sent = await sentRecord(ctx.request, type);
  if (sent instanceof Response) return sent;
  const status = kyc.identity.attributes.verification_status;
  patchResource(kyc.identity, { ...sent, relationships: {} });
  const next = kyc.identity.attributes.verification_status;
  if (next !== undefined && next !== status)
    pushToUser(ctx.state, ctx.user, {
      event_name: 'IdentityLegalStatusUpdateEvent',
      kyc_identity_id: kyc.identity.id,
      verification_status: next,
    });
  return jsonApi({ data: kycIdentityResource(ctx.state, ctx.user) }, byId ? 200 : 201);
}

export const kycRoutes: RestRoute[] = [
  GET('/kyc_identities', (ctx) =>
    jsonApi({ data: [kycIdentityResource(ctx.state, ctx.user)], included: kycIncluded(ctx.state, ctx.user) }),
  ),
  POST('/create_kyc_identity', (ctx) => jsonApi({ data: kycIdentityResource(ctx.state, ctx.user) }, 201)),
  POST('/v2/update_kyc_details', (ctx) => patchIdentity(ctx, 'update_kyc_details', false)),
  PATCH('/kyc_identities/:id/', (ctx) => patchIdentity(ctx, 'kyc_identities', true)),
  GET('/personal_information', (ctx) =>
    jsonApi({ data: [kycSlice(ctx.state, ctx.user).personalInformation] }),
  ),
  PATCH('/personal_information/:id/', async (ctx) => {
    const info = kycSlice(ctx.state, ctx.user).personalInformation;
    if (ctx.params.id !== info.id) return notFound();
    // The callers send this record as "users".
    const sent = await sentRecord(ctx.request, 'users');
    if (sent instanceof Response) return sent;
    return jsonApi({ data: patchResource(info, sent) });
  }),
  GET('/addresses/:id/', addresses.read),
  POST('/addresses', addresses.create),
  PATCH('/addresses/:id/', addresses.patch),
  GET('/phone_numbers/:id/', phoneNumbers.read),
  GET('/employment_statuses', employmentStatuses.list),
  POST('/employment_statuses', employmentStatuses.create),
  PATCH('/employment_statuses/:id/', employmentStatuses.patch),
  POST('/address_validity', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'address_validity');
    if (sent instanceof Response) return sent;
    // An address without its street, city or zip code, or one of the refused fixtures, is refused.
    const missing = missingAttributes(sent, ['street', 'city', 'zip_code']);
    if (missing) return missing;
    if (REFUSED_STREETS.has(String(sent.attributes.street)))
      return jsonApiError(422, 'We cannot open accounts at this address.');
    const valid = true;
    return jsonApi(
      { data: { id: nextSandboxId(ctx.state), type: 'address_validity', attributes: { valid } } },
      201,
    );
  }),
  // Documents arrive as multipart uploads (the HTTP client's upload call), of any document type; each is
  // kept by its type, file name, content type and size, and one over 10 MB is turned down.
  POST('/kyc_documents', async (ctx) => {
    const fields = await sentUpload(ctx.request, ['file', 'document_type']);
    if (fields instanceof Response) return fields;
    const file = await sentUploadFile(ctx.request, 'file');
    if (!file) return jsonApiError(422, 'Expected "file" to be a file.');
    if (file.size > MAX_KYC_DOCUMENT_BYTES)
      return jsonApiError(400, 'File is too large, maximum file size: 10 MB');
    const record: Resource = {
      id: nextSandboxId(ctx.state),
      type: 'kyc_documents',
      attributes: {
        document_type: fields.document_type,
        file_name: file.name,
        content_type: file.type,
        size: file.size,
      },
    };
    kycSlice(ctx.state, ctx.user).documents.push(record);
    return jsonApi({ data: record }, 201);
  }),
];

/** The user's uploaded KYC documents, oldest first, as kept. */
export function kycDocumentsOf(state: SandboxState, u: SandboxUser): readonly Resource[] {
  return kycSlice(state, u).documents;
}
