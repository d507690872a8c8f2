/*
 * Draws four detail screens of the apartment account: a recharge, a deduction, a refund and a
 * prepaid bill. Each takes an id from its route parameters and passes it to `useRecord`, which
 * loads the record and reports failures, then lays out the result inside `Page`. The recharge and
 * deduction screens show a summary from the parameters at once and add the loaded part later,
 * while the other two stay blank until their record arrives. The small formatting helpers turn
 * missing values into zero, blank or a dash, so a partly filled record still renders.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import {
  BILL_TYPE_TEXT,
  RECHARGE_BILL_TYPE_TEXT,
  ROOM_MODEL_TYPE_TEXT,
} from '@/constants/apartment';
import { colorPalette } from '@/utils/colorPalette';
import {
  DEFAULT_LOCALE_DATE_FORMAT,
  DEFAULT_LOCALE_DATE_TIME_FORMAT,
  formatCentCurrencyText,
} from '@/utils/formatUtils';
import { isRecord, recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  getPaymentOrderDetail,
  getPrePaidBillDetail,
  getRefundOrderDetail,
  getRoomRateDetail,
} from '../apartmentAccountService';
import { Artwork } from '../components/Artwork';
import { RechargeBillItem } from '../components/RechargeBillItem';
import type {
  AccountMovement,
  AccountRefund,
  ApartmentBill,
  Id,
  PrepaidBill,
} from '@/domain/apartment/types';
import { messageOf } from './messages';

/**
 * Route names are plain strings here, so the compiler does not catch a misspelled one.
 */
type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Zero and false count as present; only undefined, null and the empty string are absent. An id of
 * 0 is therefore usable.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Accepts a finite number or a non-empty string. Everything else, such as NaN, '' or a missing
 * key, becomes undefined, the one value `useRecord` takes as no id.
 */
const idParam = (params: unknown, key: string): Id | undefined => {
  if (!isRecord(params)) return undefined;
  const value = params[key];
  return (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
    ? value
    : undefined;
};
/**
 * Gives plain text without a currency sign: 12345 becomes '123.45', and a missing value '0.00'.
 * Callers put their own plus or minus sign in front.
 */
const cents = (value: unknown) =>
  formatCentCurrencyText(typeof value === 'number' || typeof value === 'string' ? value : 0) ??
  '0.00';
/**
 * An unknown code gives an empty text, which lets callers write `|| '-'` where a dash is wanted.
 */
const label = (table: Readonly<Record<string, string | undefined>>, key: unknown) =>
  typeof key === 'string' ? (table[key] ?? '') : '';
/**
 * Returns an empty text for an absent or unparsable date, so callers can add their own fallback.
 */
const dateText = (value: unknown, format: string) => {
  if (!present(value)) return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format(format) : '';
};

/** Loads one record once per id; a missing id or a failure is told in a toast. */
function useRecord<T>(
  id: Id | undefined,
  load: (id: Id) => Promise<T>,
  missing: string | null,
  failed: string,
) {
  // Null covers still loading, failed and an empty answer alike; only `loading` tells the first
  // from the others.
  const [record, setRecord] = useState<T | null>(null);
  // Starts true only when there is an id, so the loader is there from the first render, and a
  // missing id does not show a loader that nothing would end.
  const [loading, setLoading] = useState(id !== undefined);
  // Runs again only when the id changes. `load` and the texts are left out of the dependencies
  // because the callers in this module pass the same ones on each render.
  useEffect(() => {
    if (id === undefined) {
      // A null text means the missing id is passed over in silence, as `RechargeDetail` asks.
      if (missing) Toast.info(missing);
      return;
    }
    // Belongs to this run of the effect alone. If the id changes from 5 to 6, the cleanup turns
    // off the run for 5, and its late answer can neither replace record 6 nor show a toast. The
    // same holds after unmounting.
    let current = true;
    // The failure handler settles the chain, so `finally` ends the loading in both cases. An
    // undefined answer is stored as null.
    load(id)
      .then(
        (answer) => current && setRecord(answer ?? null),
        (error) => current && Toast.info(messageOf(error, failed)),
      )
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
  }, [id]); // eslint-disable-line react-hooks/exhaustive-deps
  return { record, loading };
}

/**
 * The row label doubles as the React key, so labels must differ within one summary.
 */
function Summary({ amount, rows }: { amount: string; rows: [string, string][] }) {
  return (
    <View style={[styles.card, styles.center]}>
      <Artwork name="bill_room" width={scaleWidth(112)} />
      <Text style={styles.amount}>{amount}</Text>
      <View style={styles.rule} />
      {rows.map(([l, v]) => (
        <Row key={l} label={l} value={v} />
      ))}
    </View>
  );
}

/**
 * The property is renamed to `l` because `label` is already the lookup helper of this module. It
 * takes nodes as well as text, which the '(每月)' suffix in grey needs.
 */
function Row({ label: l, value, strong }: { label: ReactNode; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{l}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

/**
 * The loader lies outside the scroll view, so it does not move with the content and can appear
 * together with a summary already shown.
 */
function Page({ children, loading }: { children?: ReactNode; loading: boolean }) {
  return (
    <View style={styles.page}>
      <ScrollView>
        {children}
        <View style={styles.footer} />
      </ScrollView>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The id is the first present one of `id`, `billId` and `billPaymentId`. Only a numeric `amount`
 * is taken, zero included; otherwise a numeric `shouldPay`, else 0. So amount 0 with shouldPay 500
 * gives 0, while amount '300' with shouldPay 500 gives 500.
 */
const prepaidRow = (bill: PrepaidBill) => ({
  id: (present(bill.id) ? bill.id : present(bill.billId) ? bill.billId : bill.billPaymentId) as Id,
  title: `${bill.accountPeriod ?? ''}宿费${label(RECHARGE_BILL_TYPE_TEXT, bill.billType)}`,
  amount: (typeof bill.amount === 'number'
    ? bill.amount
    : typeof bill.shouldPay === 'number'
      ? bill.shouldPay
      : 0) as number,
});

/** A recharge of the account and the prepaid bills it paid. */
export function RechargeDetail() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  // The whole movement is passed in the parameters, not just an id, so the summary needs no
  // loading.
  const detail = recordParam(route.params, 'detail') as AccountMovement | undefined;
  // Falls back to the movement's own id when there is no business id: { businessId: '', id: 7 }
  // gives 7.
  const businessId = detail
    ? ((present(detail.businessId) ? detail.businessId : detail.id) as Id | undefined)
    : undefined;
  // Turns null and '' into undefined, since `useRecord` would otherwise try to load them.
  const usable = present(businessId) ? businessId : undefined;
  const { record, loading } = useRecord(
    usable,
    getPaymentOrderDetail,
    null,
    '获取充值订单明细失败',
  );
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!detail) return <View style={styles.page} />;
  // An answer that is not a list yields no bills; the two fixed rows of the card remain.
  const bills = Array.isArray(record) ? record.map(prepaidRow) : [];
  // The plus sign is added here, so a `changeBalance` of 5000 reads '+50.00'. The update time is
  // preferred to the creation time, and any `handleType` other than 'offline' reads as an online
  // recharge.
  return (
    <Page loading={loading}>
      <Summary
        amount={`+${cents(detail.changeBalance)}`}
        rows={[['充值时间', dateText(detail.updateAt ?? detail.createTime, 'YYYY-MM-DD HH:mm:ss')]]}
      />
      <View style={styles.card}>
        <Text style={styles.heading}>充值明细</Text>
        <Row label="充值类型" value="账单充值" />
        <Row label="充值方式" value={detail.handleType === 'offline' ? '线下充值' : '线上充值'} />
        {bills.map((bill) => (
          <RechargeBillItem
            key={String(bill.id)}
            bill={bill}
            showCheckbox={false}
            onViewDetail={() => navigation.navigate('PrepaidBillDetail', { id: bill.id })}
          />
        ))}
      </View>
    </Page>
  );
}

/** A deduction from the account (or its return) and the room-fee bill it settled. */
export function DeductionDetail() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  // Parameters that are no record become an empty one, so the reads below give undefined and take
  // their fallbacks.
  const params = isRecord(route.params) ? route.params : {};
  // A text amount is not converted: only a number is accepted, and anything else shows as 0.00.
  // The time is shown as passed, without reformatting.
  const amount = typeof params.amount === 'number' ? params.amount : 0;
  const time = typeof params.time === 'string' ? params.time : '';
  const { record, loading } = useRecord<ApartmentBill>(
    idParam(params, 'businessId'),
    getRoomRateDetail,
    '缺少业务ID',
    '获取扣款明细失败',
  );
  // Stays null until the bill is loaded, and after a failure; the summary above it does not depend
  // on the bill.
  const bill = isRecord(record) ? record : null;
  // The loaded bill itself is handed to the 'BillInfo' page, so the link exists only once there is
  // a bill to pass.
  return (
    <Page loading={loading}>
      <Summary amount={cents(amount)} rows={[['扣费时间', time]]} />
      {bill ? (
        <View style={styles.card}>
          <Text style={styles.heading}>扣费明细</Text>
          <RechargeBillItem
            bill={{
              title: `${bill.bill?.name ?? ''}宿费`,
              amount: typeof bill.shouldPay === 'number' ? bill.shouldPay : undefined,
            }}
            showCheckbox={false}
            onViewDetail={() => navigation.navigate('BillInfo', { bill })}
          />
        </View>
      ) : null}
    </Page>
  );
}

/** A refund out of the account. */
export function RefundDetail() {
  const route = useRoute();
  const { record, loading } = useRecord<AccountRefund>(
    idParam(route.params, 'businessId'),
    getRefundOrderDetail,
    '缺少业务ID',
    '获取退款订单详情失败',
  );
  // Covers loading, a missing id and a failure; in the last two the page is blank and the toast
  // tells why.
  if (!isRecord(record)) return <Page loading={loading} />;
  // The reason uses `||`, so an empty text also falls through: an empty `refundReason` gives way
  // to `reason`, and if that is empty too, to a dash.
  return (
    <Page loading={loading}>
      <Summary
        amount={`-${cents(record.amount)}`}
        rows={[
          ['退款时间', typeof record.refundTime === 'string' ? record.refundTime : ''],
          ['状态', '退款成功'],
          ['退款原因', record.refundReason || record.reason || '-'],
        ]}
      />
    </Page>
  );
}

/**
 * Differs from `cents` in showing a dash for an absent value instead of zero. Zero itself is an
 * amount and reads ¥0.00; 80000 reads ¥800.00.
 */
const money = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? `¥${formatCentCurrencyText(value)}`
    : '-';

/** One prepaid bill with its charging breakdown. */
export function PrepaidBillDetail() {
  const route = useRoute();
  const { record, loading } = useRecord<PrepaidBill>(
    idParam(route.params, 'id'),
    getPrePaidBillDetail,
    '缺少账单ID',
    '获取预付费账单详情失败',
  );
  // Also narrows the type: from here on the record is known to be there.
  if (!isRecord(record)) return <Page loading={loading} />;
  // The widened type allows reading fields that `PrepaidBill` may not declare. They come through
  // unchecked as `any`, which is why the reads below test or convert them.
  const bill = record as PrepaidBill & Record<string, any>;
  // A zero amount due reads as the bill's amount.
  const due = bill.shouldPay || bill.amount;
  const checkIn = present(bill.checkInTime) ? dayjs(bill.checkInTime) : undefined;
  // Runs from check-in to the last day of the same year: a check-in on 1 October 2026 gives a
  // range ending on 31 December 2026. A missing or unparsable check-in gives a dash.
  const range = checkIn?.isValid()
    ? `${checkIn.format(DEFAULT_LOCALE_DATE_FORMAT)}~${checkIn.endOf('year').format(DEFAULT_LOCALE_DATE_FORMAT)}`
    : '-';
  // Building and room are shown only together. With just one of them the line falls back to the
  // apartment name, and without that to a dash.
  const place =
    bill.buildingName && bill.roomNumber
      ? `${bill.apartmentName ?? ''}${bill.buildingName}${bill.roomNumber}`
      : bill.apartmentName || '-';
  // A missing nested record becomes an empty one, so reading its fields cannot throw and the rows
  // use their fallbacks.
  const roomType = isRecord(bill.roomType) ? bill.roomType : {};
  const cooperation = isRecord(bill.cooperation) ? bill.cooperation : {};
  // The remark and the personal share are left out entirely when absent, while the other rows keep
  // their place. The amount due appears twice with different fallbacks: without a value the
  // headline reads 0.00 and the total row a dash. A missing organization share counts as zero and
  // reads ¥0.00.
  return (
    <Page loading={loading}>
      <View style={[styles.card, styles.center]}>
        <Artwork name="bill_room" width={scaleWidth(112)} />
        <Text style={styles.amount}>{cents(due ?? 0)}</Text>
        <Text style={styles.label}>应付金额(元)</Text>
      </View>
      <View style={styles.card}>
        <View style={styles.titleLine}>
          <Text style={styles.heading}>
            {`${bill.accountPeriod ?? ''}${label(BILL_TYPE_TEXT, bill.billType)}`}
          </Text>
          <Text style={styles.tag}>预付费账单</Text>
        </View>
        <Text style={styles.label}>{place}</Text>
        <Row label="账单号" value={present(bill.id) ? String(bill.id) : '-'} />
        <Row
          label="出账时间"
          value={dateText(bill.createAt, DEFAULT_LOCALE_DATE_TIME_FORMAT) || '-'}
        />
        <Row label="账期" value={present(bill.accountPeriod) ? String(bill.accountPeriod) : '-'} />
        <Row label="账期范围" value={range} />
        {present(bill.remark) ? <Row label="备注" value={String(bill.remark)} /> : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>账单明细</Text>
        <Row
          label={
            <>
              房间费用总额<Text style={styles.grey}>(每月)</Text>
            </>
          }
          value={money(roomType.charging)}
          strong
        />
        <Row label="分摊模式" value={label(ROOM_MODEL_TYPE_TEXT, roomType.chargingMethod) || '-'} />
        <Row label="分摊人数" value={present(bill.shareNumber) ? String(bill.shareNumber) : ''} />
        {present(bill.personalShareAmount) ? (
          <Row
            label={
              <>
                分摊费用<Text style={styles.grey}>(每月)</Text>
              </>
            }
            value={money(bill.personalShareAmount)}
            strong
          />
        ) : null}
        <Row label="单位承担" value={money(cooperation.organizationBearMoney ?? 0)} strong />
        <Row label="应付总计" value={money(due)} strong />
      </View>
    </Page>
  );
}

/**
 * `row` and `rule` stretch themselves because the summary card centres its children; without that
 * they would shrink to their content, and the label and value would lose the space between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(28),
  },
  center: { alignItems: 'center' },
  amount: {
    marginVertical: scaleWidth(16),
    fontSize: scaleFont(60),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  rule: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E5E5',
    marginVertical: scaleWidth(16),
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(12),
    gap: scaleWidth(24),
  },
  label: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  value: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
  },
  strong: { fontWeight: 'bold' },
  grey: { color: colorPalette.charcoal500 },
  heading: {
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(16),
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  tag: {
    fontSize: scaleFont(22),
    color: colorPalette.charcoal500,
    backgroundColor: '#F2F3F5',
    paddingHorizontal: scaleWidth(8),
    marginBottom: scaleWidth(16),
  },
  footer: { height: scaleWidth(100) },
});
