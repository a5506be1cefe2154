// stub: replaced by its owner
/** Sends an error to crash reporting, with optional extra fields. */
export function reportError(_error: unknown, _extra?: Record<string, unknown>): void {}
