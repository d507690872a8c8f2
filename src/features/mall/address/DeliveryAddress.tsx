/*
 * Lists the user's saved delivery addresses from the store and lets each be made the default,
 * edited or deleted. The paging hook reads the items, pagination and loading flags from the
 * address slice and asks for pages by dispatching a thunk. Switching the default goes straight to
 * the service and then refreshes the list, so the cards show what the service holds. Adding and
 * editing both lead to the same form route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { usePagedList } from '@/components/usePagedList';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { SwipeDeleteList } from '../components/SwipeDeleteList';
import { loadMallDeliveryAddressList } from '@/domain/mall/mallActions';
import { pageRequest } from '@/domain/mall/pagedLoader';
import {
  cancelMallAddressDefault,
  deleteMallAddress,
  setMallAddressDefault,
} from '@/domain/mall/account/mallAddressService';
import type { UserAddress } from '@/domain/mall/mallRecords';
import type { MallScreenProps } from '@/domain/mall/routeTypes';

/**
 * Sent with each page request, for the first page and later ones alike.
 */
export const ADDRESS_PAGE_SIZE = 15;

/** The region and street of an address run together, as the card shows them. */
export function addressLine(address: UserAddress): string {
  // Parts that are not strings are left out and no separator is added: "浙江省", "杭州市", no district
  // and "文一路1号" give "浙江省杭州市文一路1号".
  return [address.province, address.city, address.district, address.address]
    .filter((part) => typeof part === 'string')
    .join('');
}

/** The user's delivery addresses: default switch, swipe-to-delete, edit and add. */
export function DeliveryAddress({ navigation }: MallScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallAddress);
  // Before the slice or its list exists the page works with an empty list.
  const addresses = slice?.addressList ?? [];

  // The hook is given what the store already holds; a first load and a load of further pages both
  // count as loading.
  const list = usePagedList<UserAddress, number>({
    stored: {
      items: addresses,
      pagination: slice?.pagination,
      loading: slice?.loading || slice?.loadingMore,
    },
    // The stored pagination goes along with the page number, so the request is built from where
    // the list currently stands.
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallDeliveryAddressList(
          pageRequest(page, loadingMore, ADDRESS_PAGE_SIZE, slice?.pagination),
        ),
      ),
  });
  const reload = list.refresh;

  // Only a defaultStatus of exactly true counts as the default; a missing value is treated like
  // false.
  const switchDefault = async (address: UserAddress) => {
    try {
      // The record's own state decides: the default is cancelled, any other becomes it.
      if (address.defaultStatus === true) await cancelMallAddressDefault(address.id);
      else await setMallAddressDefault(address.id);
      Toast.success('设置成功');
      // Nothing here edits the stored records, so without this reload the radio marks would keep
      // showing the old default.
      reload();
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  // The list component receives the deletion as a function returning its promise. Editing passes
  // the record as "info"; adding passes nothing, which makes the form start blank.
  return (
    <SwipeDeleteList
      name="address"
      list={list}
      loading={slice?.loading === true}
      emptyText="暂无收货地址"
      heading={(item) => `${item.receiver ?? ''},${item.receiverPhone ?? ''}`}
      renderBody={(item) => (
        <>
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
        </>
      )}
      onEdit={(item) => navigation.navigate('HandleAddress', { info: item })}
      remove={(item) => deleteMallAddress(item.id)}
      addTitle="新增收货地址"
      onAdd={() => navigation.navigate('HandleAddress')}
    />
  );
}

const styles = StyleSheet.create({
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
