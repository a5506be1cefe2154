import { appConstants } from '../constants/appConstants';
import { WEB_VIEW_PAGE } from '../constants/pageNames';
import { pathOf } from '../helpers/urlPath';
import { linking } from '../platform/linking';
import type { FileViewParams } from './fileViewParams';
import { pushScreen } from './navigationHelpers';
import type { NavigationHandle, RouteParams } from './navigationTypes';

/**
 * The file extension of an address, read from its path only: a "." in the host, the query or the fragment
 * never counts. Exact text (no case folding); empty when the path's last segment has no extension.
 */
export function getExtensionFromUrl(url: string): string {
  const path = pathOf(url);
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  return dot < 0 ? '' : lastSegment.slice(dot + 1);
}

const VIEWABLE = /^https?:\/\//i;
// Schemes the operating system may open for us; any other address opens nothing.
const OS_SCHEMES = /^(mailto|tel|sms):/i;

type FileViewer = (typeof appConstants.FILE_VIEW_MAPPING)[keyof typeof appConstants.FILE_VIEW_MAPPING];

/** Opens a document in the viewer for its file type; web pages in the web view; mail, phone and text links outside. */
export function goToFileView(
  navigation: NavigationHandle,
  url?: string,
  title?: string,
  extra?: RouteParams,
) {
  if (!url) return undefined;
  const trimmed = url.trim();
  if (!VIEWABLE.test(trimmed)) {
    return OS_SCHEMES.test(trimmed) ? linking.openURL(trimmed) : undefined;
  }
  const params: FileViewParams = { url: trimmed, docs: [{ uri: trimmed, title }], title, ...(extra ?? {}) };
  const mapping: Partial<Record<string, FileViewer>> = appConstants.FILE_VIEW_MAPPING;
  const extension = getExtensionFromUrl(trimmed);
  const viewer = Object.prototype.hasOwnProperty.call(mapping, extension) ? mapping[extension] : undefined;
  pushScreen(navigation, viewer ?? WEB_VIEW_PAGE, params);
  return undefined;
}
