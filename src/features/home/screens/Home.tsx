/*
 * Draws the home tab in two layers: the container takes the user, canteen and coupons from the
 * store and binds the actions to dispatch, and Home draws from those props and from what
 * useHomeLoads fetches. The company's configuration and the app settings are merged once into
 * appSettings, which then steers the header, the menus, the lottery and the empty state. Own and
 * on-behalf coupons pass through nearTermCoupons, and the result decides whether the list, a
 * failure, the empty state or nothing is shown. While another screen covers Home the coupon values
 * are held still, and on return a failed load is tried again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AndroidPermissionDescriptionModal } from '@/components/AndroidPermissionDescriptionModal';
import { Toast } from '@/components/feedback/Toast';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ListFailure } from '@/components/ListFooter';
import { useFocusLoad } from '@/components/useLoadOnOpen';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Svg } from '@/components/Svg';
import {
  getAppAdSettings,
  getAppSettings,
  getCrewDeliverySettings,
} from '@/domain/account/settingActions';
import { getProfile, getUserCompany } from '@/domain/account/userActions';
import { bindWeChat, unbindWeChat } from '@/domain/account/verifyLoginActions';
import { freshDefaultCanteen, loadDefaultCanteen } from '@/domain/canteen/canteenCouponActions';
import { loadWelfareMeals } from '@/domain/coupon/welfareMealActions';
import { loadCanteenEvaluationSettings } from '@/domain/evaluation/canteenEvaluationService';
import { loadMealEvaluationSetting } from '@/domain/evaluation/mealEvaluationActions';
import { loadNoCardPayContracts } from '@/domain/payment/noCardPayActions';
import { getMessageList } from '@/domain/profile/messageService';
import { ensureCameraPermission } from '@/platform/permissions';
import { actionTypes } from '@/store/actionTypes';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { trackEvent } from '@/utils/trackEvent';
import { loadAnnounce } from '../announceService';
import { AnnounceModal } from '../components/AnnounceModal';
import { AsyncFailedTradeModal } from '../components/AsyncFailedTradeModal';
import { AuthorizeSubMenu } from '../components/AuthorizeSubMenu';
import { BannerView, type BannerSetting, type Promotion } from '@/components/banner/BannerView';
import { CouponList } from '@/components/coupon/CouponList';
import { CouponReview } from '@/components/coupon/CouponReview';
import { CompanySwitcher } from '../components/CompanySwitcher';
import { HomeHeader } from '../components/HomeHeader';
import { MainMenu } from '../components/MainMenu';
import {
  ApartmentServiceMenu,
  CanteenServiceMenu,
  CrewServiceMenu,
} from '../components/ServiceMenus';
import { loadCoupons, loadOnBehalfCoupons } from '@/domain/coupon/couponActions';
import type { BehalfCouponGroup, CardCoupon } from '@/domain/coupon/couponCards';
import { effectiveSettings, isSwitchedOn, nearTermCoupons, settingAt } from '../homeSettings';
import { useHomeLoads, type HomeActions, type HomeServices, type HomeUser } from '../useHomeLoads';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { NoCardPayContract } from '@/domain/payment/noCardPayService';
import type { Navigate, RouteTarget } from '@/domain/navigation/paramList';

/**
 * One shared empty list for the contracts and for the coupon selectors. A new [] in a selector
 * would be a different value at each store change, causing a redraw and a new near-term list for
 * nothing. It must never be changed in place.
 */
const NONE: NoCardPayContract[] = [];
/**
 * Shared for the same reason: a fresh {} would hand the menu a new object on every render.
 */
const NO_SETTINGS = {};

/** A reload whose failure the store and its toast already report. */
const quietly = (load: unknown) => Promise.resolve(load).catch(() => undefined);

/**
 * Shown in the modal that explains the camera request, while ensureCameraPermission keeps it open.
 */
const CAMERA_TEXT =
  '我们将向您申请相机权限，以便您可以通过摄像头扫描识别我们的二维码信息，如果拒绝授权，您将无法进行二维码扫描';

/**
 * The data comes from the container, or directly from a caller that renders Home without it. Home
 * copes with a missing user or canteen, but the three coupon lists must be arrays, since their
 * length is read unguarded.
 */
export type HomeProps = {
  user?: HomeUser | null;
  canteen?: Canteen | null;
  coupons: readonly CardCoupon[];
  behalfCoupons: readonly CardCoupon[];
  /**
   * Shown in a section of its own and not limited to the next days: these don't go through
   * nearTermCoupons.
   */
  pendingCoupons: readonly CardCoupon[];
  isCouponLoading?: boolean;
  /** The last load of the user's coupons failed. */
  couponsFailed?: boolean;
  /**
   * Already bound to dispatch, so Home calls them directly and can wait for the promises. The
   * thunks below are not bound; they are handed to useHomeLoads as they are.
   */
  actions: {
    loadCoupons: () => Promise<unknown>;
    setActiveApartmentTab: (tab: number | null) => void;
    bindWeChat: (body: { wxcode: string; company: unknown }) => Promise<unknown>;
    unbindWeChat: () => Promise<unknown>;
  };
  /**
   * Replaceable together with the services, so Home can run with other loads; when left out, the
   * defaults below apply.
   */
  thunks?: HomeActions;
  services?: HomeServices;
};

/** The store's loads of Home. */
const defaultThunks: HomeActions = {
  loadCoupons,
  loadOnBehalfCoupons,
  getAppSettings,
  getAppAdSettings,
  getCrewDeliverySettings,
  getUserCompany,
  getProfile,
  loadDefaultCanteen,
  freshDefaultCanteen,
  loadNoCardPayContracts,
  // Wrapped so that it is called without arguments, whatever the caller passes.
  loadWelfareMeals: () => loadWelfareMeals(),
  loadMealEvaluationSetting,
};

/**
 * Kept at module level, like the thunks, so the default parameter gives useHomeLoads the same
 * object on every render.
 */
const defaultServices: HomeServices = {
  loadCanteenEvaluationSettings,
  loadAnnounce,
  getMessageList,
};

/** The first tab: header cards, the menus, banners, notices and the coupons of the next days. */
export function Home({
  user,
  canteen,
  coupons,
  behalfCoupons,
  pendingCoupons,
  isCouponLoading,
  couponsFailed = false,
  actions,
  thunks = defaultThunks,
  services = defaultServices,
}: HomeProps) {
  const navigation = useNavigation();
  const [modalVisible, setModalVisible] = useState(false);
  // hasCoupons looks at the user's own coupons only; those paid for colleagues don't count.
  const loads = useHomeLoads({ user, hasCoupons: coupons.length > 0, actions: thunks, services });
  // The default stands in for undefined only; a null crewDeliverySettings would pass through.
  const { defaultCanteen, crewDeliverySettings = NO_SETTINGS, isMealEvaluationEnabled } = loads;
  const contracts = loads.contracts ?? NONE;
  const appAdSettings: { banner?: BannerSetting | null } = loads.appAdSettings ?? NO_SETTINGS;
  // effectiveSettings builds a new object at each call. Remembering it keeps appSettings the same
  // object between renders until one of its two sources changes.
  const appSettings = useMemo(
    () => effectiveSettings(loads.company, loads.storedSettings),
    [loads.company, loads.storedSettings],
  );
  // The canteen chosen in the store wins over the default one. The last step turns null into
  // undefined, so the menus meet a single form of "no canteen".
  const shownCanteen = canteen ?? defaultCanteen ?? undefined;
  // Passing the arguments on as one tuple keeps a route's name and its parameters typed together.
  const navigate: Navigate = (...target) => navigation.navigate(...target);

  // The tap on the header's canteen card. With daily booking switched on it leads to the choice of
  // a canteen, which gets the stack to leave behind: Home, then Order as the active route at index
  // 1. Otherwise it opens the payment code. Here a missing setting counts as off.
  const openOrder = () => {
    if (isSwitchedOn(appSettings, 'meal.dailyBooking')) {
      navigate('IntelligenceCanteen', {
        resetActions: {
          index: 1,
          routes: [{ name: 'Home' }, { name: 'Order', params: { isCrew: undefined } }],
        },
        isCrew: undefined,
      });
    } else {
      navigate('NoCardPayQR');
    }
  };
  // Takes the same way to Order without asking the setting, because its button is only drawn where
  // meal.dailyBooking is not false. That includes a missing key, for which openOrder would go to
  // the payment code instead.
  const openOrderFromEmpty = () =>
    navigate('IntelligenceCanteen', {
      resetActions: {
        index: 1,
        routes: [{ name: 'Home' }, { name: 'Order', params: { isCrew: undefined } }],
      },
      isCrew: undefined,
    });

  // The permission helper opens and closes the explanation through setModalVisible, so Home only
  // has to draw the modal while the flag is set.
  const hasCameraPermission = () => ensureCameraPermission({ explain: setModalVisible });
  const handleStartScan = async () => {
    // A check that fails counts as refused.
    const granted = await hasCameraPermission().catch(() => false);
    // The scanner opens only after a granted permission; a refusal gets a hint to the phone's
    // settings and leaves the user on Home.
    if (granted) navigate('CouponScan');
    else Toast.info('没有相应权限，不能访问，请至设置中打开相机的权限');
  };

  // The whole promotion goes along to the web view screen, not just its address; the title is
  // passed separately as well.
  const handleBannerClick = (promotion: Promotion) => {
    navigate('ExternalView', { promotion, title: promotion.title });
    trackEvent('banner_click', { name: promotion.title, url: promotion.url });
  };

  // An entry of the list is either a single coupon or a group paid for colleagues, told apart by
  // onBehalf. A group is checked on its own screen, which expects it under another parameter name.
  // The cast is there because the entry's general type doesn't promise that flag.
  const handleOnUse = (entry: CardCoupon) => {
    if ((entry as Partial<BehalfCouponGroup>).onBehalf) {
      navigate('OnBehalfCheckQRCode', { onBehalfCheckItem: entry });
    } else navigate('CouponQRCode', { coupon: entry });
  };

  // Drawn anew only when the coupons change, not on every render of Home (which stays mounted
  // under the wallet and would otherwise redo the work for the wallet's answer as well).
  const nearTerm = useMemo(() => nearTermCoupons(coupons, behalfCoupons), [coupons, behalfCoupons]);
  // Coming back to Home asks again for coupons whose last load failed.
  useFocusLoad(() => {
    // Asks only when no load is under way, so returning during a retry doesn't start a second one.
    // The rejection is swallowed by quietly; without that it would go unhandled, as nothing waits
    // for the promise.
    if (couponsFailed && !isCouponLoading) void quietly(actions.loadCoupons());
  });
  // The order of the cases matters. Coupons at hand come first, so a failed reload doesn't hide
  // entries the props still hold; then the failure, then the switched-off booking, and the empty
  // text only when none of these applies.
  const renderCoupons = () => {
    if (nearTerm.length > 0) {
      return (
        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <View style={styles.sectionTitleRow}>
              <Text style={styles.sectionTitle}>近2天已订</Text>
              <TouchableOpacity
                onPress={() => actions.loadCoupons()}
                accessibilityRole="button"
                accessibilityLabel="刷新"
              >
                <Svg icon="icon-switch" width={scaleWidth(32)} />
              </TouchableOpacity>
            </View>
            <TouchableOpacity onPress={() => navigate('Coupon')} accessibilityRole="link">
              <Text style={styles.link}>查看全部</Text>
            </TouchableOpacity>
          </View>
          <CouponList
            coupons={nearTerm}
            isCouponLoading={isCouponLoading}
            loadCoupons={() => actions.loadCoupons()}
            onUse={handleOnUse}
            onView={(coupon) => navigate('TradePaidResult', { type: 'coupon', coupon })}
            onFeedback={(coupon) =>
              navigate(isMealEvaluationEnabled ? 'EvaluationManager' : 'CanteenFeedback', {
                coupon,
              })
            }
            onViewBehalf={(group) => navigate('OnBehalfPaidDetail', { onBehalfPaidItem: group })}
          />
        </View>
      );
    }
    // A failed load is no proof of nothing booked: it says so, and asks again on 重试.
    if (couponsFailed) {
      return (
        <View style={styles.section}>
          <ListFailure
            message="餐券加载失败"
            onRetry={() => void quietly(actions.loadCoupons())}
            style={styles.failure}
          />
        </View>
      );
    }
    // Comes after the failure, so a failed load is reported even where daily booking is off. A
    // missing setting still shows the empty state with its button.
    if (settingAt(appSettings, 'meal.dailyBooking') === false) return null;
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>近2天暂无任何订餐信息</Text>
        <TouchableOpacity
          style={styles.emptyButton}
          onPress={openOrderFromEmpty}
          accessibilityRole="button"
        >
          <Text style={styles.emptyButtonText}>日常订餐</Text>
        </TouchableOpacity>
      </View>
    );
  };

  // The tinted background is placed absolutely and lets touches through, so it doesn't block the
  // icons drawn over it. The modals stand outside the scroll view. The announcement modal gets
  // just the first of the list, or undefined when there is none, so notices show one at a time.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colorPalette.pageFaint} />
      <NavigationTracker />
      <View style={styles.background} pointerEvents="none" />
      <View style={styles.topBar}>
        <CompanySwitcher user={user} />
        <View style={styles.topIcons}>
          <TouchableOpacity
            onPress={handleStartScan}
            accessibilityRole="button"
            accessibilityLabel="扫一扫"
          >
            <Svg icon="icon-scan" width={scaleWidth(48)} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => navigate('MessageList')}
            accessibilityRole="button"
            accessibilityLabel="消息"
            style={styles.messageIcon}
          >
            <Svg icon="icon-message" width={scaleWidth(48)} />
            {loads.hasUnreadMessage ? <View style={styles.dot} testID="unread-dot" /> : null}
          </TouchableOpacity>
        </View>
      </View>
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={loads.refreshing}
            onRefresh={loads.handleRefresh}
            colors={[colorPalette.refreshTint, colorPalette.charcoal100]}
            tintColor={colorPalette.refreshTint}
          />
        }
      >
        <HomeHeader
          appSettings={appSettings}
          onCanteen={openOrder}
          onNavigate={(route) => navigate(...([route] satisfies RouteTarget))}
          onMall={() => navigate('Mall')}
          onShop={() => {
            // Opens the shop before the event is reported, in the same order as a tap on a banner.
            navigate('Shop');
            trackEvent('shop_banner', { title: '进入商城' });
          }}
        />
        <MainMenu
          user={user}
          navigation={navigation}
          canteen={shownCanteen}
          appSettings={appSettings}
          crewDeliverySettings={crewDeliverySettings}
        />
        {isSwitchedOn(appSettings, 'meal.lottery') ? (
          <TouchableOpacity
            style={styles.lottery}
            onPress={() => navigate('LotteryWebView')}
            accessibilityRole="button"
            accessibilityLabel="幸运抽奖"
          >
            <Text style={styles.lotteryText}>幸运抽奖</Text>
          </TouchableOpacity>
        ) : null}
        <CanteenServiceMenu
          navigation={navigation}
          user={user}
          showCanteenEvaluation={loads.showCanteenEvaluation}
          isMealEvaluationEnabled={isMealEvaluationEnabled}
          canteen={shownCanteen}
          appSettings={appSettings}
        />
        {settingAt(appSettings, 'apartment.enabled') !== false ? (
          <ApartmentServiceMenu
            navigation={navigation}
            setActiveApartmentTab={actions.setActiveApartmentTab}
          />
        ) : null}
        <AuthorizeSubMenu
          user={user}
          navigation={navigation}
          bindWeChat={actions.bindWeChat}
          unbindWeChat={actions.unbindWeChat}
          contracts={contracts}
          appSettings={appSettings}
        />
        {user?.isCrew && user?.allowVehicleService ? (
          <CrewServiceMenu navigation={navigation} />
        ) : null}
        <View style={styles.banner}>
          <BannerView bannerSetting={appAdSettings.banner} onBannerClick={handleBannerClick} />
        </View>
        {pendingCoupons.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>机务订餐申请</Text>
            <CouponReview pendingCoupons={pendingCoupons} navigation={navigation} />
          </View>
        ) : null}
        {renderCoupons()}
      </ScrollView>
      <AsyncFailedTradeModal onNavigate={() => navigate('AsyncFailedTradeList')} />
      {modalVisible ? (
        <AndroidPermissionDescriptionModal modalVisible message={CAMERA_TEXT} />
      ) : null}
      <AnnounceModal
        announce={loads.announces[0]}
        onView={loads.handleAnnounceViewed}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * A value of the store that holds still while Home is hidden: the coupon wallet above it loads the
 * same coupons, and hidden Home would redraw for them. Back on Home it reads the store again.
 */
function useSelectorWhileFocused<T>(select: (state: AppState) => T): T {
  // A change of focus renders the component again and gives useSelector a new comparison. That is
  // how the held value is let go: on return, a list replaced in the meantime differs from the held
  // one and is taken over at once.
  const focused = useIsFocused();
  // While hidden every new value counts as the one held: no redraw, the held value stays.
  return useSelector(select, (held, next) => !focused || held === next);
}

/** Home over the store. */
export default function HomeContainer() {
  // The slices are read with optional chaining and a fallback, so Home can be drawn before they
  // are filled.
  const dispatch = useDispatch<AppDispatch>();
  // The user and the canteen are read without the hold, so a change made on another screen reaches
  // Home even while it is hidden.
  const user = useSelector((state: AppState) => state.user?.user ?? null);
  const canteen = useSelector((state: AppState) => state.order?.canteen ?? null);
  // These five values belong together and are all held while hidden. If one were read directly,
  // hidden Home would redraw for the wallet's loads after all.
  const coupons = useSelectorWhileFocused((state) => state.coupon?.coupons ?? NONE);
  const behalfCoupons = useSelectorWhileFocused((state) => state.coupon?.behalfCoupons ?? NONE);
  const pendingCoupons = useSelectorWhileFocused((state) => state.coupon?.pendingCoupons ?? NONE);
  const isCouponLoading = useSelectorWhileFocused((state) =>
    Boolean(state.coupon?.isCouponLoading),
  );
  // Only an exact true counts as failed; a missing flag means no failure is known.
  const couponsFailed = useSelectorWhileFocused((state) => state.coupon?.hasCouponsError === true);
  // dispatch stays the same for a store, so the actions are built once and their identity doesn't
  // change from render to render.
  const actions = useMemo(
    () => ({
      // Returns what dispatch returns, so that Home can wait for the load or catch its rejection.
      loadCoupons: () => dispatch(loadCoupons()),
      // The company arrives as unknown and is only declared to be a text or a number here; nothing
      // checks it at run time.
      bindWeChat: (body: { wxcode: string; company: unknown }) =>
        dispatch(bindWeChat(body as { wxcode: string; company: string | number })),
      unbindWeChat: () => dispatch(unbindWeChat()),
      // A plain action and not a thunk: the tab is set at once and there is nothing to wait for.
      setActiveApartmentTab: (activeTab: number | null) =>
        dispatch({ type: actionTypes.SET_ACTIVE_APARTMENT_TAB, activeTab }),
    }),
    [dispatch],
  );
  return (
    <Home
      user={user}
      canteen={canteen}
      coupons={coupons}
      behalfCoupons={behalfCoupons}
      pendingCoupons={pendingCoupons}
      isCouponLoading={isCouponLoading}
      couponsFailed={couponsFailed}
      actions={actions}
    />
  );
}

/**
 * The sizes go through scaleWidth and scaleFont when the module loads, so they are worked out once
 * and not per render. The unread dot is round because its radius of 7 is half its side of 14; the
 * two have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  background: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleWidth(400),
    height: scaleWidth(300),
    borderBottomLeftRadius: scaleWidth(300),
    backgroundColor: colorPalette.primary8,
  },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
  },
  topIcons: { flexDirection: 'row', alignItems: 'center' },
  messageIcon: { marginLeft: scaleWidth(32) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleWidth(14),
    height: scaleWidth(14),
    borderRadius: scaleWidth(7),
    backgroundColor: colorPalette.red,
  },
  lottery: {
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    height: scaleWidth(150),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.home.lottery,
    justifyContent: 'center',
    padding: scaleWidth(24),
  },
  lotteryText: { color: colorPalette.white, fontSize: scaleFont(34), fontWeight: 'bold' },
  banner: { alignItems: 'center', marginTop: scaleWidth(24) },
  section: { marginTop: scaleWidth(24) },
  failure: { flex: 0, paddingTop: scaleWidth(48), paddingBottom: scaleWidth(24) },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    marginBottom: scaleWidth(12),
  },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: {
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginRight: scaleWidth(12),
    paddingHorizontal: scaleWidth(32),
  },
  link: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  empty: {
    height: scaleWidth(200),
    margin: scaleWidth(32),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  emptyButton: {
    marginTop: scaleWidth(20),
    paddingHorizontal: scaleWidth(40),
    paddingVertical: scaleWidth(12),
    borderRadius: scaleWidth(30),
    backgroundColor: colorPalette.primary,
  },
  emptyButtonText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
});
