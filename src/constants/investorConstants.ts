// stub: replaced by its owner
// Investor texts of the notifications page; the owner adds the app logo and the onboarding slides.
export const INVESTORS_ENABLE_NOTIFICATIONS_PAGE_HEADLINE =
  'Turn on notifications to receive updates on new properties, rent collections, orders and dividend payouts.';

export const INVESTORS_NOTIFICATION_PREVIEW_PARAMS = {
  appIcon: undefined as unknown,
  appName: 'Torvi',
  title: 'Torvi Payday',
  message: 'You received a dividend payout of $2.00 for your owned shares\n',
  time: '1m ago',
};
