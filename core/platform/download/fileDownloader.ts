/*
 * Downloads a file to the phone and rejects on an unsuccessful HTTP status. The exported
 * downloader picks the route by platform, and both routes build the target path by appending the
 * file name to a library folder, so the name must contain no path separators.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FileDownloader } from './downloadFileTypes';

// The library's "trusty" mode (all certificates accepted) is never turned on.
async function downloadOnAndroid(url: string, fileName: string) {
  const path = `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`;
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      description: 'Download File.',
      mediaScannable: true,
      path,
    },
  }).fetch('GET', url);
  const status = response.info().status;
  // A missing or zero status passes; only a known one outside 200 to 299 rejects, so 404 throws.
  if (status && (status < 200 || status >= 300)) throw new Error(`download answered ${status}`);
}

async function downloadOnIos(url: string, fileName: string) {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${fileName}`;
  const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url);
  const status = response.info().status;
  if (status < 200 || status >= 300) {
    // An error answer's body may already lie at the path, so it is removed; a failed removal is
    // ignored to let the status error through.
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`download answered ${status}`);
  }
  ReactNativeBlobUtil.ios.previewDocument(path);
}

/** Android: the system download manager, into the shared Downloads folder; iOS: the app's documents, then a preview. */
export const fileDownloader: FileDownloader = {
  downloadFile: (url, fileName) =>
    Platform.OS === 'ios' ? downloadOnIos(url, fileName) : downloadOnAndroid(url, fileName),
};
