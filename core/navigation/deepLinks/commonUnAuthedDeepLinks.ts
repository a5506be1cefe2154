import { APP_INTRO_PAGE, MAGIC_LINK_PAGE } from '../../constants/pageNames';
import { TWO_FACTOR_AUTH_TYPE } from '../../constants/signInConstants';
import { localDateTime } from '../../helpers/localDateTime';
import { confirm } from '../../platform/confirm';
import { readPendingSignIn } from '../../session/pendingSignIn';
import { LOGIN_FLOW } from '../baseRoutes';
import { resetScreen } from '../navigationHelpers';
import type { RootParams } from '../routeParams';
import { parseMagicLinkParams } from '../routeParsers';
import type { DeepLinkEntry, DeepLinkHandlerArgs } from './deepLinkTypes';
import { LOGIN_FLOW_FIRST_STEP, LOGIN_FLOW_STEP_NAMES } from './loginFlowSteps';

type StoredLoginParams = { mobile?: { identifier?: unknown } } & Record<string, unknown>;

// The stack the sign-in flow resumes in: the entry step, the code step for a phone sign-in when the flow
// declares one under that name, then the magic-link step. Names the flow does not declare are left out, so
// the flow never receives a route it cannot show.
export function magicLinkFlowState(mobile: boolean) {
  const wanted = [LOGIN_FLOW_FIRST_STEP, ...(mobile ? ['TwoFactorAuthPage2'] : []), MAGIC_LINK_PAGE];
  const routes = wanted.filter((name) => LOGIN_FLOW_STEP_NAMES.includes(name)).map((name) => ({ name }));
  return { index: routes.length - 1, routes };
}

export const MAGIC_LINK_CONFIRM = {
  title: 'Sign in with this link?',
  message: 'No sign-in was started on this device. Continue only if you asked for this link yourself.',
  confirmLabel: 'Sign in',
  cancelLabel: 'Cancel',
} as const;

export async function magicLinkHandler({ query, navigation }: DeepLinkHandlerArgs): Promise<boolean> {
  const link = parseMagicLinkParams({ token: query.token, cameAt: localDateTime(new Date()) });
  if (!link) return false;
  const { token, cameAt } = link;
  // A sign-in started on this device (and not expired) leaves its record in secure storage.
  const stored = (await readPendingSignIn())?.params as StoredLoginParams | undefined;

  if (!stored) {
    // A link from someone else's sign-in would sign this device in to their account: ask first.
    if (!(await confirm.ask(MAGIC_LINK_CONFIRM))) return false;
    resetScreen(navigation, MAGIC_LINK_PAGE, { token, cameAt });
    return true;
  }

  const mobile = Boolean(stored.mobile?.identifier);
  navigation.reset({
    index: 1,
    routes: [
      { name: APP_INTRO_PAGE },
      {
        name: LOGIN_FLOW,
        params: {
          token,
          cameAt,
          type: mobile ? TWO_FACTOR_AUTH_TYPE.MOBILE : TWO_FACTOR_AUTH_TYPE.EMAIL,
          mimicOnFinishOf: LOGIN_FLOW_FIRST_STEP,
          initialRouteName: MAGIC_LINK_PAGE,
          initialState: magicLinkFlowState(mobile),
        } satisfies RootParams[typeof LOGIN_FLOW],
      },
    ],
  });
  return true;
}

export const commonUnAuthedDeepLinks: DeepLinkEntry[] = [{ path: 'magic-link', handler: magicLinkHandler }];
