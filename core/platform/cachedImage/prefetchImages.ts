import { Image } from 'expo-image';

/** Loads remote pictures into the image cache ahead of their drawing; never fails its caller. */
export async function prefetchImages(uris: readonly string[]): Promise<boolean> {
  if (uris.length === 0) return true;
  try {
    return await Image.prefetch([...uris], 'memory-disk');
  } catch {
    return false;
  }
}
