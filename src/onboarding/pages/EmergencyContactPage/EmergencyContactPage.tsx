/*
 * Shows the emergency contact as inputs or as a locked list, and saves it through the create and
 * update actions. The contact in the store leads: whenever it changes, an effect copies it into
 * the local values and picks the view, so a finished load and a finished save reach the screen the
 * same way. Validity is worked out in effects while the inputs are drawn, and together with one
 * shared message it decides whether saving is enabled. Both the header's "Save" and the form's
 * "Continue" end in `save`.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { EmailInput } from '../../../../core/components/generics/inputs/EmailInput';
import { FullNameInput, isValidFullName } from '../../../../core/components/generics/inputs/FullNameInput';
import { LockedInput } from '../../../../core/components/generics/inputs/LockedInput';
import { PhoneNumberInput } from '../../../../core/components/generics/inputs/PhoneNumberInput';
import { RadioOptions } from '../../../../core/components/generics/inputs/RadioOptions';
import { DotsLoader } from '../../../../core/components/generics/loaders/DotsLoader';
import type { EMERGENCY_CONTACT_PAGE } from '../../../../core/constants/pageNames';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { extractError } from '../../../../core/network/extractError';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { showErrorMessage } from '../../../../core/store/slices/dialogs';
import legacyColors, { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import {
  createEmergencyContact,
  getEmergencyContact,
  storedEmergencyContact,
  updateEmergencyContact,
} from '../../emergencyContact/emergencyContactActions';
import { BaseFormPage } from '../../signupForm/BaseFormPage';
import {
  type ContactKey,
  type ContactValues,
  EMERGENCY_CONTACT_FIELDS,
  formFromContact,
  isEmailValid,
  isFormValid,
  messageAfterEmail,
  messageAfterFullName,
  RELATIONSHIP_OPTIONS,
  SAVE_FAILED_MESSAGE,
} from './emergencyContactForm';

/**
 * The trusted contact: read from the server when none is stored, then saved as a new contact or as an
 * update of the stored one. Stand-alone it has an "Edit" / "Save" button in its header, and a failed save
 * goes back to the inputs; as a form step (`withContinueButton`) the form's "Continue" saves.
 */
export default function EmergencyContactPage({
  title = 'Emergency Contact',
  withContinueButton = false,
  onSubmit,
}: PageProps<typeof EMERGENCY_CONTACT_PAGE>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(storedEmergencyContact);
  const ownEmail = useAppSelector((s) => s.login.user?.kyc_identity?.email as string | undefined);
  // A working copy: edits stay here and reach the store only through a save.
  const [values, setValues] = useState<ContactValues>(() => formFromContact(stored));
  const [editing, setEditing] = useState(!stored);
  const [loading, setLoading] = useState(false);
  // This flag and the e-mail one start false and are set by the effects below, so a contact that
  // has only been seen locked does not count as valid.
  const [fullNameValid, setFullNameValid] = useState(false);
  const [emailValid, setEmailValid] = useState(false);
  // One slot serves both the name and the e-mail message. While it is filled, `isFormValid`
  // refuses the form.
  const [message, setMessage] = useState<string | undefined>(undefined);

  // Frozen at the first render, so the load below is decided once per mount. A contact that
  // arrives later, by load or by save, does not start another fetch.
  const storedAtFirst = useRef(Boolean(stored)).current;
  useEffect(() => {
    if (storedAtFirst) return;
    setLoading(true);
    const done = () => setLoading(false);
    // The same callback serves success and failure, so a failed load ends in the empty form and
    // not in an endless loader.
    void dispatch(getEmergencyContact(done, done));
  }, [storedAtFirst, dispatch]);

  // Replaces whatever was typed with the stored contact and locks the view when there is one. As a
  // form step this is what locks the page after a successful save, since `save` leaves `editing`
  // alone in that mode.
  useEffect(() => {
    setValues(formFromContact(stored));
    setEditing(!stored);
  }, [stored]);

  // The inputs report their validity only while they are drawn.
  const inputsShown = editing && (withContinueButton || !loading);
  // `inputsShown` is a dependency as well as the name, so pressing "Edit" checks a loaded name at
  // once, without waiting for a keystroke. While the inputs are hidden the last result stands.
  useEffect(() => {
    if (inputsShown) setFullNameValid(isValidFullName(values.fullName));
  }, [inputsShown, values.fullName]);
  useEffect(() => {
    if (inputsShown) setEmailValid(isEmailValid(values.email));
  }, [inputsShown, values.email]);

  // Null and undefined become '', which keeps each value a string for the comparisons in
  // `isFormValid`. Updating from `current` means two fields changed in the same batch do not
  // overwrite each other.
  const set = useCallback(
    (key: ContactKey) => (value: unknown) =>
      setValues((current) => ({ ...current, [key]: value == null ? '' : String(value) })),
    [],
  );
  // Built once, so each input gets the same handler on every render; calling `set('email')` in the
  // markup would make a new one each time.
  const setters = useMemo(
    () => ({
      fullName: set('fullName'),
      email: set('email'),
      phoneNumber: set('phoneNumber'),
      relationship: set('relationship'),
    }),
    [set],
  );

  // The phone number and the relationship have no flag of their own; they are judged from `values`
  // here.
  const valid = isFormValid({ values, fullNameValid, emailValid, message });

  const save = () => {
    // Loading removes the header button, so the stand-alone page offers no second press while a
    // write is running.
    setLoading(true);
    setMessage(undefined);
    // Stand-alone, the page shows the loader during the write and the locked view after it. A form
    // step keeps its inputs on screen.
    if (!withContinueButton) setEditing(false);
    // Both actions take the same arguments, so only the presence of a stored contact decides.
    // After a successful create the contact is stored, and the next save is an update.
    const write = stored ? updateEmergencyContact : createEmergencyContact;
    void dispatch(
      write(
        values.fullName.trim(),
        values.email.trim(),
        values.phoneNumber,
        values.relationship,
        () => {
          // Loading ends before `onSubmit` runs, because that callback belongs to the caller and
          // may move on from this page.
          setLoading(false);
          onSubmit?.();
        },
        (error) => {
          setLoading(false);
          // Back to the inputs, as typed: the locked view would read as saved.
          if (!withContinueButton) setEditing(true);
          // Shows the message found in the error, for example "Enter a valid phone number." from a
          // 422, and falls back to the general text when none is found.
          dispatch(showErrorMessage(extractError(error) ?? SAVE_FAILED_MESSAGE));
        },
      ),
    );
  };

  // There is no button for a form step or while loading. "Edit" only switches the view; the values
  // already hold the stored contact.
  const headerButton =
    withContinueButton || loading ? null : editing ? (
      <FlatButton
        accessibilityRole="button"
        style={styles.headerButton}
        disabled={!valid}
        disabledStyle={styles.headerButtonDisabled}
        onPress={save}
      >
        {'Save'}
      </FlatButton>
    ) : (
      <FlatButton accessibilityRole="button" style={styles.headerButton} onPress={() => setEditing(true)}>
        {'Edit'}
      </FlatButton>
    );

  // A form step keeps its fields while loading; the stand-alone page swaps them for the loader.
  // `inputsShown` uses the same condition, so the two must change together.
  const showFields = withContinueButton || !loading;

  return (
    <BaseFormPage
      title={title}
      subtitle={message}
      subtitleStyle={styles.message}
      withBackIcon
      titleRight={headerButton}
      withContinueButton={withContinueButton}
      disabled={!valid}
      loading={loading}
      onSubmit={save}
      testID="emergency-contact-page"
    >
      {showFields ? (
        editing ? (
          <View style={styles.fields}>
            <FullNameInput
              testID="contact-fullName"
              value={values.fullName}
              onChangeText={setters.fullName}
              onBlur={() => setMessage(messageAfterFullName(fullNameValid))}
            />
            <EmailInput
              testID="contact-email"
              value={values.email}
              onChange={setters.email}
              onBlur={() => setMessage((shown) => messageAfterEmail(values.email, ownEmail, shown))}
            />
            <PhoneNumberInput
              testID="contact-phoneNumber"
              placeholder={EMERGENCY_CONTACT_FIELDS[2]!.placeholder}
              value={values.phoneNumber}
              onChangeText={setters.phoneNumber}
            />
            <RadioOptions
              testID="contact-relationship"
              label={EMERGENCY_CONTACT_FIELDS[3]!.label}
              options={RELATIONSHIP_OPTIONS}
              selected={values.relationship || undefined}
              onChange={setters.relationship}
            />
          </View>
        ) : (
          <View style={styles.fields} testID="contact-locked">
            {EMERGENCY_CONTACT_FIELDS.map((field) => (
              <LockedInput
                key={field.key}
                label={field.lockedLabel}
                value={field.locked(values)}
                style={styles.locked}
              />
            ))}
          </View>
        )
      ) : (
        <DotsLoader color={legacyColors.navy} style={styles.loader} />
      )}
    </BaseFormPage>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  headerButton: {
    color: legacyColors.aqua,
    fontSize: normalize(15),
    textDecorationLine: 'underline',
    marginLeft: 12,
  },
  headerButtonDisabled: { opacity: 0.5 },
  message: { color: legacyColors.rose },
  locked: { paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: colors.fog },
  loader: { alignSelf: 'center', marginTop: 48 },
});
