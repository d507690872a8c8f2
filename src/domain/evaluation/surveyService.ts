/*
 * Reads the survey questions, posts a set of answers and fetches the answers belonging to a
 * coupon, each as one mainApi request passed through answerOf.
 */
import type { paths } from '@/lib/contract/main';
import type { Body } from '@/lib/contract/helpers';
import { answerOf, mainApi } from '@/lib/http/client';

export const loadSurveyQuestions = () => answerOf(mainApi.GET('/survey/questions'));

export const submitSurveyAnswers = (answers: Body<paths, '/survey/answers', 'post'>) =>
  answerOf(mainApi.POST('/survey/answers', { body: answers }));

export const getCouponAnswers = (coupon: string | number) =>
  answerOf(mainApi.GET('/survey/coupon/{coupon}/answers', { params: { path: { coupon } } }));
