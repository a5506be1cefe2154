/** Resolves after `ms` milliseconds: the pause between attempts of a request. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
