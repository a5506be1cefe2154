/*
 * Runs the show and close actions of the error dialog through the reducer and checks the whole
 * stored record after each step.
 */
import { closeErrorMessage, dialogsInitialState, dialogsReducer, showErrorMessage } from './dialogs';

describe('error dialog', () => {
  it('opens with the message and closes to a bare record', () => {
    const open = dialogsReducer(dialogsInitialState, showErrorMessage('Card declined', 'Oops'));
    expect(open.errorDialog).toEqual({
      show: true,
      message: 'Card declined',
      title: 'Oops',
      onDismiss: undefined,
    });
    // The close action carries only its type and `show: false`, so the title and message of the
    // open record do not survive it.
    const closed = dialogsReducer(open, closeErrorMessage());
    expect(closed.errorDialog).toEqual({
      show: false,
      message: undefined,
      title: undefined,
      onDismiss: undefined,
    });
  });

  it.each([
    ['an empty text', ''],
    ['a blank text', '   '],
    ['no message (a refused call)', undefined],
    ['a record', { detail: 'Not found.' }],
    ['a number', 404],
  ])('opens for %s, keeping what it was given', (_, message) => {
    const state = dialogsReducer(dialogsInitialState, showErrorMessage(message, 'Sign failed'));
    // `toEqual` ignores undefined members, so the row without a message passes whether or not the
    // key exists.
    expect(state.errorDialog).toEqual({ show: true, title: 'Sign failed', message, onDismiss: undefined });
  });
});
