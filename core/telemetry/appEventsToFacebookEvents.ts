// App events that also go to Facebook app events, matched by their exact name.
import { facebook } from '../platform/facebook/facebook';
import { finiteNumber } from './finiteNumber';

export type FacebookEntry = (args: { params: Record<string, unknown> }) => void;

const USD = 'USD';

const amountOf = (params: Record<string, unknown>) => finiteNumber(params.amount);

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const spentCredits: FacebookEntry = ({ params }) =>
  facebook.logStandardEvent('SpentCredits', amountOf(params), { Content: textOf(params.ticker) });

// The SDK cannot log a purchase without an amount (the native side fails on it), so none is sent then.
const purchase: FacebookEntry = ({ params }) => {
  const amount = amountOf(params);
  if (amount !== undefined) facebook.logPurchase(amount, USD, { param: 'value' });
};

export const APP_EVENTS_TO_FACEBOOK_EVENTS: Readonly<Record<string, FacebookEntry>> = Object.freeze({
  'Buy Order Placed': spentCredits,
  'Bank Connect Success': () => facebook.logStandardEvent('AddedPaymentInfo', undefined, { Success: 'True' }),
  'SignUp Process Complete': () => facebook.logStandardEvent('CompletedRegistration'),
  'Big Buy Order Placed': spentCredits,
  'Page KYC_Flow': () => facebook.logStandardEvent('AchievedLevel', undefined, { Level: 'KYC Flow' }),
  'SignUp KYCProcess Complete': () => facebook.logStandardEvent('Subscribe'),
  'Did First Deposit': purchase,
  'Did First Big Deposit': purchase,
  'Deposit Create Success': () =>
    facebook.logStandardEvent('UnlockedAchievement', undefined, { Description: 'Deposit Create Success' }),
  'Did first Order': () =>
    facebook.logStandardEvent('ViewedContent', undefined, { Content: 'Did first Order' }),
});

/** The Facebook entry of exactly this event name, if any. */
export function facebookEntryFor(event: string): FacebookEntry | undefined {
  return Object.prototype.hasOwnProperty.call(APP_EVENTS_TO_FACEBOOK_EVENTS, event)
    ? APP_EVENTS_TO_FACEBOOK_EVENTS[event]
    : undefined;
}
