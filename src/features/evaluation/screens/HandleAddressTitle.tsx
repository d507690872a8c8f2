import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type TextStyle,
} from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { CascadePicker, type CascadeOption } from '@/components/formFields/CascadePicker';
import { regionOptions } from '@/components/mall/addressForm';
import { queryTreeCityList } from '@/domain/mall/mallAddressService';
import { isMobileNumber } from '@/utils/formValidators';
import { isRecord, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { handleAddress } from '@/domain/evaluation/lotteryService';
import { colorPalette } from '@/utils/colorPalette';
import { errorText } from '@/lib/http/errorText';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

/** One labelled row of the address form. */
export function RenderRow({
  label,
  labelStyle,
  notBorderBottom,
  children,
}: {
  label: string;
  labelStyle?: TextStyle;
  notBorderBottom?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.row, !notBorderBottom && styles.rule]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

type Form = Record<string, unknown> & { consignee?: string; phone?: string; address?: string };

/** The delivery address of one prize, entered or changed. */
export default function WinningAddress({ navigation, route }: Props) {
  const params = route.params as Record<string, unknown> | undefined;
  const info = isRecord(params?.info) ? (params.info as Form) : undefined;
  const isEdit = params?.isEdit === true;
  const from = textParam(params, 'from');
  const [form, setForm] = useState<Form>(() => ({ ...(info ?? {}) }));
  const [region, setRegion] = useState<string[] | null>(() =>
    info?.id && typeof info.province === 'string'
      ? [info.province, String(info.city ?? ''), String(info.district ?? '')]
      : null,
  );
  const [options, setOptions] = useState<CascadeOption[]>([]);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    let live = true;
    queryTreeCityList()
      .then((answer) => {
        const tree = answer?.data;
        if (live && Array.isArray(tree) && tree.length > 0) setOptions(regionOptions(tree));
      })
      // Silent on failure: the region picker keeps its list.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const set = (key: 'consignee' | 'phone' | 'address') => (value: string) =>
    setForm((f) => ({ ...f, [key]: value }));
  const blocked = saving || !form.consignee || !form.phone || !form.address || !region;

  const save = async () => {
    if (!isMobileNumber(String(form.phone ?? ''))) {
      Toast.info('请输入有效的手机号');
      return;
    }
    setSaving(true);
    try {
      const [province, city, district] = region ?? [];
      await handleAddress({ ...form, province, city, district, id: info?.id });
    } catch (error) {
      setSaving(false);
      Toast.fail(errorText(error, '保存失败'));
      return;
    }
    Toast.success(`${isEdit ? '编辑' : '填写'}成功`);
    setSaving(false);
    if (from) {
      navigation.goBack();
      navigation.navigate(from, { addressListRefresh: Date.now() });
    } else {
      navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'WinningRecords' }] }),
      );
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <View style={styles.card}>
          <RenderRow label="收货人">
            <TextInput
              style={styles.input}
              value={form.consignee ?? ''}
              onChangeText={set('consignee')}
              placeholder="请输入"
              placeholderTextColor={colorPalette.charcoal700}
              maxLength={20}
              accessibilityLabel="收货人"
            />
          </RenderRow>
          <RenderRow label="手机号码">
            <TextInput
              style={styles.input}
              value={form.phone ?? ''}
              onChangeText={set('phone')}
              placeholder="请输入"
              placeholderTextColor={colorPalette.charcoal700}
              keyboardType="numeric"
              maxLength={20}
              accessibilityLabel="手机号码"
            />
          </RenderRow>
          <RenderRow label="所在地区">
            <CascadePicker
              options={options}
              value={region ?? undefined}
              cols={3}
              onOpen={Keyboard.dismiss}
              onConfirm={(values) => setRegion(values)}
            >
              <Text style={[styles.input, !region && styles.placeholder]} testID="region">
                {region ? region.join(' ') : '省、市、区'}
              </Text>
            </CascadePicker>
          </RenderRow>
          <RenderRow label="详细地址" notBorderBottom>
            <TextInput
              style={styles.input}
              value={form.address ?? ''}
              onChangeText={set('address')}
              placeholder="请输入"
              placeholderTextColor={colorPalette.charcoal700}
              maxLength={100}
              accessibilityLabel="详细地址"
            />
          </RenderRow>
        </View>
        <TouchableOpacity
          style={[styles.save, blocked && styles.saveBlocked]}
          disabled={blocked}
          onPress={save}
          accessibilityRole="button"
          accessibilityState={{ disabled: blocked }}
        >
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight, padding: scaleWidth(24) },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    paddingHorizontal: scaleWidth(24),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleWidth(100) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colorPalette.charcoal900 },
  label: { width: scaleWidth(180), fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  field: { flex: 1 },
  input: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    paddingVertical: scaleWidth(16),
  },
  placeholder: { color: colorPalette.charcoal700 },
  save: {
    position: 'absolute',
    left: scaleWidth(24),
    right: scaleWidth(24),
    bottom: scaleWidth(60),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: colorPalette.red,
    justifyContent: 'center',
    alignItems: 'center',
  },
  saveBlocked: { backgroundColor: colorPalette.charcoal800 },
  saveText: { color: colorPalette.white, fontSize: scaleFont(32) },
});
