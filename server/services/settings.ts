import { HttpError, type Ctx, type Service } from '../types';

/*
 * Feature switches, advertising, crew delivery settings, allowance tags and the general setting
 * (stand-in only). Tests change them through POST /__control/state with the keys "appSettings",
 * "appAdSettings", "crewDeliverySettings", "allowanceTags" and "generalSetting".
 */

function appVersionOf(ctx: Ctx): string {
  const version = ctx.query.get('appVersion');
  if (!version) throw new HttpError(400, '缺少参数 appVersion');
  return version;
}

export const settingsService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed(state) {
    const origin = state.origin as string;
    state.appSettings = {
      meal: {
        dailyBooking: true,
        mealApply: true,
        productOrder: true,
        lottery: true,
        noCardPay: true,
        driverBooking: true,
        sendMeal: true,
        sendCoupon: false,
        crewBooking: true,
        directPay: true,
        facePay: true,
        onBehalfPayAuthorize: true,
        alipayAuthorize: true,
      },
      mall: { enabled: true, type: 'shop', bannerImage: [], mallUrl: `${origin}/web/mall` },
      travel: { enabled: true },
      apartment: { enabled: true },
      hotel: { enabled: true },
      laborUnion: { partyFee: false, birthdayAllowance: false },
      hideHomeHeader: false,
      // The face SDK's app id: with it the browser's face SDK starts a collection.
      umsFaceAppId: 'test-face-app',
      umsFaceSdkKey: '',
      unionPayAppId: '',
      unionPayPlanId: '',
      qiyemaAccountId: '',
    };
    const promotion = {
      images: [{ url: `${origin}/web/promotion.png` }],
      width: 686,
      height: 300,
      url: `${origin}/web/promotion`,
      title: '澄川汇',
      params: {},
      name: '澄川汇',
      slogan: '职工生活好帮手',
      schemas: '',
    };
    state.appAdSettings = {
      launch: { enabled: false, adMode: 'none', promotion },
      banner: { enabled: true, adMode: 'self', promotion },
      apartmentBanner: { enabled: false, adMode: 'self', promotion },
    };
    state.crewDeliverySettings = {
      allowAddMealForNonCrew: false,
      allowAddMealForUnplanned: false,
      closeAddMealMinutes: 30,
    };
    state.allowanceTags = [
      { id: 1, name: '职工', tagType: 'employee' },
      { id: 2, name: '消费规则', tagType: 'consume_rule' },
      { id: 3, name: '代订', tagType: 'on_behalf' },
      { id: 4, name: '乘务值乘', tagType: 'crew_duty' },
    ];
    // A department without a rule of its own admits, like this one, only its own colleagues.
    state.generalSetting = { basicRule: 'department' };
  },
  routes: [
    {
      method: 'GET',
      path: '/setting/appSettings',
      // Read before sign-in.
      open: true,
      handler: (ctx) => {
        appVersionOf(ctx);
        return ctx.state.appSettings;
      },
    },
    {
      method: 'GET',
      path: '/setting/adSettings',
      open: true,
      handler: (ctx) => {
        appVersionOf(ctx);
        return ctx.state.appAdSettings;
      },
    },
    {
      method: 'GET',
      path: '/setting/allowanceTag',
      handler: (ctx) => ctx.state.allowanceTags,
    },
    {
      method: 'GET',
      path: '/setting',
      handler: (ctx) => ctx.state.generalSetting,
    },
    {
      method: 'GET',
      path: '/crewSettings/deliverySettleSetting',
      handler: (ctx) => ctx.state.crewDeliverySettings,
    },
  ],
};
