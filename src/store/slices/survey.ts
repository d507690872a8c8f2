import { actionTypes } from '../actionTypes';
import type { SurveyQuestion } from '../records/surveyRecords';
import type { AnyAction } from '../types';

export type SurveyState = {
  questions: SurveyQuestion[];
  isQuestionsLoading: boolean;
  /** A submission of answers is under way. */
  isSurveyAnswerSubmitting: boolean;
  /** Coupon id → the answers given for that coupon. */
  couponAnswers: Record<string, unknown>;
};

export const initialSurveyState: SurveyState = {
  questions: [],
  isQuestionsLoading: false,
  isSurveyAnswerSubmitting: false,
  couponAnswers: {},
};

export function surveyReducer(
  state: SurveyState = initialSurveyState,
  action: AnyAction,
): SurveyState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_SURVEY_QUESTIONS:
      return { ...state, isQuestionsLoading: true };
    case actionTypes.LOAD_SURVEY_QUESTIONS_SUCCESS:
      return { ...state, questions: action.questions, isQuestionsLoading: false };
    case actionTypes.LOAD_SURVEY_QUESTIONS_FAILED:
      return { ...state, isQuestionsLoading: false };
    case actionTypes.WILL_SUBMIT_SURVEY_ANSWERS:
      return { ...state, isSurveyAnswerSubmitting: true };
    case actionTypes.SUBMIT_SURVEY_ANSWERS_FAILED:
      return { ...state, isSurveyAnswerSubmitting: false };
    // `answers` is {coupon, answers}: the record submitted, or the service's answer to a load.
    case actionTypes.SUBMIT_SURVEY_ANSWERS_SUCCESS:
    case actionTypes.GET_COUPON_ANSWERS_SUCCESS:
      return {
        ...state,
        isSurveyAnswerSubmitting:
          action.type === actionTypes.SUBMIT_SURVEY_ANSWERS_SUCCESS
            ? false
            : state.isSurveyAnswerSubmitting,
        couponAnswers: {
          ...(state.couponAnswers ?? {}),
          [action.answers?.coupon]: action.answers?.answers,
        },
      };
    // The answers were given by the person signed in.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return initialSurveyState;
    default:
      return state;
  }
}
