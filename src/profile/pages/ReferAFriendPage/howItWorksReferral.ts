/**
 * Holds the three steps of the referral programme in display order, and the notice about sharing
 * the link. Steps are numbered by position, so reordering them renumbers them; the freeze covers
 * the array, not the objects inside.
 */
export const HOW_IT_WORKS_REFERRAL = Object.freeze([
  {
    title: 'Invite friends',
    description: 'Tap the “Share Link” button and send to your friends or post wherever you like.',
  },
  {
    title: 'They sign up and connect their bank',
    description: 'Your friend will sign up and connect their bank account to the app.',
  },
  {
    title: 'Get a free share',
    description:
      'Each one of you get a referral share in a new property. There is no limit to the amount of shares you can receive, so invite as many friends as you like.',
  },
]);

export const HOW_IT_WORKS_NOTICE =
  'Share your referral link as is. Please don\u2019t edit the link\u2019s content. Changing the text, prompt investment advice, or recommend security is prohibited.';
