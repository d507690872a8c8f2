/*
 * Holds the three pop-ups used while filling in an order: a dialog for the purchaser, a sheet of
 * addresses and a sheet of coupons. The sheets wrap their children in a tappable face and open
 * through a ref, so their callers keep no visibility state, whereas the dialog is shown by its
 * caller's visible flag. Results go out through callbacks: the dialog checks its input first, and
 * the coupon sheet closes itself after a choice. Which coupon is selected stays with the caller.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { Input } from '@/components/formFields/Input';
import { couponFaceTexts } from '@/components/mall/CouponFace';
import type { MallCoupon, UserAddress } from '@/domain/mall/mallRecords';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { isMobileNumber } from '@/utils/formValidators';
import type { Purchaser } from '../rules';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { colorPalette } from '@/utils/colorPalette';

// ---- Purchaser dialog -----------------------------------------------------------------------

export type EditPurchaserInfoModalProps = {
  visible: boolean;
  /**
   * Only read when the dialog mounts; a later change of this prop does not reach the fields.
   */
  defaultInfo: Purchaser;
  onClose: () => void;
  /**
   * May return a promise; the dialog waits for it before closing.
   */
  onConfirm: (info: Purchaser) => void | Promise<void>;
};

/**
 * Edits the purchaser's name and phone. The dialog keeps its own copy from its first showing:
 * "取消" leaves what was typed for the next opening; the caller's record changes only on "确认".
 */
export function EditPurchaserInfoModal({
  visible,
  defaultInfo,
  onClose,
  onConfirm,
}: EditPurchaserInfoModalProps) {
  // The initialiser runs once per mount, and hiding the dialog through visible does not reset this
  // state. The spread keeps typing away from the caller's object.
  const [copy, setCopy] = useState<Purchaser>(() => ({ ...defaultInfo }));
  const confirm = async () => {
    // Emptiness is tested before the format, so a blank phone gets the "fill in everything"
    // message rather than the one about an invalid number.
    if (!copy.receiver || !copy.receiverPhone) {
      Toast.info('请先输入全部信息！');
      return;
    }
    // Both checks return without calling onConfirm or onClose, so the dialog stays open with the
    // typed text in place.
    if (!isMobileNumber(copy.receiverPhone)) {
      Toast.info('请输入合法的手机号！');
      return;
    }
    // Hands over a fresh copy, so the caller never holds the dialog's own state object. If the
    // promise rejects, onClose is not reached and the dialog stays open.
    await onConfirm({ ...copy });
    onClose();
  };
  return (
    <ConfirmDialog
      look="box"
      visible={visible}
      onClose={onClose}
      title="编辑购买人信息"
      renderFooter={() => (
        <View style={styles.dialogFooter}>
          <Pressable accessibilityRole="button" style={styles.dialogButton} onPress={onClose}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.dialogButton}
            onPress={() => void confirm()}
          >
            <Text style={styles.ok}>确认</Text>
          </Pressable>
        </View>
      )}
    >
      <View style={styles.dialogBody}>
        <Input
          label="姓名"
          name="receiver"
          value={copy.receiver}
          onChange={({ value }) => setCopy((was) => ({ ...was, receiver: String(value) }))}
        />
        <Input
          label="联系方式"
          name="receiverPhone"
          type="number"
          value={copy.receiverPhone}
          onChange={({ value }) => setCopy((was) => ({ ...was, receiverPhone: String(value) }))}
        />
      </View>
    </ConfirmDialog>
  );
}

// ---- Address sheet --------------------------------------------------------------------------

/** An address of the sheet, with the line it shows and the key it is kept by. */
export type AddressPickerItem = UserAddress & { label: ReactNode; value: unknown };

export type AddressItemPickerProps = {
  /**
   * Optional: without it the sheet opens with an empty list and the button for a new address.
   */
  items?: AddressPickerItem[];
  /**
   * The caller draws each row and receives close with it, so the row decides whether a tap also
   * shuts the sheet.
   */
  itemRenderer: (item: AddressPickerItem, close: () => void) => ReactElement;
  /**
   * Called after the sheet has been told to close.
   */
  goToAddAddress: () => void;
  title?: string;
  /**
   * Drawn as the face on the page; tapping it opens the sheet.
   */
  children: ReactNode;
};

/** The user's addresses in a bottom sheet, with "新增地址" at its foot. */
export function AddressItemPicker({
  items = [],
  itemRenderer,
  goToAddAddress,
  title,
  children,
}: AddressItemPickerProps) {
  // The sheet is driven through this handle instead of a state flag, so opening it doesn't
  // re-render this component. The optional calls do nothing while the handle is not attached.
  const sheet = useRef<BottomSheetHandle>(null);
  const close = () => sheet.current?.close();
  // The sheet takes 80% of the window, for example 640 of 800 points. The list fills what the head
  // and the button leave, and its footer gap gives the last address room to scroll up.
  return (
    <>
      <Pressable style={styles.face} onPress={() => sheet.current?.open()} testID="address-face">
        {children}
      </Pressable>
      <BottomSheet ref={sheet} height={getWindowHeight() * 0.8} testID="address-sheet">
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>{title || '请选择'}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close}>
            <Svg icon="icon-close" width={scaleWidth(40)} color={colorPalette.charcoal500} />
          </Pressable>
        </View>
        <FlatList
          style={styles.sheetList}
          data={items}
          keyExtractor={(item) => String(item.value)}
          renderItem={({ item }) => itemRenderer(item, close)}
          ListFooterComponent={<View style={styles.gap} />}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.add}
          onPress={() => {
            // Closes first, so the sheet isn't left open over the order page when the user comes
            // back from adding an address.
            close();
            goToAddAddress();
          }}
        >
          <Text style={styles.addText}>新增地址</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

// ---- Coupon sheet ---------------------------------------------------------------------------

export type SelectCouponModalProps = {
  /**
   * Coupons already marked as received are still listed, but they are faded and can't be chosen.
   */
  couponList: MallCoupon[];
  /**
   * Null means that no coupon is used, and then no row is ticked.
   */
  selectedCoupon: MallCoupon | null;
  /** The chosen coupon, or null for "none". */
  setSelectedCoupon: (coupon: MallCoupon | null) => void;
  children: ReactNode;
};

/** The usable coupons of the order; one may be chosen, or none. */
export function SelectCouponModal({
  couponList,
  selectedCoupon,
  setSelectedCoupon,
  children,
}: SelectCouponModalProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Undefined when nothing is selected, which the tick test below relies on.
  const chosenId = selectedCoupon?.id;
  // The one way to change the choice: a row passes its coupon, the button at the foot passes null.
  // Either way the caller is told first and then the sheet closes.
  const choose = (coupon: MallCoupon | null) => {
    setSelectedCoupon(coupon);
    sheet.current?.close();
  };
  // The height is the window less 400 scaled units, so part of the page stays visible above.
  // Swiping the sheet shut is enabled on iOS only.
  return (
    <>
      <Pressable style={styles.face} onPress={() => sheet.current?.open()} testID="coupon-face">
        {children}
      </Pressable>
      <BottomSheet
        ref={sheet}
        height={getWindowHeight() - scaleWidth(400)}
        swipeToClose={Platform.OS === 'ios'}
        testID="coupon-sheet"
      >
        <Text style={styles.couponTitle}>优惠券</Text>
        <FlatList
          style={styles.sheetList}
          data={couponList}
          keyExtractor={(coupon) => String(coupon.id)}
          renderItem={({ item }) => {
            // Supplies the display texts. The amount is shown with a "¥" when it is defined, even
            // if it is 0; otherwise the value word takes its place.
            const texts = couponFaceTexts(item);
            // Strictly true only, so a coupon with no status stays selectable.
            const held = item.receiveStatus === true;
            // Ids are compared as strings, so 12 and "12" match. The undefined check is needed
            // because String(undefined) would otherwise tick a coupon that has no id while nothing
            // is chosen.
            const ticked = chosenId !== undefined && String(chosenId) === String(item.id);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: held, selected: ticked }}
                disabled={held}
                testID={`order-coupon-${String(item.id)}`}
                onPress={() => choose(item)}
                style={[styles.coupon, held && styles.faded]}
              >
                <View style={styles.couponValue}>
                  <Text style={styles.couponAmount}>
                    {texts.amount !== undefined ? `¥${texts.amount}` : texts.valueWord}
                  </Text>
                  <Text style={styles.couponThreshold}>{texts.threshold}</Text>
                </View>
                <View style={styles.couponMiddle}>
                  <Text style={styles.couponName} numberOfLines={1}>
                    {texts.name}
                  </Text>
                  <Text style={styles.couponValidity}>{texts.validity}</Text>
                </View>
                <View style={[styles.mark, ticked && styles.markOn]}>
                  {ticked ? <Text style={styles.markTick}>✓</Text> : null}
                </View>
              </Pressable>
            );
          }}
        />
        <Pressable accessibilityRole="button" style={styles.none} onPress={() => choose(null)}>
          <Text style={styles.noneText}>不使用优惠券</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

/**
 * Both sheet lists share sheetList, whose flex of 1 makes them take the free height and scroll
 * inside it, keeping the buttons at the foot in view. The round mark has a radius of 18, half its
 * side of 36.
 */
const styles = StyleSheet.create({
  dialogBody: { paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(16) },
  dialogFooter: { flexDirection: 'row' },
  dialogButton: { flex: 1, paddingVertical: scaleWidth(28), alignItems: 'center' },
  cancel: { fontSize: scaleFont(30), color: colorPalette.charcoal500 },
  ok: { fontSize: scaleFont(30), color: colorPalette.mall.accent },
  face: { flex: 1 },
  sheetHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: scaleWidth(32),
  },
  sheetTitle: { fontSize: scaleFont(30), color: colorPalette.charcoal500 },
  sheetList: { flex: 1 },
  gap: { height: scaleWidth(100) },
  add: {
    margin: scaleWidth(32),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: colorPalette.mall.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colorPalette.white, fontSize: scaleFont(30) },
  couponTitle: {
    textAlign: 'center',
    fontSize: scaleFont(32),
    color: colorPalette.charcoal100,
    paddingVertical: scaleWidth(28),
  },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(32),
    marginBottom: scaleWidth(20),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.mall.couponFill,
    padding: scaleWidth(20),
  },
  faded: { opacity: 0.42 },
  couponValue: { width: scaleWidth(180), alignItems: 'center' },
  couponAmount: { fontSize: scaleFont(40), color: colorPalette.mall.accent, fontWeight: '700' },
  couponThreshold: { fontSize: scaleFont(22), color: colorPalette.mall.accent },
  couponMiddle: { flex: 1, marginHorizontal: scaleWidth(16) },
  couponName: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  couponValidity: {
    fontSize: scaleFont(22),
    color: colorPalette.charcoal500,
    marginTop: scaleWidth(8),
  },
  mark: {
    width: scaleWidth(36),
    height: scaleWidth(36),
    borderRadius: scaleWidth(18),
    borderWidth: 1,
    borderColor: colorPalette.outlineGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colorPalette.mall.accent, borderColor: colorPalette.mall.accent },
  markTick: { color: colorPalette.white, fontSize: scaleFont(22) },
  none: {
    margin: scaleWidth(32),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    borderWidth: 1,
    borderColor: colorPalette.outlineGrey,
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneText: { color: colorPalette.charcoal100, fontSize: scaleFont(30) },
});
