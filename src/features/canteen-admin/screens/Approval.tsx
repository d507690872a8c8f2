/*
 * Shows an administrator two message lists, to-do and done, and lets dining applications be
 * approved or rejected on their cards. Both lists live in the store's message slice; a paged-list
 * hook for each asks for pages by dispatching, and the screen draws whichever belongs to the open
 * tab. The tab switch sits in the navigation header, so it is handed over again when the tab or
 * the unread count changes. A decision goes to the approval service and then refreshes the to-do
 * list, whose reload also asks for the count.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { ListFooter } from '@/components/ListFooter';
import { Tabs } from '@/components/Tabs';
import { usePagedList } from '@/components/usePagedList';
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
  awaitsDecision,
  badgeText,
  isApprovalMessage,
  messageKey,
  type ApprovalMessage,
} from '@/domain/canteen/approvalRules';
import {
  ApprovalSummaryRows,
  DecisionButtons,
  useApprovalDecision,
} from '../components/ApprovalDecision';
import { ApprovalDialogs } from '../components/ApprovalDialogs';
import { ApprovalStatus } from '@/components/canteen/ApprovalStatus';
import type { Message } from '@/domain/profile/messageService';
import type { Navigate } from '@/domain/navigation/paramList';

type Tab = 'pending' | 'completed';
type Navigation = {
  navigate: Navigate;
  setOptions: (o: object) => void;
};

/**
 * Swallows a failed count request, which would otherwise surface as an unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The order must match the labels in TabSwitch, because the two are joined by index alone: 0 is 待办
 * and pending, 1 is 已办 and completed.
 */
const TAB_KEYS: Tab[] = ['pending', 'completed'];

/**
 * The badge list has a single entry, so the count belongs to the first tab and the done tab has
 * none.
 */
function TabSwitch({ tab, count, onTab }: { tab: Tab; count: unknown; onTab: (tab: Tab) => void }) {
  return (
    <Tabs
      look="segments"
      tabs={['待办', '已办']}
      activeIndex={TAB_KEYS.indexOf(tab)}
      onActiveIndexChange={(index) => onTab(TAB_KEYS[index])}
      badges={[badgeText(count)]}
      style={styles.switch}
      tabBarContainerStyle={styles.part}
      activeTabStyle={styles.activePart}
      tabBarTitleStyle={styles.partText}
      activeTitleStyle={styles.activeText}
    />
  );
}

/** The manager's to-do and done messages; dining applications are decided from here. */
export function Approval() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as Navigation;
  // Passed as `enabled` to both lists and checked in the header effect. The early return has to
  // wait until after the last hook, since React needs the same hooks in the same order on each
  // render.
  const allowed = useAdministratorGuard();
  const messages = useSelector((state: AppState) => state.message);
  const [tab, setTab] = useState<Tab>('pending');

  const pending = tab === 'pending';

  // The count comes before the first pending page at opening, after it on every later reload;
  // the opening page holds 10 messages, a reload's 20.
  const opening = useRef(true);
  const pendingList = usePagedList<Message, number>({
    enabled: allowed,
    stored: {
      items: messages.pendingMessages,
      pagination: messages.pendingMessagesPagination,
      loading: messages.isPendingMessagesLoading || messages.pendingMessagesLoadingMore,
    },
    load: ({ page, loadingMore }) => {
      if (loadingMore) {
        // A further page must use the size of the pages already held. After a reload of 20, page 2
        // at size 10 would bring messages 11 to 20 a second time. A missing size turns into NaN,
        // and NaN or 0 falls back to 10.
        const pageSize = Number(messages.pendingMessagesPagination?.pageSize) || 10;
        return dispatch(loadPendingMessages({ page, pageSize, loadingMore: true }));
      }
      // Read before it is cleared, because the value decides both the page size and which side of
      // the page request the count goes on. A ref keeps it across renders without causing one.
      const atOpening = opening.current;
      opening.current = false;
      if (atOpening) dispatch(loadMessageCount()).catch(ignore);
      const asked = dispatch(
        loadPendingMessages({ page: 1, pageSize: atOpening ? 10 : 20, loadingMore: false }),
      );
      if (!atOpening) dispatch(loadMessageCount()).catch(ignore);
      // Hands back the page request alone, so a slow or failed count neither holds up the list nor
      // marks it as failed.
      return asked;
    },
  });
  // Gives a way to read the slice without subscribing to it. The check below is thus made when the
  // tab changes, and does not flip from true to false as the first done messages arrive.
  const store = useStore<AppState>();
  // The done list is asked for when its tab shows empty.
  const completedWanted = useMemo(
    () => tab === 'completed' && !(store.getState().message.completedMessages ?? []).length,
    [store, tab],
  );
  const completedList = usePagedList<Message, number>({
    enabled: allowed,
    query: tab,
    auto: completedWanted,
    stored: {
      items: messages.completedMessages,
      pagination: messages.completedMessagesPagination,
      loading: messages.isCompletedMessagesLoading || messages.completedMessagesLoadingMore,
    },
    // The first page holds 20 messages; later ones follow the stored size, for the same reason as
    // in the to-do list.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadCompletedMessages(
          loadingMore
            ? {
                page,
                pageSize: Number(messages.completedMessagesPagination?.pageSize) || 10,
                loadingMore: true,
              }
            : { page: 1, pageSize: 20, loadingMore: false },
        ),
      ),
  });
  const decision = useApprovalDecision<Message, ApprovalMessage>({
    canSend: isApprovalMessage,
    // An application is addressed by the message's businessId, not by the message's own id. The
    // reason goes along with a rejection only.
    send: (kind, target, reason) =>
      kind === 'approve'
        ? approveRuleApproval(target.businessId)
        : rejectRuleApproval(target.businessId, reason),
    onDecided: () => pendingList.refresh(),
  });
  // Paging counts messages of all kinds, while the cards are what remains after the filter: a page
  // of 20 with three applications gives three cards. Loading more therefore has to go by `shown`,
  // not by the length of `list`.
  const shown = pending ? pendingList : completedList;
  // Only the applications are decided here; the other notices are read in the message centre.
  const list = shown.items.filter(isApprovalMessage);
  const loading: boolean = pending
    ? messages.isPendingMessagesLoading
    : messages.isCompletedMessagesLoading;
  const loadingMore: boolean = pending
    ? messages.pendingMessagesLoadingMore
    : messages.completedMessagesLoadingMore;

  // A layout effect sets the header before the screen is painted. The count and tab are captured
  // in the header element, so both must stay among the dependencies or the switch would show old
  // values.
  useLayoutEffect(() => {
    if (!allowed) return;
    navigation.setOptions({
      headerTitle: () => <TabSwitch tab={tab} count={messages.unreadCount} onTab={setTab} />,
      headerRight: () => null,
    });
  }, [allowed, navigation, tab, messages.unreadCount]);

  if (!allowed) return <EmptyContent />;

  const renderItem = ({ item }: { item: Message }) => {
    // Compared by reference, so while one application is being sent the buttons on the other cards
    // stay usable.
    const busy = decision.submitting && decision.target === item;
    return (
      <View style={styles.card} testID="approval-card">
        <View style={styles.cardHead}>
          <Text style={styles.title} numberOfLines={1}>
            {typeof item.title === 'string' ? item.title : ''}
          </Text>
          {item.approval ? <ApprovalStatus status={item.approval.status} /> : null}
        </View>
        <Pressable
          accessibilityLabel="审批详情"
          onPress={() => navigation.navigate('ApprovalDetail', { message: item })}
        >
          <ApprovalSummaryRows content={item.content} />
        </Pressable>
        {pending && awaitsDecision(item) ? (
          <DecisionButtons
            disabled={busy}
            onAsk={(kind) => decision.ask(kind, item)}
            style={styles.actions}
          />
        ) : null}
      </View>
    );
  };

  // Loading a further page is shown by the footer, so it must not turn the pull-to-refresh spinner
  // as well.
  const refreshing = loading && !loadingMore;

  // Pulling, scrolling, the empty text and the footer all go through `shown` and so act on the
  // open tab. The empty text is held back while loading, so that 暂无待办消息 does not appear before the
  // answer is known. The footer keeps 100 of free space except while a further page loads.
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
        onEndReached={shown.loadMore}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={shown.refresh}
            title={refreshing ? '加载中...' : '下拉刷新...'}
          />
        }
        ListEmptyComponent={shown.whenEmpty(
          loading ? null : <EmptyContent message={pending ? '暂无待办消息' : '暂无已办消息'} />,
        )}
        ListFooterComponent={
          <ListFooter
            {...shown.footer}
            loading={loadingMore}
            loadingText="加载中..."
            spinner={false}
            space={loadingMore ? undefined : 100}
          />
        }
      />
      <ApprovalDialogs {...decision.dialogs} approveCancelText="我在想想" />
    </View>
  );
}

/**
 * Sizes are scaled once, when the module loads, not on each render.
 */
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
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(24),
    borderRadius: scaleWidth(12),
    padding: scaleWidth(24),
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(12) },
  title: { flex: 1, fontSize: scaleFont(30), fontWeight: '700', color: colorPalette.charcoal100 },
  actions: { marginTop: scaleWidth(12) },
});

export default Approval;
