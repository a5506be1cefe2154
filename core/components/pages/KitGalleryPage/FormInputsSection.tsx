/*
 * Draws the text, name, email, phone and date fields, with the value and validity they report
 * printed under all but the city field. Every field writes to state of its own, so one never
 * affects another. City, name and birth date are controlled, meaning the state is also passed back
 * in as their value. Email and phone receive no value here, so their state only mirrors what the
 * field reports.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import legacyColors, { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { EmailInput } from '../../generics/inputs/EmailInput';
import { FullNameInput } from '../../generics/inputs/FullNameInput';
import { PhoneNumberInput } from '../../generics/inputs/PhoneNumberInput';
import { RectDateInput } from '../../generics/inputs/RectDateInput';
import { RectTextInput } from '../../generics/inputs/RectTextInput';
import { TextRegular } from '../../generics/text/TextRegular';
import { GallerySection } from './GallerySection';

// Each field with the value and validity its page would hold, shown under it.

function Reported({ name, value, valid }: { name: string; value: string; valid?: boolean }) {
  // Validity has three outcomes: undefined prints nothing after the value, true prints "valid" and
  // false prints "not valid". The name goes into the test id unchanged, spaces included, as in
  // "kit-reported-Date of birth".
  return (
    <TextRegular style={styles.reported} testID={`kit-reported-${name}`}>
      {`${name}: "${value}" ${valid === undefined ? '' : valid ? 'valid' : 'not valid'}`}
    </TextRegular>
  );
}

/**
 * Used for the city field, which has no validation callback here, so a fixed border colour hides
 * nothing.
 */
const boxed = { borderWidth: 1, borderRadius: 8, borderColor: legacyColors.fog };
// No border colour of its own, so the validation look's colour shows.
const validatedBox = { borderWidth: 1, borderRadius: 8 };

export function FormInputsSection() {
  const [city, setCity] = useState('');
  const [name, setName] = useState('');
  // Undefined means that no verdict has been reported yet, which differs from false. The line
  // under the field then shows the value alone until onValidation is first called. The other
  // validity states in this component start the same way.
  const [nameValid, setNameValid] = useState<boolean>();
  // Setting this from elsewhere would change the printed line but not the field, because
  // EmailInput is given no value prop. The phone state works the same way.
  const [email, setEmail] = useState('');
  const [emailValid, setEmailValid] = useState<boolean>();
  const [phone, setPhone] = useState('');
  const [phoneValid, setPhoneValid] = useState<boolean>();
  // Passed back to the field as its value, so whatever onChangeText stores here is what the field
  // is told to show next.
  const [birthDate, setBirthDate] = useState('');
  const [birthDateValid, setBirthDateValid] = useState<boolean>();

  return (
    <GallerySection title="Form inputs">
      <RectTextInput
        testID="kit-input-city"
        accessibilityLabel="City"
        label="City"
        floatingLabel
        optional
        leftIcon={coreIcons.checkmark}
        value={city}
        onChangeText={setCity}
        inputStyle={boxed}
      />
      <FullNameInput
        testID="kit-input-name"
        accessibilityLabel="Full name"
        value={name}
        onChangeText={setName}
        onValidation={setNameValid}
        inputStyle={validatedBox}
      />
      <Reported name="Name" value={name} valid={nameValid} />
      <View style={styles.light}>
        <EmailInput
          testID="kit-input-email"
          accessibilityLabel="Email Address"
          onChange={setEmail}
          onValidChange={setEmailValid}
        />
      </View>
      <Reported name="Email" value={email} valid={emailValid} />
      <View style={styles.light}>
        <PhoneNumberInput
          testID="kit-input-phone"
          accessibilityLabel="Mobile Number"
          onChange={setPhone}
          onValidChange={setPhoneValid}
        />
      </View>
      <Reported name="Phone" value={phone} valid={phoneValid} />
      <View style={styles.light}>
        <RectDateInput
          testID="kit-input-birth-date"
          accessibilityLabel="Date of birth"
          label="Date of birth"
          ageRestriction
          autoFocus={false}
          value={birthDate}
          onChangeText={setBirthDate}
          onValidationChange={setBirthDateValid}
        />
      </View>
      <Reported name="Date of birth" value={birthDate} valid={birthDateValid} />
    </GallerySection>
  );
}

/**
 * The light wrapper draws only a bottom line, around the fields that are given no boxed
 * inputStyle.
 */
const styles = StyleSheet.create({
  light: { marginTop: 16, paddingVertical: 8, borderBottomWidth: 1, borderColor: colors.cloud },
  reported: { fontSize: normalize(12), color: colors.iron, marginTop: 4 },
});
