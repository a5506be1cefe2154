/**
 * Puts a named mark on the performance timeline (the benchmark reads the start-up marks in the browser).
 * Where the runtime has no timeline it does nothing.
 */
export function performanceMark(name: string, detail?: Record<string, unknown>): void {
  const timeline = (globalThis as { performance?: Partial<Performance> }).performance;
  try {
    timeline?.mark?.(name, detail ? { detail } : undefined);
  } catch {
    // A timeline that refuses marks costs the app nothing.
  }
}
