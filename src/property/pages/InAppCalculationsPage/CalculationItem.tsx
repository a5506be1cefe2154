/*
 * Draws a dictionary entry with its title and description over a tint that is normally
 * transparent. Being highlighted starts a blink of the tint, and the position reported by the
 * layout triggers the scroll, so the two may begin at different times.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { legacyColors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import type { CalculationEntry } from '../../inAppCalculations';
import { startBlink } from './blink';
import type { ScrollPosition } from './usePageScroll';

export type CalculationItemProps = {
  item: CalculationEntry;
  highlight: boolean;
  scrollTo: (position: ScrollPosition) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * How far the tint runs past the item's left and right edges, applied as negative offsets.
 */
const SIDE_REACH = 24;

/** One figure of the dictionary; when highlighted it comes into view and blinks. */
export function CalculationItem({ item, highlight, scrollTo, style }: CalculationItemProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // State, not a ref: the layout's position must bring a highlighted entry into view once it is known.
  const [position, setPosition] = useState(0);
  // Set only while a blink runs, so it serves both as the way to stop it and as the sign that one
  // is running.
  const stopBlink = useRef<(() => void) | undefined>(undefined);

  // On the first run the position is still 0, so the blink starts without a scroll. A layout at
  // 640 then runs the effect again, which scrolls there and leaves the blink alone.
  useEffect(() => {
    if (!highlight) return;
    if (position !== 0) scrollTo({ y: position });
    // A check while the blink runs (the position arriving) lets it finish instead of starting over.
    if (!stopBlink.current) {
      stopBlink.current = startBlink(opacity, () => {
        stopBlink.current = undefined;
      });
    }
  }, [highlight, position, scrollTo, opacity]);

  // Kept apart from the effect above: a cleanup there would run at each change of position and cut
  // the blink short.
  useEffect(() => () => stopBlink.current?.(), []);

  // A repeated layout with the same y leaves the state as it is, so it causes no second scroll.
  const onLayout = (event: LayoutChangeEvent) => setPosition(event.nativeEvent.layout.y);

  // A description that is not a string is an object of subtitles and texts, and the order of its
  // keys is the order of the bullet lines.
  return (
    <View style={style} onLayout={onLayout} testID={`calculation-${item.title}`}>
      <Animated.View
        testID={`calculation-highlight-${item.title}`}
        pointerEvents="none"
        style={[styles.highlight, { opacity }]}
      />
      <TextBold style={styles.title}>{item.title}</TextBold>
      {typeof item.description === 'string' ? (
        <TextRegular style={styles.description}>{item.description}</TextRegular>
      ) : (
        <View style={styles.lines}>
          {Object.entries(item.description).map(([subtitle, text]) => (
            <View key={subtitle} style={styles.line}>
              <TextRegular style={[styles.description, styles.bullet]}>∙</TextRegular>
              <TextRegular
                style={[styles.description, styles.lineText]}
              >{`${subtitle}: ${text}`}</TextRegular>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A tint that shows on the white page, beneath the texts.
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -SIDE_REACH,
    right: -SIDE_REACH,
    backgroundColor: legacyColors.lightMint,
  },
  title: { fontSize: normalize(15), marginTop: 16 },
  description: {
    fontSize: normalize(13),
    color: legacyColors.grey,
    marginTop: 8,
    marginRight: 40,
    marginBottom: 16,
  },
  lines: { paddingBottom: 16 },
  line: { flexDirection: 'row' },
  bullet: { marginRight: 8 },
  lineText: { marginBottom: 0, flex: 1 },
});
