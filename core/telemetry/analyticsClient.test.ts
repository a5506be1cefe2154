/*
 * Exercises the analytics client against fakes of Facebook, Firebase and Segment, reading what
 * each one recorded. Before each test the fakes are reset and the build is set to Production, so
 * tracks and screens pass the gate unless a test switches the environment. The tests follow an
 * event along its path: gate, redaction, Firebase copy, then Segment, where a failed copy ends the
 * journey.
 */
import { setBuildConfigForTests } from '../platform/buildConfig.fake';
import { facebookFake } from '../platform/facebook/facebook.fake';
import { firebaseAnalyticsFake } from '../platform/firebaseAnalytics/firebaseAnalytics.fake';
import { segmentFake } from '../platform/segment/segment.fake';
import { loggedCallNames } from '../platform/testing/callRecorder';
import { analyticsClient, idfaPlugin } from './analyticsClient';
import { resetTelemetryFakes } from './testing/resetTelemetryFakes';

let restoreConfig: () => void;

beforeEach(() => {
  resetTelemetryFakes();
  restoreConfig = setBuildConfigForTests({ ENV_NAME: 'Production' });
});

afterEach(() => restoreConfig());

describe('analyticsClient', () => {
  it('initialises the Facebook SDK when it loads', () => {
    // The SDK is initialised by a top-level statement, which already ran when this file imported
    // the client. An isolated module registry makes `require` run it again, after the reset.
    jest.isolateModules(() => {
      facebookFake.reset();
      require('./analyticsClient');
      expect(facebookFake.callsOf('initializeSDK')).toHaveLength(1);
    });
  });

  // The Firebase name swaps spaces for underscores and loses its brackets. In the parameters the
  // boolean is left out, the nested order becomes the text '{}' and the hyphens in the key turn
  // into underscores, while Segment gets the original name and properties.
  it('logs a production event to Firebase first, under its Firebase name and flat parameters, then sends it', async () => {
    const properties = { ticker: 'ABC', is_gift: true, order: { id: 7 }, 'X-TRV-Origin': 'app' };
    await analyticsClient.track('Make Deposit Pressed (In Dialog)', properties);

    expect(loggedCallNames()).toEqual(['firebase.logEvent', 'segment.track']);
    expect(firebaseAnalyticsFake.callsOf('logEvent')).toEqual([
      ['Make_Deposit_Pressed_In_Dialog', { ticker: 'ABC', order: '{}', X_TRV_Origin: 'app' }],
    ]);
    expect(segmentFake.callsOf('track')).toEqual([['Make Deposit Pressed (In Dialog)', properties]]);
  });

  it('sends screens through the same gate', async () => {
    await analyticsClient.screen('Page Back', { from: 'A' });
    expect(firebaseAnalyticsFake.callsOf('logEvent')).toEqual([['Page_Back', { from: 'A' }]]);
    expect(segmentFake.callsOf('screen')).toEqual([['Page Back', { from: 'A' }]]);
  });

  // The gate returns before either service is called, so not even a Firebase copy is made.
  // `identify` goes straight to Segment and never meets the gate.
  it.each(['QA', 'Beta'])(
    'sends no tracks or screens in a %s build, but identify still goes out',
    async (env) => {
      setBuildConfigForTests({ ENV_NAME: env });
      await analyticsClient.track('Buy Order Placed', { amount: 5 });
      await analyticsClient.screen('Page Home', {});
      await analyticsClient.identify('A123', { email: 'a@b.c' });
      expect(loggedCallNames()).toEqual(['segment.identify']);
    },
  );

  // The copy is awaited before the send, and its failure is caught and ends the function, so
  // callers see a normal resolve.
  it('does not send an event whose Firebase copy failed, and does not reject', async () => {
    firebaseAnalyticsFake.failWith = new Error('refused');
    await expect(analyticsClient.track('Buy Order Placed', {})).resolves.toBeUndefined();
    expect(segmentFake.callsOf('track')).toEqual([]);
  });

  // The name has 44 characters. Length only triggers the warning; it is the Firebase name check
  // that skips the copy, and a skipped copy, unlike a failed one, does not stop the send.
  it('warns about a name over 40 characters and sends it whole, without the Firebase copy that Firebase refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const name = 'Page InvestorSignUpDocumentsUploadReviewPage';
    await analyticsClient.screen(name, {});
    expect(warn).toHaveBeenCalledWith(`Screen name is longer than 40 chars (${name})`);
    expect(firebaseAnalyticsFake.calls).toEqual([]);
    expect(segmentFake.callsOf('screen')).toEqual([[name, {}]]);
    warn.mockRestore();
  });

  // Forty characters is still allowed, so the limit is inclusive. An ampersand or a dot survives
  // the conversion to a Firebase name and makes it invalid, so only the copy is dropped.
  it.each([
    ['Page Q&A', false],
    ['Page 1.2', false],
    ['Page Home', true],
    ['A'.repeat(40), true],
  ])('sends %p with a Firebase copy: %p', async (name, copied) => {
    await analyticsClient.track(name, {});
    expect(firebaseAnalyticsFake.calls.length).toBe(copied ? 1 : 0);
    expect(segmentFake.callsOf('track')).toEqual([[name, {}]]);
  });

  // Redaction happens once, ahead of both services, and reaches into nested records: of
  // `variables` only the ticker is left.
  it('keeps credentials and contact details of request events away from Firebase and the client', async () => {
    await analyticsClient.track('API Request', {
      kind: 'graphql',
      variables: { email: 'ann@example.com', ticker: 'US@24D-BRK', otp: '123456', magicLinkId: 'm1' },
      Authorization: 'Token secret',
    });
    // Turning all recorded calls into one string lets a single pattern catch a leaked value at any
    // depth, in either service.
    const sent = JSON.stringify([firebaseAnalyticsFake.calls, segmentFake.calls]);
    expect(sent).not.toMatch(/123456|m1|Token secret|ann@/);
    expect(segmentFake.callsOf('track')).toEqual([
      ['API Request', { kind: 'graphql', variables: { ticker: 'US@24D-BRK' } }],
    ]);
  });

  // These four skip the production gate and make no Firebase copy, so the log holds Segment calls
  // alone, in the order they were made.
  it('hands the identify family to the client unchanged in every build', async () => {
    setBuildConfigForTests({ ENV_NAME: 'QA' });
    await analyticsClient.group('g1', { plan: 'x' });
    await analyticsClient.alias('new-id');
    await analyticsClient.reset();
    await analyticsClient.flush();
    expect(loggedCallNames()).toEqual(['segment.group', 'segment.alias', 'segment.reset', 'segment.flush']);
  });

  it('asks for tracking permission through the advertising-identifier plugin', async () => {
    segmentFake.trackingPermission = true;
    await expect(idfaPlugin.requestTrackingPermission()).resolves.toBe(true);
  });
});
