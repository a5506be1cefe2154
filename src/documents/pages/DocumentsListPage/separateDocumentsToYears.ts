// The tax forms by tax year: every form of every label under the year it is for, oldest year first.
import { useMemo } from 'react';

import type { SignedDocumentAttributes } from '../../../store/signedDocument';
import { taxYearOf } from '../../documentDates';

export type TaxYear = { year: string; documents: SignedDocumentAttributes[] };

/**
 * Over the label groups in order, each form goes under its own tax year (the year before its date), so
 * a label signed in several years lists in each of them. Years rise; within a year forms keep their
 * order. A form without a readable date is kept, in a last list without a year.
 */
export function separateDocumentsToYears(
  groups: readonly (readonly SignedDocumentAttributes[])[],
): TaxYear[] {
  const byYear = new Map<string, SignedDocumentAttributes[]>();
  const undated: SignedDocumentAttributes[] = [];
  for (const group of groups) {
    for (const document of Array.isArray(group) ? group : []) {
      const year = taxYearOf(document.date_signed);
      if (year === undefined) {
        undated.push(document);
        continue;
      }
      const list = byYear.get(year) ?? [];
      byYear.set(year, list);
      list.push(document);
    }
  }
  const years = [...byYear.keys()].sort();
  const dated = years.map((year) => ({ year, documents: byYear.get(year)! }));
  return undated.length ? [...dated, { year: '', documents: undated }] : dated;
}

export function useSeparateByYearsDocuments(
  groups: readonly (readonly SignedDocumentAttributes[])[],
): TaxYear[] {
  return useMemo(() => separateDocumentsToYears(groups), [groups]);
}
