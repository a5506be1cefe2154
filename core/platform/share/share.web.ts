// The browser's share sheet where it has one (the Web Share API); elsewhere nothing opens, which counts
// as dismissed.
import type { ShareOptions, ShareSheet } from './shareTypes';

type WebShare = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

export const shareSheet: ShareSheet = {
  async open({ title, url, message }: ShareOptions) {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as WebShare | undefined;
    if (!nav?.share) return false;
    try {
      await nav.share({ title, text: message, url });
      return true;
    } catch {
      return false;
    }
  },
};
