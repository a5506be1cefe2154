import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { TextSemiBold } from '../text/TextSemiBold';
import { RadioButton } from './RadioButton';
import { useLatest } from './useLatest';

export type RadioOption<V = unknown> = { display: string; value: V };

export type RadioOptionsProps<V = unknown> = {
  options: readonly RadioOption<V>[];
  selected?: V;
  label?: string;
  onChange?: (value: V | undefined) => void;
  style?: StyleEntry;
  testID?: string;
};

/**
 * A list of radio buttons of which one is chosen. The list draws the buttons from the value it keeps, so a
 * press moves the dot even when the page does not feed the value back; a new `selected` from the page
 * replaces the kept value.
 */
export function RadioOptions<V>({ options, selected, label, onChange, style, testID }: RadioOptionsProps<V>) {
  const [chosen, setChosen] = useState<V | undefined>(selected);

  const firstSelected = useRef(true);
  useEffect(() => {
    if (firstSelected.current) {
      firstSelected.current = false;
      return;
    }
    setChosen(selected);
  }, [selected]);

  const change = useLatest(onChange);
  useEffect(() => {
    change.current?.(chosen);
  }, [chosen, change]);

  return (
    <View style={combineStyles(style)} testID={testID}>
      {label ? (
        <TextSemiBold style={[styles.label, { fontSize: normalize(17) }]}>{label}</TextSemiBold>
      ) : null}
      <View style={styles.list}>
        {options.map((option) => (
          <View key={option.display} style={styles.row}>
            <RadioButton
              size={20}
              title={option.display}
              selected={Object.is(chosen, option.value)}
              testID={testID ? `${testID}-${option.display}` : undefined}
              onSelected={() => setChosen(option.value)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  list: { marginTop: 8 },
  row: { marginBottom: 16, alignItems: 'flex-start' },
});
