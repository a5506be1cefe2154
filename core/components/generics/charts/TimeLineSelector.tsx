import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TimeLineButton } from './TimeLineButton';
import {
  DEFAULT_TIME_PRESETS,
  DEFAULT_TIME_TYPES,
  TIME_PRESET_KEYS,
  type TimePresetKey,
} from './timePresets';

type Props = {
  setCurrentTimeLine: (text: TimePresetKey) => void;
  defaultColor: string;
  selectedColor: string;
};

/**
 * The row of preset pills under a chart. It keeps its own selection, starting on "3M", and reports each
 * press; the first `setCurrentTimeLine` it is given serves for its whole life.
 */
export function TimeLineSelector({ setCurrentTimeLine, defaultColor, selectedColor }: Props) {
  const [selected, setSelected] = useState<TimePresetKey>(DEFAULT_TIME_TYPES.THREE_MONTHS);
  const report = useRef(setCurrentTimeLine).current;
  const onPress = (text: TimePresetKey) => {
    setSelected(text);
    report(text);
  };
  return (
    <View style={styles.row} testID="time-line-selector">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {TIME_PRESET_KEYS.map((key) => (
          <TimeLineButton
            key={key}
            item={DEFAULT_TIME_PRESETS[key]}
            onPress={onPress}
            selectedPreset={selected}
            selectedColor={selectedColor}
            defaultColor={defaultColor}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: '20%' },
  content: { alignItems: 'center', justifyContent: 'space-evenly', flexGrow: 1 },
});
