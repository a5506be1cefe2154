import React from 'react';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfViewTypes';

/**
 * A PDF on the phone, kept in the device's cache. The library trusts every certificate unless told
 * otherwise: here the server's certificates are always checked.
 */
export function PdfView({ uri, onLoad, onError, onPressLink, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      onLoadComplete={() => onLoad?.()}
      onError={(error) => onError?.(error)}
      onPressLink={onPressLink}
      style={style}
    />
  );
}
