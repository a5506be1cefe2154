/** @jest-environment node */
import { clearEarlyRequests, type EarlyRequest, sendEarlyRequest, takeEarlyResponse } from './earlyRequests';

const URL_ = 'http://h/app-settings/graphql';
const REQUEST: EarlyRequest = {
  method: 'POST',
  headers: { 'content-type': 'application/json', 'x-api-key': 'k' },
  body: '{"query":"q"}',
};

let fetched: number;
// The early requests live in a module-level list, so one left untaken would carry over into the
// next test unless it is cleared here.
beforeEach(() => {
  fetched = 0;
  clearEarlyRequests();
  global.fetch = jest.fn(async () => {
    fetched += 1;
    return new Response('{"data":{}}', { status: 200 });
  }) as typeof fetch;
});

describe('early requests', () => {
  it('sends at once and hands the answer to the identical request, once', async () => {
    sendEarlyRequest(URL_, REQUEST);
    // Nothing is awaited before this check, which shows that the request leaves during the call
    // itself.
    expect(fetched).toBe(1);
    // Header names in another case and order are the same headers.
    const same = {
      method: 'post',
      headers: { 'X-API-Key': 'k', 'Content-Type': 'application/json' },
      body: REQUEST.body,
    };
    // The entry is removed when it is taken, not when its answer arrives, so a second identical
    // request finds nothing.
    const answer = takeEarlyResponse(URL_, same);
    expect(await (await answer)?.text()).toBe('{"data":{}}');
    expect(takeEarlyResponse(URL_, same)).toBeUndefined();
  });

  // Each row changes one part of the request. Headers are compared as whole sorted lists, so an
  // extra header prevents a match just as a changed value does.
  it.each([
    ['another address', 'http://h/other', REQUEST],
    ['another method', URL_, { ...REQUEST, method: 'GET' }],
    ['another body', URL_, { ...REQUEST, body: '{"query":"r"}' }],
    ['another header value', URL_, { ...REQUEST, headers: { ...REQUEST.headers, 'x-api-key': 'j' } }],
    ['a header more', URL_, { ...REQUEST, headers: { ...REQUEST.headers, authorization: 't' } }],
  ])('leaves a request with %s to the network', (_, url, init) => {
    // A failed match must not use up the entry.
    sendEarlyRequest(URL_, REQUEST);
    expect(takeEarlyResponse(url, init)).toBeUndefined();
    // The early answer still waits for its own request.
    expect(takeEarlyResponse(URL_, REQUEST)).toBeDefined();
  });

  it('takes nothing when nothing was sent early', () => {
    expect(takeEarlyResponse(URL_, REQUEST)).toBeUndefined();
  });
});
