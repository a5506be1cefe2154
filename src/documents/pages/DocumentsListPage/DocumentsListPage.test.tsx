import { documentSections } from './DocumentsListPage';

const form = (document_label: string, date_signed: string) => ({ document_label, date_signed });

describe('documentSections', () => {
  it('groups folders by year, newest first, and skips empty folders', () => {
    const sections = documentSections([[form('2025', '2026-01-01')], [], [form('2026', '2027-01-01')]], true);
    expect(sections.map((s) => [s.heading, s.documents.length])).toEqual([
      ['2026', 1],
      ['2025', 1],
    ]);
  });

  it('without years lists every document in one section', () => {
    const sections = documentSections([[form('A', '2026-01-01')], [form('B', '2026-02-01')]]);
    expect(sections).toHaveLength(1);
    expect(sections[0]!.documents.map((d) => d.document_label)).toEqual(['A', 'B']);
  });
});
