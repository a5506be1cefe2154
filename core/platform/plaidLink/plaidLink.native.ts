// Plaid Link on the phones: the native SDK, which needs a development build (Expo Go has no such module),
// so it is asked for at the first opening and a missing module ends that opening as an exit.
import { linkUnavailable, oneOutcome, type PlaidLink, type PlaidLinkSuccess } from './plaidLinkTypes';

export const plaidLink: PlaidLink = {
  open(token, onSuccess, onExit) {
    const outcome = oneOutcome(onSuccess, onExit);
    import('react-native-plaid-link-sdk')
      .then(async ({ createPlaidLinkSession }) => {
        const session = await createPlaidLinkSession({
          token,
          onSuccess: (success) =>
            outcome.success({
              publicToken: success.publicToken,
              metadata: success.metadata as unknown as PlaidLinkSuccess['metadata'],
            }),
          onExit: (exit) => outcome.exit({ error: exit.error ?? null, metadata: { ...exit.metadata } }),
          onEvent: () => undefined,
        });
        await session.open();
      })
      .catch(() => outcome.exit(linkUnavailable('Plaid Link could not open')));
  },
};
