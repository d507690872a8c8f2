/*
 * Draws the orders of the selected tab as a paged list and handles pull to refresh, loading
 * further pages, cancelling and the ways out to other screens. Orders, pagination and loading
 * flags come in as props; the paging hook decides when to ask for a page, and the answer returns
 * through those props. The user's invoice titles are loaded here separately and handed to each
 * card. Cancelling an order and applying for an invoice both end in the same reload of page 1.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { EmptyContent } from '@/components/EmptyContent';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Toast } from '@/components/feedback/Toast';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { showAlert } from '@/components/dialogs';
import { errorText } from '@/lib/http/errorText';
import type { Pagination } from '@/store/paged';
import { scaleWidth } from '@/utils/scale';
import type { PagedRequest } from '@/domain/mall/pagedLoader';
import { cancelMallOrder } from '@/domain/mall/orders/mallOrderService';
import { queryMallInvoices } from '@/domain/mall/orders/mallInvoiceService';
import type { MallOrder, UserInvoice } from '@/domain/mall/mallRecords';
import { OrderItem } from './OrderItem';
import { colorPalette } from '@/utils/colorPalette';
import type { MainNavigation } from '@/domain/navigation/paramList';

/** The status filter of each tab; "全部" sends none. */
export const ORDER_TABS: readonly { title: string; orderStatus?: string }[] = [
  { title: '全部' },
  { title: '待付款', orderStatus: 'PendingPayment' },
  { title: '待点评', orderStatus: 'PendingReview' },
  { title: '已点评', orderStatus: 'Evaluated' },
];

/**
 * The size asked for with page 1, and the fallback for later pages when no pagination is stored.
 */
export const ORDER_PAGE_SIZE = 10;

export type MallOrderListProps = {
  isFocused: boolean;
  /**
   * Its type is open because only a change of value matters: a new one starts the list again from
   * page 1.
   */
  isRefresh?: unknown;
  activeIndex: number;
  loading?: boolean;
  loadingMore?: boolean;
  pagination?: Pagination;
  orderList?: MallOrder[];
  /**
   * Resolves without data; the loaded orders show up in orderList and pagination.
   */
  loadMallOrderList: (request: PagedRequest) => Promise<void>;
  navigation: MainNavigation;
};

/**
 * One shared array, so the cards get the same reference on each render until the titles have
 * loaded.
 */
const NO_INVOICES: UserInvoice[] = [];

/** The order cards of the selected tab, with their loading rules and the cancel flow. */
export function MallOrderList(props: MallOrderListProps) {
  const { activeIndex, isFocused, isRefresh, loadMallOrderList, navigation } = props;
  // Page 1 again for another tab, a new refresh value and each change of focus; an answer for an
  // earlier one is dropped.
  const orders = usePagedList<MallOrder, number>({
    query: { activeIndex, isRefresh, isFocused },
    stored: {
      items: props.orderList,
      pagination: props.pagination,
      loading: props.loading || props.loadingMore,
    },
    // Later pages keep the size the stored pagination reports. With pages of 10, page 2 starts at
    // the 11th order; another size would shift that start and repeat or skip orders. An
    // activeIndex outside the tabs sends no status, like the first tab.
    load: ({ page, loadingMore }) =>
      loadMallOrderList({
        page,
        pageSize: loadingMore ? (props.pagination?.pageSize ?? ORDER_PAGE_SIZE) : ORDER_PAGE_SIZE,
        loading: !loadingMore,
        loadingMore,
        orderStatus: ORDER_TABS[activeIndex]?.orderStatus,
      }),
  });
  const load = orders.refresh;

  // An answer whose data is not an array counts as no titles, so the cards can rely on getting a
  // list.
  const invoices = useLoadOnOpen(
    () =>
      queryMallInvoices().then((answer): UserInvoice[] =>
        Array.isArray(answer?.data) ? answer.data : [],
      ),
    [],
    { failureToast: '操作失败' },
  );
  const invoiceList = invoices.data ?? NO_INVOICES;
  // A failed load is told in the toast; the invoice sheet lists no titles.
  void invoices.failure;

  // Asks first, then cancels, tells the result and reloads. A failure shows its message and leaves
  // the list as it was.
  const cancelOrderItem = (order: MallOrder) => {
    showAlert(
      '取消确认',
      '您确定要取消该订单？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            cancelMallOrder(order.id)
              .then(() => {
                // Chosen by the status the order had when its card was pressed: an unpaid order is
                // cancelled at once, while for others the text speaks of a request that awaits the
                // merchant's consent and a refund.
                Toast.info(
                  order.orderStatus === 'PendingPayment'
                    ? '取消成功'
                    : '申请取消成功,等待商家同意后退款',
                );
                // Needed because the list would otherwise still show the order with its old
                // status.
                load();
              })
              .catch((error: unknown) => Toast.fail(errorText(error, '操作失败')));
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The spinner at the top also turns while a further page loads; only the title beside it tells a
  // first load apart.
  const refreshing = Boolean(props.loading || props.loadingMore);

  return (
    <FlatList
      style={styles.list}
      data={orders.items}
      keyExtractor={(item, index) => String(item.id ?? index)}
      showsVerticalScrollIndicator={false}
      onEndReached={orders.loadMore}
      onEndReachedThreshold={0.2}
      initialNumToRender={6}
      windowSize={7}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={load}
          colors={[colorPalette.refreshTint, colorPalette.charcoal100]}
          tintColor={colorPalette.refreshTint}
          titleColor={colorPalette.refreshTint}
          title={props.loading ? '加载中...' : '下拉刷新...'}
        />
      }
      ListEmptyComponent={orders.whenEmpty(<EmptyContent message="暂无订单" />)}
      ListFooterComponent={<ListFooter {...orders.footer} loading={false} space={120} />}
      renderItem={({ item }) => (
        <OrderItem
          navigation={navigation}
          item={item}
          invoiceList={invoiceList}
          handleApplyInvoice={load}
          onHandleToAddInvoiceTitlePage={() => navigation.navigate('HandleInvoiceTitle')}
          cancelOrderItem={cancelOrderItem}
          onGoToPayPage={({ orderId, orderInfo }) =>
            navigation.navigate('MallOrderPayment', { orderInfo, orderId })
          }
          onGoToOrderDetailsPage={(order) =>
            navigation.navigate('OrderDetails', { id: order.id, orderType: order.orderType })
          }
          onGoToOrderEvaluatePage={(order) => navigation.navigate('OrderEvaluate', { info: order })}
          onGotoVerificationQRCodePage={(order) =>
            navigation.navigate('VerificationQRCode', { orderInfo: order })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: scaleWidth(32) },
});
