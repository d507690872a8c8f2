import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { showAlert } from '@/components/modal/showAlert';
import { Svg } from '@/components/Svg';
import { INVOICE_TITLE_TYPE_TEXT, INVOICE_TYPE_TEXT } from '@/constants/mallOrder';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { SwipeRow } from '../components/SwipeRow';
import { loadMallInvoiceList, pageRequest } from '@/domain/mall/mallActions';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { deleteMallInvoice } from '@/domain/mall/orders/mallInvoiceService';
import type { UserInvoice } from '@/domain/mall/types';
import { FloatingButton } from '../components/FloatingButton';

export const INVOICE_PAGE_SIZE = 15;

const label = (table: Readonly<Record<string, string | undefined>>, key: unknown) =>
  (typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '') ?? '';

/** The user's invoice titles: swipe-to-delete, edit and add. */
export function InvoiceTitle({ navigation }: MallScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallInvoice);
  const titles = Array.isArray(slice?.invoiceList) ? slice.invoiceList : [];

  const list = usePagedList<UserInvoice, number>({
    stored: {
      items: titles,
      pagination: slice?.pagination,
      loading: slice?.loading || slice?.loadingMore,
    },
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallInvoiceList(pageRequest(page, loadingMore, INVOICE_PAGE_SIZE, slice?.pagination)),
      ),
  });
  const reload = list.refresh;

  const confirmDelete = (invoice: UserInvoice) => {
    showAlert(
      '删除确认',
      '您确定要删除吗？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            deleteMallInvoice(invoice.id)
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

  const renderItem = ({ item }: { item: UserInvoice }) => (
    <SwipeRow actionText="删除" onAction={() => confirmDelete(item)} testID="invoice-card">
      <View style={styles.card}>
        <View style={styles.firstLine}>
          <Text style={styles.kind} numberOfLines={1}>
            {`${label(INVOICE_TYPE_TEXT, item.invoiceType)}抬头-${label(
              INVOICE_TITLE_TYPE_TEXT,
              item.invoiceTitleType,
            )}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="编辑"
            hitSlop={12}
            onPress={() => navigation.navigate('HandleInvoiceTitle', { info: item })}
          >
            <Svg icon="icon-edit" width={scaleWidth(36)} />
          </Pressable>
        </View>
        <Text style={styles.line}>{item.invoiceTitle ?? ''}</Text>
        {item.invoiceTitleType === 'Person' ? null : (
          <Text style={styles.line}>{typeof item.taxNum === 'string' ? item.taxNum : ''}</Text>
        )}
      </View>
    </SwipeRow>
  );

  const loading = slice?.loading === true;
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <FlatList
        testID="invoice-list"
        data={titles}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReached={list.loadMore}
        ListEmptyComponent={list.whenEmpty(<EmptyContent message="暂无发票抬头" />)}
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
      <FloatingButton
        title="新增发票抬头"
        onPress={() => navigation.navigate('HandleInvoiceTitle')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  list: { padding: scaleWidth(32), gap: scaleWidth(24) },
  card: { backgroundColor: colorPalette.white, padding: scaleWidth(32), gap: scaleWidth(12) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  kind: { flex: 1, fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  line: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
});

export default InvoiceTitle;
