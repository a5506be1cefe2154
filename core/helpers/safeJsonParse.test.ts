/*
 * Checks what callers get for readable, broken and absent text, and what the reporter receives in
 * those cases.
 */
import { setCaughtErrorReporter } from './caughtErrors';
import { safeJsonParse } from './safeJsonParse';

const reported = jest.fn();

beforeEach(() => {
  // Clearing drops the recorded calls, so the counts below start from zero in each test.
  reported.mockClear();
  setCaughtErrorReporter(reported);
});

describe('safeJsonParse', () => {
  it('reads JSON text without reporting', () => {
    expect(safeJsonParse('{"screen":"SignupSSNPage","data":{"a":[1,2]}}')).toEqual({
      screen: 'SignupSSNPage',
      data: { a: [1, 2] },
    });
    expect(safeJsonParse('[1]')).toEqual([1]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('gives an empty record and one report for unreadable text, without the text itself', () => {
    // The closing brace is left out, which makes the text unreadable while it still holds values
    // that must not reach a report.
    const secret = '{"ssn":"123-45-6789", "pin": 1234';
    expect(safeJsonParse(secret)).toEqual({});
    expect(reported).toHaveBeenCalledTimes(1);
    // An Error's message is not enumerable and JSON.stringify would write the error as {}. The
    // replacer puts the message in its place, so text quoted there would be found by the checks
    // below.
    const sent = JSON.stringify(reported.mock.calls[0], (_k, v) => (v instanceof Error ? v.message : v));
    expect(sent).not.toContain('123-45-6789');
    expect(sent).not.toContain('1234');
  });

  it.each([undefined, null])('gives an empty record for %p and reports it', (text) => {
    expect(safeJsonParse(text)).toEqual({});
    expect(reported).toHaveBeenCalledTimes(1);
  });
});
