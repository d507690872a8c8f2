/*
 * Shows the user's deliver-to-train orders and lets waiting ones be cancelled. Pages are loaded by
 * dispatching listMealStationOrder; the orders and the paging state are read back from the store
 * and passed to usePagedList, which supplies the list, its footer and its refresh. A tap on a
 * row's cancel button only stores that order, which opens the confirm dialog. Confirming sends the
 * cancellation and then reloads the list, so the new status comes from the service and is not
 * patched in locally.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { NavigationTracker } from '@/components/NavigationTracker';
import { usePagedList } from '@/components/usePagedList';
import { COUPON_STATUS } from '@/constants/meal';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { cancelMealStationOrder, type MealStationOrderRecord } from '../mealPlanService';
import { listMealStationOrder } from '../mealStationOrderActions';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { ListFooter } from '@/components/ListFooter';

type Props = { route: RouteProp<ParamListBase, string> };

/**
 * Size of the first page, and the fallback for later pages when the store has no paging state.
 */
export const ORDER_PAGE_SIZE = 20;

/** One deliver-to-train order; waiting ones can be cancelled. */
export function MealStationOrderItem({
  order,
  onCancel,
}: {
  order: MealStationOrderRecord;
  /**
   * Asks for a cancellation and does not perform it; the list puts a confirm dialog in between.
   */
  onCancel: (order: MealStationOrderRecord) => void;
}) {
  // Waiting decides both the tag and the cancel button, so an order that shows as waiting is the
  // one that can be cancelled.
  const waiting = order.status === COUPON_STATUS.UNUSED;
  // An order with any other status gets no tag and no button, just its details.
  const used = order.status === COUPON_STATUS.USED;
  // Missing details are shown as blanks and a missing count as 0, so an incomplete record never
  // prints "undefined". The creation time is formatted only when there is one, because dayjs would
  // turn undefined into the current time.
  return (
    <View style={styles.card} testID={`station-order-${order.id}`}>
      <View style={styles.head}>
        <Text style={styles.lineNo}>{order.lineNo}</Text>
        {waiting ? (
          <Text style={[styles.tag, styles.waiting]}>待核销</Text>
        ) : used ? (
          <Text style={[styles.tag, styles.done]}>已完成</Text>
        ) : null}
      </View>
      <Text style={styles.detail}>
        {`${order.mealDate ?? ''} | ${order.mealStationName ?? ''} | ${order.mealCategory ?? ''} | ${order.mealCount ?? 0}份`}
      </Text>
      <Text style={styles.time}>
        {`申请时间 ${order.createdAt ? dayjs(order.createdAt).format('YYYY-MM-DD HH:mm') : ''}`}
      </Text>
      {waiting ? (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => onCancel(order)}
          >
            <Text style={styles.cancelText}>撤销订单</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The user's deliver-to-train orders, page by page. */
export function MealStationOrderList({ route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const orders = useSelector((s: AppState) => s.mealPlan?.mealStationOrders ?? []);
  const pagination = useSelector((s: AppState) => s.mealPlan?.pagination);
  // Holds the order awaiting confirmation and doubles as the dialog's open state: undefined means
  // closed.
  const [toCancel, setToCancel] = useState<MealStationOrderRecord | undefined>();

  const list = usePagedList<MealStationOrderRecord, number>({
    stored: { items: orders, pagination },
    // Further pages use the page size the store reports, because a page number only fits the size
    // it was counted with. With size 20, page 2 begins at the 21st order; another size would
    // repeat or skip orders. So a stored size of 20 gives { page: 2, pageSize: 20, loadingMore:
    // true }, while a first load or refresh starts again at page 1 and leaves the flag out.
    load: ({ page, loadingMore }) =>
      dispatch(
        listMealStationOrder(
          loadingMore
            ? { page, pageSize: pagination?.pageSize ?? ORDER_PAGE_SIZE, loadingMore: true }
            : { page: 1, pageSize: ORDER_PAGE_SIZE },
        ),
      ),
  });

  const closeConfirm = () => setToCancel(undefined);

  // The outcome is told by a toast, as the dialog is already closed when the answer comes.
  const confirmCancel = async () => {
    // Taken before closing, which clears the state the dialog works from.
    const order = toCancel;
    closeConfirm();
    // Nothing is sent when no order is waiting for confirmation.
    if (!order) return;
    try {
      await cancelMealStationOrder(order.id);
      Toast.success('取消订单成功');
      // Reached only after the service accepted the cancellation. The store still holds the order
      // as waiting, and the reload replaces it. After a failure the list stays as it was, so the
      // user can try again.
      list.refresh();
    } catch (error) {
      Toast.fail(errorText(error, '取消订单失败'));
    }
  };

  // In the footer, loading={false} follows the spread and so overrides the value from the hook;
  // swapping the two would bring that value back. The rows hand their order straight to
  // setToCancel. Dismissing the dialog by button or otherwise does the same thing: it forgets the
  // order and sends nothing.
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <FlatList
        testID="station-order-list"
        data={list.items}
        keyExtractor={(order) => String(order.id)}
        renderItem={({ item }) => <MealStationOrderItem order={item} onCancel={setToCancel} />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews
        ListEmptyComponent={list.whenEmpty(<EmptyContent message="暂无申请记录" />)}
        ListFooterComponent={<ListFooter {...list.footer} loading={false} space={160} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={list.loadingMore}
            onRefresh={list.refresh}
            title={list.loadingMore ? '加载中...' : '下拉刷新...'}
          />
        }
      />
      <ConfirmDialog
        visible={toCancel !== undefined}
        title="提示"
        message="确定取消订单？"
        cancelText="取消"
        confirmText="确定"
        onConfirm={confirmCancel}
        onCancel={closeConfirm}
        onClose={closeConfirm}
      />
    </View>
  );
}

export default MealStationOrderList;

/**
 * The waiting and done styles are laid over tag, which supplies the border width and padding; they
 * set colours alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    paddingHorizontal: scaleWidth(28),
    paddingTop: scaleWidth(24),
    paddingBottom: scaleWidth(20),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineNo: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  tag: {
    fontSize: scaleFont(22),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleWidth(4),
    borderRadius: scaleWidth(6),
    borderWidth: 1,
    overflow: 'hidden',
  },
  waiting: {
    color: colorPalette.orange,
    backgroundColor: colorPalette.tintOrange,
    borderColor: colorPalette.orange,
  },
  done: { color: colorPalette.charcoal500, borderColor: colorPalette.charcoal700 },
  detail: { marginTop: scaleWidth(16), fontSize: scaleFont(28), color: colorPalette.charcoal300 },
  time: { marginTop: scaleWidth(12), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  actions: {
    marginTop: scaleWidth(20),
    paddingTop: scaleWidth(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal900,
    alignItems: 'flex-end',
  },
  cancel: {
    borderWidth: 1,
    borderColor: colorPalette.charcoal700,
    borderRadius: scaleWidth(30),
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(8),
  },
  cancelText: { fontSize: scaleFont(26), color: colorPalette.charcoal300 },
});
