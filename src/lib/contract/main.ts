// Generated from contract/main.yaml by `npm run contract:types`: do not edit by hand.

export interface paths {
  '/companies': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * The group companies.
     * @description Always asked of BASE_URL, never of a company host; an empty answer counts as no company.
     */
    get: operations['companies'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/companies/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One group company. */
    get: operations['getUserCompany'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/refreshToken': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /**
     * Renews the token pair.
     * @description Sent without a bearer token or version header, to the company host (or BASE_URL without one).
     */
    post: operations['refreshToken'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/login': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Signs in by phone number and password. */
    post: operations['login'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/switch': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Signs the user in to another group company. */
    post: operations['switchUser'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/register': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Registers an account. */
    post: operations['register'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/resetPassword': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Sets a new password with an SMS code. */
    put: operations['resetPassword'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/verificationCode': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sends an SMS verification code. */
    post: operations['sendVerificationCode'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/feedback': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sends the user's feedback. */
    post: operations['submitFeedback'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/@me/preferCanteens': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The canteens the user marked as preferred. */
    get: operations['loadPreferredCanteens'];
    put?: never;
    /** Adds a canteen to or removes it from the preferred ones. */
    post: operations['updatePreferredCanteen'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/@me/managedCanteens': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The canteens the user manages. */
    get: operations['loadManagedCanteens'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/@me/managedCanteens/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One canteen the user manages, current. */
    get: operations['refreshDefaultManagedCanteen'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/employeeDuties/employee/{employee}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The duty allowance of an employee. */
    get: operations['getDutyAllowance'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/userByPhones': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The users of some phone numbers. */
    post: operations['listUsersByPhone'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/@me': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Sets the user's default canteen. */
    patch: operations['saveDefaultCanteen'];
    trace?: never;
  };
  '/user/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The current profile of a user. */
    get: operations['getProfile'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Updates the user's profile. */
    patch: operations['updateProfile'];
    trace?: never;
  };
  '/attachments/upload': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Stores a file. */
    post: operations['upload'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/attachments': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Stores a private file. */
    post: operations['privateUpload'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/loginumeng': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** One-tap sign-in with the phone-number verification token. */
    post: operations['verifyLogin'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/loginwx': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Signs in with WeChat. */
    post: operations['weChatLogin'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/loginApple': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Signs in with Apple. */
    post: operations['appleLogin'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/bindwx': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Binds a WeChat account to a phone number by password. */
    post: operations['weChatBind'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/bindApple': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Binds an Apple account to a phone number by password. */
    post: operations['appleUserIdBind'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/bindWXWithUmeng': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Binds a WeChat account to the one-tap phone number. */
    post: operations['bindWithVerifyLogin'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/bindAppleWithUmeng': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Binds an Apple account to the one-tap phone number. */
    post: operations['bindAppleUserWithVerifyLogin'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/bindWeChatWithLoginUser': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Binds WeChat to the signed-in user. */
    post: operations['bindWeChatWithLoginUser'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/unbindwx': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Unbinds the app's WeChat account. */
    post: operations['unbindWeChat'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/unbindWeChatApplet': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Unbinds the WeChat mini program. */
    post: operations['unbindWeChatApplet'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/setting/appSettings': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The feature switches for this company and app version. */
    get: operations['getAppSettings'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/setting/adSettings': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The advertising settings for this company and app version. */
    get: operations['getAppAdSettings'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/setting/allowanceTag': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The company's allowance tags. */
    get: operations['loadAllowanceTag'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/setting': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The general setting record. */
    get: operations['getSetting'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/crewSettings/deliverySettleSetting': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The crew delivery settings. */
    get: operations['getCrewDeliverySettings'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/bankcard': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's bound bank cards. */
    get: operations['loadBankcards'];
    put?: never;
    /** Binds a bank card. */
    post: operations['bindBankcard'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/bankcard/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Removes a bound bank card. */
    delete: operations['removeBankcard'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/payroll/employSalary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The payslips of a month, for the employee who gives their name. */
    get: operations['queryEmployeeSalary'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/nutrition': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The nutrition records of a range of days. */
    get: operations['loadHealthInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/umsFace/token': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The face SDK's token for the signed-in user. */
    get: operations['getFaceToken'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/welfareCoupon/listWelfareCouponsByEmployee': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in employee's welfare coupons of a range of days. */
    get: operations['loadWelfareCoupons'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/welfareCoupon/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One welfare coupon. */
    get: operations['getWelfareCouponById'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/welfareCoupon/refund/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Refunds the welfare coupon, or unsubscribes it when nothing was paid. No body; the answer is not read. */
    post: operations['refundWelfareCoupon'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/@me': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's meal coupons; with `include=expired` the expired ones too. */
    get: operations['loadCoupons'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/cancel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Withdraws a crew application awaiting approval. */
    post: operations['cancelCouponReview'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/review': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The coupons of one crew application awaiting approval, all of the same `orderId`, found by the scanned application code (the whole text, prefix included). */
    get: operations['getCouponReview'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Approves a crew application. */
    patch: operations['approveCouponReview'];
    trace?: never;
  };
  '/coupons/onBehalf': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The coupons the user booked for colleagues. */
    get: operations['getOnBehalfCoupons'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/couponsHash': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Registers the coupon ids that a batch redemption code stands for; the answer is not read. */
    post: operations['createCouponsHash'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/employees': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Colleagues' coupons of a canteen, day and meal, by their phones. No screen calls it. */
    get: operations['getEmployeeCoupons'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/order/{orderId}/backTran': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Refunds every coupon of an order booked for one day and meal; the answer is not read. */
    post: operations['backCouponTranByOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/canteens/{canteenId}/leftBiddingCoupons': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A canteen's left bidding coupons; no screen calls it and its shape is the service's. */
    get: operations['getLeftBiddingCoupons'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/queryBookedCoupons': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The coupons that the given users already hold in a range of days. */
    post: operations['getBookedCoupons'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/queryInvalidCoupons': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The coupons among the given ones that can no longer be redeemed. */
    post: operations['getInvalidCoupons'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/refundOnBehalfNoCardPay': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Refunds the password-free on-behalf coupons of a batch, day and meal; the answer is not read. */
    post: operations['batchRefundNoCardPayOnBehalfCoupons'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/booking': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Books priced coupons without payment. */
    post: operations['submitCoupon'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/noCardPayOnBehalf': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The agent books colleagues' coupons, each charged to the colleague's password-free contract. */
    post: operations['submitNoCardPayBehalfCoupons'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/factAmount/calcTrainOnBehalf': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Prices coupons booked on behalf of colleagues on trains. */
    post: operations['getTrainOnBehalfCouponsFactAmount'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/factAmount/calcGroundOnBehalf': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Prices coupons booked on behalf of colleagues on the ground. */
    post: operations['getGroundOnBehalfCouponsFactAmount'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/factAmount/calcWelfare': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Prices welfare coupons under a welfare entitlement's criteria. */
    post: operations['getWelfareCouponsFactAmount'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/summary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A page of per-day booking counts of one canteen. */
    get: operations['loadBookingCount'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/canteens': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The canteens the picker offers, grouped by unit. */
    get: operations['loadCanteens'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/factAmount/calc': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Prices the coupons a user is about to book. */
    post: operations['getCouponsFactAmount'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/canteens/{id}/chosenFactAmount': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Prices a direct payment at a canteen with the chosen allowance coupons. */
    get: operations['getChosenFactAmount'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/canteens/{id}/factAmount': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A canteen's amounts; no screen calls it. */
    get: operations['getCanteenFactAmount'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/direct/prepayment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Prepays a direct payment at a canteen. */
    post: operations['prepayDirectCoupon'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/payment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Reports the coupons of an order as paid; the answer is not read. */
    post: operations['updatePaidResult'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One booked coupon. */
    get: operations['getCoupon'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/{id}/backTran': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Refunds (or unsubscribes) one coupon. No body; the answer is not read. */
    post: operations['backCouponTran'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/traffic/trainNumber': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The train numbers that match `num`; which match is the service's matter. */
    get: operations['loadTrainNumbers'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealStations/recentUsed': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The meal stations the user chose lately. */
    get: operations['loadRecentMealStation'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealStations/all': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Every meal station. */
    get: operations['loadAllMealStation'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealStations/userSelected/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Records the user's choice of a station, so that the recent list offers it; the answer is ignored. */
    post: operations['userSelectMealStation'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealStations/{id}/canteen': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** What the canteen that supplies a station charges for one meal of a kind. */
    get: operations['loadMealStationCanteen'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealPlans/findByLineNo': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A train's meal plans of a day; an empty list or no body means it has none. */
    get: operations['findMealPlanByLineNo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealPlans/order': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Orders meals delivered onto a train; any non-empty answer is success, its content unread. */
    post: operations['submitMealStationOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealPlans/userMealStationOrder': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A page of the user's deliver-to-train orders. */
    get: operations['listMealStationOrder'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealPlans/mealStationOrder/{id}/cancelByUser': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Cancels one of the user's deliver-to-train orders. No body; the answer is ignored. */
    post: operations['cancelMealStationOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation/currentUser/candidates': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The assessment periods offered to the signed-in user, each with its canteens. */
    get: operations['loadCanteenEvaluation'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation/setting': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The company's assessment settings. */
    get: operations['loadCanteenEvaluationSettings'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Hands in one assessment of a canteen for a period. */
    post: operations['replyCanteenEvaluation'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation/recentEvaluations': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the latest assessments of all users. */
    get: operations['loadRecentEvaluations'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation/bestEvaluations': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the best assessments. */
    get: operations['loadBestEvaluations'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation/currentUser/evaluations': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the signed-in user's own assessments. */
    get: operations['loadCurrentUserEvaluations'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenEvaluation/summary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the per-canteen summary of the assessments made in a date range. */
    get: operations['canteenEvaluationSummary'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/survey/questions': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The questions of the canteen satisfaction survey, in order. */
    get: operations['loadSurveyQuestions'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/survey/coupon/{coupon}/answers': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The answers already given for one meal coupon. */
    get: operations['getCouponAnswers'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/survey/answers': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Hands in the answers for one used coupon. */
    post: operations['submitSurveyAnswers'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/setting': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The company's meal-evaluation settings. */
    get: operations['getMealEvaluationSetting'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/@me': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's own evaluations, of a span of days when given. */
    get: operations['loadMealEvaluation'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/queryLatestComments': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the latest evaluations, of one canteen when given. */
    get: operations['loadRecentMealEvaluation'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/queryNegativeComments': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the negative evaluations a canteen manager answers, of one canteen when given. */
    get: operations['loadNegativeMealEvaluation'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/queryByCanteen': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of one canteen's evaluations, of a period and of some grades when given. */
    get: operations['loadCanteenMealEvaluation'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/thumbUp': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Likes an evaluation the user does not like yet, and withdraws the like otherwise. */
    post: operations['likeUnlikeMealEvaluation'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/getThumbsUpList': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The likes of one evaluation. */
    get: operations['loadEvaluationThumbUps'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluationBestComment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The best evaluations of a month, in rank order. */
    get: operations['loadBestMealEvaluation'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Hands in the evaluation of one settled meal. */
    post: operations['submitMealEvaluation'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluationReply': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the replies to an evaluation. */
    get: operations['loadEvaluationReply'];
    put?: never;
    /** Replies to an evaluation; an administrator's answer says so. */
    post: operations['replyMealEvaluation'];
    /** Takes back a reply. */
    delete: operations['removeEvaluationReply'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluationReply/thumbUp': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Likes a reply the user does not like yet, and withdraws the like otherwise. */
    post: operations['likeUnlikeMealEvaluationReply'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/summary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A summary of the evaluations. */
    get: operations['loadMealEvaluationSummary'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/yesterdaySummary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A summary of yesterday's evaluations. */
    get: operations['loadYesterdaySummary'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/lastMonthSummary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A summary of last month's evaluations. */
    get: operations['loadLastMonthSummary'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/currentMonthSummary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A summary of this month's evaluations. */
    get: operations['loadCurrentMonthSummary'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/threeMonthSummary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A summary of the evaluations of the latest three months. */
    get: operations['loadLatestThreeMouthSummary'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluationAward/lastMonth/award': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The award notice of the last month. */
    get: operations['getMealEvaluationAwardLastMonth'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluationAward/currentUser/awards': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The awards of the signed-in user. */
    get: operations['getCurrentUserAwards'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/canteenRanking': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The canteens of a month's ranking, by score in the order asked for. */
    get: operations['getCanteenRanking'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/mealEvaluation/statisticCanteenRankingSummary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The month's canteen counts. */
    get: operations['getCanteenRankingSummary'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteenExhibition/dailyIncome': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A canteen's income day by day over a range of days. */
    get: operations['listCanteenDailyIncome'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteenExhibition/monthlyIncome': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A canteen's income month by month over a range of months. */
    get: operations['listCanteenMonthlyIncome'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenMenus/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One dish of the menus with its nutrition, description, ingredients and cooking. */
    get: operations['getDishesDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteens/nearby': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The canteens near a point, each with its distance. */
    get: operations['getNearbyCanteenList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteens/all': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** All canteens of the organisation, by id and name. */
    get: operations['getAllCanteens'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteen/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One canteen, with its operation rules and meal periods. */
    get: operations['getCanteen'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Changes fields of a canteen; the position editor sends its position and address. */
    patch: operations['updateCanteenBasicInfo'];
    trace?: never;
  };
  '/canteen/{id}/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One canteen with its operation rules. */
    get: operations['getCanteenWithOperations'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteen/{id}/suppliedMealCategories': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The display names of the meals the canteen supplies, in the service's order. */
    get: operations['getOpenMeals'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteen/{id}/onlinePaymentMerchants': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The online pay merchants of the canteen. */
    get: operations['getPaymentMerchants'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteen/{id}/images': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The canteen's ingredient pictures. */
    get: operations['loadCanteenImages'];
    put?: never;
    /** Adds and removes ingredient pictures and sets their description. */
    post: operations['submitCanteenImages'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteen/bookedItems': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the items booked at a canteen for a day and meal. */
    get: operations['loadCanteenBookedItems'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteen/bookedItemsGroupByAddress': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The items booked at a canteen for a day and meal, by delivery address. */
    get: operations['loadCanteenBookedItemsGroupByAddress'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteen/bookedItems/search': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The booked items of a day and meal found by phone or pick-up number, by address. */
    get: operations['searchCanteenBookedItemsGroupByAddress'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteen/mealAmounts': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A canteen's settled amounts day by day. */
    get: operations['loadCanteenMealAmountsSummary'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteen/mealSaleStatistics': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A canteen's dish sales day by day. */
    get: operations['loadCanteenMealSaleStatistics'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteen/trades': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of a canteen's trades; the whole argument of the caller is the query. */
    get: operations['loadCanteenTrades'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenSetMeal': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The set meals of a canteen. */
    get: operations['loadCanteenSetMealList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenOperation': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Stores a new operation rule of a canteen. */
    post: operations['createCanteenOperation'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenOperation/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Removes an operation rule. */
    delete: operations['removeCanteenOperation'];
    options?: never;
    head?: never;
    /** Stores a changed operation rule; the rule's own `id` names it in the path. */
    patch: operations['updateCanteenOperation'];
    trace?: never;
  };
  '/app/segment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The units offered as an employee's unit. */
    get: operations['getSegments'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/segments/all': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** All units of the organisation. */
    get: operations['getAllSegments'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/segment/{segment}/departments': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The departments of one unit. */
    get: operations['getDepartments'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/professions': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The professions; an older call that answers with the bare list. */
    get: operations['getProfessions'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/shiftTypes': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The shift types; an older call that answers with the bare list. */
    get: operations['getShiftTypes'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteenMenus': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The dishes of a canteen's menus over a range of days. */
    get: operations['listCanteenMenus'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteenMenus/canteenImageMenus': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The picture menus of a canteen. */
    get: operations['listCanteenImageMenus'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/canteenMenus/canteenSetMeals': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The operation rule that applies to the signed-in user at a canteen, with its set meals. */
    get: operations['getCanteenOperationWithMealSets'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenSetMeal/sellings': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** How many of each set meal were sold in a range of days. */
    post: operations['getCanteenMealSetsSelling'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/ruleApproval/listByIds': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The approvals with the given ids (the message centre attaches them to notices). */
    post: operations['listRuleApprovals'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/ruleApproval/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One approval with its workflow. */
    get: operations['getRuleApprovalById'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/ruleApproval/{id}/approve': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Approves the step that decides now; no body. */
    post: operations['approveRuleApproval'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/ruleApproval/{id}/reject': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Rejects the application with the manager's reason. */
    post: operations['rejectRuleApproval'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/welfareMeals/currentUserWelfareMeals': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's current welfare meal entitlements. */
    get: operations['loadWelfareMeals'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/welfareCouponProcess': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the user's temporary welfare-meal application records. */
    get: operations['loadWelfareCouponProcess'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/welfareCriterias/listWelfareCriteriasBySegment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The welfare criteria of a unit. */
    get: operations['listWelfareMealAllowanceTags'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/welfareCouponProcess/batchCreate': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sends a pending application; the service makes one record per booked day and meal. */
    post: operations['createWelfareCouponPrecess'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/welfareCouponProcess/prePay': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Opens the payment of application records paid together. */
    post: operations['prepay'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/welfareCouponProcess/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Deletes an application record. */
    delete: operations['removeWelfareCouponProcess'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/employeeBookingGroup': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's booking groups. */
    get: operations['loadEmployeeBookingGroups'];
    put?: never;
    /** Creates a group with its first member: {`name` "地面代订", `employee`, `groupType` "ground"} for the ground group, {`allowanceTag`, `name`, `employee`} for a train group. */
    post: operations['createEmployeeGroup'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/employeeBookingGroup/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Deletes a group; the answer is ignored. */
    delete: operations['removeEmployeeGroup'];
    options?: never;
    head?: never;
    /** Changes fields of a group. */
    patch: operations['updateEmployeeGroup'];
    trace?: never;
  };
  '/employeeBookingGroup/{id}/employees': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Adds a member to a group. */
    post: operations['addEmployeeToGroup'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/employeeBookingGroup/{id}/employees/{employee}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Removes a member from a group; an emptied group stays. */
    delete: operations['removeEmployeeFromGroup'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/employees/search': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Colleagues found by the typed phone number. */
    get: operations['searchEmployees'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/employee/searchByPhone': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The employee record with this phone; an empty answer when nobody has it. */
    get: operations['searchEmployeeByPhone'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/employee/searchEmployeeAndUserByPhone': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The employee with this phone and its user account; an empty answer when nobody has it. */
    get: operations['searchEmployeeAndUserByPhone'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/employee': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Creates an employee record. */
    post: operations['createEmployee'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/employee/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Updates an employee record; the body is the whole record. */
    patch: operations['updateEmployee'];
    trace?: never;
  };
  '/onBehalfForecast': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sends the forecast items of one form, in form order. */
    post: operations['createForecast'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/onBehalfForecast/@me': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's forecasts, in the service's order. */
    get: operations['loadForecast'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/customRules/personal': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's applications, in the service's order. */
    get: operations['loadRuleHistory'];
    put?: never;
    /** Applies for a personal custom rule. */
    post: operations['createRuleRequest'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/customRules/canteen/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The custom rules of a canteen. */
    get: operations['loadGroundOnBehalfCanteenRules'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/ruleApproval/rule/{id}/cancel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Withdraws a personal application that still waits; the id is the application's own. */
    post: operations['cancelRuleApproval'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenWorker': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The health-certificate records of a canteen in one status. */
    get: operations['getCanteenWorkerList'];
    put?: never;
    /** Adds a health-certificate record. */
    post: operations['createCanteenWorker'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/canteenWorker/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Deletes a health-certificate record. */
    delete: operations['deleteCanteenWorker'];
    options?: never;
    head?: never;
    /** Changes a health-certificate record. */
    patch: operations['updateCanteenWorker'];
    trace?: never;
  };
  '/canteen/{id}/onlinePaymentChannels': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The canteen's online pay channels, as the service's channel keys in its order. */
    get: operations['getPaymentChannels'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/prepayment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Books the coupons under one payment order and answers the chosen channel's package. */
    post: operations['prepayCoupon'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/coupons/order/{orderId}/payResult': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Whether the coupon payment order is paid. */
    get: operations['queryCouponOrderPayResult'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/productOrder/prepayment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Submits a product order typed in at a canteen's counter with its prepayment. */
    post: operations['submitProductOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/productOrder/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One product order. */
    get: operations['getProductOrder'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shippingAddresses': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of a canteen's delivery addresses. */
    get: operations['listShippingAddress'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/subsidyAccount/currentUser': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's meal-subsidy account; empty when there is none. */
    get: operations['getSubsidyAccountCurrentUser'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/subsidyAccount/currentUser/canUsedSubsidyAccount': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's account usable at a canteen; empty when there is none. */
    get: operations['getCanUsedSubsidyAccount'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/subsidyAccount/currentUser/subsidyUsage': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the account's usage lines. */
    get: operations['getSubsidyUsage'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/subsidyAccountReport/sentSubsidy/{id}/payments': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The meals one grant examined. */
    get: operations['getSubsidyAccountReport'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/noCardPay/contracts': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's password-free contracts, preferred first. */
    get: operations['loadNoCardPayContracts'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/noCardPay/signContract': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Signs a password-free contract, with UnionPay's authorisation code or a bank card. */
    post: operations['signContract'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/noCardPay/verificationCode': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Asks the bank to send the SMS code of a bank-card signing. */
    post: operations['getSignVerificationCode'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/noCardPay/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Ends a password-free contract. */
    delete: operations['terminateContract'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/noCardPay/noSignContractUserIds': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Those of the users that have no password-free contract. */
    post: operations['getNoSignContractUserIds'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/unauthorizedEmployeeIds': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Those of the employees that have not authorised the signed-in user. */
    post: operations['getUnauthorizedEmployeeIds'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/authorizerListToBeAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Agents whose requests wait for the signed-in user's confirmation; `id` is the pending process. */
    get: operations['getListToBeAuthorized'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/authorizerListAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Agents whom the signed-in user has authorised; `id` is the relationship. */
    get: operations['getListAuthorized'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/agentListToBeAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Colleagues whom the signed-in user has asked and who have not answered yet. */
    get: operations['getOnBehalfUserToBeAuthorizedList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/agentListAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Colleagues who have authorised the signed-in user. */
    get: operations['getOnBehalfUserAuthorizedList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/listAgentEmployee': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Employees matching the search text; `id` is the employee. */
    get: operations['searchPaymentAuthorizeUsers'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/applyForAgent': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The signed-in user, as agent, asks the employee to authorise the user. */
    post: operations['applyForAgent'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/applyForAuthorization': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The signed-in user, as authoriser, authorises the employee as the user's agent. */
    post: operations['applyForAuthorization'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/confirmToBeAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The signed-in user, as authoriser, confirms a pending process. */
    post: operations['confirmToBeAuthorized'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/paymentAuthorizedRelationship/cancelAuthorized': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The signed-in user, as authoriser, ends a relationship. */
    post: operations['cancelAuthorized'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/asyncFailedTrades/currentUser': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's failed asynchronous trades that wait to be paid. */
    get: operations['loadAsyncFailedTrades'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/asyncFailedTrades/currentUser/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One failed trade of the signed-in user, fetched again (also once it is paid). */
    get: operations['getAsyncFailedTradeById'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/asyncFailedTrades/payment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Pays a failed trade through an online pay channel. */
    post: operations['payAsyncFailedTrade'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/trade/@me': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's trades. */
    get: operations['loadTrades'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/trade/userTradesByOrderId': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's trades of one order. */
    get: operations['loadTradesByOrderId'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/trade/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One trade. */
    get: operations['getTradeById'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/trade/{id}/refund': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Refunds a trade; success or failure only. */
    post: operations['refundTrade'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
}
export type webhooks = Record<string, never>;
export interface components {
  schemas: {
    /** @description One advertising entry. */
    AdSetting: {
      enabled?: boolean;
      /**
       * @description An `AD_MODE` value.
       * @enum {string}
       */
      adMode?: 'none' | 'self' | 'lingye' | 'bytedance' | 'umeng';
      promotion?: components['schemas']['Promotion'];
    };
    /** @description Alipay order text, present for "alipay" and "alipayapplet" */
    AlipayPackage: string;
    /** @description One allowance tag. */
    AllowanceTag: {
      id: components['schemas']['Id'];
      name?: string;
      /** @description Shown under the name when present. */
      description?: string;
      /**
       * @description An `ALLOWANCE_TAG_TYPE` value.
       * @enum {string}
       */
      tagType?: 'employee' | 'consume_rule' | 'on_behalf' | 'crew_duty';
    };
    /** @description The advertising settings. */
    AppAdSettings: {
      launch?: components['schemas']['AdSetting'];
      banner?: components['schemas']['AdSetting'];
      apartmentBanner?: components['schemas']['AdSetting'];
    };
    /** @description The feature switches, grouped by area. */
    AppSettings: {
      meal?: components['schemas']['MealSwitches'];
      /** @description The mall's switches. */
      mall?: {
        enabled?: boolean;
        type?: string;
        bannerImage?: {
          url?: string;
        }[];
        mallUrl?: string;
      };
      travel?: components['schemas']['AreaSwitch'];
      apartment?: components['schemas']['AreaSwitch'];
      hotel?: components['schemas']['AreaSwitch'];
      /** @description The labour union's switches. */
      laborUnion?: {
        partyFee?: boolean;
        birthdayAllowance?: boolean;
      };
      hideHomeHeader?: boolean;
      umsFaceAppId?: string;
      umsFaceSdkKey?: string;
      unionPayAppId?: string;
      unionPayPlanId?: string;
      qiyemaAccountId?: string;
    };
    ApprovalStep: {
      stepNumber?: number;
      approverName?: string | null;
      /** @description The users who may decide the step; open records, of which `id` is read. */
      approverCandidates?: {
        id: components['schemas']['Id'];
      }[];
    };
    /** @description One area's switch. */
    AreaSwitch: {
      enabled?: boolean;
    };
    /** @enum {number} */
    AssessmentScore: 0 | 60 | 100;
    /** @description One failed asynchronous trade of the signed-in user. */
    AsyncFailedTrade: {
      id: components['schemas']['Id'];
      /** @description the canteen of the meal */
      canteen: components['schemas']['Id'];
      canteenName?: string;
      segmentName?: string;
      mealCategory?: string;
      /** @description yuan to pay now */
      factRate: number;
      chargeRate?: number;
      allowanceRate?: number;
      tradeTime?: string;
      origTradeTime?: string;
      failMessage?: string;
      paymentSource?: string;
    };
    /** @description A failed trade fetched again: the fields of the list, and those the paid-order result reads when present. */
    AsyncFailedTradeDetail: {
      id: components['schemas']['Id'];
      /** @description the canteen of the meal */
      canteen: components['schemas']['Id'];
      canteenName?: string;
      segmentName?: string;
      mealCategory?: string;
      /** @description yuan to pay now */
      factRate: number;
      chargeRate?: number;
      allowanceRate?: number;
      tradeTime?: string;
      origTradeTime?: string;
      failMessage?: string;
      paymentSource?: string;
      orderId?: string;
      personalPay?: number;
      subsidyAmount?: number;
      packageFee?: number;
      shippingFee?: number;
      overtimeBookFee?: number;
      orderType?: components['schemas']['OrderType'];
      paymentMode?: string;
      pickUpMealNumber?: string | number | null;
      address?: string | null;
      orderMealItems?: components['schemas']['OrderMealItem'][];
      mealSetItems?: components['schemas']['OrderMealItem'][];
    };
    /** @description A stored attachment; the app reads its `id` and `url` (an open record). */
    Attachment: {
      id: components['schemas']['Id'];
      url: string;
    };
    /** @description The bank-card form of a password-free signing. */
    BankCardForm: {
      name: string;
      phone: string;
      bankcardNum: string;
      idCardNum: string;
      verificationCode?: string;
    };
    /** @description One bound bank card. */
    Bankcard: {
      id: components['schemas']['Id'];
      /** @description The whole card number as entered. */
      bankcardNum?: string;
      bankName?: string;
    };
    /**
     * @description A `BOOK_CANCEL_TYPE` value, the benchmark the cancel window counts back from.
     * @enum {string}
     */
    BookCancelType: 'beforeMeals' | 'beforeClosingMeal' | 'beforeTakingTheMeal';
    /** @description The booked items of one delivery address. */
    BookedAddressGroup: {
      address?: string;
      bookedItems?: components['schemas']['BookedItem'][];
    };
    /** @description One booked coupon of a day and meal, as the manager sees it. */
    BookedItem: {
      id: components['schemas']['Id'];
      orderMealPerson?: {
        avatar?: string;
        name?: string;
        phone?: string;
      };
      employeeSegmentName?: string;
      orderMealItems?: {
        name?: string;
        quantity?: number;
      }[];
      pickUpMealNumber?: string | number;
      remark?: string;
    };
    /** @description Priced coupons to book at a canteen, with the order's options. */
    BookingBody: {
      coupons: components['schemas']['OrderCoupon'][];
      canteen: components['schemas']['Id'];
      options?: components['schemas']['BookingOptions'] | null;
    };
    /** @description One booked day and meal of a pending application, at per-person rates. */
    BookingInfo: {
      bookingDate?: components['schemas']['Day'];
      /** @enum {string} */
      meal?: 'breakfast' | 'lunch' | 'dinner' | 'nightSnack';
      mealCategory?: string;
      chargeRate?: components['schemas']['YuanNumber'];
      allowanceRate?: components['schemas']['YuanNumber'];
      /** @constant */
      count?: 1;
    };
    /** @description The order's options as the ordering screen passed them on ({`isTravel`}, {`isCrew`}, {`isTravel`, `isCatchUp`} …); the cashier's zero-amount booking adds `isOnBehalf`, `onBehalfType` and `external`. An open record. */
    BookingOptions: {
      isOnBehalf?: boolean;
      onBehalfType?: ('train' | 'ground') | null;
      external?: components['schemas']['External'];
    };
    /** @description One canteen. Open: the service may send fields beyond these, which the app ignores. */
    Canteen: {
      id: components['schemas']['Id'];
      name: string;
      /** @description The name in pinyin, the syllables joined by "-". */
      nameTranslate?: string;
      segment?: components['schemas']['Id'];
      segmentName?: string;
      /** @description The department of the unit that the canteen belongs to. */
      department?: components['schemas']['Id'];
      /** @description The street address without province, city and district; may be empty. */
      address?: string;
      /** @description The whole address line, when the record carries it. */
      fullAddress?: string;
      /** @description The province, city and district names joined by ",". */
      city?: string;
      latitude?: number;
      longitude?: number;
      /** @description Metres from the point of the nearby query; that list only. */
      distance?: number;
      imgUrl?: string;
      notice?: string;
      /** @enum {string} */
      menuType?: 'image' | 'canteen_dish';
      shouldRequestRule?: boolean;
      isProductOrderAllowed?: boolean;
      ingredientDescription?: string;
      /** @description Present when the canteen has an online UnionPay merchant. */
      unionPayOnlineMerchant?: unknown;
      /** @description Present when the canteen has an online WeChat Pay merchant. */
      weChatOnlineMerchant?: unknown;
      /** @description Present when the canteen has an online Alipay merchant. */
      alipayOnlineMerchant?: unknown;
      breakfast?: components['schemas']['CanteenMealPeriod'];
      lunch?: components['schemas']['CanteenMealPeriod'];
      dinner?: components['schemas']['CanteenMealPeriod'];
      nightSnack?: components['schemas']['CanteenMealPeriod'];
      /** @description Only in the answers of one canteen and of its detail. */
      canteenOperations?: components['schemas']['CanteenOperation'][];
    };
    /** @description One assessment, fields in this order. */
    CanteenAssessmentBody: {
      /** @description The ids of the uploaded photos, in the order shown. */
      attachments: components['schemas']['Id'][];
      canteen: components['schemas']['Id'];
      schedule: components['schemas']['Id'];
      overallScore: components['schemas']['AssessmentScore'];
      /** @description One entry per enabled option, in settings order. */
      options: {
        name: string;
        score: components['schemas']['AssessmentScore'];
        comments: string[];
        inputComment?: string;
      }[];
    };
    /** @description One day's booking counts of a canteen. */
    CanteenBooking: {
      id?: components['schemas']['Id'];
      bookingDate?: components['schemas']['Day'];
      breakfastBookingCount?: number;
      lunchBookingCount?: number;
      dinnerBookingCount?: number;
      nightSnackBookingCount?: number;
    };
    CanteenDishStatistic: {
      canteenDishId?: components['schemas']['Id'];
      canteenDishName?: string;
      canteenDishPrice?: components['schemas']['Yuan'];
      totalCount?: components['schemas']['Count'];
    };
    /** @description A photo of an assessment. Open: the app reads its `url`; further fields are the service's. */
    CanteenEvaluationAttachment: {
      url: string;
    };
    /** @description One assessment option of the company's settings. */
    CanteenEvaluationOption: {
      _id: components['schemas']['Id'];
      /** @description The option's title; also its key in assessments and summary rows. */
      name: string;
      /** @description The option's share, in percent, of the form's weighted score. */
      weight?: number;
      enabled?: boolean;
      commonFeedbacks?: string[];
    };
    /** @description One assessment of the latest, best and own lists. */
    CanteenEvaluationRecord: {
      id: components['schemas']['Id'];
      canteenName?: string;
      segmentName?: string;
      /** @description May have decimals. */
      score?: number;
      evaluationGrade?: components['schemas']['Grade'];
      bestCommentFlag?: boolean;
      createdAt?: string;
      options?: components['schemas']['CanteenEvaluationRecordOption'][];
      attachments?: components['schemas']['CanteenEvaluationAttachment'][];
    };
    /** @description One option's score in an assessment. */
    CanteenEvaluationRecordOption: {
      name: string;
      /** @description The option's score: 0, 60 or 100 as handed in; the card reads any number by its thresholds (above 80, from 60 to 80, below 60). */
      score?: number;
      comments?: string[];
      inputComment?: string;
    };
    /** @description One page of assessments and the count of all pages; an answer without `data` is an empty page, one without `total` ends paging. */
    CanteenEvaluationRecordPage: {
      data?: components['schemas']['CanteenEvaluationRecord'][];
      total?: number;
    };
    /** @description One assessment period offered to the user. */
    CanteenEvaluationSchedule: {
      schedule: components['schemas']['Id'];
      scheduleName?: string;
      countPerSchedule?: number;
      /** @description How many assessments the user has left; 0 means none. */
      leftCount?: number;
      startDate?: components['schemas']['Day'];
      endDate?: components['schemas']['Day'];
      targetCanteens?: components['schemas']['TargetCanteen'][];
    };
    /** @description The company's assessment settings. */
    CanteenEvaluationSetting: {
      enabled?: boolean;
      /** @description The assessment options, in display order. */
      options?: components['schemas']['CanteenEvaluationOption'][];
    };
    /** @description One page of summary rows and the count of all pages; an answer without `data` is an empty page, one without `total` ends paging. */
    CanteenEvaluationSummaryPage: {
      data?: components['schemas']['CanteenEvaluationSummaryRow'][];
      total?: number;
    };
    /** @description One canteen's summary over the range. Open: besides the fields below, every field whose value is a plain object (not a list, not null) is one assessment option's statistics (`OptionStatistics`), named by the option's title; other fields (lists, null, texts, numbers) are the service's. */
    CanteenEvaluationSummaryRow: {
      id: components['schemas']['Id'];
      canteenName?: string;
      segmentName?: string;
      canteenGrade?: number;
      /** @description The number of assessments in the range. */
      count?: number;
      /** @description Percent. */
      positiveRate?: number;
      positiveCount?: number;
      neutralCount?: number;
      negativeCount?: number;
    } & {
      [key: string]: components['schemas']['OptionStatistics'] | unknown;
    };
    /** @description One group of the canteen list, the unit the canteens belong to. */
    CanteenGroup: {
      id?: components['schemas']['Id'];
      departmentName?: string;
      nature?: string;
      canteens?: components['schemas']['Canteen'][];
    };
    /** @description One ingredient picture of a canteen. */
    CanteenImage: {
      id: components['schemas']['Id'];
      signatureUrl?: string;
      filename?: string;
    };
    /** @description One day's or one month's income of a canteen. */
    CanteenIncomeAmount: {
      tradeDate?: components['schemas']['Day'];
      tradeMonth?: components['schemas']['Month'];
      canteen: components['schemas']['Id'];
      totalCount: components['schemas']['Count'];
      totalCharge: components['schemas']['Yuan'];
      totalPersonalPay: components['schemas']['Yuan'];
      totalAllowance: components['schemas']['Yuan'];
      totalFact: components['schemas']['Yuan'];
      breakfastCount: components['schemas']['Count'];
      breakfastCharge: components['schemas']['Yuan'];
      breakfastPersonalPay: components['schemas']['Yuan'];
      breakfastAllowance: components['schemas']['Yuan'];
      breakfastFact: components['schemas']['Yuan'];
      lunchCount: components['schemas']['Count'];
      lunchCharge: components['schemas']['Yuan'];
      lunchPersonalPay: components['schemas']['Yuan'];
      lunchAllowance: components['schemas']['Yuan'];
      lunchFact: components['schemas']['Yuan'];
      dinnerCount: components['schemas']['Count'];
      dinnerCharge: components['schemas']['Yuan'];
      dinnerPersonalPay: components['schemas']['Yuan'];
      dinnerAllowance: components['schemas']['Yuan'];
      dinnerFact: components['schemas']['Yuan'];
      nightSnackCount: components['schemas']['Count'];
      nightSnackCharge: components['schemas']['Yuan'];
      nightSnackPersonalPay: components['schemas']['Yuan'];
      nightSnackAllowance: components['schemas']['Yuan'];
      nightSnackFact: components['schemas']['Yuan'];
      takeCount: components['schemas']['Count'];
      takeCharge: components['schemas']['Yuan'];
      takePersonalPay: components['schemas']['Yuan'];
      takeAllowance: components['schemas']['Yuan'];
      takeFact: components['schemas']['Yuan'];
      productOrderCount: components['schemas']['Count'];
      productOrderCharge: components['schemas']['Yuan'];
      productOrderPersonalPay: components['schemas']['Yuan'];
      productOrderAllowance: components['schemas']['Yuan'];
      productOrderFact: components['schemas']['Yuan'];
    };
    /** @description One day's settled amounts of a canteen. */
    CanteenMealAmount: {
      id: components['schemas']['Id'];
      tradeDate: components['schemas']['Day'];
      totalCount: components['schemas']['Count'];
      totalCharge: components['schemas']['Yuan'];
      totalPersonalPay: components['schemas']['Yuan'];
      totalAllowance: components['schemas']['Yuan'];
      totalFact?: components['schemas']['Yuan'];
      breakfastCount?: components['schemas']['Count'];
      breakfastCharge?: components['schemas']['Yuan'];
      breakfastPersonalPay?: components['schemas']['Yuan'];
      breakfastAllowance?: components['schemas']['Yuan'];
      breakfastFact?: components['schemas']['Yuan'];
      lunchCount?: components['schemas']['Count'];
      lunchCharge?: components['schemas']['Yuan'];
      lunchPersonalPay?: components['schemas']['Yuan'];
      lunchAllowance?: components['schemas']['Yuan'];
      lunchFact?: components['schemas']['Yuan'];
      dinnerCount?: components['schemas']['Count'];
      dinnerCharge?: components['schemas']['Yuan'];
      dinnerPersonalPay?: components['schemas']['Yuan'];
      dinnerAllowance?: components['schemas']['Yuan'];
      dinnerFact?: components['schemas']['Yuan'];
      nightSnackCount?: components['schemas']['Count'];
      nightSnackCharge?: components['schemas']['Yuan'];
      nightSnackPersonalPay?: components['schemas']['Yuan'];
      nightSnackAllowance?: components['schemas']['Yuan'];
      nightSnackFact?: components['schemas']['Yuan'];
      takeCount?: components['schemas']['Count'];
      takeCharge?: components['schemas']['Yuan'];
      takePersonalPay?: components['schemas']['Yuan'];
      takeAllowance?: components['schemas']['Yuan'];
      takeFact?: components['schemas']['Yuan'];
      productOrderCount?: components['schemas']['Count'];
      productOrderCharge?: components['schemas']['Yuan'];
      productOrderPersonalPay?: components['schemas']['Yuan'];
      productOrderAllowance?: components['schemas']['Yuan'];
      productOrderFact?: components['schemas']['Yuan'];
    };
    /** @description The summary of one meal of a canteen. */
    CanteenMealPeriod: {
      enabled?: boolean;
      /** @description The meal's opening; only the time of day counts. */
      start?: string;
      /** @description The meal's closing; only the time of day counts. */
      end?: string;
      /** @description Hours before opening until which the meal can be booked; 0 means any time. */
      bookableBefore?: number;
    };
    /** @description One day's dish sales of a canteen. */
    CanteenMealSaleStatistic: {
      verificationDate?: components['schemas']['Day'];
      canteenDishStatistics?: components['schemas']['CanteenDishStatistic'][];
    };
    /** @description One dish of a canteen's menu for one date and one meal. */
    CanteenMenu: {
      id: components['schemas']['Id'];
      name?: string;
      /** @description Yuan, as decimal text or as a number; empty or null counts as 0. */
      price?: number | string | null;
      imgUrl?: string;
      imgUrlW100?: string;
      mealCategory?: components['schemas']['MealName'];
      mealCategoryDateStr?: components['schemas']['Day'];
      canteenDishType?: components['schemas']['DishType'];
      maxCount?: number;
      leftCount?: number;
      packageFee?: number;
    };
    /** @description One operation rule of a canteen, as the canteen's detail answers it and as the editors send it. The editors send set meals by id; the service answers with the set-meal records. */
    CanteenOperation: {
      id?: components['schemas']['Id'];
      canteen?: components['schemas']['Id'];
      isDefault?: boolean;
      canteenOperationName?: string | null;
      /** @enum {string} */
      canteenOperationType?: 'regular' | 'external' | 'internal_others';
      /** @enum {string} */
      canteenType?: 'buffet' | 'optional';
      payMethod?: ('直付' | '订餐' | '现场买单')[];
      associations?: components['schemas']['CanteenOperationAssociation'][];
      canteenOrderMealConfig?: components['schemas']['CanteenOrderMealConfig'];
      boardingFeeFlag?: boolean;
      breakfast?: components['schemas']['MealSetting'];
      lunch?: components['schemas']['MealSetting'];
      dinner?: components['schemas']['MealSetting'];
      nightSnack?: components['schemas']['MealSetting'];
    };
    /** @description One staff-scope condition of a rule; one added and never filled is empty. */
    CanteenOperationAssociation: {
      /** @enum {string} */
      associationType?: 'segment' | 'department' | 'profession' | 'shiftType';
      associationIds?: components['schemas']['Id'][];
      segment?: components['schemas']['Id'];
    };
    /** @description The advance-ordering settings of a rule; an empty record without "订餐". */
    CanteenOrderMealConfig: {
      showMenuFlag?: boolean;
      mealSelectionMethod?: ('套餐' | '选菜')[];
      mealMethods?: ('eat_in' | 'take_await' | 'shipping')[];
      packageFeeFlag?: boolean;
      /** @enum {string} */
      packageFeeMode?: 'by_order' | 'by_dish';
      /** @description Yuan per order; the number stored, or the text a manager typed. */
      packageFee?: number | string;
      shippingFeeFlag?: boolean;
      /** @enum {string} */
      shippingFeeMode?: 'by_order' | 'by_address';
      /** @description Yuan per order; the number stored, or the text a manager typed. */
      shippingFee?: number | string;
      showTakeTime?: boolean;
      /** @description Days ahead; the number stored, or the text a manager typed. */
      bookableDays?: number | string;
      distributionFlag?: boolean;
      distributionOnlyFlag?: boolean;
      packageFreeWhenShippingFlag?: boolean;
    };
    /** @description The changed fields of a canteen. Open: any field of the canteen may be sent; the position editor sends these four. */
    CanteenPosition: {
      latitude?: number;
      longitude?: number;
      city?: string;
      address?: string;
    };
    /** @description The month's canteen counts. */
    CanteenRankingSummary: {
      evaluationCanteenCount?: number;
      excellentCanteenCount?: number;
      positiveCanteenCount?: number;
      neutralCanteenCount?: number;
      negativeCanteenCount?: number;
    };
    /** @description One custom rule of a canteen; open: the fields the ground on-behalf ordering reads are named here. */
    CanteenRule: {
      /** @enum {string} */
      associationType: 'segment' | 'department' | 'employee';
      /** @description The admitted unit, for "segment". */
      segment?: components['schemas']['Id'] | null;
      /** @description The admitted departments ("department") or employees ("employee"). */
      associations?: components['schemas']['Id'][];
    };
    /** @description One canteen's row of the monthly ranking. */
    CanteenSummary: {
      id: components['schemas']['Id'];
      canteen?: components['schemas']['Id'];
      canteenName?: string;
      segmentName?: string;
      canteenGrade?: components['schemas']['Grade'];
      score?: number;
      /** @description The number of evaluations. */
      count?: number;
      /** @description Percent. */
      positiveRatio?: number;
      positiveCount?: number;
      neutralCount?: number;
      negativeCount?: number;
    };
    /** @description A trade line of the canteen. Open: the service may send fields beyond these. */
    CanteenTrade: {
      id: components['schemas']['Id'];
      employeeName?: string;
      phone?: string;
      userAvatar?: string;
      segmentName?: string;
      realSegmentName?: string;
      mealDate?: string;
      settleTime?: string;
      tradeTime?: string;
      chargeRate?: components['schemas']['Yuan'];
      personalPay?: components['schemas']['Yuan'];
      allowanceRate?: components['schemas']['Yuan'];
      paymentSource?: string;
      /** @description The booked coupon; absent for a direct payment. Open beyond `status`. */
      coupon?: {
        status?: string;
      };
    };
    /** @description One worker's health-certificate record, as the service returns it and the form sends it. */
    CanteenWorker: {
      id?: components['schemas']['Id'];
      num?: string;
      name?: string;
      /** @enum {string} */
      sex?: '男' | '女';
      profession?: string;
      /** @description Whole years; the form sends what was typed. */
      age?: string | number;
      issueDate?: components['schemas']['Day'];
      expireDate?: components['schemas']['Day'];
      issuer?: string;
      attachment?: components['schemas']['OptionalId'];
      attachmentUrl?: string | null;
      url?: string | null;
      canteen?: components['schemas']['Id'];
      segment?: components['schemas']['OptionalId'];
      department?: components['schemas']['OptionalId'];
      status?: components['schemas']['HealthCardStatus'];
    };
    /** @description The priced amounts of a direct payment: `factRate` (what the user pays), `allowanceRate` (the allowance deducted) and `deductCoupons`; an open record, the service's further fields go into the prepaid coupon whole. */
    ChosenFactAmount: {
      factRate?: components['schemas']['Money'];
      allowanceRate?: components['schemas']['Money'];
      /** @description the allowance coupons used */
      deductCoupons?: components['schemas']['MealCoupon'][];
    };
    /** @description A group company as the company list gives it. */
    Company: {
      id: components['schemas']['Id'];
      name?: string;
      shortName?: string;
      /** @description The company's own API root, holding "/api/v1". */
      host?: string;
      /** @description Per-company settings with the keys of `AppSettings`. */
      appConfigs?: components['schemas']['AppSettings'];
      contacts?: string[];
    };
    Count: number;
    /** @description A meal coupon's id. */
    CouponId: string;
    /** @description The meal details of a coupon's order. */
    CouponOrderMeal: {
      /** @description the pick-up number */
      pickUpMealNumber?: string | number;
      /** @description the delivery address; none means canteen pick-up */
      address?: string;
      orderMealItems?: components['schemas']['OrderMealItem'][];
      mealSetItems?: components['schemas']['OrderMealItem'][];
    };
    /**
     * @description A `COUPON_STATUS` value.
     * @enum {string}
     */
    CouponStatus:
      | 'unpay'
      | 'unused'
      | 'used'
      | 'back_tran'
      | 'cancelled'
      | 'expired'
      | 'pending'
      | 'failed'
      | 'processing';
    /**
     * @description A `COUPON_TYPE` value; "forever" is the permanent meal coupon that `COUPON_TYPE_NAME` names ("永久餐券") beside them.
     * @enum {string}
     */
    CouponType: 'meal' | 'take' | 'normal' | 'welfare' | 'forever';
    /**
     * @description The consumption scenario of a coupon or trade (`ORDER_TYPE`), shown as 消费场景.
     * @enum {string}
     */
    OrderType:
      | 'on_site_dining'
      | 'booking'
      | 'crew_booking'
      | 'ground_on_behalf'
      | 'train_on_behalf'
      | 'direct_pay'
      | 'afterwards_payment'
      | 'afterwards_deduction'
      | 'product_order'
      | 'welfare_coupon'
      | 'travel'
      | 'dispatcher'
      | 'duty';
    /**
     * @description How an allowance rule prices a coupon (`ALLOWANCE_TYPE`): its per-meal amount ("fixed") or its per-meal percentage ("ratio"); a rule without one counts as "fixed".
     * @enum {string}
     */
    AllowanceType: 'fixed' | 'ratio';
    /**
     * @description The kind of a movement of the meal-allowance account (`USAGE_CHANGE_TYPE`).
     * @enum {string}
     */
    UsageChangeType: 'consume' | 'refund' | 'add' | 'send' | 'reset' | 'rollback';
    /** @description The crew delivery settings. */
    CrewDeliverySettings: {
      allowAddMealForNonCrew?: boolean;
      allowAddMealForUnplanned?: boolean;
      /** @description Adding meals closes this many minutes before the meal time; 0 never. */
      closeAddMealMinutes?: number;
    };
    /** @description A personal application as the history returns it. */
    CustomRule: {
      id: components['schemas']['Id'];
      status: components['schemas']['RuleStatus'];
      targetCanteen?: components['schemas']['Canteen'];
      startDate?: components['schemas']['Day'];
      endDate?: components['schemas']['Day'];
      note?: string | null;
      rejectReason?: string | null;
    };
    Day: string;
    DayMealBody: {
      bookingDate: components['schemas']['Day'];
      mealCategory: string;
    };
    /** @description One dining unit; records the service returns add `segmentName`. */
    DiningSegmentInfo: {
      segment?: components['schemas']['Id'];
      segmentName?: string | null;
      num?: number;
      liaisonMan?: string | null;
      phone?: string | null;
    };
    /** @description The direct-pay coupon: the priced amounts of `ChosenFactAmount` merged in whole, with what the screen sets; an open record. */
    DirectCoupon: {
      factRate?: components['schemas']['Money'];
      allowanceRate?: components['schemas']['Money'];
      orderId?: components['schemas']['Id'];
      deductCoupons?: components['schemas']['MealCoupon'][];
    };
    /** @description A dish of the menus with its detail. */
    DishDetail: {
      id?: components['schemas']['Id'];
      name?: string;
      price?: number | string | null;
      imgUrl?: string;
      imgUrlW100?: string;
      mealCategory?: components['schemas']['MealName'];
      mealCategoryDateStr?: components['schemas']['Day'];
      canteenDishType?: components['schemas']['DishType'];
      maxCount?: number;
      leftCount?: number;
      packageFee?: number;
      /** @description Per 100 g of the dish; `heat` in kcal, the others in grams. */
      nutrition?: {
        heat?: components['schemas']['Figure'];
        protein?: components['schemas']['Figure'];
        carbonAndWater?: components['schemas']['Figure'];
        fat?: components['schemas']['Figure'];
      };
      description?: string;
      cookingStep?: string;
      ingredients?: {
        name?: string;
        /** @description Grams. */
        consumption?: components['schemas']['Figure'];
      }[];
    };
    DishType: {
      id: components['schemas']['Id'];
      name?: string;
    };
    /** @description Duty allowance: per meal key (such as `lunch`) a fixed amount (the key followed by "Allowance"), a ratio in percent (followed by "Ratio") and a cap (followed by "MaxAllowanceLimit"), plus `allowanceType`; an open record. */
    DutyAllowance: {
      /** @description An `ALLOWANCE_TYPE` value. */
      allowanceType?: components['schemas']['AllowanceType'];
    };
    /** @description An employee with its user account; open: `phone` (which selects the person's meals), `name`, `avatar` and `segmentName` are named here. */
    EmployeeAndUser: {
      phone?: string;
      name?: string | null;
      avatar?: string | null;
      segmentName?: string;
    };
    /** @description A booking group of the signed-in user. */
    EmployeeBookingGroup: {
      id: components['schemas']['Id'];
      name?: string;
      /** @description The on-behalf allowance tag of a train group. */
      allowanceTag?: components['schemas']['Id'] | null;
      /** @description "ground" marks the ground group. */
      groupType?: string | null;
      employees?: components['schemas']['EmployeeSummary'][];
    };
    /** @description An employee as the administration lookup returns it and as the editor sends it back; open: every other field of a loaded record goes back unchanged. */
    EmployeeRecord: {
      id?: components['schemas']['Id'];
      name?: string;
      phone?: string;
      /** @description A copy of `phone`. */
      vphone?: string;
      isMale?: boolean;
      segment?: components['schemas']['OptionalId'];
      department?: components['schemas']['OptionalId'];
      title?: string | null;
      class?: string | null;
      allowanceTag?: components['schemas']['OptionalId'];
      leftAllowanceCount?: number | null;
      isAllowance?: boolean;
      isInternalEmployee?: boolean;
      realSegment?: components['schemas']['OptionalId'];
      commonlyDiningCanteen?: components['schemas']['OptionalId'];
      profession?: components['schemas']['OptionalId'];
      shiftType?: components['schemas']['OptionalId'];
      isCrew?: boolean;
      crewAllowanceTag?: components['schemas']['OptionalId'];
      isCatchUpAllowed?: boolean;
      onDuty?: boolean;
    };
    /** @description A member of a group, and an entry of an employee search. */
    EmployeeSummary: {
      id: components['schemas']['Id'];
      name?: string;
      phone?: string;
      /** @description The member's user account. */
      user?: components['schemas']['Id'] | null;
      segment?: components['schemas']['OptionalId'];
      /** @description The unit the employee really works for, when it is not `segment`. */
      realSegment?: components['schemas']['OptionalId'];
      department?: {
        id?: components['schemas']['Id'];
        /** @enum {string|null} */
        basicRule?: 'company' | 'segment' | 'department' | '' | null;
      } | null;
    };
    /** @description The company's meal-evaluation settings. */
    EvaluateSettings: {
      /** @description Meal evaluation is offered at all. */
      enabled?: boolean;
      /** @description Titles of the tabs of the evaluation page, in order. */
      appPages?: string[];
      /** @description true: one overall score per meal; false: one score per indicator. */
      overall?: boolean;
      /** @description The indicators offered and their weight in percent. */
      weight?: {
        [key: string]: number;
      };
      commonFeedbacks?: string[];
      /** @description How long after settlement a meal may be evaluated. */
      evaluateDuration?: number;
      /** @enum {string} */
      evaluateUnit?: 'day' | 'hour';
      /** @description The meal kinds that may be evaluated, compared with a trade's `mealCategory`. */
      evaluateMealCategories?: string[];
      negativeImageRequired?: boolean;
      /** @description Which figures the canteen ranking shows and which one is highlighted. */
      rankSetting?: {
        name?: string;
        highlight?: boolean;
      }[];
    };
    /** @description The settings answer; the settings under `data`, which may be left out. */
    EvaluateSettingsAnswer: {
      success?: boolean;
      message?: string | null;
      data?: components['schemas']['EvaluateSettings'];
    };
    /** @description One award of the signed-in user. */
    EvaluationAward: {
      id: components['schemas']['Id'];
      scheduleName?: string;
      awardName?: string;
    };
    /** @description One awarded diner of a notice. */
    EvaluationAwardDetail: {
      awardName?: string;
      avatar?: string;
      name?: string;
      departmentName?: string;
      evaluationCount?: number;
    };
    /** @description The award notice of the last month. */
    EvaluationAwardNotice: {
      scheduleName?: string;
      awardContent?: string;
      awardDetails?: components['schemas']['EvaluationAwardDetail'][];
    };
    /** @description The notice answer; `data` absent or null when no notice is published. */
    EvaluationAwardNoticeAnswer: {
      success?: boolean;
      message?: string | null;
      data?: components['schemas']['EvaluationAwardNotice'] | null;
    };
    /** @description One like of an evaluation. */
    EvaluationThumbUp: {
      id: components['schemas']['Id'];
      nickname?: string;
      avatar?: string;
      thumbsUpDate?: string;
    };
    /** @description The crew order's train context {`trainNumber`, `cube`, `isEmergency`}, passed on unchanged. */
    External: {
      trainNumber?: components['schemas']['TrainNumber'];
      /** @enum {string} */
      cube?: 'front' | 'end' | 'full';
      isEmergency?: boolean;
    };
    /** @description A surcharge; a fee switched off is an empty record. */
    ExtraFee: {
      /** @enum {string} */
      mode?: 'ratio' | 'fixed';
      /** @description Per cent of the meal's `chargeRate`, with the mode "ratio". */
      ratio?: number | null;
      /** @description Yuan, with the mode "fixed". */
      fixed?: number | null;
    };
    /** @description The face SDK's token. */
    FaceToken: {
      token?: string;
      /** @description The user's customer id at the face service. */
      appCustomerId?: string;
    };
    /** @description A measured figure, as a number or a decimal text. */
    Figure: number | string;
    /** @description The general setting record; the app reads its `basicRule` (an open record). */
    GeneralSetting: {
      /**
       * @description A `BASIC_RULE` value.
       * @enum {string}
       */
      basicRule?: 'company' | 'segment' | 'department';
    };
    /**
     * @description An evaluation grade.
     * @enum {string}
     */
    Grade: 'excellent' | 'positive' | 'neutral' | 'negative';
    /** @enum {string} */
    HealthCardStatus: 'normal' | 'expire_soon' | 'expired';
    /** @description An identifier; the app only compares it and puts it into paths. */
    Id: string | number;
    IdBody: {
      id: components['schemas']['Id'];
    };
    /** @description A picture menu. */
    ImageMenu: {
      id: components['schemas']['Id'];
      name?: string;
      /** @description Picture addresses. */
      images?: string[];
    };
    /**
     * @description A meal's display name.
     * @enum {string}
     */
    MealCategory: '早餐' | '午餐' | '晚餐' | '夜宵' | '带餐';
    /** @description A meal coupon as the wallet, the crew applications, the colleagues' coupons and the coupon's own page give it: a booked coupon always names its order, state, kind, day, canteen and money. */
    BookedCoupon: components['schemas']['MealCoupon'] & unknown;
    /** @description One booked meal of one person on one day at one canteen, known by its `id`, the list key everywhere. Which other fields the service fills for a given coupon type is the service's: each of them may be absent where a coupon only stands for itself (a priced coupon, an allowance coupon a payment used, a coupon the validity check names); a booked coupon (`BookedCoupon`) always carries its order, state, kind, day, canteen and money. */
    MealCoupon: {
      id: components['schemas']['CouponId'];
      orderId?: components['schemas']['Id'];
      batchNo?: components['schemas']['Id'];
      status?: components['schemas']['CouponStatus'];
      couponType?: components['schemas']['CouponType'];
      /** @description an `ORDER_TYPE` value, the consumption scenario */
      orderType?: components['schemas']['OrderType'];
      bookingDate?: components['schemas']['Day'];
      /** @description the meal's display name; may be empty for a coupon not tied to one meal */
      mealCategory?: string;
      canteenName?: string;
      canteenOperation?: components['schemas']['CanteenOperation'];
      mealStartTime?: string;
      mealEndTime?: string;
      expireTime?: string;
      /** @description hours before the cancel benchmark; 1 when absent */
      cancellableBefore?: number;
      bookCancelType?: components['schemas']['BookCancelType'];
      mealCollectionTime?: string;
      chargeRate?: components['schemas']['Money'];
      allowanceRate?: components['schemas']['Money'];
      personalPay?: components['schemas']['Money'];
      factRate?: components['schemas']['Money'];
      subsidyAmount?: components['schemas']['Money'];
      packageFee?: components['schemas']['Money'];
      shippingFee?: components['schemas']['Money'];
      overtimeBookFee?: components['schemas']['Money'];
      /** @description the user id of whoever paid */
      payer?: components['schemas']['Id'];
      /** @description the diner's user id */
      user?: components['schemas']['Id'];
      /** @description the diner's employee id */
      employee?: components['schemas']['Id'];
      employeeName?: string;
      phone?: string;
      employeeSegmentName?: string;
      employeeRealSegmentName?: string;
      segmentName?: string;
      /** @description the train number an on-behalf train meal is delivered to */
      line?: string;
      bookingAt?: string;
      bookedAt?: string;
      usedAt?: string;
      hasFeedback?: boolean;
      /** @description set when the coupon was consumed as a deduction of another payment */
      deductedFor?: unknown;
      paymentMode?: string;
      /** @description the wallet coupons a direct payment used as allowances */
      deductCoupons?: components['schemas']['MealCoupon'][];
      orderMeal?: components['schemas']['CouponOrderMeal'];
      /** @description when sent, the first key of the coupon ordering */
      __type?: string;
    };
    /** @description The multipart evaluation of one trade, numbers written as decimal text: `score` alone (overall mode), or `taste`, `richness`, `servicing`, `cleanness` and the weighted `score`; `comment` when one was typed; one `comments` field per picked phrase; one `files` part per photo. */
    MealEvaluationForm: {
      /** @description The trade's id. */
      trade: string;
      score: number;
      taste?: number;
      richness?: number;
      servicing?: number;
      cleanness?: number;
      comment?: string;
      comments?: string | string[];
      /** @description The photos, each a file part. */
      files?: string | string[];
    };
    /** @description One diner's evaluation of one settled meal, as the evaluation lists carry it. Open: the fields below are the ones the app reads; further fields are the service's. */
    MealEvaluationRecord: {
      id: components['schemas']['Id'];
      nickname?: string;
      /** @description The evaluator's picture, an image URL. */
      avatar?: string;
      /** @description The score as submitted (25, 50, 75 or 100, or the weighted sum of the indicator scores). */
      score?: number;
      evaluationStatus?: components['schemas']['Grade'];
      bestCommentFlag?: boolean;
      createdAt?: string;
      settleTime?: string;
      /** @description The meal's display name, such as "午餐". */
      mealCategory?: string;
      canteenName?: string;
      comment?: string;
      /** @description The ready-made phrases the diner picked. */
      comments?: string[];
      /** @description The diner's photos, image URLs. */
      imageArray?: string[];
      thumbsUpCount?: number;
      isThumbUp?: boolean;
      replyCount?: number;
      /** @description Replies that come with the record; in the negative-evaluation list administrators' replies too, marked by `isAdmin`. */
      replyArray?: components['schemas']['MealEvaluationReply'][];
      /** @description Administrators' replies (the app reads their `content`). */
      adminReplyArray?: components['schemas']['MealEvaluationReply'][];
      /** @description An administrator has answered (negative-evaluation list). */
      adminReply?: boolean;
    };
    /** @description One page of evaluations and the count of the whole query. */
    MealEvaluationRecordPage: {
      data: components['schemas']['MealEvaluationRecord'][];
      total: number;
    };
    /** @description One reply to an evaluation. */
    MealEvaluationReply: {
      id: components['schemas']['Id'];
      content?: string;
      nickname?: string;
      avatar?: string;
      createdAt?: string;
      thumbsUpCount?: number;
      /** @description The signed-in user likes the reply. */
      isThumbUp?: boolean;
      /** @description Written by an administrator. */
      isAdmin?: boolean;
    };
    /** @description A reply as the app writes it; an administrator's answer adds `isAdmin` true. */
    MealEvaluationReplyBody: {
      content: string;
      mealEvaluationId: components['schemas']['Id'];
      /** @constant */
      isAdmin?: true;
    };
    /** @description One page of replies and the count of the whole query. */
    MealEvaluationReplyPage: {
      data: components['schemas']['MealEvaluationReply'][];
      total: number;
    };
    /**
     * @description A meal's display name.
     * @enum {string}
     */
    MealName: '早餐' | '午餐' | '晚餐' | '夜宵' | '带餐';
    /** @description One delivery of one meal kind, on one day, by one meal station, onto one train. A found plan carries an `id`, and every field the service sends is held and sent back in the order, so the record is open; a plan made on the phone has no `id`. */
    MealPlan: {
      id?: components['schemas']['Id'];
      lineNo?: string;
      mealDate?: components['schemas']['Day'];
      mealCategory?: components['schemas']['MealCategory'];
      /** @description the delivery date and time */
      mealTime?: string;
      mealStation?: components['schemas']['Id'];
      mealStationName?: string;
      mealCount?: number;
      supplementMealCount?: number;
      chargeRate?: components['schemas']['Money'];
      /** @description the station canteen answer's value, passed on unchanged */
      canteenOperation?: unknown;
      remark?: string;
    };
    /** @description A set meal at a fixed price made of so many dishes of given dish types. */
    MealSet: {
      id: components['schemas']['Id'];
      name?: string;
      /** @description Yuan, as a number or decimal text. */
      price?: number | string;
      imgUrl?: string;
      /** @description How many may be sold per date, when limited. */
      maxCount?: number;
      configs?: components['schemas']['MealSetConfig'][];
      packageFee?: number;
    };
    /** @description One part of a set meal. */
    MealSetConfig: {
      id?: components['schemas']['Id'];
      /** @description The bare id of a dish type. */
      canteenDishType?: components['schemas']['Id'];
      name?: string;
      quantity?: number;
    };
    MealSetSelling: {
      canteenSetMeal: components['schemas']['Id'];
      sellingCount: number;
    };
    /** @description One meal of an operation rule; a closed meal is a block holding only `enabled` false. Open: the editors send their working fields (`start`, `end` and the fee amounts and types) with the block, and every other field of a stored block travels back unchanged. */
    MealSetting: {
      enabled?: boolean;
      startTime?: components['schemas']['TimeOfDay'];
      endTime?: components['schemas']['TimeOfDay'];
      chargeRate?: number;
      allowanceRate?: number;
      factRate?: number;
      /** @enum {string} */
      bookCancelType?: 'beforeMeals' | 'beforeClosingMeal' | 'beforeTakingTheMeal';
      /** @description Hours. */
      bookableBefore?: number;
      /** @description Hours. */
      cancellableBefore?: number;
      overtimeBookable?: boolean;
      overtimeBooking?: components['schemas']['ExtraFee'];
      overtimeCancellable?: boolean;
      overtimeCancelling?: components['schemas']['ExtraFee'];
      boardingFee?: components['schemas']['ExtraFee'];
      /** @description The set meals of this meal; records in answers, ids as the editors send them. */
      canteenSetMeals?: (components['schemas']['MealSet'] | components['schemas']['Id'])[];
    };
    /** @description A meal station on a railway route. */
    MealStation: {
      id: components['schemas']['Id'];
      name?: string;
      /** @description the key of the route the station lies on */
      route?: components['schemas']['Id'];
      routeName?: string;
      lineNo?: string;
    };
    /** @description What the canteen that supplies a station charges for one meal of a kind. */
    MealStationCanteen: {
      /** @description the canteen's operation value, passed on unchanged */
      canteenOperation?: unknown;
      chargeRate?: components['schemas']['Money'];
    };
    /** @description One submitted deliver-to-train order. */
    MealStationOrderRecord: {
      id: components['schemas']['Id'];
      status?: components['schemas']['CouponStatus'];
      lineNo?: string;
      mealDate?: string;
      mealCategory?: string;
      mealCount?: number;
      mealStationName?: string;
      createdAt?: string;
    };
    MealStationOrderRequest: {
      mealPlans: (components['schemas']['MealPlan'] & {
        /** @description the meals added now; an entry of the order adds at least one */
        supplementMealCount: number;
      })[];
    };
    /** @description The meal features' switches. */
    MealSwitches: {
      dailyBooking?: boolean;
      mealApply?: boolean;
      productOrder?: boolean;
      lottery?: boolean;
      noCardPay?: boolean;
      driverBooking?: boolean;
      sendMeal?: boolean;
      sendCoupon?: boolean;
      crewBooking?: boolean;
      directPay?: boolean;
      facePay?: boolean;
      onBehalfPayAuthorize?: boolean;
      alipayAuthorize?: boolean;
    };
    /** @description An amount in yuan. */
    Money: number;
    Month: string;
    /** @description A password-free pay contract. Open: other fields that the service sends stay in the record untouched and go back to the service with it in the reorder request. */
    NoCardPayContract: {
      id: components['schemas']['Id'];
      /** @description "unionpay", "alipay" or "subsidyAccount" */
      provider?: string;
      /** @description "签约" marks a signed, active contract */
      status?: string;
      /** @description the contract's place in the user's order of preference, 0 for the preferred one */
      position?: number;
    };
    /** @description One dish of a meal. */
    NutritionDish: {
      id?: components['schemas']['Id'];
      name?: string;
      quantity?: number;
      /** @description The dish's nutrition figures; the app reads `heat` (an open record). */
      nutrition?: {
        /** @description Kilocalories. */
        heat?: number;
      };
    };
    /** @description One meal of a day. */
    NutritionMeal: {
      /** @description The meal's display name, such as "午餐". */
      mealCategory?: string;
      heat?: number;
      protein?: number;
      fat?: number;
      carbonAndWater?: number;
      orderMealItems?: components['schemas']['NutritionDish'][];
    };
    /** @description One day of one user. */
    NutritionRecord: {
      heat?: number;
      protein?: number;
      fat?: number;
      carbonAndWater?: number;
      meals?: components['schemas']['NutritionMeal'][];
    };
    /** @description One forecast item, as the request carries it and the history returns it. */
    OnBehalfForecastItem: {
      canteen?: components['schemas']['Canteen'];
      /** @description ISO 8601 in UTC with milliseconds and "Z". */
      sendTime?: string;
      shift?: string;
      /** @description The train number. */
      line?: string;
      /** @enum {string} */
      mealCategory?: '早餐' | '午餐' | '晚餐';
      /** @description As typed. */
      quantity?: string;
      /** @enum {string} */
      mealPosition?: '地面食堂' | '送餐上车';
      note?: string;
    };
    OnBehalfPricingBody: {
      coupons: components['schemas']['OrderCoupon'][];
      canteen: components['schemas']['Id'];
      /** @enum {string} */
      onBehalfType: 'train' | 'ground';
    };
    /** @description One assessment option's statistics in a summary row. */
    OptionStatistics: {
      positiveCount?: number;
      neutralCount?: number;
      negativeCount?: number;
      score?: number;
    };
    /** @description An id, or empty (null or "") when nothing is chosen. */
    OptionalId: string | number | null;
    /** @description One coupon being ordered (one day, meal and person), before and after the service prices it. An open record: the ordering screens of every kind add fields of their own (a crew application's `status`, a colleague's `employee`), and the service answers with the fields that were sent beside the priced ones. */
    OrderCoupon: {
      bookingDate?: components['schemas']['Day'];
      /** @description the meal key */
      meal?: string;
      /** @description the meal's display name */
      mealCategory?: string;
      count?: number;
      chargeRate?: components['schemas']['Money'];
      orderMealItems?: components['schemas']['OrderMealItem'][];
      orderMealSetItems?: components['schemas']['OrderMealItem'][];
      canteen?: components['schemas']['Id'];
      couponType?: components['schemas']['CouponType'];
      orderType?: components['schemas']['OrderType'];
      factRate?: components['schemas']['Money'];
      allowanceRate?: components['schemas']['Money'];
      overtimeBookFee?: components['schemas']['Money'];
      isCatchUp?: boolean;
      employee?: components['schemas']['Id'];
      employeeName?: string;
      packageFee?: components['schemas']['Money'];
      shippingFee?: components['schemas']['Money'];
      mealCollectionTime?: string;
      address?: string;
      remark?: string;
    };
    OrderIdBody: {
      /** @description the crew application's order id, or the scanned application code whole */
      orderId: components['schemas']['Id'];
    };
    /** @description A dish or set meal of an order, a menu record copied whole with its `quantity`; an open record. */
    OrderMealItem: {
      [key: string]: unknown;
    };
    /** @description the options the ordering screen passed on: {isTravel}, {isCrew: true}, {isTravel, isCatchUp: true}, or {isOnBehalf, onBehalfType} for an order on behalf of colleagues */
    OrderOptions: {
      isTravel?: boolean;
      isCrew?: boolean;
      isCatchUp?: boolean;
      isOnBehalf?: boolean;
      /**
       * @description placed for colleagues on a train, on the ground or as a welfare meal
       * @enum {string}
       */
      onBehalfType?: 'train' | 'ground' | 'welfare';
    };
    /** @description The answer of a WeChat or Apple sign-in: a user with tokens when the outside account is bound; otherwise a record without `id` that carries `openid` (WeChat) or `appleUserId` (Apple). An open record. */
    OutsideSignIn: {
      openid?: string;
      appleUserId?: string;
    } & components['schemas']['User'];
    /** @description One colleague row of the authorisation lists and of the search. */
    PaymentAuthorization: {
      id: components['schemas']['Id'];
      name?: string;
      phone?: string;
      segmentName?: string;
      /** @description URL of the colleague's picture; may be empty */
      avatar?: string;
      /** @description false when the colleague has not opened password-free payment */
      signingFlag?: boolean;
      /** @description what the service gives on a search row, if anything */
      status?: string;
    };
    /**
     * @description the pay channel chosen at the cashier
     * @enum {unknown}
     */
    PaymentChannel: 'unionpay' | 'wechatpay' | 'wechatappletpay' | 'alipay' | 'alipayapplet';
    /** @description The answer of the direct prepayment. */
    PaymentDirectOrder: {
      coupon: components['schemas']['DirectCoupon'];
      orderId: components['schemas']['Id'];
      /** @description the UnionPay transaction number */
      tn?: string;
      /** @description the WeChat Pay request, handed whole to the WeChat module */
      wechatPackage?: unknown;
      /** @description the Alipay order text */
      alipayPackage?: string;
    };
    /** @description An online pay merchant of a canteen. Open: only `paymentMode`, a channel key of the service, is given. */
    PaymentMerchant: {
      paymentMode: string;
    };
    /** @description One unit the employee was paid in. */
    PayrollSegment: {
      segment?: components['schemas']['Id'];
      segmentName?: string;
      templates?: components['schemas']['PayrollTemplate'][];
    };
    /** @description One payslip template. */
    PayrollTemplate: {
      templateName?: string;
      /** @description The label of the headline item. */
      primaryKey?: string;
      /** @description Item label to value, in the service's order. */
      salaryDetail?: {
        [key: string]: string | number | null;
      };
      ignoreNullValuesFlag?: boolean;
    };
    /** @description A pending application, posted as the booking screen built it. */
    PendingWelfareCouponProcess: {
      name?: string;
      canteen?: components['schemas']['Id'];
      welfareCriteria?: components['schemas']['Id'];
      /** @description The signed-in user's employee. */
      bookingAgent?: components['schemas']['Id'];
      bookingInfos?: components['schemas']['BookingInfo'][];
      diningSegmentInfos?: components['schemas']['DiningSegmentInfo'][];
    };
    /** @description One promotion. */
    Promotion: {
      images?: {
        url?: string;
      }[];
      width?: number;
      height?: number;
      url?: string;
      title?: string;
      /** @description Parameters for the route of an "app://" address, by name. */
      params?: {
        [key: string]: unknown;
      };
      name?: string;
      slogan?: string;
      /** @description Comma-separated URL schemes the page may open outside the app. */
      schemas?: string;
    };
    /** @description One entry of a reference list. */
    ReferenceItem: {
      id: components['schemas']['Id'];
      name: string;
    };
    ReferenceList: components['schemas']['Envelope'] & {
      data?: components['schemas']['ReferenceItem'][];
    };
    /** @description The approval record of a personal meal-rule application. */
    RuleApproval: {
      id: components['schemas']['Id'];
      /** @enum {string} */
      status: 'pending' | 'approved' | 'rejected' | 'expired';
      rejectReason?: string | null;
      /** @description The `stepNumber` of the step that decides now. */
      currentStep?: number | null;
      steps?: components['schemas']['ApprovalStep'][];
    };
    /** @description A personal application as the app sends it. */
    RuleRequest: {
      /** @constant */
      ruleType: 'personal';
      startDate: components['schemas']['Day'];
      endDate: components['schemas']['Day'];
      reason: string;
      canteen: components['schemas']['Canteen'];
    };
    /** @enum {string} */
    RuleStatus:
      | 'draft'
      | 'employee_submitted'
      | 'submitted'
      | 'approved'
      | 'pending'
      | 'pending_approval'
      | 'rejected'
      | 'expired';
    /** @description One meal examined by a grant. */
    SentSubsidyPayment: {
      id: components['schemas']['Id'];
      mealCategory?: string;
      mealDate?: string;
      /** @description yuan */
      chargeRate?: number;
      canteenName?: string;
      /** @description "void" when the meal was not subsidised */
      status?: string;
    };
    /** @description A delivery address of a canteen. */
    ShippingAddress: {
      id: components['schemas']['Id'];
      address: string;
      /** @description yuan */
      shippingFee?: number;
    };
    /** @description A user with its tokens, as a sign-in or binding answers. */
    SignedInUser: WithRequired<components['schemas']['User'], 'token' | 'tokenData'>;
    /**
     * @description What the code is for (`SMS_TYPE`).
     * @enum {string}
     */
    SmsType: 'register' | 'reset_password' | 'bind_card';
    /** @description The subsidy account's id when the account is shown and ticked; false when it is shown and unticked; absent when none was found. */
    SubsidyAccountChoice: components['schemas']['Id'] | false;
    /** @description One change of the subsidy account. */
    SubsidyUsage: {
      id: components['schemas']['Id'];
      changeType: components['schemas']['UsageChangeType'];
      /** @description yuan; positive when money came in, negative when it went out */
      amount: number;
      /** @description yuan, the balance after the change */
      balance: number;
      usedAt?: string;
      createdAt: string;
      /** @description the grant, set only on lines that come from a grant */
      subsidySendRecord?: components['schemas']['Id'];
      /** @description the statistics period of the grant */
      scheduleName?: string;
    };
    SurveyAnswer: {
      question: components['schemas']['Id'];
      /** @description The picked option's `value`. */
      answer: string | number;
    };
    /** @description The answers of one coupon. */
    SurveyAnswers: {
      coupon: components['schemas']['Id'];
      answers: components['schemas']['SurveyAnswer'][];
    };
    /** @description One option of a question. */
    SurveyOption: {
      /** @description The option's code, also what is sent as the answer. */
      value: string | number;
      label?: string;
    };
    /** @description One single-choice question of the survey. */
    SurveyQuestion: {
      id: components['schemas']['Id'];
      questionName?: string;
      /** @description The options, in display order. */
      options?: components['schemas']['SurveyOption'][];
    };
    /** @description A canteen the user may assess in one period, with the user's meal counts there. */
    TargetCanteen: {
      id: components['schemas']['Id'];
      canteen: components['schemas']['Id'];
      canteenName?: string;
      segmentName?: string;
      breakfastCount?: number;
      lunchCount?: number;
      dinnerCount?: number;
      nightSnackCount?: number;
    };
    /** @description A time of day, "HH:mm". */
    TimeOfDay: string;
    /** @description UnionPay transaction number, present for "unionpay" */
    Tn: string;
    /** @description A token pair and its expiry. */
    TokenData: {
      /** @description The bearer token in force. */
      token?: string;
      refreshToken?: string;
      /** @description When the token expires, a date-time. */
      expiresAt?: string;
    };
    /** @description The meal coupon behind a trade. The paid-order result reads it as a meal coupon; the canteen manager's trade view reads its `status`, `bookingDate` and `orderMealItems`. */
    TradeCoupon: {
      id: components['schemas']['CouponId'];
      orderId?: components['schemas']['Id'];
      batchNo?: components['schemas']['Id'];
      status?: components['schemas']['CouponStatus'];
      couponType?: components['schemas']['CouponType'];
      /** @description an `ORDER_TYPE` value, the consumption scenario */
      orderType?: components['schemas']['OrderType'];
      bookingDate?: components['schemas']['Day'];
      /** @description the meal's display name; may be empty for a coupon not tied to one meal */
      mealCategory?: string;
      canteenName?: string;
      canteenOperation?: components['schemas']['CanteenOperation'];
      mealStartTime?: string;
      mealEndTime?: string;
      expireTime?: string;
      /** @description hours before the cancel benchmark; 1 when absent */
      cancellableBefore?: number;
      bookCancelType?: components['schemas']['BookCancelType'];
      mealCollectionTime?: string;
      chargeRate?: components['schemas']['Money'];
      allowanceRate?: components['schemas']['Money'];
      personalPay?: components['schemas']['Money'];
      factRate?: components['schemas']['Money'];
      subsidyAmount?: components['schemas']['Money'];
      packageFee?: components['schemas']['Money'];
      shippingFee?: components['schemas']['Money'];
      overtimeBookFee?: components['schemas']['Money'];
      /** @description the user id of whoever paid */
      payer?: components['schemas']['Id'];
      /** @description the diner's user id */
      user?: components['schemas']['Id'];
      /** @description the diner's employee id */
      employee?: components['schemas']['Id'];
      employeeName?: string;
      phone?: string;
      employeeSegmentName?: string;
      employeeRealSegmentName?: string;
      segmentName?: string;
      /** @description the train number an on-behalf train meal is delivered to */
      line?: string;
      bookingAt?: string;
      bookedAt?: string;
      usedAt?: string;
      hasFeedback?: boolean;
      /** @description set when the coupon was consumed as a deduction of another payment */
      deductedFor?: unknown;
      paymentMode?: string;
      /** @description the wallet coupons a direct payment used as allowances */
      deductCoupons?: components['schemas']['MealCoupon'][];
      orderMeal?: components['schemas']['CouponOrderMeal'];
      /** @description when sent, the first key of the coupon ordering */
      __type?: string;
      /** @description the coupon's dishes, as the canteen manager's trade view reads them */
      orderMealItems?: components['schemas']['OrderMealItem'][];
    };
    /** @description One paid transaction line. */
    Trade: {
      id: components['schemas']['Id'];
      orderId: string;
      recipeNo?: string | null;
      orderType: components['schemas']['OrderType'];
      /** @description the product order the trade paid */
      product?: components['schemas']['Id'] | null;
      /** @description the meal coupon the trade paid; absent for direct payments */
      coupon?: components['schemas']['TradeCoupon'] | null;
      tradeTime: string;
      /** @description when the meal was taken; empty before */
      settleTime?: string;
      mealDate?: string;
      mealCategory?: string;
      canteenName?: string;
      segmentName?: string;
      realSegmentName?: string;
      name?: string;
      phone?: string;
      payerEmployee?: components['schemas']['Id'] | null;
      payerEmployeeName?: string;
      payerEmployeePhone?: string;
      employeeName?: string;
      userAvatar?: string;
      paymentSource?: string;
      chargeRate: number;
      allowanceRate: number;
      personalPay: number;
      factRate: number;
      subsidyAmount?: number;
      isCatchUp?: boolean;
      /** @description set once the trade has been refunded */
      backTranOrderId?: components['schemas']['Id'] | null;
      hasFeedback?: boolean | null;
      hasEvaluated?: boolean | null;
      /** @description the diner's evaluation */
      evaluation?: {
        taste?: number;
        richness?: number;
        servicing?: number;
        cleanness?: number;
      } | null;
    };
    /** @description One passenger train number. The app reads these fields and passes the record on whole; an open record. */
    TrainNumber: {
      id: components['schemas']['Id'];
      num: string;
      /** @description the id of the support-base canteen that serves the train */
      canteen?: components['schemas']['Id'];
      canteenName?: string;
      hasBreakfast?: boolean;
      onboardDay?: number;
    };
    /** @description A file the public upload stored; the app reads its `url` (an open record). */
    UploadedFile: {
      url: string;
    };
    /** @description The signed-in user as the account services send it. The services own its shape: an open record; the fields here are the ones the app reads, and it passes the rest through untouched. */
    User: {
      id?: components['schemas']['Id'];
      /** @description The bearer token (the client prefers `tokenData.token`). */
      token?: string;
      tokenData?: components['schemas']['TokenData'];
      phone?: string;
      name?: string;
      nickname?: string;
      avatar?: string | null;
      username?: string;
      idCardNum?: string | null;
      /** @description The user's group company's `id`. */
      company?: components['schemas']['Id'];
      companyName?: string;
      companyCode?: string;
      employee?: components['schemas']['Id'];
      segment?: components['schemas']['Id'];
      segmentName?: string;
      permissions?: {
        permission: string;
      }[];
      employeeRoles?: {
        name: string;
      }[];
      isCrew?: boolean;
      isDriver?: boolean;
      isDepartmentAdmin?: boolean;
      isCatchUpAllowed?: boolean;
      isGroundOnBehalfAllowed?: boolean;
      isTrainOnBehalfAllowed?: boolean;
      isWelfareProcessAllowed?: boolean;
      allowOnBehalfNoCardPay?: boolean;
      allowVehicleService?: boolean;
      trainOnBehalfForecast?: boolean;
      /** @description Meals the user may not book, by display name. */
      limitedMealCategories?: string[];
      maxTakeMealCount?: number;
      warningWhenCountLessThan?: number;
      leftAllowanceCount?: number;
      /** @description "company" when the company's crew booking time replaces the canteen's. */
      crewBookableTimeSetting?: string;
      /** @description "start" counts from the meal's opening, any other value from its closing. */
      crewBookableBenchmark?: string;
      /** @description Hours before the benchmark until which a crew meal can be booked. */
      crewBookableBefore?: number;
      /** @description Crew meal settings; an open record. */
      crewMealSetting?: {
        /** @description Crew meal settings; an open record. */
        mealSetting?: {
          crewBookingDays?: number;
        };
      };
      dutyAllowance?: components['schemas']['DutyAllowance'];
      onlinePayChannels?: string[];
      aliPayAuthUrl?: string;
      aliUserId?: components['schemas']['Id'];
      /** @description Null once the contract is cancelled. */
      aliQiyemaEmployeeId?: string | number | null;
      /** @description Null after unbinding. */
      wxOpenId?: string | number | null;
      /** @description Null after unbinding. */
      wxUnionID?: string | number | null;
      /** @description Null after unbinding. */
      wxAppletOpenId?: string | number | null;
      /** @description Null after unbinding. */
      wxNickname?: string | null;
      /** @description Label and icon addresses of the shop tab. */
      shop?: {
        label?: string;
        icon?: string;
        iconFocused?: string;
      };
      jPushRegisterId?: string;
    };
    /** @description WeChat Pay request, present for "wechatpay" and "wechatappletpay"; handed whole to the WeChat module, so its fields are the provider's. Open. */
    WechatPackage: Record<string, never> | string;
    /** @description A welfare-meal coupon for a group of diners, known by its `id`; it always names its order, state, day, canteen, diners and money, and each other field may be absent. `isWelfareCoupon` is added by the app's loaders. */
    WelfareCoupon: {
      /** @description the welfare coupon's id, the plaintext of its QR code */
      id: string;
      isWelfareCoupon?: boolean;
      status: components['schemas']['CouponStatus'];
      bookingDate: components['schemas']['Day'];
      mealCategory?: string;
      canteenName: string;
      /** @description the number of diners covered */
      num: number;
      mealStartTime?: string;
      mealEndTime?: string;
      couponType?: components['schemas']['CouponType'];
      canteenOperation?: components['schemas']['CanteenOperation'];
      expireTime?: string;
      cancellableBefore?: number;
      bookCancelType?: components['schemas']['BookCancelType'];
      mealCollectionTime?: string;
      chargeRate: components['schemas']['Money'];
      allowanceRate: components['schemas']['Money'];
      personalPay?: components['schemas']['Money'];
      factRate: components['schemas']['Money'];
      subsidyAmount?: components['schemas']['Money'];
      orderId: components['schemas']['Id'];
      segmentName?: string;
      address?: string;
      orderMealItems?: components['schemas']['OrderMealItem'][];
      paymentMode?: string;
      bookedAt?: string;
      settleTime?: string;
    };
    /** @description One application record (one booked day and meal); open: the fields the app reads are named here. */
    WelfareCouponProcess: {
      id: components['schemas']['Id'];
      name?: string;
      status?: string;
      canteen?: components['schemas']['Id'];
      canteenName?: string | null;
      segmentName?: string | null;
      /** @description The criteria; open, its `name` is shown. */
      welfareCriteria?: {
        name?: string;
      } | null;
      /** @description The booking agent; open, its `name` is shown. */
      bookingAgent?: {
        name?: string;
      } | null;
      bookingDate?: components['schemas']['Day'];
      mealCategory?: string;
      num?: number;
      diningSegmentInfos?: components['schemas']['DiningSegmentInfo'][];
      chargeRate?: components['schemas']['YuanNumber'];
      allowanceRate?: components['schemas']['YuanNumber'];
      factRate?: components['schemas']['YuanNumber'];
    };
    /** @description One welfare criteria ("执行标准") with a block per meal key. */
    WelfareCriteria: {
      id: components['schemas']['Id'];
      name?: string;
      breakfast?: components['schemas']['WelfareCriteriaMealOrNone'];
      lunch?: components['schemas']['WelfareCriteriaMealOrNone'];
      dinner?: components['schemas']['WelfareCriteriaMealOrNone'];
      nightSnack?: components['schemas']['WelfareCriteriaMealOrNone'];
    };
    /** @description How one meal kind is treated; rates in yuan, per person. */
    WelfareCriteriaMeal: {
      effectiveFlag?: boolean;
      chargeRate?: components['schemas']['YuanNumber'];
      allowance?: components['schemas']['YuanNumber'];
    };
    WelfareCriteriaMealOrNone: components['schemas']['WelfareCriteriaMeal'] | null;
    WelfareMealEmployee: {
      id: components['schemas']['Id'];
      name?: string;
      phone?: string;
      segment?: components['schemas']['OptionalId'];
      realSegment?: components['schemas']['OptionalId'];
    };
    /** @description One welfare meal entitlement of the signed-in user. */
    WelfareMealRecord: {
      id: components['schemas']['Id'];
      name?: string;
      /** @enum {string} */
      mealScenario?: 'meeting' | 'welfare' | 'serving' | 'training';
      canteen?: components['schemas']['Id'];
      startDateStr?: components['schemas']['Day'];
      endDateStr?: components['schemas']['Day'];
      welfareCriteria?: components['schemas']['Id'];
      welfareCriteriaMeals?: {
        breakfast?: components['schemas']['WelfareCriteriaMealOrNone'];
        lunch?: components['schemas']['WelfareCriteriaMealOrNone'];
        dinner?: components['schemas']['WelfareCriteriaMealOrNone'];
        nightSnack?: components['schemas']['WelfareCriteriaMealOrNone'];
      } | null;
      /** @description The allowance tag every coupon booked under the entitlement carries. */
      welfareMealAllowanceTag?: components['schemas']['Id'] | null;
      /** @description The employee who may book for everyone in `employeeList`. */
      bookingAgent?: components['schemas']['Id'] | null;
      employeeList?: components['schemas']['WelfareMealEmployee'][];
    };
    /** @description An amount in yuan, as a number or a decimal text. */
    Yuan: number | string;
    /** @description An amount in yuan. */
    YuanNumber: number;
    /** @description The answer of the coupon prepayment. */
    paymentOrder: {
      /** @description the coupons as booked by the service, each with `factRate` */
      coupons: components['schemas']['MealCoupon'][];
      /** @description the order under which the coupons were booked */
      orderId: string;
      tn?: components['schemas']['Tn'];
      wechatPackage?: components['schemas']['WechatPackage'];
      alipayPackage?: components['schemas']['AlipayPackage'];
    };
    /** @description A product order. Open: these are the fields the app's screens read; the service may send more, which pass through unread. */
    productOrder: {
      id: components['schemas']['Id'];
      /** @description order number shown as "订单号" */
      orderId?: string;
      /** @description "refund" when the order is refunded; anything else counts as paid */
      status?: string;
      /** @description yuan left to pay through the channel; 0 means nothing to pay */
      factRate?: number;
      /** @description yuan, the total */
      payAmount?: number;
      /** @description yuan paid from the subsidy account */
      subsidyAmount?: number;
      segmentName?: string;
      canteenName?: string;
      employeeName?: string;
      employeeSegmentName?: string;
      phone?: string;
      /** @description the pay method as a display text */
      paymentSource?: string;
      tradeTime?: string;
      note?: string | null;
      productOrderItems?: {
        id?: components['schemas']['Id'];
        name?: string;
        /** @description yuan */
        price?: number;
        quantity?: number;
        /** @description "refund" when the item is refunded */
        status?: string;
      }[];
    };
    /** @description The user's meal-subsidy account. */
    subsidyAccount: {
      id: components['schemas']['Id'];
      /** @description yuan left in the account */
      balance: number;
    };
    /** @description A refusal: the service's JSON body; screens show its `message`. Services may add fields of their own. */
    ErrorBody: {
      message: string;
    };
    /** @description The answer form of the newer services. An operation's answer is this envelope with its own `data`, written as `allOf: [{$ref: Envelope}, {properties: {data: …}}]`. */
    Envelope: {
      success?: boolean;
      message?: string | null;
      data: unknown;
    };
    /** @description One page of a paged query: `records` of this page and `total`, the count of all matching records. An operation narrows `records` with `allOf`. */
    Page: {
      /** @description The page's records; the operation names their record. */
      records: {
        [key: string]: unknown;
      }[];
      total: number;
    };
  };
  responses: {
    /** @description The booked items by delivery address; without `data` the screens show none. */
    AddressGroups: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['Envelope'] & {
          data?: null | {
            addressGroups?: components['schemas']['BookedAddressGroup'][];
          };
        };
      };
    };
    /** @description The page of assessments. */
    CanteenEvaluationRecordPage: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['CanteenEvaluationRecordPage'];
      };
    };
    /** @description The canteen's ingredient pictures. */
    CanteenImages: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['CanteenImage'][];
      };
    };
    /** @description Done; callers read nothing of the body. */
    Done: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': unknown;
      };
    };
    /** @description The group as it now stands. */
    Group: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['EmployeeBookingGroup'];
      };
    };
    /** @description A list of booked meal coupons. */
    MealCoupons: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['BookedCoupon'][];
      };
    };
    /** @description The page of evaluations. */
    MealEvaluationRecordPage: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['MealEvaluationRecordPage'];
      };
    };
    /** @description Meal stations, in the order received. */
    MealStations: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['MealStation'][];
      };
    };
    /** @description Done; callers read nothing of the answer. */
    NotRead: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': unknown;
      };
    };
    /** @description The coupons sent, one for each, priced by the service. */
    PricedCoupons: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['OrderCoupon'][];
      };
    };
    /** @description The colleague rows, as a plain list in the service's order. */
    Rows: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['PaymentAuthorization'][];
      };
    };
    /** @description The account, or empty. */
    SubsidyAccount: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['Envelope'] & {
          data?: components['schemas']['subsidyAccount'] | null;
        };
      };
    };
    /** @description The summary as the service writes it: the app stores it as it comes and no screen reads it, so its form is the service's. */
    Summary: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': unknown;
      };
    };
    /** @description Done; the answer is not read. */
    Unread: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': unknown;
      };
    };
    /** @description A refusal with the service's message. */
    Error: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
    /** @description Done; no body. */
    NoContent: {
      headers: {
        [name: string]: unknown;
      };
      content?: never;
    };
  };
  parameters: {
    /** @description A canteen; left out when none is chosen. */
    Canteen: components['schemas']['Id'];
    /** @description The canteen's id. */
    CanteenIdQuery: components['schemas']['Id'];
    /** @description The canteen's id. */
    CanteenQuery: components['schemas']['Id'];
    /** @description The first and the last day of the range, both included, as indexed keys (`createTime[0]=2026-01-01&createTime[1]=2026-01-07`). */
    CreateTimeQuery: {
      [key: string]: components['schemas']['Day'];
    };
    DateQuery: components['schemas']['Day'];
    Id: components['schemas']['Id'];
    IsCrewQuery: boolean;
    IsTravelQuery: boolean;
    /** @description The page, from 1. */
    ListPage: number;
    ListPageSize: number;
    /** @description The caller's flag of a first page, sent as it stands in its parameter record. */
    Loading: boolean;
    /** @description The caller's flag, sent as it stands in its parameter record. */
    LoadingMore: boolean;
    /** @description The meal's display name. */
    MealCategoryQuery: components['schemas']['MealName'];
    Month: components['schemas']['Month'];
    /** @description the payment order id */
    OrderId: string;
    /** @description The page asked for, from 1. */
    Page: number;
    PageSize: number;
    /** @description The mobile number looked up. */
    Phone: string;
    /** @description The unit's id. */
    SegmentQuery: components['schemas']['Id'];
    SettleQuery: boolean;
  };
  requestBodies: {
    HandlerEmployee: {
      content: {
        'application/json': {
          handlerEmployeeId: components['schemas']['Id'];
        };
      };
    };
  };
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  companies: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The companies. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Company'][];
        };
      };
      204: components['responses']['NoContent'];
      default: components['responses']['Error'];
    };
  };
  getUserCompany: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The company's `id`. */
        id: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The company. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Company'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  refreshToken: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The `refreshToken` of the user's `tokenData`. */
          refreshToken: string;
        };
      };
    };
    responses: {
      /** @description The new token pair; the app keeps it whole as the user's `tokenData`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['TokenData'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  login: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          phone: string;
          password: string;
          /** @description The chosen company's `id`. */
          company: components['schemas']['Id'];
        };
      };
    };
    responses: {
      /** @description The signed-in user with tokens. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  switchUser: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The chosen company record, whole. */
          targetCompany: components['schemas']['Company'];
        };
      };
    };
    responses: {
      /** @description The user of the target company, with new tokens. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  register: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          [key: string]: unknown;
        };
      };
    };
    responses: {
      /** @description The new user, kept like a sign-in answer. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  resetPassword: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          phone: string;
          code: string;
          password: string;
        };
      };
    };
    responses: {
      /** @description Whatever the service answers; the app keeps it without reading it. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': unknown;
        };
      };
      204: components['responses']['NoContent'];
      default: components['responses']['Error'];
    };
  };
  sendVerificationCode: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          phone: string;
          type: components['schemas']['SmsType'];
        };
      };
    };
    responses: {
      200: components['responses']['Unread'];
      204: components['responses']['NoContent'];
      default: components['responses']['Error'];
    };
  };
  submitFeedback: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          title: string;
          description: string;
        };
      };
    };
    responses: {
      200: components['responses']['Unread'];
      204: components['responses']['NoContent'];
      default: components['responses']['Error'];
    };
  };
  loadPreferredCanteens: {
    parameters: {
      query?: {
        /** @description Sent, as "true", only for the crew's preferred canteens. */
        isCrew?: true;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The preferred canteens. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Canteen'][];
        };
      };
      default: components['responses']['Error'];
    };
  };
  updatePreferredCanteen: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The canteen's `id`. */
          canteenId: components['schemas']['Id'];
          /** @enum {string} */
          action: 'add' | 'remove';
          isCrew?: boolean;
        };
      };
    };
    responses: {
      200: components['responses']['Unread'];
      204: components['responses']['NoContent'];
      default: components['responses']['Error'];
    };
  };
  loadManagedCanteens: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The managed canteens. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Canteen'][];
        };
      };
      default: components['responses']['Error'];
    };
  };
  refreshDefaultManagedCanteen: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The canteen's `id`. */
        id: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The managed canteen. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Canteen'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  getDutyAllowance: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The user's `employee`. */
        employee: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The duty record. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            dutyAllowance?: components['schemas']['DutyAllowance'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  listUsersByPhone: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          phones: string[];
        };
      };
    };
    responses: {
      /** @description The users with those phones. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': WithRequired<components['schemas']['User'], 'id' | 'phone'>[];
        };
      };
      default: components['responses']['Error'];
    };
  };
  saveDefaultCanteen: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The canteen's `id`. */
          defaultCanteen: components['schemas']['Id'];
        };
      };
    };
    responses: {
      200: components['responses']['Unread'];
      204: components['responses']['NoContent'];
      default: components['responses']['Error'];
    };
  };
  getProfile: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The user's `id`. */
        id: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The user; its tokens are not relied on. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['User'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  updateProfile: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The user's `id`. */
        id: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': WithRequired<components['schemas']['User'], 'id'>;
      };
    };
    responses: {
      /** @description The updated user; its tokens are not relied on. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['User'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  upload: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          files?: string;
          /** @description The upload category. */
          path?: string;
        };
      };
    };
    responses: {
      /** @description The stored file. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['UploadedFile'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  privateUpload: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          file?: string;
          /** @description The upload category. */
          path?: string;
        };
      };
    };
    responses: {
      /** @description The stored files; callers take the first. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Attachment'][];
        };
      };
      default: components['responses']['Error'];
    };
  };
  verifyLogin: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The one-tap token of the phone-number verification module. */
          token?: string;
          /** @description The verification module's application key. */
          appkey?: string;
          /** @description The chosen company's `id`. */
          company: components['schemas']['Id'];
        };
      };
    };
    responses: {
      /** @description The signed-in user with tokens. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  weChatLogin: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The WeChat authorisation code. */
          wxcode?: string;
          /** @description The chosen company's `id`. */
          company: components['schemas']['Id'];
        };
      };
    };
    responses: {
      /** @description The user with tokens when the WeChat account is bound; otherwise a record without `id` that carries `openid`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['OutsideSignIn'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  appleLogin: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          code?: string;
          identityToken?: string;
          appleUserId?: string;
          /** @description The chosen company's `id`. */
          company: components['schemas']['Id'];
        };
      };
    };
    responses: {
      /** @description The user with tokens when the Apple account is bound; otherwise a record without `id` that carries `appleUserId`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['OutsideSignIn'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  weChatBind: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          phone?: string;
          password?: string;
          /** @description The WeChat authorisation code. */
          wxcode?: string;
          /** @description The chosen company's `id`. */
          company: components['schemas']['Id'];
        };
      };
    };
    responses: {
      /** @description The user of that phone number, with tokens. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  appleUserIdBind: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          phone?: string;
          password?: string;
          appleUserId?: string;
          code?: string;
          identityToken?: string;
          /** @description The chosen company's `id`. */
          company: components['schemas']['Id'];
        };
      };
    };
    responses: {
      /** @description The user, with tokens. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  bindWithVerifyLogin: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The one-tap token of the phone-number verification module. */
          token?: string;
          /** @description The verification module's application key. */
          appkey?: string;
          /** @description The WeChat authorisation code. */
          wxcode?: string;
          /** @description The chosen company's `id`. */
          company: components['schemas']['Id'];
        };
      };
    };
    responses: {
      /** @description The user, with tokens. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  bindAppleUserWithVerifyLogin: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The one-tap token of the phone-number verification module. */
          token?: string;
          /** @description The verification module's application key; spelled `appKey` here only. */
          appKey?: string;
          appleUserId?: string;
          code?: string;
          identityToken?: string;
          /** @description The chosen company's `id`. */
          company: components['schemas']['Id'];
        };
      };
    };
    responses: {
      /** @description The user, with tokens. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  bindWeChatWithLoginUser: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The WeChat authorisation code. */
          wxcode?: string;
          /** @description The chosen company's `id`. */
          company: components['schemas']['Id'];
        };
      };
    };
    responses: {
      /** @description User fields, merged into the signed-in user. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['User'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  unbindWeChat: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Unread'];
      204: components['responses']['NoContent'];
      default: components['responses']['Error'];
    };
  };
  unbindWeChatApplet: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Unread'];
      204: components['responses']['NoContent'];
      default: components['responses']['Error'];
    };
  };
  getAppSettings: {
    parameters: {
      query: {
        /** @description The configured APP_VERSION. */
        appVersion: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The feature switches. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['AppSettings'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  getAppAdSettings: {
    parameters: {
      query: {
        /** @description The configured APP_VERSION. */
        appVersion: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The advertising settings. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['AppAdSettings'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  loadAllowanceTag: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The allowance tags. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['AllowanceTag'][];
        };
      };
      default: components['responses']['Error'];
    };
  };
  getSetting: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The general setting. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['GeneralSetting'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  getCrewDeliverySettings: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The crew delivery settings. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['CrewDeliverySettings'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  loadBankcards: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The cards. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Bankcard'][];
        };
      };
      default: components['responses']['Error'];
    };
  };
  bindBankcard: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The card number as entered. */
          bankcardNum: string;
          bankName: string;
        };
      };
    };
    responses: {
      /** @description The stored card. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Bankcard'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  removeBankcard: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The card's `id`. */
        id: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Unread'];
      204: components['responses']['NoContent'];
      default: components['responses']['Error'];
    };
  };
  queryEmployeeSalary: {
    parameters: {
      query: {
        /** @description The month, "YYYYMM". */
        searchDate: string;
        /** @description The name as typed. */
        name: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The units the employee was paid in, in the service's order. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['PayrollSegment'][];
        };
      };
      204: components['responses']['NoContent'];
      default: components['responses']['Error'];
    };
  };
  loadHealthInfo: {
    parameters: {
      query: {
        /** @description The first day, "YYYY-MM-DD". */
        startDate: string;
        /** @description The last day, "YYYY-MM-DD", included. */
        endDate: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description One record per day the service reports. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['NutritionRecord'][];
        };
      };
      204: components['responses']['NoContent'];
      default: components['responses']['Error'];
    };
  };
  getFaceToken: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The face token. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['FaceToken'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  loadWelfareCoupons: {
    parameters: {
      query?: {
        /** @description first day, "YYYY-MM-DD" (the app asks from today − 7 days) */
        startDate?: components['schemas']['Day'];
        /** @description last day, "YYYY-MM-DD" (the app asks to today + 7 days) */
        endDate?: components['schemas']['Day'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The welfare coupons. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            welfareCoupons?: components['schemas']['WelfareCoupon'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getWelfareCouponById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The welfare coupon. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['WelfareCoupon'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  refundWelfareCoupon: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadCoupons: {
    parameters: {
      query?: {
        include?: 'expired';
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  cancelCouponReview: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['OrderIdBody'];
      };
    };
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getCouponReview: {
    parameters: {
      query: {
        orderId: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  approveCouponReview: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['OrderIdBody'];
      };
    };
    responses: {
      200: components['responses']['MealCoupons'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getOnBehalfCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  createCouponsHash: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          coupons: components['schemas']['CouponId'][];
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getEmployeeCoupons: {
    parameters: {
      query?: {
        canteen?: components['schemas']['Id'];
        bookingDate?: components['schemas']['Day'];
        mealCategory?: string;
        /** @description the phones joined by "," */
        phones?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A list of coupons; its shape is the service's (no reader). */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealCoupon'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  backCouponTranByOrder: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderId: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['DayMealBody'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getLeftBiddingCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        canteenId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The service's answer, kept per canteen and never read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': unknown;
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getBookedCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description first day and last day */
          bookingDate: components['schemas']['Day'][];
          /** @description user ids; null for an employee without one */
          users: (components['schemas']['Id'] | null)[];
        };
      };
    };
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getInvalidCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          coupons: components['schemas']['CouponId'][];
        };
      };
    };
    responses: {
      /** @description The coupons that can no longer be redeemed, each with its diner, day and meal. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': (components['schemas']['MealCoupon'] & unknown)[];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  batchRefundNoCardPayOnBehalfCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          batchNo: components['schemas']['Id'];
          bookingDate: components['schemas']['Day'];
          mealCategory: string;
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  submitCoupon: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['BookingBody'];
      };
    };
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  submitNoCardPayBehalfCoupons: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['BookingBody'];
      };
    };
    responses: {
      200: components['responses']['MealCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getTrainOnBehalfCouponsFactAmount: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['OnBehalfPricingBody'];
      };
    };
    responses: {
      200: components['responses']['PricedCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getGroundOnBehalfCouponsFactAmount: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['OnBehalfPricingBody'];
      };
    };
    responses: {
      200: components['responses']['PricedCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getWelfareCouponsFactAmount: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          coupons: components['schemas']['OrderCoupon'][];
          welfareCriteriaId: components['schemas']['Id'];
        };
      };
    };
    responses: {
      200: components['responses']['PricedCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  loadBookingCount: {
    parameters: {
      query: {
        segment?: components['schemas']['Id'];
        canteen: components['schemas']['Id'];
        /** @description the first and the last day, as `createTime[0]` and `createTime[1]` */
        createTime?: {
          0?: components['schemas']['Day'];
          1?: components['schemas']['Day'];
        };
        page?: number;
        pageSize?: number;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page body whose `data` is the list of per-day booking counts. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            data: components['schemas']['CanteenBooking'][];
            total?: number;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteens: {
    parameters: {
      query?: {
        isCrew?: boolean;
        allowedOnly?: boolean;
        isAll?: boolean;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The canteen groups. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['CanteenGroup'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCouponsFactAmount: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          canteen: components['schemas']['Id'];
          coupons: components['schemas']['OrderCoupon'][];
          /** @description the business-trip switch of the ordering screen */
          isTravel?: boolean;
          /** @description true from crew ordering */
          isCrew?: boolean;
        };
      };
    };
    responses: {
      200: components['responses']['PricedCoupons'];
      '4XX': components['responses']['Error'];
    };
  };
  getChosenFactAmount: {
    parameters: {
      query: {
        /** @description the amount in yuan */
        payment: number;
        /** @description the ids of the chosen allowance coupons in the order ticked, as indexed keys (`coupons[0]`, `coupons[1]` …); left out when none is chosen */
        coupons?: {
          [key: string]: string;
        };
        isDuty?: boolean;
      };
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The priced amounts. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ChosenFactAmount'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCanteenFactAmount: {
    parameters: {
      query?: {
        isTravel?: true;
      };
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The canteen's amounts; their fields are the service's. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            [key: string]: unknown;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  prepayDirectCoupon: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          coupon: components['schemas']['DirectCoupon'];
          canteen: components['schemas']['Id'];
          paymentType: components['schemas']['PaymentChannel'];
          subsidyAccountId?: components['schemas']['SubsidyAccountChoice'];
        };
      };
    };
    responses: {
      /** @description The direct order as booked, with its pay package. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['PaymentDirectOrder'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  updatePaidResult: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          coupons: components['schemas']['OrderCoupon'][];
          orderId: components['schemas']['Id'];
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getCoupon: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The coupon. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['BookedCoupon'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  backCouponTran: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadTrainNumbers: {
    parameters: {
      query?: {
        num?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The train numbers. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['TrainNumber'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadRecentMealStation: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealStations'];
      '4XX': components['responses']['Error'];
    };
  };
  loadAllMealStation: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealStations'];
      '4XX': components['responses']['Error'];
    };
  };
  userSelectMealStation: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['MealStation'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadMealStationCanteen: {
    parameters: {
      query: {
        /** @description the display name of the meal kind */
        mealCategory: components['schemas']['MealCategory'];
      };
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The station canteen answer. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealStationCanteen'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  findMealPlanByLineNo: {
    parameters: {
      query: {
        mealDate: components['schemas']['Day'];
        /** @description the train number */
        lineNo: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The found plans. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealPlan'][];
        };
      };
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  submitMealStationOrder: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['MealStationOrderRequest'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  listMealStationOrder: {
    parameters: {
      query: {
        page: number;
        pageSize: number;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The order list answer. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            data: components['schemas']['MealStationOrderRecord'][];
            /** @description the number of records over all pages */
            total: number;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  cancelMealStationOrder: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenEvaluation: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The periods under `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenEvaluationSchedule'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenEvaluationSettings: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The settings under `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenEvaluationSetting'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  replyCanteenEvaluation: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CanteenAssessmentBody'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      /** @description Done; no body. */
      204: {
        headers: {
          [name: string]: unknown;
        };
        content?: never;
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadRecentEvaluations: {
    parameters: {
      query?: {
        /** @description The page, from 1. */
        page?: components['parameters']['ListPage'];
        pageSize?: components['parameters']['ListPageSize'];
        /** @description The caller's flag, sent as it stands in its parameter record. */
        loadingMore?: components['parameters']['LoadingMore'];
        /** @description The caller's flag of a first page, sent as it stands in its parameter record. */
        loading?: components['parameters']['Loading'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['CanteenEvaluationRecordPage'];
      '4XX': components['responses']['Error'];
    };
  };
  loadBestEvaluations: {
    parameters: {
      query?: {
        /** @description The page, from 1. */
        page?: components['parameters']['ListPage'];
        pageSize?: components['parameters']['ListPageSize'];
        /** @description The caller's flag, sent as it stands in its parameter record. */
        loadingMore?: components['parameters']['LoadingMore'];
        /** @description The caller's flag of a first page, sent as it stands in its parameter record. */
        loading?: components['parameters']['Loading'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['CanteenEvaluationRecordPage'];
      '4XX': components['responses']['Error'];
    };
  };
  loadCurrentUserEvaluations: {
    parameters: {
      query?: {
        /** @description The page, from 1. */
        page?: components['parameters']['ListPage'];
        pageSize?: components['parameters']['ListPageSize'];
        /** @description The caller's flag, sent as it stands in its parameter record. */
        loadingMore?: components['parameters']['LoadingMore'];
        /** @description The caller's flag of a first page, sent as it stands in its parameter record. */
        loading?: components['parameters']['Loading'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['CanteenEvaluationRecordPage'];
      '4XX': components['responses']['Error'];
    };
  };
  canteenEvaluationSummary: {
    parameters: {
      query?: {
        /** @description The page, from 1. */
        page?: components['parameters']['ListPage'];
        pageSize?: components['parameters']['ListPageSize'];
        /** @description The caller's flag, sent as it stands in its parameter record. */
        loadingMore?: components['parameters']['LoadingMore'];
        /** @description The caller's flag of a first page, sent as it stands in its parameter record. */
        loading?: components['parameters']['Loading'];
        /** @description The range's first and last day, sent as the indexed keys createTime%5B0%5D and createTime%5B1%5D. */
        createTime?: {
          0: components['schemas']['Day'];
          1: components['schemas']['Day'];
        };
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The page of summary rows. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['CanteenEvaluationSummaryPage'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadSurveyQuestions: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The questions. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['SurveyQuestion'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCouponAnswers: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The coupon's id. */
        coupon: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The coupon's answers; an empty list when none were given. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['SurveyAnswers'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  submitSurveyAnswers: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['SurveyAnswers'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      /** @description Done; no body. */
      204: {
        headers: {
          [name: string]: unknown;
        };
        content?: never;
      };
      '4XX': components['responses']['Error'];
    };
  };
  getMealEvaluationSetting: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The settings under `data`; an answer without `data` means no settings. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['EvaluateSettingsAnswer'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadMealEvaluation: {
    parameters: {
      query?: {
        startDate?: components['schemas']['Day'];
        endDate?: components['schemas']['Day'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The evaluations. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealEvaluationRecord'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadRecentMealEvaluation: {
    parameters: {
      query?: {
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description A canteen; left out when none is chosen. */
        canteen?: components['parameters']['Canteen'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealEvaluationRecordPage'];
      '4XX': components['responses']['Error'];
    };
  };
  loadNegativeMealEvaluation: {
    parameters: {
      query?: {
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description A canteen; left out when none is chosen. */
        canteen?: components['parameters']['Canteen'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealEvaluationRecordPage'];
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenMealEvaluation: {
    parameters: {
      query?: {
        /** @description The canteen. */
        canteen?: components['schemas']['Id'];
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description The start and end of the period, sent as the indexed keys dateRange%5B0%5D and dateRange%5B1%5D, each an instant in ISO 8601 form in UTC with milliseconds. */
        dateRange?: {
          /** Format: date-time */
          0: string;
          /** Format: date-time */
          1: string;
        };
        /** @description One grade, or several joined by "," as in "neutral,negative". */
        evaluationStatus?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['MealEvaluationRecordPage'];
      '4XX': components['responses']['Error'];
    };
  };
  likeUnlikeMealEvaluation: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['IdBody'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      /** @description Done; no body. */
      204: {
        headers: {
          [name: string]: unknown;
        };
        content?: never;
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadEvaluationThumbUps: {
    parameters: {
      query: {
        /** @description The evaluation. */
        id: components['schemas']['Id'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The likes. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['EvaluationThumbUp'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadBestMealEvaluation: {
    parameters: {
      query: {
        month: components['parameters']['Month'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The evaluations. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealEvaluationRecord'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  submitMealEvaluation: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': components['schemas']['MealEvaluationForm'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      /** @description Done; no body. */
      204: {
        headers: {
          [name: string]: unknown;
        };
        content?: never;
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadEvaluationReply: {
    parameters: {
      query: {
        /** @description The evaluation. */
        id: components['schemas']['Id'];
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The page of replies. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealEvaluationReplyPage'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  replyMealEvaluation: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['MealEvaluationReplyBody'];
      };
    };
    responses: {
      /** @description The new reply. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealEvaluationReply'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  removeEvaluationReply: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['IdBody'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      /** @description Done; no body. */
      204: {
        headers: {
          [name: string]: unknown;
        };
        content?: never;
      };
      '4XX': components['responses']['Error'];
    };
  };
  likeUnlikeMealEvaluationReply: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['IdBody'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      /** @description Done; no body. */
      204: {
        headers: {
          [name: string]: unknown;
        };
        content?: never;
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadMealEvaluationSummary: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Summary'];
      '4XX': components['responses']['Error'];
    };
  };
  loadYesterdaySummary: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Summary'];
      '4XX': components['responses']['Error'];
    };
  };
  loadLastMonthSummary: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Summary'];
      '4XX': components['responses']['Error'];
    };
  };
  loadCurrentMonthSummary: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Summary'];
      '4XX': components['responses']['Error'];
    };
  };
  loadLatestThreeMouthSummary: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Summary'];
      '4XX': components['responses']['Error'];
    };
  };
  getMealEvaluationAwardLastMonth: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The notice under `data`; `data` absent or null when none is published. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['EvaluationAwardNoticeAnswer'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCurrentUserAwards: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The awards under `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['EvaluationAward'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCanteenRanking: {
    parameters: {
      query: {
        month: components['parameters']['Month'];
        sort: 'asc' | 'desc';
        /** @description The one canteen chosen. */
        canteen?: components['schemas']['Id'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The ranking rows under `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenSummary'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCanteenRankingSummary: {
    parameters: {
      query: {
        month: components['parameters']['Month'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The counts, as the body itself. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['CanteenRankingSummary'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  listCanteenDailyIncome: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        startDate?: components['schemas']['Day'];
        endDate?: components['schemas']['Day'];
        /** @description The unit's id. */
        segment?: components['parameters']['SegmentQuery'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The day rows, each with `tradeDate`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenIncomeAmount'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  listCanteenMonthlyIncome: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        startMonth?: components['schemas']['Month'];
        endMonth?: components['schemas']['Month'];
        /** @description The unit's id. */
        segment?: components['parameters']['SegmentQuery'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The month rows, each with `tradeMonth`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenIncomeAmount'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getDishesDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The dish detail. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['DishDetail'];
        };
      };
      /** @description Nothing is known of the dish; the page shows no detail. */
      204: {
        headers: {
          [name: string]: unknown;
        };
        content?: never;
      };
      '4XX': components['responses']['Error'];
    };
  };
  getNearbyCanteenList: {
    parameters: {
      query: {
        latitude: number;
        longitude: number;
        /** @description A city name, or the city name, "," and a district name. */
        city?: string;
        /** @description The units asked for, as indexed keys (`segment[0]=11`). */
        segment?: {
          [key: string]: components['schemas']['Id'];
        };
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The canteens, each with `distance` in metres. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Canteen'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getAllCanteens: {
    parameters: {
      query?: {
        all?: boolean;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The canteens. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCanteen: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The canteen. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Canteen'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  updateCanteenBasicInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CanteenPosition'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getCanteenWithOperations: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The canteen with `canteenOperations`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Canteen'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getOpenMeals: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The meal names. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealName'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getPaymentMerchants: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The merchants. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PaymentMerchant'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenImages: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['CanteenImages'];
      '4XX': components['responses']['Error'];
    };
  };
  submitCanteenImages: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          /** @description One part per new picture. */
          files?: string | string[];
          /** @description The ids of the pictures to remove, joined by ",". */
          deletingImages?: string;
          ingredientDescription?: string;
        };
      };
    };
    responses: {
      200: components['responses']['CanteenImages'];
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenBookedItems: {
    parameters: {
      query?: {
        /** @description The meal's display name. */
        mealCategory?: components['parameters']['MealCategoryQuery'];
        date?: components['parameters']['DateQuery'];
        /** @description The canteen's id. */
        canteenId?: components['parameters']['CanteenIdQuery'];
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The page of booked items and the count of all of them. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: unknown;
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenBookedItemsGroupByAddress: {
    parameters: {
      query?: {
        /** @description The meal's display name. */
        mealCategory?: components['parameters']['MealCategoryQuery'];
        date?: components['parameters']['DateQuery'];
        /** @description The canteen's id. */
        canteenId?: components['parameters']['CanteenIdQuery'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['AddressGroups'];
      '4XX': components['responses']['Error'];
    };
  };
  searchCanteenBookedItemsGroupByAddress: {
    parameters: {
      query?: {
        /** @description The meal's display name. */
        mealCategory?: components['parameters']['MealCategoryQuery'];
        date?: components['parameters']['DateQuery'];
        /** @description The canteen's id. */
        canteenId?: components['parameters']['CanteenIdQuery'];
        phone?: string;
        pickUpMealNumber?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['AddressGroups'];
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenMealAmountsSummary: {
    parameters: {
      query?: {
        /** @description The unit's id. */
        segment?: components['parameters']['SegmentQuery'];
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        settle?: components['parameters']['SettleQuery'];
        /** @description The first and the last day of the range, both included, as indexed keys (`createTime[0]=2026-01-01&createTime[1]=2026-01-07`). */
        createTime?: components['parameters']['CreateTimeQuery'];
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The day rows. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenMealAmount'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenMealSaleStatistics: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        settle?: components['parameters']['SettleQuery'];
        startDate?: components['schemas']['Day'];
        endDate?: components['schemas']['Day'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The days, in the order the screens show them. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenMealSaleStatistic'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenTrades: {
    parameters: {
      query?: {
        /** @description The meal's display name. */
        mealCategory?: components['parameters']['MealCategoryQuery'];
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        /** @description The first and the last day of the range, both included, as indexed keys (`createTime[0]=2026-01-01&createTime[1]=2026-01-07`). */
        createTime?: components['parameters']['CreateTimeQuery'];
        settle?: components['parameters']['SettleQuery'];
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description Sent as the screens hold it; the service need not read it. */
        loadingMore?: boolean;
        phone?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trades in `data`, and the count of all of them in `total`, beside it. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            success?: boolean;
            message?: string | null;
            data: components['schemas']['CanteenTrade'][];
            total: number;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadCanteenSetMealList: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        pageSize?: components['parameters']['PageSize'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The set meals. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MealSet'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  createCanteenOperation: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CanteenOperation'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  removeCanteenOperation: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  updateCanteenOperation: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CanteenOperation'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getSegments: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The units. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getAllSegments: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The units. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getDepartments: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The unit's id. */
        segment: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The departments. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getProfessions: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The professions. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceItem'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getShiftTypes: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The shift types. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ReferenceItem'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  listCanteenMenus: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        startDate?: components['schemas']['Day'];
        endDate?: components['schemas']['Day'];
        isCrew?: components['parameters']['IsCrewQuery'];
        isTravel?: components['parameters']['IsTravelQuery'];
        isEmergency?: boolean;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The dishes, with their prices as the service keeps them. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['CanteenMenu'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  listCanteenImageMenus: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The picture menus. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ImageMenu'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCanteenOperationWithMealSets: {
    parameters: {
      query?: {
        /** @description The canteen's id. */
        canteen?: components['parameters']['CanteenQuery'];
        isCrew?: components['parameters']['IsCrewQuery'];
        isTravel?: components['parameters']['IsTravelQuery'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The operation rule. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['CanteenOperation'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCanteenMealSetsSelling: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          ids: components['schemas']['Id'][];
          startDate: components['schemas']['Day'];
          endDate: components['schemas']['Day'];
        };
      };
    };
    responses: {
      /** @description The sellings. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['MealSetSelling'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  listRuleApprovals: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          ids: components['schemas']['Id'][];
        };
      };
    };
    responses: {
      /** @description The approvals found. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['RuleApproval'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getRuleApprovalById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The approval record itself. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['RuleApproval'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  approveRuleApproval: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  rejectRuleApproval: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The text the manager typed; may be empty. */
          rejectReason: string;
        };
      };
    };
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadWelfareMeals: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The entitlements. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['WelfareMealRecord'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadWelfareCouponProcess: {
    parameters: {
      query?: {
        /** @description "true" for a further page. */
        loadingMore?: 'true' | 'false';
        page?: number;
        pageSize?: number;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The page's records and the count of all. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            data: components['schemas']['WelfareCouponProcess'][];
            total: number;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  listWelfareMealAllowanceTags: {
    parameters: {
      query: {
        /** @description The user's unit id. */
        segment: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A bare list of criteria. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['WelfareCriteria'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  createWelfareCouponPrecess: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['PendingWelfareCouponProcess'];
      };
    };
    responses: {
      /** @description The created records. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['WelfareCouponProcess'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  prepay: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The delivery address text; absent when nothing is delivered. */
          address?: string;
          remark?: string;
          ids: components['schemas']['Id'][];
          /** @description The chosen pay channel's code; absent when the canteen offers none. */
          paymentType?: string;
        };
      };
    };
    responses: {
      /** @description The payment order and the package of the channel: `wechatPackage` for "wechatpay" and "wechatappletpay", `tn` for "unionpay", `alipayPackage` for "alipay". */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            orderId?: components['schemas']['Id'];
            /** @description Handed to the channel as it comes. */
            wechatPackage?: unknown;
            tn?: string | null;
            alipayPackage?: string | null;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  removeWelfareCouponProcess: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadEmployeeBookingGroups: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The groups. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['EmployeeBookingGroup'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  createEmployeeGroup: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          name: string;
          employee: components['schemas']['Id'];
          allowanceTag?: components['schemas']['Id'];
          groupType?: string;
        };
      };
    };
    responses: {
      200: components['responses']['Group'];
      '4XX': components['responses']['Error'];
    };
  };
  removeEmployeeGroup: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  updateEmployeeGroup: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          name?: string;
          allowanceTag?: components['schemas']['Id'] | null;
          groupType?: string | null;
        };
      };
    };
    responses: {
      200: components['responses']['Group'];
      '4XX': components['responses']['Error'];
    };
  };
  addEmployeeToGroup: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          employee: components['schemas']['Id'];
        };
      };
    };
    responses: {
      200: components['responses']['Group'];
      '4XX': components['responses']['Error'];
    };
  };
  removeEmployeeFromGroup: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
        /** @description The member's employee id. */
        employee: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Group'];
      '4XX': components['responses']['Error'];
    };
  };
  searchEmployees: {
    parameters: {
      query?: {
        searchText?: string;
        /** @description "ground" from the ground-group editor; absent from the train-group editor. */
        groupType?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The employees found. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['EmployeeSummary'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  searchEmployeeByPhone: {
    parameters: {
      query: {
        /** @description The mobile number looked up. */
        phone: components['parameters']['Phone'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The record, or a null body. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['EmployeeRecord'] | null;
        };
      };
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  searchEmployeeAndUserByPhone: {
    parameters: {
      query: {
        /** @description The mobile number looked up. */
        phone: components['parameters']['Phone'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The person's record, or a null body. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['EmployeeAndUser'] | null;
        };
      };
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  createEmployee: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['EmployeeRecord'];
      };
    };
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  updateEmployee: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['EmployeeRecord'];
      };
    };
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  createForecast: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['OnBehalfForecastItem'][];
      };
    };
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadForecast: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The forecast items. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['OnBehalfForecastItem'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadRuleHistory: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The applications. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['CustomRule'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  createRuleRequest: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['RuleRequest'];
      };
    };
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadGroundOnBehalfCanteenRules: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The canteen's rules. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['CanteenRule'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  cancelRuleApproval: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getCanteenWorkerList: {
    parameters: {
      query?: {
        page?: number;
        pageSize?: number;
        canteen?: string;
        status?: components['schemas']['HealthCardStatus'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The records, an array under `data` (the paged load reads them as `records`); `total` counts all that match. The answer may carry more fields than these. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            data: components['schemas']['CanteenWorker'][];
            records?: components['schemas']['CanteenWorker'][];
            total?: number;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  createCanteenWorker: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CanteenWorker'];
      };
    };
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  deleteCanteenWorker: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  updateCanteenWorker: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CanteenWorker'];
      };
    };
    responses: {
      200: components['responses']['Done'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getPaymentChannels: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The channel keys ("weChatApplet", "unionPay", "weChat", "alipay", "alipayApplet", or others). */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: string[];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  prepayCoupon: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          coupons: components['schemas']['OrderCoupon'][];
          /** @description the canteen's id */
          canteen: components['schemas']['Id'];
          paymentType: components['schemas']['PaymentChannel'];
          options?: components['schemas']['OrderOptions'];
          subsidyAccountId?: components['schemas']['SubsidyAccountChoice'];
          /** @description The crew-ordering context the ordering screen passed on; its fields are the crew service's. Open. */
          external?: {
            [key: string]: unknown;
          } | null;
        };
      };
    };
    responses: {
      /** @description The payment order. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['paymentOrder'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryCouponOrderPayResult: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description the payment order id */
        orderId: components['parameters']['OrderId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description `success` is true once the order is paid. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            success: boolean;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  submitProductOrder: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          order: {
            productItems: {
              name: string;
              /** @description yuan */
              price: number;
              quantity: number;
            }[];
            canteen: components['schemas']['Canteen'];
            /** @description yuan, the sum of price × quantity */
            payAmount: number;
            remark?: string;
          };
          paymentType: components['schemas']['PaymentChannel'];
          subsidyAccountId?: components['schemas']['SubsidyAccountChoice'];
        };
      };
    };
    responses: {
      /** @description The product order and the channel's package. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            productOrder: components['schemas']['productOrder'];
            /** @description the payment order id */
            orderId?: string;
            tn?: components['schemas']['Tn'];
            wechatPackage?: components['schemas']['WechatPackage'];
            alipayPackage?: components['schemas']['AlipayPackage'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getProductOrder: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The product order, as the body. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['productOrder'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  listShippingAddress: {
    parameters: {
      query: {
        /** @description the canteen's id */
        canteen: components['schemas']['Id'];
        page?: number;
        pageSize?: number;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The addresses, as a plain list. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['ShippingAddress'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getSubsidyAccountCurrentUser: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['SubsidyAccount'];
      '4XX': components['responses']['Error'];
    };
  };
  getCanUsedSubsidyAccount: {
    parameters: {
      query: {
        /** @description the order canteen's unit */
        canteenSegment: components['schemas']['Id'];
        /** @description the signed-in user's unit (the cashier sends it) */
        employeeSegment?: components['schemas']['Id'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['SubsidyAccount'];
      '4XX': components['responses']['Error'];
    };
  };
  getSubsidyUsage: {
    parameters: {
      query?: {
        page?: number;
        pageSize?: number;
        /** @description the window's first day, "YYYY-MM-DD" */
        startDate?: string;
        /** @description the window's last day, "YYYY-MM-DD" */
        endDate?: string;
        /** @description the paging flag of the list, sent along with the query */
        loadingMore?: boolean;
        /** @description the first-page flag of the list, sent along with the query */
        loading?: boolean;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The lines of the page, and the count of lines in the whole window. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            success?: boolean;
            message?: string | null;
            data: components['schemas']['SubsidyUsage'][];
            total?: number;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getSubsidyAccountReport: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The meals. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['SentSubsidyPayment'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadNoCardPayContracts: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The contracts, as a plain list. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['NoCardPayContract'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  signContract: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json':
          | {
              /** @constant */
              provider: 'unionpay';
              /** @description the authorisation code from the UnionPay SDK */
              code: string;
            }
          | components['schemas']['BankCardForm'];
      };
    };
    responses: {
      /** @description The new contract. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['NoCardPayContract'];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getSignVerificationCode: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['BankCardForm'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  terminateContract: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description the contract's provider */
          provider: string;
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  getNoSignContractUserIds: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          userIds: components['schemas']['Id'][];
        };
      };
    };
    responses: {
      /** @description The user ids without a contract; empty when every one has one. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Id'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getUnauthorizedEmployeeIds: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          employeeIds: components['schemas']['Id'][];
        };
      };
    };
    responses: {
      /** @description The employee ids. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Id'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getListToBeAuthorized: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Rows'];
      '4XX': components['responses']['Error'];
    };
  };
  getListAuthorized: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Rows'];
      '4XX': components['responses']['Error'];
    };
  };
  getOnBehalfUserToBeAuthorizedList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Rows'];
      '4XX': components['responses']['Error'];
    };
  };
  getOnBehalfUserAuthorizedList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Rows'];
      '4XX': components['responses']['Error'];
    };
  };
  searchPaymentAuthorizeUsers: {
    parameters: {
      query: {
        searchValue: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Rows'];
      '4XX': components['responses']['Error'];
    };
  };
  applyForAgent: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: components['requestBodies']['HandlerEmployee'];
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  applyForAuthorization: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: components['requestBodies']['HandlerEmployee'];
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  confirmToBeAuthorized: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @constant */
          confirmFlag: true;
          paymentAuthorizedProcessId: components['schemas']['Id'];
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  cancelAuthorized: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          paymentAuthorizedRelationshipId: components['schemas']['Id'];
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadAsyncFailedTrades: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trades, as a plain list. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['AsyncFailedTrade'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getAsyncFailedTradeById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trade. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AsyncFailedTradeDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  payAsyncFailedTrade: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          id: components['schemas']['Id'];
          paymentType: components['schemas']['PaymentChannel'];
        };
      };
    };
    responses: {
      /** @description The channel's package and the order it pays. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': {
            /** @description The package of the chosen channel: UnionPay's transaction number, WeChat Pay's request record or Alipay's order string; not used by the two mini-program channels. */
            package?: string | Record<string, never> | null;
            orderId?: string;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadTrades: {
    parameters: {
      query?: {
        isSettle?: boolean;
        /** @description "YYYY-MM" */
        month?: string;
        /** @description "YYYY-MM-DD" */
        startDate?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trades, as a plain list. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Trade'][];
        };
      };
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
  loadTradesByOrderId: {
    parameters: {
      query?: {
        /** @description the caller's query record, passed through as it is (no screen calls it) */
        query?: Record<string, never>;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trades, as a plain list. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Trade'][];
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getTradeById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trade. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Trade'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  refundTrade: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      204: components['responses']['NoContent'];
      '4XX': components['responses']['Error'];
    };
  };
}
type WithRequired<T, K extends keyof T> = T & {
  [P in K]-?: T[P];
};
