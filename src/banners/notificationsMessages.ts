// The account status banner's rows: one per server user stage that has something to say, then the event
// rows that speak when the stage says nothing.
import { coreIcons } from '../../core/assets/assets';
import { appConstants } from '../../core/constants/appConstants';
import { SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE } from '../../core/constants/pageNames';
import { SERVER_USER_ACCOUNT_STAGE } from '../../core/constants/serverEnums';
import { pushScreen } from '../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../core/navigation/navigationTypes';
import type { PictureSource } from '../../core/platform/cachedImage/cachedImageTypes';
import type { AccountPortfolioState } from '../../core/store/slices/accountPortfolio';
import { setAccountPortfolio } from '../../core/store/slices/accountPortfolio';
import type { AppSettings } from '../../core/store/slices/app';
import type { TorviDispatch } from '../../core/store/storeTypes';
import type { TorviAnalytics } from '../../core/telemetry/useTorviAnalytics';
import { colors } from '../../core/theme/colors';
import type { StyleEntry } from '../../core/theme/combineStyles';
import { fonts } from '../../core/theme/fonts';
import { normalize } from '../../core/theme/normalize';
import { FEED_PAGE, REFER_A_FRIEND_PAGE, SETUP_ACCOUNT_PAGE } from '../constants/pageNames';
import { connectPlaidBank } from '../money/connectPlaidBank';
import { openFreeShareDialog } from '../store/slices/appNotifications';

/**
 * What a row's text and icon may depend on. Settings that are undefined read as every programme
 * being off.
 */
type Settings = { appSettings?: AppSettings };
type Portfolio = AccountPortfolioState['account'] | undefined;

/**
 * All that a press may use, handed over by the banner because handlers are plain functions and
 * cannot call hooks. `navigation` may be missing, so handlers that open a page check it first.
 */
export type BannerPress = {
  navigation?: NavigationHandle;
  dispatch: TorviDispatch;
  retryVerification: () => void;
  torviAnalytics: TorviAnalytics;
  fetchPortfolio: () => Promise<{ account?: Portfolio | null } | undefined>;
};

/** Extra text: plain, or a medium-weight label followed by the slim arrow. */
export type BannerExtraText = string | { label: string };

/**
 * One banner as data. Only `title` and `style` are required, and the banner leaves out each text
 * that is absent.
 */
export type BannerRow = {
  title: string | ((s: Settings) => string);
  titleStyle?: StyleEntry;
  subtitle?: string;
  subtitleStyle?: StyleEntry;
  extraText?: BannerExtraText;
  extraTextStyle?: StyleEntry;
  icon?: PictureSource;
  iconSize?: number;
  iconColor?: string;
  withIcon?: (s: Settings) => boolean;
  style: StyleEntry;
  /**
   * Presses are ignored, so an `onPress` on such a row would not run.
   */
  disabled?: boolean;
  onPress?: (p: BannerPress) => void;
  /**
   * Read for event rows only: a stage row is found by its key, and an event row without a
   * condition is never chosen.
   */
  condition?: (s: Settings & { portfolio?: Portfolio }) => boolean;
};

/**
 * Looks shared by the rows, each a box style with its matching text style. Rows extend them with
 * arrays, so a change here reaches every row that uses the look.
 */
const LOOKS = {
  alertCard: {
    style: { backgroundColor: colors.shell, borderColor: colors.rust, padding: 16, borderRadius: 10 },
    text: { color: colors.rust, fontSize: normalize(13) },
  },
  pill: {
    style: {
      backgroundColor: colors.pearl,
      borderColor: colors.concrete,
      paddingHorizontal: 16,
      paddingVertical: 4,
      borderRadius: 90,
    },
    text: { color: colors.iron, fontSize: normalize(16), fontFamily: fonts.medium.fontFamily },
  },
  infoCard: {
    style: { backgroundColor: colors.ice, borderColor: colors.sky, padding: 16, borderRadius: 10 },
    text: { color: colors.denim },
  },
  promotionPill: {
    style: {
      backgroundColor: colors.cotton,
      borderColor: colors.forest,
      paddingHorizontal: 16,
      paddingVertical: 4,
      borderRadius: 90,
    },
    text: { color: colors.forest, fontSize: normalize(16), fontFamily: fonts.medium.fontFamily },
  },
} as const;

/**
 * False while the settings are still undefined, so no free share is promised before they arrive.
 */
const freeShare = ({ appSettings }: Settings) => Boolean(appSettings?.freeShareProgramActive);
/**
 * Returns a title function, not a string, because the settings are known only at render. "Connect
 * Bank" becomes "Connect Bank to get a free share" with the programme on and stays "Connect Bank"
 * with it off.
 */
const withFreeShare = (text: string) => (s: Settings) =>
  freeShare(s) ? `${text} to get a free share` : text;
/**
 * For icons that do not depend on the settings; without a `withIcon` the banner would hide them.
 */
const always = () => true;
const below = { marginTop: 8 };

/**
 * Spread into a row so that the gift and its condition stay together, under the same flag that
 * lengthens the title.
 */
const freeShareGift = {
  icon: coreIcons.black_friday_gift_icon,
  iconSize: 22,
  withIcon: freeShare,
} as const;

const S = SERVER_USER_ACCOUNT_STAGE;

/**
 * Keyed by the server's stage string; a stage without an entry, such as "default", falls through
 * to the event rows. Each row is built once here, and the banner's memo relies on that identity.
 * The freeze is shallow: it fixes which rows exist, not what is inside them.
 */
export const NOTIFICATIONS_MESSAGES: Readonly<Record<string, BannerRow>> = Object.freeze({
  [S.ACCOUNT_SUSPENDED]: {
    title: 'Account Suspended',
    titleStyle: LOOKS.alertCard.text,
    subtitle:
      'Your account has been suspended due to an issue with your account please contact us for support in unlocking your account.',
    subtitleStyle: [LOOKS.alertCard.text, below],
    extraText: appConstants.SUPPORT_EMAIL,
    extraTextStyle: [LOOKS.alertCard.text, below, { textDecorationLine: 'underline' }],
    icon: coreIcons.alert_triangle,
    iconSize: 13,
    iconColor: colors.rust,
    withIcon: always,
    style: LOOKS.alertCard.style,
    disabled: true,
  },
  [S.ACCOUNT_BEFORE_KYC]: {
    title: withFreeShare('Complete setup'),
    titleStyle: LOOKS.pill.text,
    ...freeShareGift,
    style: LOOKS.pill.style,
    onPress: ({ navigation }) => navigation && pushScreen(navigation, SETUP_ACCOUNT_PAGE),
  },
  [S.BANK_CONNECT_TO_CLAIM_FREE_SHARE]: {
    title: withFreeShare('Connect Bank'),
    titleStyle: LOOKS.pill.text,
    ...freeShareGift,
    style: LOOKS.pill.style,
    // The analytics object comes from a hook in the banner and is passed along, since the action
    // runs outside React.
    onPress: ({ dispatch, torviAnalytics }) => dispatch(connectPlaidBank(torviAnalytics)),
  },
  [S.ACCOUNT_PENDING]: {
    title: 'Account Pending Verification',
    titleStyle: LOOKS.pill.text,
    style: LOOKS.pill.style,
    disabled: true,
  },
  [S.ACCOUNT_DOCUMENT]: {
    title: 'Upload ID Card for verification',
    titleStyle: [LOOKS.infoCard.text, { fontSize: normalize(16) }],
    subtitle: 'We need help to verify your account',
    subtitleStyle: [LOOKS.infoCard.text, below, { fontSize: normalize(16) }],
    style: [LOOKS.infoCard.style, { alignSelf: 'stretch' }],
    disabled: true,
  },
  [S.ACCOUNT_RETRY]: {
    title: 'Your account has a mismatch info',
    titleStyle: [LOOKS.infoCard.text, { fontSize: normalize(16) }],
    subtitle:
      'Your account verification has a mismatch. one or more entries regarding your account information does not match.',
    subtitleStyle: [LOOKS.infoCard.text, below, { fontSize: normalize(16) }],
    extraText: { label: 'Reverify' },
    extraTextStyle: [LOOKS.infoCard.text, below, { fontSize: normalize(16) }],
    style: LOOKS.infoCard.style,
    // Comes from a hook as well, so the banner calls the hook and the row only runs the resulting
    // function.
    onPress: ({ retryVerification }) => retryVerification(),
  },
  [S.CLAIM_FREE_SHARE]: {
    title: 'Claim your free share',
    titleStyle: LOOKS.promotionPill.text,
    style: LOOKS.promotionPill.style,
    onPress: ({ dispatch }) => dispatch(openFreeShareDialog()),
  },
});

/**
 * The order is the priority: with the referral programme on and documents missing, "Get Free
 * Shares" shows and "Upload ID" waits. Each row needs a `condition` to be picked at all.
 */
export const EVENT_NOTIFICATIONS: readonly BannerRow[] = Object.freeze([
  {
    title: 'Get Free Shares',
    titleStyle: LOOKS.promotionPill.text,
    style: LOOKS.promotionPill.style,
    condition: ({ appSettings }) => Boolean(appSettings?.referralProgramActive),
    onPress: ({ navigation }) => navigation && pushScreen(navigation, REFER_A_FRIEND_PAGE),
  },
  {
    title: 'Upload ID',
    titleStyle: [LOOKS.infoCard.text, { fontSize: normalize(13) }],
    subtitle: 'By uploading your ID, you will be able to increase your money transfer limit.',
    subtitleStyle: [LOOKS.infoCard.text, below, { fontSize: normalize(13) }],
    extraText: { label: 'Upload ID' },
    extraTextStyle: [LOOKS.infoCard.text, below, { fontSize: normalize(13) }],
    icon: coreIcons.ban_icon,
    iconSize: 13,
    iconColor: colors.denim,
    withIcon: always,
    style: LOOKS.infoCard.style,
    // A portfolio not loaded yet says nothing about documents.
    condition: ({ portfolio }) => portfolio?.isDocumentsUploaded === false,
    // The upload page gets its follow-up as a route parameter, so it need not know that a banner
    // opened it.
    onPress: ({ navigation, dispatch, fetchPortfolio }) =>
      navigation &&
      pushScreen(navigation, SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE, {
        // Runs when the upload page finishes: it starts a portfolio refresh and goes to the feed.
        onFinish: (pageNavigation?: NavigationHandle) => {
          // Not awaited, so the feed opens without waiting for the network. Once the new portfolio
          // is stored and `isDocumentsUploaded` is no longer false, the condition above stops
          // holding and this banner goes away.
          void fetchPortfolio().then((data) => {
            // No data leaves the stored portfolio as it was; a null account is passed on as
            // undefined.
            if (data) dispatch(setAccountPortfolio(data.account ?? undefined));
          });
          // Prefers the finishing page's own handle and falls back to the one the banner was
          // pressed with.
          const target = pageNavigation ?? navigation;
          pushScreen(target, FEED_PAGE);
        },
      }),
  },
]);

/** The row the banner shows: the stage's own, else the first event row that holds, else none. */
export function chooseBanner(
  stage: string | null | undefined,
  appSettings: AppSettings | undefined,
  portfolio: Portfolio,
): BannerRow | undefined {
  // A stage row wins even when it is disabled, so a suspended user is not offered free shares.
  const byStage = stage ? NOTIFICATIONS_MESSAGES[stage] : undefined;
  if (byStage) return byStage;
  // Takes the first match only. With settings and portfolio both undefined no condition holds, and
  // the result is undefined: no banner.
  return EVENT_NOTIFICATIONS.find((row) => row.condition?.({ appSettings, portfolio }));
}
