/*
 * Checks that a missing id reaches both the caller's callback and the error reporter. One mock is
 * registered as the reporter when the module loads, and both tests read its calls.
 */
import { setCaughtErrorReporter } from './caughtErrors';
import { idIsMissingError } from './idIsMissingError';

const reportError = jest.fn();
setCaughtErrorReporter(reportError);

describe('idIsMissingError', () => {
  it('tells the caller and reports where it came from', () => {
    const onError = jest.fn();
    idIsMissingError(onError, { cameFrom: 'getAddress', id: undefined });
    expect(onError).toHaveBeenCalledWith('Missing id for uri');
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), {
      message: 'Missing id for uri',
      cameFrom: 'getAddress',
      id: undefined,
    });
  });

  it('reports even without a failure callback', () => {
    expect(() => idIsMissingError(undefined, { cameFrom: 'getUser' })).not.toThrow();
    // The mock is not cleared between the tests, so the count is the report of the test above plus
    // this one, and both must run in this order.
    expect(reportError).toHaveBeenCalledTimes(2);
  });
});
