/*
 * Checks the key conversion one word shape at a time, then its walk through arrays and nested
 * objects.
 */
import { snakeCaseKeys, toSnakeCase } from './snakeCaseKeys';

// documentURLValue needs both capital rules: the first parts URL from Value, the second parts
// document from URL.
it.each([
  ['pricePerShare', 'price_per_share'],
  ['price_per_share', 'price_per_share'],
  ['send_mobile_2fa', 'send_mobile_2fa'],
  ['price-per-share', 'price_per_share'],
  ['documentURLValue', 'document_url_value'],
  ['id', 'id'],
])('%s becomes %s', (key, snake) => {
  expect(toSnakeCase(key)).toBe(snake);
});

it('converts keys at every depth and leaves values alone', () => {
  expect(
    snakeCaseKeys({ dataSet: [{ innerKey: 'camelValue', type: 'cancel-transactions' }], nullField: null }),
  ).toEqual({
    data_set: [{ inner_key: 'camelValue', type: 'cancel-transactions' }],
    null_field: null,
  });
});
