import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import { safeFileName } from '../../../helpers/safeFileName';
import { getExtensionFromUrl } from '../../../navigation/goToFileView';
import { fileDownloader } from '../../../platform/download/fileDownloader';
import { useAppDispatch } from '../../../store/hooks';
import { showToast } from '../../../store/slices/app';
import { showErrorMessage } from '../../../store/slices/dialogs';
import { colors } from '../../../theme/colors';
import { FlatButton } from '../buttons/FlatButton';
import { Icon } from '../images/Icon';

export const DOWNLOADING_TEXT = 'Downloading...';
export const DOWNLOAD_FAILED_TEXT = 'Error downloading file';

/** The name a document is saved under: its title and the extension of its address, as a plain file name. */
export const downloadFileName = (url: string, title: string | undefined) =>
  safeFileName(title, getExtensionFromUrl(url));

export type DownloadButtonProps = { url: string; title?: string };

/** Saves the document to the device (the Downloads folder on Android, the app's documents on iOS). */
export function DownloadButton({ url, title }: DownloadButtonProps) {
  const dispatch = useAppDispatch();
  const download = useCallback(async () => {
    dispatch(showToast(DOWNLOADING_TEXT, undefined, colors.black));
    try {
      await fileDownloader.downloadFile(url, downloadFileName(url, title));
    } catch {
      dispatch(showErrorMessage(DOWNLOAD_FAILED_TEXT));
    }
  }, [dispatch, url, title]);
  return (
    <FlatButton
      accessibilityLabel="Download"
      onPress={download}
      style={styles.button}
      testID="download-button"
    >
      <Icon source={coreIcons.download_icon} size={15} />
    </FlatButton>
  );
}

const styles = StyleSheet.create({ button: { padding: 8 } });
