/*
 * Builds the account page's row elements from the constant menu and the current user. Each entry's
 * functions are called with the user's stage and record, and the results become the row's props.
 * The page keeps the selected label and the pane's visibility, and a press reports to it through
 * the two setters.
 */
import React, { useMemo } from 'react';

import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { useRetryVerification } from '../../kyc/useRetryVerification';
import { MenuRowButton } from '../MenuRowButton';
import { ACCOUNT_PAGE_MENU, type AccountRowLabel } from './accountMenu';

/**
 * Follows the order in which the menu's entries are written, which is the order of the rows on the
 * page.
 */
const LABELS = Object.keys(ACCOUNT_PAGE_MENU) as AccountRowLabel[];

/** The account page's rows; a press either acts at once (set-up, retry) or shows the row's pane. */
export function useAccountMenu(
  setShowPane: (show: boolean) => void,
  setSelected: (label: AccountRowLabel) => void,
) {
  const user = useAppSelector(selectUser);
  const userStage = user?.user_stage;
  const verificationStatus = user?.kyc_identity?.verification_status;
  const navigation = useOptionalNavigation();
  const retryVerification = useRetryVerification();

  return useMemo(
    () =>
      LABELS.map((label) => {
        const entry = ACCOUNT_PAGE_MENU[label];
        // An entry without a `disabled` rule is enabled.
        const disabled = entry.disabled?.({ user }) ?? false;
        const press = () => {
          if (entry.onPressCondition?.({ userStage, user })) {
            // Without navigation the action is skipped, and the return still keeps the pane
            // closed: a user who has to verify never lands in the edit pane instead.
            if (navigation) entry.onPress?.({ userStage, navigation, retryVerification });
            return;
          }
          // The label is set along with the visibility so that the pane opens on the row just
          // pressed.
          setSelected(label);
          setShowPane(true);
        };
        return (
          <MenuRowButton
            key={label}
            testID={`account-row-${label}`}
            label={label}
            icon={entry.icon}
            arrowText={entry.arrowText?.({ userStage })}
            arrowTextStyle={entry.arrowTextStyle?.({ userStage })}
            arrowReplacement={entry.arrowReplacement?.({ verificationStatus, user })}
            disabled={disabled}
            onPress={press}
          />
        );
      }),
    [user, userStage, verificationStatus, navigation, retryVerification, setShowPane, setSelected],
  );
}
