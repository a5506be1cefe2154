import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../core/components/generics/text/TextSemiBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';

export const SETUP_ACCOUNT_NOTE =
  'We are required by law to collect this information to help us confirm your identity. All information is secure with SSL encryption.';

/** The note on why the details are asked, the time it takes, and the button that starts the set-up. */
export function SetupAccountFooter({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <TextRegular style={styles.note}>{SETUP_ACCOUNT_NOTE}</TextRegular>
      <View style={styles.line}>
        <TextSemiBold style={styles.time}>5 min</TextSemiBold>
        <RectButton
          accessibilityRole="button"
          type={BUTTON_TYPE.PRIMARY}
          icon={coreIcons.slim_arrow}
          iconColor={colors.white}
          iconOnRight
          style={styles.button}
          onPress={onPress}
        >
          {'Set up account'}
        </RectButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Iron rather than concrete: the small note must stand out from the white page enough to read.
  note: { fontSize: normalize(12), color: colors.iron, marginBottom: 16 },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, fontSize: normalize(16), color: colors.black },
  button: { flex: 2 },
});
