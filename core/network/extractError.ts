// stub: replaced by its owner
export const DEFAULT_ERROR_MESSAGE =
  'An unexpected error has occurred. Try again or reach out to customer service.';
export const NETWORK_ERROR_MESSAGE = 'We couldn’t reach our servers. Check your connection and try again.';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function extractError(error: any): string | undefined {
  if (!error) return undefined;
  if (typeof error === 'string') return error;
  const first = error?.networkError?.result?.errors?.[0]?.message;
  if (first) return first;
  const errs = error?.body?.errors;
  if (errs && !Array.isArray(errs)) {
    const m =
      errs.non_field_errors?.[0] ?? errs.field_errors?.[0] ?? errs.attributes?.message ?? errs.data?.errors?.[0] ?? errs.detail;
    if (m) return m;
  }
  if (error.message) return error.message;
  if (error.status) return DEFAULT_ERROR_MESSAGE;
  return JSON.stringify(error);
}
