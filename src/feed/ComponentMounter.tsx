import React, { type ReactNode, useEffect, useRef, useState } from 'react';

export type ComponentMounterProps = {
  children?: ReactNode;
  /** Compared by identity from one render to the next; a new value rebuilds the children. */
  deps?: unknown;
  /** While true nothing is drawn; when it turns false the children come back as new instances. */
  unmountOn?: boolean;
};

const REMOUNT_DELAY_MS = 1;

/**
 * Draws its children and, whenever `deps` changes, takes them away and draws them anew a moment later, so that a
 * stateful child (a paged list) starts over instead of carrying its old pages into the new query.
 */
export function ComponentMounter({ children, deps, unmountOn = false }: ComponentMounterProps) {
  const [waiting, setWaiting] = useState(false);
  const lastDeps = useRef(deps);
  // Checked during the render, so the old children never draw once with the new deps.
  const depsChanged = lastDeps.current !== deps;

  useEffect(() => {
    if (lastDeps.current === deps) return undefined;
    lastDeps.current = deps;
    setWaiting(true);
    const timer = setTimeout(() => setWaiting(false), REMOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [deps]);

  if (unmountOn || waiting || depsChanged) return null;
  return <>{children}</>;
}
