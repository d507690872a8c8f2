/*
 * Loads an order's goods, lets the user pick lines and quantities, and posts an after-sale request
 * with a reason, the goods' condition, a description and photos. The load already turns the order
 * into editable lines; ticks and quantities live in a separate state laid over them, and both the
 * amount shown and the request body are computed from the resulting lines. Photos are uploaded as
 * they are added, so submitting sends only their ids. Each asynchronous step asks whether the
 * screen is still open before it touches state, shows a toast or navigates.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { InfoCard } from '@/components/InfoCard';
import { ListFailure } from '@/components/ListFooter';
import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import { useStillOpen } from '@/components/useStillOpen';
import {
  AFTER_SALE_GOODS_STATUS_TEXT,
  AFTER_SALE_REASON_TYPE_TEXT,
  AFTER_SALE_TYPE_TEXT,
} from '@/constants/mallOrder';
import { InputNumber } from '@/components/mall/InputNumber';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { text } from '../orders/details/detailRules';
import {
  afterSaleApply,
  afterSaleLines,
  refundAmount,
  setLineQuantity,
  toggleLine,
  type AfterSaleForm,
  type AfterSaleLine,
} from '../orders/details/shopRules';
import { PhotoStrip } from '../components/PhotoStrip';
import { privateUpload } from '@/domain/mall/mallFileService';
import {
  applyMallShopOrderAfterSale,
  queryMallShopOrderDetail,
} from '@/domain/mall/orders/mallOrderService';
import type { MallUploadedFile } from '@/domain/mall/mallRecords';
import { AfterSaleGoodsCard } from './AfterSaleGoodsCard';
import { orderIdParam, pageStyles } from './afterSaleShared';
import { PolicyLine } from './PolicyLine';
import { Radio } from './Radio';
import type { Navigate } from '@/domain/navigation/paramList';

/**
 * Enforced by the input's maxLength while typing; submit sends the description as it stands.
 */
const DESCRIPTION_LIMIT = 150;

type Navigation = { navigate: Navigate };

export type ApplyAfterSaleProps = {
  navigation: Navigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * One shared array, so that renders without data get the same reference each time. It must not be
 * changed in place, as every opening of the screen would see the change.
 */
const NO_LINES: AfterSaleLine[] = [];

/**
 * Shown both for a route without an order id and for an order that yields no lines.
 */
const NO_ORDER = '未找到订单信息';

/** The return request of a shop order: which goods and how many, why, their state, photos. */
export function ApplyAfterSale({ navigation, route }: ApplyAfterSaleProps) {
  // May be undefined. The load is then skipped, and the render ends in the missing-order message
  // before any form appears.
  const orderId = orderIdParam(route.params);
  // Covers only a photo upload; the order's load has its own flag. While it is true the loader
  // replaces the whole form, but the answers survive because their state lives in this component
  // and not in the inputs.
  const [loading, setLoading] = useState(false);
  // Kept apart from loading, so a submit only dims and disables the button and the form stays in
  // view.
  const [sending, setSending] = useState(false);
  const [reason, setReason] = useState<AfterSaleForm['reason']>('SevenDay');
  const [productCondition, setProductCondition] =
    useState<AfterSaleForm['productCondition']>('UnDamaged');
  // Undefined until the user types, and then the request carries no description at all. Text typed
  // and deleted again leaves an empty string instead.
  const [description, setDescription] = useState<string | undefined>();
  const [photos, setPhotos] = useState<MallUploadedFile[]>([]);
  // To be asked again after each await, since the user can leave while a request is under way.
  const stillOpen = useStillOpen();

  // The conversion to lines is part of the loading promise, so order.data holds editable lines and
  // not the raw order, and an error thrown while converting counts as a failed load.
  const order = useLoadOnOpen(
    () => queryMallShopOrderDetail(orderId).then(afterSaleLines),
    [orderId],
    { skip: orderId === undefined, failureToast: '操作失败' },
  );
  // The user's ticks and quantities, over the lines they were made on.
  const [edited, setEdited] = useState<{ on: unknown; lines: AfterSaleLine[] } | null>(null);
  // Edits count only while order.data is the very object they were made on. Once a load brings
  // another one, the comparison fails and the fresh lines show, with no effect needed to clear the
  // old edits.
  const lines = edited && edited.on === order.data ? edited.lines : (order.data ?? NO_LINES);
  // The change starts from the lines of the current render, whether loaded or already edited, and
  // the result is tied to the present data. Call it once per event: two calls from one render
  // would both start from the same lines, and the last would win.
  const setLines = (change: (held: AfterSaleLine[]) => AfterSaleLine[]) =>
    setEdited({ on: order.data, lines: change(lines) });

  // Hands one picked photo to the server and keeps the returned record, whose id the submit needs.
  // A failure leaves the earlier photos untouched.
  const upload = async (form: FormData) => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      const file = await privateUpload(form);
      // Appends to the photos held at this moment, not to those held when the upload began.
      if (stillOpen()) setPhotos((held) => [...held, file]);
    } catch (error) {
      if (stillOpen()) Toast.fail(errorText(error, '操作失败'));
    } finally {
      if (stillOpen()) setLoading(false);
    }
  };

  // Runs in three steps: refuse an empty choice, build the body, send it. The button is disabled
  // only from the second step on, so a refused tap can be repeated at once.
  const submit = async () => {
    if (!lines.some((line) => line.checked)) {
      Toast.info('请选择售后商品');
      return;
    }
    // Receives all the lines, ticked or not, and the body names only the ticked ones. With two
    // pieces at 1990 ticked and one at 500 unticked, it asks for the first line with num 2 and a
    // refundAmount of 3980.
    const body = afterSaleApply(
      { reason, productCondition, description, problemImage: photos.map((p) => p.id) },
      lines,
    );
    setSending(true);
    try {
      await applyMallShopOrderAfterSale(body);
      // The request has gone through, but a user who has left must not be pulled to the order
      // page. The finally block still runs after this return.
      if (!stillOpen()) return;
      Toast.success('已发起售后，等待商家确认');
      // The refresh value is the current time to the second, so these params differ from those of
      // an earlier visit to the same order.
      navigation.navigate('OrderDetails', {
        id: orderId,
        orderType: 'Shop',
        refresh: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      });
    } catch (error) {
      // Nothing is reset here, so the user can correct the form and submit again.
      if (stillOpen()) Toast.fail(errorText(error, '操作失败'));
    } finally {
      if (stillOpen()) setSending(false);
    }
  };

  const openPolicy = () =>
    navigation.navigate('MallWebView', { url: config.AFTER_SALES_POLICY_URL });

  // The order of these exits matters: loading comes first, then the missing id, then the failure,
  // and only then the empty list. A failed load also has no lines, so testing for emptiness
  // earlier would report a missing order and hide the retry.
  if (loading || order.loading) return <Loader />;
  // Nothing to return without the order's goods: a link without an order, a failed load (asked
  // again on 重试), or an order with no goods.
  if (orderId === undefined) return <MissingContent message={NO_ORDER} />;
  // A failure takes over the screen only when there is no data; lines already loaded stay usable.
  if (order.data === undefined && order.failure !== undefined) {
    return <ListFailure message={errorText(order.failure, '加载失败')} onRetry={order.retry} />;
  }
  if (lines.length === 0) return <MissingContent message={NO_ORDER} />;
  return (
    <View style={pageStyles.screen}>
      <ScrollView contentContainerStyle={pageStyles.content} keyboardShouldPersistTaps="handled">
        <View style={[pageStyles.head, styles.notice]}>
          <Text style={styles.noticeTitle}>申请售后</Text>
          <PolicyLine onOpen={openPolicy} />
        </View>
        <AfterSaleGoodsCard
          title="售后清单"
          lines={lines}
          total={refundAmount(lines)}
          lineTestID="after-sale-line"
          renderStart={(line, index) => (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityState={{ checked: line.checked }}
              accessibilityLabel={`选择${text(line.productName)}`}
              onPress={() => setLines((held) => toggleLine(held, index))}
              style={[styles.box, line.checked && styles.boxChecked]}
            >
              {line.checked ? <Text style={styles.tick}>✓</Text> : null}
            </Pressable>
          )}
          renderEnd={(line, index) => (
            <InputNumber
              min={1}
              max={typeof line.num === 'number' ? line.num : 1}
              quantity={line.quantity}
              setQuantity={(value) => setLines((held) => setLineQuantity(held, index, value))}
              testID="after-sale-quantity"
            />
          )}
        />
        <InfoCard title="售后信息">
          <View style={styles.cardBody}>
            <View style={styles.row}>
              <Text style={styles.label}>售后类型</Text>
              <Text style={styles.value}>{AFTER_SALE_TYPE_TEXT.Return}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>售后理由</Text>
              <View style={styles.options}>
                {(
                  Object.entries(AFTER_SALE_REASON_TYPE_TEXT) as [AfterSaleForm['reason'], string][]
                ).map(([value, label]) => (
                  <Radio
                    key={value}
                    label={String(label)}
                    checked={reason === value}
                    onPress={() => setReason(value)}
                  />
                ))}
              </View>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>当前商品状态</Text>
              <View style={styles.inline}>
                {(
                  Object.entries(AFTER_SALE_GOODS_STATUS_TEXT) as [
                    AfterSaleForm['productCondition'],
                    string,
                  ][]
                ).map(([value, label]) => (
                  <Radio
                    key={value}
                    label={String(label)}
                    checked={productCondition === value}
                    onPress={() => setProductCondition(value)}
                  />
                ))}
              </View>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>问题描述</Text>
              <View style={styles.describe}>
                <TextInput
                  style={styles.input}
                  placeholder="请输入"
                  multiline
                  numberOfLines={4}
                  maxLength={DESCRIPTION_LIMIT}
                  returnKeyLabel="换行"
                  value={description ?? ''}
                  onChangeText={setDescription}
                  accessibilityLabel="问题描述"
                />
                <PhotoStrip
                  photos={photos}
                  onRemove={(index) => setPhotos((held) => held.filter((_, i) => i !== index))}
                  onUpload={upload}
                  addLabel="添加"
                />
              </View>
            </View>
          </View>
        </InfoCard>
        <View style={pageStyles.tail} />
      </ScrollView>
      <View style={pageStyles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sending }}
          disabled={sending}
          style={[styles.submit, sending && styles.busy]}
          onPress={() => void submit()}
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default ApplyAfterSale;

/**
 * The tick box keeps its size and border width in both states, so ticking changes colours without
 * moving the row. In the style arrays the state style comes last, because later entries override
 * earlier ones.
 */
const styles = StyleSheet.create({
  notice: { backgroundColor: colorPalette.mall.noticeFill },
  noticeTitle: { fontSize: scaleFont(36), fontWeight: '700', color: colorPalette.mall.accent },
  cardBody: { paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(24) },
  box: {
    width: scaleWidth(36),
    height: scaleWidth(36),
    borderRadius: scaleWidth(6),
    borderWidth: 1,
    borderColor: colorPalette.mall.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colorPalette.mall.accent, borderColor: colorPalette.mall.accent },
  tick: { color: colorPalette.white, fontSize: scaleFont(24) },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(16), gap: scaleWidth(16) },
  label: { width: scaleWidth(180), fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  value: { flex: 1, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  options: { flex: 1, gap: scaleWidth(16) },
  inline: { flex: 1, flexDirection: 'row', gap: scaleWidth(32) },
  describe: { flex: 1, gap: scaleWidth(16) },
  input: {
    minHeight: scaleWidth(160),
    padding: scaleWidth(12),
    fontSize: scaleFont(28),
    textAlignVertical: 'top',
    backgroundColor: colorPalette.mall.fill,
    borderRadius: scaleWidth(8),
  },
  submit: {
    alignItems: 'center',
    paddingVertical: scaleWidth(22),
    borderRadius: scaleWidth(44),
    backgroundColor: colorPalette.mall.accent,
  },
  busy: { opacity: 0.6 },
  submitText: { color: colorPalette.white, fontSize: scaleFont(30) },
});
