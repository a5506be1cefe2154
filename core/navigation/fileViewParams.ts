/** The params the document viewers are opened with: the address, it as a one-document list, the title, then extras. */
export type FileViewParams = {
  url: string;
  docs: { uri: string; title?: string }[];
  title?: string;
  [extra: string]: unknown;
};
