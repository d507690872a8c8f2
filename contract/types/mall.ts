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
    post: operations['mallPrivateUpload'];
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
    post: operations['mallPublicUpload'];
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
    /** @description A refusal or a failure: every answer outside 2xx carries this body and nothing else; screens show its `message`. The shuttle-vehicle service also repeats the status in `status` (400 when the user rides no vehicle). */
    ErrorBody: {
      message: string;
      status?: number;
    };
  };
  responses: {
    /** @description Done; callers read nothing of the answer but its success. */
    Done: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "success": true,
         *       "message": "操作成功",
         *       "data": null
         *     }
         */
        'application/json': components['schemas']['Envelope'];
      };
    };
    /** @description No screen reads the answer; its `data` is the service's business. */
    NotRead: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "success": true,
         *       "message": "操作成功",
         *       "data": []
         *     }
         */
        'application/json': components['schemas']['Envelope'];
      };
    };
    /** @description A page whose records no screen reads; their fields are the service's business. */
    OpenPage: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "success": true,
         *       "message": "操作成功",
         *       "data": {
         *         "records": [
         *           {
         *             "id": 1015,
         *             "title": "推荐16",
         *             "productType": "Shop",
         *             "type": "Product",
         *             "displayType": "App",
         *             "redirectUrl": "",
         *             "shopId": 201,
         *             "productId": 3008,
         *             "amount": 1140,
         *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
         *             "status": "Online",
         *             "merchantSource": "Own"
         *           },
         *           {
         *             "id": 1016,
         *             "title": "推荐17",
         *             "productType": "Food",
         *             "type": "Shop",
         *             "displayType": "App",
         *             "redirectUrl": "",
         *             "shopId": 202,
         *             "productId": 3001,
         *             "amount": 1150,
         *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
         *             "status": "Online",
         *             "merchantSource": "Train"
         *           },
         *           {
         *             "id": 1017,
         *             "title": "推荐18",
         *             "productType": "Hotel",
         *             "type": "Coupon",
         *             "displayType": "App",
         *             "redirectUrl": "",
         *             "shopId": 203,
         *             "productId": 3002,
         *             "couponId": 613,
         *             "amount": 1160,
         *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
         *             "status": "Online",
         *             "merchantSource": "SocialProducts"
         *           }
         *         ],
         *         "total": 70
         *       }
         *     }
         */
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
        /**
         * @example {
         *       "success": true,
         *       "message": "操作成功",
         *       "data": []
         *     }
         */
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
        /**
         * @example {
         *       "success": true,
         *       "message": "操作成功",
         *       "data": [
         *         "澄川市",
         *         "北京市",
         *         "南京市"
         *       ]
         *     }
         */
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
        /**
         * @example {
         *       "success": true,
         *       "message": "操作成功",
         *       "data": 100005
         *     }
         */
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
        /**
         * @example {
         *       "success": true,
         *       "message": "操作成功",
         *       "data": {
         *         "id": 100009,
         *         "orderNo": "MO20270100009",
         *         "orderTime": "2027-01-06 09:30:00",
         *         "userId": 101,
         *         "orderType": "Travel",
         *         "orderStatus": "PendingPayment",
         *         "paidAmount": 59900,
         *         "totalAmount": 59900,
         *         "discountAmount": 0,
         *         "paymentMethod": "",
         *         "invoiceStatus": "NotApply",
         *         "payChannels": [
         *           "alipay",
         *           "weChat",
         *           "unionpay"
         *         ],
         *         "productTitle": "澄川精品游1",
         *         "shopId": 31,
         *         "request": {
         *           "contactName": "张三",
         *           "contactPhone": "13800138000",
         *           "customerRemark": null,
         *           "travelAgencyId": 31,
         *           "paidAmount": 59900,
         *           "productSkuId": 6000,
         *           "touristInfoList": [
         *             {
         *               "id": 1,
         *               "name": "张三",
         *               "idNumber": "110101199001011234",
         *               "contactNumber": "13800138000"
         *             }
         *           ],
         *           "travelDate": "2030-03-01",
         *           "travelProductId": 601,
         *           "unitPrice": 59900
         *         }
         *       }
         *     }
         */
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
        /**
         * @example {
         *       "success": true,
         *       "message": "操作成功",
         *       "data": {
         *         "id": "aa8e386b69f8631cebae946433e0baa5",
         *         "url": "data:image/jpeg;base64,/9j/4AAQSkZJRv/Z"
         *       }
         *     }
         */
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 5001,
           *             "userId": 101,
           *             "orderNo": "MO20270105001",
           *             "orderTime": "2027-01-06 08:45:00",
           *             "orderType": "Shop",
           *             "orderStatus": "PendingPayment",
           *             "productTitle": "澄川臻选大米 5kg",
           *             "paidAmount": 2790,
           *             "totalAmount": 2790,
           *             "discountAmount": 0,
           *             "merchantId": 700,
           *             "productId": 800,
           *             "shopId": 900,
           *             "paymentMethod": "",
           *             "invoiceStatus": "NotApply",
           *             "invoiceFileUrl": "",
           *             "payChannels": [
           *               "alipay",
           *               "weChat",
           *               "unionpay"
           *             ],
           *             "deliveryMethod": "Delivery",
           *             "receiver": "张三",
           *             "receiverPhone": "13800138000",
           *             "deliveryAddress": "北京市北京市朝阳区站前路1号",
           *             "transportAmount": 800,
           *             "evaluateStatus": "PendingReview",
           *             "orderDetail": [
           *               {
           *                 "productId": 801,
           *                 "productName": "澄川臻选大米 5kg",
           *                 "skuImageUrl": "",
           *                 "prodImageUrl": "",
           *                 "num": 2,
           *                 "price": 995,
           *                 "totalAmount": 1990
           *               }
           *             ],
           *             "orderLogistics": [],
           *             "productImageList": [
           *               {
           *                 "imageUrl": ""
           *               }
           *             ]
           *           },
           *           {
           *             "id": 5002,
           *             "userId": 101,
           *             "orderNo": "MO20270105002",
           *             "orderTime": "2027-01-03 09:30:00",
           *             "payTime": "2027-01-03 09:35:00",
           *             "orderType": "Shop",
           *             "orderStatus": "ToBeDelivery",
           *             "productTitle": "澄川臻选大米 5kg",
           *             "paidAmount": 2790,
           *             "totalAmount": 2790,
           *             "discountAmount": 0,
           *             "merchantId": 701,
           *             "productId": 801,
           *             "shopId": 901,
           *             "paymentMethod": "weChat",
           *             "invoiceStatus": "NotApply",
           *             "invoiceFileUrl": "",
           *             "payChannels": [
           *               "alipay",
           *               "weChat",
           *               "unionpay"
           *             ],
           *             "deliveryMethod": "Delivery",
           *             "receiver": "张三",
           *             "receiverPhone": "13800138000",
           *             "deliveryAddress": "北京市北京市朝阳区站前路1号",
           *             "transportAmount": 800,
           *             "evaluateStatus": "PendingReview",
           *             "orderDetail": [
           *               {
           *                 "productId": 801,
           *                 "productName": "澄川臻选大米 5kg",
           *                 "skuImageUrl": "",
           *                 "prodImageUrl": "",
           *                 "num": 2,
           *                 "price": 995,
           *                 "totalAmount": 1990
           *               }
           *             ],
           *             "orderLogistics": [],
           *             "productImageList": [
           *               {
           *                 "imageUrl": ""
           *               }
           *             ]
           *           },
           *           {
           *             "id": 5003,
           *             "userId": 101,
           *             "orderNo": "MO20270105003",
           *             "orderTime": "2027-01-03 09:30:00",
           *             "payTime": "2027-01-03 09:35:00",
           *             "orderType": "Shop",
           *             "orderStatus": "ToBeStocked",
           *             "productTitle": "澄川臻选大米 5kg",
           *             "paidAmount": 1990,
           *             "totalAmount": 1990,
           *             "discountAmount": 0,
           *             "merchantId": 702,
           *             "productId": 802,
           *             "shopId": 902,
           *             "paymentMethod": "alipay",
           *             "invoiceStatus": "NotApply",
           *             "invoiceFileUrl": "http://127.0.0.1/invoice.pdf",
           *             "payChannels": [
           *               "alipay",
           *               "weChat",
           *               "unionpay"
           *             ],
           *             "deliveryMethod": "PickUp",
           *             "receiver": "张三",
           *             "receiverPhone": "13800000001",
           *             "transportAmount": 0,
           *             "evaluateStatus": "PendingReview",
           *             "orderDetail": [
           *               {
           *                 "productId": 801,
           *                 "productName": "澄川臻选大米 5kg",
           *                 "skuImageUrl": "",
           *                 "prodImageUrl": "",
           *                 "num": 2,
           *                 "price": 995,
           *                 "totalAmount": 1990
           *               }
           *             ],
           *             "orderLogistics": [],
           *             "productImageList": [
           *               {
           *                 "imageUrl": ""
           *               }
           *             ]
           *           }
           *         ],
           *         "total": 54
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['MallOrder'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": "biz=alipay&out_trade_no=5014&total_amount=19.90&nonce_str=799f726b-c0d4-4f16-a2df-86b6314bb116&sign=21a5835be76330a405a49c38fcb2e0188d696ca0a50ed4245ad5b2eaaa3ef978&notify_url=http%3A%2F%2F127.0.0.1%3A4010%2Fmall%2Fprovider%2Fnotice%2Fa54dac92-eaec-4673-aa27-74736484e723"
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: string;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "totalAmount": 2790,
           *         "paidAmount": 0,
           *         "discountAmount": 0
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PayAmountDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         "alipay",
           *         "weChat",
           *         "unionpay"
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PayChannel'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "orderId": 5044,
           *         "orderInfoVO": {
           *           "status": "PendingPayment",
           *           "totalAmount": 73700,
           *           "paidAmount": 72700,
           *           "orderNo": "MO20261205044",
           *           "orderType": "CarRental",
           *           "merchantName": "澄川租车",
           *           "customerRemark": "需要儿童座椅",
           *           "invoiceStatus": "NotApply",
           *           "buyer": "张三",
           *           "buyerPhone": "13800138000"
           *         },
           *         "carRentalOrderVO": {
           *           "productName": "大众朗逸 自动挡",
           *           "enterpriseName": "澄川租车",
           *           "productType": "Rental",
           *           "rentalStartTime": "2026-12-05 09:00:00",
           *           "rentalEndTime": "2026-12-07 12:00:00",
           *           "createAt": "2026-12-01 10:00:00",
           *           "supportDeliveryOnDoor": false,
           *           "driverName": "张三",
           *           "driverPhone": "13800000001"
           *         },
           *         "carRentalChargeVOs": [
           *           {
           *             "name": "车行手续费",
           *             "type": "Rental",
           *             "calcType": "Once",
           *             "charge": 2000
           *           },
           *           {
           *             "name": "车行保障服务费",
           *             "type": "Rental",
           *             "calcType": "Day",
           *             "charge": 3000
           *           }
           *         ],
           *         "productSkuVO": {
           *           "sellPrice": 20900
           *         },
           *         "productAppVO": {
           *           "gearbox": "Auto",
           *           "displacement": "1.5L"
           *         },
           *         "imagesUrl": [
           *           {
           *             "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           }
           *         ],
           *         "shippingFee": 0,
           *         "carRentalStoreVO": {
           *           "address": "澄川站北广场"
           *         },
           *         "payRecordVO": {},
           *         "orderRatingVO": null
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CarRentalOrderDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "orderId": 5001,
           *         "orderNo": "MO20270105001",
           *         "orderTime": "2027-01-06 08:45:00",
           *         "orderType": "Shop",
           *         "orderStatus": "Canceled",
           *         "evaluateStatus": "PendingReview",
           *         "invoiceStatus": "NotApply",
           *         "merchantName": "澄川臻选商贸",
           *         "merchantId": 700,
           *         "storeId": 900,
           *         "storeName": "澄川站前店",
           *         "storeAddress": "澄川市站前路8号",
           *         "storePhone": "0571-88880000",
           *         "pickupTime": "营业时间 09:00-18:00",
           *         "deliveryMethod": "Delivery",
           *         "receiver": "张三",
           *         "receiverPhone": "13800138000",
           *         "deliveryAddress": "北京市北京市朝阳区站前路1号",
           *         "totalAmount": 2790,
           *         "transportAmount": 800,
           *         "paidAmount": 2790,
           *         "paymentNo": "PAY5001",
           *         "payMethod": "",
           *         "orderDetail": [
           *           {
           *             "productId": 801,
           *             "productName": "澄川臻选大米 5kg",
           *             "skuImageUrl": "",
           *             "prodImageUrl": "",
           *             "num": 2,
           *             "price": 995,
           *             "totalAmount": 1990
           *           }
           *         ],
           *         "orderLogistics": []
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopOrderDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "orderId": 5001,
           *         "orderProductDetail": [
           *           {
           *             "id": "5001-1",
           *             "productId": 801,
           *             "productName": "澄川臻选大米 5kg",
           *             "productSpecificationRemark": "5kg/袋",
           *             "imageUrl": "",
           *             "price": 995,
           *             "num": 2
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            /** @description Open: the app reads `orderProductDetail`; further fields are the service's. */
            data?: {
              orderProductDetail?: components['schemas']['AfterSaleOrderLine'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": true
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: boolean;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "transportNum": "SF 1/2",
           *         "data": [
           *           {
           *             "status": "派送中",
           *             "ftime": "2026-12-28 08:30:00",
           *             "context": "快件已到达澄川站前营业部，正在派送"
           *           },
           *           {
           *             "status": "运输中",
           *             "ftime": "2026-12-27 21:10:00",
           *             "context": "快件已发往澄川转运中心"
           *           },
           *           {
           *             "status": "已揽收",
           *             "ftime": "2026-12-27 15:02:00",
           *             "context": "顺丰速运已收取快件"
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['LogisticsTrace'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "id": 9100,
           *         "userId": 101,
           *         "orderId": 5010,
           *         "status": "ApplyAfterSale",
           *         "type": "Return",
           *         "reason": "QualityFault",
           *         "productCondition": "UnDamaged",
           *         "description": "包装破损，米袋漏了",
           *         "problemImage": [],
           *         "problemImageUrl": [],
           *         "afterOrderDetail": [
           *           {
           *             "imageUrl": "",
           *             "productName": "澄川臻选大米 5kg",
           *             "productSpecificationRemark": "5kg/袋",
           *             "price": 995,
           *             "num": 1,
           *             "refundAmount": 995
           *           }
           *         ],
           *         "storeAfterAddress": "澄川市站前路8号 澄川臻选售后部",
           *         "merchantReceiver": "李四",
           *         "merchantReceiverPhone": "13900139000",
           *         "merchantRejectReason": ""
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['AfterSaleRecord'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 1,
           *             "receiver": "张三",
           *             "receiverPhone": "13800138000",
           *             "province": "北京市",
           *             "city": "北京市",
           *             "district": "朝阳区",
           *             "address": "站前路1号",
           *             "defaultStatus": true,
           *             "tag": "家",
           *             "userId": 101
           *           },
           *           {
           *             "id": 2,
           *             "receiver": "李四",
           *             "receiverPhone": "13900139000",
           *             "province": "江苏省",
           *             "city": "南京市",
           *             "district": "鼓楼区",
           *             "address": "中山北路8号",
           *             "defaultStatus": false,
           *             "userId": 101
           *           }
           *         ],
           *         "total": 2
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['UserAddress'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "id": 1,
           *           "receiver": "张三",
           *           "receiverPhone": "13800138000",
           *           "province": "北京市",
           *           "city": "北京市",
           *           "district": "朝阳区",
           *           "address": "站前路1号",
           *           "defaultStatus": true,
           *           "tag": "家",
           *           "userId": 101
           *         },
           *         {
           *           "id": 2,
           *           "receiver": "李四",
           *           "receiverPhone": "13900139000",
           *           "province": "江苏省",
           *           "city": "南京市",
           *           "district": "鼓楼区",
           *           "address": "中山北路8号",
           *           "defaultStatus": false,
           *           "userId": 101
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['UserAddress'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "cityName": "北京市",
           *           "children": [
           *             {
           *               "cityName": "北京市",
           *               "children": [
           *                 {
           *                   "cityName": "东城区",
           *                   "children": []
           *                 },
           *                 {
           *                   "cityName": "西城区",
           *                   "children": []
           *                 },
           *                 {
           *                   "cityName": "朝阳区",
           *                   "children": []
           *                 }
           *               ]
           *             }
           *           ]
           *         },
           *         {
           *           "cityName": "江苏省",
           *           "children": [
           *             {
           *               "cityName": "南京市",
           *               "children": [
           *                 {
           *                   "cityName": "玄武区",
           *                   "children": []
           *                 },
           *                 {
           *                   "cityName": "鼓楼区",
           *                   "children": []
           *                 }
           *               ]
           *             },
           *             {
           *               "cityName": "苏州市",
           *               "children": [
           *                 {
           *                   "cityName": "姑苏区",
           *                   "children": []
           *                 },
           *                 {
           *                   "cityName": "吴中区",
           *                   "children": []
           *                 }
           *               ]
           *             }
           *           ]
           *         },
           *         {
           *           "cityName": "台湾省",
           *           "children": []
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CityTreeNode'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 1,
           *             "invoiceType": "OrdinaryInvoice",
           *             "invoiceTitleType": "Person",
           *             "invoiceTitle": "张三",
           *             "userId": 101
           *           },
           *           {
           *             "id": 2,
           *             "invoiceType": "SpecialInvoice",
           *             "invoiceTitleType": "Organization",
           *             "invoiceTitle": "澄川铁路物业公司",
           *             "taxNum": "91110000100000000X",
           *             "bankName": "澄川银行",
           *             "bankAccountNum": "6222000000000000",
           *             "registerAddress": "澄川市站前路1号",
           *             "registerPhone": "010-12345678",
           *             "agree": true,
           *             "userId": 101
           *           }
           *         ],
           *         "total": 2
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['UserInvoice'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "id": 1,
           *           "invoiceType": "OrdinaryInvoice",
           *           "invoiceTitleType": "Person",
           *           "invoiceTitle": "张三",
           *           "userId": 101
           *         },
           *         {
           *           "id": 2,
           *           "invoiceType": "SpecialInvoice",
           *           "invoiceTitleType": "Organization",
           *           "invoiceTitle": "澄川铁路物业公司",
           *           "taxNum": "91110000100000000X",
           *           "bankName": "澄川银行",
           *           "bankAccountNum": "6222000000000000",
           *           "registerAddress": "澄川市站前路1号",
           *           "registerPhone": "010-12345678",
           *           "agree": true,
           *           "userId": 101
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['UserInvoice'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "image": [
           *             "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           ],
           *           "redirectType": "App",
           *           "displayType": "Shop",
           *           "redirectLink": "",
           *           "shopId": 201,
           *           "bannerLocation": "CarRental"
           *         },
           *         {
           *           "image": [
           *             "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           ],
           *           "redirectType": "Outside",
           *           "displayType": "Coupon",
           *           "redirectLink": "http://127.0.0.1/mall-h5/#/promotion",
           *           "couponId": 614,
           *           "bannerLocation": "CarRental"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MallBanner'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 1000,
           *             "title": "推荐1",
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "amount": 990,
           *             "type": "Product",
           *             "productType": "Shop",
           *             "displayType": "Outside",
           *             "shopId": 201,
           *             "productId": 3001,
           *             "redirectUrl": "http://127.0.0.1/mall-h5/#/feed"
           *           },
           *           {
           *             "id": 1001,
           *             "title": "推荐2",
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "amount": 1000,
           *             "type": "Shop",
           *             "productType": "Food",
           *             "displayType": "App",
           *             "shopId": 202,
           *             "productId": 3002,
           *             "redirectUrl": ""
           *           },
           *           {
           *             "id": 1002,
           *             "title": "推荐3",
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "amount": 1010,
           *             "type": "Coupon",
           *             "productType": "Hotel",
           *             "displayType": "App",
           *             "shopId": 203,
           *             "productId": 3003,
           *             "couponId": 613,
           *             "redirectUrl": ""
           *           }
           *         ],
           *         "total": 70
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['WaterfallEntry'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "id": 1000,
           *           "title": "推荐1",
           *           "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *           "amount": 990,
           *           "type": "Product",
           *           "productType": "Shop",
           *           "displayType": "Outside",
           *           "shopId": 201,
           *           "productId": 3001,
           *           "redirectUrl": "http://127.0.0.1/mall-h5/#/feed"
           *         },
           *         {
           *           "id": 1005,
           *           "title": "推荐6",
           *           "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *           "amount": 1040,
           *           "type": "Coupon",
           *           "productType": "Shop",
           *           "displayType": "App",
           *           "shopId": 203,
           *           "productId": 3006,
           *           "couponId": 613,
           *           "redirectUrl": ""
           *         },
           *         {
           *           "id": 1010,
           *           "title": "推荐11",
           *           "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *           "amount": 1090,
           *           "type": "Shop",
           *           "productType": "Shop",
           *           "displayType": "App",
           *           "shopId": 202,
           *           "productId": 3003,
           *           "redirectUrl": ""
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['WaterfallEntry'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "columnType": "Shop",
           *           "imageUrl": ""
           *         },
           *         {
           *           "columnType": "Food",
           *           "imageUrl": ""
           *         },
           *         {
           *           "columnType": "Hotel",
           *           "imageUrl": ""
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MallHomeIcon'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 1,
           *             "content": "商城公告1"
           *           },
           *           {
           *             "id": 2,
           *             "content": "商城公告2"
           *           },
           *           {
           *             "id": 3,
           *             "content": "商城公告3"
           *           }
           *         ],
           *         "total": 6
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['MallNotice'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
  mallPrivateUpload: {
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
    };
  };
  mallPublicUpload: {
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "id": 91,
           *           "categoryName": "经济型"
           *         },
           *         {
           *           "id": 92,
           *           "categoryName": "舒适型"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ProductCategory'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "id": 121,
           *           "name": "苹果"
           *         },
           *         {
           *           "id": 122,
           *           "name": "柑橘"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CategoryChild'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "id": 201,
           *           "storeName": "澄川好物1号店",
           *           "storeLogoUrl": ""
           *         },
           *         {
           *           "id": 202,
           *           "storeName": "澄川好物2号店",
           *           "storeLogoUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *         },
           *         {
           *           "id": 203,
           *           "storeName": "澄川好物3号店",
           *           "storeLogoUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopStoreListed'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "id": 202,
           *         "storeName": "澄川好物2号店",
           *         "storeLogoUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *         "score": 4.6,
           *         "monthSaleCount": 101,
           *         "storeImageUrl": [
           *           "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopStoreDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "id": 1,
           *           "name": "热销"
           *         },
           *         {
           *           "id": 2,
           *           "name": "新品"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['GoodsGroup'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "id": 3006,
           *           "name": "日本进口保温杯",
           *           "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *           "price": 1990,
           *           "skuIdList": [
           *             30061,
           *             30062
           *           ]
           *         },
           *         {
           *           "id": 3012,
           *           "name": "电子书阅读年卡",
           *           "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *           "price": 1990,
           *           "skuIdList": [
           *             30121,
           *             30122
           *           ]
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopGoodsSummary'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "id": 3001,
           *         "name": "澄川臻选大米 5kg",
           *         "type": "Physical",
           *         "transportMethod": "All",
           *         "specName": "规格",
           *         "productSkuList": [
           *           {
           *             "id": 30011,
           *             "specValue": "标准装",
           *             "sellPrice": 1990,
           *             "imageUrl": ""
           *           },
           *           {
           *             "id": 30012,
           *             "specValue": "家庭装",
           *             "sellPrice": 3990,
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "deliveryProvinces": [
           *               "北京市"
           *             ]
           *           }
           *         ],
           *         "imageList": [
           *           {
           *             "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           }
           *         ],
           *         "detailImageList": [
           *           {
           *             "id": 1,
           *             "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           }
           *         ],
           *         "note": "下单后48小时内发货",
           *         "storeId": 202,
           *         "storeName": "澄川好物2号店",
           *         "storeImage": {
           *           "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *         },
           *         "storeAddressList": [
           *           {
           *             "id": 1,
           *             "name": "站前自提点",
           *             "address": "澄川市站前路1号",
           *             "businessStartTime": "08:00:00",
           *             "businessEndTime": "20:00:00"
           *           }
           *         ],
           *         "mallTransportTemplate": {
           *           "transportTemplateDescription": "满99元包邮"
           *         },
           *         "monthSaleCount": 1,
           *         "score": 4.8,
           *         "groupId": 2,
           *         "productCategoryId": 12,
           *         "productSubCategoryId": 122,
           *         "price": 1990,
           *         "sellPrice": 1990,
           *         "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *         "skuIdList": [
           *           30011,
           *           30012
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopGoods'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 3003,
           *             "name": "农家土鸡蛋 30枚",
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "sellPrice": 1990
           *           },
           *           {
           *             "id": 3006,
           *             "name": "日本进口保温杯",
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "sellPrice": 1990
           *           },
           *           {
           *             "id": 3009,
           *             "name": "视频会员月卡",
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "sellPrice": 1990
           *           }
           *         ],
           *         "total": 5
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['ShopGoodsSummary'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "id": 30011,
           *           "specValue": "标准装",
           *           "sellPrice": 1990,
           *           "imageUrl": "",
           *           "productSkuId": 30011,
           *           "productNum": 1,
           *           "name": "澄川臻选大米 5kg",
           *           "specName": "规格",
           *           "type": "Physical",
           *           "skuImageUrl": ""
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['ShopCartItem'][] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "storeId": 201,
           *             "storeName": "澄川好物1号店",
           *             "imageUrl": "",
           *             "productList": [
           *               {
           *                 "id": 30011,
           *                 "specValue": "标准装",
           *                 "sellPrice": 1990,
           *                 "imageUrl": "",
           *                 "productSkuId": 30011,
           *                 "productNum": 1,
           *                 "name": "澄川臻选大米 5kg",
           *                 "specName": "规格",
           *                 "type": "Physical",
           *                 "skuImageUrl": ""
           *               }
           *             ]
           *           },
           *           {
           *             "storeId": 202,
           *             "storeName": "澄川好物2号店",
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "productList": [
           *               {
           *                 "id": 30021,
           *                 "specValue": "标准装",
           *                 "sellPrice": 1990,
           *                 "imageUrl": "",
           *                 "productSkuId": 30021,
           *                 "productNum": 2,
           *                 "name": "东北五常香米 10kg",
           *                 "specName": "规格",
           *                 "type": "Physical",
           *                 "skuImageUrl": ""
           *               },
           *               {
           *                 "id": 30022,
           *                 "specValue": "家庭装",
           *                 "sellPrice": 3990,
           *                 "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *                 "deliveryProvinces": [
           *                   "北京市"
           *                 ],
           *                 "productSkuId": 30022,
           *                 "productNum": 2,
           *                 "name": "东北五常香米 10kg"
           *               }
           *             ]
           *           },
           *           {
           *             "storeId": 203,
           *             "storeName": "澄川好物3号店",
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "productList": [
           *               {
           *                 "id": 30031,
           *                 "specValue": "标准装",
           *                 "sellPrice": 1990,
           *                 "imageUrl": "",
           *                 "productSkuId": 30031,
           *                 "productNum": 3,
           *                 "name": "农家土鸡蛋 30枚",
           *                 "specName": "规格",
           *                 "type": "Physical",
           *                 "skuImageUrl": ""
           *               }
           *             ]
           *           }
           *         ],
           *         "total": 17
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['ShopCartSummary'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": 800
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Fen'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": []
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Id'][] | null;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [],
           *         "total": 0
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['CateringMerchantListed'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "id": 402,
           *         "merchantId": 702,
           *         "name": "澄川餐厅2",
           *         "city": "北京市",
           *         "imageUrl": [
           *           {
           *             "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           }
           *         ],
           *         "imageList": [
           *           {
           *             "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           }
           *         ],
           *         "orderRatingScore": 4.6,
           *         "monthSaleCount": 31,
           *         "specialFood": "红烧肉 清蒸鱼",
           *         "bookStatus": true,
           *         "merchantIntroduction": "铁路职工食堂",
           *         "address": "澄川市站前路2号",
           *         "breakfastStartTime": "06:30:00",
           *         "breakfastEndTime": "09:00:00",
           *         "lunchStartTime": "11:00:00",
           *         "lunchEndTime": "13:30:00",
           *         "dinnerStartTime": "17:00:00",
           *         "dinnerEndTime": "19:30:00",
           *         "nightStartTime": "21:00:00",
           *         "nightEndTime": "23:00:00",
           *         "kinds": [
           *           "CanteenFood",
           *           "Coupon",
           *           "Package"
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CateringMerchantInfo'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "cateringProductId": 4000,
           *           "cateringId": 401,
           *           "cateringProductName": "澄川餐厅1·招牌饭",
           *           "name": "澄川餐厅1·招牌饭",
           *           "type": "CanteenFood",
           *           "bookStatus": true,
           *           "packStatus": true,
           *           "imageUrl": [
           *             {
           *               "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             }
           *           ],
           *           "imageList": [
           *             {
           *               "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             }
           *           ],
           *           "catProdOrderRatingScore": 4.9,
           *           "catProdMonthSaleCount": 12,
           *           "sellPrice": 1500,
           *           "originalPrice": 2000,
           *           "shortDescription": "周一至周五可用",
           *           "packPrice": 100,
           *           "settlePrice": 1200,
           *           "specification": "一份",
           *           "productDescription": "精选食材",
           *           "otherDescription": "",
           *           "useDescription": "到店出示券码"
           *         },
           *         {
           *           "cateringProductId": 4001,
           *           "cateringId": 401,
           *           "cateringProductName": "澄川餐厅1·预制菜",
           *           "name": "澄川餐厅1·预制菜",
           *           "type": "PrefabricatedFood",
           *           "bookStatus": true,
           *           "packStatus": false,
           *           "preservationMethod": "Fresh",
           *           "imageUrl": [
           *             {
           *               "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             }
           *           ],
           *           "imageList": [
           *             {
           *               "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             }
           *           ],
           *           "catProdOrderRatingScore": 4.9,
           *           "catProdMonthSaleCount": 12,
           *           "sellPrice": 2000,
           *           "originalPrice": 2500,
           *           "shortDescription": "周一至周五可用",
           *           "packPrice": 0,
           *           "settlePrice": 1700,
           *           "specification": "一份",
           *           "productDescription": "精选食材",
           *           "otherDescription": "",
           *           "useDescription": "到店出示券码"
           *         },
           *         {
           *           "cateringProductId": 4002,
           *           "cateringId": 401,
           *           "cateringProductName": "澄川餐厅1·代金券",
           *           "name": "澄川餐厅1·代金券",
           *           "type": "Coupon",
           *           "bookStatus": true,
           *           "packStatus": false,
           *           "imageUrl": [
           *             {
           *               "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             }
           *           ],
           *           "imageList": [
           *             {
           *               "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             }
           *           ],
           *           "catProdOrderRatingScore": 4.9,
           *           "catProdMonthSaleCount": 12,
           *           "sellPrice": 2500,
           *           "originalPrice": 3000,
           *           "shortDescription": "周一至周五可用",
           *           "packPrice": 0,
           *           "settlePrice": 2200,
           *           "specification": "一份",
           *           "productDescription": "精选食材",
           *           "otherDescription": "",
           *           "useDescription": "到店出示券码"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CateringGoodsListed'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "cateringProductId": 4000,
           *         "cateringId": 401,
           *         "cateringProductName": "澄川餐厅1·招牌饭",
           *         "name": "澄川餐厅1·招牌饭",
           *         "type": "CanteenFood",
           *         "bookStatus": true,
           *         "packStatus": true,
           *         "imageUrl": [
           *           {
           *             "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           }
           *         ],
           *         "imageList": [
           *           {
           *             "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           }
           *         ],
           *         "catProdOrderRatingScore": 4.9,
           *         "catProdMonthSaleCount": 12,
           *         "sellPrice": 1500,
           *         "originalPrice": 2000,
           *         "shortDescription": "周一至周五可用",
           *         "packPrice": 100,
           *         "settlePrice": 1200,
           *         "specification": "一份",
           *         "productDescription": "精选食材",
           *         "otherDescription": "",
           *         "useDescription": "到店出示券码"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CateringGoodsDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 400000,
           *             "ratingUser": "用户1",
           *             "ratingLevel": 5,
           *             "ratingContent": "味道不错",
           *             "ratingTime": "2026-11-20 12:00:00",
           *             "imageUrls": [],
           *             "merchantReply": "感谢惠顾",
           *             "featuredStatus": true
           *           },
           *           {
           *             "id": 400001,
           *             "ratingUser": "用户2",
           *             "ratingLevel": 4,
           *             "ratingContent": "味道不错",
           *             "ratingTime": "2026-11-20 12:00:00",
           *             "imageUrls": [],
           *             "merchantReply": "",
           *             "featuredStatus": true
           *           },
           *           {
           *             "id": 400002,
           *             "ratingUser": "用户3",
           *             "ratingLevel": 3,
           *             "ratingContent": "味道不错",
           *             "ratingTime": "2026-11-20 12:00:00",
           *             "imageUrls": [],
           *             "merchantReply": "",
           *             "featuredStatus": false
           *           }
           *         ],
           *         "total": 23
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['CateringRating'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "id": 5024,
           *         "userId": 101,
           *         "orderNo": "MO20261105024",
           *         "orderTime": "2026-11-30 10:00:00",
           *         "orderType": "Food",
           *         "orderStatus": "PendingPayment",
           *         "productTitle": "站前食堂套餐",
           *         "paidAmount": 1990,
           *         "totalAmount": 2990,
           *         "discountAmount": 1000,
           *         "merchantId": 700,
           *         "productId": 800,
           *         "shopId": 900,
           *         "paymentMethod": "",
           *         "invoiceStatus": "NotApply",
           *         "invoiceFileUrl": "",
           *         "payChannels": [
           *           "unionpay",
           *           "alipay"
           *         ],
           *         "pickupDate": "2026-12-02",
           *         "mealPeriod": "Breakfast",
           *         "packStatus": "NoPack",
           *         "productImageList": [
           *           {
           *             "imageUrl": "",
           *             "productId": 4000
           *           },
           *           {
           *             "imageUrl": "",
           *             "productId": 4100
           *           }
           *         ],
           *         "orderId": 5024,
           *         "merchantName": "澄川站前食堂",
           *         "buyer": "张三",
           *         "buyerPhone": "13800138000",
           *         "orderRating": null,
           *         "address": "澄川站前路1号 食堂一楼",
           *         "customerRemark": "",
           *         "orderDetail": [
           *           {
           *             "imageUrl": "",
           *             "productName": "招牌饭",
           *             "num": 2,
           *             "price": 850,
           *             "totalAmount": 1700
           *           },
           *           {
           *             "imageUrl": "",
           *             "productName": "例汤",
           *             "num": 1,
           *             "price": 290,
           *             "totalAmount": 290
           *           }
           *         ],
           *         "cateringName": "澄川餐厅1",
           *         "cateringProductDetail": [
           *           {
           *             "cateringProductName": "招牌饭",
           *             "num": 1,
           *             "sellPrice": 1500
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['CateringOrderDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 501,
           *             "hotelName": "澄川铁道宾馆1",
           *             "hotelStar": "Five",
           *             "minPrice": 9800,
           *             "score": 0,
           *             "clockProvide": true,
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           },
           *           {
           *             "id": 502,
           *             "hotelName": "澄川铁道宾馆2",
           *             "hotelStar": "Four",
           *             "minPrice": 26800,
           *             "score": 4.7,
           *             "clockProvide": false,
           *             "monthSaleCount": 21,
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           },
           *           {
           *             "id": 503,
           *             "hotelName": "澄川铁道宾馆3",
           *             "hotelStar": "Three",
           *             "minPrice": 9800,
           *             "score": 4.7,
           *             "clockProvide": true,
           *             "monthSaleCount": 22,
           *             "imageUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           }
           *         ],
           *         "total": 18
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['MallHotel'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "id": 501,
           *         "merchantId": 711,
           *         "hotelName": "澄川铁道宾馆1",
           *         "imageUrl": [
           *           "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *         ],
           *         "hotelStar": "Five",
           *         "minPrice": 9800,
           *         "score": 0,
           *         "clockProvide": true,
           *         "city": "澄川市",
           *         "hotelAddress": "澄川市站前路3号",
           *         "hotelDetail": "紧邻澄川站",
           *         "trainBenefit": "铁路职工专享九折",
           *         "collectStatus": false,
           *         "checkInInstructions": "14:00后入住",
           *         "refundRule": "入住前一天18:00前可免费取消",
           *         "roomList": [
           *           {
           *             "roomId": 1,
           *             "roomName": "标准大床房",
           *             "price": 26800,
           *             "clockStatus": false,
           *             "availablePeople": 2,
           *             "area": 25,
           *             "bed": true,
           *             "enableWindow": true,
           *             "smoke": false,
           *             "roomImageUrl": [
           *               "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             ],
           *             "enableOrderStatus": true
           *           },
           *           {
           *             "roomId": 2,
           *             "roomName": "豪华双床房",
           *             "price": 35800,
           *             "clockStatus": false,
           *             "availablePeople": 2,
           *             "area": 32,
           *             "bed": false,
           *             "enableWindow": true,
           *             "smoke": false,
           *             "roomImageUrl": [
           *               "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             ],
           *             "enableOrderStatus": false
           *           },
           *           {
           *             "roomId": 1,
           *             "roomName": "标准大床房",
           *             "price": 9800,
           *             "clockStatus": true,
           *             "clockStartTime": "08:00:00",
           *             "clockEndTime": "20:00:00",
           *             "availablePeople": 2,
           *             "area": 25,
           *             "bed": false,
           *             "enableWindow": true,
           *             "smoke": false,
           *             "roomImageUrl": [
           *               "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             ],
           *             "enableOrderStatus": true
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['MallHotelDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "id": 5014,
           *         "userId": 101,
           *         "orderNo": "MO20261105014",
           *         "orderTime": "2026-11-30 10:00:00",
           *         "orderType": "Hotel",
           *         "orderStatus": "PendingPayment",
           *         "productTitle": "澄川铁道宾馆",
           *         "paidAmount": 1990,
           *         "totalAmount": 2990,
           *         "discountAmount": 1000,
           *         "merchantId": 700,
           *         "productId": 800,
           *         "shopId": 900,
           *         "paymentMethod": "",
           *         "invoiceStatus": "NotApply",
           *         "invoiceFileUrl": "",
           *         "payChannels": [
           *           "weChat",
           *           "alipay",
           *           "unionpay"
           *         ],
           *         "hotel": {
           *           "checkInDate": "2026-12-01 14:00:00",
           *           "checkOutDate": "2026-12-03 12:00:00",
           *           "clockRoom": false,
           *           "num": 1,
           *           "hotelRoomName": "标准大床房",
           *           "address": "澄川市站前路1号"
           *         },
           *         "orderId": 5014,
           *         "merchantName": "澄川铁道宾馆有限公司",
           *         "buyer": "张三",
           *         "buyerPhone": "13800138000",
           *         "orderRating": null,
           *         "checkInDate": "2026-12-01 14:00:00",
           *         "checkOutDate": "2026-12-03 12:00:00",
           *         "clockRoom": false,
           *         "num": 1,
           *         "hotelRoomName": "标准大床房",
           *         "address": "澄川市站前路1号",
           *         "hotelName": "澄川铁道宾馆",
           *         "hotelImageUrl": "",
           *         "checkInPerson": {
           *           "checkInName": "李四",
           *           "checkInPhone": "13900139000"
           *         },
           *         "checkInRoom": ""
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['HotelOrderDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 601,
           *             "name": "澄川精品游1",
           *             "type": "GroupTour",
           *             "prodSource": "Own",
           *             "sellingPoint": "含往返交通",
           *             "score": 480,
           *             "coverImgUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "agencyName": "澄川国旅",
           *             "price": 59900,
           *             "sellPrice": 59900,
           *             "carouselUrls": [
           *               "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             ],
           *             "detailPicUrls": [
           *               "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             ],
           *             "agency": {
           *               "id": 31,
           *               "name": "澄川国旅",
           *               "phoneNumber": "010-87654321",
           *               "desc": "三十年老牌旅行社，铁路职工指定服务商"
           *             },
           *             "priceCalendarList": [
           *               {
           *                 "date": "2027-01-13",
           *                 "sellPrice": 55900
           *               },
           *               {
           *                 "date": "2027-01-20",
           *                 "sellPrice": 62950
           *               }
           *             ],
           *             "skuId": 6000,
           *             "departureCity": "澄川市",
           *             "contractFileInfo": {
           *               "suffix": "png",
           *               "url": "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=="
           *             }
           *           },
           *           {
           *             "id": 602,
           *             "name": "澄川精品游2",
           *             "type": "AnnualTravelPass",
           *             "prodSource": "Train",
           *             "sellingPoint": "含往返交通",
           *             "score": 480,
           *             "soldNum": 11,
           *             "coverImgUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "agencyName": "澄川国旅",
           *             "price": 60900,
           *             "sellPrice": 60900,
           *             "carouselUrls": [
           *               "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             ],
           *             "detailPicUrls": [
           *               "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             ],
           *             "agency": {
           *               "id": 31,
           *               "name": "澄川国旅",
           *               "phoneNumber": "010-87654321",
           *               "desc": ""
           *             },
           *             "priceCalendarList": [
           *               {
           *                 "date": "2027-01-13",
           *                 "sellPrice": 55900
           *               },
           *               {
           *                 "date": "2027-01-20",
           *                 "sellPrice": 62950
           *               }
           *             ],
           *             "skuId": 6001,
           *             "departureCity": "澄川市",
           *             "contractFileInfo": {
           *               "suffix": "pdf"
           *             }
           *           },
           *           {
           *             "id": 603,
           *             "name": "澄川精品游3",
           *             "type": "AttractionTickets",
           *             "prodSource": "SocialProducts",
           *             "sellingPoint": "含往返交通",
           *             "score": 480,
           *             "soldNum": 12,
           *             "coverImgUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *             "agencyName": "澄川国旅",
           *             "price": 61900,
           *             "sellPrice": 61900,
           *             "carouselUrls": [
           *               "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             ],
           *             "detailPicUrls": [
           *               "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *             ],
           *             "agency": {
           *               "id": 31,
           *               "name": "澄川国旅",
           *               "phoneNumber": "010-87654321",
           *               "desc": "三十年老牌旅行社，铁路职工指定服务商"
           *             },
           *             "priceCalendarList": [
           *               {
           *                 "date": "2027-01-13",
           *                 "sellPrice": 55900
           *               },
           *               {
           *                 "date": "2027-01-20",
           *                 "sellPrice": 62950
           *               }
           *             ],
           *             "skuId": 6002,
           *             "departureCity": "澄川市",
           *             "contractFileInfo": {
           *               "suffix": "png",
           *               "url": "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=="
           *             }
           *           }
           *         ],
           *         "total": 20
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['TravelProductListed'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "id": 601,
           *         "name": "澄川精品游1",
           *         "type": "GroupTour",
           *         "prodSource": "Own",
           *         "sellingPoint": "含往返交通",
           *         "score": 480,
           *         "coverImgUrl": "data:image/gif;base64,R0lGODlhAQABAAAAACw=",
           *         "agencyName": "澄川国旅",
           *         "price": 59900,
           *         "sellPrice": 59900,
           *         "carouselUrls": [
           *           "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *         ],
           *         "detailPicUrls": [
           *           "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *         ],
           *         "agency": {
           *           "id": 31,
           *           "name": "澄川国旅",
           *           "phoneNumber": "010-87654321",
           *           "desc": "三十年老牌旅行社，铁路职工指定服务商"
           *         },
           *         "priceCalendarList": [
           *           {
           *             "date": "2027-01-13",
           *             "sellPrice": 55900
           *           },
           *           {
           *             "date": "2027-01-20",
           *             "sellPrice": 62950
           *           }
           *         ],
           *         "skuId": 6000,
           *         "departureCity": "澄川市",
           *         "contractFileInfo": {
           *           "suffix": "png",
           *           "url": "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=="
           *         }
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TravelProductDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "id": 1,
           *           "name": "张三",
           *           "idNumber": "110101199001011234",
           *           "contactNumber": "13800138000"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TouristInfo'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "orderId": 5034,
           *         "orderInfoVO": {
           *           "id": 5034,
           *           "userId": 101,
           *           "orderNo": "MO20261205034",
           *           "orderTime": "2026-12-01 10:00:00",
           *           "orderType": "Travel",
           *           "orderStatus": "PendingPayment",
           *           "productTitle": "江南水乡三日游",
           *           "paidAmount": 1990,
           *           "totalAmount": 2990,
           *           "discountAmount": 1000,
           *           "merchantId": 700,
           *           "productId": 800,
           *           "shopId": 900,
           *           "paymentMethod": "",
           *           "invoiceStatus": "NotApply",
           *           "invoiceFileUrl": "",
           *           "payChannels": [
           *             "alipay",
           *             "weChat",
           *             "unionpay"
           *           ],
           *           "travelDepartureCity": "澄川市",
           *           "travelDepartureDate": "2026-12-10",
           *           "travelAgency": "澄川国旅",
           *           "travelSellingPoint": "古镇夜游 含住宿",
           *           "travelProductType": "GroupTour",
           *           "status": "PendingPayment",
           *           "merchantName": "澄川国旅",
           *           "customerRemark": "靠窗座位"
           *         },
           *         "travelOrderVO": {
           *           "status": "PendingPayment",
           *           "travelProductName": "江南水乡三日游",
           *           "travelDate": "2026-12-10",
           *           "unitPrice": 1990,
           *           "touristInfoList": [
           *             {
           *               "name": "张三",
           *               "contactNumber": "13800138000"
           *             }
           *           ],
           *           "contactName": "张三",
           *           "contactPhone": "13800138000",
           *           "createAt": "2026-12-01 10:00:00"
           *         },
           *         "travelProductVO": {
           *           "type": "GroupTour",
           *           "carouselUrls": [
           *             "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           ],
           *           "cityName": "澄川市",
           *           "sellingPoint": "含往返交通"
           *         },
           *         "payRecordVO": {
           *           "paymentMethod": ""
           *         },
           *         "orderRatingVO": null
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['TravelOrderDetail'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": 7001,
           *             "productId": 7001,
           *             "productSkuId": 70010,
           *             "productName": "大众 自驾",
           *             "enterpriseId": 81,
           *             "enterpriseName": "澄川租车",
           *             "type": "Rental",
           *             "brand": "大众",
           *             "modelSubName": "大众经典款",
           *             "categoryName": "经济型",
           *             "productCategoryId": 91,
           *             "gearbox": "Auto",
           *             "displacement": "1.5L",
           *             "seatNum": 5,
           *             "doorNum": 4,
           *             "sellPrice": 20900,
           *             "imageUrl": [
           *               {
           *                 "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *               }
           *             ],
           *             "orderRatingScore": 4.8,
           *             "soldNum": 11,
           *             "employeeNoDeposit": false,
           *             "usingTravelAllowance": false,
           *             "carStatus": "车况良好",
           *             "minOilQuality": 92,
           *             "supportUsbCharge": true,
           *             "supportBluetooth": true,
           *             "supportDeliveryOnDoor": false,
           *             "shippingFee": 5000,
           *             "city": 1,
           *             "carRentalStores": [
           *               {
           *                 "id": 1,
           *                 "name": "澄川站北门店",
           *                 "address": "澄川站北广场"
           *               }
           *             ],
           *             "carRentalCharges": [
           *               {
           *                 "name": "车行手续费",
           *                 "type": "Rental",
           *                 "calcType": "Once",
           *                 "charge": 2000
           *               },
           *               {
           *                 "name": "车行保障服务费",
           *                 "type": "Rental",
           *                 "calcType": "Day",
           *                 "charge": 3000
           *               }
           *             ]
           *           },
           *           {
           *             "id": 7003,
           *             "productId": 7003,
           *             "productSkuId": 70030,
           *             "productName": "大众 自驾",
           *             "enterpriseId": 82,
           *             "enterpriseName": "铁路畅行",
           *             "type": "Rental",
           *             "brand": "大众",
           *             "modelSubName": "大众经典款",
           *             "categoryName": "经济型",
           *             "productCategoryId": 91,
           *             "gearbox": "Auto",
           *             "displacement": "1.5L",
           *             "seatNum": 5,
           *             "doorNum": 4,
           *             "sellPrice": 22900,
           *             "imageUrl": [
           *               {
           *                 "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *               }
           *             ],
           *             "orderRatingScore": 4.8,
           *             "soldNum": 13,
           *             "employeeNoDeposit": false,
           *             "usingTravelAllowance": false,
           *             "carStatus": "车况良好",
           *             "minOilQuality": 92,
           *             "supportUsbCharge": true,
           *             "supportBluetooth": true,
           *             "supportDeliveryOnDoor": false,
           *             "shippingFee": 5000,
           *             "city": 1,
           *             "carRentalStores": [
           *               {
           *                 "id": 1,
           *                 "name": "澄川站北门店",
           *                 "address": "澄川站北广场"
           *               }
           *             ],
           *             "carRentalCharges": [
           *               {
           *                 "name": "车行手续费",
           *                 "type": "Rental",
           *                 "calcType": "Once",
           *                 "charge": 2000
           *               },
           *               {
           *                 "name": "车行保障服务费",
           *                 "type": "Rental",
           *                 "calcType": "Day",
           *                 "charge": 3000
           *               }
           *             ]
           *           },
           *           {
           *             "id": 7005,
           *             "productId": 7005,
           *             "productSkuId": 70050,
           *             "productName": "丰田 自驾",
           *             "enterpriseId": 81,
           *             "enterpriseName": "澄川租车",
           *             "type": "Rental",
           *             "brand": "丰田",
           *             "modelSubName": "丰田经典款",
           *             "categoryName": "经济型",
           *             "productCategoryId": 91,
           *             "gearbox": "Manual",
           *             "displacement": "1.5L",
           *             "seatNum": 5,
           *             "doorNum": 4,
           *             "sellPrice": 19900,
           *             "imageUrl": [
           *               {
           *                 "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *               }
           *             ],
           *             "orderRatingScore": 4.8,
           *             "soldNum": 15,
           *             "employeeNoDeposit": false,
           *             "usingTravelAllowance": true,
           *             "carStatus": "车况良好",
           *             "minOilQuality": 92,
           *             "supportUsbCharge": true,
           *             "supportBluetooth": true,
           *             "supportDeliveryOnDoor": false,
           *             "shippingFee": 5000,
           *             "city": 1,
           *             "carRentalStores": [
           *               {
           *                 "id": 1,
           *                 "name": "澄川站北门店",
           *                 "address": "澄川站北广场"
           *               }
           *             ],
           *             "carRentalCharges": [
           *               {
           *                 "name": "车行手续费",
           *                 "type": "Rental",
           *                 "calcType": "Once",
           *                 "charge": 2000
           *               },
           *               {
           *                 "name": "车行保障服务费",
           *                 "type": "Rental",
           *                 "calcType": "Day",
           *                 "charge": 3000
           *               }
           *             ]
           *           }
           *         ],
           *         "total": 8
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['Page'] & {
              records?: components['schemas']['RentalCar'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "id": 7001,
           *         "productId": 7001,
           *         "productSkuId": 70010,
           *         "productName": "大众 自驾",
           *         "enterpriseId": 81,
           *         "enterpriseName": "澄川租车",
           *         "type": "Rental",
           *         "brand": "大众",
           *         "modelSubName": "大众经典款",
           *         "categoryName": "经济型",
           *         "productCategoryId": 91,
           *         "gearbox": "Auto",
           *         "displacement": "1.5L",
           *         "seatNum": 5,
           *         "doorNum": 4,
           *         "sellPrice": 20900,
           *         "imageUrl": [
           *           {
           *             "image": "data:image/gif;base64,R0lGODlhAQABAAAAACw="
           *           }
           *         ],
           *         "orderRatingScore": 4.8,
           *         "soldNum": 11,
           *         "employeeNoDeposit": false,
           *         "usingTravelAllowance": false,
           *         "carStatus": "车况良好",
           *         "minOilQuality": 92,
           *         "supportUsbCharge": true,
           *         "supportBluetooth": true,
           *         "supportDeliveryOnDoor": false,
           *         "shippingFee": 5000,
           *         "city": 1,
           *         "carRentalStores": [
           *           {
           *             "id": 1,
           *             "name": "澄川站北门店",
           *             "address": "澄川站北广场"
           *           }
           *         ],
           *         "carRentalCharges": [
           *           {
           *             "name": "车行手续费",
           *             "type": "Rental",
           *             "calcType": "Once",
           *             "charge": 2000
           *           },
           *           {
           *             "name": "车行保障服务费",
           *             "type": "Rental",
           *             "calcType": "Day",
           *             "charge": 3000
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['RentalCar'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "cityId": 1,
           *           "cityName": "北京市"
           *         },
           *         {
           *           "cityId": 2,
           *           "cityName": "澄川市"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['RentalCity'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": "wr-1",
           *             "prizeName": "保温饭盒",
           *             "imageUrl": [
           *               {
           *                 "image": "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22120%22%20height%3D%22120%22%3E%3Crect%20width%3D%22120%22%20height%3D%22120%22%20rx%3D%2216%22%20fill%3D%22%23F46E01%22%2F%3E%3Cpath%20d%3D%22M30%2055%20H90%20V95%20H30%20Z%20M24%2042%20H96%20V56%20H24%20Z%20M60%2042%20V95%22%20fill%3D%22none%22%20stroke%3D%22%23fff%22%20stroke-width%3D%226%22%2F%3E%3C%2Fsvg%3E"
           *               }
           *             ],
           *             "status": "NotRedeemed",
           *             "winningTime": "2026-01-10 10:00:00",
           *             "voucherCode": "VC1000",
           *             "redemptionMethod": [
           *               "PostalDelivery"
           *             ],
           *             "prizeType": "PhysicalPrize"
           *           },
           *           {
           *             "id": "wr-2",
           *             "prizeName": "定制水杯",
           *             "imageUrl": [
           *               {
           *                 "image": "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22120%22%20height%3D%22120%22%3E%3Crect%20width%3D%22120%22%20height%3D%22120%22%20rx%3D%2216%22%20fill%3D%22%23296DFF%22%2F%3E%3Cpath%20d%3D%22M30%2055%20H90%20V95%20H30%20Z%20M24%2042%20H96%20V56%20H24%20Z%20M60%2042%20V95%22%20fill%3D%22none%22%20stroke%3D%22%23fff%22%20stroke-width%3D%226%22%2F%3E%3C%2Fsvg%3E"
           *               }
           *             ],
           *             "status": "toBeShipped",
           *             "winningTime": "2026-02-11 10:00:00",
           *             "voucherCode": "VC1001",
           *             "redemptionMethod": [
           *               "PostalDelivery"
           *             ],
           *             "prizeType": "PhysicalPrize"
           *           },
           *           {
           *             "id": "wr-3",
           *             "prizeName": "餐券十元",
           *             "imageUrl": [
           *               {
           *                 "image": "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22120%22%20height%3D%22120%22%3E%3Crect%20width%3D%22120%22%20height%3D%22120%22%20rx%3D%2216%22%20fill%3D%22%234EAF50%22%2F%3E%3Cpath%20d%3D%22M30%2055%20H90%20V95%20H30%20Z%20M24%2042%20H96%20V56%20H24%20Z%20M60%2042%20V95%22%20fill%3D%22none%22%20stroke%3D%22%23fff%22%20stroke-width%3D%226%22%2F%3E%3C%2Fsvg%3E"
           *               }
           *             ],
           *             "status": "Redeemed",
           *             "winningTime": "2026-03-12 10:00:00",
           *             "voucherCode": "VC1002",
           *             "redemptionMethod": [
           *               "OfflinePickup",
           *               "PostalDelivery"
           *             ],
           *             "prizeType": "PhysicalPrize"
           *           }
           *         ],
           *         "total": 19,
           *         "page": 1,
           *         "pageSize": 100
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['LotteryPage'] & {
              records?: components['schemas']['WinningRecord'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      413: components['responses']['TooLarge'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "consignee": "张三",
           *         "phone": "13912345678",
           *         "province": "北京市",
           *         "city": "北京市",
           *         "district": "东城区",
           *         "address": "站前路 1 号"
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PrizeAddress'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "logisticsCompany": "澄川快递",
           *         "trackingNumber": "SF0000000003",
           *         "imageUrlList": [
           *           {
           *             "image": "data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%20width%3D%22120%22%20height%3D%22120%22%3E%3Crect%20width%3D%22120%22%20height%3D%22120%22%20rx%3D%2216%22%20fill%3D%22%23B6B6B3%22%2F%3E%3Cpath%20d%3D%22M30%2055%20H90%20V95%20H30%20Z%20M24%2042%20H96%20V56%20H24%20Z%20M60%2042%20V95%22%20fill%3D%22none%22%20stroke%3D%22%23fff%22%20stroke-width%3D%226%22%2F%3E%3C%2Fsvg%3E"
           *           }
           *         ]
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['PrizeLogistics'];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": true
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: boolean;
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "",
           *       "data": 0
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": [
           *         {
           *           "activityTitle": "就餐评价幸运抽奖",
           *           "startTime": "2026-03-01",
           *           "endTime": "2026-03-31"
           *         },
           *         {
           *           "activityTitle": "往期活动",
           *           "startTime": "2026-01-01",
           *           "endTime": "2026-01-31"
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['LotteryActivity'][];
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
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
          /**
           * @example {
           *       "success": true,
           *       "message": "操作成功",
           *       "data": {
           *         "records": [
           *           {
           *             "id": "aw-1",
           *             "userName": "张三",
           *             "userPhoneNumber": "13810000000",
           *             "segmentName": "澄川车务段",
           *             "winningTime": "2026-03-01 12:00:00"
           *           },
           *           {
           *             "id": "aw-2",
           *             "userName": "李四",
           *             "userPhoneNumber": "13811234567",
           *             "segmentName": "北湖机务段",
           *             "winningTime": "2026-03-01 12:00:00"
           *           },
           *           {
           *             "id": "aw-3",
           *             "userName": "王五",
           *             "segmentName": "澄川车务段",
           *             "winningTime": "2026-03-02 12:00:00"
           *           }
           *         ],
           *         "total": 18,
           *         "page": 1,
           *         "pageSize": 15
           *       }
           *     }
           */
          'application/json': components['schemas']['Envelope'] & {
            data?: components['schemas']['LotteryPage'] & {
              records?: components['schemas']['AnnouncedWinner'][];
            };
          };
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      '5XX': components['responses']['ServerError'];
    };
  };
}
