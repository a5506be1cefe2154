// The web build registers no push service, so there is no device token to hand out.
export async function getDevicePushToken(): Promise<string | undefined> {
  return undefined;
}
