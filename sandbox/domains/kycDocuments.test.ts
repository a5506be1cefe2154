/** @jest-environment node */
import { setupSandboxServer } from '../testServer';
import { MAX_KYC_DOCUMENT_BYTES } from './kyc';

const sandbox = setupSandboxServer();

async function upload(file: File | string, documentType = 'EIN_DOC') {
  const form = new FormData();
  form.append('file', file);
  form.append('document_type', documentType);
  const response = await fetch(`${sandbox.url}/api/kyc_documents`, {
    method: 'POST',
    headers: { Authorization: 'Token sandbox-investor-token' },
    body: form,
  });
  return response.status;
}

const documents = async () =>
  (await (await fetch(`${sandbox.url}/__sandbox/kyc-documents?user=investor`)).json()) as unknown[];

describe('/kyc_documents', () => {
  it.each([
    ['one of 10 MB is kept', MAX_KYC_DOCUMENT_BYTES, 201, 1],
    ['one over 10 MB is refused', MAX_KYC_DOCUMENT_BYTES + 1, 400, 0],
  ])('%s', async (_case, size, status, kept) => {
    expect(await upload(new File([new Uint8Array(size)], 'a.pdf', { type: 'application/pdf' }))).toBe(status);
    expect(await documents()).toHaveLength(kept);
  });

  it('keeps the document type, file name, content type and size, whatever the type', async () => {
    expect(await upload(new File(['jpeg'], 'x.jpg', { type: 'image/jpg' }), 'DRIVERS_LICENSE')).toBe(201);
    expect(await documents()).toEqual([
      {
        id: expect.any(String),
        document_type: 'DRIVERS_LICENSE',
        file_name: 'x.jpg',
        content_type: 'image/jpg',
        size: 4,
      },
    ]);
  });

  it('a text in place of the file is refused', async () => {
    expect(await upload('not a file')).toBe(422);
    expect(await documents()).toEqual([]);
  });
});
