import { useCallback, useRef } from 'react';
import type { Animated } from 'react-native';
import type { UnknownAction } from 'redux';

import { useFade } from '../../core/components/generics/animations/useFade';
import { type RootState, useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { DataAction } from '../../core/store/storeTypes';

export const DIALOG_FADE_MS = 150;

type DialogRecord = { show?: boolean; [field: string]: unknown };
export type ReduxDialogState<R extends DialogRecord> = {
  opacity: Animated.Value;
  closeDialog: () => void;
} & Partial<R>;

type RecordKeys<S> = { [K in keyof S]: S[K] extends DialogRecord ? K : never }[keyof S];
/** The store's dialog records: the entries of `notifications`, then of `admin`, that carry a show flag. */
export type ReduxDialogKey = RecordKeys<RootState['notifications']> | RecordKeys<RootState['admin']>;

const isRecord = (entry: unknown): entry is DialogRecord => typeof entry === 'object' && entry !== null;
const entryOf = (slice: Readonly<Record<string, unknown>>, key: string) => {
  const entry = slice[key];
  return isRecord(entry) ? entry : undefined;
};
const recordOf = (state: RootState, key: ReduxDialogKey): DialogRecord | undefined =>
  entryOf(state.notifications, key) ?? entryOf(state.admin, key);

/**
 * A store-driven dialog: its record's show flag fades the box in; closing fades it out first and only then
 * dispatches the close action, so the record still says open while the box fades.
 */
export function useReduxDialog<R extends DialogRecord = DialogRecord>(
  recordKey: ReduxDialogKey,
  closeAction: () => DataAction | UnknownAction,
): ReduxDialogState<R> {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => recordOf(state, recordKey)) as R | undefined;
  const { opacity, fadeOut } = useFade(Boolean(record?.show), DIALOG_FADE_MS);
  const latest = useRef(closeAction);
  latest.current = closeAction;
  const closeDialog = useCallback(
    () => fadeOut(() => dispatch(latest.current())),
    // One close function for the dialog's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return { opacity, closeDialog, ...(record ?? {}) } as ReduxDialogState<R>;
}
