// A browser scrolls a box that clips with `overflow: hidden` to bring a control focused inside it into view
// (a click focuses the button it lands on), and the box stays scrolled after. `clip` clips the same way and
// never scrolls.

/** Makes the first child of `parent` (a page element) clip what overflows it without ever scrolling. */
export function clipFirstChildWithoutScrolling(parent: unknown): void {
  const box = parent instanceof HTMLElement ? parent.firstElementChild : null;
  if (box instanceof HTMLElement) box.style.overflow = 'clip';
}
