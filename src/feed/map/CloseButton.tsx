/*
 * Draws a small white cross on a translucent disc and forwards presses to its caller, which also
 * decides its position through the style.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { coreIcons } from '../../../core/assets/assets';
import { SlimButton } from '../../../core/components/generics/buttons/SlimButton';
import { Icon } from '../../../core/components/generics/images/Icon';
import { colors } from '../../../core/theme/colors';

/** The round cross that closes a map card. */
export function CloseButton({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress: () => void }) {
  return (
    <SlimButton style={style} onPress={onPress} testID="map-card-close" accessibilityLabel="Close">
      <View style={styles.circle}>
        <Icon source={coreIcons.thick_x_sign} size={8} color={colors.white} />
      </View>
    </SlimButton>
  );
}

/**
 * The icon's 8 plus a padding of 6 on both sides makes the disc 20 across, so a radius of 100
 * rounds it fully. The opacity fades the cross together with its background.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 100, backgroundColor: colors.forest, opacity: 0.55, padding: 6 },
});
