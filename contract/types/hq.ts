// Generated from contract/hq.yaml by `npm run contract:types`: do not edit by hand.

export interface paths {
  '/message/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * A page of the user's notices.
     * @description Called in two forms by the app (`listMessages`: `page`, `pageSize` and, when it names some status, `messageStatusList`; `getMessageList`: every field of its query record, which the meal notices send with their `loadingMore` flag and a `messageSource`). The status list goes as indexed keys: `messageStatusList[0]=0&messageStatusList[1]=2`.
     */
    get: operations['getMessageList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/message/count': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** How many of the user's notices match the query. */
    get: operations['getMessageCount'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/message/read/batch': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Marks the user's notices of one source as read. */
    post: operations['batchRead'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/announce/userAnnounce': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The announcements still to show to the signed-in user. */
    get: operations['loadAnnounce'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/announce/{id}/view': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Reports an announcement as seen, followed or only closed. */
    post: operations['viewAnnounce'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/noCardPayAgreement/reorder': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The user's password-free contracts in a new order of preference. */
    post: operations['reorderContract'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/users/bind-face': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Keeps the user's face picture. */
    post: operations['bindFace'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/unbindAliQiyema': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Ends the user's Alipay enterprise-code contract (no body). */
    post: operations['cancelAlipayContract'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/welfareAccount/balance': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The user's welfare balance. */
    get: operations['queryWelfareAccountBalance'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/user/vantorelli/token': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * A visit token for the mall's web home.
     * @description Reached through the configuration value `MALL_VISIT_TOKEN_URL`, whose path lies under this root. The app reads `visitToken` and `expireTime` of the body as it comes.
     */
    get: operations['getToken'];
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
    /**
     * @description 0 unread, 1 read, 2 processed, 3 expired
     * @enum {integer}
     */
    MessageStatus: 0 | 1 | 2 | 3;
    /** @enum {string} */
    MessageSource:
      | 'MEAL'
      | 'INGREDIENT'
      | 'TRAVEL'
      | 'APARTMENT'
      | 'HOTEL'
      | 'ORGANIZATION'
      | 'MALL'
      | 'PAYMENT'
      | 'SYSTEM';
    MessagePage: {
      records?: components['schemas']['Message'][];
      total?: number;
      page?: number;
      pageSize?: number;
    };
    /** @description One notice. */
    Message: {
      /** @description the notice's identity; merging pages compares it */
      id?: number | string;
      /** @description a fallback list key where `id` is absent */
      messageId?: number | string;
      title?: string;
      /** @description plain text, or JSON text (or an already parsed object) whose fields depend on `businessType` */
      content?:
        | string
        | {
            [key: string]: unknown;
          }
        | null;
      /** @description "rule_approval" for a meal-rule request awaiting approval; "payment", "refund", "bill" or "fee_change" for an apartment notice; any other value is a plain notice */
      businessType?: string | null;
      /** @description the rule approval, apartment bill, prepaid bill or refund order */
      businessId?: number | string | null;
      messageStatus?: components['schemas']['MessageStatus'];
      createdAt?: string | null;
      createAt?: string | null;
      expireTime?: string | null;
    };
    /** @description One announcement for the signed-in user. */
    Announce: {
      id: number | string;
      /** @description "image" for a picture popup; any other value, usually "text", for a text popup */
      displayMode?: string;
      imageUrl?: string | null;
      title?: string | null;
      subtitle?: string | null;
      /** @description the body of the text popup; "\n" separates paragraphs */
      text?: string | null;
      /** @description "router" (an app route), "h5" (a web page) or "app" (an outside app) */
      linkType?: string | null;
      target?: string | null;
      iosTarget?: string | null;
      androidTarget?: string | null;
    };
    /** @description A password-free pay contract. Open: other fields that the service sends stay in the record untouched and go back to the service with it in the reorder request. */
    NoCardPayContract: {
      id: number | string;
      /** @description "unionpay", "alipay" or "subsidyAccount" */
      provider?: string;
      /** @description "签约" marks a signed, active contract */
      status?: string;
      /** @description the contract's place in the user's order of preference, 0 for the preferred one */
      position?: number;
    } & {
      [key: string]: unknown;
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
  };
  responses: {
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
    /** @description Done; no body. */
    NoContent: {
      headers: {
        [name: string]: unknown;
      };
      content?: never;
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
  };
  parameters: {
    /** @description the page asked for, counted from 1 */
    Page: number;
    PageSize: number;
    /** @description the statuses asked for, as indexed keys (`messageStatusList[0]=0`) */
    MessageStatusList: {
      [key: string]: components['schemas']['MessageStatus'];
    };
    MessageSource: components['schemas']['MessageSource'];
  };
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  getMessageList: {
    parameters: {
      query?: {
        /** @description the page asked for, counted from 1 */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description the statuses asked for, as indexed keys (`messageStatusList[0]=0`) */
        messageStatusList?: components['parameters']['MessageStatusList'];
        messageSource?: components['parameters']['MessageSource'];
        /** @description passed on by the meal notices' loader with the rest of its query record */
        loadingMore?: boolean;
        /** @description any further field of the caller's query record, sent as it is */
        further?: {
          [key: string]: string;
        };
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The page, in the envelope. */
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
           *             "id": 1,
           *             "title": "就餐规则审批",
           *             "businessType": "rule_approval",
           *             "businessId": "ra-1",
           *             "content": "{\"applicantName\":\"王五\",\"canteenName\":\"澄川站职工食堂\",\"startDate\":\"2027-01-07\",\"endDate\":\"2027-02-05\",\"note\":\"夜班值乘需要加餐\"}",
           *             "messageStatus": 0,
           *             "createdAt": "2027-01-06 09:25:00"
           *           },
           *           {
           *             "id": 49,
           *             "title": "账单支付",
           *             "businessType": "payment",
           *             "businessId": "bill-11",
           *             "content": "{\"amount\":12345,\"billType\":\"room_rate\",\"apartmentName\":\"澄川公寓\",\"buildingName\":\"1号楼\",\"roomNumber\":\"203\",\"systemUserName\":\"张三\"}",
           *             "messageStatus": 0,
           *             "createdAt": "2027-01-06 09:20:00"
           *           },
           *           {
           *             "id": 2,
           *             "title": "就餐规则审批",
           *             "businessType": "rule_approval",
           *             "businessId": "ra-2",
           *             "content": "{\"applicantName\":\"王五\",\"canteenName\":\"澄川站职工食堂\",\"startDate\":\"2026-12-17\",\"endDate\":\"2027-01-05\",\"note\":\"春运期间加开夜班\"}",
           *             "messageStatus": 0,
           *             "createdAt": "2027-01-06 09:00:00"
           *           }
           *         ],
           *         "total": 55,
           *         "page": 1,
           *         "pageSize": 10
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MessagePage'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getMessageCount: {
    parameters: {
      query?: {
        /** @description the statuses asked for, as indexed keys (`messageStatusList[0]=0`) */
        messageStatusList?: components['parameters']['MessageStatusList'];
        messageSource?: components['parameters']['MessageSource'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The count is the envelope's `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "",
           *       "data": 55
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: number;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  batchRead: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          messageSource: components['schemas']['MessageSource'];
        };
      };
    };
    responses: {
      /** @description Done; the app hands the envelope's `data` to its caller, which reads nothing of it. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "",
           *       "data": 2
           *     }
           */
          'application/json': components['schemas']['Envelope'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  loadAnnounce: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The list, as the body (no envelope). */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /** @example [] */
          'application/json': components['schemas']['Announce'][];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  viewAnnounce: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          hasView: boolean;
        };
      };
    };
    responses: {
      /** @description Done; the answer is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true
           *     }
           */
          'application/json': unknown;
        };
      };
      204: components['responses']['NoContent'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  reorderContract: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description the whole list in the new order, each record as the service sent it */
          contracts: components['schemas']['NoCardPayContract'][];
        };
      };
    };
    responses: {
      /** @description The contracts in the new order, as the body. */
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
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  bindFace: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description the photo's Base64 text */
          pic: string;
        };
      };
    };
    responses: {
      /** @description Done; the answer is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /** @example {} */
          'application/json': unknown;
        };
      };
      204: components['responses']['NoContent'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  cancelAlipayContract: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done; the answer is not read. */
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
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  queryWelfareAccountBalance: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The body itself (no envelope). */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "available": 0
           *     }
           */
          'application/json': {
            /** @description the balance */
            available?: number;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getToken: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The token, as the body (its other fields are the service's). */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "visitToken": "vt-101-1&x#y",
           *       "expireTime": "2027-01-06T03:30:00.000Z"
           *     }
           */
          'application/json': {
            visitToken?: string;
            /** @description a time text the date library parses */
            expireTime?: string | number;
          } & {
            [key: string]: unknown;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
}
