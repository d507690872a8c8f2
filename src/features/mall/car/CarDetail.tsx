/*
 * Loads one car by the product id in the route and lets the user settle the hand-over before
 * ordering. The search result arrives as basic and stays as it was, while the choices made here
 * gather in orderBasic. The two together feed the refusal check, the running total and the
 * parameters of CarOrderConfirm. Whether basic describes a rental or a transport service decides
 * between the hand-over card and the trip card. Until a car is there, a loader or a message takes
 * the place of the whole page.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { Carousel } from '@/components/Carousel';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import { errorText } from '@/lib/http/errorText';
import { RadioGroup } from '@/components/formFields/RadioGroup';
import { Select } from '@/components/formFields/Select';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { divide } from '@/utils/decimal';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getCarInfo } from '@/domain/mall/booking/mallCarService';
import { PeriodCard, RidingInfo, carCardStyles } from './CarCards';
import {
  basicParam,
  detailRefusal,
  detailTotalFen,
  equipmentText,
  gearboxText,
  rentalFen,
  type OrderBasic,
} from './carRules';
import { centAmountText } from '@/utils/formatUtils';
import { colorPalette } from '@/utils/colorPalette';
import { PayBar } from '../components/PayBar';

/**
 * The fallback handed to errorText, for when there is no failure to describe, such as a link
 * without a product id.
 */
const NO_CAR = '未找到车辆信息';

/**
 * Route parameters are untyped at run time, so only a text or a number passes. Anything else
 * becomes undefined, which skips the load and leads to the missing-content message.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** One car offer: pictures, the firm's price, the period, the hand-over, the equipment. */
export function CarDetail({
  navigation,
  route,
}: MallScreenProps<{ productId: unknown; basic: unknown }>) {
  // The window width serves as both width and height of the pictures and their placeholder, so the
  // area is square and follows a rotation or resize.
  const { width } = useWindowDimensions();
  const productId = idOf(route.params?.productId);
  const basic = basicParam(route.params?.basic);
  // Any type other than 'Rental' is treated as transport: the hand-over card gives way to the trip
  // card, and the period card changes its labels.
  const rental = basic.type === 'Rental';
  // Starts with collection at a store, as 0 means store and 1 means door. Switching between them
  // keeps both the typed address and the chosen store, so orderBasic can carry the two at once and
  // the flag tells which applies.
  const [orderBasic, setOrderBasic] = useState<OrderBasic>({ isSupportDeliveryOnDoor: 0 });

  // Loads again when productId changes. The cast inside is sound because skip holds the request
  // back while the id is undefined.
  const carLoad = useLoadOnOpen(
    () =>
      getCarInfo(productId as string | number).then((answer) => {
        // An answer without a data object is turned into an error, so it takes the same path as a
        // failed request: the toast, then the message in place of the page. Returning it as it is
        // would leave a car with nothing to show.
        const data = answer?.data;
        if (data && typeof data === 'object') return data;
        throw new Error('车辆信息加载失败');
      }),
    [productId],
    { skip: productId === undefined, failureToast: '加载失败' },
  );
  const car = carLoad.data;

  // Keeps only entries with a non-empty picture address. An imageUrl that is not an array, or a
  // list with nothing usable in it, gives an empty list, and the placeholder is drawn instead of a
  // carousel.
  const pictures = (Array.isArray(car?.imageUrl) ? car.imageUrl : [])
    .map((item) => item?.image)
    .filter((image): image is string => typeof image === 'string' && !!image);
  // Both conditions are needed for the address field and the door fee to show; otherwise a rental
  // offers the list of stores.
  const door = rental && orderBasic.isSupportDeliveryOnDoor === 1;

  // Refuses first and navigates after: detailRefusal sees the search and the hand-over choice
  // together, and its text becomes the toast. The next screen receives the loaded car itself along
  // with both sets of choices.
  const order = () => {
    if (!car) return;
    const refusal = detailRefusal(basic, orderBasic);
    if (refusal) {
      Toast.info(refusal);
      return;
    }
    // The rental cost changes unit here: rentalFen works in fen, and dividing by 100 gives yuan,
    // so 20900 is passed on as 209. It is worked out without orderBasic, so the hand-over choice
    // does not alter it, whereas the total in the bar below does take that choice into account.
    navigation.navigate('CarOrderConfirm', {
      basic,
      orderBasic,
      carInfo: car,
      rentalCosts: divide(rentalFen(car, basic), 100),
    });
  };

  // Nothing to rent without the car: a link without one, or one the service did not give.
  if (productId === undefined || !car) {
    // Loading is asked about first, because a car is also absent while the request is still
    // running; testing the failure first would show the message too early. This return comes after
    // the hooks, which have to run in the same order on every render.
    return carLoad.loading ? (
      <Loader />
    ) : (
      <MissingContent message={errorText(carLoad.failure, NO_CAR)} />
    );
  }

  // From here on the car is known to be present. The fields inside it may still be missing, which
  // is why the sold count, the stores and the status have fallbacks. The door option is offered
  // only if the car supports it, and any value other than 1 from the radio group is stored as 0.
  // The amount in the bar is recalculated on each render, so it follows the hand-over choice at
  // once.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {pictures.length ? (
          <Carousel
            style={{ width, height: width }}
            data={pictures}
            autoplayInterval={5000}
            showDots
            renderItem={(uri) => (
              <Image source={{ uri }} style={{ width, height: width }} resizeMode="cover" />
            )}
          />
        ) : (
          <View style={[styles.placeholder, { width, height: width }]} />
        )}
        {car ? (
          <>
            <View style={[carCardStyles.card, styles.over]}>
              <Text style={styles.title}>
                {car.brand}-{car.modelSubName} ({car.displacement}
                {gearboxText(car.gearbox)})
              </Text>
              <Text style={styles.line}>
                {car.orderRatingScore ? (
                  <Text style={styles.rating}>{car.orderRatingScore.toFixed(1)}分 </Text>
                ) : null}
                月租{car.soldNum ?? 0}
              </Text>
              <View style={styles.tags}>
                {car.employeeNoDeposit ? (
                  <Text style={[styles.tag, styles.blueTag]}>青峦局职工免押金</Text>
                ) : null}
                {car.usingTravelAllowance ? (
                  <Text style={[styles.tag, styles.greenTag]}>可使用差标预订</Text>
                ) : null}
              </View>
              <Text style={styles.line}>{car.enterpriseName}</Text>
              <Text style={styles.price}>
                日租赁
                <Text style={styles.bigPrice}>{`  ¥${centAmountText(car.sellPrice)}`}</Text>
              </Text>
            </View>
            <View style={carCardStyles.card}>
              <PeriodCard
                transport={!rental}
                dateRange={basic.dateRange}
                customizedType={basic.customizedType}
              />
            </View>
            {rental ? (
              <View style={carCardStyles.card}>
                <View style={styles.heading}>
                  <Text style={carCardStyles.title}>取送车</Text>
                  {door ? (
                    <Text style={styles.fee}>上门费用：{centAmountText(car.shippingFee)}元</Text>
                  ) : null}
                </View>
                <RadioGroup
                  look="pill"
                  label="取送方式"
                  name="isSupportDeliveryOnDoor"
                  value={orderBasic.isSupportDeliveryOnDoor}
                  options={[
                    { label: '到店', value: 0 },
                    ...(car.supportDeliveryOnDoor ? [{ label: '上门', value: 1 }] : []),
                  ]}
                  onChange={({ value }) =>
                    setOrderBasic((old) => ({
                      ...old,
                      isSupportDeliveryOnDoor: value === 1 ? 1 : 0,
                    }))
                  }
                />
                {door ? (
                  <View style={styles.addressRow}>
                    <Text style={styles.label}>送取车地址</Text>
                    <TextInput
                      testID="car-handover-address"
                      style={styles.address}
                      placeholder="请输入"
                      value={orderBasic.handoverAddress ?? ''}
                      onChangeText={(text) =>
                        setOrderBasic((old) => ({ ...old, handoverAddress: text }))
                      }
                    />
                  </View>
                ) : (
                  <Select
                    label="送取车门店"
                    name="carRentalStoresId"
                    value={orderBasic.carRentalStoresId}
                    options={(car.carRentalStores ?? []).map((store) => ({
                      value: store.id,
                      label: store.name,
                    }))}
                    pickerTitle="请选择"
                    placeholder="请选择"
                    onChange={({ value }) =>
                      setOrderBasic((old) => ({
                        ...old,
                        carRentalStoresId: value as string | number,
                      }))
                    }
                  />
                )}
              </View>
            ) : (
              <RidingInfo
                pickupLocation={basic.pickupLocation}
                intermediateStops={basic.intermediateStops}
                dropOffLocation={basic.dropOffLocation}
                passengerCount={basic.passengerCount}
              />
            )}
            <View style={carCardStyles.card}>
              <Text style={carCardStyles.title}>车辆详情</Text>
              <Text style={carCardStyles.line}>车辆状态：{car.carStatus || '--'}</Text>
              <Text style={carCardStyles.line}>车辆信息：{equipmentText(car)}</Text>
            </View>
          </>
        ) : null}
      </ScrollView>
      <PayBar
        label="费用总计："
        amount={`¥${car ? centAmountText(detailTotalFen(car, basic, orderBasic)) : '0'}`}
        amountTestID="car-detail-total"
        boldAmount
        title="立即下单"
        testID="car-order"
        disabled={!car}
        onPress={order}
      />
    </View>
  );
}

/**
 * The negative top margin of over pulls the first card up across the lower edge of the picture, so
 * it belongs on that card alone. The bottom padding of scroll leaves free space after the last
 * card. The address input takes the rest of its row and aligns right, opposite its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  scroll: { paddingBottom: scaleWidth(160) },
  placeholder: { backgroundColor: colorPalette.mall.pictureHolder },
  over: { marginTop: -scaleWidth(40) },
  title: { fontSize: scaleFont(34), fontWeight: '700', color: colorPalette.charcoal100 },
  line: { marginTop: scaleWidth(10), fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  rating: { color: colorPalette.orange, fontWeight: '700' },
  tags: { flexDirection: 'row', marginTop: scaleWidth(10) },
  tag: {
    fontSize: scaleFont(22),
    paddingHorizontal: scaleWidth(8),
    paddingVertical: 2,
    borderRadius: 4,
    marginRight: scaleWidth(10),
    overflow: 'hidden',
  },
  blueTag: { color: colorPalette.link, backgroundColor: 'rgba(41, 109, 255, 0.08)' },
  greenTag: { color: colorPalette.successGreen, backgroundColor: 'rgba(78, 175, 80, 0.08)' },
  price: { marginTop: scaleWidth(10), fontSize: scaleFont(24), color: colorPalette.mall.accent },
  bigPrice: { fontSize: scaleFont(36), fontWeight: '700' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fee: { fontSize: scaleFont(24), color: colorPalette.orange },
  addressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(16) },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  address: { flex: 1, textAlign: 'right', fontSize: scaleFont(28), paddingVertical: 0 },
});
