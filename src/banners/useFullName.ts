/*
 * Works out the user's display name from the user record in the store; a pure function does the
 * work and the hook feeds it the current user.
 */
import { useAppSelector } from '../../core/store/hooks';
import { selectUser } from '../../core/store/slices/login';

type Names = { name?: unknown; first_name?: unknown; last_name?: unknown };
/**
 * The fields are untyped, so anything but a non-empty string counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The user's display name: the personal-information name, else the KYC first and last names. */
export function fullNameOf(user: { personal_information?: unknown; kyc_identity?: unknown } | undefined) {
  const personal = text((user?.personal_information as Names | undefined)?.name);
  if (personal) return personal;
  const kyc = user?.kyc_identity as Names | undefined;
  // Dropping missing parts before the join avoids a stray space.
  const parts = [text(kyc?.first_name), text(kyc?.last_name)].filter(Boolean);
  return parts.length ? parts.join(' ') : undefined;
}

export function useFullName(): { fullName?: string } {
  const user = useAppSelector(selectUser);
  return { fullName: fullNameOf(user) };
}
