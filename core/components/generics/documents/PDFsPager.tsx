/*
 * Turns a list of documents into PDF pages and tells the parent which one is on show. With two or
 * more, the choice is made in TabNavigation, whose index comes back through `onTabChange`; a
 * single document is reported from here, since no tab bar exists to do it. An empty list draws
 * nothing and reports nothing.
 */
import React, { useCallback, useEffect } from 'react';

import legacyColors from '../../../theme/colors';
import { PdfWrapper } from './PdfWrapper';
import { TabNavigation, type TabRoute } from './TabNavigation';

export type ViewerDocument = { uri: string; title?: string };

export type PDFsPagerProps = {
  docs: ViewerDocument[];
  setCurrentDoc?: (doc: ViewerDocument) => void;
};

/** One PDF across the page, or one tab per PDF (documents of one list have different titles). */
export function PDFsPager({ docs, setCurrentDoc }: PDFsPagerProps) {
  const routes: TabRoute[] = docs.map((doc) => ({ key: doc.title ?? doc.uri, title: doc.title ?? '' }));
  const onTabChange = useCallback(
    (index: number) => {
      const doc = docs[index];
      if (doc) setCurrentDoc?.(doc);
    },
    [docs, setCurrentDoc],
  );
  const only = docs.length === 1 ? docs[0] : undefined;
  useEffect(() => {
    if (only) setCurrentDoc?.(only);
  }, [only, setCurrentDoc]);

  if (docs.length === 0) return null;
  // Keyed by address, so another PDF starts with a fresh loading state instead of inheriting a
  // failed one.
  if (only) return <PdfWrapper key={only.uri} uri={only.uri} />;
  return (
    <TabNavigation
      routes={routes}
      navigationPadding={24}
      indicatorColor={legacyColors.navy}
      onTabChange={onTabChange}
      renderTab={(route) => {
        // Has to build the key exactly as `routes` does, title first and then address.
        const doc = docs.find((d) => (d.title ?? d.uri) === route.key);
        return doc ? <PdfWrapper key={doc.uri} uri={doc.uri} /> : null;
      }}
    />
  );
}
