import { Image } from 'react-native';

/** Loads remote pictures into the browser's cache ahead of their drawing; never fails its caller. */
export async function prefetchImages(uris: readonly string[]): Promise<boolean> {
  try {
    await Promise.all(uris.map((uri) => Image.prefetch(uri)));
    return true;
  } catch {
    return false;
  }
}
