/*
 * Shows the user's temporary meal applications page by page and offers a button for a new one. The
 * store holds the records, the pagination and the loading flag; usePagedList receives them
 * together with one load function and hands back the items, the refresh and load-more handlers and
 * the footer state. A tap on a row opens its detail, with the record itself as the route param.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleWidth } from '@/utils/scale';
import { WelfareCouponProcessItem } from '../components/WelfareCouponProcessItem';
import { loadWelfareCouponProcess } from '../welfareCouponProcessActions';
import { colorPalette } from '@/utils/colorPalette';
import type { WelfareCouponProcess } from '@/domain/coupon/welfareRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: MainNavigation };

/**
 * Shared by first and further loads, because a page number only has meaning for a fixed size: with
 * 15, page 3 stands for records 31 to 45.
 */
const PAGE_SIZE = 15;

/** The user's temporary welfare-meal applications, latest day first. */
export function WelfareCouponProcessList({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((s: AppState) => s.welfareCouponProcess);
  // The slice or its list may still be absent on the first render; an empty array stands for both.
  const records = slice?.welfareCouponProcesses ?? [];
  const pagination = slice?.welfareCouponProcessPagination;
  const loading = !!slice?.isWelfareCouponProcessLoading;

  // Only on opening: deletions and new records reach the list through the store.
  const list = usePagedList<WelfareCouponProcess, number>({
    stored: { items: records, pagination, loading },
    // A further load passes on the page asked for and sets loadingMore. Otherwise the request is
    // for page 1 without that flag, whatever page was given, so a refresh starts the list over.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadWelfareCouponProcess(
          loadingMore
            ? { page, pageSize: PAGE_SIZE, loadingMore: true }
            : { page: 1, pageSize: PAGE_SIZE },
        ),
      ),
  });

  // The detail screen gets the whole record rather than an id; useCallback keeps the handler the
  // same between renders for the rows.
  const open = useCallback(
    (item: WelfareCouponProcess) => navigation.navigate('WelfareCouponProcessDetail', { item }),
    [navigation],
  );

  // The button lies over the list by absolute position, so the footer gets extra space for the
  // last row to scroll clear of it. The loading={false} stands after the spread and therefore wins
  // over the value in list.footer; the refresh control is what shows loading.
  return (
    <View style={styles.screen}>
      <FlatList
        data={list.items}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={({ item }) => <WelfareCouponProcessItem item={item} onPress={open} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={list.whenEmpty(<EmptyContent message="暂无临时福利供餐申请" />)}
        ListFooterComponent={<ListFooter {...list.footer} loading={false} space={160} />}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={list.refresh}
            title={loading ? '加载中...' : '下拉刷新...'}
          />
        }
      />
      <View style={styles.bottom}>
        <Button
          title="申请临时供餐"
          type="primary"
          style={styles.apply}
          onPress={() => navigation.navigate('NewWelfareCouponProcess')}
        />
      </View>
    </View>
  );
}

export default WelfareCouponProcessList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.pageGrey },
  footer: { height: scaleWidth(160) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: scaleWidth(32), alignItems: 'center' },
  apply: { width: scaleWidth(600), borderRadius: scaleWidth(44) },
});
