// What setting up an investing account involves, one numbered row each, in this order.
export const SETUP_ROWS = Object.freeze({
  identity: {
    title: 'Verify your identity',
    subtitle: 'Your date of birth and Social Security number',
  },
  address: {
    title: 'Add your legal address',
    subtitle: 'Where you live, confirmed on a map',
  },
  questionnaire: {
    title: 'Answer a few questions',
    subtitle: 'About your finances and your investing experience',
  },
  agreements: {
    title: 'Review and sign',
    subtitle: 'The agreements that open your account',
  },
} as const);
