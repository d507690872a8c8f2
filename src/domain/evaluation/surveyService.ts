import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import type { SurveyAnswers, SurveyQuestion } from './surveyTypes';
import { pathSegment } from '@/utils/urlPath';

const api = (path: string) => `${config.BASE_URL}/survey${path}`;

export const loadSurveyQuestions = () => tfetch.get<SurveyQuestion[]>(api('/questions'));

export const submitSurveyAnswers = (answers: SurveyAnswers) =>
  tfetch.post<unknown>(api('/answers'), answers);

export const getCouponAnswers = (coupon: string | number) =>
  tfetch.get<SurveyAnswers>(api(`/coupon/${pathSegment(coupon)}/answers`));
