/*
 * Screens that follow a check-in application or a payment: a waiting application with its
 * revocation, the outcome of a payment, and the welcome after a check-in. Each checks its route
 * parameters before use and has something to show when they are unusable. A revocation calls the
 * service, reloads the stay through the store and only then goes back. The payment page takes its
 * success from `isApartmentPaymentPaid`, not from having been opened. The payment and welcome
 * pages leave by resetting the navigation state, so no finished flow remains to go back to.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Loader } from '@/components/Loader';
import { Toast } from '@/components/feedback/Toast';
import { SuccessContent } from '@/components/SuccessContent';
import { Svg } from '@/components/Svg';
import { PaymentMissing, PaymentPending, usePaidResult } from '@/features/payment';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord, recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getLiveInfo } from '../apartmentBillActions';
import { paymentParams, type PaymentParams } from '../cashierRules';
import { isApartmentPaymentPaid } from '../paidCheck';
import { cancelApply } from '../checkInService';
import type { ApartmentLiveInfo } from '../types';

/**
 * Narrowed to the two calls made here; `dispatch` accepts reset actions only.
 */
type Navigation = {
  goBack: () => void;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

/**
 * Zero and false count as present, so a numeric id of 0 is still sent; only undefined, null and
 * the empty string are missing.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Takes the message of any record, not just of an `Error`. An empty message also gives way to the
 * fallback: a rejection with `{}` shows '取消失败'.
 */
const messageOf = (error: unknown, fallback: string) =>
  (isRecord(error) && typeof error.message === 'string' && error.message) || fallback;

/** The check-in application while it waits for the apartment, with its revocation. */
export function CheckInPendingApproval() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const liveInfo = recordParam(route.params, 'liveInfo') as ApartmentLiveInfo | undefined;
  const [revoking, setRevoking] = useState(false);
  // The ref blocks a second press at once. `revoking` changes only with the next render, so alone
  // it would let two quick presses through; it serves the button's look and its disabled state.
  const running = useRef(false);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!liveInfo) {
    return (
      <View style={styles.grey}>
        <View style={styles.card}>
          <Text style={styles.missing}>未找到申请信息</Text>
        </View>
      </View>
    );
  }

  // `dayjs(undefined)` means the current time, so without the check a missing date would be shown
  // as today.
  const date = present(liveInfo.intoApartmentTime)
    ? dayjs(liveInfo.intoApartmentTime as string)
    : undefined;
  // '2027-01-05 00:00:00' shows as 2027-01-05, and a value dayjs cannot parse as '--'. The room
  // needs both its parts: 'B栋' and '305' give 'B栋305', while either one alone gives '--'.
  const rows = [
    ['入住日期:', date?.isValid() ? date.format('YYYY-MM-DD') : '--'],
    ['入住公寓:', liveInfo.apartmentName || '--'],
    [
      '房间号:',
      liveInfo.buildingName && liveInfo.roomNumber
        ? `${liveInfo.buildingName}${liveInfo.roomNumber}`
        : '--',
    ],
  ];

  const revoke = async () => {
    if (running.current) return;
    const { checkInId } = liveInfo;
    // Checked before the guard is set, so returning here leaves the button usable.
    if (!present(checkInId)) {
      Toast.fail('缺少申请ID');
      return;
    }
    running.current = true;
    setRevoking(true);
    try {
      await cancelApply(checkInId as string | number);
      Toast.success('取消成功');
      // Awaited before going back, so the screen beneath finds the store already reloaded. If the
      // reload fails, the catch below shows its message and the page stays, although the service
      // has already accepted the revocation.
      await dispatch(getLiveInfo());
      navigation.goBack();
    } catch (error) {
      Toast.fail(messageOf(error, '取消失败'));
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block further
      // presses for as long as the page is open.
      running.current = false;
      setRevoking(false);
    }
  };

  return (
    <View style={styles.grey}>
      <View style={styles.statusRow}>
        <Svg icon="icon-clock" width={scaleWidth(32)} color={colorPalette.orange} />
        <Text style={styles.status}>待审批</Text>
      </View>
      <View style={styles.card}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + scaleWidth(20) }]}>
        <TouchableOpacity
          style={[styles.outlined, revoking && styles.disabled]}
          disabled={revoking}
          onPress={revoke}
          accessibilityRole="button"
        >
          <Text style={styles.outlinedText}>撤销申请</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function BlueButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.blue} onPress={onPress} accessibilityRole="button">
      <Text style={styles.blueText}>{title}</Text>
    </TouchableOpacity>
  );
}

const NO_BILL = '未找到支付账单';

/**
 * The error may come from the paid check; one without a message of its own reads as the missing
 * bill.
 */
const messageText = (error: unknown) =>
  (isRecord(error) && typeof error.message === 'string' && error.message) || NO_BILL;

/**
 * After a bill is paid: "支付成功~" only when the service counts it paid. "返回" leaves the
 * apartment tab as the only screen.
 */
export function PayBillSuccess() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const payment = paymentParams(route.params);
  // The nested state selects the `Apartment` tab inside `Home`; naming `Home` alone would leave
  // the choice of tab to the navigator. The callback changes only with `navigation`.
  const back = useCallback(
    () =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Apartment' }] } }],
        }),
      ),
    [navigation],
  );
  // The check runs in a component of its own, so its hooks are mounted only when there is a
  // payment to ask about.
  if (!payment) return <PaymentMissing message={NO_BILL} onBack={back} />;
  return <PaidBill payment={payment} onBack={back} />;
}

function PaidBill({ payment, onBack }: { payment: PaymentParams; onBack: () => void }) {
  // The check changes only when `payment` does. `payment` is read in the parent, so state changes
  // in this component do not produce a new object, and the check keeps its identity while an
  // answer is awaited.
  const paidCheck = useCallback(() => isApartmentPaymentPaid(payment), [payment]);
  const { paid, checking, pending, error, ask } = usePaidResult(paidCheck);
  // Null means that no answer has come yet, which is different from false, an answer that the
  // payment is not counted as paid.
  if (paid === null) return <Loader />;
  // An error takes over the page only while the payment is not paid; once `paid` is true, the
  // success is shown even if an error is set.
  if (!paid && error !== undefined) {
    return <PaymentMissing message={messageText(error)} onBack={onBack} />;
  }
  // When the payment is neither paid nor pending, only the way back is shown.
  return (
    <View style={styles.frame}>
      {paid ? (
        <SuccessContent content="支付成功~" />
      ) : pending ? (
        <PaymentPending checking={checking} onCheckAgain={ask} />
      ) : null}
      <BlueButton title="返回" onPress={onBack} />
    </View>
  );
}

/** The welcome after a check-in. */
export function CheckInSuccess() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const info = recordParam(route.params, 'checkInInfo');
  // Route parameters can hold any type, so a name that is not a string becomes an empty text.
  const name = typeof info?.apartmentName === 'string' ? info.apartmentName : '';
  return (
    <View style={styles.frame}>
      <SuccessContent content="欢迎入住~" />
      <Text style={styles.apartmentName}>{name}</Text>
      <BlueButton
        title="公寓首页"
        onPress={() =>
          navigation.dispatch(
            CommonActions.reset({ index: 0, routes: [{ name: 'ApartmentStackHome' }] }),
          )
        }
      />
    </View>
  );
}

/**
 * `bar` is positioned absolutely at the bottom edge, so it takes no room from the cards above it;
 * its bottom padding is added in the component from the safe area inset.
 */
const styles = StyleSheet.create({
  grey: { flex: 1, backgroundColor: colorPalette.background },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(28),
  },
  missing: { textAlign: 'center', color: colorPalette.charcoal500, fontSize: scaleFont(28) },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleWidth(48),
  },
  status: {
    fontSize: scaleFont(40),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginLeft: scaleWidth(12),
  },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(14) },
  label: { width: scaleWidth(160), color: colorPalette.charcoal500, fontSize: scaleFont(28) },
  value: { flex: 1, color: colorPalette.charcoal100, fontSize: scaleFont(28) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorPalette.white,
    paddingTop: scaleWidth(20),
  },
  outlined: {
    height: scaleWidth(88),
    marginHorizontal: scaleWidth(32),
    borderRadius: scaleWidth(44),
    borderWidth: 1,
    borderColor: '#CCC',
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  outlinedText: { fontSize: scaleFont(32), color: colorPalette.charcoal100 },
  frame: {
    flex: 1,
    backgroundColor: colorPalette.background,
    paddingTop: scaleWidth(80),
    paddingHorizontal: scaleWidth(56),
  },
  apartmentName: {
    textAlign: 'center',
    color: colorPalette.charcoal500,
    fontSize: scaleFont(32),
    marginVertical: scaleWidth(24),
  },
  blue: {
    marginTop: scaleWidth(40),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    borderWidth: 1,
    borderColor: '#1B8CFE',
    backgroundColor: 'rgba(27,140,254,0.0400)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  blueText: { color: '#1B8CFE', fontSize: scaleFont(32) },
});
