/*
 * Asks whether to deposit or withdraw and reports the choice at once, then fades out and only
 * afterwards asks to be dismissed. The portfolio's unused funds decide whether "Withdraw" can be
 * pressed. The opacity and the leaving flag outlast one showing, so they are put back each time
 * the dialog opens.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeDriverOn } from '../../../core/components/generics/animations/nativeDriver';
import { FlatButton } from '../../../core/components/generics/buttons/FlatButton';
import { BaseDialog } from '../../../core/components/generics/dialogs/BaseDialog';
import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { SERVER_TRANSACTION_TYPE } from '../../../core/constants/serverEnums';
import { usePortfolio } from '../../../core/session/usePortfolio';

const FADE_MS = 100;

export type DepositWithdrawDialogProps = {
  show: boolean;
  onDismiss: () => void;
  /** The chosen direction, "deposit" or "withdrawal", told at the press. */
  onTransaction: (transactionType: string) => void;
};

/** The chooser of a transfer's direction; "Withdraw" only with funds to take out. */
export function DepositWithdrawDialog({ show, onDismiss, onTransaction }: DepositWithdrawDialogProps) {
  const { portfolio } = usePortfolio();
  // A portfolio that has not loaded, or one without the field, counts as 0 and leaves "Withdraw"
  // disabled.
  const funds = Number((portfolio as { pendingUnusedFunds?: number } | undefined)?.pendingUnusedFunds ?? 0);
  // Held in a ref so that redraws keep the same animated value; a new one at each render would
  // break off the fade.
  const opacity = useRef(new Animated.Value(1)).current;
  const [leaving, setLeaving] = useState(false);
  // A choice leaves the opacity at 0 and leaving at true. Without this reset the next opening
  // would be invisible and would ignore presses.
  useEffect(() => {
    if (show) {
      opacity.setValue(1);
      setLeaving(false);
    }
  }, [show, opacity]);

  const choose = (type: string) => {
    // Presses made while the dialog fades are dropped, so one opening doesn't report two
    // directions.
    if (leaving) return;
    setLeaving(true);
    onTransaction(type);
    // onDismiss runs from the animation's end callback, about 100 ms after the choice was told.
    // The caller must therefore expect onTransaction first and the dismissal later.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriverOn() }).start(() =>
      onDismiss(),
    );
  };

  // The disabled test is written as "not above zero" rather than "zero or less", so that NaN, for
  // which every comparison is false, disables the button too.
  return (
    <BaseDialog show={show} onDismiss={onDismiss}>
      <Animated.View style={{ opacity }} testID="deposit-withdraw-dialog">
        <FlatButton
          accessibilityRole="button"
          accessibilityLabel="Deposit"
          onPress={() => choose(SERVER_TRANSACTION_TYPE.DEPOSIT)}
        >
          {'Deposit'}
        </FlatButton>
        <View style={styles.divider}>
          <HorizontalLine />
        </View>
        <FlatButton
          accessibilityRole="button"
          accessibilityLabel="Withdraw"
          disabled={!(funds > 0)}
          onPress={() => choose(SERVER_TRANSACTION_TYPE.WITHDRAWAL)}
        >
          {'Withdraw'}
        </FlatButton>
      </Animated.View>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({ divider: { paddingVertical: 4 } });
