// The sessions the sign-in calls handed out: one record per session key answered, whichever call answered
// it. The key of a seeded user is fixed, so a count of keys answered is how a test tells one sign-in from
// two (GET /__sandbox/sessions).
import type { SandboxUser } from '../seed';
import { defineSlice, type SandboxState } from '../state';

/** The road a session was handed out by: a code, a sign-in link, or the older calls. */
export type SessionRoad = 'code' | 'link' | 'older code' | 'older link';

export type IssuedSession = { user: string; account: string; via: SessionRoad };

export const issuedSessionsOf = defineSlice<IssuedSession[]>('issuedSessions', () => []);

export function recordSession(state: SandboxState, user: SandboxUser, via: SessionRoad): SandboxUser {
  issuedSessionsOf(state).push({ user: user.key, account: user.accountNumber, via });
  return user;
}
