// The sandbox build's stand-in for Plaid's Link screens: a plain sheet offering each outcome Link can
// give. A success takes its public token (and the account Link would report) from the sandbox, which
// plays Plaid for the Link tokens it issued; without a sandbox address every opening exits.
import { getConfig } from '../buildConfig';
import { linkUnavailable, type PlaidLinkExit, type PlaidLinkSuccess } from './plaidLinkTypes';

/**
 * The key that is present tells the two kinds apart, since null is a real value in both: `success:
 * null` succeeds with no verification status, and `exitCode: null` closes with no error.
 */
type Choice = { label: string; success: string | null } | { label: string; exitCode: string | null };

export const STAND_IN_CHOICES: readonly Choice[] = [
  { label: 'New account', success: null },
  { label: 'Automatic verification', success: 'pending_automatic_verification' },
  { label: 'Manual verification', success: 'pending_manual_verification' },
  { label: 'Manually verified', success: 'manually_verified' },
  { label: 'Exit: TOO_MANY_VERIFICATION_ATTEMPTS', exitCode: 'TOO_MANY_VERIFICATION_ATTEMPTS' },
  { label: 'Exit: MICRODEPOSITS_ALREADY_VERIFIED', exitCode: 'MICRODEPOSITS_ALREADY_VERIFIED' },
  { label: 'Exit: another error', exitCode: 'INSTITUTION_ERROR' },
  { label: 'Close', exitCode: null },
];

/** Asks the sandbox for the public token of a success with this verification status. */
export async function standInSuccess(
  url: string,
  token: string,
  verificationStatus: string | null,
): Promise<PlaidLinkSuccess | PlaidLinkExit> {
  // Every failure resolves as an exit instead of rejecting: a refused connection and an unreadable
  // JSON body both end in the catch, so the click handler needs no rejection branch.
  try {
    // At most one trailing slash is dropped, so `base` and `base/` both give `base/public_token`.
    const answer = await fetch(`${url.replace(/\/$/, '')}/public_token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ link_token: token, verification_status: verificationStatus }),
    });
    // `fetch` resolves on an HTTP error status too, so a refusal has to be turned into an exit
    // here, before its body is read as a token.
    if (!answer.ok)
      return { error: { errorCode: 'INVALID_LINK_TOKEN', errorType: 'INVALID_INPUT' }, metadata: {} };
    const body = (await answer.json()) as { public_token: string; metadata: PlaidLinkSuccess['metadata'] };
    return { publicToken: body.public_token, metadata: body.metadata };
  } catch {
    return linkUnavailable('The sandbox did not answer');
  }
}

/**
 * `exitOf('INSTITUTION_ERROR')` repeats the code as the message and sets a status, while
 * `exitOf(null)` gives a null error and a null status, which is how a plain close differs from a
 * failure.
 */
const exitOf = (code: string | null): PlaidLinkExit => ({
  error: code ? { errorCode: code, errorType: 'ITEM_ERROR', errorMessage: code } : null,
  metadata: { status: code ? 'requires_credentials' : null },
});

const SHEET_STYLE =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:flex-end;justify-content:center;' +
  'background:rgba(0,0,0,0.5);font-family:sans-serif';
const BOX_STYLE =
  'background:#fff;width:100%;max-width:420px;border-radius:12px 12px 0 0;padding:16px;' +
  'display:flex;flex-direction:column;gap:8px';
const BUTTON_STYLE = 'padding:12px;border:1px solid #222;border-radius:8px;background:#fff;font-size:15px';

/**
 * Returns as soon as the sheet is on the page; the answer comes later through one of the handlers,
 * from the click itself for an exit and after the sandbox request for a success.
 */
export function openStandInLink(
  token: string,
  onSuccess: (success: PlaidLinkSuccess) => void,
  onExit: (exit: PlaidLinkExit) => void,
): void {
  const url = getConfig('PLAID_STAND_IN_URL');
  // The exit is called before this function returns, and nothing has been added to the page by
  // then.
  if (!url || typeof document === 'undefined') {
    onExit(linkUnavailable('No sandbox to play Plaid Link'));
    return;
  }
  const sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', 'Plaid Link (sandbox)');
  sheet.setAttribute('data-testid', 'plaid-link-stand-in');
  sheet.setAttribute('style', SHEET_STYLE);
  const box = document.createElement('div');
  box.setAttribute('style', BOX_STYLE);
  const title = document.createElement('strong');
  title.textContent = 'Plaid Link (sandbox)';
  box.appendChild(title);
  // One flag for all the buttons of this sheet: the first click settles the opening, and a later
  // one can neither send a second request nor call a second handler.
  let answered = false;
  for (const choice of STAND_IN_CHOICES) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = choice.label;
    button.setAttribute('style', BUTTON_STYLE);
    button.addEventListener('click', () => {
      if (answered) return;
      answered = true;
      sheet.remove();
      if ('exitCode' in choice) {
        onExit(exitOf(choice.exitCode));
        return;
      }
      // The request can still end as an exit, so the result is told apart by its `publicToken` key
      // before a handler is picked.
      void standInSuccess(url, token, choice.success).then((result) =>
        'publicToken' in result ? onSuccess(result) : onExit(result),
      );
    });
    box.appendChild(button);
  }
  sheet.appendChild(box);
  document.body.appendChild(sheet);
}
