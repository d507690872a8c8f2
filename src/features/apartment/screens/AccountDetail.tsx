/*
 * Shows a resident's prepaid account and lets movements be narrowed by kind and year. Loads run as
 * a chain: the apartment id from the store gives the account, and the account's id then enables
 * both the waiting bills and the paged movements. The held account outlives a failed or empty
 * reload, so the header and the list keep their id. Waiting bills alone decide whether recharging
 * is offered, both as the notice and as the button. Tapping a movement opens a detail screen
 * chosen by its kind.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { ListFooter } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { usePagedList } from '@/components/usePagedList';
import { Select } from '@/components/formFields';
import { Svg } from '@/components/Svg';
import { BUSINESS_TYPE, BUSINESS_TYPE_TEXT } from '@/constants/account';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { formatCentCurrencyText } from '@/utils/formatUtils';
import {
  getLocalApartmentAccountAmount,
  saveLocalApartmentAccountAmount,
} from '@/utils/localAmountFlags';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  getAccountBalance,
  getAccountBalanceList,
  getPaymentOrderDetail,
  getWaitPayBills,
} from '../apartmentAccountService';
import {
  movementAmount,
  movementBusinessId,
  movementKey,
  movementKind,
  movementQuery,
  movementTime,
  PAGE_SIZE,
  type MovementFilter,
} from '../accountRules';
import type { AccountMovement, ApartmentAccount, Id } from '@/domain/apartment/apartmentRecords';
import type { Navigate } from '@/domain/navigation/paramList';

type Navigation = { navigate: Navigate };

/**
 * The labels come from the shared business type texts; "all" has no business type, so its label is
 * written here. The values go into the movement query as they stand. Movements of kind BACK have
 * no filter of their own, although openMovement handles them.
 */
const FILTERS: { value: MovementFilter; label: string }[] = [
  { value: 'all', label: '全部' },
  { value: 'recharge', label: BUSINESS_TYPE_TEXT[BUSINESS_TYPE.RECHARGE] as string },
  { value: 'deduction', label: BUSINESS_TYPE_TEXT[BUSINESS_TYPE.DEDUCTION] as string },
  { value: 'refund', label: BUSINESS_TYPE_TEXT[BUSINESS_TYPE.REFUND] as string },
];
/**
 * The oldest year the picker offers; the newest is the current one.
 */
const FIRST_YEAR = 2015;

/** The prepaid account: balance, waiting recharges and the year's movements by kind. */
export function AccountDetail() {
  const navigation = useNavigation<Navigation>();
  const apartmentId = useSelector((state: AppState) => state.apartment.liveInfo?.apartmentId);
  // An unreadable flag shows the amount.
  const storedFlag = useLoadOnOpen(getLocalApartmentAccountAmount, []);
  // While the flag is still loading, or if none was stored, this is undefined, which the next step
  // treats as shown.
  const storedShown = storedFlag.failure === undefined ? storedFlag.data : true;
  const [chosenShown, setShown] = useState<boolean | undefined>(undefined);
  // A tap made on this screen wins over the stored flag, and only a stored false hides the amount.
  // With false stored and no tap yet, the result is false and the mask appears; after one tap
  // chosenShown is true and the stored value no longer counts.
  const shown = chosenShown ?? storedShown !== false;
  const [filter, setFilter] = useState<MovementFilter>('all');
  // The initializer runs once, when the screen mounts, so the selection stays on that year until
  // the user picks another.
  const [year, setYear] = useState(() => dayjs().year());
  // The screen shows nothing on a failed balance load: the amount stays "--" and no list follows.
  const accountLoad = useLoadOnOpen(() => getAccountBalance(apartmentId as Id), [apartmentId], {
    skip: apartmentId === undefined || apartmentId === null || apartmentId === '',
  });
  // An empty answer keeps the account shown.
  const [account, setAccount] = useState<ApartmentAccount | null>(null);
  // State is set during rendering, which makes React render again at once with the new account.
  // The identity check is what ends this: on the second pass both sides are the same object, and
  // without it the screen would render without end. Failed and empty answers do not pass the
  // condition, so the account already held stays.
  if (accountLoad.failure === undefined && accountLoad.data && accountLoad.data !== account) {
    setAccount(accountLoad.data);
  }
  // Undefined until a first balance answer has been held. The waiting bills and the movements both
  // count undefined, null and an empty string as no account, whereas an id of 0 would count as
  // present.
  const accountId = account?.id;

  // Silent on failure: no recharge.
  const waiting = useLoadOnOpen(() => getWaitPayBills(accountId as Id), [accountId], {
    skip: accountId === undefined || accountId === null || accountId === '',
  });
  // The failure is checked as well as the data, so bills left from an earlier load could not offer
  // a recharge after a failed one.
  const rechargeable =
    waiting.failure === undefined && Array.isArray(waiting.data) && waiting.data.length > 0;

  // The first page again whenever the account, the filter or the year changes; an answer for an
  // earlier choice is dropped.
  const movements = usePagedList<AccountMovement>({
    enabled: accountId !== undefined && accountId !== null && accountId !== '',
    query: { accountId, filter, year },
    pageSize: PAGE_SIZE,
    failureText: '获取账户变动记录失败',
    // Turns the service's answer into the shape the paged list expects, with `records` becoming
    // `items`. An empty answer yields undefined fields instead of throwing here.
    load: async ({ page, isCurrent }) => {
      try {
        // The non-null assertion rests on `enabled` above, which is false without an account id.
        // The filter and year used here must also stand in `query`, since that is what describes
        // the current choice to the list.
        const answer = await getAccountBalanceList(movementQuery(accountId!, page, filter, year));
        return {
          items: answer?.records,
          page: answer?.page,
          pageSize: answer?.pageSize,
          total: answer?.total,
        };
      } catch (error) {
        // A failure that belongs to an earlier filter or year stays silent, as the user has
        // already moved on from it.
        if (isCurrent()) Toast.fail(errorText(error, '获取账户变动记录失败'));
        // Thrown on so that the list learns of the failure; if it were swallowed, load would
        // resolve with undefined as though an answer had come.
        throw error;
      }
    },
  });
  const rows = movements.items;
  const refreshing = movements.loading;

  // The new choice is saved before it is shown, so the eye and the amount switch only once the
  // save has resolved.
  const toggleShown = async () => {
    const next = !shown;
    await saveLocalApartmentAccountAmount(next);
    setShown(next);
  };

  const openRecharge = () => {
    // Both the notice and the button come through here, so the condition is kept in one place
    // whatever their own state says.
    if (rechargeable && accountId !== undefined) navigation.navigate('Recharge', { accountId });
  };

  // A recharge leads to its bill or to its own detail, a deduction or a BACK movement to the
  // deduction detail, and a refund to the refund detail. A row of another kind does nothing when
  // tapped.
  const openMovement = async (row: AccountMovement) => {
    const kind = movementKind(row);
    const businessId = movementBusinessId(row);
    if (kind === BUSINESS_TYPE.RECHARGE) {
      try {
        // Without a business id there is nothing to look up, so no request is sent and the empty
        // list leads to the recharge detail.
        const orders = businessId === undefined ? [] : await getPaymentOrderDetail(businessId);
        const list = Array.isArray(orders) ? orders : [];
        // Only a single order identifies the bill to open. With none, or with two or more, the
        // code falls through to the recharge detail, just as it does after a failed lookup. The
        // return keeps that second navigation from following the first.
        if (list.length === 1) {
          navigation.navigate('PrepaidBillDetail', { id: list[0].id });
          return;
        }
      } catch {
        // The recharge's own detail shows what the movement holds.
      }
      navigation.navigate('RechargeDetail', { detail: row });
    } else if (kind === BUSINESS_TYPE.DEDUCTION || kind === BUSINESS_TYPE.BACK) {
      // The check for a missing time matters because dayjs(undefined) means the current moment,
      // which would pass for the time of the movement. An unparseable time is caught by isValid
      // below and, like a missing one, is passed on as an empty string.
      const time = row.updateAt ? dayjs(row.updateAt) : undefined;
      navigation.navigate('DeductionDetail', {
        amount: typeof row.changeBalance === 'number' ? row.changeBalance : 0,
        time: time?.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '',
        businessId: row.businessId,
      });
    } else if (kind === BUSINESS_TYPE.REFUND) {
      navigation.navigate('RefundDetail', { businessId: row.businessId });
    }
  };

  const balance = account?.balance;
  // The mask is decided first, so a hidden amount reads "****" even when no balance is held. A
  // balance of 0 is a real amount and goes to the formatter; only undefined, null and an empty
  // string give "--".
  const amount = !shown
    ? '****'
    : balance === undefined || balance === null || balance === ''
      ? '--'
      : formatCentCurrencyText(balance);
  const thisYear = dayjs().year();
  // Counts down from this year to FIRST_YEAR, both included. In 2026 the length is 2026 - 2015 + 1
  // = 12, giving 2026 first and 2015 last; without the + 1 the oldest year would be lost.
  const years = Array.from({ length: thisYear - FIRST_YEAR + 1 }, (_, i) => thisYear - i).map(
    (y) => ({ value: y, label: `${y}年` }),
  );

  // Handed to the list as its header, so it scrolls with the rows, and the filters stay reachable
  // when a choice has no movements.
  const header = (
    <View>
      {rechargeable ? (
        <TouchableOpacity style={styles.notice} onPress={openRecharge}>
          <Text style={styles.noticeText}>您的预付费账单已生成，请及时缴费</Text>
          <Text style={styles.noticeLink}>去充值</Text>
          <Svg icon="icon-right" width={scaleWidth(24)} color={colorPalette.orange} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.balanceCard}>
        <View style={styles.balanceRow}>
          <Text style={styles.balanceLabel}>总余额(元)</Text>
          <TouchableOpacity
            accessibilityLabel={shown ? '隐藏金额' : '显示金额'}
            onPress={() => void toggleShown()}
          >
            <Svg
              icon={shown ? 'icon-eye-open' : 'icon-eye-off'}
              width={scaleWidth(36)}
              color={colorPalette.charcoal500}
            />
          </TouchableOpacity>
        </View>
        <View style={styles.balanceRow}>
          <Text style={styles.balance}>{amount}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !rechargeable }}
            disabled={!rechargeable}
            onPress={openRecharge}
            style={[styles.recharge, !rechargeable && styles.rechargeOff]}
          >
            <Text style={styles.rechargeText}>充</Text>
            <Text style={[styles.rechargeText, styles.rechargeGap]}>值</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.filters}>
        {FILTERS.map((item) => (
          <TouchableOpacity
            key={item.value}
            onPress={() => setFilter(item.value)}
            style={[styles.filter, filter === item.value && styles.filterOn]}
            accessibilityState={{ selected: filter === item.value }}
          >
            <Text style={[styles.filterText, filter === item.value && styles.filterTextOn]}>
              {item.label}
            </Text>
          </TouchableOpacity>
        ))}
        <Select
          value={year}
          options={years}
          pickerTitle="选择年份"
          style={styles.year}
          onChange={({ value }) => setYear(value as number)}
        />
      </View>
    </View>
  );

  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(row, index) => movementKey(row, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={movements.whenEmpty(<EmptyContent message="未找到明细" />)}
      ListFooterComponent={<ListFooter {...movements.footer} loading={false} space={100} />}
      initialNumToRender={12}
      windowSize={5}
      onEndReachedThreshold={0.2}
      onEndReached={movements.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          title={refreshing ? '加载中...' : '下拉刷新...'}
          onRefresh={() => {
            // Pulling down asks for the balance as well as the movements. The spinner follows the
            // movements alone.
            accountLoad.retry();
            movements.refresh();
          }}
        />
      }
      renderItem={({ item, index }) => (
        <TouchableOpacity
          onPress={() => void openMovement(item)}
          style={[
            styles.row,
            index === 0 && styles.rowFirst,
            index === rows.length - 1 && styles.rowLast,
          ]}
          testID="movement-row"
        >
          <View style={styles.rowLine}>
            <Text style={styles.rowTitle}>{item.title ?? ''}</Text>
            <Text style={styles.rowAmount}>{movementAmount(item)}</Text>
          </View>
          {movementTime(item) ? <Text style={styles.rowTime}>{movementTime(item)}</Text> : null}
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The rows look like one card: the first rounds its top corners and the last its bottom ones, and
 * a single row gets both. The automatic left margin on `year` pushes the picker to the right edge
 * of the filter row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    padding: scaleWidth(16),
    borderRadius: scaleWidth(8),
    backgroundColor: 'rgba(244,142,0,0.06)',
  },
  noticeText: { flex: 1, color: colorPalette.orange, fontSize: scaleFont(26) },
  noticeLink: { color: colorPalette.orange, fontSize: scaleFont(26), fontWeight: 'bold' },
  balanceCard: {
    backgroundColor: colorPalette.white,
    margin: scaleWidth(24),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(28),
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceLabel: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  balance: {
    marginTop: scaleWidth(16),
    fontSize: scaleFont(60),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  recharge: {
    flexDirection: 'row',
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(40),
    paddingHorizontal: scaleWidth(36),
    paddingVertical: scaleWidth(12),
  },
  rechargeOff: { backgroundColor: colorPalette.apartment.rechargeOff },
  rechargeText: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  rechargeGap: { marginLeft: scaleWidth(8) },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(24),
    marginBottom: scaleWidth(16),
  },
  filter: {
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(8),
    borderRadius: scaleWidth(24),
    marginRight: scaleWidth(12),
  },
  filterOn: { backgroundColor: colorPalette.primary },
  filterText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  filterTextOn: { fontWeight: '500' },
  year: { width: scaleWidth(188), marginLeft: 'auto' },
  row: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    padding: scaleWidth(24),
    borderBottomWidth: scaleWidth(0.5),
    borderBottomColor: colorPalette.charcoal900,
  },
  rowFirst: { borderTopLeftRadius: scaleWidth(16), borderTopRightRadius: scaleWidth(16) },
  rowLast: { borderBottomLeftRadius: scaleWidth(16), borderBottomRightRadius: scaleWidth(16) },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between' },
  rowTitle: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  rowAmount: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  rowTime: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
