// On the phones the platform's form data reads the file from its address itself.
import type { FilePart, LocalFile } from './filePartTypes';

export async function filePart(file: LocalFile): Promise<FilePart> {
  return file;
}
