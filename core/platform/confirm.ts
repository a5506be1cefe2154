/*
 * Turns the system alert into a promise: true for the confirm button, false for cancel or
 * dismissal.
 */
import { Alert } from 'react-native';

export type ConfirmRequest = { title: string; message: string; confirmLabel: string; cancelLabel: string };

/** Asks the user a yes-or-no question with the system's own dialog. */
export interface ConfirmFacility {
  ask(request: ConfirmRequest): Promise<boolean>;
}

export const confirm: ConfirmFacility = {
  ask: ({ title, message, confirmLabel, cancelLabel }) =>
    new Promise((resolve) => {
      // Dismissing the dialog presses neither button, so `onDismiss` has to settle the promise or
      // the caller would wait forever.
      Alert.alert(
        title,
        message,
        [
          { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
          { text: confirmLabel, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
};
