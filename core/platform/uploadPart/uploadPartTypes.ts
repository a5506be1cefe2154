/** A local file as a multipart upload names it: the name sent, its address and its content type. */
export type UploadFileRecord = { name: string; uri: string; type: string };

/** What a multipart form carries for the file: the record on the phones, the file's bytes on the web. */
export type UploadPart = UploadFileRecord | Blob;
