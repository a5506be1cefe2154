/*
 * Each row gives a title, an extension and the file name they must produce, covering separators,
 * dots, control characters, other scripts and absent values.
 */
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['a plain title keeps its spaces', 'Offering Circular', 'pdf', 'Offering Circular.pdf'],
    ['separators become underscores', 'Q1/Q2\\report', 'pdf', 'Q1_Q2_report.pdf'],
    ['a climb out of the folder stays inside', '../../etc/passwd', 'pdf', '_.._etc_passwd.pdf'],
    ['only dots falls back', '..', 'pdf', 'document.pdf'],
    ['no title falls back', undefined, 'pdf', 'document.pdf'],
    ['leading dots are dropped (no hidden file)', '.profile', 'md', 'profile.md'],
    [
      'control characters and reserved signs go',
      'Tax\u0000 form: 2026 <final>?',
      'pdf',
      'Tax_ form_ 2026 _final__.pdf',
    ],
    ['letters of other scripts stay', 'Résumé 説明', 'pdf', 'Résumé 説明.pdf'],
    ['the extension keeps letters and digits only', 'Lease', 'p/d.f', 'Lease.pdf'],
    ['an extension with a separator cannot add a folder', 'Lease', '/../x', 'Lease.x'],
    ['no extension, no dot', 'Notes', '', 'Notes'],
  ])('%s', (_, title, extension, expected) => {
    // For "../../etc/passwd" the slashes first become underscores, giving ".._.._etc_passwd"; then
    // the leading dots are stripped, leaving "_.._etc_passwd". Dots inside the name stay, as they
    // cannot climb without a separator.
    expect(safeFileName(title, extension)).toBe(expected);
  });

  it('keeps a long title to a bounded length', () => {
    const name = safeFileName('x'.repeat(500), 'pdf');
    // The title is cut to 120 characters before ".pdf" adds 4, so the limit does not cut into the
    // extension.
    expect(name).toHaveLength(124);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
