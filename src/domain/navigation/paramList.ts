import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { Canteen } from '@/domain/canteen/canteenRecords';

/*
 * The routes of the app and the params their screens read, for callers: `navigate('Payment', …)`
 * is checked against the list below. Every param is optional and every list may be left out,
 * because a route can also be opened by a link that carries anything; screens therefore still
 * read their params through the readers of `@/utils/routeParams`, never by trusting these types.
 *
 * A new route is a row of the route table (src/shell/routes) and an entry here with the params
 * its screen reads; the table refuses a row without an entry and an entry without a row. A param
 * that a caller hands on and no screen reads is listed with a note, so the call stays as it is.
 */

/** A function a screen hands to the screen it opens, called back with that screen's answer. */
type Callback = (...args: never[]) => unknown;

/** A canteen record; the screen that reads it checks that it carries an id. */
export type CanteenParam = Partial<Canteen>;

/** The tabs of the signed-in app (the main stack's route `Home`). */
export type HomeTabParamList = {
  Home: undefined;
  Apartment: { merge?: boolean; active?: unknown } | undefined;
  Travel: undefined;
  Shop: undefined;
  Settings: undefined;
};

/** The tabs of the in-app mall. */
export type MallTabParamList = {
  MallHome: undefined;
  MallOrder: undefined;
  MallShoppingCart: undefined;
  PersonalCenter: undefined;
};

/** The main stack of the signed-in app: one entry per row of the route table. */
export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  /** `isCrew` and `resetActions` are handed on by Home and read by no one. */
  IntelligenceCanteen: { isCrew?: boolean; resetActions?: object } | undefined;
  MapNavigation: { canteen?: unknown } | undefined;
  Order: { canteen?: unknown; external?: unknown; from?: unknown; isCrew?: unknown } | undefined;
  CrewOrder: undefined;
  MealStationSelector: undefined;
  MealStationOrderPreview: { mealPlans?: unknown } | undefined;
  MealStationOrderList: undefined;
  OrderConfirm: { canteen?: unknown; coupons?: unknown; options?: unknown } | undefined;
  LotteryWebView: undefined;
  WinningRecords: undefined;
  HandleAddressTitle: { from?: string; info?: unknown; isEdit?: unknown } | undefined;
  /** `contracts` is handed on by the authorisation menu and read by no one. */
  AlipayContract: { aliQiyemaEmployeeId?: unknown; contracts?: unknown } | undefined;
  SelfCheckIn: { apartmentId?: string; id?: unknown } | undefined;
  SelfCheckInResult: { apartmentInfo?: object; applyId?: string | number } | undefined;
  OrderPreview:
    | {
        canteen?: unknown;
        coupons?: unknown;
        onBehalfType?: unknown;
        options?: unknown;
        rest?: unknown;
      }
    | undefined;
  MealMenu:
    | {
        bookingDate?: string;
        canteen?: unknown;
        meal?: string;
        mealCategory?: string;
        mealMenuItems?: unknown;
        mealMenuSets?: unknown;
        onMealCancel?: unknown;
        onMealConfirm?: unknown;
        orderMealItems?: unknown;
        orderMealSetItems?: unknown;
      }
    | undefined;
  NoAvailableBidding: { canteen?: unknown } | undefined;
  Payment:
    | {
        address?: string;
        canteen?: unknown;
        coupons?: unknown;
        external?: object;
        onBehalfType?: string;
        options?: unknown;
        order?: object;
      }
    | undefined;
  CanteenSelect:
    | {
        allowedOnly?: boolean;
        autoFocus?: boolean;
        isAll?: boolean;
        isCrew?: boolean;
        onSelect?: Callback;
        resetActions?: object;
      }
    | undefined;
  CanteenDetail: { canteen?: CanteenParam; from?: string } | undefined;
  IngredientImages: { canteen?: CanteenParam } | undefined;
  CouponQRCode: { coupon?: unknown } | undefined;
  UnionPayQRCode: undefined;
  CouponScan: { checkInId?: unknown } | undefined;
  Coupon: undefined;
  CatchUpCoupon: undefined;
  ExternalView: { promotion?: unknown; title?: unknown } | undefined;
  CouponReviewQR: { coupons?: unknown; orderId?: unknown } | undefined;
  CouponReviewDetail: { coupons?: unknown; orderId?: unknown } | undefined;
  CouponReviewConfirm: { orderId?: unknown } | undefined;
  OnBehalf: undefined;
  OnBehalfPaid: undefined;
  OnBehalfPaidDetail: { onBehalfPaidItem?: object } | undefined;
  OnBehalfCheckQRCode: { onBehalfCheckItem?: object } | undefined;
  /** `canteen` is handed on by the Home menu; the screen reads the chosen canteen. */
  GroundOnBehalfPayment: { canteen?: CanteenParam } | undefined;
  OnBehalfForecast: undefined;
  GroundEmployeeGroup: undefined;
  OnBehalfForecastPreview: { forecastItems?: unknown } | undefined;
  OnBehalfForecastResult: undefined;
  OnBehalfForecastHistory: undefined;
  CanteenFeedback: { coupon?: object } | undefined;
  ProductOrder: undefined;
  EmployeeGroups: { groupType?: string } | undefined;
  RuleRequest: { canteen?: unknown } | undefined;
  RuleHistory: undefined;
  RuleCanteenList: { isCrew?: boolean } | undefined;
  ProductOrderEvidence: { productOrderId?: string | number } | undefined;
  NoCardPayQR: undefined;
  NoCardPaySignForm: undefined;
  /** `coupon` is handed on by the coupon wallet and read by no one. */
  EvaluationManager: { coupon?: object } | undefined;
  EvaluationDetailView: { info?: unknown } | undefined;
  RegularBusDriver: { brandNo?: string } | undefined;
  RegularBusPassenger: { brandNo?: string; isMenu?: unknown } | undefined;
  DirectPayOrder: { isDuty?: unknown } | undefined;
  DirectPayment: { canteen?: object; coupon?: object } | undefined;
  UnionPayAuth: { contract?: object } | undefined;
  NoCardPayAuth: undefined;
  FaceCollect: undefined;
  FaceDetect: undefined;
  FacePhotoCollect: undefined;
  MealEvaluation: undefined;
  AwardRecords: undefined;
  CanteenEvaluation: { canteenSummary?: unknown; dateRange?: unknown } | undefined;
  AsyncFailedTradeList: undefined;
  AsyncFailedTradePayment: { trade?: object } | undefined;
  TradePaidResult: { asyncFailedTrade?: object; coupon?: object; type?: string } | undefined;
  OnBehalfAuthorize: undefined;
  PaymentAuthorizeUserSearch: { role?: unknown } | undefined;
  CanteenDailyMenu: { canteen?: CanteenParam } | undefined;
  CanteenIncome: { canteen?: CanteenParam } | undefined;
  CanteenOutcome: { canteen?: CanteenParam } | undefined;
  CanteenOutcomeDetail: { canteen?: CanteenParam; mode?: string; outcomeItem?: object } | undefined;
  DishesDetail: { item?: object } | undefined;
  CanteenMealSafety: { canteen?: CanteenParam } | undefined;
  WelfareMeal: undefined;
  WelfareMealOrder: { batch?: unknown; canteen?: unknown; welfareMealItem?: unknown } | undefined;
  WelfareMealCouponProcessList: undefined;
  NewWelfareCouponProcess: undefined;
  WelfareCouponProcessOrder: { basic?: unknown; pickerShown?: unknown } | undefined;
  WelfareCouponProcessDetail: { item?: unknown } | undefined;
  WelfareCouponProcessOrderPreview:
    { canteen?: unknown; pendingProcess?: unknown; process?: unknown } | undefined;
  WelfareCouponProcessPayment:
    { address?: unknown; canteen?: unknown; processes?: unknown; remark?: unknown } | undefined;
  WelfareCouponQRCode: { coupon?: object } | undefined;
  WelfareCouponDetail: { welfareCouponItem?: unknown } | undefined;
  CanteenAnnounce: { canteen?: CanteenParam; endDate?: string; startDate?: string } | undefined;
  MessageList: undefined;
  ApartmentMessageList: { messageSource?: string; title?: unknown } | undefined;
  MealMessageList: { messageSource?: unknown; title?: unknown } | undefined;
  CanteenEvaluationList: undefined;
  AddComment: { item?: object } | undefined;
  CanteenDifferentEvaluations: undefined;
  WinningAnnouncement: undefined;
  /** `subsidyAccountInfo` is handed on by the profile and read by no one. */
  MealAllowanceAccount: { subsidyAccountInfo?: unknown } | undefined;
  /** `subsidyAccountInfo` is handed on by the account page and read by no one. */
  RevenueDetail:
    { item?: object; subsidyAccountInfo?: unknown; subsidySendRecord?: unknown } | undefined;
  Traffic: undefined;
  /** `canteen` is handed on by the manager's tiles; the screen reads the managed canteen. */
  CanteenMealSaleStatistics: { canteen?: CanteenParam } | undefined;
  CanteenMealSaleStatisticsHistory: undefined;
  Approval: undefined;
  ApprovalDetail: { message?: object } | undefined;
  ApartmentStackHome: undefined;
  ApartmentCheckIn: { checkInInfo?: object } | undefined;
  ApartmentAgreement: { checkInInfo?: object } | undefined;
  ApartmentHome: { merge?: boolean } | undefined;
  CheckInPendingApproval: { liveInfo?: unknown } | undefined;
  LiveInfo: { applyCheckOut?: unknown } | undefined;
  ApartmentPayment: { bill?: unknown; type?: unknown } | undefined;
  BillInfo: { bill?: unknown } | undefined;
  BillReceipt: { recipe?: unknown } | undefined;
  CheckInSuccess: { checkInInfo?: object } | undefined;
  CheckOutApplySuccess: { checkOutTime?: string } | undefined;
  DepositInfo: { isApplyReturn?: unknown; liveInfo?: unknown } | undefined;
  DepositDetail: { bill?: object } | undefined;
  PayBillSuccess: { bill?: unknown; billIds?: unknown; type?: unknown } | undefined;
  BillHistoryList: undefined;
  AccountDetail: undefined;
  Recharge: { accountId?: unknown } | undefined;
  RechargeDetail: { detail?: object } | undefined;
  DeductionDetail:
    | {
        amount?: unknown;
        businessId?: string | number;
        loading?: unknown;
        record?: unknown;
        time?: unknown;
      }
    | undefined;
  PrepaidBillDetail: { id?: string | number; loading?: unknown; record?: unknown } | undefined;
  RefundDetail: { businessId?: string | number; loading?: unknown; record?: unknown } | undefined;
  UnpaidBillList: undefined;
  ApplyChangeRoom: { apartmentId?: unknown; checkInId?: unknown } | undefined;
  ChangeRoomInfo: { changeRoomInfo?: object } | undefined;
  GeneralWebView:
    { injectedJavaScript?: unknown; schemas?: unknown; title?: unknown; url?: unknown } | undefined;
  /** The goods page opens it with an empty record. */
  Mall: Record<string, never> | undefined;
  HealthWebView: undefined;
  MallOrderPayment: { orderId?: unknown; orderInfo?: unknown } | undefined;
  Hotel: { city?: unknown } | undefined;
  SelectCity: { onSelect?: unknown; type?: unknown } | undefined;
  HotelReserve: { hotel?: unknown } | undefined;
  HotelRoomTypeDetails: { roomTypeInfo?: unknown } | undefined;
  Catering: { city?: unknown } | undefined;
  CateringReserve: { catering?: unknown; type?: unknown } | undefined;
  CateringOrderConfirm: { cateringInfo?: unknown } | undefined;
  CateringGoodsDetails: { cateringInfo?: object; id?: unknown; info?: object } | undefined;
  CateringGoodsEvaluation: { id?: string | number } | undefined;
  CateringGoodsTicketDetails: { cateringInfo?: object; id?: unknown; info?: object } | undefined;
  SearchPage: undefined;
  /** `orderInfo` is handed on by the cashier and read by no one. */
  MallPayBillSuccess: { orderId?: unknown; orderInfo?: unknown } | undefined;
  MallWebView: { url?: string } | undefined;
  TravelProducts: undefined;
  TravelProductInfo: { id?: unknown } | undefined;
  TravelProductConfirm: { productInfo?: unknown; selectDate?: unknown } | undefined;
  ContractPreview: { type?: unknown; url?: unknown } | undefined;
  TravelProductSearch: { searchText?: unknown; selectedProducts?: unknown } | undefined;
  Car: undefined;
  CarList: { basic?: unknown } | undefined;
  CarDetail: { basic?: unknown; productId?: unknown } | undefined;
  CarOrderConfirm:
    { basic?: unknown; carInfo?: unknown; orderBasic?: unknown; rentalCosts?: unknown } | undefined;
  DateRangePicker:
    | {
        defaultRange?: unknown;
        formatter?: unknown;
        maxDate?: unknown;
        minDate?: unknown;
        mode?: unknown;
        onRangeSelected?: unknown;
        /** Handed on by the car rental form and read by no one. */
        dateRange?: unknown;
      }
    | undefined;
  /** The goods page opens it with an empty record. */
  Shop: Record<string, never> | undefined;
  ShopFilterPage: { tab?: unknown } | undefined;
  CategoryGoodsList: { categoryName?: unknown; productCategoryIds?: unknown } | undefined;
  ShopReserve: { storeId?: unknown } | undefined;
  ShopGoodsDetails: { id?: unknown } | undefined;
  MallSearchWebView: { type?: unknown } | undefined;
  ShopOrderConfirm:
    | {
        deliveryMethod?: unknown;
        isShoppingCart?: unknown;
        selectedList?: readonly unknown[];
        storeAddressList?: readonly unknown[];
        storeInfo?: unknown;
        type?: unknown;
      }
    | undefined;
  PersonalCenter: { jumpType?: string } | undefined;
  /** `jumpType` is handed on by the personal centre; the screen reads the stored one. */
  InvoiceTitle: { jumpType?: string } | undefined;
  HandleInvoiceTitle: { from?: string; info?: object } | undefined;
  /** `jumpType` is handed on by the personal centre; the screen reads the stored one. */
  DeliveryAddress: { jumpType?: string } | undefined;
  HandleAddress: { from?: string; info?: object } | undefined;
  ShoppingCartList: { refresh?: unknown } | undefined;
  OrderList: { refresh?: unknown } | undefined;
  OrderDetails: { id?: unknown; orderType?: unknown; refresh?: unknown } | undefined;
  ApplyAfterSale: { orderId?: unknown } | undefined;
  AfterSaleDetail: { orderId?: unknown } | undefined;
  VerificationQRCode: { orderInfo?: unknown } | undefined;
  OrderEvaluate: { info?: object } | undefined;
  /** `jumpType` is handed on by the personal centre; the screen reads the stored one. */
  CouponManage: { jumpType?: string } | undefined;
  TravelHome: undefined;
  Trip: { trip?: object } | undefined;
  TravelStandard: undefined;
  NewPeer: { onPeerAdded?: Callback; onPeerDeleted?: Callback; trip?: object } | undefined;
  NewPeerSearch: { onPeerAdded?: Callback; peers?: unknown; trip?: object } | undefined;
  InvoiceInfo: undefined;
  TripDomesticFlightOrders: { trips?: readonly object[] } | undefined;
  TripHotelOrders: { trips?: readonly object[] } | undefined;
  TripTrainOrders: { trips?: readonly object[] } | undefined;
  TripTaxiOrders: { trips?: readonly object[] } | undefined;
  SignTrainTicket: { handleTripItem?: unknown; order?: unknown; trip?: unknown } | undefined;
  TempShuttle: undefined;
  FixedHotelList: { trip?: unknown } | undefined;
  SubmitAmountRequest: { isView?: unknown; title?: unknown; trip?: object } | undefined;
  FixedHotelReserve: { hotel?: unknown; trip?: unknown } | undefined;
  FixedHotelOrderDetails: { trip?: unknown } | undefined;
  MallVendingMachineWebView: { codeValue?: string } | undefined;
  Profile: undefined;
  ProfileUpdate: undefined;
  BirthdayAllowance: { birthdayAccountInfo?: unknown; onUnbind?: unknown } | undefined;
  BirthdayAllowanceDetail: { id?: unknown } | undefined;
  BirthdayAllowanceRefundDetail: { id?: unknown } | undefined;
  UseRuleDetail: { id?: unknown } | undefined;
  IdCard: undefined;
  MyQRCode: { duty?: string } | undefined;
  CanteenLocation: { canteen?: CanteenParam } | undefined;
  Cards: undefined;
  AddCard: undefined;
  /** `canteen` is handed on by the manager's tiles; the screen reads the managed canteen. */
  CanteenBookedSummary: { canteen?: CanteenParam } | undefined;
  CanteenBookedHistorySummary: undefined;
  CanteenBookedItemsSearch: { bookingDate?: string; meal?: string } | undefined;
  CanteenBookedItems:
    { bookingDate?: string; meal?: string; meals?: readonly string[] } | undefined;
  /** `canteen` is handed on by the manager's tiles; the screen reads the managed canteen. */
  CanteenMealAmountsSummary: { canteen?: CanteenParam } | undefined;
  CanteenMealAmountItems: { amount?: unknown } | undefined;
  CanteenMealAmountsHistory: undefined;
  CanteenMealAmountSearchItems: { amount?: unknown } | undefined;
  MealRefundSearch: { canteen?: CanteenParam } | undefined;
  /** `canteen` is handed on by the manager's tiles; the screen reads the managed canteen. */
  PractitionerManagement: { canteen?: CanteenParam } | undefined;
  HandleHealthCard:
    | {
        canteen?: string | number;
        department?: string | number;
        item?: unknown;
        reload?: unknown;
        segment?: string | number;
      }
    | undefined;
  HealthCardDetail: { item?: object; reload?: unknown } | undefined;
  EmployeeMealList: { canteen?: CanteenParam; employee?: unknown } | undefined;
  MealRefundItem: { item?: object; user?: unknown } | undefined;
  CanteenOperations: { canteen?: CanteenParam } | undefined;
  CanteenOperationDetail: { canteen?: CanteenParam; canteenOperation?: unknown } | undefined;
  CanteenOperationEditor: { canteen?: CanteenParam; canteenOperation?: unknown } | undefined;
  CanteenOperationMealEditor:
    | {
        canteen?: CanteenParam;
        canteenOperation?: unknown;
        mealKey?: unknown;
        mealSetting?: unknown;
      }
    | undefined;
  ConsumeList: undefined;
  MealRecordList: undefined;
  MealOrderDetails: { recipe?: unknown } | undefined;
  Recipe: { recipe?: object } | undefined;
  ProductOrderRecipe: { productOrderId?: unknown; recipe?: unknown } | undefined;
  Feedback: undefined;
  About: undefined;
  Receipt: { recipe?: unknown } | undefined;
  WeChatBind: undefined;
  Payroll: undefined;
  FAQ: undefined;
  Privacy: undefined;
  ManagedCanteenList: undefined;
  EmployeeManage: undefined;
  EmployeeEditor: { employee?: object } | undefined;
  CrewCard: undefined;
  TravelOrders: undefined;
  /** `orderItem` is handed on by the order list and read by no one. */
  TaxiOrderItem: { orderItem?: object } | undefined;
  /** `orderItem` is handed on by the order list and read by no one. */
  TrainOrderItem: { orderItem?: object } | undefined;
  /** `orderItem` is handed on by the order list and read by no one. */
  HotelOrderItem: { orderItem?: object } | undefined;
  /** `orderItem` is handed on by the order list and read by no one. */
  DomesticFlightOrderItem: { orderItem?: object } | undefined;
  PersonalHealthRecord: { selectedDay?: string } | undefined;
  MealDetails: { item?: object } | undefined;
  NutritionalAnalysisReport: undefined;
  DietClassroom: undefined;
  NegativeEvaluation: undefined;
  PaymentByCode: { apartmentId?: string } | undefined;
  BirthdayAllowanceActivation:
    { handleRefresh?: unknown; onActivation?: unknown; onSuccess?: unknown } | undefined;
  BirthdayAllowanceChange:
    | { data?: unknown; handleRefresh?: unknown; idCardNo?: unknown; onActivation?: unknown }
    | undefined;
  PartyFee: undefined;
};

/** The top-level stack: start-up, the signed-in app and the sign-in screens. */
export type RootStackParamList = {
  Launch: undefined;
  App: NavigatorScreenParams<MainStackParamList> | undefined;
  VerifyLogin: undefined;
  /** `openId` is handed on by sign-in and read by no one. */
  BindAccount:
    | {
        appleUserId?: string;
        code?: string | null;
        identityToken?: string;
        openId?: string;
        wxcode?: string;
      }
    | undefined;
  ResetPassword: undefined;
  SelectCompany: undefined;
};

/** The start-up stack, before the app knows whether a user is signed in. */
export type LaunchStackParamList = {
  AuthLoading: undefined;
  ExternalView: MainStackParamList['ExternalView'];
};

/**
 * Every name a screen may open: a navigate call goes up through the navigators until one
 * registers the name, so a main-stack screen can open a tab or a sign-in screen too. Where two
 * navigators hold the same name, the main stack's entry counts.
 */
export type AppParamList = MainStackParamList &
  Omit<HomeTabParamList, keyof MainStackParamList> &
  Omit<MallTabParamList, keyof MainStackParamList> &
  Omit<RootStackParamList, keyof MainStackParamList> &
  Omit<LaunchStackParamList, keyof MainStackParamList>;

export type MainRouteName = keyof MainStackParamList;
export type AppRouteName = keyof AppParamList;

/** The navigation object a screen of the main stack gets, with its calls checked. */
export type MainNavigation = NativeStackNavigationProp<AppParamList>;

/** The navigation object `useNavigation()` returns anywhere in the app. */
export type AppNavigation = NavigationProp<AppParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

/**
 * A route and its params as one value, for tables that map a choice (a menu entry, an order
 * kind) to the screen it opens: `navigation.navigate(...target)`.
 */
export type RouteTarget<N extends AppRouteName = AppRouteName> = {
  [K in N]: undefined extends AppParamList[K]
    ? [name: K, params?: AppParamList[K]]
    : [name: K, params: AppParamList[K]];
}[N];

/**
 * A navigate function handed down to the pieces of a screen (a menu, a row, a dispatcher): its
 * calls are checked like `navigation.navigate`, a choice between routes included.
 */
export type Navigate = (...target: RouteTarget) => void;

/**
 * A route and its params as a record, for data that names the screen it opens (a notice's
 * detail link). `linkTarget` turns it into the arguments of `navigate`.
 */
export type RouteLink<N extends AppRouteName = AppRouteName> = {
  [K in N]: { route: K; params: NonNullable<AppParamList[K]> };
}[N];

/** The arguments of `navigate` for a link: its route and its params, which belong together. */
export const linkTarget = <N extends AppRouteName>(link: RouteLink<N>): RouteTarget<N> =>
  [link.route, link.params] as RouteTarget<N>;

/** A route and its params as a record under `name`, the form a menu entry keeps its target in. */
export type NamedRoute<N extends AppRouteName = AppRouteName> = {
  [K in N]: undefined extends AppParamList[K]
    ? { name: K; params?: AppParamList[K] }
    : { name: K; params: AppParamList[K] };
}[N];

/** The arguments of `navigate` for a named route. */
export const namedTarget = <N extends AppRouteName>(target: NamedRoute<N>): RouteTarget<N> =>
  [target.name, target.params] as RouteTarget<N>;
