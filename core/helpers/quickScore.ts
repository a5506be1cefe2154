// Ranks an option against typed text: the typed characters must all appear in the option in order (case
// aside). Matches at the start of the option or of a word, and runs of adjacent matches, score higher;
// among equal matches the shorter option wins. The result lies in (0, 1]; 0 means no match.

const WORD_START_BONUS = 2;
const FIRST_CHAR_BONUS = 1;
const RUN_BONUS = 1.5;
const BEST_CHAR = 1 + WORD_START_BONUS + FIRST_CHAR_BONUS + RUN_BONUS;
const LENGTH_WEIGHT = 0.15;

const isWordStart = (text: string, i: number) => i === 0 || /[\s\-'.,/(]/.test(text[i - 1]!);

export function quickScore(text: string, query: string): number {
  if (!query) return 1;
  const hay = text.toLowerCase();
  const needle = query.toLowerCase();
  if (needle.length > hay.length) return 0;
  if (hay === needle) return 1;

  // best[j]: the best score of the query so far with its last character matched at j.
  let best: number[] = new Array<number>(hay.length).fill(-Infinity);
  for (let i = 0; i < needle.length; i++) {
    const next = new Array<number>(hay.length).fill(-Infinity);
    let bestBefore = i === 0 ? 0 : -Infinity;
    for (let j = 0; j < hay.length; j++) {
      if (hay[j] === needle[i]) {
        const own = 1 + (isWordStart(text, j) ? WORD_START_BONUS : 0) + (j === 0 ? FIRST_CHAR_BONUS : 0);
        const run = i > 0 && j > 0 ? best[j - 1]! + RUN_BONUS : -Infinity;
        const from = Math.max(bestBefore, run);
        if (from > -Infinity) next[j] = own + from;
      }
      if (i > 0) bestBefore = Math.max(bestBefore, best[j]!);
    }
    best = next;
  }
  const matched = Math.max(...best);
  if (matched === -Infinity) return 0;
  // Never a full 1: that is kept for the option typed exactly.
  const quality = matched / (BEST_CHAR * needle.length);
  return Math.min(0.999, (1 - LENGTH_WEIGHT) * quality + LENGTH_WEIGHT * (needle.length / hay.length));
}
