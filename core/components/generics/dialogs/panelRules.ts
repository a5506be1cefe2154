// The swipeable panel's places and its drag and release rules, as pure functions of its measures.

export const PANEL_STATUS = Object.freeze({ CLOSED: 0, SMALL: 1, LARGE: 2 } as const);
export type PanelStatus = (typeof PANEL_STATUS)[keyof typeof PANEL_STATUS];
export type Orientation = 'portrait' | 'landscape';

export type PanelMeasures = { screenHeight: number; screenWidth: number; panelHeight: number };
export type PanelModes = { onlySmall?: boolean; onlyLarge?: boolean; openLarge?: boolean };

export const orientationOf = (width: number, height: number): Orientation =>
  height >= width ? 'portrait' : 'landscape';

/** The y displacement, down from the fully open place, at which a status rests. */
export function statusDisplacement(status: PanelStatus, orientation: Orientation, measures: PanelMeasures) {
  switch (status) {
    case PANEL_STATUS.LARGE:
      return 0;
    case PANEL_STATUS.SMALL:
      return orientation === 'portrait' ? measures.screenHeight - 400 : measures.screenHeight / 3;
    default:
      return measures.panelHeight;
  }
}

export function openStatus({ onlySmall, onlyLarge, openLarge }: PanelModes): PanelStatus {
  if (onlySmall) return PANEL_STATUS.SMALL;
  return openLarge || onlyLarge ? PANEL_STATUS.LARGE : PANEL_STATUS.SMALL;
}

/**
 * Where a drag moves the panel: `value` is where it stands (before this move), `offset` the displacement
 * at touch down, `dy` the distance since. Undefined leaves it where it is.
 */
export function dragValue(
  status: PanelStatus,
  value: number,
  offset: number,
  dy: number,
): number | undefined {
  if (status === PANEL_STATUS.SMALL) return Math.abs(value) <= offset ? dy : undefined;
  if (status === PANEL_STATUS.LARGE) return Math.max(0, dy);
  return undefined;
}

/** The status a release moves to; the thresholds are strict, and a release without movement stays. */
export function releaseStatus(
  status: PanelStatus,
  dy: number,
  vy: number,
  { onlySmall, onlyLarge }: PanelModes,
): PanelStatus {
  if (dy === 0) return status;
  if (dy < -100 || vy < -0.5) {
    return status === PANEL_STATUS.SMALL && onlySmall ? PANEL_STATUS.SMALL : PANEL_STATUS.LARGE;
  }
  if (dy > 100 || vy > 0.5) {
    return status === PANEL_STATUS.LARGE && !onlyLarge ? PANEL_STATUS.SMALL : PANEL_STATUS.CLOSED;
  }
  return status;
}
