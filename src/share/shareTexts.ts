// The texts offered with a shared link, and the data actions that pick one and open the share sheet.
import { shareSheet } from '../../core/platform/share/share';
import type { ShareOptions } from '../../core/platform/share/shareTypes';
import { selectUser, type User } from '../../core/store/slices/login';
import type { DataAction } from '../../core/store/storeTypes';

export const selectionTypes = Object.freeze({
  PROPERTY_PAGE_SHARE_TEXTS: 'property_page_share_texts',
  JUST_BOUGHT_PAGE_SHARE_TEXTS: 'just_bought_page_share_texts',
} as const);

/**
 * Derived from the values, so a new entry in selectionTypes widens this union and SHARE_TEXTS
 * stops compiling until it has a list for it.
 */
export type SelectionType = (typeof selectionTypes)[keyof typeof selectionTypes];

/**
 * A text may hold {firstName} or {lastName}, which getRandomText fills in. Texts are picked by
 * index, so their order matters to a fixed random source.
 */
export const SHARE_TEXTS: Readonly<Record<SelectionType, readonly string[]>> = Object.freeze({
  [selectionTypes.PROPERTY_PAGE_SHARE_TEXTS]: [
    "Check out this property I'm looking at investing in. \n(I'm not crazy— you can do it, too. Download the app and see.)",
    "I'm debating between this property and an almond milk cappuccino, thoughts?",
    'Ummm this is actually kind of affordable',
    'Thinking about investing in this guy— or taking myself to brunch. \nPls weigh in.',
    "Never thought I'd call myself a real estate investor but here we are",
    "I thought real estate investing was complicated, but turns out there's Torvi. \nLook at me now.",
  ],
  [selectionTypes.JUST_BOUGHT_PAGE_SHARE_TEXTS]: [
    "From now on, I'll be going by {firstName} - Real Estate Giant.",
    'First stop in my real estate empire.',
    'Welcome to my real estate empire',
    "Watch out, I'm on fire 🔥",
    '❤\uFE0F this address',
    '❤\uFE0F this one',
    '🏘✨',
  ],
});

/**
 * An empty or non-string name in the profile counts as missing and gives way to the identity's.
 * With neither, or with no user, the result is an empty string, so the text never shows
 * "undefined".
 */
const nameOf = (user: User | undefined, field: 'first_name' | 'last_name'): string => {
  const own = user?.[field];
  if (typeof own === 'string' && own) return own;
  const fromIdentity = user?.kyc_identity?.[field];
  return typeof fromIdentity === 'string' ? fromIdentity : '';
};

/** One text of the list, picked at random, its {firstName} and {lastName} filled from the signed-in user. */
export const getRandomText =
  (selectionType: SelectionType, random: () => number = Math.random): DataAction<string> =>
  (_dispatch, getState) => {
    const list = SHARE_TEXTS[selectionType];
    // With seven texts, 0.5 gives 3.5 and so index 3. Math.random stays below 1, but a passed
    // source may return 1, which would give index 7; the minimum holds it at 6. An empty list
    // gives index -1 and falls back to an empty text.
    const text = list[Math.min(list.length - 1, Math.floor(random() * list.length))] ?? '';
    const user = selectUser(getState() as Parameters<typeof selectUser>[0]);
    const names: Record<string, string> = {
      firstName: nameOf(user, 'first_name'),
      lastName: nameOf(user, 'last_name'),
    };
    // A placeholder with a name not listed above is removed, not left in braces.
    return text.replace(/\{([^}]+)\}/g, (_whole, name: string) => names[name] ?? '');
  };

/** Opens the system share sheet; reports a share to onSuccess, a dismissal or a failure to onDecline. */
export const openShare =
  <E>(
    options: ShareOptions,
    onSuccess?: (extra?: E) => void,
    onDecline?: (extra?: E) => void,
    extra?: E,
  ): DataAction =>
  () => {
    // The action returns at once and the callbacks run once the sheet's promise resolves. Both are
    // optional, and extra is passed on untouched.
    void shareSheet.open(options).then((shared) => (shared ? onSuccess?.(extra) : onDecline?.(extra)));
  };
