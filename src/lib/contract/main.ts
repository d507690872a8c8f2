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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/coupons/onBehalf': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          orderId: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          canteenId: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          coupon: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/canteen/{id}/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/app/segment': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          segment: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
          employee: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    options?: never;
    head?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    patch: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    trace?: never;
  };
  '/canteen/{id}/onlinePaymentChannels': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          orderId: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/provider/notice/{orderId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          orderId: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/provider/applet/{orderId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          orderId: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    delete: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path?: never;
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    get: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** NOT WRITTEN YET: a placeholder that lets anything through. */
    post: {
      parameters: {
        query?: {
          /** @description Not written yet: any query. */
          further?: Record<string, never>;
        };
        header?: never;
        path: {
          id: string;
        };
        cookie?: never;
      };
      requestBody?: {
        content: {
          '*/*': unknown;
        };
      };
      responses: {
        /** @description No body. */
        204: {
          headers: {
            [name: string]: unknown;
          };
          content?: never;
        };
        /** @description Anything. */
        default: {
          headers: {
            [name: string]: unknown;
          };
          content: {
            '*/*': unknown;
          };
        };
      };
    };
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
    /** @description A refusal: the service's JSON body; screens show its `message`. Services may add fields of their own. */
    ErrorBody: {
      message: string;
    };
    /** @description An identifier, passed on as the service gives it. */
    Id: string | number;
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
    /** @description One area's switch. */
    AreaSwitch: {
      enabled?: boolean;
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
    /** @description A token pair and its expiry. */
    TokenData: {
      /** @description The bearer token in force. */
      token?: string;
      refreshToken?: string;
      /** @description When the token expires, a date-time. */
      expiresAt?: string;
    };
    /** @description Duty allowance: per meal key (such as `lunch`) a fixed amount (the key followed by "Allowance"), a ratio in percent (followed by "Ratio") and a cap (followed by "MaxAllowanceLimit"), plus `allowanceType`; an open record. */
    DutyAllowance: {
      /** @description An `ALLOWANCE_TYPE` value. */
      allowanceType?: string;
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
    /** @description A user with its tokens, as a sign-in or binding answers. */
    SignedInUser: WithRequired<components['schemas']['User'], 'token' | 'tokenData'>;
    /**
     * @description What the code is for (`SMS_TYPE`).
     * @enum {string}
     */
    SmsType: 'register' | 'reset_password' | 'bind_card';
    /** @description The summary of one meal of a canteen. */
    CanteenMealPeriod: {
      enabled?: boolean;
      /** @description Opening time, a date-time. */
      start?: string;
      /** @description Closing time, a date-time. */
      end?: string;
      /** @description Hours before opening until which the meal can be booked; 0 any time. */
      bookableBefore?: number;
    };
    /** @description One canteen (the canteen area's record). The services may send fields the app ignores: an open record. */
    Canteen: {
      id?: components['schemas']['Id'];
      name?: string;
      nameTranslate?: string;
      segment?: components['schemas']['Id'];
      segmentName?: string;
      address?: string;
      city?: string;
      latitude?: number;
      longitude?: number;
      distance?: number;
      imgUrl?: string;
      notice?: string;
      /** @enum {string} */
      menuType?: 'image' | 'canteen_dish';
      shouldRequestRule?: boolean;
      isProductOrderAllowed?: boolean;
      ingredientDescription?: string;
      /** @description Present when the canteen has such a merchant. */
      unionPayOnlineMerchant?: unknown;
      /** @description Present when the canteen has such a merchant. */
      weChatOnlineMerchant?: unknown;
      /** @description Present when the canteen has such a merchant. */
      alipayOnlineMerchant?: unknown;
      breakfast?: components['schemas']['CanteenMealPeriod'];
      lunch?: components['schemas']['CanteenMealPeriod'];
      dinner?: components['schemas']['CanteenMealPeriod'];
      nightSnack?: components['schemas']['CanteenMealPeriod'];
      /** @description Only in the single-canteen answers: its operation rules. */
      canteenOperations?: unknown[];
    };
    /** @description A file the public upload stored; the app reads its `url` (an open record). */
    UploadedFile: {
      url: string;
    };
    /** @description A stored attachment; the app reads its `id` and `url` (an open record). */
    Attachment: {
      id: components['schemas']['Id'];
      url: string;
    };
    /** @description The answer of a WeChat or Apple sign-in: a user with tokens when the outside account is bound; otherwise a record without `id` that carries `openid` (WeChat) or `appleUserId` (Apple). An open record. */
    OutsideSignIn: {
      openid?: string;
      appleUserId?: string;
    } & components['schemas']['User'];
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
    /** @description The advertising settings. */
    AppAdSettings: {
      launch?: components['schemas']['AdSetting'];
      banner?: components['schemas']['AdSetting'];
      apartmentBanner?: components['schemas']['AdSetting'];
    };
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
    /** @description The general setting record; the app reads its `basicRule` (an open record). */
    GeneralSetting: {
      /**
       * @description A `BASIC_RULE` value.
       * @enum {string}
       */
      basicRule?: 'company' | 'segment' | 'department';
    };
    /** @description The crew delivery settings. */
    CrewDeliverySettings: {
      allowAddMealForNonCrew?: boolean;
      allowAddMealForUnplanned?: boolean;
      /** @description Adding meals closes this many minutes before the meal time; 0 never. */
      closeAddMealMinutes?: number;
    };
    /** @description One bound bank card. */
    Bankcard: {
      id: components['schemas']['Id'];
      /** @description The whole card number as entered. */
      bankcardNum?: string;
      bankName?: string;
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
    /** @description One unit the employee was paid in. */
    PayrollSegment: {
      segment?: components['schemas']['Id'];
      segmentName?: string;
      templates?: components['schemas']['PayrollTemplate'][];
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
    /** @description The face SDK's token. */
    FaceToken: {
      token?: string;
      /** @description The user's customer id at the face service. */
      appCustomerId?: string;
    };
  };
  responses: {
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
    /** @description Done; the answer is not read. */
    Unread: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': unknown;
      };
    };
  };
  parameters: never;
  requestBodies: never;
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
}
type WithRequired<T, K extends keyof T> = T & {
  [P in K]-?: T[P];
};
