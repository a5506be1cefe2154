import { GENERIC_DOCUMENTS_PAGE, MARKDOWN_POST_PAGE, WEB_VIEW_PAGE } from '../../../constants/pageNames';
import { lazyPage } from '../../../navigation/lazyPage';
import type { KnownRouteTable, RouteTable } from '../../../navigation/routeTypes';

// The document viewers, each in a chunk of its own (pdf.js and the web view stay off the start path).
export const documentRoutes: RouteTable = {
  [MARKDOWN_POST_PAGE]: {
    screen: lazyPage(() => import('./MarkdownPost').then((m) => m.MarkdownPost), 'MarkdownPost'),
  },
  [WEB_VIEW_PAGE]: {
    screen: lazyPage(() => import('./WebsiteView').then((m) => m.WebsiteView), 'WebsiteView'),
  },
  [GENERIC_DOCUMENTS_PAGE]: {
    screen: lazyPage(() => import('./DocumentsPage').then((m) => m.DocumentsPage), 'GenericDocumentsPage'),
  },
} satisfies KnownRouteTable;
