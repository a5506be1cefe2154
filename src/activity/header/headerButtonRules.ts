// The cash header's buttons as a pure function of the user's state and the balance.

export type HeaderUserState = { afterKyc: boolean; verified: boolean; bankConnected: boolean };

export const FIRST_BUTTON = Object.freeze({
  GET_STARTED: 'Get started',
  ACCOUNT_PENDING: 'Account Pending',
  DEPOSIT: 'Deposit',
  CONNECT_BANK: 'Connect Bank',
} as const);

export type FirstButton = (typeof FIRST_BUTTON)[keyof typeof FIRST_BUTTON];

/** The first button: set-up before KYC, pending until verified, then a deposit or a bank connection. */
export function firstHeaderButton({ afterKyc, verified, bankConnected }: HeaderUserState): FirstButton {
  if (!afterKyc) return FIRST_BUTTON.GET_STARTED;
  if (!verified) return FIRST_BUTTON.ACCOUNT_PENDING;
  return bankConnected ? FIRST_BUTTON.DEPOSIT : FIRST_BUTTON.CONNECT_BANK;
}

/** "Withdraw" shows only to a verified user after KYC with a bank. */
export const showsWithdraw = ({ afterKyc, verified, bankConnected }: HeaderUserState) =>
  afterKyc && verified && bankConnected;

/** Disabled only by a known balance of nothing; a balance not known (loading, failed) leaves it on. */
export const withdrawDisabled = (maxAmount: number | undefined) =>
  typeof maxAmount === 'number' && maxAmount <= 0;

/** Under a dollar the amount page takes the withdrawal (its pane flow starts at a dollar). */
export const withdrawOnAmountPage = (maxAmount: number | undefined) =>
  typeof maxAmount === 'number' && maxAmount < 1;
