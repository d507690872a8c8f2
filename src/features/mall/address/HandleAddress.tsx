/*
 * Edits a working copy of one delivery address and saves it, either as a new record or over the
 * one given by the route. The region is kept apart from the copy as a list of names, and the two
 * are joined into one request body on saving. The save hook runs the request, and after it the
 * page goes back according to where it was opened from.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HideKeyboard } from '@/components/HideKeyboard';
import { Svg } from '@/components/Svg';
import { AddressForm, useAddressSave } from '@/components/mall/AddressForm';
import { colorPalette } from '@/utils/colorPalette';
import { hasId, recordParam, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { addressBody, isSaveBlocked, regionOf } from '@/components/mall/addressForm';
import { createMallAddress } from '@/domain/mall/account/mallAddressService';
import type { UserAddress } from '@/domain/mall/mallRecords';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { backAfterSave } from '../backAfterSave';
import { FloatingButton } from '../components/FloatingButton';

/**
 * Tells the shared form which keys this record uses, so that a changed field can be written
 * straight into the copy; the phone is stored as receiverPhone.
 */
const NAMES = { receiver: 'receiver', phone: 'receiverPhone', address: 'address' };

type Params = { info: UserAddress; from: string };

/** The form that adds or edits one delivery address. */
export function HandleAddressTitle({ navigation, route }: MallScreenProps<Params>) {
  const info = recordParam(route.params, 'info') as UserAddress | undefined;
  // A record without an id counts as no record, so the form then adds an address.
  const editing = hasId(info) ? info : undefined;
  const from = textParam(route.params, 'from');

  // A spread copy keeps typing from altering the record handed over by the list. A new address
  // starts as not the default.
  const [copy, setCopy] = useState<UserAddress>(() =>
    editing ? { ...editing } : { defaultStatus: false },
  );
  const [region, setRegion] = useState<string[]>(() => regionOf(editing));
  // The working copy follows a record to edit once it arrives.
  const editId = editing?.id;
  const [shownId, setShownId] = useState(editId);
  // Setting state while rendering makes React render again at once, before the old fields are
  // shown. Storing the new id makes the condition false the second time; without it this would
  // loop. Edits to the former record are dropped.
  if (editing && editId !== shownId) {
    setShownId(editId);
    setCopy({ ...editing });
    setRegion(regionOf(editing));
  }

  const { saving, save } = useAddressSave({
    // One service call covers both cases: the body carries the id when editing and undefined when
    // adding.
    send: () => createMallAddress(addressBody(copy, region, editing?.id)),
    savedText: editing ? '编辑成功' : '新增成功',
    // The route's "from" is handed on with the address list's name, so the way back can depend on
    // the opener.
    after: () => backAfterSave(navigation, from, 'DeliveryAddress'),
  });
  // Blocked while a save is running, and also judged on the copy and the region.
  const blocked = isSaveBlocked(saving, copy, region);

  // Handled taps are kept, so the default switch reacts at the first tap even while the keyboard
  // is open.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <HideKeyboard>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <AddressForm
            names={NAMES}
            value={copy}
            onChange={(field, text) => setCopy((was) => ({ ...was, [field]: text }))}
            region={region}
            onRegion={setRegion}
            pickerTitle="所在地区"
          >
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: copy.defaultStatus === true }}
              style={styles.defaultRow}
              onPress={() =>
                setCopy((was) => ({ ...was, defaultStatus: was.defaultStatus !== true }))
              }
            >
              <Svg
                icon={copy.defaultStatus === true ? 'icon-radio-check' : 'icon-radio'}
                width={scaleWidth(36)}
              />
              <Text style={styles.defaultText}>设为默认地址</Text>
            </Pressable>
          </AddressForm>
        </ScrollView>
      </HideKeyboard>
      <FloatingButton
        title="保存"
        disabled={blocked}
        onPress={() => void save(copy.receiverPhone)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  scroll: { padding: scaleWidth(32), paddingBottom: scaleWidth(200) },
  defaultRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(28) },
  defaultText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal300,
  },
});

export default HandleAddressTitle;
