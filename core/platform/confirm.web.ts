import type { ConfirmFacility } from './confirm';

// The browser's own confirmation box; react-native-web has no alert dialog with buttons.
export const confirm: ConfirmFacility = {
  ask: async ({ title, message }) =>
    typeof window !== 'undefined' && typeof window.confirm === 'function'
      ? window.confirm(`${title}\n\n${message}`)
      : false,
};
