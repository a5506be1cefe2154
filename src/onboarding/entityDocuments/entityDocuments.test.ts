/*
 * Pins down the upload name: the fixed prefix built from id and type, and the cleaning of the
 * picked file name behind it.
 */
import { cleanPickedName, entityUploadName } from './entityDocuments';

describe('the name an entity document is uploaded under', () => {
  it('is the financial id, the document type and the picked name', () => {
    expect(entityUploadName(42, 'AOI', 'deed.pdf')).toBe('42_entity_document_AOI_deed.pdf');
  });

  // Only a ".pdf" ending, in any case, is replaced; "scan.jpg" keeps its own and gets ".pdf"
  // added.
  it.each([
    ['a plain name', 'deed.pdf', 'deed.pdf'],
    ['spaces and other signs dropped', 'Articles of Inc (v2) #1.pdf', 'ArticlesofIncv21.pdf'],
    ['a folder path, any separator', '../../etc/passwd', 'passwd.pdf'],
    ['a Windows path', 'C:\\Users\\me\\bylaws.PDF', 'bylaws.pdf'],
    ['no extension', 'ein-letter_2026', 'ein-letter_2026.pdf'],
    ['another extension', 'scan.jpg', 'scan.jpg.pdf'],
    ['letters beyond ASCII dropped', 'été.pdf', 't.pdf'],
    ['nothing left', '📄 ©.pdf', 'document.pdf'],
    ['a name ending in a separator', 'folder/', 'document.pdf'],
  ])('%s: %j becomes %j', (_, picked, cleaned) => {
    expect(cleanPickedName(picked)).toBe(cleaned);
  });

  // The stem is cut to 96 characters, and the four of ".pdf" make 100.
  it('keeps at most 100 characters of the picked name, ".pdf" included', () => {
    const cleaned = cleanPickedName(`${'a'.repeat(300)}.pdf`);
    expect(cleaned).toHaveLength(100);
    expect(cleaned.endsWith('a.pdf')).toBe(true);
  });
});
