import dayjs from 'dayjs';

import type { PropertyLease, PropertyUnit } from '../../../../core/network/graphql/propertyQueryKinds';

export type OrderedUnit = PropertyUnit & { id?: string };

const lastPiece = (ticker: string | null | undefined) => (ticker ? ticker.split('-').pop() : undefined);

// Numeric ids in number order (9 before 10); ids that are not numbers after them in text order.
function compareIds(a: string | undefined, b: string | undefined): number {
  const x = Number(a);
  const y = Number(b);
  const xNumeric = a !== undefined && a !== '' && Number.isFinite(x);
  const yNumeric = b !== undefined && b !== '' && Number.isFinite(y);
  if (xNumeric && yNumeric) return x - y;
  if (xNumeric !== yNumeric) return xNumeric ? -1 : 1;
  return (a ?? '').localeCompare(b ?? '');
}

/** Copies of the units, each with `id` (the last "-" piece of its ticker), sorted by that id. */
export function getOrderedUnits(units: readonly PropertyUnit[] | null | undefined): OrderedUnit[] {
  if (!units) return [];
  const ordered = units.map((unit): OrderedUnit => ({ id: lastPiece(unit.ticker), ...unit }));
  return ordered.sort((a, b) => compareIds(a.id, b.id));
}

const leaseDate = (date: string | null | undefined) => {
  const d = dayjs(date ?? undefined);
  return date && d.isValid() ? d.format('MM/DD/YYYY') : undefined;
};

/** "Lease 01/01/2023 - 12/31/2023" from local dates; a missing end reads "from", a missing start "until". */
export function generateLeaseTitle(lease: PropertyLease): string {
  const start = leaseDate(lease.startDate);
  const end = leaseDate(lease.endDate);
  if (start && end) return `Lease ${start} - ${end}`;
  if (start) return `Lease from ${start}`;
  if (end) return `Lease until ${end}`;
  return 'Lease';
}
