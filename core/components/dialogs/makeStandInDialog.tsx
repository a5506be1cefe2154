// Stand-ins for dialogs whose own areas are not built yet: each shows its name while its store record says
// so, and a tap on the dimmed background closes it with the action its own dialog will use.
import React from 'react';
import { View } from 'react-native';
import type { UnknownAction } from 'redux';

import { type RootState, useAppDispatch, useAppSelector } from '../../store/hooks';
import { BaseDialog } from '../generics/dialogs/BaseDialog';
import { TextRegular } from '../generics/text/TextRegular';

export function makeStandInDialog(
  name: string,
  isShown: (state: RootState) => boolean,
  close?: () => UnknownAction,
) {
  function StandInDialog() {
    const dispatch = useAppDispatch();
    const show = useAppSelector(isShown);
    return (
      <BaseDialog show={show} onDismiss={close ? () => dispatch(close()) : undefined}>
        <View testID={`placeholder-dialog-${name}`}>
          <TextRegular>{name}</TextRegular>
        </View>
      </BaseDialog>
    );
  }
  StandInDialog.displayName = `StandIn(${name})`;
  return StandInDialog;
}
