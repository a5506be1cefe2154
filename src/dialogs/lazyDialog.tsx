// A store-driven dialog (or sheet) whose code arrives the first time its record asks for it, not at start;
// once in, it stays mounted for the life of the app.
import React from 'react';
import type { UnknownAction } from 'redux';

import { loadOnce } from '../../core/helpers/loadOnce';
import { useLoaded } from '../../core/helpers/useLoaded';
import { type RootState, useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { DataAction } from '../../core/store/storeTypes';

export type LazyDialog = React.ComponentType & { preload(): Promise<React.ComponentType> };

export function lazyDialog(
  load: () => Promise<React.ComponentType>,
  asked: (state: RootState) => boolean,
  /** The action (or actions, for a host of several records) that closes what asked. */
  close: () => DataAction | UnknownAction | readonly (DataAction | UnknownAction)[],
): LazyDialog {
  const code = loadOnce(load);
  const preload = code.load;

  function LazyDialogGate() {
    const open = useAppSelector(asked);
    const dispatch = useAppDispatch();
    const { value: Dialog } = useLoaded(code, {
      wanted: open,
      // Nothing could show: the record is closed again, so the next opening asks for the code anew.
      onFailed: () => {
        const actions = close();
        for (const action of Array.isArray(actions) ? actions : [actions]) dispatch(action);
      },
    });
    return Dialog ? <Dialog /> : null;
  }
  return Object.assign(LazyDialogGate, { preload });
}
