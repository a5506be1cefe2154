/*
 * Turns a unit's occupancy status into the text, icon and colours of its row. The table states
 * only what differs from the row's defaults, and unitBadgeOf looks a status up and returns props
 * ready to spread onto the row.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../../../core/theme/colors';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';

export type UnitBadge = {
  centerText: string;
  centerIcon: number;
  /**
   * When left out, the row's own default icon colour applies.
   */
  centerIconColor?: string;
  centerTextStyle?: TextStyle;
  centerContainerStyle?: ViewStyle;
  amountStyle?: TextStyle;
};

/**
 * One object serves both `leased` and `signed_lease`, so an edit here changes both.
 */
const occupied: UnitBadge = {
  centerText: 'Occupied',
  centerIcon: PROPERTY_ICONS.occupied_icon,
  amountStyle: { color: colors.basil },
};

/** The badge of a unit row by its occupancy status; other statuses show none. */
export const UNITS_STATUS_PROPS: Record<string, UnitBadge> = {
  marketing: { centerText: 'Marketing', centerIcon: PROPERTY_ICONS.for_rent_icon },
  marketing_and_waiting_for_photos: {
    centerText: 'Marketing And Waiting For Photos',
    centerIcon: PROPERTY_ICONS.for_rent_icon,
  },
  under_acquisition_rehab: {
    centerText: 'Under Acquisition Rehab',
    centerIcon: PROPERTY_ICONS.renovation_icon,
  },
  under_turns_rehab: { centerText: 'Under Turns Rehab', centerIcon: PROPERTY_ICONS.renovation_icon },
  eviction: {
    centerText: 'Eviction',
    centerIcon: PROPERTY_ICONS.eviction_icon,
    centerIconColor: colors.rust,
    centerTextStyle: { color: colors.rust },
    centerContainerStyle: { backgroundColor: colors.shell },
    amountStyle: { color: colors.rust },
  },
  leased: occupied,
  signed_lease: occupied,
  hold_over: { centerText: 'Lease Expired', centerIcon: PROPERTY_ICONS.pause_icon },
};

/**
 * Object.hasOwn keeps inherited names out: the status "constructor" gives an empty object, not a
 * function from the prototype. Null, empty and unlisted statuses do the same, and the match is
 * case-sensitive.
 */
export const unitBadgeOf = (status: string | null | undefined): Partial<UnitBadge> =>
  status && Object.hasOwn(UNITS_STATUS_PROPS, status) ? UNITS_STATUS_PROPS[status]! : {};
