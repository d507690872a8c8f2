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
    post: operations['travelPrivateUpload'];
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
    post: operations['travelPublicUpload'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 7,
           *             "approvalId": "SP20260007",
           *             "approvedInfoId": 507,
           *             "employeeName": "张三",
           *             "employeeNo": "E1001",
           *             "userId": 101,
           *             "departmentName": "澄川车务段",
           *             "travelReason": "线路设备检查",
           *             "locationMappings": [
           *               {
           *                 "city": "西安市",
           *                 "code": "610100",
           *                 "type": "approved"
           *               }
           *             ],
           *             "tripRecords": [
           *               {
           *                 "id": 7001,
           *                 "tripId": 7,
           *                 "tripBeginLocation": "澄川",
           *                 "tripEndLocation": "西安",
           *                 "tripBeginTime": "2027-01-26 08:00:00",
           *                 "tripEndTime": "2027-01-26 11:00:00",
           *                 "tripMode": "take_flight",
           *                 "itineraryType": "approved_itinerary"
           *               },
           *               {
           *                 "id": 7002,
           *                 "tripId": 7,
           *                 "tripBeginLocation": "西安",
           *                 "tripEndLocation": "澄川",
           *                 "tripBeginTime": "2027-01-28 15:00:00",
           *                 "tripEndTime": "2027-01-28 18:00:00",
           *                 "tripMode": "take_flight",
           *                 "itineraryType": "approved_itinerary"
           *               },
           *               {
           *                 "id": 7003,
           *                 "tripId": 7,
           *                 "tripBeginLocation": "西安",
           *                 "tripEndLocation": "宝鸡",
           *                 "tripBeginTime": "2027-01-27 09:00:00",
           *                 "tripEndTime": "2027-01-27 11:00:00",
           *                 "tripMode": "take_train",
           *                 "itineraryType": "approved_itinerary"
           *               }
           *             ],
           *             "peers": [
           *               {
           *                 "employeeName": "李四",
           *                 "employeeNo": "E1002",
           *                 "avatar": "",
           *                 "userId": 102
           *               }
           *             ],
           *             "status": "approved_pass",
           *             "travelStartTime": "2027-01-26 08:00:00",
           *             "travelEndTime": "2027-01-28 18:00:00",
           *             "travelStartLocation": "澄川市",
           *             "travelLocation": [
           *               "西安市"
           *             ]
           *           },
           *           {
           *             "id": 3,
           *             "approvalId": "SP20260003",
           *             "approvedInfoId": 503,
           *             "employeeName": "张三",
           *             "employeeNo": "E1001",
           *             "userId": 101,
           *             "departmentName": "澄川车务段",
           *             "travelReason": "线路设备检查",
           *             "locationMappings": [
           *               {
           *                 "city": "广州市市",
           *                 "code": "000000",
           *                 "type": "approved"
           *               },
           *               {
           *                 "city": "市中区",
           *                 "code": "000000",
           *                 "type": "approved"
           *               }
           *             ],
           *             "tripRecords": [],
           *             "peers": [],
           *             "status": "approved_pass",
           *             "travelStartTime": "2027-01-11 08:00:00",
           *             "travelEndTime": "2027-01-14 18:00:00",
           *             "travelStartLocation": "",
           *             "travelLocation": [
           *               "广州市市",
           *               "市中区"
           *             ]
           *           },
           *           {
           *             "id": 1,
           *             "approvalId": "SP20260001",
           *             "approvedInfoId": 501,
           *             "employeeName": "张三",
           *             "employeeNo": "E1001",
           *             "userId": 101,
           *             "departmentName": "澄川车务段",
           *             "travelReason": "线路设备检查",
           *             "locationMappings": [
           *               {
           *                 "city": "上海市",
           *                 "code": "310100",
           *                 "type": "approved"
           *               },
           *               {
           *                 "city": "苏州市",
           *                 "code": "320500",
           *                 "type": "approved"
           *               }
           *             ],
           *             "tripRecords": [
           *               {
           *                 "id": 801,
           *                 "tripId": 1,
           *                 "tripBeginLocation": "北京市",
           *                 "tripBeginAreaCode": "110100",
           *                 "tripEndLocation": "上海市",
           *                 "tripEndAreaCode": "310100",
           *                 "tripBeginTime": "2027-01-04 00:00:00",
           *                 "tripEndTime": "2027-01-05 23:59:59",
           *                 "tripMode": "take_flight",
           *                 "itineraryType": "approved_itinerary",
           *                 "flightOrders": [
           *                   {
           *                     "id": 401,
           *                     "orderStatus": "paid",
           *                     "flightNo": "MU5100",
           *                     "departTime": "2027-01-04 07:30:00"
           *                   }
           *                 ],
           *                 "hotelOrders": [
           *                   {
           *                     "id": 101,
           *                     "orderStatus": "paid",
           *                     "name": "澄川国际酒店"
           *                   },
           *                   {
           *                     "id": 103,
           *                     "orderStatus": "done",
           *                     "name": "澄川商务酒店"
           *                   },
           *                   {
           *                     "id": 106,
           *                     "orderStatus": "cancelled",
           *                     "name": "已取消酒店"
           *                   }
           *                 ]
           *               },
           *               {
           *                 "id": 802,
           *                 "tripId": 1,
           *                 "tripBeginLocation": "上海市",
           *                 "tripBeginAreaCode": "310100",
           *                 "tripEndLocation": "苏州市",
           *                 "tripEndAreaCode": "320500",
           *                 "tripBeginTime": "2027-01-05 00:00:00",
           *                 "tripEndTime": "2027-01-06 23:59:59",
           *                 "tripMode": "take_train",
           *                 "itineraryType": "approved_itinerary",
           *                 "trainOrders": [
           *                   {
           *                     "id": 201,
           *                     "status": "2_signed",
           *                     "trainNumber": "G7001",
           *                     "departTime": "2027-01-05 15:20:00",
           *                     "arriveTime": "2027-01-05 15:50:00",
           *                     "specifiedTrainNumber": "G7001",
           *                     "carriage": "05",
           *                     "seatNumber": "12F",
           *                     "seatType": "hard_seat"
           *                   }
           *                 ]
           *               }
           *             ],
           *             "peers": [],
           *             "status": "approved_pass",
           *             "travelStartTime": "2027-01-04 08:00:00",
           *             "travelEndTime": "2027-01-06 23:59:59",
           *             "travelStartLocation": "北京市",
           *             "travelLocation": [
           *               "上海市",
           *               "苏州市"
           *             ]
           *           }
           *         ],
           *         "total": 7,
           *         "page": 1,
           *         "pageSize": 10
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TripPage'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": 1,
           *         "approvalId": "SP20260001",
           *         "approvedInfoId": 501,
           *         "employeeName": "张三",
           *         "employeeNo": "E1001",
           *         "userId": 101,
           *         "departmentName": "澄川车务段",
           *         "travelReason": "线路设备检查",
           *         "locationMappings": [
           *           {
           *             "city": "上海市",
           *             "code": "310100",
           *             "type": "approved"
           *           },
           *           {
           *             "city": "苏州市",
           *             "code": "320500",
           *             "type": "approved"
           *           }
           *         ],
           *         "tripRecords": [
           *           {
           *             "id": 801,
           *             "tripId": 1,
           *             "tripBeginLocation": "北京市",
           *             "tripBeginAreaCode": "110100",
           *             "tripEndLocation": "上海市",
           *             "tripEndAreaCode": "310100",
           *             "tripBeginTime": "2027-01-04 00:00:00",
           *             "tripEndTime": "2027-01-05 23:59:59",
           *             "tripMode": "take_flight",
           *             "itineraryType": "approved_itinerary",
           *             "flightOrders": [
           *               {
           *                 "id": 401,
           *                 "orderStatus": "paid",
           *                 "flightNo": "MU5100",
           *                 "departTime": "2027-01-04 07:30:00"
           *               }
           *             ],
           *             "hotelOrders": [
           *               {
           *                 "id": 101,
           *                 "orderStatus": "paid",
           *                 "name": "澄川国际酒店"
           *               },
           *               {
           *                 "id": 103,
           *                 "orderStatus": "done",
           *                 "name": "澄川商务酒店"
           *               },
           *               {
           *                 "id": 106,
           *                 "orderStatus": "cancelled",
           *                 "name": "已取消酒店"
           *               }
           *             ]
           *           },
           *           {
           *             "id": 802,
           *             "tripId": 1,
           *             "tripBeginLocation": "上海市",
           *             "tripBeginAreaCode": "310100",
           *             "tripEndLocation": "苏州市",
           *             "tripEndAreaCode": "320500",
           *             "tripBeginTime": "2027-01-05 00:00:00",
           *             "tripEndTime": "2027-01-06 23:59:59",
           *             "tripMode": "take_train",
           *             "itineraryType": "approved_itinerary",
           *             "trainOrders": [
           *               {
           *                 "id": 201,
           *                 "status": "2_signed",
           *                 "trainNumber": "G7001",
           *                 "departTime": "2027-01-05 15:20:00",
           *                 "arriveTime": "2027-01-05 15:50:00",
           *                 "specifiedTrainNumber": "G7001",
           *                 "carriage": "05",
           *                 "seatNumber": "12F",
           *                 "seatType": "hard_seat"
           *               }
           *             ]
           *           }
           *         ],
           *         "peers": [],
           *         "status": "approved_pass",
           *         "travelStartTime": "2027-01-04 08:00:00",
           *         "travelEndTime": "2027-01-06 23:59:59",
           *         "travelStartLocation": "北京市",
           *         "travelLocation": [
           *           "上海市",
           *           "苏州市"
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['BusinessTrip'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "tripId": "1",
           *           "tripBeginLocation": "上海市",
           *           "tripEndLocation": "苏州市",
           *           "tripBeginTime": "2027-01-05 00:00:00",
           *           "tripEndTime": "2027-01-06 23:59:59",
           *           "tripMode": "take_train",
           *           "id": 7001
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TripRecord'][] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 401,
           *             "orderNo": "P401",
           *             "approvalId": "SP20260001",
           *             "approvedInfoId": 501,
           *             "createAt": "2027-01-05 10:00:00",
           *             "payTotalFee": 120000,
           *             "refundTotalFee": 0,
           *             "personPayTotalFee": 20000,
           *             "personRefundTotalFee": 0,
           *             "enterprisePayTotalFee": 100000,
           *             "enterpriseRefundTotalFee": 0,
           *             "personHotelMoney": 20000,
           *             "applyStatus": 0,
           *             "employeeName": "张三",
           *             "phone": "13800000001",
           *             "costCenterTitle": "澄川铁路集团有限公司",
           *             "departCity": "北京",
           *             "arriveCity": "上海",
           *             "departTime": "2027-01-04 07:30:00",
           *             "flightNo": "MU5100",
           *             "cabinClass": "经济舱",
           *             "thirdPartyOrderId": "TP401",
           *             "thirdPartyOrderNo": "ALI100401",
           *             "orderStatus": "paid"
           *           },
           *           {
           *             "id": 402,
           *             "orderNo": "P402",
           *             "approvalId": "SP20260001",
           *             "approvedInfoId": 501,
           *             "createAt": "2027-01-05 10:00:00",
           *             "payTotalFee": 120000,
           *             "refundTotalFee": 0,
           *             "personPayTotalFee": 20000,
           *             "personRefundTotalFee": 0,
           *             "enterprisePayTotalFee": 100000,
           *             "enterpriseRefundTotalFee": 0,
           *             "personHotelMoney": 5000,
           *             "applyStatus": 1,
           *             "employeeName": "张三",
           *             "phone": "13800000001",
           *             "costCenterTitle": "澄川铁路集团有限公司",
           *             "departCity": "北京",
           *             "arriveCity": "上海",
           *             "departTime": "2027-01-04 07:30:00",
           *             "flightNo": "CA1501",
           *             "cabinClass": "经济舱",
           *             "thirdPartyOrderId": "TP402",
           *             "thirdPartyOrderNo": "ALI100402",
           *             "orderStatus": "done"
           *           },
           *           {
           *             "id": 403,
           *             "orderNo": "P403",
           *             "approvalId": "SP20260001",
           *             "approvedInfoId": 501,
           *             "createAt": "2027-01-05 10:00:00",
           *             "payTotalFee": 120000,
           *             "refundTotalFee": 0,
           *             "personPayTotalFee": 20000,
           *             "personRefundTotalFee": 0,
           *             "enterprisePayTotalFee": 100000,
           *             "enterpriseRefundTotalFee": 0,
           *             "personHotelMoney": 0,
           *             "applyStatus": 0,
           *             "employeeName": "张三",
           *             "phone": "13800000001",
           *             "costCenterTitle": "澄川铁路集团有限公司",
           *             "departCity": "北京",
           *             "arriveCity": "上海",
           *             "departTime": "2027-01-04 07:30:00",
           *             "flightNo": "HU7601",
           *             "cabinClass": "经济舱",
           *             "thirdPartyOrderId": "TP403",
           *             "thirdPartyOrderNo": "ALI100403",
           *             "orderStatus": "unpaid"
           *           }
           *         ],
           *         "total": 3,
           *         "page": 1,
           *         "pageSize": 200
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripDomesticFlightOrder'][] | null;
                });
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 101,
           *             "orderNo": "H101",
           *             "approvalId": "SP20260001",
           *             "approvedInfoId": 501,
           *             "createAt": "2027-01-04 10:00:00",
           *             "hotelType": "ali_hotel",
           *             "name": "澄川国际酒店",
           *             "arriveCity": "上海市",
           *             "checkIn": "2027-01-04",
           *             "checkOut": "2027-01-06",
           *             "roomNum": 1,
           *             "payTotalFee": 60000,
           *             "refundTotalFee": 10000,
           *             "personPayTotalFee": 10000,
           *             "personRefundTotalFee": 2000,
           *             "enterprisePayMoney": 50000,
           *             "enterpriseRefundMoney": 8000,
           *             "personHotelMoney": 8000,
           *             "applyStatus": 0,
           *             "peers": [
           *               {
           *                 "employeeName": "李四",
           *                 "name": "李四",
           *                 "employeeNo": "E1002"
           *               },
           *               {
           *                 "employeeName": "王五",
           *                 "name": "王五",
           *                 "employeeNo": "E1003"
           *               }
           *             ],
           *             "thirdPartyOrderId": "TP101",
           *             "thirdPartyOrderNo": "ALI100101",
           *             "employeeName": "张三",
           *             "phone": "13800000001",
           *             "costCenterTitle": "澄川铁路集团有限公司",
           *             "orderStatus": "paid"
           *           },
           *           {
           *             "id": 102,
           *             "orderNo": "H102",
           *             "approvalId": "SP20260001",
           *             "approvedInfoId": 501,
           *             "createAt": "2027-01-04 10:00:00",
           *             "hotelType": "ali_hotel",
           *             "name": "苏州园林酒店",
           *             "arriveCity": "苏州市",
           *             "checkIn": "2027-01-04",
           *             "checkOut": "2027-01-06",
           *             "roomNum": 1,
           *             "payTotalFee": 30000,
           *             "refundTotalFee": 0,
           *             "personPayTotalFee": 3000,
           *             "personRefundTotalFee": 0,
           *             "enterprisePayMoney": 27000,
           *             "enterpriseRefundMoney": 0,
           *             "personHotelMoney": 3000,
           *             "applyStatus": 1,
           *             "peers": [],
           *             "thirdPartyOrderId": "TP102",
           *             "thirdPartyOrderNo": "ALI100102",
           *             "employeeName": "张三",
           *             "phone": "13800000001",
           *             "costCenterTitle": "澄川铁路集团有限公司",
           *             "orderStatus": "done",
           *             "invoiceFileUrl": "http://127.0.0.1:4010/web/invoice.pdf"
           *           },
           *           {
           *             "id": 103,
           *             "orderNo": "H103",
           *             "approvalId": "SP20260001",
           *             "approvedInfoId": 501,
           *             "createAt": "2027-01-04 10:00:00",
           *             "hotelType": "ali_hotel",
           *             "name": "澄川商务酒店",
           *             "arriveCity": "上海市",
           *             "checkIn": "2027-01-04",
           *             "checkOut": "2027-01-06",
           *             "roomNum": 1,
           *             "payTotalFee": 30000,
           *             "refundTotalFee": 0,
           *             "personPayTotalFee": 1500,
           *             "personRefundTotalFee": 0,
           *             "enterprisePayMoney": 28500,
           *             "enterpriseRefundMoney": 0,
           *             "personHotelMoney": 1500,
           *             "applyStatus": 1,
           *             "peers": [],
           *             "thirdPartyOrderId": "TP103",
           *             "thirdPartyOrderNo": "ALI100103",
           *             "employeeName": "张三",
           *             "phone": "13800000001",
           *             "costCenterTitle": "澄川铁路集团有限公司",
           *             "orderStatus": "done"
           *           }
           *         ],
           *         "total": 7,
           *         "page": 1,
           *         "pageSize": 200
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripHotelOrder'][] | null;
                });
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 201,
           *             "orderId": 9201,
           *             "orderNo": "T201",
           *             "status": "2_signed",
           *             "departCity": "苏州",
           *             "arriveCity": "上海",
           *             "departTime": "2027-01-05 15:20:00",
           *             "trainNumber": "G7001",
           *             "carriage": "05",
           *             "seatNumber": "12F",
           *             "seatType": "hard_seat",
           *             "ticketPrice": 3950,
           *             "employeeName": "张三",
           *             "createAt": "2027-01-03 10:00:00"
           *           },
           *           {
           *             "id": 202,
           *             "orderId": 9202,
           *             "orderNo": "T202",
           *             "status": "2_signed",
           *             "departCity": "苏州",
           *             "arriveCity": "上海",
           *             "departTime": "2027-01-05 15:20:00",
           *             "trainNumber": "G7001",
           *             "carriage": "05",
           *             "seatNumber": "03A",
           *             "seatType": "second_class_seat",
           *             "ticketPrice": 7300,
           *             "employeeName": "张三",
           *             "createAt": "2027-01-03 10:00:00"
           *           },
           *           {
           *             "id": 203,
           *             "orderId": 9203,
           *             "orderNo": "T203",
           *             "status": "0_unsigned",
           *             "departCity": "苏州",
           *             "arriveCity": "上海",
           *             "trainNumber": "",
           *             "carriage": "05",
           *             "seatNumber": "",
           *             "seatType": "hard_seat",
           *             "ticketPrice": 3950,
           *             "employeeName": "张三",
           *             "createAt": "2027-01-03 10:00:00"
           *           }
           *         ],
           *         "total": 6,
           *         "page": 1,
           *         "pageSize": 200
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripTrainOrder'][] | null;
                });
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 301,
           *             "orderNo": "P301",
           *             "approvalId": "SP20260001",
           *             "approvedInfoId": 501,
           *             "createAt": "2027-01-05 10:00:00",
           *             "payTotalFee": 9000,
           *             "refundTotalFee": 1000,
           *             "personPayTotalFee": 3000,
           *             "personRefundTotalFee": 0,
           *             "enterprisePayTotalFee": 6000,
           *             "enterpriseRefundTotalFee": 1000,
           *             "personHotelMoney": 3000,
           *             "applyStatus": 0,
           *             "employeeName": "张三",
           *             "phone": "13800000001",
           *             "costCenterTitle": "澄川铁路集团有限公司",
           *             "intoCarPlace": "上海虹桥站",
           *             "outOfCarPlace": "澄川国际酒店",
           *             "intoCarTime": "2027-01-04 10:10:00",
           *             "outOfCarTime": "2027-01-04 10:50:00",
           *             "orderStatus": "paid"
           *           },
           *           {
           *             "id": 302,
           *             "orderNo": "P302",
           *             "approvalId": "SP20260001",
           *             "approvedInfoId": 501,
           *             "createAt": "2027-01-05 10:00:00",
           *             "payTotalFee": 8000,
           *             "refundTotalFee": 0,
           *             "personPayTotalFee": 0,
           *             "personRefundTotalFee": 0,
           *             "enterprisePayTotalFee": 8000,
           *             "enterpriseRefundTotalFee": 0,
           *             "personHotelMoney": 0,
           *             "applyStatus": 0,
           *             "employeeName": "张三",
           *             "phone": "13800000001",
           *             "costCenterTitle": "澄川铁路集团有限公司",
           *             "intoCarPlace": "上海虹桥站",
           *             "outOfCarPlace": "澄川国际酒店",
           *             "intoCarTime": "2027-01-04 10:10:00",
           *             "orderStatus": "done"
           *           },
           *           {
           *             "id": 303,
           *             "orderNo": "P303",
           *             "approvalId": "SP20260001",
           *             "approvedInfoId": 501,
           *             "createAt": "2027-01-05 10:00:00",
           *             "payTotalFee": 8000,
           *             "refundTotalFee": 0,
           *             "personPayTotalFee": 0,
           *             "personRefundTotalFee": 0,
           *             "enterprisePayTotalFee": 8000,
           *             "enterpriseRefundTotalFee": 0,
           *             "personHotelMoney": 0,
           *             "applyStatus": 0,
           *             "employeeName": "张三",
           *             "phone": "13800000001",
           *             "costCenterTitle": "澄川铁路集团有限公司",
           *             "intoCarPlace": "上海虹桥站",
           *             "outOfCarPlace": "澄川国际酒店",
           *             "intoCarTime": "2027-01-04 10:10:00",
           *             "outOfCarTime": "2027-01-04 10:50:00",
           *             "orderStatus": "paid",
           *             "status": "unpaid"
           *           }
           *         ],
           *         "total": 4,
           *         "page": 1,
           *         "pageSize": 200
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripTaxiOrder'][] | null;
                });
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "payTotalFee": 645100,
           *         "refundTotalFee": 11000,
           *         "personPayTotalFee": 77500,
           *         "personRefundTotalFee": 2000
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: null | components['schemas']['TripAmounts'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "name": "李四",
           *           "employeeNo": "E1002",
           *           "avatar": ""
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PeerCandidate'][] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "enterpriseIntercityAmount": 120000,
           *         "hotelAmount": 50000,
           *         "serviceAmount": 1000,
           *         "enterpriseTotalAmount": 171000,
           *         "personalExceedHotelAmount": 8000,
           *         "personalExceedTotalAmount": 8000,
           *         "personalIntercityAmount": 3950,
           *         "personalTotalAmount": 3950
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: null | components['schemas']['OrderStatistic'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "id": 901,
           *           "itineraryReceiptType": "flight",
           *           "departCity": "北京市",
           *           "arriveCity": "上海市",
           *           "departTime": "2027-01-04 07:30:00",
           *           "arriveTime": "2027-01-04 09:40:00",
           *           "transportationNumber": "MU5100",
           *           "certificateFlag": "YES",
           *           "totalExpense": 120000
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ItineraryReceipt'][] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "mealCategory": "早餐",
           *           "canteenName": "澄川车务段食堂",
           *           "settleTime": "2027-01-05 07:20:00"
           *         },
           *         {
           *           "mealCategory": "午餐",
           *           "canteenName": "澄川车务段食堂",
           *           "settleTime": "2027-01-05 12:05:00"
           *         },
           *         {
           *           "mealCategory": "夜宵",
           *           "canteenName": "苏州站食堂",
           *           "settleTime": "2027-01-06 22:30:00"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TripMealInfo'][] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "breakfastQuantity": 3,
           *         "lunchQuantity": 2,
           *         "dinnerQuantity": 1,
           *         "outsideQuantity": 1,
           *         "totalMoney": 11000,
           *         "allowanceStandard": "B"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: null | components['schemas']['FoodAllowanceInfo'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": false
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            /** @description true when the submitted reimbursement claimed the meal allowance */
            data?: boolean;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": true
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: unknown;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "id": 1,
           *           "cityName": "中国",
           *           "parentId": 0
           *         },
           *         {
           *           "id": 110100,
           *           "cityName": "北京市",
           *           "parentId": 1
           *         },
           *         {
           *           "id": 310100,
           *           "cityName": "上海市",
           *           "parentId": 1
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CityDictEntry'][] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "takeTrainRule": {
           *           "cabinLimitFlag": "limit_cabin_limit_flag",
           *           "highSpeedRailSeat": [
           *             "second_class_seat"
           *           ],
           *           "ordinaryTrainSeat": [
           *             "hard_seat",
           *             "hard_sleeper"
           *           ]
           *         },
           *         "domesticFlightRule": {
           *           "cabinLimit": [
           *             {
           *               "shippingSpaceType": "economy_class",
           *               "ticketDiscount": 8
           *             },
           *             {
           *               "shippingSpaceType": "business_class",
           *               "ticketDiscount": 10
           *             }
           *           ]
           *         },
           *         "hotelRule": {
           *           "hotelCityRuleGroupList": [
           *             {
           *               "takeHotelRuleId": 1,
           *               "ruleStartTime": "2026-06-01",
           *               "ruleEndTime": "2026-09-30",
           *               "cityFeeList": [
           *                 {
           *                   "groupName": "一类城市",
           *                   "cityList": [
           *                     {
           *                       "cityName": "北京"
           *                     },
           *                     {
           *                       "cityName": "上海"
           *                     },
           *                     {
           *                       "cityName": "广州"
           *                     }
           *                   ],
           *                   "limitFee": 50000
           *                 },
           *                 {
           *                   "groupName": "其他城市",
           *                   "cityList": [
           *                     {
           *                       "cityName": "澄川"
           *                     }
           *                   ],
           *                   "limitFee": 35000
           *                 }
           *               ]
           *             },
           *             {
           *               "takeHotelRuleId": 2,
           *               "ruleStartTime": "2026-10-01",
           *               "cityFeeList": [
           *                 {
           *                   "groupName": "全部城市",
           *                   "cityList": [
           *                     {
           *                       "cityName": "全国"
           *                     }
           *                   ],
           *                   "limitFee": 40000
           *                 }
           *               ]
           *             }
           *           ]
           *         },
           *         "taxiRule": {
           *           "carTypeLimitFlag": "car_type_limit_flag_on",
           *           "carTypes": [
           *             "economic",
           *             "comfort"
           *           ],
           *           "overbillingMethod": "mixed_payment",
           *           "limitMethods": [
           *             {
           *               "limitType": "amount_per_order",
           *               "money": 5000
           *             },
           *             {
           *               "limitType": "daily_amount",
           *               "money": 20000
           *             }
           *           ]
           *         }
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: null | components['schemas']['TravelStandard'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "id": 1,
           *           "trainNumber": "C5101",
           *           "departCity": "澄川",
           *           "arriveCity": "北湖"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['FrequentLine'][] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 8000,
           *             "departCity": "澄川",
           *             "arriveCity": "北湖",
           *             "trainNumber": "C5100",
           *             "rideTime": "2027-01-06 00:00:00",
           *             "departTime": "2027-01-06 07:40:00",
           *             "arriveTime": "2027-01-06 08:25:00",
           *             "status": "2_signed",
           *             "specifiedTrainNumber": "C5100",
           *             "carriage": 3,
           *             "seatNumber": "01F",
           *             "seatType": "unknown_seat",
           *             "userId": 101
           *           },
           *           {
           *             "id": 8001,
           *             "departCity": "澄川东",
           *             "arriveCity": "澄川",
           *             "trainNumber": "",
           *             "rideTime": "2027-01-05 00:00:00",
           *             "departTime": "",
           *             "arriveTime": "",
           *             "status": "0_unsigned",
           *             "userId": 101
           *           },
           *           {
           *             "id": 8002,
           *             "departCity": "澄川",
           *             "arriveCity": "北湖",
           *             "trainNumber": "",
           *             "rideTime": "2027-01-04 00:00:00",
           *             "departTime": "",
           *             "arriveTime": "",
           *             "status": "1_ticket_changes",
           *             "userId": 101
           *           }
           *         ],
           *         "page": 1,
           *         "pageSize": 100,
           *         "total": 25
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TrainShuttlePage'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": null
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: null | components['schemas']['CrewCard'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "name": "张三",
           *         "num": "C001",
           *         "identity": "110101199001011234",
           *         "rideType": [],
           *         "certificate": "7001",
           *         "id": 7008,
           *         "employeeNo": ""
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CrewCard'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "name": "张三",
           *         "num": "C002",
           *         "identity": "110101199001011234",
           *         "rideType": [],
           *         "certificate": "7001",
           *         "id": 7008,
           *         "employeeNo": ""
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CrewCard'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  travelPrivateUpload: {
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": "a67c922d89d7d4c80249c3dc8e8d2995",
           *         "url": "http://127.0.0.1:4010/travel-files/a67c922d89d7d4c80249c3dc8e8d2995"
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
  travelPublicUpload: {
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": "d59b648ccfead91c38f6e6c9f93e0f3e",
           *         "url": "data:image/jpeg;base64,/9j/4AAQSkZJRv/Z"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: unknown;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 1000,
           *             "orderNo": "HO1000",
           *             "approvalId": "SP202600",
           *             "orderStatus": "paid",
           *             "name": "澄川酒店1号店",
           *             "arriveCity": "上海市",
           *             "checkIn": "2027-01-06",
           *             "checkOut": "2027-01-07",
           *             "payTotalFee": 20000,
           *             "personPayTotalFee": 1200,
           *             "personHotelMoney": 1000,
           *             "employeeName": "张三",
           *             "peers": [
           *               {
           *                 "employeeName": "李四"
           *               },
           *               {
           *                 "employeeName": "王五"
           *               }
           *             ]
           *           },
           *           {
           *             "id": 1001,
           *             "orderNo": "HO1001",
           *             "approvalId": "SP202601",
           *             "orderStatus": "done",
           *             "name": "澄川酒店2号店",
           *             "arriveCity": "杭州市",
           *             "checkIn": "2027-01-03",
           *             "checkOut": "2027-01-04",
           *             "payTotalFee": 20100,
           *             "personPayTotalFee": 0,
           *             "personHotelMoney": 0,
           *             "employeeName": "张三",
           *             "peers": []
           *           },
           *           {
           *             "id": 1002,
           *             "orderNo": "HO1002",
           *             "approvalId": "SP202602",
           *             "orderStatus": "cancelled",
           *             "name": "澄川酒店3号店",
           *             "arriveCity": "上海市",
           *             "checkIn": "2026-12-31",
           *             "checkOut": "2027-01-01",
           *             "payTotalFee": 20200,
           *             "personPayTotalFee": 0,
           *             "personHotelMoney": 0,
           *             "employeeName": "张三",
           *             "peers": []
           *           }
           *         ],
           *         "total": 23,
           *         "page": 1,
           *         "pageSize": 10
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripHotelOrder'][] | null;
                });
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 2000,
           *             "orderNo": "TO2000",
           *             "status": "2_signed",
           *             "departCity": "澄川",
           *             "arriveCity": "上海",
           *             "departTime": "2027-01-06 08:15:00",
           *             "trainNumber": "G7000",
           *             "carriage": "03",
           *             "seatNumber": "00A",
           *             "seatType": "second_class_seat",
           *             "ticketPrice": 5500,
           *             "employeeName": "张三"
           *           },
           *           {
           *             "id": 2001,
           *             "orderNo": "TO2001",
           *             "status": "0_unsigned",
           *             "departCity": "澄川",
           *             "arriveCity": "杭州",
           *             "departTime": "2027-01-03 08:15:00",
           *             "trainNumber": "",
           *             "carriage": "03",
           *             "seatNumber": "",
           *             "seatType": "hard_seat",
           *             "ticketPrice": 5510,
           *             "employeeName": "张三"
           *           },
           *           {
           *             "id": 2002,
           *             "orderNo": "TO2002",
           *             "status": "1_ticket_changes",
           *             "departCity": "澄川",
           *             "arriveCity": "上海",
           *             "departTime": "2026-12-31 08:15:00",
           *             "trainNumber": "",
           *             "carriage": "03",
           *             "seatNumber": "",
           *             "seatType": "second_class_seat",
           *             "ticketPrice": 5520,
           *             "employeeName": "张三"
           *           }
           *         ],
           *         "total": 23,
           *         "page": 1,
           *         "pageSize": 10
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripTrainOrder'][] | null;
                });
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 3000,
           *             "orderNo": "XO3000",
           *             "approvalId": "SP202600",
           *             "orderStatus": "paid",
           *             "intoCarPlace": "澄川站",
           *             "outOfCarPlace": "澄川路1号",
           *             "intoCarTime": "2027-01-06 09:00:00",
           *             "outOfCarTime": "2027-01-06 09:40:00",
           *             "payTotalFee": 3000,
           *             "personPayTotalFee": 500,
           *             "employeeName": "张三"
           *           },
           *           {
           *             "id": 3001,
           *             "orderNo": "XO3001",
           *             "approvalId": "SP202601",
           *             "orderStatus": "done",
           *             "intoCarPlace": "澄川站",
           *             "outOfCarPlace": "澄川路2号",
           *             "intoCarTime": "2027-01-03 09:00:00",
           *             "outOfCarTime": "2027-01-03 09:40:00",
           *             "payTotalFee": 3010,
           *             "personPayTotalFee": 0,
           *             "employeeName": "张三"
           *           },
           *           {
           *             "id": 3002,
           *             "orderNo": "XO3002",
           *             "approvalId": "SP202602",
           *             "orderStatus": "cancelled",
           *             "intoCarPlace": "澄川站",
           *             "outOfCarPlace": "澄川路3号",
           *             "intoCarTime": "2026-12-31 09:00:00",
           *             "outOfCarTime": "2026-12-31 09:40:00",
           *             "payTotalFee": 3020,
           *             "personPayTotalFee": 0,
           *             "employeeName": "张三"
           *           }
           *         ],
           *         "total": 23,
           *         "page": 1,
           *         "pageSize": 10
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripTaxiOrder'][] | null;
                });
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 4000,
           *             "orderNo": "FO4000",
           *             "approvalId": "SP202600",
           *             "orderStatus": "paid",
           *             "departCity": "澄川",
           *             "arriveCity": "广州",
           *             "departTime": "2027-01-06 13:45:00",
           *             "flightNo": "MU5200",
           *             "cabinClass": "经济舱",
           *             "payTotalFee": 90000,
           *             "personPayTotalFee": 8000,
           *             "employeeName": "张三"
           *           },
           *           {
           *             "id": 4001,
           *             "orderNo": "FO4001",
           *             "approvalId": "SP202601",
           *             "orderStatus": "done",
           *             "departCity": "澄川",
           *             "arriveCity": "北京",
           *             "departTime": "2027-01-03 13:45:00",
           *             "flightNo": "MU5201",
           *             "cabinClass": "经济舱",
           *             "payTotalFee": 90100,
           *             "personPayTotalFee": 0,
           *             "employeeName": "张三"
           *           },
           *           {
           *             "id": 4002,
           *             "orderNo": "FO4002",
           *             "approvalId": "SP202602",
           *             "orderStatus": "cancelled",
           *             "departCity": "澄川",
           *             "arriveCity": "广州",
           *             "departTime": "2026-12-31 13:45:00",
           *             "flightNo": "MU5202",
           *             "cabinClass": "经济舱",
           *             "payTotalFee": 90200,
           *             "personPayTotalFee": 0,
           *             "employeeName": "张三"
           *           }
           *         ],
           *         "total": 23,
           *         "page": 1,
           *         "pageSize": 10
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?:
              | null
              | (components['schemas']['OrderPage'] & {
                  records?: components['schemas']['TripDomesticFlightOrder'][] | null;
                });
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": "http://127.0.0.1:4010/travel-partner/01a67c18aee8dab6d1487745"
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            /** @description the full address of the partner page */
            data?: string;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": "http://127.0.0.1:4010/travel-partner/cc02648f92f7f8be91a837d1"
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            /** @description the full address of the partner page */
            data?: string;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": "http://127.0.0.1:4010/travel-partner/f4cb3bbd1fbf890405dfc3b0"
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            /** @description the full address of the partner page */
            data?: string;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": "http://127.0.0.1:4010/travel-partner/04d5631d4e0450361b9a0218"
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            /** @description the full address of the partner page */
            data?: string;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": "http://127.0.0.1:4010/travel-partner/e37a2560c63b8b6a1894c225"
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            /** @description the full address of the partner page */
            data?: string;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "type": "take_train",
           *         "passengerName": "张三",
           *         "trainNumber": "G7001",
           *         "departureTime": "2027年01月05日08:30开",
           *         "departureStation": "苏州",
           *         "arrivalStation": "上海",
           *         "seatType": "二等座",
           *         "fare": "39.50"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['InvoiceOcrResult'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": 801,
           *         "tripId": 1,
           *         "tripBeginLocation": "北京市",
           *         "tripBeginAreaCode": "110100",
           *         "tripEndLocation": "上海市",
           *         "tripEndAreaCode": "310100",
           *         "tripBeginTime": "2027-01-04 00:00:00",
           *         "tripEndTime": "2027-01-05 23:59:59",
           *         "tripMode": "take_flight",
           *         "itineraryType": "approved_itinerary",
           *         "flightOrders": [
           *           {
           *             "id": 401,
           *             "orderStatus": "paid",
           *             "flightNo": "MU5100",
           *             "departTime": "2027-01-04 07:30:00"
           *           }
           *         ],
           *         "hotelOrders": [
           *           {
           *             "id": 101,
           *             "orderStatus": "paid",
           *             "name": "澄川国际酒店"
           *           },
           *           {
           *             "id": 103,
           *             "orderStatus": "done",
           *             "name": "澄川商务酒店"
           *           },
           *           {
           *             "id": 106,
           *             "orderStatus": "cancelled",
           *             "name": "已取消酒店"
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MatchedItinerary'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": [
           *         {
           *           "id": 1,
           *           "hotelName": "澄川国际大酒店",
           *           "city": "上海市",
           *           "address": "浦东新区世纪大道100号",
           *           "price": 26800,
           *           "images": [
           *             {
           *               "image": "http://127.0.0.1:4010/travel-partner/photo/1"
           *             },
           *             {
           *               "image": "http://127.0.0.1:4010/travel-partner/photo/2"
           *             }
           *           ],
           *           "contactNumber": "021-55550001",
           *           "checkInStart": "2027-01-06 14:00:00",
           *           "checkOutDeadline": "2027-01-06 12:00:00",
           *           "hotelExplain": "协议价含双早，可延迟退房至14:00"
           *         },
           *         {
           *           "id": 2,
           *           "hotelName": "澄川商务宾馆",
           *           "city": "上海",
           *           "address": "闵行区虹桥路8号",
           *           "images": []
           *         },
           *         {
           *           "id": 3,
           *           "hotelName": "园区铁路宾馆",
           *           "city": "苏州市",
           *           "address": "工业园区星湖街3号",
           *           "price": 19900,
           *           "images": [
           *             {
           *               "image": "http://127.0.0.1:4010/travel-partner/photo/2"
           *             }
           *           ],
           *           "contactNumber": "0512-66660003",
           *           "checkInStart": "14:00:00",
           *           "checkOutDeadline": "12:00:00",
           *           "hotelExplain": ""
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AgreementHotel'][] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": 1,
           *         "hotelName": "澄川国际大酒店",
           *         "city": "上海市",
           *         "address": "浦东新区世纪大道100号",
           *         "price": 26800,
           *         "images": [
           *           {
           *             "image": "http://127.0.0.1:4010/travel-partner/photo/1"
           *           },
           *           {
           *             "image": "http://127.0.0.1:4010/travel-partner/photo/2"
           *           }
           *         ],
           *         "contactNumber": "021-55550001",
           *         "checkInStart": "2027-01-06 14:00:00",
           *         "checkOutDeadline": "2027-01-06 12:00:00",
           *         "hotelExplain": "协议价含双早，可延迟退房至14:00",
           *         "hotelRoomList": [
           *           {
           *             "id": 11,
           *             "roomType": "标准双床房",
           *             "price": 15050,
           *             "breakfastFlag": "YES",
           *             "images": [
           *               {
           *                 "image": "http://127.0.0.1:4010/travel-partner/photo/3"
           *               }
           *             ]
           *           },
           *           {
           *             "id": 12,
           *             "roomType": "高级大床房",
           *             "price": 9999,
           *             "images": []
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AgreementHotel'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "ok",
           *       "data": {
           *         "id": 107,
           *         "orderNo": "AH107",
           *         "approvalId": "SP20260001",
           *         "approvedInfoId": 501,
           *         "createAt": "2027-01-05 20:00:00",
           *         "hotelType": "agreement_hotel",
           *         "name": "澄川国际大酒店",
           *         "arriveCity": "上海市",
           *         "checkIn": "2027-01-06",
           *         "checkOut": "2027-01-07",
           *         "roomNum": 1,
           *         "payTotalFee": 15050,
           *         "refundTotalFee": 0,
           *         "personPayTotalFee": 0,
           *         "personRefundTotalFee": 0,
           *         "enterprisePayMoney": 15050,
           *         "enterpriseRefundMoney": 0,
           *         "personHotelMoney": 0,
           *         "applyStatus": 0,
           *         "peers": [],
           *         "thirdPartyOrderId": "XY200107",
           *         "thirdPartyOrderNo": "XY200107",
           *         "employeeName": "张三",
           *         "phone": "13800000001",
           *         "costCenterTitle": "澄川铁路集团有限公司",
           *         "orderStatus": "paid",
           *         "status": 0,
           *         "night": 1,
           *         "roomType": "标准双床房",
           *         "breakfastFlag": "YES",
           *         "checkInStart": "2027-01-06 14:00:00",
           *         "checkOutDeadline": "2027-01-06 12:00:00",
           *         "hotelExplain": "协议价含双早，可延迟退房至14:00",
           *         "travelReason": "线路设备检查"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AgreementHotelOrderDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
}
