// App settings (the "AppSettings" GraphQL service), the device record (app_info), legal documents and
// feed events.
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
} from '../jsonApiRoutes';
import { defineUserSlice, nextSandboxId } from '../state';
import { TRADING_LEGAL_DOCUMENTS } from './debtFund';
import { withDocumentUrl } from './files';
import type { GraphQLOperation } from './graphqlOperations';

export const appSettingsOperations: GraphQLOperation[] = [
  { path: '/app-settings/graphql', operation: 'MyQuery', kind: 'query' },
];

// Each `document_uri` is a path on the sandbox's file host (`withDocumentUrl` gives the answered address).
export const LEGAL_DOCUMENTS: readonly Resource[] = [
  {
    id: '41',
    type: 'legal_documents',
    attributes: {
      document_label: 'Terms of Service',
      title: 'Terms of Service',
      document_uri: 'legal/terms-of-service.pdf',
      document_group: 'Privacy & Security',
    },
  },
  {
    id: '42',
    type: 'legal_documents',
    attributes: {
      document_label: 'Privacy Policy',
      title: 'Privacy Policy',
      document_uri: 'legal/privacy-policy.pdf',
      document_group: 'Privacy & Security',
    },
  },
];

/** The documents the sign-up and KYC pages read and sign, under the app's own labels. */
export const SIGN_UP_LEGAL_DOCUMENTS: readonly Resource[] = (
  [
    ['44', 'Terms', 'legal/terms.pdf'],
    ['45', 'Privacy Policy', 'legal/privacy.pdf'],
    ['46', 'Electronic W-9 Certifications', 'legal/electronic-w-9-certifications.pdf'],
    ['47', 'Synapse Custody Agreement', 'legal/custody-agreement.pdf'],
    ['48', 'Referral Program Terms & Conditions', 'legal/referral-program-terms.pdf'],
  ] as const
).map(([id, label, uri]) => ({
  id,
  type: 'legal_documents',
  attributes: { document_label: label, title: label, document_uri: uri, document_group: 'Sign Up' },
}));

/**
 * Every legal document a user may sign here. The sign-up pages' come first: a fetch by label keeps the
 * first record of a label, and "Privacy Policy" is both a sign-up document and one of the maker's own.
 */
export const SIGNABLE_LEGAL_DOCUMENTS: readonly Resource[] = [...SIGN_UP_LEGAL_DOCUMENTS, ...LEGAL_DOCUMENTS];

/** The free-share programme's terms, a PDF the sandbox's own file host serves. */
const FREE_SHARE_TERMS: Resource = {
  id: '43',
  type: 'legal_documents',
  attributes: {
    document_label: 'Free Share Program Terms',
    title: 'Free Share Program Terms',
    document_uri: 'free-share-program-terms.pdf',
    document_group: 'Trading',
  },
};

/** The user's device record, once the app has sent one. */
export const appInfoSlice = defineUserSlice<{ record?: Resource }>('appInfo', () => ({}));

export const appSettingsRoutes: RestRoute[] = [
  POST('/app_info', async (ctx) => {
    const sent = await sentRecord(ctx.request, 'app_info');
    if (sent instanceof Response) return sent;
    const record: Resource = { id: nextSandboxId(ctx.state), type: 'app_info', attributes: sent.attributes };
    appInfoSlice(ctx.state, ctx.user).record = record;
    return jsonApi({ data: record }, 201);
  }),
  PATCH('/app_info/:id/', async (ctx) => {
    const slice = appInfoSlice(ctx.state, ctx.user);
    if (!slice.record || slice.record.id !== ctx.params.id) return notFound();
    const sent = await sentRecord(ctx.request, 'app_info');
    if (sent instanceof Response) return sent;
    return jsonApi({ data: patchResource(slice.record, sent) });
  }),
  GET('/v2/legal_documents', (ctx) => {
    const labels = ctx.url.searchParams.get('filter[document_label.in]')?.split(',');
    return jsonApi({
      data: [...SIGNABLE_LEGAL_DOCUMENTS, ...TRADING_LEGAL_DOCUMENTS, FREE_SHARE_TERMS]
        .filter((d) => !labels || labels.includes(String(d.attributes.document_label)))
        .map((d) => withDocumentUrl(d, ctx.url.origin)),
    });
  }),
  GET('/feed_events', () => emptyList()),
];
