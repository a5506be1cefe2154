// Sign-in and sessions: the "Auth" GraphQL service's code sign-in, the older magic-link and plain-HTTP
// code sign-in calls, and adding or changing a phone number with a texted code.
import { HttpResponse } from 'msw';

import {
  jsonApi,
  jsonApiError,
  PATCH,
  POST,
  type RestRoute,
  type SignedInContext,
  signedOut,
} from '../jsonApiRoutes';
import { SANDBOX_MAGIC_LINK_ID, SANDBOX_OTP } from '../seed';
import { createUser, nextSandboxId, type SandboxState, userByIdentifier } from '../state';
import type { GraphQLOperation } from './graphqlOperations';
import { recordSession, type SessionRoad } from './issuedSessions';
import { phoneNumbers } from './kyc';

export const sessionOperations: GraphQLOperation[] = [
  { path: '/auth/graphql', operation: 'Send2FA', kind: 'mutation' },
  { path: '/auth/graphql', operation: 'ConnectAuthMethod', kind: 'mutation' },
  { path: '/auth/graphql', operation: 'Verify2FA', kind: 'mutation' },
  { path: '/auth/graphql', operation: 'VerifyConnectAuthMethod', kind: 'mutation' },
  // The older sign-in on the main service, signed out (its public member).
  { path: '/api/graphql', operation: 'Send2FA', kind: 'mutation' },
  { path: '/api/public_graphql', operation: 'Send2FA', kind: 'mutation' },
  { path: '/api/graphql', operation: 'Verify2FA', kind: 'mutation' },
  { path: '/api/public_graphql', operation: 'Verify2FA', kind: 'mutation' },
];

/**
 * The session of an identifier that gave the sandbox's code or link: its user, created when unknown. Each
 * session answered is kept for `/__sandbox/sessions`.
 */
export function signIn(state: SandboxState, identifier: string, via: SessionRoad) {
  return recordSession(state, userByIdentifier(state, identifier) ?? createUser(state, identifier), via);
}

// A phone number write carries the texted code as `token`, when it carries one.
async function withPhoneCode(ctx: SignedInContext, write: (ctx: SignedInContext) => Promise<Response>) {
  const body = (await ctx.request
    .clone()
    .json()
    .catch(() => undefined)) as { data?: { attributes?: { token?: unknown } } } | undefined;
  const token = body?.data?.attributes?.token;
  if (token !== undefined && token !== SANDBOX_OTP) return jsonApiError(422, 'Invalid code.');
  const answer = await write(ctx);
  if (!answer.ok) return answer;
  // The callers read the session key beside the stored record.
  const doc = (await answer.json()) as Record<string, unknown>;
  return jsonApi({ ...doc, key: ctx.user.token }, answer.status);
}

async function plainBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

// The plain-HTTP code sign-in names the identifier by its kind: {mobile: …} or {email: …}.
const IDENTIFIER_KINDS = ['mobile', 'email'] as const;

const identifierOf = (body: Record<string, unknown>, kind: string) => {
  const value = body[kind];
  return typeof value === 'string' && value ? value : undefined;
};

const sendCode = (kind: (typeof IDENTIFIER_KINDS)[number]) => async (ctx: { request: Request }) =>
  identifierOf(await plainBody(ctx.request), kind)
    ? HttpResponse.json({ success: true })
    : HttpResponse.json({ [kind]: [`Expected the ${kind} to send the code to.`] }, { status: 400 });

export const sessionRoutes: RestRoute[] = [
  signedOut('POST', '/send_magic_link', async (ctx) => {
    const body = await plainBody(ctx.request);
    const email = (body.data as { attributes?: { email?: unknown } } | undefined)?.attributes?.email;
    if (typeof email !== 'string' || !email.includes('@'))
      return jsonApiError(422, 'Expected an e-mail address.');
    return jsonApi(
      { data: { id: nextSandboxId(ctx.state), type: 'send_magic_link', attributes: { sent: true } } },
      201,
    );
  }),
  // Sent as plain JSON without a session; answers the session key.
  signedOut('POST', '/verify_magic_link', async (ctx) => {
    const body = await plainBody(ctx.request);
    const { email, token } = ((body.data as { attributes?: Record<string, unknown> } | undefined)
      ?.attributes ?? {}) as { email?: unknown; token?: unknown };
    if (token !== SANDBOX_MAGIC_LINK_ID || typeof email !== 'string' || !email)
      return jsonApiError(400, 'Invalid or expired link.');
    return HttpResponse.json({ key: signIn(ctx.state, email, 'older link').token });
  }),
  POST('/send_mobile_2fa', async (ctx) =>
    jsonApi(
      { data: { id: nextSandboxId(ctx.state), type: 'send_mobile_2fa', attributes: { sent: true } } },
      201,
    ),
  ),
  POST('/phone_numbers', (ctx) => withPhoneCode(ctx, phoneNumbers.create)),
  PATCH('/phone_numbers/:id/', (ctx) => withPhoneCode(ctx, phoneNumbers.patch)),
  // Plain-HTTP code sign-in: ask for a code by e-mail or text, then trade it for the session key.
  signedOut('POST', '/auth/2fa/email/', sendCode('email')),
  signedOut('POST', '/auth/2fa/mobile/', sendCode('mobile')),
  signedOut('POST', '/auth/2fa/token/', async (ctx) => {
    const body = await plainBody(ctx.request);
    const identifier = IDENTIFIER_KINDS.map((kind) => identifierOf(body, kind)).find(Boolean);
    if (body.token !== SANDBOX_OTP || !identifier)
      return HttpResponse.json({ token: ['Invalid code.'] }, { status: 400 });
    const user = signIn(ctx.state, identifier, 'older code');
    return HttpResponse.json({ key: user.token, account_number: user.accountNumber });
  }),
];
