// Code outside screens (crash reports, Sentry's send filter, the network clients through their services)
// asks whether mimic mode is on through this getter rather than the store. The store wires it when it is
// made; off until then.
let getter: () => boolean = () => false;

export function setMimicModeGetter(fn: () => boolean): void {
  getter = fn;
}

export function isMimicModeOn(): boolean {
  try {
    return getter() === true;
  } catch {
    return false;
  }
}
