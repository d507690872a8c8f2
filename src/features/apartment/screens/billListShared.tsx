/*
 * Shows bills as a paged list in an unpaid and a paid kind, with `LISTS` holding what differs
 * between them. `BillList` reads its rows and loading flags from the store, passes them to
 * `usePagedList` and gives it a `load` that dispatches `loadBills`. A tapped row opens the screen
 * `billRowTarget` picks for it. The unpaid kind also loads the stay with each first page and shows
 * a deposit card above the rows.
 */
import { useNavigation } from '@react-navigation/native';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { BILL_STATUS, BILL_TYPE, CHECK_IN_STATUS } from '@/constants/apartment';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getLiveInfo, loadBills } from '../apartmentBillActions';
import { BillItem } from '../components/BillItem';
import type { ApartmentBill, ApartmentLiveInfo } from '@/domain/apartment/apartmentRecords';
import { namedTarget, type NamedRoute, type Navigate } from '@/domain/navigation/paramList';

/**
 * The size asked for with a first page; further pages take theirs from the stored pagination.
 */
export const BILL_PAGE_SIZE = 15;

type Navigation = { navigate: Navigate };

/** Where a row leads, by the row's own `billType`. */
export function billRowTarget(
  bill: ApartmentBill,
): NamedRoute<'DepositDetail' | 'PrepaidBillDetail' | 'BillInfo'> {
  if (bill.billType === BILL_TYPE.DEPOSIT) return { name: 'DepositDetail', params: { bill } };
  // This target is given only the id, taken from `billId` and not from the row's `id`; the other
  // two receive the whole bill.
  if (bill.billType === BILL_TYPE.PRE_PAID) {
    return { name: 'PrepaidBillDetail', params: { id: bill.billId } };
  }
  // Also the way for a missing or unknown `billType`, so a row always leads somewhere.
  return { name: 'BillInfo', params: { bill } };
}

/**
 * The keys are the kinds `BillList` accepts, so an entry added here becomes a valid `kind` by
 * itself.
 */
const LISTS = {
  unpaid: {
    status: BILL_STATUS.UNPAY,
    empty: '您没有需要缴费的账单',
    // Builds a new object on each call. `BillList` therefore compares the fields with
    // `shallowSame`; by reference, the result would differ after every store update and redraw the
    // list.
    select: (s: AppState) => ({
      rows: s.apartment.unpayBills,
      pagination: s.apartment.unpayPagination,
      loading: s.apartment.isUnpayBillsLoading,
      loadingMore: s.apartment.isUnpayBillsLoadingMore,
    }),
  },
  paid: {
    status: BILL_STATUS.PAID,
    empty: '暂无已缴费订单',
    select: (s: AppState) => ({
      rows: s.apartment.paidBills,
      pagination: s.apartment.paidPagination,
      loading: s.apartment.isPaidBillsLoading,
      loadingMore: s.apartment.isPaidBillsLoadingMore,
    }),
  },
} as const;

function DepositCard({ liveInfo }: { liveInfo?: ApartmentLiveInfo | null }) {
  // The amount may be text: '300' becomes 300 and passes. A missing amount becomes NaN, for which
  // `> 0` is false, so the card stays hidden; written as `<= 0` the test would let NaN through.
  if (!liveInfo || liveInfo.depositoryStatus !== 'unpaid' || !(Number(liveInfo.paymentMoney) > 0)) {
    return null;
  }
  // Any status other than checked in is labelled as an application.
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
  const { rows, pagination, loading, loadingMore } = useSelector(list.select, shallowSame);
  // The paid list selects a constant null, so changes to the stay do not redraw it.
  const liveInfo = useSelector((s: AppState) =>
    kind === 'unpaid' ? (s.apartment.liveInfo ?? null) : null,
  );

  const bills = usePagedList<ApartmentBill, number>({
    stored: { items: rows, pagination, loading: loading || loadingMore },
    // Further pages keep the size of the stored pagination, so that they join up: at 15 rows a
    // page, page 2 starts with the 16th. A different size in between would skip or repeat rows.
    // The `!` marks rely on a first page having stored its pagination before more is asked for.
    load: ({ page, loadingMore: more }) => {
      const asked = dispatch(
        loadBills({
          page,
          pageSize: more ? pagination!.pageSize! : BILL_PAGE_SIZE,
          payStatus: list.status,
          loadingMore: more,
        }),
      );
      // The stay comes with each first page of the unpaid list, for the deposit card.
      if (!more && kind === 'unpaid') dispatch(getLiveInfo()).catch(() => undefined);
      // Only the promise for the bills is handed back. The stay loads beside it, and its failure
      // is dropped, so it neither delays the list nor makes it fail.
      return asked;
    },
  });

  const renderItem: ListRenderItem<ApartmentBill> = ({ item }) => (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => {
        // `namedTarget` turns the name and parameters into the argument list for `navigate`.
        navigation.navigate(...namedTarget(billRowTarget(item)));
      }}
    >
      <BillItem bill={item} />
    </TouchableOpacity>
  );

  // A row's key is its `id`, and its position only where the id is null or undefined; keys by
  // position would tie a drawn row to its place when the list changes.
  return (
    <FlatList
      testID="bill-list"
      style={styles.page}
      data={bills.items}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={renderItem}
      // A screen holds about five rows; the rest are drawn as the list scrolls.
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={5}
      onEndReached={bills.loadMore}
      onEndReachedThreshold={0.3}
      ListHeaderComponent={kind === 'unpaid' ? <DepositCard liveInfo={liveInfo} /> : null}
      ListEmptyComponent={bills.whenEmpty(<EmptyContent message={list.empty} />)}
      ListFooterComponent={<ListFooter {...bills.footer} loading={false} space={100} />}
      refreshControl={
        <RefreshControl
          refreshing={loadingMore}
          onRefresh={bills.refresh}
          title={loadingMore ? '加载中...' : '下拉刷新...'}
        />
      }
    />
  );
}

/**
 * Walks the keys of `a` only, which is enough because both objects come from selectors with the
 * same fixed keys. Values are compared by reference, so an array changed in place would count as
 * unchanged.
 */
function shallowSame<T extends Record<string, unknown>>(a: T, b: T) {
  return Object.keys(a).every((k) => a[k] === b[k]);
}

/**
 * `overflow: 'hidden'` on `tag` makes the background of a `Text` follow the rounded corners on
 * iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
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
