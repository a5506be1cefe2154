/*
 * Chooses the review page's colours from the ticker. A frozen table pairs each look with a
 * condition, and the lookup hands back the first look whose condition accepts the ticker. The
 * financing ticker gets a black page with a white title and back icon; a ticker that matches
 * nothing yields undefined, so the caller needs a default look of its own.
 */
import { appConstants } from '../../../../core/constants/appConstants';
import { colors } from '../../../../core/theme/colors';

export const REVIEW_PAGE_STYLES_TYPES = Object.freeze({ TORVI_FINANCING: 'torviFinancing' } as const);

type ReviewPageStyle = {
  type: (typeof REVIEW_PAGE_STYLES_TYPES)[keyof typeof REVIEW_PAGE_STYLES_TYPES];
  condition: (facts: { ticker?: string | null }) => boolean;
  container: { backgroundColor: string };
  page: { backgroundColor: string };
  titleStyle: { color: string };
  backButtonProps: { iconColor: string };
};

/** The review page's looks; the page takes the first whose condition holds, and none otherwise. */
export const REVIEW_PAGE_STYLES: readonly ReviewPageStyle[] = Object.freeze([
  {
    type: REVIEW_PAGE_STYLES_TYPES.TORVI_FINANCING,
    condition: ({ ticker }) => ticker === appConstants.TORVI_FINANCING_TICKER,
    container: { backgroundColor: colors.black },
    page: { backgroundColor: colors.black },
    titleStyle: { color: colors.white },
    backButtonProps: { iconColor: colors.white },
  },
]);

/**
 * `find` follows table order, so a broad condition placed early would hide the narrower ones after
 * it.
 */
export const reviewPageStyleFor = (ticker?: string | null) =>
  REVIEW_PAGE_STYLES.find((style) => style.condition({ ticker }));
