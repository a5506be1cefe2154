/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { pass, sandbox, startApp } from '../../test/renderWithApp';
import { setCaughtErrorReporter } from '../helpers/caughtErrors';
import { fetchUserProfile } from '../session/fetchUserProfile';
import { connectTelemetry } from '../telemetry/connectTelemetry';
import {
  fetchLegalDocuments,
  LEGAL_DOCUMENTS_MISSING_MESSAGE,
  type LegalDocumentsByLabel,
  signAgreement,
} from './legalDocuments';
import { setMimicMode } from './slices/admin';
import { setLegalDocuments } from './slices/app';

/**
 * The sandbox's own answers give these two labels the ids 46 and 47, which the signing test below
 * expects.
 */
const W9 = 'Electronic W-9 Certifications';
const CUSTODY = 'Synapse Custody Agreement';
// What the documents endpoint was asked, by the filter; an answer a test sets itself is noted here too.
let overridden: string[] | undefined;
/**
 * Once a test has set its own answer, that list alone is read, even while it is empty, so a fetch
 * served from the cache gives [].
 */
const asked = () =>
  overridden ??
  sandbox
    .requests()
    .filter((r) => r.path === '/api/v2/legal_documents')
    .map((r) => r.query['filter[document_label.in]']!);
const signings = () => sandbox.requests().filter((r) => r.path === '/api/sign_legal_document');
/**
 * Builds a cached record with an id of the test's choosing, so the id in a result tells whether
 * the cache or the server supplied it.
 */
const held = (id: string, label: string) => ({
  id,
  document_label: label,
  document_uri: `https://x.test/${id}`,
});

// The documents endpoint answers these resources, whatever it is asked.
function answerWith(resources: { id: string; label: string; uri?: string }[]) {
  // The request handler and `asked` share this one array, so filters noted during the call can be
  // read afterwards.
  const filters: string[] = [];
  overridden = filters;
  // msw tries handlers added at run time before the earlier ones, so this answer takes the place
  // of the sandbox's.
  sandbox.server.use(
    http.get('*/api/v2/legal_documents', ({ request }) => {
      filters.push(new URL(request.url).searchParams.get('filter[document_label.in]')!);
      return HttpResponse.json({
        data: resources.map((r) => ({
          id: r.id,
          type: 'legal_documents',
          attributes: { document_label: r.label, document_uri: r.uri ?? `https://docs.test/${r.id}.pdf` },
        })),
      });
    }),
  );
}

afterEach(() => {
  // Without this the next test would read an old list of filters instead of the sandbox's own log.
  overridden = undefined;
});

// Runs a data action to its end, moving the fake clock past the reads' retries.
async function settle(running: Promise<unknown>) {
  let done = false;
  void running.finally(() => {
    done = true;
  });
  // Awaiting the action directly would hang, since a retry waits on a clock that moves just when
  // told to. Looping avoids having to know how many retries there are.
  while (!done) await pass(5000);
}

async function fetchWith(cached: LegalDocumentsByLabel, labels: string | string[]) {
  // The cache is seeded at start, because the fetch decides what is missing from it before asking
  // the server.
  const app = startApp({ user: 'beforeKyc', actions: [setLegalDocuments(cached)] });
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await settle(app.store.dispatch(fetchLegalDocuments(labels, onSuccess, onFailure)));
  return { app, onSuccess, onFailure };
}

describe('fetchLegalDocuments', () => {
  // Each row gives the title, the cache, the labels asked for, the server's answer, the expected
  // filter (undefined for no request) and the expected id per label. In the second row W-9 is
  // cached as 1 and answered as 46: its label is already in the result, so 46 is skipped, while
  // the custody agreement is taken as 47.
  it.each([
    [
      'every label cached: answered from the cache, nothing asked',
      { [W9]: held('1', W9), [CUSTODY]: held('2', CUSTODY) },
      [W9, CUSTODY],
      [],
      undefined,
      { [W9]: '1', [CUSTODY]: '2' },
    ],
    [
      'one cached, one missing: both named in the filter, the cached record kept over the answer',
      { [W9]: held('1', W9) },
      [W9, CUSTODY],
      [
        { id: '46', label: W9 },
        { id: '47', label: CUSTODY },
      ],
      `${W9},${CUSTODY}`,
      { [W9]: '1', [CUSTODY]: '47' },
    ],
    [
      'two resources of one label: the first wins',
      {},
      [CUSTODY],
      [
        { id: '47', label: CUSTODY },
        { id: '99', label: CUSTODY },
      ],
      CUSTODY,
      { [CUSTODY]: '47' },
    ],
    [
      'a label the server lacks stays out, and so does one it was not asked for',
      {},
      [W9, CUSTODY],
      [
        { id: '46', label: W9 },
        { id: '41', label: 'Terms' },
      ],
      `${W9},${CUSTODY}`,
      { [W9]: '46' },
    ],
  ])('%s', async (_, cached, labels, answer, filter, ids) => {
    answerWith(answer);
    const { app, onSuccess, onFailure } = await fetchWith(cached, labels);
    // A list of one filter also shows that all the labels went out in a single request.
    expect(asked()).toEqual(filter ? [filter] : []);
    const result = onSuccess.mock.calls[0]![0] as LegalDocumentsByLabel;
    expect(Object.fromEntries(Object.entries(result).map(([l, d]) => [l, d.id]))).toEqual(ids);
    expect(onFailure).not.toHaveBeenCalled();
    // The cache holds what it held and every record found.
    const cache = app.state().app.legalDocuments;
    // The same ids fit the cache because in each row every cached label is also among those asked
    // for.
    expect(Object.fromEntries(Object.entries(cache).map(([l, d]) => [l, d.id]))).toEqual(ids);
  });

  it('takes a plain label as a list of one, and caches the display title with the id and attributes', async () => {
    answerWith([{ id: '7', label: 'Residents Terms', uri: 'https://docs.test/residents.pdf' }]);
    const { app, onSuccess } = await fetchWith({}, 'Residents Terms');
    expect(asked()).toEqual(['Residents Terms']);
    // The record's own label becomes the display title, while the map stays keyed by the label
    // asked for. Later lookups use that key, so keying by title would make them miss.
    const record = { id: '7', document_label: 'Terms', document_uri: 'https://docs.test/residents.pdf' };
    expect(onSuccess).toHaveBeenCalledWith({ 'Residents Terms': record });
    expect(app.state().app.legalDocuments).toEqual({ 'Residents Terms': record });
  });

  it('on a failure calls onFailure, reports the message and leaves the cache as it was', async () => {
    const reported = jest.fn();
    setCaughtErrorReporter(reported);
    try {
      // One label is left uncached on purpose: with both held, no request would be made and the
      // fault would never be met.
      const cached = { [W9]: held('1', W9) };
      sandbox.addFault({ path: '/api/v2/legal_documents', status: 500 });
      const { app, onSuccess, onFailure } = await fetchWith(cached, [W9, CUSTODY]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
      expect(reported).toHaveBeenCalledWith(expect.anything(), { message: expect.any(String) });
      expect(app.state().app.legalDocuments).toEqual(cached);
    } finally {
      // Runs even when an expectation fails, so the mock reporter is not left in place for later
      // tests.
      connectTelemetry();
    }
  });
});

async function signWith(labels: string[], options: { mimic?: boolean; cached?: LegalDocumentsByLabel } = {}) {
  const app = startApp({
    user: 'beforeKyc',
    actions: [setLegalDocuments(options.cached ?? {}), ...(options.mimic ? [setMimicMode(true)] : [])],
  });
  // Signing takes the user's id from the login slice, so the profile has to be loaded first.
  await app.store.dispatch(fetchUserProfile());
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await settle(app.store.dispatch(signAgreement(labels, onSuccess, onFailure)));
  return { app, onSuccess, onFailure };
}

describe('signAgreement', () => {
  it('signs the documents for the signed-in user: the cached one first, then the fetched ones', async () => {
    // "Terms" sits in the middle of the list but is signed first. The fetch puts held records into
    // its result before it asks the server, so the ids run 44, 46, 47.
    const { app, onSuccess, onFailure } = await signWith([W9, 'Terms', CUSTODY], {
      cached: { Terms: held('44', 'Terms') },
    });
    expect(onFailure).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith();
    const [signing, ...more] = signings();
    // An empty rest means the three documents went out in one signing, not one each.
    expect(more).toEqual([]);
    expect(signing!.body).toEqual({
      data: {
        type: 'digital_signatures',
        relationships: {
          document: [
            { data: { id: '44', type: 'legal_documents' } },
            { data: { id: '46', type: 'legal_documents' } },
            { data: { id: '47', type: 'legal_documents' } },
          ],
          user: { data: { id: app.state().login.user!.id, type: 'users' } },
        },
      },
    });
  });

  // An empty answer still counts as a successful fetch with an empty result, so both rows end at
  // the check for missing labels and not at the fetch failure.
  it.each([
    ['one of them', [{ id: '46', label: W9 }]],
    ['none of them', []],
  ])('sends nothing and fails when the server returns %s', async (_, answer) => {
    answerWith(answer);
    const reported = jest.fn();
    setCaughtErrorReporter(reported);
    try {
      const { onSuccess, onFailure } = await signWith([W9, CUSTODY]);
      expect(signings()).toEqual([]);
      expect(onSuccess).not.toHaveBeenCalled();
      // Jest compares errors by their message, so a new Error with the same text matches.
      expect(onFailure).toHaveBeenCalledWith(new Error(LEGAL_DOCUMENTS_MISSING_MESSAGE));
      expect(reported).toHaveBeenCalled();
    } finally {
      connectTelemetry();
    }
  });

  // The last column is the number of signing requests expected: a failed fetch stops before any is
  // sent, while a refused signature has already gone out once.
  it.each([
    ['the documents cannot be fetched', '/api/v2/legal_documents', 0],
    ['the server refuses the signature', '/api/sign_legal_document', 1],
  ])('fails with the answer when %s', async (_, path, sent) => {
    sandbox.addFault({ path, status: 500 });
    const { onSuccess, onFailure } = await signWith([W9, CUSTODY]);
    expect(signings()).toHaveLength(sent);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
  });

  it('in mimic mode is refused before it leaves: onFailure gets nothing', async () => {
    const { onSuccess, onFailure } = await signWith([W9, CUSTODY], { mimic: true });
    expect(signings()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
    // A refused fetch would pass its error on, so undefined shows that the refusal came at the
    // signing call, after the documents had been found.
    expect(onFailure).toHaveBeenCalledWith(undefined);
  });
});
