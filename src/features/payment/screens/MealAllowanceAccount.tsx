/*
 * Shows the allowance balance above a paged list of usage lines grouped by month. Three sources
 * feed it: the account and the show-or-hide flag are loaded when the screen opens, while the usage
 * lines live in the store and are paged by `usePagedList`, which dispatches `loadSubsidyUsage`.
 * Pulling down reloads the balance and the list together; the eye button saves the opposite flag
 * and reads it back. A line that carries a send record opens the detail screen, which receives the
 * line, the record and the account.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ListFooter } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { usePagedList } from '@/components/usePagedList';
import { Svg } from '@/components/Svg';
import { USAGE_CHANGE_TYPE_TEXT } from '@/constants/account';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { DEFAULT_LOCALE_DATE_TIME_FORMAT, formatCurrencyText } from '@/utils/formatUtils';
import { getLocalFlagAmount, saveLocalFlagAmount } from '@/utils/localAmountFlags';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { loadSubsidyUsage } from '../mealAllowanceActions';
import { monthGroups, USAGE_PAGE_SIZE, usageWindow } from '../mealAllowanceRules';
import {
  getSubsidyAccountCurrentUser,
  type SubsidyAccount,
} from '@/domain/payment/subsidyAccountService';
import type { AppNavigation } from '@/domain/navigation/paramList';
import type { SubsidyUsageLine } from '@/domain/payment/paymentRecords';

type Props = { navigation: AppNavigation };
type Line = SubsidyUsageLine;

/**
 * Puts a plus sign before amounts above zero and leaves everything else as formatted: 12.5 gains a
 * '+', while 0 and -3 do not. A null amount counts as 0 and an undefined one as NaN, so neither
 * gets a sign; if the formatter returns nothing, the text is empty.
 */
const signed = (amount: unknown) => {
  const money = formatCurrencyText(amount as number) ?? '';
  return Number(amount) > 0 ? `+${money}` : money;
};

/**
 * Builds a month's heading from its label and two sums. Both go through the currency formatter and
 * neither is given a sign, as the words for income and expense already tell them apart.
 */
export function groupHeading(month: string, income: number, expense: number): string {
  return `${month} 收入${formatCurrencyText(income)}元 支出${formatCurrencyText(expense)}元`;
}

/** The meal-allowance balance and the usage of the last three months by month. */
export default function MealAllowanceAccountScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const lines = useSelector((state: AppState) => state.subsidyAccount?.subsidyList ?? []);
  const loadingMore = useSelector((state: AppState) => !!state.subsidyAccount?.loadingMore);
  const isLoading = useSelector((state: AppState) => !!state.subsidyAccount?.isLoading);
  const pagination = useSelector((state: AppState) => state.subsidyAccount?.pagination);
  const accountLoad = useLoadOnOpen(getSubsidyAccountCurrentUser, []);
  // The outer `data` is the hook's result and the inner one the account within the service's
  // answer. It is null until an answer has come, and the detail screen may receive that null.
  const account: SubsidyAccount | null = accountLoad.data?.data ?? null;
  // The screen shows nothing on a failed load: the balance stays as it was (none at first).
  void accountLoad.failure;
  const loadAccount = accountLoad.retry;
  const flag = useLoadOnOpen(getLocalFlagAmount, []);
  // Only an exact `true` reveals the balance, so it stays masked while the flag is still being
  // read.
  const shown = flag.data === true;
  // The screen shows nothing on a failed read: the flag stays as read last (hidden at first).
  void flag.failure;
  const readFlag = flag.retry;

  // The list itself is kept in the store; the hook gets the stored items and pagination, and
  // either loading flag counts as a load in progress.
  const usage = usePagedList<Line, number>({
    stored: { items: lines, pagination, loading: loadingMore || isLoading },
    // Only a load that is not for more lines carries `loading: true`. Loading page 2 as more, for
    // example, sends `loadingMore: true` and no `loading` key at all. The date window is worked
    // out afresh on each call.
    load: ({ page, loadingMore: more }) =>
      dispatch(
        loadSubsidyUsage({
          page,
          pageSize: USAGE_PAGE_SIZE,
          loadingMore: more,
          ...(more ? {} : { loading: true }),
          ...usageWindow(),
        }),
      ),
  });

  // Balance and lines come from separate requests, so both are repeated; reloading only one could
  // show a balance that does not fit the lines under it.
  const refresh = () => {
    loadAccount();
    usage.refresh();
  };

  // Saves first and reads afterwards: the eye follows what was stored, not what was pressed. With
  // the balance shown, a press saves false, and the following read masks it.
  const toggle = async () => {
    try {
      await saveLocalFlagAmount(!shown);
    } catch {
      // The flag stays as last read.
    }
    readFlag();
  };

  // Regroups whenever the hook hands over a new item list, so a newly loaded page also updates the
  // headings and their sums. The month serves as the section key.
  const sections = useMemo(
    () =>
      monthGroups(usage.items).map((group) => ({
        key: group.month,
        title: groupHeading(group.month, group.income, group.expense),
        data: group.lines,
      })),
    [usage.items],
  );

  // The mask is four fixed characters and so gives no hint of the balance's length. When revealed
  // before the account has loaded, the balance is blank if the formatter returns nothing.
  const header = (
    <View style={styles.header}>
      <View style={styles.balanceTitle}>
        <Text style={styles.balanceLabel}>餐补余额（元）</Text>
        <Pressable accessibilityLabel="显示余额" onPress={() => void toggle()} testID="balance-eye">
          <Svg icon={shown ? 'icon-online' : 'icon-offline'} width={scaleWidth(36)} />
        </Pressable>
      </View>
      <Text style={styles.balance} testID="balance">
        {shown ? (formatCurrencyText(account?.balance) ?? '') : '****'}
      </Text>
    </View>
  );

  // The list index stands in as the key for a line without an id. In the footer, `loading={false}`
  // comes after the spread and therefore overrides the hook's value, so the footer does not report
  // a load; the refresh control reflects `loadingMore` instead.
  return (
    <SectionList
      style={styles.page}
      sections={sections}
      keyExtractor={(line, index) => String(line?.id ?? index)}
      ListHeaderComponent={header}
      stickySectionHeadersEnabled={false}
      initialNumToRender={15}
      windowSize={7}
      renderSectionHeader={({ section }) => <Text style={styles.month}>{section.title}</Text>}
      renderItem={({ item }) => <UsageLine line={item} navigation={navigation} account={account} />}
      onEndReachedThreshold={0.3}
      onEndReached={usage.loadMore}
      ListEmptyComponent={usage.whenEmpty(null)}
      ListFooterComponent={<ListFooter {...usage.footer} loading={false} />}
      refreshControl={
        <RefreshControl
          refreshing={loadingMore}
          onRefresh={refresh}
          title={loadingMore ? '加载中...' : '下拉刷新...'}
        />
      }
    />
  );
}

/**
 * Draws one usage line and makes it pressable only when it has a send record, because the detail
 * screen is opened with that record.
 */
function UsageLine({
  line,
  navigation,
  account,
}: {
  line: Line;
  navigation: AppNavigation;
  account: SubsidyAccount | null;
}) {
  const grant = line.subsidySendRecord;
  // Built once and used for both variants, so pressable and plain lines look alike apart from the
  // arrow. An unknown change type or a missing date gives empty text instead of failing.
  const body = (
    <View style={styles.line} testID="usage-line">
      <View style={styles.lineBody}>
        <View style={styles.lineRow}>
          <Text style={styles.type}>{USAGE_CHANGE_TYPE_TEXT[line.changeType ?? ''] ?? ''}</Text>
          <Text style={styles.amount}>{signed(line.amount)}</Text>
        </View>
        <View style={styles.lineRow}>
          <Text style={styles.grey}>
            {line.usedAt ? dayjs(line.usedAt).format(DEFAULT_LOCALE_DATE_TIME_FORMAT) : ''}
          </Text>
          <Text style={styles.grey}>{formatCurrencyText(line.balance) ?? ''}</Text>
        </View>
      </View>
      {grant ? <Svg icon="icon-right-arrow" width={scaleWidth(24)} /> : null}
    </View>
  );
  if (!grant) return body;
  return (
    <Pressable
      onPress={() =>
        navigation.navigate('RevenueDetail', {
          subsidySendRecord: grant,
          item: line,
          subsidyAccountInfo: account,
        })
      }
    >
      {body}
    </Pressable>
  );
}

/**
 * `lineBody` takes the free width, which pushes the arrow of a pressable line to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageGrey },
  header: { backgroundColor: colorPalette.primary, padding: scaleWidth(40) },
  balanceTitle: { flexDirection: 'row', alignItems: 'center' },
  balanceLabel: { color: colorPalette.white, fontSize: scaleFont(28), marginRight: scaleWidth(12) },
  balance: { color: colorPalette.white, fontSize: scaleFont(56), marginTop: scaleWidth(20) },
  month: {
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(16),
    color: colorPalette.textMedium,
    fontSize: scaleFont(26),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  lineBody: { flex: 1, marginRight: scaleWidth(12) },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  type: { fontSize: scaleFont(30), color: colorPalette.textDark },
  amount: { fontSize: scaleFont(30), color: colorPalette.textDark },
  grey: { fontSize: scaleFont(24), color: colorPalette.textLight },
});
