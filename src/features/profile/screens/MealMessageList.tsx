/*
 * Shows the meal notices held in the store, loading them by page through usePagedList. The screen
 * keeps no copy of the list: load dispatches loadMealMessages, and the selectors bring back the
 * notices, loading flags and pagination. Focus and a pull start again at page one, and reaching
 * the end asks for the next page. An effect watches the notices and reports them read.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { useFocusLoad } from '@/components/useLoadOnOpen';
import { usePagedList } from '@/components/usePagedList';
import { MESSAGE_SOURCE, MESSAGE_STATUS } from '@/constants/account';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleWidth } from '@/utils/scale';
import { MealMessageItem } from '../components/MealMessageItem';
import { loadMealMessages } from '@/domain/profile/messageActions';
import { batchRead, type Message } from '@/domain/profile/messageService';
import type { AppNavigation } from '@/domain/navigation/paramList';

/**
 * The size for a first page, and for further pages when the stored pagination names none.
 */
const PAGE_SIZE = 20;
// Marking read is a side errand: a failure leaves the notices unread for the next visit.
const ignore = () => undefined;

/**
 * Takes the first identifier that is neither null nor undefined: with no id and a messageId of 7
 * the key is '7'. An id of 0 still counts, because ?? skips only null and undefined.
 */
const keyOf = (m: Message) =>
  String(m.id ?? m.messageId ?? m.businessId ?? Math.random().toString(36).slice(2));

/** The user's meal notices page by page, marked read once per visit. */
export default function MealMessageList({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const messages: Message[] = useSelector((s: AppState) => s.message?.mealMessages ?? []);
  const isLoading: boolean = useSelector((s: AppState) => !!s.message?.isMealMessagesLoading);
  const loadingMore: boolean = useSelector((s: AppState) => !!s.message?.mealMessagesLoadingMore);
  const pagination = useSelector((s: AppState) => s.message?.mealMessagesPagination ?? {});
  // Set by a pull alone; loads started by focus show through the store's flags.
  const [refreshing, setRefreshing] = useState(false);
  const markedRead = useRef(false);

  // The first page again each time the list comes into view.
  const list = usePagedList<Message, number>({
    auto: false,
    stored: { items: messages, pagination, loading: isLoading || loadingMore },
    // Further pages reuse the stored page size so that the pages line up. With 20 per page, page 2
    // starts at the 21st notice; a different size would skip or repeat some.
    load: ({ page, loadingMore: more }) =>
      dispatch(
        loadMealMessages(
          more
            ? { page, pageSize: pagination.pageSize ?? PAGE_SIZE, loadingMore: true }
            : { page: 1, pageSize: PAGE_SIZE, loadingMore: false },
        ),
      ),
  });
  // With auto off, this starts the first load as well as the later ones.
  useFocusLoad(() => void list.reload());

  // eslint-disable-next-line local/no-load-in-effect -- marks the notices shown read; loads nothing
  useEffect(() => {
    if (markedRead.current) return;
    if (!messages.some((m) => m.messageStatus === MESSAGE_STATUS.UNREAD)) return;
    // Names the whole meal source rather than single notices, so unread ones on pages not loaded
    // yet are covered by the same call.
    batchRead({ messageSource: MESSAGE_SOURCE.MEAL })
      .then(() => {
        markedRead.current = true;
      })
      // A failed mark-read is ignored; the next change of the list tries again.
      .catch(ignore);
  }, [messages]);

  const onRefresh = () => {
    setRefreshing(true);
    // finally drops the spinner whether the reload worked or not.
    void list.reload().finally(() => setRefreshing(false));
  };

  // Leaves out loads of further pages, so scrolling down does not bring up the spinner at the top.
  // It also holds back the empty text until the first page has been answered.
  const firstLoading = isLoading && !loadingMore;
  // In the footer, loading comes after the spread and so overrides the value in list.footer.
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={messages.length ? styles.list : styles.emptyBox}
      data={messages}
      keyExtractor={keyOf}
      initialNumToRender={8}
      windowSize={7}
      onEndReachedThreshold={0.3}
      onEndReached={list.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={refreshing || firstLoading}
          onRefresh={onRefresh}
          title={refreshing || firstLoading ? '加载中...' : '下拉刷新...'}
        />
      }
      ListEmptyComponent={
        firstLoading ? null : list.whenEmpty(<EmptyContent message="暂无就餐通知" />)
      }
      ListFooterComponent={<ListFooter {...list.footer} loading={false} />}
      renderItem={({ item }) => (
        <MealMessageItem
          item={item}
          onPressDetail={(message) => navigation.navigate('ApprovalDetail', { message })}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  list: { paddingHorizontal: scaleWidth(30), paddingBottom: scaleWidth(30) },
  emptyBox: { flexGrow: 1, justifyContent: 'center' },
});
