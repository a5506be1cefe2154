/*
 * Turns an entry mode into a labelled pill with a down arrow, leaving what a press does to the
 * caller. The light look comes from RoundedFlatButton; dark mode passes only a white text and
 * border colour over it.
 */
import React from 'react';

import { coreIcons } from '../../../core/assets/assets';
import { colors } from '../../../core/theme/colors';
import { type OrderEntryMode, orderEntryModeLabel } from '../orderTypes';
import { RoundedFlatButton } from './RoundedFlatButton';

export type EntryModePillProps = { mode: OrderEntryMode; darkMode?: boolean; onPress?: () => void };

/** The keypads' header pill naming the entry mode; a press opens the order type sheet. */
export function EntryModePill({ mode, darkMode, onPress }: EntryModePillProps) {
  // One label serves both the visible text and the spoken one, so they cannot drift apart.
  const label = orderEntryModeLabel(mode);
  return (
    <RoundedFlatButton
      accessibilityLabel={`Order type ${label}`}
      icon={coreIcons.arrow_down_more_info}
      iconOnRight
      iconSize={10}
      iconColor={colors.iron}
      style={darkMode ? { color: colors.white, borderColor: colors.white } : undefined}
      onPress={onPress}
    >
      {label}
    </RoundedFlatButton>
  );
}
