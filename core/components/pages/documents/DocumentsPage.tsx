/*
 * Shows a set of PDFs in a pager inside the common page frame. The pager reports the document on
 * display through a state setter, and the header's download button is built from that state, so it
 * follows the page being viewed.
 */
import React, { useState } from 'react';

import { DownloadButton } from '../../generics/documents/DownloadButton';
import { PDFsPager, type ViewerDocument } from '../../generics/documents/PDFsPager';
import { BasePage, type BasePageProps } from '../../generics/pages/BasePage';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';

export type DocumentsPageProps = Omit<BasePageProps, 'children'> & {
  docs: ViewerDocument[];
  title?: string;
  downloadable?: boolean;
  withBackButton?: boolean;
  url?: string;
};

/** One or more PDFs under a title, with a download button for the one shown when `downloadable`. */
export function DocumentsPage({
  docs,
  title,
  downloadable,
  withBackButton = true,
  url: _url,
  ...page
}: DocumentsPageProps) {
  // Starts at the first document so the button has a target before the pager reports one. An empty
  // list gives undefined, and then no button.
  const [current, setCurrent] = useState<ViewerDocument | undefined>(docs[0]);
  return (
    <BasePage
      {...page}
      headerType={withBackButton ? HEADER_TYPES.HEADER_CENTER_TITLE : HEADER_TYPES.BASIC_HEADER}
      title={title}
      withBackButton={withBackButton}
      rightComponent={
        downloadable && current ? <DownloadButton url={current.uri} title={current.title} /> : undefined
      }
    >
      <PDFsPager docs={docs} setCurrentDoc={setCurrent} />
    </BasePage>
  );
}
