/*
 * Renders the address part of an order: a choice among the user's delivery addresses, or a pick-up
 * point with time and phone. Both sections are controlled from outside: they find the current
 * choice by its id in the props and report changes through callbacks, holding no state of their
 * own. They share the two small pieces for the closed face and for a row of the open sheet.
 */
import dayjs from 'dayjs';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { DatePicker } from '@/components/dates/DatePicker';
import { ItemPicker } from '@/components/formFields/ItemPicker';
import type { StoreAddress } from '@/domain/mall/shop/shopRecords';
import type { UserAddress } from '@/domain/mall/mallRecords';
import { scaleWidth } from '@/utils/scale';
import { AddressItemPicker, type AddressPickerItem } from '../components/OrderPickers';
import { openingHours, type OrderForm } from '../rules';
import { PICKUP_FORMAT } from './orderConfirmForm';
import { confirmStyles as styles } from './orderConfirmStyles';

/**
 * Taken from the form's field, so the address id here follows any change of type made there.
 */
type Id = OrderForm['deliveryAddressId'];

/**
 * Joined without separators, as Chinese addresses are written; a missing part simply drops out.
 * Province "浙江省", no city, district "西湖区" and address "1号" give "浙江省西湖区1号".
 */
const fullAddress = (a: UserAddress) =>
  `${a.province ?? ''}${a.city ?? ''}${a.district ?? ''}${a.address ?? ''}`;

/**
 * Compared as text, so an id of 7 matches a chosen "7"; the form and the lists may hold the same
 * id in different types.
 */
const isChosen = (id: unknown, chosen: unknown) => String(id) === String(chosen);

/** A row of a choice sheet: what it is, a line below, and the radio of the one chosen. */
function SheetChoice({
  on,
  title,
  detail,
  marksSelected,
  onPress,
}: {
  /**
   * Fills the radio, and is also the selected state told to assistive technology when
   * marksSelected is set.
   */
  on: boolean;
  title: string;
  detail: string;
  /** Tells assistive technology which row is the chosen one. */
  marksSelected?: boolean;
  /**
   * The row closes nothing by itself: the handler passed in has to record the choice and close the
   * sheet.
   */
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={marksSelected ? { selected: on } : undefined}
      style={styles.sheetRow}
      onPress={onPress}
    >
      <View style={styles.flex}>
        <Text style={styles.value}>{title}</Text>
        <Text style={styles.grey}>{detail}</Text>
      </View>
      <View style={[styles.radio, on && styles.radioOn]} />
    </Pressable>
  );
}

/** The face that opens a choice sheet: the choice made, or what to choose, and "切换". */
function ChoiceFace({
  chosen,
  placeholder,
}: {
  /**
   * Left undefined while no entry matches the id, in which case the placeholder takes its place.
   */
  chosen?: { title: string; detail: string };
  placeholder: string;
}) {
  return (
    <View style={styles.row}>
      {chosen ? (
        <View style={styles.flex}>
          <Text style={styles.value}>{chosen.title}</Text>
          <Text style={styles.grey}>{chosen.detail}</Text>
        </View>
      ) : (
        <Text style={[styles.value, styles.flex]}>{placeholder}</Text>
      )}
      <Text style={styles.link}>切换</Text>
      <Svg icon="icon-right" width={scaleWidth(28)} />
    </View>
  );
}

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
  // Undefined before a choice is made, and also when the chosen id is not in the list; the face
  // then shows its placeholder.
  const chosen = addresses.find((a) => isChosen(a.id, addressId));
  // The picker needs a label and a value. The address's own fields are kept beside them because
  // the row renderer reads the receiver and the phone from the same item.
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
        itemRenderer={(a, close) => (
          <SheetChoice
            on={isChosen(a.id, addressId)}
            marksSelected
            title={fullAddress(a)}
            detail={`${a.receiver ?? ''} ( ${a.receiverPhone ?? ''} )`}
            onPress={() => {
              // The id is handed up first, then the sheet closes; the row is redrawn as chosen
              // only when the new addressId comes back as a prop.
              onChoose(a.id);
              close();
            }}
          />
        )}
      >
        <ChoiceFace
          placeholder="请选择配送地址"
          chosen={
            chosen && {
              title: fullAddress(chosen),
              detail: `${chosen.receiver ?? ''} ${chosen.receiverPhone ?? ''}`,
            }
          }
        />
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
  /**
   * One callback for the point, the time and the phone; the key tells which form field to set.
   */
  onField: (key: keyof OrderForm, value: unknown) => void;
}) {
  // For a pick-up, deliveryAddressId holds the id of the pick-up point and not that of a user
  // address.
  const pickupPoint = points.find((point) => isChosen(point.id, form.deliveryAddressId));
  // The pick-up time is kept in the form as text: the picked date is written with PICKUP_FORMAT
  // and read back with the same format, so both places must change together. An unset time is
  // passed as null. In isCanPay, a pick-up without purchaser goods needs the point, the time and
  // the phone, the three fields set here.
  return (
    <View style={styles.card}>
      <ItemPicker
        items={points as unknown as Record<string, unknown>[]}
        valueKey="id"
        value={form.deliveryAddressId}
        onSelect={(value) => onField('deliveryAddressId', value)}
        itemRenderer={({ item }, close) => {
          // ItemPicker works on plain records, so the points are cast on the way in and back again
          // here; the compiler does not check that the two casts agree.
          const point = item as unknown as StoreAddress;
          return (
            <SheetChoice
              on={isChosen(point.id, form.deliveryAddressId)}
              title={`${point.name ?? ''} ( ${openingHours(point)} )`}
              detail={point.address ?? ''}
              onPress={() => {
                // Writes the same field as the picker's onSelect, so either way of choosing ends
                // in the same form value.
                onField('deliveryAddressId', point.id);
                close();
              }}
            />
          );
        }}
      >
        <ChoiceFace
          placeholder="请选择提货地点"
          chosen={
            pickupPoint && {
              title: `${pickupPoint.name ?? ''}(${openingHours(pickupPoint)})`,
              detail: pickupPoint.address ?? '',
            }
          }
        />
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
