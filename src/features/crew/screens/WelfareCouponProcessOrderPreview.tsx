/*
 * Shows what an application will cost, collects an address and a remark, and passes the records to
 * be paid on to the payment screen. It is entered in one of two ways: with an application not yet
 * sent to the service, or with a record that already exists. Both are turned into the same list of
 * meals, from which the totals are worked out. Only the first way creates records, on the first
 * successful submit, and they are kept so that later submits pay the same ones.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { MissingContent } from '@/components/MissingContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { AddressPicker, type AddressPickerHandle } from '@/components/canteen/AddressPicker';
import { OrderDetail } from '@/components/canteen/OrderDetail';
import { OrderPreviewLegend } from '@/components/canteen/OrderPreviewLegend';
import { useStillOpen } from '@/components/useStillOpen';
import { getCanteen } from '@/domain/canteen/canteenService';
import type { OrderCoupon } from '@/domain/canteen/orderRules';
import { welfarePreviewTotals } from '@/domain/canteen/pricing';
import type { ShippingAddress } from '@/domain/canteen/previewRules';
import { listShippingAddress } from '@/domain/payment/shippingAddressActions';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { formatCurrencyText } from '@/utils/formatUtils';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { createWelfareCouponProcessSuccess } from '../welfareCouponProcessActions';
import { createWelfareCouponPrecess } from '../welfareCouponProcessService';
import { previewMeals } from '../welfareProcessRules';
import type { Canteen } from '@/domain/canteen/canteenRecords';
import type { PendingWelfareProcess, WelfareCouponProcess } from '@/domain/coupon/welfareRecords';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Counted in UTF-16 units, as string length is, so an emoji can use up two or more of the 50.
 */
const REMARK_LIMIT = 50;
/**
 * An amount the formatter returns nothing for is shown as ￥0.
 */
const money = (amount: number) => `￥${formatCurrencyText(amount) ?? '0'}`;

/** Confirms a temporary welfare-meal application, or one unpaid record of it, before paying. */
export function WelfareCouponProcessOrderPreview({ navigation, route }: Props) {
  const params = isRecord(route.params) ? route.params : {};
  // Each param is taken only if it is an object, and the casts check no fields. With neither an
  // application nor a record there is nothing to list, and the missing-content message takes the
  // place of the form.
  const pendingProcess = isRecord(params.pendingProcess)
    ? (params.pendingProcess as PendingWelfareProcess)
    : undefined;
  const process = isRecord(params.process) ? (params.process as WelfareCouponProcess) : undefined;
  const canteen = isRecord(params.canteen) ? (params.canteen as Canteen) : undefined;
  // Memoised on the two params so that the preview keeps its identity between renders; the totals
  // further down are memoised on its meals.
  const preview = useMemo(
    () => previewMeals({ pendingProcess, process }),
    [pendingProcess, process],
  );
  if (!preview) return <MissingContent message="未找到订单信息" />;
  return (
    <Preview
      navigation={navigation}
      pendingProcess={pendingProcess}
      process={process}
      canteen={canteen}
      preview={preview}
    />
  );
}

function Preview({
  navigation,
  pendingProcess,
  process,
  canteen,
  preview,
}: {
  navigation: Props['navigation'];
  pendingProcess?: PendingWelfareProcess;
  process?: WelfareCouponProcess;
  canteen?: Canteen;
  preview: NonNullable<ReturnType<typeof previewMeals>>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  // Without a canteen the settings are empty, so both delivery flags come out false and no address
  // card is shown.
  const mealConfig = canteen?.canteenOrderMealConfig ?? {};
  const delivers = mealConfig.distributionFlag === true;
  // Delivery-only counts only together with the general delivery flag. If the canteen sets the
  // first without the second, the address stays optional and the picker is not shown.
  const deliveryOnly = delivers && mealConfig.distributionOnlyFlag === true;
  const stored = useSelector((s: AppState) => s.shippingAddress?.shippingAddresses);
  const [address, setAddress] = useState<ShippingAddress | null>(null);
  const [remark, setRemark] = useState('');
  const [disabled, setDisabled] = useState(false);
  // The records batchCreate made for this application: a second submit pays these.
  const created = useRef<WelfareCouponProcess[] | null>(null);
  // Filled only while the address card is rendered, hence the optional calls on it.
  const picker = useRef<AddressPickerHandle>(null);
  const stillOpen = useStillOpen();

  const canteenId = canteen?.id;
  // The stored addresses count once this canteen's own load has answered.
  const addressLoad = useLoadOnOpen(
    () => dispatch(listShippingAddress(canteenId!)).then(() => true),
    [canteenId, delivers],
    { skip: !delivers || canteenId === undefined },
  );
  // The screen shows nothing on a failed address load: it offers no address.
  void addressLoad.failure;
  // Until the load has answered, addresses left in the store by an earlier canteen are hidden
  // behind an empty list.
  const addresses: ShippingAddress[] =
    addressLoad.data === true && Array.isArray(stored) ? stored : [];

  useEffect(() => {
    // Where delivery is the only option, the picker opens by itself 100 ms after mounting. The
    // cleanup cancels the timer, so leaving sooner does not open it.
    if (!deliveryOnly) return undefined;
    const timer = setTimeout(() => picker.current?.openPicker(), 100);
    return () => clearTimeout(timer);
  }, [deliveryOnly]);

  const { meals, diners, name } = preview;
  const totals = useMemo(() => welfarePreviewTotals(meals), [meals]);

  // Runs in a fixed order: settle the address, obtain the records, check that the screen is still
  // open, then navigate. A failure at any step ends in the toast and leaves the form filled in for
  // another try.
  const submit = async () => {
    if (disabled) return;
    setDisabled(true);
    try {
      // An address is demanded before anything is created. The return still passes through the
      // finally block, which enables the button again.
      if (deliveryOnly && !address) {
        picker.current?.openPicker();
        return;
      }
      let processes: WelfareCouponProcess[];
      let payCanteen: Canteen | undefined;
      if (pendingProcess) {
        // Going to payment, coming back and submitting again skips this block. Without the check,
        // the second submit would create the same application twice.
        if (!created.current) {
          const answer = await createWelfareCouponPrecess(pendingProcess);
          // An answer that is not an array is treated as no records.
          const records = Array.isArray(answer) ? answer : [];
          // Kept before the dispatch, so an error thrown while updating the store cannot cause a
          // second creation. If the request itself fails, the ref stays null and the next submit
          // sends it again.
          created.current = records;
          dispatch(createWelfareCouponProcessSuccess(records));
        }
        processes = created.current;
        // The canteen from the params is reused here, whereas an existing record brings only a
        // canteen id and has to fetch its canteen first.
        payCanteen = canteen;
      } else {
        // The preview is only rendered when one of the two params gave meals, so without an
        // application the record is expected to be there.
        processes = [process!];
        payCanteen = await getCanteen(process!.canteen!);
      }
      // The requests above can outlast the screen. Navigating afterwards would pull the user from
      // wherever they went to the payment screen.
      if (!stillOpen()) return;
      // Only the address text is passed on, not the whole address object, and an empty remark
      // becomes undefined.
      navigation.navigate('WelfareCouponProcessPayment', {
        processes,
        canteen: payCanteen,
        address: address?.address,
        remark: remark ? remark : undefined,
      });
    } catch (error) {
      Toast.fail(errorText(error, '无法连接服务'));
    } finally {
      // Also reached after a successful navigation, so the button works again if the user returns
      // from payment.
      if (stillOpen()) setDisabled(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {delivers ? (
          <View style={styles.card}>
            <AddressPicker
              ref={picker}
              addresses={addresses}
              selectedAddress={address}
              shippingOnly={deliveryOnly}
              onAddressSelect={setAddress}
            />
          </View>
        ) : null}
        <Text style={styles.name}>{`${name}(${diners}人)`}</Text>
        <OrderDetail coupons={meals as OrderCoupon[]} canteen={canteen} />
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>总计</Text>
            <View style={styles.sums}>
              {totals.allowanceRate > 0 ? (
                <Text style={styles.sum}>{`已补贴 ${money(totals.allowanceRate)}`}</Text>
              ) : null}
              <Text style={styles.sum}>{`实付 ${money(totals.factRate)}`}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>备注</Text>
            <TextInput
              style={styles.remark}
              value={remark}
              maxLength={REMARK_LIMIT}
              placeholder="请输入口味偏好等要求"
              onChangeText={(value) => setRemark(value.slice(0, REMARK_LIMIT))}
            />
          </View>
        </View>
        <View style={styles.footer} />
      </ScrollView>
      <OrderPreviewLegend
        factRate={totals.factRate}
        chargeRate={totals.chargeRate}
        allowanceRate={totals.allowanceRate}
        disabled={disabled}
        onSubmit={submit}
      />
    </View>
  );
}

export default WelfareCouponProcessOrderPreview;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  content: { paddingBottom: scaleWidth(40) },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(24),
  },
  name: {
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    fontSize: scaleFont(30),
    fontWeight: '600',
    color: colorPalette.textDark,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(24),
  },
  label: { fontSize: scaleFont(28), color: colorPalette.textDark },
  sums: { alignItems: 'flex-end' },
  sum: { fontSize: scaleFont(28), color: colorPalette.textDark },
  remark: { flex: 1, textAlign: 'right', fontSize: scaleFont(28), marginLeft: scaleWidth(24) },
  footer: { height: scaleWidth(160) },
});
