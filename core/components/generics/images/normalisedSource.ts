import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { isBuiltInPicture } from '../../../platform/cachedImage/intrinsicSize';

/**
 * Keeps sources that are no web address out of the image view: a `uri` must hold "http" followed by
 * something before any further "http". Built-in pictures and records without a `uri` pass unchanged.
 */
export function normalisedSource<S extends PictureSource | null | undefined>(source: S): S | undefined {
  if (!source || typeof source !== 'object' || isBuiltInPicture(source)) return source;
  const { uri } = source;
  if (typeof uri !== 'string' || uri === '') return source;
  const at = uri.indexOf('http');
  if (at < 0) return undefined;
  const rest = uri.slice(at + 4);
  const next = rest.indexOf('http');
  const host = next < 0 ? rest : rest.slice(0, next);
  return host.length > 0 ? source : undefined;
}
