// Firebase Cloud Messaging data messages on the phone. A build without Firebase configured delivers nothing.
import {
  getMessaging,
  onMessage as onFirebaseMessage,
  setAutoInitEnabled as setFirebaseAutoInit,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
} from '@react-native-firebase/messaging';

import { noteServiceOff } from '../serviceOff';
import type { PushMessage, PushMessagesLayer } from './pushMessagesTypes';

type Messaging = ReturnType<typeof getMessaging>;
type RemoteMessage = Parameters<Parameters<typeof onFirebaseMessage>[1]>[0];

function messaging(): Messaging | undefined {
  try {
    return getMessaging();
  } catch {
    noteServiceOff('Firebase Cloud Messaging', 'no Firebase app configured');
    return undefined;
  }
}

const asMessage = (m: RemoteMessage): PushMessage => ({
  data: m.data as PushMessage['data'],
});

// Android calls the background handler with no listener yet when a message wakes the app; it must exist.
let backgroundHandler: ((message: PushMessage) => void) | undefined;

export const pushMessages: PushMessagesLayer = {
  setAutoInitEnabled(enabled) {
    const m = messaging();
    if (m) setFirebaseAutoInit(m, enabled).catch(() => undefined);
  },
  onMessage(listener) {
    const m = messaging();
    if (!m) return () => undefined;
    return onFirebaseMessage(m, (message) => listener(asMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    const m = messaging();
    if (!m) return;
    setFirebaseBackgroundHandler(m, async (message) => {
      backgroundHandler?.(asMessage(message));
    });
  },
  setSession() {
    // The device's registration token reaches the servers with the app-info record.
  },
};
