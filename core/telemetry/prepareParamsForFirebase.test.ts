/*
 * Checks how event names and parameters are reshaped before they go to Firebase. Names and keys
 * follow different rules: a space in a name becomes an underscore, while a space in a key stays.
 */
import { prepareParamsForFirebase, toFirebaseEventName } from './prepareParamsForFirebase';

describe('toFirebaseEventName', () => {
  // Brackets and the leading dollar sign vanish without leaving an underscore at either end.
  it.each([
    ['Make Deposit Pressed (In Dialog)', 'Make_Deposit_Pressed_In_Dialog'],
    ['$experiment_started', 'experiment_started'],
    ['Page Back', 'Page_Back'],
    ['Sign-Up Page', 'Sign_Up_Page'],
  ])('%p is logged as %p', (name, expected) => {
    expect(toFirebaseEventName(name)).toBe(expected);
  });
});

describe('prepareParamsForFirebase', () => {
  it('replaces dashes in keys but keeps spaces', () => {
    expect(prepareParamsForFirebase({ 'X-TRV-Origin': 'app', 'Experiment name': 'x' })).toEqual({
      X_TRV_Origin: 'app',
      'Experiment name': 'x',
    });
  });

  it('turns records and lists into JSON text and cuts texts to 100 characters', () => {
    const long = 'a'.repeat(120);
    // Empty records and lists are sent as text, not dropped, and the number stays a number.
    expect(prepareParamsForFirebase({ order: {}, list: [], long, n: 3 })).toEqual({
      order: '{}',
      list: '[]',
      long: 'a'.repeat(100),
      n: 3,
    });
  });

  it('cuts JSON text of a large record as well', () => {
    const big = { text: 'b'.repeat(200) };
    // The JSON text has 200 + 11 = 211 characters, so the cut at 100 leaves text that no longer
    // parses as JSON.
    expect((prepareParamsForFirebase({ big }).big as string).length).toBe(100);
  });
});
