import { jsonParser } from '../helpers/jsonParser';

export const DEFAULT_ERROR_MESSAGE =
  'An unexpected error has occurred. Try again or reach out to customer service.';

// The failure message of a request that never reached the servers (offline, dropped, timed out); the
// maintenance text is kept for a server that says it is unavailable.
export const NETWORK_ERROR_MESSAGE = 'We couldn’t reach our servers. Check your connection and try again.';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

// A text stays as it is; anything else is written as JSON.
const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
};

// The server's own error document: `errors` is a record with one of these members.
function fromServerErrors(errors: AnyRecord): unknown {
  if ('non_field_errors' in errors) return firstOf(errors.non_field_errors);
  if ('field_errors' in errors) return firstOf(errors.field_errors);
  if ('attributes' in errors) return isRecord(errors.attributes) ? errors.attributes.message : undefined;
  if ('data' in errors) return isRecord(errors.data) ? firstOf(errors.data.errors) : undefined;
  if ('detail' in errors) return errors.detail;
  return undefined;
}

// The JSON:API standard form: `errors` is a list of {title, detail, ...}.
function fromErrorList(errors: unknown[]): unknown {
  const first = errors[0];
  if (!isRecord(first)) return undefined;
  return present(first.detail) ? first.detail : first.title;
}

function fromBody(body: unknown): unknown {
  if (isRecord(body) && !Array.isArray(body) && 'errors' in body) {
    const { errors } = body;
    if (Array.isArray(errors)) return fromErrorList(errors);
    return isRecord(errors) ? fromServerErrors(errors) : undefined;
  }
  const values = Array.isArray(body) ? body : isRecord(body) ? Object.values(body) : undefined;
  // An empty answer says nothing; showing "{}" would not help anyone.
  if (values && values.length === 0) return undefined;
  if (values && values.length === 1) {
    const [only] = values;
    return Array.isArray(only) ? only[0] : only;
  }
  return asText(body);
}

// One pass over the shapes that failures arrive in; the first non-empty message wins.
function messageOf(error: unknown): unknown {
  if (!error) return undefined;
  if (!isRecord(error)) return asText(error);

  let skipBody = false;
  if ('networkError' in error && present(error.networkError)) {
    const network = error.networkError;
    const result = isRecord(network) ? network.result : undefined;
    const first = isRecord(result) ? firstOf(result.errors) : undefined;
    const message = isRecord(first) ? first.message : undefined;
    if (present(message)) return message;
    skipBody = true;
  }

  if (!skipBody && 'body' in error && present(error.body)) {
    const message = fromBody(error.body);
    if (present(message)) return message;
  }

  if (present(error.message)) return error.message;
  if (isRecord(error.data) && present(error.data.message)) return error.data.message;
  if (present(error.error)) return error.error;
  if (present(error.text)) return error.text;
  if ('status' in error && present(error.status)) return DEFAULT_ERROR_MESSAGE;
  return asText(error);
}

// Messages are shown in text components, so whatever was found ends as a text.
function toMessageText(message: unknown): string | undefined {
  if (!present(message)) return undefined;
  if (typeof message === 'string') return message;
  if (isRecord(message)) {
    const inner = messageOf(message);
    return typeof inner === 'string' ? inner : asText(inner);
  }
  return asText(message);
}

/**
 * The one user-facing message of a failure in any of the shapes the app meets: GraphQL transport
 * failures, rejected JSON:API answers, HTTP client errors and plain texts. A message that is itself the
 * JSON text of an error record is unpacked once more. Absent when nothing was found.
 */
export function extractError(error: unknown): string | undefined {
  const first = messageOf(error);
  if (typeof first === 'string') {
    try {
      const parsed = jsonParser(first);
      // Only a record (or "null") is unpacked; a text like "404" stays as it was written.
      if (parsed === null) return undefined;
      if (isRecord(parsed)) return toMessageText(messageOf(parsed));
    } catch {
      // a plain text, not JSON
    }
  }
  return toMessageText(first);
}
