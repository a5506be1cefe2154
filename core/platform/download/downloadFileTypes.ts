export interface FileDownloader {
  /**
   * Fetches `url` with a plain GET (no app headers, certificates checked) and saves it as `fileName`, a
   * name already reduced to a plain file name. Resolves once saved, rejects when the download failed.
   */
  downloadFile(url: string, fileName: string): Promise<void>;
}
