// The residents' rent, lease and maintenance family. The investors' app calls none of it; the client
// still carries it, so the sandbox answers it from a small seed: one rent payment ("1") for every
// signed-in user, and maintenance requests that are kept.
import {
  emptyList,
  GET,
  jsonApi,
  notFound,
  PATCH,
  patchResource,
  POST,
  type Resource,
  type RestRoute,
  sentRecord,
  sentUpload,
  type SignedInContext,
} from '../jsonApiRoutes';
import { defineUserSlice, nextSandboxId } from '../state';

type ResidentsSlice = { rentPayments: Resource[]; maintenances: Resource[]; photos: Resource[] };

/**
 * The function builds new arrays and a new payment object on each call, so slices made by separate
 * calls share no records and a change to one user's payment cannot show up in another's.
 */
const residentsSlice = defineUserSlice<ResidentsSlice>('residents', () => ({
  rentPayments: [
    { id: '1', type: 'rent_payments', attributes: { amount: 1450, status: 'due', due_date: '2027-01-01' } },
  ],
  maintenances: [],
  photos: [],
}));

/**
 * Searches only the signed-in user's own payments and gives undefined for an id that is not among
 * them, which both callers turn into a not-found answer.
 */
const payment = (ctx: SignedInContext) =>
  residentsSlice(ctx.state, ctx.user).rentPayments.find((p) => p.id === ctx.params.id);

/**
 * Builds a create handler. The type is both what the sent record must carry and what the kept one
 * is given, and the key picks the list it joins.
 */
function stored(type: string, key: 'maintenances' | 'photos') {
  return async (ctx: SignedInContext) => {
    const sent = await sentRecord(ctx.request, type);
    // sentRecord gives either the record or a finished error response. Returning here means a
    // refused body takes no new id and stores nothing.
    if (sent instanceof Response) return sent;
    const record: Resource = { id: nextSandboxId(ctx.state), type, attributes: sent.attributes };
    residentsSlice(ctx.state, ctx.user)[key].push(record);
    return jsonApi({ data: record }, 201);
  };
}

export const residentsRoutes: RestRoute[] = [
  GET('/v2/rent_users', () => emptyList()),
  POST('/patch_auto_pay', async (ctx) => {
    // The sent attributes are echoed back and not stored, so no later read reflects them.
    const sent = await sentRecord(ctx.request, 'patch_auto_pay');
    return sent instanceof Response
      ? sent
      : jsonApi({ data: { type: 'patch_auto_pay', attributes: sent.attributes } });
  }),
  GET('/leases/:id/', () => notFound()),
  POST('/sign_rent_lease', () => notFound()),
  POST('/decline_rent_lease', () => notFound()),
  GET('/v2/rent_payments', (ctx) => jsonApi({ data: residentsSlice(ctx.state, ctx.user).rentPayments })),
  GET('/v2/rent_payments/:id/', (ctx) => {
    const p = payment(ctx);
    return p ? jsonApi({ data: p }) : notFound();
  }),
  GET('/security_deposits', () => emptyList()),
  GET('/v2/property_maintenances', (ctx) =>
    jsonApi({ data: residentsSlice(ctx.state, ctx.user).maintenances }),
  ),
  GET('/get_lease_contract_sections', () => jsonApi({ data: [] })),
  PATCH('/rent_payments/:id/', async (ctx) => {
    // The payment is looked up before the body is read, so an unknown id answers not found even
    // when the body is malformed too.
    const p = payment(ctx);
    if (!p) return notFound();
    const sent = await sentRecord(ctx.request, 'rent_payments');
    return sent instanceof Response ? sent : jsonApi({ data: patchResource(p, sent) });
  }),
  POST('/v2/property_maintenances', stored('property_maintenances', 'maintenances')),
  // Photos arrive as multipart uploads, like the KYC documents.
  POST('/maintenance_photos', async (ctx) => {
    // The multipart fields become the record's attributes as they are. This route reads its body
    // with sentUpload, so it cannot use the handler that stored builds, which expects a JSON
    // record.
    const fields = await sentUpload(ctx.request, ['file', 'property_maintenance_id']);
    if (fields instanceof Response) return fields;
    const record: Resource = { id: nextSandboxId(ctx.state), type: 'maintenance_photos', attributes: fields };
    residentsSlice(ctx.state, ctx.user).photos.push(record);
    return jsonApi({ data: record }, 201);
  }),
];
