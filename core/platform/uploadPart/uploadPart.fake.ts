import type { UploadFileRecord, UploadPart } from './uploadPartTypes';

/** The files on the fake device, by address, with their sizes in bytes; the pickers' fakes lay them here. */
export const fakeLocalFiles = new Map<string, number>();

/** As the web does it: the file's bytes under the name and type sent; an unknown address fails. */
export async function uploadPart({ name, uri, type }: UploadFileRecord): Promise<UploadPart> {
  const size = fakeLocalFiles.get(uri);
  if (size === undefined) throw new Error('No such local file');
  return new File([new Uint8Array(size)], name, { type });
}
