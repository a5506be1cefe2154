/*
 * Turns a table of help rows into buttons, passing each row's handler the navigation and
 * `startChat` when pressed. The elements are memoized, so a `rows` array created anew on each
 * render would rebuild them each time.
 */
import React, { useMemo } from 'react';

import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { useHelpScout } from '../../../core/telemetry/useHelpScout';
import { MenuRowButton } from '../MenuRowButton';
import type { HelpPageRow } from './helpPageMenu';

/** The help page's row buttons; none for an absent list. Using it prepares the support chat. */
export function useAccountMenu(rows: readonly HelpPageRow[] | undefined) {
  const navigation = useOptionalNavigation();
  const { startChat } = useHelpScout();
  return useMemo(
    () =>
      (rows ?? []).map((row) => (
        <MenuRowButton
          key={row.title}
          label={row.title}
          icon={row.icon}
          onPress={() => {
            // Without a navigation a press does nothing.
            if (navigation) row.onPress({ navigation, startChat });
          }}
        />
      )),
    [rows, navigation, startChat],
  );
}
