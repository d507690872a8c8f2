/*
 * Loads one prepaid bill by the id in the route and lays it out as an amount, the bill's facts and
 * a charging breakdown. Most of the work is in tolerating gaps: the values are worked out before
 * the markup, each with its own fallback, so a partly filled record still renders. The amount due
 * is computed once and appears both at the top and in the closing total.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Text, View } from 'react-native';
import { BILL_TYPE_TEXT, ROOM_MODEL_TYPE_TEXT } from '@/constants/apartment';
import {
  DEFAULT_LOCALE_DATE_FORMAT,
  DEFAULT_LOCALE_DATE_TIME_FORMAT,
  formatCentCurrencyText,
} from '@/utils/formatUtils';
import { MissingContent } from '@/components/MissingContent';
import { errorText } from '@/lib/http/errorText';
import { isRecord } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { getPrePaidBillDetail } from '../apartmentAccountService';
import { Artwork } from '../components/Artwork';
import type { PrepaidBillRecord, PrepaidRoomType } from '@/domain/apartment/prepaidBillRecords';
import { Page, Row, cents, dateText, label, present, styles, useRecord } from './movementShared';
import { idParam } from '../params';

/**
 * Zero is a real amount and gets formatted, while an empty string, null or undefined reads as a
 * dash. That is why the types are tested here instead of plain truthiness.
 */
const money = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? `¥${formatCentCurrencyText(value)}`
    : '-';

const NO_BILL = '未找到账单信息';

/** One prepaid bill with its charging breakdown. */
export function PrepaidBillDetail() {
  const route = useRoute();
  const id = idParam(route.params, 'id');
  const { record, loading, failure } = useRecord<PrepaidBillRecord>(
    id,
    getPrePaidBillDetail,
    '缺少账单ID',
    '获取预付费账单详情失败',
  );
  // The loader needs an id as well as the loading flag, so a link without an id goes straight to
  // the message.
  if (!isRecord(record)) {
    // Without the bill (no id, or one the service did not give) there is nothing to show.
    return id !== undefined && loading ? (
      <Page loading />
    ) : (
      <MissingContent message={errorText(failure, NO_BILL)} />
    );
  }
  // The guard above proves just that this is an object, so single fields may still be missing and
  // are checked where they are used.
  const bill = record as PrepaidBillRecord;
  // A zero amount due reads as the bill's amount.
  const due = bill.shouldPay || bill.amount;
  // The presence test is needed because dayjs(undefined) means the current time, and a bill
  // without a check-in would show a range starting today.
  const checkIn = present(bill.checkInTime) ? dayjs(bill.checkInTime) : undefined;
  // Runs from check-in to the last day of that same year: a check-in on 5 March gives 5 March to
  // 31 December. A missing or unparsable time gives a dash.
  const range = checkIn?.isValid()
    ? `${checkIn.format(DEFAULT_LOCALE_DATE_FORMAT)}~${checkIn.endOf('year').format(DEFAULT_LOCALE_DATE_FORMAT)}`
    : '-';
  // Building and room are shown together or not at all. With apartment 澄川一号公寓, building A栋 and
  // room 1203 the line reads 澄川一号公寓A栋1203; without the room number it is the apartment name alone.
  const place =
    bill.buildingName && bill.roomNumber
      ? `${bill.apartmentName ?? ''}${bill.buildingName}${bill.roomNumber}`
      : bill.apartmentName || '-';
  // An empty object stands in for a missing room type, so reading its charge yields undefined,
  // which money turns into a dash.
  const roomType: PrepaidRoomType = isRecord(bill.roomType) ? bill.roomType : {};
  // The same fallback with another result: a missing organisation share is replaced by 0 below and
  // so reads as a zero amount, not a dash.
  const cooperation: NonNullable<PrepaidBillRecord['cooperation']> = isRecord(bill.cooperation)
    ? bill.cooperation
    : {};
  // The personal share and remark rows are left out when the bill has no such value, while the
  // other rows stay and show their fallback.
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
