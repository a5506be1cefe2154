// Sign-in links: a code request by e-mail "sends" a link by keeping it here, where tests and developers
// read it through the control API (GET /__sandbox/magic-links). A link is good for one sign-in within its
// lifetime; an unknown token and a spent or expired one fail with the server's two texts.
import { defineSlice, nextSandboxId, type SandboxState } from '../state';

export const MAGIC_LINK_LIFETIME_MS = 15 * 60 * 1000;
export const UNKNOWN_TOKEN = 'The specified verification token was not found';
export const NO_VALID_TOKEN = 'No verification tokens for account';

export type SentMagicLink = {
  email: string;
  token: string;
  /** The app's own path that the link opens. */
  path: string;
  callbackUrl?: string;
  sentAt: string;
  expiresAt: number;
  used: boolean;
};

export const magicLinksOf = defineSlice<SentMagicLink[]>('magicLinks', () => []);

export function sendMagicLink(state: SandboxState, email: string, callbackUrl?: string): SentMagicLink {
  const token = `link-${nextSandboxId(state)}-${Math.random().toString(36).slice(2, 10)}`;
  const link: SentMagicLink = {
    email,
    token,
    path: `/magic-link?token=${encodeURIComponent(token)}`,
    callbackUrl,
    sentAt: new Date().toISOString(),
    expiresAt: Date.now() + MAGIC_LINK_LIFETIME_MS,
    used: false,
  };
  magicLinksOf(state).push(link);
  return link;
}

/** Spends the link `token` sent to `email`; throws the server's text when it cannot sign in. */
export function spendMagicLink(state: SandboxState, email: string, token: string): void {
  const link = magicLinksOf(state).find((l) => l.token === token);
  if (!link) throw new Error(UNKNOWN_TOKEN);
  const sameAddress = link.email.trim().toLowerCase() === email.trim().toLowerCase();
  if (!sameAddress || link.used || link.expiresAt <= Date.now()) throw new Error(NO_VALID_TOKEN);
  link.used = true;
}

/** Makes every link sent so far expire now (the control API's way to test expiry without waiting). */
export function expireMagicLinks(state: SandboxState): SentMagicLink[] {
  const now = Date.now();
  for (const link of magicLinksOf(state)) link.expiresAt = Math.min(link.expiresAt, now);
  return magicLinksOf(state);
}
