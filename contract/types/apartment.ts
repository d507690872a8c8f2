// Generated from contract/apartment.yaml by `npm run contract:types`: do not edit by hand.

export interface paths {
  '/consumer/check-in': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The resident's current stay or latest check-in application; null when none. */
    get: operations['getCheckInInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/check-in/{checkInId}/deposit': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The deposit details of a check-in. */
    get: operations['getDepositInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/check-in/apply': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Applies for a check-in. */
    post: operations['applyCheckIn'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/check-in/cancel_apply/{checkInId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Withdraws a check-in application. */
    delete: operations['cancelApply'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/check-in/employee': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The signed-in user's employee record. */
    get: operations['getEmployee'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/exchange-room/underway_detail/{checkInId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The room change under way for a check-in; empty when there is none. */
    get: operations['getChangeRoomInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/getAccountBalance': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The resident's prepaid account at an apartment. */
    get: operations['getAccountBalance'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/pre_paid_bill/wait_pay/{accountId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The prepaid bills of an account awaiting payment. */
    get: operations['getWaitPayBills'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/balance/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the movements of a prepaid account. */
    get: operations['getAccountBalanceList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/room_rate/{businessId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The room-fee bill that a deduction settled. */
    get: operations['getRoomRateDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/payment_order/{businessId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The prepaid bills that one recharge paid. */
    get: operations['getPaymentOrderDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/pre_paid_bill/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One prepaid bill with its charging breakdown. */
    get: operations['getPrePaidBillDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/refund_order/{businessId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A refund out of the prepaid account. */
    get: operations['getRefundOrderDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/check-out/apply': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Applies for check-out. */
    post: operations['applyCheckOut'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/check-out/cancel-check-out-apply/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Withdraws a check-out application; no body. */
    put: operations['cancelApplyCheckOut'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/check-in/{checkInId}/check-out': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The check-out application of a check-in. */
    get: operations['getCheckOutInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/check-out/deposit': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Saves the deposit details. */
    put: operations['saveDepositInfo'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/check-out/apply-confirm-deposit-receipt': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Asks for the deposit's return. */
    put: operations['applyReturnDeposit'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/check-out/no-deposit/{checkInId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Gives up the deposit; no body. */
    post: operations['giveUpDeposit'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/bills': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the resident's bills of one pay status. */
    get: operations['getBills'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/bills/roomrate/{billId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The detail of a room bill ("room_rate"). */
    get: operations['getRoomBill'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/bills/waterelectricity/{billId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The detail of a combined water and electricity bill ("water_and_electricity_rate"). */
    get: operations['getWaterAndElectricityBill'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/bills/waterrate/{billId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The detail of a cold-water bill ("water_rate"). */
    get: operations['getWaterBill'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/bills/hot_water/{billId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The detail of a hot-water bill ("hot_water"). */
    get: operations['getHotWaterBill'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/bills/electricityrate/{billId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The detail of an electricity bill ("electricity_rate"). */
    get: operations['getElectricityBill'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/bills/otherrate/{billId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The detail of an other bill ("other_rate"). */
    get: operations['getOtherBill'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/bills/deposit/{billId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The detail of a deposit bill ("deposit"). */
    get: operations['getDepositBill'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/check-in/meter-read-value/range/{roomId}/{meterType}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The readings of one meter of a room between two days, newest first. */
    get: operations['getMeterReadValues'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/receipt/download/{businessBillId}/{receiptNo}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Counts one download of a receipt; no body. */
    put: operations['receiptDownload'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/apartment/{apartmentId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The apartment with its house rules. */
    get: operations['getApartmentAgreement'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/payment/{apartmentId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The pay channels that the apartment accepts. */
    get: operations['getApartmentPaymentChannels'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/apartment/detail/{apartmentId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** An apartment's name, address and contact phone. */
    get: operations['getApartmentDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/apartment/list/drop_down': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The apartments to choose from. */
    get: operations['getApartments'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/room/list/drop_down/{apartmentId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The rooms of an apartment to choose from. */
    get: operations['getRooms'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/exchange-room/apply': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Applies for a room change. */
    post: operations['exchangeRoom'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/exchange-room/revocation/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Withdraws a room-change application; no body. */
    put: operations['recallExchangeRoom'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/other_bill/create': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Creates an ad-hoc other bill; it names no apartment. */
    post: operations['createOtherBill'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/payment/deposit': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Creates the payment order of a check-in's deposit. */
    post: operations['payDeposit'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/bills/pay': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Creates the payment order of a bill. */
    post: operations['payBill'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/account/bills/pay': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Creates the payment order of prepaid bills (a recharge of the account). */
    post: operations['accountPayBill'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/consumer/files/privateUpload': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Stores one image in the service's private file store. */
    post: operations['apartmentPrivateUpload'];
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
    /** @description Money in cents (fen). */
    Cents: number;
    /**
     * @description The service's pay channel (`MODE_OF_PAYMENT`).
     * @enum {string}
     */
    PaymentMode: 'unionpay' | 'weChat' | 'alipay';
    /**
     * @description The pay status of a bill (`BILL_STATUS`).
     * @enum {string}
     */
    BillStatus: 'unpaid' | 'paid' | 'recalled' | 'refund_process' | 'refund_success';
    /**
     * @description The fee kind of a bill (`BILL_TYPE`); a detail may carry the bill's origin here instead (`BILL_GENERATE_TYPE`: "normal", "handwork", "move_in_room", "move_out_room").
     * @enum {string}
     */
    BillType:
      | 'pre_paid'
      | 'suppLementary_payment'
      | 'room_rate'
      | 'water_and_electricity_rate'
      | 'water_rate'
      | 'hot_water'
      | 'electricity_rate'
      | 'other_rate'
      | 'deposit'
      | 'move_out_room'
      | 'normal'
      | 'handwork'
      | 'move_in_room';
    /**
     * @description The kind of a prepaid bill (`RECHARGE_BILL_TYPE`).
     * @enum {string}
     */
    RechargeBillType: 'pre_paid' | 'suppLementary_payment';
    /**
     * @description The kind of an account movement (`BUSINESS_TYPE`); "back" is a reversed deduction.
     * @enum {string}
     */
    BusinessType: 'recharge' | 'deduction' | 'refund' | 'back';
    /** @description One utility tariff of a stay. Open record. */
    ChargingItem: {
      /**
       * @description A `CHARING_TYPE` value.
       * @enum {string}
       */
      type?: 'water' | 'electricity' | 'water_and_electricity' | 'room' | 'hot_water';
      /**
       * @description A `CHARGE_METHOD` value.
       * @enum {string}
       */
      chargingMethod?: 'charging_by_meter' | 'charging_by_month';
      /** @description Cents per person and month, for a monthly tariff. */
      monthlyCharging?: components['schemas']['Cents'];
      /** @description Cents per ton or per kWh, for a metered tariff. */
      charging?: components['schemas']['Cents'];
    };
    /** @description The resident's current stay, or his latest check-in application. Open record: the service may send more fields; the app reads these. */
    ApartmentLiveInfo: {
      checkInId?: components['schemas']['Id'];
      apartmentId?: components['schemas']['Id'];
      apartmentName?: string;
      buildingName?: string;
      roomNumber?: string;
      address?: string;
      /**
       * @description A `CHECK_IN_STATUS` value.
       * @enum {string}
       */
      status?:
        | 'wait_confirm'
        | 'wait_review'
        | 'checked_in'
        | 'check_out_apply'
        | 'apply_refund_deposit'
        | 'checked_out'
        | 'wait_pay_money'
        | 'rejected';
      rejectReason?: string;
      /**
       * @description The deposit's state.
       * @enum {string}
       */
      depositoryStatus?: 'unpaid' | 'paid';
      /** @description The deposit; 0 when none is due. */
      paymentMoney?: components['schemas']['Cents'];
      /** @description Room fee per month and per unit of `chargingMethod`. */
      charging?: components['schemas']['Cents'];
      /**
       * @description A `ROOM_CHARGING_METHOD` value.
       * @enum {string}
       */
      chargingMethod?: 'chargingByRoom' | 'chargingByPerson';
      /** @description The part of the room fee the employer bears. */
      organizationBearMoney?: components['schemas']['Cents'];
      /** @description The employer's share in percent, where `organizationBearMoney` is absent. */
      organizationBearProportion?: number;
      intoApartmentTime?: string;
      userConfirmCheckInTime?: string;
      employeeName?: string;
      employeeNo?: string;
      employeePhone?: string;
      organizationName?: string;
      contactPhone?: string;
      chargingMethodList?: components['schemas']['ChargingItem'][];
    };
    /** @description A bill's billing period. Open record. */
    BillPeriod: {
      name?: string;
      billType?: components['schemas']['BillType'];
    };
    /** @description One bill: a list row (every fee kind, deposits and prepaid bills included) or the detail of its fee kind. Fields marked "detail" come only with a detail answer. Open record. */
    ApartmentBill: {
      /** @description In list rows the bill payment (which `payBill` settles); in a detail the fee bill itself. */
      id: components['schemas']['Id'];
      /** @description The fee bill; in a "pre_paid" row the id of the prepaid bill. */
      billId: components['schemas']['Id'];
      /** @description Detail - the bill payment. */
      paymentId?: components['schemas']['Id'];
      /** @description Detail - the bill number. */
      billNo?: string;
      billType?: components['schemas']['BillType'];
      billPeriod?: components['schemas']['BillPeriod'];
      /** @description The billing period's name as room-fee deductions carry it. Open record. */
      bill?: {
        name?: string;
      };
      payStatus?: components['schemas']['BillStatus'];
      /** @description Detail - read where `payStatus` is absent. Open record. */
      billPayment?: {
        payStatus?: components['schemas']['BillStatus'];
      };
      /** @description The amount due. */
      shouldPay: components['schemas']['Cents'];
      apartmentId?: components['schemas']['Id'];
      /** @description The check-in that a deposit bill belongs to. */
      checkInId?: components['schemas']['Id'];
      apartmentName?: string;
      buildingName?: string;
      roomNumber?: string;
      /** @description Days past due; absent or 0 when not overdue. */
      overdueDays?: number;
      /** @description When the bill was issued. */
      createAt?: string;
      /** @description Sort key of the bill lists, newest first. */
      createdAt?: string;
      /** @description When the bill was paid. */
      paymentSuccessDate?: string;
      /** @description "account" when the prepaid account settles the bill. */
      paymentMethod?: string;
      /** @description Detail - first day of the period. */
      startTime?: string;
      /** @description Detail - last day of the period. */
      endTime?: string;
      /** @description Detail. */
      remark?: string;
      /** @description Detail - the room, key of the meter readings. */
      roomId?: components['schemas']['Id'];
      /**
       * @description Detail - for utility bills a `FEE_MODEL_TYPE` value, for room bills a `ROOM_CHARGING_METHOD` value.
       * @enum {string}
       */
      chargingMethod?:
        'charging_by_meter' | 'charging_by_month' | 'chargingByRoom' | 'chargingByPerson';
      /** @description Detail - unit price (per month, per ton or per kWh). */
      charging?: components['schemas']['Cents'];
      /** @description Detail - monthly price, read where `charging` is absent. */
      monthlyCharging?: components['schemas']['Cents'];
      /** @description Detail - monthly price of a combined bill, read where `charging` is absent. */
      waterAndElectricityCharging?: components['schemas']['Cents'];
      /** @description Detail - the employer's share of a room bill. */
      organizationPay?: components['schemas']['Cents'];
      /** @description Detail - the resident's share of a room bill. */
      personPay?: components['schemas']['Cents'];
      /**
       * @description Detail - a `BILL_PAYMENT_SHARE_TYPE` value.
       * @enum {string}
       */
      billPaymentShareType?: 'person_bill' | 'room_bill';
      /** @description Detail - residents sharing a "person_bill"; 1 where absent. */
      sharePersonNumber?: number;
      startWaterReading?: number;
      endWaterReading?: number;
      startElectricityReading?: number;
      endElectricityReading?: number;
      startReading?: number;
      endReading?: number;
      initialReading?: number;
      finalReading?: number;
      /** @description Detail - days in the period. */
      days?: number;
      payBillUserName?: string;
      payBillUserPhone?: string;
      /** @description Detail - the payer's check-in date, for the receipt. */
      checkInDate?: string;
      receiptNo?: string;
      receiptDownloadCount?: number;
      /** @description Detail - the payer's unit, for the receipt. */
      organizationName?: string;
    };
    /** @description One reading of a room's meter. Open record. */
    MeterReading: {
      /** @description The meter value. */
      tableValue?: number;
      /** @description The day of the reading. */
      meterReadingDate?: string;
      /** @description The day of the reading, as some answers name it. */
      date?: string;
    };
    /** @description The deposit details of a check-in. It goes back whole through `saveDepositInfo` and `applyReturnDeposit`, these fields edited and all others as they came. Open record. */
    DepositRecord: {
      /** @description The receipt photo in the private file store (the upload's `id`). */
      depositReceipt?: components['schemas']['Id'];
      /** @description The photo's address (the upload's `url`). */
      depositReceiptUrl?: string;
      cardHolder?: string;
      /** @description The card number, digits only. */
      depositBackBankNo?: string;
      bankName?: string;
    };
    /** @description The room-change application under way; empty when there is none. Open record. */
    RoomChange: {
      id?: components['schemas']['Id'];
      /**
       * @description An `EXCHANGE_STATUS` value.
       * @enum {string}
       */
      exchangeStatus?:
        'wait_review' | 'revocation' | 'wait_confirm' | 'rejected' | 'not_exchange' | 'exchanged';
      exchangeDate?: string;
      exchangeApartmentName?: string;
      exchangeRoomNumber?: string;
      createAt?: string;
    };
    /** @description The check-out application of a check-in. Open record. */
    CheckOutInfo: {
      id?: components['schemas']['Id'];
      /** @description "applying" while it awaits handling and can be withdrawn. */
      checkOutStatus?: string;
    };
    /** @description The resident's prepaid account at an apartment, known by its `id`, which every later account call takes. Open record. */
    ApartmentAccount: {
      id: components['schemas']['Id'];
      /** @description The balance in cents. The app takes numeric text as that number and reads any other value as no balance known. */
      balance?: number | string;
    };
    /** @description One change of the prepaid account's balance. Open record. */
    AccountMovement: {
      id?: components['schemas']['Id'];
      /** @description The movement, where `id` is absent. */
      accountBalanceId?: components['schemas']['Id'];
      businessType?: components['schemas']['BusinessType'];
      /** @description The kind, as some rows name it. */
      type?: components['schemas']['BusinessType'];
      /** @description The record behind the movement: the recharge's payment order, the deducted room-fee bill or the refund order. */
      businessId?: components['schemas']['Id'];
      changeBalance?: components['schemas']['Cents'];
      afterBalance?: components['schemas']['Cents'];
      title?: string;
      updateAt?: string;
      /** @description When the change happened, where `updateAt` is absent. */
      createTime?: string;
      createdAt?: string;
      /** @description "offline" for a recharge made offline; any other value means online. */
      handleType?: string;
    };
    /** @description One page of account movements. */
    AccountMovementPage: {
      records: components['schemas']['AccountMovement'][];
      page?: number;
      pageSize?: number;
      total?: number;
    };
    /** @description A prepaid bill awaiting payment. Open record. */
    WaitingPrepaidBill: {
      id?: components['schemas']['Id'];
      /** @description What `accountPayBill` settles. */
      billPaymentId: components['schemas']['Id'];
      accountPeriod?: string;
      billType?: components['schemas']['RechargeBillType'];
      /** @description "supplementary_payment" for a supplementary recharge. */
      source?: string;
      amount: components['schemas']['Cents'];
      apartmentId?: components['schemas']['Id'];
    };
    /** @description A prepaid bill that one recharge paid. Open record. */
    PaidPrepaidBill: {
      id?: components['schemas']['Id'];
      billId?: components['schemas']['Id'];
      billPaymentId?: components['schemas']['Id'];
      accountPeriod?: string;
      billType?: components['schemas']['RechargeBillType'];
      description?: string;
      title?: string;
      amount?: components['schemas']['Cents'];
      shouldPay?: components['schemas']['Cents'];
    };
    /** @description One prepaid bill with its charging breakdown. Open record. */
    PrepaidBillDetail: {
      /** @description Shown as the bill number. */
      id?: components['schemas']['Id'];
      accountPeriod?: string;
      billType?: components['schemas']['RechargeBillType'];
      shouldPay?: components['schemas']['Cents'];
      amount?: components['schemas']['Cents'];
      apartmentName?: string;
      buildingName?: string;
      roomNumber?: string;
      /** @description When it was issued. */
      createAt?: string;
      /** @description The first day billed. */
      checkInTime?: string;
      remark?: string;
      /** @description The room's charging. Open record. */
      roomType?: {
        /** @description The room's whole fee per month. */
        charging?: components['schemas']['Cents'];
        /**
         * @description A `ROOM_MODEL_TYPE` value.
         * @enum {string}
         */
        chargingMethod?: 'chargingByPerson' | 'chargingByRoom';
        /** @description "part" when the fee is shared. */
        shareType?: string;
      };
      /** @description Residents sharing. */
      shareNumber?: number;
      /** @description The resident's share per month. */
      personalShareAmount?: components['schemas']['Cents'];
      /** @description The employer's part. Open record. */
      cooperation?: {
        organizationBearMoney?: components['schemas']['Cents'];
      };
    };
    /** @description A refund out of the prepaid account. Open record. */
    AccountRefund: {
      amount?: components['schemas']['Cents'];
      /** @description Shown as it comes. */
      refundTime?: string;
      refundReason?: string;
      /** @description The reason, where `refundReason` is absent. */
      reason?: string;
    };
    /** @description An apartment. Open record. */
    ApartmentDetail: {
      apartmentName?: string;
      address?: string;
      contactPhone?: string;
    };
    /** @description The apartment with its house rules. Open record. */
    ApartmentAgreement: components['schemas']['ApartmentDetail'] & {
      /** @description The house rules as text. */
      regulation?: string;
    };
    /** @description An apartment of the drop-down list. Open record. */
    ApartmentOption: {
      id?: components['schemas']['Id'];
      name?: string;
    };
    /** @description A room of the drop-down list. Open record. */
    RoomOption: {
      roomId?: components['schemas']['Id'];
      buildingName?: string;
      roomNumber?: string;
    };
    /** @description The user's employee record; the app reads its `id`. Open record. */
    Employee: {
      id?: components['schemas']['Id'];
    };
    /** @description A stored file. Open record. */
    UploadedFile: {
      id: components['schemas']['Id'];
      url: string;
    };
    /** @description A check-in application; a field without a value is left out. */
    CheckInApplication: {
      /** @description The `id` of the employee record. */
      employeeId?: components['schemas']['Id'];
      apartmentId?: components['schemas']['Id'];
      /** @constant */
      applySource: 'app';
      /** @description "YYYY-MM-DD HH:mm:ss". */
      intoApartmentTime: string;
      roomId?: components['schemas']['Id'];
      /** @description An existing check-in, where the caller has one. */
      id?: components['schemas']['Id'];
    };
    /** @description A room-change application. */
    RoomChangeApplication: {
      checkInId: components['schemas']['Id'];
      exchangeApartmentId: components['schemas']['Id'];
      /** @description May be absent when the target apartment differs from the current one. */
      exchangeRoomId?: components['schemas']['Id'];
      /** @description "YYYY-MM-DD". */
      exchangeDate: string;
    };
    /** @description An ad-hoc other bill. */
    OtherBill: {
      charging: components['schemas']['Cents'];
      /**
       * @description An `OTHER_FEE_TYPE` value.
       * @enum {string}
       */
      chargingType:
        | 'damage_rate'
        | 'bath_card_recharge'
        | 'payment_by_code'
        | 'water_rate'
        | 'electricity_rate'
        | 'room_rate'
        | 'deposit_rate'
        | 'other_rate';
      remark?: string;
      /** @description The signed-in user's `id`. */
      systemUserId?: components['schemas']['Id'];
    };
    /** @description The payment of a check-in's deposit. */
    DepositPayment: {
      checkInId: components['schemas']['Id'];
      paymentMode: components['schemas']['PaymentMode'];
    };
    /** @description The payment of a bill. */
    BillPayment: {
      billPaymentId: components['schemas']['Id'];
      paymentMode: components['schemas']['PaymentMode'];
    };
    /** @description The payment of prepaid bills; the list goes under the singular key. */
    AccountPayment: {
      billPaymentId: components['schemas']['Id'][];
      paymentMode: components['schemas']['PaymentMode'];
    };
    /** @description A check-out application. */
    CheckOutApplication: {
      checkInId: components['schemas']['Id'];
      /** @description The chosen day followed by " 00:00:00". */
      checkOutTime: string;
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
    /** @description Done; callers read nothing of `data`. */
    Done: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "success": true,
         *       "message": "ok",
         *       "data": null
         *     }
         */
        'application/json': components['schemas']['Envelope'];
      };
    };
    /** @description The bill's detail, laid over its list row by the screen that opens it. */
    BillDetail: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "success": true,
         *       "message": "ok",
         *       "data": {
         *         "id": "B1",
         *         "billId": "B1",
         *         "paymentId": "P1",
         *         "billNo": "ZD202600001",
         *         "billType": "normal",
         *         "billPeriod": {
         *           "name": "2026年12月",
         *           "billType": "room_rate"
         *         },
         *         "payStatus": "unpaid",
         *         "shouldPay": 30000,
         *         "apartmentId": 1,
         *         "checkInId": 9001,
         *         "apartmentName": "澄川一号公寓",
         *         "buildingName": "A栋",
         *         "roomNumber": "1203",
         *         "overdueDays": 0,
         *         "createAt": "2027-01-01 08:01:00",
         *         "createdAt": "2027-01-01 08:01:00",
         *         "startTime": "2026-12-01",
         *         "endTime": "2026-12-31",
         *         "roomId": 501,
         *         "chargingMethod": "chargingByRoom",
         *         "charging": 60000,
         *         "organizationPay": 30000,
         *         "personPay": 30000,
         *         "payBillUserName": "张三",
         *         "payBillUserPhone": "13800000001",
         *         "checkInDate": "2026-01-01",
         *         "receiptDownloadCount": 0,
         *         "organizationName": "澄川车务段"
         *       }
         *     }
         */
        'application/json': components['schemas']['Envelope'] & {
          data?: components['schemas']['ApartmentBill'];
        };
      };
    };
    /** @description The channel's order data, handed to the pay starter unchanged; for "weChat" it is JSON text that the caller parses first. */
    OrderData: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "success": true,
         *       "message": "ok",
         *       "data": "alipay_sdk=stand-in&out_trade_no=AO101&total_amount=300.00&nonce_str=93d5bde9-4e9e-4e6b-ae07-6ce81c9dede0&sign=9382d99f887dd7118bb556426151d34cdf3b990281310d287bcbf904cfc75afd&notify_url=http%3A%2F%2F127.0.0.1%3A4010%2Fapartment%2Fprovider%2Fnotice%2F6bc9dfbc-9bdb-4e9c-a085-a4f90aa6df7f"
         *     }
         */
        'application/json': components['schemas']['Envelope'] & {
          /** @description The channel's order data as text: the UnionPay transaction text, the JSON text of the WeChat Pay request, or the Alipay order text. */
          data?: string;
        };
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
    /** @description The check-in (application or stay). */
    CheckInId: components['schemas']['Id'];
    /** @description The record behind an account movement. */
    BusinessId: components['schemas']['Id'];
    /** @description The fee bill. */
    BillId: components['schemas']['Id'];
    ApartmentId: components['schemas']['Id'];
    /** @description The page asked for, from 1. */
    Page: number;
    PageSize: number;
  };
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  getCheckInInfo: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The stay, or null. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "checkInId": 9001,
           *         "apartmentId": 1,
           *         "apartmentName": "澄川一号公寓",
           *         "buildingName": "A栋",
           *         "roomNumber": "1203",
           *         "address": "澄川市站前路1号",
           *         "status": "checked_in",
           *         "depositoryStatus": "unpaid",
           *         "paymentMoney": 50000,
           *         "charging": 60000,
           *         "chargingMethod": "chargingByRoom",
           *         "organizationBearMoney": 30000,
           *         "intoApartmentTime": "2026-01-01 00:00:00",
           *         "userConfirmCheckInTime": "2026-01-01 10:00:00",
           *         "employeeName": "张三",
           *         "employeeNo": "E1001",
           *         "employeePhone": "13800000001",
           *         "organizationName": "澄川车务段",
           *         "contactPhone": "0571-88886666",
           *         "chargingMethodList": []
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ApartmentLiveInfo'] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getDepositInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The check-in (application or stay). */
        checkInId: components['parameters']['CheckInId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The deposit details. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "cardHolder": "张三",
           *         "depositBackBankNo": "",
           *         "bankName": ""
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['DepositRecord'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  applyCheckIn: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CheckInApplication'];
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
  cancelApply: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The check-in (application or stay). */
        checkInId: components['parameters']['CheckInId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getEmployee: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The employee record. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": 901
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Employee'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getChangeRoomInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The check-in (application or stay). */
        checkInId: components['parameters']['CheckInId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The room change, or an empty answer. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": 7001,
           *         "exchangeStatus": "wait_review",
           *         "exchangeDate": "2027-01-13",
           *         "exchangeApartmentName": "澄川二号公寓",
           *         "exchangeRoomNumber": "808",
           *         "createAt": "2027-01-05 09:00:00"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['RoomChange'] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getAccountBalance: {
    parameters: {
      query?: {
        /** @description The apartment; without it no query string is sent. */
        apartmentId?: components['schemas']['Id'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The account, or none when the resident has no account there. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": "AC101",
           *         "balance": 12345
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ApartmentAccount'] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getWaitPayBills: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        accountId: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The waiting prepaid bills. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "id": "PB1",
           *           "billPaymentId": "PP1",
           *           "accountPeriod": "2027年1月",
           *           "billType": "pre_paid",
           *           "amount": 30000,
           *           "apartmentId": 1
           *         },
           *         {
           *           "id": "PB2",
           *           "billPaymentId": "PP2",
           *           "accountPeriod": "2026年12月",
           *           "billType": "pre_paid",
           *           "source": "supplementary_payment",
           *           "amount": 1250,
           *           "apartmentId": 1
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['WaitingPrepaidBill'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getAccountBalanceList: {
    parameters: {
      query: {
        accountId?: components['schemas']['Id'];
        /** @description The page asked for, from 1. */
        page: components['parameters']['Page'];
        pageSize: components['parameters']['PageSize'];
        /** @description One movement kind; absent for all kinds. */
        businessTypeList?: components['schemas']['BusinessType'];
        /** @description First day, "YYYY-MM-DD" (callers send a year's "-01-01"). */
        startTime?: string;
        /** @description Last day, "YYYY-MM-DD" (callers send a year's "-12-31"). */
        endTime?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description One page of movements. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": "M2",
           *             "accountBalanceId": "AC101",
           *             "businessType": "deduction",
           *             "businessId": "B1",
           *             "changeBalance": -200,
           *             "title": "宿费扣费2",
           *             "updateAt": "2027-12-24 10:01:00",
           *             "handleType": "online"
           *           },
           *           {
           *             "id": "M6",
           *             "accountBalanceId": "AC101",
           *             "businessType": "deduction",
           *             "businessId": "B1",
           *             "changeBalance": -600,
           *             "title": "宿费扣费6",
           *             "updateAt": "2027-12-08 10:05:00",
           *             "handleType": "online"
           *           },
           *           {
           *             "id": "M10",
           *             "accountBalanceId": "AC101",
           *             "businessType": "deduction",
           *             "businessId": "B1",
           *             "changeBalance": -1000,
           *             "title": "宿费扣费10",
           *             "updateAt": "2027-11-16 10:09:00",
           *             "handleType": "online"
           *           }
           *         ],
           *         "page": 1,
           *         "pageSize": 15,
           *         "total": 17
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AccountMovementPage'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getRoomRateDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record behind an account movement. */
        businessId: components['parameters']['BusinessId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The deducted room-fee bill. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": "P1",
           *         "billId": "B1",
           *         "paymentId": "P1",
           *         "billNo": "ZD202600001",
           *         "billType": "room_rate",
           *         "billPeriod": {
           *           "name": "2026年12月",
           *           "billType": "room_rate"
           *         },
           *         "bill": {
           *           "name": "2026年12月"
           *         },
           *         "payStatus": "unpaid",
           *         "shouldPay": 30000,
           *         "apartmentId": 1,
           *         "checkInId": 9001,
           *         "apartmentName": "澄川一号公寓",
           *         "buildingName": "A栋",
           *         "roomNumber": "1203",
           *         "overdueDays": 0,
           *         "createAt": "2027-01-01 08:01:00",
           *         "createdAt": "2027-01-01 08:01:00",
           *         "startTime": "2026-12-01",
           *         "endTime": "2026-12-31",
           *         "roomId": 501,
           *         "chargingMethod": "chargingByRoom",
           *         "charging": 60000,
           *         "organizationPay": 30000,
           *         "personPay": 30000,
           *         "payBillUserName": "张三",
           *         "payBillUserPhone": "13800000001",
           *         "checkInDate": "2026-01-01",
           *         "receiptDownloadCount": 0,
           *         "organizationName": "澄川车务段"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ApartmentBill'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getPaymentOrderDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record behind an account movement. */
        businessId: components['parameters']['BusinessId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The paid prepaid bills. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "id": "PB3",
           *           "billPaymentId": "PP3",
           *           "accountPeriod": "2026年10月",
           *           "billType": "pre_paid",
           *           "amount": 30000,
           *           "shouldPay": 30000
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PaidPrepaidBill'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getPrePaidBillDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The prepaid bill's detail. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": "PB1",
           *         "accountPeriod": "2027年1月",
           *         "billType": "pre_paid",
           *         "amount": 30000,
           *         "apartmentName": "澄川一号公寓",
           *         "buildingName": "A栋",
           *         "roomNumber": "1203"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PrepaidBillDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getRefundOrderDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record behind an account movement. */
        businessId: components['parameters']['BusinessId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The refund. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "amount": 2000,
           *         "refundTime": "2026-12-17 09:00:00",
           *         "refundReason": "退宿结余退款"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AccountRefund'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  applyCheckOut: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CheckOutApplication'];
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
  cancelApplyCheckOut: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The `id` of the `CheckOutInfo`. */
        id: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getCheckOutInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The check-in (application or stay). */
        checkInId: components['parameters']['CheckInId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The check-out application. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {}
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CheckOutInfo'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  saveDepositInfo: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['DepositRecord'];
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
  applyReturnDeposit: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['DepositRecord'];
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
  giveUpDeposit: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The check-in (application or stay). */
        checkInId: components['parameters']['CheckInId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getBills: {
    parameters: {
      query: {
        /** @description The page asked for, from 1. */
        page: components['parameters']['Page'];
        pageSize: components['parameters']['PageSize'];
        payStatus?: components['schemas']['BillStatus'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description One page of bill rows. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": "P9",
           *             "billId": "B9",
           *             "paymentId": "P9",
           *             "billNo": "ZD202600009",
           *             "billType": "deposit",
           *             "payStatus": "unpaid",
           *             "shouldPay": 50000,
           *             "apartmentId": 1,
           *             "checkInId": 9001,
           *             "apartmentName": "澄川一号公寓",
           *             "buildingName": "A栋",
           *             "roomNumber": "1203",
           *             "overdueDays": 0,
           *             "createAt": "2027-01-01 08:09:00",
           *             "createdAt": "2027-01-01 08:09:00",
           *             "startTime": "2026-12-01",
           *             "endTime": "2026-12-31",
           *             "roomId": 501,
           *             "payBillUserName": "张三",
           *             "payBillUserPhone": "13800000001",
           *             "checkInDate": "2026-01-01",
           *             "receiptDownloadCount": 0,
           *             "organizationName": "澄川车务段"
           *           },
           *           {
           *             "id": "P7",
           *             "billId": "B7",
           *             "paymentId": "P7",
           *             "billNo": "ZD202600007",
           *             "billType": "water_and_electricity_rate",
           *             "billPeriod": {
           *               "name": "2026年12月",
           *               "billType": "water_and_electricity_rate"
           *             },
           *             "payStatus": "unpaid",
           *             "shouldPay": 8000,
           *             "apartmentId": 1,
           *             "checkInId": 9001,
           *             "apartmentName": "澄川一号公寓",
           *             "buildingName": "A栋",
           *             "roomNumber": "1203",
           *             "overdueDays": 0,
           *             "createAt": "2027-01-01 08:07:00",
           *             "createdAt": "2027-01-01 08:07:00",
           *             "startTime": "2026-12-01",
           *             "endTime": "2026-12-31",
           *             "roomId": 501,
           *             "waterAndElectricityCharging": 8000,
           *             "payBillUserName": "张三",
           *             "payBillUserPhone": "13800000001",
           *             "checkInDate": "2026-01-01",
           *             "receiptDownloadCount": 0,
           *             "organizationName": "澄川车务段"
           *           },
           *           {
           *             "id": "P6",
           *             "billId": "B6",
           *             "paymentId": "P6",
           *             "billNo": "ZD202600006",
           *             "billType": "electricity_rate",
           *             "billPeriod": {
           *               "name": "2026年12月",
           *               "billType": "electricity_rate"
           *             },
           *             "payStatus": "unpaid",
           *             "shouldPay": 5000,
           *             "apartmentId": 1,
           *             "checkInId": 9001,
           *             "apartmentName": "澄川一号公寓",
           *             "buildingName": "A栋",
           *             "roomNumber": "1203",
           *             "overdueDays": 0,
           *             "createAt": "2027-01-01 08:06:00",
           *             "createdAt": "2027-01-01 08:06:00",
           *             "startTime": "2026-12-01",
           *             "endTime": "2026-12-31",
           *             "roomId": 501,
           *             "chargingMethod": "charging_by_month",
           *             "monthlyCharging": 5000,
           *             "payBillUserName": "张三",
           *             "payBillUserPhone": "13800000001",
           *             "checkInDate": "2026-01-01",
           *             "receiptDownloadCount": 0,
           *             "organizationName": "澄川车务段"
           *           }
           *         ],
           *         "total": 21
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['ApartmentBill'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getRoomBill: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The fee bill. */
        billId: components['parameters']['BillId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['BillDetail'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getWaterAndElectricityBill: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The fee bill. */
        billId: components['parameters']['BillId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['BillDetail'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getWaterBill: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The fee bill. */
        billId: components['parameters']['BillId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['BillDetail'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getHotWaterBill: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The fee bill. */
        billId: components['parameters']['BillId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['BillDetail'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getElectricityBill: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The fee bill. */
        billId: components['parameters']['BillId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['BillDetail'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getOtherBill: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The fee bill. */
        billId: components['parameters']['BillId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['BillDetail'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getDepositBill: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The fee bill. */
        billId: components['parameters']['BillId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['BillDetail'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getMeterReadValues: {
    parameters: {
      query?: {
        /** @description First day, "YYYY-MM-DD". */
        startMeterReadingDate?: string;
        /** @description Last day, "YYYY-MM-DD". */
        endMeterReadingDate?: string;
      };
      header?: never;
      path: {
        roomId: components['schemas']['Id'];
        meterType: 'water_meter' | 'hot_water_meter' | 'electricity_meter';
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The readings, newest first. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "tableValue": 112.5,
           *           "meterReadingDate": "2026-12-31"
           *         },
           *         {
           *           "tableValue": 106,
           *           "meterReadingDate": "2026-12-15"
           *         },
           *         {
           *           "tableValue": 100,
           *           "meterReadingDate": "2026-12-01"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MeterReading'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  receiptDownload: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The bill's `billId`. */
        businessBillId: components['schemas']['Id'];
        receiptNo: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The receipt's download count after this download. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": 3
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
  getApartmentAgreement: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        apartmentId: components['parameters']['ApartmentId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The apartment with its rules text. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "apartmentName": "澄川一号公寓",
           *         "regulation": "一、保持公共区域整洁。\n二、晚上十一点后保持安静。"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ApartmentAgreement'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getApartmentPaymentChannels: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        apartmentId: components['parameters']['ApartmentId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The service codes of the channels ("unionpay", "weChat", "alipay"); the app offers no row for any other code. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         "weChat",
           *         "alipay",
           *         "unionpay"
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
  getApartmentDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        apartmentId: components['parameters']['ApartmentId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The apartment. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "apartmentName": "澄川一号公寓",
           *         "address": "澄川市站前路1号",
           *         "contactPhone": "0571-88886666"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ApartmentDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getApartments: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The apartments. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "id": 1,
           *           "name": "澄川一号公寓"
           *         },
           *         {
           *           "id": 2,
           *           "name": "澄川二号公寓"
           *         },
           *         {
           *           "id": 3,
           *           "name": "澄川三号公寓"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ApartmentOption'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  getRooms: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        apartmentId: components['parameters']['ApartmentId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The rooms. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "roomId": 501,
           *           "buildingName": "A栋",
           *           "roomNumber": "1203"
           *         },
           *         {
           *           "roomId": 502,
           *           "buildingName": "A栋",
           *           "roomNumber": "1204"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['RoomOption'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  exchangeRoom: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['RoomChangeApplication'];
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
  recallExchangeRoom: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The `id` of the `RoomChange`. */
        id: components['schemas']['Id'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  createOtherBill: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['OtherBill'];
      };
    };
    responses: {
      /** @description The id of the new bill payment, which `payBill` then settles. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": "P501"
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Id'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  payDeposit: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['DepositPayment'];
      };
    };
    responses: {
      200: components['responses']['OrderData'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  payBill: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['BillPayment'];
      };
    };
    responses: {
      200: components['responses']['OrderData'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  accountPayBill: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['AccountPayment'];
      };
    };
    responses: {
      200: components['responses']['OrderData'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  apartmentPrivateUpload: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          /** @description One image. */
          file: string;
          /** @description The folder name the screen gives ("deposit" for deposit receipts). */
          path: string;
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
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": "430eac55f944308bed2de61c6fe05875",
           *         "url": "http://127.0.0.1:4010/uploads/430eac55f944308bed2de61c6fe05875"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['UploadedFile'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
}
