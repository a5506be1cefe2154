// Code outside screens (the network clients, crash reports, Sentry's send filter) asks whether mimic mode
// is on through this getter, so it need not import the store. The store wires it when it is made; off until then.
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
