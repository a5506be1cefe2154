import React from 'react';

import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { SERVER_USER_ACCOUNT_STAGE } from '../../../core/constants/serverEnums';
import { isBankConnected, type UserFields } from '../../../core/helpers/recordHelpers';
import { colors } from '../../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';

/** A bank's status at the banking service. */
export const BANKING_BANK_STATUSES = Object.freeze({
  NOT_YET_VERIFIED: 'not_yet_verified',
  DISCONNECTED: 'disconnected',
  ACTIVE: 'active',
  LOCKED: 'locked',
} as const);

type StatusDisplay = { title?: string; style?: { color: string } };

const UNVERIFIED: StatusDisplay = { title: 'Unverified', style: { color: colors.tiger } };

/** The status text per bank status or user stage; a key without a title shows nothing. */
export const StatusToDisplayMap: Readonly<Record<string, StatusDisplay>> = Object.freeze({
  [BANKING_BANK_STATUSES.ACTIVE]: {},
  [BANKING_BANK_STATUSES.LOCKED]: UNVERIFIED,
  [BANKING_BANK_STATUSES.NOT_YET_VERIFIED]: UNVERIFIED,
  [SERVER_USER_ACCOUNT_STAGE.BANK_LOCKED]: UNVERIFIED,
  [SERVER_USER_ACCOUNT_STAGE.BANK_PENDING]: UNVERIFIED,
  [SERVER_USER_ACCOUNT_STAGE.DEFAULT]: {},
});

/** The status text of a bank row: "Connect Bank" without a bank, else the table's title (or none). */
export function getDisplayForBankStatus(
  status: string | null | undefined,
  style: StyleEntry | undefined,
  user: UserFields | null | undefined,
  /** The account record's word that a bank is connected, over the user record's. */
  connected = isBankConnected({ user }),
) {
  if (!connected)
    return <TextRegular style={combineStyles({ color: colors.basil }, style)}>Connect Bank</TextRegular>;
  const display = (status ? StatusToDisplayMap[status] : undefined) ?? {};
  return <TextRegular style={combineStyles(display.style, style)}>{display.title ?? ''}</TextRegular>;
}
