/*
 * Checks the two address rules web content relies on: the sandbox grants of a frame, and which
 * addresses may load.
 */
import { frameSandbox, isWebAddress } from './webContentTypes';

describe('outside content frames', () => {
  it.each([
    [
      'a tour on its own host keeps its own origin',
      'http://localhost:4010/tours/A',
      'http://127.0.0.1:8089',
      'allow-scripts allow-same-origin',
    ],
    [
      'a page of the app’s own origin gets an opaque one',
      'http://127.0.0.1:8089/tour',
      'http://127.0.0.1:8089',
      'allow-scripts',
    ],
    ['no known app origin: opaque', 'https://tours.example/a', undefined, 'allow-scripts'],
    ['an address that does not parse: opaque', 'https://', 'http://127.0.0.1:8089', 'allow-scripts'],
  ])('%s', (_, url, app, sandbox) => {
    expect(frameSandbox(url, app)).toBe(sandbox);
  });

  it.each(['allow-top-navigation', 'allow-popups', 'allow-forms'])('never grants %s', (grant) => {
    // This address differs in origin from the app, so the wider grant string is the one checked.
    expect(frameSandbox('https://tours.example/a', 'http://127.0.0.1:8089')).not.toContain(grant);
  });

  it.each([
    ['https://tours.example/a', true],
    [' http://localhost:4010/tours/A', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('%s is a web address: %p', (url, allowed) => {
    // The address with a leading space passes because it is trimmed before the pattern is tested.
    expect(isWebAddress(url)).toBe(allowed);
  });
});
