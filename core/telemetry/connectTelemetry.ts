// The layers below telemetry cannot import it: this hands them crash reporting (the helpers' and network
// clients' caught failures) and analytics (the clients' request events). The master component calls it
// once, when it loads.
import { setCaughtErrorReporter } from '../helpers/caughtErrors';
import { provideNetworkServices } from '../network/networkServices';
import { analyticsClient } from './analyticsClient';
import { logForDevTools } from './devAnalyticsLog';
import { redactAnalyticsProperties } from './redactAnalyticsProperties';
import { reportError } from './reportError';

export function connectTelemetry(): void {
  setCaughtErrorReporter(reportError);
  provideNetworkServices({
    trackEvent: (event, properties) => {
      // Kept for the dev tools as the client sends it: after its redaction.
      try {
        logForDevTools('track', event, redactAnalyticsProperties(properties));
      } catch {
        // A record the redaction cannot copy is not sent either.
      }
      void analyticsClient.track(event, properties);
    },
  });
}
