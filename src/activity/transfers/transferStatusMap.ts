// How each status of a transfer is shown: the row, the pane's badge, its button and its status row.
import { SERVER_TRANSACTION_STATUS } from '../../../core/constants/serverEnums';
import { colors } from '../../../core/theme/colors';
import { fonts } from '../../../core/theme/fonts';
import { activityIcons } from '../../assets/activityIcons';
import type { StatusMap, StatusProps } from '../items/activityItemModel';
import { IRON_TEXT, PROCESSING_BADGE, STRUCK_TEXT } from '../items/statusLooks';
import { formatDate, isDeposit, type Transaction, transferWord } from './transactionModel';

/** The failure reasons the servers send, as the investor reads them after "Failed: ". */
export const CANCEL_REASONS: Readonly<Record<string, string>> = Object.freeze({
  insufficient_funds: 'Insufficient funds in the bank account',
  account_closed: 'The bank account is closed',
  no_account: 'The bank account was not found',
  invalid_account_number: 'The account number is not valid',
  authorization_revoked: 'The bank withdrew its authorization',
  unauthorized: 'The bank did not authorize this transfer',
  account_frozen: 'The bank account is frozen',
  returned: 'The bank returned the transfer',
});
// A reason without a row is not shown as its key: the investor gets a way to find out.
export const UNKNOWN_CANCEL_REASON = 'Contact support for details';

/**
 * A missing reason and a reason without a row both fall through to the same text. A cancel_reason
 * of 'returned' gives "Failed: The bank returned the transfer"; null, or a key the table lacks,
 * gives "Failed: Contact support for details".
 */
export const failureText = (t: Transaction) =>
  `Failed: ${(t.cancel_reason && CANCEL_REASONS[t.cancel_reason]) || UNKNOWN_CANCEL_REASON}`;

/**
 * Anything but a deposit gets undefined, not a minus sign. Every status below uses this, canceled
 * and failed ones included.
 */
const moneyIn = ({ item }: { item: Transaction }) => (isDeposit(item) ? '+' : undefined);

/**
 * Shared by CREATED and WAIT, so an edit here changes both. CREATED spreads it into a new object
 * to add a label style, which leaves WAIT without one.
 */
const sent: StatusProps<Transaction> = {
  label: 'Sent',
  moneyPrefix: moneyIn,
  moneyStyle: IRON_TEXT,
  badge: PROCESSING_BADGE,
  paneButtonText: 'Sent',
  paneStatusLabel: 'Request Sent',
};

/**
 * An entry's field is a plain value, or a function of the row's props where the text or sign
 * depends on the transfer. The freeze is shallow: no status can be added or replaced, but the
 * nested objects are not frozen themselves.
 */
export const STATUS_MAP: StatusMap<Transaction> = Object.freeze({
  [SERVER_TRANSACTION_STATUS.CREATED]: { ...sent, paneStatusLabelStyle: IRON_TEXT },
  [SERVER_TRANSACTION_STATUS.PENDING]: {
    label: 'Pending Settlement',
    moneyPrefix: moneyIn,
    moneyStyle: IRON_TEXT,
    badge: PROCESSING_BADGE,
    paneButtonText: 'Pending Settlement',
    paneStatusLabel: 'Pending Settlement',
  },
  [SERVER_TRANSACTION_STATUS.WAIT]: sent,
  [SERVER_TRANSACTION_STATUS.COMPLETE]: {
    // The latest date stands in place of a status word; the pattern has no year in it.
    label: ({ latestDate }) => formatDate(latestDate, 'MMM D'),
    moneyPrefix: moneyIn,
    moneyStyle: { color: colors.black },
    badge: {
      icon: activityIcons.completed_sign,
      iconSize: 12,
      iconColor: colors.white,
      iconBackgroundColor: colors.aqua,
    },
    paneButtonText: 'Settled',
    paneStatusLabel: 'Settled',
    paneStatusLabelStyle: { ...fonts.regular, color: colors.basil },
  },
  [SERVER_TRANSACTION_STATUS.CANCELLED]: {
    label: 'Canceled',
    moneyPrefix: moneyIn,
    moneyStyle: STRUCK_TEXT,
    imageGrayed: true,
    badge: { icon: activityIcons.cancelled_sign, iconColor: colors.white, iconBackgroundColor: colors.iron },
    paneButtonText: 'Canceled',
    // Only the pane's status row says which kind of transfer was canceled; the label and button
    // keep the bare word.
    paneStatusLabel: ({ item }) => `${transferWord(item)} Canceled`,
    paneStatusLabelStyle: { ...fonts.regular, color: colors.iron },
  },
  [SERVER_TRANSACTION_STATUS.FAILED]: {
    label: 'Failed',
    moneyPrefix: moneyIn,
    moneyStyle: STRUCK_TEXT,
    imageGrayed: true,
    badge: { icon: activityIcons.failed_sign, iconColor: colors.white, iconBackgroundColor: colors.rust },
    paneButtonText: 'Failed',
    // The reason is spelled out here alone, while the label and button stay at "Failed".
    paneStatusLabel: ({ item }) => failureText(item),
    paneStatusLabelStyle: { ...fonts.regular, color: colors.rust },
  },
});
