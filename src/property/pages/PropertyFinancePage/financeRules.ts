// How a property is financed: the equity and mortgage split, the loans listed and their detail texts,
// and the rows of the offering breakdown.
import dayjs from 'dayjs';

import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { usePercentage } from '../../../../core/components/generics/money/usePercentage';
import { SERVER_PROPERTY_STATUS } from '../../../../core/constants/serverEnums';
import type { OfferingBreakdown, PropertyLoan } from '../../../../core/network/graphql/propertyQueryKinds';
import type { SectionTableRow } from '../../sections/SectionTable';

// A plain ratio to two decimals; the kit's helper is a pure function, whatever its name says.
// eslint-disable-next-line react-hooks/rules-of-hooks
const percentOf = (part: number, whole: number) => usePercentage(part, whole, false, true);

export const LOAN_PURPOSE_TYPES_TO_PRESENTED_TEXT: Record<string, string> = {
  long_term_mortgage: 'Long Term Mortgage',
  bridge: 'Current Bridge loan',
  refinance: 'Refinance',
  acquisition: 'Acquisition note',
  operational: 'Operational loan',
};

export const LOAN_TYPES_TO_PRESENTED_TEXT: Record<string, string> = {
  interest_only: 'Interest Only',
  principal: 'Principal',
};

const textOf = (table: Record<string, string>, key: string | null | undefined) =>
  key && Object.hasOwn(table, key) ? table[key]! : '';

export const loanPurposeText = (loan: PropertyLoan) =>
  textOf(LOAN_PURPOSE_TYPES_TO_PRESENTED_TEXT, loan.loanPurpose);

/** The loans the list shows, in the servers' order: neither repaid ones nor acquisition notes. */
export const listedLoans = (loans: readonly PropertyLoan[] | null | undefined) =>
  (loans ?? []).filter((l) => l.status !== 'repaid' && l.loanPurpose !== 'acquisition');

/** The first bridge loan, whatever its status. */
export const bridgeLoanOf = (loans: readonly PropertyLoan[] | null | undefined) =>
  (loans ?? []).find((l) => l.loanPurpose === 'bridge');

export const isFutureLoan = (loan: PropertyLoan) => loan.status === 'future';

// Two decimals at most, without trailing zeros.
const twoDecimals = (value: number) => String(Math.round(value * 100) / 100);

export const interestRateText = (rate: number | null | undefined) =>
  typeof rate === 'number' && Number.isFinite(rate) ? `${percentOf(rate, 1)}%` : '';

/** Months as years: 360 reads "30 Years", 13 "1.08 Years". */
export const loanTermText = (months: number | null | undefined) =>
  typeof months === 'number' && Number.isFinite(months) ? `${twoDecimals(months / 12)} Years` : '';

export const loanDateText = (date: string | null | undefined) => {
  const d = dayjs(date ?? undefined);
  return date && d.isValid() ? d.format('MMMM DD, YYYY') : '-';
};

export const LOAN_INSIDE_ROWS_TYPES = Object.freeze({
  TYPE: 'type',
  INTEREST_RATE: 'interestRate',
  LOAN_TERM: 'loanTerm',
  START_DATE: 'startDate',
  END_DATE: 'endDate',
} as const);

type LoanContext = {
  type: string;
  interestRate: string;
  loanTerm?: number | null;
  startDate?: string | null;
  endDate?: string | null;
};

export const LOAN_INSIDE_ROWS: { key: string; leftText: string; rightText: (c: LoanContext) => string }[] = [
  { key: LOAN_INSIDE_ROWS_TYPES.TYPE, leftText: 'Type', rightText: (c) => c.type },
  { key: LOAN_INSIDE_ROWS_TYPES.INTEREST_RATE, leftText: 'Interest rate', rightText: (c) => c.interestRate },
  {
    key: LOAN_INSIDE_ROWS_TYPES.LOAN_TERM,
    leftText: 'Loan term',
    rightText: (c) => loanTermText(c.loanTerm),
  },
  {
    key: LOAN_INSIDE_ROWS_TYPES.START_DATE,
    leftText: 'Start date',
    rightText: (c) => loanDateText(c.startDate),
  },
  { key: LOAN_INSIDE_ROWS_TYPES.END_DATE, leftText: 'End date', rightText: (c) => loanDateText(c.endDate) },
];

/** The five detail rows of a loan; a loan still to come reads "TBD" throughout. */
export function loanDetailRows(loan: PropertyLoan) {
  const context: LoanContext = {
    type: textOf(LOAN_TYPES_TO_PRESENTED_TEXT, loan.repaymentType),
    interestRate: interestRateText(loan.interestRate),
    loanTerm: loan.loanTerm,
    startDate: loan.startDate,
    endDate: loan.endDate,
  };
  return LOAN_INSIDE_ROWS.map((row) => ({
    key: row.key,
    leftText: row.leftText,
    rightText: isFutureLoan(loan) ? 'TBD' : row.rightText(context),
  }));
}

export type EquitySplitInput = {
  ownershipStatus?: string | null;
  purchasePrice?: number | null;
  pricePerShare?: number | null;
  initialSharesQuantity?: number | null;
  mortgage?: number | null;
};

export type EquitySplit = {
  equity: number;
  mortgage: number;
  equityPercent: number;
  mortgagePercent: number;
};

const finite = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Equity (the purchase price in the offering, else the shares at today's price) against the mortgage;
 * nothing while a figure is missing or when both are 0, where no share is defined.
 */
export function equitySplit(input: EquitySplitInput): EquitySplit | undefined {
  const primary = input.ownershipStatus === SERVER_PROPERTY_STATUS.PRIMARY;
  const equity = primary
    ? input.purchasePrice
    : finite(input.pricePerShare) && finite(input.initialSharesQuantity)
      ? input.pricePerShare * input.initialSharesQuantity
      : undefined;
  const mortgage = input.mortgage ?? 0;
  if (!finite(equity) || !finite(mortgage) || equity + mortgage <= 0) return undefined;
  const equityPercent = percentOf(equity, equity + mortgage);
  return { equity, mortgage, equityPercent, mortgagePercent: Number(twoDecimals(100 - equityPercent)) };
}

export type BarItem = { width: number; backgroundColor: string };

/** The bar's segments; a last one of width 0 is drawn 1% wide in the colour before it (a rounded end). */
export function financeGraphSegments(items: readonly BarItem[]): BarItem[] {
  const last = items[items.length - 1];
  const before = items[items.length - 2];
  if (!last || !before || last.width !== 0) return [...items];
  return [...items.slice(0, -1), { width: 1, backgroundColor: before.backgroundColor }];
}

type BreakdownProps = { offeringBreakdown?: OfferingBreakdown | null; mortgage?: number | null };

const money = (value: number) => parseMoney(value, { withCentsDisplay: true, showDecimal: false });
const amount = (value: number | string | null | undefined) => {
  const n = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

// A row whose figures are missing fails its condition.
const breakdownRow = (
  leftText: string,
  valueOf: (p: BreakdownProps) => number | undefined,
): SectionTableRow<BreakdownProps> => ({
  leftText,
  condition: (p) => (valueOf(p) ?? 0) > 0,
  rightText: (p) => money(valueOf(p) ?? 0),
});

const sum = (...values: (number | undefined)[]) =>
  values.every((v) => v !== undefined) ? values.reduce<number>((s, v) => s + v!, 0) : undefined;

export const OFFERING_BREAKDOWN_DATA: SectionTableRow<BreakdownProps>[] = [
  breakdownRow('Purchase Price', ({ offeringBreakdown: o }) =>
    sum(amount(o?.contractPrice), amount(o?.closingCost)),
  ),
  breakdownRow('Improvement Costs', ({ offeringBreakdown: o }) => amount(o?.improvementCosts)),
  breakdownRow('Acquisition Fee', ({ offeringBreakdown: o }) => amount(o?.acquisitionFee)),
  breakdownRow('Cash Reserve', ({ offeringBreakdown: o }) => amount(o?.cashReserve)),
  breakdownRow('Due Diligence', ({ offeringBreakdown: o }) => amount(o?.dueDiligence)),
  {
    leftText: 'Mortgage',
    condition: ({ mortgage }) => (amount(mortgage) ?? 0) > 0,
    rightText: ({ mortgage }) => money(-(amount(mortgage) ?? 0)),
  },
];

/** The amount raised in the offering: the acquisition note less the mortgage; $0 while either is missing. */
export function amountRaisedText({ offeringBreakdown, mortgage }: BreakdownProps): string {
  const note = amount(offeringBreakdown?.acquisitionNote);
  const debt = amount(mortgage);
  return money(note === undefined || debt === undefined ? 0 : note - debt);
}
