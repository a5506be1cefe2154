import type { MailApp } from './mailApp';

/** The e-mail app for tests: counts the times its inbox was opened. */
export const fakeMailApp = { opened: 0 };

export const mailApp: MailApp = {
  openInbox: async () => {
    fakeMailApp.opened += 1;
  },
};
