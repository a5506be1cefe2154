import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { colors } from '../../../core/theme/colors';
import {
  type HeaderButtonProps,
  type TransferType,
  useActivityHeaderButtons,
} from './useActivityHeaderButtons';

type Props = {
  onTransaction: (type: TransferType) => void;
  /** Shakes the balance; nothing while the balance is still loading. */
  shakeBalanceAnimation: () => void;
  withdrawableCash: number | undefined;
};

// A disabled button keeps the live look: "Account Pending" and a disabled "Withdraw" read as buttons.
const LIVE_LOOK = { opacity: 1, color: colors.forest };

function HeaderButton(props: HeaderButtonProps) {
  return (
    <RectButton
      accessibilityRole="button"
      accessibilityLabel={props.children}
      type={BUTTON_TYPE.SECONDARY}
      disabledStyle={LIVE_LOOK}
      style={styles.button}
      {...props}
    />
  );
}

/** "Deposit" (or set-up, pending, a bank connection) and "Withdraw", side by side. */
export function ActivityHeaderButtons({ onTransaction, shakeBalanceAnimation, withdrawableCash }: Props) {
  const { firstButtonProps, secondButtonProps, showSecondButton } = useActivityHeaderButtons(
    onTransaction,
    withdrawableCash,
  );
  const shakeIfEmpty = () => {
    if (!(typeof withdrawableCash === 'number' && withdrawableCash > 0)) shakeBalanceAnimation();
  };
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        <HeaderButton {...firstButtonProps} />
      </View>
      {showSecondButton ? (
        <View style={styles.slot}>
          <HeaderButton {...secondButtonProps} />
          {secondButtonProps.disabled ? (
            // The touch area of the disabled "Withdraw", over it: a disabled button takes no tap (and on
            // the web stops it), so the tap lands here and shakes the balance.
            <PressableArea
              accessibilityRole="button"
              accessibilityLabel="Withdraw unavailable"
              onPress={shakeIfEmpty}
              style={StyleSheet.absoluteFill}
              testID="withdraw-touch-area"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 20 },
  slot: { flex: 1 },
  button: { paddingVertical: 14, borderRadius: 10 },
});
