import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { ListFooter } from '@/components/ListFooter';
import { usePagedList } from '@/components/usePagedList';
import { showAlert } from '@/components/modal/showAlert';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { SwipeRow } from '../components/SwipeRow';
import { loadMallDeliveryAddressList, pageRequest } from '@/domain/mall/mallActions';
import {
  cancelMallAddressDefault,
  deleteMallAddress,
  setMallAddressDefault,
} from '@/domain/mall/account/mallAddressService';
import type { UserAddress } from '@/domain/mall/types';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { FloatingButton } from '../components/FloatingButton';

export const ADDRESS_PAGE_SIZE = 15;

/** The region and street of an address run together, as the card shows them. */
export function addressLine(address: UserAddress): string {
  return [address.province, address.city, address.district, address.address]
    .filter((part) => typeof part === 'string')
    .join('');
}

/** The user's delivery addresses: default switch, swipe-to-delete, edit and add. */
export function DeliveryAddress({ navigation }: MallScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallAddress);
  const addresses = slice?.addressList ?? [];

  const list = usePagedList<UserAddress, number>({
    stored: {
      items: addresses,
      pagination: slice?.pagination,
      loading: slice?.loading || slice?.loadingMore,
    },
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallDeliveryAddressList(
          pageRequest(page, loadingMore, ADDRESS_PAGE_SIZE, slice?.pagination),
        ),
      ),
  });
  const reload = list.refresh;

  const switchDefault = async (address: UserAddress) => {
    try {
      // The record's own state decides: the default is cancelled, any other becomes it.
      if (address.defaultStatus === true) await cancelMallAddressDefault(address.id);
      else await setMallAddressDefault(address.id);
      Toast.success('设置成功');
      reload();
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  const confirmDelete = (address: UserAddress) => {
    showAlert(
      '删除确认',
      '您确定要删除吗？',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确定',
          onPress: () => {
            deleteMallAddress(address.id)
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

  const renderItem = ({ item }: { item: UserAddress }) => (
    <SwipeRow actionText="删除" onAction={() => confirmDelete(item)} testID="address-card">
      <View style={styles.card}>
        <View style={styles.firstLine}>
          <Text style={styles.person} numberOfLines={1}>
            {`${item.receiver ?? ''},${item.receiverPhone ?? ''}`}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="编辑"
            hitSlop={12}
            onPress={() => navigation.navigate('HandleAddress', { info: item })}
          >
            <Svg icon="icon-edit" width={scaleWidth(36)} />
          </Pressable>
        </View>
        <Text style={styles.place}>{addressLine(item)}</Text>
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: item.defaultStatus === true }}
          style={styles.defaultRow}
          onPress={() => void switchDefault(item)}
        >
          <Svg
            icon={item.defaultStatus === true ? 'icon-radio-check' : 'icon-radio'}
            width={scaleWidth(36)}
          />
          <Text style={styles.defaultText}>默认收货地址</Text>
        </Pressable>
      </View>
    </SwipeRow>
  );

  const loading = slice?.loading === true;
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <FlatList
        testID="address-list"
        data={addresses}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        onEndReached={list.loadMore}
        ListEmptyComponent={list.whenEmpty(<EmptyContent message="暂无收货地址" />)}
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
      <FloatingButton title="新增收货地址" onPress={() => navigation.navigate('HandleAddress')} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  list: { padding: scaleWidth(32) },
  card: { backgroundColor: colorPalette.white, padding: scaleWidth(32) },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  person: { flex: 1, fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  place: { marginTop: scaleWidth(12), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorPalette.charcoal800,
    marginVertical: scaleWidth(24),
  },
  defaultRow: { flexDirection: 'row', alignItems: 'center' },
  defaultText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal300,
  },
});

export default DeliveryAddress;
