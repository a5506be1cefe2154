import React from 'react';

import { RectTextInput } from '../../../core/components/generics/inputs/RectTextInput';
import { TEST_IDS } from '../testIds';
import type { useAutocompleteAddress } from './useAutocompleteAddress';

type Autocomplete = ReturnType<typeof useAutocompleteAddress>;

/** The address search field over a page's autocomplete: editable while it loads, with its indicator. */
export function AddressSearchInput({
  input,
  setInput,
  loading,
}: Pick<Autocomplete, 'input' | 'setInput' | 'loading'>) {
  return (
    <RectTextInput
      testID={TEST_IDS.ADDRESS_INPUT}
      label="Enter address"
      accessibilityLabel="Enter address"
      value={input}
      onChangeText={setInput}
      loading={loading}
      editable
      autoFocus
    />
  );
}
