/*
 * Tests the pure parts behind the feed's banners without drawing anything: which component is
 * chosen, how the promotion sentence is put together, and how a duration is written. Each table
 * row is one case, and its first columns fill in the test's name.
 */
import { BlackFridayCTA } from './BlackFridayCTA';
import { ClaimFreeShareCTA } from './ClaimFreeShareCTA';
import { EventBanner } from './EventBanner';
import { chooseFeedCTA, type CTAInputs } from './feedCTAs';
import { promotionParagraph } from './promotionParagraph';
import { TaxSeasonCTA } from './TaxSeasonCTA';
import { timerText } from './Timer';
import { TorviPromotionCTA } from './TorviPromotionCTA';

/**
 * The base of each row: with nothing closed and no condition met, a row needs to name just the
 * inputs it turns on.
 */
const none: CTAInputs = {
  closedCTA: false,
  setClosedCTA: () => undefined,
  userStage: 'default',
  isEventActive: false,
  taxCTAActive: false,
  isTorviPromotionActive: false,
  isTorviPromotionZerlActive: false,
  torviPromotionBlackFriday: false,
};
/**
 * closedCTA is left out, so spreading this over the base keeps it false and the closed case has to
 * set it itself.
 */
const everything: Partial<CTAInputs> = {
  userStage: 'claim_free_share',
  isEventActive: true,
  taxCTAActive: true,
  isTorviPromotionActive: true,
  isTorviPromotionZerlActive: true,
  torviPromotionBlackFriday: true,
};

describe('choosing the feed banner', () => {
  // Rows with several conditions on pin the order of FEED_CTAS: moving an entry there would change
  // their result. The property row, for instance, also has the free-share stage, yet the promotion
  // wins because it stands earlier.
  it.each([
    ['nothing holds', {}, undefined],
    ['every condition holds', everything, BlackFridayCTA],
    [
      'both promotions, Black Friday first',
      { torviPromotionBlackFriday: true, isTorviPromotionActive: true },
      BlackFridayCTA,
    ],
    [
      'the property promotion',
      { isTorviPromotionActive: true, userStage: 'claim_free_share' },
      TorviPromotionCTA,
    ],
    ['the Zerl promotion alone', { isTorviPromotionZerlActive: true }, TorviPromotionCTA],
    ['free share over the event', { userStage: 'claim_free_share', isEventActive: true }, ClaimFreeShareCTA],
    [
      'another stage leaves the event',
      { userStage: 'bank_pending', isEventActive: true, taxCTAActive: true },
      EventBanner,
    ],
    ['the tax notice alone', { taxCTAActive: true }, TaxSeasonCTA],
    ['a closed banner hides all', { ...everything, closedCTA: true }, undefined],
  ])('%s', (_case, inputs, expected) => {
    // toBe compares the component itself, and undefined stands for no banner.
    expect(chooseFeedCTA({ ...none, ...inputs })).toBe(expected);
  });
});

describe('the promotion paragraph', () => {
  // Defaults give the 5% and $1,000 of the sentences below: 0.05 × 10000 = 500, and 500 / 100 = 5.
  const text = (zerl: boolean, property: boolean, percentage = 0.05, threshold = 1000) =>
    promotionParagraph({ percentage, threshold, zerl, property });

  it.each([
    [true, false, 'Get a 5% gift when you purchase more than $1,000 in Zerl'],
    [true, true, 'Get a 5% gift when you purchase more than $1,000 in Zerl and in an IPO property'],
    [false, true, 'Get a 5% gift when you purchase more than $1,000 in an IPO property'],
  ])('Zerl %s, property %s: %s', (zerl, property, sentence) => {
    // Joining with an empty string also checks the spaces, which the pieces carry themselves.
    expect(
      text(zerl, property)
        .map((p) => p.text)
        .join(''),
    ).toBe(sentence);
  });

  it('highlights the percentage, the threshold and each place, and writes fractions without float noise', () => {
    // 0.07 × 100 would print as 7.000000000000001; rounding 0.07 × 10000 to 700 first and then
    // dividing by 100 gives 7.
    const pieces = text(true, true, 0.07, 250);
    expect(pieces.filter((p) => p.highlighted).map((p) => p.text)).toEqual([
      '7% ',
      'more than $250 ',
      'Zerl',
      'an IPO property',
    ]);
  });
});

describe('countdown text', () => {
  const DAY = 86_400_000;
  // Days are not capped or turned into months, a part of a second is rounded down, and a negative
  // duration reads as zero.
  it.each([
    ['2 days 3 h 4 min 5 s', 2 * DAY + 3 * 3_600_000 + 4 * 60_000 + 5_000, '02 : 03 : 04 : 05'],
    ['45 days', 45 * DAY, '45 : 00 : 00 : 00'],
    ['a part of a second', 999, '00 : 00 : 00 : 00'],
    ['just under a day', DAY - 1000, '00 : 23 : 59 : 59'],
    ['an end that has passed', -5 * DAY, '00 : 00 : 00 : 00'],
  ])('%s reads %s', (_case, ms, expected) => {
    expect(timerText(ms)).toBe(expected);
  });
});
