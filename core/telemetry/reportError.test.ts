/*
 * Runs `reportError` against recording fakes of both crash services and compares the arguments
 * each received. The two differ: Sentry gets the raw thrown value with redacted extras,
 * Crashlytics a real Error and nothing else.
 */
import { crashlyticsFake } from '../platform/crashlytics/crashlytics.fake';
import { sentryFake } from '../platform/sentry/sentry.fake';
import { setMimicModeGetter } from '../store/mimicMode';
import { reportError } from './reportError';
import { resetTelemetryFakes } from './testing/resetTelemetryFakes';

beforeEach(() => {
  resetTelemetryFakes();
  // The getter is shared module state, so the test that turns mimic mode on would otherwise
  // silence later ones.
  setMimicModeGetter(() => false);
});

describe('reportError', () => {
  it('sends the error to Sentry with its extra fields, redacted, and to Crashlytics', () => {
    const error = new Error('Failed loading user.');
    reportError(error, { url: 'api/users/me', token: 'secret' });
    expect(sentryFake.callsOf('captureException')).toEqual([[error, { url: 'api/users/me' }]]);
    expect(crashlyticsFake.callsOf('recordError')).toEqual([[error]]);
  });

  it('wraps a thrown value that is not an error for Crashlytics', () => {
    reportError('plain text');
    const [[recorded]] = crashlyticsFake.callsOf('recordError') as [[Error]];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('plain text');
  });

  it('reports nothing while mimic mode is on', () => {
    setMimicModeGetter(() => true);
    reportError(new Error('x'));
    expect([...sentryFake.calls, ...crashlyticsFake.calls]).toEqual([]);
  });

  it('never throws towards its caller', () => {
    // Only the first recorded Sentry call throws. Crashlytics has its own try block, so its report
    // must still arrive.
    jest.spyOn(sentryFake, 'record').mockImplementationOnce(() => {
      throw new Error('sdk gone');
    });
    expect(() => reportError(new Error('x'))).not.toThrow();
    expect(crashlyticsFake.callsOf('recordError')).toHaveLength(1);
  });
});
