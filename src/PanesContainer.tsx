// The three trading sheets, mounted once beside the navigator for the life of the app. Their code (and the
// GraphQL documents it carries) arrives when a sheet is first asked for, not at start; once in, they stay.
// A failed load closes the sheet's record again, so the next press asks for the code anew.
import type { RootState } from '../core/store/hooks';
import { lazyDialog } from './dialogs/lazyDialog';
import { closeBuyPane, closeLimitPricePane, closeOrderTypesPane } from './trading/paneActions';

const asked = (s: RootState) =>
  s.panes.buyPane.show || s.panes.orderTypesPane.show || s.panes.limitPricePane.show;

export const PanesContainer = lazyDialog(
  () => import('./trading/panes/TradingPanes').then((module) => module.TradingPanes),
  asked,
  () => [closeBuyPane(), closeOrderTypesPane(), closeLimitPricePane()],
);
