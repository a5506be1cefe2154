import { getConfig } from '../buildConfig';
import { standInSuccess } from './plaidLinkStandIn';
import type { PlaidLink, PlaidLinkExit, PlaidLinkSuccess } from './plaidLinkTypes';

/**
 * A success as given (`success`), one whose public token the sandbox issues for the opening's Link
 * token with a verification status (`sandbox`, null for none), an exit, or 'pending'.
 */
type Answer =
  { success: PlaidLinkSuccess } | { sandbox: string | null } | { exit: PlaidLinkExit } | 'pending';

/** A success result as Link gives it, with the fields a test changes. */
export function plaidSuccess(
  account: Record<string, unknown> | null = { id: 'acc-1', name: 'Plaid Checking', subtype: 'checking' },
  institution: Record<string, unknown> = { id: 'ins_1', name: 'First Platypus Bank' },
  publicToken = 'public-sandbox-1',
): PlaidLinkSuccess {
  return {
    publicToken,
    metadata: { institution, accounts: account ? [{ mask: '0000', ...account }] : [], linkSessionId: 's-1' },
  };
}

/**
 * Plaid Link for tests: records every opening's token and answers as scripted (a queue of answers, the
 * last one repeated; a plain close by default). 'pending' keeps the opening waiting for `finish`.
 */
export const fakePlaidLink = {
  opened: [] as string[],
  answers: [] as Answer[],
  waiting: undefined as
    { onSuccess: (s: PlaidLinkSuccess) => void; onExit: (e: PlaidLinkExit) => void } | undefined,
  reset() {
    this.opened = [];
    this.answers = [];
    this.waiting = undefined;
  },
  answer(...answers: Answer[]) {
    this.answers = answers;
  },
  finish(answer: { success: PlaidLinkSuccess } | { exit: PlaidLinkExit }) {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (!waiting) throw new Error('Plaid Link is not open');
    if ('success' in answer) waiting.onSuccess(answer.success);
    else waiting.onExit(answer.exit);
  },
};

export const plaidLink: PlaidLink = {
  open(token, onSuccess, onExit) {
    fakePlaidLink.opened.push(token);
    const answer =
      (fakePlaidLink.answers.length > 1 ? fakePlaidLink.answers.shift() : fakePlaidLink.answers[0]) ??
      ({ exit: { error: null, metadata: {} } } as Answer);
    if (answer === 'pending') {
      fakePlaidLink.waiting = { onSuccess, onExit };
      return;
    }
    if ('sandbox' in answer) {
      void standInSuccess(getConfig('PLAID_STAND_IN_URL') ?? '', token, answer.sandbox).then((result) =>
        'publicToken' in result ? onSuccess(result) : onExit(result),
      );
      return;
    }
    // Link answers from its own screen, after the opening call has returned.
    setTimeout(() => {
      if ('success' in answer) onSuccess(answer.success);
      else onExit(answer.exit);
    }, 0);
  },
};
