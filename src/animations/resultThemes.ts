/*
 * Holds the result pages' texts and colours and builds the moving layers of their background. A
 * theme's main colours are matched by position with the rows of LAYERS, and each row names one of
 * the paths computed from the given half sizes.
 */
import { SERVER_TRANSACTION_TYPE } from '../../core/constants/serverEnums';
import { colors } from '../../core/theme/colors';

export const STATUS_MESSAGES = Object.freeze({ FAIL_MESSAGE: 'Request Failed' });

export const EXTRA_COLORS = Object.freeze({
  lime: '#9EEC96',
  lightLime: '#DDEC97',
  lightGreen: '#D6F6A3',
  lightPink: '#FCCFE0',
});

export type PageTheme = { mainColors: readonly string[]; backgroundColor: string };

/**
 * Keyed by the server's transaction type; a type other than these two yields undefined. The order
 * of mainColors matters, as the first colour goes to the first layer.
 */
export const PAGE_THEMES: Readonly<Record<string, PageTheme>> = Object.freeze({
  [SERVER_TRANSACTION_TYPE.DEPOSIT]: {
    mainColors: [EXTRA_COLORS.lightLime, EXTRA_COLORS.lime, colors.cotton, colors.aqua],
    backgroundColor: EXTRA_COLORS.lightGreen,
  },
  [SERVER_TRANSACTION_TYPE.WITHDRAWAL]: {
    mainColors: [colors.orange, colors.banana, colors.shell, colors.tulip],
    backgroundColor: EXTRA_COLORS.lightPink,
  },
});

/**
 * Point i of x belongs with point i of y, so both lists must be equally long.
 */
export type MovementPath = { x: number[]; y: number[] };

/** The layers' paths around the page's centre; w and h are half the window's width and height. */
export const movementPaths = (w: number, h: number) => ({
  topTriangle: { x: [w, -w, -w], y: [-h, h, -h] },
  reverseBottomTriangle: { x: [-w, -w, w], y: [h, -h, h] },
  reverseScreenSpin: { x: [w, -w, -w, w], y: [-h, -h, h, h] },
  midStopBottomTriangle: { x: [0, 0, w, -w], y: [0, -h, h, h] },
});

export type GradientLayer = {
  colors: [string, string];
  radius: number;
  path: MovementPath;
  duration: number;
};

/**
 * Each row is path name, milliseconds per leg and gradient radius. `as const` keeps the names
 * literal, so a name without a path fails to compile.
 */
const LAYERS = [
  ['topTriangle', 1000, 500],
  ['reverseBottomTriangle', 1500, 600],
  ['reverseScreenSpin', 1300, 300],
  ['midStopBottomTriangle', 1200, 500],
] as const;

/** The four moving layers in drawing order; a main colour the caller leaves out is cotton. */
export function animatedBackgroundGenerator(
  mainColors: readonly string[],
  w: number,
  h: number,
): GradientLayer[] {
  const paths = movementPaths(w, h);
  // Colours past the fourth are ignored, and an empty list gives four cotton layers.
  return LAYERS.map(([name, duration, radius], i) => ({
    colors: [mainColors[i] ?? colors.cotton, colors.transparent],
    radius,
    path: paths[name],
    duration,
  }));
}
