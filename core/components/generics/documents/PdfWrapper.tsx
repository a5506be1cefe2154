import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goToFileView } from '../../../navigation/goToFileView';
import { PdfView } from '../../../platform/pdf/PdfView';
import { reportError } from '../../../telemetry/reportError';
import { useOptionalNavigation } from '../layout/useOptionalNavigation';
import { DotsLoaderPage } from '../loaders/DotsLoaderPage';
import { DocumentLoadFailed } from './DocumentLoadFailed';

type Status = 'loading' | 'shown' | 'failed';

/** One PDF: a full-page loader until it is in, the way back when it cannot be read; its links open in the app. */
export function PdfWrapper({ uri }: { uri: string }) {
  const navigation = useOptionalNavigation();
  const [status, setStatus] = useState<Status>('loading');
  const onLoad = useCallback(() => setStatus('shown'), []);
  const onError = useCallback(
    (error: unknown) => {
      reportError(error, { uri });
      setStatus('failed');
    },
    [uri],
  );
  const onPressLink = useCallback(
    (url: string) => {
      if (navigation) goToFileView(navigation, url);
    },
    [navigation],
  );

  if (status === 'failed') return <DocumentLoadFailed />;
  return (
    <View style={styles.fill}>
      {/* Until drawn the view takes no space, but stays mounted so its document keeps loading. */}
      <PdfView
        uri={uri}
        onLoad={onLoad}
        onError={onError}
        onPressLink={onPressLink}
        style={status === 'shown' ? styles.fill : styles.collapsed}
        testID="pdf-view"
      />
      {status === 'loading' ? <DotsLoaderPage /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  collapsed: { flex: 0, height: 0, overflow: 'hidden' },
});
