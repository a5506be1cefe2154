// The phone's e-mail app: Apple Mail at its inbox through its own scheme on iOS; on Android, which has no
// address for an inbox, the default e-mail app through a blank "mailto:".
import { Linking, Platform } from 'react-native';

export interface MailApp {
  openInbox(): Promise<void>;
}

export const mailApp: MailApp = {
  async openInbox() {
    try {
      await Linking.openURL(Platform.OS === 'ios' ? 'message://' : 'mailto:');
    } catch {
      // No e-mail app: the user opens theirs by hand.
    }
  },
};
