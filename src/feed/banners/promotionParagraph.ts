import { parseMoney } from '../../../core/components/generics/money/parseMoney';
import type { OfferPiece } from './OfferBlock';

export type PromotionParagraphInputs = {
  percentage: number;
  threshold: number;
  zerl: boolean;
  property: boolean;
};

// A fraction times 100 carries float noise (0.07 gives 7.000000000000001): kept to two decimals.
const percentOf = (fraction: number) => Math.round(fraction * 10000) / 100;

/** The purchase-gift sentence, piece by piece, with the pieces drawn highlighted marked. */
export function promotionParagraph({ percentage, threshold, zerl, property }: PromotionParagraphInputs) {
  const pieces: OfferPiece[] = [
    { text: 'Get a ' },
    { text: `${percentOf(percentage)}% `, highlighted: true },
    { text: 'gift when you purchase ' },
    { text: `more than ${parseMoney(threshold)} `, highlighted: true },
    { text: 'in ' },
  ];
  if (zerl) pieces.push({ text: 'Zerl', highlighted: true });
  if (zerl && property) pieces.push({ text: ' and in ' });
  if (property) pieces.push({ text: 'an IPO property', highlighted: true });
  return pieces;
}
