// The account's own contact edits: the full name ("UpdateFullName"), and a new e-mail address or phone
// number, each confirmed by a six-digit code the sandbox "sends" to it (kept for the control route
// instead) and checks once on the verify call; only then is the user's address or number changed.
import type { SandboxUser } from '../seed';
import { defineUserSlice, nextSandboxId, type SandboxState } from '../state';
import type { GraphQLOperation } from './graphqlOperations';
import { kycSlice } from './kyc';
import { editUser } from './profile';

const OPERATIONS = [
  ['UpdateFullName', 'mutation'],
  ['EditEmailRequest', 'mutation'],
  ['EditEmailVerify', 'mutation'],
  ['EditPhoneNumberRequest', 'mutation'],
  ['EditPhoneNumberVerify', 'mutation'],
] as const;

export const profileEditsOperations: GraphQLOperation[] = OPERATIONS.flatMap(([operation, kind]) =>
  // The app's client for this service has a public member too; without a session it answers an error.
  ['/api/graphql', '/api/public_graphql'].map((path) => ({ path, operation, kind })),
);

export const PROFILE_EDITS_SDL = `
  type UpdateFullNameResult { ok: Boolean, first: String, last: String }
  type ContactEditResult { ok: Boolean }
  extend type Mutation {
    updateFullName(fullName: String): UpdateFullNameResult
    editEmailRequest(email: String): ContactEditResult
    editEmailVerify(email: String, code: String): ContactEditResult
    editPhoneNumberRequest(phoneNumber: String): ContactEditResult
    editPhoneNumberVerify(phoneNumber: String, code: String): ContactEditResult
  }
`;

export type ContactKind = 'email' | 'phone';

export type SentCode = {
  kind: ContactKind;
  /** The new address or raw number ("+1" and ten digits) the code was sent to. */
  to: string;
  code: string;
  used: boolean;
};

const editsSlice = defineUserSlice<{ codes: SentCode[] }>('profileEdits', () => ({ codes: [] }));

/** The codes "sent" to the user's new addresses and numbers, oldest first. */
export function sentCodesOf(state: SandboxState, u: SandboxUser): SentCode[] {
  return editsSlice(state, u).codes;
}

export const INVALID_CODE = 'The code you entered is not valid.';
export const INVALID_EMAIL = 'Enter a valid email address.';
export const EMAIL_IN_USE = 'That email address is already in use.';
export const INVALID_PHONE = 'Enter a valid phone number.';
export const INVALID_NAME = 'Enter your first and last name.';

// Six digits from the id counter: a new code for every send, the same ones after every reset.
const codeFrom = (id: string) => String(100000 + ((Number(id) * 7919) % 900000));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const RAW_PHONE = /^\+1\d{10}$/;

function send(state: SandboxState, u: SandboxUser, kind: ContactKind, to: string) {
  editsSlice(state, u).codes.push({ kind, to, code: codeFrom(nextSandboxId(state)), used: false });
  return { ok: true };
}

// The newest code sent to that address or number, spent by a match; an older one no longer counts.
function spend(state: SandboxState, u: SandboxUser, kind: ContactKind, to: string, code: unknown) {
  const sent = editsSlice(state, u)
    .codes.filter((c) => c.kind === kind && c.to === to)
    .at(-1);
  if (!sent || sent.used || sent.code !== code) throw new Error(INVALID_CODE);
  sent.used = true;
}

function setEmail(state: SandboxState, u: SandboxUser, email: string) {
  u.email = email;
  editUser(state, u, { email });
  kycSlice(state, u).identity.attributes.email = email;
}

function setPhone(state: SandboxState, u: SandboxUser, raw: string) {
  u.phone = raw;
  const kyc = kycSlice(state, u);
  const [first] = kyc.phoneNumbers;
  if (first) first.attributes = { ...first.attributes, raw_number: raw, is_verified: true };
  else
    kyc.phoneNumbers.push({
      id: nextSandboxId(state),
      type: 'phone_numbers',
      attributes: { raw_number: raw, is_verified: true, data_source: 'user' },
    });
}

/** The roots of the five operations for the signed-in user. */
export function profileEditsRoot(state: SandboxState, user: () => SandboxUser) {
  return {
    updateFullName: (a: { fullName?: string | null }) => {
      const u = user();
      const name = (a.fullName ?? '').trim();
      const [first, ...rest] = name.split(/\s+/);
      if (!first || !rest.length) throw new Error(INVALID_NAME);
      editUser(state, u, { full_name: name });
      const kyc = kycSlice(state, u);
      kyc.identity.attributes = {
        ...kyc.identity.attributes,
        first_name: u.firstName,
        last_name: u.lastName,
      };
      return { ok: true, first: u.firstName, last: u.lastName };
    },
    editEmailRequest: (a: { email?: string | null }) => {
      const u = user();
      const email = (a.email ?? '').trim();
      if (!EMAIL.test(email)) throw new Error(INVALID_EMAIL);
      const holder = state.users.find((o) => o.email.toLowerCase() === email.toLowerCase());
      if (holder && holder !== u) throw new Error(EMAIL_IN_USE);
      return send(state, u, 'email', email);
    },
    editEmailVerify: (a: { email?: string | null; code?: string | null }) => {
      const u = user();
      const email = (a.email ?? '').trim();
      spend(state, u, 'email', email, a.code);
      setEmail(state, u, email);
      return { ok: true };
    },
    editPhoneNumberRequest: (a: { phoneNumber?: string | null }) => {
      const u = user();
      const raw = a.phoneNumber ?? '';
      if (!RAW_PHONE.test(raw)) throw new Error(INVALID_PHONE);
      return send(state, u, 'phone', raw);
    },
    editPhoneNumberVerify: (a: { phoneNumber?: string | null; code?: string | null }) => {
      const u = user();
      const raw = a.phoneNumber ?? '';
      spend(state, u, 'phone', raw, a.code);
      setPhone(state, u, raw);
      return { ok: true };
    },
  };
}
