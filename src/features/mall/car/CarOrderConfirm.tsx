/*
 * Confirms a car order and submits it. The route's params are narrowed first, and without a priced
 * car the page ends in a notice. Period, charges and total are then derived on each render, and
 * the fee card, the pay bar and the submitted order all use that one total. The driver or contact
 * starts from the signed-in user, is replaced through the popups and goes into carOrder when the
 * user pays. An order answered with an id leads on to MallOrderPayment.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MissingContent } from '@/components/MissingContent';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { amountValue, dateValue, isRecord, listValue } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { submit } from '@/domain/mall/booking/mallCarService';
import type { RentalCar } from '@/domain/mall/booking/bookingRecords';
import { PeriodCard, RidingInfo, carCardStyles } from './CarCards';
import { EditContactsModal, EditDriverModal } from './CarModals';
import {
  basicParam,
  type CarBasic,
  carOrder,
  chargeRows,
  gearboxText,
  orderTotalFen,
  rentalFen,
  withDoorFee,
  type Driver,
  type OrderBasic,
} from './carRules';
import { rentalDays, spanText } from './carSpan';
import { centAmountText } from '@/utils/formatUtils';
import { colorPalette } from '@/utils/colorPalette';
import { PayBar } from '../components/PayBar';
import { RemarkInput } from '../components/RemarkInput';

/**
 * Narrows the hand-over choice. Anything but a record means no delivery, and only the number 1
 * asks for it: true or "1" becomes 0. An address that is not a string is dropped, while the store
 * id passes unchanged, as the store lookup compares it as text.
 */
function orderBasicParam(value: unknown): OrderBasic {
  if (!isRecord(value)) return { isSupportDeliveryOnDoor: 0 };
  const order = value as Partial<OrderBasic>;
  return {
    isSupportDeliveryOnDoor: order.isSupportDeliveryOnDoor === 1 ? 1 : 0,
    carRentalStoresId: order.carRentalStoresId,
    handoverAddress: typeof order.handoverAddress === 'string' ? order.handoverAddress : undefined,
  };
}

/**
 * The car as the order prices it: a record with its daily price in fen. Without one (or without
 * a period of two real days) there is no order to confirm, and no sum of ¥0 to pay.
 */
function pricedCar(value: unknown, basic: CarBasic): RentalCar | undefined {
  // The type test comes first, so a price given as the text "19900" is refused, not converted.
  if (!isRecord(value) || typeof value.sellPrice !== 'number') return undefined;
  if (amountValue(value.sellPrice) === undefined) return undefined;
  // A missing dateRange becomes two undefined ends here and does not throw.
  const [start, end] = basic.dateRange ?? [];
  // Both ends are needed, since the span text and the number of rental days are worked out from
  // them.
  if (dateValue(start) === undefined || dateValue(end) === undefined) return undefined;
  // The cast vouches only for what was checked above. Other fields are still uncertain, which is
  // why imageUrl and carRentalStores are tested again where they are read.
  return value as RentalCar;
}

/**
 * The types are a promise of the caller; carInfo still goes through pricedCar, which takes it as
 * unknown.
 */
type Params = { basic: unknown; orderBasic: unknown; carInfo: RentalCar; rentalCosts: number };

/** The car order: offer, period, hand-over and driver or trip and contact, fees, payment. */
export function CarOrderConfirm({ navigation, route }: MallScreenProps<Params>) {
  // These three are worked out again on each render; pricedCar needs the narrowed basic for its
  // dates, so basic comes first.
  const basic = basicParam(route.params?.basic);
  const car = pricedCar(route.params?.carInfo, basic);
  const orderBasic = orderBasicParam(route.params?.orderBasic);
  const rental = basic.type === 'Rental';
  const user = useSelector((state: AppState) => state.user?.user);
  // The user only seeds this state: a later change of the signed-in user does not overwrite what
  // was edited. No idCardNumber is set, so a rental cannot be paid until the driver popup has
  // supplied one.
  const [driver, setDriver] = useState<Driver>({
    driverName: user?.name,
    driverPhone: user?.phone,
  });
  // Stays null until RemarkInput reports a text.
  const [remark, setRemark] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // One value for both popups, so they can never be open together.
  const [popup, setPopup] = useState<'none' | 'driver' | 'contact'>('none');

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render. Everything after it can rely on a numeric price and two readable dates.
  if (!car) return <MissingContent message="未找到车辆信息" />;

  // Both helpers below take the end before the start.
  const [start, end] = basic.dateRange ?? [];
  const span = spanText(end, start) ?? '';
  const days = rentalDays(end, start);
  // The charges depend on the number of days, so days has to be known first.
  const charges = chargeRows(car.carRentalCharges, basic.type, days);
  // Decides whether the fee card shows the row for delivery and collection.
  const door = withDoorFee(basic, orderBasic);
  // In fen, and built from the same charges that are listed as rows, so the list and the sum
  // cannot drift apart; centAmountText turns it into text for display.
  const total = orderTotalFen(car, basic, orderBasic, charges);
  // Ids are compared as text, so a store id of 3 matches "3". Without a match store is undefined,
  // and the hand-over lines show an empty name and address.
  const store = (
    listValue<NonNullable<RentalCar['carRentalStores']>[number]>(car.carRentalStores) ?? []
  ).find((item) => String(item?.id) === String(orderBasic.carRentalStoresId));

  // Checks, submits and moves on to payment; each failure after the checks ends in a toast with
  // the page still open.
  const pay = async () => {
    // A second tap while an order is under way must not submit another.
    if (busy) return;
    // Only a missing number is caught here; the popup applies driverRefusal before it hands a
    // driver over. This return has to come before setBusy(true): it lies outside the try, so
    // nothing would release the button again.
    if (rental && !driver.idCardNumber) {
      Toast.info('请输入驾驶员身份证！');
      return;
    }
    setBusy(true);
    try {
      // Sends the very total shown on the page.
      const answer = await submit(
        carOrder({ car, basic, order: orderBasic, driver, remark, totalCost: total }),
      );
      const record = answer?.data;
      // An answer without an id counts as a failure, because the payment page is opened by that
      // id. The throw lands in the catch below and is reported like a failed request.
      if (!record || typeof record !== 'object' || record.id === undefined)
        throw new Error('下单失败');
      Toast.success('下单成功');
      navigation.navigate('MallOrderPayment', { orderId: record.id, orderInfo: record });
    } catch (error) {
      // The second argument is the text to fall back on.
      Toast.fail(errorText(error, '下单失败'));
    } finally {
      // Runs after success and failure alike, so the button works again if the user comes back or
      // wants to retry.
      setBusy(false);
    }
  };

  // An empty list or a value that is not a list gives undefined, and a grey box takes the
  // picture's place.
  const picture = Array.isArray(car.imageUrl) ? car.imageUrl[0]?.image : undefined;

  // A rental shows hand-over and driver; any other type shows contact and trip. The pay bar and
  // popups stay outside the ScrollView, so they do not scroll away. The driver popup remains
  // mounted and is shown by a flag, which keeps its typed text, while the contact popup is mounted
  // per opening and so starts from the current driver.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[carCardStyles.card, styles.carCard]}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <View style={styles.carTexts}>
            <Text style={styles.firm}>{car.enterpriseName}</Text>
            <Text style={carCardStyles.line}>
              {gearboxText(car.gearbox)}
              {car.displacement}
            </Text>
            <Text style={styles.orange}>{car.enterpriseName}</Text>
          </View>
        </View>

        <View style={carCardStyles.card}>
          <PeriodCard
            transport={!rental}
            dateRange={basic.dateRange}
            customizedType={basic.customizedType}
          />
          {rental ? (
            <View style={styles.handover}>
              <Text style={carCardStyles.line}>
                取还：
                {orderBasic.isSupportDeliveryOnDoor === 1
                  ? '店员收费上门送取车'
                  : `客户自取 ${store?.name ?? ''}`}
              </Text>
              <Text style={carCardStyles.line}>
                地址：
                {orderBasic.handoverAddress ? orderBasic.handoverAddress : (store?.address ?? '')}
              </Text>
            </View>
          ) : null}
        </View>

        {rental ? (
          <View style={carCardStyles.card}>
            <View style={styles.heading}>
              <Text style={carCardStyles.title}>驾驶员信息</Text>
              <Pressable testID="driver-edit" onPress={() => setPopup('driver')} hitSlop={6}>
                <Svg icon="icon-edit" width={scaleWidth(32)} height={scaleWidth(32)} />
              </Pressable>
            </View>
            <Text style={carCardStyles.line}>
              {driver.driverName}({driver.driverPhone})
            </Text>
            <Text style={carCardStyles.line}>身份证：{driver.idCardNumber || '请填写'}</Text>
            <Text style={styles.notice}>
              本订单只支持一名驾驶员，凭驾驶员本人有效身份证件+驾驶证（支持12123电子驾照）取车
            </Text>
          </View>
        ) : (
          <>
            <View style={carCardStyles.card}>
              <View style={styles.heading}>
                <Text style={carCardStyles.title}>联系人信息</Text>
                <Pressable testID="contact-edit" onPress={() => setPopup('contact')} hitSlop={6}>
                  <Svg icon="icon-edit" width={scaleWidth(32)} height={scaleWidth(32)} />
                </Pressable>
              </View>
              <Text style={carCardStyles.line}>
                {driver.driverName}({driver.driverPhone})
              </Text>
            </View>
            <RidingInfo
              pickupLocation={basic.pickupLocation}
              intermediateStops={basic.intermediateStops}
              dropOffLocation={basic.dropOffLocation}
              passengerCount={basic.passengerCount}
            />
          </>
        )}

        <View style={carCardStyles.card} testID="car-fees">
          <Text style={carCardStyles.title}>费用明细</Text>
          <FeeRow title="车辆租赁费" note={span} amount={rentalFen(car, basic)} />
          {door ? (
            <FeeRow
              title="车辆取还费"
              note="送车上门服务费，上门取车服务费"
              amount={car.shippingFee}
            />
          ) : null}
          {charges.map((charge, index) => (
            <FeeRow key={index} title={charge.name} note={charge.note} amount={charge.amount} />
          ))}
          <View style={styles.dotted} />
          <View style={styles.feeLine}>
            <Text style={styles.feeTitle}>小计</Text>
            <Text style={styles.feeAmount}>{`¥${centAmountText(total)}`}</Text>
          </View>
          <View style={styles.feeLine}>
            <Text style={styles.feeTitle}>优惠券和其他优惠</Text>
            <Text style={styles.feeAmount}>-¥0</Text>
          </View>
          <View style={styles.dashed} />
          <Text style={styles.sum}>
            费用总计：¥<Text style={styles.bold}>{centAmountText(total)}</Text>
          </Text>
        </View>

        <View style={[carCardStyles.card, styles.heading]}>
          <Text style={styles.feeTitle}>备注</Text>
          <RemarkInput testID="car-remark" maxLength={50} onChange={setRemark} />
        </View>
      </ScrollView>

      <PayBar
        label=" 费用总计 ¥ "
        amount={centAmountText(total)}
        amountTestID="car-total"
        boldAmount
        title="立即支付"
        testID="car-pay"
        disabled={busy}
        onPress={() => void pay()}
      />

      <EditDriverModal
        visible={popup === 'driver'}
        driver={driver}
        onClose={() => setPopup('none')}
        onConfirm={setDriver}
      />
      {popup === 'contact' ? (
        <EditContactsModal driver={driver} onClose={() => setPopup('none')} onConfirm={setDriver} />
      ) : null}
    </View>
  );
}

/**
 * One line of the fee card. The amount is in fen and typed unknown, as car.shippingFee is handed
 * over unchecked; centAmountText does the formatting.
 */
function FeeRow({ title, note, amount }: { title: string; note: string; amount: unknown }) {
  return (
    <View style={styles.feeLine}>
      <View>
        <Text style={styles.feeTitle}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
      <Text style={styles.feeAmount}>{`¥${centAmountText(amount)}`}</Text>
    </View>
  );
}

/**
 * noPicture adds only a colour to picture, so a car without an image keeps the same layout. The
 * bottom padding of scroll leaves room after the last card, at the end where the pay bar sits.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  scroll: { paddingBottom: scaleWidth(160) },
  carCard: { flexDirection: 'row' },
  picture: { width: scaleWidth(200), height: scaleWidth(140), borderRadius: 8 },
  noPicture: { backgroundColor: colorPalette.mall.pictureHolder },
  carTexts: { flex: 1, marginLeft: scaleWidth(20) },
  firm: { fontSize: scaleFont(34), fontWeight: '700', color: colorPalette.charcoal100 },
  orange: { marginTop: scaleWidth(10), fontSize: scaleFont(24), color: colorPalette.orange },
  handover: {
    marginTop: scaleWidth(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colorPalette.charcoal900,
  },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blue: { color: colorPalette.link, fontSize: scaleFont(30) },
  notice: { marginTop: scaleWidth(12), fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  feeLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleWidth(16),
  },
  feeTitle: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  note: { fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  feeAmount: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  dotted: {
    marginTop: scaleWidth(16),
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: colorPalette.lineGrey,
  },
  dashed: {
    marginTop: scaleWidth(16),
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.lineGrey,
  },
  sum: {
    marginTop: scaleWidth(16),
    textAlign: 'right',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  bold: { fontWeight: '700' },
});
