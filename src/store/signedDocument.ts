// A signed legal document as the server sends it, on its own: the profile slice holds them and
// signedDocuments.ts fetches and groups them.
export type SignedDocumentAttributes = {
  group_name?: string;
  document_label?: string;
  document_uri?: string;
  date_signed?: string;
  legal_document_id?: string | number;
  [member: string]: unknown;
};
export type SignedDocument = { id: string; type: string; attributes: SignedDocumentAttributes };
