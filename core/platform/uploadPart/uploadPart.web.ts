// The browser's form takes only bytes: the file is read from its address (a blob: or data: address the
// pickers give) under the name and type the upload sends.
import type { UploadFileRecord, UploadPart } from './uploadPartTypes';

export async function uploadPart({ name, uri, type }: UploadFileRecord): Promise<UploadPart> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('The picked file could not be read');
  return new File([await response.blob()], name, { type });
}
