import { type EffectCallback, useEffect, useRef } from 'react';

/**
 * Runs `effect` once, when the component is first drawn, and its clean-up when the component goes. The
 * effect of a later drawing is never run: what it reads is taken as the first drawing left it.
 */
export function useMountEffect(effect: EffectCallback): void {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
