// The system's file picker (the browser's file chooser on the web), restricted to PDF.
import { getDocumentAsync } from 'expo-document-picker';

import { type DocumentPicker, PickCancelled } from './documentPickerTypes';

export const documentPicker: DocumentPicker = {
  async pickPdf() {
    // No base64 copy: the file is read once, when it is uploaded.
    const result = await getDocumentAsync({ type: 'application/pdf', multiple: false, base64: false });
    if (result.canceled || !result.assets?.length) throw new PickCancelled();
    return result.assets.map(({ name, uri }) => ({ name, uri }));
  },
};
