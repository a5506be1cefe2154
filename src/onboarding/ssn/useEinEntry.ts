// The EIN page's state and its press: the SSN's digit rule and encryption, without a check on the server
// (the EIN reaches it only inside the KYC submission). The plain number lives only in this state.
import { useCallback, useRef, useState } from 'react';

import { ssnDigits } from './ssnDisplays';
import { useNumberEncryption } from './useNumberEncryption';

export type EinAnswer = { entityQuestionnaire: { encryptedEin: string } };

export function useEinEntry(onFinish: ((answer: EinAnswer) => unknown) | undefined) {
  const encryptHeld = useNumberEncryption('einEncryption');
  const [text, setText] = useState('');
  // One encryption at a time: a second press while the key is derived would finish the step twice.
  const busy = useRef(false);

  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const result = await encryptHeld(text);
      if (!result) return;
      setText('');
      await onFinish?.({ entityQuestionnaire: { encryptedEin: result.cipher } });
    } finally {
      busy.current = false;
    }
  }, [encryptHeld, onFinish, text]);

  return { text, edit: setText, canSubmit: ssnDigits(text) !== undefined, submit };
}
