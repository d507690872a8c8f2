/*
 * Renders the residents' home page and starts the requests behind it. Opening the page, or
 * arriving with a changed `merge` param, loads the stay; its apartment id then drives the balance
 * request, and its check-in id keys the room change request. The unpaid bills are loaded
 * separately, for the badge only. Once the stay load has ended, `stayCardOf` reduces the stay held
 * in the store to one card kind, and the JSX picks tips and card by it. Pull-to-refresh repeats
 * the requests directly, while the dialogs at the bottom handle a rejected application and a
 * deposit waiting to be returned.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svgs, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import { Loader } from '@/components/Loader';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { ListFailure } from '@/components/ListFooter';
import { useFocusLoad, useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { BILL_STATUS, CHECK_IN_STATUS, EXCHANGE_STATUS } from '@/constants/apartment';
import { BannerView, type Promotion } from '@/components/banner/BannerView';
import { ensureCameraPermission } from '@/platform/permissions';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import {
  getLocalApartmentAccountAmount,
  saveLocalApartmentAccountAmount,
} from '@/utils/localAmountFlags';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { trackEvent } from '@/utils/trackEvent';
import { getAccountBalance } from '../apartmentAccountService';
import { getLiveInfo, loadBills } from '../apartmentBillActions';
import { getChangeRoomInfo } from '../checkInService';
import { giveUpDeposit } from '../checkOutService';
import { Artwork } from '../components/Artwork';
import { HomeModal } from '../components/HomeModal';
import { badgeText, balanceOf, stayCardOf } from '../homeRules';
import type { RoomChange } from '@/domain/apartment/apartmentRecords';
import { errorText } from '@/lib/http/errorText';
import type { Navigate } from '@/domain/navigation/paramList';

/**
 * The two navigation calls this page uses. `replace` serves only the step after a deposit is given
 * up, where the current page must not stay in the stack with its old stay.
 */
type Navigation = {
  navigate: Navigate;
  replace: Navigate;
};

/**
 * Shows the error's text as a failure toast. When the resulting message is empty nothing is shown,
 * so a caller that passes no fallback accepts that some errors stay silent; `confirmGiveUp` passes
 * one because the user must learn that the action failed.
 */
const toastOf = (error: unknown, fallback = '') => {
  const message = errorText(error, fallback);
  if (message) Toast.fail(message);
};

/**
 * Shared by the icons in the JSX and by the link and tag styles at the end, which are built when
 * the module loads, so it has to stay a module constant declared above them.
 */
const BLUE = colorPalette.apartment.accent;
/**
 * The bill request behind the badge. Only the pagination total is read from its answer, so the
 * page size does not cap the badge: with 40 unpaid bills, 15 rows are asked for and the total can
 * still say 40.
 */
const firstPage = { page: 1, pageSize: 15, payStatus: BILL_STATUS.UNPAY, loadingMore: false };

/** The background fading from the page-top blue to the page blue over the top of the page. */
function Backdrop() {
  // Must match the height in `styles.backdrop`; the gradient rectangle and the view around it are
  // sized separately, and a difference would cut the fade short or leave a gap.
  const height = scaleWidth(600);
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} pointerEvents="none">
      <Svgs width="100%" height={height}>
        <Defs>
          <LinearGradient id="apartmentBackdrop" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colorPalette.apartment.pageTop} />
            <Stop offset="1" stopColor={colorPalette.apartment.page} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={height} fill="url(#apartmentBackdrop)" />
      </Svgs>
    </View>
  );
}

/** The residents' landing page: the stay, the account, tips and the apartment services. */
export function ApartmentHome() {
  // The hooks from here down to `useFocusLoad` and the room change load must all run on each
  // render, which is why the early return for the loader comes after them.
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const companyName = useSelector((s: AppState) => s.user?.user?.companyName);
  const liveInfo = useSelector((s: AppState) => s.apartment.liveInfo);
  // Number of unpaid bills held in the store, used to decide whether the refund tip may show. It
  // is a different value from `unpaidTotal`, which is the total the pagination reports and feeds
  // the badge.
  const unpaidCount = useSelector((s: AppState) => s.apartment.unpayBills.length);
  // The settings are checked to be an object before the banner is read, so absent or malformed
  // settings give undefined and the banner is simply left out.
  const banner = useSelector((s: AppState) =>
    isRecord(s.setting?.appAdSettings) ? s.setting.appAdSettings.apartmentBanner : undefined,
  );
  // Reload key for the stay. Its value is never interpreted, only compared with the previous one
  // by the load below, hence the `unknown` type.
  const merge = (route.params as { merge?: unknown } | undefined)?.merge;

  const [refreshing, setRefreshing] = useState(false);
  // Undefined means no balance has been obtained yet, and the account block is hidden. Zero is a
  // real balance and does show the block, so tests on this value must compare with undefined and
  // not use truthiness.
  const [balance, setBalance] = useState<number | undefined>();
  const [shown, setShown] = useState(true);
  const [rejectOpen, setRejectOpen] = useState(false);
  const [refundOpen, setRefundOpen] = useState(false);
  const [giveUpOpen, setGiveUpOpen] = useState(false);

  // Reads the stored choice of showing or masking the amount. Only a stored `false` masks it; a
  // flag that was never saved counts as shown, in line with the initial state.
  const readShown = useCallback(() => {
    // An unreadable flag shows the amount.
    getLocalApartmentAccountAmount().then(
      (stored) => setShown(stored !== false),
      () => undefined,
    );
  }, []);

  // Fetches the balance without being awaited by its callers, so neither the first display nor the
  // refresh spinner waits for it; the account block appears or changes when the answer comes.
  const takeBalance = useCallback((apartmentId?: unknown) => {
    // A failed balance leaves the one held and says nothing.
    getAccountBalance(apartmentId as string | number | undefined).then(
      (answer) => setBalance(balanceOf(answer)),
      () => undefined,
    );
  }, []);

  // The unpaid bills' total for the badge.
  const bills = useStoredLoad(
    () => loadBills(firstPage),
    (s) => s.apartment.unpayPagination?.total,
  );
  // The screen shows nothing on a failed bill load: the badge keeps the last known total.
  void bills.failure;
  // Undefined until a total is known; `badgeText` receives it as it is.
  const unpaidTotal = bills.data;

  // The stay on first display and on each new `merge`, then its account's balance. The page
  // waits for the stay; a failed one keeps the stay held.
  const stayLoad = useLoadOnOpen(
    async () => {
      // The result is used directly for the balance instead of `liveInfo`, because the value
      // selected from the store belongs to the render that started this load and may still be the
      // previous stay.
      const live = await dispatch(getLiveInfo());
      // A null apartment id is turned into undefined, so the balance request sees a single form of
      // "no apartment". The request is made even then, which lets an account without a current
      // stay show its balance if the service returns one.
      takeBalance(live?.apartmentId ?? undefined);
      return live;
    },
    [merge],
    { failureToast: '' },
  );
  // Only the stay load holds back the page. Bills, balance and room change fill in later.
  const loading = stayLoad.loading;

  // Opening and each focus read the mask, which the account screen may have changed; focus asks
  // again for a stay whose last load failed.
  useFocusLoad(() => {
    // The mask is local storage and cheap to read, so it is read on each focus without a
    // condition. The stay is a network request and is repeated only after a failure, which spares
    // a request when the user merely returns from another page.
    readShown();
    if (stayLoad.failure !== undefined) stayLoad.retry();
  });

  // The room change of the stay's check-in, asked again by the pull-to-refresh; a stay without a
  // check-in asks for none.
  const checkInId = liveInfo?.checkInId;
  // Compared value by value instead of by truthiness, so that a check-in id of 0 would still count
  // as a check-in. The cast in the load below relies on this check through `skip`.
  const hasCheckIn = checkInId !== undefined && checkInId !== null && checkInId !== '';
  // Keyed by the check-in id: when the stay changes to another check-in, the request runs again
  // without a call from here. With no check-in it is skipped, so the cast id is never sent as
  // undefined or null.
  const roomChangeLoad = useLoadOnOpen(
    () => getChangeRoomInfo(checkInId as string | number),
    [checkInId],
    { skip: !hasCheckIn, failureToast: '' },
  );
  // A failed room change is told by its toast alone: no tip shows.
  void roomChangeLoad.failure;
  // An answer that is not an object, including no answer yet, becomes null, so the tip's
  // `roomChange?.exchangeStatus` test fails and nothing is shown.
  const roomChange: RoomChange | null = isRecord(roomChangeLoad.data) ? roomChangeLoad.data : null;

  // Dispatches the stay itself instead of calling `stayLoad.retry`, so `loading` is not involved
  // and the page stays visible under the spinner. The bill and room change retries are started but
  // not awaited: the spinner covers the stay request alone.
  const onRefresh = async () => {
    setRefreshing(true);
    bills.retry();
    // The held check-in's room change is asked again; another check-in's is asked by its key.
    roomChangeLoad.retry();
    try {
      const stay = await dispatch(getLiveInfo());
      // A pull asks for the balance only when the fresh stay has an apartment and is checked in.
      // In other states the amount already held stays on the page.
      if (stay?.apartmentId && stay.status === CHECK_IN_STATUS.CHECKED_IN) {
        takeBalance(stay.apartmentId);
      }
    } catch (error) {
      // No fallback is given, so an error without text of its own ends the refresh quietly. The
      // stay on the page is left as it was.
      toastOf(error);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the spinner
      // turning.
      setRefreshing(false);
    }
  };

  // Entry to a new check-in, used by the service grid and by the "apply again" button of the
  // rejection dialog. It passes when there is no stay or the stay was rejected. A stay in another
  // status, for instance one waiting for its deposit refund, gets the notice and goes no further.
  const quickCheckIn = async () => {
    if (liveInfo && liveInfo.status !== CHECK_IN_STATUS.REJECTED) {
      Toast.info('您当前已有在住或已申请的公寓，请处理后再办理新入住。');
      return;
    }
    // A permission request that throws is treated like a refusal, so the user gets the same hint
    // to open the settings. The check comes before navigation because the next page is the
    // scanning page.
    if (!(await ensureCameraPermission().catch(() => false))) {
      Toast.info('没有相应权限，不能访问，请至设置中打开相机的权限');
      return;
    }
    navigation.navigate('CouponScan');
  };

  // Changes the page first and saves afterwards without waiting, so the eye icon answers at once.
  // The saved value is what `readShown` picks up on the next focus. The button sits inside the
  // pressable account block, and the inner touchable takes the press, so a tap on the eye does not
  // open the account page.
  const toggleShown = () => {
    const next = !shown;
    setShown(next);
    void saveLocalApartmentAccountAmount(next);
  };

  // Final step of "no refund needed". The dialog is closed before the request so it cannot be
  // confirmed twice. On success the page is replaced, which mounts a new home page that loads the
  // stay afresh; on failure the current page stays and a toast tells why.
  const confirmGiveUp = async () => {
    setGiveUpOpen(false);
    try {
      await giveUpDeposit(liveInfo?.checkInId as string | number);
      navigation.replace('ApartmentStackHome');
    } catch (error) {
      toastOf(error, '操作失败');
    }
  };

  // Placed below the hooks on purpose: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (loading) return <Loader />;

  // One kind for the whole page. The JSX compares it with 'unknown', 'none', 'pending' and
  // 'checkedIn', so at most one stay card shows at a time.
  const card = stayCardOf(liveInfo);
  const status = liveInfo?.status;
  const inResidence = status === CHECK_IN_STATUS.CHECKED_IN;
  // Building and room are joined without a separator and only when both are present; with one of
  // them missing the line is left out instead of showing half an address.
  const place =
    liveInfo?.buildingName && liveInfo?.roomNumber
      ? `${liveInfo.buildingName}${liveInfo.roomNumber}`
      : '';

  // Built once and placed in whichever of the three stay cards is shown. The balance is held in
  // cents and formatted only here. On the pending card this block lies inside another touchable,
  // and its own press handler wins there, so it opens the account and not the application.
  const account =
    balance !== undefined ? (
      <TouchableOpacity style={styles.account} onPress={() => navigation.navigate('AccountDetail')}>
        <View style={{ flex: 1 }}>
          <Text style={styles.accountTitle}>我的账户</Text>
          <View style={styles.accountRow}>
            <Text style={styles.small}>余额(元)</Text>
            <TouchableOpacity
              onPress={toggleShown}
              accessibilityRole="button"
              accessibilityLabel={shown ? '隐藏余额' : '显示余额'}
              hitSlop={8}
            >
              <Svg icon={shown ? 'icon-eye-open' : 'icon-eye-off'} width={scaleWidth(32)} />
            </TouchableOpacity>
          </View>
          <Text style={styles.balance}>{shown ? formatCentCurrencyText(balance) : '****'}</Text>
        </View>
        <Svg icon="icon-bankcard" width={scaleWidth(64)} />
      </TouchableOpacity>
    ) : null;

  // The service grid in display order. The text doubles as the React key, so it must be unique.
  // Only the unpaid bills entry has a `badge`, which is why the rendering checks `'badge' in
  // entry` before reading it.
  const services = [
    { text: '快速入住', icon: 'icon-qrcode', onPress: quickCheckIn },
    {
      text: '缴纳账单',
      icon: 'icon-list',
      onPress: () => navigation.navigate('UnpaidBillList'),
      badge: badgeText(unpaidTotal),
    },
    {
      text: '历史账单',
      icon: 'icon-history',
      onPress: () => navigation.navigate('BillHistoryList'),
    },
    ...(inResidence
      ? [
          {
            text: '换房申请',
            icon: 'icon-swap',
            // Both ids are passed along from the stay. The entry exists only while the resident is
            // checked in, as does the check-out entry after it.
            onPress: () =>
              navigation.navigate('ApplyChangeRoom', {
                apartmentId: liveInfo?.apartmentId,
                checkInId: liveInfo?.checkInId,
              }),
          },
          {
            text: '退宿申请',
            icon: 'icon-shutdown',
            // Opens the same page as a tap on the checked-in card, with a param that marks the
            // visit as a check-out application.
            onPress: () => navigation.navigate('LiveInfo', { applyCheckOut: true }),
          },
        ]
      : []),
    {
      text: '补充资料',
      icon: 'icon-deposit-info',
      onPress: () => navigation.navigate('DepositInfo'),
    },
  ];

  // The backdrop comes first so that the content is drawn over it, and it ignores touches. The
  // failure card needs both an unknown stay and a failed load: when a reload fails but an earlier
  // stay is held, that stay's card is kept and no error card appears.
  return (
    <View style={styles.page}>
      <Backdrop />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            title={refreshing ? '加载中...' : '下拉刷新...'}
          />
        }
      >
        <View style={styles.titleRow}>
          <Text style={styles.brand}>单身公寓</Text>
          <View style={styles.divider} />
          <Text style={styles.company} numberOfLines={1}>
            {companyName ?? ''}
          </Text>
        </View>

        {banner?.enabled === true ? (
          <View style={styles.banner}>
            <BannerView
              bannerSetting={banner}
              onBannerClick={(promotion: Promotion) => {
                // Recorded before the page changes. Missing texts are sent as empty strings, so
                // the event keeps the same fields for each banner.
                trackEvent('banner_click', {
                  name: promotion.title ?? '',
                  url: promotion.url ?? '',
                });
                navigation.navigate('ExternalView', { promotion, title: promotion.title });
              }}
            />
          </View>
        ) : null}

        {roomChange?.exchangeStatus === EXCHANGE_STATUS.WAIT_REVIEW ? (
          <TouchableOpacity
            style={styles.tip}
            onPress={() => navigation.navigate('ChangeRoomInfo', { changeRoomInfo: roomChange })}
          >
            <Text style={styles.tipText}>换房申请已提交,待管理员确认</Text>
            <Text style={styles.tipLink}>查看</Text>
            <Svg icon="icon-right" width={scaleWidth(24)} color={BLUE} />
          </TouchableOpacity>
        ) : null}

        {card === 'unknown' && stayLoad.failure !== undefined ? (
          <View style={styles.card}>
            <ListFailure
              message={errorText(stayLoad.failure, '加载失败')}
              onRetry={stayLoad.retry}
              style={styles.failure}
            />
          </View>
        ) : null}

        {card === 'none' ? (
          <>
            {status === CHECK_IN_STATUS.REJECTED ? (
              <TouchableOpacity style={styles.tip} onPress={() => setRejectOpen(true)}>
                <Text style={styles.tipText}>您的入住申请已被驳回</Text>
                <Text style={styles.tipLink}>查看</Text>
              </TouchableOpacity>
            ) : null}
            {status === CHECK_IN_STATUS.APPLY_REFUND_DEPOSIT && unpaidCount === 0 ? (
              <TouchableOpacity style={styles.tip} onPress={() => setRefundOpen(true)}>
                <Text style={styles.tipText}>您已完成退宿，有押金待返还</Text>
                <Text style={styles.tipLink}>查看</Text>
              </TouchableOpacity>
            ) : null}
            <View style={styles.card}>
              <View style={styles.stayRow}>
                <Artwork name="apartment" width={scaleWidth(72)} />
                <Text style={styles.stayName}>未入住公寓</Text>
              </View>
              {account}
            </View>
          </>
        ) : null}

        {card === 'pending' ? (
          <TouchableOpacity
            style={styles.card}
            activeOpacity={0.9}
            onPress={() => navigation.navigate('CheckInPendingApproval', { liveInfo })}
          >
            <View style={styles.stayRow}>
              <Text style={[styles.stayName, styles.shrink]} numberOfLines={1} ellipsizeMode="tail">
                {liveInfo?.apartmentName ?? ''}
              </Text>
              <Text style={[styles.tag, styles.tagApply]}>申请入住</Text>
            </View>
            {place ? <Text style={styles.place}>{place}</Text> : null}
            {account}
          </TouchableOpacity>
        ) : null}

        {card === 'checkedIn' ? (
          <View style={styles.card}>
            <TouchableOpacity onPress={() => navigation.navigate('LiveInfo')} activeOpacity={0.9}>
              <View style={styles.stayRow}>
                <Artwork name="apartment" width={scaleWidth(72)} />
                <Text style={[styles.stayName, styles.shrink]} numberOfLines={1}>
                  {liveInfo?.apartmentName ?? ''}
                </Text>
                <Text style={[styles.tag, styles.tagIn]}>已入住</Text>
                <Svg icon="icon-right" width={scaleWidth(28)} color={colorPalette.charcoal500} />
              </View>
              {place ? <Text style={styles.place}>{place}</Text> : null}
            </TouchableOpacity>
            {account}
          </View>
        ) : null}

        <View style={styles.card}>
          <Text style={styles.section}>公寓服务</Text>
          <View style={styles.grid}>
            {services.map((entry) => (
              <TouchableOpacity
                key={entry.text}
                style={styles.entry}
                onPress={entry.onPress}
                accessibilityRole="button"
              >
                <View>
                  <Svg icon={entry.icon} width={scaleWidth(64)} color={BLUE} />
                  {'badge' in entry && entry.badge ? (
                    <Text style={styles.badge} testID="unpaid-badge">
                      {entry.badge}
                    </Text>
                  ) : null}
                </View>
                <Text style={styles.entryText}>{entry.text}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ScrollView>

      <HomeModal
        visible={rejectOpen}
        title="驳回原因"
        onClose={() => setRejectOpen(false)}
        buttons={[
          { text: '取消', onPress: () => setRejectOpen(false) },
          {
            text: '重新申请',
            primary: true,
            // The dialog is closed first because `quickCheckIn` may show a toast or leave the
            // page. Its stay guard lets this call through, as the dialog is reached from a tip
            // shown only for a rejected stay.
            onPress: () => {
              setRejectOpen(false);
              void quickCheckIn();
            },
          },
        ]}
      >
        <Text
          style={styles.bold}
        >{`${liveInfo?.apartmentName ?? ''}${liveInfo?.roomNumber ?? ''}`}</Text>
        <Text style={styles.modalText}>{liveInfo?.rejectReason ?? ''}</Text>
      </HomeModal>

      <HomeModal
        visible={refundOpen}
        title="完成退宿"
        onClose={() => setRefundOpen(false)}
        buttons={[
          {
            text: '无需退押金',
            // Declining the refund does not act yet; it swaps this dialog for the confirmation
            // below, whose confirm button calls `confirmGiveUp`. That second dialog sets
            // `maskClosable` to false.
            onPress: () => {
              setRefundOpen(false);
              setGiveUpOpen(true);
            },
          },
          {
            text: '返还押金',
            primary: true,
            // Leads to the same page as the service entry for additional details, with
            // `isApplyReturn` telling it that a refund is being requested.
            onPress: () => {
              setRefundOpen(false);
              navigation.navigate('DepositInfo', { isApplyReturn: true });
            },
          },
        ]}
      >
        <Text style={styles.modalText}>您已成功退宿，是否需要返还押金?</Text>
      </HomeModal>

      <HomeModal
        visible={giveUpOpen}
        title="提示"
        maskClosable={false}
        onClose={() => setGiveUpOpen(false)}
        buttons={[
          { text: '取消', onPress: () => setGiveUpOpen(false) },
          { text: '确定', primary: true, onPress: confirmGiveUp },
        ]}
      >
        <Text style={styles.modalText}>确定不需要退押金？</Text>
      </HomeModal>
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads. Grid entries are a quarter of the width, so the
 * four basic services fill one row, and a checked-in resident's six wrap to four and two. The
 * badge uses negative offsets to sit over the icon's corner without shifting it.
 */
export const styles = StyleSheet.create({
  failure: { flex: 0, paddingTop: scaleWidth(24), paddingBottom: scaleWidth(8) },
  safe: { flex: 1, backgroundColor: colorPalette.white },
  page: { flex: 1, backgroundColor: colorPalette.apartment.page },
  backdrop: { height: scaleWidth(600) },
  content: { paddingBottom: scaleWidth(40) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(32),
    paddingTop: scaleWidth(24),
  },
  brand: { fontSize: scaleFont(36), fontWeight: 'bold', color: colorPalette.charcoal100 },
  divider: {
    width: 1,
    height: scaleWidth(28),
    backgroundColor: colorPalette.charcoal500,
    marginHorizontal: scaleWidth(16),
  },
  company: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal300 },
  banner: { alignItems: 'center', marginTop: scaleWidth(24) },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    padding: scaleWidth(20),
    borderRadius: scaleWidth(12),
    backgroundColor: 'rgba(244,142,0,0.08)',
  },
  tipText: { flex: 1, color: colorPalette.orange, fontSize: scaleFont(26) },
  tipLink: { color: BLUE, fontSize: scaleFont(26), marginRight: scaleWidth(4) },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(28),
  },
  stayRow: { flexDirection: 'row', alignItems: 'center' },
  stayName: {
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginLeft: scaleWidth(16),
  },
  shrink: { flexShrink: 1 },
  tag: {
    marginLeft: scaleWidth(12),
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleWidth(2),
    borderRadius: scaleWidth(6),
    fontSize: scaleFont(22),
    overflow: 'hidden',
  },
  tagIn: {
    color: colorPalette.apartment.checkedIn,
    backgroundColor: colorPalette.apartment.checkedInFill,
    marginRight: scaleWidth(8),
  },
  tagApply: { color: BLUE, backgroundColor: colorPalette.apartment.tagFill },
  place: {
    marginTop: scaleWidth(12),
    marginLeft: scaleWidth(16),
    color: colorPalette.charcoal500,
    fontSize: scaleFont(26),
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleWidth(24),
    padding: scaleWidth(24),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.apartment.accountFill,
  },
  accountTitle: { fontSize: scaleFont(28), fontWeight: 'bold', color: colorPalette.charcoal100 },
  accountRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(8) },
  small: { fontSize: scaleFont(24), color: colorPalette.charcoal500, marginRight: scaleWidth(8) },
  balance: {
    fontSize: scaleFont(40),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginTop: scaleWidth(8),
  },
  section: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleWidth(16) },
  entry: { width: '25%', alignItems: 'center', paddingVertical: scaleWidth(20) },
  entryText: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal100 },
  badge: {
    position: 'absolute',
    top: -scaleWidth(10),
    right: -scaleWidth(24),
    minWidth: scaleWidth(32),
    paddingHorizontal: scaleWidth(6),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.badgeRed,
    color: colorPalette.white,
    fontSize: scaleFont(22),
    textAlign: 'center',
    overflow: 'hidden',
  },
  bold: { fontWeight: 'bold', fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  modalText: {
    marginTop: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal300,
  },
});
