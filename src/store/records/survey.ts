export type SurveyOption = { value: string | number; label?: string };

export type SurveyQuestion = {
  id: string | number;
  questionName?: string;
  options?: SurveyOption[];
};

export type SurveyAnswer = { question: SurveyQuestion['id']; answer: SurveyOption['value'] };

/** One coupon's answers: the body of a submission and the answer of a load. */
export type SurveyAnswers = { coupon: string | number; answers: SurveyAnswer[] };

/** Question id → the question and the option picked for it. */
export type SurveyPicks = Record<string, { question: SurveyQuestion; option: SurveyOption }>;
