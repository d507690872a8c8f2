import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { CascadePicker, type CascadeOption } from '@/components/formFields/CascadePicker';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { queryTreeCityList } from '@/domain/mall/account/mallAddressService';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { isMobileNumber } from '@/utils/formValidators';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { regionOptions } from './addressForm';

/*
 * The delivery-address form of the mall and of the lottery's prizes: receiver, mobile number,
 * region (province, city, district) and street, and its save.
 */

/** The names under which a form's record keeps the receiver, the number and the street. */
export type AddressFieldNames = { receiver: string; phone: string; address: string };

type Record_ = Record<string, unknown>;

/** One labelled row of the form. */
function AddressRow({
  label,
  ruled,
  children,
}: {
  label: string;
  ruled: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, ruled && styles.rule]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

const NO_OPTIONS: CascadeOption[] = [];

/** The region options over the mall's city tree; without the tree there are none. */
function useRegionOptions() {
  // Without the tree a new address cannot get a region; an edit keeps its own.
  const cities = useLoadOnOpen(() =>
    queryTreeCityList().then((answer) => {
      const tree = answer?.data;
      return Array.isArray(tree) && tree.length > 0 ? regionOptions(tree) : NO_OPTIONS;
    }),
  );
  // The form shows nothing on a failed load: the region picker offers no options.
  void cities.failure;
  return cities.data ?? NO_OPTIONS;
}

export type AddressFormProps = {
  names: AddressFieldNames;
  value: Record_;
  onChange: (field: string, text: string) => void;
  region: readonly string[];
  onRegion: (names: string[]) => void;
  /** The picker's title, where it has one. */
  pickerTitle?: string;
  /** What the card holds below the four rows. */
  children?: ReactNode;
};

/** The white card of four rows; the region picker's opening and closing dismiss the keyboard. */
export function AddressForm({
  names,
  value,
  onChange,
  region,
  onRegion,
  pickerTitle,
  children,
}: AddressFormProps) {
  const options = useRegionOptions();
  const input = (field: string, label: string, maxLength: number, numeric = false) => (
    <TextInput
      style={styles.input}
      value={typeof value[field] === 'string' ? (value[field] as string) : ''}
      onChangeText={(text) => onChange(field, text)}
      placeholder="请输入"
      placeholderTextColor={colorPalette.charcoal700}
      keyboardType={numeric ? 'numeric' : undefined}
      maxLength={maxLength}
      accessibilityLabel={label}
    />
  );
  return (
    <View style={styles.card}>
      <AddressRow label="收货人" ruled>
        {input(names.receiver, '收货人', 20)}
      </AddressRow>
      <AddressRow label="手机号码" ruled>
        {input(names.phone, '手机号码', 20, true)}
      </AddressRow>
      <AddressRow label="所在地区" ruled>
        <CascadePicker
          options={options}
          value={region.length > 0 ? [...region] : undefined}
          cols={3}
          title={pickerTitle}
          onOpen={() => Keyboard.dismiss()}
          onClose={() => Keyboard.dismiss()}
          onConfirm={onRegion}
        >
          <Text style={region.length > 0 ? styles.regionText : styles.placeholder} testID="region">
            {region.length > 0 ? region.join(' ') : '省、市、区'}
          </Text>
        </CascadePicker>
      </AddressRow>
      <AddressRow label="详细地址" ruled={children !== undefined}>
        {input(names.address, '详细地址', 100)}
      </AddressRow>
      {children}
    </View>
  );
}

/**
 * The save of an address form: a number that is no mobile number is refused before anything is
 * sent; while `send` runs the save is marked; a failure is told and the form stays filled.
 */
export function useAddressSave({
  send,
  savedText,
  after,
}: {
  send: () => Promise<unknown>;
  savedText: string;
  after: () => void | Promise<void>;
}) {
  const [saving, setSaving] = useState(false);
  const save = async (phone: unknown) => {
    if (saving) return;
    if (!isMobileNumber(phone)) {
      Toast.info('请输入有效的手机号');
      return;
    }
    setSaving(true);
    try {
      await send();
    } catch (error) {
      setSaving(false);
      Toast.fail(errorText(error, '保存失败'));
      return;
    }
    Toast.success(savedText);
    setSaving(false);
    await after();
  };
  return { saving, save };
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    paddingHorizontal: scaleWidth(32),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleWidth(104) },
  rule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  label: { width: scaleWidth(170), fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  field: { flex: 1 },
  input: {
    fontSize: scaleFont(30),
    color: colorPalette.charcoal100,
    paddingVertical: scaleWidth(16),
  },
  regionText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  placeholder: { fontSize: scaleFont(30), color: colorPalette.charcoal700 },
});
