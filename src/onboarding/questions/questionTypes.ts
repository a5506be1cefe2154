// What the one-question pages are made of, and what a flow step hands its page.
import type { GlobalParams } from '../../../core/navigation/flow/flowTypes';
import type { EntityQuestionnaire, KycAnswers, Questionnaire } from '../../kyc/kycRecord';

/** One answer a question page offers: the server value handed on, its label and an optional second line. */
export type QuestionOption = { value: string; display: string; displaySubtitle?: string };

/** The fields of a follow-up form, by entry key, in the order shown; `display` is the placeholder. */
export type SubFormRows = Readonly<Record<string, { display: string }>>;

/** What was typed into a follow-up form, by entry key: a key appears once its field is typed into. */
export type SubFormValues = Record<string, string>;

/** The input properties a flow step gives its page, and those of them a question page reads. */
export type QuestionStepProps<Fragment> = {
  onFinish?: (fragment: Fragment) => unknown;
  setGlobalParams?: (patch: GlobalParams) => void;
  // Handed to every step by the flow engine; not read by the question pages.
  props?: unknown;
  onFirstScreenBack?: unknown;
  navigation?: unknown;
  route?: unknown;
};

/** A page's answer: entries of the KYC answers record by their own names, so a misnamed key does not compile. */
export type KycAnswer<K extends keyof KycAnswers> = Required<Pick<KycAnswers, K>>;

/** A questionnaire page's answer: its entries of the questionnaire record, the optional ones left to the page. */
export type QuestionnaireAnswer<
  K extends keyof Questionnaire,
  Optional extends keyof Questionnaire = never,
> = {
  questionnaire: Required<Pick<Questionnaire, K>> & Pick<Questionnaire, Optional>;
};

/** An entity page's answer: its entry of the entity questionnaire. */
export type EntityAnswer<K extends keyof EntityQuestionnaire> = {
  entityQuestionnaire: Required<Pick<EntityQuestionnaire, K>>;
};
