/*
 * Checks how a share text is picked and filled, and which callback hears how the share sheet
 * ended. The pick is made repeatable by handing getRandomText a fixed random source and a bare
 * state holding only the login slice. The sheet is replaced by a shared fake whose answer is set
 * before opening and whose record of opened options is read afterwards, so it is reset before each
 * of those tests.
 */
import { fakeShareSheet } from '../../core/platform/share/share.fake';
import type { User } from '../../core/store/slices/login';
import { getRandomText, openShare, selectionTypes, SHARE_TEXTS } from './shareTexts';

const stateWith = (user?: User) => () => ({ login: { user } });
/**
 * Runs the action by hand, without a store: the first call chooses the list and the random source,
 * the second passes an unused dispatch and the state getter.
 */
const pick = (type: Parameters<typeof getRandomText>[0], random: () => number, user?: User) =>
  getRandomText(type, random)(jest.fn(), stateWith(user) as never) as string;

describe('getRandomText', () => {
  // The list has seven texts: 0.5 gives 3.5, rounded down to index 3, and 0.999999 gives just
  // under 7, so index 6, the last.
  it.each([
    [0, "From now on, I'll be going by Ada - Real Estate Giant."],
    [0.5, "Watch out, I'm on fire 🔥"],
    [0.999999, '🏘✨'],
  ])('picks by the random source (%s) across the whole list', (r, text) => {
    expect(pick(selectionTypes.JUST_BOUGHT_PAGE_SHARE_TEXTS, () => r, { first_name: 'Ada' })).toBe(text);
  });

  it.each([
    ['the profile name first', { first_name: 'Ada', kyc_identity: { first_name: 'Kyc' } }, 'Ada'],
    ['the identity name without one in the profile', { kyc_identity: { first_name: 'Kyc' } }, 'Kyc'],
    ['nothing with neither', {}, ''],
    ['nothing when signed out', undefined, ''],
  ])('fills {firstName} with %s', (_what, user, name) => {
    expect(pick(selectionTypes.JUST_BOUGHT_PAGE_SHARE_TEXTS, () => 0, user as User | undefined)).toBe(
      `From now on, I'll be going by ${name} - Real Estate Giant.`,
    );
  });

  it('picks across the whole property-page list, first to last', () => {
    const list = SHARE_TEXTS[selectionTypes.PROPERTY_PAGE_SHARE_TEXTS];
    const at = (r: number) => pick(selectionTypes.PROPERTY_PAGE_SHARE_TEXTS, () => r);
    expect(at(0)).toBe(list[0]);
    expect(at(0.99)).toBe(list[list.length - 1]);
    // Six texts and six samples, one per index: 0.2 gives 1.2, so index 1, and 0.99 gives 5.94, so
    // index 5. A text added or taken away needs new samples.
    expect(new Set([0, 0.2, 0.4, 0.6, 0.8, 0.99].map(at)).size).toBe(list.length);
  });

  it('keeps the heart sign with its variation selector', () => {
    // Written in escapes because the variation selector cannot be seen in the source. The index is
    // fixed, so a text put in before it breaks this test.
    expect(SHARE_TEXTS[selectionTypes.JUST_BOUGHT_PAGE_SHARE_TEXTS][4]).toBe('\u2764\uFE0F this address');
  });
});

describe('openShare', () => {
  beforeEach(() => fakeShareSheet.reset());

  it.each([
    ['shared', true, 'success'],
    ['dismissed', false, 'decline'],
    ['failing', 'error', 'decline'],
  ] as const)(
    'a %s sheet (answer %s) reports to the %s callback with the extra',
    async (_what, answer, called) => {
      fakeShareSheet.answer = answer;
      const onSuccess = jest.fn();
      const onDecline = jest.fn();
      const options = { title: 'Torvi', message: 'Look', url: 'https://example.test/p' };
      openShare(options, onSuccess, onDecline, { ticker: 'T1' })(jest.fn(), jest.fn());
      // openShare returns before the sheet has answered and calls back from a then, so pending
      // promise callbacks get two turns to run before the checks.
      await Promise.resolve();
      await Promise.resolve();
      expect(fakeShareSheet.opened).toEqual([options]);
      expect(onSuccess).toHaveBeenCalledTimes(called === 'success' ? 1 : 0);
      expect(onDecline).toHaveBeenCalledTimes(called === 'decline' ? 1 : 0);
      expect((called === 'success' ? onSuccess : onDecline).mock.calls[0]).toEqual([{ ticker: 'T1' }]);
    },
  );
});
