import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Loader } from '@/components/Loader';
import { ListFailure } from '@/components/ListFooter';
import { showAlert } from '@/components/modal/showAlert';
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
import type { OrderDetailViewProps } from './DetailLayout';
import { loadedStatus } from './detailRules';
import { FoodOrderDetails, HotelOrderDetails } from './HotelFoodDetails';
import { ShopOrderDetails } from './ShopOrderDetails';
import { RentCarOrderDetails, TravelOrderDetails } from './TravelCarDetails';
import type { UnknownRecord } from '@/utils/records';
import type { MainNavigation } from '@/domain/navigation/paramList';

const EMPTY: UnknownRecord = {};

type DetailKind = {
  load: (id: unknown) => Promise<{ data?: unknown } | null | undefined>;
  View: ComponentType<OrderDetailViewProps & { navigation: unknown; route: unknown }>;
};

/** The kinds of order this screen can show, each with its detail service and view. */
const KINDS: Readonly<Record<string, DetailKind>> = {
  Hotel: { load: queryMallHotelOrderDetails, View: HotelOrderDetails },
  Food: { load: queryMallCateringOrderDetails, View: FoodOrderDetails },
  Travel: { load: queryMallTravelOrderDetails, View: TravelOrderDetails },
  CarRental: { load: queryMallCarRentalOrderDetails, View: RentCarOrderDetails },
  Shop: { load: queryMallShopOrderDetails, View: ShopOrderDetails },
};

const isId = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export type OrderDetailsProps = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/** One mall order of any kind: loads its record and hands it to the view of its kind. */
export function OrderDetails({ navigation, route }: OrderDetailsProps) {
  const params = (route.params ?? {}) as UnknownRecord;
  const id = isId(params.id) ? (params.id as string | number) : undefined;
  const orderType = typeof params.orderType === 'string' ? params.orderType : undefined;
  const refresh = params.refresh;
  const kind = orderType && Object.hasOwn(KINDS, orderType) ? KINDS[orderType] : undefined;

  const key = `${orderType}:${String(id)}`;
  // The record is kept with the order it belongs to, so another order never shows this one's.
  const detail = useLoadOnOpen(
    () =>
      kind!.load(id!).then((answer): UnknownRecord => {
        const data = answer?.data;
        return data && typeof data === 'object' ? (data as UnknownRecord) : {};
      }),
    [key],
    { skip: id === undefined || !kind, failureToast: '操作失败' },
  );
  const orderInfo = detail.data ?? EMPTY;
  const failed = detail.failure !== undefined;
  const isLoading = detail.loading;
  const getInfo = detail.retry;
  // A new refresh value loads again; regaining focus does not.
  const [refreshSeen, setRefreshSeen] = useState(refresh);
  if (!Object.is(refreshSeen, refresh)) {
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
            const status = loadedStatus(orderInfo, orderType);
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
  }, [getInfo, id, orderInfo, orderType]);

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
    navigation.navigate('MallOrderPayment', { orderInfo, orderId: id });
  }, [id, navigation, orderInfo]);

  const hasRecord = orderInfo.orderId !== undefined && orderInfo.orderId !== null;

  if (kind && hasRecord) {
    const { View: KindView } = kind;
    return (
      <KindView
        orderInfo={orderInfo}
        isLoading={isLoading}
        getInfo={getInfo}
        cancelOrder={cancelOrder}
        deleteOrder={deleteOrder}
        onGoToPayPage={onGoToPayPage}
        navigation={navigation}
        route={route}
      />
    );
  }
  if (kind && id !== undefined && (isLoading || !failed)) return <Loader />;
  if (kind && id !== undefined) {
    return <ListFailure message="订单详情加载失败" onRetry={getInfo} style={styles.failure} />;
  }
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
