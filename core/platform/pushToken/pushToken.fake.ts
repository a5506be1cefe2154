import { createCallRecorder } from '../testing/callRecorder';

export const pushTokenFake = Object.assign(createCallRecorder('pushToken'), {
  token: 'test-push-token' as string | undefined,
});

export async function getDevicePushToken(): Promise<string | undefined> {
  pushTokenFake.record('getDevicePushToken');
  return pushTokenFake.token;
}
