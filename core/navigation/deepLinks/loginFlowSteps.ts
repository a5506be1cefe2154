import { MAGIC_LINK_PAGE, TWO_FACTOR_AUTH_VERIFY_PAGE } from '../../constants/pageNames';

// The step names the sign-in flow declares: its one component step (the e-mail or phone entry) and its two
// additional steps. A stack handed to the flow may hold only these.
export const LOGIN_FLOW_FIRST_STEP = 'TwoFactorAuthPage1';

export const LOGIN_FLOW_STEP_NAMES: readonly string[] = [
  LOGIN_FLOW_FIRST_STEP,
  MAGIC_LINK_PAGE,
  TWO_FACTOR_AUTH_VERIFY_PAGE,
];
