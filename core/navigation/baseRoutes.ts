// The core's route table: the pages the core has built, each under its page name. The app's table is merged
// over it. The core's pages not built yet are registered by the app's stand-ins (src/placeholders.tsx)
// under these names until they are.
import type { RouteTable } from './routeTypes';

export const DOCUMENT_FLOW = 'DocumentFlow';
export const LOGIN_FLOW = 'LoginFlow';

export const baseRoutes: RouteTable = {};
