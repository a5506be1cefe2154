import { getConfig } from '../../../platform/buildConfig';

export const PHOTO_SIZES = ['compressed', 'thumbnail', 'medium', 'tiny', 'large'] as const;
export type PhotoSize = (typeof PHOTO_SIZES)[number];

function isPhotoHostUrl(url: string): boolean {
  if (!url.startsWith('https://')) return false;
  let rest = url.slice('https://'.length);
  if (rest.startsWith('www.')) rest = rest.slice(4);
  const bucket = getConfig('PHOTO_BUCKET_NAME');
  const staticHost = getConfig('STATIC_PHOTO_HOST');
  // Plain prefix checks: the configured names are compared as text, never turned into a pattern.
  return Boolean((bucket && rest.startsWith(`${bucket}.s3`)) || (staticHost && rest.startsWith(staticHost)));
}

/** One photo URL in the size variant `size`; other hosts unchanged; nothing for a malformed photo URL. */
export function photoVariant(url: string, size: PhotoSize | string): string | undefined {
  if (!isPhotoHostUrl(url)) return url;
  const pieces = url.split('.');
  if (pieces.length < 2) return undefined;
  const extension = pieces[pieces.length - 1];
  const name = pieces[pieces.length - 2];
  if (!extension || !name) return undefined;
  const suffix = PHOTO_SIZES.find((s) => name.endsWith(`_${s}`));
  const bare = suffix ? name.slice(0, -(suffix.length + 1)) : name;
  return [...pieces.slice(0, -2), `${bare}_${size}`, extension].join('.');
}

type PhotoRecord = { uri?: string | null; [key: string]: unknown };

export function sizeSpecificImages(
  photos: readonly PhotoRecord[],
  size: PhotoSize | string,
  asObjects?: boolean,
): PhotoRecord[];
export function sizeSpecificImages(
  photos: readonly string[],
  size: PhotoSize | string,
  asObjects: true,
): { uri: string }[];
export function sizeSpecificImages(
  photos: readonly string[],
  size: PhotoSize | string,
  asObjects?: false,
): string[];
export function sizeSpecificImages(photos: unknown, size: PhotoSize | string, asObjects?: boolean): unknown[];
/**
 * Rewrites property photo URLs to the size variant: records keep their other attributes (a malformed URL
 * leaves a record without `uri`); texts that come out malformed are dropped, and wrapped as {uri} with `asObjects`.
 */
export function sizeSpecificImages(photos: unknown, size: string, asObjects = false): unknown[] {
  if (!Array.isArray(photos) || photos.length === 0) return [];
  const first: unknown = photos[0];
  if (first && typeof first === 'object' && Object.prototype.hasOwnProperty.call(first, 'uri')) {
    return photos.map((photo: PhotoRecord) => ({
      ...photo,
      uri: typeof photo?.uri === 'string' ? photoVariant(photo.uri, size) : undefined,
    }));
  }
  if (typeof first === 'string') {
    const urls = photos
      .map((url) => (typeof url === 'string' ? photoVariant(url, size) : undefined))
      .filter((url): url is string => Boolean(url));
    return asObjects ? urls.map((uri) => ({ uri })) : urls;
  }
  return [];
}
