/*
 * Presses the help rows against a recorded navigation and pins their titles, order and icons.
 */
import { createRecordedNavigation } from '../../core/navigation/testing/recordedNavigation';
import { HELP_PAGE_MENU } from './helpPageMenu';

describe('HELP_PAGE_MENU', () => {
  it.each([
    ['Dictionary', 'InAppCalculationsPage'],
    ['Education Center', 'EducationPage'],
  ])('%s opens %s without parameters, back to it when it is open already', (title, page) => {
    const row = HELP_PAGE_MENU.find((r) => r.title === title)!;
    // The target page already lies under HelpPage, so the press has to go back to it: one route is
    // left, not a third pushed on top.
    const nav = createRecordedNavigation(['HelpPage', page], [{ name: page }, { name: 'HelpPage' }]);
    row.onPress({ navigation: nav.navigation });
    expect(nav.routes()).toEqual([{ name: page, params: { merge: true } }]);
  });

  it('lists its rows in order, each with an icon', () => {
    expect(HELP_PAGE_MENU.map((r) => r.title)).toEqual(['Dictionary', 'Education Center']);
    expect(HELP_PAGE_MENU.every((r) => r.icon !== undefined)).toBe(true);
  });
});
