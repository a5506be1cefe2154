// Loads `feedImageSizes` in its own module registry after the width is set, because that module
// reads the width once, while loading.
it('derives the feed sizes from a 375-point window', () => {
  jest.isolateModules(() => {
    const { setScreenMetricsForTests } = require('../../../platform/screenMetrics.fake');
    setScreenMetricsForTests({ width: 375 });
    const sizes = require('./feedImageSizes') as typeof import('./feedImageSizes');
    // 375 - 48 = 327.
    expect(sizes.FEED_PROPERTY_IMAGE_WIDTH).toBe(327);
    expect(sizes.PROPERTY_CARD_HEIGHT_WIDTH_RATIO).toBe(1);
    // 375 / 2.8 runs on without end, hence the comparison to two decimals.
    expect(sizes.FEED_EDUCATION_CARD_WIDTH).toBeCloseTo(133.93, 2);
    expect(sizes.FEED_PROPERTY_TYPE_TO_IMAGE_SIZE).toEqual({
      small: { width: 93.75, height: 93.75 },
      medium: { width: 375 / 2.8, height: 375 / 2.8 },
      tall: { width: 125, height: 187.5 },
      default: { width: 315, height: 315 },
    });
  });
});
