/*
 * Draws the row that leads to manual entry, reusing the suggestion row's icon and styles so that
 * both line up in one list. It does no navigation itself: the press goes to the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../core/components/generics/buttons/PressableArea';
import { HorizontalLine } from '../../../core/components/generics/layout/HorizontalLine';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { RowIcon, styles as rowStyles } from './AddressSuggestionRow';

/** The way to manual entry at the foot of the suggestions, under a divider when suggestions stand above. */
export function CantFindAddressRow({
  onPress,
  withDivider = true,
}: {
  onPress: () => void;
  /**
   * On unless the caller passes false, as it would when nothing stands above the row.
   */
  withDivider?: boolean;
}) {
  // The fragment adds no view of its own, so the divider and the row are laid out directly by the
  // parent.
  return (
    <>
      {withDivider ? <HorizontalLine style={styles.divider} /> : null}
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Enter address manually"
        onPress={onPress}
        style={rowStyles.row}
      >
        <RowIcon />
        <View style={rowStyles.texts}>
          <TextBold style={rowStyles.title}>Can&apos;t find your address?</TextBold>
          <TextRegular style={rowStyles.subtitle}>Enter address manually</TextRegular>
        </View>
      </PressableArea>
    </>
  );
}

const styles = StyleSheet.create({ divider: { marginVertical: 8 } });
