/*
 * Thunks that run the survey service calls through runOperation, each naming its start, success
 * and failed action types and a mapper that builds the success payload. The two loads also pass a
 * slot key; the submission passes none and builds its payload from its own argument, not from the
 * service's result.
 */
import { actionTypes as t } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import * as service from '@/domain/evaluation/surveyService';
import type { SurveyAnswers } from '@/domain/evaluation/surveyRecords';

/**
 * A result that is no array becomes an empty list, so a success carries an array in every case.
 */
export const loadSurveyQuestions = (): AppThunk => (dispatch) =>
  runOperation(
    dispatch,
    {
      start: t.WILL_LOAD_SURVEY_QUESTIONS,
      success: t.LOAD_SURVEY_QUESTIONS_SUCCESS,
      failed: t.LOAD_SURVEY_QUESTIONS_FAILED,
    },
    () => service.loadSurveyQuestions(),
    (questions) => ({ questions: Array.isArray(questions) ? questions : [] }),
    { slot: t.LOAD_SURVEY_QUESTIONS_SUCCESS },
  );

/** The success carries what was sent, so the store knows the coupon is answered. */
export const submitSurveyAnswers =
  (answers: SurveyAnswers): AppThunk =>
  (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_SUBMIT_SURVEY_ANSWERS,
        success: t.SUBMIT_SURVEY_ANSWERS_SUCCESS,
        failed: t.SUBMIT_SURVEY_ANSWERS_FAILED,
      },
      () => service.submitSurveyAnswers(answers),
      () => ({ answers }),
    );

/**
 * The slot key ends in the coupon as text, so coupons 12 and 13 get separate slots while 12 and
 * '12' share one.
 */
export const getCouponAnswers =
  (coupon: string | number): AppThunk =>
  (dispatch) =>
    runOperation(
      dispatch,
      {
        start: t.WILL_GET_COUPON_ANSWERS,
        success: t.GET_COUPON_ANSWERS_SUCCESS,
        failed: t.GET_COUPON_ANSWERS_FAILED,
      },
      () => service.getCouponAnswers(coupon),
      (answers) => ({ answers }),
      { slot: `${t.GET_COUPON_ANSWERS_SUCCESS}:${String(coupon)}` },
    );
