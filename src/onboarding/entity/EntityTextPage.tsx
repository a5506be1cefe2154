import React, { useState } from 'react';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import { RectTextInput } from '../../../core/components/generics/inputs/RectTextInput';
import { BaseButtonPage } from '../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../core/components/generics/pages/headerTypes';

type EntityTextPageProps = {
  testID: string;
  title: string;
  placeholder: string;
  /** The text as typed, untrimmed: a name of spaces alone is the user's to give. */
  onNext: (text: string) => void;
};

/** One free-text entity answer: a field and a "Next" for any text but an empty one. */
export function EntityTextPage({ testID, title, placeholder, onNext }: EntityTextPageProps) {
  const [text, setText] = useState('');
  return (
    <BaseButtonPage
      testID={testID}
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title={title}
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Next',
        accessibilityLabel: 'Next',
        disabled: !text,
        onPress: () => onNext(text),
      }}
    >
      <RectTextInput
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={text}
        onChangeText={setText}
      />
    </BaseButtonPage>
  );
}
