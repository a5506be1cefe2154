/*
 * Holds the text and validity of one edit step and lends them to whichever input the step
 * supplies. The input reports text through `onChange` and its own verdict through `onValidChange`;
 * together with the old value and any outer rule this decides whether "Next" is enabled. Both
 * header buttons go through `close`, which receives the actual move as a callback.
 */
import React, {
  type ComponentType,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { NextButton } from '../../../core/components/generics/buttons/NextButton';
import { BasePage } from '../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { editIsValid } from './baseEditValidity';
import { useDelayOpenCloseKeyboard } from './useDelayOpenCloseKeyboard';

/** What an edit step's input is given. */
export type EditInputProps = {
  reference: Ref<TextInput>;
  value: string;
  onChange: (text: string) => void;
  valid: boolean;
  onValidChange: (valid: boolean) => void;
  /**
   * Lets a step pass extra props of its own through `inputComponentProps`.
   */
  [prop: string]: unknown;
};

export type BaseEditProps = {
  title?: string;
  goBack?: () => void;
  onNext?: (text: string) => void;
  InputComponent?: ComponentType<EditInputProps>;
  inputComponentProps?: Record<string, unknown>;
  children?: ReactNode;
  /**
   * An extra rule over the stored and the typed text, such as the phone step's check that the
   * number really differs.
   */
  outerValidation?: (oldValue: string, text: string) => boolean;
  outerValid?: boolean;
  oldValue?: string;
  /** While the step's own request runs: "Next" shows it and takes no press. */
  sending?: boolean;
};

/** The frame of every edit step: back and "Next" in the header, the title, the input and what follows. */
export function BaseEdit({
  title,
  goBack,
  onNext,
  InputComponent,
  inputComponentProps,
  children,
  outerValidation,
  outerValid,
  oldValue = '',
  sending = false,
}: BaseEditProps) {
  const input = useRef<TextInput>(null);
  const [value, setValue] = useState(oldValue);
  // The text as last typed: the input reports its validity right after the text it judged.
  const typed = useRef(oldValue);
  // Starts false, so "Next" stays disabled until the input or `outerValid` says otherwise.
  const [valid, setValid] = useState(false);
  const { close } = useDelayOpenCloseKeyboard(input);

  // The ref is written along with the state because `value` changes only at the next render. If
  // the input calls `onChange` and then `onValidChange` in one handler, the check would otherwise
  // judge the previous text.
  const onChange = useCallback((text: string) => {
    typed.current = text;
    setValue(text);
  }, []);
  const onValidChange = useCallback(
    (inputValid: boolean) => setValid(editIsValid(inputValid, oldValue, typed.current, outerValidation)),
    [oldValue, outerValidation],
  );
  // Steps without an input are driven from outside.
  useEffect(() => setValid(outerValid === true), [outerValid]);

  // The step's extra props are spread first, so they cannot replace the value, the ref or the
  // handlers given here. "Next" passes on `typed.current` as it stands when the callback runs, and
  // the button is absent when there is no `onNext`.
  return (
    <BasePage
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      withBackButton
      isComponent
      style={styles.page}
      backButtonProps={{ accessibilityLabel: 'Back', onPress: () => close(() => goBack?.()) }}
      rightComponent={
        onNext ? (
          <NextButton
            accessibilityLabel="Next"
            disabled={!valid}
            loading={sending}
            onPress={() => close(() => onNext(typed.current))}
          />
        ) : undefined
      }
      testID="base-edit"
    >
      {title ? <TextBold style={styles.title}>{title}</TextBold> : null}
      {InputComponent ? (
        <InputComponent
          {...inputComponentProps}
          reference={input}
          value={value}
          onChange={onChange}
          valid={valid}
          onValidChange={onValidChange}
        />
      ) : null}
      {children}
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  title: { fontSize: normalize(24), marginBottom: 16 },
});
