// Generated from contract/ingredient.yaml by `npm run contract:types`: do not edit by hand.

export interface paths {
  '/consumer/foodMaterialsPublicity/day': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of a canteen's daily profit and loss. */
    get: operations['listCanteenDailyProfitAndLoss'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/foodMaterialsPublicity/month': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of a canteen's monthly profit and loss. */
    get: operations['listCanteenMonthlyProfitAndLoss'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/stockOut/queryExpendMaterial': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The materials a canteen used up between two stock-out days. */
    get: operations['listCanteenOutcomeDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/stockOut/pageQuerySupplierProvideMaterial': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The suppliers of a canteen's food by stock-out day. */
    get: operations['listCanteenMealSources'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/foodMaterialsPublicity': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The disclosure summary of a range of days. */
    get: operations['listCanteenAnnounce'];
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
    /** @description An amount in yuan, or a count; a number or numeric text. */
    Amount: number | string;
    /** @description One day's profit and loss of a canteen. Open record. */
    DailyProfitAndLoss: {
      /** @description The day, "YYYY-MM-DD"; the row's key. */
      publicityDateStr?: string;
      /** @description The day; identifies the record on the consumption page. */
      whichDay?: string;
      grossIncome?: components['schemas']['Amount'];
      /** @description Paid by the diners. */
      personalPayment?: components['schemas']['Amount'];
      /** @description Settled subsidy. */
      settleAllowance?: components['schemas']['Amount'];
      /** @description Material expenditure, as the service sends it; the day card shows it in yuan. */
      totalExpenditure?: components['schemas']['Amount'];
      /** @description Profit (positive) or loss (negative). */
      profitAndLoss?: components['schemas']['Amount'];
      /** @description Given to the consumption page's summary card. */
      charge?: unknown;
      /** @description Given to the consumption page's summary card. */
      goodsTotalAmount?: unknown;
    };
    /** @description One month's profit and loss of a canteen. Open record. */
    MonthlyProfitAndLoss: {
      /** @description The month, "YYYY-MM"; the row's key. */
      publicityMonthStr?: string;
      /** @description The month; identifies the record on the consumption page. */
      month?: string;
      canteenId?: components['schemas']['Id'];
      grossIncome?: components['schemas']['Amount'];
      personalPayment?: components['schemas']['Amount'];
      settleAllowance?: components['schemas']['Amount'];
      totalExpenditure?: components['schemas']['Amount'];
      profitAndLoss?: components['schemas']['Amount'];
    };
    /** @description One page of daily profit and loss. */
    DailyProfitAndLossPage: {
      page?: number;
      pageSize?: number;
      total?: number;
      records?: components['schemas']['DailyProfitAndLoss'][];
    };
    /** @description One page of monthly profit and loss. */
    MonthlyProfitAndLossPage: {
      total?: number;
      records?: components['schemas']['MonthlyProfitAndLoss'][];
    };
    /** @description One material used up in the period. Open record. */
    ExpendMaterial: {
      materialName?: string;
      /** @description The quantity used up. */
      expendQuantity?: components['schemas']['Amount'];
      /** @description Its total price in yuan. */
      expendTotalAmount?: components['schemas']['Amount'];
    };
    /** @description A supplier of a day's food. Open record. */
    MaterialSupplier: {
      supplierName?: string;
      /** @description The names of the materials it supplied. */
      materialNames?: string[];
    };
    /** @description The suppliers of one stock-out day. Open record. */
    CanteenMealSource: {
      /** @description The stock-out day, "YYYY-MM-DD"; the row's key. */
      stockOutTime?: string;
      suppliers?: components['schemas']['MaterialSupplier'][];
    };
    /** @description The stock-out days; the app reads only `records`. Open record. */
    MealSourcePage: {
      records?: components['schemas']['CanteenMealSource'][];
    };
    /** @description One ingredient category's purchases in the period. Open record. */
    IngredientCategoryDetail: {
      /** @description The row's identity. */
      categoryId?: components['schemas']['Id'];
      categoryName?: string;
      /** @description Purchased. */
      purchaseAmount?: components['schemas']['Amount'];
      /** @description Spent. */
      amountPaid?: components['schemas']['Amount'];
      /** @description Left in stock. */
      stockRemainingAmount?: components['schemas']['Amount'];
    };
    /** @description The disclosure summary of a range of days. Open record. */
    CanteenAnnounceSummary: {
      /** @description Person-times over the range, shown as sent. */
      breakfastPersonTime?: components['schemas']['Amount'];
      lunchPersonTime?: components['schemas']['Amount'];
      dinnerPersonTime?: components['schemas']['Amount'];
      nightSnackPersonTime?: components['schemas']['Amount'];
      takePersonTime?: components['schemas']['Amount'];
      settleAllowance?: components['schemas']['Amount'];
      personalPayment?: components['schemas']['Amount'];
      profitAndLoss?: components['schemas']['Amount'];
      /** @description The categories; absent when there are none. */
      ingredientCategoryDetailsVOList?: components['schemas']['IngredientCategoryDetail'][];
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
  };
  parameters: {
    /** @description The page asked for, from 1. */
    Page: number;
    /** @description Rows per page; the app sends 15 when its caller gives none. */
    PageSize: number;
    /** @description The canteen's `id`. */
    CanteenId: components['schemas']['Id'];
    /** @description First stock-out day, "YYYY-MM-DD". */
    StartStockOutTime: string;
    /** @description Last stock-out day, "YYYY-MM-DD". */
    EndStockOutTime: string;
  };
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  listCanteenDailyProfitAndLoss: {
    parameters: {
      query?: {
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        /** @description Rows per page; the app sends 15 when its caller gives none. */
        pageSize?: components['parameters']['PageSize'];
        /** @description The canteen's `id`. */
        canteenId?: components['parameters']['CanteenId'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The page. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "data": {
           *         "page": 1,
           *         "pageSize": 10,
           *         "total": 120,
           *         "records": [
           *           {
           *             "publicityDateStr": "2027-01-05",
           *             "whichDay": "2027-01-05",
           *             "grossIncome": "1721.55",
           *             "personalPayment": "1081.00",
           *             "settleAllowance": "640.55",
           *             "totalExpenditure": "1199.00",
           *             "profitAndLoss": "522.55",
           *             "charge": "1721.55",
           *             "goodsTotalAmount": "1199.00"
           *           },
           *           {
           *             "publicityDateStr": "2027-01-04",
           *             "whichDay": "2027-01-04",
           *             "grossIncome": "1935.98",
           *             "personalPayment": "1224.00",
           *             "settleAllowance": "711.98",
           *             "totalExpenditure": "1318.00",
           *             "profitAndLoss": "617.98",
           *             "charge": "1935.98",
           *             "goodsTotalAmount": "1318.00"
           *           },
           *           {
           *             "publicityDateStr": "2027-01-03",
           *             "whichDay": "2027-01-03",
           *             "grossIncome": "2150.41",
           *             "personalPayment": "1367.00",
           *             "settleAllowance": "783.41",
           *             "totalExpenditure": "1461.00",
           *             "profitAndLoss": "689.41",
           *             "charge": "2150.41",
           *             "goodsTotalAmount": "1461.00"
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['DailyProfitAndLossPage'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  listCanteenMonthlyProfitAndLoss: {
    parameters: {
      query?: {
        /** @description The page asked for, from 1. */
        page?: components['parameters']['Page'];
        /** @description Rows per page; the app sends 15 when its caller gives none. */
        pageSize?: components['parameters']['PageSize'];
        /** @description The canteen's `id`. */
        canteenId?: components['parameters']['CanteenId'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The page. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "data": {
           *         "total": 40,
           *         "records": [
           *           {
           *             "publicityMonthStr": "2026-12",
           *             "month": "2026-12",
           *             "canteenId": 2,
           *             "grossIncome": "47460.00",
           *             "personalPayment": "30153.00",
           *             "settleAllowance": "17307.00",
           *             "totalExpenditure": "38045.00",
           *             "profitAndLoss": "9415.00"
           *           },
           *           {
           *             "publicityMonthStr": "2026-11",
           *             "month": "2026-11",
           *             "canteenId": 2,
           *             "grossIncome": "44127.00",
           *             "personalPayment": "28010.00",
           *             "settleAllowance": "16117.00",
           *             "totalExpenditure": "44902.00",
           *             "profitAndLoss": "-775.00"
           *           },
           *           {
           *             "publicityMonthStr": "2026-10",
           *             "month": "2026-10",
           *             "canteenId": 2,
           *             "grossIncome": "54126.00",
           *             "personalPayment": "34438.00",
           *             "settleAllowance": "19688.00",
           *             "totalExpenditure": "42759.00",
           *             "profitAndLoss": "11367.00"
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MonthlyProfitAndLossPage'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  listCanteenOutcomeDetail: {
    parameters: {
      query?: {
        /** @description The canteen's `id`. */
        canteenId?: components['parameters']['CanteenId'];
        /** @description First stock-out day, "YYYY-MM-DD". */
        startStockOutTime?: components['parameters']['StartStockOutTime'];
        /** @description Last stock-out day, "YYYY-MM-DD". */
        endStockOutTime?: components['parameters']['EndStockOutTime'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The materials. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "data": []
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ExpendMaterial'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  listCanteenMealSources: {
    parameters: {
      query: {
        /** @description The canteen's `id`. */
        canteenId?: components['parameters']['CanteenId'];
        /** @description First stock-out day, "YYYY-MM-DD". */
        startStockOutTime?: components['parameters']['StartStockOutTime'];
        /** @description Last stock-out day, "YYYY-MM-DD". */
        endStockOutTime?: components['parameters']['EndStockOutTime'];
        /** @description Always "true" - days without a supplier are left out. */
        hideNullSupplierFlag: 'true';
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The stock-out days with their suppliers. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "data": {
           *         "records": []
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MealSourcePage'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  listCanteenAnnounce: {
    parameters: {
      query?: {
        /** @description The canteen's `id`. */
        canteenId?: components['parameters']['CanteenId'];
        /** @description First day, "YYYY-MM-DD". */
        startDate?: string;
        /** @description Last day, "YYYY-MM-DD". */
        endDate?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The summary. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "data": {}
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CanteenAnnounceSummary'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
}
