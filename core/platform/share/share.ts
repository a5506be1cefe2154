// The phones' system share sheet. Android has no link field, so the link goes at the end of the message;
// iOS takes it on its own. A sheet that fails to open counts as dismissed.
import { Platform, Share } from 'react-native';

import type { ShareOptions, ShareSheet } from './shareTypes';

export const shareSheet: ShareSheet = {
  async open({ title, url, message, subject }: ShareOptions) {
    try {
      const content =
        Platform.OS === 'ios'
          ? { title, message: message ?? '', url }
          : { title, message: [message, url].filter(Boolean).join('\n') };
      const result = await Share.share(content, { subject, dialogTitle: title });
      return result.action === Share.sharedAction;
    } catch {
      return false;
    }
  },
};
