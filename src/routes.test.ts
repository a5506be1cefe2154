/*
 * Guards the route table the app ends up with after its own routes are merged over the core's. The
 * merge and the grouping by route type run once at load, and the tests only read the results.
 * Names are compared as ordered arrays, so moving an entry can fail a test just as removing one
 * does. The expected lists come partly from shared name lists and partly from literals written
 * here.
 */
import { coreIcons, tabIcons } from '../core/assets/assets';
import { developerRoutes } from '../core/components/pages/IPInputPage/developerRoutes';
import { signInRoutes } from '../core/components/pages/SignIn/signInRoutes';
import { baseRoutes } from '../core/navigation/baseRoutes';
import { mapRoutes } from '../core/navigation/mapRoutes';
import { mergeRoutes } from '../core/navigation/mergeRoutes';
import { ROUTE_TYPE } from '../core/navigation/routeTypes';
import {
  APP_ROUTE_NAMES,
  CORE_ROUTE_NAMES,
  GLOBAL_ROUTE_NAMES,
  MERGED_ROUTE_NAMES,
  REPLACED_ROUTE_NAMES,
  SIGNED_OUT_ROUTE_NAMES,
  TAB_STACK_ROUTE_NAMES,
} from '../test/routeNames';
import { bottomTabs } from './bottomTabs';
import { corePages, coreRouteStandIns, routes } from './routes';

/**
 * The app's table is the second argument, and its entries are the ones expected to win where both
 * tables hold a name.
 */
const merged = mergeRoutes(baseRoutes, routes);
// The core's entries as the app registers them: its sign-in routes, the stand-ins, then the built pages.
const coreTable = { ...signInRoutes, ...coreRouteStandIns, ...developerRoutes, ...corePages };
/**
 * Entries grouped by route type, in the form the navigators' checks below read them.
 */
const groups = mapRoutes(merged);
/**
 * A type without routes gives an empty list, so a missing group shows up as a failed comparison
 * and not as a thrown error.
 */
const names = (type: string) => (groups[type] ?? []).map((e) => e.name);

describe('the merged route table', () => {
  it("holds the core's entries (stand-ins until built), then the app's, the three replaced entries once", () => {
    expect([...Object.keys(baseRoutes), ...Object.keys(coreTable)]).toEqual(CORE_ROUTE_NAMES);
    expect(REPLACED_ROUTE_NAMES).toEqual(['SignupSSNPage', 'AttConsentPage', 'EnableNotificationsPage']);
    // Leaves only the names the app adds itself. The replaced ones are also keys of `coreTable`,
    // so they are taken out of the expected list as well.
    expect(Object.keys(routes).filter((n) => !(n in coreTable))).toEqual(
      APP_ROUTE_NAMES.filter((n) => !REPLACED_ROUTE_NAMES.includes(n)),
    );
    expect(Object.keys(merged)).toEqual(MERGED_ROUTE_NAMES);
  });

  it.each([
    [ROUTE_TYPE.UNAUTHORIZED, SIGNED_OUT_ROUTE_NAMES],
    [ROUTE_TYPE.SPECIFIC_TABS, TAB_STACK_ROUTE_NAMES],
    [ROUTE_TYPE.GLOBAL, GLOBAL_ROUTE_NAMES],
  ])('has the %s routes by name', (type, expected) => {
    expect(names(type)).toEqual(expected);
  });

  it('registers the signed-out stack in table order', () => {
    // Spelled out here although the case above checks the same group, so a change to the shared
    // list alone cannot alter this order unnoticed.
    expect(names(ROUTE_TYPE.UNAUTHORIZED)).toEqual([
      'LoginFlow',
      'SignupEmailPage',
      'MagicLinkPage',
      'AppIntroPage',
    ]);
  });

  it("keeps replaced entries in the core's place and takes the app's version whole", () => {
    const order = Object.keys(merged);
    expect(order.indexOf('EnableNotificationsPage')).toBe(
      CORE_ROUTE_NAMES.indexOf('EnableNotificationsPage'),
    );
    // `toBe` compares identity: the merged entry has to be the app's own object, not a
    // field-by-field mix with the core's.
    expect(merged.EnableNotificationsPage!).toBe(routes.EnableNotificationsPage);
    expect(merged.EnableNotificationsPage!.params).toMatchObject({
      headlineText: expect.stringContaining('Turn on notifications'),
      notificationProps: expect.objectContaining({ title: 'Torvi Payday', time: '1m ago' }),
    });
    // The index equals the number of core names, so this is the first place after them. It holds
    // only if the replaced entries stay in their old places and add no new ones.
    expect(order[CORE_ROUTE_NAMES.length]).toBe('KYCFlow');
    expect(order[order.length - 1]).toBe('SetupAccountPage');
  });

  it.each([
    ['Feed', ['Feed']],
    ['PortfolioPage', ['PortfolioPage', 'PortfolioPageDeepLink']],
    ['FinancingPage', ['FinancingPage']],
    ['MyActivityPage', ['MyActivityPage', 'MyActivityPageDeepLink']],
    [
      'ProfilePage',
      ['ProfilePage', 'DeactivateYourAccountPage', 'AccountPage', 'ProfileDocumentsPage', 'HelpPage'],
    ],
  ])('gives the tab %s the stack %j', (tabId, stack) => {
    // `tabIds` is compared with a single string, so a route counts for a tab only when it names
    // exactly that one.
    const specific = (groups[ROUTE_TYPE.SPECIFIC_TABS] ?? [])
      .filter((e) => e.tabIds === tabId)
      .map((e) => e.name);
    // The tab's own page is put in front by hand, because tab ids are not keys of the merged
    // table, as the last test checks.
    expect([tabId, ...specific]).toEqual(stack);
  });

  it('lists the five tabs in order, the third one tinted dino', () => {
    expect(bottomTabs.map((t) => t.tabId)).toEqual([
      'Feed',
      'PortfolioPage',
      'FinancingPage',
      'MyActivityPage',
      'ProfilePage',
    ]);
    // Sizes and icons are matched to tabs by position, so reordering the tabs means reordering
    // these lists too.
    expect(bottomTabs.map((t) => t.iconSize)).toEqual([18, 24, 24, 18, 18]);
    expect(bottomTabs.map((t) => t.icon)).toEqual([
      tabIcons.home,
      tabIcons.portfolio,
      tabIcons.globe_icon,
      tabIcons.activity,
      coreIcons.user_icon,
    ]);
    expect(bottomTabs[2]!.color).toBe('#8FF784');
    expect(bottomTabs.filter((t) => t.color)).toHaveLength(1);
  });

  it('fades the order result page in, without the edge swipe, and keeps every other route on the defaults', () => {
    // Keeps each entry that has an options object, so giving options to another route fails this
    // test until it is listed here.
    const optioned = Object.entries(merged).filter(([, e]) => e.options);
    expect(optioned.map(([n, e]) => [n, e.options])).toEqual([
      ['BuySellTransactionPage', { animation: 'fade', gestureEnabled: false }],
    ]);
  });

  it('never names a tab id, the launcher, the maintenance page or the tab navigator as a route', () => {
    // The tab ids are read from `bottomTabs`, so a tab added later is covered without a change
    // here.
    for (const name of ['Launcher', 'MaintenancePage', 'BottomTabs', ...bottomTabs.map((t) => t.tabId)]) {
      expect(merged).not.toHaveProperty(name);
    }
  });
});
