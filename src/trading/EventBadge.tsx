/*
 * Draws a small pill with the number of gift shares an order earns. The shares and ticker go to
 * useEvent, whose answer supplies both the number and whether to show it, and useFade turns that
 * into the opacity. The pill itself holds no rule about the event.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { coreIcons } from '../../core/assets/assets';
import { useFade } from '../../core/components/generics/animations/useFade';
import { Icon } from '../../core/components/generics/images/Icon';
import { TextRegular } from '../../core/components/generics/text/TextRegular';
import { colors } from '../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../core/theme/combineStyles';
import { normalize } from '../../core/theme/normalize';
import { useEvent } from './useEvent';

export type EventBadgeProps = { style?: StyleEntry; shares?: number | null; ticker?: string | null };

/** The gift pill beside an order's confirm text; it keeps its place and fades with whether the order earns a gift. */
export function EventBadge({ style, shares, ticker }: EventBadgeProps) {
  // Null or missing shares and ticker are passed on as they are, so the hook has to cope with an
  // order not yet filled in.
  const { show, sharesGift } = useEvent(shares, ticker);
  const { opacity } = useFade(show);
  // Rendered even while `show` is false; returning null instead would shift the neighbouring
  // layout and cut off the fade.
  return (
    <Animated.View style={combineStyles(styles.pill, style, { opacity })} testID="event-badge">
      <View style={styles.row}>
        <TextRegular style={styles.text}>{`+${sharesGift} Gift`}</TextRegular>
        <Icon source={coreIcons.black_friday_gift_icon} size={17} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.dino,
    borderRadius: 100,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { fontSize: normalize(11), color: colors.black },
});
