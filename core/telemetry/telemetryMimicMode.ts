// Mimic mode as the services that report outside hooks see it (crash reports, Sentry's send filter).
// The integrations hook keeps it equal to the store's flag.
let mimicMode = false;

export function setTelemetryMimicMode(on: boolean): void {
  mimicMode = on;
}

export function isTelemetryMimicMode(): boolean {
  return mimicMode;
}
