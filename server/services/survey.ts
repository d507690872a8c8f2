/*
 * Seeds the survey's state and serves it through three routes that share it. A submission is
 * checked against the used coupons, the earlier answers and the questions, in that order, and is
 * stored only when all the checks pass. Answers are kept under a key built from the session's user
 * id and the coupon id, and the read route builds the same key, so users reach only what is stored
 * under their own id.
 */
import { fieldsOf, requireSession } from '../lib';
import { HttpError, type Service } from '../types';

/*
 * The canteen satisfaction survey (stand-in only): the questions, the answers given per coupon,
 * and the submission. "surveyUsedCoupons" maps a user id to the ids of the coupons that user has
 * used; tests change it, and "surveyQuestions", through POST /__control/state.
 */

type Rec = Record<string, any>;

/**
 * The first two questions share this one array, so changing it in place through one alters the
 * other.
 */
const LEVELS = [
  { value: 'A', label: '非常满意' },
  { value: 'B', label: '满意' },
  { value: 'C', label: '一般' },
  { value: 'D', label: '不满意' },
];

export const surveyService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    state.surveyQuestions = [
      { id: 'q-1', questionName: '您对饭菜的口味是否满意？', options: LEVELS },
      { id: 'q-2', questionName: '您对食堂的卫生状况是否满意？', options: LEVELS },
      {
        id: 'q-3',
        questionName: '您平均每周在食堂就餐几次？',
        options: [
          { value: '1', label: '3次以下' },
          { value: '2', label: '3到7次' },
          { value: '3', label: '7次以上' },
        ],
      },
    ];
    // User 101 can still rate cp-used-1, since cp-used-2 has answers seeded below.
    state.surveyUsedCoupons = { 101: ['cp-used-1', 'cp-used-2'], 102: ['cp-used-9'] };
    // "userId:couponId" → the answers given.
    state.surveyAnswers = {
      '101:cp-used-2': [
        { question: 'q-1', answer: 'B' },
        { question: 'q-2', answer: 'A' },
        { question: 'q-3', answer: '2' },
      ],
    };
  },
  routes: [
    {
      method: 'GET',
      path: '/survey/questions',
      handler: (ctx) => ctx.state.surveyQuestions,
    },
    {
      method: 'GET',
      path: '/survey/coupon/:coupon/answers',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        const coupon = ctx.params.coupon;
        // A coupon with no stored answers, even an unknown one, gives an empty list rather than an
        // error.
        return { coupon, answers: ctx.state.surveyAnswers[`${userId}:${coupon}`] ?? [] };
      },
    },
    {
      method: 'POST',
      path: '/survey/answers',
      handler: (ctx) => {
        const { userId } = requireSession(ctx);
        const body = fieldsOf(ctx);
        const coupon = String(body.coupon ?? '');
        const used: string[] = ctx.state.surveyUsedCoupons[userId] ?? [];
        if (!used.includes(coupon)) throw new HttpError(400, '该餐券尚未使用，不能评价');
        const key = `${userId}:${coupon}`;
        if (ctx.state.surveyAnswers[key]?.length) throw new HttpError(400, '该餐券已评价');
        const answers = Array.isArray(body.answers) ? (body.answers as Rec[]) : [];
        // Going through the questions, not the answers, is what catches an omitted one. Options
        // compare strictly: for q-3 the string '2' passes, the number 2 gets a 400.
        for (const question of ctx.state.surveyQuestions as Rec[]) {
          const given = answers.find((a) => a?.question === question.id);
          if (!given) throw new HttpError(400, `请回答：${question.questionName}`);
          if (!(question.options as Rec[]).some((o) => o.value === given.answer)) {
            throw new HttpError(400, `无效的选项：${question.questionName}`);
          }
        }
        ctx.state.surveyAnswers[key] = answers.map(({ question, answer }) => ({
          question,
          answer,
        }));
        return { success: true };
      },
    },
  ],
};
