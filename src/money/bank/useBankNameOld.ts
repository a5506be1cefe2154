import { useMemo } from 'react';

import { useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';

export type BankNameFields = {
  bank_name?: string | null;
  account_last_digits?: string | null;
};

const HIDDEN_DIGITS = '****';

/**
 * A bank's short text: its name and, when its last digits are known, two asterisks and at most the last
 * four of them ("Chase **1234"). Nothing when the record has neither.
 */
export function bankNameOf(connection: BankNameFields | null | undefined): string | undefined {
  const name = typeof connection?.bank_name === 'string' ? connection.bank_name.trim() : '';
  const raw = connection?.account_last_digits;
  const digits = typeof raw === 'string' && raw !== HIDDEN_DIGITS ? raw.trim().slice(-4) : '';
  if (!name && !digits) return undefined;
  if (!digits) return name;
  return name ? `${name} **${digits}` : `**${digits}`;
}

/** The bank text of the given record, else of the user's bank connection. */
export function useBankNameOld(connection?: BankNameFields | null): string | undefined {
  const stored = useAppSelector((s) => selectUser(s)?.financial?.default_external_financial_connection);
  const record = connection ?? stored;
  return useMemo(() => bankNameOf(record), [record]);
}
