// Plaid's web Link through react-plaid-link, whose API is a hook: each opening draws a small root of its
// own that opens Link once it is ready and is taken down as soon as Link answers.
import React, { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { usePlaidLink } from 'react-plaid-link';

import type { PlaidLinkExit, PlaidLinkSuccess } from './plaidLinkTypes';

type Props = {
  token: string;
  onSuccess: (success: PlaidLinkSuccess) => void;
  onExit: (exit: PlaidLinkExit) => void;
};

/**
 * Draws nothing; it is mounted only so that the hook can run, and it reshapes the hook's answers
 * (snake case error fields, separate arguments) into the app's own types.
 */
function WebLinkOpener({ token, onSuccess, onExit }: Props) {
  const { open, ready, error } = usePlaidLink({
    token,
    // The library types the token as nullable, and a null becomes an empty string to fit
    // `PlaidLinkSuccess`.
    onSuccess: (publicToken, metadata) =>
      onSuccess({
        publicToken: publicToken ?? '',
        metadata: metadata as unknown as PlaidLinkSuccess['metadata'],
      }),
    onExit: (exitError, metadata) =>
      onExit({
        error: exitError
          ? {
              errorCode: exitError.error_code,
              errorType: exitError.error_type,
              errorMessage: exitError.error_message,
              displayMessage: exitError.display_message ?? undefined,
            }
          : null,
        metadata: { ...metadata },
      }),
  });
  // Link can be opened only once its script has loaded and the hook reports ready, so this waits
  // for that render rather than opening on mount.
  useEffect(() => {
    if (ready) open();
  }, [ready, open]);
  // A script that fails to load never makes the hook ready, so without this exit the opening would
  // stay unanswered.
  useEffect(() => {
    if (error) onExit({ error: { errorCode: 'LINK_UNAVAILABLE', errorType: 'APP_ERROR' }, metadata: {} });
  }, [error, onExit]);
  return null;
}

export function openWebLink(
  token: string,
  onSuccess: (success: PlaidLinkSuccess) => void,
  onExit: (exit: PlaidLinkExit) => void,
): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // The teardown waits for a later task because an answer can arrive from inside this root's own
  // effect, and React does not support unmounting a root synchronously while it is still
  // rendering. The handler called right after `end()` therefore runs before the root is gone.
  const end = () =>
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0);
  root.render(
    <WebLinkOpener
      token={token}
      onSuccess={(success) => {
        end();
        onSuccess(success);
      }}
      onExit={(exit) => {
        end();
        onExit(exit);
      }}
    />,
  );
}
