/*
 * Shows a recharge that was handed over in the route params, then adds the prepaid bills its
 * payment order covered. The summary comes straight from the params, while the bills are fetched
 * by the order's id and mapped to the row shape the list item expects. Each row leads on to that
 * bill's own detail screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { RECHARGE_BILL_TYPE_TEXT } from '@/constants/apartment';
import { MissingContent } from '@/components/MissingContent';
import { amountParam, recordParam } from '@/utils/routeParams';
import { getPaymentOrderDetail } from '../apartmentAccountService';
import { RechargeBillItem } from '../components/RechargeBillItem';
import type { AccountMovement, Id, PaidPrepaidBill } from '@/domain/apartment/apartmentRecords';
import {
  Navigation,
  Page,
  Row,
  Summary,
  cents,
  dateText,
  label,
  present,
  styles,
  useRecord,
} from './movementShared';

/**
 * Takes the first id present among id, billId and billPaymentId. The amount is chosen by type, so
 * an amount of 0 is kept and does not fall through to shouldPay. A bill with billId 7 and
 * shouldPay 1200 becomes a row with id 7 and amount 1200.
 */
const prepaidRow = (bill: PaidPrepaidBill) => ({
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
  const given = recordParam(route.params, 'detail') as AccountMovement | undefined;
  // A movement names its payment order and the amount it added; a link may carry neither.
  const detail = given && amountParam(given, 'changeBalance') !== undefined ? given : undefined;
  // The movement's own id serves when it carries no businessId.
  const businessId = detail
    ? ((present(detail.businessId) ? detail.businessId : detail.id) as Id | undefined)
    : undefined;
  // An empty string or a number that is not finite counts as no id, which leads to the missing
  // page below.
  const usable =
    (typeof businessId === 'number' && Number.isFinite(businessId)) ||
    (typeof businessId === 'string' && businessId !== '')
      ? businessId
      : undefined;
  // Null is passed where the other detail screen gives a missing-id message, since this page
  // reports that case itself.
  const { record, loading } = useRecord(
    usable,
    getPaymentOrderDetail,
    null,
    '获取充值订单明细失败',
  );
  if (!detail || usable === undefined) return <MissingContent message="未找到充值记录" />;
  // Anything but an array, as before the answer arrives, gives no rows, and the summary still
  // shows.
  const bills = Array.isArray(record) ? record.map(prepaidRow) : [];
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
