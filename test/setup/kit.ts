// UI kit: the cached image view is replaced by a plain view that carries its props (see CachedImage.fake.tsx).
jest.mock('../../core/platform/cachedImage/CachedImage', () =>
  require('../../core/platform/cachedImage/CachedImage.fake'),
);
