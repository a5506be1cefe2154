import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { SlimButton } from '../../../../core/components/generics/buttons/SlimButton';
import { ValidatedTextInput } from '../../../../core/components/generics/inputs/ValidatedTextInput';
import { colors } from '../../../../core/theme/colors';
import { fonts } from '../../../../core/theme/fonts';
import { normalize } from '../../../../core/theme/normalize';

export const EMPTY_INPUT = '';

export type SearchBarProps = {
  input: string;
  setInput: (text: string) => void;
  setTerm: (text: string) => void;
};

/** The pill-shaped search field, focused at once, with a clear button while it holds text. */
export function SearchBar({ input, setInput, setTerm }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <ValidatedTextInput
        value={input}
        onChangeText={setInput}
        placeholder="Search"
        accessibilityLabel="Search"
        autoFocus
        autoCorrect={false}
        returnKeyType="search"
        style={styles.field}
      />
      {input !== EMPTY_INPUT ? (
        <SlimButton
          accessibilityLabel="Clear search"
          icon={coreIcons.erase_icon}
          iconSize={20}
          iconColor={colors.concrete}
          style={styles.clear}
          onPress={() => {
            setInput(EMPTY_INPUT);
            setTerm(EMPTY_INPUT);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, justifyContent: 'center' },
  field: {
    ...fonts.regular,
    fontSize: normalize(15),
    borderRadius: 80,
    borderWidth: 1,
    borderColor: colors.cloud,
    paddingVertical: 10,
    paddingLeft: 20,
    paddingRight: 52,
    color: colors.black,
  },
  clear: { position: 'absolute', right: 20, paddingHorizontal: 0 },
});
