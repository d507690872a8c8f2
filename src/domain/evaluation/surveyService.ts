import { config } from '@/lib/config';
import type { paths } from '@/lib/contract/main';
import type { Answer, Body } from '@/lib/contract/helpers';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';

const api = (path: string) => `${config.BASE_URL}/survey${path}`;

export const loadSurveyQuestions = () =>
  tfetch.get<Answer<paths, '/survey/questions', 'get'>>(api('/questions'));

export const submitSurveyAnswers = (answers: Body<paths, '/survey/answers', 'post'>) =>
  tfetch.post<unknown>(api('/answers'), answers);

export const getCouponAnswers = (coupon: string | number) =>
  tfetch.get<Answer<paths, '/survey/coupon/{coupon}/answers', 'get'>>(
    api(`/coupon/${pathSegment(coupon)}/answers`),
  );
