/*
 * Draws a radio choice from stacked circles and keeps its own on state, which starts from the
 * page's `selected` and follows its changes. A press shows the choice at once and then tells the
 * page, without waiting for the prop to come back.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import legacyColors from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { FlatButton } from '../buttons/FlatButton';
import { Circle } from '../images/Circle';
import { TextRegular } from '../text/TextRegular';

export type RadioButtonProps = {
  selected?: boolean;
  onSelected?: (on: boolean) => void;
  title?: string;
  size?: number;
  style?: StyleEntry;
  testID?: string;
};

/**
 * Places a smaller circle in the middle of a larger one. At the default size 25 the ring is 21
 * wide and sits 2 in from the edges; the dot is 15 wide and sits 5 in.
 */
const centred = (outer: number, inner: number) => {
  const offset = (outer - inner) / 2;
  return { position: 'absolute' as const, left: offset, top: offset };
};

/** A round choice with its title. A press only ever turns it on; the page's `selected` sets it either way. */
export function RadioButton({
  selected = false,
  onSelected,
  title,
  size = 25,
  style,
  testID,
}: RadioButtonProps) {
  const [on, setOn] = useState(selected);
  // Runs only when the prop changes: if the page leaves `selected` false after a press, the button
  // stays on.
  useEffect(() => setOn(selected), [selected]);

  const ring = Math.floor(size * 0.87);
  const dot = Math.floor(size * 0.6);

  return (
    <FlatButton
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: on }}
      // The web build reads only the aria form.
      aria-checked={on}
      style={styles.button}
      onPress={() => {
        // Pressing a choice that is already on does nothing, so `onSelected` isn't repeated and
        // never gets false from here.
        if (on) return;
        setOn(true);
        if (!selected) onSelected?.(true);
      }}
    >
      <View style={combineStyles({ width: size, height: size }, style)}>
        <Circle size={size} strokeWidth={0} color={on ? legacyColors.aqua : legacyColors.cloud} />
        <Circle size={ring} strokeWidth={0} color={legacyColors.white} style={centred(size, ring)} />
        {on ? (
          <Circle
            size={dot}
            strokeWidth={0}
            color={legacyColors.aqua}
            style={centred(size, dot)}
            testID={testID ? `${testID}-dot` : undefined}
          />
        ) : null}
      </View>
      {title ? <TextRegular style={[styles.title, { fontSize: normalize(16) }]}>{title}</TextRegular> : null}
    </FlatButton>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', paddingVertical: 0, borderRadius: 0, justifyContent: 'flex-start' },
  title: { marginLeft: 12, color: legacyColors.navy },
});
