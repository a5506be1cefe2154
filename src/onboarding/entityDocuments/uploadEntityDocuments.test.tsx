/** @jest-environment node */
// The entity documents step: three PDFs picked, one per row, and "Done" uploading every held file as one
// batch, of which only the latest counts.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_ERROR_TITLE } from '../../../core/components/dialogs/ErrorDialog';
import { fakeDocumentPicker, type FakePick } from '../../../core/platform/documentPicker/documentPicker.fake';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import { setMimicMode } from '../../../core/store/slices/admin';
import { setFinancials } from '../../../core/store/slices/login';
import { resetTelemetryFakes } from '../../../core/telemetry/testing/resetTelemetryFakes';
import { kycDocumentsOf } from '../../../sandbox/domains/kyc';
import type { Fault } from '../../../sandbox/state';
import { expectFailedRequest } from '../../../test/expectConsole';
import { type AppOptions, pass, renderWithApp, sandbox } from '../../../test/renderWithApp';
import UploadEntityDocumentsPage from '../pages/UploadEntityDocumentsPage/UploadEntityDocumentsPage';
import { trackedEvents } from '../questions/testing/questionEvents';

/**
 * The page reads the entity type from this entry as it appears, so `open` has to write under
 * exactly this key. With another key the page would find nothing and show the default labels.
 */
const KYC_FLOW_KEY = '@Torvi:NavigationFlow:KYCFlow';
const UPLOADS = '/api/kyc_documents';
/**
 * File sizes are in bytes: 11 * MB is 11,534,336, over the 10 MB named in the message, and 2 * MB
 * is well under it.
 */
const MB = 1024 * 1024;
/**
 * Index i means the same document in `ROWS`, `THREE_PDFS` and `ORDER`, so slices of one can be
 * paired with slices of another.
 */
const ROWS = ['EIN Verification', 'Operating Agreement', 'Certificate of Formation'];
const THREE_PDFS: FakePick[] = [
  { name: 'ein letter.pdf' },
  { name: 'bylaws.pdf' },
  { name: 'formation.pdf' },
];

type Options = AppOptions & { entityType?: string };

/**
 * The stored entry is written before the render, because the page looks for it once it appears.
 * The remaining options are spread after `user`, so a test can replace 'entityKyc' with another
 * user. Without an `entityType` nothing is written.
 */
async function open({ entityType, ...options }: Options = {}) {
  fakeDocumentPicker.reset();
  if (entityType)
    fakeKeyValueStorage.entries.set(
      KYC_FLOW_KEY,
      JSON.stringify({ screen: 'UploadEntityDocumentsPage', data: { entityQuestionnaire: { entityType } } }),
    );
  const onFinish = jest.fn();
  const app = renderWithApp(<UploadEntityDocumentsPage onFinish={onFinish} />, {
    user: 'entityKyc',
    ...options,
  });
  // The stored entity type is read as the page appears.
  await pass(0);
  return { ...app, onFinish };
}

/**
 * Looked up again on every call, since the disabled and busy states change as files are picked and
 * batches end.
 */
const done = () => screen.getByRole('button', { name: 'Done' });
const row = (label: string) => screen.getByRole('button', { name: label });
// The rows are the buttons that say whether they are done.
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.props.accessibilityState?.checked !== undefined)
    .map((b) => String(b.props.accessibilityLabel));
const isDone = (label: string) => Boolean(row(label).props.accessibilityState?.checked);

/** Presses each row in turn, each answered by the next scripted pick. */
async function pick(labels: readonly string[], picks: readonly FakePick[]) {
  // Picks are answered in the order of the presses, so `picks` needs one entry for each label.
  fakeDocumentPicker.answer(...picks);
  for (const label of labels) {
    fireEvent.press(row(label));
    // The kit's buttons take one press a second.
    await pass(1000);
  }
}

/**
 * 100 ms is enough for undelayed answers to arrive, but shorter than both the one-second press
 * interval and the 5000 ms delay used below. A second press of "Done" therefore needs more time to
 * pass first, which `dismissDialog` provides.
 */
async function pressDone() {
  fireEvent.press(done());
  await pass(100);
}

async function dismissDialog() {
  fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
  await pass(1000);
}

/**
 * Counts every upload that was sent, refused ones included, whereas `stored` shows what the
 * sandbox kept. Comparing the two tells a resent file from an accepted one.
 */
const uploads = () =>
  sandbox
    .requests()
    .filter((r) => r.method === 'POST' && r.path === UPLOADS)
    .map((r) => r.path);
const entityUser = () => sandbox.state.users.find((u) => u.key === 'entityKyc')!;
// The entity user's financial record, as the sandbox seeds it.
const financialId = () => String(2000 + Number(entityUser().id));
// The uploads of one batch arrive in any order: what the sandbox keeps, by document type.
const ORDER = ['EIN_DOC', 'BYLAWS_DOC', 'AOI'];
/**
 * Two documents of the same type compare as 0 and stay in order of arrival, because the sort is
 * stable.
 */
const byType = (a: unknown[], b: unknown[]) => ORDER.indexOf(String(a[0])) - ORDER.indexOf(String(b[0]));
/**
 * The slice comes before the sort, so `from` counts documents by arrival: `stored(2)` skips the
 * first two accepted, whatever their types.
 */
const stored = (from = 0) =>
  kycDocumentsOf(sandbox.state, entityUser())
    .slice(from)
    .map((d) => {
      const { document_type, file_name, content_type } = d.attributes;
      return [document_type, file_name, content_type];
    })
    .sort(byType);

// The event check below compares a whole list, so events left over from an earlier test would
// break it.
beforeEach(() => resetTelemetryFakes());

describe('the rows', () => {
  it.each([
    ['corporation', ['EIN Verification', 'Company Bylaws', 'Articles of Incorporation']],
    ['LLC', ROWS],
    ['revocable_trust', ROWS],
    [undefined, ROWS],
  ])('for entity type %j are %j', async (entityType, labels) => {
    await open({ entityType });
    expect(rowLabels()).toEqual(labels);
  });

  it('hold "Done" until each has a file; a second pick replaces a file and keeps the row done', async () => {
    await open();
    expect(done()).toBeDisabled();
    await pick(ROWS.slice(0, 2), THREE_PDFS.slice(0, 2));
    expect(ROWS.map(isDone)).toEqual([true, true, false]);
    expect(done()).toBeDisabled();
    // The last empty row is filled first, then the first row is answered again with a different
    // file.
    await pick([ROWS[2]!, ROWS[0]!], [{ name: 'formation.pdf' }, { name: 'ein second.pdf' }]);
    expect(ROWS.map(isDone)).toEqual([true, true, true]);
    expect(done()).toBeEnabled();
    // One event for each press, the repeated one included. The event names follow the document and
    // not the label: the "Operating Agreement" row reports "Company Bylaws".
    expect(trackedEvents('SignUpDocument').map(([name]) => name)).toEqual([
      'SignUpDocument EIN Verification Pressed',
      'SignUpDocument Company Bylaws Pressed',
      'SignUpDocument Articles of Inc. Pressed',
      'SignUpDocument EIN Verification Pressed',
    ]);
    await pressDone();
    // The replaced file goes.
    expect(stored().map(([type, name]) => [type, name])).toEqual([
      ['EIN_DOC', `${financialId()}_entity_document_EIN_DOC_einsecond.pdf`],
      ['BYLAWS_DOC', `${financialId()}_entity_document_BYLAWS_DOC_bylaws.pdf`],
      ['AOI', `${financialId()}_entity_document_AOI_formation.pdf`],
    ]);
  });

  // Each answer is tried on a row that already holds a file and on one that is empty: the first
  // must keep its file, the second must stay open.
  it.each([
    ['a cancelled pick', 'cancel'],
    ['a picker that fails', 'error'],
  ] as const)('after %s stay as they were, with no message', async (_, answer) => {
    await open();
    await pick([ROWS[0]!], [{ name: 'ein.pdf' }]);
    await pick([ROWS[0]!, ROWS[1]!], [answer, answer]);
    expect(ROWS.map(isDone)).toEqual([true, false, false]);
    expect(screen.queryByText(DEFAULT_ERROR_TITLE)).toBeNull();
    // One pick that succeeded plus two that did not: the picker really opened each time, so the
    // unchanged rows are not the result of ignored presses.
    expect(fakeDocumentPicker.picks).toBe(3);
  });
});

describe('"Done"', () => {
  it('uploads the three as PDFs under the fetched financial id, and finishes the step once all are accepted', async () => {
    const { onFinish } = await open();
    await pick(ROWS, THREE_PDFS);
    await pressDone();
    expect(stored()).toEqual([
      ['EIN_DOC', `${financialId()}_entity_document_EIN_DOC_einletter.pdf`, 'application/pdf'],
      ['BYLAWS_DOC', `${financialId()}_entity_document_BYLAWS_DOC_bylaws.pdf`, 'application/pdf'],
      ['AOI', `${financialId()}_entity_document_AOI_formation.pdf`, 'application/pdf'],
    ]);
    // Called exactly once, and with no arguments.
    expect(onFinish.mock.calls).toEqual([[]]);
    expect(done()).not.toBeBusy();
  });

  it('names the uploads by the financial record in the store without asking for it', async () => {
    // With an id already on the user record, `financialId` returns it at once and never dispatches
    // `getFinancials`.
    await open({ actions: [setFinancials({ id: 42 })] });
    await pick(ROWS, [{ name: 'ein.pdf' }, { name: 'bylaws.pdf' }, { name: 'deed.pdf' }]);
    await pressDone();
    // `stored` sorts by `ORDER`, so the last entry is the AOI document even if its upload arrived
    // first.
    expect(stored().at(-1)).toEqual(['AOI', '42_entity_document_AOI_deed.pdf', 'application/pdf']);
    expect(sandbox.requests().filter((r) => r.path === '/api/v2/financial_identities')).toHaveLength(0);
  });

  it('with two accepted and one too large: one message, the loader off, no finish; again sends all three', async () => {
    expectFailedRequest('POST', UPLOADS);
    const { onFinish } = await open();
    // The sandbox refuses the middle file with a 400, the status the hook turns into the size
    // message. The batch's count stops at 2 of 3, so the step does not finish.
    await pick(ROWS, [{ name: 'ein.pdf' }, { name: 'big.pdf', size: 11 * MB }, { name: 'aoi.pdf' }]);
    await pressDone();
    expect(screen.getByText('File is too large, maximum file size: 10 MB')).toBeTruthy();
    expect(done()).not.toBeBusy();
    expect(stored().map(([type]) => type)).toEqual(['EIN_DOC', 'AOI']);
    expect(onFinish).not.toHaveBeenCalled();

    await dismissDialog();
    await pick([ROWS[1]!], [{ name: 'bylaws.pdf', size: 2 * MB }]);
    await pressDone();
    // Every held file again, those accepted before included.
    expect(uploads()).toHaveLength(6);
    // Five documents are kept by now: two from the first batch and three from the second. Skipping
    // two leaves the second batch, whose own count started again at 0 and reached 3.
    expect(stored(2).map(([type]) => type)).toEqual(ORDER);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ignores a late answer of an earlier batch: the step waits for every file of the latest one', async () => {
    expectFailedRequest('POST', UPLOADS);
    // Each fault serves one request. In the first batch one upload is held for five seconds, one
    // fails and one is accepted; the failure turns the loader off, so "Done" can be pressed again
    // while the slow one is still out.
    const { onFinish } = await open({
      faults: [
        { path: UPLOADS, latencyMs: 5000, times: 1 },
        { path: UPLOADS, status: 500, times: 1 },
      ],
    });
    await pick(ROWS, THREE_PDFS);
    await pressDone();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await dismissDialog();

    // The second batch gets one failure as well, leaving it at two accepted of three.
    sandbox.addFault({ path: UPLOADS, status: 500, times: 1 });
    await pressDone();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await dismissDialog();
    // The first batch's slow upload is accepted now: two of the second and this one make three, but of
    // two batches.
    await pass(5000);
    expect(uploads()).toHaveLength(6);
    // One prompt and one late acceptance from the first batch, plus two from the second. The late
    // answer finds a newer batch number and returns before it is counted.
    expect(stored()).toHaveLength(4);
    expect(onFinish).not.toHaveBeenCalled();
    expect(screen.queryByText(DEFAULT_ERROR_TITLE)).toBeNull();

    // No fault is left, so the third batch has all three accepted and finishes the step by itself.
    await pressDone();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // A 200 reaches the success callback and is turned down there for not being 201. The other two
  // go to `failed`, where any status but 400, or none at all for a dropped connection, gives the
  // general message.
  it.each<[string, Fault, string]>([
    ['a success other than 201', { path: UPLOADS, status: 200, times: 1 }, 'Unknown Error'],
    ['a server error', { path: UPLOADS, status: 500, times: 1 }, 'Something went wrong'],
    ['a dropped connection', { path: UPLOADS, drop: true, times: 1 }, 'Something went wrong'],
  ])('after %s shows %j and turns the loader off', async (kind, fault, message) => {
    // A 200 is no failed request, so just the other two cases announce one.
    if (kind !== 'a success other than 201') expectFailedRequest('POST', UPLOADS);
    const { onFinish } = await open({ faults: [fault] });
    await pick(ROWS, THREE_PDFS);
    await pressDone();
    expect(screen.getByText(message)).toBeTruthy();
    expect(done()).not.toBeBusy();
    // The held files survive the failure, so the user can send the batch again without picking
    // anew.
    expect(done()).toBeEnabled();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('without a financial record to be had sends nothing and says so', async () => {
    // The request succeeds but brings no record, so there is no id to build upload names from and
    // the hook stops before the first upload.
    const { onFinish } = await open({
      faults: [{ path: '/api/v2/financial_identities', status: 200, body: { data: [] } }],
    });
    await pick(ROWS, THREE_PDFS);
    await pressDone();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(done()).not.toBeBusy();
    expect(uploads()).toHaveLength(0);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('in mimic mode sends nothing and says so', async () => {
    const { onFinish } = await open({ user: 'staff', actions: [setMimicMode(true)] });
    await pick(ROWS, THREE_PDFS);
    await pressDone();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(uploads()).toHaveLength(0);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
