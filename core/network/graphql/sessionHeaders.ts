// The session's headers on every GraphQL operation: the header stage writes them from the signed-in
// session, and the web's start-up shell writes a signed-out operation's before that stage has arrived.
export type SessionValues = { authToken?: string; isRents?: boolean; accountNumber?: string };

export function sessionHeaders({ authToken, isRents, accountNumber }: SessionValues): Record<string, string> {
  return {
    Authorization: authToken ?? '',
    Resident: String(isRents ?? false),
    'X-TRV-AccountNumber': accountNumber ?? '',
  };
}
