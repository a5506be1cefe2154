// The first screens of a cold start on the web, by the module each lazy chunk is made for: the app's
// chunk, the signed-out welcome page, the sign-in pages, the signed-in first tab (its page, the tab
// navigator and the tab bar) and the other tabs' roots (src/bottomTabs.ts, and the stand-ins), fetched
// ahead once the tab bar shows, which would otherwise bring the whole of `__later` with them. The export's
// chunk split (scripts/sharedChunks.js) and its size check (scripts/checkWebExport.mjs) both read this list.
const APP_MODULE = /(^|\/)src\/App\.tsx$/;

const FIRST_SCREENS = [
  ['welcome', /\/WelcomePage\/WelcomePage\.tsx$/],
  ['sign-in', /\/SignIn\/(LoginFlow|TwoFactorAuthPage|TwoFactorAuthVerifyPage)\.tsx$/],
  ['first-tab', /\/(FeedPage\/FeedPage|BottomTabs\/(TabBarComponent|BottomTabsNavigator))\.tsx$/],
  [
    'other-tabs',
    /(^|\/)src\/placeholders\.tsx$|\/(PortfolioPage|FinancingPage|MyActivityPage|ProfilePage)\/\2\.tsx$/,
  ],
];

module.exports = { APP_MODULE, FIRST_SCREENS };
