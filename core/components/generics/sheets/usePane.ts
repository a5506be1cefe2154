import { useCallback, useState } from 'react';

export type PaneState = { showPane: boolean; showPaneFunc: () => void; hidePaneFunc: () => void };

/** The open-or-closed flag with which an owner shows its pane. */
export function usePane(): PaneState {
  const [showPane, setShowPane] = useState(false);
  const showPaneFunc = useCallback(() => setShowPane(true), []);
  const hidePaneFunc = useCallback(() => setShowPane(false), []);
  return { showPane, showPaneFunc, hidePaneFunc };
}
