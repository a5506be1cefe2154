// The user's records as the profile load and the data actions build them from JSON:API answers.
import type { JsonApiDocument, JsonApiResource } from '../network/jsonApi/jsonApiClient';
import type { KycIdentity, User, UserFinancial } from '../store/slices/login';

type Linkage = { id: string; type: string };

export const firstResource = (body: JsonApiDocument | undefined): JsonApiResource | undefined => {
  const data = body?.data;
  return Array.isArray(data) ? data[0] : (data ?? undefined);
};

export const flatten = (r: JsonApiResource): Record<string, unknown> & { id: string } => ({
  id: r.id,
  ...(r.attributes ?? {}),
});

export const findIncluded = (body: JsonApiDocument, type: string, id: unknown) =>
  id === undefined || id === null
    ? undefined
    : body.included?.find((r) => r.type === type && String(r.id) === String(id));

/** The linkages of a relationship, a single one as a list of one. */
export function linkagesOf(resource: JsonApiResource, name: string): Linkage[] {
  const data = resource.relationships?.[name]?.data;
  if (!data) return [];
  return Array.isArray(data) ? data : [data];
}

/** `total_properties` arrives as [_, ticker, amount, cost] tuples; stored as a map by ticker. */
export function totalPropertiesMap(tuples: unknown): Record<string, { amount: unknown; cost: unknown }> {
  const map: Record<string, { amount: unknown; cost: unknown }> = {};
  if (!Array.isArray(tuples)) return map;
  for (const tuple of tuples) {
    if (!Array.isArray(tuple)) continue;
    map[String(tuple[1])] = { amount: tuple[2], cost: tuple[3] || 0 };
  }
  return map;
}

export function portfolioSummary(resource: JsonApiResource): Record<string, unknown> {
  const flat = flatten(resource);
  return { ...flat, total_properties: totalPropertiesMap(flat.total_properties) };
}

/** The default bank connection named by the financial identity, flattened; undefined when not included. */
export function defaultConnectionOf(body: JsonApiDocument, identity: JsonApiResource) {
  const [link] = linkagesOf(identity, 'default_external_financial_connection');
  const connection = findIncluded(body, 'financial_connections', link?.id);
  return connection ? flatten(connection) : undefined;
}

export function financialRecord(
  body: JsonApiDocument,
  identity: JsonApiResource,
  withRelationships: boolean,
): UserFinancial {
  const connection = defaultConnectionOf(body, identity);
  return {
    ...flatten(identity),
    ...(withRelationships ? { relationships: identity.relationships } : {}),
    ...(connection ? { default_external_financial_connection: connection } : {}),
  };
}

/** The profile's KYC identity: phone number by id only, the address from the included records. */
export function profileKycIdentity(body: JsonApiDocument, kyc: JsonApiResource): KycIdentity {
  const record: KycIdentity = { ...flatten(kyc), relationships: kyc.relationships };
  const [phone] = linkagesOf(kyc, 'phone_numbers');
  if (phone) record.phone_number = { id: phone.id };
  const [addressLink] = linkagesOf(kyc, 'addresses');
  const address = findIncluded(body, 'addresses', addressLink?.id);
  if (address) record.address = flatten(address);
  return record;
}

/** The user resource itself: its id, then its attributes. */
export const userOf = (resource: JsonApiResource): User => flatten(resource) as User;
