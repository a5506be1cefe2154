// One developer-log line per outside service that this build leaves off, so a missing key is visible
// without failing anything.
const noted = new Set<string>();

export function noteServiceOff(service: string, reason: string): void {
  if (noted.has(service) || typeof __DEV__ === 'undefined' || !__DEV__) return;
  noted.add(service);
  console.info(`${service} is off: ${reason}.`);
}
