/*
 * Renders one bill as a list card, with its place and due state above an icon, title and time.
 * `billRowTexts` works out all the wording from the record, and `BillItem` only lays it out. The
 * icon and the title both use `rowType`, so they agree on the kind. That order is the reverse of
 * `billTypeOf` in the bill rules, which asks the period first.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BILL_STATUS } from '@/constants/apartment';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getBillIcon } from '../artwork';
import { billTypeText } from '../billRules';
import type { ApartmentBill } from '@/domain/apartment/apartmentRecords';
import { Artwork } from './Artwork';

const time = (value: unknown) => {
  // Must precede the parse: `dayjs(undefined)` is the current moment, so a missing time would show
  // as now.
  if (value === undefined || value === null || value === '') return '';
  const parsed = dayjs(value as string);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD HH:mm') : '';
};

/** The row's kind: its own `billType`, else its period's. */
export const rowType = (bill: ApartmentBill) => bill.billType || bill.billPeriod?.billType;

/** Texts of one bill row. Only "paid" counts as paid; every other status shows as due. */
export function billRowTexts(bill: ApartmentBill) {
  const paid = bill.payStatus === BILL_STATUS.PAID;
  // The trim removes the separating space when the room, or everything before it, is missing.
  const place =
    `${bill.apartmentName ?? ''}${bill.buildingName ?? ''} ${bill.roomNumber ?? ''}`.trim();
  // An unknown kind gives an empty text, so the row still renders with its period and amount.
  const typeText = billTypeText(rowType(bill)) ?? '';
  const period = bill.billPeriod?.name;
  const head = period ? `${period}${typeText} ` : `${typeText}  `;
  // A missing amount is formatted as 0, and an empty result from the formatter falls back to
  // "0.00".
  const amount = formatCentCurrencyText(bill.shouldPay ?? 0) || '0.00';
  // `due` is undefined for a paid bill, which removes the badge. Otherwise 3 overdue days give the
  // overdue text with a 3, while 0 or a missing count gives the plain waiting text. A paid row
  // drops the amount from its title and shows the payment time instead of the issue time.
  return {
    paid,
    place,
    due: paid
      ? undefined
      : bill.overdueDays
        ? { text: `已逾期${bill.overdueDays}天`, overdue: true }
        : { text: '待缴费', overdue: false },
    title: paid ? `${head} ` : `${head}| 应付: ¥${amount}`,
    time: paid ? `缴费时间 ${time(bill.paymentSuccessDate)}` : `出账时间 ${time(bill.createAt)}`,
  };
}

/** One bill of a list; the list wraps it in its touch target. */
export const BillItem = memo(function BillItem({ bill }: { bill: ApartmentBill }) {
  // `memo` compares the `bill` prop by reference, so a record changed in place won't redraw the
  // row; pass a new object.
  const t = billRowTexts(bill);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
          {t.place}
        </Text>
        {t.due ? (
          <Text
            style={[
              styles.due,
              { color: t.due.overdue ? colorPalette.badgeRed : colorPalette.countOrange },
            ]}
          >
            {t.due.text}
          </Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <Artwork name={getBillIcon(rowType(bill))} width={scaleWidth(72)} />
        <View style={styles.lines}>
          <Text style={styles.title} numberOfLines={1}>
            {t.title}
          </Text>
          <Text style={styles.time}>{t.time}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `flex: 1` on the place lets a long address shorten to one line beside the due badge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    paddingHorizontal: scaleWidth(24),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  place: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  due: { fontSize: scaleFont(26), marginLeft: scaleWidth(16) },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(24) },
  lines: { flex: 1, marginLeft: scaleWidth(20) },
  title: { fontSize: scaleFont(28), color: colorPalette.charcoal100, fontWeight: '500' },
  time: { fontSize: scaleFont(24), color: colorPalette.charcoal500, marginTop: scaleWidth(12) },
});
