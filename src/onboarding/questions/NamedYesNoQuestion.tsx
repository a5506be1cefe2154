import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import { RectTextInput } from '../../../core/components/generics/inputs/RectTextInput';
import { BaseQuestionPage } from './BaseQuestionPage';
import { noYesOptions, type YesNoTable } from './noYesOptions';
import { SubFormNextButton } from './SubFormNextButton';

export type NamedYesNoQuestionProps = {
  title: string;
  testID?: string;
  answers: YesNoTable;
  placeholder: string;
  autoCapitalize?: 'characters' | 'sentences';
  /** The answer and the name typed: empty when none was typed. */
  onAnswer: (answer: string, name: string) => void;
};

/**
 * A yes/no question whose "Yes" asks for one name. The name is kept while the page stays on the flow's stack,
 * "Expand Options" included, so a "No" after it carries what was typed under "Yes".
 */
export function NamedYesNoQuestion({
  title,
  testID,
  answers,
  placeholder,
  autoCapitalize,
  onAnswer,
}: NamedYesNoQuestionProps) {
  const [name, setName] = useState('');
  const options = useMemo(() => noYesOptions(answers), [answers]);
  return (
    <BaseQuestionPage
      testID={testID}
      title={title}
      options={options}
      showChildrenOn={[answers.YES]}
      onSubmit={(answer) => onAnswer(answer, name)}
    >
      <View>
        <RectTextInput
          testID="sub-form-name"
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          autoCapitalize={autoCapitalize}
          value={name}
          onChangeText={(text) => setName(autoCapitalize === 'characters' ? text.toUpperCase() : text)}
        />
        <SubFormNextButton disabled={!name} onPress={() => onAnswer(answers.YES, name)} />
      </View>
    </BaseQuestionPage>
  );
}
