// One set of tax-year checks, run by test files in a zone west of UTC and in UTC: a form dated the first
// of January must stay in its own year wherever the phone is.
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../test/renderWithApp';
import type { SignedDocumentAttributes } from '../../store/signedDocument';
import { formatDocumentDate, taxYearOf } from '../documentDates';
import DocumentsListPage from '../pages/DocumentsListPage/DocumentsListPage';
import { separateDocumentsToYears } from '../pages/DocumentsListPage/separateDocumentsToYears';

/**
 * Label and date are both part of the uri, so forms that differ in either have different files.
 */
const form = (document_label: string, date_signed: string): SignedDocumentAttributes => ({
  group_name: 'Taxes',
  document_label,
  date_signed,
  document_uri: `https://files.example.com/${document_label}-${date_signed}.pdf`,
});

/**
 * Reduces each year to its name and short "label date" strings, so a failed comparison shows at
 * once which form landed in which year.
 */
const years = (groups: SignedDocumentAttributes[][]) =>
  separateDocumentsToYears(groups).map(({ year, documents }) => [
    year,
    documents.map((d) => `${String(d.document_label)} ${String(d.date_signed)}`),
  ]);

/**
 * Being a function, the set registers its tests in whichever test file calls it, under that file's
 * time zone. The zone appears in the suite's title to tell the runs apart.
 */
export function describeTaxYears() {
  describe(`tax years (TZ ${process.env.TZ})`, () => {
    it('lists every form of several labels under its own tax year, oldest first', () => {
      // The tax year is the year before the date: a form of 2025-01-31 belongs to 2024. The 2025
      // list mixes two labels and follows the order of the groups, 1099-B first.
      expect(
        years([
          [form('1099-B', '2026-01-01')],
          [form('1099-DIV', '2025-01-31'), form('1099-DIV', '2026-02-14')],
        ]),
      ).toEqual([
        ['2024', ['1099-DIV 2025-01-31']],
        ['2025', ['1099-B 2026-01-01', '1099-DIV 2026-02-14']],
      ]);
    });

    it('lists one label signed over several years in each of them', () => {
      // The input runs 2027, 2025, 2026, so the expected order can only come from sorting the
      // years.
      expect(
        years([
          [form('1099-DIV', '2027-01-01'), form('1099-DIV', '2025-01-01'), form('1099-DIV', '2026-01-01')],
        ]),
      ).toEqual([
        ['2024', ['1099-DIV 2025-01-01']],
        ['2025', ['1099-DIV 2026-01-01']],
        ['2026', ['1099-DIV 2027-01-01']],
      ]);
    });

    it('keeps a form without a readable date, in a last list without a year', () => {
      // The unreadable form stands first in the input but must come out last. An empty year would
      // sort ahead of "2025" as plain text, so it needs its own treatment.
      expect(years([[form('1099-INT', 'soon'), form('1099-INT', '2026-01-01')]])).toEqual([
        ['2025', ['1099-INT 2026-01-01']],
        ['', ['1099-INT soon']],
      ]);
    });

    // Midnight UTC on January 1 is still December 31 in a zone to the west; read in local time,
    // 2026-01-01 would slip to tax year 2024. February 31 does not exist and must not roll over
    // into March: the text is shown as it came and has no tax year.
    it.each([
      ['2026-01-01', 'January 01, 2026', '2025'],
      ['2025-12-31', 'December 31, 2025', '2024'],
      ['2026-01-01T00:00:00Z', 'January 01, 2026', '2025'],
      ['2026-02-31', '2026-02-31', undefined],
    ])('%s shows as %j, tax year %j', (text, shown, year) => {
      expect(formatDocumentDate(text)).toBe(shown);
      expect(taxYearOf(text)).toBe(year);
    });

    it('the list page shows one section per tax year, oldest first, each form with its label and date', () => {
      renderWithApp(
        <DocumentsListPage
          title="1099 Tax Forms"
          separatedByYears
          documents={[
            [form('1099-B', '2026-01-01')],
            [form('1099-DIV', '2025-01-31'), form('1099-DIV', '2026-02-14')],
          ]}
        />,
        { route: 'DocumentsListPage' },
      );
      const sections = screen.getAllByTestId(/^tax-year-/);
      expect(sections.map((s) => s.props.testID)).toEqual(['tax-year-2024', 'tax-year-2025']);
      // Index 1 is the 2025 section, the one holding two labels.
      const rows = within(sections[1]!).getAllByRole('button');
      expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['1099-B', '1099-DIV']);
      // The date on a row is the signing date, so a row under 2025 rightly reads January 2026.
      expect(within(sections[1]!).getByText('January 01, 2026')).toBeTruthy();
      expect(within(sections[0]!).getByText('2024')).toBeTruthy();
    });
  });
}
