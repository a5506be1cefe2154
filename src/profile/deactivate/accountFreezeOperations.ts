import { TORVI_API } from '../../../core/network/graphql/clientDefinitions';
import { graphqlMutation } from '../../../core/network/graphql/graphqlOperation';

/** What both answer: whether the server did it, and why not when it did not. */
export type AccountFreezeAnswer = { ok?: boolean | null; errors?: (string | null)[] | null } | null;

export const FREEZE_ACCOUNT_TEXT = `mutation FreezeAccount($reasons: [String]) {
  freezeAccount(reasons: $reasons) {
    ok
    errors
  }
}`;
export const FREEZE_ACCOUNT = graphqlMutation(TORVI_API, FREEZE_ACCOUNT_TEXT);

export const UNFREEZE_ACCOUNT_TEXT = `mutation UnfreezeAccount {
  unfreezeAccount {
    ok
    errors
  }
}`;
export const UNFREEZE_ACCOUNT = graphqlMutation(TORVI_API, UNFREEZE_ACCOUNT_TEXT);
