import { fakeLocalFiles } from '../fileParts/filePart.fake';
import { type DocumentPicker, PickCancelled, type PickedDocument } from './documentPickerTypes';

/** One scripted answer: a file (its name, and its size in bytes, 1 KB by default), a cancel or a failure. */
export type FakePick = { name: string; size?: number } | 'cancel' | 'error';

/**
 * The document picker for tests: answers each pick with the next scripted answer (a cancel when none is
 * left) and records the picks. A picked file is laid in the fake local files, so its upload reads it.
 */
export const fakeDocumentPicker = {
  answers: [] as FakePick[],
  picks: 0,
  answer(...answers: FakePick[]) {
    this.answers.push(...answers);
  },
  reset() {
    this.answers = [];
    this.picks = 0;
    fakeLocalFiles.clear();
  },
};

export const documentPicker: DocumentPicker = {
  async pickPdf(): Promise<PickedDocument[]> {
    fakeDocumentPicker.picks += 1;
    const next = fakeDocumentPicker.answers.shift() ?? 'cancel';
    if (next === 'cancel') throw new PickCancelled();
    if (next === 'error') throw new Error('document picker failed');
    const uri = `file:///picked/${fakeDocumentPicker.picks}/${encodeURIComponent(next.name)}`;
    fakeLocalFiles.set(uri, new Uint8Array(next.size ?? 1024));
    return [{ name: next.name, uri }];
  },
};
