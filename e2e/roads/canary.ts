// Values typed on a road that must never leak: secrets nowhere outside the app's sealed storage and the
// requests that carry them to their own server, personal data never in the console, analytics or a URL.
import type { Page } from '@playwright/test';

export type Planted = { value: string; kind: 'secret' | 'personal' };

export type Canary = {
  plant(value: string, kind: Planted['kind']): void;
  /** Every place a planted value was found, as "where: value"; empty when nothing leaked. */
  leaks(): Promise<string[]>;
};

type Dump = { local: string[]; session: string[]; indexedDb: string[]; analytics: string[] };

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
    const holder = window as { __torviAnalytics?: unknown[] };
    return {
      local: entries(localStorage),
      session: entries(sessionStorage),
      indexedDb,
      analytics: (holder.__torviAnalytics ?? []).map((e) => JSON.stringify(e)),
    };
  });
}

// Up to this length a value (a PIN, a code) counts only as a whole: not inside a longer run of letters and
// digits, where a content hash or a number holds it by chance ("8305" in ".../first-tab-f08305188b.js").
const SHORT_VALUE = 8;

function holds(text: string, value: string): boolean {
  if (value.length > SHORT_VALUE) return text.includes(value);
  for (let at = text.indexOf(value); at >= 0; at = text.indexOf(value, at + 1)) {
    const before = text[at - 1] ?? '';
    const after = text[at + value.length] ?? '';
    if (!/[A-Za-z0-9]/.test(before) && !/[A-Za-z0-9]/.test(after)) return true;
  }
  return false;
}

/** Starts listening on the page: its console and every URL it requests or shows. */
export function startCanary(page: Page, options: { allowUrl?: (url: string) => boolean } = {}): Canary {
  const planted: Planted[] = [];
  const consoleTexts: string[] = [];
  const urls: string[] = [];
  page.on('console', (m) => consoleTexts.push(m.text()));
  page.on('pageerror', (e) => consoleTexts.push(String(e)));
  page.on('request', (r) => urls.push(r.url()));
  page.on('framenavigated', (f) => urls.push(f.url()));
  const readable = (url: string) => {
    try {
      return decodeURIComponent(url);
    } catch {
      return url;
    }
  };
  const found = (where: string, texts: string[], kinds: Planted['kind'][]) =>
    planted
      .filter((p) => kinds.includes(p.kind))
      .filter((p) => texts.some((t) => holds(t, p.value)))
      .map((p) => `${where}: ${p.value}`);
  return {
    plant(value, kind) {
      if (value) planted.push({ value, kind });
    },
    async leaks() {
      const dump = page.isClosed() ? undefined : await dumpPage(page).catch(() => undefined);
      const shownUrls = urls.filter((u) => !options.allowUrl?.(u));
      return [
        ...found('console', consoleTexts, ['secret', 'personal']),
        ...found('URL', shownUrls.map(readable), ['secret', 'personal']),
        ...(dump
          ? [
              ...found('analytics', dump.analytics, ['secret', 'personal']),
              ...found('local storage', dump.local, ['secret']),
              ...found('session storage', dump.session, ['secret']),
              ...found('IndexedDB', dump.indexedDb, ['secret']),
            ]
          : []),
      ];
    },
  };
}
