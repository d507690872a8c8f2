/* The survey's records, as the contract gives them (contract/main/evaluation.yaml). */
import type { components } from '@/lib/contract/main';

type Schemas = components['schemas'];

export type SurveyOption = Schemas['SurveyOption'];

export type SurveyQuestion = Schemas['SurveyQuestion'];

export type SurveyAnswer = Schemas['SurveyAnswer'];

/** One coupon's answers: the body of a submission and the answer of a load. */
export type SurveyAnswers = Schemas['SurveyAnswers'];

/** Question id → the question and the option picked for it. */
export type SurveyPicks = Record<string, { question: SurveyQuestion; option: SurveyOption }>;
