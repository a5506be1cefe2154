/** On the phones the app is one bundle: nothing to load before the app's code. */
export function loadAppChunks(): Promise<void> {
  return Promise.resolve();
}
