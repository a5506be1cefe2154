// The browser's form data takes only Blobs: the file is read from its address, under its own name and type.
import type { FilePart, LocalFile } from './filePartTypes';

export async function filePart(file: LocalFile): Promise<FilePart> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error('The file could not be read.');
  const blob = await answer.blob();
  return new File([blob], file.name, { type: file.type });
}
