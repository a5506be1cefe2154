// Who trades without fees, in a module of its own: the orders and the trading figures both read it.
import type { SandboxUser } from '../seed';

// The staff member trades without fees (the profile's `waive_trading_fees`); everyone else pays them.
const WAIVED_FEES = new Set(['staff']);

export function waivesTradingFees(u: SandboxUser): boolean {
  return WAIVED_FEES.has(u.key);
}
