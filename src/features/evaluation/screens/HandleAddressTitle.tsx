/*
 * Fills an address form from the prize record in the route, or starts blank, and sends the result
 * through handleAddress. The form text and the region are held apart and are joined only when
 * sending. Where the diner lands after saving depends on whether the route named a screen to
 * return to.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HideKeyboard } from '@/components/HideKeyboard';
import { AddressForm, useAddressSave } from '@/components/mall/AddressForm';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { handleAddress } from '@/domain/evaluation/lotteryService';
import type { MainNavigation } from '@/domain/navigation/paramList';
import { navigateByName } from '@/domain/navigation/navigateByName';
import { resetAction } from '@/domain/navigation/actions';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Open to further keys, because the record from the route is copied in whole and its other fields
 * travel along to handleAddress.
 */
type Form = Record<string, unknown> & { consignee?: string; phone?: string; address?: string };

/**
 * Tells AddressForm which form key belongs to which of its inputs. The receiver is held as
 * consignee, the same key that the check for blocked reads.
 */
const NAMES = { receiver: 'consignee', phone: 'phone', address: 'address' };

/** The delivery address of one prize, entered or changed. */
export default function WinningAddress({ navigation, route }: Props) {
  const params = route.params as Record<string, unknown> | undefined;
  const info = isRecord(params?.info) ? (params.info as Form) : undefined;
  const isEdit = params?.isEdit === true;
  const from = textParam(params, 'from');
  // A shallow copy, so typing changes the form and not the record in the route params.
  const [form, setForm] = useState<Form>(() => ({ ...(info ?? {}) }));
  // A region is prefilled only for a record with an id and a province. A missing city or district
  // becomes empty text, so a record with just 浙江省 gives ['浙江省', '', '']. Otherwise it stays null,
  // which blocks saving until a region is picked.
  const [region, setRegion] = useState<string[] | null>(() =>
    info?.id && typeof info.province === 'string'
      ? [info.province, String(info.city ?? ''), String(info.district ?? '')]
      : null,
  );
  const blocked = !form.consignee || !form.phone || !form.address || !region;
  const { saving, save } = useAddressSave({
    send: () => {
      // The fallback to an empty array leaves all three parts undefined when no region is set.
      const [province, city, district] = region ?? [];
      // The id is written after the form spread, so it overrides form.id: an id that is neither
      // text nor a number is sent as undefined.
      const id = typeof info?.id === 'string' || typeof info?.id === 'number' ? info.id : undefined;
      return handleAddress({ ...form, province, city, district, id });
    },
    savedText: `${isEdit ? '编辑' : '填写'}成功`,
    // With a named origin, this screen is removed first and the origin is then opened with the
    // current time as a parameter. The time differs from one save to the next, so the origin can
    // tell a new save from an earlier one.
    after: () => {
      if (from) {
        navigation.goBack();
        navigateByName(navigation, from, { addressListRefresh: Date.now() });
      } else {
        // Index 1 makes WinningRecords the visible screen with Home beneath it, so going back from
        // the records leads to Home and not to this form.
        navigation.dispatch(
          resetAction({ index: 1, routes: [{ name: 'Home' }, { name: 'WinningRecords' }] }),
        );
      }
    },
  });

  return (
    <HideKeyboard>
      <View style={styles.page}>
        <AddressForm
          names={NAMES}
          value={form}
          onChange={(field, text) => setForm((f) => ({ ...f, [field]: text }))}
          region={region ?? []}
          onRegion={setRegion}
        />
        <TouchableOpacity
          style={[styles.save, (saving || blocked) && styles.saveBlocked]}
          disabled={saving || blocked}
          onPress={() => void save(form.phone)}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving || blocked }}
        >
          <Text style={styles.saveText}>保存</Text>
        </TouchableOpacity>
      </View>
    </HideKeyboard>
  );
}

/**
 * The save button is positioned absolutely, so it stays at the bottom whatever the height of the
 * form. Its radius of 44 is half of its height of 88, which gives fully rounded ends; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight, padding: scaleWidth(24) },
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
