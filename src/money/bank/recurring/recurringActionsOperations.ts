/*
 * Declares the GraphQL query that lists recurring actions, the mutation that cancels one by id,
 * and the type the query's entries are read as.
 */
import { UNTIL_LOGOUT } from '../../../../core/network/freshness';
import { TORVI_API } from '../../../../core/network/graphql/clientDefinitions';
import { graphqlMutation, graphqlQuery } from '../../../../core/network/graphql/graphqlOperation';

/** One repeated action of the account, as the server lists it. */
export type RecurringAction = {
  id: string;
  modelType?: string | null;
  objectId?: string | null;
  nextExecutionDate?: string | null;
  performing?: boolean | null;
  interval?: string | null;
  /**
   * The query selects amount only through its TransactionType fragment, so an object of another
   * type arrives without one.
   */
  object?: { __typename?: string; amount?: number | null } | null;
};

/**
 * RecurringAction is written by hand to mirror this selection; a field added to one needs adding
 * to the other.
 */
export const RECURRING_ACTIONS_QUERY_TEXT = `query getRecurringActionsForPortfolio {
  account {
    recurringActions {
      id
      modelType
      objectId
      nextExecutionDate
      performing
      interval
      object {
        ... on TransactionType {
          amount
        }
      }
    }
  }
}`;
export const RECURRING_ACTIONS_OPERATION = graphqlQuery(
  TORVI_API,
  RECURRING_ACTIONS_QUERY_TEXT,
  UNTIL_LOGOUT,
);

/**
 * The answer carries only ok, not the changed action, so it cannot by itself refresh a stored
 * list.
 */
export const CANCEL_RECURRING_ACTION_MUTATION_TEXT = `mutation cancelRecurringActionMutation($recurringActionId: String!) {
  cancelRecurringAction(recurringActionId: $recurringActionId) {
    ok
  }
}`;
export const CANCEL_RECURRING_ACTION_OPERATION = graphqlMutation(
  TORVI_API,
  CANCEL_RECURRING_ACTION_MUTATION_TEXT,
);
