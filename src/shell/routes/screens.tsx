/*
 * Turns a route name into the component to mount, so that a screen's code is fetched on demand. A
 * name is looked up in `screenLoaders`, its loader is wrapped by `lazyScreen`, and the result is
 * kept in `lazyScreens` for later calls. A name without a loader skips the wrapping and the map.
 * Preloading takes the same path as mounting, so the component that gets warmed up is the one
 * shown later. Loaders built by `drawingWith` settle only when both module and library are in, and
 * reject if either fails; the library's own value is dropped.
 */
import {
  lazyScreen,
  type LazyScreenComponent,
  type ScreenComponent,
  type ScreenLoader,
} from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { calendarLibrary } from '@/components/dates/calendarLibrary';
import type { LazyLibrary } from '@/utils/lazyLibrary';
import { pinyinLibrary } from '@/utils/pinyinLibrary';
import { cryptoLibrary } from '@/domain/coupon/cryptoHelpers';

export type { ScreenComponent, ScreenLoader } from './lazyScreen';

/**
 * Screen name → loader of the module that holds the screen. A screen name is the route name it
 * is mounted under; `Home` is the Home page of the first tab (the stack's route `Home` is the
 * tab navigator itself), and the other tabs reuse the screens of `ApartmentStackHome`,
 * `TravelHome`, `Shop` and `Profile`.
 *
 * Adding a screen is one line, for a default export:
 *   Order: () => import('@/features/canteen/screens/OrderScreen'),
 * or for a named one:
 *   Order: () => import('@/features/canteen/screens/OrderScreen').then((m) => ({ default: m.OrderScreen })),
 *
 * A loader runs only when its screen first shows, so the start of the app pays for none of them.
 * A name without a loader shows the shared placeholder.
 */
/**
 * A screen that draws with a library of its own (a QR text, names by initial, a calendar): its
 * code and the library load side by side, so that it draws whole at its first render.
 */
const drawingWith =
  (library: LazyLibrary<unknown>, load: ScreenLoader): ScreenLoader =>
  () =>
    Promise.all([load(), library.load()]).then(([screen]) => screen);

/**
 * `Partial` makes a lookup give a loader or `undefined`, which is why readers of the table compare
 * with `undefined` before they use the result. Keys are plain strings, so a misspelled key still
 * compiles and the intended route quietly falls back to the placeholder. Keep each import path a
 * literal string, since the bundler finds the modules to split off by reading those literals.
 * `Readonly` holds for the type checker only; nothing freezes the object at run time.
 */
export const screenLoaders: Readonly<Partial<Record<string, ScreenLoader>>> = {
  // The imported module can be returned as it is, because its default export already sits under
  // `default`, the property that the loaders with named exports build by hand.
  About: () => import('@/features/profile/screens/About'),
  // The `then` step repacks a named export as `{ default: ... }`, the same shape a default export
  // gives. Many entries import this one apartment module. JavaScript evaluates a module once and
  // hands the same instance to later imports, so the first apartment screen opened brings in the
  // module and the others find it loaded. `AccountDetail` followed by `BillInfo`, for example,
  // evaluates it a single time.
  AccountDetail: () => import('@/features/apartment').then((m) => ({ default: m.AccountDetail })),
  AddCard: () => import('@/features/bank-card/screens/AddCard'),
  AddComment: () => import('@/features/evaluation/screens/AddComment'),
  AfterSaleDetail: () => import('@/features/mall/after-sale/AfterSaleDetail'),
  AlipayContract: () => import('@/features/payment/screens/AlipayContract'),
  ApartmentAgreement: () =>
    import('@/features/apartment').then((m) => ({ default: m.ApartmentAgreement })),
  // Route name and export name differ here: the route `ApartmentCheckIn` shows the export
  // `CheckInInfo`. Navigation uses the key, so renaming the export touches only this line, while
  // renaming the key changes the route.
  ApartmentCheckIn: () => import('@/features/apartment').then((m) => ({ default: m.CheckInInfo })),
  ApartmentHome: () => import('@/features/apartment').then((m) => ({ default: m.ApartmentHome })),
  ApartmentMessageList: () => import('@/features/profile/screens/ApartmentMessageList'),
  ApartmentPayment: () =>
    import('@/features/apartment').then((m) => ({ default: m.ApartmentPayment })),
  // The export is a tab container, and the key is reused by one of the main tabs, as the comment
  // above the table says. A change of loader here therefore shows up in that tab and not only on a
  // route pushed by this name.
  ApartmentStackHome: () =>
    import('@/features/apartment').then((m) => ({ default: m.ApartmentTabContainer })),
  ApplyAfterSale: () => import('@/features/mall/after-sale/ApplyAfterSale'),
  ApplyChangeRoom: () =>
    import('@/features/apartment').then((m) => ({ default: m.ApplyChangeRoom })),
  Approval: () => import('@/features/canteen-admin/screens/Approval'),
  ApprovalDetail: () => import('@/features/canteen-admin/screens/ApprovalDetail'),
  AsyncFailedTradeList: () => import('@/features/payment/screens/AsyncFailedTradeList'),
  AsyncFailedTradePayment: () => import('@/features/payment/screens/AsyncFailedTradePayment'),
  AwardRecords: () => import('@/features/evaluation/screens/AwardRecords'),
  BillHistoryList: () =>
    import('@/features/apartment').then((m) => ({ default: m.BillHistoryList })),
  BillInfo: () => import('@/features/apartment').then((m) => ({ default: m.BillInfo })),
  BillReceipt: () => import('@/features/apartment').then((m) => ({ default: m.BillReceipt })),
  BirthdayAllowance: () => import('@/features/payment/screens/BirthdayAllowance'),
  BirthdayAllowanceActivation: () =>
    import('@/features/payment/screens/BirthdayAllowanceActivation'),
  BirthdayAllowanceChange: () => import('@/features/payment/screens/BirthdayAllowanceChange'),
  BirthdayAllowanceDetail: () => import('@/features/payment/screens/BirthdayAllowanceDetail'),
  BirthdayAllowanceRefundDetail: () =>
    import('@/features/payment/screens/BirthdayAllowanceRefundDetail'),
  CanteenAnnounce: () => import('@/features/canteen-reports/screens/CanteenAnnounce'),
  CanteenBookedHistorySummary: () =>
    import('@/features/canteen-reports/screens/CanteenBookedHistorySummary'),
  CanteenBookedItems: () => import('@/features/canteen-reports/screens/CanteenBookedItems'),
  CanteenBookedItemsSearch: () =>
    import('@/features/canteen-reports/screens/CanteenBookedItemsSearch'),
  CanteenBookedSummary: () => import('@/features/canteen-reports/screens/CanteenBookedSummary'),
  // The canteen screens come from one index module, so loading any one of them loads what that
  // index imports statically. `CanteenDailyMenu`, `Order` and `MealMenu` share that cost, whereas
  // entries that point at a single screen file ask for that file alone.
  CanteenDailyMenu: () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.CanteenDailyMenu })),
  CanteenDetail: () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.CanteenDetail })),
  CanteenDifferentEvaluations: () =>
    import('@/features/evaluation/screens/CanteenDifferentEvaluations'),
  CanteenEvaluation: () => import('@/features/evaluation/screens/CanteenEvaluation'),
  CanteenEvaluationList: () => import('@/features/evaluation/screens/CanteenEvaluationList'),
  CanteenFeedback: () => import('@/features/evaluation/screens/CanteenFeedback'),
  CanteenIncome: () => import('@/features/canteen-reports/screens/CanteenIncome'),
  CanteenLocation: () => import('@/features/canteen-admin/screens/CanteenLocation'),
  CanteenMealAmountItems: () => import('@/features/canteen-reports/screens/CanteenMealAmountItems'),
  CanteenMealAmountSearchItems: () =>
    import('@/features/canteen-reports/screens/CanteenMealAmountSearchItems'),
  CanteenMealAmountsHistory: () =>
    import('@/features/canteen-reports/screens/CanteenMealAmountsHistory'),
  CanteenMealAmountsSummary: () =>
    import('@/features/canteen-reports/screens/CanteenMealAmountsSummary'),
  CanteenMealSafety: () => import('@/features/canteen-reports/screens/CanteenMealSafety'),
  CanteenMealSaleStatistics: () =>
    import('@/features/canteen-reports/screens/CanteenMealSaleStatistics'),
  CanteenMealSaleStatisticsHistory: () =>
    import('@/features/canteen-reports/screens/CanteenMealSaleStatisticsHistory'),
  CanteenOperationDetail: () => import('@/features/canteen-admin/screens/CanteenOperationDetail'),
  CanteenOperationEditor: () => import('@/features/canteen-admin/screens/CanteenOperationEditor'),
  CanteenOperationMealEditor: () =>
    import('@/features/canteen-admin/screens/CanteenOperationMealEditor'),
  CanteenOperations: () => import('@/features/canteen-admin/screens/CanteenOperations'),
  CanteenOutcome: () => import('@/features/canteen-reports/screens/CanteenOutcome'),
  CanteenOutcomeDetail: () => import('@/features/canteen-reports/screens/CanteenOutcomeDetail'),
  CanteenSelect: () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.CanteenSelect })),
  // `bookingScreens` serves the car, hotel and travel product routes together with
  // `ContractPreview` and `SelectCity`. Preloading `Car` thus also brings in the module that
  // `Hotel` and `TravelProducts` need, and their own loaders then resolve from the module already
  // in memory.
  Car: () => import('@/features/mall/bookingScreens').then((m) => ({ default: m.Car })),
  CarDetail: () => import('@/features/mall/bookingScreens').then((m) => ({ default: m.CarDetail })),
  CarList: () => import('@/features/mall/bookingScreens').then((m) => ({ default: m.CarList })),
  CarOrderConfirm: () =>
    import('@/features/mall/bookingScreens').then((m) => ({ default: m.CarOrderConfirm })),
  Cards: () => import('@/features/bank-card/screens/Cards'),
  CatchUpCoupon: drawingWith(calendarLibrary, () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.CatchUpCoupon })),
  ),
  // `shopScreens` is a separate entry module from `mallScreens` and `bookingScreens`, although all
  // three lie in the mall feature. A screen moved from one to another needs its import path
  // changed here, since the loader picks the export from the module it names.
  CategoryGoodsList: () =>
    import('@/features/mall/shopScreens').then((m) => ({ default: m.CategoryGoodsList })),
  // The route is `Catering` but the export is `CateringList`. The other catering routes nearby use
  // the same word for key and export, so copying one of them as a pattern for this line would ask
  // for an export of the wrong name.
  Catering: () => import('@/features/mall/shopScreens').then((m) => ({ default: m.CateringList })),
  CateringGoodsDetails: () =>
    import('@/features/mall/shopScreens').then((m) => ({ default: m.CateringGoodsDetails })),
  CateringGoodsEvaluation: () =>
    import('@/features/mall/shopScreens').then((m) => ({ default: m.CateringGoodsEvaluation })),
  CateringGoodsTicketDetails: () =>
    import('@/features/mall/shopScreens').then((m) => ({ default: m.CateringGoodsTicketDetails })),
  CateringOrderConfirm: () =>
    import('@/features/mall/shopScreens').then((m) => ({ default: m.CateringOrderConfirm })),
  CateringReserve: () =>
    import('@/features/mall/shopScreens').then((m) => ({ default: m.CateringReserve })),
  ChangeRoomInfo: () => import('@/features/apartment').then((m) => ({ default: m.ChangeRoomInfo })),
  CheckInPendingApproval: () =>
    import('@/features/apartment').then((m) => ({ default: m.CheckInPendingApproval })),
  CheckInSuccess: () => import('@/features/apartment').then((m) => ({ default: m.CheckInSuccess })),
  CheckOutApplySuccess: () =>
    import('@/features/apartment').then((m) => ({ default: m.CheckOutApplySuccess })),
  ConsumeList: () => import('@/features/profile/screens/ConsumeList'),
  ContractPreview: () =>
    import('@/features/mall/bookingScreens').then((m) => ({ default: m.ContractPreview })),
  Coupon: () => import('@/features/coupon/screens/Coupon'),
  // Coupon routes are spread over two features: this one is taken from the mall's module, while
  // `Coupon`, `CouponScan` and the review screens load from the coupon feature, each from its own
  // file.
  CouponManage: () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.CouponManage })),
  CouponQRCode: drawingWith(cryptoLibrary, () => import('@/features/coupon/screens/CouponQRCode')),
  // This file is imported on its own, yet its screen is a named export, so the repacking is needed
  // just as it is for the shared modules. Without it the loader would resolve to an object that
  // does not carry the screen under `default`.
  CouponReviewConfirm: () =>
    import('@/features/coupon/screens/CouponReviewConfirm').then((m) => ({
      default: m.CouponReviewConfirm,
    })),
  CouponReviewDetail: () =>
    import('@/features/coupon/screens/CouponReviewDetail').then((m) => ({
      default: m.CouponReviewDetail,
    })),
  CouponReviewQR: drawingWith(cryptoLibrary, () =>
    import('@/features/coupon/screens/CouponReviewQR').then((m) => ({
      default: m.CouponReviewQR,
    })),
  ),
  CouponScan: () => import('@/features/coupon/screens/CouponScan'),
  // The export carries the suffix `Screen`, which the route name leaves out. `TravelOrders`,
  // `TravelStandard` and `Trip` follow the same pattern further down.
  CrewCard: () =>
    import('@/features/travel/screens/CrewCard').then((m) => ({ default: m.CrewCardScreen })),
  CrewOrder: () => import('@/features/crew/screens/CrewOrder'),
  DateRangePicker: () =>
    import('@/components/dates/DateRangePicker').then((m) => ({ default: m.DateRangePicker })),
  DeductionDetail: () =>
    import('@/features/apartment').then((m) => ({ default: m.DeductionDetail })),
  DeliveryAddress: () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.DeliveryAddress })),
  DepositDetail: () => import('@/features/apartment').then((m) => ({ default: m.DepositDetail })),
  DepositInfo: () => import('@/features/apartment').then((m) => ({ default: m.DepositInfo })),
  DietClassroom: () => import('@/features/nutrition/screens/DietClassroom'),
  DirectPayOrder: () => import('@/features/payment/screens/DirectPayOrder'),
  DirectPayment: () => import('@/features/payment/screens/DirectPayment'),
  DishesDetail: () => import('@/features/canteen-reports/screens/DishesDetail'),
  DomesticFlightOrderItem: () =>
    import('@/features/travel/screens/DomesticFlightOrderItem').then((m) => ({
      default: m.DomesticFlightOrderItem,
    })),
  EmployeeEditor: () => import('@/features/canteen-admin/screens/EmployeeEditor'),
  EmployeeGroups: () => import('@/features/onbehalf/screens/EmployeeGroups'),
  EmployeeManage: () => import('@/features/canteen-admin/screens/EmployeeManage'),
  EmployeeMealList: () => import('@/features/canteen-admin/screens/EmployeeMealList'),
  EvaluationDetailView: () =>
    import('@/features/evaluation/screens/EvaluationDetailView').then((m) => ({
      default: m.EvaluationDetailView,
    })),
  EvaluationManager: () =>
    import('@/features/evaluation/screens/EvaluationManager').then((m) => ({
      default: m.EvaluationManager,
    })),
  ExternalView: () =>
    import('@/features/webview/ExternalView').then((m) => ({ default: m.ExternalView })),
  FAQ: () => import('@/features/profile/screens/FAQ').then((m) => ({ default: m.FAQ })),
  FaceCollect: () => import('@/features/payment/screens/FaceCollect'),
  FaceDetect: () => import('@/features/payment/screens/FaceDetect'),
  FacePhotoCollect: () => import('@/features/payment/screens/FacePhotoCollect'),
  Feedback: () => import('@/features/profile/screens/Feedback'),
  FixedHotelList: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.FixedHotelList })),
  FixedHotelOrderDetails: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.FixedHotelOrderDetails })),
  FixedHotelReserve: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.FixedHotelReserve })),
  GeneralWebView: () =>
    import('@/features/webview/GeneralWebView').then((m) => ({ default: m.GeneralWebView })),
  GroundEmployeeGroup: () => import('@/features/onbehalf/screens/GroundEmployeeGroup'),
  GroundOnBehalfPayment: () => import('@/features/onbehalf/screens/GroundOnBehalfPayment'),
  // The mall's export is called `HandleAddressTitle`, which is also the name of the next route.
  // That route loads a different module, from the evaluation feature, so the key and not the
  // export name decides which of the two screens appears.
  HandleAddress: () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.HandleAddressTitle })),
  HandleAddressTitle: () => import('@/features/evaluation/screens/HandleAddressTitle'),
  HandleHealthCard: () => import('@/features/canteen-admin/screens/HandleHealthCard'),
  HandleInvoiceTitle: () => import('@/features/mall/invoice/HandleInvoiceTitle'),
  HealthCardDetail: () => import('@/features/canteen-admin/screens/HealthCardDetail'),
  HealthWebView: () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.HealthWebView })),
  Home: () => import('@/features/home/screens/Home'),
  Hotel: () => import('@/features/mall/bookingScreens').then((m) => ({ default: m.Hotel })),
  HotelOrderItem: () =>
    import('@/features/travel/screens/HotelOrderItem').then((m) => ({
      default: m.HotelOrderItem,
    })),
  HotelReserve: () =>
    import('@/features/mall/bookingScreens').then((m) => ({ default: m.HotelReserve })),
  HotelRoomTypeDetails: () =>
    import('@/features/mall/bookingScreens').then((m) => ({ default: m.HotelRoomTypeDetails })),
  IdCard: () => import('@/features/profile/screens/IdCard'),
  IngredientImages: () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.IngredientImages })),
  IntelligenceCanteen: () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.IntelligenceCanteen })),
  // Unlike the two invoice title routes, which load from the mall's invoice folder, this one
  // belongs to the travel booking module, and its header and title are set in the travel route
  // group.
  InvoiceInfo: () => import('@/features/travel-booking').then((m) => ({ default: m.InvoiceInfo })),
  InvoiceTitle: () => import('@/features/mall/invoice/InvoiceTitle'),
  LiveInfo: () => import('@/features/apartment').then((m) => ({ default: m.LiveInfo })),
  LotteryWebView: () => import('@/features/evaluation/screens/LotteryWebView'),
  // This entry yields a whole navigator, `MainTabNavigator`, rather than a single page. It is
  // imported inside the loader like the others, so this table has no static dependency on the
  // navigator module; a top-level import would load the navigator together with the table.
  Mall: () => import('../navigation/HomeNavigator').then((m) => ({ default: m.MainTabNavigator })),
  MallHome: () => import('@/features/mall/mallScreens').then((m) => ({ default: m.MallHome })),
  MallOrderPayment: () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.MallOrderPayment })),
  MallPayBillSuccess: () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.MallPayBillSuccess })),
  MallSearchWebView: () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.MallSearchWebView })),
  // The loader belongs to the mall module, but the route row for this name stands at the end of
  // the travel group. The name is the only link between the two, so a rename has to be made in
  // both places or the route ends on the placeholder.
  MallVendingMachineWebView: () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.MallVendingMachineWebView })),
  MallWebView: () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.MallWebView })),
  ManagedCanteenList: () => import('@/features/canteen-reports/screens/ManagedCanteenList'),
  MapNavigation: () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.MapNavigation })),
  MealAllowanceAccount: () => import('@/features/payment/screens/MealAllowanceAccount'),
  MealDetails: () => import('@/features/nutrition/screens/MealDetails'),
  MealEvaluation: () => import('@/features/evaluation/screens/MealEvaluation'),
  MealMenu: () => import('@/features/canteen/screens').then((m) => ({ default: m.MealMenu })),
  MealMessageList: () => import('@/features/profile/screens/MealMessageList'),
  MealOrderDetails: () => import('@/features/profile/screens/MealOrderDetails'),
  MealRecordList: () => import('@/features/profile/screens/MealRecordList'),
  MealRefundItem: () => import('@/features/canteen-admin/screens/MealRefundItem'),
  MealRefundSearch: () => import('@/features/canteen-admin/screens/MealRefundSearch'),
  MealStationOrderList: () => import('@/features/crew/screens/MealStationOrderList'),
  MealStationOrderPreview: () => import('@/features/crew/screens/MealStationOrderPreview'),
  MealStationSelector: () => import('@/features/crew/screens/MealStationSelector'),
  MessageList: () => import('@/features/profile/screens/MessageList'),
  MyQRCode: drawingWith(cryptoLibrary, () => import('@/features/profile/screens/MyQRCode')),
  NegativeEvaluation: () => import('@/features/canteen-admin/screens/NegativeEvaluation'),
  NewPeer: () => import('@/features/travel/screens/NewPeer').then((m) => ({ default: m.NewPeer })),
  NewPeerSearch: () =>
    import('@/features/travel/screens/NewPeerSearch').then((m) => ({ default: m.NewPeerSearch })),
  NewWelfareCouponProcess: () => import('@/features/crew/screens/NewWelfareCouponProcess'),
  NoAvailableBidding: () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.NoAvailableBidding })),
  NoCardPayAuth: () => import('@/features/payment/screens/NoCardPayAuth'),
  NoCardPayQR: drawingWith(cryptoLibrary, () => import('@/features/payment/screens/NoCardPayQR')),
  NoCardPaySignForm: () => import('@/features/payment/screens/NoCardPaySignForm'),
  NutritionalAnalysisReport: () => import('@/features/nutrition/screens/NutritionalAnalysisReport'),
  OnBehalf: () => import('@/features/onbehalf/screens/OnBehalf'),
  OnBehalfAuthorize: () =>
    import('@/features/payment/screens/OnBehalfAuthorize').then((m) => ({
      default: m.OnBehalfAuthorize,
    })),
  OnBehalfCheckQRCode: drawingWith(cryptoLibrary, () =>
    import('@/features/onbehalf/screens/OnBehalfCheckQRCode').then((m) => ({
      default: m.OnBehalfCheckQRCode,
    })),
  ),
  OnBehalfForecast: () => import('@/features/onbehalf/screens/OnBehalfForecast'),
  OnBehalfForecastHistory: () => import('@/features/onbehalf/screens/OnBehalfForecastHistory'),
  OnBehalfForecastPreview: () => import('@/features/onbehalf/screens/OnBehalfForecastPreview'),
  OnBehalfForecastResult: () => import('@/features/onbehalf/screens/OnBehalfForecastResult'),
  OnBehalfPaid: () =>
    import('@/features/onbehalf/screens/OnBehalfPaid').then((m) => ({
      default: m.OnBehalfPaid,
    })),
  OnBehalfPaidDetail: () =>
    import('@/features/onbehalf/screens/OnBehalfPaidDetail').then((m) => ({
      default: m.OnBehalfPaidDetail,
    })),
  // Names that begin with `Order` belong to two features. `Order`, `OrderConfirm` and
  // `OrderPreview` are canteen screens, while `OrderDetails`, `OrderEvaluate` and `OrderList` come
  // from the mall. Check the import path before reusing one of them for another flow.
  Order: () => import('@/features/canteen/screens').then((m) => ({ default: m.Order })),
  OrderConfirm: () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.OrderConfirm })),
  OrderDetails: () => import('@/features/mall/orders/details/OrderDetails'),
  OrderEvaluate: () => import('@/features/mall/orders/rating/OrderEvaluate'),
  OrderList: () => import('@/features/mall/mallScreens').then((m) => ({ default: m.OrderList })),
  OrderPreview: () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.OrderPreview })),
  // The file is named after the route, but the export is `PartyFeeWebView`, so the file name alone
  // does not tell which property to pick from the module.
  PartyFee: () =>
    import('@/features/webview/PartyFee').then((m) => ({ default: m.PartyFeeWebView })),
  // This is the apartment's success page. The mall has its own under `MallPayBillSuccess`, and the
  // two are loaded from different modules, so a flow must navigate to the name that belongs to its
  // feature.
  PayBillSuccess: () => import('@/features/apartment').then((m) => ({ default: m.PayBillSuccess })),
  Payment: () => import('@/features/payment/screens/Payment'),
  PaymentAuthorizeUserSearch: () =>
    import('@/features/payment/screens/PaymentAuthorizeUserSearch').then((m) => ({
      default: m.PaymentAuthorizeUserSearch,
    })),
  // Despite its place among the payment entries, this screen is part of the apartment module.
  // Entries are sorted by route name, not by feature, so neighbours say nothing about where a
  // screen lives.
  PaymentByCode: () => import('@/features/apartment').then((m) => ({ default: m.PaymentByCode })),
  Payroll: () => import('@/features/payroll/screens/Payroll'),
  PersonalCenter: () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.PersonalCenter })),
  PersonalHealthRecord: drawingWith(
    calendarLibrary,
    () => import('@/features/nutrition/screens/PersonalHealthRecord'),
  ),
  PractitionerManagement: () => import('@/features/canteen-admin/screens/PractitionerManagement'),
  PrepaidBillDetail: () =>
    import('@/features/apartment').then((m) => ({ default: m.PrepaidBillDetail })),
  Privacy: () => import('@/features/profile/screens/Privacy').then((m) => ({ default: m.Privacy })),
  ProductOrder: () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.ProductOrder })),
  ProductOrderEvidence: () => import('@/features/profile/screens/ProductOrderEvidence'),
  ProductOrderRecipe: () => import('@/features/profile/screens/ProductOrderRecipe'),
  Profile: () => import('@/features/profile/screens/Profile'),
  ProfileUpdate: () => import('@/features/profile/screens/ProfileUpdate'),
  Receipt: () => import('@/features/profile/screens/Receipt'),
  Recharge: () => import('@/features/apartment').then((m) => ({ default: m.Recharge })),
  RechargeDetail: () => import('@/features/apartment').then((m) => ({ default: m.RechargeDetail })),
  Recipe: () => import('@/features/profile/screens/Recipe'),
  RefundDetail: () => import('@/features/apartment').then((m) => ({ default: m.RefundDetail })),
  RegularBusDriver: () =>
    import('@/features/travel/screens/RegularBusDriver').then((m) => ({
      default: m.RegularBusDriver,
    })),
  RegularBusPassenger: () =>
    import('@/features/travel/screens/RegularBusPassenger').then((m) => ({
      default: m.RegularBusPassenger,
    })),
  RevenueDetail: () => import('@/features/payment/screens/RevenueDetail'),
  RuleCanteenList: () =>
    import('@/features/canteen/screens').then((m) => ({ default: m.RuleCanteenList })),
  RuleHistory: () => import('@/features/onbehalf/screens/RuleHistory'),
  RuleRequest: () => import('@/features/onbehalf/screens/RuleRequest'),
  SearchPage: () => import('@/features/mall/shopScreens').then((m) => ({ default: m.SearchPage })),
  SelectCity: () =>
    import('@/features/mall/bookingScreens').then((m) => ({ default: m.SelectCity })),
  SelfCheckIn: () => import('@/features/apartment').then((m) => ({ default: m.SelfCheckIn })),
  SelfCheckInResult: () =>
    import('@/features/apartment').then((m) => ({ default: m.SelfCheckInResult })),
  // This key also serves a main tab. Its export is `ShopWebView` from `mallScreens`, whereas the
  // `Shop...` routes below import `shopScreens`, so preloading `Shop` does not run the loaders of
  // those routes.
  Shop: () => import('@/features/mall/mallScreens').then((m) => ({ default: m.ShopWebView })),
  ShopFilterPage: drawingWith(pinyinLibrary, () =>
    import('@/features/mall/shopScreens').then((m) => ({ default: m.ShopFilterPage })),
  ),
  ShopGoodsDetails: () =>
    import('@/features/mall/shopScreens').then((m) => ({ default: m.ShopGoodsDetails })),
  ShopOrderConfirm: () =>
    import('@/features/mall/shopScreens').then((m) => ({ default: m.ShopOrderConfirm })),
  ShopReserve: () =>
    import('@/features/mall/shopScreens').then((m) => ({ default: m.ShopReserve })),
  ShoppingCartList: () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.ShoppingCartList })),
  SignTrainTicket: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.SignTrainTicket })),
  SubmitAmountRequest: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.SubmitAmountRequest })),
  TaxiOrderItem: () =>
    import('@/features/travel/screens/TaxiOrderItem').then((m) => ({
      default: m.TaxiOrderItem,
    })),
  TempShuttle: () =>
    import('@/features/travel/screens/TempShuttle').then((m) => ({ default: m.TempShuttle })),
  TradePaidResult: () => import('@/features/payment/screens/TradePaidResult'),
  Traffic: () => import('@/features/crew/screens/Traffic'),
  TrainOrderItem: () =>
    import('@/features/travel/screens/TrainOrderItem').then((m) => ({
      default: m.TrainOrderItem,
    })),
  // The export is `TravelTab`, and the key is shared with a main tab. The travel route group
  // mounts the same name with a hidden header, so both uses depend on this one loader.
  TravelHome: () =>
    import('@/features/travel/screens/TravelHome').then((m) => ({ default: m.TravelTab })),
  TravelOrders: () =>
    import('@/features/travel/screens/TravelOrders').then((m) => ({
      default: m.TravelOrdersScreen,
    })),
  TravelProductConfirm: () =>
    import('@/features/mall/bookingScreens').then((m) => ({ default: m.TravelProductConfirm })),
  TravelProductInfo: () =>
    import('@/features/mall/bookingScreens').then((m) => ({ default: m.TravelProductInfo })),
  TravelProductSearch: () =>
    import('@/features/mall/bookingScreens').then((m) => ({ default: m.TravelProductSearch })),
  TravelProducts: () =>
    import('@/features/mall/bookingScreens').then((m) => ({ default: m.TravelProducts })),
  TravelStandard: () =>
    import('@/features/travel/screens/TravelStandard').then((m) => ({
      default: m.TravelStandardScreen,
    })),
  Trip: () => import('@/features/travel/screens/Trip').then((m) => ({ default: m.TripScreen })),
  // The four `Trip...Orders` routes map to exports that begin with `Booking`, and this one also
  // drops a word: `TripDomesticFlightOrders` shows `BookingFlightOrders`. They come from the
  // travel booking module, not from the travel feature that holds `Trip` itself.
  TripDomesticFlightOrders: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.BookingFlightOrders })),
  TripHotelOrders: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.BookingHotelOrders })),
  TripTaxiOrders: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.BookingTaxiOrders })),
  TripTrainOrders: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.BookingTrainOrders })),
  UnionPayAuth: () => import('@/features/payment/screens/UnionPayAuth'),
  UnionPayQRCode: () => import('@/features/payment/screens/UnionPayQRCode'),
  UnpaidBillList: () => import('@/features/apartment').then((m) => ({ default: m.UnpaidBillList })),
  UseRuleDetail: () => import('@/features/payment/screens/UseRuleDetail'),
  VerificationQRCode: drawingWith(cryptoLibrary, () =>
    import('@/features/mall/mallScreens').then((m) => ({ default: m.VerificationQRCode })),
  ),
  // The path is relative because the sign-in screens sit inside the shell, next to the routes
  // folder, and not under the features. The route `WeChatBind` shows the export `BindAccount`.
  WeChatBind: () => import('../signin/screens').then((m) => ({ default: m.BindAccount })),
  WelfareCouponDetail: () => import('@/features/crew/screens/WelfareCouponDetail'),
  WelfareCouponProcessDetail: () => import('@/features/crew/screens/WelfareCouponProcessDetail'),
  WelfareCouponProcessOrder: () => import('@/features/crew/screens/WelfareCouponProcessOrder'),
  WelfareCouponProcessOrderPreview: () =>
    import('@/features/crew/screens/WelfareCouponProcessOrderPreview'),
  WelfareCouponProcessPayment: () => import('@/features/crew/screens/WelfareCouponProcessPayment'),
  WelfareCouponQRCode: drawingWith(
    cryptoLibrary,
    () => import('@/features/crew/screens/WelfareCouponQRCode'),
  ),
  WelfareMeal: () => import('@/features/crew/screens/WelfareMeal'),
  WelfareMealCouponProcessList: () =>
    import('@/features/crew/screens/WelfareMealCouponProcessList'),
  WelfareMealOrder: () => import('@/features/crew/screens/WelfareMealOrder'),
  WinningAnnouncement: () => import('@/features/evaluation/screens/WinningAnnouncement'),
  WinningRecords: () => import('@/features/evaluation/screens/WinningRecords'),
};

/**
 * Holds at most one component per screen name, created on demand and kept as long as this module
 * lives. React compares component types by identity: if each call made a fresh wrapper, a
 * re-render would see a different type, unmount the screen and lose its state.
 */
const lazyScreens = new Map<string, LazyScreenComponent>();

/** The component to mount for the screen name: its lazily loaded screen, or the placeholder. */
export function screenFor(name: string): ScreenComponent {
  // The table is read before the map, so the map only ever receives names that have a loader.
  const load = screenLoaders[name];
  // Every name without a loader gets the very same placeholder component, and nothing is stored
  // for it.
  if (load === undefined) return PlaceholderScreen;
  let screen = lazyScreens.get(name);
  if (screen === undefined) {
    // The loader is handed over uncalled, so making the wrapper here does not itself start the
    // import; `lazyScreen` receives the function and not a promise.
    screen = lazyScreen(load);
    // Storing the wrapper before it is returned is what makes the next call with this name find
    // it. Asking for `Payroll` twice creates one wrapper on the first call and returns that same
    // object on the second.
    lazyScreens.set(name, screen);
  }
  return screen;
}

/** Starts loading the code of the named screen before it shows; resolves once it is here. */
export function preloadScreen(name: string): Promise<void> {
  // Going through `screenFor` matters: it creates and stores the wrapper if this is the first
  // request, so the preload acts on the component that a later mount receives. Calling the loader
  // from the table directly would leave the wrapper itself untouched.
  const screen = screenFor(name);
  // The placeholder is the other possible result and has no code to wait for, so a component
  // without `preload` gives a promise that is already resolved. The type of `screenFor` does not
  // say which kind came back, hence the check at run time and the cast. When `preload` rejects,
  // the rejection reaches the caller, who has to handle it.
  return 'preload' in screen ? (screen as LazyScreenComponent).preload() : Promise.resolve();
}

/** The names, out of those given, whose screen is still the placeholder. */
export function namesOnPlaceholder(names: readonly string[]): string[] {
  // Only the table is consulted, so no loader runs and no wrapper is created. Order and duplicates
  // of the input are kept, and an empty list gives an empty list. With `['Home', 'Nowhere',
  // 'Trip']` the result is `['Nowhere']`, as the other two have loaders. The test is the same as
  // in `screenFor`; keep both in step, or this list would no longer match what is mounted.
  return names.filter((name) => screenLoaders[name] === undefined);
}
