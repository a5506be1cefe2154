// Properties: the feed and the property page, units, cities, categories, payouts, loans, and the
// stocks service's prices and histories. All of it is seeded; an offering's shares left go down as
// investors buy, and every session hears of it on the property topic.
import { http, type HttpHandler, HttpResponse } from 'msw';

import {
  emptyList,
  GET,
  jsonApi,
  notFound,
  paged,
  type Resource,
  type RestRoute,
  type RouteContext,
} from '../jsonApiRoutes';
import { pushToTopic } from '../push';
import { findProperty, priceHistory, SEED_PROPERTIES } from '../seed';
import type { SeedProperty } from '../seedProperty';
import { defineSlice, type SandboxState } from '../state';
import { debtFundQuote } from './debtFund';
import type { GraphQLOperation } from './graphqlOperations';
import { payoutDetailsAttributes } from './payoutDetails';
import { propertyActivityItems } from './propertyMarket';
import { photoUrl } from './propertyPhotos';

export const propertiesOperations: GraphQLOperation[] = [
  { path: '/api/graphql', operation: 'getProperties', kind: 'query' },
  // The event feed asks for the base kind through the account client, whose public member is this one.
  { path: '/api/public_graphql', operation: 'getProperties', kind: 'query' },
  { path: '/api/graphql', operation: 'getPropertiesPhotos', kind: 'query' },
  { path: '/api/graphql', operation: 'getMapProperties', kind: 'query' },
  { path: '/api/graphql', operation: 'getPropertiesLoans', kind: 'query' },
  { path: '/api/graphql', operation: 'Dividend', kind: 'query' },
];

const offeringsSlice = defineSlice(
  'offerings',
  () => new Map<string, number>(SEED_PROPERTIES.map((p) => [p.ticker, p.remainingShares])),
);

/** The shares still offered: the seed's less what has been bought since. */
export function remainingSharesOf(state: SandboxState, p: SeedProperty): number {
  return offeringsSlice(state).get(p.ticker) ?? p.remainingShares;
}

/** Sets an offering's shares left (the control API's way to close one: 0 left). */
export function setRemainingShares(state: SandboxState, ticker: string, left: number): boolean {
  const p = findProperty(ticker);
  if (!p || p.ownershipStatus !== 'primary' || !Number.isInteger(left) || left < 0) return false;
  offeringsSlice(state).set(ticker, left);
  return true;
}

export const PROPERTY_TOPIC = 'property-general';

/** A buy in an offering takes its shares from those left (its order cannot be cancelled), and the property topic says so. */
export function takeOfferingShares(state: SandboxState, p: SeedProperty, taken: number): void {
  if (p.ownershipStatus !== 'primary') return;
  const left = Math.max(0, remainingSharesOf(state, p) - taken);
  offeringsSlice(state).set(p.ticker, left);
  pushToTopic(state, PROPERTY_TOPIC, {
    property_ticker: p.ticker,
    ipo_stage: p.ownershipStatus,
    status: 'offering',
    remaining_shares: left,
    price_per_share: p.pricePerShare.toFixed(2),
  });
}

function feedPropertyResource(p: SeedProperty, ctx: Pick<RouteContext, 'url' | 'state'>): Resource {
  return {
    id: p.id,
    type: 'feed_properties',
    attributes: {
      ticker: p.ticker,
      static_data: { property_type: p.propertyType, beds: p.beds, baths: p.baths, sqf: p.sqf },
      ipo_stage: p.ownershipStatus,
      ownership_status: p.ownershipStatus,
      remaining_shares: remainingSharesOf(ctx.state, p),
      status: p.ownershipStatus === 'primary' ? 'offering' : 'trading',
      units: p.units.map((u) => ({ ticker: u.ticker, occupancy_status: u.occupancyStatus })),
      micro_address: `${p.city}, ${p.stateCode}`,
      photos: [photoUrl(ctx.url.origin, `${p.ticker}-1`)],
      price_per_share: p.pricePerShare,
    },
  };
}

function unitResources(p: SeedProperty): Resource[] {
  return p.units.map((u, n) => ({
    id: `u${p.id}${n}`,
    type: 'units',
    attributes: { ticker: u.ticker, monthly_rent: u.monthlyRent, occupancy_status: u.occupancyStatus },
    relationships: {},
  }));
}

function fullPropertyDocument(p: SeedProperty, ctx: Pick<RouteContext, 'url' | 'state'>) {
  return {
    data: {
      id: p.ticker,
      type: 'properties',
      attributes: {
        ...feedPropertyResource(p, ctx).attributes,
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
      ...unitResources(p),
    ],
  };
}

const CITIES = Array.from(new Set(SEED_PROPERTIES.map((p) => `${p.city}|${p.stateCode}`))).map((c, n) => {
  const [name, state] = c.split('|');
  return { id: String(n + 1), type: 'cities', attributes: { name, state } };
});

const CATEGORIES = [
  { id: '1', type: 'properties_categories', attributes: { name: 'Offering', key: 'primary' } },
  { id: '2', type: 'properties_categories', attributes: { name: 'Trading', key: 'secondary' } },
];

const ALL_UNITS = SEED_PROPERTIES.flatMap((p) => unitResources(p).map((u) => ({ p, u })));

export const propertiesRoutes: RestRoute[] = [
  GET('/payouts', () => emptyList()),
  GET('/v5/properties/:id/', (ctx) => {
    const p = findProperty(ctx.params.id ?? '');
    return p ? jsonApi(fullPropertyDocument(p, ctx)) : notFound();
  }),
  GET('/v2/units/:id/', (ctx) => {
    const found = ALL_UNITS.find(({ u }) => u.id === ctx.params.id);
    return found ? jsonApi({ data: found.u }) : notFound();
  }),
  GET('/v2/units', (ctx) => {
    const property = ctx.url.searchParams.get('filter[property]');
    const units = ALL_UNITS.filter(({ p }) => !property || p.id === property || p.ticker === property);
    return jsonApi({ data: units.map(({ u }) => u) });
  }),
  GET('/v2/cities', () => jsonApi({ data: CITIES })),
  GET('/v3/properties', (ctx) =>
    jsonApi(
      paged(
        SEED_PROPERTIES.map((p) => fullPropertyDocument(p, ctx).data as Resource),
        ctx.url,
      ),
    ),
  ),
  GET('/feed_properties', (ctx) =>
    jsonApi(
      paged(
        SEED_PROPERTIES.map((p) => feedPropertyResource(p, ctx)),
        ctx.url,
        'page[number]',
      ),
    ),
  ),
  GET('/feed_properties/:id/', (ctx) => {
    const p = SEED_PROPERTIES.find((x) => x.id === ctx.params.id || x.ticker === ctx.params.id);
    return p ? jsonApi({ data: feedPropertyResource(p, ctx) }) : notFound();
  }),
  GET('/properties_tickers', () =>
    jsonApi({
      data: { type: 'properties_tickers', attributes: { tickers: SEED_PROPERTIES.map((p) => p.ticker) } },
    }),
  ),
  GET('/monthly_payout_details', (ctx) => {
    const p = findProperty(ctx.url.searchParams.get('ticker') ?? '');
    const last = p ? propertyDividends(p).dividend.at(-1) : undefined;
    if (!p || !last) return jsonApi({ data: [] });
    return jsonApi({
      data: [
        { id: `pay${p.id}`, type: 'monthly_payout_details', attributes: payoutDetailsAttributes(p, last) },
      ],
    });
  }),
  GET('/properties_categories', () => jsonApi({ data: CATEGORIES })),
  GET('/vacant_units_tickers', () =>
    jsonApi({
      data: {
        type: 'vacant_units_tickers',
        attributes: {
          tickers: ALL_UNITS.filter(({ u }) => u.attributes.occupancy_status !== 'leased').map(
            ({ u }) => u.attributes.ticker,
          ),
        },
      },
    }),
  ),
  GET('/property_activity_items', propertyActivityItems),
  GET('/loans', () => emptyList()),
  GET('/get_home_sections', () => jsonApi({ data: [] })),
];

function stockTickers(raw: string): string[] {
  return raw
    .split(',')
    .map((t) => decodeURIComponent(t))
    .filter(Boolean);
}

/** The stocks service, under "/stocks/api". */
export const stocksHandlers: HttpHandler[] = [
  http.get('*/stocks/api/v1/stock/:tickers/:unit/:amount', ({ params }) => {
    const tickers = stockTickers(String(params.tickers));
    const amount = Number(params.amount);
    if (!Number.isInteger(amount) || amount <= 0)
      return HttpResponse.json({ error: 'Invalid amount.' }, { status: 400 });
    const props = tickers.map(findProperty);
    if (props.some((p) => !p)) return HttpResponse.json({ error: 'Unknown ticker.' }, { status: 404 });
    const series = props.map((p) => ({
      ticker: p!.ticker,
      history: priceHistory(p!, String(params.unit), amount),
    }));
    if (series.length === 1) return HttpResponse.json(series[0]!);
    return HttpResponse.json(Object.fromEntries(series.map((s) => [s.ticker, { history: s.history }])));
  }),
  http.get('*/stocks/api/v1/stock/:tickers', ({ params }) => {
    const props = stockTickers(String(params.tickers)).map((t) => findProperty(t) ?? debtFundQuote(t));
    if (!props.length || props.some((p) => !p))
      return HttpResponse.json({ error: 'Unknown ticker.' }, { status: 404 });
    if (props.length === 1)
      return HttpResponse.json({ ticker: props[0]!.ticker, current: props[0]!.pricePerShare });
    return HttpResponse.json(
      Object.fromEntries(props.map((p) => [p!.ticker, { current: p!.pricePerShare }])),
    );
  }),
];

/** The stocks service's routes, for the contract. */
export const stocksRoutes = [
  { method: 'GET', path: '/stocks/api/v1/stock/:tickers' },
  { method: 'GET', path: '/stocks/api/v1/stock/:tickers/:unit/:amount' },
] as const;

// ---- dividends, rent and expenses by month

/** The months the sandbox holds figures for: January 2025 to December 2026 (the sandbox's now). */
const FIGURE_MONTHS = Array.from({ length: 24 }, (_, n) => ({
  year: 2025 + Math.floor(n / 12),
  month: n % 12,
}));

const dateText = (year: number, month: number, day: number) =>
  `${year}-${String(month + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
const lastDay = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
const cents = (amount: number) => Math.round(amount * 100) / 100;

// Several kinds of expense, not all of them every month, so a month's list differs from the next.
const MONTHLY_EXPENSES: { type: string; share: number; every: number }[] = [
  { type: 'property_tax', share: 0.12, every: 1 },
  { type: 'insurance', share: 0.05, every: 1 },
  { type: 'management_fee', share: 0.08, every: 1 },
  { type: 'utilities', share: 0.03, every: 2 },
  { type: 'interest expense', share: 0.04, every: 3 },
  { type: 'inspection', share: 0.02, every: 6 },
];

type Figures = {
  expenses: { type: string; date: string; totalAmount: number }[];
  dividend: { date: string; totalAmount: number; dividendPerShare: number; numberOfSharesSold: number }[];
  rentPayment: { date: string; totalAmount: number; isProRated: boolean }[];
  changeInCash: { date: string; totalAmount: number }[];
};

/**
 * A property's monthly figures inside the window (ISO bounds, either may be absent). A property still in
 * its offering has collected no rent and paid no dividend yet, so it lists nothing.
 */
export function propertyDividends(
  p: SeedProperty,
  startDate?: string | null,
  endDate?: string | null,
): Figures {
  const figures: Figures = { expenses: [], dividend: [], rentPayment: [], changeInCash: [] };
  if (p.ownershipStatus === 'primary') return figures;
  const from = startDate ? Date.parse(startDate) : -Infinity;
  const to = endDate ? Date.parse(endDate) : Infinity;
  const inWindow = (text: string) => {
    const t = Date.parse(`${text}T00:00:00Z`);
    return t >= from && t <= to;
  };
  FIGURE_MONTHS.forEach(({ year, month }, n) => {
    const end = dateText(year, month, lastDay(year, month));
    // The first month of a lease change is pro-rated: a little less rent.
    const proRated = n % 7 === 3;
    const rent = cents(p.monthlyRent * (proRated ? 0.8 : 1));
    const expenses = MONTHLY_EXPENSES.filter((e) => n % e.every === 0).map((e) => ({
      type: e.type,
      date: dateText(year, month, 15),
      totalAmount: cents(p.monthlyRent * e.share),
    }));
    const spent = expenses.reduce((s, e) => s + e.totalAmount, 0);
    const paid = cents((rent - spent) * 0.8);
    const rentDate = dateText(year, month, 1);
    if (inWindow(rentDate))
      figures.rentPayment.push({ date: rentDate, totalAmount: rent, isProRated: proRated });
    figures.expenses.push(...expenses.filter((e) => inWindow(e.date)));
    if (inWindow(end)) {
      figures.dividend.push({
        date: end,
        totalAmount: paid,
        dividendPerShare: Math.round((paid / p.initialSharesQuantity) * 10000) / 10000,
        numberOfSharesSold: p.initialSharesQuantity,
      });
      figures.changeInCash.push({ date: end, totalAmount: cents(rent - spent - paid) });
    }
  });
  return figures;
}
