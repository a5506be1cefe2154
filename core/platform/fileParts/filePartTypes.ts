/** A local file to send as a multipart part: the name and type the server is told, and where it lies. */
export type LocalFile = { name: string; uri: string; type: string };

/** What a multipart form takes for a local file on this platform. */
export type FilePart = LocalFile | Blob;
