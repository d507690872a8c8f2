import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Toast } from '@/components/feedback/Toast';
import { approveRuleApproval, rejectRuleApproval } from '@/domain/onbehalf/ruleApprovalService';
import {
  loadCompletedMessages,
  loadMessageCount,
  loadPendingMessages,
} from '@/domain/profile/messageActions';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import {
  badgeText,
  isApprovalMessage,
  messageKey,
  parseSummary,
  summaryRows,
} from '@/domain/canteen/approvalRules';
import { ApprovalDialogs } from '../components/ApprovalDialogs';
import { ApprovalStatus } from '@/components/canteen/ApprovalStatus';
import type { Rec } from '@/utils/records';

type Tab = 'pending' | 'completed';
type Navigation = {
  navigate: (route: string, params?: object) => void;
  setOptions: (o: object) => void;
};

const ignore = () => undefined;
const messageOf = (error: unknown) => (error as { message?: string } | null)?.message || '操作失败';

function TabSwitch({ tab, count, onTab }: { tab: Tab; count: unknown; onTab: (tab: Tab) => void }) {
  const badge = badgeText(count);
  return (
    <View style={styles.switch}>
      <Pressable
        style={[styles.part, tab === 'pending' && styles.activePart]}
        onPress={() => onTab('pending')}
        accessibilityRole="tab"
        accessibilityState={{ selected: tab === 'pending' }}
      >
        <Text style={[styles.partText, tab === 'pending' && styles.activeText]}>待办</Text>
        {badge ? (
          <View style={styles.badge} testID="pending-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        style={[styles.part, tab === 'completed' && styles.activePart]}
        onPress={() => onTab('completed')}
        accessibilityRole="tab"
        accessibilityState={{ selected: tab === 'completed' }}
      >
        <Text style={[styles.partText, tab === 'completed' && styles.activeText]}>已办</Text>
      </Pressable>
    </View>
  );
}

/** The manager's to-do and done messages; dining applications are decided from here. */
export function Approval() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigation;
  const allowed = useAdministratorGuard();
  const messages = useSelector((state: AppState) => state.message) as Rec;
  const [tab, setTab] = useState<Tab>('pending');
  const [dialog, setDialog] = useState<'approve' | 'reject' | null>(null);
  const [target, setTarget] = useState<Rec | null>(null);
  const [reason, setReason] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const pending = tab === 'pending';
  const list: Rec[] = (pending ? messages.pendingMessages : messages.completedMessages) ?? [];
  const loading: boolean = pending
    ? messages.isPendingMessagesLoading
    : messages.isCompletedMessagesLoading;
  const loadingMore: boolean = pending
    ? messages.pendingMessagesLoadingMore
    : messages.completedMessagesLoadingMore;
  const pagination: Rec =
    (pending ? messages.pendingMessagesPagination : messages.completedMessagesPagination) ?? {};

  useLayoutEffect(() => {
    if (!allowed) return;
    navigation.setOptions({
      headerTitle: () => <TabSwitch tab={tab} count={messages.unreadCount} onTab={setTab} />,
      headerRight: () => null,
    });
  }, [allowed, navigation, tab, messages.unreadCount]);

  useEffect(() => {
    if (!allowed) return;
    dispatch(loadMessageCount()).catch(ignore);
    dispatch(loadPendingMessages({ page: 1, pageSize: 10, loadingMore: false })).catch(ignore);
    // Loaded when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (allowed && tab === 'completed' && !(messages.completedMessages ?? []).length) {
      dispatch(loadCompletedMessages({ page: 1, pageSize: 20, loadingMore: false })).catch(ignore);
    }
    // Only a change of tab asks for the done list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  if (!allowed) return <EmptyContent />;

  const reloadPending = () => {
    dispatch(loadPendingMessages({ page: 1, pageSize: 20, loadingMore: false })).catch(ignore);
    dispatch(loadMessageCount()).catch(ignore);
  };

  const refresh = () => {
    if (pending) reloadPending();
    else {
      dispatch(loadCompletedMessages({ page: 1, pageSize: 20, loadingMore: false })).catch(ignore);
    }
  };

  const loadNext = () => {
    const total = Number(pagination.total ?? 0) || 0;
    if (list.length >= total || loading || loadingMore) return;
    const args = {
      page: (Number(pagination.page) || 1) + 1,
      pageSize: Number(pagination.pageSize) || 10,
      loadingMore: true,
    };
    const action = pending ? loadPendingMessages(args) : loadCompletedMessages(args);
    dispatch(action).catch(ignore);
  };

  const close = () => {
    setDialog(null);
    setTarget(null);
    setReason('');
  };

  const decide = async (kind: 'approve' | 'reject') => {
    if (!isApprovalMessage(target) || submitting) return;
    setSubmitting(true);
    try {
      if (kind === 'approve') await approveRuleApproval(target.businessId);
      else await rejectRuleApproval(target.businessId, reason);
      reloadPending();
      close();
    } catch (error) {
      Toast.info(messageOf(error));
    } finally {
      setSubmitting(false);
    }
  };

  const open = (kind: 'approve' | 'reject', message: Rec) => {
    setTarget(message);
    setReason('');
    setDialog(kind);
  };

  const renderItem = ({ item }: { item: Rec }) => {
    const approval = isApprovalMessage(item);
    const busy = submitting && target === item;
    return (
      <View style={styles.card} testID="approval-card">
        <View style={styles.cardHead}>
          <Text style={styles.title} numberOfLines={1}>
            {typeof item.title === 'string' ? item.title : ''}
          </Text>
          {item.approval ? <ApprovalStatus status={item.approval.status} /> : null}
        </View>
        {approval ? (
          <Pressable
            accessibilityLabel="审批详情"
            onPress={() => navigation.navigate('ApprovalDetail', { message: item })}
          >
            {summaryRows(parseSummary(item.content)).map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </Pressable>
        ) : null}
        {pending && approval ? (
          <View style={styles.actions}>
            <Button
              title="拒绝"
              type="secondary"
              size="small"
              round
              disabled={busy}
              onPress={() => open('reject', item)}
            />
            <Button
              title="同意"
              type="secondary"
              size="small"
              round
              disabled={busy}
              onPress={() => open('approve', item)}
            />
          </View>
        ) : null}
      </View>
    );
  };

  const refreshing = loading && !loadingMore;

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colorPalette.background} />
      <FlatList
        data={list}
        keyExtractor={messageKey}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews
        onEndReachedThreshold={0.3}
        onEndReached={loadNext}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            title={refreshing ? '加载中...' : '下拉刷新...'}
          />
        }
        ListEmptyComponent={
          loading ? null : <EmptyContent message={pending ? '暂无待办消息' : '暂无已办消息'} />
        }
        ListFooterComponent={
          loadingMore ? <Text style={styles.more}>加载中...</Text> : <View style={styles.spacer} />
        }
      />
      <ApprovalDialogs
        dialog={dialog}
        reason={reason}
        submitting={submitting}
        approveCancelText="我在想想"
        onReason={setReason}
        onApprove={() => decide('approve')}
        onReject={() => decide('reject')}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  switch: {
    flexDirection: 'row',
    backgroundColor: colorPalette.background,
    borderRadius: scaleWidth(8),
    padding: scaleWidth(4),
  },
  part: {
    paddingHorizontal: scaleWidth(36),
    paddingVertical: scaleWidth(8),
    borderRadius: scaleWidth(6),
  },
  activePart: { backgroundColor: colorPalette.white },
  partText: { fontSize: scaleFont(28), color: colorPalette.charcoal300 },
  activeText: { fontWeight: '700', color: colorPalette.charcoal100 },
  badge: {
    position: 'absolute',
    top: -scaleWidth(8),
    right: -scaleWidth(8),
    minWidth: scaleWidth(32),
    paddingHorizontal: scaleWidth(6),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.canteenAdmin.badge,
    alignItems: 'center',
  },
  badgeText: { color: colorPalette.white, fontSize: scaleFont(20) },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(12),
    padding: scaleWidth(24),
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(12) },
  title: { flex: 1, fontSize: scaleFont(30), fontWeight: '700', color: colorPalette.charcoal100 },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(6) },
  label: { fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  value: { flex: 1, fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: scaleWidth(16),
    marginTop: scaleWidth(12),
  },
  more: { textAlign: 'center', paddingVertical: scaleWidth(24), color: colorPalette.charcoal500 },
  spacer: { height: scaleWidth(100) },
});

export default Approval;
