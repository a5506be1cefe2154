/*
 * Presses the help menu's rows against a recorded navigation and a mock chat opener, checking that
 * page rows only navigate and the support row only opens the chat.
 */
import { createRecordedNavigation } from '../../../core/navigation/testing/recordedNavigation';
import { HELP_PAGE_MENU } from './helpPageMenu';

const rowOf = (title: string) => HELP_PAGE_MENU.find((r) => r.title === title)!;

describe('HELP_PAGE_MENU', () => {
  it.each([
    ['Dictionary', 'InAppCalculationsPage'],
    ['Education Center', 'EducationPage'],
  ])('%s opens %s without parameters, back to it when it is open already', (title, page) => {
    // The target page already lies beneath the help page. The press must return to it, leaving one
    // route with `merge: true` as its parameters, instead of adding a second copy.
    const nav = createRecordedNavigation(['HelpPage', page], [{ name: page }, { name: 'HelpPage' }]);
    const startChat = jest.fn();
    rowOf(title).onPress({ navigation: nav.navigation, startChat });
    expect(nav.routes()).toEqual([{ name: page, params: { merge: true } }]);
    expect(startChat).not.toHaveBeenCalled();
  });

  it('"Customer Support" opens the chat over the page, which stays', () => {
    const nav = createRecordedNavigation(['HelpPage'], [{ name: 'HelpPage' }]);
    const startChat = jest.fn();
    rowOf('Customer Support').onPress({ navigation: nav.navigation, startChat });
    expect(startChat).toHaveBeenCalledTimes(1);
    // An empty call record shows that the help page was not left.
    expect(nav.calls).toEqual([]);
  });

  it('lists its rows in order, each with an icon', () => {
    expect(HELP_PAGE_MENU.map((r) => r.title)).toEqual([
      'Customer Support',
      'Dictionary',
      'Education Center',
    ]);
    expect(HELP_PAGE_MENU.every((r) => r.icon !== undefined)).toBe(true);
  });
});
