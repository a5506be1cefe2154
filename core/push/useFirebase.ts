// Placeholder until the push work replaces this module: no push handling yet.
export function useFirebase(): { onAppStateChanges: (state: string) => void } {
  return { onAppStateChanges };
}

const onAppStateChanges = (_state: string) => undefined;
