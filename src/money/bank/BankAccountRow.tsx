/*
 * Draws one pressable row from the signed-in user in the store, the bank name from its hook and a
 * status element built from the user's stage. It keeps no state of its own, so it redraws when the
 * selected user or the name changes.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { Icon } from '../../../core/components/generics/images/Icon';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { PROPERTY_ICONS } from '../../assets/propertyIcons';
import { MY_BANK_ACCOUNT_PAGE } from '../../constants/pageNames';
import { getDisplayForBankStatus } from './bankStatusDisplay';
import { useBankNameOld } from './useBankNameOld';

/** The profile's "Bank account" row: the bank and its status; a press opens the bank account page. */
export default function BankAccountRow() {
  // The press handler casts this to never, so the compiler does not check it against pushScreen's
  // parameter type.
  const navigation = useNavigation();
  // May be absent, hence the optional access to user_stage below.
  const user = useAppSelector(selectUser);
  // Without a name the subtitle is left out altogether and the title stands alone.
  const bankName = useBankNameOld();
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel="Bank account"
      style={styles.row}
      onPress={() => pushScreen(navigation as never, MY_BANK_ACCOUNT_PAGE)}
    >
      <Icon source={PROPERTY_ICONS.bank} size={24} color={colors.black} />
      <View style={styles.texts}>
        <TextBold style={styles.title}>Bank account</TextBold>
        {bankName ? <TextRegular style={styles.subtitle}>{bankName}</TextRegular> : null}
      </View>
      {getDisplayForBankStatus(user?.user_stage, styles.subtitle, user)}
      <Icon source={coreIcons.arrow_right_thin} size={14} color={colors.black} />
    </PressableArea>
  );
}

/**
 * The texts take all spare width, which pushes the status and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 24 },
  texts: { flex: 1 },
  title: { fontSize: normalize(15) },
  subtitle: { fontSize: normalize(13) },
});
