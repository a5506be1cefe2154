// The profile tab's menu: four rows whose subtitle, arrow text, visibility and availability follow the
// user stage and the bank connection.
import type { ReactNode } from 'react';

import { coreIcons } from '../../../core/assets/assets';
import { SERVER_USER_ACCOUNT_STAGE } from '../../../core/constants/serverEnums';
import { isBankConnected, stringOrFunction } from '../../../core/helpers/recordHelpers';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../core/navigation/navigationTypes';
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import type { User } from '../../../core/store/slices/login';
import type { TorviDispatch } from '../../../core/store/storeTypes';
import type { TorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { PROFILE_ICONS } from '../../assets/profilePictures';
import { PROPERTY_ICONS } from '../../assets/propertyIcons';
import {
  ACCOUNT_PAGE,
  HELP_PAGE,
  MY_BANK_ACCOUNT_PAGE,
  PROFILE_DOCUMENTS_PAGE,
} from '../../constants/pageNames';
import { getDisplayForBankStatus, StatusToDisplayMap } from '../../money/bank/bankStatusDisplay';

/**
 * What the rows' texts and states are worked out from. Every field is optional, so the rows can be
 * resolved before the user is known: without a stage, for instance, the bank row is visible and
 * enabled.
 */
export type ProfileMenuContext = {
  user?: User;
  userStage?: string;
  bankName?: string;
  accountPortfolio?: Record<string, unknown>;
};

/**
 * The same context with what a press may need. `navigation` is required here, so a caller must
 * have a handle before it runs `onPress`, while resolving the rows needs none.
 */
export type ProfileMenuPressContext = ProfileMenuContext & {
  navigation: NavigationHandle;
  dispatch?: TorviDispatch;
  analytics?: TorviAnalytics;
};

/**
 * One entry of the menu table. A row without `disabled` counts as enabled, and one without
 * `arrowText` has no text at its arrow.
 */
export type ProfileMenuRow = {
  title: string;
  icon: PictureSource;
  subtitle: string | ((context: ProfileMenuContext) => string | undefined);
  visible: (context: ProfileMenuContext) => boolean;
  disabled?: (context: ProfileMenuContext) => boolean;
  arrowText?: (context: ProfileMenuContext) => ReactNode;
  onPress: (context: ProfileMenuPressContext) => void;
};

const STAGE = SERVER_USER_ACCOUNT_STAGE;
const always = () => true;

// What the account still needs, where it needs something.
const ACCOUNT_ARROW_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  [STAGE.ACCOUNT_BEFORE_KYC]: 'Complete setup',
  [STAGE.ACCOUNT_RETRY]: 'Verify',
  [STAGE.ACCOUNT_DOCUMENT]: 'Upload ID',
});

/** The bank row's subtitle: no bank, the micro deposits it waits for, or the bank's name. */
export function bankRowSubtitle({ user, userStage, bankName }: ProfileMenuContext): string | undefined {
  // The connection is checked before the stage: at `bank_requires_verification` without a bank the
  // row still reads "No bank connection", as there is no deposit to enter.
  if (!isBankConnected({ user })) return 'No bank connection';
  if (userStage === STAGE.BANK_REQUIRES_VERIFICATION) return 'Enter micro deposit';
  return bankName;
}

/** The bank row's status text: "Connect Bank" without a bank, "Unverified" where the stage says so. */
function bankRowArrowText({ user, userStage }: ProfileMenuContext): ReactNode {
  // `undefined` leaves the arrow without text. A connected bank at `default` gets none, while at
  // `bank_pending` the stage has a title in the map and the row reads "Unverified".
  const says = !isBankConnected({ user }) || !!StatusToDisplayMap[userStage ?? '']?.title;
  return says ? getDisplayForBankStatus(userStage, undefined, user) : undefined;
}

/**
 * The order here is the order on the screen. Titles must stay unique, because `useProfileMenu`
 * takes them as React keys and in the test ids. The freeze is shallow: it holds the list, not the
 * row objects.
 */
export const PROFILE_MENU: readonly ProfileMenuRow[] = Object.freeze([
  {
    title: 'Account',
    icon: coreIcons.user_icon,
    subtitle: ({ userStage }) =>
      userStage === STAGE.ACCOUNT_BEFORE_KYC
        ? 'Complete setup'
        : 'Profile \u2219 Account \u2219 Beneficiaries',
    visible: always,
    // A stage that is not in the table gives `undefined`, hence no text.
    arrowText: ({ userStage }) => ACCOUNT_ARROW_TEXTS[userStage ?? ''],
    onPress: ({ navigation }) => pushScreen(navigation, ACCOUNT_PAGE),
  },
  {
    title: 'Bank account',
    icon: PROPERTY_ICONS.bank,
    subtitle: bankRowSubtitle,
    // A suspended account loses the row altogether, whereas before KYC it stays in view and is
    // only disabled.
    visible: ({ userStage }) => userStage !== STAGE.ACCOUNT_SUSPENDED,
    disabled: ({ userStage }) => userStage === STAGE.ACCOUNT_BEFORE_KYC,
    arrowText: bankRowArrowText,
    onPress: ({ navigation }) => pushScreen(navigation, MY_BANK_ACCOUNT_PAGE),
  },
  {
    title: 'Help',
    icon: PROFILE_ICONS.conversation_icon,
    subtitle: 'Customer support \u2219 Dictionary',
    visible: always,
    onPress: ({ navigation }) => pushScreen(navigation, HELP_PAGE),
  },
  {
    title: 'Documents',
    icon: PROFILE_ICONS.clean_document_icon,
    subtitle: 'Statements \u2219 Taxes \u2219 Legal',
    visible: always,
    onPress: ({ navigation }) => pushScreen(navigation, PROFILE_DOCUMENTS_PAGE),
  },
]);

/**
 * A row whose functions have been run for one context. The table entry goes along as `row`, so
 * that its `onPress` can be called later with the fuller press context.
 */
export type ResolvedProfileRow = {
  row: ProfileMenuRow;
  title: string;
  icon: PictureSource;
  subtitle?: string;
  disabled: boolean;
  arrowText?: ReactNode;
  /** A thin line under every row but the last shown. */
  separator: boolean;
};

/** The rows shown for the context, in table order, with their texts and states. */
export function resolveProfileRows(context: ProfileMenuContext): ResolvedProfileRow[] {
  // Filtered before mapping, because the separator is worked out from the index and the number of
  // rows kept. With the bank row hidden three are left, giving true, true, false; counted against
  // the full table of four, the last shown row would get a line too.
  const kept = PROFILE_MENU.filter((row) => row.visible(context));
  return kept.map((row, index) => ({
    row,
    title: row.title,
    icon: row.icon,
    subtitle: stringOrFunction(row.subtitle, context),
    disabled: row.disabled?.(context) ?? false,
    arrowText: row.arrowText?.(context),
    separator: index < kept.length - 1,
  }));
}
