import { lazy, type ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

// Screens receive the toolkit's `route` and `navigation` and read what they need of them.
export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;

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
  CanteenDifferentEvaluations: () =>
    import('@/features/evaluation/screens/CanteenDifferentEvaluations'),
  CanteenEvaluationList: () => import('@/features/evaluation/screens/CanteenEvaluationList'),
  CanteenFeedback: () => import('@/features/evaluation/screens/CanteenFeedback'),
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
  DomesticFlightOrderItem: () =>
    import('@/features/travel').then((m) => ({ default: m.DomesticFlightOrderItem })),
  ExternalView: () => import('@/features/webview').then((m) => ({ default: m.ExternalView })),
  GeneralWebView: () => import('@/features/webview').then((m) => ({ default: m.GeneralWebView })),
  HotelOrderItem: () => import('@/features/travel').then((m) => ({ default: m.HotelOrderItem })),
  InvoiceInfo: () => import('@/features/travel-booking').then((m) => ({ default: m.InvoiceInfo })),
  NewPeer: () => import('@/features/travel').then((m) => ({ default: m.NewPeer })),
  NewPeerSearch: () => import('@/features/travel').then((m) => ({ default: m.NewPeerSearch })),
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
  SubmitAmountRequest: () =>
    import('@/features/travel-booking').then((m) => ({ default: m.SubmitAmountRequest })),
  TaxiOrderItem: () => import('@/features/travel').then((m) => ({ default: m.TaxiOrderItem })),
  TrainOrderItem: () => import('@/features/travel').then((m) => ({ default: m.TrainOrderItem })),
  TravelHome: () => import('@/features/travel').then((m) => ({ default: m.TravelTab })),
  TravelOrders: () => import('@/features/travel').then((m) => ({ default: m.TravelOrdersScreen })),
  TravelStandard: () =>
    import('@/features/travel').then((m) => ({ default: m.TravelStandardScreen })),
  Trip: () => import('@/features/travel').then((m) => ({ default: m.TripScreen })),
  WeChatBind: () => import('../signin/screens').then((m) => ({ default: m.BindAccount })),
};

const lazyScreens = new Map<string, ScreenComponent>();

/** The component to mount for the screen name: its lazily loaded screen, or the placeholder. */
export function screenFor(name: string): ScreenComponent {
  const load = screenLoaders[name];
  if (load === undefined) return PlaceholderScreen;
  let screen = lazyScreens.get(name);
  if (screen === undefined) {
    screen = lazy(load);
    lazyScreens.set(name, screen);
  }
  return screen;
}

/** The names, out of those given, whose screen is still the placeholder. */
export function namesOnPlaceholder(names: readonly string[]): string[] {
  return names.filter((name) => screenLoaders[name] === undefined);
}
