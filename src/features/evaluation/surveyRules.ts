import type {
  SurveyAnswer,
  SurveyAnswers,
  SurveyPicks,
  SurveyQuestion,
} from '@/domain/evaluation/surveyRecords';

/** The stored answers as picks over the loaded questions; answers of unknown questions drop. */
export function picksFromAnswers(
  answers: readonly SurveyAnswer[],
  questions: readonly SurveyQuestion[],
): SurveyPicks {
  const picks: SurveyPicks = {};
  for (const stored of answers) {
    const question = questions.find((q) => q.id === stored?.question);
    const option = question?.options?.find((o) => o.value === stored?.answer);
    if (question && option) picks[String(question.id)] = { question, option };
  }
  return picks;
}

/** The answers list under the coupon, when the store holds one (empty or not). */
export function storedAnswers(
  couponAnswers: Record<string, unknown> | undefined,
  coupon: string | number,
): SurveyAnswer[] | undefined {
  const held = couponAnswers?.[String(coupon)];
  return Array.isArray(held) ? (held as SurveyAnswer[]) : undefined;
}

export type SurveyButton = { title: '已评价' | '提交'; disabled: boolean };

export function surveyButton(state: {
  answered: boolean;
  questionsLoading: boolean;
  submitting: boolean;
  questionCount: number;
  pickCount: number;
}): SurveyButton {
  const disabled =
    state.answered ||
    state.questionsLoading ||
    state.submitting ||
    // With no questions there is nothing to send: a submission would mark the coupon answered
    // for good with an empty survey.
    state.questionCount === 0 ||
    state.pickCount < state.questionCount;
  return { title: state.answered ? '已评价' : '提交', disabled };
}

export function answersOf(coupon: string | number, picks: SurveyPicks): SurveyAnswers {
  return {
    coupon,
    answers: Object.values(picks).map(({ question, option }) => ({
      question: question.id,
      answer: option.value,
    })),
  };
}
