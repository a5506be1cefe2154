/*
 * Answers confirmation questions from memory, so a test can choose the reply and read what was
 * asked.
 */
import type { ConfirmFacility, ConfirmRequest } from './confirm';

/** Confirmation for tests: records each question and answers with `state.answer`. */
export function createFakeConfirm() {
  const asked: ConfirmRequest[] = [];
  const state = { answer: true };
  const facility: ConfirmFacility = {
    ask: async (request) => {
      asked.push(request);
      return state.answer;
    },
  };
  const reset = () => {
    // Emptied in place, because callers hold this same array.
    asked.length = 0;
    state.answer = true;
  };
  return { facility, asked, state, reset };
}

export const fakeConfirm = createFakeConfirm();
export const confirm = fakeConfirm.facility;
