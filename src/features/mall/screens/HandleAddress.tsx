/*
 * Shows the form for one delivery address and saves it. The route may carry a record to edit and
 * the name of the screen to return to; without a record that has an id, the form starts blank.
 * Typed fields live in a working copy and the region in a state of its own, and the two are joined
 * by addressBody only when saving. A successful save either goes back to the named screen with a
 * refresh param, or rebuilds the navigation stack so that the address list is on top.
 */
import dayjs from 'dayjs';
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CascadePicker, type CascadeOption } from '@/components/formFields/CascadePicker';
import { Toast } from '@/components/feedback/Toast';
import { HideKeyboard } from '@/components/HideKeyboard';
import { Svg } from '@/components/Svg';
import { DEFAULT_DATE_TIME_FORMAT } from '@/constants/shared';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { isMobileNumber } from '@/utils/formValidators';
import { hasId, recordParam, textParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { addressBody, isSaveBlocked, regionOf, regionOptions } from '@/components/mall/addressForm';
import { readJumpType } from '@/domain/mall/jumpType';
import { createMallAddress, queryTreeCityList } from '@/domain/mall/mallAddressService';
import type { UserAddress } from '@/domain/mall/types';
import type { MallScreenProps } from '@/domain/mall/routeTypes';

/**
 * Lays out one form line: the label has a fixed width and the field takes the rest, so the inputs
 * of all rows start at the same left edge.
 */
function RenderRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * Both params are read through helpers below rather than straight from the route, because the form
 * also opens without them.
 */
type Params = { info: UserAddress; from: string };

/** The form that adds or edits one delivery address. */
export function HandleAddressTitle({ navigation, route }: MallScreenProps<Params>) {
  // The cast only informs the compiler; which fields the record really holds is not checked here.
  const info = recordParam(route.params, 'info') as UserAddress | undefined;
  // Only a record with an id counts as an edit. Anything else leaves this undefined, which selects
  // the blank form, the "新增成功" message and a save without an id.
  const editing = hasId(info) ? info : undefined;
  const from = textParam(route.params, 'from');

  // True from the moment a save is sent until it succeeds or fails; it feeds the blocked flag
  // below.
  const [saving, setSaving] = useState(false);
  // Spreading the record makes a separate object, so typing never changes the one held in the
  // route params. A new address starts as not the default one.
  const [copy, setCopy] = useState<UserAddress>(() =>
    editing ? { ...editing } : { defaultStatus: false },
  );
  // The region is kept as a list of names, which the picker takes as its value and the row shows
  // joined by spaces.
  const [region, setRegion] = useState<string[]>(() => regionOf(editing));
  // Stays empty until the city tree has loaded, so the picker has nothing to offer before then.
  const [options, setOptions] = useState<CascadeOption[]>([]);

  // Loads the city tree once per mount. The cleanup clears the live flag, so an answer that comes
  // after the form is gone is dropped.
  useEffect(() => {
    let live = true;
    queryTreeCityList()
      .then((answer) => {
        const tree = answer?.data;
        // An answer that is not a list, or is an empty one, leaves the options as they were.
        if (live && Array.isArray(tree) && tree.length > 0) setOptions(regionOptions(tree));
      })
      // Without the tree a new address cannot get a region; an edit keeps its own.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The working copy follows a record to edit once it arrives.
  const editId = editing?.id;
  // Holds the id of the record the copy was made from. If the form opens without a record and one
  // with id 7 arrives later, 7 differs from undefined and the copy is replaced once. Later renders
  // see 7 on both sides, so what the user types is kept.
  const [shownId, setShownId] = useState(editId);
  if (editing && editId !== shownId) {
    // Setting state during render is allowed here because this call makes the condition false on
    // the next pass; without it the component would re-render endlessly.
    setShownId(editId);
    setCopy({ ...editing });
    setRegion(regionOf(editing));
  }

  // Returns a change handler for one field. The update builds on the previous state, so edits to
  // different fields don't overwrite each other.
  const set = (field: keyof UserAddress) => (text: string) =>
    setCopy((was) => ({ ...was, [field]: text }));

  // The same flag disables the button and guards onOk, so both follow one rule.
  const blocked = isSaveBlocked(saving, copy, region);

  const onOk = async () => {
    if (blocked) return;
    // Checked before saving starts, so a bad number costs no request and leaves the form editable.
    if (!isMobileNumber(copy.receiverPhone)) {
      Toast.info('请输入有效的手机号');
      return;
    }
    // Set before the request is awaited, so that the next render can block a second tap while the
    // first save is running.
    setSaving(true);
    try {
      // One call serves both cases: the id is passed on for an edit and is undefined for a new
      // address.
      await createMallAddress(addressBody(copy, region, editing?.id));
    } catch (error) {
      // Saving must be cleared on failure too, or the form would stay marked as saving and the
      // user could not retry. The typed values remain.
      setSaving(false);
      Toast.fail(errorText(error, '保存失败'));
      return;
    }
    Toast.success(editing ? '编辑成功' : '新增成功');
    setSaving(false);
    if (from) {
      // Leaves this form first, then hands the caller the time of the save as a changed param.
      navigation.goBack();
      // Merged, so the caller keeps its own params (delivery method, store) beside the new one.
      navigation.navigate(
        from,
        { addressListRefresh: dayjs().format(DEFAULT_DATE_TIME_FORMAT) },
        { merge: true },
      );
      return;
    }
    // Without a caller the stack is rebuilt, and the stored jump type decides whether "Shop" lies
    // at its bottom.
    const jumpType = await readJumpType();
    const routes =
      jumpType === 'h5'
        ? [{ name: 'Shop' }, { name: 'PersonalCenter' }, { name: 'DeliveryAddress' }]
        : [{ name: 'PersonalCenter' }, { name: 'DeliveryAddress' }];
    // The index is that of the last route, so the address list shows: 2 for the three "h5" routes,
    // 1 for the other two. Going back from it leads to PersonalCenter, not to this form.
    navigation.reset({ index: routes.length - 1, routes });
  };

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <HideKeyboard>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <RenderRow label="收货人">
              <TextInput
                style={styles.input}
                value={copy.receiver ?? ''}
                onChangeText={set('receiver')}
                placeholder="请输入"
                placeholderTextColor={colorPalette.charcoal700}
                maxLength={20}
              />
            </RenderRow>
            <RenderRow label="手机号码">
              <TextInput
                style={styles.input}
                value={copy.receiverPhone ?? ''}
                onChangeText={set('receiverPhone')}
                placeholder="请输入"
                placeholderTextColor={colorPalette.charcoal700}
                keyboardType="numeric"
                maxLength={20}
              />
            </RenderRow>
            <RenderRow label="所在地区">
              <CascadePicker
                options={options}
                value={region}
                cols={3}
                title="所在地区"
                onOpen={() => Keyboard.dismiss()}
                onClose={() => Keyboard.dismiss()}
                onConfirm={setRegion}
              >
                <Text style={region.length > 0 ? styles.regionText : styles.placeholder}>
                  {region.length > 0 ? region.join(' ') : '省、市、区'}
                </Text>
              </CascadePicker>
            </RenderRow>
            <RenderRow label="详细地址">
              <TextInput
                style={styles.input}
                value={copy.address ?? ''}
                onChangeText={set('address')}
                placeholder="请输入"
                placeholderTextColor={colorPalette.charcoal700}
                maxLength={100}
              />
            </RenderRow>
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
          </View>
        </ScrollView>
      </HideKeyboard>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked }}
        disabled={blocked}
        style={[styles.save, blocked && styles.saveBlocked]}
        onPress={() => void onOk()}
      >
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The save button floats over the page: it takes 48 + 88 = 136 scaled units from the bottom, and
 * the scroll padding of 200 lets the last row move clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  scroll: { padding: scaleWidth(32), paddingBottom: scaleWidth(200) },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    paddingHorizontal: scaleWidth(32),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleWidth(104),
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
  defaultRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(28) },
  defaultText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal300,
  },
  save: {
    position: 'absolute',
    left: scaleWidth(32),
    right: scaleWidth(32),
    bottom: scaleWidth(48),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: colorPalette.mall.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveBlocked: { backgroundColor: colorPalette.charcoal800 },
  saveText: { color: colorPalette.white, fontSize: scaleFont(32) },
});

export default HandleAddressTitle;
