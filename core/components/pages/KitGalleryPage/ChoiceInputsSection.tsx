/*
 * Shows a drop-down, a radio group and a lockable text field, and under each prints the state that
 * its callbacks have filled in. The inputs never talk to each other: each reports into its own
 * useState, and the re-render that follows updates the matching line. Those lines carry
 * kit-reported test ids, so a browser test can check what a page would hold without looking inside
 * the input.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import legacyColors, { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { Autocomplete } from '../../generics/inputs/Autocomplete';
import { LockableInput } from '../../generics/inputs/LockableInput';
import { RadioOptions } from '../../generics/inputs/RadioOptions';
import { RectTextInput } from '../../generics/inputs/RectTextInput';
import { TextRegular } from '../../generics/text/TextRegular';
import { GallerySection } from './GallerySection';

// The drop-down, radio and lockable inputs, each with what its page would hold shown under it.

const STATES = [
  'Alabama',
  'Alaska',
  'Arizona',
  'California',
  'Colorado',
  'Florida',
  'Georgia',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'Texas',
  'Washington',
];

const RELATIONSHIPS = [
  { display: 'Family member', value: 'family' },
  { display: 'Friend', value: 'friend' },
  { display: 'Other', value: 'other' },
];

/**
 * Carries its own border colour, unlike validatedBox below, which leaves the colour to the input
 * it is passed to.
 */
const boxed = { borderWidth: 1, borderRadius: 8, borderColor: legacyColors.fog };
const validatedBox = { borderWidth: 1, borderRadius: 8 };

export function ChoiceInputsSection() {
  const [state, setState] = useState('');
  // Starts as false rather than undefined, so the first render already prints: State: "" not
  // valid.
  const [stateValid, setStateValid] = useState(false);
  // Stays undefined until a choice is reported, and the line below then prints "none". The ??
  // there replaces only null and undefined, so an empty string would be printed as it is.
  const [relationship, setRelationship] = useState<string>();
  const [contact, setContact] = useState('Jane Doe');
  // Kept apart from contact: typing changes contact alone, and this changes only when
  // LockableInput calls onSave. The two can therefore differ while an edit is unsaved.
  const [saved, setSaved] = useState('');

  return (
    <GallerySection title="Choice inputs">
      <View style={styles.dropdownBlock}>
        <Autocomplete
          testID="kit-input-state"
          label="State"
          data={STATES}
          forceOptions
          maxResult={5}
          onChange={setState}
          onValidChange={setStateValid}
          inputStyle={validatedBox}
          noResultsText={<TextRegular style={styles.note}>{'No state matches'}</TextRegular>}
        />
      </View>
      <TextRegular style={styles.reported} testID="kit-reported-State">
        {`State: "${state}" ${stateValid ? 'valid' : 'not valid'}`}
      </TextRegular>
      <RadioOptions
        testID="kit-radio"
        label="Relationship"
        options={RELATIONSHIPS}
        onChange={(value) => setRelationship(value)}
        style={styles.block}
      />
      <TextRegular style={styles.reported} testID="kit-reported-Relationship">
        {`Relationship: ${relationship ?? 'none'}`}
      </TextRegular>
      <View style={styles.block}>
        <LockableInput locked onSave={(value) => setSaved(String(value))}>
          <RectTextInput
            testID="kit-input-contact"
            accessibilityLabel="Trusted contact"
            label="Trusted contact"
            value={contact}
            onChangeText={setContact}
            inputStyle={boxed}
            style={styles.lockedField}
          />
        </LockableInput>
      </View>
      <TextRegular style={styles.reported} testID="kit-reported-Saved">
        {`Saved: "${saved}"`}
      </TextRegular>
    </GallerySection>
  );
}

/**
 * The 8 in dropdownBlock adds to the 16 of padding that the gallery page puts around its content,
 * which makes the 24 named below. Changing either number means changing the other.
 */
const styles = StyleSheet.create({
  // The drop-down stands out 24 on each side of its field; the gallery's own inset is 16.
  dropdownBlock: { paddingHorizontal: 8 },
  block: { marginTop: 16 },
  lockedField: { marginTop: 32, marginRight: 56 },
  note: { fontSize: normalize(13), color: colors.iron },
  reported: { fontSize: normalize(12), color: colors.iron, marginTop: 4 },
});
