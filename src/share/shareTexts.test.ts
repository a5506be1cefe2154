import { getRandomText, SHARE_TEXTS, selectionTypes } from './shareTexts';

const stateWith = (user?: Record<string, unknown>) => () => ({ login: { user } });
const pick = (random: number, user?: Record<string, unknown>) =>
  getRandomText(selectionTypes.JUST_BOUGHT_PAGE_SHARE_TEXTS, () => random)(jest.fn(), stateWith(user));

describe('getRandomText', () => {
  it('picks across the whole list, first to last', () => {
    const list = SHARE_TEXTS.property_page_share_texts;
    const at = (r: number) =>
      getRandomText(selectionTypes.PROPERTY_PAGE_SHARE_TEXTS, () => r)(jest.fn(), stateWith());
    expect(at(0)).toBe(list[0]);
    expect(at(0.99)).toBe(list[list.length - 1]);
    expect(new Set([0, 0.2, 0.4, 0.6, 0.8, 0.99].map(at)).size).toBe(list.length);
  });

  it.each([
    ['the profile name', { first_name: 'Ivy', kyc_identity: { first_name: 'Iv' } }, 'Ivy'],
    ['the identity name when the profile has none', { kyc_identity: { first_name: 'Iv' } }, 'Iv'],
    ['nothing without either', {}, ''],
    ['nothing signed out', undefined, ''],
  ])('fills {firstName} with %s', (_case, user, name) => {
    expect(pick(0, user)).toBe(`From now on, I'll be going by ${name} - Real Estate Giant.`);
  });
});
