// Edge spacing of every page; callers use the negatives to draw lists and lines from edge to edge.
export const TOP_PADDING = 32;
export const BOTTOM_PADDING = 40;
export const PAGE_HORIZONTAL_PADDING = 24;
