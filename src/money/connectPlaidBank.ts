// The one way every screen starts a bank connection: Link, then the server's account details. The
// actions arrive on the first press, so the screens that only offer a connection carry none of them.
import type { DataAction } from '../../core/store/storeTypes';
import type { BankAnalytics } from './bank/plaidActions';

export const connectPlaidBank =
  (
    analytics?: BankAnalytics,
    onOk?: (...args: unknown[]) => void,
    onErr?: (value?: unknown) => void,
  ): DataAction<Promise<void>> =>
  async (dispatch) => {
    const { connectPlaidBankNow } = await import('./bank/plaidActions');
    await dispatch(connectPlaidBankNow(analytics, onOk, onErr));
  };
