// The personal-information pane's edit flows, in the menu's order, and the row texts of a stored record.
import type { MenuFlowEntry, PaneFlowStep } from '../paneFlow';
import { EditAddress } from './address/EditAddress';
import { ManualAddress } from './address/ManualAddress';
import { VerifyAddress } from './address/VerifyAddress';
import { EditEmail } from './EditEmail';
import { EditFullName } from './EditFullName';
import { EditPhoneNumber } from './EditPhoneNumber';
import type { PersonalInformation } from './useFetchPersonalInformation';
import { VerifyEmail } from './VerifyEmail';
import { VerifyPhoneNumber } from './VerifyPhoneNumber';

/**
 * The values are the keys of the flows below, and a menu press hands one of them on as the chosen
 * flow.
 */
export const FLOWS_NAMES = Object.freeze({
  FULL_NAME: 'FullName',
  DISPLAY_NAME: 'DisplayName',
  EMAIL: 'Email',
  PHONE_NUMBER: 'PhoneNumber',
  ADDRESS: 'Address',
} as const);

/**
 * A text the record lacks is left undefined; the address alone has a fallback, so it is always a
 * string.
 */
export type PersonalInformationRowProps = {
  fullName?: string;
  email?: string;
  phoneNumber?: string;
  address: string;
};

/**
 * The steps run in list order. An entry is a component, or a component with a condition on the
 * params handed on so far.
 */
export type PersonalInformationFlow = MenuFlowEntry<PersonalInformationRowProps> & {
  onPress: () => void;
  flowComponents: readonly PaneFlowStep[];
};

/**
 * There is no flow for the display name, so leaving it out here keeps the record below from
 * demanding one.
 */
export type PersonalInformationFlowName = Exclude<
  (typeof FLOWS_NAMES)[keyof typeof FLOWS_NAMES],
  typeof FLOWS_NAMES.DISPLAY_NAME
>;

const nothing = () => undefined;

/**
 * The order of the keys is the order of the menu's rows.
 */
export const PERSONAL_INFORMATION_FLOWS: Readonly<
  Record<PersonalInformationFlowName, PersonalInformationFlow>
> = Object.freeze({
  [FLOWS_NAMES.FULL_NAME]: {
    title: 'Name',
    subtitle: (r) => r.fullName,
    onPress: nothing,
    flowComponents: [EditFullName],
  },
  [FLOWS_NAMES.EMAIL]: {
    title: 'Email',
    subtitle: (r) => r.email,
    onPress: nothing,
    flowComponents: [EditEmail, VerifyEmail],
  },
  [FLOWS_NAMES.PHONE_NUMBER]: {
    title: 'Phone',
    subtitle: (r) => r.phoneNumber,
    onPress: nothing,
    flowComponents: [EditPhoneNumber, VerifyPhoneNumber],
  },
  [FLOWS_NAMES.ADDRESS]: {
    title: 'Address',
    subtitle: (r) => r.address,
    onPress: nothing,
    flowComponents: [
      EditAddress,
      // Typed by hand only when the search step handed on no address.
      { component: ManualAddress, condition: (params) => !params.address },
      VerifyAddress,
    ],
  },
});

/**
 * Anything but a string becomes undefined; an empty string stays as it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The menu's row texts for a stored record. */
export function personalInformationRowProps(
  record: PersonalInformation | null | undefined,
): PersonalInformationRowProps {
  // An empty address is replaced as well as a missing one, hence `||` below: '' gives "No
  // address", while an empty name stays ''.
  const address = text(record?.address?.displayAddress);
  return {
    fullName: text(record?.name),
    email: text(record?.email),
    phoneNumber: text(record?.phoneNumber?.number),
    address: address || 'No address',
  };
}
