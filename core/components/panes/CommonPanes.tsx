import React from 'react';

import { EnableNotificationsPane } from './EnableNotificationsPane';

/** The core's panes, mounted once beside the root stack and opened by store actions. */
export function CommonPanes() {
  return <EnableNotificationsPane />;
}
