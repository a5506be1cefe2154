/** @jest-environment node */
// The identity document road on the camera fake: the choice, each side photographed, confirmed and
// uploaded to the sandbox, and what a failure, a missing permission or the back button leave.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeCamera } from '../../../core/platform/camera/camera.fake';
import { CAMERA_PREVIEW_TEST_ID } from '../../../core/platform/camera/camera.fake';
import { FIXTURE_JPEG } from '../../../core/platform/camera/testing/fixtureJpeg';
import { singularFake } from '../../../core/platform/singular/singular.fake';
import { setMimicMode } from '../../../core/store/slices/admin';
import { resetTelemetryFakes } from '../../../core/telemetry/testing/resetTelemetryFakes';
import { kycDocumentsOf } from '../../../sandbox/domains/kyc';
import { expectConsole } from '../../../test/expectConsole';
import { pass, renderWithApp, sandbox } from '../../../test/renderWithApp';
import { DOCUMENTS_BUTTONS, kycDocumentFile } from '../../kyc/idDocuments';
import SignupUploadPersonalDocumentsPage from '../pages/SignupUploadPersonalDocumentsPage/SignupUploadPersonalDocumentsPage';
import UploadDocumentPage from '../pages/UploadDocumentPage/UploadDocumentPage';
import { DEFAULT_PHOTO_TITLE } from './TakePhoto';

/**
 * The sets are picked by position, so the order of `DOCUMENTS_BUTTONS` matters here; the cast
 * tells the type checker that both exist.
 */
const [LICENCE, SSN] = DOCUMENTS_BUTTONS as [
  (typeof DOCUMENTS_BUTTONS)[number],
  (typeof DOCUMENTS_BUTTONS)[number],
];
const USER = 'investor';
/**
 * Looked up at each call instead of kept, so a check sees the sandbox user as it is at that
 * moment.
 */
const investor = () => sandbox.state.users.find((u) => u.key === USER)!;
// The sandbox's financial identity id of the user (2000 + the user's id).
const financialId = () => String(2000 + Number(investor().id));
const stored = () => kycDocumentsOf(sandbox.state, investor()).map((d) => d.attributes);
/**
 * Event names in the order they were sent, the name being the first argument of each call.
 */
const events = () => singularFake.callsOf('eventWithArgs').map(([name]) => String(name));
const uploads = () =>
  sandbox.requests().filter((r) => r.method === 'POST' && r.path.endsWith('/kyc_documents'));

// The camera and telemetry fakes are shared by the tests, and several checks compare whole lists
// of calls or photos, so leftovers would break them.
beforeEach(() => {
  fakeCamera.reset();
  resetTelemetryFakes();
});

describe('kycDocumentFile', () => {
  // With no "." in the address, or nothing after the last one, the extension falls back to `png`.
  it.each([
    ['file:///cache/id-photos/a1/photo.jpg', 'jpg'],
    ['file:///cache/photo.jpeg', 'jpeg'],
    ['file:///cache/photo.png', 'png'],
    ['file:///cache/photo.', 'png'],
    ['file:///cache/photo', 'png'],
    // Taken after the last "." of the whole address, not of the file name.
    ['file:///cache/v1.2/photo', '2/photo'],
  ])('%s gives the extension %s', (uri, extension) => {
    // The extension goes into both the name and the type, so `photo.jpg` gives
    // `77_verification_document_DRIVERS_LICENSE.jpg` and `image/jpg`, not `image/jpeg`.
    expect(kycDocumentFile(77, 'DRIVERS_LICENSE', uri)).toEqual({
      name: `77_verification_document_DRIVERS_LICENSE.${extension}`,
      uri,
      type: `image/${extension}`,
    });
  });
});

/**
 * `faults` is spread into the render options as a whole: callers pass an object such as `{ faults:
 * [...] }`, and the empty default adds nothing. It is spread last, so it could also replace the
 * user or the route.
 */
function drawUpload(
  set: typeof LICENCE,
  onFinish = jest.fn(),
  faults = [] as Parameters<typeof renderWithApp>[1],
) {
  // The same parameters go to the page and to its route entry, so the recorded stack matches what
  // is drawn.
  const params = { documents: set.documents, titles: set.documentsTitles, onFinish };
  const app = renderWithApp(<UploadDocumentPage {...params} />, {
    user: USER,
    route: ['SignupUploadPersonalDocumentsPage', { name: 'UploadDocumentPage', params }],
    ...faults,
  });
  return { ...app, onFinish };
}

/** Takes a photo once the camera is up, and confirms it. */
async function photograph() {
  // The shutter can be pressed before the preview is mounted, but there is no camera to take a
  // photo with then, so the preview is awaited first.
  await screen.findByTestId(CAMERA_PREVIEW_TEST_ID);
  fireEvent.press(screen.getByLabelText('Take photo'));
  fireEvent.press(await screen.findByText('Continue'));
  // Gives the upload and what follows it time to finish before the caller checks the outcome.
  await pass(100);
}

describe('the ID sets on the camera', () => {
  it('uploads the licence front then back, and the step finishes', async () => {
    const { onFinish, navigation } = drawUpload(LICENCE);
    expect(await screen.findByText('ID front side')).toBeTruthy();
    await photograph();
    expect(await screen.findByText('ID Back side')).toBeTruthy();
    // One of two sides is not enough: the step finishes after the back has been accepted.
    expect(onFinish).not.toHaveBeenCalled();
    await photograph();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onFinish.mock.calls[0][0]).toBeDefined();
    // Finishing does not leave the page by itself; moving on is left to whoever passed `onFinish`.
    expect(navigation.routes().map((r) => r.name)).toEqual([
      'SignupUploadPersonalDocumentsPage',
      'UploadDocumentPage',
    ]);
    // The stored size equals the fixture's length, which shows that the photo's bytes arrived and
    // not just its name.
    expect(stored()).toEqual([
      expect.objectContaining({
        document_type: 'DRIVERS_LICENSE',
        file_name: `${financialId()}_verification_document_DRIVERS_LICENSE.jpg`,
        content_type: 'image/jpg',
        size: FIXTURE_JPEG.length,
      }),
      expect.objectContaining({
        document_type: 'DRIVERS_LICENSE_BACK',
        file_name: `${financialId()}_verification_document_DRIVERS_LICENSE_BACK.jpg`,
      }),
    ]);
    // Each photo file is gone once accepted.
    expect(fakeCamera.livePhotos()).toEqual([]);
    // Filtered to the upload events, so others sent along the way do not matter, while the order
    // of start and success per side does.
    expect(events().filter((e) => e.startsWith('Document Upload'))).toEqual([
      'Document Upload Started',
      'Document Upload Success',
      'Document Upload Started',
      'Document Upload Success',
    ]);
  });

  it('the Social Security Card set finishes after one upload', async () => {
    const { onFinish } = drawUpload(SSN);
    expect(await screen.findByText('Social Security Card')).toBeTruthy();
    await photograph();
    // This set has a single document, so there is no second side to wait for.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(stored().map((d) => d.document_type)).toEqual(['SSN_CARD']);
  });

  it('a 200 answer is "Unknown Error" and the same side is asked for again', async () => {
    // The request succeeds as HTTP, yet a plain 200 with an empty body does not count as an
    // accepted document.
    const { onFinish } = drawUpload(LICENCE, jest.fn(), {
      faults: [{ path: '/api/kyc_documents', status: 200, body: {} }],
    });
    await photograph();
    expect(await screen.findByText('Unknown Error')).toBeTruthy();
    expect(screen.getByText('ID front side')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    // The photo is deleted after a failed upload as well, so the next try needs a new one.
    expect(fakeCamera.livePhotos()).toEqual([]);
  });

  it('a failed second side is retried alone', async () => {
    const { onFinish } = drawUpload(LICENCE);
    await photograph();
    await screen.findByText('ID Back side');
    expectConsole('warn', /"path":"\/api\/kyc_documents","status":500/);
    // `times: 1` fails just the next upload, the back side; the one after it goes through.
    sandbox.addFault({ path: '/api/kyc_documents', status: 500, times: 1 });
    await photograph();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The error has to be dismissed first; the page underneath is still on the back side.
    fireEvent.press(screen.getByText('Got It'));
    expect(screen.getByText('ID Back side')).toBeTruthy();
    await photograph();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Three requests: the front, the back that failed, and the back again. Starting over from the
    // front would have made four.
    expect(uploads().map((r) => r.path)).toHaveLength(3);
    expect(stored().map((d) => d.document_type)).toEqual(['DRIVERS_LICENSE', 'DRIVERS_LICENSE_BACK']);
  });

  it('a retaken photo is deleted and the kept one is sent', async () => {
    drawUpload(SSN);
    await screen.findByTestId(CAMERA_PREVIEW_TEST_ID);
    fireEvent.press(screen.getByLabelText('Take photo'));
    fireEvent.press(await screen.findByText('Retake'));
    // Retaking deletes the first photo at once, before another is taken; the fake numbers its
    // photos, hence the 1 in the path.
    expect(fakeCamera.deleted).toEqual(['file:///fake-camera/1/photo.jpg']);
    await photograph();
    // One stored document shows that the discarded photo was never uploaded.
    expect(stored()).toHaveLength(1);
    expect(fakeCamera.livePhotos()).toEqual([]);
  });

  it('without permission the view stays black, asked once, and the shutter does nothing', async () => {
    // `permission` is what the camera reports at first and `answer` what the user replies when
    // asked; both must be denied for the view to stay empty.
    fakeCamera.state.permission = 'denied';
    fakeCamera.state.answer = 'denied';
    const { onFinish } = drawUpload(LICENCE);
    await pass(100);
    // The exact list shows the order, the check before the question, and that the question is put
    // once.
    expect(fakeCamera.calls).toEqual(['isPermitted', 'requestPermission']);
    expect(screen.queryByTestId(CAMERA_PREVIEW_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByLabelText('Take photo'));
    await pass(100);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('without a title the camera asks for a readable document', async () => {
    // `documents` is a single name here instead of a list, and the empty `titles` has no entry for
    // it, so the default title shows.
    renderWithApp(<UploadDocumentPage documents="SSN_CARD" titles={{}} />, { user: USER });
    expect(await screen.findByText(DEFAULT_PHOTO_TITLE)).toBeTruthy();
  });

  it('the back button leaves the upload page, and a held photo is deleted', async () => {
    const { navigation, unmount } = drawUpload(LICENCE);
    await screen.findByTestId(CAMERA_PREVIEW_TEST_ID);
    fireEvent.press(screen.getByLabelText('Take photo'));
    await screen.findByText('Continue');
    fireEvent.press(screen.getByText('Retake'));
    fireEvent.press(screen.getByLabelText('Back'));
    // The recorded stack has lost the page, but the rendered tree is still mounted, which lets the
    // test go on and take a second photo.
    expect(navigation.routes().map((r) => r.name)).toEqual(['SignupUploadPersonalDocumentsPage']);
    // Past the shutter's press throttle.
    await pass(1100);
    fireEvent.press(screen.getByLabelText('Take photo'));
    await screen.findByText('Continue');
    // The second photo was neither confirmed nor retaken, so unmounting is what has to delete it.
    unmount();
    expect(fakeCamera.livePhotos()).toEqual([]);
    expect(uploads()).toEqual([]);
  });

  it('in mimic mode the upload is refused and "Something went wrong" shows', async () => {
    const { store } = drawUpload(SSN);
    // The mode is switched on after the page is drawn, so the upload must go by the state at the
    // time of sending.
    act(() => void store.dispatch(setMimicMode(true)));
    await photograph();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The refusal happens before any request is made, so the sandbox has seen no upload.
    expect(uploads()).toEqual([]);
    act(() => void store.dispatch(setMimicMode(false)));
  });

  it('without a financial record after fetching it, nothing is sent', async () => {
    // The 404 leaves the user without a financial identity, whose id the file name is built from.
    drawUpload(SSN, jest.fn(), {
      faults: [{ path: '/api/v2/financial_identities', status: 404 }],
    });
    await photograph();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(uploads()).toEqual([]);
    // The photo is deleted even though its upload never started.
    expect(fakeCamera.livePhotos()).toEqual([]);
  });
});

describe('SignupUploadPersonalDocumentsPage', () => {
  it("opens the camera for the chosen document with the step's finish", async () => {
    const onFinish = jest.fn();
    const { navigation } = renderWithApp(<SignupUploadPersonalDocumentsPage onFinish={onFinish} />, {
      user: USER,
      route: 'SignupUploadPersonalDocumentsPage',
    });
    expect(screen.getByText('Which document do you want to upload?')).toBeTruthy();
    fireEvent.press(screen.getByText("Driver's License"));
    // The press opens the upload page on top of the choice, so the last route is the one to look
    // at.
    const top = navigation.routes().at(-1)!;
    expect(top.name).toBe('UploadDocumentPage');
    // `onFinish` must be the very function the step was given, so that the end of the last upload
    // finishes the step directly.
    expect(top.params).toMatchObject({
      documents: ['DRIVERS_LICENSE', 'DRIVERS_LICENSE_BACK'],
      titles: { DRIVERS_LICENSE: 'ID front side', DRIVERS_LICENSE_BACK: 'ID Back side' },
      onFinish,
    });
    expect(events()).toContain('SignUpDocument License Pressed');
  });
});
