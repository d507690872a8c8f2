/*
 * Shows an account movement in two parts: the amount and time come straight from the route, while
 * the bill behind it is loaded by business id. The bill card appears once a record is there, and
 * opening it hands that same record to the bill screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { isRecord } from '@/utils/routeParams';
import { getRoomRateDetail } from '../apartmentAccountService';
import { RechargeBillItem } from '../components/RechargeBillItem';
import type { ApartmentBill } from '@/domain/apartment/apartmentRecords';
import { idParam } from '../params';
import { Navigation, Page, Summary, cents, styles, useRecord } from './movementShared';

/** A deduction from the account (or its return) and the room-fee bill it settled. */
export function DeductionDetail() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();
  const params = isRecord(route.params) ? route.params : {};
  // An amount that is not a number, such as text from a link, counts as zero.
  const amount = typeof params.amount === 'number' ? params.amount : 0;
  const time = typeof params.time === 'string' ? params.time : '';
  const { record, loading } = useRecord<ApartmentBill>(
    idParam(params, 'businessId'),
    getRoomRateDetail,
    '缺少业务ID',
    '获取扣款明细失败',
  );
  // Anything but a record leaves the bill card out; the summary takes nothing from it.
  const bill = isRecord(record) ? record : null;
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
