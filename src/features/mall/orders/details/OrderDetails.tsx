/*
 * Shows a single mall order chosen by the route's orderType and id. Both are checked first, then
 * the matching entry of a lookup table fetches the record and tags it with its kind, and that tag
 * picks the view that draws it. The view receives a shared set of handlers for reloading,
 * cancelling, deleting and paying. Until a record with an orderId is held, a loader, a retry panel
 * or an unsupported-order text stands in its place.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Loader } from '@/components/Loader';
import { ListFailure } from '@/components/ListFooter';
import { showAlert } from '@/components/dialogs';
import { queryMallHotelOrderDetails } from '@/domain/mall/booking/mallHotelService';
import { queryMallTravelOrderDetails } from '@/domain/mall/booking/mallTravelService';
import { queryMallCateringOrderDetails } from '@/domain/mall/catering/mallCateringService';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  cancelMallOrder,
  deleteMallOrder,
  queryMallCarRentalOrderDetails,
  queryMallShopOrderDetails,
} from '@/domain/mall/orders/mallOrderService';
import { loadedStatus, type LoadedDetail } from './detailRules';
import { FoodOrderDetails, HotelOrderDetails } from './HotelFoodDetails';
import { ShopOrderDetails } from './ShopOrderDetails';
import { RentCarOrderDetails, TravelOrderDetails } from './TravelCarDetails';
import { isRecord } from '@/utils/routeParams';
import type { MainNavigation } from '@/domain/navigation/paramList';

/** An answer's record; a missing or malformed one reads as empty. */
const orEmpty = <T extends object>(data: T | null | undefined): Partial<T> =>
  data && typeof data === 'object' ? data : {};

/** The kinds of order this screen can show, each loaded by its detail service. */
const KINDS: Readonly<
  Record<LoadedDetail['kind'], (id: string | number) => Promise<LoadedDetail>>
> = {
  // The tag set here must equal the table key, since the switch that picks a view reads the tag
  // and not the route. A missing answer or missing data becomes an empty record, while a rejected
  // request passes through to the loading hook.
  Hotel: (id) =>
    queryMallHotelOrderDetails(id).then((a) => ({ kind: 'Hotel', record: orEmpty(a?.data) })),
  Food: (id) =>
    queryMallCateringOrderDetails(id).then((a) => ({ kind: 'Food', record: orEmpty(a?.data) })),
  Travel: (id) =>
    queryMallTravelOrderDetails(id).then((a) => ({ kind: 'Travel', record: orEmpty(a?.data) })),
  CarRental: (id) =>
    queryMallCarRentalOrderDetails(id).then((a) => ({
      kind: 'CarRental',
      record: orEmpty(a?.data),
    })),
  Shop: (id) =>
    queryMallShopOrderDetails(id).then((a) => ({ kind: 'Shop', record: orEmpty(a?.data) })),
};

/**
 * Object.hasOwn keeps inherited names out: 'toString' can be reached on a plain object, yet it is
 * no kind of order.
 */
const isKind = (value: unknown): value is LoadedDetail['kind'] =>
  typeof value === 'string' && Object.hasOwn(KINDS, value);

/**
 * Rejects '', NaN and the infinities but lets 0 through, so callers must compare the id with
 * undefined and not test its truth.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export type OrderDetailsProps = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/** One mall order of any kind: loads its record and hands it to the view of its kind. */
export function OrderDetails({ navigation, route }: OrderDetailsProps) {
  const params = isRecord(route.params) ? route.params : {};
  const id = isId(params.id) ? params.id : undefined;
  const orderType = typeof params.orderType === 'string' ? params.orderType : undefined;
  const refresh = params.refresh;
  const kind = isKind(orderType) ? KINDS[orderType] : undefined;

  // An id of 12 and one of '12' give the same key, 'Hotel:12', so a change of type alone does not
  // count as another order.
  const key = `${orderType}:${String(id)}`;
  // The record is kept with the order it belongs to, so another order never shows this one's.
  const detail = useLoadOnOpen(() => kind!(id!), [key], {
    skip: id === undefined || !kind,
    failureToast: '操作失败',
  });
  const loaded = detail.data;
  const failed = detail.failure !== undefined;
  const isLoading = detail.loading;
  const getInfo = detail.retry;
  // A new refresh value loads again; regaining focus does not.
  const [refreshSeen, setRefreshSeen] = useState(refresh);
  if (!Object.is(refreshSeen, refresh)) {
    // Storing the new value makes the next render find no difference; without it the check would
    // succeed again on each render. Object.is also treats NaN as equal to itself, which a plain
    // !== would not.
    setRefreshSeen(refresh);
    getInfo();
  }

  const cancelOrder = useCallback(() => {
    showAlert(
      '取消确认',
      '您确定要取消该订单？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            // Decides the wording only: an unpaid order is reported as cancelled, any other status
            // as a request waiting for the merchant's consent. It comes from the record held when
            // this callback was built, before the reload.
            const status = loadedStatus(loaded);
            cancelMallOrder(id)
              .then(() => {
                Toast.info(
                  status === 'PendingPayment' ? '取消成功' : '申请取消成功,等待商家同意后退款',
                );
                getInfo();
              })
              .catch((error: unknown) => Toast.fail(errorText(error, '操作失败')));
          },
        },
      ],
      { cancelable: false },
    );
  }, [getInfo, id, loaded]);

  const deleteOrder = useCallback(() => {
    showAlert(
      '删除确认',
      '您确定要删除该订单？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            deleteMallOrder(id)
              .then(() => {
                Toast.info('删除成功');
                // Leaves the screen instead of reloading, as the order it shows has just been
                // deleted.
                navigation.goBack();
              })
              .catch((error: unknown) => Toast.fail(errorText(error, '操作失败')));
          },
        },
      ],
      { cancelable: false },
    );
  }, [id, navigation]);

  const onGoToPayPage = useCallback(() => {
    navigation.navigate('MallOrderPayment', { orderInfo: loaded?.record ?? {}, orderId: id });
  }, [id, navigation, loaded]);

  // A malformed answer was turned into {}, which has no orderId and so counts as no record. Only
  // undefined and null are refused; an orderId of 0 or '' still shows.
  const hasRecord =
    loaded !== undefined && loaded.record.orderId !== undefined && loaded.record.orderId !== null;

  // Tested ahead of loading and failure, so neither of them replaces a record that is held; the
  // view gets isLoading to show a reload itself.
  if (kind && hasRecord) {
    const handlers = { isLoading, getInfo, cancelOrder, deleteOrder, onGoToPayPage };
    switch (loaded.kind) {
      case 'Hotel':
        return <HotelOrderDetails orderInfo={loaded.record} {...handlers} />;
      case 'Food':
        return <FoodOrderDetails orderInfo={loaded.record} {...handlers} />;
      case 'Travel':
        return <TravelOrderDetails orderInfo={loaded.record} {...handlers} />;
      case 'CarRental':
        return <RentCarOrderDetails orderInfo={loaded.record} {...handlers} />;
      case 'Shop':
        return (
          <ShopOrderDetails
            orderInfo={loaded.record}
            {...handlers}
            navigation={navigation}
            route={route}
          />
        );
    }
  }
  if (kind && id !== undefined && (isLoading || !failed)) return <Loader />;
  // Needs loading to be over and a failure to be present, so a retry swaps this panel for the
  // loader while it runs.
  if (kind && id !== undefined) {
    return <ListFailure message="订单详情加载失败" onRetry={getInfo} style={styles.failure} />;
  }
  // Left for an unknown orderType or an unusable id, such as 'Hotel' with ''. The hook is told to
  // skip loading then, which is why no retry is offered.
  return (
    <View style={styles.failure} testID="order-details-failure">
      <Text style={styles.failureText}>暂不支持查看该订单详情</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.background,
    gap: scaleWidth(32),
  },
  failureText: { fontSize: scaleFont(30), color: colorPalette.charcoal500 },
});

export default OrderDetails;
