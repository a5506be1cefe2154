// On the phones the platform's multipart form reads the file from its address itself.
import type { UploadFileRecord, UploadPart } from './uploadPartTypes';

export async function uploadPart(file: UploadFileRecord): Promise<UploadPart> {
  return file;
}
