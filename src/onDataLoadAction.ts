import { Platform } from 'react-native';

import { ATT_CONSENT_PAGE } from '../core/constants/pageNames';
import { goToApp, resetScreen } from '../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../core/navigation/navigationTypes';
import { trackingPermission } from '../core/platform/trackingPermission';
import type { LoginState } from '../core/store/slices/login';
import type { DataAction } from '../core/store/storeTypes';
import { UNFREEZE_ACCOUNT_PAGE } from './constants/pageNames';
import { ON_BOARDING_FLOW } from './constants/pageNames';

/**
 * Routes a signed-in user once the start-up data is in: a frozen account to its page; after onboarding, the
 * tracking question on iOS while it is undecided, else the tabs; before onboarding, the onboarding flow.
 * The promise settles once the routing is done, so a pending deep link can land on top of it.
 */
export const onDataLoadAction =
  (navigation: NavigationHandle): DataAction<Promise<void>> =>
  async (_dispatch, getState) => {
    const login = (getState() as { login?: LoginState }).login;
    if (login?.isUserFrozen) {
      resetScreen(navigation, UNFREEZE_ACCOUNT_PAGE);
      return;
    }
    const tracking = await trackingPermission.getState();
    const doneOnBoarding = Boolean((getState() as { login?: LoginState }).login?.user?.done_on_boarding);
    if (Platform.OS === 'ios' && tracking === 'undecided' && doneOnBoarding) {
      resetScreen(navigation, ATT_CONSENT_PAGE, { onFinish: () => goToApp(navigation) });
    } else if (doneOnBoarding) {
      goToApp(navigation);
    } else {
      resetScreen(navigation, ON_BOARDING_FLOW);
    }
  };
