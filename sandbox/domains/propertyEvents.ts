// Property events: what happened to a property (leases, rent, fees, refinancing, trading), newest first,
// on the SuperGraph service. Filtered by event name and by a JSON text of data fields, paged by number.
import { SANDBOX_NOW_MS } from '../seed';
import type { GraphQLOperation } from './graphqlOperations';

export const propertyEventsOperations: GraphQLOperation[] = [
  { path: '/api/supergraph', operation: 'propertyEventsQuery', kind: 'query' },
];

export const PROPERTY_EVENTS_SDL = `
  scalar EventData
  type PropertyEvent { id: ID, name: String, data: EventData, time: String }
  type PropertyEventEdge { cursor: String, node: PropertyEvent }
  type EventsPageInfo { hasNextPage: Boolean }
  type PropertyEventConnection { edges: [PropertyEventEdge], pageInfo: EventsPageInfo }
  extend type Query {
    events(name: [String!], pageNumber: Int!, pageSize: Int, withPublic: Boolean, dataFilter: String, version: Int): PropertyEventConnection
  }
`;

type SeedEvent = { name: string; hoursAgo: number; data?: Record<string, unknown> };

const HOUR_MS = 3600_000;

// The traded house has a long history (more than one page of fifteen); the offering town house one
// event; the Cleveland house none. One "OwnerShipStatusChanged" carries a status that has no text.
const TRADED: SeedEvent[] = [
  { name: 'RentPaymentEvent', hoursAgo: 3, data: { amount: 2450, date_due: '2026-12-01' } },
  { name: 'LoanEvent', hoursAgo: 50, data: { debt_amount: '120000.00' } },
  { name: 'OwnerShipStatusChanged', hoursAgo: 80, data: { ownership_status: 'primary' } },
  { name: 'LateFeeEvent', hoursAgo: 120, data: { micro_address: '24 Dune Road', amount: 75 } },
  { name: 'RentPaymentPaidEvent', hoursAgo: 200, data: { amount: 1500.5, date_due: '2026-11-01' } },
  { name: 'PayoutDistributionEvent', hoursAgo: 300 },
  { name: 'PropertyExpensesEvent', hoursAgo: 400 },
  { name: 'SignRentLeaseEvent', hoursAgo: 500, data: { micro_address: '24 Dune Road', monthly_rent: 2450 } },
  { name: 'SecurityDepositPaidEvent', hoursAgo: 520 },
  { name: 'AssignRentLeaseToTenant', hoursAgo: 540 },
  { name: 'DeclineLease', hoursAgo: 600 },
  { name: 'UpdateLeaseDocumentEvent', hoursAgo: 700 },
  {
    name: 'MoveOutDateEvent',
    hoursAgo: 800,
    data: { micro_address: '24 Dune Road', move_out_date: '2026-09-30' },
  },
  { name: 'EvictionEvent', hoursAgo: 900 },
  { name: 'DeclineMarketLeaseEvent', hoursAgo: 1000 },
  { name: 'OwnerShipStatusChanged', hoursAgo: 1100, data: { ownership_status: 'secondary' } },
  { name: 'OwnerShipStatusChanged', hoursAgo: 1200, data: { ownership_status: 'pre_secondary' } },
  { name: 'RentPaymentEvent', hoursAgo: 1300, data: { amount: 2450, date_due: '2026-10-01' } },
];

const SEED_EVENTS: Record<string, SeedEvent[]> = {
  'US@24D-BRK': TRADED,
  'US@19A-ATL': [
    { name: 'RentPaymentEvent', hoursAgo: 30, data: { amount: 1950, date_due: '2026-12-01' } },
    {
      name: 'MoveOutDateEvent',
      hoursAgo: 90,
      data: { micro_address: 'Unit 2', move_out_date: '2026-11-30' },
    },
  ],
  'US@31C-DAL': [
    {
      name: 'SignRentLeaseEvent',
      hoursAgo: 20,
      data: { micro_address: '31 Commerce Street', monthly_rent: 1800 },
    },
  ],
};

const eventsOf = (ticker: string) =>
  (SEED_EVENTS[ticker] ?? []).map((e, i) => ({
    id: `${ticker}-event-${i + 1}`,
    name: e.name,
    data: { property_ticker: ticker, ...(e.data ?? {}) },
    time: new Date(SANDBOX_NOW_MS - e.hoursAgo * HOUR_MS).toISOString(),
  }));

const ALL_TICKERS = Object.keys(SEED_EVENTS);

/** The data filter's fields; a text that is not a JSON object filters nothing out and matches nothing. */
function parseFilter(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

type EventsArgs = {
  name?: string[] | null;
  pageNumber: number;
  pageSize?: number | null;
  dataFilter?: string | null;
};

export const propertyEventsRoot = {
  events: ({ name, pageNumber, pageSize, dataFilter }: EventsArgs) => {
    const filter = parseFilter(dataFilter);
    const size = Math.max(1, Math.min(100, pageSize ?? 15));
    const page = Math.max(1, pageNumber);
    const matching =
      filter === null
        ? []
        : ALL_TICKERS.flatMap(eventsOf).filter(
            (e) =>
              (!name || name.includes(e.name)) &&
              Object.entries(filter).every(
                ([key, value]) => (e.data as Record<string, unknown>)[key] === value,
              ),
          );
    const slice = matching.slice((page - 1) * size, page * size);
    return {
      edges: slice.map((node) => ({ cursor: node.id, node })),
      pageInfo: { hasNextPage: page * size < matching.length },
    };
  },
};
