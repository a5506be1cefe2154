import { applyMask, getRawValue } from './textMask';

const DATE = '99/99/9999';
const PHONE = '(+1) 999 999 9999';

describe('applyMask', () => {
  it.each([
    [DATE, '1', '1'],
    [DATE, '12', '12'],
    [DATE, '123', '12/3'],
    [DATE, '12/', '12'],
    [DATE, '12/311999', '12/31/1999'],
    [DATE, '12/31/19990', '12/31/1999'],
    [DATE, '1a2', '12'],
    [PHONE, '5', '(+1) 5'],
    [PHONE, '(+1) ', ''],
    [PHONE, '(+1) 555 ', '(+1) 555'],
    [PHONE, '5551234567', '(+1) 555 123 4567'],
    [PHONE, '+1 555-123-4567', '(+1) 555 123 4567'],
    [PHONE, '(+1) 555 123 45678', '(+1) 555 123 4567'],
  ])('%s: %j becomes %j', (mask, typed, shown) => {
    expect(applyMask(typed, mask)).toBe(shown);
  });
});

describe('getRawValue', () => {
  it.each([
    ['(+1) 555 123 4567', '+15551234567'],
    ['(+1) 555', '+1555'],
    ['', ''],
  ])('%j gives %j', (masked, raw) => {
    expect(getRawValue(masked)).toBe(raw);
  });
});
