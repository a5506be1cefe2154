// A browser has no inbox of its own to open: the user goes to their mail in another tab.
import type { MailApp } from './mailApp';

export const mailApp: MailApp = { openInbox: async () => undefined };
