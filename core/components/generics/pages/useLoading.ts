import { type Dispatch, type SetStateAction, useState } from 'react';

import { useNavigationLoading } from './NavigationLoadingProvider';

/** The flow's shared loading flag inside a flow; else a flag of the calling page's own. */
export function useLoading(): [boolean, Dispatch<SetStateAction<boolean>>] {
  const shared = useNavigationLoading();
  const own = useState(false);
  return shared.setLoading ? [Boolean(shared.loading), shared.setLoading] : own;
}
