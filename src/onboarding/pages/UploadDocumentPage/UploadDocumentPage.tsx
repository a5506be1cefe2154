import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DotsLoader } from '../../../../core/components/generics/loaders/DotsLoader';
import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import type { UPLOAD_DOCUMENT_PAGE } from '../../../../core/constants/pageNames';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { colors } from '../../../../core/theme/colors';
import type { KycDocumentType } from '../../../kyc/idDocuments';
import { PhotoCamera } from '../../documents/PhotoCamera';
import { useUploadDocuments } from '../../documents/useUploadDocuments';

/** Photographs and uploads each side of the chosen document in turn. */
export default function UploadDocumentPage({
  documents = [],
  titles,
  onFinish,
}: PageProps<typeof UPLOAD_DOCUMENT_PAGE>) {
  const { currentTitle, loading, onConfirmPhoto, index } = useUploadDocuments(
    documents as KycDocumentType | readonly KycDocumentType[],
    titles,
    onFinish,
  );
  if (loading) {
    return (
      <BasePage>
        <View style={styles.loading}>
          <DotsLoader size={60} />
          <TextRegular style={styles.uploading}>{'Uploading Image'}</TextRegular>
        </View>
      </BasePage>
    );
  }
  // Each side gets a camera of its own, holding no photo.
  return <PhotoCamera key={index} title={currentTitle} onFinish={(uri) => void onConfirmPhoto(uri)} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  uploading: { marginTop: 16, color: colors.gray, letterSpacing: 1, textTransform: 'uppercase' },
});
