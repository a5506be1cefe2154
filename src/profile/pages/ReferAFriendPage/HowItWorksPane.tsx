/*
 * Shows the referral steps, a notice and a link to the terms in a draggable container sized to its
 * content. The texts come from howItWorksReferral, so the wording can change without touching the
 * layout. Visibility belongs to the parent, which passes show and reacts to onDismiss and
 * openTerms.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FlatButton } from '../../../../core/components/generics/buttons/FlatButton';
import { DraggableFooterContainer } from '../../../../core/components/generics/dialogs/DraggableFooterContainer';
import { HorizontalLine } from '../../../../core/components/generics/layout/HorizontalLine';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { HOW_IT_WORKS_NOTICE, HOW_IT_WORKS_REFERRAL } from './howItWorksReferral';

export const HOW_IT_WORKS_TITLE = 'How It Works';

/**
 * The pane keeps no visibility state, so onDismiss has to make the parent set show to false.
 * Pressing the terms calls openTerms alone and does not close the pane first.
 */
type HowItWorksPaneProps = { show: boolean; onDismiss: () => void; openTerms: () => void };

/** The programme's three steps, the notice on sharing the link as is, and the terms. */
export function HowItWorksPane({ show, onDismiss, openTerms }: HowItWorksPaneProps) {
  // Numbers are derived from the position in the list, so index 0 is printed as "1." and
  // reordering the steps renumbers them. The title doubles as the React key, so two steps must not
  // share one.
  return (
    <DraggableFooterContainer
      title={HOW_IT_WORKS_TITLE}
      show={show}
      onDismiss={onDismiss}
      autoHeight
      style={styles.pane}
    >
      <View style={styles.content} testID="how-it-works-pane">
        {HOW_IT_WORKS_REFERRAL.map((step, index) => (
          <View key={step.title} style={styles.step}>
            <TextBold style={styles.text}>{`${index + 1}. ${step.title}`}</TextBold>
            <TextRegular style={styles.text}>{step.description}</TextRegular>
          </View>
        ))}
        <HorizontalLine lineColor={colors.cloud} verticalSpacing={8} />
        <TextRegular style={styles.notice}>{HOW_IT_WORKS_NOTICE}</TextRegular>
        <FlatButton accessibilityRole="button" style={styles.terms} onPress={openTerms}>
          {'Program Terms'}
        </FlatButton>
      </View>
    </DraggableFooterContainer>
  );
}

/**
 * The gap of 16 separates the blocks of the content, while the smaller gap of 4 keeps a step's
 * title close to its description.
 */
const styles = StyleSheet.create({
  pane: { backgroundColor: colors.cotton },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  step: { gap: 4 },
  text: { fontSize: normalize(17) },
  notice: { color: colors.iron, fontSize: normalize(15) },
  terms: {
    alignSelf: 'flex-start',
    color: colors.iron,
    fontSize: normalize(15),
    textDecorationLine: 'underline',
  },
});
