/*
 * Shows one bill in full: amount, identity and period, meter readings where the bill is metered,
 * fee lines, and a pay button where it can be paid. The bill from the route appears at once; a
 * detail load for its fee kind may then be merged over it, and everything below is derived from
 * that merged bill. The merged bill also yields the query for the meter readings, so the two loads
 * follow one another. From here the user goes on to the receipt through the header link or to the
 * payment screen through the button, both fed from the merged bill.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { PopupDialog } from '@/components/dialogs';
import { Svg } from '@/components/Svg';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { BILL_STATUS_TEXT, BILL_TYPE } from '@/constants/apartment';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { amountValue, isRecord, ownValue } from '@/utils/routeParams';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { BILL_DETAIL_LOADS, getMeterReadValues } from '@/domain/apartment/apartmentBillService';
import { getBillIcon } from '../artwork';
import {
  addressLine,
  billTitle,
  billTypeOf,
  buildRecipe,
  canPay,
  feeBreakdown,
  generationTag,
  hasReceipt,
  isMetered,
  mergeDetail,
  payStatusOf,
  readingEntries,
  readingSummary,
  readingsQuery,
  type ReadingEntry,
} from '../billRules';
import { Artwork } from '../components/Artwork';
import { MissingRecord } from '../components/EmptyState';
import type { HeldBill } from '@/domain/apartment/apartmentRecords';
import type { Navigate } from '@/domain/navigation/paramList';
import { apartmentCard } from '../components/cardStyle';

type Navigation = {
  navigate: Navigate;
  setOptions: (options: object) => void;
};

/**
 * Gives undefined for a missing or unparsable date, which lets the rows fall back to a dash. The
 * guard comes first because dayjs(undefined) means the current moment: without it a bill lacking a
 * creation time would show today's.
 */
const timeText = (value: unknown, pattern: string) => {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = dayjs(value as string);
  return parsed.isValid() ? parsed.format(pattern) : undefined;
};

/** A bill opened by a link has nothing to look up unless it names the bill. */
export const usableBill = (bill: unknown): bill is HeldBill =>
  isRecord(bill) &&
  ['billId', 'id'].some((key) => typeof bill[key] === 'string' || typeof bill[key] === 'number');

/** A field shown as it came, when it is a text or a number; anything else shows as none. */
const shown = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

/**
 * Checks the route before any bill hook runs. The hooks live in BillDetail because this early
 * return would otherwise change how many hooks run from one render to the next.
 */
export function BillInfo() {
  const route = useRoute();
  const bill = (route.params as { bill?: unknown } | undefined)?.bill;
  if (!usableBill(bill)) return <MissingRecord />;
  return <BillDetail opened={bill} />;
}

/**
 * Takes finished text only, so each caller supplies its own fallback: a dash for most missing
 * fields, an empty text for a status without a label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Works with two versions of the bill: opened, as it came from the route, decides what to load;
 * bill, with the loaded detail merged in, decides what is shown and passed on.
 */
function BillDetail({ opened }: { opened: HeldBill }) {
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const [allReadings, setAllReadings] = useState(false);

  // The detail of the fee kind, once; deposits show the record they were opened with.
  const openedType = billTypeOf(opened);
  // Stays undefined for deposits and for any kind without an entry in BILL_DETAIL_LOADS; both then
  // skip the load and show the opened record.
  const loadDetail =
    openedType === BILL_TYPE.DEPOSIT ? undefined : ownValue(BILL_DETAIL_LOADS, openedType);
  // The detail is asked for by billId alone. A record that carries just an id passes usableBill
  // but loads no detail, and is shown as it was opened.
  const billId = opened.billId;
  const detailWanted = loadDetail !== undefined && billId !== undefined && billId !== null;
  // The non-null assertions inside the loader rest on the skip option, which holds the load back
  // unless both the loader and the id are present. Loosening detailWanted would break them.
  const detail = useLoadOnOpen(() => loadDetail!(billId!), [opened], {
    skip: !detailWanted,
    failureToast: '加载失败',
  });
  // A failed detail is told by its toast: the screen goes on with the record it was opened with.
  void detail.failure;
  const answer = detail.data;
  // An answer that is not a record leaves the opened bill in place. The memo keeps the same object
  // between renders, which matters because the header effect below depends on bill and would
  // otherwise set the header options again after every render.
  const bill = useMemo(
    () => (isRecord(answer) ? mergeDetail(opened, answer) : opened),
    [opened, answer],
  );

  // Read again from the merged bill, since the detail may carry fields the opened record lacked;
  // openedType above serves only to pick the loader.
  const type = billTypeOf(bill);
  const query = readingsQuery(bill);
  // The query goes into the dependency list as text, so the readings load again when its content
  // changes and not merely because a render built a new object. The loader parses the same text
  // back, so the query must survive a JSON round trip. Without a query there is no load.
  const queryKey = query ? JSON.stringify(query) : '';
  const readLoad = useLoadOnOpen(() => getMeterReadValues(JSON.parse(queryKey)), [queryKey], {
    skip: !queryKey,
  });
  // The screen shows nothing on a failed readings load: the card falls back to the bill's own.
  void readLoad.failure;
  const read = readLoad.data;
  // An empty answer keeps what is shown.
  const [readings, setReadings] = useState<ReadingEntry[]>([]);
  // Remembers which answer was last taken over into readings. The comparison below runs during
  // render, and recording the answer first is what ends it: the next pass finds read equal to
  // readFrom. If it were recorded only for non-empty answers, an empty one would make the
  // component render without end.
  const [readFrom, setReadFrom] = useState<unknown>(undefined);
  if (read !== readFrom) {
    setReadFrom(read);
    // Only a non-empty array replaces the list. If a first answer held three readings and a later
    // one is empty, the three stay on screen.
    if (Array.isArray(read) && read.length) setReadings(readingEntries(read));
  }

  const receipt = hasReceipt(bill);
  // A layout effect sets the header before the screen is painted, so the link does not appear a
  // frame late. It depends on bill so that the receipt recipe is built from the merged detail, and
  // the other branch sets an empty header to remove a link when the merged bill turns out to have
  // no receipt.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: receipt
        ? () => (
            <TouchableOpacity
              onPress={() => navigation.navigate('BillReceipt', { recipe: buildRecipe(bill) })}
            >
              <Text style={styles.headerLink}>查看收据</Text>
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, bill, receipt]);

  const status = payStatusOf(bill);
  const tag = generationTag(bill);
  const fee = feeBreakdown(bill);
  // Null for a bill that is not metered, which hides the whole readings card along with the only
  // way to open the readings dialog.
  const summary = isMetered(bill) ? readingSummary(bill, readings) : null;
  const pay = canPay(bill);
  // A zero amount and one that cannot be read both end in the fixed 0.00 below, so the two look
  // the same on this screen.
  const shouldPay = amountValue(bill.shouldPay);
  const amount = shouldPay ? formatCentCurrencyText(shouldPay) : '0.00';

  // The pay bar is positioned absolutely over the bottom edge, so the scrolled content needs room
  // beneath it: 200 scaled units when the bar is shown and 40 when it is not. Without the larger
  // padding the last fee rows would stay hidden behind the button. The type passed to
  // ApartmentPayment is deposit or bill, and it selects which payment request the cashier sends.
  // Fee rows use their label as the key, so labels have to differ within one bill.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: scaleWidth(pay ? 200 : 40) }}>
        <View style={[styles.card, styles.amountCard]}>
          <Artwork name={getBillIcon(type)} width={scaleWidth(88)} />
          <Text style={styles.amount}>{amount}</Text>
          <Text style={styles.amountLabel}>应付金额(元)</Text>
        </View>

        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{billTitle(bill)}</Text>
            {tag ? <Text style={styles.tag}>{tag}</Text> : null}
          </View>
          <Text style={styles.address}>{addressLine(bill)}</Text>
          <View style={styles.divider} />
          <Row label="账单号" value={shown(bill.billNo) || '-'} />
          <Row label="状态" value={ownValue(BILL_STATUS_TEXT, status) ?? ''} />
          <Row label="出账时间" value={timeText(bill.createAt, 'YYYY-MM-DD HH:mm:ss') ?? '-'} />
          <Row label="账期" value={shown(bill.bill?.name) || shown(bill.billPeriod?.name) || '-'} />
          <Row
            label="账期范围"
            value={
              timeText(bill.startTime, 'YYYY-MM-DD') && timeText(bill.endTime, 'YYYY-MM-DD')
                ? `${timeText(bill.startTime, 'YYYY-MM-DD')}-${timeText(bill.endTime, 'YYYY-MM-DD')}`
                : '-'
            }
          />
          {shown(bill.remark) ? <Row label="备注" value={shown(bill.remark)!} /> : null}
        </View>

        {summary ? (
          <View style={styles.card} testID="readings-card">
            <Text style={styles.section}>抄表读数</Text>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={styles.label}>{summary.usageLabel}</Text>
                <Text style={styles.reading}>{summary.usage}</Text>
                <Text style={styles.small}>{`共${summary.days}天`}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.label}>期初读数</Text>
                <Text style={styles.reading}>{summary.initial}</Text>
                <Text style={styles.small}>{summary.initialDate}</Text>
              </View>
              <View style={styles.column}>
                <Text style={styles.label}>期末读数</Text>
                <Text style={styles.reading}>{summary.final}</Text>
                <Text style={styles.small}>{summary.finalDate}</Text>
              </View>
            </View>
            <View style={styles.divider} />
            <TouchableOpacity style={styles.allRow} onPress={() => setAllReadings(true)}>
              <Text style={styles.value}>全部读数</Text>
              <Svg icon="icon-right" width={scaleWidth(28)} color={colorPalette.charcoal500} />
            </TouchableOpacity>
          </View>
        ) : null}

        <View style={styles.card}>
          <Text style={styles.section}>账单明细</Text>
          {fee.rows.map((row) => (
            <Row key={row.label} label={row.label} value={row.value} />
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>
              应付合计
              {fee.note ? <Text style={styles.note}>{fee.note}</Text> : null}
            </Text>
            <Text style={styles.total}>{fee.total}</Text>
          </View>
        </View>
      </ScrollView>

      {pay ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom + scaleWidth(24) }]}>
          <Button
            title="确认缴费"
            round
            onPress={() =>
              navigation.navigate('ApartmentPayment', {
                bill,
                type: type === BILL_TYPE.DEPOSIT ? 'deposit' : 'bill',
              })
            }
          />
        </View>
      ) : null}

      <PopupDialog visible={allReadings} title="全部抄表读数" onClose={() => setAllReadings(false)}>
        <ScrollView style={[styles.panelList, { maxHeight: getWindowHeight() * 0.6 }]}>
          {readings.length ? (
            readings.map((entry, index) => (
              <View key={index} style={styles.row}>
                <Text style={styles.value}>{String(entry.value ?? '-')}</Text>
                <Text style={styles.label}>{entry.dateText}</Text>
              </View>
            ))
          ) : (
            <Text style={styles.emptyReadings}>暂无抄表读数</Text>
          )}
        </ScrollView>
      </PopupDialog>
    </View>
  );
}

export default BillInfo;

/**
 * The value style may shrink so that a long text wraps beside its label instead of pushing out of
 * the row. The tag needs overflow hidden for its rounded corners to clip the background of a Text
 * on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  card: apartmentCard,
  amountCard: { alignItems: 'center' },
  amount: {
    fontSize: scaleFont(56),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginTop: scaleWidth(16),
  },
  amountLabel: {
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
    marginTop: scaleWidth(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  tag: {
    marginLeft: scaleWidth(12),
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleWidth(2),
    fontSize: scaleFont(22),
    color: colorPalette.apartment.accent,
    backgroundColor: colorPalette.apartment.tagFill,
    borderRadius: scaleWidth(6),
    overflow: 'hidden',
  },
  address: { fontSize: scaleFont(26), color: colorPalette.charcoal500, marginTop: scaleWidth(12) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.charcoal800,
    marginVertical: scaleWidth(20),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleWidth(12),
  },
  label: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  value: { fontSize: scaleFont(26), color: colorPalette.charcoal100, flexShrink: 1 },
  section: {
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(12),
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  reading: {
    fontSize: scaleFont(36),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    marginVertical: scaleWidth(8),
  },
  small: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  allRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  note: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  total: { fontSize: scaleFont(36), fontWeight: 'bold', color: colorPalette.charcoal100 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: scaleWidth(32),
    paddingTop: scaleWidth(24),
    backgroundColor: colorPalette.white,
  },
  headerLink: {
    color: colorPalette.apartment.accent,
    fontSize: scaleFont(28),
    marginRight: scaleWidth(24),
  },
  panelList: { marginTop: scaleWidth(12) },
  emptyReadings: {
    textAlign: 'center',
    color: colorPalette.charcoal500,
    fontSize: scaleFont(26),
    paddingVertical: scaleWidth(40),
  },
});
