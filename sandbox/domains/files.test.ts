/** @jest-environment node */
import { REST_DOMAINS } from '../restApi';
import { SEED_PROPERTIES, seedSandboxUsers } from '../seed';
import { setupSandboxServer } from '../testServer';
import { samplePdf } from './files';

describe('samplePdf', () => {
  const text = new TextDecoder().decode(
    samplePdf('Offering (Circular)', 'Line', 'http://127.0.0.1:4010/files/a.md'),
  );

  it('has a cross-reference table whose offsets each point at their object', () => {
    const start = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(start, start + 4)).toBe('xref');
    const offsets = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(6);
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('gives its content stream its true length and escapes brackets in text', () => {
    const [, length, stream] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text)!;
    expect(stream).toHaveLength(Number(length));
    expect(stream).toContain('(Offering \\(Circular\\)) Tj');
    expect(text).toContain('/URI (http://127.0.0.1:4010/files/a.md)');
  });
});

describe('the files the records name', () => {
  const sandbox = setupSandboxServer();
  const TYPES: Record<string, RegExp> = {
    pdf: /^application\/pdf/,
    md: /^text\/markdown/,
    png: /^image\/png/,
    html: /^text\/html/,
  };
  // The investor holds every kind of signed document; the staff user has other holdings.
  const tokens = seedSandboxUsers()
    .filter((u) => u.key === 'investor' || u.key === 'staff')
    .map((u) => u.token);
  const getRoutes = Object.values(REST_DOMAINS)
    .flat()
    .filter((r) => r.method === 'GET' && !r.path.includes(':'))
    .map((r) => r.path);
  // The properties' documents and leases (their photos, drawn for any name, are the photo route's test).
  const PROPERTIES = `query getProperties { properties(tickers: ${JSON.stringify(SEED_PROPERTIES.map((p) => p.ticker))}) {
    propertyDocuments { title uri } units { leases { reductedUri { uri } } } } }`;
  const DEBT = 'query DebtDocumentsQuery { torviFinancingReit { documents { title uri } } }';

  // Every address in an answer: strings that start with a scheme.
  const addresses = (value: unknown): string[] =>
    typeof value === 'string'
      ? /^[a-z]+:\/\//i.test(value)
        ? [value]
        : []
      : value && typeof value === 'object'
        ? Object.values(value).flatMap(addresses)
        : [];

  async function namedFiles(): Promise<Map<string, string>> {
    const found = new Map<string, string>();
    const note = (where: string, body: unknown) => {
      for (const url of addresses(body)) if (!found.has(url)) found.set(url, where);
    };
    for (const token of tokens) {
      const headers = { authorization: `Token ${token}`, 'content-type': 'application/json' };
      for (const path of getRoutes) {
        const answer = await fetch(`${sandbox.url}/api${path}`, { headers });
        if (answer.headers.get('content-type')?.includes('json')) note(`GET ${path}`, await answer.json());
      }
      for (const query of [PROPERTIES, DEBT]) {
        const answer = await fetch(`${sandbox.url}/api/graphql`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ query }),
        });
        note(query.split(' ')[1]!, await answer.json());
      }
    }
    const signed = await fetch(`${sandbox.url}/api/sign_legal_document`, {
      method: 'POST',
      headers: { authorization: 'Token sandbox-new-token', 'content-type': 'application/json' },
      body: JSON.stringify({
        data: {
          type: 'digital_signatures',
          relationships: { document: { data: [{ id: '41', type: 'legal_documents' }] } },
        },
      }),
    });
    expect(signed.status).toBe(201);
    note('POST /sign_legal_document', await signed.json());
    return found;
  }

  it('gives every one at its own address, where it answers with its content type', async () => {
    const found = await namedFiles();
    const paths = [...found.keys()].map((url) => new URL(url).pathname);
    // The legal documents, the signed ones, the debt fund's and the properties' are all among them.
    for (const folder of [
      '/files/legal/',
      '/files/signed/',
      '/files/fund/',
      '/files/properties/',
      '/media/photos/',
    ])
      expect([folder, paths.some((p) => p.startsWith(folder))]).toEqual([folder, true]);

    const faults: string[] = [];
    for (const [url, where] of found) {
      const extension = /\.([a-z]+)$/.exec(new URL(url).pathname)?.[1] ?? '';
      const answer = await fetch(url);
      const type = answer.headers.get('content-type') ?? '';
      if (new URL(url).origin !== sandbox.url) faults.push(`${where}: ${url} is not the sandbox's`);
      else if (answer.status !== 200) faults.push(`${where}: ${url} answers ${answer.status}`);
      else if (!TYPES[extension]?.test(type)) faults.push(`${where}: ${url} answers ${type}`);
    }
    expect(faults).toEqual([]);
  });

  it.each([
    '/sec/offering/Offer+Terms+and+Conditions+-+Black+Friday.pdf',
    '/sec/offering/Torvi+5%25+Off+Transactions+Over+%24500+Offer+Terms+and+Conditions.pdf',
    '/sec/offering/Torvi+5%25+Off+Transactions+Over+%24500+Offer+Terms+and+Conditions+-+Zerl.pdf',
  ])('serves the promotion terms the app names at %s', async (path) => {
    const answer = await fetch(`${sandbox.url}${path}`);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it.each([
    ['a signed document with no id', '/files/signed/terms.pdf'],
    ['an unknown legal document', '/files/legal/nothing.pdf'],
    ['an unknown folder', '/files/elsewhere/terms-of-service.pdf'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
  });
});
