// The first screens of a cold start on the web, by the module each lazy chunk is made for: the app's
// chunk, the signed-out welcome page, the sign-in pages and the signed-in first tab (its page and the tab bar). The export's chunk
// split (scripts/sharedChunks.js) and its size check (scripts/checkWebExport.mjs) both read this list.
const APP_MODULE = /(^|\/)src\/App\.tsx$/;

const FIRST_SCREENS = [
  ['welcome', /\/WelcomePage\/WelcomePage\.tsx$/],
  ['sign-in', /\/SignIn\/(LoginFlow|TwoFactorAuthPage|TwoFactorAuthVerifyPage)\.tsx$/],
  ['first-tab', /\/(FeedPage\/FeedPage|BottomTabs\/(TabBarComponent|BottomTabsNavigator))\.tsx$/],
];

module.exports = { APP_MODULE, FIRST_SCREENS };
