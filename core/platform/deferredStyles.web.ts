// The export links library style sheets for print, so that none holds back the first paint
// (scripts/deferStyleSheets.mjs); this applies them to the screen once they are in.
const DEFERRED_STYLE = 'link[data-deferred-style]';

export function applyDeferredStyles(): void {
  for (const link of Array.from(document.querySelectorAll<HTMLLinkElement>(DEFERRED_STYLE))) {
    link.removeAttribute('data-deferred-style');
    const apply = () => {
      link.media = 'all';
    };
    if (link.sheet) apply();
    else link.addEventListener('load', apply, { once: true });
  }
}
