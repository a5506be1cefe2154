// The older question page's rules: what a tap does to the selection, when the extra section opens, which
// options show, and when the button may be pressed. Pure, so the page only draws them.

export type SignupOption = { value: string; display: string };

export type SelectionRules = {
  multiSelect?: boolean;
  numOfSelected?: number;
  openExtraOnOptions?: readonly string[];
  collapseOptions?: boolean;
};

const needed = (rules: SelectionRules) => rules.numOfSelected ?? 1;

/** A tap on `value`: one choice replaces the selection; otherwise the value toggles, appended at the end. */
export function selectOption(selection: readonly string[], value: string, rules: SelectionRules): string[] {
  if (needed(rules) === 1 && !rules.multiSelect) return [value];
  return selection.includes(value) ? selection.filter((v) => v !== value) : [...selection, value];
}

/** Open when the selection is full and every chosen value is one that opens it. */
export function isExtraOpen(selection: readonly string[], rules: SelectionRules): boolean {
  const open = rules.openExtraOnOptions;
  return selection.length === needed(rules) && !!open && selection.every((v) => open.includes(v));
}

/** Collapsed to the chosen options (in option order) while the extra section is open and not expanded. */
export function shownOptions(
  options: readonly SignupOption[],
  selection: readonly string[],
  rules: SelectionRules,
  expanded: boolean,
): readonly SignupOption[] {
  if (rules.collapseOptions && isExtraOpen(selection, rules) && !expanded)
    return options.filter((o) => selection.includes(o.value));
  return options;
}

/** The extra area shows always without collapsing, else only while the extra section is open. */
export function showsExtraArea(selection: readonly string[], rules: SelectionRules): boolean {
  return !rules.collapseOptions || isExtraOpen(selection, rules);
}

export function canSubmit(selection: readonly string[], rules: SelectionRules, validExtra: unknown): boolean {
  if (selection.length < needed(rules)) return false;
  return !isExtraOpen(selection, rules) || Boolean(validExtra);
}
