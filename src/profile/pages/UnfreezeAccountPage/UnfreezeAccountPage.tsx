import React, { useCallback, useRef } from 'react';

import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { LEGAL_DOCUMENTS_PAGE } from '../../../../core/constants/pageNames';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { useTorviApiMutation } from '../../../../core/network/graphql/apolloHooks';
import { logout } from '../../../../core/session/logout';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { selectMimicMode } from '../../../../core/store/slices/admin';
import { showErrorMessage } from '../../../../core/store/slices/dialogs';
import { setIsUserFrozen } from '../../../../core/store/slices/login';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { type AccountFreezeAnswer, UNFREEZE_ACCOUNT } from '../../deactivate/accountFreezeOperations';
import { useButtonsProps } from './useButtonsProps';

export const UNFREEZE_REFUSED_IN_MIMIC_MODE =
  'The account is not re-activated while viewing as another user.';

const SUBTITLE =
  "We've completed your delete account request. \n \nYou can still access your documents here.We tale the security of all collected data extremely seriously,\nand we don't intend to use this data for anything beyond the fulfillment of our regulatory requirements.";

/**
 * The only page a deactivated account meets: its signed documents, and re-activation, after which the
 * investor is signed out, whatever the server answered, and the next sign-in decides again.
 */
export function UnfreezeAccountPage() {
  const navigation = useOptionalNavigation();
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const mimic = useAppSelector(selectMimicMode);
  const [unfreeze, { loading }] = useTorviApiMutation<{ unfreezeAccount?: AccountFreezeAnswer }>(
    UNFREEZE_ACCOUNT.document,
  );
  const running = useRef(false);

  const onFinish = useCallback(async () => {
    if (running.current) return;
    // A staff member viewing the account neither re-activates it nor is signed out of it.
    if (mimic) {
      dispatch(showErrorMessage(UNFREEZE_REFUSED_IN_MIMIC_MODE));
      return;
    }
    running.current = true;
    try {
      // A request that failed (told by the accessor's dialog) leaves the page for another try; any answer
      // signs out, and the next sign-in reads the account's status again.
      const { error } = await unfreeze();
      if (error) return;
      dispatch(setIsUserFrozen(false));
      await dispatch(logout(analytics));
    } finally {
      running.current = false;
    }
  }, [mimic, dispatch, unfreeze, analytics]);

  const openLegalDocumentPage = useCallback(() => {
    if (navigation) pushScreen(navigation, LEGAL_DOCUMENTS_PAGE);
  }, [navigation]);

  const press = useCallback(() => void onFinish(), [onFinish]);
  const { buttonProps, secondButtonProps } = useButtonsProps({
    loading,
    onFinish: press,
    openLegalDocumentPage,
    disabled: mimic,
  });

  return (
    <BaseButtonPage
      testID="unfreeze-account-page"
      headerType={HEADER_TYPES.BASIC_HEADER}
      title="Your account is deactivated."
      subtitle={SUBTITLE}
      buttonProps={buttonProps}
      secondButtonProps={secondButtonProps}
    />
  );
}

export default UnfreezeAccountPage;
