import { registerBuiltInPicture } from '../../core/platform/cachedImage/intrinsicSize';

// Pictures of the Portfolio tab, with each one's size in points (stand-ins for now; final drawings replace
// the files under the same names and sizes).
export const PORTFOLIO_PICTURES = {
  account_pending: { source: require('./portfolio/account_pending.png'), width: 500, height: 400 },
  verify_account: { source: require('./portfolio/verify_account.png'), width: 500, height: 400 },
  dividends_history: { source: require('./portfolio/dividends_history.png'), width: 500, height: 400 },
  dividends_history_full: {
    source: require('./portfolio/dividends_history_full.png'),
    width: 500,
    height: 400,
  },
  party_icon: { source: require('./portfolio/party_icon.png'), width: 96, height: 96 },
} as const;

for (const picture of Object.values(PORTFOLIO_PICTURES)) {
  registerBuiltInPicture(picture.source, { width: picture.width, height: picture.height });
}
