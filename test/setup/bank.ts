// Banking's facilities: Plaid Link through its in-memory fake (scripted per test), and the SDK module
// itself for the phones' layer's own test.

jest.mock('../../core/platform/plaidLink/plaidLink', () =>
  require('../../core/platform/plaidLink/plaidLink.fake'),
);
jest.mock('react-native-plaid-link-sdk', () =>
  require('../../core/platform/plaidLink/testing/plaidLinkSdk.mock'),
);
