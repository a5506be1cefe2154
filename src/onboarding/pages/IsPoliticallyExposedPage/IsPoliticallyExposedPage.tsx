/*
 * Two submit paths lead to the one `onFinish`: the question page hands on the bare choice, and the
 * input nested in it hands on "Yes" together with the typed texts. The rows of that input and the
 * lookup of its results use the same key constants, so a key has to change in both places at once.
 */
import React, { useMemo } from 'react';

import { PEP_AFFILIATION } from '../../../kyc/vocabulary';
import { BaseQuestionPage } from '../../questions/BaseQuestionPage';
import { BaseQuestionPageInput } from '../../questions/BaseQuestionPageInput';
import { noYesOptions } from '../../questions/noYesOptions';
import type { QuestionnaireAnswer, QuestionStepProps } from '../../questions/questionTypes';
import {
  POLITICALLY_EXPOSED_INFO_PROPS,
  POLITICALLY_EXPOSED_INFO_TYPES as INFO,
} from './politicallyExposedInfo';

const SUBTITLE =
  'Are you, or anyone with an interest in this relationship, currently or formerly, either: \n\n1. A senior military, government, or political official, or  \n\n2. An immediate family member or close associate, either personally or professionally of a senior military, government, or political official?';
/**
 * Holds option values, not displayed texts; at module level it stays the same array on each
 * render.
 */
const FOLLOW_UP_ON: readonly string[] = [PEP_AFFILIATION.YES];

/**
 * The second list holds the keys that an answer may leave out: the "No" path passes
 * `pepAffiliated` alone.
 */
export type IsPoliticallyExposedAnswer = QuestionnaireAnswer<
  'pepAffiliated',
  'pepEmployerName' | 'pepPosition' | 'pepWealthSource' | 'pepGovernmentBranch'
>;

/** "No" answers alone; "Yes" asks for the official's details, which only then go into the answer. */
export default function IsPoliticallyExposedPage({
  onFinish,
}: QuestionStepProps<IsPoliticallyExposedAnswer>) {
  // PEP_AFFILIATION is a module constant, so the empty dependency list can't leave the options out
  // of date.
  const options = useMemo(() => noYesOptions(PEP_AFFILIATION), []);
  // The nested submit writes `PEP_AFFILIATION.YES` itself, because the input reports nothing but
  // the texts of its rows.
  return (
    <BaseQuestionPage
      testID="IsPoliticallyExposedPage"
      title="Politically Exposed Person"
      subtitle={SUBTITLE}
      options={options}
      showChildrenOn={FOLLOW_UP_ON}
      onSubmit={(pepAffiliated) => void onFinish?.({ questionnaire: { pepAffiliated } })}
    >
      <BaseQuestionPageInput
        title="Okay! We need a little more information:"
        rows={POLITICALLY_EXPOSED_INFO_PROPS}
        onSubmit={(info) =>
          void onFinish?.({
            questionnaire: {
              pepAffiliated: PEP_AFFILIATION.YES,
              pepEmployerName: info[INFO.NAME],
              pepPosition: info[INFO.JOB_TITLE],
              pepWealthSource: info[INFO.SOURCE_OF_WEALTH],
              pepGovernmentBranch: info[INFO.GOVERNMENT_BRANCH],
            },
          })
        }
      />
    </BaseQuestionPage>
  );
}
