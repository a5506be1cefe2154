import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RectTextInput } from '../../../core/components/generics/inputs/RectTextInput';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { normalize } from '../../../core/theme/normalize';
import type { SubFormRows, SubFormValues } from './questionTypes';
import { SubFormNextButton } from './SubFormNextButton';

/** Every row's field typed into and none of them empty: a field typed and cleared again does not count. */
export function validateInput(values: SubFormValues, rows: SubFormRows): boolean {
  const keys = Object.keys(values);
  return keys.length === Object.keys(rows).length && keys.every((key) => values[key] !== '');
}

type TextSubFormProps = {
  title?: string;
  rows: SubFormRows;
  onNext: (values: SubFormValues) => void;
};

/** The free-text follow-up form: one field per row, in row order, and "Next" once every field holds text. */
export function TextSubForm({ title, rows, onNext }: TextSubFormProps) {
  const [values, setValues] = useState<SubFormValues>({});
  return (
    <View testID="question-text-sub-form">
      {title ? <TextBold style={styles.title}>{title}</TextBold> : null}
      {Object.entries(rows).map(([key, row]) => (
        <RectTextInput
          key={key}
          testID={`sub-form-${key}`}
          accessibilityLabel={row.display}
          placeholder={row.display}
          value={values[key] ?? ''}
          onChangeText={(text) => setValues((typed) => ({ ...typed, [key]: text }))}
        />
      ))}
      <SubFormNextButton disabled={!validateInput(values, rows)} onPress={() => onNext(values)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(16), marginBottom: 8 },
});
