// The user's trusted (emergency) contact: read as a list, created, and patched by id. The servers keep the
// phone number as "+1" and ten digits, read back as `phone_number`, whatever form `phone_number_raw` came in
// (the masked "(+1) 505 123 4567" or the bare ten digits).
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
  type SignedInContext,
} from '../jsonApiRoutes';
import type { SandboxUser } from '../seed';
import { defineUserSlice, nextSandboxId, type SandboxState } from '../state';

const TYPE = 'emergency_contacts';
export const RELATIONSHIPS = ['parent', 'child', 'sibling', 'spouse', 'other'] as const;

const contactsSlice = defineUserSlice<Resource[]>('emergencyContacts', () => []);

export function emergencyContactsOf(state: SandboxState, u: SandboxUser): Resource[] {
  return contactsSlice(state, u);
}

/** "+1" and the ten digits of a sent number; none when it does not hold ten digits (after a leading 1). */
export function storedPhoneNumber(raw: unknown): string | undefined {
  const digits = String(raw ?? '').replace(/\D/g, '');
  const ten = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  return ten.length === 10 ? `+1${ten}` : undefined;
}

/** The attributes kept from a write, or the 422 answer; a patch may leave out what it does not change. */
function keptAttributes(sent: SentRecord, whole: boolean): Record<string, unknown> | Response {
  if (whole) {
    const missing = missingAttributes(sent, ['email', 'phone_number_raw', 'relationship']);
    if (missing) return missing;
  }
  const { full_name, email, phone_number_raw, relationship } = sent.attributes;
  const kept: Record<string, unknown> = {};
  if (full_name !== undefined) kept.full_name = String(full_name);
  if (email !== undefined) kept.email = String(email);
  if (phone_number_raw !== undefined) {
    const phone = storedPhoneNumber(phone_number_raw);
    if (!phone) return jsonApiError(422, 'Enter a valid phone number.');
    kept.phone_number = phone;
  }
  if (relationship !== undefined) {
    if (!RELATIONSHIPS.includes(relationship as (typeof RELATIONSHIPS)[number]))
      return jsonApiError(422, `"${String(relationship)}" is not a valid choice.`);
    kept.relationship = relationship;
  }
  return kept;
}

async function create(ctx: SignedInContext): Promise<Response> {
  const sent = await sentRecord(ctx.request, TYPE);
  if (sent instanceof Response) return sent;
  const attributes = keptAttributes(sent, true);
  if (attributes instanceof Response) return attributes;
  const record: Resource = { id: nextSandboxId(ctx.state), type: TYPE, attributes };
  emergencyContactsOf(ctx.state, ctx.user).push(record);
  return jsonApi({ data: record }, 201);
}

async function patch(ctx: SignedInContext): Promise<Response> {
  const stored = emergencyContactsOf(ctx.state, ctx.user).find((r) => r.id === ctx.params.id);
  if (!stored) return notFound();
  const sent = await sentRecord(ctx.request, TYPE);
  if (sent instanceof Response) return sent;
  if (sent.id !== undefined && sent.id !== stored.id)
    return jsonApiError(422, 'The record id does not match the path.');
  const attributes = keptAttributes(sent, false);
  if (attributes instanceof Response) return attributes;
  return jsonApi({ data: patchResource(stored, { ...sent, attributes, relationships: {} }) });
}

export const emergencyContactsRoutes: RestRoute[] = [
  GET('/emergency_contacts', (ctx) => jsonApi({ data: emergencyContactsOf(ctx.state, ctx.user) })),
  POST('/emergency_contacts', create),
  PATCH('/emergency_contacts/:id/', patch),
];
