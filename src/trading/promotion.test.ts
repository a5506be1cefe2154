/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/Chicago
 */
import { getPromotionStatus, parseLocalDateTime } from './promotion';

// The settings' dates are the phone's local time: "now" is written the same way.
const NOW = new Date(2027, 0, 10, 12, 0);
/**
 * Personal end dates are ISO strings in UTC, unlike the settings' local text: noon in Chicago on
 * 11 January becomes 18:00Z.
 */
const TOMORROW = new Date(2027, 0, 11, 12, 0).toISOString();
const YESTERDAY = new Date(2027, 0, 9, 12, 0).toISOString();

/**
 * A base with every switch on and NOW well inside the window, so each case changes only the field
 * it is about.
 */
const RUNNING = {
  isTorviPromotionActive: true,
  isTorviPromotionZerlActive: true,
  torviPromotionBlackFriday: true,
  torviPromotionDiscountPercentage: 0.05,
  torviPromotionDiscountThreshold: 500,
  torviPromotionStartDate: '2027-01-01 0:00',
  torviPromotionEndDate: '2027-01-31 23:59',
  torviPromotionUseCountdown: true,
};
/**
 * The switches stay on and only the dates move, so a closed result can come from nothing but the
 * window.
 */
const PAST = {
  ...RUNNING,
  torviPromotionStartDate: '2026-11-01 00:00',
  torviPromotionEndDate: '2026-11-30 23:59',
};

describe('the promotion window', () => {
  // Both ends are exclusive: at 12:00 a campaign starting or ending at 12:00 is closed. A missing
  // or unreadable start also closes it. A personal date still ahead reopens a campaign that is
  // over, and with the countdown off the past end is ignored.
  it.each([
    ['inside the campaign', RUNNING, undefined, true],
    ['before its start', { ...RUNNING, torviPromotionStartDate: '2027-01-10 12:01' }, undefined, false],
    ['exactly at its start', { ...RUNNING, torviPromotionStartDate: '2027-01-10 12:00' }, undefined, false],
    ['after its end', PAST, undefined, false],
    ['exactly at its end', { ...RUNNING, torviPromotionEndDate: '2027-01-10 12:00' }, undefined, false],
    ['with an unreadable start', { ...RUNNING, torviPromotionStartDate: 'soon' }, undefined, false],
    ['with no start', { ...RUNNING, torviPromotionStartDate: undefined }, undefined, false],
    ['past campaign, personal date tomorrow', PAST, TOMORROW, true],
    ['past campaign, personal date gone', PAST, YESTERDAY, false],
    [
      'countdown off: a past end never ends it',
      { ...PAST, torviPromotionUseCountdown: false },
      undefined,
      true,
    ],
  ])('%s', (_, settings, personal, open) => {
    // An order of 600 is above the threshold of 500, so the discount flag follows the window and
    // its switch alone.
    const status = getPromotionStatus({
      settings,
      discountPromotionEndDate: personal,
      orderDollars: 600,
      now: NOW,
    });
    expect(status).toMatchObject({
      isTorviPromotionActive: open,
      isTorviPromotionZerlActive: open,
      torviPromotionBlackFriday: open,
      isDiscountNeeded: open,
    });
  });

  // Each discount flag follows its own promotion: switching the first one off clears
  // isDiscountNeeded but leaves isZerlDiscountNeeded set for the same order.
  it('keeps each promotion to its own switch while the window is open', () => {
    const status = getPromotionStatus({
      settings: { ...RUNNING, isTorviPromotionActive: false, torviPromotionBlackFriday: false },
      orderDollars: 600,
      now: NOW,
    });
    expect(status).toMatchObject({
      isTorviPromotionActive: false,
      isDiscountNeeded: false,
      isTorviPromotionZerlActive: true,
      isZerlDiscountNeeded: true,
      torviPromotionBlackFriday: false,
    });
  });
});

describe('the discount threshold', () => {
  // The threshold is inclusive, so 500 qualifies and 499.99 does not. A missing or NaN order value
  // must count as not reaching it.
  it.each([
    ['the threshold itself', 500, true],
    ['one cent less', 499.99, false],
    ['more', 10_000, true],
    ['no order value', undefined, false],
    ['an unreadable order value', Number.NaN, false],
  ])('%s', (_, orderDollars, needed) => {
    const status = getPromotionStatus({ settings: RUNNING, orderDollars, now: NOW });
    // Both promotions are on in these settings and share one threshold, so the two flags have to
    // agree.
    expect([status.isDiscountNeeded, status.isZerlDiscountNeeded]).toEqual([needed, needed]);
  });
});

describe('the promotion end', () => {
  // The later of the two dates wins: 31 January beats a personal date of 11 January, while 11
  // January beats a campaign that ended in November. With a past campaign and no personal date the
  // end falls back to the given now.
  it.each([
    ['the campaign end when it is later', RUNNING, TOMORROW, new Date(2027, 0, 31, 23, 59)],
    ['the personal date when it is later', PAST, TOMORROW, new Date(TOMORROW)],
    ['now without either', PAST, undefined, NOW],
  ])('is %s', (_, settings, personal, end) => {
    expect(
      getPromotionStatus({ settings, discountPromotionEndDate: personal, now: NOW }).promotionEndDate,
    ).toEqual(end);
  });

  it('copies the figures of the settings', () => {
    // Not a plain copy throughout: the start text becomes a local Date under a shorter name, and
    // the countdown switch is renamed as well.
    expect(getPromotionStatus({ settings: RUNNING, now: NOW })).toMatchObject({
      torviPromotionDiscountPercentage: 0.05,
      torviPromotionDiscountThreshold: 500,
      promotionStartDate: new Date(2027, 0, 1, 0, 0),
      isUseCountdown: true,
    });
  });

  it('treats missing settings as no promotion', () => {
    // An order of 1000 would meet the fallback threshold of 0, so the false discount flag shows
    // that the amount alone is not enough without an active promotion.
    expect(getPromotionStatus({ settings: undefined, orderDollars: 1000, now: NOW })).toMatchObject({
      isTorviPromotionActive: false,
      isDiscountNeeded: false,
      torviPromotionDiscountThreshold: 0,
    });
  });
});

describe('parseLocalDateTime', () => {
  // The Date constructor would roll 31 February over to 3 March and 24:00 into the next day, so
  // the parser has to reject such values itself. One-digit hours and minutes are accepted, and
  // month 12 becomes index 11.
  it.each([
    ['2027-01-31 23:59', new Date(2027, 0, 31, 23, 59)],
    ['2026-12-01 0:0', new Date(2026, 11, 1, 0, 0)],
    ['2027-02-31 10:00', undefined],
    ['2027-01-31 24:00', undefined],
    ['31/01/2027', undefined],
    ['', undefined],
  ])('%s', (text, date) => {
    expect(parseLocalDateTime(text)).toEqual(date);
  });
});
