// Imported only by the web layer (segment.web.ts), lazily.
import { AnalyticsBrowser } from '@segment/analytics-next';

// Wrapped in an object: the SDK's instance is itself a promise-like, which a promise chain would unwrap.
export const loadSegment = (writeKey: string) => ({ browser: AnalyticsBrowser.load({ writeKey }) });
