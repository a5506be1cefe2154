import { BiometricError, type BiometricKind, type Biometrics } from './biometricsTypes';

/** What the fake sensor does: no sensor, or a sensor whose prompt passes or fails with `error`. */
export type BiometricScript = { sensor: BiometricKind | null; error?: string };

/** Scripted biometrics for tests: no sensor at first; records the prompts and releases. */
export function createFakeBiometrics() {
  const state = { script: { sensor: null } as BiometricScript, prompts: [] as string[], releases: 0 };
  const facility: Biometrics = {
    async isSensorAvailable() {
      if (!state.script.sensor) throw new BiometricError('not_available');
      return state.script.sensor;
    },
    async authenticate(description) {
      state.prompts.push(description);
      if (state.script.error) throw new BiometricError(state.script.error);
    },
    release() {
      state.releases += 1;
    },
  };
  const script = (next: BiometricScript) => {
    state.script = next;
  };
  const reset = () => {
    state.script = { sensor: null };
    state.prompts.length = 0;
    state.releases = 0;
  };
  return { facility, state, script, reset };
}

export const fakeBiometrics = createFakeBiometrics();
export const biometrics = fakeBiometrics.facility;
