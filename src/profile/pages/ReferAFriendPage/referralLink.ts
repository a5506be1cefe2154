// The link an investor shares: the web host (a build setting), the redirect path, then the code. The
// code goes through encodeURIComponent, so one with "&", "#" or "?" cannot add to the redirect's query
// (a code of letters and digits reads the same).
export const REFERRAL_LINK_PATH = '/redirect?url=referral?code=';

export const REFERRAL_SHARE_TITLE = 'invest in real estate starting with $5';
export const REFERRAL_SHARE_SUBJECT = 'invest in real estate starting with $5';

/** The share link; none without a web host or a code. */
export function referralShareUrl(code: unknown, webHost: string | undefined): string | undefined {
  if (typeof code !== 'string' || !code || !webHost) return undefined;
  return `${webHost.replace(/\/+$/, '')}${REFERRAL_LINK_PATH}${encodeURIComponent(code)}`;
}
