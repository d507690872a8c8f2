/*
 * Builds a travel order from the route's product and what the user enters, submits it and opens
 * the payment page with the record that comes back. The route is checked first, and without a
 * usable product the page goes back and renders nothing. Saved tourists are loaded on opening and
 * again after one is added or deleted, and ticks count only for tourists in that list. The price
 * and the pay button's state are worked out anew on each render from the ticks, the terms and
 * whether an order is being sent. The dialogs write back through the page's state.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Svg } from '@/components/Svg';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Toast } from '@/components/feedback/Toast';
import { DateRow } from '@/components/formFields/DateRow';
import { TRAVEL_PRODUCT_TYPE } from '@/constants/travel';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { errorText } from '@/lib/http/errorText';
import type { AppState } from '@/store/types';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  addTourist,
  delTourist,
  queryTouristInfo,
  submit,
} from '@/domain/mall/booking/mallTravelService';
import type { TouristInfo, TravelProductDetail } from '@/domain/mall/booking/bookingRecords';
import { AddTouristModal, EditContactModal, SelectContactPersonModal } from './TravelModals';
import {
  contactCandidates,
  needsDeparture,
  toggleTourist,
  totalPrice,
  travelOrder,
  unitPrice,
  type Contact,
} from './travelRules';
import { centAmountText } from '@/utils/formatUtils';
import { colorPalette } from '@/utils/colorPalette';
import { PayBar } from '../components/PayBar';
import { RemarkInput } from '../components/RemarkInput';

/**
 * This is only the declared shape; route values are not checked by the type, so the component
 * tests both before using them.
 */
type Params = { productInfo: TravelProductDetail; selectDate: string | null };
/**
 * One value instead of three flags, so at most one dialog can be visible.
 */
type Dialog = 'none' | 'tourist' | 'contact' | 'edit';

/**
 * A shared list keeps the same reference between renders while no data is there; a literal in its
 * place would be a new array each time.
 */
const NO_TOURISTS: TouristInfo[] = [];

/** An id as the services write one: a whole number, or a text of letters, digits and hyphens. */
const isPlainId = (id: unknown) =>
  (typeof id === 'number' && Number.isSafeInteger(id)) ||
  (typeof id === 'string' && /^[A-Za-z0-9-]+$/.test(id));

/** The travel order: tourists, contact, visit day, remark, terms, and the payment. */
export function TravelProductConfirm({ navigation, route }: MallScreenProps<Params>) {
  // The raw route value, used only to derive the checked product below.
  const given = route.params?.productInfo;
  // A product is one the service named: a record of markup names none.
  const product = useMemo(
    () => (isRecord(given) && isPlainId(given.id) ? (given as TravelProductDetail) : undefined),
    [given],
  );
  // The departure day counts only when it is a text and the product's type needs one; otherwise it
  // is null. This one value then decides the unit price, the order's departure and whether the top
  // card shows the departure city or the selling point.
  const departure =
    typeof route.params?.selectDate === 'string' && needsDeparture(product?.type)
      ? route.params.selectDate
      : null;
  const user = useSelector((state: AppState) => state.user?.user);
  // The initializer runs once, so the first visit day and the order both use the moment the page
  // opened, however often it renders.
  const [openedAt] = useState(() => new Date());
  // The raw ticks, which may still hold a tourist that is no longer saved. Prices and the order
  // must use the filtered list derived further down, not this one.
  const [chosen, setSelected] = useState<TouristInfo[]>([]);
  // Starts as the signed-in user. The initial value is read once, so a later change of the user in
  // the store does not overwrite a contact picked or typed here.
  const [contact, setContact] = useState<Contact>({
    name: user?.name,
    contactNumber: user?.phone,
  });
  const [visitDay, setVisitDay] = useState<Date>(openedAt);
  // Stays null until the remark field reports its first change.
  const [remark, setRemark] = useState<string | null>(null);
  const [agreed, setAgreed] = useState(false);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [ordering, setOrdering] = useState(false);

  // An answer whose data is not an array becomes an empty list, so the filtering and mapping below
  // always have an array to work on.
  const tourists = useLoadOnOpen(
    () =>
      queryTouristInfo().then((answer): TouristInfo[] =>
        Array.isArray(answer?.data) ? answer.data : [],
      ),
    [],
    { failureToast: '操作失败' },
  );
  // Covers the time before the first answer, when there is no data yet. Until then nothing counts
  // as selected, so paying is not possible.
  const saved = tourists.data ?? NO_TOURISTS;
  // A failed load is told in the toast; no saved traveller is offered.
  void tourists.failure;
  // Running the same load again is how an added or deleted tourist reaches the list; the page
  // never edits the loaded list itself.
  const reload = tourists.retry;
  // A tourist no longer saved leaves the order too.
  const selected = chosen.filter((item) => saved.some((one) => one.id === item.id));

  // Going back changes the navigator's state, so it waits for an effect and does not happen during
  // rendering.
  useEffect(() => {
    if (!product) navigation.goBack();
  }, [product, navigation]);
  // This return has to stay below the hooks, or their number would differ between renders.
  // Everything after it can rely on a product with a plain id.
  if (!product) return null;

  // The total uses the filtered selection: with three ticks of which one tourist is no longer
  // saved, the count passed on is 2.
  const unit = unitPrice(product, departure);
  const total = totalPrice(unit, selected.length);
  // Paying needs the terms accepted, at least one tourist and no order on its way. Unticking the
  // last tourist disables the button again.
  const enabled = agreed && selected.length > 0 && !ordering;
  // Such an order lets the contact be typed freely, while the other types pick from the user and
  // the saved tourists.
  const teamBuilding = product.type === TRAVEL_PRODUCT_TYPE.TEAM_BUILDING;

  const remove = async (tourist: TouristInfo) => {
    try {
      // The service deletes first. If it fails, the lines below are skipped, so the tourist stays
      // listed and ticked and only the toast appears.
      await delTourist(tourist.id);
      // The update works on the latest ticks, because others may have changed while the deletion
      // was pending.
      setSelected((old) => old.filter((item) => item.id !== tourist.id));
      Toast.success('删除成功');
      reload();
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  const add = async (tourist: { name: string; idNumber: string; contactNumber: string }) => {
    try {
      await addTourist(tourist);
      // Reached only after the service accepted the tourist, who then appears through the reload,
      // still unticked.
      reload();
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    }
  };

  const pay = async () => {
    // Repeats the button's own condition, so the function keeps the rule whoever calls it.
    if (!enabled) return;
    // The order is put together before the first await from the values of this render, so edits
    // made while it is being sent do not alter it.
    const order = travelOrder({
      product,
      departure,
      contact,
      remark,
      tourists: selected,
      visitDay,
      openedAt,
    });
    // Turns the button off until the answer is in, so that one order is not sent twice by repeated
    // taps.
    setOrdering(true);
    try {
      const answer = await submit(order);
      const record = answer?.data;
      // The payment page is opened by the record's id, so an answer without one is treated as a
      // failed order. The error thrown here lands in the catch below, and the page stays open with
      // its entries.
      if (!record || typeof record !== 'object' || record.id === undefined)
        throw new Error('下单失败');
      Toast.success('下单成功');
      navigation.navigate('MallOrderPayment', { orderId: record.id, orderInfo: record });
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    } finally {
      // Runs after success and failure alike, so a failed order can be tried again without
      // reopening the page.
      setOrdering(false);
    }
  };

  const openContract = () => {
    const file = product.contractFileInfo;
    // A product may come without a contract or with one that has no address; the page then stays
    // where it is and only a toast appears.
    if (!file?.url) {
      Toast.info('暂无合同');
      return;
    }
    // The file's suffix becomes the preview's type: 'png' is shown as a picture, and any other
    // suffix, such as 'pdf', opens the PDF viewer.
    navigation.navigate('ContractPreview', { type: file.suffix, url: file.url });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.name}>{product.name}</Text>
          <Text style={styles.sub}>
            <Svg icon="icon-map" width={scaleWidth(24)} height={scaleWidth(24)} />{' '}
            {departure
              ? `出发城市：${product.departureCity ?? ''} ${dayjs(departure).format('YYYY年M月D日')}出发`
              : product.sellingPoint}
          </Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.title}>游客信息</Text>
          {saved.map((tourist) => {
            // Read from the filtered selection, so the mark on a row agrees with what is priced
            // and ordered.
            const ticked = selected.some((item) => item.id === tourist.id);
            return (
              <View
                key={String(tourist.id)}
                testID={`tourist-${String(tourist.id)}`}
                style={[styles.tourist, ticked ? styles.ticked : null]}
              >
                <Pressable
                  testID={`tick-${String(tourist.id)}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  onPress={() => setSelected((old) => toggleTourist(old, tourist))}
                  hitSlop={6}
                >
                  <Svg
                    icon={ticked ? 'icon-checked-circle' : 'icon-uncheck-circle'}
                    width={scaleWidth(36)}
                    height={scaleWidth(36)}
                  />
                </Pressable>
                <View style={styles.touristTexts}>
                  <Text numberOfLines={1} style={styles.touristName}>
                    {tourist.name}({tourist.contactNumber})
                  </Text>
                  <Text numberOfLines={1} style={styles.sub}>
                    身份证：{tourist.idNumber}
                  </Text>
                </View>
                <Pressable
                  testID={`delete-${String(tourist.id)}`}
                  accessibilityLabel="删除"
                  onPress={() => void remove(tourist)}
                  hitSlop={6}
                >
                  <Svg icon="icon-delete-one" width={scaleWidth(36)} height={scaleWidth(36)} />
                </Pressable>
              </View>
            );
          })}
          <Pressable onPress={() => setDialog('tourist')} style={styles.addLink}>
            <Text style={styles.blue}>+新增游客</Text>
          </Pressable>
        </View>

        {product.type === TRAVEL_PRODUCT_TYPE.ATTRACTION_TICKETS ? (
          <View style={styles.card}>
            <DateRow
              label="游览日期"
              name="visitDay"
              format="YYYY-MM-DD"
              precision="day"
              value={dayjs(visitDay)}
              onChange={(change) => {
                // The row's value is turned into text and parsed as a day. A text that gives no
                // valid date is ignored, and the day chosen before stays in the order.
                const day = dayjs(String(change.value), 'YYYY-MM-DD');
                if (day.isValid()) setVisitDay(day.toDate());
              }}
            />
          </View>
        ) : null}
        {product.type === TRAVEL_PRODUCT_TYPE.ANNUAL_TRAVEL_PASS ? (
          <View style={[styles.card, styles.row]}>
            <Text style={styles.label}>有效期限</Text>
            <Text style={styles.sub}>自下单之日起一年有效</Text>
          </View>
        ) : null}

        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.title}>联系人信息</Text>
            {teamBuilding ? null : (
              <Pressable testID="contact-pick" onPress={() => setDialog('contact')} hitSlop={6}>
                <Text style={styles.blue}>⟳</Text>
              </Pressable>
            )}
          </View>
          <View style={styles.row}>
            <Text style={styles.touristName}>
              {contact.name} ({contact.contactNumber})
            </Text>
            {teamBuilding ? (
              <Pressable testID="contact-edit" onPress={() => setDialog('edit')} hitSlop={6}>
                <Svg icon="icon-edit" width={scaleWidth(32)} height={scaleWidth(32)} />
              </Pressable>
            ) : null}
          </View>
        </View>

        <View style={[styles.card, styles.row]}>
          <Text style={styles.label}>备注</Text>
          <RemarkInput testID="travel-remark" maxLength={100} onChange={setRemark} />
        </View>

        <View style={styles.terms}>
          <Pressable
            testID="travel-agree"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            onPress={() => setAgreed((old) => !old)}
            hitSlop={6}
          >
            <Svg
              icon={agreed ? 'icon-checked-circle' : 'icon-uncheck-circle'}
              width={scaleWidth(32)}
              height={scaleWidth(32)}
            />
          </Pressable>
          <Text style={styles.bold}>我已仔细阅读</Text>
          <Text style={styles.red} onPress={openContract}>
            《预订须知及合同条款》
          </Text>
        </View>
        <Text style={styles.note}>支付完成后，订单将在24小时内确认结果</Text>
      </ScrollView>

      <PayBar
        label="费用总计 ¥"
        amount={centAmountText(total)}
        title="立即支付"
        testID="travel-pay"
        disabled={!enabled}
        onPress={() => void pay()}
      />

      <AddTouristModal
        visible={dialog === 'tourist'}
        onClose={() => setDialog('none')}
        onConfirm={add}
        tourists={saved}
      />
      <SelectContactPersonModal
        visible={dialog === 'contact'}
        onClose={() => setDialog('none')}
        onConfirm={setContact}
        candidates={contactCandidates(user, saved)}
        contact={contact}
      />
      <EditContactModal
        visible={dialog === 'edit'}
        onClose={() => setDialog('none')}
        onConfirm={setContact}
        contact={contact}
      />
    </View>
  );
}

/**
 * The ticked style follows the tourist style in the row's array, so its border colour replaces the
 * grey one. The texts take the width left between the two icons, which keeps the delete icon at
 * the right edge while long names are cut to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  scroll: { paddingBottom: scaleWidth(180) },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(24),
    borderRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: scaleFont(32), fontWeight: '700', color: colorPalette.charcoal100 },
  title: { fontSize: scaleFont(30), fontWeight: '700', color: colorPalette.charcoal100 },
  sub: { marginTop: 4, fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginRight: scaleWidth(24) },
  tourist: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleWidth(16),
    padding: scaleWidth(16),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colorPalette.charcoal900,
  },
  ticked: { backgroundColor: 'rgba(229, 33, 36, 0.06)', borderColor: colorPalette.mall.accent },
  box: { fontSize: scaleFont(36), color: colorPalette.mall.accent },
  touristTexts: { flex: 1, marginHorizontal: scaleWidth(16) },
  touristName: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  delete: { fontSize: scaleFont(32) },
  addLink: { marginTop: scaleWidth(20), alignItems: 'center', paddingVertical: scaleWidth(12) },
  blue: { color: colorPalette.link, fontSize: scaleFont(28) },
  terms: { flexDirection: 'row', alignItems: 'center', margin: scaleWidth(28) },
  circle: { fontSize: scaleFont(32), color: colorPalette.mall.accent, marginRight: 4 },
  bold: { fontWeight: '700', fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  red: { color: colorPalette.mall.accent },
  note: { textAlign: 'center', fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
