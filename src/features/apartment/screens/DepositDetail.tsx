/*
 * Shows one deposit bill in two layers. The outer component checks that the route brought a bill
 * with a usable id and otherwise shows the missing-record view; the inner one loads the detail and
 * merges it with the row. The merged bill then feeds the amount, the place, the receipt link in
 * the header and the payment button, so they all change together when the detail arrives.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/Button';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { BILL_STATUS } from '@/constants/apartment';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import { amountValue, isRecord, recordParam } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { getDepositBill } from '@/domain/apartment/apartmentBillService';
import { buildRecipe } from '../billRules';
import { Artwork } from '../components/Artwork';
import { MissingRecord } from '../components/EmptyState';
import type { HeldBill } from '@/domain/apartment/apartmentRecords';
import { Navigation, styles } from './depositShared';

/** One deposit bill, with its payment while unpaid and its receipt once paid. */
export function DepositDetail() {
  const route = useRoute();
  const listed = recordParam(route.params, 'bill') as HeldBill | undefined;
  // Route data is only cast, not checked, so the id is tested here: an empty string or an object
  // is turned away, while a number passes, zero included.
  const billId = listed?.billId;
  // Opened without the bill it shows (a bare link): nothing to show or pay.
  if (
    listed === undefined ||
    (typeof billId !== 'number' && (typeof billId !== 'string' || !billId))
  )
    return <MissingRecord />;
  return <DepositBill listed={listed} billId={billId} />;
}

/**
 * Kept apart from the check above, so that its hooks run only with a usable id and the early
 * return there skips none of them.
 */
function DepositBill({ listed, billId }: { listed: HeldBill; billId: string | number }) {
  const navigation = useNavigation<Navigation>();
  const detail = useLoadOnOpen(() => getDepositBill(billId), [billId], {
    failureToast: '账单加载失败',
  });
  // A failed detail is told by its toast: the list row stays on screen.
  void detail.failure;
  // Stays without a record until the detail has loaded; an empty record is treated the same way,
  // and the row is shown alone.
  const answer = detail.data;
  // The detail is laid over the list row; the row's id stays.
  const bill = useMemo<HeldBill>(
    () =>
      isRecord(answer) && Object.keys(answer).length > 0
        ? { ...listed, ...answer, id: listed.id }
        : { ...listed },
    [listed, answer],
  );

  const status = bill.payStatus;
  const withReceipt = status === BILL_STATUS.PAID || status === BILL_STATUS.REFUNDED;
  // Set before paint, and again whenever the merged bill changes, because the link's handler
  // captures that bill. The null renderer takes away a link set for an earlier status.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: withReceipt
        ? () => (
            <TouchableOpacity
              onPress={() =>
                navigation.navigate('BillReceipt', {
                  recipe: { ...buildRecipe(bill), billType: '押金' },
                })
              }
              style={styles.headerLink}
            >
              <Text style={styles.headerLinkText}>查看收据</Text>
            </TouchableOpacity>
          )
        : () => null,
    });
  }, [navigation, bill, withReceipt]);

  // Needs both building and room for the full place; otherwise only the apartment name is shown,
  // or a dash when that is blank.
  const place =
    bill.buildingName && bill.roomNumber
      ? `${bill.apartmentName ?? ''}${bill.buildingName}${bill.roomNumber}`
      : bill.apartmentName || '-';

  // The amount is in cents, so 60000 reads 600.00, and an unusable amount reads as zero.
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={[styles.card, styles.center]}>
          <Artwork name="bill_deposit" width={scaleWidth(112)} />
          <Text style={styles.amount}>
            {formatCentCurrencyText(amountValue(bill.shouldPay) ?? 0)}
          </Text>
          <Text style={styles.hint}>应付金额(元)</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.section}>押金</Text>
          <Text style={styles.place}>{place}</Text>
        </View>
      </ScrollView>
      {status === BILL_STATUS.UNPAY ? (
        <View style={styles.bar}>
          <Button
            title="确认缴费"
            type="primary"
            onPress={() => navigation.navigate('ApartmentPayment', { bill, type: 'deposit' })}
          />
        </View>
      ) : null}
    </View>
  );
}
