// What the bank card shows, from the user record and, where the account record carries them, its
// `hasBankConnected` flag and its list of `banks` (the first bank decides).
import { SERVER_USER_ACCOUNT_STAGE } from '../../../../core/constants/serverEnums';
import { isBankConnected, type UserFields } from '../../../../core/helpers/recordHelpers';
import { BANKING_BANK_STATUSES } from '../bankStatusDisplay';
import { type BankNameFields, bankNameOf } from '../useBankNameOld';

export type AccountBank = {
  status?: string | null;
  institution_name?: string | null;
  account_number?: string | null;
  metadata?: { is_micro_deposit?: boolean } | null;
};

export type BankAccountFields = { hasBankConnected?: boolean | null; banks?: AccountBank[] | null };

export type BankCard = {
  connected: boolean;
  /** The key of the status text (a user stage or a bank status). */
  statusKey?: string;
  showMicroDeposits: boolean;
  bankText?: string;
};

type User =
  | (UserFields & { financial?: { default_external_financial_connection?: BankNameFields | null } | null })
  | null
  | undefined;

export function bankCardOf(user: User, account: BankAccountFields | null | undefined): BankCard {
  const stage = user?.user_stage ?? undefined;
  const bank = Array.isArray(account?.banks) ? account.banks[0] : undefined;
  const connected = account?.hasBankConnected === true || isBankConnected({ user });
  const fromUser = bankNameOf(user?.financial?.default_external_financial_connection);
  if (!bank)
    return {
      connected,
      statusKey: stage,
      showMicroDeposits: stage === SERVER_USER_ACCOUNT_STAGE.BANK_REQUIRES_VERIFICATION,
      bankText: fromUser,
    };
  return {
    connected,
    statusKey: bank.status ?? undefined,
    showMicroDeposits:
      bank.status === BANKING_BANK_STATUSES.NOT_YET_VERIFIED ||
      stage === SERVER_USER_ACCOUNT_STAGE.BANK_REQUIRES_VERIFICATION,
    bankText:
      bankNameOf({ bank_name: bank.institution_name, account_last_digits: bank.account_number }) ?? fromUser,
  };
}
