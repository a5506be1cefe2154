// Values typed on a road that must never leak: secrets nowhere outside the app's sealed storage and the
// requests that carry them to their own server, personal data never in the console, analytics, crash
// reports or a URL. What the app keeps in its persisted store, and the user records it gives analytics
// (identify: name and e-mail) and the crash reporters (e-mail and name), may hold personal data: the app
// reads the one back, and the services file their events under the other.
import type { Page } from '@playwright/test';

export type Planted = { value: string; kind: 'secret' | 'personal' };

export type Canary = {
  plant(value: string, kind: Planted['kind']): void;
  /** Every place a planted value was found, as "where: value (in …its context…)"; empty when nothing leaked. */
  leaks(): Promise<string[]>;
};

type Dump = {
  local: string[];
  session: string[];
  indexedDb: string[];
  analytics: string[];
  /** What analytics was told of the user (identify, group, alias). */
  analyticsUsers: string[];
  /** Breadcrumbs and caught errors handed to crash reporting. */
  crashReports: string[];
  /** The user records handed to crash reporting. */
  crashUsers: string[];
};

async function dumpPage(page: Page): Promise<Dump> {
  return page.evaluate(async () => {
    const entries = (s: Storage) =>
      Array.from({ length: s.length }, (_, i) => s.key(i)!).map((k) => `${k}=${s.getItem(k)}`);
    const indexedDb: string[] = [];
    for (const { name } of (await indexedDB.databases?.()) ?? []) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const get = db.transaction(store, 'readonly').objectStore(store).getAll();
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        });
        // A CryptoKey reads as {}: only what is stored in the clear shows here.
        for (const value of all) indexedDb.push(`${name}/${store}: ${JSON.stringify(value)}`);
      }
      db.close();
    }
    const holder = window as {
      __torviAnalytics?: { kind: string }[];
      __torviCrashReports?: { kind: string }[];
    };
    const crash = holder.__torviCrashReports ?? [];
    const analytics = holder.__torviAnalytics ?? [];
    const isEvent = (e: { kind: string }) => e.kind === 'track' || e.kind === 'screen';
    return {
      local: entries(localStorage),
      session: entries(sessionStorage),
      indexedDb,
      analytics: analytics.filter(isEvent).map((e) => JSON.stringify(e)),
      analyticsUsers: analytics.filter((e) => !isEvent(e)).map((e) => JSON.stringify(e)),
      crashReports: crash.filter((e) => e.kind !== 'user').map((e) => JSON.stringify(e)),
      crashUsers: crash.filter((e) => e.kind === 'user').map((e) => JSON.stringify(e)),
    };
  });
}

// Up to this length a value (a PIN, a code) counts only as a whole: not inside a longer run of letters and
// digits, where a content hash or a number holds it by chance ("8305" in ".../first-tab-f08305188b.js").
const SHORT_VALUE = 8;
// A random id's groups stand between hyphens, so a short value can be one of them by chance ("4739" in
// "17964be7-67ad-4739-ba92-af0812f0dcdd", an order's one-time key).
const RANDOM_ID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;

function holds(whole: string, value: string): boolean {
  if (value.length > SHORT_VALUE) return whole.includes(value);
  const text = whole.replace(RANDOM_ID, ' ');
  for (let at = text.indexOf(value); at >= 0; at = text.indexOf(value, at + 1)) {
    const before = text[at - 1] ?? '';
    const after = text[at + value.length] ?? '';
    if (!/[A-Za-z0-9]/.test(before) && !/[A-Za-z0-9]/.test(after)) return true;
  }
  return false;
}

/** In the page: a logged value as text, an error with its stack and fields, a record at any depth. */
function wholeText(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const json = JSON.stringify(value, (_key, v: unknown) => {
      if (v instanceof Error) return { ...v, name: v.name, message: v.message, stack: v.stack };
      if (v !== null && typeof v === 'object') {
        if (seen.has(v)) return '[seen]';
        seen.add(v);
      }
      return v;
    });
    return json ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The forms a value is shown or sent in besides the one typed: an SSN as 672-91-4583, an EIN as
 * 12-3456789, a phone number as (555) 000-0001, 555-000-0001 or +15550000001, an e-mail in any case.
 */
export function formsOf(value: string): string[] {
  const digits = value.replace(/\D/g, '');
  const forms = [value];
  if (/^[\d\s().+-]+$/.test(value)) {
    forms.push(digits);
    if (digits.length === 9) {
      forms.push(`${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5)}`);
      forms.push(`${digits.slice(0, 2)}-${digits.slice(2)}`);
    }
    const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
    if (national.length === 10) {
      const [a, b, c] = [national.slice(0, 3), national.slice(3, 6), national.slice(6)];
      forms.push(national, `+1${national}`, `(${a}) ${b}-${c}`, `${a}-${b}-${c}`, `${a}.${b}.${c}`);
    }
  }
  if (value.includes('@')) forms.push(value.toLowerCase());
  return [...new Set(forms)];
}

/** Magic-link addresses, the e-mailed link itself: allowed in a URL, its token with it. */
export const isMagicLinkUrl = (url: string) => {
  try {
    return new URL(url).pathname.replace(/\/$/, '').endsWith('/magic-link');
  } catch {
    return false;
  }
};

/**
 * The address lookup's own requests: the places service takes what the user types in its query by its
 * contract (a GET), so personal data may stand there; secrets may not.
 */
export const isAddressLookupUrl = (url: string) => {
  try {
    return /\/maps\/api\/place\/(autocomplete|details)\//.test(new URL(url).pathname);
  } catch {
    return false;
  }
};

/**
 * Starts listening on the page: its console and every URL it requests or shows. A URL `allowUrl` accepts
 * is not searched; by default that is the e-mailed magic link itself (`isMagicLinkUrl`).
 */
export function startCanary(
  page: Page,
  options: { allowUrl?: (url: string) => boolean } = { allowUrl: isMagicLinkUrl },
): Canary {
  const planted: Planted[] = [];
  const consoleTexts: string[] = [];
  const urls: string[] = [];
  // A console line's text shows an object logged in it only as a preview: each argument is read whole too.
  const consoleArgs: Promise<string>[] = [];
  page.on('console', (m) => {
    consoleTexts.push(m.text());
    for (const arg of m.args()) consoleArgs.push(arg.evaluate(wholeText).catch(() => ''));
  });
  page.on('pageerror', (e) => consoleTexts.push(String(e)));
  page.on('request', (r) => urls.push(r.url()));
  page.on('framenavigated', (f) => urls.push(f.url()));
  // A URL as read, and with a query's "+" read as the blank it stands for.
  const readable = (url: string) => {
    try {
      return `${decodeURIComponent(url)} ${decodeURIComponent(url.replace(/\+/g, ' '))}`;
    } catch {
      return url;
    }
  };
  // Where a value was found, to tell one leak from another.
  const around = (text: string, form: string) => {
    const at = text.indexOf(form);
    return text.slice(Math.max(0, at - 60), at + form.length + 20);
  };
  const found = (where: string, texts: string[], kinds: Planted['kind'][]) =>
    planted
      .filter((p) => kinds.includes(p.kind))
      .flatMap((p) =>
        formsOf(p.value).flatMap((form) => {
          const text = texts.find((t) => holds(t, form));
          return text === undefined ? [] : [`${where}: ${form} (in …${around(text, form)}…)`];
        }),
      );
  return {
    plant(value, kind) {
      if (value) planted.push({ value, kind });
    },
    async leaks() {
      const dump = page.isClosed() ? undefined : await dumpPage(page).catch(() => undefined);
      const shownUrls = urls.filter((u) => !options.allowUrl?.(u)).map(readable);
      const personalUrls = shownUrls.filter((u) => !isAddressLookupUrl(u));
      return [
        ...found('console', [...consoleTexts, ...(await Promise.all(consoleArgs))], ['secret', 'personal']),
        ...found('URL', shownUrls, ['secret']),
        ...found('URL', personalUrls, ['personal']),
        ...(dump
          ? [
              ...found('analytics', dump.analytics, ['secret', 'personal']),
              ...found('analytics, user record', dump.analyticsUsers, ['secret']),
              ...found('crash reports', dump.crashReports, ['secret', 'personal']),
              ...found('crash reports, user record', dump.crashUsers, ['secret']),
              ...found('local storage', dump.local, ['secret']),
              ...found('session storage', dump.session, ['secret']),
              ...found('IndexedDB', dump.indexedDb, ['secret']),
            ]
          : []),
      ];
    },
  };
}
