// The profile load: the user record with its financial and KYC identities, and the portfolio summary.
import type { JsonApiResource } from '../network/jsonApi/jsonApiClient';
import {
  type KycIdentity,
  setFinancials,
  setKycIdentity,
  setPortfolio,
  setUser,
  type User,
} from '../store/slices/login';
import type { DataAction } from '../store/storeTypes';
import { sessionApi } from './sessionApi';
import {
  defaultConnectionOf,
  financialRecord,
  findIncluded,
  firstResource,
  portfolioSummary,
  profileKycIdentity,
  userOf,
} from './userRecord';

export class IncompleteProfileError extends Error {
  constructor(missing: string) {
    super(`The profile answer lacks its ${missing}.`);
    this.name = 'IncompleteProfileError';
  }
}

export type ProfileLoaded = (
  user: User,
  financialIdentity: JsonApiResource & { default_external_financial_connection?: unknown },
  kycIdentity: KycIdentity,
) => void;

/**
 * Stores, in this order, the user (replacing the whole record), the portfolio summary, the financial
 * identity and the KYC identity. A failure after the first store action leaves what was stored.
 */
export const fetchUserProfile =
  (
    onSuccess?: ProfileLoaded,
    onError?: (error: unknown) => void,
    silent?: boolean,
  ): DataAction<Promise<void>> =>
  async (dispatch) => {
    let loaded: Parameters<ProfileLoaded>;
    try {
      const { body } = await sessionApi(silent).getUserProfile({});
      const resource = firstResource(body);
      if (!resource) throw new IncompleteProfileError('user');
      const user = userOf(resource);
      dispatch(setUser(user));
      const identity = findIncluded(body, 'financial_identities', user.financial_identity);
      const kyc = findIncluded(body, 'kyc_identities', user.kyc_identity);
      const portfolio = findIncluded(body, 'portfolios', user.portfolio);
      if (!identity) throw new IncompleteProfileError('financial identity');
      if (!kyc) throw new IncompleteProfileError('KYC identity');
      if (!portfolio) throw new IncompleteProfileError('portfolio');
      dispatch(setPortfolio(portfolioSummary(portfolio)));
      dispatch(setFinancials(financialRecord(body, identity, true)));
      const kycIdentity = profileKycIdentity(body, kyc);
      dispatch(setKycIdentity(kycIdentity));
      const connection = defaultConnectionOf(body, identity);
      loaded = [
        user,
        connection ? { ...identity, default_external_financial_connection: connection } : identity,
        kycIdentity,
      ];
    } catch (error) {
      onError?.(error);
      return;
    }
    // Outside the try: a caller's failing callback is not a failed load.
    onSuccess?.(...loaded);
  };
