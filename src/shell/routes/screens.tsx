import { lazyScreen, type ScreenComponent, type ScreenLoader } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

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
export const screenLoaders: Readonly<Partial<Record<string, ScreenLoader>>> = {
  AddComment: () => import('@/features/evaluation/screens/AddComment'),
  CanteenAnnounce: () => import('@/features/canteen-reports/screens/CanteenAnnounce'),
  CanteenDifferentEvaluations: () =>
    import('@/features/evaluation/screens/CanteenDifferentEvaluations'),
  CanteenEvaluationList: () => import('@/features/evaluation/screens/CanteenEvaluationList'),
  CanteenFeedback: () => import('@/features/evaluation/screens/CanteenFeedback'),
  CanteenIncome: () => import('@/features/canteen-reports/screens/CanteenIncome'),
  CanteenMealSafety: () => import('@/features/canteen-reports/screens/CanteenMealSafety'),
  CanteenOutcome: () => import('@/features/canteen-reports/screens/CanteenOutcome'),
  CanteenOutcomeDetail: () => import('@/features/canteen-reports/screens/CanteenOutcomeDetail'),
  Coupon: () => import('@/features/home/screens/CouponScreen'),
  CouponReviewConfirm: () =>
    import('@/features/home/screens/CouponReviewScreens').then((m) => ({
      default: m.CouponReviewConfirm,
    })),
  CouponReviewDetail: () =>
    import('@/features/home/screens/CouponReviewScreens').then((m) => ({
      default: m.CouponReviewDetail,
    })),
  CouponReviewQR: () =>
    import('@/features/home/screens/CouponReviewScreens').then((m) => ({
      default: m.CouponReviewQR,
    })),
  CrewCard: () => import('@/features/travel').then((m) => ({ default: m.CrewCardScreen })),
  DateRangePicker: () =>
    import('@/components/dates/DateRangePicker').then((m) => ({ default: m.DateRangePicker })),
  DishesDetail: () => import('@/features/canteen-reports/screens/DishesDetail'),
  DomesticFlightOrderItem: () =>
    import('@/features/travel').then((m) => ({ default: m.DomesticFlightOrderItem })),
  ExternalView: () => import('@/features/webview').then((m) => ({ default: m.ExternalView })),
  FixedHotelList: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.FixedHotelList })),
  FixedHotelOrderDetails: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.FixedHotelOrderDetails })),
  FixedHotelReserve: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.FixedHotelReserve })),
  GeneralWebView: () => import('@/features/webview').then((m) => ({ default: m.GeneralWebView })),
  HotelOrderItem: () => import('@/features/travel').then((m) => ({ default: m.HotelOrderItem })),
  OnBehalfCheckQRCode: () =>
    import('@/features/home/screens/OnBehalfScreens').then((m) => ({
      default: m.OnBehalfCheckQRCode,
    })),
  OnBehalfPaid: () =>
    import('@/features/home/screens/OnBehalfScreens').then((m) => ({ default: m.OnBehalfPaid })),
  OnBehalfPaidDetail: () =>
    import('@/features/home/screens/OnBehalfScreens').then((m) => ({
      default: m.OnBehalfPaidDetail,
    })),
  PartyFee: () => import('@/features/webview').then((m) => ({ default: m.PartyFeeWebView })),
  SignTrainTicket: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.SignTrainTicket })),
  TaxiOrderItem: () => import('@/features/travel').then((m) => ({ default: m.TaxiOrderItem })),
  TrainOrderItem: () => import('@/features/travel').then((m) => ({ default: m.TrainOrderItem })),
  TempShuttle: () => import('@/features/travel').then((m) => ({ default: m.TempShuttle })),
  TravelHome: () => import('@/features/travel').then((m) => ({ default: m.TravelTab })),
  TravelOrders: () => import('@/features/travel').then((m) => ({ default: m.TravelOrdersScreen })),
  TravelStandard: () =>
    import('@/features/travel').then((m) => ({ default: m.TravelStandardScreen })),
  TripDomesticFlightOrders: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.BookingFlightOrders })),
  TripHotelOrders: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.BookingHotelOrders })),
  TripTaxiOrders: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.BookingTaxiOrders })),
  TripTrainOrders: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.BookingTrainOrders })),
  UnionPayQRCode: () => import('@/features/home/screens/UnionPayQRCode'),
  WeChatBind: () => import('../signin/screens').then((m) => ({ default: m.BindAccount })),
};

const lazyScreens = new Map<string, ScreenComponent>();

/** The component to mount for the screen name: its lazily loaded screen, or the placeholder. */
export function screenFor(name: string): ScreenComponent {
  const load = screenLoaders[name];
  if (load === undefined) return PlaceholderScreen;
  let screen = lazyScreens.get(name);
  if (screen === undefined) {
    screen = lazyScreen(load);
    lazyScreens.set(name, screen);
  }
  return screen;
}

/** The names, out of those given, whose screen is still the placeholder. */
export function namesOnPlaceholder(names: readonly string[]): string[] {
  return names.filter((name) => screenLoaders[name] === undefined);
}
