export interface RandomId {
  /** A new version-4 UUID: unguessable and never repeated within a run. */
  uuid(): string;
}
