/*
 * Tables of inputs and expected results pin down the pure rules behind the meal evaluation
 * screens: tabs and card texts, places and ranking columns, the evaluation window, the form's
 * checks and fields, and the lottery texts. Nothing is rendered or fetched, and the rules that
 * depend on the clock get a fixed time as an argument. Form cases start from a builder with
 * defaults and trade cases from one base object, so a row shows just what it changes. The exact
 * Chinese strings are part of what is checked.
 */
import {
  chineseCount,
  commentText,
  evaluationFields,
  formProblem,
  isEvaluable,
  maskedName,
  maskPhone,
  monthRange,
  placeMark,
  prizeButtons,
  prizeGroups,
  profileText,
  lotteryPageAddress,
  rankColumns,
  ringCentre,
  ringFill,
  submitState,
  tabsOf,
  tradeQuery,
  weightedScore,
  type FormState,
  type Indicator,
} from './mealEvaluationRules';

describe('evaluation tabs', () => {
  // A missing list falls back to the three default tabs, while an empty list is a real setting and
  // gives no tabs.
  it.each([
    ['no settings', undefined, ['最新评价', '优质评价', '食堂排名']],
    ['settings without appPages', {}, ['最新评价', '优质评价', '食堂排名']],
    ['an empty list', { appPages: [] }, []],
    ['two pages', { appPages: ['优质评价', '奖励公示'] }, ['优质评价', '奖励公示']],
  ])('%s', (_c, settings, tabs) => {
    expect(tabsOf(settings)).toEqual(tabs);
  });
});

describe('card texts', () => {
  it.each([
    [{ comments: ['好吃', '量足'], comment: '下次再来' }, ',', '好吃,量足,下次再来'],
    [{ comments: ['A', 'B'], comment: 'C' }, '，', 'A，B，C'],
    [{ comments: [], comment: '' }, ',', ''],
    [{ comment: '只有文字' }, ',', '只有文字'],
  ])('%j joined by "%s"', (record, separator, text) => {
    expect(commentText(record, separator)).toBe(text);
  });

  it.each([
    ['张三丰', '**丰'],
    ['李', '李'],
    ['', '***'],
    [null, '***'],
  ])('nickname %j shows as %s', (name, shown) => {
    expect(maskedName(name)).toBe(shown);
  });
});

describe('best evaluations and the ranking', () => {
  // The index counts from 0 and the place from 1, so index 10 is place 11 and gets no mark.
  it('marks places 1 to 3 with pictures, 4 to 10 with numbers, none after', () => {
    const marks = Array.from({ length: 11 }, (_, i) => placeMark(i));
    expect(marks.slice(0, 3)).toEqual([1, 2, 3].map((place) => ({ kind: 'medal', place })));
    expect(marks.slice(3, 10).map((m) => m?.place)).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(marks[10]).toBeNull();
  });

  // Columns come out in the fixed order score, count, positiveRatio, whatever order the settings
  // use. Settings may name a column in Chinese or by its field. Without a highlight the name falls
  // back to 综合得分, which marks the score column; with two highlights, the first in settings order
  // wins, here positiveRatio although count is listed before it in the result.
  it.each([
    ['no setting', undefined, []],
    [
      'count alone, highlighted',
      [{ name: 'count', highlight: true }],
      [['count', '评价人次', true]],
    ],
    [
      'nothing highlighted: the score',
      [{ name: '好评率' }, { name: '综合得分' }],
      [
        ['score', '综合得分', true],
        ['positiveRatio', '满意度', false],
      ],
    ],
    [
      'the first highlight wins',
      [
        { name: 'positiveRatio', highlight: true },
        { name: '评分人数', highlight: true },
        { name: 'score' },
      ],
      [
        ['score', '综合得分', false],
        ['count', '评价人次', false],
        ['positiveRatio', '满意度', true],
      ],
    ],
  ])('rank columns with %s', (_c, setting, expected) => {
    expect(rankColumns(setting).map((c) => [c.field, c.label, c.highlighted])).toEqual(expected);
  });

  // The centre is rounded from the fill, not from the rate: 87.46 becomes 87.5 and then 88,
  // although 87.46 itself would round to 87. An undefined rate turns into NaN and counts as 0.
  it.each([
    [87.46, 87.5, 88],
    [87.44, 87.4, 87],
    [undefined, 0, 0],
  ])('a rate of %p fills %p and reads %p', (rate, fill, centre) => {
    expect(ringFill(rate)).toBe(fill);
    expect(ringCentre(ringFill(rate))).toBe(centre);
  });

  // Local getters match the local time the range is built in, so the result does not hang on the
  // machine's time zone. Months count from 0, and 2024 is a leap year, hence month 1 and day 29.
  it('a month runs from its first local instant to its last', () => {
    const [start, end] = monthRange('2024-02');
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2024, 1, 1, 0,
    ]);
    expect([
      end.getMonth(),
      end.getDate(),
      end.getHours(),
      end.getMinutes(),
      end.getSeconds(),
    ]).toEqual([1, 29, 23, 59, 59]);
    expect(end.getMilliseconds()).toBe(999);
  });

  // The first character decides the rank: 一 is 0, 二 is 1, 三 is 2, and 参, not being a numeral, gets
  // 10 and goes last. The repeated 一等奖 shows that winners of one level share a group.
  it('orders prize levels by their numeral, other names after them', () => {
    const groups = prizeGroups([
      { awardName: '三等奖' },
      { awardName: '参与奖' },
      { awardName: '一等奖' },
      { awardName: '二等奖' },
      { awardName: '一等奖' },
    ]);
    expect(groups.map(([name, list]) => [name, list.length])).toEqual([
      ['一等奖', 2],
      ['二等奖', 1],
      ['三等奖', 1],
      ['参与奖', 1],
    ]);
  });
});

describe('the evaluation hub', () => {
  // A fixed noon makes the window edges exact: the base trade settled on 8 May at 12:00:01, so two
  // days later its window ends one second after this moment.
  const now = new Date('2026-05-10T12:00:00');
  const settings = {
    evaluateDuration: 2,
    evaluateUnit: 'day' as const,
    evaluateMealCategories: ['午餐'],
  };
  const trade = {
    id: 1,
    orderId: 'O1',
    orderType: 'booking' as const,
    tradeTime: '2026-05-08 11:40:00',
    settleTime: '2026-05-08 12:00:01',
    chargeRate: 12,
    allowanceRate: 2,
    personalPay: 10,
    factRate: 10,
    mealCategory: '午餐',
    paymentSource: '个人账户',
  };

  // Each row changes at most one field of a trade that passes, so that field alone decides the
  // result. The end of the window is exclusive, a factRate of 0 still passes while a negative one
  // does not, and a payment source is refused by its ending 退款.
  it.each([
    ['one second inside the window', {}, true],
    ['exactly at the end of the window', { settleTime: '2026-05-08 12:00:00' }, false],
    ['without a settle time', { settleTime: undefined }, false],
    ['refunded', { backTranOrderId: 'b1' }, false],
    ['a refund line', { factRate: -10 }, false],
    ['a free meal', { factRate: 0 }, true],
    ['another meal kind', { mealCategory: '晚餐' }, false],
    ['with feedback', { hasFeedback: true }, false],
    ['paid back', { paymentSource: '微信退款' }, false],
    ['evaluated', { hasEvaluated: true }, false],
  ])('a trade %s', (_c, change, listed) => {
    expect(isEvaluable({ ...trade, ...change }, settings, now)).toBe(listed);
  });

  it('lists nothing while the settings are absent', () => {
    expect(isEvaluable(trade, undefined, now)).toBe(false);
  });

  // The start is cut to a whole day: 13 hours before noon on 10 May is 23:00 on 9 May, so the
  // query asks from 9 May. The query can therefore reach back further than the window itself.
  // Without a duration there is no start date.
  it.each([
    [
      { evaluateDuration: 2, evaluateUnit: 'day' as const },
      { isSettle: true, startDate: '2026-05-08' },
    ],
    [
      { evaluateDuration: 48, evaluateUnit: 'hour' as const },
      { isSettle: true, startDate: '2026-05-08' },
    ],
    [
      { evaluateDuration: 13, evaluateUnit: 'hour' as const },
      { isSettle: true, startDate: '2026-05-09' },
    ],
    [undefined, { isSettle: true }],
  ])('trade query for %j', (s, query) => {
    expect(tradeQuery(s, now)).toEqual(query);
  });
});

describe('the evaluation form', () => {
  // The defaults describe an untouched overall form, where a score of 0 means not scored yet.
  const form = (change: Partial<FormState>): FormState => ({
    overall: true,
    score: 0,
    indicators: [],
    phrases: [],
    photoCount: 0,
    ...change,
  });
  // Leaving out the score keeps it undefined, which is how an unscored indicator is told apart
  // from one with a number.
  const indicator = (id: string, weight: number, score?: number): Indicator => ({
    id,
    name: id,
    weight,
    score,
  });

  // 很, 好 and 吃 count; the full-width ！ lies outside the block, as do the Latin letters.
  it('counts only CJK unified ideographs', () => {
    expect(chineseCount('ab很好！ok吃')).toBe(3);
  });

  // The button asks less than the later checks: "ab" is enough of a reason to enable it, though
  // formProblem still wants three Chinese characters. An empty indicator list has nothing unscored
  // in it, so it does not block.
  it.each([
    ['overall, no score', form({}), true, '提交'],
    [
      'overall, negative with blanks only',
      form({ score: 25, description: '   ' }),
      true,
      '请说明差评原因',
    ],
    ['overall, negative with a reason', form({ score: 25, description: 'ab' }), false, '提交'],
    ['overall, good', form({ score: 75 }), false, '提交'],
    [
      'indicators, one unscored',
      form({
        overall: false,
        indicators: [indicator('taste', 50, 75), indicator('servicing', 50)],
      }),
      true,
      '提交',
    ],
    ['indicators, none at all', form({ overall: false }), false, '提交'],
  ])('button: %s', (_c, state, blocked, text) => {
    expect(submitState(state)).toEqual({ blocked, text });
  });

  // 25 equals NEGATIVE_SCORE, so this one indicator is enough to switch on the checks for a
  // negative evaluation.
  const negative = [indicator('taste', 100, 25)];
  // The first failed check wins, and its order differs by form: overall asks for the photo before
  // the comment, indicators for the comment before the photo. Picked phrases avoid the "nothing
  // given" message but add no characters to the count. The limit of 50 is reached only with a
  // negative indicator, so 51 characters pass when the score is 50.
  it.each([
    ['overall, no score', form({}), '请先评分!'],
    [
      'overall, photo checked before the comment',
      form({ score: 25, negativeImageRequired: true, description: 'ab' }),
      '请补充图片说明',
    ],
    [
      'overall, Latin letters not counted',
      form({ score: 25, description: 'ab很好' }),
      '请输入至少3字的评价内容',
    ],
    ['overall, a good score needs nothing', form({ score: 100 }), null],
    ['overall, three characters', form({ score: 25, description: '不好吃' }), null],
    [
      'indicators, nothing typed nor picked',
      form({ overall: false, indicators: negative }),
      '请完善评论或图片，再次提交！',
    ],
    [
      'indicators, phrases only',
      form({ overall: false, indicators: negative, phrases: ['太咸'] }),
      '请输入至少3各中文字符的评价内容',
    ],
    [
      'indicators, 51 characters',
      form({ overall: false, indicators: negative, description: '差'.repeat(51) }),
      '反馈不可以超过50个字',
    ],
    [
      'indicators, comment checked before the photo',
      form({
        overall: false,
        indicators: negative,
        description: '太咸了',
        negativeImageRequired: true,
      }),
      '请补充图片说明',
    ],
    [
      'indicators, long comment without a negative',
      form({
        overall: false,
        indicators: [indicator('taste', 100, 50)],
        description: '好'.repeat(51),
      }),
      null,
    ],
  ])('checks: %s', (_c, state, problem) => {
    expect(formProblem(state)).toBe(problem);
  });

  // First row: 30×75 + 30×50 + 20×100 + 20×25 = 6250, and divided by 100 that is 62.5. The second
  // sums to 7502.5, giving 75.025, which must round up to 75.03.
  it.each([
    [
      [
        indicator('taste', 30, 75),
        indicator('servicing', 30, 50),
        indicator('cleanness', 20, 100),
        indicator('richness', 20, 25),
      ],
      62.5,
    ],
    [
      [
        indicator('taste', 33.3, 75),
        indicator('servicing', 33.3, 50),
        indicator('cleanness', 33.4, 100),
      ],
      75.03,
    ],
    [[], 0],
  ])('weighted score of %j is %p', (list, score) => {
    expect(weightedScore(list)).toBe(score);
  });

  // Field order matters here, since the arrays are compared as they stand. The comment is sent
  // untrimmed and each phrase becomes its own "comments" entry. Indicator forms send all four keys
  // in a fixed order, with 0 for an absent one, then the weighted score: 100×50 + 50×50 over 100
  // is 75.
  it.each([
    [
      'overall',
      form({ score: 25, description: ' 不好吃 ', phrases: ['太咸', '太凉'] }),
      [
        ['trade', 't1'],
        ['score', '25'],
        ['comment', ' 不好吃 '],
        ['comments', '太咸'],
        ['comments', '太凉'],
      ],
    ],
    [
      'indicators with two keys',
      form({
        overall: false,
        indicators: [indicator('servicing', 50, 100), indicator('taste', 50, 50)],
      }),
      [
        ['trade', 't1'],
        ['taste', '50'],
        ['richness', '0'],
        ['servicing', '100'],
        ['cleanness', '0'],
        ['score', '75'],
      ],
    ],
    [
      'indicators with an empty weight',
      form({ overall: false, description: '' }),
      [
        ['trade', 't1'],
        ['taste', '0'],
        ['richness', '0'],
        ['servicing', '0'],
        ['cleanness', '0'],
        ['score', '0'],
      ],
    ],
  ])('form fields, %s', (_c, state, fields) => {
    expect(evaluationFields('t1', state)).toEqual(fields);
  });
});

describe('the lottery', () => {
  // Only the first "/mall/api" is removed, so a second one stays in the address; a base without it
  // just gets the suffix.
  it.each([
    ['http://h:1/mall/api', 'http://h:1/mall-h5'],
    ['http://h:1/x/mall/api/mall/api', 'http://h:1/x/mall/api/mall-h5'],
    ['http://h:1/shop', 'http://h:1/shop/mall-h5'],
  ])('page of %s is %s', (mall, page) => {
    expect(lotteryPageAddress(mall)).toBe(page);
  });

  // The open id is reduced to true or false, so its value does not appear in the text.
  it.each([
    ['tk', 'wx-1', 'token=Bearer tk&isBindingWX=true'],
    ['tk', '', 'token=Bearer tk&isBindingWX=false'],
    ['tk', undefined, 'token=Bearer tk&isBindingWX=false'],
  ])('profile text for %s / %j', (token, openId, text) => {
    expect(profileText(token, openId)).toBe(text);
  });

  // Delivery by post matters for NotRedeemed and Redeemed, but toBeShipped offers its address
  // buttons even with an empty method list.
  it.each([
    ['NotRedeemed', ['PostalDelivery'], ['fillAddress']],
    ['NotRedeemed', ['OfflinePickup'], []],
    ['toBeShipped', [], ['viewAddress', 'editAddress']],
    ['Redeemed', ['OfflinePickup', 'PostalDelivery'], ['viewLogistics']],
    ['Redeemed', ['OfflinePickup'], []],
    ['Expired', ['PostalDelivery'], []],
    ['ExpiringSoon', ['PostalDelivery'], []],
    ['NotExpiring', ['PostalDelivery'], []],
  ])('a %s prize by %j offers %j', (status, redemptionMethod, buttons) => {
    expect(prizeButtons({ status, redemptionMethod })).toEqual(buttons);
  });

  // Just the first eleven digits in a row are masked. With the prefix 86 that run is 86138123456,
  // which becomes 861****3456, and the remaining 78 follows unchanged. Shorter runs stay as they
  // are.
  it.each([
    ['13812345678', '138****5678'],
    ['+8613812345678', '+861****345678'],
    ['电话 13812345678 / 13999999999', '电话 138****5678 / 13999999999'],
    ['12345', '12345'],
    [null, ''],
  ])('phone %j masked as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
