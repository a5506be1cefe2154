// The three trading sheets, mounted once beside the navigator for the life of the app. Their code (and the
// GraphQL documents it carries) arrives when a sheet is first asked for, not at start; once in, they stay.
import React, { useEffect, useState } from 'react';
import { useAppSelector } from '../../../core/store/hooks';

type PanesModule = typeof import('./TradingPanes');
let tradingPanes: Promise<PanesModule> | undefined;

export function PanesContainer() {
  const asked = useAppSelector(
    (s) => s.panes.buyPane.show || s.panes.orderTypesPane.show || s.panes.limitPricePane.show,
  );
  const [Panes, setPanes] = useState<React.ComponentType | undefined>(undefined);
  useEffect(() => {
    if (!asked || Panes) return undefined;
    let live = true;
    tradingPanes ??= import('./TradingPanes');
    tradingPanes.then(
      (module) => {
        if (live) setPanes(() => module.TradingPanes);
      },
      () => {
        // A failed load is asked for again at the next opening.
        tradingPanes = undefined;
      },
    );
    return () => {
      live = false;
    };
  }, [asked, Panes]);
  return Panes ? <Panes /> : null;
}
