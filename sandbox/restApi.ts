// JSON:API answers of the REST service under "/api", plus the plain-HTTP sign-in calls and uploads.
// Every catalogue endpoint answers: those the app reads have seeded records, the rest a generic answer.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { endpointCatalogue, type EndpointDefinition } from '../core/network/jsonApi/endpointCatalogue';
import {
  SANDBOX_MAGIC_LINK_ID,
  SANDBOX_OTP,
  SEED_PROPERTIES,
  findProperty,
  type SandboxUser,
  type SeedProperty,
} from './seed';
import { createUser, nextSandboxId, userByIdentifier, userForAuthorization } from './state';

const JSON_API = 'application/vnd.api+json';

type Resource = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, unknown>;
  is_done?: boolean;
};

export function jsonApi(body: unknown, status = 200): Response {
  if (status === 204) return new HttpResponse(null, { status });
  return HttpResponse.json(body as never, { status, headers: { 'Content-Type': JSON_API } });
}

export function jsonApiError(status: number, detail: string): Response {
  return jsonApi({ errors: { detail } }, status);
}

const unauthorized = () => jsonApiError(401, 'Invalid token.');

function withUser(request: Request, answer: (user: SandboxUser) => Response | Promise<Response>) {
  const user = userForAuthorization(request.headers.get('authorization'));
  return user ? answer(user) : unauthorized();
}

function paged(resources: Resource[], url: URL, pageParam = 'page_number', size = 20) {
  const page = Math.max(1, Number(url.searchParams.get(pageParam) ?? 1) || 1);
  const pages = Math.max(1, Math.ceil(resources.length / size));
  return {
    data: resources.slice((page - 1) * size, page * size),
    meta: { pagination: { page, pages, count: resources.length } },
  };
}

const ids = (u: SandboxUser) => {
  const n = Number(u.id);
  return {
    financial: String(2000 + n),
    kyc: String(3000 + n),
    portfolio: String(4000 + n),
    address: String(5000 + n),
    phone: String(6000 + n),
    notifications: String(8000 + n),
    features: String(8500 + n),
  };
};

function kycResource(u: SandboxUser): Resource {
  const i = ids(u);
  return {
    id: i.kyc,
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
      has_basic_kyc_info: u.kycStatus !== 'unverified',
      is_allowed_to_trade: u.kycStatus === 'verified',
      missing_personal_information: u.kycStatus === 'unverified' ? ['ssn', 'address'] : [],
      kyc_comments: [],
    },
    relationships: {
      phone_numbers: { data: u.phone ? [{ id: i.phone, type: 'phone_numbers' }] : [] },
      addresses: { data: u.kycStatus === 'unverified' ? [] : [{ id: i.address, type: 'addresses' }] },
    },
  };
}

function addressResource(u: SandboxUser): Resource {
  return {
    id: ids(u).address,
    type: 'addresses',
    attributes: {
      street: '100 Sandbox Way',
      city: 'Austin',
      state: 'TX',
      zip_code: '78701',
      country: 'US',
      data_source: 'manual',
    },
  };
}

function portfolioResource(u: SandboxUser): Resource {
  return {
    id: ids(u).portfolio,
    type: 'portfolios',
    attributes: {
      total_properties: u.holdings.map((h, n) => [n + 1, h.ticker, h.shares, h.cost]),
      next_payout: u.holdings.length ? '2027-01-15' : null,
    },
  };
}

function financialResources(u: SandboxUser): Resource[] {
  const i = ids(u);
  const identity: Resource = {
    id: i.financial,
    type: 'financial_identities',
    attributes: { has_deposits: u.cash > 0 || u.holdings.length > 0 },
    relationships: {
      default_external_financial_connection: {
        data: u.bank ? { id: u.bank.id, type: 'financial_connections' } : null,
      },
    },
  };
  if (!u.bank) return [identity];
  return [
    identity,
    {
      id: u.bank.id,
      type: 'financial_connections',
      attributes: {
        verification_status: u.bank.verificationStatus,
        bank_name: u.bank.bankName,
        account_details_id: `acct-${u.bank.id}`,
        mask: '4321',
      },
    },
  ];
}

export function userProfileDocument(u: SandboxUser) {
  const i = ids(u);
  const included = [...financialResources(u), kycResource(u), portfolioResource(u)];
  if (u.kycStatus !== 'unverified') included.push(addressResource(u));
  return {
    data: [
      {
        id: u.id,
        type: 'user_profiles',
        attributes: {
          username: u.firstName ? `${u.firstName} ${u.lastName}` : '',
          email: u.email,
          account_number: u.accountNumber,
          referral_code: `REF${u.id}`,
          user_stage: u.userStage,
          done_on_boarding: u.doneOnBoarding,
          push_notifications_enabled: false,
          was_referred: false,
          app_info_id: u.appInfoId ?? null,
          app_info_hash: u.appInfoHash ?? null,
          financial_identity: i.financial,
          kyc_identity: i.kyc,
          portfolio: i.portfolio,
        },
      },
    ],
    included,
  };
}

function usersDocument(u: SandboxUser) {
  const i = ids(u);
  return {
    data: [
      {
        id: u.id,
        type: 'users',
        attributes: {
          email: u.email,
          account_number: u.accountNumber,
          user_stage: u.userStage,
          done_on_boarding: u.doneOnBoarding,
        },
        relationships: {
          notification_settings: { data: { id: i.notifications, type: 'notification_settings' } },
          features_settings: { data: { id: i.features, type: 'features_settings' } },
        },
      },
    ],
    included: [
      {
        id: i.notifications,
        type: 'notification_settings',
        attributes: { push_token: null, enabled: false },
      },
      {
        id: i.features,
        type: 'features_settings',
        attributes: {
          allowed_to_mimic_user: u.allowedToMimic,
          eligible_for_free_share: u.holdings.length === 0,
          waive_trading_fees: false,
        },
      },
    ],
  };
}

function activityResources(u: SandboxUser): Resource[] {
  return u.holdings
    .flatMap((h, n): Resource[] => [
      {
        id: `${u.id}${n}1`,
        type: 'activity_items',
        is_done: true,
        attributes: {
          model_type: 'Order',
          date_created: `2026-1${n}-05T15:00:00Z`,
          attached_item: {
            id: `${u.id}${n}10`,
            type: 'orders',
            attributes: {
              ticker: h.ticker,
              kind: 'buy',
              status: 'matched',
              amount: h.shares,
              is_done: true,
              canceled_by_user: false,
            },
          },
        },
      },
    ])
    .concat(
      u.cash > 0
        ? [
            {
              id: `${u.id}99`,
              type: 'activity_items',
              is_done: false,
              attributes: {
                model_type: 'Transaction',
                date_created: '2026-12-30T15:00:00Z',
                attached_item: {
                  id: `${u.id}990`,
                  type: 'transactions',
                  attributes: {
                    kind: 'deposit',
                    status: 'pending',
                    amount: 250,
                    is_done: false,
                    canceled_by_user: false,
                  },
                },
              },
            } as Resource,
          ]
        : [],
    );
}

function feedPropertyResource(p: SeedProperty): Resource {
  return {
    id: p.id,
    type: 'feed_properties',
    attributes: {
      ticker: p.ticker,
      static_data: { property_type: p.propertyType, beds: p.beds, baths: p.baths, sqf: p.sqf },
      ipo_stage: p.ownershipStatus,
      ownership_status: p.ownershipStatus,
      remaining_shares: p.remainingShares,
      status: p.ownershipStatus === 'primary' ? 'offering' : 'trading',
      units: p.units.map((u) => ({ ticker: u.ticker, occupancy_status: u.occupancyStatus })),
      micro_address: `${p.city}, ${p.stateCode}`,
      photos: [`https://sandbox.invalid/photos/${encodeURIComponent(p.ticker)}-1.jpg`],
      price_per_share: p.pricePerShare,
    },
  };
}

function fullPropertyDocument(p: SeedProperty) {
  return {
    data: {
      id: p.ticker,
      type: 'properties',
      attributes: {
        ...feedPropertyResource(p).attributes,
        purchase_price: p.purchasePrice,
        monthly_rent: p.monthlyRent,
      },
      relationships: {
        city: { data: { id: `c${p.id}`, type: 'cities' } },
        feed: { data: { id: `feed${p.id}`, type: 'feeds' } },
      },
    },
    included: [
      { id: `c${p.id}`, type: 'cities', attributes: { name: p.city, state: p.stateCode } },
      { id: `m${p.id}`, type: 'property_market_details', attributes: { median_rent: p.monthlyRent } },
      { id: `pd${p.id}`, type: 'property_purchase_details', attributes: { purchase_price: p.purchasePrice } },
      { id: `l${p.id}`, type: 'property_legals', attributes: { series_name: `Series ${p.ticker}` } },
      {
        id: `fs${p.id}`,
        type: 'property_features_settings',
        attributes: { trading_enabled: p.ownershipStatus === 'secondary' },
      },
      ...p.units.map((u, n) => ({
        id: `u${p.id}${n}`,
        type: 'units',
        attributes: { ticker: u.ticker },
        relationships: {},
      })),
    ],
  };
}

// Open orders of a trading property: three buys below and three sells above its price.
function orderBook(p: SeedProperty, kind?: string): Resource[] {
  if (p.ownershipStatus !== 'secondary') return [];
  const orders = [1, 2, 3].flatMap((n) => [
    { kind: 'buy', price: p.pricePerShare * (1 - 0.01 * n), amount: 10 * n },
    { kind: 'sell', price: p.pricePerShare * (1 + 0.01 * n), amount: 5 * n },
  ]);
  return orders
    .filter((o) => !kind || o.kind === kind)
    .map((o, n) => ({
      id: `${p.id}-${o.kind}-${n}`,
      type: 'property_order_book',
      attributes: {
        ticker: p.ticker,
        kind: o.kind,
        price_per_share: Math.round(o.price * 100) / 100,
        amount: o.amount,
      },
    }));
}

const LEGAL_DOCUMENTS = [
  {
    id: '41',
    type: 'legal_documents',
    attributes: {
      document_label: 'terms_of_service',
      title: 'Terms of Service',
      document_uri: 'https://sandbox.invalid/tos.pdf',
      document_group: 'Privacy & Security',
    },
  },
  {
    id: '42',
    type: 'legal_documents',
    attributes: {
      document_label: 'privacy_policy',
      title: 'Privacy Policy',
      document_uri: 'https://sandbox.invalid/privacy.pdf',
      document_group: 'Privacy & Security',
    },
  },
];

function signedDocumentsDocument(u: SandboxUser) {
  if (!u.doneOnBoarding) return { data: [], included: [] };
  const data = LEGAL_DOCUMENTS.map((d, n) => ({
    id: `${u.id}${n}`,
    type: 'digital_signatures',
    attributes: { date_signed: '2026-06-0' + (n + 1) },
    relationships: {
      document: { data: { id: d.id, type: d.type } },
      user: { data: { id: u.id, type: 'users' } },
    },
  }));
  return { data, included: LEGAL_DOCUMENTS };
}

const CITIES = Array.from(new Set(SEED_PROPERTIES.map((p) => `${p.city}|${p.stateCode}`))).map((c, n) => {
  const [name, state] = c.split('|');
  return { id: String(n + 1), type: 'cities', attributes: { name, state } };
});

const CATEGORIES = [
  { id: '1', type: 'properties_categories', attributes: { name: 'Offering', key: 'primary' } },
  { id: '2', type: 'properties_categories', attributes: { name: 'Trading', key: 'secondary' } },
];

function echoWrite(def: EndpointDefinition) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    if (!userForAuthorization(request.headers.get('authorization'))) return unauthorized();
    if (def.method === 'destroy') return jsonApi(null, 204);
    const body = (await request.json().catch(() => ({}))) as {
      data?: { type?: string; attributes?: unknown };
    };
    const id = typeof params.id === 'string' ? params.id : nextSandboxId();
    return jsonApi(
      { data: { id, type: body.data?.type ?? 'records', attributes: body.data?.attributes ?? {} } },
      def.method === 'post' ? 201 : 200,
    );
  };
}

function emptyRead(def: EndpointDefinition) {
  return ({ request }: { request: Request }) => {
    if (!userForAuthorization(request.headers.get('authorization'))) return unauthorized();
    if (def.path.includes(':id')) return jsonApiError(404, 'Not found.');
    return jsonApi({ data: [], meta: { pagination: { page: 1, pages: 1, count: 0 } } });
  };
}

const mswMethod = (m: EndpointDefinition['method']) => (m === 'destroy' ? http.delete : http[m]);

export function restHandlers(): HttpHandler[] {
  const api = (path: string) => `*/api${path}`;
  const specific: HttpHandler[] = [
    http.get(api('/user_profile'), ({ request }) =>
      withUser(request, (u) => jsonApi(userProfileDocument(u))),
    ),
    http.get(api('/v2/users'), ({ request }) => withUser(request, (u) => jsonApi(usersDocument(u)))),
    http.post(api('/app_info'), ({ request }) =>
      withUser(request, async (u) => {
        const body = (await request.json()) as { data?: { attributes?: Record<string, unknown> } };
        u.appInfoId = nextSandboxId();
        u.appInfoHash = String(body.data?.attributes?.app_info_hash ?? '');
        return jsonApi(
          { data: { id: u.appInfoId, type: 'app_info', attributes: body.data?.attributes ?? {} } },
          201,
        );
      }),
    ),
    http.patch(api('/app_info/:id/'), ({ request, params }) =>
      withUser(request, async (u) => {
        const body = (await request.json()) as { data?: { attributes?: Record<string, unknown> } };
        u.appInfoHash = String(body.data?.attributes?.app_info_hash ?? '');
        return jsonApi({
          data: { id: String(params.id), type: 'app_info', attributes: body.data?.attributes ?? {} },
        });
      }),
    ),
    http.get(api('/v2/activity_items'), ({ request }) =>
      withUser(request, (u) => jsonApi(paged(activityResources(u), new URL(request.url)))),
    ),
    http.get(api('/v2/activity_items/:id/'), ({ request, params }) =>
      withUser(request, (u) => {
        const item = activityResources(u).find((r) => r.id === params.id);
        return item ? jsonApi({ data: item }) : jsonApiError(404, 'Not found.');
      }),
    ),
    http.get(api('/v2/portfolios'), ({ request }) =>
      withUser(request, (u) => jsonApi({ data: [portfolioResource(u)] })),
    ),
    http.get(api('/kyc_identities'), ({ request }) =>
      withUser(request, (u) =>
        jsonApi({
          data: [kycResource(u)],
          included: u.kycStatus === 'unverified' ? [] : [addressResource(u)],
        }),
      ),
    ),
    http.get(api('/v2/financial_identities'), ({ request }) =>
      withUser(request, (u) => {
        const [identity, ...rest] = financialResources(u);
        return jsonApi({ data: [identity], included: rest });
      }),
    ),
    http.get(api('/feed_properties'), ({ request }) =>
      withUser(request, () =>
        jsonApi(paged(SEED_PROPERTIES.map(feedPropertyResource), new URL(request.url), 'page[number]')),
      ),
    ),
    http.get(api('/feed_properties/:id/'), ({ request, params }) =>
      withUser(request, () => {
        const p = SEED_PROPERTIES.find((x) => x.id === params.id || x.ticker === params.id);
        return p ? jsonApi({ data: feedPropertyResource(p) }) : jsonApiError(404, 'Not found.');
      }),
    ),
    http.get(api('/v5/properties/:id/'), ({ request, params }) =>
      withUser(request, () => {
        const p = findProperty(String(params.id));
        return p ? jsonApi(fullPropertyDocument(p)) : jsonApiError(404, 'Not found.');
      }),
    ),
    http.get(api('/v2/cities'), ({ request }) => withUser(request, () => jsonApi({ data: CITIES }))),
    http.get(api('/properties_categories'), ({ request }) =>
      withUser(request, () => jsonApi({ data: CATEGORIES })),
    ),
    http.get(api('/monthly_payout_details'), ({ request }) =>
      withUser(request, () => {
        const p = findProperty(new URL(request.url).searchParams.get('ticker') ?? '');
        if (!p || p.ownershipStatus === 'primary') return jsonApi({ data: [] });
        return jsonApi({
          data: [
            {
              id: `pay${p.id}`,
              type: 'monthly_payout_details',
              attributes: { ticker: p.ticker, dividend_per_share: 0.2, date: '2026-11-30' },
            },
          ],
        });
      }),
    ),
    http.get(api('/property_order_book'), ({ request }) =>
      withUser(request, () => {
        const url = new URL(request.url);
        const p = findProperty(url.searchParams.get('ticker') ?? '');
        if (!p) return jsonApi({ data: [], meta: { pagination: { page: 1, pages: 1, count: 0 } } });
        return jsonApi(paged(orderBook(p, url.searchParams.get('kind') ?? undefined), url));
      }),
    ),
    http.get(api('/digital_signatures'), ({ request }) =>
      withUser(request, (u) => jsonApi(signedDocumentsDocument(u))),
    ),
    // Uploads: multipart documents, answered with the stored record.
    http.post(api('/kyc_documents'), ({ request }) =>
      withUser(request, async () => {
        type Form = { get(k: string): unknown; keys(): IterableIterator<string> };
        const form = (await request.formData().catch(() => undefined)) as unknown as Form | undefined;
        if (!form) return jsonApiError(400, 'Expected a multipart upload.');
        const file = form.get('file') ?? form.get('document');
        return jsonApi(
          {
            data: {
              id: nextSandboxId(),
              type: 'kyc_documents',
              attributes: {
                document_type: form.get('document_type') ?? null,
                file_name: typeof file === 'object' && file && 'name' in file ? (file as File).name : null,
                fields: Array.from(new Set(form.keys())),
              },
            },
          },
          201,
        );
      }),
    ),
    // Older sign-in calls, made while signed out.
    http.post(api('/send_magic_link'), () =>
      jsonApi({ data: { id: nextSandboxId(), type: 'send_magic_link', attributes: { sent: true } } }),
    ),
    http.post(api('/verify_magic_link'), async ({ request }) => {
      const body = (await request.json().catch(() => ({}))) as {
        data?: { attributes?: { email?: string; token?: string } };
      };
      const { email, token } = body.data?.attributes ?? {};
      if (token !== SANDBOX_MAGIC_LINK_ID || !email) return jsonApiError(400, 'Invalid or expired link.');
      return HttpResponse.json({ key: (userByIdentifier(email) ?? createUser(email)).token });
    }),
    // Plain-HTTP code sign-in.
    http.post(api('/auth/2fa/:kind/'), async ({ params, request }) => {
      if (params.kind === 'token') {
        const body = (await request.json().catch(() => ({}))) as { identifier?: string; otp?: string };
        if (body.otp !== SANDBOX_OTP || !body.identifier)
          return HttpResponse.json({ errors: { detail: 'Invalid code.' } }, { status: 400 });
        const user = userByIdentifier(body.identifier) ?? createUser(body.identifier);
        return HttpResponse.json({ key: user.token, account_number: user.accountNumber });
      }
      return HttpResponse.json({ success: true });
    }),
  ];

  // Every other catalogue endpoint: an empty list for reads, the sent record echoed for writes. The
  // seeded handlers above come first, so they win where both match.
  const generic = (Object.values(endpointCatalogue) as EndpointDefinition[]).map((def) =>
    mswMethod(def.method)(api(def.path), def.method === 'get' ? emptyRead(def) : echoWrite(def)),
  );
  return [...specific, ...generic, http.all(api('/*'), () => jsonApiError(404, 'Not found.'))];
}
