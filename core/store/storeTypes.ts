import type { Dispatch, UnknownAction } from 'redux';

/** A plain store action: its `type` and the fields its update rule reads. */
export type StoreAction = UnknownAction;

/** An update rule: never changes the state it is given; returns the same state for actions not its own. */
export type UpdateRule<S> = (state: S | undefined, action: StoreAction) => S;

/**
 * The dispatch of the store: plain actions and data actions (functions of dispatch and the state reader), and
 * either of them where a caller holds one without knowing which.
 */
export type TorviDispatch = Dispatch<UnknownAction> &
  (<R>(dataAction: DataAction<R>) => R) &
  ((action: UnknownAction | DataAction<unknown>) => unknown);

/** A data action: run by the store with its dispatch and state reader instead of reaching the update rules. */
export type DataAction<R = void> = (dispatch: TorviDispatch, getState: () => unknown) => R;
