// "** Total **" is meant as bold "Total"; markdown would read it as plain text with stars.
const BOLD_WITH_INNER_SPACE = /\*\* ?([^*\n]*?[^*\s\n]) ?\*\*/g;

/** Drops one space just inside each pair of bold markers, within one line. */
export function tightenBoldMarkers(text: string): string {
  return text.replace(BOLD_WITH_INNER_SPACE, '**$1**');
}
