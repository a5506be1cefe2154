/*
 * These tests pin down how photo URLs are rewritten to a size variant and which picture sources
 * are let through to an image view. The rewriting cases depend on a bucket name and a static host
 * that are set for the whole file before the first test and undone after the last. Expected URLs
 * are spelled out in full, so the tables also document how the size suffix is replaced or added.
 */
import { setBuildConfigForTests } from '../../../platform/buildConfig.fake';
import { normalisedSource } from './normalisedSource';
import { sizeSpecificImages } from './sizeSpecificImages';

const S3 = 'https://torvi-photos.s3.amazonaws.com/p/17';
const STATIC = 'https://www.photos.torvi.test/p/17';

let restore: () => void;
beforeAll(() => {
  restore = setBuildConfigForTests({
    PHOTO_BUCKET_NAME: 'torvi-photos',
    STATIC_PHOTO_HOST: 'photos.torvi.test',
  });
});
afterAll(() => restore());

describe('sizeSpecificImages with texts', () => {
  // Only a size word at the very end of the name is replaced: "front_large_x" keeps its "large"
  // and gains "_tiny", and "front_tiny_large" loses just the last one. The final three rows come
  // back unchanged, as they fail the host check: another host, plain http, and the bucket name
  // without ".s3" after it.
  it.each`
    url                                             | size           | expected
    ${`${S3}/front_large.jpeg`}                     | ${'tiny'}      | ${`${S3}/front_tiny.jpeg`}
    ${`${STATIC}/img.png`}                          | ${'thumbnail'} | ${`${STATIC}/img_thumbnail.png`}
    ${`${S3}/front_large_x.jpg`}                    | ${'tiny'}      | ${`${S3}/front_large_x_tiny.jpg`}
    ${`${S3}/front_compressed.jpg`}                 | ${'medium'}    | ${`${S3}/front_medium.jpg`}
    ${`${S3}/front_tiny_large.jpg`}                 | ${'medium'}    | ${`${S3}/front_tiny_medium.jpg`}
    ${'https://elsewhere.example/front_large.jpg'}  | ${'tiny'}      | ${'https://elsewhere.example/front_large.jpg'}
    ${'http://torvi-photos.s3.amazonaws.com/a.jpg'} | ${'tiny'}      | ${'http://torvi-photos.s3.amazonaws.com/a.jpg'}
    ${'https://torvi-photos.example/a_large.jpg'}   | ${'tiny'}      | ${'https://torvi-photos.example/a_large.jpg'}
  `('$url as $size', ({ url, size, expected }) => {
    expect(sizeSpecificImages([url], size)).toEqual([expected]);
  });

  it('drops malformed photo URLs and wraps the rest with asObjects', () => {
    // Splitting "trailing." at the dots leaves an empty extension, which makes the URL malformed,
    // so three inputs give two results.
    const photos = [`${S3}/a_large.jpg`, `${S3}/trailing.`, `${S3}/b.png`];
    expect(sizeSpecificImages(photos, 'large')).toEqual([`${S3}/a_large.jpg`, `${S3}/b_large.png`]);
    expect(sizeSpecificImages(photos, 'tiny', true)).toEqual([
      { uri: `${S3}/a_tiny.jpg` },
      { uri: `${S3}/b_tiny.png` },
    ]);
  });

  it('finds no photo host when none is configured', () => {
    const undo = setBuildConfigForTests({ PHOTO_BUCKET_NAME: undefined, STATIC_PHOTO_HOST: undefined });
    try {
      expect(sizeSpecificImages([`${S3}/a_large.jpg`], 'tiny')).toEqual([`${S3}/a_large.jpg`]);
    } finally {
      // Runs even when the expectation throws, so the empty configuration doesn't reach the tests
      // that follow.
      undo();
    }
  });
});

describe('sizeSpecificImages with records', () => {
  it('rewrites each uri and keeps the other attributes, a malformed one leaving no uri', () => {
    const photos = [
      { uri: `${S3}/a_large.jpg`, caption: 'Front' },
      { uri: `${S3}/broken.`, caption: 'Back' },
    ];
    expect(sizeSpecificImages(photos, 'thumbnail')).toEqual([
      { uri: `${S3}/a_thumbnail.jpg`, caption: 'Front' },
      { uri: undefined, caption: 'Back' },
    ]);
  });

  // Each inner array is an argument list, so `[[]]` passes an empty array and `[[42]]` an array
  // holding 42. The kind of list is judged by its first entry alone.
  it.each([[undefined], [[]], [[undefined]], [[42]], [[{ caption: 'no uri' }]]])(
    'of %p is an empty list',
    (photos) => {
      expect(sizeSpecificImages(photos as never, 'tiny')).toEqual([]);
    },
  );
});

describe('normalisedSource', () => {
  it.each`
    source                                  | kept
    ${{ uri: 'https://cdn.example/a.png' }} | ${true}
    ${{ uri: '' }}                          | ${true}
    ${{ caption: 'no uri' }}                | ${true}
    ${7}                                    | ${true}
    ${{ uri: 'file:///data/a.png' }}        | ${false}
    ${{ uri: 'null' }}                      | ${false}
    ${{ uri: 'http' }}                      | ${false}
    ${{ uri: 'httphttps://x' }}             | ${false}
  `('$source kept: $kept', ({ source, kept }) => {
    // `toBe` demands the very same object back, not an equal copy.
    expect(normalisedSource(source)).toBe(kept ? source : undefined);
  });

  it('passes nothing through', () => {
    expect(normalisedSource(undefined)).toBeUndefined();
    expect(normalisedSource(null)).toBeNull();
  });
});

describe('normalisedSource with bundled pictures', () => {
  it('keeps a registered built-in picture given as a record without a web address', () => {
    const { registerBuiltInPicture } = require('../../../platform/cachedImage/intrinsicSize');
    const bundled = { uri: '/assets/core/assets/icons/checkmark.png', width: 96, height: 96 };
    // Must come before the registration below: the same record is refused first and kept
    // afterwards.
    expect(normalisedSource(bundled)).toBeUndefined();
    registerBuiltInPicture(bundled, { width: 96, height: 96 });
    expect(normalisedSource(bundled)).toBe(bundled);
  });

  it('on the web treats records with a path on the own origin as bundled', () => {
    const { isBundledAssetRecord } = require('../../../platform/cachedImage/bundledAsset.web');
    expect(isBundledAssetRecord({ uri: '/assets/a.png' })).toBe(true);
    // Two leading slashes name another host, so this isn't a path on the own origin.
    expect(isBundledAssetRecord({ uri: '//cdn.example/a.png' })).toBe(false);
    expect(isBundledAssetRecord({ uri: 'file:///a.png' })).toBe(false);
    expect(isBundledAssetRecord(3)).toBe(false);
  });
});
