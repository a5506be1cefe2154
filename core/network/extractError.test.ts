/*
 * Pins down which message `extractError` picks from each failure shape and in what order the
 * sources are tried. `messageOf` finds a candidate, a candidate that is JSON text of a record is
 * searched once more, and `toMessageText` turns the outcome into a text or undefined. The last
 * group covers `getErrorType` on the same kind of rejection.
 */
import { getErrorType } from '../helpers/getErrorType';
import { DEFAULT_ERROR_MESSAGE, extractError, NETWORK_ERROR_MESSAGE } from './extractError';

const MAINTENANCE =
  "Hey! Looks like the Torvi servers are down for maintenance, don't worry, your data is safe with us. Try again later.";

/**
 * The status matters even where a test ignores it: when the body yields nothing, a present status
 * is what leads to the default text instead of a dump of the whole record.
 */
const rejection = (body: unknown, status = 400) => ({ status, headers: {}, body });

describe('extractError', () => {
  // Each record is placed under `body.errors`, where the first known member decides; list members
  // give their first item.
  it.each([
    ['non_field_errors, first of two', { non_field_errors: ['Email taken', 'Second'] }, 'Email taken'],
    ['field_errors', { field_errors: ['Bad zip code'] }, 'Bad zip code'],
    [
      'attributes',
      { attributes: { message: 'SSN already used', error_type: 'ssn_exists' } },
      'SSN already used',
    ],
    ['data.errors', { data: { errors: ['Not enough shares'] } }, 'Not enough shares'],
    ['detail', { detail: 'Not found.' }, 'Not found.'],
  ])('reads a JSON:API rejection by %s', (_shape, errors, expected) => {
    expect(extractError(rejection({ errors }))).toBe(expected);
  });

  it('falls back to the generic text when the server error document yields nothing', () => {
    // An empty list has no first item, so the search moves on past the body and ends at the
    // status.
    expect(extractError(rejection({ errors: { non_field_errors: [] } }))).toBe(DEFAULT_ERROR_MESSAGE);
    expect(extractError(rejection({ errors: {} }))).toBe(DEFAULT_ERROR_MESSAGE);
  });

  it('reads the first detail, then title, of a standard JSON:API errors list', () => {
    expect(
      extractError(
        rejection({ errors: [{ detail: 'Amount is too high', title: 'Invalid' }, { detail: 'x' }] }),
      ),
    ).toBe('Amount is too high');
    expect(extractError(rejection({ errors: [{ title: 'Invalid amount' }] }))).toBe('Invalid amount');
    // A `code` alone is neither detail nor title, so it is not shown to the user.
    expect(extractError(rejection({ errors: [{ code: '42' }] }))).toBe(DEFAULT_ERROR_MESSAGE);
    expect(extractError(rejection({ errors: [] }))).toBe(DEFAULT_ERROR_MESSAGE);
  });

  it('reads a body without errors by its single value, or writes it out', () => {
    // A body with one member gives that member's value, and a list there is cut to its first item:
    // "Must be positive", without "other".
    expect(extractError(rejection({ amount: ['Must be positive', 'other'] }))).toBe('Must be positive');
    expect(extractError(rejection({ reason: 'Market closed' }))).toBe('Market closed');
    // With two members no single value can be chosen, so the body becomes JSON text. That text is
    // itself a record when parsed, but it holds no known member and is written out unchanged.
    expect(extractError(rejection({ a: 'one', b: 'two' }))).toBe('{"a":"one","b":"two"}');
    expect(extractError(rejection({}, 502))).toBe(DEFAULT_ERROR_MESSAGE);
    expect(extractError(rejection([], 500))).toBe(DEFAULT_ERROR_MESSAGE);
  });

  it('reads GraphQL failures by their transport part first, then their own message', () => {
    const transport = {
      message: 'Response not successful',
      networkError: { result: { errors: [{ message: 'Token expired' }, { message: 'Second' }] } },
    };
    // The first transport error outranks the generic outer message.
    expect(extractError(transport)).toBe('Token expired');
    // A `networkError` without a `result` has no text to offer, so the outer message is used.
    expect(extractError({ message: 'Order rejected', networkError: { statusCode: 500 } })).toBe(
      'Order rejected',
    );
    expect(extractError({ message: 'Order rejected' })).toBe('Order rejected');
  });

  it.each([
    ['data.message', { data: { message: 'From data' } }, 'From data'],
    ['error', { error: 'From error' }, 'From error'],
    ['text', { text: 'From text' }, 'From text'],
    ['status only', { status: 500 }, DEFAULT_ERROR_MESSAGE],
    ['a record without known members', { foo: 1 }, '{"foo":1}'],
    ['a number', 42, '42'],
  ])('reads %s', (_shape, error, expected) => {
    expect(extractError(error)).toBe(expected);
  });

  it('prefers the HTTP client error message over the answer data', () => {
    const httpError = Object.assign(new Error('Request failed with status code 400'), {
      response: { status: 400, data: { detail: 'raw' } },
    });
    // `response` is not among the members searched; the error's own message is found first.
    expect(extractError(httpError)).toBe('Request failed with status code 400');
  });

  it('unpacks a message that is the JSON text of an error record', () => {
    expect(extractError({ message: JSON.stringify({ message: 'Inner message' }) })).toBe('Inner message');
    // Two layers of quoting must be undone before the record inside can be read.
    expect(extractError({ message: JSON.stringify(JSON.stringify({ error: 'Twice written' })) })).toBe(
      'Twice written',
    );
    // The text "null" parses to null and counts as no message, so the user does not see the word
    // itself.
    expect(extractError({ message: 'null' })).toBeUndefined();
  });

  it('returns a bare text as it stands, not in quotes', () => {
    expect(extractError(MAINTENANCE)).toBe(MAINTENANCE);
    expect(extractError('Something went wrong')).toBe('Something went wrong');
    // "404" parses to a number, not a record, so the original text is kept.
    expect(extractError({ message: '404' })).toBe('404');
  });

  it('passes the connection message through and keeps the maintenance text for a server in maintenance', () => {
    const offline = Object.assign(new Error(NETWORK_ERROR_MESSAGE), { code: 'NETWORK_ERROR' });
    const maintenance = Object.assign(new Error(MAINTENANCE), { status: 503 });
    expect(extractError(offline)).toBe(NETWORK_ERROR_MESSAGE);
    expect(extractError(NETWORK_ERROR_MESSAGE)).toBe(NETWORK_ERROR_MESSAGE);
    // The message is tried before the status; otherwise the 503 would replace the maintenance text
    // with the default one.
    expect(extractError(maintenance)).toBe(MAINTENANCE);
    expect(NETWORK_ERROR_MESSAGE).not.toBe(MAINTENANCE);
  });

  // Falsy input returns before anything is written as JSON, so 0 and false do not turn into "0"
  // and "false".
  it.each([undefined, null, false, 0, ''])('gives no message for %p', (error) => {
    expect(extractError(error)).toBeUndefined();
  });

  it('always ends with a text, even when the found value is a record', () => {
    // The value found under `error` is a record, so `toMessageText` searches it again and reaches
    // its message.
    expect(extractError({ error: { message: 'Nested' } })).toBe('Nested');
    // The only body value is `{ code: 7 }`; the second search finds no message in it, so it is
    // written as JSON.
    expect(extractError(rejection({ detail: { code: 7 } }))).toBe('{"code":7}');
  });

  it('never throws on odd shapes', () => {
    const cyclic: Record<string, unknown> = {};
    // A cycle makes `JSON.stringify` throw; `asText` catches that and gives undefined.
    cyclic.self = cyclic;
    expect(() => extractError(cyclic)).not.toThrow();
    expect(() => extractError({ body: 'plain body' })).not.toThrow();
    expect(extractError({ body: 'plain body' })).toBe('plain body');
    // A present `networkError` rules the body out even when it has no message, which leaves the
    // status to supply the default text.
    expect(extractError({ networkError: { result: null }, status: 502 })).toBe(DEFAULT_ERROR_MESSAGE);
  });
});

describe('getErrorType', () => {
  it('reads the error type of a rejection, absent otherwise', () => {
    const error = rejection({
      errors: { attributes: { message: 'SSN already used', error_type: 'ssn_exists' } },
    });
    // This is the code beside the message: `extractError` would give "SSN already used" for the
    // same rejection.
    expect(getErrorType(error)).toBe('ssn_exists');
    expect(getErrorType(rejection({ errors: { detail: 'x' } }))).toBeUndefined();
    expect(getErrorType(undefined)).toBeUndefined();
  });
});
