import { reportCaughtError } from './caughtErrors';

/**
 * Reads JSON text without throwing. Unreadable (or absent) text gives an empty record and one crash
 * report. The report never carries the text itself: stored records can hold codes and personal data,
 * and the parser's own message quotes the text, so only its kind and length are sent.
 */
export function safeJsonParse<T = Record<string, unknown>>(text: string | null | undefined): T {
  try {
    if (typeof text !== 'string') throw new TypeError('no text');
    return JSON.parse(text) as T;
  } catch {
    reportCaughtError(new Error('Unreadable JSON text'), {
      textType: text === null ? 'null' : typeof text,
      textLength: typeof text === 'string' ? text.length : 0,
    });
    return {} as T;
  }
}
