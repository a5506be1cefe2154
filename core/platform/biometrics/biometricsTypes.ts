/** How the sensor check names the kind of sensor. */
export type BiometricKind = 'Face ID' | 'Touch ID' | 'Biometrics';

/** A failed prompt: the user's cancel and a chosen fallback are failures too. */
export class BiometricError extends Error {
  constructor(name: string) {
    super(name);
    this.name = name;
  }
}

export interface Biometrics {
  /** The kind of sensor; rejects when there is none (or none enrolled). */
  isSensorAvailable(): Promise<BiometricKind>;
  /** Shows the system prompt; rejects with a `BiometricError` when the user does not pass. */
  authenticate(description: string): Promise<void>;
  /** Frees the sensor after each authentication. */
  release(): void;
}
