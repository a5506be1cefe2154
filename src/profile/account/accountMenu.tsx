// The account page's rows: what each shows and what a press does, by the user stage.
import React, { type ReactElement, type ReactNode } from 'react';

import { SERVER_USER_ACCOUNT_STAGE } from '../../../core/constants/serverEnums';
import { isUserAfterKYC } from '../../../core/helpers/recordHelpers';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../core/navigation/navigationTypes';
import type { PictureSource } from '../../../core/platform/cachedImage/cachedImageTypes';
import type { User } from '../../../core/store/slices/login';
import type { StyleEntry } from '../../../core/theme/combineStyles';
import { PROFILE_ICONS } from '../../assets/profilePictures';
import { SETUP_ACCOUNT_PAGE } from '../../constants/pageNames';
import { InvestmentProfilePane } from '../investmentProfile/InvestmentProfilePane';
import { PersonalInformationPane } from '../personalInformation/PersonalInformationPane';
import { SoonBadge } from './SoonBadge';

/**
 * Each value is both the label shown on the row and the key of its entry in the menu below.
 */
export const ACCOUNT_ROWS_TYPES = Object.freeze({
  PERSONAL_INFORMATION: 'Personal information',
  INVESTMENT_PROFILE: 'Investment profile',
  BENEFICIARIES: 'Beneficiaries',
  TRUSTED_CONTACT: 'Trusted contact',
} as const);

/**
 * The union of the labels. Since the menu is a `Record` over it, adding a label above without
 * giving it an entry fails to compile.
 */
export type AccountRowLabel = (typeof ACCOUNT_ROWS_TYPES)[keyof typeof ACCOUNT_ROWS_TYPES];

type StageArg = { userStage?: string };

/**
 * Describes a row as functions of the current user, so the menu itself stays constant and the hook
 * that draws it supplies the context on each build.
 */
export type AccountMenuEntry = {
  icon: PictureSource;
  /** When it holds, a press runs `onPress` instead of opening the entry's pane. */
  onPressCondition?: (context: StageArg & { user?: User }) => boolean;
  /**
   * Runs only when the condition above holds and navigation is available.
   */
  onPress?: (context: StageArg & { navigation: NavigationHandle; retryVerification: () => void }) => void;
  arrowText?: (context: StageArg) => string | undefined;
  arrowTextStyle?: (context: StageArg) => StyleEntry;
  /**
   * What is drawn where the arrow would be, such as the "Soon" pill.
   */
  arrowReplacement?: (context: { verificationStatus?: string; user?: User }) => ReactNode;
  disabled?: (context: { user?: User }) => boolean;
  /**
   * Builds the content opened by a press that the condition did not catch; `onDismiss` lets it
   * close itself.
   */
  pane?: (context: { onDismiss: () => void }) => ReactElement;
};

const STAGE = SERVER_USER_ACCOUNT_STAGE;

// Before and during identity verification the personal details are set up or verified, not edited.
const PERSONAL_INFORMATION_ARROW_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  [STAGE.ACCOUNT_BEFORE_KYC]: 'Complete setup',
  [STAGE.ACCOUNT_RETRY]: 'Verify',
  [STAGE.ACCOUNT_DOCUMENT]: 'Upload ID Card',
});

const soon = () => <SoonBadge />;
/**
 * For rows without a pane: they stay disabled whatever the user's stage.
 */
const always = () => true;

export const ACCOUNT_PAGE_MENU: Readonly<Record<AccountRowLabel, AccountMenuEntry>> = Object.freeze({
  [ACCOUNT_ROWS_TYPES.PERSONAL_INFORMATION]: {
    icon: PROFILE_ICONS.happy_face_icon,
    // The arrow texts double as the list of stages that act at once. In ACCOUNT_RETRY the row
    // reads "Verify" and a press runs `onPress`; a stage with no text there opens the pane. Adding
    // a text therefore also changes what the press does.
    onPressCondition: ({ userStage }) => PERSONAL_INFORMATION_ARROW_TEXTS[userStage ?? ''] !== undefined,
    onPress: ({ userStage, navigation, retryVerification }) => {
      // Of the stages that reach this point, only the one before KYC goes to the set-up page;
      // ACCOUNT_RETRY and ACCOUNT_DOCUMENT both restart verification.
      if (userStage === STAGE.ACCOUNT_BEFORE_KYC) pushScreen(navigation, SETUP_ACCOUNT_PAGE);
      else retryVerification();
    },
    // Undefined for the other stages, which leaves the row without a text.
    arrowText: ({ userStage }) => PERSONAL_INFORMATION_ARROW_TEXTS[userStage ?? ''],
    pane: ({ onDismiss }) => <PersonalInformationPane onDismiss={onDismiss} />,
  },
  [ACCOUNT_ROWS_TYPES.INVESTMENT_PROFILE]: {
    icon: PROFILE_ICONS.cash_icon,
    // Stays disabled until the user counts as past KYC.
    disabled: ({ user }) => !isUserAfterKYC({ user }),
    pane: ({ onDismiss }) => <InvestmentProfilePane onDismiss={onDismiss} />,
  },
  [ACCOUNT_ROWS_TYPES.BENEFICIARIES]: {
    icon: PROFILE_ICONS.two_users_icon,
    arrowReplacement: soon,
    disabled: always,
  },
  [ACCOUNT_ROWS_TYPES.TRUSTED_CONTACT]: {
    icon: PROFILE_ICONS.loving_user_icon,
    arrowReplacement: soon,
    disabled: always,
  },
});
