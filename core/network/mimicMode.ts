// The clients ask whether mimic mode is on through this getter, so they need not import the store.
// The store wires it (`setMimicModeGetter(() => selectMimicMode(store.getState()))`); off until then.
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
