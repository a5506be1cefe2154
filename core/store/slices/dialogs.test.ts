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
    const closed = dialogsReducer(open, closeErrorMessage());
    expect(closed.errorDialog).toEqual({
      show: false,
      message: undefined,
      title: undefined,
      onDismiss: undefined,
    });
  });

  it.each([[''], ['   '], [undefined]])('stays shut for a failure without a message (%p)', (message) => {
    const state = dialogsReducer(dialogsInitialState, showErrorMessage(message as unknown as string));
    expect(state).toBe(dialogsInitialState);
  });
});
