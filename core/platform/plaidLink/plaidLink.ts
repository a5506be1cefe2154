// Plaid Link on the web. A release build opens Plaid's web Link; a sandbox or development build, which
// reaches no Plaid server, opens a stand-in sheet answered by the sandbox. Either is fetched at the first
// opening, so neither weighs on the pages that only offer a connection.
import { getConfig } from '../buildConfig';
import { linkUnavailable, oneOutcome, type PlaidLink } from './plaidLinkTypes';

const standIn = () => getConfig('DEV_TOOLS') === '1' || (typeof __DEV__ !== 'undefined' && __DEV__ === true);

export const plaidLink: PlaidLink = {
  open(token, onSuccess, onExit) {
    const outcome = oneOutcome(onSuccess, onExit);
    const opener = standIn()
      ? import('./plaidLinkStandIn').then((m) => m.openStandInLink)
      : import('./plaidLinkWeb').then((m) => m.openWebLink);
    opener.then(
      (open) => open(token, outcome.success, outcome.exit),
      () => outcome.exit(linkUnavailable('Plaid Link could not load')),
    );
  },
};
