import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { BILL_STATUS, BILL_TYPE, CHECK_IN_STATUS } from '@/constants/apartment';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getLiveInfo, loadBills } from '../apartmentBillActions';
import { BillItem } from '../components/BillItem';
import type { ApartmentBill, ApartmentLiveInfo } from '@/domain/apartment/types';

export const BILL_PAGE_SIZE = 15;

type Navigation = { navigate: (name: string, params?: object) => void };
type Pagination = { page?: number; total?: number; pageSize?: number };

/** Whether the end of a list asks for its next page. */
export function wantsNextPage(
  pagination: Pagination | undefined,
  loading: boolean,
  loadingMore: boolean,
): boolean {
  const { page, total, pageSize } = pagination ?? {};
  if (loading || loadingMore) return false;
  if (typeof page !== 'number' || typeof total !== 'number' || typeof pageSize !== 'number') {
    return false;
  }
  return page * pageSize < total;
}

/** Where a row leads, by the row's own `billType`. */
export function billRowTarget(bill: ApartmentBill): { name: string; params: object } {
  if (bill.billType === BILL_TYPE.DEPOSIT) return { name: 'DepositDetail', params: { bill } };
  if (bill.billType === BILL_TYPE.PRE_PAID) {
    return { name: 'PrepaidBillDetail', params: { id: bill.billId } };
  }
  return { name: 'BillInfo', params: { bill } };
}

const LISTS = {
  unpaid: {
    status: BILL_STATUS.UNPAY,
    empty: '您没有需要缴费的账单',
    select: (s: AppState) => ({
      rows: s.apartment.unpayBills as ApartmentBill[],
      pagination: s.apartment.unpayPagination as Pagination | undefined,
      loading: s.apartment.isUnpayBillsLoading,
      loadingMore: s.apartment.isUnpayBillsLoadingMore,
    }),
  },
  paid: {
    status: BILL_STATUS.PAID,
    empty: '暂无已缴费订单',
    select: (s: AppState) => ({
      rows: s.apartment.paidBills as ApartmentBill[],
      pagination: s.apartment.paidPagination as Pagination | undefined,
      loading: s.apartment.isPaidBillsLoading,
      loadingMore: s.apartment.isPaidBillsLoadingMore,
    }),
  },
} as const;

function DepositCard({ liveInfo }: { liveInfo?: ApartmentLiveInfo | null }) {
  if (!liveInfo || liveInfo.depositoryStatus !== 'unpaid' || !(Number(liveInfo.paymentMoney) > 0)) {
    return null;
  }
  const inResidence = liveInfo.status === CHECK_IN_STATUS.CHECKED_IN;
  return (
    <View style={styles.deposit} testID="deposit-card">
      <Text style={styles.depositName}>{liveInfo.apartmentName ?? ''}</Text>
      <Text style={[styles.tag, inResidence ? styles.tagIn : styles.tagApply]}>
        {inResidence ? '已入住' : '申请入住'}
      </Text>
    </View>
  );
}

export function BillList({ kind }: { kind: keyof typeof LISTS }) {
  const list = LISTS[kind];
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const { rows, loadingMore } = useSelector(list.select, shallowSame);
  const liveInfo = useSelector((s: AppState) =>
    kind === 'unpaid' ? (s.apartment.liveInfo as ApartmentLiveInfo | null) : null,
  );

  const firstPage = useCallback(() => {
    // A failed load shows nothing here: the rows stay and a pull tries again.
    dispatch(
      loadBills({ page: 1, pageSize: BILL_PAGE_SIZE, payStatus: list.status, loadingMore: false }),
    ).catch(() => undefined);
    if (kind === 'unpaid') dispatch(getLiveInfo()).catch(() => undefined);
  }, [dispatch, kind, list.status]);

  useEffect(firstPage, [firstPage]);

  const onEndReached = () => {
    // Read at the moment: two end signals may come before the screen draws the first load.
    const { pagination, loading, loadingMore: more } = list.select(store.getState());
    if (!wantsNextPage(pagination, loading, more)) return;
    dispatch(
      loadBills({
        page: pagination!.page! + 1,
        pageSize: pagination!.pageSize!,
        payStatus: list.status,
        loadingMore: true,
      }),
    ).catch(() => undefined);
  };

  const renderItem: ListRenderItem<ApartmentBill> = ({ item }) => (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => {
        const target = billRowTarget(item);
        navigation.navigate(target.name, target.params);
      }}
    >
      <BillItem bill={item} />
    </TouchableOpacity>
  );

  return (
    <FlatList
      testID="bill-list"
      style={styles.page}
      data={rows}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={renderItem}
      // A screen holds about five rows; the rest are drawn as the list scrolls.
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={5}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListHeaderComponent={kind === 'unpaid' ? <DepositCard liveInfo={liveInfo} /> : null}
      ListEmptyComponent={<EmptyContent message={list.empty} />}
      ListFooterComponent={<View style={styles.footer} />}
      refreshControl={
        <RefreshControl
          refreshing={loadingMore}
          onRefresh={firstPage}
          title={loadingMore ? '加载中...' : '下拉刷新...'}
        />
      }
    />
  );
}

function shallowSame<T extends Record<string, unknown>>(a: T, b: T) {
  return Object.keys(a).every((k) => a[k] === b[k]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  footer: { height: scaleWidth(100) },
  deposit: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    padding: scaleWidth(24),
  },
  depositName: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: '500' },
  tag: {
    marginLeft: scaleWidth(16),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleWidth(4),
    borderRadius: scaleWidth(6),
    fontSize: scaleFont(22),
    overflow: 'hidden',
  },
  tagIn: {
    color: colorPalette.apartment.checkedIn,
    backgroundColor: colorPalette.apartment.checkedInFill,
  },
  tagApply: {
    color: colorPalette.apartment.accent,
    backgroundColor: colorPalette.apartment.tagFill,
  },
});
