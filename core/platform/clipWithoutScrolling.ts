/** A phone's view that clips is never scrolled by the focus: nothing to change. */
export function clipFirstChildWithoutScrolling(_parent: unknown): void {}
