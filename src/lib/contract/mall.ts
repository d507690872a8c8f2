// Generated from contract/mall.yaml by `npm run contract:types`: do not edit by hand.

export interface paths {
  '/app/order/own': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * One page of the user's mall orders.
     * @description The loader sends `page` and `pageSize` first, then the remaining fields of its request in their own order: `orderStatus` when a tab filters, `loading` when the screen passes it, and any further field the loader passes on.
     */
    get: operations['queryMallOrderList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/pay': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The pay channel's prepay payload for an order. */
    post: operations['orderPay'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/cancel/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Cancels an order (a GET that changes state). */
    get: operations['cancelMallOrder'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/payamountdetail/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** What an order costs and what is still to pay. */
    get: operations['queryOrderPayAmountDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/payChannel/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The channel names accepted for an order, in the service's order. */
    get: operations['queryPayChannel'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Deletes an order; a PUT without a body. */
    put: operations['deleteMallOrder'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/order/applyInvoice': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Asks for the invoice of an order. */
    post: operations['applyMallOrderInvoice'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/rating': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Rates an order. */
    post: operations['evaluateMallOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/verify': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Merchant-side verification of a scanned order code; not under "/app". */
    post: operations['verificationMallOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/carRental/{id}/orderDetail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One car-rental order, for its detail page. */
    get: operations['queryMallCarRentalOrderDetails'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shop/order/{id}/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The whole shop order, for its detail page. */
    get: operations['queryMallShopOrderDetails'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shop/order/{id}/confirm/receipt': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Confirms receipt of a shop order (a GET that changes state). */
    get: operations['shopMallOrderConfirmReceipt'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/mall/after/{id}/order/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The goods lines of a shop order that an after-sale request may cover. */
    get: operations['queryMallShopOrderDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/mall/after/{id}/check': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Whether an after-sale request may still be made for the shop order. */
    get: operations['canMallShopOrderAfterSale'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/mall/after/apply': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Applies for the return of goods of a shop order. */
    post: operations['applyMallShopOrderAfterSale'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/mall/after/{id}/cancel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Withdraws the after-sale request of a shop order; a PUT without a body. */
    put: operations['cancelApplyMallShopOrderAfterSale'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/mall/after/upload/logistics': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The return shipment of an after-sale request. */
    post: operations['updateMallShopOrderAfterSaleLogisticsInfo'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shop/order/{transportNum}/logisticsinfo': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The trace of a shipment, by its waybill number. */
    get: operations['queryAfterSaleLogisticsInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/mall/after/{id}/order': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The after-sale record of a shop order. */
    get: operations['queryAfterSaleInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/product': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Claimable coupons of a product. */
    get: operations['queryProductCoupon'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/{id}/receive': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Claims a coupon from a store or goods page; a POST without a body. */
    post: operations['getMallCoupon'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/scan/receive/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Claims a coupon from a banner or a scanned coupon code. */
    get: operations['getMallQrCodeCoupon'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/store/page': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A store's claimable coupons; a plain list despite the path. */
    get: operations['queryStoreCoupon'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/order': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The user's coupons usable on a shop order. */
    get: operations['queryOrderCanUseCoupon'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/user': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The coupons the user holds; no query at all. */
    get: operations['queryUserCoupon'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/{id}/store/association': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The stores a coupon may be used in; no screen reads the answer. */
    get: operations['queryCanUseCouponStore'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/product/association/shop': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Shop goods a coupon fits; no screen reads the answer. */
    get: operations['queryShopCanUseProduct'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/product/association/car': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Car offers a coupon fits; no screen reads the answer. */
    get: operations['queryCarCanUseProduct'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/product/association/food': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Catering goods a coupon fits; no screen reads the answer. */
    get: operations['queryFoodCanUseProduct'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/product/association/hotel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Hotels a coupon fits; no screen reads the answer. */
    get: operations['queryHotelCanUseProduct'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/coupon/product/association/travel': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Travel products a coupon fits; no screen reads the answer. */
    get: operations['queryTravelCanUseProduct'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/userAddress/page': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * One page of the user's delivery addresses.
     * @description `page`, `pageSize`, then the further fields the loader passes on.
     */
    get: operations['queryMallAddressList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/userAddress/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** All the user's delivery addresses. */
    get: operations['queryMallAddresses'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/userAddress': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Creates an address, or updates the one whose `id` the record carries. */
    post: operations['createMallAddress'];
    /** Deletes an address; its id goes as the query field `id`. */
    delete: operations['deleteMallAddress'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/userAddress/{id}/default': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Makes an address the default; a PUT without a body. */
    put: operations['setMallAddressDefault'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/userAddress/{id}/canceldefault': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Takes the default mark off an address; a PUT without a body. */
    put: operations['cancelMallAddressDefault'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/sys/city_dict/tree_list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The first level of the province, city and district tree. */
    get: operations['queryTreeCityList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/userinvoice': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * One page of the user's invoice titles.
     * @description `page`, `pageSize`, then the further fields the loader passes on.
     */
    get: operations['queryMallInvoiceList'];
    /** Saves an edited invoice title (the record with its `id`). */
    put: operations['editMallInvoice'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/userinvoice/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** All the user's invoice titles. */
    get: operations['queryMallInvoices'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/userinvoice/add': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Creates an invoice title. */
    post: operations['createMallInvoice'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/userinvoice/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Deletes an invoice title; its id is a path segment. */
    delete: operations['deleteMallInvoice'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/banner/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The banners of one location. */
    get: operations['queryMallBannerList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/announcement/query': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The mall's announcement; no screen reads the answer. */
    get: operations['queryAnnouncement'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/waterfall/page': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * One page of the mall home's feed.
     * @description `page`, `pageSize`, the further fields of the caller, then `status` "Online", which replaces any `status` the caller gave.
     */
    get: operations['queryMallWaterFallList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/waterfall/ranking': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The ranking of recommended entries; not paged. */
    get: operations['queryMallHomeRankingList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/home': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The mall home's service icons, in display order. */
    get: operations['queryMallHomeIconList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/notice/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of notices; the home asks for page 1 of size 5. */
    get: operations['queryNoticeList'];
    put?: never;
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
    /** Stores a photo of an after-sale request or a rating. */
    post: operations['privateUpload'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/files/publicUpload': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Stores a public picture; differs from the private upload only in its path. */
    post: operations['publicUpload'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/productCategory/type': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * The goods categories of a business kind.
     * @description The shop filter page sends `type` "Shop"; the car list (`getCategoryList`) sends "CarRental" and reads `id` and `categoryName`.
     */
    get: operations['queryMallProductCategory'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/productCategory/children': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The sub-categories of categories, as one flat list. */
    post: operations['queryProductCategoryChildrenList'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/store/list/sort': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The shop's stores, in the service's order. */
    get: operations['queryMallShopList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/store/{id}/storeDetail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One store, for its page. */
    get: operations['queryMallShopDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/store/{id}/group': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A store's goods groups. */
    get: operations['queryMallShopGroupList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/store/productList': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A store group's goods, whole; sort fields only when sorting. */
    get: operations['queryMallShopGoodsList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/store/{id}/productDetail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One goods with its SKUs. */
    get: operations['queryMallShopGoodsDetail'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shop/product/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * One page of the goods of categories; `storeIds` absent for all stores.
     * @description Lists go as indexed fields: productCategoryIds[0], productCategoryIds[1] …, and storeIds[0] … .
     */
    get: operations['loadMallShopGoodsList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shoppingCart/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A store's cart lines. */
    get: operations['queryMallShopShoppingCartList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shoppingCart': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    /** Replaces a store's whole cart. */
    put: operations['updateMallShopShoppingCart'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shoppingCart/page': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * One page of the stores with goods in the user's cart.
     * @description `page`, `pageSize` and the further fields the caller passes. `queryMallShoppingCartList` is the same call under a second name.
     */
    get: operations['loadMallShoppingCartList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shop/order/cal/transport': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The freight of an order to an address. */
    post: operations['calculateOrderFreight'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shop/order/check/address': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The SKUs that cannot be delivered to an address. */
    post: operations['verifyOrderAddress'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shop/order/place': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Places a shop order. */
    post: operations['mallShopPlaceOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shop/homepage/waterfall': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the shop home's feed; no screen reads it. */
    get: operations['loadMallShopWaterfallList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shop/product/merchantSource': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the goods of a merchant source; no screen reads it. */
    get: operations['loadMallMerchantSourceGoodsList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shop/homepage/dailyrecommendationslist': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The shop home's daily recommendations; no screen reads the answer. */
    get: operations['queryMallShopHomeDailyRecommendationList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/shop/homepage/icon': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The shop home's icons; no screen reads the answer. */
    get: operations['queryMallShopHomePageIcons'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/catering/home': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of a city's catering merchants. */
    get: operations['loadMallCateringList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/catering/{id}/ratingInfo': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A merchant's page record. */
    get: operations['queryMallCateringInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/catering/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** A merchant's goods, whole. */
    get: operations['loadMallCateringGoodsList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/catering/{id}/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One goods item, by its `cateringProductId`. */
    get: operations['queryMallCateringGoodsDetails'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/catering/rating': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of a goods item's ratings; exactly these three fields, in this order. */
    get: operations['queryMallCateringGoodsEvaluate'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/catering/city': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The names of the cities with catering merchants. */
    get: operations['queryMallCateringCityList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/catering/placeorder': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Places a catering order. */
    post: operations['placeOrderMallCatering'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/cateringorder/{id}/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One catering order, for its detail page. */
    get: operations['queryMallCateringOrderDetails'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/hotel/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of hotels. */
    get: operations['loadMallHotelList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/hotel/city': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The names of the cities with hotels. */
    get: operations['queryMallHotelCityList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/hotel/{id}/room': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One hotel with its rooms. */
    get: operations['queryMallHotelDetails'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/hotel/placeorder': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Places a hotel order. */
    post: operations['placeOrderMallHotel'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/hotel/{id}/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One hotel order (the order, not a hotel). */
    get: operations['queryMallHotelOrderDetails'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/travel/prod/page': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of travel products. */
    get: operations['loadMallTravelProductList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/travel/prod/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One travel product with its calendar and contract. */
    get: operations['queryMallTravelProductInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/travel/tourist_info': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The user's saved tourists. */
    get: operations['queryTouristInfo'];
    put?: never;
    /** Saves a tourist. */
    post: operations['addTourist'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/travel/tourist_info/remove/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Deletes a saved tourist. */
    delete: operations['delTourist'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/travel_order/submit': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Places a travel order (`submit` of the travel module). */
    post: operations['mallTravelService.submit'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/travel_order/detail/{id}': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One travel order, for its detail page. */
    get: operations['queryMallTravelOrderDetails'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/carRental/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * One page of car offers.
     * @description The list action sends `page`, `pageSize` and the filter keys it is given.
     */
    get: operations['loadMallCarList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/carRental/{productId}/detail': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One offer, whole, by its `productId`. */
    get: operations['getCarInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/carRental/city': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The rental cities. */
    get: operations['getCarCityList'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/carRental/submit': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Places a car order (`submit` of the car module). */
    post: operations['mallCarService.submit'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/lottery/winningrecords/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the prizes the user won. */
    get: operations['listWinningRecords'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/lottery/winningrecords/address': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Stores the delivery address of a prize. */
    post: operations['handleAddress'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/lottery/winningrecords/{id}/address': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The delivery address stored for a prize. */
    get: operations['getAddressInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/lottery/winningrecords/{id}/logisticsinfo': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The shipment of a prize. */
    get: operations['getLogisticInfo'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/lottery/draw/shouldDisplayLotteryPopup': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Whether the popup that offers the lottery is due. */
    get: operations['shouldDisplayLotteryPopup'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/lottery/winningrecords/getPendingExchangeQuantity': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The number of won prizes not yet redeemed. */
    get: operations['getPendingExchangeQuantity'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/lottery/activities/winningrecords/activity': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The lottery activities; the first is the current one. */
    get: operations['getActivity'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/app/lottery/activities/winningrecords/list': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** One page of the public winners' list. */
    get: operations['getWinningRecords'];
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
    /** @description An identifier, opaque to the app (compared for equality, put into paths). */
    Id: string | number;
    /** @description An amount in fen (hundredths of a yuan). */
    Fen: number;
    /**
     * @description The service's name of a pay channel.
     * @enum {unknown}
     */
    PayChannel: 'unionpay' | 'weChat' | 'alipay';
    /**
     * @description The kind of a mall order or product (`MALL_ORDER_TYPE`).
     * @enum {string}
     */
    MallOrderType:
      'Hotel' | 'Shop' | 'Travel' | 'CarRental' | 'Food' | 'HouseKeeping' | 'healthRental';
    /**
     * @description The status of a hotel, catering, travel or car-rental order (`MALL_ORDER_STATUS_TYPE`); "PendingUser" is the service's spelling of 待使用.
     * @enum {string}
     */
    MallOrderStatus:
      | 'PendingPayment'
      | 'PendingUser'
      | 'PendingDelivery'
      | 'PendingReview'
      | 'Evaluated'
      | 'AfterSaleService'
      | 'Canceled'
      | 'Cancelling'
      | 'RefundSucceed'
      | 'Closed';
    /**
     * @description The status of a shop order (`MALL_SHOP_ORDER_STATUS_TYPE`).
     * @enum {string}
     */
    MallShopOrderStatus:
      | 'PendingPayment'
      | 'ToBeDelivery'
      | 'ToBeStocked'
      | 'PendingDelivery'
      | 'ToBeVerified'
      | 'Finished'
      | 'ApplyCancel'
      | 'Canceled'
      | 'Closed'
      | 'ApplyAfterSale'
      | 'AfterSaleService'
      | 'AfterSale'
      | 'RefuseAfterSale';
    /**
     * @description The invoice state of a mall order (`INVOICE_STATUS_TYPE`).
     * @enum {string}
     */
    InvoiceStatus: 'NotApply' | 'Applied' | 'Invoiced';
    /**
     * @description The status of an after-sale record (`AFTER_SALE_ORDER_STATUS`).
     * @enum {string}
     */
    AfterSaleStatus:
      | 'ApplyAfterSale'
      | 'AfterSaleService'
      | 'CancelApply'
      | 'Approved'
      | 'RefuseAfterSale'
      | 'AfterSale';
    /**
     * @description Why an after-sale request is made (`AFTER_SALE_REASON_TYPE`).
     * @enum {string}
     */
    AfterSaleReason:
      'SevenDay' | 'NoMatchPage' | 'MissingWrongNotReceived' | 'DamagePacking' | 'QualityFault';
    /**
     * @description The state of the goods in an after-sale request (`AFTER_SALE_GOODS_STATUS`).
     * @enum {string}
     */
    GoodsCondition: 'UnDamaged' | 'Damaged';
    /**
     * @description The meal of a catering order (`MALL_MEAL_CATEGORY`).
     * @enum {string}
     */
    MallMealPeriod: 'Breakfast' | 'Lunch' | 'Dinner' | 'Night';
    /**
     * @description The kind of a travel product (`TRAVEL_PRODUCT_TYPE`).
     * @enum {string}
     */
    TravelProductType:
      'GroupTour' | 'AnnualTravelPass' | 'AttractionTickets' | 'TouristTrain' | 'TeamBuilding';
    /**
     * @description What an after-sale request asks for (`AFTER_SALE_TYPE`).
     * @enum {string}
     */
    AfterSaleType: 'Exchange' | 'Return';
    /**
     * @description Where a feed entry or banner leads (`DISPLAY_TYPE`).
     * @enum {string}
     */
    DisplayType: 'App' | 'Outside';
    /**
     * @description What a feed entry or banner shows (`WATERFALL_SHOW_TYPE`).
     * @enum {string}
     */
    ShowType: 'Shop' | 'Product' | 'Coupon';
    ImageEntry: {
      image?: string;
    };
    /**
     * @description A `STAR_TYPE` value.
     * @enum {unknown}
     */
    HotelStar: 'Five' | 'Four' | 'Three' | 'Regular';
    /**
     * @description A `CAR_RENTAL_PRODUCT_TYPE` value.
     * @enum {unknown}
     */
    CarRentalProductType: 'Rental' | 'Transport';
    /** @description What an order costs and what is still to pay, in fen. */
    PayAmountDetail: {
      /** @description The order's total before discounts. */
      totalAmount: components['schemas']['Fen'];
      /** @description The amount the user still has to pay; 0 means nothing is due. */
      paidAmount: components['schemas']['Fen'];
      /** @description The discount (coupons and the like) taken off the total. */
      discountAmount: components['schemas']['Fen'];
    };
    /** @description One order of the user's order list. Open: the fields below are the ones the app reads; further fields are the service's. */
    MallOrder: {
      id: components['schemas']['Id'];
      orderNo: string;
      /** @description A `MALL_ORDER_TYPE` value. */
      orderType: components['schemas']['MallOrderType'];
      /** @description A `MALL_SHOP_ORDER_STATUS_TYPE` value for "Shop" orders, else a `MALL_ORDER_STATUS_TYPE` value. */
      orderStatus:
        components['schemas']['MallShopOrderStatus'] | components['schemas']['MallOrderStatus'];
      productTitle?: string;
      paidAmount: components['schemas']['Fen'];
      merchantId?: components['schemas']['Id'];
      /** @description The channel the order was paid with; empty while unpaid. */
      paymentMethod?: string | null;
      /** @description An `INVOICE_STATUS_TYPE` value. */
      invoiceStatus: components['schemas']['InvoiceStatus'];
      invoiceFileUrl?: string | null;
      /** @description Date range of Hotel and CarRental orders; may be absent. */
      hotel?: {
        checkInDate?: string;
        checkOutDate?: string;
        clockRoom?: boolean;
        num?: number | string;
        hotelRoomName?: string;
        address?: string;
      } | null;
      pickupDate?: string;
      mealPeriod?: components['schemas']['MallMealPeriod'];
      /**
       * @description Whether a catering order is packed to take away (`IS_PACK`).
       * @enum {string}
       */
      packStatus?: 'Pack' | 'NoPack';
      /** @description Product pictures of Food and Shop orders. Open entries: the app reads `imageUrl`; their further members are the service's. */
      productImageList?: {
        imageUrl?: string | null;
      }[];
      travelDepartureCity?: string;
      travelDepartureDate?: string;
      travelAgency?: string;
      travelSellingPoint?: string;
      travelProductType?: components['schemas']['TravelProductType'];
      deliveryMethod?: string;
      productId?: components['schemas']['Id'];
      shopId?: components['schemas']['Id'];
    };
    /** @description The rating part of an order detail. Open; the app reads these fields. Pictures are `imageFile` (car rental: `imageUrls`). */
    OrderRatingPart: {
      ratingLevel?: number;
      ratingContent?: string | null;
      merchantReply?: string | null;
      imageFile?: string[] | null;
      imageUrls?: string[] | null;
    };
    /** @description One hotel order. Open; the app reads these fields. */
    HotelOrderDetail: {
      orderId: components['schemas']['Id'];
      orderStatus: components['schemas']['MallOrderStatus'];
      hotelName?: string;
      hotelRoomName?: string;
      hotelImageUrl?: string | null;
      clockRoom?: boolean;
      checkInDate?: string;
      checkOutDate?: string;
      num?: number | string;
      buyer?: string;
      buyerPhone?: string;
      checkInPerson?: {
        checkInName?: string;
        checkInPhone?: string;
      } | null;
      checkInRoom?: string | null;
      totalAmount: components['schemas']['Fen'];
      paidAmount: components['schemas']['Fen'];
      orderNo: string;
      orderTime?: string;
      merchantName?: string;
      orderType: components['schemas']['MallOrderType'];
      payMethod?: string | null;
      payTime?: string | null;
      paymentNo?: string | null;
      invoiceStatus: components['schemas']['InvoiceStatus'];
      orderRating?: components['schemas']['OrderRatingPart'] | null;
    };
    /** @description One catering order. Open; the app reads these fields. */
    CateringOrderDetail: {
      orderId: components['schemas']['Id'];
      orderStatus: components['schemas']['MallOrderStatus'];
      totalAmount: components['schemas']['Fen'];
      paidAmount: components['schemas']['Fen'];
      orderNo: string;
      orderTime?: string;
      merchantName?: string;
      orderType: components['schemas']['MallOrderType'];
      payMethod?: string | null;
      payTime?: string | null;
      paymentNo?: string | null;
      invoiceStatus: components['schemas']['InvoiceStatus'];
      orderRating?: components['schemas']['OrderRatingPart'] | null;
      pickupDate?: string;
      buyer?: string;
      buyerPhone?: string;
      address?: string;
      customerRemark?: string | null;
      orderDetail?: {
        imageUrl?: string | null;
        productName?: string;
        num?: number;
        price?: components['schemas']['Fen'];
        totalAmount?: components['schemas']['Fen'];
      }[];
    };
    /** @description The order part of a travel or car-rental order. Open; the app reads these fields. */
    OrderInfoPart: {
      status: components['schemas']['MallOrderStatus'];
      totalAmount: components['schemas']['Fen'];
      paidAmount: components['schemas']['Fen'];
      orderNo: string;
      merchantName?: string;
      orderType: components['schemas']['MallOrderType'];
      invoiceStatus: components['schemas']['InvoiceStatus'];
      customerRemark?: string | null;
      buyer?: string;
      buyerPhone?: string;
    };
    /** @description One travel order. Open; every part may be absent. */
    TravelOrderDetail: {
      orderId?: components['schemas']['Id'];
      orderInfoVO?: components['schemas']['OrderInfoPart'];
      travelOrderVO?: {
        travelProductName?: string;
        travelDate?: string;
        unitPrice?: components['schemas']['Fen'];
        touristInfoList?: {
          name?: string;
          contactNumber?: string;
        }[];
        contactName?: string;
        contactPhone?: string;
        createAt?: string;
        status?: string;
      };
      travelProductVO?: {
        type?: string;
        carouselUrls?: string[];
        cityName?: string;
        sellingPoint?: string;
      };
      payRecordVO?: {
        paymentTradeId?: string | null;
        paymentMethod?: string | null;
        paymentTime?: string | null;
      } | null;
      orderRatingVO?: components['schemas']['OrderRatingPart'] | null;
    };
    /** @description One car-rental order. Open; every part may be absent. */
    CarRentalOrderDetail: {
      orderId?: components['schemas']['Id'];
      orderInfoVO?: components['schemas']['OrderInfoPart'];
      carRentalOrderVO?: {
        productName?: string;
        enterpriseName?: string;
        productType?: components['schemas']['CarRentalProductType'];
        rentalStartTime?: string;
        rentalEndTime?: string;
        createAt?: string;
        supportDeliveryOnDoor?: boolean;
        handoverAddress?: string | null;
        driverName?: string | null;
        driverPhone?: string | null;
        customizedType?: string | null;
        pickupLocation?: string | null;
        intermediateStops?: string[] | null;
        dropOffLocation?: string | null;
        passengerCount?: string | number | null;
      };
      carRentalChargeVOs?: components['schemas']['CarRentalCharge'][] | null;
      productSkuVO?: {
        sellPrice?: components['schemas']['Fen'];
      };
      productAppVO?: {
        gearbox?: string;
        displacement?: string;
      };
      imagesUrl?: components['schemas']['ImageEntry'][];
      shippingFee?: components['schemas']['Fen'];
      carRentalStoreVO?: {
        address?: string;
      } | null;
      payRecordVO?: {
        orderId?: string | number | null;
        paymentMethod?: string | null;
        paymentTime?: string | null;
      } | null;
      orderRatingVO?: components['schemas']['OrderRatingPart'] | null;
    };
    /** @description One shop order as its detail page reads it. Open: further fields are the service's; the whole record is handed on to the cashier, the rating screen and the invoice sheet. */
    ShopOrderDetail: {
      orderId: components['schemas']['Id'];
      orderNo: string;
      orderTime?: string;
      orderType: components['schemas']['MallOrderType'];
      /** @description A `MALL_SHOP_ORDER_STATUS_TYPE` value. */
      orderStatus: components['schemas']['MallShopOrderStatus'];
      /** @enum {unknown} */
      evaluateStatus?: 'PendingReview' | 'Evaluated' | null;
      invoiceStatus: components['schemas']['InvoiceStatus'];
      merchantName?: string;
      merchantId?: components['schemas']['Id'];
      storeId?: components['schemas']['Id'];
      storeName?: string;
      storeAddress?: string | null;
      storePhone?: string | null;
      pickupTime?: string | null;
      deliveryMethod?: string;
      receiver?: string | null;
      receiverPhone?: string | null;
      deliveryAddress?: string | null;
      totalAmount: components['schemas']['Fen'];
      transportAmount?: components['schemas']['Fen'];
      paidAmount: components['schemas']['Fen'];
      paymentNo?: string | null;
      payMethod?: string | null;
      payTime?: string | null;
      orderDetail?: {
        productId?: components['schemas']['Id'];
        productName?: string;
        skuImageUrl?: string | null;
        prodImageUrl?: string | null;
        num?: number;
        price?: components['schemas']['Fen'];
        totalAmount?: components['schemas']['Fen'];
      }[];
      orderLogistics?: {
        transportCompany?: string;
        transportNum?: string;
        images?: {
          prodImageUrl?: string | null;
          skuImageUrl?: string | null;
        }[];
      }[];
      orderRating?: components['schemas']['OrderRatingPart'] | null;
    };
    /** @description A shipment's trace. Open: the app reads the list of entries under this record's own `data`. */
    LogisticsTrace: {
      data?: {
        status?: string;
        ftime?: string;
        context?: string;
      }[];
    };
    /** @description A goods line an after-sale request may cover. Open; the app reads these fields. */
    AfterSaleOrderLine: {
      id: components['schemas']['Id'];
      productId?: components['schemas']['Id'];
      productName?: string;
      productSpecificationRemark?: string | null;
      imageUrl?: string | null;
      price?: components['schemas']['Fen'];
      num?: number;
    };
    /** @description An after-sale request; fields without a value are left out. */
    AfterSaleApply: {
      /** @constant */
      type?: 'Return';
      reason?: components['schemas']['AfterSaleReason'];
      productCondition?: components['schemas']['GoodsCondition'];
      description?: string;
      problemImage?: components['schemas']['Id'][];
      afterSaleDetail?: {
        id: components['schemas']['Id'];
        num: number;
      }[];
      refundAmount?: components['schemas']['Fen'];
    };
    /** @description The after-sale record of an order. Open; the app reads these fields. */
    AfterSaleRecord: {
      id?: components['schemas']['Id'];
      /** @description An `AFTER_SALE_ORDER_STATUS` value. */
      status?: components['schemas']['AfterSaleStatus'];
      type?: components['schemas']['AfterSaleType'];
      reason?: components['schemas']['AfterSaleReason'];
      productCondition?: components['schemas']['GoodsCondition'];
      description?: string | null;
      problemImageUrl?: string[] | null;
      afterOrderDetail?: {
        imageUrl?: string | null;
        productName?: string;
        productSpecificationRemark?: string | null;
        price?: components['schemas']['Fen'];
        num?: number;
        refundAmount?: components['schemas']['Fen'];
      }[];
      storeAfterAddress?: string | null;
      merchantReceiver?: string | null;
      merchantReceiverPhone?: string | null;
      merchantRejectReason?: string | null;
    };
    /** @description The return shipment of an after-sale request; fields without a value are left out. */
    AfterSaleLogistics: {
      id: components['schemas']['Id'];
      /** @description true when the goods went back by a carrier. */
      logisticsStatus?: boolean;
      transportCompany?: string;
      transportNum?: string;
    };
    /** @description A rating of an order; fields without a value are left out. */
    OrderRating: {
      orderId?: components['schemas']['Id'];
      merchantId?: components['schemas']['Id'];
      shopId?: components['schemas']['Id'];
      productId?: string;
      ratingLevel?: number;
      ratingContent?: string;
      imageFile?: components['schemas']['Id'][];
    };
    /** @description One coupon as the coupon operations return it. */
    MallCoupon: {
      id: components['schemas']['Id'];
      couponName?: string;
      /**
       * @description A `MALL_COUPON_TYPE` value.
       * @enum {unknown}
       */
      couponType?: 'Voucher' | 'Redemption';
      discountAmount?: components['schemas']['Fen'];
      /**
       * @description A `COUPON_REDUCTION_TYPE` value.
       * @enum {unknown}
       */
      reductionType?: 'NoThreshold' | 'FullReduction';
      minAmount?: components['schemas']['Fen'];
      /**
       * @description A `COUPON_VALIDITY_TYPE` value.
       * @enum {unknown}
       */
      useTimeType?: 'Unlimited' | 'LimitTime' | 'SpecifyTime';
      useStartTime?: string | null;
      useEndTime?: string | null;
      receiveStartTime?: string | null;
      receiveEndTime?: string | null;
      validityPeriod?: number | null;
      claimPeriod?: number | null;
      receiveStatus?: boolean;
    };
    /** @description One delivery address. Open: any further field the service returns goes back to it unchanged when the record is edited. */
    UserAddress: {
      id?: components['schemas']['Id'];
      receiver?: string;
      receiverPhone?: string;
      province?: string;
      city?: string;
      district?: string;
      address?: string;
      defaultStatus?: boolean;
    };
    /** @description One node of the province, city and district tree. */
    CityTreeNode: {
      cityName: string;
      children?: components['schemas']['CityTreeNode'][] | null;
    };
    /** @description One invoice title. Open: any further field the service returns goes back to it unchanged when the record is edited. */
    UserInvoice: {
      id?: components['schemas']['Id'];
      /** @enum {unknown} */
      invoiceType?: 'OrdinaryInvoice' | 'SpecialInvoice';
      /** @enum {unknown} */
      invoiceTitleType?: 'Person' | 'Organization';
      invoiceTitle?: string;
      taxNum?: string | null;
      registerAddress?: string | null;
      registerPhone?: string | null;
      bankName?: string | null;
      bankAccountNum?: string | null;
      agree?: boolean;
    };
    /** @description One banner of a banner location. */
    MallBanner: {
      /** @description The pictures; one slide per address. */
      image?: string[];
      /** @description A `DISPLAY_TYPE` value, "App" or "Outside". */
      redirectType?: components['schemas']['DisplayType'];
      /** @description For "App" banners, what the banner shows. */
      displayType?: components['schemas']['ShowType'] | null;
      redirectLink?: string | null;
      couponId?: components['schemas']['Id'] | null;
      shopId?: components['schemas']['Id'] | null;
      productId?: components['schemas']['Id'] | null;
      bannerLocation?: string;
    };
    /** @description One entry of the feed and of the ranking. */
    WaterfallEntry: {
      id: components['schemas']['Id'];
      title?: string;
      imageUrl?: string | null;
      amount?: components['schemas']['Fen'] | null;
      type?: components['schemas']['ShowType'];
      /** @description A `MALL_ORDER_TYPE` value. */
      productType?: components['schemas']['MallOrderType'] | null;
      /** @description "App" or "Outside". */
      displayType?: components['schemas']['DisplayType'];
      shopId?: components['schemas']['Id'] | null;
      productId?: components['schemas']['Id'] | null;
      couponId?: components['schemas']['Id'] | null;
      redirectUrl?: string | null;
    };
    /** @description One service icon of the mall home. */
    MallHomeIcon: {
      columnType?: string;
      imageUrl?: string;
      redirectUrl?: string | null;
    };
    /** @description One notice of the notice bar. Open; the app reads `content`. */
    MallNotice: {
      content?: string;
    };
    UploadForm: {
      file?: string;
      path?: string;
    };
    /** @description A stored file. */
    MallUploadedFile: {
      id: components['schemas']['Id'];
      url: string;
    };
    /** @description A goods category. Open; the app reads these fields. */
    ProductCategory: {
      id: components['schemas']['Id'];
      categoryName?: string;
      children?: components['schemas']['ProductCategory'][] | null;
    };
    /** @description A sub-category of the flat children list. Open; the app reads these fields. */
    CategoryChild: {
      id: components['schemas']['Id'];
      name?: string;
    };
    /** @description A store of the store list. Open; the app reads these fields. */
    ShopStoreListed: {
      id: components['schemas']['Id'];
      storeName?: string;
      storeLogoUrl?: string | null;
    };
    /** @description A store for its page. Open; the app reads these fields. */
    ShopStoreDetail: {
      storeName?: string;
      score?: number | null;
      monthSaleCount?: number | null;
      storeImageUrl?: string[] | null;
    };
    /** @description A goods group of a store. Open; the app reads these fields. */
    GoodsGroup: {
      id: components['schemas']['Id'];
      name?: string;
    };
    /** @description One goods row of a goods list. Open; the app reads these fields: `price` and `skuIdList` in the store goods list, `sellPrice` in the goods pages by category. */
    ShopGoodsSummary: {
      id: components['schemas']['Id'];
      name?: string;
      imageUrl?: string | null;
      price?: components['schemas']['Fen'];
      skuIdList?: components['schemas']['Id'][];
      sellPrice?: components['schemas']['Fen'];
    };
    /** @description A purchasable variant of a goods. Open: further fields travel along unchanged when the SKU becomes a cart line. */
    ProductSku: {
      id: components['schemas']['Id'];
      specValue?: string;
      sellPrice?: components['schemas']['Fen'];
      imageUrl?: string | null;
    };
    /** @description A pick-up point of a store. Open; the app reads these fields. */
    StoreAddress: {
      id: components['schemas']['Id'];
      name?: string;
      address?: string;
      businessStartTime?: string;
      businessEndTime?: string;
    };
    /** @description One goods with everything needed to choose and buy it. Open; the app reads these fields. */
    ShopGoods: {
      name?: string;
      /**
       * @description A `GOODS_TYPE` value.
       * @enum {unknown}
       */
      type?: 'Physical' | 'Cross' | 'Virtual' | 'Coupon';
      /**
       * @description A `TRANSPORT_METHOD_TYPE` value.
       * @enum {unknown}
       */
      transportMethod?: 'All' | 'Delivery' | 'PickUp' | 'None';
      specName?: string | null;
      productSkuList?: components['schemas']['ProductSku'][];
      imageList?: components['schemas']['ImageEntry'][];
      detailImageList?: {
        id?: components['schemas']['Id'];
        image?: string;
      }[];
      note?: string | null;
      storeId?: components['schemas']['Id'];
      storeName?: string;
      storeImage?: {
        image?: string;
      } | null;
      storeAddressList?: components['schemas']['StoreAddress'][];
      mallTransportTemplate?: {
        transportTemplateDescription?: string;
      } | null;
      monthSaleCount?: number | null;
      score?: number | null;
    };
    /** @description One SKU line of a store's cart. Open: a line built on the phone is the chosen SKU with all its fields, and further fields of the SKU travel with it. */
    ShopCartItem: {
      id?: components['schemas']['Id'];
      productSkuId: components['schemas']['Id'];
      productNum: number;
      sellPrice?: components['schemas']['Fen'];
      name?: string;
      specName?: string | null;
      specValue?: string;
      type?: string;
      imageUrl?: string | null;
      skuImageUrl?: string | null;
      storeId?: components['schemas']['Id'];
    };
    /** @description One store of the paged cart overview. Open; the app reads these fields. */
    ShopCartSummary: {
      storeId: components['schemas']['Id'];
      storeName?: string;
      imageUrl?: string | null;
      productList?: components['schemas']['ShopCartItem'][];
    };
    SkuCount: {
      num: number;
      skuId: components['schemas']['Id'];
    };
    SkusToAddress: {
      deliveryAddressId: components['schemas']['Id'];
      productSkuList: components['schemas']['SkuCount'][];
    };
    /** @description A shop order; fields without a value are left out. */
    ShopOrderRequest: {
      receiver?: string;
      receiverPhone?: string;
      deliveryMethod?: string;
      pickupTime?: string;
      deliveryAddressId?: components['schemas']['Id'];
      idCardName?: string;
      idCard?: string;
      remark?: string;
      couponId?: components['schemas']['Id'];
      productSkuList?: components['schemas']['SkuCount'][];
      pickupStore?: string;
    };
    /** @description A catering merchant of the merchant list. Open; the app reads these fields. */
    CateringMerchantListed: {
      id: components['schemas']['Id'];
      name?: string;
      imageUrl?: components['schemas']['ImageEntry'][];
      orderRatingScore?: number | null;
      monthSaleCount?: number | null;
      specialFood?: string | null;
      bookStatus?: boolean;
    };
    /** @description A catering merchant for its page. Open; the app reads these fields. */
    CateringMerchantInfo: {
      id: components['schemas']['Id'];
      merchantId?: components['schemas']['Id'];
      name?: string;
      merchantIntroduction?: string | null;
      address?: string | null;
      imageList?: components['schemas']['ImageEntry'][];
      orderRatingScore?: number | null;
      monthSaleCount?: number | null;
      bookStatus?: boolean;
      breakfastStartTime?: string | null;
      breakfastEndTime?: string | null;
      lunchStartTime?: string | null;
      lunchEndTime?: string | null;
      dinnerStartTime?: string | null;
      dinnerEndTime?: string | null;
      nightStartTime?: string | null;
      nightEndTime?: string | null;
    };
    /** @description A goods item of a merchant's goods list. Open; the app reads these fields. */
    CateringGoodsListed: {
      cateringProductId: components['schemas']['Id'];
      cateringProductName?: string;
      /**
       * @description A `CATERING_GOODS_TYPE` value.
       * @enum {unknown}
       */
      type?: 'CanteenFood' | 'PrefabricatedFood' | 'Coupon' | 'Package';
      bookStatus?: boolean;
      packStatus?: boolean;
      preservationMethod?: string | null;
      imageUrl?: components['schemas']['ImageEntry'][];
      catProdOrderRatingScore?: number | null;
      catProdMonthSaleCount?: number | null;
      sellPrice?: components['schemas']['Fen'];
      originalPrice?: components['schemas']['Fen'];
      shortDescription?: string | null;
      packPrice?: components['schemas']['Fen'] | null;
      settlePrice?: components['schemas']['Fen'];
      monthSaleCount?: number | null;
    };
    /** @description A goods item for its detail page or its coupon and set-meal page. Open; the app reads these fields. */
    CateringGoodsDetail: {
      cateringProductId?: components['schemas']['Id'];
      cateringId?: components['schemas']['Id'];
      cateringProductName?: string;
      name?: string;
      /** @enum {unknown} */
      type?: 'CanteenFood' | 'PrefabricatedFood' | 'Coupon' | 'Package';
      bookStatus?: boolean;
      packStatus?: boolean;
      preservationMethod?: string | null;
      imageUrl?: components['schemas']['ImageEntry'][];
      imageList?: components['schemas']['ImageEntry'][];
      orderRatingScore?: number | null;
      monthSaleCount?: number | null;
      sellPrice?: components['schemas']['Fen'];
      originalPrice?: components['schemas']['Fen'];
      specification?: string | null;
      productDescription?: string | null;
      otherDescription?: string | null;
      useDescription?: string | null;
    };
    /** @description One rating of a goods item. Open; the app reads these fields. */
    CateringRating: {
      id: components['schemas']['Id'];
      ratingUser?: string;
      ratingLevel?: number;
      ratingContent?: string | null;
      ratingTime?: string;
      imageUrls?: string[] | null;
      merchantReply?: string | null;
      featuredStatus?: boolean;
    };
    /** @description A catering order: the head and its lines. From the cart the head carries every field below; a coupon or set-meal ticket sends `merchantId`, `cateringId`, `paidAmount` and `totalAmount`. */
    CateringOrderRequest: {
      cateringOrderInfo: {
        merchantId?: components['schemas']['Id'];
        cateringId?: components['schemas']['Id'];
        mealPeriod?: components['schemas']['MallMealPeriod'];
        pickupDate?: string;
        paidAmount?: components['schemas']['Fen'];
        totalAmount?: components['schemas']['Fen'];
        /** @enum {unknown} */
        packStatus?: 'Pack' | 'NoPack';
      };
      cateringProductDetail: {
        cateringProductId?: components['schemas']['Id'];
        num?: number;
        paidAmount?: components['schemas']['Fen'];
        price?: components['schemas']['Fen'];
        packPrice?: components['schemas']['Fen'];
        settleAmount?: components['schemas']['Fen'];
      }[];
    };
    /** @description One row of the hotel list. Open; the app reads these fields. */
    MallHotel: {
      id: components['schemas']['Id'];
      hotelName?: string;
      imageUrl?: string | null;
      hotelStar?: components['schemas']['HotelStar'];
      minPrice?: components['schemas']['Fen'];
      score?: number | null;
      clockProvide?: boolean;
      monthSaleCount?: number | null;
    };
    /** @description One bookable room offer of a hotel. Open; the app reads these fields. */
    HotelRoom: {
      roomId: components['schemas']['Id'];
      roomName?: string;
      price?: components['schemas']['Fen'];
      clockStatus?: boolean | null;
      clockStartTime?: string | null;
      clockEndTime?: string | null;
      availablePeople?: number | null;
      area?: number | null;
      bed?: boolean | null;
      enableWindow?: boolean | null;
      smoke?: boolean | null;
      roomImageUrl?: string[];
      enableOrderStatus?: boolean;
    };
    /** @description One hotel with its rooms. Open; the app reads these fields. */
    MallHotelDetail: {
      id: components['schemas']['Id'];
      merchantId?: components['schemas']['Id'];
      hotelName?: string;
      hotelPhone?: string | null;
      hotelAddress?: string;
      hotelDetail?: string | null;
      trainBenefit?: string | null;
      collectStatus?: boolean;
      hotelStar?: components['schemas']['HotelStar'];
      clockProvide?: boolean;
      imageUrl?: string[];
      checkInInstructions?: string | null;
      refundRule?: string | null;
      roomList?: components['schemas']['HotelRoom'][] | null;
    };
    /** @description A hotel order, field by field. */
    HotelOrderRequest: {
      /** @description "YYYY-MM-DD HH:mm:ss". */
      checkInDate: string;
      checkOutDate: string;
      clockRoom: boolean;
      hotelId: components['schemas']['Id'];
      hotelRoomId: components['schemas']['Id'];
      /** @description The number of rooms as decimal text, "1" to "20". */
      num: string;
      price: components['schemas']['Fen'];
      paidAmount: components['schemas']['Fen'];
      totalAmount: components['schemas']['Fen'];
      merchantId?: components['schemas']['Id'];
    };
    /** @description A travel product of the paged list. Open; the app reads these fields. */
    TravelProductListed: {
      id: components['schemas']['Id'];
      name?: string;
      type?: components['schemas']['TravelProductType'];
      sellingPoint?: string | null;
      /** @description Hundredths of a point. */
      score?: number | null;
      soldNum?: number | null;
      coverImgUrl?: string | null;
      agencyName?: string | null;
      price?: components['schemas']['Fen'];
    };
    /** @description One travel product, whole. Open; the app reads these fields. */
    TravelProductDetail: {
      id: components['schemas']['Id'];
      name?: string;
      type?: components['schemas']['TravelProductType'];
      sellingPoint?: string | null;
      score?: number | null;
      soldNum?: number | null;
      sellPrice?: components['schemas']['Fen'];
      carouselUrls?: string[];
      detailPicUrls?: string[];
      agency?: {
        id?: components['schemas']['Id'];
        name?: string;
        phoneNumber?: string | null;
        desc?: string | null;
      } | null;
      priceCalendarList?:
        | {
            date: string;
            sellPrice: components['schemas']['Fen'];
          }[]
        | null;
      skuId?: components['schemas']['Id'];
      departureCity?: string | null;
      contractFileInfo?: {
        suffix?: string;
        url?: string;
      } | null;
    };
    /** @description A tourist the user saved. Open; the app reads these fields. */
    TouristInfo: {
      id: components['schemas']['Id'];
      name?: string;
      idNumber?: string;
      contactNumber?: string;
    };
    /** @description A travel order. */
    TravelOrderRequest: {
      contactName?: string;
      contactPhone?: string;
      customerRemark?: string | null;
      travelAgencyId?: components['schemas']['Id'];
      paidAmount?: components['schemas']['Fen'];
      productSkuId?: components['schemas']['Id'];
      touristInfoList?: components['schemas']['TouristInfo'][];
      travelDate?: string;
      travelProductId?: components['schemas']['Id'];
      unitPrice?: components['schemas']['Fen'];
    };
    CarRentalStore: {
      id: components['schemas']['Id'];
      name?: string;
      address?: string;
    };
    CarRentalCharge: {
      name?: string;
      type?: components['schemas']['CarRentalProductType'];
      calcType?: string;
      charge?: components['schemas']['Fen'];
    };
    /** @description One car offer: a list row carries the fields a row needs, the detail the whole record. Open; the app reads these fields. */
    RentalCar: {
      id: components['schemas']['Id'];
      productId?: components['schemas']['Id'];
      productSkuId?: components['schemas']['Id'];
      productName?: string;
      enterpriseId?: components['schemas']['Id'];
      enterpriseName?: string;
      brand?: string;
      modelSubName?: string | null;
      categoryName?: string | null;
      /** @enum {unknown} */
      gearbox?: 'Auto' | 'Manual' | null;
      displacement?: string | null;
      seatNum?: number | null;
      doorNum?: number | null;
      sellPrice?: components['schemas']['Fen'];
      imageUrl?: components['schemas']['ImageEntry'][];
      orderRatingScore?: number | null;
      soldNum?: number | null;
      employeeNoDeposit?: boolean;
      usingTravelAllowance?: boolean;
      carStatus?: string | null;
      minOilQuality?: number | null;
      supportUsbCharge?: boolean;
      supportBluetooth?: boolean;
      supportDeliveryOnDoor?: boolean;
      shippingFee?: components['schemas']['Fen'];
      carRentalStores?: components['schemas']['CarRentalStore'][];
      carRentalCharges?: components['schemas']['CarRentalCharge'][];
    };
    /** @description A rental city. Open; the app reads these fields. */
    RentalCity: {
      cityId: components['schemas']['Id'];
      cityName?: string;
    };
    /** @description A car order, one flat record; the fields of the other product kind are left out. */
    CarRentalOrder: {
      enterpriseId?: components['schemas']['Id'];
      enterpriseName?: string;
      productId?: components['schemas']['Id'];
      productSkuId?: components['schemas']['Id'];
      productName?: string;
      productType?: components['schemas']['CarRentalProductType'];
      rentalStartTime?: string;
      rentalEndTime?: string;
      totalCost?: components['schemas']['Fen'];
      customerRemark?: string | null;
      driverName?: string;
      driverPhone?: string;
      idCardNumber?: string;
      /** @enum {unknown} */
      isSupportDeliveryOnDoor?: 0 | 1;
      carRentalStoresId?: components['schemas']['Id'];
      handoverAddress?: string;
      contactName?: string;
      contactPhone?: string;
      /** @enum {unknown} */
      customizedType?: 'OneWay' | 'RoundTrip';
      pickupLocation?: string;
      intermediateStops?: string[];
      dropOffLocation?: string;
      passengerCount?: string;
    };
    /** @description A page of a lottery list. */
    LotteryPage: {
      /** @description The page's records; the operation names their record. */
      records: {
        [key: string]: unknown;
      }[];
      total: number;
      page?: number;
      pageSize?: number;
    };
    /** @description One prize the user won. */
    WinningRecord: {
      id: components['schemas']['Id'];
      prizeName?: string;
      imageUrl?: components['schemas']['ImageEntry'][];
      /**
       * @description A `WINNING_RECORD_STATUS` value.
       * @enum {unknown}
       */
      status?:
        'NotRedeemed' | 'toBeShipped' | 'Redeemed' | 'Expired' | 'ExpiringSoon' | 'NotExpiring';
      winningTime?: string;
      voucherCode?: string | null;
      redemptionMethod?: ('OfflinePickup' | 'PostalDelivery')[];
      /** @enum {unknown} */
      prizeType?: 'PhysicalPrize' | 'VirtualPrize';
    };
    /** @description The delivery address stored for a prize. */
    PrizeAddress: {
      consignee?: string;
      phone?: string;
      province?: string;
      city?: string;
      district?: string;
      address?: string;
    };
    /** @description The prize address form: every field of the record the form was opened with, the edited address fields, and `id`, the prize record's id. Open, as the form sends back what it was given. */
    PrizeAddressRequest: {
      id?: components['schemas']['Id'];
      consignee?: string;
      phone?: string;
      province?: string;
      city?: string;
      district?: string;
      address?: string;
    };
    /** @description The shipment of a prize. */
    PrizeLogistics: {
      logisticsCompany?: string | null;
      trackingNumber?: string | null;
      imageUrlList?: components['schemas']['ImageEntry'][] | null;
    };
    /** @description A lottery activity. */
    LotteryActivity: {
      activityTitle?: string;
      startTime?: string;
      endTime?: string;
    };
    /** @description One line of the public winners' list. */
    AnnouncedWinner: {
      id: components['schemas']['Id'];
      userName?: string;
      userPhoneNumber?: string;
      segmentName?: string | null;
      winningTime?: string;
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
    /** @description A refusal: the service's JSON body; screens show its `message`. Services may add fields of their own. */
    ErrorBody: {
      message: string;
    };
  };
  responses: {
    /** @description Done; callers read nothing of the answer but its success. */
    Done: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['Envelope'];
      };
    };
    /** @description No screen reads the answer; its `data` is the service's business. */
    NotRead: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['Envelope'];
      };
    };
    /** @description A page whose records no screen reads; their fields are the service's business. */
    OpenPage: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['Envelope'] & {
          data?: components['schemas']['Page'] & {
            records?: Record<string, never>[];
          };
        };
      };
    };
    /** @description Coupons. */
    CouponList: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['Envelope'] & {
          data?: components['schemas']['MallCoupon'][];
        };
      };
    };
    /** @description City names. */
    CityNames: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['Envelope'] & {
          data?: string[];
        };
      };
    };
    /** @description The new order's id. */
    NewOrderId: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['Envelope'] & {
          data?: components['schemas']['Id'];
        };
      };
    };
    /** @description The created order. Open: the app reads its `id`; further fields are the service's and are handed on unread. */
    NewOrderRecord: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json': components['schemas']['Envelope'] & {
          data?: {
            id: components['schemas']['Id'];
          };
        };
      };
    };
    /** @description The stored file; or, with status 200 too, a refusal whose envelope says `success` false with the service's `message` and no file. */
    UploadedFile: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        'application/json':
          | (components['schemas']['Envelope'] & {
              /** @constant */
              success: true;
              data?: components['schemas']['MallUploadedFile'];
            })
          | (components['schemas']['Envelope'] & {
              /** @constant */
              success: false;
              message: string;
              data?: null;
            });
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
  };
  parameters: {
    /** @description The record's id as the list or the route carries it. */
    PathId: string;
    /** @description The page, counted from 1. */
    Page: number;
    PageSize: number;
    /** @description A flag some screens pass to their loader; it is sent like any other field. */
    Loading: boolean;
    /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
    FurtherFields: {
      [key: string]: unknown;
    };
  };
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  queryMallOrderList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description A `MALL_ORDER_STATUS_TYPE` value; absent for all orders. */
        orderStatus?: string;
        /** @description A flag some screens pass to their loader; it is sent like any other field. */
        loading?: components['parameters']['Loading'];
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of orders. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['MallOrder'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  orderPay: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          orderId: components['schemas']['Id'];
          paymentMethod: components['schemas']['PayChannel'];
        };
      };
    };
    responses: {
      /** @description The prepay payload handed to the channel's SDK; for "weChat" a JSON text of the pay request. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: string;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  cancelMallOrder: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  queryOrderPayAmountDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The order's amounts. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PayAmountDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryPayChannel: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The accepted channels. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PayChannel'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  deleteMallOrder: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  applyMallOrderInvoice: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          orderId: components['schemas']['Id'];
          /** @description The chosen invoice title's `id`. */
          userInvoiceId: components['schemas']['Id'];
          applyEmail?: string;
        };
      };
    };
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  evaluateMallOrder: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['OrderRating'];
      };
    };
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  verificationMallOrder: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          /** @description The whole text of the scanned code, prefix included. */
          ciphertext: string;
        };
      };
    };
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallCarRentalOrderDetails: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The car-rental order. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CarRentalOrderDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallShopOrderDetails: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The shop order. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopOrderDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  shopMallOrderConfirmReceipt: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallShopOrderDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The order's goods lines. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            /** @description Open: the app reads `orderProductDetail`; further fields are the service's. */
            data?: {
              orderProductDetail?: components['schemas']['AfterSaleOrderLine'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  canMallShopOrderAfterSale: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description True when an after-sale request may still be made. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: boolean;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  applyMallShopOrderAfterSale: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['AfterSaleApply'];
      };
    };
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  cancelApplyMallShopOrderAfterSale: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  updateMallShopOrderAfterSaleLogisticsInfo: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['AfterSaleLogistics'];
      };
    };
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  queryAfterSaleLogisticsInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        transportNum: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The trace. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['LogisticsTrace'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryAfterSaleInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The after-sale record. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AfterSaleRecord'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryProductCoupon: {
    parameters: {
      query?: {
        /** @description The goods page sends "Shop". */
        businessType?: string;
        productId?: components['schemas']['Id'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['CouponList'];
      '4XX': components['responses']['Error'];
    };
  };
  getMallCoupon: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  getMallQrCodeCoupon: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  queryStoreCoupon: {
    parameters: {
      query?: {
        storeId?: components['schemas']['Id'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['CouponList'];
      '4XX': components['responses']['Error'];
    };
  };
  queryOrderCanUseCoupon: {
    parameters: {
      query?: {
        /** @description "Shop". */
        businessType?: string;
        /** @description The order's goods amount, fen. */
        orderTotalAmount?: number;
        storeId?: components['schemas']['Id'];
        /** @description The ids of the ordered goods joined with ",". */
        productIds?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['CouponList'];
      '4XX': components['responses']['Error'];
    };
  };
  queryUserCoupon: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['CouponList'];
      '4XX': components['responses']['Error'];
    };
  };
  queryCanUseCouponStore: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  queryShopCanUseProduct: {
    parameters: {
      query?: {
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  queryCarCanUseProduct: {
    parameters: {
      query?: {
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  queryFoodCanUseProduct: {
    parameters: {
      query?: {
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  queryHotelCanUseProduct: {
    parameters: {
      query?: {
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  queryTravelCanUseProduct: {
    parameters: {
      query?: {
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallAddressList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description A flag some screens pass to their loader; it is sent like any other field. */
        loading?: components['parameters']['Loading'];
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of addresses. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['UserAddress'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallAddresses: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The addresses. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['UserAddress'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  createMallAddress: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['UserAddress'];
      };
    };
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  deleteMallAddress: {
    parameters: {
      query: {
        id: components['schemas']['Id'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  setMallAddressDefault: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  cancelMallAddressDefault: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  queryTreeCityList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The provinces. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CityTreeNode'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallInvoiceList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description A flag some screens pass to their loader; it is sent like any other field. */
        loading?: components['parameters']['Loading'];
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of invoice titles. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['UserInvoice'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  editMallInvoice: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['UserInvoice'];
      };
    };
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallInvoices: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The invoice titles. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['UserInvoice'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  createMallInvoice: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['UserInvoice'];
      };
    };
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  deleteMallInvoice: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['Done'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallBannerList: {
    parameters: {
      query: {
        /** @description A `BANNER_FILTER_TYPE` value: "HomepageTop", "HomepageCoupon", "waterfallBanner", "Food", "Hotel", "Travel", "CarRental". */
        bannerLocation: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The location's banners. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MallBanner'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryAnnouncement: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallWaterFallList: {
    parameters: {
      query: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
        status: 'Online';
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of feed entries. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['WaterfallEntry'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallHomeRankingList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description A `MERCHANT_SOURCE` value; the home sends "Own". */
        merchantSource?: string;
        /** @description A `MALL_ORDER_TYPE` value once a kind tab is chosen. */
        productType?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The ranking entries. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['WaterfallEntry'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallHomeIconList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The icons. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MallHomeIcon'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryNoticeList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of notices. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['MallNotice'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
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
        'multipart/form-data': components['schemas']['UploadForm'];
      };
    };
    responses: {
      200: components['responses']['UploadedFile'];
      '4XX': components['responses']['Error'];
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
        'multipart/form-data': components['schemas']['UploadForm'];
      };
    };
    responses: {
      200: components['responses']['UploadedFile'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallProductCategory: {
    parameters: {
      query: {
        type: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The categories. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ProductCategory'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryProductCategoryChildrenList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          productCategoryIds: components['schemas']['Id'][];
        };
      };
    };
    responses: {
      /** @description The sub-categories. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CategoryChild'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallShopList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The stores. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopStoreListed'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallShopDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The store. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopStoreDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallShopGroupList: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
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
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['GoodsGroup'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallShopGoodsList: {
    parameters: {
      query?: {
        storeId?: components['schemas']['Id'];
        groupId?: components['schemas']['Id'];
        orderByField?: 'price' | 'soldNum';
        orderBySort?: 'DESC' | 'ASC';
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The goods rows. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopGoodsSummary'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallShopGoodsDetail: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The goods. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopGoods'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadMallShopGoodsList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description The indexed list fields. */
        lists?: {
          [key: string]: string;
        };
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of goods rows. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['ShopGoodsSummary'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallShopShoppingCartList: {
    parameters: {
      query: {
        storeId: components['schemas']['Id'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The cart lines; an absent list counts as empty. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopCartItem'][] | null;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  updateMallShopShoppingCart: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': {
          productList: components['schemas']['ShopCartItem'][];
          storeId: components['schemas']['Id'];
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  loadMallShoppingCartList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description A flag some screens pass to their loader; it is sent like any other field. */
        loading?: components['parameters']['Loading'];
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of cart summaries. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['ShopCartSummary'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  calculateOrderFreight: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['SkusToAddress'];
      };
    };
    responses: {
      /** @description The freight in fen. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Fen'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  verifyOrderAddress: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['SkusToAddress'];
      };
    };
    responses: {
      /** @description The `productSkuId`s that cannot be delivered; may be empty or absent. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Id'][] | null;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  mallShopPlaceOrder: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['ShopOrderRequest'];
      };
    };
    responses: {
      200: components['responses']['NewOrderId'];
      '4XX': components['responses']['Error'];
    };
  };
  loadMallShopWaterfallList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['OpenPage'];
      '4XX': components['responses']['Error'];
    };
  };
  loadMallMerchantSourceGoodsList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description Further fields the caller passes on, each sent as its own name and value; the service reads what it knows. */
        furtherFields?: components['parameters']['FurtherFields'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['OpenPage'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallShopHomeDailyRecommendationList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallShopHomePageIcons: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  loadMallCateringList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description A city name; an empty text is sent as an empty value. */
        city?: string;
        /** @description The tab's goods kind, e.g. the single text "Coupon,Package". */
        type?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of merchants. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['CateringMerchantListed'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallCateringInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The merchant. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CateringMerchantInfo'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadMallCateringGoodsList: {
    parameters: {
      query: {
        cateringId: components['schemas']['Id'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The goods. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CateringGoodsListed'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallCateringGoodsDetails: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The goods item. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CateringGoodsDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallCateringGoodsEvaluate: {
    parameters: {
      query: {
        cateringProductId: components['schemas']['Id'];
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of ratings. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['CateringRating'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallCateringCityList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['CityNames'];
      '4XX': components['responses']['Error'];
    };
  };
  placeOrderMallCatering: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CateringOrderRequest'];
      };
    };
    responses: {
      200: components['responses']['NewOrderId'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallCateringOrderDetails: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The catering order. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CateringOrderDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadMallHotelList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        hotelStar?: components['schemas']['HotelStar'];
        /** @description true asks only for hotels with hourly rooms. */
        clockProvide?: boolean;
        city?: string;
        /** @description Order by price, "DESC" highest first, "ASC" lowest first. */
        orderByField?: 'DESC' | 'ASC';
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of hotels. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['MallHotel'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallHotelCityList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['CityNames'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallHotelDetails: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The hotel. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MallHotelDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  placeOrderMallHotel: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['HotelOrderRequest'];
      };
    };
    responses: {
      200: components['responses']['NewOrderId'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallHotelOrderDetails: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The hotel order. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['HotelOrderDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadMallTravelProductList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        /** @description A `MERCHANT_SOURCE` value. */
        prodSource?: string;
        /** @description A `TRAVEL_PRODUCT_TYPE` value. */
        type?: string;
        /** @description The search text. */
        name?: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of products. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['TravelProductListed'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryMallTravelProductInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The product. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TravelProductDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  queryTouristInfo: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The tourists. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TouristInfo'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  addTourist: {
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
          idNumber: string;
          contactNumber: string;
        };
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  delTourist: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  'mallTravelService.submit': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['TravelOrderRequest'];
      };
    };
    responses: {
      200: components['responses']['NewOrderRecord'];
      '4XX': components['responses']['Error'];
    };
  };
  queryMallTravelOrderDetails: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The travel order. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TravelOrderDetail'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  loadMallCarList: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
        type?: components['schemas']['CarRentalProductType'];
        /** @description true asks for offers with door delivery. */
        isSupportDeliveryOnDoor?: boolean;
        /** @description A rental city's `cityId`. */
        city?: components['schemas']['Id'];
        passengerCount?: string;
        /** @description A car category's `id`. */
        productCategoryId?: components['schemas']['Id'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of offers. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['RentalCar'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCarInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        productId: string;
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The offer. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['RentalCar'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getCarCityList: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The cities. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['RentalCity'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  'mallCarService.submit': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['CarRentalOrder'];
      };
    };
    responses: {
      200: components['responses']['NewOrderRecord'];
      '4XX': components['responses']['Error'];
    };
  };
  listWinningRecords: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of won prizes. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['LotteryPage'] & {
              records?: components['schemas']['WinningRecord'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  handleAddress: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        'application/json': components['schemas']['PrizeAddressRequest'];
      };
    };
    responses: {
      200: components['responses']['NotRead'];
      '4XX': components['responses']['Error'];
    };
  };
  getAddressInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The address. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PrizeAddress'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getLogisticInfo: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        /** @description The record's id as the list or the route carries it. */
        id: components['parameters']['PathId'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The shipment. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PrizeLogistics'];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  shouldDisplayLotteryPopup: {
    parameters: {
      query: {
        /** @description The one value in use is "ChancesIncreasedOnEvaluation". */
        lotteryConditions: string;
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description True when the popup is to be shown. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: boolean;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getPendingExchangeQuantity: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The number. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: number;
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getActivity: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The activities. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['LotteryActivity'][];
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
  getWinningRecords: {
    parameters: {
      query?: {
        /** @description The page, counted from 1. */
        page?: components['parameters']['Page'];
        pageSize?: components['parameters']['PageSize'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description A page of winners. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['LotteryPage'] & {
              records?: components['schemas']['AnnouncedWinner'][];
            };
          };
        };
      };
      '4XX': components['responses']['Error'];
    };
  };
}
