// stub: replaced by its owner
/** The loading gate: whether the app may leave the launcher, and the navigation-ready handler. */
export function useInitTorviMasterData(): {
  onNavigationReady: (navigation: unknown) => void;
  loading: boolean;
} {
  return { onNavigationReady: () => undefined, loading: false };
}
