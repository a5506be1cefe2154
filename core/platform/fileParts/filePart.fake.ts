// Local files for tests: the bytes at each address a fake put there, read as a named File part.
import type { FilePart, LocalFile } from './filePartTypes';

export const fakeLocalFiles = new Map<string, Uint8Array>();

export async function filePart(file: LocalFile): Promise<FilePart> {
  const bytes = fakeLocalFiles.get(file.uri);
  if (!bytes) throw new Error('No file at that address.');
  return new File([bytes as BlobPart], file.name, { type: file.type });
}
