import type { FileDownloader } from './downloadFileTypes';

/** The browser's own download: the file is fetched, then saved under its name by a download link. */
export const fileDownloader: FileDownloader = {
  async downloadFile(url, fileName) {
    const response = await fetch(url, { credentials: 'omit' });
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    const blobUrl = URL.createObjectURL(await response.blob());
    try {
      const link = document.createElement('a');
      link.href = blobUrl;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Let the click start the download before the blob goes.
      setTimeout(() => URL.revokeObjectURL(blobUrl), 0);
    }
  },
};
