// Generated from contract/org.yaml by `npm run contract:types`: do not edit by hand.

export interface paths {
  '/consumer/account': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The user's birthday-benefit account. */
    get: operations['getAccount'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/alipay/qiyema/status': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The state of the user's Alipay enterprise code; "active" once usable. */
    get: operations['getCompanyCodeStatus'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/check-bind': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The account an ID-card number is already related to; empty when none. */
    post: operations['checkBindCompanyCode'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/id-card': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The phone number to which the verification code of an ID-card number goes. */
    post: operations['getAccountByIdCard'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/verify-code': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Checks the verification code sent for an ID-card number. */
    post: operations['verifyCode'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/change-bind': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Moves the relation of an ID-card number to the signed-in user. */
    post: operations['changeBindCompanyCode'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/send-message': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sends a message; the body goes unchanged. No screen calls it. */
    post: operations['sendMessage'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/change-record': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * A page of the account's change records.
     * @description The call itself needs no query; the app sends the page it wants, its size and a time window so that the service can page.
     */
    get: operations['getChangeRecord'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/change-record/{id}/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One change record with all its fields. */
    get: operations['getChangeRecordDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/institution/{id}/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A benefit institution's rules. */
    get: operations['getInstitutionDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/merchant/brand': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * A page of the cooperating merchant brands.
     * @description Every field of the caller's query record goes as the query.
     */
    get: operations['queryCooperativeMerchantList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/merchant/{brandId}/store': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * The stores of one brand. No screen calls it.
     * @description The query holds every field of the caller's record, `brandId` too.
     */
    get: operations['getStoreList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/employee_benefit_order': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The benefit orders. No screen calls it. */
    get: operations['queryBirthdayBenefitOrderList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/employee_benefit_order/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One benefit order. No screen calls it. */
    get: operations['queryBirthdayBenefitOrderDetail'];
    put?: never;
    post?: never;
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
    /** @description An identifier, passed on as the service gives it. */
    Id: string | number;
    /** @description Money in whole cents. */
    Cents: number;
    /**
     * @description The kind of a change of the account (`BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE`).
     * @enum {string}
     */
    ChangeType: 'consume' | 'refund' | 'distribute' | 'manual';
    /**
     * @description How much of a payment from the account came back (`PEER_REFUND_STATUS`): "INIT" (nothing), "REFUND_PART" or "REFUND_FULL".
     * @enum {string}
     */
    RefundStatus: 'INIT' | 'REFUND_PART' | 'REFUND_FULL';
    /** @description The birthday-benefit account. */
    BirthdayAccountInfo: {
      /**
       * @description The account's state: absent or "not_related" (no account), "unbind", "not_active", "unbound" (the enterprise code is not signed or not active), "active" (usable).
       * @enum {string}
       */
      status?: 'not_related' | 'unbind' | 'not_active' | 'unbound' | 'active';
      accountList?: components['schemas']['InstitutionAccount'][];
    };
    /** @description The money issued to the user under one benefit institution. */
    InstitutionAccount: {
      institutionId: components['schemas']['Id'];
      institutionName: string;
      /** @description Still available. */
      balance: components['schemas']['Cents'];
      /** @description Already used. */
      consumeAmount: components['schemas']['Cents'];
      /** @description Issued. */
      issueAmount: components['schemas']['Cents'];
      /** @description First day of validity. */
      entryIntoForceDate?: string;
      /** @description Last day of validity. */
      expirationDate?: string;
    };
    /** @description One change of the account. List entries are read for the first six fields, the detail for all of them. */
    BirthdayChangeRecord: {
      id: components['schemas']['Id'];
      /** @description The kind of change (`BIRTHDAY_BENEFIT_ORDER_CONSUME_TYPE`). */
      type: components['schemas']['ChangeType'];
      /**
       * @description "ADD" (money in) or "DEDUCT" (money out).
       * @enum {string}
       */
      action?: 'ADD' | 'DEDUCT';
      /** @description The amount changed, not signed. */
      amount: components['schemas']['Cents'];
      /** @description When the change happened. */
      createAt: string;
      institutionName: string;
      payNo?: string;
      bizOutNo?: string;
      /** @description Order time (on a refund record the refund time), as the service sends it. */
      gmtBizCreate?: string;
      gmtReceivePay?: string;
      payMethod?: string;
      storeName?: string;
      brandName?: string;
      payAmount?: components['schemas']['Cents'];
      enterprisePayAmount?: components['schemas']['Cents'];
      personalPayAmount?: components['schemas']['Cents'];
      /** @description A `PEER_REFUND_STATUS` value. */
      refundStatus?: components['schemas']['RefundStatus'];
      refundInfoList?: components['schemas']['RefundInfo'][];
      /** @description For issued money, the last day of validity. */
      expirationDate?: string;
      /** @description On a refund record, the refunded payment's transaction number. */
      relatedPayNo?: string;
      /** @description On a refund record, the refunded payment's change record. */
      relatedPayNoChangeRecordId?: components['schemas']['Id'];
    };
    /** @description One refund of a payment. */
    RefundInfo: {
      refundChangeRecordId?: components['schemas']['Id'];
      refundPayNo?: string;
      refundStatus?: components['schemas']['RefundStatus'];
      enterpriseRefundAmount?: components['schemas']['Cents'];
      personalRefundAmount?: components['schemas']['Cents'];
      refundAmount?: components['schemas']['Cents'];
    };
    /** @description A benefit institution's rules. */
    InstitutionDetail: {
      name?: string;
      entryIntoForceDate?: string;
      expirationDate?: string;
      /** @description True when the allowance may be given to another person. */
      supportTransfer?: boolean;
      creditAccumulationRule?: string;
      useTypes?: string[];
      /**
       * @description Who pays when an order exceeds the credit (`OVERPAYMENT_MODE`).
       * @enum {string}
       */
      overpaymentMode?: 'partial_personal_payment' | 'all_personal_payment';
    };
    /** @description A cooperating merchant brand. */
    CooperativeMerchant: {
      id?: components['schemas']['Id'];
      brandLogoUrl?: string;
      brandName?: string;
      remark?: string;
    };
    /** @description The answer form of the newer services. An operation's answer is this envelope with its own `data`, written as `allOf: [{$ref: Envelope}, {properties: {data: …}}]`. */
    Envelope: {
      success?: boolean;
      message?: string | null;
      data: unknown;
    };
    /** @description A refusal or a failure: every answer outside 2xx carries this body and nothing else; screens show its `message`. The shuttle-vehicle service also repeats the status in `status` (400 when the user rides no vehicle). */
    ErrorBody: {
      message: string;
      status?: number;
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
    /** @description A text under `data`; null on a refusal. */
    Text: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "success": true,
         *       "message": "",
         *       "data": "not_active"
         *     }
         */
        'application/json': components['schemas']['Envelope'] & {
          data?: string | null;
        };
      };
    };
    /** @description Done; callers read `success` and `message` only. */
    Done: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "success": true,
         *       "message": "",
         *       "data": null
         *     }
         */
        'application/json': components['schemas']['Envelope'];
      };
    };
    /** @description An answer no screen reads. */
    Unread: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "success": true,
         *       "message": "",
         *       "data": {
         *         "records": [
         *           {
         *             "id": "8001-1",
         *             "storeName": "合作品牌1澄川站前店"
         *           }
         *         ],
         *         "total": 1
         *       }
         *     }
         */
        'application/json': components['schemas']['Envelope'];
      };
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
    /** @description No signed-in session: the bearer token is missing, unknown or past its time; the client renews once, else signs the user out. */
    Unauthorized: {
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
    /** @description The page asked for, from 1. */
    Page: number;
    PageSize: number;
    PathId: components['schemas']['Id'];
  };
  requestBodies: {
    IdCard: {
      content: {
        'application/json': {
          /** @description The ID-card number. */
          idCardNo: string;
        };
      };
    };
  };
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  getAccount: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The account under `data`. */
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
           *         "status": "not_related",
           *         "accountList": []
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['BirthdayAccountInfo'] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getCompanyCodeStatus: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Text'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  checkBindCompanyCode: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: components['requestBodies']['IdCard'];
    responses: {
      200: components['responses']['Text'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getAccountByIdCard: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: components['requestBodies']['IdCard'];
    responses: {
      200: components['responses']['Text'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  verifyCode: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          verificationCode: string;
          phone: string;
          idCardNo: string;
        };
      };
    };
    responses: {
      200: components['responses']['Done'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  changeBindCompanyCode: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: components['requestBodies']['IdCard'];
    responses: {
      200: components['responses']['Text'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  sendMessage: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': Record<string, never>;
      };
    };
    responses: {
      200: components['responses']['Done'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getChangeRecord: {
    parameters: {
      query?: {
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description Start of the window, "YYYY-MM-DD HH:mm:ss". */
        startTime?: string;
        /** @description End of the window, "YYYY-MM-DD HH:mm:ss". */
        endTime?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The page under `data`. */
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
           *         "records": [],
           *         "total": 0
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | (components['schemas']['Page'] & {
                  records?: components['schemas']['BirthdayChangeRecord'][];
                })
              | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getChangeRecordDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The record under `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": false,
           *       "message": "记录不存在",
           *       "data": null
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['BirthdayChangeRecord'] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getInstitutionDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The institution under `data`. */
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
           *         "name": "2026年度职工生日慰问",
           *         "entryIntoForceDate": "2026-01-01",
           *         "expirationDate": "2026-12-31",
           *         "supportTransfer": true,
           *         "creditAccumulationRule": "non-cumulative",
           *         "useTypes": [
           *           "in_store",
           *           "takeaways"
           *         ],
           *         "overpaymentMode": "partial_personal_payment"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['InstitutionDetail'] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  queryCooperativeMerchantList: {
    parameters: {
      query?: {
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        loadingMore?: boolean;
        /** @description Sent on a first load. */
        loading?: boolean;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The page under `data`. */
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
           *         "records": [
           *           {
           *             "id": 8016,
           *             "brandName": "合作品牌16",
           *             "brandLogoUrl": "",
           *             "remark": "到店出示企业码付款（16）"
           *           },
           *           {
           *             "id": 8017,
           *             "brandName": "合作品牌17",
           *             "brandLogoUrl": "https://img.example.invalid/brand/17.png",
           *             "remark": "到店出示企业码付款（17）"
           *           },
           *           {
           *             "id": 8018,
           *             "brandName": "合作品牌18",
           *             "brandLogoUrl": "https://img.example.invalid/brand/18.png",
           *             "remark": "到店出示企业码付款（18）"
           *           }
           *         ],
           *         "total": 20
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | (components['schemas']['Page'] & {
                  records?: components['schemas']['CooperativeMerchant'][];
                })
              | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getStoreList: {
    parameters: {
      query?: {
        /** @description The caller's query record, `brandId` among its fields. */
        query?: Record<string, never>;
      };
      header?: never;
      path: {
        brandId: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Unread'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  queryBirthdayBenefitOrderList: {
    parameters: {
      query?: {
        /** @description The caller's query record. */
        query?: Record<string, never>;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Unread'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  queryBirthdayBenefitOrderDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Unread'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
}
