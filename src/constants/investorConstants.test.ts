/*
 * Pins the notification texts exactly and ties each onboarding slide to its animation document, so
 * a changed wording, order or swapped file fails here.
 */
import {
  INVESTORS_ENABLE_NOTIFICATIONS_PAGE_HEADLINE,
  INVESTORS_NOTIFICATION_PREVIEW_PARAMS,
  ON_BOARDING_EXPLANATION_DATA,
} from './investorConstants';

describe('investorConstants', () => {
  it('holds the notifications page texts with the line break at the end of the message', () => {
    expect(INVESTORS_ENABLE_NOTIFICATIONS_PAGE_HEADLINE).toBe(
      'Turn on notifications to receive updates on new properties, rent collections, orders and dividend payouts.',
    );
    expect(INVESTORS_NOTIFICATION_PREVIEW_PARAMS).toMatchObject({
      appName: 'Torvi',
      title: 'Torvi Payday',
      message: 'You received a dividend payout of $2.00 for your owned shares\n',
      time: '1m ago',
    });
    // Only its presence is checked, as the picture depends on the platform.
    expect(INVESTORS_NOTIFICATION_PREVIEW_PARAMS.appIcon).toBeTruthy();
  });

  it('has four slides whose animations match their documents', () => {
    // An undefined here means the slide leaves loop out, which differs from an explicit false.
    expect(ON_BOARDING_EXPLANATION_DATA.map((s) => [s.title, s.loop])).toEqual([
      ['Explore', undefined],
      ['Buy Shares', false],
      ['Earn Dividends', false],
      ['Sell On Your Time', undefined],
    ]);
    const documents = ON_BOARDING_EXPLANATION_DATA.map((s) => s.lottie as Record<string, unknown>);
    // These are Lottie's own keys: name, end frame, width, height and format version. The space in
    // 'Map ' belongs to the document's name.
    expect(documents.map((d) => [d.nm, d.op, d.w, d.h, d.v])).toEqual([
      ['Map ', 216, 375, 420, '5.5.7'],
      ['Buy', 151, 375, 420, '5.5.7'],
      ['3 Paid', 61, 375, 420, '5.5.7'],
      ['Sell', 111, 375, 420, '5.5.7'],
    ]);
    // Compared to two decimals, so a stored rate a hair off 29.97 still passes.
    for (const d of documents) expect(d.fr).toBeCloseTo(29.97, 2);
  });
});
