// The web build registers no push service, so there is no device token to hand out or delete.
export async function getDevicePushToken(): Promise<string | undefined> {
  return undefined;
}

export async function getFcmToken(): Promise<string> {
  return '';
}

export async function deletePushToken(): Promise<void> {
  // Nothing registered.
}
