// A property's matched orders, its own cash movements, its debt, its unit leases and documents, and its
// virtual tour (served on a host of its own, as a tour provider would). All seeded and deterministic.
import { http, type HttpHandler, HttpResponse } from 'msw';

import { jsonApi, paged, type Resource, type RouteContext } from '../jsonApiRoutes';
import { findProperty, SEED_PROPERTIES } from '../seed';
import type { SeedProperty } from '../seedProperty';
import { samplePdf } from './files';

const PROPERTY_FILES_PATH = '/files/properties/';
export const TOURS_PATH = '/tours/';

// ---- Order history -------------------------------------------------------------------------------------

// Newest first. January 2025 is followed directly by January 2024, so a heading keyed by month alone
// would swallow the second group.
const HISTORY_MONTHS: [month: string, count: number][] = [
  ['2026-12', 6],
  ['2026-11', 5],
  ['2026-09', 4],
  ['2026-06', 6],
  ['2026-01', 4],
  ['2025-01', 8],
  ['2024-01', 7],
  ['2023-12', 5],
];

function orderHistoryOf(p: SeedProperty): Resource[] {
  if (p.ownershipStatus !== 'secondary') return [];
  const rows: Resource[] = [];
  for (const [month, count] of HISTORY_MONTHS) {
    for (let i = 0; i < count; i++) {
      const n = rows.length;
      const day = String(28 - i * 3).padStart(2, '0');
      const hour = String(9 + ((n * 5) % 8)).padStart(2, '0');
      const amount = (n % 7) + 1;
      const value = Math.round(amount * p.pricePerShare * (1 + ((n % 5) - 2) / 100) * 100) / 100;
      rows.push({
        id: `${p.id}${String(n + 1).padStart(3, '0')}`,
        type: 'property_order_history',
        attributes: {
          ticker: p.ticker,
          date_created: `${month}-${day}T${hour}:15:00Z`,
          amount,
          // The servers send the value as a number or as a decimal text.
          closing_value: n % 3 === 0 ? value.toFixed(2) : value,
        },
      });
    }
  }
  return rows;
}

export function propertyOrderHistory(ctx: RouteContext): Response {
  const p = findProperty(ctx.url.searchParams.get('ticker') ?? '');
  return jsonApi(paged(p ? orderHistoryOf(p) : [], ctx.url));
}

// ---- Property activity ---------------------------------------------------------------------------------

type Movement = { on: string; unit?: boolean; type: string; attributes: Record<string, unknown> };

const payout = (on: string, amount_amount: number, status: string): Movement => ({
  on,
  type: 'payout_distribution_record',
  attributes: { amount_amount, status },
});
const rent = (on: string, paid_amount: number, status: string): Movement => ({
  on,
  unit: true,
  type: 'rent_payments',
  attributes: { paid_amount, status },
});
const lateFee = (on: string, status: string): Movement => ({
  on,
  unit: true,
  type: 'late_fees',
  attributes: { amount: 75, status },
});
const expense = (on: string, type: string, amount: number, unit?: true): Movement => ({
  on,
  ...(unit && { unit }),
  type: 'property_expenses',
  attributes: { type, transaction: { amount } },
});

// Every kind of movement in every status it can have, newest first within each kind.
const MOVEMENTS: Movement[] = [
  payout('2026-12-31T18:00:00Z', 3400.5, 'complete'),
  payout('2026-12-30T18:00:00Z', 3100, 'unpaid'),
  payout('2026-11-30T18:00:00Z', 2990, 'processing'),
  payout('2026-10-31T18:00:00Z', 2875.25, 'failed'),
  payout('2026-09-30T18:00:00Z', 0, 'complete'),
  rent('2026-12-01T15:30:00Z', 1250, 'paid'),
  rent('2026-12-01T09:10:00Z', 1250, 'pending'),
  rent('2026-11-02T10:00:00Z', 1250, 'created'),
  rent('2026-10-01T10:00:00Z', 1250, 'failed'),
  rent('2026-09-01T10:00:00Z', 600, 'partial'),
  lateFee('2026-12-06T12:00:00Z', 'complete'),
  lateFee('2026-11-06T12:00:00Z', 'wait'),
  lateFee('2026-10-06T12:00:00Z', 'created'),
  lateFee('2026-09-06T12:00:00Z', 'pending'),
  lateFee('2026-08-06T12:00:00Z', 'failed'),
  lateFee('2026-07-06T12:00:00Z', 'cancelled'),
  { on: '2025-02-01T12:00:00Z', type: 'loans', attributes: { initial_debt: '200000.0' } },
  expense('2026-12-15T11:00:00Z', 'property_tax', 312.4),
  expense('2026-12-15T10:00:00Z', 'insurance', 75.25),
  expense('2026-11-15T10:00:00Z', 'management_fee', 180),
  expense('2026-11-14T10:00:00Z', 'interest expense', 410),
  expense('2026-10-15T10:00:00Z', 'water', 60, true),
  expense('2026-10-14T10:00:00Z', 'plumbing', 0, true),
];

function activityOf(p: SeedProperty): Resource[] {
  const unit = p.units[0]?.ticker ?? p.ticker;
  return MOVEMENTS.map((m, i) => ({
    id: `${p.id}${String(i + 1).padStart(2, '0')}`,
    type: 'property_activity_items',
    attributes: {
      ticker: m.unit ? unit : p.ticker,
      date_created: m.on,
      attached_item: {
        type: m.type,
        id: `${p.id}${i + 1}`,
        attributes: { ...m.attributes, date_created: m.on },
      },
    },
  }));
}

/** The movements of the tickers in "filter[ticker.in]" (a property and its units), newest first. */
export function propertyActivityItems(ctx: RouteContext): Response {
  const tickers = new Set((ctx.url.searchParams.get('filter[ticker.in]') ?? '').split(',').filter(Boolean));
  const items = SEED_PROPERTIES.flatMap(activityOf).filter((r) => tickers.has(String(r.attributes.ticker)));
  items.sort((a, b) => String(b.attributes.date_created).localeCompare(String(a.attributes.date_created)));
  return jsonApi({ data: items });
}

// ---- Debt and cash -------------------------------------------------------------------------------------

const LENDER = { lender: 'Sandbox Lending', interestRateType: 'fixed', interestRateName: 'Fixed' };

type Loan = Record<string, unknown> & { loanPurpose: string; status: string; loanAmount: number };

// Every purpose and status between them: a trading property with a mortgage and a repaid bridge loan,
// another with an acquisition note, an operational loan and a refinance to come, an offering with a
// bridge loan still running and its mortgage to come, and one without debt.
function loansOf(p: SeedProperty): Loan[] {
  const borrower = `Series ${p.ticker}`;
  const loan = (l: Loan): Loan => ({ ...LENDER, borrower, ...l });
  switch (p.ticker) {
    case 'US@19A-ATL':
      return [
        loan({
          repaymentType: 'interest_only',
          loanPurpose: 'long_term_mortgage',
          interestRate: 0.0625,
          loanAmount: Math.round(p.purchasePrice * 0.5),
          startDate: '2025-02-01',
          endDate: '2035-02-01',
          loanTerm: 120,
          status: 'performing',
        }),
        loan({
          repaymentType: 'principal',
          loanPurpose: 'bridge',
          interestRate: 0.09,
          loanAmount: 40000,
          startDate: '2024-06-01',
          endDate: '2025-01-31',
          loanTerm: 8,
          status: 'repaid',
        }),
      ];
    case 'US@24D-BRK':
      return [
        loan({
          repaymentType: 'interest_only',
          loanPurpose: 'acquisition',
          interestRate: 0.07,
          loanAmount: 60000,
          startDate: '2024-03-01',
          endDate: '2027-03-01',
          loanTerm: 36,
          status: 'performing',
        }),
        loan({
          repaymentType: 'principal',
          loanPurpose: 'operational',
          interestRate: 0.0725,
          loanAmount: 15000,
          startDate: '2025-05-01',
          endDate: '2027-11-01',
          loanTerm: 30,
          status: 'performing',
        }),
        loan({
          repaymentType: 'interest_only',
          loanPurpose: 'refinance',
          interestRate: 0.06,
          loanAmount: 120000,
          startDate: null,
          endDate: null,
          loanTerm: 360,
          status: 'future',
        }),
      ];
    case 'US@31C-DAL':
      return [
        loan({
          repaymentType: 'interest_only',
          loanPurpose: 'bridge',
          interestRate: 0.085,
          loanAmount: 95000,
          startDate: '2026-03-01',
          endDate: '2027-04-01',
          loanTerm: 13,
          status: 'performing',
        }),
        loan({
          repaymentType: 'principal',
          loanPurpose: 'long_term_mortgage',
          interestRate: 0.065,
          loanAmount: 100000,
          startDate: null,
          endDate: null,
          loanTerm: 360,
          status: 'future',
        }),
      ];
    default:
      return [];
  }
}

export const propertyLoansOf = (p: SeedProperty) => loansOf(p);

/** The mortgage a property's record carries: its long-term mortgage, running or to come. */
export function mortgageOf(p: SeedProperty): number {
  const mortgage = loansOf(p).find((l) => l.loanPurpose === 'long_term_mortgage' && l.status !== 'repaid');
  return mortgage?.loanAmount ?? 0;
}

const CASH_BALANCES: Record<string, number> = {
  'US@24D-BRK': 5200,
  'US@19A-ATL': 1234.5,
  'US@31C-DAL': 0.5,
  'US@07B-CLE': 0,
};

export const cashBalanceOf = (p: SeedProperty) => CASH_BALANCES[p.ticker] ?? 0;

// ---- Leases, documents and the tour --------------------------------------------------------------------

const fileSlug = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');

export function propertyFileUrl(origin: string, ticker: string, title: string): string {
  return `${origin}${PROPERTY_FILES_PATH}${encodeURIComponent(ticker)}/${fileSlug(title)}.pdf`;
}

/** Each unit's leases, older first: the current one with its redacted copy, the earlier one without. */
export function unitLeases(origin: string, unitTicker: string) {
  return [
    {
      startDate: '2025-01-01',
      endDate: '2025-12-31',
      reductedUri: [],
    },
    {
      startDate: '2026-01-01',
      endDate: '2026-12-31',
      reductedUri: [
        { title: 'Lease', uri: propertyFileUrl(origin, unitTicker, 'lease 2026') },
        { title: 'Lease addendum', uri: propertyFileUrl(origin, unitTicker, 'lease 2026 addendum') },
      ],
    },
  ];
}

/**
 * The tour's own host beside the sandbox: "localhost" for the loopback address the app calls (another
 * origin for the browser, the same server), "tour." before any other host name.
 */
export function tourUrl(origin: string, ticker: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : `tour.${url.hostname}`;
  return `${url.origin}${TOURS_PATH}${encodeURIComponent(ticker)}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function tourPage(p: SeedProperty): string {
  const address = escapeHtml(`${p.houseNumber} ${p.street}, ${p.city}`);
  return `<!doctype html>
<html><head><meta name="viewport" content="width=device-width"><title>Tour</title>
<style>body{margin:0;background:#111;color:#fff;font:16px sans-serif;padding:24px}</style></head>
<body><h1 id="title">Virtual tour</h1><p>${address}</p><p id="state">Loading the rooms</p>
<p><a id="leave" href="/" target="_top">Leave the tour</a></p>
<script>document.getElementById('state').textContent = 'Tour ready: 6 rooms';</script>
</body></html>`;
}

export const propertyFileHandlers: HttpHandler[] = [
  http.get(`*${PROPERTY_FILES_PATH}:ticker/:name`, ({ request, params }) => {
    const name = String(params.name);
    const ticker = String(params.ticker);
    const owner =
      findProperty(ticker) ?? SEED_PROPERTIES.find((p) => p.units.some((u) => u.ticker === ticker));
    if (!owner || !name.endsWith('.pdf')) return new HttpResponse('Not found', { status: 404 });
    const title = name.slice(0, -4).replace(/-/g, ' ');
    const origin = new URL(request.url).origin;
    return new HttpResponse(
      samplePdf(title, `${ticker}, ${owner.city}`, `${origin}/files/investor-update.md`),
      {
        headers: { 'Content-Type': 'application/pdf' },
      },
    );
  }),
  http.get(`*${TOURS_PATH}:ticker`, ({ params }) => {
    const p = findProperty(String(params.ticker));
    if (!p) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(tourPage(p), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
