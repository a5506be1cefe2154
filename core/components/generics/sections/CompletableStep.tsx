/*
 * Draws one step of a vertical timeline in one of two layouts, chosen by whether there is a
 * subtitle. With a subtitle, the title stands above the check mark row and the subtitle below it,
 * each beside a piece of the joining line. Without one, the title sits to the right of the check
 * mark and only a lower line is drawn. The index, current step and list length decide the check
 * mark and which end lines are hidden; StepsTimeline supplies them, and a step's own fields are
 * spread after them.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureSource } from '../../../platform/cachedImage/cachedImageTypes';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { OptionCheckmark } from '../images/OptionCheckmark';
import { TextMedium } from '../text/TextMedium';
import { TextRegular } from '../text/TextRegular';

export type StepsTimelineItem = {
  title?: ReactNode;
  titleStyle?: StyleEntry;
  /**
   * Any falsy value, not only false, selects the layout with the title beside the check mark.
   */
  subtitle?: ReactNode | false;
  subtitleStyle?: StyleEntry;
  textContainerStyle?: StyleEntry;
  complete?: boolean;
  incompleteStrokeColor?: string;
  /**
   * Replaces the title with a number counted from 1, provided the index is known.
   */
  withStep?: boolean;
  containerStyle?: StyleEntry;
  upperLineStyle?: StyleEntry;
  /**
   * A height given here is kept even on the last step, where the line would otherwise shrink to 0.
   * The same holds for upperLineStyle on the first step.
   */
  lowerLineStyle?: StyleEntry;
  strokeProps?: {
    circleSize?: number;
    circleColor?: string;
    strokeColor?: string;
    icon?: PictureSource | false;
    iconColor?: string;
  };
  /**
   * Turns on the second column: titleRow beside the title and subtitleRow beside the subtitle.
   * Without it both are ignored.
   */
  asRow?: boolean;
  titleRow?: ReactNode;
  subtitleRow?: ReactNode;
  titleRowStyle?: StyleEntry;
  subtitleRowStyle?: StyleEntry;
  rightText?: ReactNode;
  rightTextStyle?: StyleEntry;
  /**
   * The gap wanted between title and subtitle, which has to include the check mark row lying
   * between them.
   */
  spaceTitleFromSubtitle?: number;
  /** Drawn under the subtitle, beside the line to the next step (a step's own button). */
  belowSubtitle?: ReactNode;
};

export type CompletableStepProps = StepsTimelineItem & {
  /**
   * Counted from 0. The end lines and the comparison with currentStep need both this and
   * stepsLength.
   */
  index?: number;
  currentStep?: number;
  stepsLength?: number;
};

const CHECK = 17;

/** One step of a timeline: its check mark, the lines joining it to its neighbours, title and subtitle. */
export function CompletableStep({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  textContainerStyle,
  complete,
  incompleteStrokeColor,
  withStep,
  containerStyle,
  upperLineStyle,
  lowerLineStyle,
  strokeProps,
  asRow,
  titleRow,
  subtitleRow,
  titleRowStyle,
  subtitleRowStyle,
  rightText,
  rightTextStyle,
  spaceTitleFromSubtitle = 0,
  belowSubtitle,
  index,
  currentStep,
  stepsLength,
}: CompletableStepProps) {
  // Half of the gap left after the check mark, used once under the title and once above the
  // subtitle. A gap of 27 gives 5, and 5 + 17 + 5 = 27. The default 0 gives -8.5, which pulls both
  // texts over the check mark row until they meet.
  const m = (spaceTitleFromSubtitle - CHECK) / 2;
  const placed = index !== undefined && stepsLength !== undefined;
  // The current step itself counts as checked: currentStep 1 checks indexes 0 and 1. A complete
  // step is checked whatever the position, and it is the only way to be checked when the position
  // is unknown.
  const checked = Boolean(complete) || (placed && currentStep !== undefined && currentStep >= index);
  const first = placed && index === 0;
  // In a list of one step, first and last are both true, so neither line shows.
  const last = placed && index === stepsLength - 1;
  const shownTitle = withStep && index !== undefined ? `STEP ${index + 1}` : title;
  // A line takes its row's height (or the rest of its column) unless it is hidden at an end of the list.
  const line = (own: StyleEntry, hidden: boolean, inColumn = false) =>
    combineStyles(
      styles.line,
      inColumn ? { flex: 1 } : { alignSelf: 'stretch' },
      own,
      hidden && { flex: 0, alignSelf: 'auto', height: combineStyles(own).height ?? 0 },
    );

  // Shared by both layouts, so the check mark and the text on its right behave alike in each.
  const checkmarkRow = (
    <View style={styles.checkRow}>
      <OptionCheckmark
        size={CHECK}
        checked={checked}
        uncheckedStrokeColor={incompleteStrokeColor}
        strokeProps={strokeProps}
        testID={checked ? 'step-checked' : 'step-unchecked'}
      />
      {rightText ? <TextRegular style={rightTextStyle}>{rightText}</TextRegular> : null}
    </View>
  );

  // This layout has no place for belowSubtitle, subtitleRow or upperLineStyle, so they have no
  // effect here.
  if (!subtitle) {
    // The title also takes subtitleStyle, which comes later and so wins over titleStyle. The
    // padding of 24 keeps the distance to the next step that the subtitle gives in the other
    // layout.
    const look = [{ paddingBottom: 24 }, titleStyle, subtitleStyle];
    return (
      <View style={[styles.container, styles.side, combineStyles(containerStyle)]}>
        <View style={styles.checkPart}>
          {checkmarkRow}
          <View style={line(lowerLineStyle, last, true)} testID="step-lower-line" />
        </View>
        <View style={[styles.textRow, combineStyles(textContainerStyle)]}>
          <TextMedium style={look}>{shownTitle}</TextMedium>
          {asRow ? <TextMedium style={[...look, titleRowStyle]}>{titleRow}</TextMedium> : null}
        </View>
      </View>
    );
  }

  const text = combineStyles(styles.text, textContainerStyle);
  return (
    <View style={[styles.container, combineStyles(containerStyle)]}>
      <View style={styles.titleRow}>
        <View style={line(upperLineStyle, first)} testID="step-upper-line" />
        <View style={text}>
          <TextMedium style={[{ marginBottom: m }, titleStyle]}>{shownTitle}</TextMedium>
          {asRow ? (
            <TextMedium style={[{ marginBottom: m }, titleStyle, titleRowStyle]}>{titleRow}</TextMedium>
          ) : null}
        </View>
      </View>
      {checkmarkRow}
      <View style={styles.subtitleRow}>
        <View style={line(lowerLineStyle, last)} testID="step-lower-line" />
        <View style={text}>
          {belowSubtitle ? (
            <View style={styles.column}>
              <TextRegular style={[styles.subtitle, { marginTop: m }, subtitleStyle]}>{subtitle}</TextRegular>
              {belowSubtitle}
            </View>
          ) : (
            <TextRegular style={[styles.subtitle, { marginTop: m }, subtitleStyle]}>{subtitle}</TextRegular>
          )}
          {asRow ? (
            <TextRegular style={[styles.subtitle, { marginTop: m }, subtitleStyle, subtitleRowStyle]}>
              {subtitleRow}
            </TextRegular>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start', flex: 1 },
  side: { flexDirection: 'row', justifyContent: 'flex-start' },
  checkPart: { marginRight: 7.5 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end' },
  checkRow: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subtitleRow: { flexDirection: 'row' },
  text: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingLeft: CHECK },
  textRow: { flexDirection: 'row', justifyContent: 'space-between' },
  subtitle: { paddingBottom: 24 },
  column: { flex: 1 },
  // 8 plus half its width puts the line under the check mark's centre.
  line: { width: 1, marginLeft: 8 },
});
