// The plain-HTTP code sign-in: ask for a code by text or e-mail, then trade it for the session key.
import { deserialize } from '../helpers/deserialize';
import { httpClient } from '../network/httpClient';

export type TwoFactorKind = 'mobile' | 'email';

/** The first value of the failed answer's body; the client's own message when no answer came. */
function firstValueOf(error: unknown): unknown {
  const data = (error as { response?: { data?: unknown } } | undefined)?.response?.data;
  if (data && typeof data === 'object') {
    const [first] = Object.values(data as Record<string, unknown>);
    return first;
  }
  return error instanceof Error ? error.message : undefined;
}

export async function sendTwoFactorToken(
  kind: TwoFactorKind,
  identifier: string,
  onSuccess?: (answer: unknown) => void,
  onError?: (error: unknown) => void,
): Promise<void> {
  let answer: unknown;
  try {
    answer = deserialize((await httpClient.post(`/auth/2fa/${kind}/`, { [kind]: identifier })).data);
  } catch (error) {
    onError?.(firstValueOf(error));
    return;
  }
  onSuccess?.(answer);
}

export async function verifyTwoFactorAuth(
  kind: TwoFactorKind,
  identifier: string,
  code: string,
  onSuccess?: (answer: unknown) => void,
  onError?: (error: unknown) => void,
): Promise<void> {
  let answer: unknown;
  try {
    answer = deserialize(
      (await httpClient.post('/auth/2fa/token/', { [kind]: identifier, token: code })).data,
    );
  } catch (error) {
    onError?.(error);
    return;
  }
  onSuccess?.(answer);
}
