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
    post: operations['attachmentUpload'];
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
    /** @description A refusal or a failure: every answer outside 2xx carries this body and nothing else; screens show its `message`. The shuttle-vehicle service also repeats the status in `status` (400 when the user rides no vehicle). */
    ErrorBody: {
      message: string;
      status?: number;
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
        /**
         * @example {
         *       "data": {
         *         "addressGroups": [
         *           {
         *             "address": "调度楼三层",
         *             "bookedItems": [
         *               {
         *                 "id": 3018251001,
         *                 "orderMealPerson": {
         *                   "name": "职工1",
         *                   "phone": "13900000001"
         *                 },
         *                 "employeeSegmentName": "澄川车务段",
         *                 "orderMealItems": [],
         *                 "remark": "少放辣"
         *               },
         *               {
         *                 "id": 3018251004,
         *                 "orderMealPerson": {
         *                   "name": "职工4",
         *                   "phone": "13900000004"
         *                 },
         *                 "employeeSegmentName": "澄川车务段",
         *                 "orderMealItems": [
         *                   {
         *                     "name": "红烧肉",
         *                     "quantity": 1
         *                   }
         *                 ],
         *                 "remark": ""
         *               },
         *               {
         *                 "id": 3018251007,
         *                 "orderMealPerson": {
         *                   "name": "职工7",
         *                   "phone": "13900000007"
         *                 },
         *                 "employeeSegmentName": "澄川车务段",
         *                 "orderMealItems": [
         *                   {
         *                     "name": "红烧肉",
         *                     "quantity": 1
         *                   }
         *                 ],
         *                 "remark": ""
         *               }
         *             ]
         *           },
         *           {
         *             "address": "北广场值班室",
         *             "bookedItems": [
         *               {
         *                 "id": 3018251002,
         *                 "orderMealPerson": {
         *                   "name": "职工2",
         *                   "phone": "13900000002"
         *                 },
         *                 "employeeSegmentName": "澄川车务段",
         *                 "orderMealItems": [
         *                   {
         *                     "name": "红烧肉",
         *                     "quantity": 1
         *                   }
         *                 ],
         *                 "pickUpMealNumber": "101",
         *                 "remark": ""
         *               },
         *               {
         *                 "id": 3018251005,
         *                 "orderMealPerson": {
         *                   "name": "职工5",
         *                   "phone": "13900000005"
         *                 },
         *                 "employeeSegmentName": "澄川车务段",
         *                 "orderMealItems": [],
         *                 "pickUpMealNumber": "104",
         *                 "remark": ""
         *               },
         *               {
         *                 "id": 3018251008,
         *                 "orderMealPerson": {
         *                   "name": "职工8",
         *                   "phone": "13900000008"
         *                 },
         *                 "employeeSegmentName": "澄川车务段",
         *                 "orderMealItems": [
         *                   {
         *                     "name": "红烧肉",
         *                     "quantity": 1
         *                   }
         *                 ],
         *                 "pickUpMealNumber": "107",
         *                 "remark": ""
         *               }
         *             ]
         *           },
         *           {
         *             "address": "检修库",
         *             "bookedItems": [
         *               {
         *                 "id": 3018251003,
         *                 "orderMealPerson": {
         *                   "name": "职工3",
         *                   "phone": "13900000003"
         *                 },
         *                 "employeeSegmentName": "澄川车务段",
         *                 "orderMealItems": [
         *                   {
         *                     "name": "红烧肉",
         *                     "quantity": 1
         *                   }
         *                 ],
         *                 "pickUpMealNumber": "102",
         *                 "remark": ""
         *               },
         *               {
         *                 "id": 3018251006,
         *                 "orderMealPerson": {
         *                   "name": "职工6",
         *                   "phone": "13900000006"
         *                 },
         *                 "employeeSegmentName": "澄川车务段",
         *                 "orderMealItems": [
         *                   {
         *                     "name": "红烧肉",
         *                     "quantity": 1
         *                   }
         *                 ],
         *                 "pickUpMealNumber": "105",
         *                 "remark": "少放辣"
         *               },
         *               {
         *                 "id": 3018251009,
         *                 "orderMealPerson": {
         *                   "name": "职工9",
         *                   "phone": "13900000009"
         *                 },
         *                 "employeeSegmentName": "澄川车务段",
         *                 "orderMealItems": [],
         *                 "pickUpMealNumber": "108",
         *                 "remark": ""
         *               }
         *             ]
         *           }
         *         ]
         *       }
         *     }
         */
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
        /**
         * @example {
         *       "data": [
         *         {
         *           "id": "e-1",
         *           "canteenName": "澄川站职工食堂",
         *           "segmentName": "澄川车务段",
         *           "score": 86,
         *           "evaluationGrade": "positive",
         *           "bestCommentFlag": true,
         *           "createdAt": "2027-01-06 08:23:00",
         *           "options": [
         *             {
         *               "name": "菜品质量",
         *               "score": 100,
         *               "comments": [
         *                 "口味好",
         *                 "分量足"
         *               ]
         *             },
         *             {
         *               "name": "服务态度",
         *               "score": 60,
         *               "comments": []
         *             },
         *             {
         *               "name": "就餐环境",
         *               "score": 0,
         *               "comments": []
         *             }
         *           ],
         *           "attachments": [
         *             {
         *               "id": 8000,
         *               "url": "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22240%22%20height%3D%22240%22%3E%3Crect%20width%3D%22240%22%20height%3D%22240%22%20fill%3D%22%23E5A50A%22%2F%3E%3Ctext%20x%3D%22120%22%20y%3D%22130%22%20font-size%3D%2240%22%20text-anchor%3D%22middle%22%20fill%3D%22%23fff%22%3EP1%3C%2Ftext%3E%3C%2Fsvg%3E"
         *             },
         *             {
         *               "id": 8001,
         *               "url": "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22240%22%20height%3D%22240%22%3E%3Crect%20width%3D%22240%22%20height%3D%22240%22%20fill%3D%22%232EC27E%22%2F%3E%3Ctext%20x%3D%22120%22%20y%3D%22130%22%20font-size%3D%2240%22%20text-anchor%3D%22middle%22%20fill%3D%22%23fff%22%3EQ1%3C%2Ftext%3E%3C%2Fsvg%3E"
         *             }
         *           ]
         *         },
         *         {
         *           "id": "m-2",
         *           "canteenName": "北湖机务段食堂",
         *           "segmentName": "北湖机务段",
         *           "score": 79.84,
         *           "evaluationGrade": "neutral",
         *           "bestCommentFlag": false,
         *           "createdAt": "2027-01-05 07:16:00",
         *           "options": [
         *             {
         *               "name": "菜品质量",
         *               "score": 60,
         *               "comments": []
         *             },
         *             {
         *               "name": "服务态度",
         *               "score": 0,
         *               "comments": [],
         *               "inputComment": "打饭窗口排队有点久"
         *             },
         *             {
         *               "name": "就餐环境",
         *               "score": 81,
         *               "comments": []
         *             }
         *           ]
         *         },
         *         {
         *           "id": "e-3",
         *           "canteenName": "南岭车辆段食堂",
         *           "segmentName": "南岭车辆段",
         *           "score": 0,
         *           "evaluationGrade": "negative",
         *           "bestCommentFlag": false,
         *           "createdAt": "2027-01-04 06:09:00",
         *           "options": [
         *             {
         *               "name": "菜品质量",
         *               "score": 0,
         *               "comments": [
         *                 "口味好",
         *                 "分量足"
         *               ]
         *             },
         *             {
         *               "name": "服务态度",
         *               "score": 81,
         *               "comments": []
         *             },
         *             {
         *               "name": "就餐环境",
         *               "score": 80,
         *               "comments": []
         *             }
         *           ]
         *         }
         *       ],
         *       "total": 52
         *     }
         */
        'application/json': components['schemas']['CanteenEvaluationRecordPage'];
      };
    };
    /** @description The canteen's ingredient pictures. */
    CanteenImages: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example [
         *       {
         *         "id": 1,
         *         "filename": "rice.jpg",
         *         "signatureUrl": "http://127.0.0.1:4010/web/images/rice.jpg"
         *       },
         *       {
         *         "id": 2,
         *         "filename": "oil.jpg",
         *         "signatureUrl": "http://127.0.0.1:4010/web/images/oil.jpg"
         *       }
         *     ]
         */
        'application/json': components['schemas']['CanteenImage'][];
      };
    };
    /** @description Done; callers read nothing of the body. */
    Done: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "name": "冯十三",
         *       "phone": "13900009999",
         *       "segment": 11,
         *       "department": 1101,
         *       "id": 6000
         *     }
         */
        'application/json': unknown;
      };
    };
    /** @description The group as it now stands. */
    Group: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "id": 100,
         *       "name": "夜班",
         *       "allowanceTag": 9,
         *       "groupType": null,
         *       "employees": [
         *         {
         *           "id": 5104,
         *           "name": "钱十一",
         *           "phone": "13900001004",
         *           "user": 204,
         *           "segment": 11,
         *           "realSegment": null,
         *           "department": {
         *             "id": 73,
         *             "basicRule": null
         *           }
         *         }
         *       ]
         *     }
         */
        'application/json': components['schemas']['EmployeeBookingGroup'];
      };
    };
    /** @description A list of booked meal coupons. */
    MealCoupons: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example [
         *       {
         *         "id": "9009",
         *         "orderId": "O8001",
         *         "batchNo": "B8001",
         *         "status": "unused",
         *         "couponType": "normal",
         *         "orderType": "ground_on_behalf",
         *         "bookingDate": "2027-01-07",
         *         "mealCategory": "午餐",
         *         "canteenName": "澄川站职工食堂",
         *         "canteenOperation": {
         *           "breakfast": {
         *             "startTime": "06:30",
         *             "endTime": "08:30"
         *           },
         *           "lunch": {
         *             "startTime": "11:00",
         *             "endTime": "13:00",
         *             "bookableBefore": 2,
         *             "overtimeCancellable": true,
         *             "overtimeCancelling": {
         *               "mode": "ratio",
         *               "ratio": 10
         *             }
         *           },
         *           "dinner": {
         *             "startTime": "17:30",
         *             "endTime": "19:30"
         *           }
         *         },
         *         "mealStartTime": "11:00",
         *         "mealEndTime": "13:00",
         *         "cancellableBefore": 1,
         *         "bookCancelType": "beforeMeals",
         *         "chargeRate": 15,
         *         "allowanceRate": 5,
         *         "personalPay": 10,
         *         "factRate": 10,
         *         "subsidyAmount": 0,
         *         "payer": 101,
         *         "user": 102,
         *         "employee": 5002,
         *         "employeeName": "李四",
         *         "phone": "13800000002",
         *         "segmentName": "澄川车务段",
         *         "bookingAt": "2027-01-05 09:00:00",
         *         "bookedAt": "2027-01-05 09:01:00",
         *         "paymentMode": "银联支付"
         *       }
         *     ]
         */
        'application/json': components['schemas']['BookedCoupon'][];
      };
    };
    /** @description The page of evaluations. */
    MealEvaluationRecordPage: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "data": [
         *         {
         *           "id": "me-1",
         *           "nickname": "王小明",
         *           "score": 75,
         *           "evaluationStatus": "positive",
         *           "bestCommentFlag": false,
         *           "createdAt": "2027-01-06 09:05:00",
         *           "settleTime": "2027-01-06 07:05:00",
         *           "mealCategory": "早餐",
         *           "canteenName": "澄川站职工食堂",
         *           "comment": "第1条评价，饭菜不错",
         *           "comments": [
         *             "味道好",
         *             "分量足"
         *           ],
         *           "imageArray": [
         *             "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22240%22%20height%3D%22240%22%3E%3Crect%20width%3D%22240%22%20height%3D%22240%22%20fill%3D%22%23F46E01%22%2F%3E%3Ctext%20x%3D%22120%22%20y%3D%22130%22%20font-size%3D%2240%22%20text-anchor%3D%22middle%22%20fill%3D%22%23fff%22%3E1%3C%2Ftext%3E%3C%2Fsvg%3E",
         *             "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22240%22%20height%3D%22240%22%3E%3Crect%20width%3D%22240%22%20height%3D%22240%22%20fill%3D%22%23296DFF%22%2F%3E%3Ctext%20x%3D%22120%22%20y%3D%22130%22%20font-size%3D%2240%22%20text-anchor%3D%22middle%22%20fill%3D%22%23fff%22%3EB%3C%2Ftext%3E%3C%2Fsvg%3E"
         *           ],
         *           "thumbsUpCount": 1,
         *           "isThumbUp": false,
         *           "replyCount": 3,
         *           "replyArray": [
         *             {
         *               "id": "mr-1",
         *               "content": "同意",
         *               "nickname": "路人甲",
         *               "createdAt": "2027-01-06 06:30:00",
         *               "thumbsUpCount": 0,
         *               "isThumbUp": false
         *             },
         *             {
         *               "id": "mr-2",
         *               "content": "确实好吃",
         *               "nickname": "",
         *               "createdAt": "2027-01-06 07:30:00",
         *               "thumbsUpCount": 2,
         *               "isThumbUp": false
         *             },
         *             {
         *               "id": "mr-3",
         *               "content": "下次试试",
         *               "nickname": "丙",
         *               "createdAt": "2027-01-06 08:30:00",
         *               "thumbsUpCount": 0,
         *               "isThumbUp": false
         *             }
         *           ],
         *           "adminReplyArray": []
         *         },
         *         {
         *           "id": "me-2",
         *           "nickname": "李",
         *           "score": 75,
         *           "evaluationStatus": "positive",
         *           "bestCommentFlag": false,
         *           "createdAt": "2027-01-05 14:05:00",
         *           "settleTime": "2027-01-05 12:05:00",
         *           "mealCategory": "午餐",
         *           "canteenName": "北湖机务段食堂",
         *           "comment": "第2条评价，饭菜不错",
         *           "comments": [],
         *           "imageArray": [],
         *           "thumbsUpCount": 0,
         *           "isThumbUp": false,
         *           "replyCount": 0,
         *           "replyArray": [],
         *           "adminReplyArray": []
         *         },
         *         {
         *           "id": "me-3",
         *           "nickname": "赵海燕",
         *           "score": 50,
         *           "evaluationStatus": "neutral",
         *           "bestCommentFlag": false,
         *           "createdAt": "2027-01-04 19:05:00",
         *           "settleTime": "2027-01-04 17:05:00",
         *           "mealCategory": "晚餐",
         *           "canteenName": "南岭车辆段食堂",
         *           "comment": "第3条评价，饭菜不错",
         *           "comments": [],
         *           "imageArray": [],
         *           "thumbsUpCount": 0,
         *           "isThumbUp": false,
         *           "replyCount": 0,
         *           "replyArray": [],
         *           "adminReplyArray": []
         *         }
         *       ],
         *       "total": 40
         *     }
         */
        'application/json': components['schemas']['MealEvaluationRecordPage'];
      };
    };
    /** @description Meal stations, in the order received. */
    MealStations: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /** @example [] */
        'application/json': components['schemas']['MealStation'][];
      };
    };
    /** @description Done; callers read nothing of the answer. */
    NotRead: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /** @example {} */
        'application/json': unknown;
      };
    };
    /** @description The coupons sent, one for each, priced by the service. */
    PricedCoupons: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example [
         *       {
         *         "bookingDate": "2027-01-07",
         *         "meal": "lunch",
         *         "mealCategory": "午餐",
         *         "canteen": 301,
         *         "couponType": "normal",
         *         "orderType": "booking",
         *         "orderMealItems": [
         *           {
         *             "name": "红烧肉",
         *             "canteenDishType": {
         *               "id": 12,
         *               "name": "荤菜"
         *             },
         *             "leftCount": 3,
         *             "maxCount": 10,
         *             "id": "301-2027-01-07-1-a",
         *             "mealCategory": "午餐",
         *             "mealCategoryDateStr": "2027-01-07",
         *             "imgUrl": "/web/images/defaultAvatar/default4.png",
         *             "imgUrlW100": "/web/images/defaultAvatar/default5.png",
         *             "quantity": 2,
         *             "price": "12.50",
         *             "packageFee": 0.5
         *           }
         *         ],
         *         "orderMealSetItems": [
         *           {
         *             "id": 501,
         *             "name": "经典套餐",
         *             "quantity": 1,
         *             "price": "18",
         *             "packageFee": 1
         *           }
         *         ],
         *         "chargeRate": 46.5,
         *         "allowanceRate": 5,
         *         "factRate": 41.5,
         *         "address": "澄川站行车公寓一楼",
         *         "user": 102,
         *         "employee": 5002,
         *         "packageFee": 1.5,
         *         "shippingFee": 2
         *       }
         *     ]
         */
        'application/json': components['schemas']['OrderCoupon'][];
      };
    };
    /** @description The colleague rows, as a plain list in the service's order. */
    Rows: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example [
         *       {
         *         "id": 3,
         *         "name": "赵六",
         *         "phone": "13800000004",
         *         "segmentName": "澄川车务段",
         *         "avatar": "",
         *         "signingFlag": false
         *       }
         *     ]
         */
        'application/json': components['schemas']['PaymentAuthorization'][];
      };
    };
    /** @description The account, or empty. */
    SubsidyAccount: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "data": null
         *     }
         */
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
        /**
         * @example [
         *       {
         *         "count": 41,
         *         "positiveCount": 16
         *       }
         *     ]
         */
        'application/json': unknown;
      };
    };
    /** @description Done; the answer is not read. */
    Unread: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "id": 101,
         *       "phone": "13800000001",
         *       "name": "张三",
         *       "nickname": "小张",
         *       "company": 1,
         *       "companyName": "澄川铁路集团有限公司",
         *       "companyCode": "CCTL",
         *       "employee": 5001,
         *       "segment": 11,
         *       "segmentName": "澄川车务段",
         *       "isTrainOnBehalfAllowed": true,
         *       "isGroundOnBehalfAllowed": true,
         *       "aliQiyemaEmployeeId": null,
         *       "defaultCanteen": 301
         *     }
         */
        'application/json': unknown;
      };
    };
    /** @description Done; no body. */
    NoContent: {
      headers: {
        [name: string]: unknown;
      };
      content?: never;
    };
    /** @description Refused: the request is not one the service takes (a field missing, out of range or not well formed, a record it cannot act on); `message` says why. */
    BadRequest: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
    /** @description The service failed; `message` says so. */
    ServerError: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
    /** @description The record the call names does not exist. */
    NotFound: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
    /** @description No signed-in session: the bearer token is missing, unknown or past its time; the client renews once, else signs the user out. */
    Unauthorized: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
    /** @description The signed-in user lacks the right this call needs, or the call came from another site's page. */
    Forbidden: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
    };
    /** @description The body is larger than the service takes. */
    TooLarge: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['ErrorBody'];
      };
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
          /**
           * @example [
           *       {
           *         "id": 1,
           *         "name": "澄川铁路集团有限公司",
           *         "shortName": "澄川集团",
           *         "host": "http://127.0.0.1:4010/main/api/v1",
           *         "appConfigs": {},
           *         "contacts": [
           *           "客服电话 400-000-0000"
           *         ]
           *       },
           *       {
           *         "id": 2,
           *         "name": "澄川北线铁路有限公司",
           *         "shortName": "北线公司",
           *         "host": "http://127.0.0.1:4010/c1/api/v1",
           *         "appConfigs": {},
           *         "contacts": []
           *       }
           *     ]
           */
          'application/json': components['schemas']['Company'][];
        };
      };
      204: components['responses']['NoContent'];
      400: components['responses']['BadRequest'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 1,
           *       "name": "澄川铁路集团有限公司",
           *       "shortName": "澄川集团",
           *       "host": "http://127.0.0.1:4010/main/api/v1",
           *       "appConfigs": {},
           *       "contacts": [
           *         "客服电话 400-000-0000"
           *       ]
           *     }
           */
          'application/json': components['schemas']['Company'];
        };
      };
      400: components['responses']['BadRequest'];
      404: components['responses']['NotFound'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "token": "example-token-9",
           *       "refreshToken": "example-refresh-token-9",
           *       "expiresAt": "2027-02-05T01:30:00.000Z"
           *     }
           */
          'application/json': components['schemas']['TokenData'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 102,
           *       "phone": "13800000002",
           *       "name": "李四",
           *       "nickname": "小李",
           *       "company": 2,
           *       "companyName": "澄川北线铁路有限公司",
           *       "companyCode": "CCBX",
           *       "employee": 5002,
           *       "segment": 21,
           *       "segmentName": "北线机务段",
           *       "token": "example-token-10",
           *       "tokenData": {
           *         "token": "example-token-10",
           *         "refreshToken": "example-refresh-token-10",
           *         "expiresAt": "2027-02-05T01:30:00.000Z"
           *       }
           *     }
           */
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      400: components['responses']['BadRequest'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 102,
           *       "phone": "13800000002",
           *       "name": "李四",
           *       "nickname": "小李",
           *       "company": 2,
           *       "companyName": "澄川北线铁路有限公司",
           *       "companyCode": "CCBX",
           *       "employee": 5002,
           *       "segment": 21,
           *       "segmentName": "北线机务段",
           *       "token": "example-token-11",
           *       "tokenData": {
           *         "token": "example-token-11",
           *         "refreshToken": "example-refresh-token-11",
           *         "expiresAt": "2027-02-05T01:30:00.000Z"
           *       }
           *     }
           */
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 112,
           *       "phone": "13900000011",
           *       "name": "",
           *       "nickname": "",
           *       "company": 1,
           *       "companyName": "澄川铁路集团有限公司",
           *       "companyCode": "",
           *       "employee": 0,
           *       "segment": 0,
           *       "segmentName": "",
           *       "token": "example-token-17",
           *       "tokenData": {
           *         "token": "example-token-17",
           *         "refreshToken": "example-refresh-token-17",
           *         "expiresAt": "2027-02-05T01:30:00.000Z"
           *       }
           *     }
           */
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      400: components['responses']['BadRequest'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /** @example [] */
          'application/json': components['schemas']['Canteen'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 301,
           *         "name": "澄川站职工食堂",
           *         "nameTranslate": "cheng-chuan-zhan-zhi-gong-shi-tang",
           *         "menuType": "canteen_dish",
           *         "address": "澄川站北广场",
           *         "city": "江苏省,南京市,鼓楼区",
           *         "latitude": 32.0663,
           *         "longitude": 118.7831,
           *         "notice": "晚餐供应时间为 17:30 ~ 19:30，请合理安排用餐。",
           *         "shouldRequestRule": false,
           *         "isProductOrderAllowed": true,
           *         "ingredientDescription": "本周食材均来自定点供应商，检验合格。",
           *         "unionPayOnlineMerchant": {
           *           "merchantNo": "U301"
           *         },
           *         "weChatOnlineMerchant": {
           *           "merchantNo": "W301"
           *         },
           *         "breakfast": {
           *           "enabled": true,
           *           "start": "2024-01-01 06:30:00",
           *           "end": "2024-01-01 08:30:00",
           *           "bookableBefore": 0
           *         },
           *         "lunch": {
           *           "enabled": true,
           *           "start": "2024-01-01 11:00:00",
           *           "end": "2024-01-01 13:00:00",
           *           "bookableBefore": 2
           *         },
           *         "dinner": {
           *           "enabled": true,
           *           "start": "2024-01-01 17:30:00",
           *           "end": "2024-01-01 19:30:00",
           *           "bookableBefore": 3
           *         },
           *         "nightSnack": {
           *           "enabled": false,
           *           "start": "2024-01-01 22:00:00",
           *           "end": "2024-01-01 23:30:00",
           *           "bookableBefore": 0
           *         },
           *         "segment": 11,
           *         "segmentName": "澄川车务段"
           *       }
           *     ]
           */
          'application/json': components['schemas']['Canteen'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 301,
           *       "name": "澄川站职工食堂",
           *       "nameTranslate": "cheng-chuan-zhan-zhi-gong-shi-tang",
           *       "menuType": "canteen_dish",
           *       "address": "澄川站北广场",
           *       "city": "江苏省,南京市,鼓楼区",
           *       "latitude": 32.0663,
           *       "longitude": 118.7831,
           *       "notice": "晚餐供应时间为 17:30 ~ 19:30，请合理安排用餐。",
           *       "shouldRequestRule": false,
           *       "isProductOrderAllowed": true,
           *       "ingredientDescription": "本周食材均来自定点供应商，检验合格。",
           *       "unionPayOnlineMerchant": {
           *         "merchantNo": "U301"
           *       },
           *       "weChatOnlineMerchant": {
           *         "merchantNo": "W301"
           *       },
           *       "breakfast": {
           *         "enabled": true,
           *         "start": "2024-01-01 06:30:00",
           *         "end": "2024-01-01 08:30:00",
           *         "bookableBefore": 0
           *       },
           *       "lunch": {
           *         "enabled": true,
           *         "start": "2024-01-01 11:00:00",
           *         "end": "2024-01-01 13:00:00",
           *         "bookableBefore": 2
           *       },
           *       "dinner": {
           *         "enabled": true,
           *         "start": "2024-01-01 17:30:00",
           *         "end": "2024-01-01 19:30:00",
           *         "bookableBefore": 3
           *       },
           *       "nightSnack": {
           *         "enabled": false,
           *         "start": "2024-01-01 22:00:00",
           *         "end": "2024-01-01 23:30:00",
           *         "bookableBefore": 0
           *       },
           *       "segment": 11,
           *       "segmentName": "澄川车务段"
           *     }
           */
          'application/json': components['schemas']['Canteen'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "employee": 5001,
           *       "dutyAllowance": {
           *         "allowanceType": "fixed",
           *         "lunchAllowance": 12,
           *         "lunchRatio": 0,
           *         "lunchMaxAllowanceLimit": 12,
           *         "dinnerAllowance": 10,
           *         "dinnerRatio": 0,
           *         "dinnerMaxAllowanceLimit": 10
           *       }
           *     }
           */
          'application/json': {
            dutyAllowance?: components['schemas']['DutyAllowance'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 106,
           *         "phone": "13800000006",
           *         "name": "孙七"
           *       }
           *     ]
           */
          'application/json': WithRequired<components['schemas']['User'], 'id' | 'phone'>[];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 101,
           *       "phone": "13800000001",
           *       "name": "张三",
           *       "nickname": "小张",
           *       "company": 1,
           *       "companyName": "澄川铁路集团有限公司",
           *       "companyCode": "CCTL",
           *       "employee": 5001,
           *       "segment": 11,
           *       "segmentName": "澄川车务段",
           *       "isTrainOnBehalfAllowed": true,
           *       "isGroundOnBehalfAllowed": true
           *     }
           */
          'application/json': components['schemas']['User'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 101,
           *       "phone": "13800000001",
           *       "name": "张三",
           *       "nickname": "小张",
           *       "company": 1,
           *       "companyName": "澄川铁路集团有限公司",
           *       "companyCode": "CCTL",
           *       "employee": 5001,
           *       "segment": 11,
           *       "segmentName": "澄川车务段",
           *       "isTrainOnBehalfAllowed": true,
           *       "isGroundOnBehalfAllowed": true,
           *       "aliQiyemaEmployeeId": null,
           *       "defaultCanteen": 301
           *     }
           */
          'application/json': components['schemas']['User'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": "076c90f87c581f2b35e679493581f7da",
           *       "name": "file:///data/user/0/com.app/cache/ImageManipulator/8f1c2d.jpg",
           *       "url": "data:image/jpeg;base64,/9j/4AAQSkZJRv/Z",
           *       "path": "crew-certificate"
           *     }
           */
          'application/json': components['schemas']['UploadedFile'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  attachmentUpload: {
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
          /**
           * @example [
           *       {
           *         "id": "19a4d1b3eeeba36a24bec2378ab391d1",
           *         "name": "file:///cache/1.jpg",
           *         "url": "data:image/jpeg;base64,/9j/4AAQSkZJRv/Z",
           *         "path": "evaluation",
           *         "type": "image/jpeg",
           *         "size": 12
           *       }
           *     ]
           */
          'application/json': components['schemas']['Attachment'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 101,
           *       "phone": "13800000001",
           *       "name": "张三",
           *       "nickname": "小张",
           *       "company": 1,
           *       "companyName": "澄川铁路集团有限公司",
           *       "companyCode": "CCTL",
           *       "employee": 5001,
           *       "segment": 11,
           *       "segmentName": "澄川车务段",
           *       "isTrainOnBehalfAllowed": true,
           *       "isGroundOnBehalfAllowed": true,
           *       "aliQiyemaEmployeeId": null,
           *       "defaultCanteen": 301,
           *       "token": "example-token-12",
           *       "tokenData": {
           *         "token": "example-token-12",
           *         "refreshToken": "example-refresh-token-12",
           *         "expiresAt": "2027-02-05T01:30:00.000Z"
           *       }
           *     }
           */
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      400: components['responses']['BadRequest'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "openid": "wx-test-openid"
           *     }
           */
          'application/json': components['schemas']['OutsideSignIn'];
        };
      };
      400: components['responses']['BadRequest'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "appleUserId": "apple-test-user"
           *     }
           */
          'application/json': components['schemas']['OutsideSignIn'];
        };
      };
      400: components['responses']['BadRequest'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 101,
           *       "phone": "13800000001",
           *       "name": "张三",
           *       "nickname": "小张",
           *       "company": 1,
           *       "companyName": "澄川铁路集团有限公司",
           *       "companyCode": "CCTL",
           *       "employee": 5001,
           *       "segment": 11,
           *       "segmentName": "澄川车务段",
           *       "isTrainOnBehalfAllowed": true,
           *       "isGroundOnBehalfAllowed": true,
           *       "aliQiyemaEmployeeId": null,
           *       "defaultCanteen": 301,
           *       "wxOpenId": "wx-test-openid",
           *       "wxUnionID": "wx-test-unionid",
           *       "token": "example-token-13",
           *       "tokenData": {
           *         "token": "example-token-13",
           *         "refreshToken": "example-refresh-token-13",
           *         "expiresAt": "2027-02-05T01:30:00.000Z"
           *       }
           *     }
           */
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      400: components['responses']['BadRequest'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 101,
           *       "phone": "13800000001",
           *       "name": "张三",
           *       "nickname": "小张",
           *       "company": 1,
           *       "companyName": "澄川铁路集团有限公司",
           *       "companyCode": "CCTL",
           *       "employee": 5001,
           *       "segment": 11,
           *       "segmentName": "澄川车务段",
           *       "isTrainOnBehalfAllowed": true,
           *       "isGroundOnBehalfAllowed": true,
           *       "aliQiyemaEmployeeId": null,
           *       "defaultCanteen": 301,
           *       "wxOpenId": "wx-test-openid",
           *       "wxUnionID": "wx-test-unionid",
           *       "token": "example-token-14",
           *       "tokenData": {
           *         "token": "example-token-14",
           *         "refreshToken": "example-refresh-token-14",
           *         "expiresAt": "2027-02-05T01:30:00.000Z"
           *       }
           *     }
           */
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      400: components['responses']['BadRequest'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 101,
           *       "phone": "13800000001",
           *       "name": "张三",
           *       "nickname": "小张",
           *       "company": 1,
           *       "companyName": "澄川铁路集团有限公司",
           *       "companyCode": "CCTL",
           *       "employee": 5001,
           *       "segment": 11,
           *       "segmentName": "澄川车务段",
           *       "isTrainOnBehalfAllowed": true,
           *       "isGroundOnBehalfAllowed": true,
           *       "aliQiyemaEmployeeId": null,
           *       "defaultCanteen": 301,
           *       "wxOpenId": "wx-test-openid",
           *       "wxUnionID": "wx-test-unionid",
           *       "token": "example-token-15",
           *       "tokenData": {
           *         "token": "example-token-15",
           *         "refreshToken": "example-refresh-token-15",
           *         "expiresAt": "2027-02-05T01:30:00.000Z"
           *       }
           *     }
           */
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      400: components['responses']['BadRequest'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 101,
           *       "phone": "13800000001",
           *       "name": "张三",
           *       "nickname": "小张",
           *       "company": 1,
           *       "companyName": "澄川铁路集团有限公司",
           *       "companyCode": "CCTL",
           *       "employee": 5001,
           *       "segment": 11,
           *       "segmentName": "澄川车务段",
           *       "isTrainOnBehalfAllowed": true,
           *       "isGroundOnBehalfAllowed": true,
           *       "aliQiyemaEmployeeId": null,
           *       "defaultCanteen": 301,
           *       "wxOpenId": "wx-test-openid",
           *       "wxUnionID": "wx-test-unionid",
           *       "token": "example-token-16",
           *       "tokenData": {
           *         "token": "example-token-16",
           *         "refreshToken": "example-refresh-token-16",
           *         "expiresAt": "2027-02-05T01:30:00.000Z"
           *       }
           *     }
           */
          'application/json': components['schemas']['SignedInUser'];
        };
      };
      400: components['responses']['BadRequest'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "wxOpenId": "wx-test-openid",
           *       "wxUnionID": "wx-test-unionid"
           *     }
           */
          'application/json': components['schemas']['User'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "meal": {
           *         "dailyBooking": true,
           *         "mealApply": true,
           *         "productOrder": true,
           *         "lottery": true,
           *         "noCardPay": true,
           *         "driverBooking": true,
           *         "sendMeal": true,
           *         "sendCoupon": false,
           *         "crewBooking": true,
           *         "directPay": true,
           *         "facePay": true,
           *         "onBehalfPayAuthorize": true,
           *         "alipayAuthorize": true
           *       },
           *       "mall": {
           *         "enabled": true,
           *         "type": "shop",
           *         "bannerImage": [],
           *         "mallUrl": "http://127.0.0.1:4010/web/mall"
           *       },
           *       "travel": {
           *         "enabled": true
           *       },
           *       "apartment": {
           *         "enabled": true
           *       },
           *       "hotel": {
           *         "enabled": true
           *       },
           *       "laborUnion": {
           *         "partyFee": false,
           *         "birthdayAllowance": false
           *       },
           *       "hideHomeHeader": false,
           *       "umsFaceAppId": "test-face-app",
           *       "umsFaceSdkKey": "",
           *       "unionPayAppId": "",
           *       "unionPayPlanId": "",
           *       "qiyemaAccountId": ""
           *     }
           */
          'application/json': components['schemas']['AppSettings'];
        };
      };
      400: components['responses']['BadRequest'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "launch": {
           *         "enabled": false,
           *         "adMode": "none",
           *         "promotion": {
           *           "images": [
           *             {
           *               "url": "http://127.0.0.1:4010/web/promotion.png"
           *             }
           *           ],
           *           "width": 686,
           *           "height": 300,
           *           "url": "http://127.0.0.1:4010/web/promotion",
           *           "title": "澄川汇",
           *           "params": {},
           *           "name": "澄川汇",
           *           "slogan": "职工生活好帮手",
           *           "schemas": ""
           *         }
           *       },
           *       "banner": {
           *         "enabled": true,
           *         "adMode": "self",
           *         "promotion": {
           *           "images": [
           *             {
           *               "url": "http://127.0.0.1:4010/web/promotion.png"
           *             }
           *           ],
           *           "width": 686,
           *           "height": 300,
           *           "url": "http://127.0.0.1:4010/web/promotion",
           *           "title": "澄川汇",
           *           "params": {},
           *           "name": "澄川汇",
           *           "slogan": "职工生活好帮手",
           *           "schemas": ""
           *         }
           *       },
           *       "apartmentBanner": {
           *         "enabled": false,
           *         "adMode": "self",
           *         "promotion": {
           *           "images": [
           *             {
           *               "url": "http://127.0.0.1:4010/web/promotion.png"
           *             }
           *           ],
           *           "width": 686,
           *           "height": 300,
           *           "url": "http://127.0.0.1:4010/web/promotion",
           *           "title": "澄川汇",
           *           "params": {},
           *           "name": "澄川汇",
           *           "slogan": "职工生活好帮手",
           *           "schemas": ""
           *         }
           *       }
           *     }
           */
          'application/json': components['schemas']['AppAdSettings'];
        };
      };
      400: components['responses']['BadRequest'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 1,
           *         "name": "职工",
           *         "tagType": "employee"
           *       },
           *       {
           *         "id": 2,
           *         "name": "消费规则",
           *         "tagType": "consume_rule"
           *       },
           *       {
           *         "id": 3,
           *         "name": "代订",
           *         "tagType": "on_behalf"
           *       }
           *     ]
           */
          'application/json': components['schemas']['AllowanceTag'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "basicRule": "department"
           *     }
           */
          'application/json': components['schemas']['GeneralSetting'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "allowAddMealForNonCrew": false,
           *       "allowAddMealForUnplanned": false,
           *       "closeAddMealMinutes": 30
           *     }
           */
          'application/json': components['schemas']['CrewDeliverySettings'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 1,
           *         "bankcardNum": "6227001234567890123",
           *         "bankName": "建设银行"
           *       },
           *       {
           *         "id": 2,
           *         "bankcardNum": "6228481234567890",
           *         "bankName": "农业银行"
           *       }
           *     ]
           */
          'application/json': components['schemas']['Bankcard'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 3,
           *       "bankcardNum": "6222021234567890",
           *       "bankName": "中国工商银行"
           *     }
           */
          'application/json': components['schemas']['Bankcard'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "segment": 11,
           *         "segmentName": "澄川车务段",
           *         "templates": [
           *           {
           *             "templateName": "monthly",
           *             "primaryKey": "实发合计",
           *             "ignoreNullValuesFlag": true,
           *             "salaryDetail": {
           *               "岗位工资": "6300.00",
           *               "绩效工资": "1500.00",
           *               "夜班补贴": "0.00",
           *               "交通补贴": 0,
           *               "通讯补贴": "",
           *               "备注": "按月发放",
           *               "实发合计": "7800.00"
           *             }
           *           },
           *           {
           *             "templateName": "bonus",
           *             "primaryKey": "奖金合计",
           *             "ignoreNullValuesFlag": false,
           *             "salaryDetail": {
           *               "安全奖": "800",
           *               "节日慰问": "0",
           *               "其他": "",
           *               "奖金合计": "800"
           *             }
           *           }
           *         ]
           *       },
           *       {
           *         "segment": 12,
           *         "segmentName": "澄川站",
           *         "templates": [
           *           {
           *             "templateName": "allowance",
           *             "primaryKey": "补贴合计",
           *             "ignoreNullValuesFlag": true,
           *             "salaryDetail": {
           *               "兼职补贴": "300.00",
           *               "补贴合计": "300.00",
           *               "扣款": "0"
           *             }
           *           }
           *         ]
           *       }
           *     ]
           */
          'application/json': components['schemas']['PayrollSegment'][];
        };
      };
      204: components['responses']['NoContent'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "heat": 1600,
           *         "protein": 68,
           *         "fat": 52,
           *         "carbonAndWater": 215,
           *         "meals": [
           *           {
           *             "mealCategory": "早餐",
           *             "heat": 500,
           *             "protein": 20,
           *             "fat": 15,
           *             "carbonAndWater": 70,
           *             "orderMealItems": [
           *               {
           *                 "id": 9001,
           *                 "name": "小米粥",
           *                 "quantity": 1,
           *                 "nutrition": {
           *                   "heat": 120
           *                 }
           *               },
           *               {
           *                 "id": 9002,
           *                 "name": "肉包子",
           *                 "quantity": 2,
           *                 "nutrition": {
           *                   "heat": 380
           *                 }
           *               }
           *             ]
           *           },
           *           {
           *             "mealCategory": "午餐",
           *             "heat": 700,
           *             "protein": 30,
           *             "fat": 25,
           *             "carbonAndWater": 90,
           *             "orderMealItems": [
           *               {
           *                 "id": 9003,
           *                 "name": "番茄炒蛋",
           *                 "quantity": 1,
           *                 "nutrition": {
           *                   "heat": 260
           *                 }
           *               },
           *               {
           *                 "id": 9004,
           *                 "name": "米饭",
           *                 "quantity": 1,
           *                 "nutrition": {
           *                   "heat": 440
           *                 }
           *               },
           *               {
           *                 "id": 9005,
           *                 "name": "例汤",
           *                 "quantity": 1,
           *                 "nutrition": {}
           *               }
           *             ]
           *           },
           *           {
           *             "mealCategory": "晚餐",
           *             "heat": 400,
           *             "protein": 18,
           *             "fat": 12,
           *             "carbonAndWater": 55,
           *             "orderMealItems": [
           *               {
           *                 "id": 9006,
           *                 "name": "清炒时蔬",
           *                 "quantity": 1,
           *                 "nutrition": {
           *                   "heat": 150
           *                 }
           *               }
           *             ]
           *           }
           *         ]
           *       }
           *     ]
           */
          'application/json': components['schemas']['NutritionRecord'][];
        };
      };
      204: components['responses']['NoContent'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "token": "face-token-101-1799199000000",
           *       "appCustomerId": "UMS101"
           *     }
           */
          'application/json': components['schemas']['FaceToken'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "welfareCoupons": [
           *         {
           *           "id": "W501",
           *           "status": "unused",
           *           "bookingDate": "2027-01-07",
           *           "mealCategory": "晚餐",
           *           "canteenName": "澄川站职工食堂",
           *           "num": 12,
           *           "mealStartTime": "17:30",
           *           "mealEndTime": "19:30",
           *           "couponType": "welfare",
           *           "canteenOperation": {
           *             "breakfast": {
           *               "startTime": "06:30",
           *               "endTime": "08:30"
           *             },
           *             "lunch": {
           *               "startTime": "11:00",
           *               "endTime": "13:00",
           *               "bookableBefore": 2,
           *               "overtimeCancellable": true,
           *               "overtimeCancelling": {
           *                 "mode": "ratio",
           *                 "ratio": 10
           *               }
           *             },
           *             "dinner": {
           *               "startTime": "17:30",
           *               "endTime": "19:30"
           *             }
           *           },
           *           "cancellableBefore": 1,
           *           "bookCancelType": "beforeMeals",
           *           "chargeRate": 15,
           *           "allowanceRate": 5,
           *           "personalPay": 10,
           *           "factRate": 10,
           *           "subsidyAmount": 0,
           *           "orderId": "OW501",
           *           "segmentName": "澄川车务段",
           *           "paymentMode": "银联支付",
           *           "bookedAt": "2027-01-05 09:01:00"
           *         },
           *         {
           *           "id": "W502",
           *           "status": "used",
           *           "bookingDate": "2027-01-04",
           *           "mealCategory": "午餐",
           *           "canteenName": "澄川站职工食堂",
           *           "num": 12,
           *           "mealStartTime": "11:00",
           *           "mealEndTime": "13:00",
           *           "couponType": "welfare",
           *           "canteenOperation": {
           *             "breakfast": {
           *               "startTime": "06:30",
           *               "endTime": "08:30"
           *             },
           *             "lunch": {
           *               "startTime": "11:00",
           *               "endTime": "13:00",
           *               "bookableBefore": 2,
           *               "overtimeCancellable": true,
           *               "overtimeCancelling": {
           *                 "mode": "ratio",
           *                 "ratio": 10
           *               }
           *             },
           *             "dinner": {
           *               "startTime": "17:30",
           *               "endTime": "19:30"
           *             }
           *           },
           *           "cancellableBefore": 1,
           *           "bookCancelType": "beforeMeals",
           *           "chargeRate": 15,
           *           "allowanceRate": 5,
           *           "personalPay": 10,
           *           "factRate": 10,
           *           "subsidyAmount": 0,
           *           "orderId": "OW502",
           *           "segmentName": "澄川车务段",
           *           "paymentMode": "银联支付",
           *           "bookedAt": "2027-01-05 09:01:00",
           *           "settleTime": "2027-01-04 12:00:00"
           *         }
           *       ]
           *     }
           */
          'application/json': {
            welfareCoupons?: components['schemas']['WelfareCoupon'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": "W501",
           *       "status": "unused",
           *       "bookingDate": "2027-01-07",
           *       "mealCategory": "晚餐",
           *       "canteenName": "澄川站职工食堂",
           *       "num": 12,
           *       "mealStartTime": "17:30",
           *       "mealEndTime": "19:30",
           *       "couponType": "welfare",
           *       "canteenOperation": {
           *         "breakfast": {
           *           "startTime": "06:30",
           *           "endTime": "08:30"
           *         },
           *         "lunch": {
           *           "startTime": "11:00",
           *           "endTime": "13:00",
           *           "bookableBefore": 2,
           *           "overtimeCancellable": true,
           *           "overtimeCancelling": {
           *             "mode": "ratio",
           *             "ratio": 10
           *           }
           *         },
           *         "dinner": {
           *           "startTime": "17:30",
           *           "endTime": "19:30"
           *         }
           *       },
           *       "cancellableBefore": 1,
           *       "bookCancelType": "beforeMeals",
           *       "chargeRate": 15,
           *       "allowanceRate": 5,
           *       "personalPay": 10,
           *       "factRate": 10,
           *       "subsidyAmount": 0,
           *       "orderId": "OW501",
           *       "segmentName": "澄川车务段",
           *       "paymentMode": "银联支付",
           *       "bookedAt": "2027-01-05 09:01:00"
           *     }
           */
          'application/json': components['schemas']['WelfareCoupon'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /** @example [] */
          'application/json': components['schemas']['MealCoupon'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /** @example [] */
          'application/json': unknown;
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /** @example [] */
          'application/json': (components['schemas']['MealCoupon'] & unknown)[];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": 30110957,
           *           "bookingDate": "2000-01-01",
           *           "breakfastBookingCount": 4,
           *           "lunchBookingCount": 13,
           *           "dinnerBookingCount": 10,
           *           "nightSnackBookingCount": 0
           *         },
           *         {
           *           "id": 30110958,
           *           "bookingDate": "2000-01-02",
           *           "breakfastBookingCount": 5,
           *           "lunchBookingCount": 14,
           *           "dinnerBookingCount": 11,
           *           "nightSnackBookingCount": 0
           *         },
           *         {
           *           "id": 30110959,
           *           "bookingDate": "2000-01-03",
           *           "breakfastBookingCount": 6,
           *           "lunchBookingCount": 15,
           *           "dinnerBookingCount": 12,
           *           "nightSnackBookingCount": 0
           *         }
           *       ]
           *     }
           */
          'application/json': {
            data: components['schemas']['CanteenBooking'][];
            total?: number;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 11,
           *         "departmentName": "澄川车务段",
           *         "nature": "站段",
           *         "canteens": [
           *           {
           *             "id": 301,
           *             "name": "澄川站职工食堂",
           *             "nameTranslate": "cheng-chuan-zhan-zhi-gong-shi-tang",
           *             "segment": 11,
           *             "segmentName": "澄川车务段",
           *             "address": "澄川站北广场",
           *             "city": "江苏省,南京市,鼓楼区",
           *             "latitude": 32.0663,
           *             "longitude": 118.7831,
           *             "notice": "晚餐供应时间为 17:30 ~ 19:30，请合理安排用餐。",
           *             "menuType": "canteen_dish",
           *             "shouldRequestRule": false,
           *             "isProductOrderAllowed": true,
           *             "ingredientDescription": "本周食材均来自定点供应商，检验合格。",
           *             "unionPayOnlineMerchant": {
           *               "merchantNo": "U301"
           *             },
           *             "weChatOnlineMerchant": {
           *               "merchantNo": "W301"
           *             },
           *             "breakfast": {
           *               "enabled": true,
           *               "start": "2024-01-01 06:30:00",
           *               "end": "2024-01-01 08:30:00",
           *               "bookableBefore": 0
           *             },
           *             "lunch": {
           *               "enabled": true,
           *               "start": "2024-01-01 11:00:00",
           *               "end": "2024-01-01 13:00:00",
           *               "bookableBefore": 2
           *             },
           *             "dinner": {
           *               "enabled": true,
           *               "start": "2024-01-01 17:30:00",
           *               "end": "2024-01-01 19:30:00",
           *               "bookableBefore": 3
           *             },
           *             "nightSnack": {
           *               "enabled": false,
           *               "start": "2024-01-01 22:00:00",
           *               "end": "2024-01-01 23:30:00",
           *               "bookableBefore": 0
           *             }
           *           },
           *           {
           *             "id": 306,
           *             "name": "澄川站第二食堂",
           *             "nameTranslate": "cheng-chuan-zhan-di-er-shi-tang",
           *             "segment": 11,
           *             "segmentName": "澄川车务段",
           *             "address": "",
           *             "city": "",
           *             "notice": "",
           *             "menuType": "canteen_dish",
           *             "shouldRequestRule": false,
           *             "isProductOrderAllowed": false
           *           }
           *         ]
           *       },
           *       {
           *         "id": 21,
           *         "departmentName": "北线机务段",
           *         "nature": "",
           *         "canteens": [
           *           {
           *             "id": 302,
           *             "name": "北线机务段食堂",
           *             "nameTranslate": "bei-xian-ji-wu-duan-shi-tang",
           *             "segment": 21,
           *             "segmentName": "北线机务段",
           *             "address": "北线机务段二号楼",
           *             "city": "江苏省,南京市,玄武区",
           *             "latitude": 32.05,
           *             "longitude": 118.8,
           *             "notice": "",
           *             "menuType": "image",
           *             "shouldRequestRule": true,
           *             "isProductOrderAllowed": false,
           *             "breakfast": {
           *               "enabled": true,
           *               "start": "2024-01-01 07:00:00",
           *               "end": "2024-01-01 08:30:00",
           *               "bookableBefore": 1
           *             },
           *             "lunch": {
           *               "enabled": true,
           *               "start": "2024-01-01 11:30:00",
           *               "end": "2024-01-01 12:30:00",
           *               "bookableBefore": 0
           *             }
           *           },
           *           {
           *             "id": 307,
           *             "name": "第一食堂",
           *             "nameTranslate": "di-yi-shi-tang",
           *             "segment": 21,
           *             "segmentName": "北线机务段",
           *             "address": "北线机务段一号楼",
           *             "city": "江苏省,南京市,玄武区",
           *             "latitude": 32.052,
           *             "longitude": 118.805,
           *             "notice": "",
           *             "menuType": "image",
           *             "shouldRequestRule": false,
           *             "isProductOrderAllowed": false,
           *             "breakfast": {
           *               "enabled": true,
           *               "start": "2024-01-01 06:00:00",
           *               "end": "2024-01-01 08:00:00",
           *               "bookableBefore": 0
           *             }
           *           }
           *         ]
           *       },
           *       {
           *         "id": 31,
           *         "departmentName": "杭州工务段",
           *         "nature": "工务",
           *         "canteens": [
           *           {
           *             "id": 304,
           *             "name": "西湖工务段食堂",
           *             "nameTranslate": "xi-hu-gong-wu-duan-shi-tang",
           *             "segment": 31,
           *             "segmentName": "杭州工务段",
           *             "address": "杭州市西湖区文三路 88 号",
           *             "city": "浙江省,杭州市,西湖区",
           *             "latitude": 30.259,
           *             "longitude": 120.13,
           *             "notice": "",
           *             "menuType": "canteen_dish",
           *             "shouldRequestRule": true,
           *             "isProductOrderAllowed": false,
           *             "lunch": {
           *               "enabled": true,
           *               "start": "2024-01-01 11:00:00",
           *               "end": "2024-01-01 13:00:00",
           *               "bookableBefore": 2
           *             }
           *           },
           *           {
           *             "id": 305,
           *             "name": "钱塘供电段食堂",
           *             "nameTranslate": "qian-tang-gong-dian-duan-shi-tang",
           *             "segment": 31,
           *             "segmentName": "杭州工务段",
           *             "address": "杭州市上城区江城路 1 号",
           *             "city": "浙江省,杭州市,上城区",
           *             "latitude": 0,
           *             "longitude": 120.17,
           *             "notice": "",
           *             "menuType": "canteen_dish",
           *             "shouldRequestRule": false,
           *             "isProductOrderAllowed": true,
           *             "lunch": {
           *               "enabled": true,
           *               "start": "2024-01-01 11:00:00",
           *               "end": "2024-01-01 12:30:00",
           *               "bookableBefore": 0
           *             }
           *           }
           *         ]
           *       }
           *     ]
           */
          'application/json': components['schemas']['CanteenGroup'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "payment": 12,
           *       "allowanceRate": 0,
           *       "factRate": 12,
           *       "deductCoupons": [],
           *       "isDuty": true
           *     }
           */
          'application/json': components['schemas']['ChosenFactAmount'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "canteen": 301,
           *       "isTravel": false,
           *       "operation": {
           *         "id": 9301,
           *         "canteen": 301,
           *         "isDefault": true,
           *         "canteenType": "optional",
           *         "breakfast": {
           *           "enabled": true,
           *           "startTime": "06:30",
           *           "endTime": "08:30",
           *           "chargeRate": 5,
           *           "allowanceRate": 2
           *         },
           *         "lunch": {
           *           "enabled": true,
           *           "startTime": "11:00",
           *           "endTime": "13:00",
           *           "chargeRate": 15,
           *           "allowanceRate": 6
           *         },
           *         "dinner": {
           *           "enabled": true,
           *           "startTime": "17:30",
           *           "endTime": "19:30",
           *           "chargeRate": 12,
           *           "allowanceRate": 5
           *         }
           *       }
           *     }
           */
          'application/json': {
            [key: string]: unknown;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "coupon": {
           *         "chargeRate": 20,
           *         "deductCoupons": [],
           *         "allowanceRate": 2,
           *         "id": "DO000001335314-1",
           *         "orderId": "DO000001335314",
           *         "user": 101,
           *         "canteen": 306,
           *         "canteenName": "澄川站第二食堂",
           *         "segmentName": "澄川车务段",
           *         "mealCategory": "早餐",
           *         "mealStartTime": "06:00",
           *         "mealEndTime": "10:00",
           *         "paymentMode": "银联支付",
           *         "status": "unpaid",
           *         "bookedAt": "2027-01-06T01:30:00.000Z",
           *         "personalPay": 18,
           *         "subsidyAmount": 0,
           *         "factRate": 18
           *       },
           *       "orderId": "DO000001335314",
           *       "tn": "orderId=DO000001335314&out_trade_no=DO000001335314&total_amount=18.00&nonce_str=10dfeed3-f4cd-4117-a057-599fa13779b6&sign=28efde354e68b31bf9cde38d89fde90c24f0e18cc084a6f7d23d18974bb30cc5&notify_url=http%3A%2F%2F127.0.0.1%3A4010%2Fmain%2Fprovider%2Fnotice%2FDO000001335314"
           *     }
           */
          'application/json': components['schemas']['PaymentDirectOrder'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": "9001",
           *       "orderId": "O9001",
           *       "status": "unused",
           *       "couponType": "normal",
           *       "orderType": "booking",
           *       "bookingDate": "2027-01-07",
           *       "mealCategory": "午餐",
           *       "canteenName": "澄川站职工食堂",
           *       "canteenOperation": {
           *         "breakfast": {
           *           "startTime": "06:30",
           *           "endTime": "08:30"
           *         },
           *         "lunch": {
           *           "startTime": "11:00",
           *           "endTime": "13:00",
           *           "bookableBefore": 2,
           *           "overtimeCancellable": true,
           *           "overtimeCancelling": {
           *             "mode": "ratio",
           *             "ratio": 10
           *           }
           *         },
           *         "dinner": {
           *           "startTime": "17:30",
           *           "endTime": "19:30"
           *         }
           *       },
           *       "mealStartTime": "11:00",
           *       "mealEndTime": "13:00",
           *       "cancellableBefore": 1,
           *       "bookCancelType": "beforeMeals",
           *       "chargeRate": 15,
           *       "allowanceRate": 5,
           *       "personalPay": 10,
           *       "factRate": 10,
           *       "subsidyAmount": 0,
           *       "user": 101,
           *       "employee": 5001,
           *       "employeeName": "张三",
           *       "phone": "13800000001",
           *       "segmentName": "澄川车务段",
           *       "bookingAt": "2027-01-05 09:00:00",
           *       "bookedAt": "2027-01-05 09:01:00",
           *       "paymentMode": "银联支付",
           *       "orderMeal": {
           *         "pickUpMealNumber": 7
           *       }
           *     }
           */
          'application/json': components['schemas']['BookedCoupon'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 1,
           *         "num": "G7001",
           *         "canteen": 303,
           *         "canteenName": "澄川车务段乘务食堂",
           *         "hasBreakfast": true,
           *         "onboardDay": 1
           *       },
           *       {
           *         "id": 2,
           *         "num": "G7003",
           *         "canteen": 303,
           *         "canteenName": "澄川车务段乘务食堂",
           *         "hasBreakfast": false,
           *         "onboardDay": 2
           *       },
           *       {
           *         "id": 3,
           *         "num": "K101",
           *         "canteen": 301,
           *         "canteenName": "澄川站职工食堂",
           *         "hasBreakfast": true,
           *         "onboardDay": 1
           *       }
           *     ]
           */
          'application/json': components['schemas']['TrainNumber'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "chargeRate": 15,
           *       "canteenOperation": {
           *         "id": 10001,
           *         "canteen": 303
           *       }
           *     }
           */
          'application/json': components['schemas']['MealStationCanteen'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "K101-2027-01-06-1",
           *         "mealDate": "2027-01-06",
           *         "mealCategory": "午餐",
           *         "mealTime": "2027-01-06T03:30:00.000Z",
           *         "mealStation": 701,
           *         "mealStationName": "澄川站",
           *         "mealCount": 3,
           *         "supplementMealCount": 2,
           *         "chargeRate": 15
           *       },
           *       {
           *         "id": "K101-2027-01-06-2",
           *         "mealDate": "2027-01-06",
           *         "mealCategory": "晚餐",
           *         "mealTime": "2027-01-06T15:30:00.000Z",
           *         "mealStation": 703,
           *         "mealStationName": "杭州东站",
           *         "chargeRate": 12.5
           *       }
           *     ]
           */
          'application/json': components['schemas']['MealPlan'][];
        };
      };
      204: components['responses']['NoContent'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [],
           *       "total": 0
           *     }
           */
          'application/json': {
            data: components['schemas']['MealStationOrderRecord'][];
            /** @description the number of records over all pages */
            total: number;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "schedule": "s-1",
           *           "scheduleName": "本月食堂满意度测评",
           *           "countPerSchedule": 3,
           *           "leftCount": 2,
           *           "startDate": "2026-12-27",
           *           "endDate": "2027-01-26",
           *           "targetCanteens": [
           *             {
           *               "id": "t-1",
           *               "canteen": "c-1",
           *               "canteenName": "澄川站职工食堂",
           *               "segmentName": "澄川车务段",
           *               "breakfastCount": 12,
           *               "lunchCount": 20,
           *               "dinnerCount": 5
           *             },
           *             {
           *               "id": "t-2",
           *               "canteen": "c-2",
           *               "canteenName": "北湖机务段食堂",
           *               "segmentName": "北湖机务段",
           *               "breakfastCount": 1,
           *               "lunchCount": 3,
           *               "dinnerCount": 2,
           *               "nightSnackCount": 4
           *             }
           *           ]
           *         },
           *         {
           *           "schedule": "s-2",
           *           "scheduleName": "第二季度机务食堂测评",
           *           "countPerSchedule": 1,
           *           "leftCount": 0,
           *           "startDate": "2026-11-27",
           *           "endDate": "2027-01-11",
           *           "targetCanteens": [
           *             {
           *               "id": "t-3",
           *               "canteen": "c-3",
           *               "canteenName": "南岭车辆段食堂",
           *               "segmentName": "南岭车辆段",
           *               "lunchCount": 8
           *             }
           *           ]
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenEvaluationSchedule'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": {
           *         "enabled": true,
           *         "options": [
           *           {
           *             "_id": "o-1",
           *             "name": "菜品质量",
           *             "weight": 33.3,
           *             "enabled": true,
           *             "commonFeedbacks": [
           *               "口味好",
           *               "分量足",
           *               "品种多"
           *             ]
           *           },
           *           {
           *             "_id": "o-2",
           *             "name": "服务态度",
           *             "weight": 33.3,
           *             "enabled": true,
           *             "commonFeedbacks": []
           *           },
           *           {
           *             "_id": "o-3",
           *             "name": "就餐环境",
           *             "weight": 33.4,
           *             "enabled": true
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenEvaluationSetting'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": "r-1-3",
           *           "canteenName": "澄川站职工食堂",
           *           "segmentName": "澄川车务段",
           *           "count": 17,
           *           "positiveCount": 12,
           *           "neutralCount": 5,
           *           "negativeCount": 0,
           *           "canteenGrade": 3,
           *           "菜品质量": {
           *             "positiveCount": 12,
           *             "neutralCount": 5,
           *             "negativeCount": 0,
           *             "score": 82.456
           *           },
           *           "服务态度": {
           *             "positiveCount": 11,
           *             "neutralCount": 6,
           *             "negativeCount": 0,
           *             "score": 79.12270000000001
           *           },
           *           "就餐环境": {
           *             "positiveCount": 10,
           *             "neutralCount": 7,
           *             "negativeCount": 0,
           *             "score": 75.7894
           *           }
           *         },
           *         {
           *           "id": "r-1-4",
           *           "canteenName": "澄川站职工食堂",
           *           "segmentName": "澄川车务段",
           *           "count": 17,
           *           "positiveCount": 13,
           *           "neutralCount": 3,
           *           "negativeCount": 1,
           *           "positiveRate": 76.47,
           *           "菜品质量": {
           *             "positiveCount": 13,
           *             "neutralCount": 3,
           *             "negativeCount": 1,
           *             "score": 82.456
           *           },
           *           "服务态度": {
           *             "positiveCount": 12,
           *             "neutralCount": 4,
           *             "negativeCount": 1,
           *             "score": 79.12270000000001
           *           },
           *           "就餐环境": {
           *             "positiveCount": 11,
           *             "neutralCount": 5,
           *             "negativeCount": 1,
           *             "score": 75.7894
           *           }
           *         }
           *       ],
           *       "total": 20
           *     }
           */
          'application/json': components['schemas']['CanteenEvaluationSummaryPage'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "q-1",
           *         "questionName": "您对饭菜的口味是否满意？",
           *         "options": [
           *           {
           *             "value": "A",
           *             "label": "非常满意"
           *           },
           *           {
           *             "value": "B",
           *             "label": "满意"
           *           },
           *           {
           *             "value": "C",
           *             "label": "一般"
           *           }
           *         ]
           *       },
           *       {
           *         "id": "q-2",
           *         "questionName": "您对食堂的卫生状况是否满意？",
           *         "options": [
           *           {
           *             "value": "A",
           *             "label": "非常满意"
           *           },
           *           {
           *             "value": "B",
           *             "label": "满意"
           *           },
           *           {
           *             "value": "C",
           *             "label": "一般"
           *           }
           *         ]
           *       },
           *       {
           *         "id": "q-3",
           *         "questionName": "您平均每周在食堂就餐几次？",
           *         "options": [
           *           {
           *             "value": "1",
           *             "label": "3次以下"
           *           },
           *           {
           *             "value": "2",
           *             "label": "3到7次"
           *           },
           *           {
           *             "value": "3",
           *             "label": "7次以上"
           *           }
           *         ]
           *       }
           *     ]
           */
          'application/json': components['schemas']['SurveyQuestion'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "coupon": "101",
           *       "answers": []
           *     }
           */
          'application/json': components['schemas']['SurveyAnswers'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": {
           *         "enabled": true,
           *         "appPages": [
           *           "最新评价",
           *           "优质评价",
           *           "奖励公示"
           *         ],
           *         "overall": true,
           *         "weight": {
           *           "taste": 40,
           *           "servicing": 20,
           *           "cleanness": 20,
           *           "richness": 20
           *         },
           *         "commonFeedbacks": [
           *           "味道好",
           *           "分量足",
           *           "太咸了"
           *         ],
           *         "evaluateDuration": 3,
           *         "evaluateUnit": "day",
           *         "evaluateMealCategories": [
           *           "早餐",
           *           "午餐",
           *           "晚餐"
           *         ],
           *         "negativeImageRequired": true,
           *         "rankSetting": [
           *           {
           *             "name": "综合得分",
           *             "highlight": true
           *           },
           *           {
           *             "name": "count",
           *             "highlight": false
           *           },
           *           {
           *             "name": "好评率",
           *             "highlight": false
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['EvaluateSettingsAnswer'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "me-1",
           *         "nickname": "王小明",
           *         "score": 75,
           *         "evaluationStatus": "positive",
           *         "bestCommentFlag": false,
           *         "createdAt": "2027-01-06 09:05:00",
           *         "settleTime": "2027-01-06 07:05:00",
           *         "mealCategory": "早餐",
           *         "canteenName": "澄川站职工食堂",
           *         "comment": "第1条评价，饭菜不错",
           *         "comments": [
           *           "味道好",
           *           "分量足"
           *         ],
           *         "imageArray": [
           *           "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22240%22%20height%3D%22240%22%3E%3Crect%20width%3D%22240%22%20height%3D%22240%22%20fill%3D%22%23F46E01%22%2F%3E%3Ctext%20x%3D%22120%22%20y%3D%22130%22%20font-size%3D%2240%22%20text-anchor%3D%22middle%22%20fill%3D%22%23fff%22%3E1%3C%2Ftext%3E%3C%2Fsvg%3E",
           *           "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22240%22%20height%3D%22240%22%3E%3Crect%20width%3D%22240%22%20height%3D%22240%22%20fill%3D%22%23296DFF%22%2F%3E%3Ctext%20x%3D%22120%22%20y%3D%22130%22%20font-size%3D%2240%22%20text-anchor%3D%22middle%22%20fill%3D%22%23fff%22%3EB%3C%2Ftext%3E%3C%2Fsvg%3E"
           *         ],
           *         "thumbsUpCount": 1,
           *         "isThumbUp": false,
           *         "replyCount": 3,
           *         "replyArray": [
           *           {
           *             "id": "mr-1",
           *             "content": "同意",
           *             "nickname": "路人甲",
           *             "createdAt": "2027-01-06 06:30:00",
           *             "thumbsUpCount": 0,
           *             "isThumbUp": false
           *           },
           *           {
           *             "id": "mr-2",
           *             "content": "确实好吃",
           *             "nickname": "",
           *             "createdAt": "2027-01-06 07:30:00",
           *             "thumbsUpCount": 2,
           *             "isThumbUp": false
           *           },
           *           {
           *             "id": "mr-3",
           *             "content": "下次试试",
           *             "nickname": "丙",
           *             "createdAt": "2027-01-06 08:30:00",
           *             "thumbsUpCount": 0,
           *             "isThumbUp": false
           *           }
           *         ],
           *         "adminReplyArray": []
           *       },
           *       {
           *         "id": "me-6",
           *         "nickname": "周晓",
           *         "score": 75,
           *         "evaluationStatus": "positive",
           *         "bestCommentFlag": false,
           *         "createdAt": "2027-01-02 19:05:00",
           *         "settleTime": "2027-01-02 17:05:00",
           *         "mealCategory": "晚餐",
           *         "canteenName": "南岭车辆段食堂",
           *         "comment": "第6条评价，饭菜不错",
           *         "comments": [],
           *         "imageArray": [
           *           "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22240%22%20height%3D%22240%22%3E%3Crect%20width%3D%22240%22%20height%3D%22240%22%20fill%3D%22%23F46E01%22%2F%3E%3Ctext%20x%3D%22120%22%20y%3D%22130%22%20font-size%3D%2240%22%20text-anchor%3D%22middle%22%20fill%3D%22%23fff%22%3E6%3C%2Ftext%3E%3C%2Fsvg%3E",
           *           "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22240%22%20height%3D%22240%22%3E%3Crect%20width%3D%22240%22%20height%3D%22240%22%20fill%3D%22%23296DFF%22%2F%3E%3Ctext%20x%3D%22120%22%20y%3D%22130%22%20font-size%3D%2240%22%20text-anchor%3D%22middle%22%20fill%3D%22%23fff%22%3EB%3C%2Ftext%3E%3C%2Fsvg%3E"
           *         ],
           *         "thumbsUpCount": 0,
           *         "isThumbUp": false,
           *         "replyCount": 0,
           *         "replyArray": [],
           *         "adminReplyArray": []
           *       },
           *       {
           *         "id": "me-11",
           *         "nickname": "赵海燕",
           *         "score": 75,
           *         "evaluationStatus": "positive",
           *         "bestCommentFlag": false,
           *         "createdAt": "2026-12-30 14:05:00",
           *         "settleTime": "2026-12-30 12:05:00",
           *         "mealCategory": "午餐",
           *         "canteenName": "北湖机务段食堂",
           *         "comment": "第11条评价，饭菜不错",
           *         "comments": [],
           *         "imageArray": [
           *           "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22240%22%20height%3D%22240%22%3E%3Crect%20width%3D%22240%22%20height%3D%22240%22%20fill%3D%22%23F46E01%22%2F%3E%3Ctext%20x%3D%22120%22%20y%3D%22130%22%20font-size%3D%2240%22%20text-anchor%3D%22middle%22%20fill%3D%22%23fff%22%3E11%3C%2Ftext%3E%3C%2Fsvg%3E",
           *           "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22240%22%20height%3D%22240%22%3E%3Crect%20width%3D%22240%22%20height%3D%22240%22%20fill%3D%22%23296DFF%22%2F%3E%3Ctext%20x%3D%22120%22%20y%3D%22130%22%20font-size%3D%2240%22%20text-anchor%3D%22middle%22%20fill%3D%22%23fff%22%3EB%3C%2Ftext%3E%3C%2Fsvg%3E"
           *         ],
           *         "thumbsUpCount": 0,
           *         "isThumbUp": false,
           *         "replyCount": 0,
           *         "replyArray": [],
           *         "adminReplyArray": []
           *       }
           *     ]
           */
          'application/json': components['schemas']['MealEvaluationRecord'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "me-1-like-901",
           *         "nickname": "演示用户",
           *         "thumbsUpDate": "2027-01-06 08:30:00"
           *       }
           *     ]
           */
          'application/json': components['schemas']['EvaluationThumbUp'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "me-5",
           *         "nickname": "孙立",
           *         "score": 100,
           *         "evaluationStatus": "excellent",
           *         "bestCommentFlag": true,
           *         "createdAt": "2027-01-03 14:05:00",
           *         "settleTime": "2027-01-03 12:05:00",
           *         "mealCategory": "午餐",
           *         "canteenName": "北湖机务段食堂",
           *         "comment": "第5条评价，饭菜不错",
           *         "comments": [],
           *         "imageArray": [],
           *         "thumbsUpCount": 0,
           *         "isThumbUp": false,
           *         "replyCount": 0,
           *         "replyArray": [],
           *         "adminReplyArray": []
           *       },
           *       {
           *         "id": "me-10",
           *         "nickname": "李",
           *         "score": 100,
           *         "evaluationStatus": "excellent",
           *         "bestCommentFlag": false,
           *         "createdAt": "2026-12-31 13:35:00",
           *         "settleTime": "2026-12-31 11:35:00",
           *         "mealCategory": "午餐",
           *         "canteenName": "澄川站职工食堂",
           *         "comment": "第10条评价，饭菜不错",
           *         "comments": [
           *           "味道好",
           *           "分量足"
           *         ],
           *         "imageArray": [],
           *         "thumbsUpCount": 0,
           *         "isThumbUp": false,
           *         "replyCount": 0,
           *         "replyArray": [],
           *         "adminReplyArray": []
           *       },
           *       {
           *         "id": "me-14",
           *         "nickname": "周晓",
           *         "score": 25,
           *         "evaluationStatus": "negative",
           *         "bestCommentFlag": true,
           *         "createdAt": "2026-12-28 14:05:00",
           *         "settleTime": "2026-12-28 12:05:00",
           *         "mealCategory": "午餐",
           *         "canteenName": "北湖机务段食堂",
           *         "comment": "第14条评价，饭菜不错",
           *         "comments": [],
           *         "imageArray": [],
           *         "thumbsUpCount": 0,
           *         "isThumbUp": false,
           *         "replyCount": 0,
           *         "replyArray": [],
           *         "adminReplyArray": []
           *       }
           *     ]
           */
          'application/json': components['schemas']['MealEvaluationRecord'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [],
           *       "total": 0
           *     }
           */
          'application/json': components['schemas']['MealEvaluationReplyPage'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": "mr-1007",
           *       "content": " 好 ",
           *       "nickname": "演示用户",
           *       "createdAt": "2027-01-06 09:30:00",
           *       "isAdmin": false,
           *       "thumbsUpCount": 0,
           *       "isThumbUp": false
           *     }
           */
          'application/json': components['schemas']['MealEvaluationReply'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": {
           *         "scheduleName": "2026-12月度评价",
           *         "awardContent": "一等奖：保温饭盒一个；二等奖：餐券两张；三等奖：水果一份。",
           *         "awardDetails": [
           *           {
           *             "awardName": "三等奖",
           *             "name": "钱七",
           *             "departmentName": "澄川车务段",
           *             "evaluationCount": 5
           *           },
           *           {
           *             "awardName": "一等奖",
           *             "name": "张三",
           *             "departmentName": "澄川车务段",
           *             "evaluationCount": 20
           *           },
           *           {
           *             "awardName": "二等奖",
           *             "name": "李四",
           *             "departmentName": "澄川车务段",
           *             "evaluationCount": 12
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['EvaluationAwardNoticeAnswer'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": "aw-1",
           *           "scheduleName": "上月评价",
           *           "awardName": "二等奖"
           *         },
           *         {
           *           "id": "aw-2",
           *           "scheduleName": "三月评价",
           *           "awardName": "一等奖"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['EvaluationAward'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": "rk-1",
           *           "canteen": "c-1",
           *           "canteenName": "澄川站职工食堂",
           *           "segmentName": "澄川车务段",
           *           "canteenGrade": "excellent",
           *           "score": 95.456,
           *           "count": 10,
           *           "positiveRatio": 87.46,
           *           "positiveCount": 7,
           *           "neutralCount": 2,
           *           "negativeCount": 1
           *         },
           *         {
           *           "id": "rk-2",
           *           "canteen": "c-2",
           *           "canteenName": "北湖机务段食堂",
           *           "segmentName": "北湖机务段",
           *           "canteenGrade": "positive",
           *           "score": 80.2,
           *           "count": 8,
           *           "positiveRatio": 62.5,
           *           "positiveCount": 5,
           *           "neutralCount": 2,
           *           "negativeCount": 1
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenSummary'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "evaluationCanteenCount": 3,
           *       "excellentCanteenCount": 1,
           *       "positiveCanteenCount": 1,
           *       "negativeCanteenCount": 1
           *     }
           */
          'application/json': components['schemas']['CanteenRankingSummary'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "tradeDate": "2024-03-05",
           *           "canteen": 7,
           *           "breakfastCount": 51,
           *           "breakfastCharge": "255.00",
           *           "breakfastPersonalPay": "153.00",
           *           "breakfastAllowance": "102.00",
           *           "breakfastFact": "255.00",
           *           "lunchCount": 5,
           *           "lunchCharge": "60.00",
           *           "lunchPersonalPay": "36.00",
           *           "lunchAllowance": "24.00",
           *           "lunchFact": "60.00",
           *           "dinnerCount": 15,
           *           "dinnerCharge": "150.00",
           *           "dinnerPersonalPay": "90.00",
           *           "dinnerAllowance": "60.00",
           *           "dinnerFact": "150.00",
           *           "nightSnackCount": 11,
           *           "nightSnackCharge": "88.00",
           *           "nightSnackPersonalPay": "52.80",
           *           "nightSnackAllowance": "35.20",
           *           "nightSnackFact": "88.00",
           *           "takeCount": 3,
           *           "takeCharge": "45.00",
           *           "takePersonalPay": "27.00",
           *           "takeAllowance": "18.00",
           *           "takeFact": "45.00",
           *           "productOrderCount": 0,
           *           "productOrderCharge": "0.00",
           *           "productOrderPersonalPay": "0.00",
           *           "productOrderAllowance": "0.00",
           *           "productOrderFact": "0.00",
           *           "totalCount": 85,
           *           "totalCharge": "598.00",
           *           "totalPersonalPay": "358.80",
           *           "totalAllowance": "239.20",
           *           "totalFact": "598.00"
           *         },
           *         {
           *           "tradeDate": "2024-03-06",
           *           "canteen": 7,
           *           "breakfastCount": 42,
           *           "breakfastCharge": "210.00",
           *           "breakfastPersonalPay": "126.00",
           *           "breakfastAllowance": "84.00",
           *           "breakfastFact": "210.00",
           *           "lunchCount": 36,
           *           "lunchCharge": "432.00",
           *           "lunchPersonalPay": "259.20",
           *           "lunchAllowance": "172.80",
           *           "lunchFact": "432.00",
           *           "dinnerCount": 29,
           *           "dinnerCharge": "290.00",
           *           "dinnerPersonalPay": "174.00",
           *           "dinnerAllowance": "116.00",
           *           "dinnerFact": "290.00",
           *           "nightSnackCount": 50,
           *           "nightSnackCharge": "400.00",
           *           "nightSnackPersonalPay": "240.00",
           *           "nightSnackAllowance": "160.00",
           *           "nightSnackFact": "400.00",
           *           "takeCount": 4,
           *           "takeCharge": "60.00",
           *           "takePersonalPay": "36.00",
           *           "takeAllowance": "24.00",
           *           "takeFact": "60.00",
           *           "productOrderCount": 3,
           *           "productOrderCharge": "90.00",
           *           "productOrderPersonalPay": "54.00",
           *           "productOrderAllowance": "36.00",
           *           "productOrderFact": "90.00",
           *           "totalCount": 164,
           *           "totalCharge": "1482.00",
           *           "totalPersonalPay": "889.20",
           *           "totalAllowance": "592.80",
           *           "totalFact": "1482.00"
           *         },
           *         {
           *           "tradeDate": "2024-03-08",
           *           "canteen": 7,
           *           "breakfastCount": 16,
           *           "breakfastCharge": "80.00",
           *           "breakfastPersonalPay": "48.00",
           *           "breakfastAllowance": "32.00",
           *           "breakfastFact": "80.00",
           *           "lunchCount": 41,
           *           "lunchCharge": "492.00",
           *           "lunchPersonalPay": "295.20",
           *           "lunchAllowance": "196.80",
           *           "lunchFact": "492.00",
           *           "dinnerCount": 14,
           *           "dinnerCharge": "140.00",
           *           "dinnerPersonalPay": "84.00",
           *           "dinnerAllowance": "56.00",
           *           "dinnerFact": "140.00",
           *           "nightSnackCount": 18,
           *           "nightSnackCharge": "144.00",
           *           "nightSnackPersonalPay": "86.40",
           *           "nightSnackAllowance": "57.60",
           *           "nightSnackFact": "144.00",
           *           "takeCount": 2,
           *           "takeCharge": "30.00",
           *           "takePersonalPay": "18.00",
           *           "takeAllowance": "12.00",
           *           "takeFact": "30.00",
           *           "productOrderCount": 4,
           *           "productOrderCharge": "120.00",
           *           "productOrderPersonalPay": "72.00",
           *           "productOrderAllowance": "48.00",
           *           "productOrderFact": "120.00",
           *           "totalCount": 95,
           *           "totalCharge": "1006.00",
           *           "totalPersonalPay": "603.60",
           *           "totalAllowance": "402.40",
           *           "totalFact": "1006.00"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenIncomeAmount'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "tradeMonth": "2026-07",
           *           "canteen": 2,
           *           "breakfastCount": 993,
           *           "breakfastCharge": "4965.00",
           *           "breakfastPersonalPay": "2979.00",
           *           "breakfastAllowance": "1986.00",
           *           "breakfastFact": "4965.00",
           *           "lunchCount": 1501,
           *           "lunchCharge": "18012.00",
           *           "lunchPersonalPay": "10807.20",
           *           "lunchAllowance": "7204.80",
           *           "lunchFact": "18012.00",
           *           "dinnerCount": 1322,
           *           "dinnerCharge": "13220.00",
           *           "dinnerPersonalPay": "7932.00",
           *           "dinnerAllowance": "5288.00",
           *           "dinnerFact": "13220.00",
           *           "nightSnackCount": 297,
           *           "nightSnackCharge": "2376.00",
           *           "nightSnackPersonalPay": "1425.60",
           *           "nightSnackAllowance": "950.40",
           *           "nightSnackFact": "2376.00",
           *           "takeCount": 52,
           *           "takeCharge": "780.00",
           *           "takePersonalPay": "468.00",
           *           "takeAllowance": "312.00",
           *           "takeFact": "780.00",
           *           "productOrderCount": 89,
           *           "productOrderCharge": "2670.00",
           *           "productOrderPersonalPay": "1602.00",
           *           "productOrderAllowance": "1068.00",
           *           "productOrderFact": "2670.00",
           *           "totalCount": 4254,
           *           "totalCharge": "42023.00",
           *           "totalPersonalPay": "25213.80",
           *           "totalAllowance": "16809.20",
           *           "totalFact": "42023.00"
           *         },
           *         {
           *           "tradeMonth": "2026-08",
           *           "canteen": 2,
           *           "breakfastCount": 1032,
           *           "breakfastCharge": "5160.00",
           *           "breakfastPersonalPay": "3096.00",
           *           "breakfastAllowance": "2064.00",
           *           "breakfastFact": "5160.00",
           *           "lunchCount": 326,
           *           "lunchCharge": "3912.00",
           *           "lunchPersonalPay": "2347.20",
           *           "lunchAllowance": "1564.80",
           *           "lunchFact": "3912.00",
           *           "dinnerCount": 346,
           *           "dinnerCharge": "3460.00",
           *           "dinnerPersonalPay": "2076.00",
           *           "dinnerAllowance": "1384.00",
           *           "dinnerFact": "3460.00",
           *           "nightSnackCount": 1302,
           *           "nightSnackCharge": "10416.00",
           *           "nightSnackPersonalPay": "6249.60",
           *           "nightSnackAllowance": "4166.40",
           *           "nightSnackFact": "10416.00",
           *           "takeCount": 81,
           *           "takeCharge": "1215.00",
           *           "takePersonalPay": "729.00",
           *           "takeAllowance": "486.00",
           *           "takeFact": "1215.00",
           *           "productOrderCount": 0,
           *           "productOrderCharge": "0.00",
           *           "productOrderPersonalPay": "0.00",
           *           "productOrderAllowance": "0.00",
           *           "productOrderFact": "0.00",
           *           "totalCount": 3087,
           *           "totalCharge": "24163.00",
           *           "totalPersonalPay": "14497.80",
           *           "totalAllowance": "9665.20",
           *           "totalFact": "24163.00"
           *         },
           *         {
           *           "tradeMonth": "2026-10",
           *           "canteen": 2,
           *           "breakfastCount": 665,
           *           "breakfastCharge": "3325.00",
           *           "breakfastPersonalPay": "1995.00",
           *           "breakfastAllowance": "1330.00",
           *           "breakfastFact": "3325.00",
           *           "lunchCount": 798,
           *           "lunchCharge": "9576.00",
           *           "lunchPersonalPay": "5745.60",
           *           "lunchAllowance": "3830.40",
           *           "lunchFact": "9576.00",
           *           "dinnerCount": 1079,
           *           "dinnerCharge": "10790.00",
           *           "dinnerPersonalPay": "6474.00",
           *           "dinnerAllowance": "4316.00",
           *           "dinnerFact": "10790.00",
           *           "nightSnackCount": 1280,
           *           "nightSnackCharge": "10240.00",
           *           "nightSnackPersonalPay": "6144.00",
           *           "nightSnackAllowance": "4096.00",
           *           "nightSnackFact": "10240.00",
           *           "takeCount": 14,
           *           "takeCharge": "210.00",
           *           "takePersonalPay": "126.00",
           *           "takeAllowance": "84.00",
           *           "takeFact": "210.00",
           *           "productOrderCount": 0,
           *           "productOrderCharge": "0.00",
           *           "productOrderPersonalPay": "0.00",
           *           "productOrderAllowance": "0.00",
           *           "productOrderFact": "0.00",
           *           "totalCount": 3836,
           *           "totalCharge": "34141.00",
           *           "totalPersonalPay": "20484.60",
           *           "totalAllowance": "13656.40",
           *           "totalFact": "34141.00"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenIncomeAmount'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 2,
           *       "name": "清炒时蔬",
           *       "description": "当季蔬菜，少油少盐。",
           *       "ingredients": [
           *         {
           *           "name": "青菜",
           *           "consumption": 200
           *         }
           *       ],
           *       "cookingStep": "热锅少油，青菜大火快炒，加盐出锅。"
           *     }
           */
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": 301,
           *           "name": "澄川站职工食堂",
           *           "nameTranslate": "cheng-chuan-zhan-zhi-gong-shi-tang",
           *           "menuType": "canteen_dish",
           *           "address": "澄川站北广场",
           *           "city": "江苏省,南京市,鼓楼区",
           *           "latitude": 32.0663,
           *           "longitude": 118.7831,
           *           "notice": "晚餐供应时间为 17:30 ~ 19:30，请合理安排用餐。",
           *           "shouldRequestRule": false,
           *           "isProductOrderAllowed": true,
           *           "ingredientDescription": "本周食材均来自定点供应商，检验合格。",
           *           "unionPayOnlineMerchant": {
           *             "merchantNo": "U301"
           *           },
           *           "weChatOnlineMerchant": {
           *             "merchantNo": "W301"
           *           },
           *           "breakfast": {
           *             "enabled": true,
           *             "start": "2024-01-01 06:30:00",
           *             "end": "2024-01-01 08:30:00",
           *             "bookableBefore": 0
           *           },
           *           "lunch": {
           *             "enabled": true,
           *             "start": "2024-01-01 11:00:00",
           *             "end": "2024-01-01 13:00:00",
           *             "bookableBefore": 2
           *           },
           *           "dinner": {
           *             "enabled": true,
           *             "start": "2024-01-01 17:30:00",
           *             "end": "2024-01-01 19:30:00",
           *             "bookableBefore": 3
           *           },
           *           "nightSnack": {
           *             "enabled": false,
           *             "start": "2024-01-01 22:00:00",
           *             "end": "2024-01-01 23:30:00",
           *             "bookableBefore": 0
           *           },
           *           "segment": 11,
           *           "segmentName": "澄川车务段",
           *           "distance": 758.9967954528986
           *         },
           *         {
           *           "id": 303,
           *           "name": "澄川车务段乘务食堂",
           *           "nameTranslate": "cheng-chuan-che-wu-duan-cheng-wu-shi-tang",
           *           "menuType": "canteen_dish",
           *           "address": "澄川车务段",
           *           "city": "江苏省,南京市,鼓楼区",
           *           "latitude": 32.07,
           *           "longitude": 118.79,
           *           "notice": "乘务人员凭乘务证就餐。",
           *           "shouldRequestRule": false,
           *           "isProductOrderAllowed": true,
           *           "alipayOnlineMerchant": {
           *             "merchantNo": "A303"
           *           },
           *           "suppliesPackedMeal": true,
           *           "lunch": {
           *             "enabled": true,
           *             "start": "2024-01-01 10:30:00",
           *             "end": "2024-01-01 13:30:00",
           *             "bookableBefore": 0
           *           },
           *           "dinner": {
           *             "enabled": true,
           *             "start": "2024-01-01 16:30:00",
           *             "end": "2024-01-01 20:00:00",
           *             "bookableBefore": 0
           *           },
           *           "nightSnack": {
           *             "enabled": true,
           *             "start": "2024-01-01 22:00:00",
           *             "end": "2024-01-01 02:00:00",
           *             "bookableBefore": 4
           *           },
           *           "segment": 11,
           *           "segmentName": "澄川车务段",
           *           "distance": 1457.529829357796
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Canteen'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": 301,
           *           "name": "澄川站职工食堂"
           *         },
           *         {
           *           "id": 302,
           *           "name": "北线机务段食堂"
           *         },
           *         {
           *           "id": 303,
           *           "name": "澄川车务段乘务食堂"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 301,
           *       "name": "澄川站职工食堂",
           *       "nameTranslate": "cheng-chuan-zhan-zhi-gong-shi-tang",
           *       "menuType": "canteen_dish",
           *       "address": "澄川站北广场",
           *       "city": "江苏省,南京市,鼓楼区",
           *       "latitude": 32.0663,
           *       "longitude": 118.7831,
           *       "notice": "晚餐供应时间为 17:30 ~ 19:30，请合理安排用餐。",
           *       "shouldRequestRule": false,
           *       "isProductOrderAllowed": true,
           *       "ingredientDescription": "本周食材均来自定点供应商，检验合格。",
           *       "unionPayOnlineMerchant": {
           *         "merchantNo": "U301"
           *       },
           *       "weChatOnlineMerchant": {
           *         "merchantNo": "W301"
           *       },
           *       "breakfast": {
           *         "enabled": true,
           *         "start": "2024-01-01 06:30:00",
           *         "end": "2024-01-01 08:30:00",
           *         "bookableBefore": 0
           *       },
           *       "lunch": {
           *         "enabled": true,
           *         "start": "2024-01-01 11:00:00",
           *         "end": "2024-01-01 13:00:00",
           *         "bookableBefore": 2
           *       },
           *       "dinner": {
           *         "enabled": true,
           *         "start": "2024-01-01 17:30:00",
           *         "end": "2024-01-01 19:30:00",
           *         "bookableBefore": 3
           *       },
           *       "nightSnack": {
           *         "enabled": false,
           *         "start": "2024-01-01 22:00:00",
           *         "end": "2024-01-01 23:30:00",
           *         "bookableBefore": 0
           *       },
           *       "segment": 11,
           *       "segmentName": "澄川车务段",
           *       "canteenOperations": [
           *         {
           *           "id": 9301,
           *           "canteen": 301,
           *           "isDefault": true,
           *           "canteenType": "optional",
           *           "breakfast": {
           *             "enabled": true,
           *             "startTime": "06:30",
           *             "endTime": "08:30",
           *             "chargeRate": 5,
           *             "allowanceRate": 2
           *           },
           *           "lunch": {
           *             "enabled": true,
           *             "startTime": "11:00",
           *             "endTime": "13:00",
           *             "chargeRate": 15,
           *             "allowanceRate": 6
           *           },
           *           "dinner": {
           *             "enabled": true,
           *             "startTime": "17:30",
           *             "endTime": "19:30",
           *             "chargeRate": 12,
           *             "allowanceRate": 5
           *           }
           *         },
           *         {
           *           "id": 9401,
           *           "canteen": 301,
           *           "canteenOperationName": "车间夜班",
           *           "canteenOperationType": "regular",
           *           "canteenType": "buffet",
           *           "payMethod": [
           *             "订餐",
           *             "直付"
           *           ],
           *           "associations": [
           *             {
           *               "associationType": "department",
           *               "segment": 11,
           *               "associationIds": [
           *                 1102
           *               ]
           *             }
           *           ],
           *           "canteenOrderMealConfig": {
           *             "showMenuFlag": true,
           *             "mealSelectionMethod": [
           *               "套餐",
           *               "选菜"
           *             ],
           *             "mealMethods": [
           *               "eat_in",
           *               "shipping"
           *             ],
           *             "distributionFlag": true,
           *             "bookableDays": 7
           *           },
           *           "boardingFeeFlag": false,
           *           "breakfast": {
           *             "enabled": false
           *           },
           *           "lunch": {
           *             "enabled": true,
           *             "startTime": "11:00",
           *             "endTime": "13:00",
           *             "chargeRate": 15,
           *             "allowanceRate": 6,
           *             "factRate": 9,
           *             "bookCancelType": "beforeClosingMeal",
           *             "bookableBefore": 0,
           *             "cancellableBefore": 0,
           *             "overtimeBookable": false,
           *             "overtimeBooking": {},
           *             "overtimeCancellable": true,
           *             "overtimeCancelling": {
           *               "mode": "fixed",
           *               "ratio": null,
           *               "fixed": 2
           *             },
           *             "boardingFee": {},
           *             "canteenSetMeals": [
           *               {
           *                 "id": 801,
           *                 "name": "工作套餐",
           *                 "price": 15
           *               }
           *             ]
           *           },
           *           "dinner": {
           *             "enabled": true,
           *             "startTime": "17:30",
           *             "endTime": "19:30",
           *             "chargeRate": 12,
           *             "allowanceRate": 5,
           *             "factRate": 7,
           *             "bookCancelType": "beforeMeals",
           *             "bookableBefore": 2,
           *             "cancellableBefore": 1,
           *             "overtimeBookable": true,
           *             "overtimeBooking": {
           *               "mode": "ratio",
           *               "ratio": 20,
           *               "fixed": null
           *             },
           *             "overtimeCancellable": false,
           *             "overtimeCancelling": {},
           *             "boardingFee": {},
           *             "canteenSetMeals": [
           *               {
           *                 "id": 802,
           *                 "name": "营养套餐",
           *                 "price": 18
           *               }
           *             ]
           *           },
           *           "nightSnack": {
           *             "enabled": true,
           *             "startTime": "22:00",
           *             "endTime": "01:00",
           *             "chargeRate": 8,
           *             "allowanceRate": 4,
           *             "factRate": 4,
           *             "bookCancelType": "beforeClosingMeal",
           *             "bookableBefore": 2,
           *             "cancellableBefore": 0,
           *             "canteenSetMeals": []
           *           }
           *         },
           *         {
           *           "id": 9402,
           *           "canteen": 301,
           *           "canteenOperationName": "外来施工人员",
           *           "canteenOperationType": "external",
           *           "canteenType": "optional",
           *           "payMethod": [
           *             "现场买单"
           *           ],
           *           "associations": [
           *             {
           *               "associationType": "profession",
           *               "associationIds": [
           *                 1,
           *                 3
           *               ]
           *             }
           *           ],
           *           "canteenOrderMealConfig": {},
           *           "boardingFeeFlag": true,
           *           "lunch": {
           *             "enabled": true,
           *             "startTime": "11:30",
           *             "endTime": "12:30",
           *             "chargeRate": 18,
           *             "allowanceRate": 0,
           *             "factRate": 18,
           *             "boardingFee": {
           *               "mode": "fixed",
           *               "ratio": null,
           *               "fixed": 1
           *             }
           *           }
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Canteen'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 301,
           *       "name": "澄川站职工食堂",
           *       "nameTranslate": "cheng-chuan-zhan-zhi-gong-shi-tang",
           *       "menuType": "canteen_dish",
           *       "address": "澄川站北广场",
           *       "city": "江苏省,南京市,鼓楼区",
           *       "latitude": 32.0663,
           *       "longitude": 118.7831,
           *       "notice": "晚餐供应时间为 17:30 ~ 19:30，请合理安排用餐。",
           *       "shouldRequestRule": false,
           *       "isProductOrderAllowed": true,
           *       "ingredientDescription": "本周食材均来自定点供应商，检验合格。",
           *       "unionPayOnlineMerchant": {
           *         "merchantNo": "U301"
           *       },
           *       "weChatOnlineMerchant": {
           *         "merchantNo": "W301"
           *       },
           *       "breakfast": {
           *         "enabled": true,
           *         "start": "2024-01-01 06:30:00",
           *         "end": "2024-01-01 08:30:00",
           *         "bookableBefore": 0
           *       },
           *       "lunch": {
           *         "enabled": true,
           *         "start": "2024-01-01 11:00:00",
           *         "end": "2024-01-01 13:00:00",
           *         "bookableBefore": 2
           *       },
           *       "dinner": {
           *         "enabled": true,
           *         "start": "2024-01-01 17:30:00",
           *         "end": "2024-01-01 19:30:00",
           *         "bookableBefore": 3
           *       },
           *       "nightSnack": {
           *         "enabled": false,
           *         "start": "2024-01-01 22:00:00",
           *         "end": "2024-01-01 23:30:00",
           *         "bookableBefore": 0
           *       },
           *       "segment": 11,
           *       "segmentName": "澄川车务段",
           *       "canteenOperations": [
           *         {
           *           "id": 9301,
           *           "canteen": 301,
           *           "isDefault": true,
           *           "canteenType": "optional",
           *           "breakfast": {
           *             "enabled": true,
           *             "startTime": "06:30",
           *             "endTime": "08:30",
           *             "chargeRate": 5,
           *             "allowanceRate": 2
           *           },
           *           "lunch": {
           *             "enabled": true,
           *             "startTime": "11:00",
           *             "endTime": "13:00",
           *             "chargeRate": 15,
           *             "allowanceRate": 6
           *           },
           *           "dinner": {
           *             "enabled": true,
           *             "startTime": "17:30",
           *             "endTime": "19:30",
           *             "chargeRate": 12,
           *             "allowanceRate": 5
           *           }
           *         },
           *         {
           *           "id": 9401,
           *           "canteen": 301,
           *           "canteenOperationName": "车间夜班",
           *           "canteenOperationType": "regular",
           *           "canteenType": "buffet",
           *           "payMethod": [
           *             "订餐",
           *             "直付"
           *           ],
           *           "associations": [
           *             {
           *               "associationType": "department",
           *               "segment": 11,
           *               "associationIds": [
           *                 1102
           *               ]
           *             }
           *           ],
           *           "canteenOrderMealConfig": {
           *             "showMenuFlag": true,
           *             "mealSelectionMethod": [
           *               "套餐",
           *               "选菜"
           *             ],
           *             "mealMethods": [
           *               "eat_in",
           *               "shipping"
           *             ],
           *             "distributionFlag": true,
           *             "bookableDays": 7
           *           },
           *           "boardingFeeFlag": false,
           *           "breakfast": {
           *             "enabled": false
           *           },
           *           "lunch": {
           *             "enabled": true,
           *             "startTime": "11:00",
           *             "endTime": "13:00",
           *             "chargeRate": 15,
           *             "allowanceRate": 6,
           *             "factRate": 9,
           *             "bookCancelType": "beforeClosingMeal",
           *             "bookableBefore": 0,
           *             "cancellableBefore": 0,
           *             "overtimeBookable": false,
           *             "overtimeBooking": {},
           *             "overtimeCancellable": true,
           *             "overtimeCancelling": {
           *               "mode": "fixed",
           *               "ratio": null,
           *               "fixed": 2
           *             },
           *             "boardingFee": {},
           *             "canteenSetMeals": [
           *               {
           *                 "id": 801,
           *                 "name": "工作套餐",
           *                 "price": 15
           *               }
           *             ]
           *           },
           *           "dinner": {
           *             "enabled": true,
           *             "startTime": "17:30",
           *             "endTime": "19:30",
           *             "chargeRate": 12,
           *             "allowanceRate": 5,
           *             "factRate": 7,
           *             "bookCancelType": "beforeMeals",
           *             "bookableBefore": 2,
           *             "cancellableBefore": 1,
           *             "overtimeBookable": true,
           *             "overtimeBooking": {
           *               "mode": "ratio",
           *               "ratio": 20,
           *               "fixed": null
           *             },
           *             "overtimeCancellable": false,
           *             "overtimeCancelling": {},
           *             "boardingFee": {},
           *             "canteenSetMeals": [
           *               {
           *                 "id": 802,
           *                 "name": "营养套餐",
           *                 "price": 18
           *               }
           *             ]
           *           },
           *           "nightSnack": {
           *             "enabled": true,
           *             "startTime": "22:00",
           *             "endTime": "01:00",
           *             "chargeRate": 8,
           *             "allowanceRate": 4,
           *             "factRate": 4,
           *             "bookCancelType": "beforeClosingMeal",
           *             "bookableBefore": 2,
           *             "cancellableBefore": 0,
           *             "canteenSetMeals": []
           *           }
           *         },
           *         {
           *           "id": 9402,
           *           "canteen": 301,
           *           "canteenOperationName": "外来施工人员",
           *           "canteenOperationType": "external",
           *           "canteenType": "optional",
           *           "payMethod": [
           *             "现场买单"
           *           ],
           *           "associations": [
           *             {
           *               "associationType": "profession",
           *               "associationIds": [
           *                 1,
           *                 3
           *               ]
           *             }
           *           ],
           *           "canteenOrderMealConfig": {},
           *           "boardingFeeFlag": true,
           *           "lunch": {
           *             "enabled": true,
           *             "startTime": "11:30",
           *             "endTime": "12:30",
           *             "chargeRate": 18,
           *             "allowanceRate": 0,
           *             "factRate": 18,
           *             "boardingFee": {
           *               "mode": "fixed",
           *               "ratio": null,
           *               "fixed": 1
           *             }
           *           }
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Canteen'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       "早餐",
           *       "午餐",
           *       "晚餐"
           *     ]
           */
          'application/json': components['schemas']['MealName'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": 3010,
           *           "paymentMode": "unionPay",
           *           "merchantNo": "M3010"
           *         },
           *         {
           *           "id": 3011,
           *           "paymentMode": "weChat",
           *           "merchantNo": "M3011"
           *         },
           *         {
           *           "id": 3012,
           *           "paymentMode": "bankCard",
           *           "merchantNo": "M3012"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PaymentMerchant'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": {
           *         "records": [
           *           {
           *             "id": 3018251001,
           *             "orderMealPerson": {
           *               "name": "职工1",
           *               "phone": "13900000001"
           *             },
           *             "employeeSegmentName": "澄川车务段",
           *             "orderMealItems": [],
           *             "remark": "少放辣"
           *           },
           *           {
           *             "id": 3018251002,
           *             "orderMealPerson": {
           *               "name": "职工2",
           *               "phone": "13900000002"
           *             },
           *             "employeeSegmentName": "澄川车务段",
           *             "orderMealItems": [
           *               {
           *                 "name": "红烧肉",
           *                 "quantity": 1
           *               }
           *             ],
           *             "pickUpMealNumber": "101",
           *             "remark": ""
           *           },
           *           {
           *             "id": 3018251003,
           *             "orderMealPerson": {
           *               "name": "职工3",
           *               "phone": "13900000003"
           *             },
           *             "employeeSegmentName": "澄川车务段",
           *             "orderMealItems": [
           *               {
           *                 "name": "红烧肉",
           *                 "quantity": 1
           *               }
           *             ],
           *             "pickUpMealNumber": "102",
           *             "remark": ""
           *           }
           *         ],
           *         "total": 14
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: unknown;
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": 30120823,
           *           "tradeDate": "2027-01-05",
           *           "breakfastCount": 7,
           *           "breakfastCharge": 35,
           *           "breakfastPersonalPay": 21,
           *           "breakfastAllowance": 14,
           *           "lunchCount": 3,
           *           "lunchCharge": 45,
           *           "lunchPersonalPay": 27,
           *           "lunchAllowance": 18,
           *           "dinnerCount": 6,
           *           "dinnerCharge": 75,
           *           "dinnerPersonalPay": 45,
           *           "dinnerAllowance": 30,
           *           "totalCount": 16,
           *           "totalCharge": 155,
           *           "totalPersonalPay": 93,
           *           "totalAllowance": 62
           *         },
           *         {
           *           "id": 30120822,
           *           "tradeDate": "2027-01-04",
           *           "breakfastCount": 6,
           *           "breakfastCharge": 30,
           *           "breakfastPersonalPay": 18,
           *           "breakfastAllowance": 12,
           *           "lunchCount": 2,
           *           "lunchCharge": 30,
           *           "lunchPersonalPay": 18,
           *           "lunchAllowance": 12,
           *           "dinnerCount": 5,
           *           "dinnerCharge": 62.5,
           *           "dinnerPersonalPay": 37.5,
           *           "dinnerAllowance": 25,
           *           "totalCount": 13,
           *           "totalCharge": 122.5,
           *           "totalPersonalPay": 73.5,
           *           "totalAllowance": 49
           *         },
           *         {
           *           "id": 30120821,
           *           "tradeDate": "2027-01-03",
           *           "breakfastCount": 5,
           *           "breakfastCharge": 25,
           *           "breakfastPersonalPay": 15,
           *           "breakfastAllowance": 10,
           *           "lunchCount": 8,
           *           "lunchCharge": 120,
           *           "lunchPersonalPay": 72,
           *           "lunchAllowance": 48,
           *           "dinnerCount": 4,
           *           "dinnerCharge": 50,
           *           "dinnerPersonalPay": 30,
           *           "dinnerAllowance": 20,
           *           "totalCount": 17,
           *           "totalCharge": 195,
           *           "totalPersonalPay": 117,
           *           "totalAllowance": 78
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenMealAmount'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "verificationDate": "2024-05-13",
           *           "canteenDishStatistics": [
           *             {
           *               "canteenDishId": "301-a",
           *               "canteenDishName": "红烧肉",
           *               "canteenDishPrice": 12.5,
           *               "totalCount": 12
           *             },
           *             {
           *               "canteenDishId": "301-b",
           *               "canteenDishName": "糖醋里脊",
           *               "canteenDishPrice": 15,
           *               "totalCount": 13
           *             },
           *             {
           *               "canteenDishId": "301-c",
           *               "canteenDishName": "清炒时蔬",
           *               "canteenDishPrice": 4,
           *               "totalCount": 14
           *             }
           *           ]
           *         },
           *         {
           *           "verificationDate": "2024-05-12",
           *           "canteenDishStatistics": [
           *             {
           *               "canteenDishId": "301-a",
           *               "canteenDishName": "红烧肉",
           *               "canteenDishPrice": 12.5,
           *               "totalCount": 11
           *             },
           *             {
           *               "canteenDishId": "301-b",
           *               "canteenDishName": "糖醋里脊",
           *               "canteenDishPrice": 15,
           *               "totalCount": 12
           *             },
           *             {
           *               "canteenDishId": "301-c",
           *               "canteenDishName": "清炒时蔬",
           *               "canteenDishPrice": 4,
           *               "totalCount": 13
           *             }
           *           ]
           *         },
           *         {
           *           "verificationDate": "2024-05-10",
           *           "canteenDishStatistics": [
           *             {
           *               "canteenDishId": "301-a",
           *               "canteenDishName": "红烧肉",
           *               "canteenDishPrice": 12.5,
           *               "totalCount": 18
           *             },
           *             {
           *               "canteenDishId": "301-b",
           *               "canteenDishName": "糖醋里脊",
           *               "canteenDishPrice": 15,
           *               "totalCount": 10
           *             },
           *             {
           *               "canteenDishId": "301-c",
           *               "canteenDishName": "清炒时蔬",
           *               "canteenDishPrice": 4,
           *               "totalCount": 11
           *             }
           *           ]
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenMealSaleStatistic'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": 3010001,
           *           "canteen": 301,
           *           "employeeName": "职工1",
           *           "phone": "13900000001",
           *           "segmentName": "澄川车务段",
           *           "realSegmentName": "澄川车务段",
           *           "mealCategory": "早餐",
           *           "mealDate": "2027-01-06",
           *           "settleTime": "2027-01-06 07:05:00",
           *           "tradeTime": "2027-01-06 06:40:00",
           *           "chargeRate": 15,
           *           "personalPay": 9,
           *           "allowanceRate": 6,
           *           "factRate": 9,
           *           "subsidyAmount": 0,
           *           "paymentSource": "wechatpay"
           *         },
           *         {
           *           "id": 3010002,
           *           "canteen": 301,
           *           "employeeName": "职工2",
           *           "phone": "13900000002",
           *           "segmentName": "澄川车务段",
           *           "realSegmentName": "澄川车务段",
           *           "mealCategory": "早餐",
           *           "mealDate": "2027-01-06",
           *           "settleTime": "2027-01-06 07:01:00",
           *           "tradeTime": "2027-01-06 06:36:00",
           *           "chargeRate": 15,
           *           "personalPay": 9,
           *           "allowanceRate": 6,
           *           "factRate": 9,
           *           "subsidyAmount": 0,
           *           "paymentSource": "wechatpay",
           *           "coupon": {
           *             "status": "used",
           *             "bookingDate": "2027-01-06"
           *           }
           *         },
           *         {
           *           "id": 3010003,
           *           "canteen": 301,
           *           "employeeName": "职工3",
           *           "phone": "13900000003",
           *           "segmentName": "澄川车务段",
           *           "realSegmentName": "澄川车务段",
           *           "mealCategory": "早餐",
           *           "mealDate": "2027-01-06",
           *           "settleTime": "2027-01-06 06:57:00",
           *           "tradeTime": "2027-01-06 06:32:00",
           *           "chargeRate": 15,
           *           "personalPay": 9,
           *           "allowanceRate": 6,
           *           "factRate": 9,
           *           "subsidyAmount": 0,
           *           "paymentSource": "wechatpay",
           *           "coupon": {
           *             "status": "used",
           *             "bookingDate": "2027-01-06"
           *           }
           *         }
           *       ],
           *       "total": 33
           *     }
           */
          'application/json': {
            success?: boolean;
            message?: string | null;
            data: components['schemas']['CanteenTrade'][];
            total: number;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": 801,
           *           "name": "工作套餐",
           *           "price": 15
           *         },
           *         {
           *           "id": 802,
           *           "name": "营养套餐",
           *           "price": 18
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MealSet'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": 11,
           *           "name": "澄川车务段"
           *         },
           *         {
           *           "id": 21,
           *           "name": "北线机务段"
           *         },
           *         {
           *           "id": 31,
           *           "name": "杭州工务段"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": 11,
           *           "name": "澄川车务段"
           *         },
           *         {
           *           "id": 21,
           *           "name": "北线机务段"
           *         },
           *         {
           *           "id": 31,
           *           "name": "杭州工务段"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": 1101,
           *           "name": "澄川车务段综合科"
           *         },
           *         {
           *           "id": 1102,
           *           "name": "澄川车务段运转车间"
           *         },
           *         {
           *           "id": 1103,
           *           "name": "澄川车务段后勤中心"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['ReferenceList'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 1,
           *         "name": "调车员"
           *       },
           *       {
           *         "id": 2,
           *         "name": "司机"
           *       },
           *       {
           *         "id": 3,
           *         "name": "检修工"
           *       }
           *     ]
           */
          'application/json': components['schemas']['ReferenceItem'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 1,
           *         "name": "白班"
           *       },
           *       {
           *         "id": 2,
           *         "name": "三班倒"
           *       }
           *     ]
           */
          'application/json': components['schemas']['ReferenceItem'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "name": "红烧肉",
           *         "price": "12.50",
           *         "canteenDishType": {
           *           "id": 12,
           *           "name": "荤菜"
           *         },
           *         "leftCount": 3,
           *         "maxCount": 10,
           *         "id": "301-2024-01-07-0-a",
           *         "mealCategory": "早餐",
           *         "mealCategoryDateStr": "2024-01-07",
           *         "packageFee": 0.5,
           *         "imgUrl": "/web/images/defaultAvatar/default4.png",
           *         "imgUrlW100": "/web/images/defaultAvatar/default5.png"
           *       },
           *       {
           *         "name": "糖醋里脊",
           *         "price": "15.00",
           *         "canteenDishType": {
           *           "id": 12,
           *           "name": "荤菜"
           *         },
           *         "id": "301-2024-01-07-0-b",
           *         "mealCategory": "早餐",
           *         "mealCategoryDateStr": "2024-01-07",
           *         "packageFee": 0.5,
           *         "imgUrl": "",
           *         "imgUrlW100": "/web/images/defaultAvatar/default5.png"
           *       },
           *       {
           *         "name": "清炒时蔬",
           *         "price": "4",
           *         "canteenDishType": {
           *           "id": 3,
           *           "name": "素菜"
           *         },
           *         "id": "301-2024-01-07-0-c",
           *         "mealCategory": "早餐",
           *         "mealCategoryDateStr": "2024-01-07",
           *         "packageFee": 0.5,
           *         "imgUrl": ""
           *       }
           *     ]
           */
          'application/json': components['schemas']['CanteenMenu'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 1,
           *         "name": "本周菜单",
           *         "images": [
           *           "/web/images/defaultAvatar/default1.png",
           *           "/web/images/defaultAvatar/default2.png"
           *         ]
           *       },
           *       {
           *         "id": 2,
           *         "name": "特色菜",
           *         "images": [
           *           "/web/images/defaultAvatar/default3.png",
           *           "/web/images/defaultAvatar/default1.png"
           *         ]
           *       }
           *     ]
           */
          'application/json': components['schemas']['ImageMenu'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 9301,
           *       "canteen": 301,
           *       "isDefault": true,
           *       "canteenType": "buffet",
           *       "breakfast": {
           *         "enabled": true,
           *         "startTime": "06:30",
           *         "endTime": "08:30",
           *         "chargeRate": 5,
           *         "allowanceRate": 2
           *       },
           *       "lunch": {
           *         "enabled": true,
           *         "startTime": "11:00",
           *         "endTime": "13:00",
           *         "chargeRate": 15,
           *         "allowanceRate": 6,
           *         "canteenSetMeals": [
           *           {
           *             "id": 501,
           *             "name": "经典套餐",
           *             "price": "18",
           *             "maxCount": 5,
           *             "packageFee": 1,
           *             "configs": [
           *               {
           *                 "id": 5011,
           *                 "canteenDishType": 12,
           *                 "name": "荤菜",
           *                 "quantity": 1
           *               },
           *               {
           *                 "id": 5012,
           *                 "canteenDishType": 3,
           *                 "name": "素菜",
           *                 "quantity": 2
           *               }
           *             ]
           *           },
           *           {
           *             "id": 502,
           *             "name": "实惠套餐",
           *             "price": 15,
           *             "packageFee": 1,
           *             "configs": [
           *               {
           *                 "id": 5021,
           *                 "canteenDishType": 12,
           *                 "name": "荤菜",
           *                 "quantity": 1
           *               },
           *               {
           *                 "id": 5022,
           *                 "canteenDishType": 3,
           *                 "name": "素菜",
           *                 "quantity": 2
           *               }
           *             ]
           *           }
           *         ],
           *         "bookableBefore": 2
           *       },
           *       "dinner": {
           *         "enabled": true,
           *         "startTime": "17:30",
           *         "endTime": "19:30",
           *         "chargeRate": 12,
           *         "allowanceRate": 5,
           *         "canteenSetMeals": [
           *           {
           *             "id": 503,
           *             "name": "晚餐套餐",
           *             "price": 16,
           *             "packageFee": 1,
           *             "configs": [
           *               {
           *                 "id": 5031,
           *                 "canteenDishType": 12,
           *                 "name": "荤菜",
           *                 "quantity": 1
           *               },
           *               {
           *                 "id": 5032,
           *                 "canteenDishType": 3,
           *                 "name": "素菜",
           *                 "quantity": 2
           *               }
           *             ]
           *           }
           *         ],
           *         "overtimeBookable": true,
           *         "overtimeBooking": {
           *           "mode": "fixed",
           *           "fixed": 3
           *         }
           *       },
           *       "canteenOrderMealConfig": {
           *         "bookableDays": 5,
           *         "showMenuFlag": true,
           *         "mealSelectionMethod": [
           *           "套餐",
           *           "选菜"
           *         ],
           *         "mealMethods": [
           *           "take_await",
           *           "shipping",
           *           "eat_in"
           *         ],
           *         "distributionFlag": true,
           *         "packageFeeFlag": true,
           *         "packageFeeMode": "by_dish",
           *         "packageFee": 1,
           *         "packageFreeWhenShippingFlag": false,
           *         "shippingFeeFlag": true,
           *         "shippingFeeMode": "by_order",
           *         "shippingFee": 2
           *       }
           *     }
           */
          'application/json': components['schemas']['CanteenOperation'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "canteenSetMeal": 501,
           *         "sellingCount": 0
           *       }
           *     ]
           */
          'application/json': components['schemas']['MealSetSelling'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /** @example [] */
          'application/json': components['schemas']['RuleApproval'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": "ra-1",
           *       "status": "pending",
           *       "currentStep": 1,
           *       "steps": [
           *         {
           *           "stepNumber": 1,
           *           "approverName": "车间主任",
           *           "approverCandidates": [
           *             {
           *               "id": 104
           *             }
           *           ]
           *         },
           *         {
           *           "stepNumber": 2,
           *           "approverName": "段长",
           *           "approverCandidates": [
           *             {
           *               "id": 104
           *             },
           *             {
           *               "id": 103
           *             }
           *           ]
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['RuleApproval'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "WM1",
           *         "name": "季度工作会议",
           *         "mealScenario": "meeting",
           *         "canteen": 301,
           *         "startDateStr": "2027-01-04",
           *         "endDateStr": "2027-01-11",
           *         "welfareCriteria": "WC1",
           *         "welfareMealAllowanceTag": "TAG-MEETING",
           *         "welfareCriteriaMeals": {
           *           "breakfast": {
           *             "effectiveFlag": false,
           *             "chargeRate": 5,
           *             "allowance": 2
           *           },
           *           "lunch": {
           *             "effectiveFlag": true,
           *             "chargeRate": 12.3,
           *             "allowance": 10.1
           *           },
           *           "dinner": {
           *             "effectiveFlag": true,
           *             "chargeRate": 10,
           *             "allowance": 12
           *           }
           *         },
           *         "bookingAgent": 5006,
           *         "employeeList": [
           *           {
           *             "id": 5006,
           *             "name": "孙七",
           *             "phone": "13800000006",
           *             "segment": 11
           *           },
           *           {
           *             "id": 5001,
           *             "name": "张三",
           *             "phone": "13800000001",
           *             "segment": 11
           *           },
           *           {
           *             "id": 5009,
           *             "name": "周九",
           *             "phone": "13800000009",
           *             "segment": 11,
           *             "realSegment": 21
           *           }
           *         ]
           *       },
           *       {
           *         "id": "WM2",
           *         "name": "新员工培训",
           *         "mealScenario": "training",
           *         "canteen": 301,
           *         "startDateStr": "2027-01-09",
           *         "endDateStr": "2027-01-12",
           *         "welfareCriteria": "WC2",
           *         "welfareMealAllowanceTag": "TAG-TRAINING",
           *         "welfareCriteriaMeals": {
           *           "lunch": {
           *             "effectiveFlag": true,
           *             "chargeRate": 15,
           *             "allowance": 10
           *           }
           *         },
           *         "bookingAgent": 5002,
           *         "employeeList": [
           *           {
           *             "id": 5001,
           *             "name": "张三",
           *             "phone": "13800000001",
           *             "segment": 11
           *           }
           *         ]
           *       },
           *       {
           *         "id": "WM3",
           *         "name": "来访接待",
           *         "mealScenario": "serving",
           *         "canteen": 301,
           *         "startDateStr": "2026-12-27",
           *         "endDateStr": "2027-01-06",
           *         "welfareCriteria": "WC3",
           *         "welfareMealAllowanceTag": "TAG-SERVING",
           *         "bookingAgent": 5006,
           *         "employeeList": [
           *           {
           *             "id": 5001,
           *             "name": "张三",
           *             "phone": "13800000001",
           *             "segment": 11
           *           }
           *         ]
           *       }
           *     ]
           */
          'application/json': components['schemas']['WelfareMealRecord'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [],
           *       "total": 0
           *     }
           */
          'application/json': {
            data: components['schemas']['WelfareCouponProcess'][];
            total: number;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "WC1",
           *         "name": "会议餐标准",
           *         "breakfast": {
           *           "effectiveFlag": false,
           *           "chargeRate": 6,
           *           "allowance": 2
           *         },
           *         "lunch": {
           *           "effectiveFlag": true,
           *           "chargeRate": 20.1,
           *           "allowance": 5.05
           *         },
           *         "dinner": {
           *           "effectiveFlag": true,
           *           "chargeRate": 18,
           *           "allowance": 20
           *         }
           *       },
           *       {
           *         "id": "WC2",
           *         "name": "全额补贴标准",
           *         "lunch": {
           *           "effectiveFlag": true,
           *           "chargeRate": 15,
           *           "allowance": 15
           *         },
           *         "dinner": {
           *           "effectiveFlag": true,
           *           "chargeRate": 15,
           *           "allowance": 15
           *         }
           *       }
           *     ]
           */
          'application/json': components['schemas']['WelfareCriteria'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "WPN1",
           *         "user": 101,
           *         "name": "会",
           *         "status": "unpay",
           *         "canteen": 301,
           *         "canteenName": "澄川站职工食堂",
           *         "segmentName": "澄川车务段",
           *         "welfareCriteria": {
           *           "id": "WC1",
           *           "name": "会议餐标准"
           *         },
           *         "bookingAgent": {
           *           "id": 5001,
           *           "name": "张三"
           *         },
           *         "bookingDate": "2027-01-07",
           *         "mealCategory": "午餐",
           *         "num": 2,
           *         "diningSegmentInfos": [
           *           {
           *             "segment": 11,
           *             "num": 2,
           *             "segmentName": "澄川车务段"
           *           }
           *         ],
           *         "chargeRate": 40.2,
           *         "allowanceRate": 10.1,
           *         "factRate": 30.1
           *       }
           *     ]
           */
          'application/json': components['schemas']['WelfareCouponProcess'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "orderId": "WPO2273837",
           *       "alipayPackage": "app_id=test-ali&method=alipay.trade.app.pay&out_trade_no=WPO2273837&total_amount=45.15&nonce_str=e328392a-db76-46cd-a3ed-23f2461907f7&sign=069e8a490300b2b9044efdda37fa22abd67c3491a3ffad8cbb5d941a2d3c6e86&notify_url=http%3A%2F%2F127.0.0.1%3A4010%2Fmain%2Fprovider%2Fnotice%2FWPO2273837"
           *     }
           */
          'application/json': {
            orderId?: components['schemas']['Id'];
            /** @description Handed to the channel as it comes. */
            wechatPackage?: unknown;
            tn?: string | null;
            alipayPackage?: string | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 41,
           *         "name": "代订",
           *         "allowanceTag": 3,
           *         "employees": [
           *           {
           *             "id": 5003,
           *             "name": "王五",
           *             "phone": "13800000003",
           *             "user": 103,
           *             "segment": 11,
           *             "realSegment": null,
           *             "department": {
           *               "id": 71,
           *               "basicRule": "segment"
           *             }
           *           },
           *           {
           *             "id": 5101,
           *             "name": "周八",
           *             "phone": "13900001001",
           *             "user": 201,
           *             "segment": 21,
           *             "realSegment": 11,
           *             "department": {
           *               "id": 81,
           *               "basicRule": "department"
           *             }
           *           },
           *           {
           *             "id": 5102,
           *             "name": "吴九",
           *             "phone": "13900001002",
           *             "user": 202,
           *             "segment": 21,
           *             "realSegment": null,
           *             "department": {
           *               "id": 81,
           *               "basicRule": "department"
           *             }
           *           }
           *         ]
           *       },
           *       {
           *         "id": 42,
           *         "name": "出乘代订",
           *         "allowanceTag": 5,
           *         "employees": [
           *           {
           *             "id": 5103,
           *             "name": "郑十",
           *             "phone": "13900001003",
           *             "user": 203,
           *             "segment": 31,
           *             "realSegment": null,
           *             "department": null
           *           },
           *           {
           *             "id": 5006,
           *             "name": "孙七",
           *             "phone": "13800000006",
           *             "user": 106,
           *             "segment": 11,
           *             "realSegment": null,
           *             "department": {
           *               "id": 72,
           *               "basicRule": "company"
           *             }
           *           }
           *         ]
           *       },
           *       {
           *         "id": 43,
           *         "name": "地面代订",
           *         "groupType": "ground",
           *         "employees": [
           *           {
           *             "id": 5003,
           *             "name": "王五",
           *             "phone": "13800000003",
           *             "user": 103,
           *             "segment": 11,
           *             "realSegment": null,
           *             "department": {
           *               "id": 71,
           *               "basicRule": "segment"
           *             }
           *           },
           *           {
           *             "id": 5101,
           *             "name": "周八",
           *             "phone": "13900001001",
           *             "user": 201,
           *             "segment": 21,
           *             "realSegment": 11,
           *             "department": {
           *               "id": 81,
           *               "basicRule": "department"
           *             }
           *           },
           *           {
           *             "id": 5103,
           *             "name": "郑十",
           *             "phone": "13900001003",
           *             "user": 203,
           *             "segment": 31,
           *             "realSegment": null,
           *             "department": null
           *           }
           *         ]
           *       }
           *     ]
           */
          'application/json': components['schemas']['EmployeeBookingGroup'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /** @example [] */
          'application/json': components['schemas']['EmployeeSummary'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 5101,
           *       "name": "周八",
           *       "phone": "13900001001",
           *       "user": 201,
           *       "segment": 21,
           *       "realSegment": 11,
           *       "department": 81
           *     }
           */
          'application/json': components['schemas']['EmployeeRecord'] | null;
        };
      };
      204: components['responses']['NoContent'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": 5103,
           *       "name": "郑十",
           *       "phone": "13900001003",
           *       "user": {
           *         "id": 203,
           *         "phone": "13900001003"
           *       },
           *       "segment": 31,
           *       "realSegment": null,
           *       "department": null
           *     }
           */
          'application/json': components['schemas']['EmployeeAndUser'] | null;
        };
      };
      204: components['responses']['NoContent'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "canteen": {
           *           "id": 303,
           *           "name": "澄川车务段乘务食堂"
           *         },
           *         "sendTime": "2027-01-04T03:30:00.000Z",
           *         "shift": "一班",
           *         "line": "G102",
           *         "mealCategory": "午餐",
           *         "quantity": "12",
           *         "mealPosition": "送餐上车",
           *         "note": "大份8份，小份4份"
           *       }
           *     ]
           */
          'application/json': components['schemas']['OnBehalfForecastItem'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 801,
           *         "status": "employee_submitted",
           *         "targetCanteen": {
           *           "id": 302,
           *           "name": "北线机务段食堂"
           *         },
           *         "startDate": "2027-01-09",
           *         "endDate": "2027-01-15",
           *         "note": "出差期间在此就餐"
           *       },
           *       {
           *         "id": 802,
           *         "status": "pending",
           *         "targetCanteen": {
           *           "id": 304,
           *           "name": "西湖工务段食堂"
           *         },
           *         "startDate": "2027-01-09",
           *         "endDate": "2027-01-15",
           *         "note": "借调期间就餐"
           *       },
           *       {
           *         "id": 803,
           *         "status": "pending_approval",
           *         "targetCanteen": {
           *           "id": 302,
           *           "name": "北线机务段食堂"
           *         },
           *         "startDate": "2027-01-16",
           *         "endDate": "2027-01-16",
           *         "note": "出差期间在此就餐"
           *       }
           *     ]
           */
          'application/json': components['schemas']['CustomRule'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": 1,
           *         "associationType": "segment",
           *         "segment": 21,
           *         "associations": []
           *       },
           *       {
           *         "id": 2,
           *         "associationType": "department",
           *         "associations": [
           *           82
           *         ]
           *       },
           *       {
           *         "id": 3,
           *         "associationType": "employee",
           *         "associations": [
           *           5103
           *         ]
           *       }
           *     ]
           */
          'application/json': components['schemas']['CanteenRule'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": 7001,
           *           "num": "JKZ7001",
           *           "name": "刘师傅",
           *           "sex": "男",
           *           "profession": "厨师",
           *           "age": "31",
           *           "issueDate": "2026-11-07",
           *           "expireDate": "2027-11-07",
           *           "issuer": "澄川区疾控中心",
           *           "url": "http://127.0.0.1:4010/web/images/rice.jpg",
           *           "attachment": 7001,
           *           "canteen": 301,
           *           "status": "normal"
           *         },
           *         {
           *           "id": 7002,
           *           "num": "JKZ7002",
           *           "name": "何阿姨",
           *           "sex": "女",
           *           "profession": "面点师",
           *           "age": "32",
           *           "issueDate": "2026-09-28",
           *           "expireDate": "2027-09-28",
           *           "issuer": "澄川区疾控中心",
           *           "url": "http://127.0.0.1:4010/web/images/rice.jpg",
           *           "attachment": 7002,
           *           "canteen": 301,
           *           "status": "normal"
           *         },
           *         {
           *           "id": 7003,
           *           "num": "JKZ7003",
           *           "name": "马师傅",
           *           "sex": "男",
           *           "profession": "厨师",
           *           "age": "33",
           *           "issueDate": "2026-01-16",
           *           "expireDate": "2027-01-16",
           *           "issuer": "澄川区疾控中心",
           *           "url": "http://127.0.0.1:4010/web/images/rice.jpg",
           *           "attachment": 7003,
           *           "canteen": 301,
           *           "status": "expire_soon"
           *         }
           *       ],
           *       "total": 4
           *     }
           */
          'application/json': {
            data: components['schemas']['CanteenWorker'][];
            records?: components['schemas']['CanteenWorker'][];
            total?: number;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         "unionPay",
           *         "weChat",
           *         "alipay"
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: string[];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "coupons": [
           *         {
           *           "id": "P50000535489-1",
           *           "orderId": "P50000535489",
           *           "couponType": "normal",
           *           "orderType": "booking",
           *           "bookingDate": "2027-01-07",
           *           "mealCategory": "午餐",
           *           "canteenName": "澄川站职工食堂",
           *           "canteenOperation": {
           *             "id": 9301,
           *             "canteen": 301,
           *             "isDefault": true,
           *             "canteenType": "optional",
           *             "breakfast": {
           *               "enabled": true,
           *               "startTime": "06:30",
           *               "endTime": "08:30",
           *               "chargeRate": 5,
           *               "allowanceRate": 2
           *             },
           *             "lunch": {
           *               "enabled": true,
           *               "startTime": "11:00",
           *               "endTime": "13:00",
           *               "chargeRate": 15,
           *               "allowanceRate": 6
           *             },
           *             "dinner": {
           *               "enabled": true,
           *               "startTime": "17:30",
           *               "endTime": "19:30",
           *               "chargeRate": 12,
           *               "allowanceRate": 5
           *             }
           *           },
           *           "mealStartTime": "11:00",
           *           "mealEndTime": "13:00",
           *           "cancellableBefore": 1,
           *           "bookCancelType": "beforeMeals",
           *           "chargeRate": 43,
           *           "allowanceRate": 6,
           *           "personalPay": 37,
           *           "factRate": 37,
           *           "subsidyAmount": 0,
           *           "user": 101,
           *           "segmentName": "澄川车务段",
           *           "paymentMode": "银联支付"
           *         }
           *       ],
           *       "orderId": "P50000535489",
           *       "tn": "orderId=P50000535489&out_trade_no=P50000535489&total_amount=37.00&nonce_str=386277c6-2616-49d4-abed-4a33b1965f08&sign=7fdf569be29c7bffad5540b693939026991f93d25f1ef3a828dd2950ae1be3de&notify_url=http%3A%2F%2F127.0.0.1%3A4010%2Fmain%2Fprovider%2Fnotice%2FP50000535489"
           *     }
           */
          'application/json': components['schemas']['paymentOrder'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      403: components['responses']['Forbidden'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": false
           *     }
           */
          'application/json': {
            success: boolean;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "productOrder": {
           *         "id": "PO50002",
           *         "orderId": "P50001998948",
           *         "status": "unpaid",
           *         "factRate": 1,
           *         "payAmount": 1,
           *         "subsidyAmount": 0,
           *         "segmentName": "澄川车务段",
           *         "canteenName": "澄川站职工食堂",
           *         "employeeName": "张三",
           *         "employeeSegmentName": "澄川车务段",
           *         "phone": "13800000001",
           *         "paymentSource": "wechatpay",
           *         "tradeTime": "2027-01-06 09:30:00",
           *         "user": 101,
           *         "productOrderItems": [
           *           {
           *             "id": "P50001998948-1",
           *             "name": "小菜",
           *             "price": 0.333,
           *             "quantity": 3,
           *             "status": "paid"
           *           }
           *         ]
           *       },
           *       "orderId": "P50001998948",
           *       "wechatPackage": {
           *         "appid": "wx-test-app-id",
           *         "partnerid": "1900000109",
           *         "prepayid": "wx-prepay-P50001998948",
           *         "package": "Sign=WXPay",
           *         "noncestr": "9e0aaf29-2dca-4234-a4e8-5b07c7190da2",
           *         "timestamp": "1799199000",
           *         "out_trade_no": "P50001998948",
           *         "total_amount": "1.00",
           *         "nonce_str": "9e0aaf29-2dca-4234-a4e8-5b07c7190da2",
           *         "sign": "e10eef42451f43a34ade9c40b1b08d221c417718478a7be771b802f8791ee865",
           *         "notify_url": "http://127.0.0.1:4010/main/provider/notice/P50001998948"
           *       }
           *     }
           */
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "user": 101,
           *       "segmentName": "澄川车务段",
           *       "canteenName": "澄川站职工食堂",
           *       "employeeName": "张三",
           *       "employeeSegmentName": "澄川车务段",
           *       "paymentSource": "银联支付",
           *       "subsidyAmount": 0,
           *       "id": "PO9001",
           *       "orderId": "RF0000000006",
           *       "status": "paid",
           *       "tradeTime": "2026-12-14 09:30:00",
           *       "payAmount": 36,
           *       "note": "少放辣",
           *       "productOrderItems": [
           *         {
           *           "id": "pi1",
           *           "name": "牛肉面",
           *           "price": 18,
           *           "quantity": 1,
           *           "status": "paid"
           *         },
           *         {
           *           "id": "pi2",
           *           "name": "卤蛋",
           *           "price": 2.5,
           *           "quantity": 2,
           *           "status": "refund"
           *         },
           *         {
           *           "id": "pi3",
           *           "name": "酸梅汤",
           *           "price": 6.5,
           *           "quantity": 2,
           *           "status": "paid"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['productOrder'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "AD1",
           *         "address": "澄川站行车公寓一楼",
           *         "shippingFee": 2
           *       },
           *       {
           *         "id": "AD2",
           *         "address": "澄川站调度楼三楼",
           *         "shippingFee": 3.5
           *       }
           *     ]
           */
          'application/json': components['schemas']['ShippingAddress'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": "SU1",
           *           "changeType": "consume",
           *           "amount": -7.5,
           *           "balance": 8,
           *           "usedAt": "2027-01-06 07:30:00",
           *           "createdAt": "2027-01-06 07:30:00"
           *         },
           *         {
           *           "id": "SU2",
           *           "changeType": "consume",
           *           "amount": -7.5,
           *           "balance": 15.5,
           *           "usedAt": "2027-01-02 07:30:00",
           *           "createdAt": "2027-01-02 07:30:00"
           *         },
           *         {
           *           "id": "SU3",
           *           "changeType": "refund",
           *           "amount": 5,
           *           "balance": 23,
           *           "usedAt": "2026-12-29 07:30:00",
           *           "createdAt": "2026-12-29 07:30:00"
           *         }
           *       ],
           *       "total": 25
           *     }
           */
          'application/json': {
            success?: boolean;
            message?: string | null;
            data: components['schemas']['SubsidyUsage'][];
            total?: number;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": [
           *         {
           *           "id": "SS5-1",
           *           "mealCategory": "午餐",
           *           "mealDate": "2026-12-21",
           *           "chargeRate": 15,
           *           "canteenName": "澄川站职工食堂",
           *           "status": "normal"
           *         },
           *         {
           *           "id": "SS5-2",
           *           "mealCategory": "晚餐",
           *           "mealDate": "2026-12-21",
           *           "chargeRate": 12,
           *           "canteenName": "澄川站职工食堂",
           *           "status": "void"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['SentSubsidyPayment'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "C1",
           *         "provider": "unionpay",
           *         "status": "签约",
           *         "position": 0,
           *         "userId": 101
           *       },
           *       {
           *         "id": "C2",
           *         "provider": "alipay",
           *         "status": "签约",
           *         "position": 1,
           *         "userId": 101
           *       },
           *       {
           *         "id": "C3",
           *         "provider": "subsidyAccount",
           *         "status": "签约",
           *         "position": 2,
           *         "userId": 101
           *       }
           *     ]
           */
          'application/json': components['schemas']['NoCardPayContract'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "id": "C50003",
           *       "userId": 101,
           *       "provider": "icbc",
           *       "status": "签约",
           *       "position": 3
           *     }
           */
          'application/json': components['schemas']['NoCardPayContract'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       103,
           *       104
           *     ]
           */
          'application/json': components['schemas']['Id'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       5003
           *     ]
           */
          'application/json': components['schemas']['Id'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "AF1",
           *         "canteen": 301,
           *         "canteenName": "澄川站职工食堂",
           *         "segmentName": "澄川车务段",
           *         "mealCategory": "午餐",
           *         "factRate": 12,
           *         "chargeRate": 15,
           *         "allowanceRate": 3,
           *         "tradeTime": "2027-01-05 12:05:00",
           *         "origTradeTime": "2027-01-05 11:58:00",
           *         "failMessage": "余额不足，扣款失败",
           *         "paymentSource": "刷脸支付"
           *       },
           *       {
           *         "id": "AF2",
           *         "canteen": 301,
           *         "canteenName": "澄川站职工食堂",
           *         "segmentName": "澄川车务段",
           *         "mealCategory": "早餐",
           *         "factRate": 8.5,
           *         "chargeRate": 11,
           *         "allowanceRate": 0,
           *         "tradeTime": "2027-01-04 07:30:00",
           *         "failMessage": "银行卡已失效",
           *         "paymentSource": "刷脸支付"
           *       },
           *       {
           *         "id": "AF3",
           *         "canteen": 301,
           *         "canteenName": "澄川站职工食堂",
           *         "segmentName": "澄川车务段",
           *         "mealCategory": "加餐",
           *         "factRate": 6,
           *         "chargeRate": 6,
           *         "allowanceRate": 0,
           *         "tradeTime": "2027-01-03 15:00:00",
           *         "failMessage": "余额不足，扣款失败",
           *         "paymentSource": "刷脸支付"
           *       }
           *     ]
           */
          'application/json': components['schemas']['AsyncFailedTrade'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "",
           *       "data": {
           *         "id": "AF1",
           *         "canteen": 301,
           *         "canteenName": "澄川站职工食堂",
           *         "segmentName": "澄川车务段",
           *         "mealCategory": "午餐",
           *         "factRate": 12,
           *         "chargeRate": 15,
           *         "allowanceRate": 3,
           *         "tradeTime": "2027-01-05 12:05:00",
           *         "origTradeTime": "2027-01-05 11:58:00",
           *         "failMessage": "余额不足，扣款失败",
           *         "paymentSource": "刷脸支付",
           *         "orderId": "AFO1",
           *         "personalPay": 12,
           *         "orderType": "direct_pay",
           *         "paymentMode": "银联支付"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AsyncFailedTradeDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "package": "orderId=AP000001501022&out_trade_no=AP000001501022&total_amount=12.00&nonce_str=1ccacafe-df47-416d-a8ba-6f68d39afdb9&sign=8f0812437a6f46a5b3b8695f1b79d9001e68965e6d492885e80c1011b19e3e89&notify_url=http%3A%2F%2F127.0.0.1%3A4010%2Fmain%2Fprovider%2Fnotice%2FAP000001501022",
           *       "orderId": "AP000001501022"
           *     }
           */
          'application/json': {
            /** @description The package of the chosen channel: UnionPay's transaction number, WeChat Pay's request record or Alipay's order string; not used by the two mini-program channels. */
            package?: string | Record<string, never> | null;
            orderId?: string;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "T3",
           *         "orderId": "TO3",
           *         "orderType": "booking",
           *         "tradeTime": "2027-01-03 11:40:00",
           *         "settleTime": "2027-01-03 12:00:00",
           *         "mealDate": "2027-01-03",
           *         "mealCategory": "午餐",
           *         "canteenName": "澄川站职工食堂",
           *         "segmentName": "澄川车务段",
           *         "paymentSource": "银联支付",
           *         "chargeRate": 15,
           *         "allowanceRate": 6,
           *         "personalPay": 9,
           *         "factRate": 9,
           *         "subsidyAmount": 0,
           *         "hasFeedback": false,
           *         "hasEvaluated": false
           *       }
           *     ]
           */
          'application/json': components['schemas']['Trade'][];
        };
      };
      204: components['responses']['NoContent'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example [
           *       {
           *         "id": "T1",
           *         "orderId": "TO1",
           *         "orderType": "booking",
           *         "tradeTime": "2027-01-05 11:40:00",
           *         "settleTime": "2027-01-05 12:00:00",
           *         "mealDate": "2027-01-05",
           *         "mealCategory": "午餐",
           *         "canteenName": "澄川站职工食堂",
           *         "segmentName": "澄川车务段",
           *         "paymentSource": "银联支付",
           *         "chargeRate": 15,
           *         "allowanceRate": 6,
           *         "personalPay": 9,
           *         "factRate": 9,
           *         "subsidyAmount": 0,
           *         "hasFeedback": false,
           *         "hasEvaluated": false
           *       },
           *       {
           *         "id": "T2R",
           *         "orderId": "TO2",
           *         "orderType": "booking",
           *         "tradeTime": "2027-01-04 14:00:00",
           *         "settleTime": "2027-01-04 14:00:00",
           *         "mealDate": "2027-01-04",
           *         "mealCategory": "午餐",
           *         "canteenName": "澄川站职工食堂",
           *         "segmentName": "澄川车务段",
           *         "paymentSource": "银联支付退款",
           *         "chargeRate": -15,
           *         "allowanceRate": -6,
           *         "personalPay": -9,
           *         "factRate": -9,
           *         "subsidyAmount": 0,
           *         "hasFeedback": false,
           *         "hasEvaluated": false
           *       },
           *       {
           *         "id": "T2",
           *         "orderId": "TO2",
           *         "orderType": "booking",
           *         "tradeTime": "2027-01-04 11:40:00",
           *         "settleTime": "2027-01-04 12:00:00",
           *         "mealDate": "2027-01-04",
           *         "mealCategory": "午餐",
           *         "canteenName": "澄川站职工食堂",
           *         "segmentName": "澄川车务段",
           *         "paymentSource": "银联支付",
           *         "chargeRate": 15,
           *         "allowanceRate": 6,
           *         "personalPay": 9,
           *         "factRate": 9,
           *         "subsidyAmount": 0,
           *         "backTranOrderId": "BT2",
           *         "hasFeedback": false,
           *         "hasEvaluated": false
           *       }
           *     ]
           */
          'application/json': components['schemas']['Trade'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "data": {
           *         "id": 880001,
           *         "orderId": "RO880001",
           *         "orderType": "booking",
           *         "coupon": {
           *           "id": "RC880001",
           *           "status": "used",
           *           "bookingDate": "2027-01-06",
           *           "orderMealItems": [
           *             {
           *               "id": 1,
           *               "name": "红烧肉套餐",
           *               "quantity": 1,
           *               "price": 15
           *             }
           *           ]
           *         },
           *         "tradeTime": "2027-01-06 01:00:00",
           *         "settleTime": "2027-01-06 01:10:00",
           *         "mealDate": "2027-01-06",
           *         "mealCategory": "夜宵",
           *         "canteenName": "澄川车务段乘务食堂",
           *         "segmentName": "澄川机务段",
           *         "realSegmentName": "",
           *         "name": "周八",
           *         "phone": "13900001001",
           *         "employeeName": "周八",
           *         "paymentSource": "微信支付",
           *         "chargeRate": 15,
           *         "allowanceRate": 6,
           *         "personalPay": 9,
           *         "factRate": 7,
           *         "subsidyAmount": 2
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Trade'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
}
type WithRequired<T, K extends keyof T> = T & {
  [P in K]-?: T[P];
};
