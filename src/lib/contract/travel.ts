// Generated from contract/travel.yaml by `npm run contract:types`: do not edit by hand.

export interface paths {
  '/app/trip': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A page of the user's business trips. */
    get: operations['loadTrips'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One trip with its itinerary records (also the agreement-hotel reservation's `getTripDetails`). */
    get: operations['queryById'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/tripRecord': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Replaces one itinerary record. */
    put: operations['updateTripRecord'];
    /** Adds itinerary records; the answer holds them as created, in the order sent. */
    post: operations['addTripRecords'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/tripRecord/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Removes one itinerary record. */
    delete: operations['removeTripRecord'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/{tripId}/order/domestic-flight': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The trip's domestic-flight orders, one page of 200. */
    get: operations['queryTripDomesticFlightOrders'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/{tripId}/order/hotel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The trip's hotel orders, one page of 200. */
    get: operations['queryTripHotelOrders'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/{tripId}/order/train': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The trip's train orders, one page of 200. */
    get: operations['queryTripTrainOrders'];
    /** Asks to change an earlier seat signing. */
    put: operations['changeSignTrainTicket'];
    /** Asks for a seat signed on the rail pass for a train leg. */
    post: operations['signTrainTicket'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/{tripId}/order/taxi': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The trip's taxi orders, one page of 200. */
    get: operations['queryTripTaxiOrders'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/{tripId}/amounts': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The trip's money totals. */
    get: operations['queryTripTotalAmount'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/{tripId}/peer': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Adds a fellow traveller. */
    post: operations['addPeer'];
    /** Removes a fellow traveller (the peer goes as the JSON body of the DELETE). */
    delete: operations['removePeer'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/peers': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Employees found by staff number or by name. */
    get: operations['searchPeers'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/approved/{approvedInfoId}/settlement': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Files the reimbursement; the trip closes for booking. */
    post: operations['reimbursement'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/approved/order/statistics/{approvedInfoId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The trip's order amounts by who paid. */
    get: operations['queryOrderStatistic'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/approved/{approvedInfoId}/itinerary-receipt': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The trip's itinerary receipts. */
    get: operations['queryItineraryReceipt'];
    put?: never;
    /** Adds an itinerary receipt. */
    post: operations['addItineraryReceipt'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/approved/itinerary-receipt/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Replaces an itinerary receipt. */
    put: operations['editItineraryReceipt'];
    post?: never;
    /** Removes an itinerary receipt. */
    delete: operations['deleteItineraryReceipt'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/approved/meal-information/{approvedInfoId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The canteen meals taken during the trip. */
    get: operations['queryMealsInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/approved/food_allowance/calc/{approvedInfoId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The trip's meal allowance. */
    get: operations['queryFoodAllowanceInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/approved/applyMealAllowanceStatus/{approvedInfoId}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Whether the meal allowance was claimed (a value tested for truth; its form is the service's). */
    get: operations['queryApplyFoodAllowanceFlag'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/approved-info': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sets the trip's departure city. */
    post: operations['addApprovedDepartAddress'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/approved-info/check-address': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Checks a departure address; no screen calls it, and its query and answer are the service's. */
    get: operations['checkAddress'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/approved-info/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Changes an approval's departure address; no screen calls it, and its body is the service's. */
    put: operations['changeApprovedAddress'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/getCityDictList': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The whole city dictionary (a POST without a body). */
    post: operations['getCityDictList'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/travel-standard': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The company's travel standard. */
    get: operations['getTravelStandard'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/frequent/frequents': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The user's frequent trains. */
    get: operations['getFrequentLines'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/frequent': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Adds frequent trains (the app sends one). */
    post: operations['createFrequentLine'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/frequent/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Removes a frequent train. */
    delete: operations['removeFrequentLine'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/commuting/frequent': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Signs seats on one or two frequent trains (outward first). */
    post: operations['signFrequentShuttleTran'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/commuting/temp': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Signs a seat on a train that is no frequent one. */
    post: operations['signTempShuttleTrain'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/orders/frequent-train': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A page of the user's commuter train orders. */
    get: operations['getShuttleList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/crew-certificate/current-user': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The user's rail pass, or none. */
    get: operations['getCrewCard'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/crew-certificate': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Stores a new rail pass. */
    post: operations['createCrewCard'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/crew-certificate/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Replaces the rail pass. */
    put: operations['updateCrewCard'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/files/privateUpload': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Stores a photo (multipart fields `file` and `path`). */
    post: operations['privateUpload'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/files/publicUpload': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Stores a public file; no page calls it. */
    post: operations['publicUpload'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/orders/hotel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A page of all the user's hotel orders. */
    get: operations['queryHotelOrders'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/orders/train': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A page of all the user's train orders. */
    get: operations['queryTrainOrders'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/orders/taxi': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A page of all the user's taxi orders. */
    get: operations['queryTaxiOrders'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/orders/domestic-flight': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A page of all the user's domestic-flight orders. */
    get: operations['queryDomesticFlightOrders'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/{tripId}/order/aMap/taxi': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The ride-hailing page for the trip. */
    get: operations['getTaxiUrl'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/{tripId}/order/ali/hotel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The hotel booking page for the trip. */
    get: operations['getHotelUrl'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/{tripId}/order/ali/flight': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The flight booking page for the trip. */
    get: operations['getFlightUrl'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/order/{orderId}/ali/hotel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The partner's page of one hotel order. */
    get: operations['getHotelOrderUrl'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/trip/order/{orderId}/ali/flight': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The partner's page of one flight order. */
    get: operations['getFlightOrderUrl'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/ocr': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Reads an invoice from a stored photo. */
    get: operations['getInvoiceInfoByOCR'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/match-itinerary': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The itinerary record an invoice day belongs to. */
    get: operations['getOrderInfoByTime'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/hotel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Files a hotel invoice. */
    post: operations['updateHotelInvoice'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/flight': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Files a flight invoice. */
    post: operations['updateFlightInvoice'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/train': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Files a train invoice. */
    post: operations['updateTrainInvoice'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/taxi': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Files a taxi invoice. */
    post: operations['updateTaxiInvoice'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/invoice/applyPersonInvoice/add': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Asks for a personal invoice of an order. */
    post: operations['applyPersonInvoice'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/agreement-hotel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The agreement hotels (a plain list, not paged). */
    get: operations['getHotelList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/agreement-hotel/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One agreement hotel with its room types. */
    get: operations['getHotelDetails'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/agreement-hotel/order': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Reserves rooms of an agreement hotel. */
    post: operations['createHotelOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/agreement-hotel/order/{thirdPartyOrderNo}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One agreement-hotel order. */
    get: operations['getHotelOrderDetails'];
    /** Cancels an agreement-hotel order (no body). */
    put: operations['cancelHotelOrder'];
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
    /** @description A page of trips; beyond `records` its form is the service's. */
    TripPage: {
      records?: components['schemas']['BusinessTrip'][] | null;
      total?: number;
    } & {
      [key: string]: unknown;
    };
    OrderPage: {
      /** @description The page's orders; the operation names their record. */
      records?:
        | {
            [key: string]: unknown;
          }[]
        | null;
      total?: number | null;
      page?: number | null;
      pageSize?: number | null;
    };
    /** @description One approved business trip. */
    BusinessTrip: {
      id: number | string;
      approvalId?: string | number | null;
      approvedInfoId?: number | string;
      employeeName?: string | null;
      employeeNo?: string | null;
      userId?: number | string | null;
      departmentName?: string | null;
      travelReason?: string | null;
      /** @description a time text the date library parses */
      travelStartTime?: string | null;
      /** @description a time text the date library parses */
      travelEndTime?: string | null;
      travelStartLocation?: string | null;
      travelLocation?: string[] | null;
      locationMappings?: components['schemas']['LocationMapping'][] | null;
      tripRecords?: components['schemas']['TripRecord'][] | null;
      peers?: components['schemas']['TripPeer'][] | null;
      /** @enum {string} */
      status?: 'approved_pass' | 'check_sheet_approved' | 'check_sheet_pass' | 'check_sheet_refuse';
    };
    LocationMapping: {
      city?: string;
      code?: string;
      type?: string | null;
    };
    TripPeer: {
      employeeName?: string | null;
      employeeNo?: string;
      avatar?: string | null;
      userId?: number | string | null;
    };
    PeerCandidate: {
      name?: string | null;
      employeeNo?: string;
      avatar?: string | null;
    };
    /** @description One itinerary leg, with the orders booked for it. */
    TripRecord: {
      id?: number | string;
      tripId?: number | string;
      tripBeginLocation?: string | null;
      tripEndLocation?: string | null;
      tripBeginAreaCode?: string | null;
      tripEndAreaCode?: string | null;
      tripBeginTime?: string | null;
      tripEndTime?: string | null;
      tripMode?: string | null;
      itineraryType?: string | null;
      flightOrders?: components['schemas']['TripDomesticFlightOrder'][] | null;
      trainOrders?: components['schemas']['TripTrainOrder'][] | null;
      hotelOrders?: components['schemas']['TripHotelOrder'][] | null;
      taxiOrders?: components['schemas']['TripTaxiOrder'][] | null;
    };
    /** @description An itinerary leg as the app writes it (no `id` on a new one). */
    TripRecordWrite: {
      id?: number | string;
      tripId: number | string;
      tripBeginLocation?: string | null;
      tripEndLocation?: string | null;
      tripBeginAreaCode?: string | null;
      tripEndAreaCode?: string | null;
      tripBeginTime?: string | null;
      tripEndTime?: string | null;
      tripMode?: string | null;
      itineraryType?: string | null;
    };
    /** @description A trip's money totals in fen, each null while unknown; the screens show paid less refunded. */
    TripAmounts: {
      /** @description fen */
      payTotalFee: number | null;
      /** @description fen */
      refundTotalFee: number | null;
      /** @description fen */
      personPayTotalFee: number | null;
      /** @description fen */
      personRefundTotalFee: number | null;
    };
    /** @description The company's travel standard; a missing rule is no rule. */
    TravelStandard: {
      takeTrainRule?: {
        cabinLimitFlag?: string | null;
        highSpeedRailSeat?: string[] | null;
        ordinaryTrainSeat?: string[] | null;
      } | null;
      domesticFlightRule?: {
        cabinLimit?:
          | {
              shippingSpaceType?: string;
              ticketDiscount?: number | string | null;
            }[]
          | null;
      } | null;
      hotelRule?: {
        hotelCityRuleGroupList?:
          | {
              takeHotelRuleId?: number | string | null;
              ruleStartTime?: string | null;
              ruleEndTime?: string | null;
              cityFeeList?:
                | {
                    groupName?: string | null;
                    cityList?:
                      | {
                          cityName?: string;
                        }[]
                      | null;
                    /** @description fen */
                    limitFee?: number | null;
                  }[]
                | null;
            }[]
          | null;
      } | null;
      taxiRule?: {
        carTypeLimitFlag?: string | null;
        carTypes?: string[] | null;
        overbillingMethod?: string | null;
        limitMethods?:
          | {
              limitType?: string;
              /** @description fen */
              money?: number | null;
            }[]
          | null;
      } | null;
    };
    CityDictEntry: {
      id: number | string;
      cityName: string;
      parentId?: number | string;
    };
    OrderStatistic: {
      /** @description fen */
      enterpriseIntercityAmount?: number | null;
      /** @description fen */
      localTransportationAmount?: number | null;
      /** @description fen */
      hotelAmount?: number | null;
      /** @description fen */
      serviceAmount?: number | null;
      /** @description fen */
      enterpriseTotalAmount?: number | null;
      /** @description fen */
      personalExceedIntercityAmount?: number | null;
      /** @description fen */
      personalExceedLocalTransportationAmount?: number | null;
      /** @description fen */
      personalExceedHotelAmount?: number | null;
      /** @description fen */
      personalExceedTotalAmount?: number | null;
      /** @description fen */
      personalIntercityAmount?: number | null;
      /** @description fen */
      personalLocalTransportationAmount?: number | null;
      /** @description fen */
      personalHotelAmount?: number | null;
      /** @description fen */
      personalTotalAmount?: number | null;
    };
    ItineraryReceipt: {
      id?: number | string;
      itineraryReceiptType?: string | null;
      departCity?: string | null;
      arriveCity?: string | null;
      departCityAreaCode?: string | null;
      arriveCityAreaCode?: string | null;
      departTime?: string | null;
      arriveTime?: string | null;
      transportationNumber?: string | null;
      seatClass?: string | null;
      /** @enum {string|null} */
      certificateFlag?: 'YES' | 'NO' | null;
      /** @description fen */
      totalExpense?: number | null;
    };
    /** @description A receipt as the app writes it (no `id` when adding). */
    ItineraryReceiptWrite: {
      id?: number | string;
      itineraryReceiptType?: string | null;
      departCity?: string | null;
      arriveCity?: string | null;
      departCityAreaCode?: string | null;
      arriveCityAreaCode?: string | null;
      departTime?: string | null;
      arriveTime?: string | null;
      transportationNumber?: string | null;
      seatClass?: string | null;
      /** @enum {string|null} */
      certificateFlag?: 'YES' | 'NO' | null;
      /** @description fen */
      totalExpense?: number | null;
    };
    TripMealInfo: {
      mealCategory?: string | null;
      canteenName?: string | null;
      settleTime?: string | null;
    };
    /** @description The trip's meal allowance, and whatever further fields the calculation returns. */
    FoodAllowanceInfo: {
      breakfastQuantity?: number | null;
      lunchQuantity?: number | null;
      dinnerQuantity?: number | null;
      outsideQuantity?: number | null;
      /** @description fen */
      totalMoney?: number | null;
    } & {
      [key: string]: unknown;
    };
    /** @description The reimbursement: the claim flag and every field of the meal allowance as received. */
    TripSettlement: {
      mealAllowance: boolean;
      breakfastQuantity?: number | null;
      lunchQuantity?: number | null;
      dinnerQuantity?: number | null;
      outsideQuantity?: number | null;
      /** @description fen */
      totalMoney?: number | null;
    } & {
      [key: string]: unknown;
    };
    FrequentLine: {
      id: number | string;
      trainNumber?: string;
      departCity?: string;
      arriveCity?: string;
    };
    TempSignRequest: {
      arriveCity: string;
      departCity: string;
      rideTime: string;
      rideType?: ('high_speed_rail' | 'ordinary_rail')[];
      trainBeginTime?: string | null;
      trainEndTime?: string | null;
      specifiedTrainNumber?: string | null;
      /** @enum {string} */
      trainNumberFlag: 'YES' | 'NO';
    };
    /** @description One commuter train order. Open: the app reads the fields listed; others are the service's. */
    TrainShuttleOrder: {
      id: number | string;
      departCity?: string | null;
      arriveCity?: string | null;
      trainNumber?: string | null;
      rideTime?: string | null;
      departTime?: string | null;
      arriveTime?: string | null;
      /** @enum {string} */
      status?: '0_unsigned' | '1_ticket_changes' | '2_signed' | '3_signing_failed' | '4_void';
      specifiedTrainNumber?: string | null;
      carriage?: string | number | null;
      seatNumber?: string | null;
      seatType?: string | null;
    } & {
      [key: string]: unknown;
    };
    TrainShuttlePage: {
      records?: components['schemas']['TrainShuttleOrder'][] | null;
      page?: number | null;
      pageSize?: number | null;
      total?: number | null;
    };
    /** @description The user's rail pass. Open: the service may return further fields; the page keeps them and sends the record back whole. */
    CrewCard: {
      id?: number | string;
      name?: string;
      num?: string;
      identity?: string;
      effectiveBeginTime?: string | null;
      effectiveEndTime?: string | null;
      rideType?: ('high_speed_rail' | 'ordinary_rail')[] | null;
      certificate?: string | number | null;
      certificateUrl?: string | null;
      employeeNo?: string | null;
    } & {
      [key: string]: unknown;
    };
    UploadedFile: {
      id: number | string;
      url: string;
    };
    /** @description A hotel stay: a partner hotel or an agreement hotel. */
    TripHotelOrder: {
      id: number | string;
      orderNo?: string | null;
      approvalId?: string | number | null;
      approvedInfoId?: string | number | null;
      employeeName?: string | null;
      phone?: string | null;
      costCenterTitle?: string | null;
      /** @description a time text the date library parses */
      createAt?: string | null;
      /** @enum {string|null} */
      orderStatus?: 'unpaid' | 'paid' | 'done' | 'cancelled' | null;
      /** @description fen */
      payTotalFee?: number | null;
      /** @description fen */
      refundTotalFee?: number | null;
      /** @description fen */
      personPayTotalFee?: number | null;
      /** @description fen */
      personRefundTotalFee?: number | null;
      /** @description fen */
      personHotelMoney?: number | null;
      /** @enum {integer|null} */
      applyStatus?: 0 | 1 | null;
      invoiceFileUrl?: string | null;
      name?: string | null;
      arriveCity?: string | null;
      checkIn?: string | null;
      checkOut?: string | null;
      roomNum?: number | null;
      night?: number | null;
      peers?:
        | {
            employeeName?: string | null;
            name?: string | null;
            employeeNo?: string | null;
          }[]
        | null;
      /** @enum {string|null} */
      hotelType?: 'ali_hotel' | 'agreement_hotel' | null;
      /** @description an agreement hotel's booking state as a number (0 and 2 allow cancelling); the trip panels drop an order whose `status` reads "cancelled" or "unpaid" */
      status?: number | string | null;
      thirdPartyOrderId?: string | number | null;
      thirdPartyOrderNo?: string | null;
      /** @description fen */
      enterprisePayMoney?: number | null;
      /** @description fen */
      enterpriseRefundMoney?: number | null;
      roomType?: string | null;
      breakfastFlag?: string | null;
      hotelExplain?: string | null;
      /** @description a time text the date library parses */
      checkInStart?: string | null;
      /** @description a time text the date library parses */
      checkOutDeadline?: string | null;
      travelReason?: string | null;
    };
    TripTaxiOrder: {
      id: number | string;
      orderNo?: string | null;
      approvalId?: string | number | null;
      approvedInfoId?: string | number | null;
      employeeName?: string | null;
      phone?: string | null;
      costCenterTitle?: string | null;
      /** @description a time text the date library parses */
      createAt?: string | null;
      /** @enum {string|null} */
      orderStatus?: 'unpaid' | 'paid' | 'done' | 'cancelled' | null;
      /** @description fen */
      payTotalFee?: number | null;
      /** @description fen */
      refundTotalFee?: number | null;
      /** @description fen */
      personPayTotalFee?: number | null;
      /** @description fen */
      personRefundTotalFee?: number | null;
      /** @description fen */
      personHotelMoney?: number | null;
      /** @enum {integer|null} */
      applyStatus?: 0 | 1 | null;
      invoiceFileUrl?: string | null;
      intoCarPlace?: string | null;
      outOfCarPlace?: string | null;
      /** @description a time text the date library parses */
      intoCarTime?: string | null;
      /** @description a time text the date library parses */
      outOfCarTime?: string | null;
      /** @description fen */
      enterprisePayTotalFee?: number | null;
      /** @description fen */
      enterpriseRefundTotalFee?: number | null;
      status?: string | null;
    };
    TripDomesticFlightOrder: {
      id: number | string;
      orderNo?: string | null;
      approvalId?: string | number | null;
      approvedInfoId?: string | number | null;
      employeeName?: string | null;
      phone?: string | null;
      costCenterTitle?: string | null;
      /** @description a time text the date library parses */
      createAt?: string | null;
      /** @enum {string|null} */
      orderStatus?: 'unpaid' | 'paid' | 'done' | 'cancelled' | null;
      /** @description fen */
      payTotalFee?: number | null;
      /** @description fen */
      refundTotalFee?: number | null;
      /** @description fen */
      personPayTotalFee?: number | null;
      /** @description fen */
      personRefundTotalFee?: number | null;
      /** @description fen */
      personHotelMoney?: number | null;
      /** @enum {integer|null} */
      applyStatus?: 0 | 1 | null;
      invoiceFileUrl?: string | null;
      status?: string | number | null;
      departCity?: string | null;
      arriveCity?: string | null;
      /** @description a time text the date library parses */
      departTime?: string | null;
      flightNo?: string | null;
      cabinClass?: string | null;
      /** @description fen */
      enterprisePayTotalFee?: number | null;
      /** @description fen */
      enterpriseRefundTotalFee?: number | null;
      thirdPartyOrderId?: string | number | null;
      thirdPartyOrderNo?: string | null;
    };
    /** @description A seat-sign order made with the rail pass. */
    TripTrainOrder: {
      id: number | string;
      orderId?: string | number | null;
      orderNo?: string | null;
      /** @enum {string} */
      status?: '0_unsigned' | '1_ticket_changes' | '2_signed' | '3_signing_failed' | '4_void';
      departCity?: string | null;
      arriveCity?: string | null;
      /** @description a time text the date library parses */
      departTime?: string | null;
      /** @description a time text the date library parses */
      arriveTime?: string | null;
      trainNumber?: string | null;
      specifiedTrainNumber?: string | null;
      /** @enum {string|null} */
      trainNumberFlag?: 'YES' | 'NO' | null;
      carriage?: string | number | null;
      seatNumber?: string | null;
      seatType?: string | null;
      /** @description fen */
      ticketPrice?: number | null;
      employeeName?: string | null;
      /** @description a time text the date library parses */
      createAt?: string | null;
      relationTrainOrderId?: string | number | null;
      /** @description a time text the date library parses */
      rideTime?: string | null;
      trainBeginTime?: string | null;
      trainEndTime?: string | null;
    };
    TrainSignRequest: {
      arriveCity?: string | null;
      certificate?: string | number | null;
      departCity?: string | null;
      highSpeedRailSeat?: string[] | null;
      identity?: string | null;
      name?: string | null;
      num?: string | null;
      ordinaryTrainSeat?: string[] | null;
      rideTime: string;
      rideType?: string[] | null;
      trainBeginTime?: string | null;
      trainEndTime?: string | null;
      specifiedTrainNumber?: string | null;
      /** @enum {string} */
      trainNumberFlag?: 'YES' | 'NO';
      tripRecordId: number | string;
      employeeNo?: string | null;
      relationTrainOrderId?: string | number | null;
    };
    /** @description What recognition read of an invoice photo; amounts in yuan. Open: the app reads the fields listed. */
    InvoiceOcrResult: {
      type?: string;
      sellerName?: string | null;
      totalAmount?: number | string | null;
      departureStation?: string | null;
      arrivalStation?: string | null;
      flightNumber?: string | null;
      flightDate?: string | null;
      fuelSurcharge?: number | string | null;
      caacDevelopmentFund?: number | string | null;
      insurance?: number | string | null;
      invoiceDate?: string | null;
      fare?: number | string | null;
      passengerName?: string | null;
      departureTime?: string | null;
      trainNumber?: string | null;
      seatType?: string | null;
    } & {
      [key: string]: unknown;
    };
    /** @description The itinerary record matched to a day; the app reads only its `id`. Open. */
    MatchedItinerary: {
      id: number | string;
    } & {
      [key: string]: unknown;
    };
    HotelInvoice: {
      itineraryId: number | string;
      invoiceImages: (number | string)[];
      /** @description fen */
      money: number;
      hotelName?: string;
      checkIn?: string;
      checkOut?: string;
      roomType?: string;
      roomNumber?: string;
    };
    FlightInvoice: {
      itineraryId: number | string;
      invoiceImages: (number | string)[];
      /** @description fen */
      money: number;
      passengerName?: string;
      depDate?: string;
      flightNo?: string;
      /** @description yuan, as typed */
      fuelSurcharge?: string;
      /** @description yuan, as typed */
      caacDevelopmentFund?: string;
      /** @description yuan, as typed */
      insurance?: string;
      depCity?: string;
      arrCity?: string;
    };
    TrainInvoice: {
      itineraryId: number | string;
      invoiceImages: (number | string)[];
      /** @description fen */
      money: number;
      passengerName?: string;
      trainNumber?: string;
      rideTime?: string;
      departCity?: string;
      arriveCity?: string;
      trainSeatType?: string;
    };
    TaxiInvoice: {
      itineraryId: number | string;
      invoiceImages: (number | string)[];
      /** @description fen */
      money: number;
      taxiDate?: string;
      depart?: string;
      arrive?: string;
    };
    PersonInvoiceApplication: {
      approvedInfoId?: number | string;
      businessId: number | string;
      /** @description fen */
      invoiceAmount: number;
      /** @constant */
      serviceType: 'hotel';
      applicant?: string | null;
      applicantPhone?: string | null;
      invoiceTitle?: string | null;
      applicantEmail: string;
    };
    AgreementHotelRoom: {
      id: number | string;
      roomType?: string | null;
      /** @description fen */
      price?: number | null;
      /** @enum {string|null} */
      breakfastFlag?: 'YES' | 'NO' | null;
      images?:
        | {
            image?: string;
          }[]
        | null;
    };
    AgreementHotel: {
      id: number | string;
      hotelName?: string | null;
      city?: string | null;
      address?: string | null;
      /** @description fen */
      price?: number | null;
      images?:
        | {
            image?: string;
          }[]
        | null;
      contactNumber?: string | null;
      checkInStart?: string | null;
      checkOutDeadline?: string | null;
      hotelExplain?: string | null;
      hotelRoomList?: components['schemas']['AgreementHotelRoom'][] | null;
    };
    /** @description A reservation, exactly these fields: no amount; prices come back from the service. */
    AgreementHotelOrder: {
      hotelInfoId: number | string;
      hotelRoomId: number | string;
      roomNum: string;
      userIdList: (number | string)[];
      checkIn: string;
      checkOut: string;
    };
    /** @description One agreement-hotel order. Open: the detail page reads the fields listed. */
    AgreementHotelOrderDetail: {
      /** @enum {string|null} */
      orderStatus?: 'unpaid' | 'paid' | 'done' | 'cancelled' | null;
      name?: string | null;
      /** @description a time text the date library parses */
      checkIn?: string | null;
      /** @description a time text the date library parses */
      checkOut?: string | null;
      night?: number | null;
      roomType?: string | null;
      breakfastFlag?: string | null;
      roomNum?: number | string | null;
      /** @description fen */
      payTotalFee?: number | null;
      /** @description fen */
      personHotelMoney?: number | null;
      peers?:
        | ({
            name?: string | null;
          } & {
            [key: string]: unknown;
          })[]
        | null;
      /** @description a time text the date library parses */
      checkInStart?: string | null;
      /** @description a time text the date library parses */
      checkOutDeadline?: string | null;
      hotelExplain?: string | null;
      travelReason?: string | null;
      approvedInfoId?: string | number | null;
      orderNo?: string | null;
      employeeName?: string | null;
      /** @description a time text the date library parses */
      createAt?: string | null;
    } & {
      [key: string]: unknown;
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
  };
  parameters: never;
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  loadTrips: {
    parameters: {
      query?: {
        page?: number;
        pageSize?: number;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TripPage'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryById: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['BusinessTrip'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  updateTripRecord: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['TripRecordWrite'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  addTripRecords: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['TripRecordWrite'][];
      };
    };
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TripRecord'][] | null;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  removeTripRecord: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryTripDomesticFlightOrders: {
    parameters: {
      query?: {
        /** @description always 1 */
        page?: 1;
        /** @description always 200 */
        pageSize?: 200;
      };
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripDomesticFlightOrder'][] | null;
                });
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryTripHotelOrders: {
    parameters: {
      query?: {
        /** @description always 1 */
        page?: 1;
        /** @description always 200 */
        pageSize?: 200;
      };
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripHotelOrder'][] | null;
                });
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryTripTrainOrders: {
    parameters: {
      query?: {
        /** @description always 1 */
        page?: 1;
        /** @description always 200 */
        pageSize?: 200;
      };
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripTrainOrder'][] | null;
                });
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  changeSignTrainTicket: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['TrainSignRequest'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  signTrainTicket: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['TrainSignRequest'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryTripTaxiOrders: {
    parameters: {
      query?: {
        /** @description always 1 */
        page?: 1;
        /** @description always 200 */
        pageSize?: 200;
      };
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripTaxiOrder'][] | null;
                });
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryTripTotalAmount: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: null | components['schemas']['TripAmounts'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  addPeer: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          employeeName?: string;
          employeeNo: string;
        };
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  removePeer: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          employeeName?: string | null;
          employeeNo: string;
          avatar?: string | null;
          userId?: number | string | null;
        };
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  searchPeers: {
    parameters: {
      query?: {
        employeeNo?: string;
        name?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PeerCandidate'][] | null;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  reimbursement: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        approvedInfoId: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['TripSettlement'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryOrderStatistic: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        approvedInfoId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: null | components['schemas']['OrderStatistic'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryItineraryReceipt: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        approvedInfoId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ItineraryReceipt'][] | null;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  addItineraryReceipt: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        approvedInfoId: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['ItineraryReceiptWrite'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  editItineraryReceipt: {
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
        'application/json': components['schemas']['ItineraryReceiptWrite'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  deleteItineraryReceipt: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryMealsInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        approvedInfoId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TripMealInfo'][] | null;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryFoodAllowanceInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        approvedInfoId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: null | components['schemas']['FoodAllowanceInfo'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryApplyFoodAllowanceFlag: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        approvedInfoId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            /** @description true when the submitted reimbursement claimed the meal allowance */
            data?: boolean;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  addApprovedDepartAddress: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          approvedInfoId: number | string;
          travelStartLocation: string;
          travelStartCode: string;
        };
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  checkAddress: {
    parameters: {
      query?: {
        /** @description the fields of the caller's query record */
        query?: {
          [key: string]: string | number | boolean;
        };
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: unknown;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  changeApprovedAddress: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: string;
      };
      cookie?: never;
    };
    requestBody?: {
      content: {
        'application/json': unknown;
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  getCityDictList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CityDictEntry'][] | null;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  getTravelStandard: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: null | components['schemas']['TravelStandard'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  getFrequentLines: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['FrequentLine'][] | null;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  createFrequentLine: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          trainNumber: string;
          departCity: string;
          arriveCity: string;
        }[];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  removeFrequentLine: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  signFrequentShuttleTran: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          id: number | string;
          rideTime: string;
        }[];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  signTempShuttleTrain: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['TempSignRequest'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  getShuttleList: {
    parameters: {
      query?: {
        page?: number;
        pageSize?: number;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TrainShuttlePage'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  getCrewCard: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: null | components['schemas']['CrewCard'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  createCrewCard: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CrewCard'];
      };
    };
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CrewCard'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  updateCrewCard: {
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
        'application/json': components['schemas']['CrewCard'];
      };
    };
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CrewCard'];
          };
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
          file: string;
          path?: string;
        };
      };
    };
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['UploadedFile'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  publicUpload: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'multipart/form-data': {
          file: string;
          path?: string;
        };
      };
    };
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: unknown;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryHotelOrders: {
    parameters: {
      query?: {
        loadingMore?: boolean;
        loading?: boolean;
        pageSize?: number;
        page?: number;
        /** @description first day of the chosen range */
        travelStartTime?: string;
        /** @description last day of the chosen range */
        travelEndTime?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripHotelOrder'][] | null;
                });
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryTrainOrders: {
    parameters: {
      query?: {
        loadingMore?: boolean;
        loading?: boolean;
        pageSize?: number;
        page?: number;
        /** @description first day of the chosen range */
        travelStartTime?: string;
        /** @description last day of the chosen range */
        travelEndTime?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripTrainOrder'][] | null;
                });
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryTaxiOrders: {
    parameters: {
      query?: {
        loadingMore?: boolean;
        loading?: boolean;
        pageSize?: number;
        page?: number;
        /** @description first day of the chosen range */
        travelStartTime?: string;
        /** @description last day of the chosen range */
        travelEndTime?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripTaxiOrder'][] | null;
                });
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  queryDomesticFlightOrders: {
    parameters: {
      query?: {
        loadingMore?: boolean;
        loading?: boolean;
        pageSize?: number;
        page?: number;
        /** @description first day of the chosen range */
        beginTime?: string;
        /** @description last day of the chosen range */
        endTime?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripDomesticFlightOrder'][] | null;
                });
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  getTaxiUrl: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            /** @description the full address of the partner page */
            data?: string;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  getHotelUrl: {
    parameters: {
      query?: {
        itineraryId?: string;
      };
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            /** @description the full address of the partner page */
            data?: string;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  getFlightUrl: {
    parameters: {
      query?: {
        itineraryId?: string;
      };
      header?: never;
      path: {
        tripId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            /** @description the full address of the partner page */
            data?: string;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  getHotelOrderUrl: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description the partner order id */
        orderId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            /** @description the full address of the partner page */
            data?: string;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  getFlightOrderUrl: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description the partner order id */
        orderId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            /** @description the full address of the partner page */
            data?: string;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  getInvoiceInfoByOCR: {
    parameters: {
      query?: {
        /** @description the address of the stored photo */
        url?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['InvoiceOcrResult'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  getOrderInfoByTime: {
    parameters: {
      query?: {
        time?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MatchedItinerary'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  updateHotelInvoice: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['HotelInvoice'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  updateFlightInvoice: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['FlightInvoice'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  updateTrainInvoice: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['TrainInvoice'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  updateTaxiInvoice: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['TaxiInvoice'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  applyPersonInvoice: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['PersonInvoiceApplication'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  getHotelList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AgreementHotel'][] | null;
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  getHotelDetails: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        id: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AgreementHotel'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  createHotelOrder: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['AgreementHotelOrder'];
      };
    };
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
  getHotelOrderDetails: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        thirdPartyOrderNo: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The envelope with its `data`. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AgreementHotelOrderDetail'];
          };
        };
      };
      default: components['responses']['Error'];
    };
  };
  cancelHotelOrder: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        thirdPartyOrderNo: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Done; the envelope's `data` is not read. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'];
        };
      };
      default: components['responses']['Error'];
    };
  };
}
