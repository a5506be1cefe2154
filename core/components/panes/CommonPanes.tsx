import React, { useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectEnableNotificationsPane } from '../../store/slices/notifications';
import { lazyComponent } from '../generics/lazy/lazyComponent';

// The pane's code (its sheet, texts and the save) comes when it is first asked for, not with the first page.
const EnableNotificationsPane = lazyComponent<object>(
  () => import('./EnableNotificationsPane').then((module) => module.EnableNotificationsPane),
  'EnableNotificationsPane',
);

/** The core's panes, mounted once beside the root stack and opened by store actions. */
export function CommonPanes() {
  const { show } = useAppSelector(selectEnableNotificationsPane);
  // Once asked for, the pane stays mounted, so that it can close as it opens.
  const [asked, setAsked] = useState(show);
  if (show && !asked) setAsked(true);
  return asked ? <EnableNotificationsPane /> : null;
}
