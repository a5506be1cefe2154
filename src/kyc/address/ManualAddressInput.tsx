/*
 * Runs the manual address form over values held by the parent. Typed text goes up through
 * `setInformation`; two effects then derive the state's code from its name and the form's validity
 * from both, and report each to the parent. Only the open state of the drop-down is kept here.
 */
import React, { useEffect, useState } from 'react';

import { type AddressFieldRow, AddressFields, type AddressInformation } from './AddressFields';
import { stateCodeOfName } from './stateNames';

/** The manual form's fields, laid out bottom-up: on screen they read from "Street Address" down to "Zip Code". */
export const MANUAL_ADDRESS_INPUTS: readonly (AddressFieldRow & { isFormInput: true; isOnChange?: true })[] =
  [
    { key: 'postal_code', label: 'Zip Code', input: 'text', isFormInput: true },
    { key: 'state', label: 'State', input: 'state', isFormInput: true, isOnChange: true },
    { key: 'city', label: 'City', input: 'text', isFormInput: true },
    { key: 'street_number', label: 'Street Number', input: 'text', isFormInput: true },
    { key: 'address', label: 'Street Address', input: 'text', isFormInput: true },
  ];

/**
 * Copied first because `reverse` works in place and would flip the exported list as well.
 */
const SHOWN = [...MANUAL_ADDRESS_INPUTS].reverse();

/** Valid when every field holds text and the state is one of the 57 names exactly. */
export function isManualAddressValid(information: AddressInformation, stateKey: string | undefined): boolean {
  // A half-typed state such as "Tex" fills its field but yields no code, so the form stays
  // invalid.
  return Boolean(stateKey) && MANUAL_ADDRESS_INPUTS.every((row) => Boolean(information[row.key]));
}

export function ManualAddressInput({
  information,
  setInformation,
  setValid,
  stateKey,
  setStateKey,
}: {
  information: AddressInformation;
  setInformation: (next: AddressInformation) => void;
  setValid: (valid: boolean) => void;
  stateKey: string | undefined;
  setStateKey: (code: string | undefined) => void;
}) {
  const [stateOpen, setStateOpen] = useState(false);
  const stateName = information.state;
  // Depends on the name alone, so typing in other fields does not repeat the lookup. A new code
  // renders the parent again, and the effect below then rechecks validity with it.
  useEffect(() => {
    setStateKey(stateCodeOfName(stateName));
  }, [stateName, setStateKey]);
  useEffect(() => {
    setValid(isManualAddressValid(information, stateKey));
  }, [information, stateKey, setValid]);
  return (
    <AddressFields
      rows={SHOWN}
      information={information}
      setInformation={setInformation}
      stateOpen={stateOpen}
      setStateOpen={setStateOpen}
    />
  );
}
