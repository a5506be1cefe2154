/*
 * Reads the personal information from the login state and has it asked for while none is there.
 * The query's answer is mapped to a store action, so callers are given the record from the store
 * and not the answer itself. The record's presence therefore decides both what is returned and
 * whether a request is wanted.
 */
import { NETWORK_EVERY_TIME } from '../../../core/network/freshness';
import { TORVI_API } from '../../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../../core/network/graphql/graphqlOperation';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUser, setPersonalInformation } from '../../../core/store/slices/login';
import { useFetchWhileAbsent } from '../useFetchWhileAbsent';

/**
 * The query text is not checked against `PersonalInformation`, so a field added or dropped here
 * has to be changed in that type by hand.
 */
export const PERSONAL_INFORMATION_QUERY = graphqlQuery(
  TORVI_API,
  `query PersonalInformationQuery {
    kycIdentity {
      name
      email
      phoneNumber { number }
      address { displayAddress }
    }
  }`,
  NETWORK_EVERY_TIME,
);

export type PersonalInformation = {
  name?: string | null;
  email?: string | null;
  phoneNumber?: { number?: string | null } | null;
  address?: { displayAddress?: string | null; [field: string]: unknown } | null;
};

type Answer = { kycIdentity?: PersonalInformation | null };

/**
 * An answer without an identity gives `undefined` instead of an action, so a null is never made
 * into a record.
 */
const stored = (answer: Answer) =>
  answer.kycIdentity ? setPersonalInformation(answer.kycIdentity) : undefined;

/** The stored personal information; asked from the server whenever the store holds none. */
export function useFetchPersonalInformation(): {
  personalInformation?: PersonalInformation;
  loading: boolean;
} {
  // The cast only names the shape; nothing checks the stored value against it.
  const record = useAppSelector((s) => selectUser(s)?.personal_information) as
    PersonalInformation | undefined;
  const loading = useFetchWhileAbsent<Answer>(!record, PERSONAL_INFORMATION_QUERY, stored);
  return { personalInformation: record ?? undefined, loading };
}
