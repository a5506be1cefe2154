// UI kit: the cached image view is replaced by a plain view that carries its props (see CachedImage.fake.tsx).
jest.mock('../../core/platform/cachedImage/CachedImage', () =>
  require('../../core/platform/cachedImage/CachedImage.fake'),
);
jest.mock('../../core/platform/cachedImage/prefetchImages', () =>
  require('../../core/platform/cachedImage/prefetchImages.fake'),
);
// Hardware keys typed outside text fields: a test types them through the fake.
jest.mock('../../core/platform/typedKeys', () => require('../../core/platform/typedKeys.fake'));
