/** The server's error type of a rejected JSON:API answer (`body.errors.attributes.error_type`), if any. */
export function getErrorType(error: unknown): string | undefined {
  const type = (error as { body?: { errors?: { attributes?: { error_type?: unknown } } } } | null | undefined)
    ?.body?.errors?.attributes?.error_type;
  return typeof type === 'string' ? type : undefined;
}
