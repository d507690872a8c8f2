import dayjs from 'dayjs';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { DatePicker } from '@/components/dates/DatePicker';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import type { StoreAddress } from '@/domain/mall/shop/shopTypes';
import type { UserAddress } from '@/domain/mall/types';
import { scaleWidth } from '@/utils/scale';
import { AddressItemPicker, type AddressPickerItem } from '../components/OrderPickers';
import { openingHours, type OrderForm } from '../rules';
import { PICKUP_FORMAT } from './orderConfirmForm';
import { confirmStyles as styles } from './orderConfirmStyles';

type Id = OrderForm['deliveryAddressId'];

const fullAddress = (a: UserAddress) =>
  `${a.province ?? ''}${a.city ?? ''}${a.district ?? ''}${a.address ?? ''}`;

const isChosen = (id: unknown, chosen: unknown) => String(id) === String(chosen);

/** The delivery address: one of the user's addresses, or a new one through the address form. */
export function DeliveryAddressSection({
  addresses,
  addressId,
  onChoose,
  onAddAddress,
}: {
  addresses: UserAddress[];
  addressId: Id;
  onChoose: (id: Id) => void;
  onAddAddress: () => void;
}) {
  const chosen = addresses.find((a) => isChosen(a.id, addressId));
  const items: AddressPickerItem[] = addresses.map((a) => ({
    ...a,
    label: fullAddress(a),
    value: a.id,
  }));
  return (
    <View style={styles.card}>
      <AddressItemPicker
        items={items}
        goToAddAddress={onAddAddress}
        itemRenderer={(a, close) => {
          const on = isChosen(a.id, addressId);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={styles.sheetRow}
              onPress={() => {
                onChoose(a.id);
                close();
              }}
            >
              <View style={styles.flex}>
                <Text style={styles.value}>{fullAddress(a)}</Text>
                <Text style={styles.grey}>
                  {`${a.receiver ?? ''} ( ${a.receiverPhone ?? ''} )`}
                </Text>
              </View>
              <View style={[styles.radio, on && styles.radioOn]} />
            </Pressable>
          );
        }}
      >
        <View style={styles.row}>
          {chosen ? (
            <View style={styles.flex}>
              <Text style={styles.value}>{fullAddress(chosen)}</Text>
              <Text style={styles.grey}>
                {`${chosen.receiver ?? ''} ${chosen.receiverPhone ?? ''}`}
              </Text>
            </View>
          ) : (
            <Text style={[styles.value, styles.flex]}>请选择配送地址</Text>
          )}
          <Text style={styles.link}>切换</Text>
          <Svg icon="icon-right" width={scaleWidth(28)} />
        </View>
      </AddressItemPicker>
    </View>
  );
}

/** A pick-up: the store's pick-up point, the time and the phone to call. */
export function PickupSection({
  points,
  form,
  onField,
}: {
  points: StoreAddress[];
  form: OrderForm;
  onField: (key: keyof OrderForm, value: unknown) => void;
}) {
  const pickupPoint = points.find((point) => isChosen(point.id, form.deliveryAddressId));
  return (
    <View style={styles.card}>
      <ItemPicker
        items={points as unknown as Record<string, unknown>[]}
        valueKey="id"
        value={form.deliveryAddressId}
        onSelect={(value) => onField('deliveryAddressId', value)}
        itemRenderer={({ item }, close) => {
          const point = item as unknown as StoreAddress;
          const on = isChosen(point.id, form.deliveryAddressId);
          return (
            <Pressable
              accessibilityRole="button"
              style={styles.sheetRow}
              onPress={() => {
                onField('deliveryAddressId', point.id);
                close();
              }}
            >
              <View style={styles.flex}>
                <Text style={styles.value}>{`${point.name ?? ''} ( ${openingHours(point)} )`}</Text>
                <Text style={styles.grey}>{point.address ?? ''}</Text>
              </View>
              <View style={[styles.radio, on && styles.radioOn]} />
            </Pressable>
          );
        }}
      >
        <View style={styles.row}>
          {pickupPoint ? (
            <View style={styles.flex}>
              <Text
                style={styles.value}
              >{`${pickupPoint.name ?? ''}(${openingHours(pickupPoint)})`}</Text>
              <Text style={styles.grey}>{pickupPoint.address ?? ''}</Text>
            </View>
          ) : (
            <Text style={[styles.value, styles.flex]}>请选择提货地点</Text>
          )}
          <Text style={styles.link}>切换</Text>
          <Svg icon="icon-right" width={scaleWidth(28)} />
        </View>
      </ItemPicker>
      <DatePicker
        precision="minute"
        value={form.pickupTime ? dayjs(form.pickupTime, PICKUP_FORMAT) : null}
        onChange={(date) => onField('pickupTime', date.format(PICKUP_FORMAT))}
      >
        <View style={styles.row}>
          <Text style={styles.label}>自提时间</Text>
          <Text style={[styles.value, styles.right]}>{form.pickupTime || '请选择'}</Text>
          <Svg icon="mall-icon-time" width={scaleWidth(32)} />
        </View>
      </DatePicker>
      <View style={styles.row}>
        <Text style={styles.label}>取货电话</Text>
        <TextInput
          style={[styles.value, styles.right]}
          keyboardType="numeric"
          placeholder="请输入"
          maxLength={20}
          defaultValue={form.receiverPhone}
          onChangeText={(text) => onField('receiverPhone', text)}
        />
      </View>
    </View>
  );
}
