import type { ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { ListFooter } from '@/components/ListFooter';
import { showAlert } from '@/components/dialogs';
import { Svg } from '@/components/Svg';
import type { PagedList } from '@/components/usePagedList';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { FloatingButton } from './FloatingButton';
import { SwipeRow } from './SwipeRow';

export type SwipeDeleteListProps<T extends { id?: unknown }> = {
  /** Names the test ids: the list's is `<name>-list`, each card's `<name>-card`. */
  name: string;
  /** The paged list that loads the rows and holds them. */
  list: PagedList<T>;
  /** A first page runs: the pull shows it. */
  loading: boolean;
  emptyText: string;
  /** The card's first line, beside its edit button. */
  heading: (item: T) => string;
  /** The card's lines under the first one. */
  renderBody: (item: T) => ReactNode;
  onEdit: (item: T) => void;
  /** Deletes the record at the service; the list loads again once it has. */
  remove: (item: T) => Promise<unknown>;
  /** The button at the foot that adds a record. */
  addTitle: string;
  onAdd: () => void;
  /** Space between the cards and between a card's lines. */
  spaced?: boolean;
};

/**
 * The user's records of one kind as cards: each swipes left to a 删除 asked again before it
 * goes, has an edit button beside its first line, and the foot of the page adds one.
 */
export function SwipeDeleteList<T extends { id?: unknown }>({
  name,
  list,
  loading,
  emptyText,
  heading,
  renderBody,
  onEdit,
  remove,
  addTitle,
  onAdd,
  spaced = false,
}: SwipeDeleteListProps<T>) {
  const reload = list.refresh;

  const confirmDelete = (item: T) => {
    showAlert(
      '删除确认',
      '您确定要删除吗？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            remove(item)
              .then(() => {
                Toast.success('删除成功');
                reload();
              })
              .catch((error: unknown) => Toast.fail(errorText(error, '操作失败')));
          },
        },
      ],
      { cancelable: false },
    );
  };

  const renderItem = ({ item }: { item: T }) => (
    <SwipeRow actionText="删除" onAction={() => confirmDelete(item)} testID={`${name}-card`}>
      <View style={[styles.card, spaced && styles.spacedCard]}>
        <View style={styles.firstLine}>
          <Text style={styles.heading} numberOfLines={1}>
            {heading(item)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="编辑"
            hitSlop={12}
            onPress={() => onEdit(item)}
          >
            <Svg icon="icon-edit" width={scaleWidth(36)} />
          </Pressable>
        </View>
        {renderBody(item)}
      </View>
    </SwipeRow>
  );

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <FlatList
        testID={`${name}-list`}
        data={list.items}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, spaced && styles.spacedList]}
        onEndReached={list.loadMore}
        ListEmptyComponent={list.whenEmpty(<EmptyContent message={emptyText} />)}
        ListFooterComponent={<ListFooter {...list.footer} loading={false} space={200} />}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={reload}
            colors={[colorPalette.refreshTint, colorPalette.charcoal100]}
            tintColor={colorPalette.refreshTint}
            title={loading ? '加载中...' : '下拉刷新...'}
            titleColor={colorPalette.refreshTint}
          />
        }
      />
      <FloatingButton title={addTitle} onPress={onAdd} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  list: { padding: scaleWidth(32) },
  spacedList: { gap: scaleWidth(24) },
  card: { backgroundColor: colorPalette.white, padding: scaleWidth(32) },
  spacedCard: { gap: scaleWidth(12) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  heading: {
    flex: 1,
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
});
