// The looks of the result pane for particular tickers; a ticker without an entry takes the plain look.
import { tabIcons } from '../../../../core/assets/assets';
import { appConstants } from '../../../../core/constants/appConstants';
import type { PictureSource } from '../../../../core/platform/cachedImage/cachedImageTypes';
import { colors } from '../../../../core/theme/colors';
import type { StyleRecord } from '../../../../core/theme/combineStyles';
import { fonts } from '../../../../core/theme/fonts';

/**
 * Keys of the table below, so that its entries are named in one place.
 */
export const TRANSACTION_PANE_STYLES_TYPES = Object.freeze({ TORVI_FINANCING: 'torviFinancing' } as const);

export type TransactionPaneStyle = {
  /**
   * Decides whether the entry applies. The ticker is tested here, not looked up by key, so an
   * entry could cover several tickers.
   */
  condition: (input: { ticker: string }) => boolean;
  pane: StyleRecord;
  amount: StyleRecord;
  title: string;
  titleStyle: StyleRecord;
  icon: PictureSource;
  iconColor: string;
  iconSize: number;
  iconBackgroundColor: string;
  primaryButton: StyleRecord;
  secondaryButton: StyleRecord;
  buttonIconColor: string;
};

/**
 * The freeze is shallow: entries cannot be added or replaced, but the style objects inside them
 * are not frozen.
 */
export const TRANSACTION_PANE_STYLES: Readonly<Record<string, TransactionPaneStyle>> = Object.freeze({
  [TRANSACTION_PANE_STYLES_TYPES.TORVI_FINANCING]: {
    condition: ({ ticker }) => ticker === appConstants.TORVI_FINANCING_TICKER,
    pane: { backgroundColor: colors.black },
    amount: { color: colors.white },
    title: 'Zerl',
    titleStyle: { ...fonts.bold, fontSize: 32, color: colors.white },
    icon: tabIcons.globe_icon,
    iconColor: colors.black,
    iconSize: 32,
    iconBackgroundColor: colors.dino,
    primaryButton: { backgroundColor: colors.white, color: colors.black },
    secondaryButton: { color: colors.white, borderColor: colors.concrete },
    buttonIconColor: colors.white,
  },
});

/**
 * Tries the entries in the table's order and takes the first whose condition holds, so if two
 * conditions overlap the earlier entry wins. Undefined means no entry matched, and the caller must
 * handle that.
 */
export function getTransactionPaneStyle(ticker: string): TransactionPaneStyle | undefined {
  return Object.values(TRANSACTION_PANE_STYLES).find((style) => style.condition({ ticker }));
}
