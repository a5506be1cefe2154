// The accessibility audit of one page or pane as it stands on screen at 390 x 844: axe-core's serious and
// critical violations, then our own checks of every pressable (a role, a name a screen reader can say, and a
// hit area of at least 44 x 44 with its hit slop, which the kit writes in `data-hit-slop` on the web).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { colors, legacyColors } from '../../core/theme/colors';

export const AUDIT_VIEWPORT = { width: 390, height: 844 };

/** The smallest hit area a thumb can be asked to press, in CSS pixels. */
export const MIN_HIT_SIZE = 44;

// A place that takes in the whole page.
const ANYWHERE = 'body';

/**
 * Text on ground whose colours the design fixes, in the place named (inside the element the selector
 * finds): axe's contrast rule does not fail them there. The same colours anywhere else still fail.
 */
export const FIXED_COLOUR_PAIRS: readonly { text: string; ground: string; within: string; what: string }[] = [
  {
    text: colors.concrete,
    ground: colors.cotton,
    within: '[data-testid="amount-preview"]',
    what: 'the price per share under a keypad amount, size 13 concrete on the amount page',
  },
  {
    text: colors.concrete,
    ground: colors.cotton,
    within: '[data-testid="activity-review-page"],[data-testid="activity-summary-page"]',
    what: "an activity timeline's steps still to come, concrete on the pane's cotton",
  },
  {
    text: colors.basil,
    ground: colors.white,
    within: '[data-testid="property-page"]',
    what: "the property page's rent of an occupied property, bold 14 basil",
  },
  {
    text: legacyColors.pine,
    ground: colors.pearl,
    within: '[data-testid="buy-sell-review-page"]',
    what: "the review page's terms links, size 11 underlined pine on the section list's pearl",
  },
  {
    text: colors.concrete,
    ground: colors.white,
    within: '[data-testid="account-foot"]',
    what: "the account page's foot (account number, app version), size 13 concrete",
  },
  {
    text: colors.gray,
    ground: colors.white,
    within: ANYWHERE,
    what: 'gray, the secondary text of forms, addresses and lists throughout',
  },
  {
    text: colors.gray,
    ground: colors.cotton,
    within: ANYWHERE,
    what: 'gray, the secondary text of forms, addresses and lists throughout, on cotton pages',
  },
  {
    text: colors.white,
    ground: colors.basil,
    within: '[data-testid="toast"],[data-testid="shares-icon"]',
    what: 'the toast, white on its default basil background',
  },
  {
    text: colors.basil,
    ground: colors.white,
    within: '[data-testid="profile-row-Bank account"]',
    what: 'the bank row\'s "Connect Bank", size 14 basil',
  },
];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

type AxeNodeData = { fgColor?: string; bgColor?: string };

const sameColour = (a: string | undefined, b: string) => a?.toLowerCase() === b.toLowerCase();

/** The places (selectors) where the design fixes this text and ground. */
const fixedPlacesOf = (data: AxeNodeData | undefined) =>
  FIXED_COLOUR_PAIRS.filter(
    (p) => sameColour(data?.fgColor, p.text) && sameColour(data?.bgColor, p.ground),
  ).map((p) => p.within);

/** Runs in the page: whether each element stands inside one of its places. */
function insideAny(checks: { selector: string; places: string[] }[]): boolean[] {
  return checks.map(({ selector, places }) => {
    const el = document.querySelector(selector);
    return Boolean(el && places.some((place) => el.closest(place)));
  });
}

/** Runs in the page: the element's test id and name, or those of the nearest ancestor that has one. */
function describeElements(selectors: string[]): string[] {
  const own = (el: Element) => {
    const testId = el.getAttribute('data-testid');
    const name = el.getAttribute('aria-label');
    return [testId && `testid=${testId}`, name && `"${name}"`].filter(Boolean).join(', ');
  };
  return selectors.map((selector) => {
    let el: Element | null = null;
    try {
      el = document.querySelector(selector);
    } catch {
      return selector;
    }
    if (!el) return selector;
    const mine = own(el);
    if (mine) return mine;
    const text = el.textContent?.trim().replace(/\s+/g, ' ').slice(0, 30);
    const ancestor = el.parentElement?.closest('[data-testid],[aria-label]');
    const inside = ancestor ? `in ${own(ancestor)}` : '';
    return [el.tagName.toLowerCase(), text && `"${text}"`, inside].filter(Boolean).join(' ') || selector;
  });
}

async function axeFindings(page: Page, label: string): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  const failing: { rule: string; selector: string; fixedPlaces: string[] }[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor';
      if (!FAILING_IMPACTS.has(impact)) continue;
      const data = node.any.find((c) => c.id === 'color-contrast')?.data as AxeNodeData | undefined;
      const colours = data?.fgColor ? ` ${data.fgColor} on ${data.bgColor}` : '';
      failing.push({
        rule: `${violation.id}${colours}`,
        selector: String(node.target.at(-1)),
        fixedPlaces: violation.id === 'color-contrast' ? fixedPlacesOf(data) : [],
      });
    }
  }
  if (failing.length === 0) return [];
  const fixed = await page.evaluate(
    insideAny,
    failing.map((f) => ({ selector: f.selector, places: f.fixedPlaces })),
  );
  // A pair fixed anywhere needs no look at the page: its element may be gone by now (the page moves on
  // after a write), and a vanished element would read as outside every place.
  const left = failing.filter((f, i) => !fixed[i] && !f.fixedPlaces.includes(ANYWHERE));
  const where = await page.evaluate(
    describeElements,
    left.map((f) => f.selector),
  );
  return left.map((f, i) => `${label}: ${f.rule} (${where[i]})`);
}

type PressableFinding = { rule: string; where: string };

/** Runs in the page: what React Native for the web makes of a Pressable, a Touchable or a Button. */
function checkPressables(minSize: number): PressableFinding[] {
  const PRESS_ROLES = [
    'button',
    'link',
    'tab',
    'switch',
    'checkbox',
    'radio',
    'menuitem',
    'menuitemcheckbox',
    'menuitemradio',
    'option',
    'slider',
    'spinbutton',
    'combobox',
    'treeitem',
  ];
  const FIELDS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
  const seen = new Set<Element>();
  const candidates: HTMLElement[] = [];
  const add = (el: Element) => {
    if (seen.has(el) || !(el instanceof HTMLElement) || FIELDS.has(el.tagName)) return;
    seen.add(el);
    candidates.push(el);
  };
  const roleSelector = PRESS_ROLES.map((r) => `[role="${r}"]`).join(',');
  document.querySelectorAll(`${roleSelector},a[href],button,[tabindex]`).forEach((el) => {
    if (el.getAttribute('tabindex') === '-1' && !el.matches(`${roleSelector},a[href],button`)) return;
    add(el);
  });
  // The cursor is inherited: only where it starts counts.
  document.querySelectorAll('body *').forEach((el) => {
    if (getComputedStyle(el).cursor !== 'pointer') return;
    const parent = el.parentElement;
    if (parent && getComputedStyle(parent).cursor === 'pointer') return;
    add(el);
  });

  const shown = (el: HTMLElement) =>
    el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    !el.closest('[aria-hidden="true"],[inert]') &&
    el.getBoundingClientRect().width > 0 &&
    el.getBoundingClientRect().height > 0;

  const textOf = (el: Element): string => {
    const own = el.getAttribute('aria-label')?.trim();
    if (own) return own;
    const labelledBy = el.getAttribute('aria-labelledby');
    if (labelledBy) {
      const text = labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim();
      if (text) return text;
    }
    if (el instanceof HTMLImageElement) return el.alt.trim();
    if (el.getAttribute('aria-hidden') === 'true') return '';
    const parts: string[] = [];
    el.childNodes.forEach((child) => {
      if (child.nodeType === Node.TEXT_NODE) parts.push(child.textContent ?? '');
      else if (child instanceof Element) parts.push(textOf(child));
    });
    return parts.join(' ').replace(/\s+/g, ' ').trim();
  };
  const nameOf = (el: HTMLElement) => textOf(el) || el.getAttribute('title')?.trim() || '';
  // A name a screen reader would spell out as code: "terms_of_service", "profileRowEmail".
  const readsAsKey = (name: string) =>
    /^[A-Za-z0-9]+(_[A-Za-z0-9]+)+$/.test(name) || /^[a-z]+[A-Z]\w*$/.test(name);

  const slopOf = (el: HTMLElement) => {
    const [top = 0, right = top, bottom = top, left = right] = (el.dataset.hitSlop ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map(Number);
    return { top, right, bottom, left };
  };

  const findings: PressableFinding[] = [];
  for (const el of candidates) {
    if (!shown(el)) continue;
    const role =
      el.getAttribute('role') ?? (el.matches('a[href]') ? 'link' : el.tagName === 'BUTTON' ? 'button' : null);
    const name = nameOf(el);
    const testId = el.dataset.testid;
    const short = (name.length > 40 ? `${name.slice(0, 40)}…` : name) || el.textContent?.trim().slice(0, 30);
    const ancestor = testId || short ? null : el.parentElement?.closest('[data-testid],[aria-label]');
    const inside = ancestor
      ? `${el.tagName.toLowerCase()} in ${ancestor.getAttribute('data-testid') ?? ancestor.getAttribute('aria-label')}`
      : '';
    const where = [testId && `testid=${testId}`, short && `"${short}"`, role && `role=${role}`, inside]
      .filter(Boolean)
      .join(', ');
    // A widget of another kind (a map, a scrolled row, a dialog) is axe's to check, not a pressable.
    if (role && !PRESS_ROLES.includes(role) && !['presentation', 'none', 'generic'].includes(role)) continue;
    if (!role || !PRESS_ROLES.includes(role)) findings.push({ rule: 'pressable without a role', where });
    if (!name) findings.push({ rule: 'pressable without a name', where });
    else if (readsAsKey(name)) findings.push({ rule: 'pressable named by a key', where });
    // A link inside running text (a nested text, drawn inline) is as tall as its line: the sentence's
    // size rules, as the inline exception of the target-size criterion allows.
    if (role === 'link' && getComputedStyle(el).display === 'inline') continue;
    const rect = el.getBoundingClientRect();
    const slop = slopOf(el);
    const width = rect.width + slop.left + slop.right;
    const height = rect.height + slop.top + slop.bottom;
    if (width < minSize - 0.5 || height < minSize - 0.5) {
      findings.push({
        rule: `hit area ${Math.round(width)} x ${Math.round(height)} under ${minSize} x ${minSize}`,
        where,
      });
    }
  }
  return findings;
}

/** Runs in the page: where every pressable and sheet stands after the next frame. */
function layoutAfterFrame(): Promise<string> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const boxes = Array.from(document.querySelectorAll('[role],[tabindex]')).map((el) => {
        const r = el.getBoundingClientRect();
        return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
      });
      // A fade moves nothing: the animated views' opacities count too.
      const fades = Array.from(document.querySelectorAll<HTMLElement>('[style*="opacity"]')).map(
        (el) => el.style.opacity,
      );
      // Entering and exiting views fade by CSS animations, which leave the style attribute alone:
      // a page is settled only once none of them with an end is still running.
      const running = document
        .getAnimations()
        .filter(
          (a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
        ).length;
      resolve(`${boxes.join(';')}|${fades.join(',')}|${running}`);
    });
  });
}

/** Waits until nothing moves or fades between two frames and no finite animation runs (a sheet sliding up, a page sliding in, options fading in), 100 frames at most. */
async function settle(page: Page) {
  let before = await page.evaluate(layoutAfterFrame);
  for (let frame = 0; frame < 100; frame += 1) {
    const now = await page.evaluate(layoutAfterFrame);
    if (now === before && now.endsWith('|0')) return;
    before = now;
  }
}

/** Every finding on the page, as "label: rule (where)"; empty when the page passes. */
export async function auditPage(page: Page, label: string): Promise<string[]> {
  const size = page.viewportSize();
  if (size?.width !== AUDIT_VIEWPORT.width || size.height !== AUDIT_VIEWPORT.height) {
    await page.setViewportSize(AUDIT_VIEWPORT);
  }
  await settle(page);
  const own = await page.evaluate(checkPressables, MIN_HIT_SIZE);
  return [...(await axeFindings(page, label)), ...own.map((f) => `${label}: ${f.rule} (${f.where})`)];
}
