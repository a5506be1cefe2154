/*
 * Checks the scaling of design sizes to a device: first with explicit metrics through `scaleSize`,
 * then through `normalize`, which reads the metrics injected by the fake. The expected numbers pin
 * the order of the steps: scale by width, snap to whole pixels, round to points, then take off the
 * platform's share.
 */
import { setScreenMetricsForTests } from '../platform/screenMetrics.fake';
import { normalize, scaleSize, TEXT_TYPES } from './normalize';

/**
 * The height is fixed because scaling uses only width, density and platform.
 */
const metrics = (width: number, pixelRatio: number, platform: string) => ({
  width,
  height: 800,
  pixelRatio,
  platform,
});

describe('scaleSize', () => {
  // For 18 on the small Android: 18 * 360 / 380 is 17.05, times 3 is 51.16, which snaps to 51
  // pixels or 17 points, and less 2 gives 15.
  it.each`
    size  | width  | ratio | platform     | expected | why
    ${13} | ${380} | ${2}  | ${'ios'}     | ${13}    | ${'design width'}
    ${13} | ${380} | ${1}  | ${'android'} | ${11}    | ${'android takes 2 off'}
    ${13} | ${380} | ${3}  | ${'android'} | ${11}    | ${'any density'}
    ${13} | ${390} | ${3}  | ${'ios'}     | ${13}    | ${'13.342 snaps to 13.333'}
    ${24} | ${390} | ${3}  | ${'ios'}     | ${25}    | ${'24.632 snaps to 24.667'}
    ${13} | ${360} | ${3}  | ${'android'} | ${10}    | ${'12.3 less 2'}
    ${18} | ${360} | ${3}  | ${'android'} | ${15}    | ${'base size on a small android'}
    ${11} | ${320} | ${2}  | ${'ios'}     | ${10}    | ${'9.263 snaps to 9.5, which rounds up; plain rounding gives 9'}
    ${16} | ${390} | ${3}  | ${'web'}     | ${16}    | ${'web takes nothing off'}
    ${19} | ${400} | ${2}  | ${'ios'}     | ${20}    | ${'exact product'}
  `(
    '$size on $width pt at $ratio x ($platform) is $expected: $why',
    ({ size, width, ratio, platform, expected }) => {
      expect(scaleSize(size, TEXT_TYPES.DEFAULT, metrics(width, ratio, platform))).toBe(expected);
    },
  );

  it('rounds half pixels and half points up, where plain rounding of the scaled size differs', () => {
    // 5 * 399 / 380 = 5.25: 10.5 pixels at 2x snap up to 5.5 points, which round up to 6 (plain rounding: 5).
    expect(scaleSize(5, TEXT_TYPES.DEFAULT, metrics(399, 2, 'ios'))).toBe(6);
  });

  it.each(['ios', 'android'])('treats INPUT like DEFAULT on %s', (platform) => {
    const m = metrics(390, 3, platform);
    expect(scaleSize(16, TEXT_TYPES.INPUT, m)).toBe(scaleSize(16, TEXT_TYPES.DEFAULT, m));
  });

  it('takes nothing off for a text type the table does not know', () => {
    // The cast gets an unlisted type past the compiler. Android is used because a listed type
    // would give 11 there.
    expect(scaleSize(13, 7 as never, metrics(380, 2, 'android'))).toBe(13);
  });
});

describe('normalize', () => {
  it('reads the injected metrics and defaults to the DEFAULT text type', () => {
    const restore = setScreenMetricsForTests({ width: 360, pixelRatio: 3, platform: 'android' });
    try {
      expect(normalize(13)).toBe(10);
      expect(normalize(13, TEXT_TYPES.INPUT)).toBe(10);
    } finally {
      // In `finally`, so a failed expectation does not leave the narrow window in place for later
      // tests.
      restore();
    }
  });
});
