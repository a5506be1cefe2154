/*
 * Draws the last part of the address review and holds no state. A press goes straight to onSubmit,
 * and loading is passed on to the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { Icon } from '../../../../core/components/generics/images/Icon';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { kycIcons } from '../../../assets/kycIcons';

/** The privacy line and "Change Address". */
export function VerifyAddressFooter({ onSubmit, loading }: { onSubmit: () => void; loading?: boolean }) {
  // Nothing here stops a second press. The busy ref in useSubmitAddress does that, so the guard
  // must stay there for one confirmed address to be saved once.
  return (
    <View>
      <View style={styles.privacy}>
        <Icon source={kycIcons.lock} size={16} />
        <TextRegular style={styles.privacyText}>
          We will never sell your information or send you spam.
        </TextRegular>
      </View>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Change Address"
        type={BUTTON_TYPE.PRIMARY}
        loading={loading}
        onPress={onSubmit}
      >
        {'Change Address'}
      </RectButton>
    </View>
  );
}

/**
 * With flex 1 the text takes the width left beside the icon, so a long line wraps inside the row.
 */
const styles = StyleSheet.create({
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  privacyText: { flex: 1, fontSize: normalize(13), color: colors.gray },
});
