/*
 * Runs the same two actions before and after connectTelemetry: parsing broken JSON and tracking a
 * request event. The first run must leave the Sentry fake and the analytics spy untouched and the
 * second must reach both, so the difference comes from that one call. The error reporter and the
 * network services are held outside the case, which is why the hook replaces both with functions
 * that do nothing.
 */
import { setCaughtErrorReporter } from '../helpers/caughtErrors';
import { safeJsonParse } from '../helpers/safeJsonParse';
import { provideNetworkServices } from '../network/networkServices';
import { API_REQUEST_START, trackRequestEvent } from '../network/requestEvents';
import { sentryFake } from '../platform/sentry/sentry.fake';
import { analyticsClient } from './analyticsClient';
import { connectTelemetry } from './connectTelemetry';
import { resetTelemetryFakes } from './testing/resetTelemetryFakes';

beforeEach(() => {
  resetTelemetryFakes();
  // Undo the wiring the Jest setup made, so the case shows what connectTelemetry adds.
  setCaughtErrorReporter(() => undefined);
  provideNetworkServices({ trackEvent: () => undefined });
});

describe('connectTelemetry', () => {
  it('gives the helpers crash reporting and the network clients their request events', () => {
    const track = jest.spyOn(analyticsClient, 'track').mockResolvedValue();
    safeJsonParse('{');
    trackRequestEvent(API_REQUEST_START, { kind: 'drf', method: 'GET', url: 'user_profile' });
    expect(sentryFake.callsOf('captureException')).toEqual([]);
    expect(track).not.toHaveBeenCalled();

    connectTelemetry();
    safeJsonParse('{');
    trackRequestEvent(API_REQUEST_START, { kind: 'drf', method: 'GET', url: 'user_profile' });
    // The parse before the wiring left this list empty, so the one entry belongs to the second
    // parse.
    expect(sentryFake.callsOf('captureException')).toHaveLength(1);
    expect(track).toHaveBeenCalledWith(API_REQUEST_START, {
      kind: 'drf',
      method: 'GET',
      url: 'user_profile',
    });
  });
});
