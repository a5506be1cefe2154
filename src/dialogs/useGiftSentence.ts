import { useAppSelector } from '../../core/store/hooks';
import { selectAppSettings } from '../../core/store/slices/app';
import { selectUser } from '../../core/store/slices/login';

/** The free-share promise while the programme runs for a user it reaches; otherwise the plain ask. */
export function useGiftSentence() {
  const programmeOn = useAppSelector((s) => Boolean(selectAppSettings(s)?.freeShareProgramActive));
  const user = useAppSelector(selectUser);
  const reached = Boolean(user?.was_referred) || Boolean(user?.features_settings?.eligible_for_free_share);
  return { sentence: programmeOn && reached ? 'Your free share is waiting for you' : 'Open Account' };
}
