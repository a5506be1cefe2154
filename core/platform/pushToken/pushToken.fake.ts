/*
 * Keeps a device token and a registration token in memory, and tests set the fields of
 * `pushTokenFake` to choose what the functions resolve to or whether they reject. Each call is
 * recorded before it can fail, so rejected calls show up too.
 */
import { createCallRecorder } from '../testing/callRecorder';

export const pushTokenFake = Object.assign(createCallRecorder('pushToken'), {
  token: 'test-push-token' as string | undefined,
  /** The registration token; a new one is handed out after `deletePushToken`. */
  fcmToken: 'test-fcm-token-1',
  fcmTokenFails: false,
  deleteFails: false,
});

/**
 * The first deletion raises this to 2 and hands out `test-fcm-token-2`; a failing deletion changes
 * neither the count nor the token.
 */
let generation = 1;

export async function getDevicePushToken(): Promise<string | undefined> {
  pushTokenFake.record('getDevicePushToken');
  return pushTokenFake.token;
}

export async function getFcmToken(): Promise<string> {
  pushTokenFake.record('getFcmToken');
  if (pushTokenFake.fcmTokenFails) throw new Error('messaging unavailable');
  return pushTokenFake.fcmToken;
}

export async function deletePushToken(): Promise<void> {
  pushTokenFake.record('deletePushToken');
  if (pushTokenFake.deleteFails) throw new Error('messaging unavailable');
  generation += 1;
  pushTokenFake.fcmToken = `test-fcm-token-${generation}`;
}
