// Customer.io in-app messaging on the phone. The SDK's key is the API key; the site id names the
// workspace for in-app messages and for people tracked before the data pipeline.
import { CustomerIO } from 'customerio-reactnative';

import type { CustomerIOLayer } from './customerIOTypes';

export const customerIO: CustomerIOLayer = {
  async initialize(siteId, apiKey) {
    await CustomerIO.initialize({
      cdpApiKey: apiKey ?? '',
      migrationSiteId: siteId,
      ...(siteId ? { inApp: { siteId } } : {}),
    });
  },
  async identify(userId) {
    await CustomerIO.identify({ userId });
  },
};
