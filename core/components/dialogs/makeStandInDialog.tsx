// Stand-ins for dialogs whose own areas are not built yet: each shows its name while its store record says
// so, and a tap on the dimmed background closes it with the action its own dialog will use.
import React from 'react';
import { Text, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/hooks';
import { BaseDialog } from '../generics/dialogs/BaseDialog';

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
          <Text>{name}</Text>
        </View>
      </BaseDialog>
    );
  }
  StandInDialog.displayName = `StandIn(${name})`;
  return StandInDialog;
}
