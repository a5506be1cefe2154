/** The phones have no style sheets: nothing to apply. */
export function applyDeferredStyles(): void {}
