import { useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';

type Connection = { bank_name?: string | null; account_last_digits?: string | null };

/** A bank connection's short text: the bank's name, then "**" and the last digits when they are known. */
export function bankNameOf(connection: Connection | undefined): string {
  const name = connection?.bank_name ?? '';
  const digits = connection?.account_last_digits;
  if (!name) return '';
  return digits && digits !== '****' ? `${name} **${digits}` : name;
}

/** The user's bank as the transfer screens name it, from the user record's connection. */
export function useTransferBankName(): string {
  const user = useAppSelector(selectUser);
  return bankNameOf(user?.financial?.default_external_financial_connection as Connection | undefined);
}
