/** @jest-environment node */
import { setupSandboxServer } from '../testServer';
import { housePng } from './propertyPhotos';

const sandbox = setupSandboxServer();

const graphql = async (query: string, variables: Record<string, unknown>) =>
  (await (
    await fetch(`${sandbox.url}/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    })
  ).json()) as { data: { properties: { photos: { uri: string }[] }[] } };

describe('property photos', () => {
  it('draws one PNG per name, the same bytes every time', () => {
    const a = housePng('US@24D-BRK-1');
    expect(a.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect([a.readUInt32BE(16), a.readUInt32BE(20)]).toEqual([320, 200]);
    expect(housePng('US@24D-BRK-1').equals(a)).toBe(true);
    expect(housePng('US@24D-BRK-2').equals(a)).toBe(false);
  });

  it('serves the pictures the property records name, on the origin that was asked', async () => {
    const answer = await graphql(
      'query getPropertiesPhotos($tickers: [String]!) { properties(tickers: $tickers) { photos { uri } } }',
      {
        tickers: ['US@19A-ATL'],
      },
    );
    const uris = answer.data.properties[0]!.photos.map((p) => p.uri);
    expect(uris).toEqual([1, 2, 3].map((n) => `${sandbox.url}/media/photos/US%4019A-ATL-${n}.png`));
    const picture = await fetch(uris[0]!);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).equals(housePng('US@19A-ATL-1'))).toBe(true);
  });

  it('answers 404 for a name that is not a picture', async () => {
    expect((await fetch(`${sandbox.url}/media/photos/..%2Fsecret.txt`)).status).toBe(404);
  });
});
