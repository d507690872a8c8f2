/*
 * Shows the current stay held in the store and lets the user apply for check-out or revoke a
 * pending application. The deposit and the application are loaded separately for that stay; the
 * deposit decides the warnings, and the stay's status together with the application decides the
 * header link. Both writes run in the same order: send the request, reload the stay into the
 * store, then close the calendar or dialog. A failure at either request therefore leaves it open
 * with a toast, and a successful reload changes the status that the header link and the loads
 * depend on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { InfoItem } from '@/components/InfoItem';
import { Svg } from '@/components/Svg';
import { MissingContent } from '@/components/MissingContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { BILL_STATUS, CHECK_IN_STATUS, ROOM_CHARGING_METHOD_TEXT } from '@/constants/apartment';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getLiveInfo, loadBills } from '../apartmentBillActions';
import { getDepositInfo } from '../checkInService';
import { applyCheckOut, cancelApplyCheckOut, getCheckOutInfo } from '../checkOutService';
import { ACCENT, CheckOutCalendar } from '../components/CheckOutCalendar';
import { InfoTip } from '../components/InfoTip';
import { depositComplete } from '../depositRules';
import type { CheckOutInfo, DepositRecord, Id } from '@/domain/apartment/apartmentRecords';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { Navigate } from '@/domain/navigation/paramList';
import { resetAction } from '@/domain/navigation/actions';

/**
 * The part of the navigation object this screen calls; `dispatch` is needed for the reset that
 * replaces the whole history.
 */
export type Navigation = {
  navigate: Navigate;
  setOptions: (options: object) => void;
  goBack: () => void;
  dispatch: (action: object) => void;
};

/**
 * Anything but a number or string counts as 0, so a missing amount reads 0.00 and 80000 reads
 * 800.00. Callers add the unit themselves.
 */
const yuan = (cents: unknown) =>
  formatCentCurrencyText(typeof cents === 'number' || typeof cents === 'string' ? cents : 0);
/**
 * A missing or unparsable value gives an empty text instead of dayjs's 'Invalid Date'. With
 * 'YYYY-MM-DD', '2026-10-01 00:00:00' becomes '2026-10-01'.
 */
const dateText = (value: unknown, format: string) => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
};

/**
 * Stands for a deposit that is still loading, failed to load or came back empty; having no fields,
 * it counts as incomplete.
 */
const NO_DEPOSIT: DepositRecord = {};

/** The current stay, with the check-out application and its revocation. */
export function LiveInfo() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const liveInfo = useSelector((state: AppState) => state.apartment.liveInfo);
  // Only the boolean true opens the calendar, not the text 'true'. As an initial state it is read
  // once per mount, so a later change of parameters does not reopen a closed calendar.
  const [calendarShown, setCalendarShown] = useState(
    isRecord(route.params) && route.params.applyCheckOut === true,
  );
  const [revokeShown, setRevokeShown] = useState(false);
  const [applying, setApplying] = useState(false);
  const [revoking, setRevoking] = useState(false);
  // Guards against double presses. A ref changes at once, so a second press before the next render
  // is already stopped, while the `applying` and `revoking` states only reach the buttons with
  // that render.
  const busy = useRef({ applying: false, revoking: false });

  const checkInId = liveInfo?.checkInId;
  const status = liveInfo?.status;

  // An id of 0 counts as known; only undefined, null and the empty string do not. The casts to
  // `Id` below rely on this check through `skip`.
  const stayKnown = checkInId !== undefined && checkInId !== null && checkInId !== '';
  // The stay object itself is among the dependencies, so a reloaded stay counts as a change even
  // when its id and status are the same.
  const depositLoad = useLoadOnOpen(
    () => getDepositInfo(checkInId as Id),
    [liveInfo, checkInId, status],
    { skip: !stayKnown },
  );
  // The screen shows nothing on a failed deposit load: the warning strip stays.
  void depositLoad.failure;
  const depositAnswer = depositLoad.data;
  // An answer that is no record, or an empty one, is treated like no deposit at all.
  const deposit: DepositRecord =
    isRecord(depositAnswer) && Object.keys(depositAnswer).length > 0 ? depositAnswer : NO_DEPOSIT;
  // The application matters only for a stay in the check-out-apply status: a checked-in one gets
  // the apply link whatever the application says, so the request is skipped there.
  const checkOutLoad = useLoadOnOpen(
    () => getCheckOutInfo(checkInId as Id),
    [liveInfo, checkInId, status],
    { skip: !stayKnown || status !== CHECK_IN_STATUS.CHECK_OUT_APPLY },
  );
  // The screen shows nothing on a failed application load: no application, no "撤销退宿".
  void checkOutLoad.failure;
  const checkOutAnswer = checkOutLoad.data;
  const checkOut: CheckOutInfo | null = isRecord(checkOutAnswer) ? checkOutAnswer : null;

  // Once per opening, the paid bills of the store are refreshed for the bill history; this screen
  // shows none of them. Silent on failure.
  // eslint-disable-next-line local/no-load-in-effect -- fills the store for another screen
  useEffect(
    function refreshPaidBills() {
      // `dispatch` keeps its identity for a given store, so reloading the stay does not send this
      // again. The catch keeps a failure from becoming an unhandled rejection.
      dispatch(
        loadBills({ page: 1, pageSize: 15, loadingMore: false, payStatus: BILL_STATUS.PAID }),
      ).catch(() => undefined);
    },
    [dispatch],
  );

  // The order of the cases matters: checked in is tested before the application. A stay in
  // check-out-apply with an application 'done' gets no link, and neither does one whose
  // application has not arrived yet.
  const action = !liveInfo
    ? null
    : status === CHECK_IN_STATUS.CHECKED_IN
      ? { title: '申请退宿', onPress: () => setCalendarShown(true) }
      : checkOut?.checkOutStatus === 'applying'
        ? { title: '撤销退宿', onPress: () => setRevokeShown(true) }
        : null;

  // A layout effect sets the link before the screen is painted. `action` is a new object on each
  // render, so only its title is a dependency; the kept `onPress` stays valid because it does
  // nothing but call a state setter.
  useLayoutEffect(() => {
    // Options are merged into the earlier ones, so the case without an action must pass its own
    // empty header to remove a link set before.
    navigation.setOptions({
      headerRight: action
        ? () => (
            <TouchableOpacity onPress={action.onPress} style={styles.headerLink}>
              <Text style={styles.headerLinkText}>{action.title}</Text>
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, action?.title]); // eslint-disable-line react-hooks/exhaustive-deps

  const openDeposit = useCallback(
    () => navigation.navigate('DepositInfo', { liveInfo }),
    [navigation, liveInfo],
  );

  // Called when the calendar is confirmed. It does nothing while an application is under way, when
  // the chosen day was cleared, or without a stay id.
  const apply = async (day: string | undefined) => {
    if (busy.current.applying || !day || checkInId === undefined || checkInId === null) return;
    busy.current.applying = true;
    setApplying(true);
    try {
      // The same formatted day goes to the server with midnight added, as '2026-10-05 00:00:00',
      // and without a time to the result page.
      const checkOutDay = dayjs(day).format('YYYY-MM-DD');
      await applyCheckOut(checkInId, `${checkOutDay} 00:00:00`);
      // Awaited before the calendar closes, so the tab behind the result page already finds the
      // new status in the store; a failure here is told like a failed application.
      await dispatch(getLiveInfo());
      setCalendarShown(false);
      // Replaces the whole history. Index 1 puts the result page on top, and going back from it
      // leads to the apartment tab, not to this screen with its finished application.
      navigation.dispatch(
        resetAction({
          index: 1,
          routes: [
            { name: 'Home', state: { index: 0, routes: [{ name: 'Apartment' }] } },
            { name: 'CheckOutApplySuccess', params: { checkOutTime: checkOutDay } },
          ],
        }),
      );
    } catch (error) {
      Toast.fail(errorText(error, '退宿申请失败'));
    } finally {
      // Runs after success and failure alike, so a failed application can be tried again from the
      // open calendar.
      busy.current.applying = false;
      setApplying(false);
    }
  };

  // Called when the dialog is confirmed. It has its own busy flag, and the missing-id exit comes
  // before that flag is set, so it leaves nothing to undo.
  const revoke = async () => {
    if (busy.current.revoking) return;
    const id = checkOut?.id;
    if (id === undefined || id === null || id === '') {
      Toast.info('缺少退宿申请');
      return;
    }
    busy.current.revoking = true;
    setRevoking(true);
    try {
      await cancelApplyCheckOut(id);
      // Brings the stay's new status into the store; once it is checked in again, the header
      // changes from revoking to applying.
      await dispatch(getLiveInfo());
      // Reached only after both requests succeeded, so a refused revocation leaves the dialog open
      // for another try.
      setRevokeShown(false);
      Toast.info('取消成功');
    } catch (error) {
      Toast.fail(errorText(error, '撤销失败'));
    } finally {
      busy.current.revoking = false;
      setRevoking(false);
    }
  };

  // The stay comes from the apartment tab; opened without one (a bare link), the screen has
  // nothing to show and leads back.
  if (!liveInfo) return <MissingContent message="暂无在住信息" />;

  // Drives both the strip at the top and the icon in the deposit row, so the two appear and vanish
  // together. It is also false while the deposit is loading.
  const complete = depositComplete(deposit);
  // An unknown or missing charging method gives no unit, leaving the bare amount. For
  // 'chargingByRoom', 80000 becomes '800.00' followed by '元/间/月'.
  const unit =
    typeof liveInfo.chargingMethod === 'string'
      ? (ROOM_CHARGING_METHOD_TEXT[liveInfo.chargingMethod] ?? '')
      : '';

  // The calendar and the dialog sit outside the scroll view and are switched by `visible`. `void`
  // drops the promises of `apply` and `revoke`, which turn failures of their requests into toasts
  // themselves.
  return (
    <View style={styles.page}>
      <ScrollView>
        {complete ? null : (
          <TouchableOpacity onPress={openDeposit} style={styles.tip}>
            <InfoTip message="缺少押金单信息，点击补充押金单" />
          </TouchableOpacity>
        )}
        <View style={styles.card}>
          <View style={styles.sectionRow}>
            <View style={styles.sectionBar} />
            <Text style={styles.section}>住宿详情</Text>
          </View>
          <InfoItem label="姓名" value={liveInfo.employeeName ?? ''} />
          <InfoItem
            label="房间号"
            value={`${liveInfo.buildingName ?? ''}${liveInfo.roomNumber ?? ''}`}
          />
          <InfoItem label="宿费标准" value={`${yuan(liveInfo.charging)}${unit}`} />
          <TouchableOpacity
            style={styles.depositRow}
            onPress={openDeposit}
            accessibilityLabel="押金详情"
          >
            <Text style={styles.depositLabel}>押金详情</Text>
            {complete ? null : (
              <View testID="deposit-warning">
                <Svg icon="icon-warning-info" width={scaleWidth(28)} color={colorPalette.orange} />
              </View>
            )}
            <Text style={styles.depositValue}>{`${yuan(liveInfo.paymentMoney)}元`}</Text>
            <Svg icon="icon-deposit-info" width={scaleWidth(32)} color={ACCENT} />
          </TouchableOpacity>
          <InfoItem label="单位承担" value={`${yuan(liveInfo.organizationBearMoney)}元`} />
          <InfoItem label="进寓日期" value={dateText(liveInfo.intoApartmentTime, 'YYYY-MM-DD')} />
          <InfoItem
            label="入住时间"
            value={dateText(liveInfo.userConfirmCheckInTime, 'YYYY-MM-DD HH:mm:ss')}
          />
          <InfoItem label="单宿名称" value={liveInfo.apartmentName ?? ''} />
          <InfoItem label="单宿地址" value={liveInfo.address ?? ''} />
        </View>
      </ScrollView>
      <CheckOutCalendar
        visible={calendarShown}
        onClose={() => setCalendarShown(false)}
        onConfirm={(day) => void apply(day)}
        confirmButtonDisabled={applying}
      />
      <ConfirmDialog
        visible={revokeShown}
        title="提示"
        message="确定要撤销退宿申请码？"
        cancelText="取消"
        confirmText="确定"
        confirmDisabled={revoking}
        onConfirm={() => void revoke()}
        onClose={() => setRevokeShown(false)}
      />
    </View>
  );
}

/**
 * `ACCENT` comes from the calendar component, which keeps the header link and section bar in the
 * calendar's colour.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  headerLink: { paddingHorizontal: scaleWidth(24) },
  headerLinkText: { color: ACCENT, fontSize: scaleFont(28) },
  tip: { marginHorizontal: scaleWidth(24), marginTop: scaleWidth(24) },
  card: {
    backgroundColor: colorPalette.white,
    margin: scaleWidth(24),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(28),
  },
  sectionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(16) },
  sectionBar: { width: scaleWidth(6), height: scaleWidth(28), backgroundColor: ACCENT },
  section: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  depositRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(14) },
  depositLabel: { color: colorPalette.charcoal500, fontSize: scaleFont(28) },
  depositValue: {
    flex: 1,
    textAlign: 'right',
    color: colorPalette.charcoal100,
    fontSize: scaleFont(28),
    marginRight: scaleWidth(8),
  },
  result: {
    flex: 1,
    backgroundColor: colorPalette.background,
    paddingTop: scaleWidth(80),
    paddingHorizontal: scaleWidth(56),
  },
  day: {
    textAlign: 'center',
    color: colorPalette.charcoal500,
    fontSize: scaleFont(28),
    marginVertical: scaleWidth(24),
  },
  secondary: {
    marginTop: scaleWidth(32),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: 'rgba(27,140,254,0.04)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { color: ACCENT, fontSize: scaleFont(32) },
});
