// Plaid Link as the app sees it: one opening with a Link token, answered by exactly one of two handlers.

export type PlaidVerificationStatus = string | { json?: string | null } | null;

export type PlaidLinkAccount = {
  id?: string;
  name?: string;
  mask?: string;
  subtype?: string;
  verificationStatus?: PlaidVerificationStatus;
  verification_status?: PlaidVerificationStatus;
};

export type PlaidLinkInstitution = {
  id?: string;
  name?: string;
  institution_id?: string;
  institution_name?: string;
};

export type PlaidLinkSuccess = {
  publicToken: string;
  metadata: {
    institution?: PlaidLinkInstitution | null;
    accounts?: PlaidLinkAccount[] | null;
    [field: string]: unknown;
  };
};

export type PlaidLinkError = {
  errorCode?: string;
  errorType?: string;
  errorMessage?: string;
  displayMessage?: string;
};

export type PlaidLinkExit = {
  error?: PlaidLinkError | null;
  metadata?: Record<string, unknown> | null;
};

export interface PlaidLink {
  /** Opens Link; exactly one of the handlers is called, once. */
  open(
    token: string,
    onSuccess: (success: PlaidLinkSuccess) => void,
    onExit: (exit: PlaidLinkExit) => void,
  ): void;
}

/** The two handlers of one opening, of which only the first call counts. */
export function oneOutcome(
  onSuccess: (success: PlaidLinkSuccess) => void,
  onExit: (exit: PlaidLinkExit) => void,
) {
  let done = false;
  return {
    success(success: PlaidLinkSuccess) {
      if (done) return;
      done = true;
      onSuccess(success);
    },
    exit(exit: PlaidLinkExit) {
      if (done) return;
      done = true;
      onExit(exit);
    },
  };
}

/** The exit of an opening that could not start (no SDK, no script, no sandbox). */
export const linkUnavailable = (errorMessage: string): PlaidLinkExit => ({
  error: { errorCode: 'LINK_UNAVAILABLE', errorType: 'APP_ERROR', errorMessage },
  metadata: {},
});
