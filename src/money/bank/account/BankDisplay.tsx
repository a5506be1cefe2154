/*
 * Draws the connected bank as one pressable row with an icon, a title, the bank's text, its status
 * and an arrow. The card arrives already worked out by the parent, so the row itself derives only
 * the status text, by handing the card's key and connected flag to getDisplayForBankStatus. A
 * press disconnects nothing yet: it dispatches the action that shows the confirmation dialog, and
 * the disconnection starts from there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { PressableArea } from '../../../../core/components/generics/buttons/PressableArea';
import { Icon } from '../../../../core/components/generics/images/Icon';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { showDisconnectBankDialog } from '../../../../core/store/slices/dialogs';
import { selectUser } from '../../../../core/store/slices/login';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';
import { getDisplayForBankStatus } from '../bankStatusDisplay';
import type { BankCard } from './bankCard';

/** The bank's row; a press asks to disconnect it, whatever its status. */
export function BankDisplay({ card }: { card: BankCard }) {
  const dispatch = useAppDispatch();
  // The status helper works out the connected flag from this record when it is given none; the
  // card's own flag takes precedence.
  const user = useAppSelector(selectUser);
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel="Bank"
      testID="bank-display"
      hitSlop={ROW_HIT_SLOP}
      style={styles.row}
      onPress={() => dispatch(showDisconnectBankDialog())}
    >
      <Icon source={PROPERTY_ICONS.bank} size={28} color={colors.black} />
      <View style={styles.texts}>
        <TextBold style={styles.title}>Bank</TextBold>
        <TextRegular style={styles.subtitle}>{card.bankText ?? 'Waiting further verification'}</TextRegular>
      </View>
      <View testID="bank-status">
        {getDisplayForBankStatus(card.statusKey, styles.status, user, card.connected)}
      </View>
      <Icon source={coreIcons.arrow_right_thin} size={14} color={colors.black} />
    </PressableArea>
  );
}

// Above and below the 35-point row: a reach of 45 points.
const ROW_HIT_SLOP = { top: 5, bottom: 5 };

/**
 * `texts` takes the width the other parts leave over, which keeps the status and the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  title: { fontSize: normalize(15) },
  subtitle: { fontSize: normalize(13), color: colors.raven },
  status: { fontSize: normalize(13) },
});
