/*
 * Lists the user's dining applications and lets those in a withdrawable state be cancelled after a
 * confirmation. Pressing "撤销申请" stores the application in `withdrawing`, which both opens the
 * dialog and tells `withdraw` what to cancel. After a successful cancellation the list is loaded
 * again, so the new state comes from the service and is not worked out here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/Button';
import { useStoredLoad } from '@/components/useStoredLoad';
import { useStillOpen } from '@/components/useStillOpen';
import { NavigationTracker } from '@/components/NavigationTracker';
import { RULE_STATUS } from '@/constants/canteen';
import { ApprovalStatus } from '@/components/canteen/ApprovalStatus';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import type { CustomRule } from '../customRuleService';
import { cancelRuleApproval, loadRuleHistory } from '../ruleActions';
import { ConfirmDialog } from '@/components/ConfirmDialog';

type Props = { route: RouteProp<ParamListBase, string> };

/**
 * Kept outside the component so that the list gets the same empty array on every render while
 * there is no data.
 */
const NONE: CustomRule[] = [];

/** The states in which the applicant may still withdraw. */
const WITHDRAWABLE: readonly string[] = [
  RULE_STATUS.EMPLOYEE_SUBMITTED,
  RULE_STATUS.PENDING_APPROVAL,
  RULE_STATUS.PENDING,
];

/**
 * Cuts the text and does no time zone conversion: '2024-05-10T08:00:00' gives '2024-05-10'. A
 * missing or non-text value gives an empty string, so the period line still renders.
 */
const day = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');

/** "申请历史": the user's dining applications with their states. */
export function RuleHistory({ route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Asked after the await in `withdraw`, since the user may have left while the request was
  // running.
  const stillOpen = useStillOpen();
  // Silent on failure: the list keeps its earlier applications, and an empty one says why.
  const history = useStoredLoad(loadRuleHistory, (s) => s.rule?.rules);
  const rules = history.data ?? NONE;
  const isLoading = history.loading;
  // Undefined means that the dialog is closed. The whole application is kept, not its index, so a
  // reload of the list cannot shift the choice to another one.
  const [withdrawing, setWithdrawing] = useState<CustomRule | undefined>();
  const [isCancelling, setCancelling] = useState(false);

  const withdraw = async () => {
    // Needs a chosen application and no cancellation under way; the dialog's confirm button is
    // disabled for the same time.
    if (!withdrawing || isCancelling) return;
    setCancelling(true);
    try {
      await dispatch(cancelRuleApproval(withdrawing.id));
      // Returning here still runs the `finally` block, which asks again before it touches state.
      // The reload is skipped too, as there is no open list to refresh.
      if (!stillOpen()) return;
      // Closes the dialog before the reload, so it does not stay open over an application that has
      // just been withdrawn.
      setWithdrawing(undefined);
      history.retry();
    } catch {
      // Nothing is shown; the confirmation stays open with the same application.
    } finally {
      // Runs after success and failure alike; without it the confirm button would stay disabled
      // after a failed try.
      if (stillOpen()) setCancelling(false);
    }
  };

  // The reject reason appears only when there is one, and the withdraw button only for a status in
  // `WITHDRAWABLE`; an application without a status gets no button. Cancelling or closing the
  // dialog merely clears the choice and does not stop a request already sent.
  return (
    <View style={styles.screen}>
      <NavigationTracker routeName={route.name} />
      <FlatList
        data={rules}
        keyExtractor={(rule) => String(rule.id)}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={history.retry}
            title={isLoading ? '加载中...' : '下拉刷新...'}
          />
        }
        ListEmptyComponent={<LoadedListEmpty load={history} message="您还没有任何申请记录" />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.card} testID={`rule-${item.id}`}>
            <View style={styles.head}>
              <Text style={styles.title}>就餐申请审批</Text>
              <ApprovalStatus status={item.status} />
            </View>
            <Text style={styles.line}>
              就餐食堂：<Text style={styles.text}>{item.targetCanteen?.name ?? ''}</Text>
            </Text>
            <Text style={styles.line}>
              就餐时间：
              <Text style={styles.text}>{`${day(item.startDate)} - ${day(item.endDate)}`}</Text>
            </Text>
            <Text style={styles.line}>
              申请原因：<Text style={styles.text}>{item.note ?? ''}</Text>
            </Text>
            {item.rejectReason ? (
              <Text style={styles.line}>
                拒绝原因：<Text style={styles.text}>{item.rejectReason}</Text>
              </Text>
            ) : null}
            {item.status && WITHDRAWABLE.includes(item.status) ? (
              <View style={styles.withdraw}>
                <Button title="撤销申请" onPress={() => setWithdrawing(item)} />
              </View>
            ) : null}
          </View>
        )}
      />
      <ConfirmDialog
        visible={!!withdrawing}
        title="确认撤销申请？"
        message="您即将撤销该申请。操作一旦提交，将关闭此次就餐申请。"
        cancelText="我再想想"
        confirmText="确认撤销"
        confirmDisabled={isCancelling}
        onCancel={() => setWithdrawing(undefined)}
        onClose={() => setWithdrawing(undefined)}
        onConfirm={withdraw}
      />
    </View>
  );
}

export default RuleHistory;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  content: { paddingBottom: scaleWidth(40) },
  card: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    padding: scaleWidth(28),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleWidth(16),
  },
  title: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  line: { marginTop: scaleWidth(10), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  text: { color: colorPalette.charcoal100 },
  withdraw: { marginTop: scaleWidth(20), alignItems: 'flex-end' },
});
