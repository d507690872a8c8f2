/*
 * Shows the after-sale record of one order and lets the user withdraw the request or report how
 * the goods were sent back. The order id from the route starts the load, and the record's status
 * then decides the header, the return address and the buttons at the bottom. Each button opens a
 * dialog, and the dialog's confirm sends the request. Withdrawing leads on to the application
 * page, while sending parcel data reloads the record. After each request the page checks that it
 * is still open before it touches state, navigates or shows a toast.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { InfoCard } from '@/components/InfoCard';
import { ListFailure } from '@/components/ListFooter';
import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import { Svg } from '@/components/Svg';
import { useStillOpen } from '@/components/useStillOpen';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { BarButton } from '../components/BarButton';
import { text } from '../orders/details/detailRules';
import {
  afterSaleActions,
  afterSaleHeader,
  afterSaleReasonText,
  afterSaleTypeText,
  goodsConditionText,
  parcelBody,
  records,
  refundTotal,
  returnAddressText,
  type ParcelValues,
} from '../orders/details/shopRules';
import {
  cancelApplyMallShopOrderAfterSale,
  queryAfterSaleInfo,
  updateMallShopOrderAfterSaleLogisticsInfo,
} from '@/domain/mall/orders/mallOrderService';
import { AfterSaleGoodsCard } from './AfterSaleGoodsCard';
import { orderIdParam, pageStyles } from './afterSaleShared';
import { PolicyLine } from './PolicyLine';
import { Radio } from './Radio';
import type { AfterSaleRecord } from '@/domain/mall/mallRecords';
import { centAmountText } from '@/utils/formatUtils';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { Navigate } from '@/domain/navigation/paramList';

/**
 * Only navigate is needed, so that is all the page asks of its navigation prop.
 */
type Navigation = { navigate: Navigate };

/**
 * The title and visibility go through to the confirm dialog untouched; the modal itself adds only
 * the parcel form.
 */
export type TransportInfoModalProps = {
  visible?: boolean;
  title?: string;
  onCancel: () => void;
  /**
   * Receives the raw form values; turning them into a request body is left to the caller.
   */
  onOk: (values: ParcelValues) => void;
  /** The confirm button takes no taps while the parcel data is being sent. */
  okDisabled?: boolean;
};

/** How the goods went back: by a carrier with its name and waybill number, or not. */
export function TransportInfoModal({
  onCancel,
  onOk,
  okDisabled,
  ...settings
}: TransportInfoModalProps) {
  // Starts with a carrier chosen. Switching to "无物流" hides the two inputs but does not clear them,
  // so onOk can still receive text typed earlier and switching back shows it again. The page
  // mounts this modal only while it is open, so closing it discards everything typed.
  const [logisticsStatus, setLogisticsStatus] = useState(true);
  const [transportCompany, setTransportCompany] = useState('');
  const [transportNum, setTransportNum] = useState('');
  // The inputs are not checked here: confirming with both left empty still calls onOk with empty
  // strings.
  return (
    <ConfirmDialog
      look="box"
      {...settings}
      confirmDisabled={okDisabled}
      onCancel={onCancel}
      onConfirm={() => onOk({ logisticsStatus, transportCompany, transportNum })}
    >
      <View style={styles.parcel}>
        <View style={styles.parcelRow}>
          <Text style={styles.parcelLabel}>物流信息</Text>
          <View style={styles.inline}>
            <Radio
              label="物流"
              checked={logisticsStatus}
              onPress={() => setLogisticsStatus(true)}
            />
            <Radio
              label="无物流"
              checked={!logisticsStatus}
              onPress={() => setLogisticsStatus(false)}
            />
          </View>
        </View>
        {logisticsStatus ? (
          <>
            <View style={styles.parcelRow}>
              <Text style={styles.parcelLabel}>物流公司</Text>
              <TextInput
                style={styles.parcelInput}
                placeholder="请输入"
                accessibilityLabel="物流公司"
                value={transportCompany}
                onChangeText={setTransportCompany}
              />
            </View>
            <View style={styles.parcelRow}>
              <Text style={styles.parcelLabel}>物流单号</Text>
              <TextInput
                style={styles.parcelInput}
                placeholder="请输入"
                accessibilityLabel="物流单号"
                keyboardType="email-address"
                autoCapitalize="none"
                value={transportNum}
                onChangeText={setTransportNum}
              />
            </View>
          </>
        ) : null}
      </View>
    </ConfirmDialog>
  );
}

export type AfterSaleDetailProps = {
  navigation: Navigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * One shared object that stands for "no record" and is recognised by identity, not by being empty.
 * An empty object sent by the service is a different object and would still be drawn as a record.
 */
const NO_RECORD: AfterSaleRecord = {};

const NO_AFTER_SALE = '未找到售后信息';

/** The after-sale record of a shop order, with its withdrawal and the return-parcel data. */
export function AfterSaleDetail({ navigation, route }: AfterSaleDetailProps) {
  // Undefined when the route holds no usable order id; the load is then skipped and the page ends
  // at the missing-content message.
  const orderId = orderIdParam(route.params);
  // A single value for both dialogs, so they can never be open together.
  const [dialog, setDialog] = useState<'cancel' | 'parcel' | null>(null);
  // Shared by both requests. It disables the confirm button of the open dialog, which keeps a
  // second tap from sending the same request twice.
  const [sending, setSending] = useState(false);
  const stillOpen = useStillOpen();
  // Loads when the page opens and again if the route brings another order id. The result is one of
  // three: a record, NO_RECORD for an answer without one, or a failure.
  const afterSale = useLoadOnOpen<AfterSaleRecord>(
    () =>
      queryAfterSaleInfo(orderId).then((answer): AfterSaleRecord => {
        const data = answer?.data;
        // The truth test comes first because typeof null is also "object"; null, a missing body or
        // a plain string all become NO_RECORD.
        return data && typeof data === 'object' ? data : NO_RECORD;
      }),
    [orderId],
    { skip: orderId === undefined, failureToast: '操作失败' },
  );
  // Also falls back while nothing has loaded, so the functions below can read fields without
  // checking for undefined.
  const record: AfterSaleRecord = afterSale.data ?? NO_RECORD;
  const loading = afterSale.loading;
  const load = afterSale.retry;

  const openPolicy = () =>
    navigation.navigate('MallWebView', { url: config.AFTER_SALES_POLICY_URL });

  // Withdraws the request. If it fails, the dialog stays open and its confirm button works again,
  // so the user can retry from there.
  const cancel = async () => {
    setSending(true);
    try {
      await cancelApplyMallShopOrderAfterSale(orderId);
      // The user may have left while the request ran. Returning here stops a late answer from
      // pulling them to another page; the finally block still runs.
      if (!stillOpen()) return;
      setDialog(null);
      // The withdrawn record is not reloaded here; the user goes on to the application page for
      // the same order.
      navigation.navigate('ApplyAfterSale', { orderId });
      Toast.success('取消成功');
    } catch (error) {
      // An error that arrives after leaving is dropped without a toast, since it would appear over
      // an unrelated page.
      if (stillOpen()) Toast.fail(errorText(error, '操作失败'));
    } finally {
      // Runs after success, failure and the early return alike, so the confirm button cannot stay
      // disabled on an open page.
      if (stillOpen()) setSending(false);
    }
  };

  // Sends the return-parcel data. As with withdrawing, a failure leaves the dialog open, so the
  // typed carrier and number are not lost.
  const sendParcel = async (values: ParcelValues) => {
    setSending(true);
    try {
      // The parcel data is addressed by the record's own id, not by the order id used elsewhere on
      // this page. The cast relies on a loaded record; with NO_RECORD the page returns before this
      // dialog can be drawn.
      await updateMallShopOrderAfterSaleLogisticsInfo(
        parcelBody(record.id as string | number, values),
      );
      if (!stillOpen()) return;
      setDialog(null);
      // Asks for the record again, because the header and the offered buttons follow from its
      // status, which this page does not change itself.
      load();
      Toast.success('操作成功');
    } catch (error) {
      if (stillOpen()) Toast.fail(errorText(error, '操作失败'));
    } finally {
      if (stillOpen()) setSending(false);
    }
  };

  // The toast waits for the clipboard's promise, so it appears only once the text has really been
  // copied.
  const copyAddress = () =>
    void Clipboard.setStringAsync(returnAddressText(record))
      .then(() => Toast.info('已复制'))
      // A failed copy shows nothing.
      .catch(() => undefined);

  // The order of these returns matters. Loading comes first, since until an answer arrives the
  // record is NO_RECORD and the page would otherwise claim that nothing was found.
  if (loading) return <Loader />;
  // Nothing to show without the record: a link without an order, a failed load (asked again on
  // 重试), or an answer that holds no record.
  if (orderId === undefined) return <MissingContent message={NO_AFTER_SALE} />;
  // A failure takes over the page only when there is no data. If a record is held, it is drawn in
  // spite of the failure.
  if (afterSale.data === undefined && afterSale.failure !== undefined) {
    return <ListFailure message={errorText(afterSale.failure, '加载失败')} onRetry={load} />;
  }
  if (record === NO_RECORD) return <MissingContent message={NO_AFTER_SALE} />;
  // Can be empty for a status, and then the whole head is left out, including the policy line and
  // the return address.
  const header = afterSaleHeader(record.status);
  // The same lines feed the goods card and the refund total, so the total covers exactly the goods
  // listed.
  const lines = records(record.afterOrderDetail);
  // Anything but an array counts as no photos, which keeps the map below from failing on a missing
  // value.
  const photos = Array.isArray(record.problemImageUrl) ? record.problemImageUrl : [];
  // Names of the actions the status allows: "cancel" and "logistics" each have a button here, and
  // with an empty list the whole bar is left out.
  const actions = afterSaleActions(record.status);
  // The header's icon has three cases: "clock" draws the time icon, "done" a round mark in the
  // finished colour, and any other value the same mark in the closed colour. The rejection reason
  // and the return address depend on separate flags of the header. The dialogs are mounted only
  // while chosen, so each opens in its initial state.
  return (
    <View style={pageStyles.screen}>
      <ScrollView
        contentContainerStyle={pageStyles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={load} />}
      >
        {header ? (
          <View style={[pageStyles.head, styles.header]} testID="after-sale-header">
            <View style={styles.headerTitle}>
              {header.icon === 'clock' ? (
                <Svg
                  icon="mall-icon-time"
                  width={scaleWidth(40)}
                  color={colorPalette.mall.accent}
                />
              ) : (
                <View
                  style={[
                    styles.mark,
                    header.icon === 'done' ? styles.markDone : styles.markClosed,
                  ]}
                />
              )}
              <Text style={styles.headerText}>{header.title}</Text>
            </View>
            {header.rejected ? (
              <Text
                style={styles.rejected}
              >{`拒接理由：${text(record.merchantRejectReason)}`}</Text>
            ) : null}
            <PolicyLine onOpen={openPolicy} />
            {header.address ? (
              <View style={styles.address}>
                <View style={styles.addressText}>
                  <Text style={styles.addressLine}>
                    {`寄回地址：${text(record.storeAfterAddress)}`}
                  </Text>
                  <Text style={styles.addressLine}>
                    {[record.merchantReceiver, record.merchantReceiverPhone].map(text).join(',')}
                  </Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="复制寄回地址"
                  onPress={copyAddress}
                >
                  <Svg icon="icon-copy" width={scaleWidth(32)} />
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : null}
        <AfterSaleGoodsCard
          title="售后商品"
          lines={lines}
          total={refundTotal(lines)}
          lineTestID="after-sale-record-line"
          renderEnd={(line) => (
            <>
              <Text style={styles.count}>{`*${text(line.num)}`}</Text>
              <Text style={styles.price}>{`¥${centAmountText(line.refundAmount, true)}`}</Text>
            </>
          )}
        />
        <InfoCard
          title="售后信息"
          options={[
            { key: 'type', label: '售后类型', value: afterSaleTypeText(record.type) },
            { key: 'reason', label: '售后理由', value: afterSaleReasonText(record.reason) },
            {
              key: 'condition',
              label: '当前商品状态',
              value: goodsConditionText(record.productCondition),
            },
            {
              key: 'description',
              label: '问题描述',
              renderValue: (
                <View style={styles.describe}>
                  <Text selectable style={styles.describeText}>
                    {text(record.description)}
                  </Text>
                  <View style={styles.photos}>
                    {photos.map((url, index) => (
                      <Image key={index} source={{ uri: text(url) }} style={styles.photo} />
                    ))}
                  </View>
                </View>
              ),
            },
          ]}
        />
        <View style={pageStyles.tail} />
      </ScrollView>
      {actions.length ? (
        <View style={[pageStyles.bar, styles.bar]}>
          {actions.includes('cancel') ? (
            <BarButton label="取消售后" onPress={() => setDialog('cancel')} />
          ) : null}
          {actions.includes('logistics') ? (
            <BarButton label="填写物流信息" filled onPress={() => setDialog('parcel')} />
          ) : null}
        </View>
      ) : null}
      {dialog === 'cancel' ? (
        <ConfirmDialog
          look="box"
          visible
          title="取消售后"
          message="您确认要取消售后吗？"
          confirmDisabled={sending}
          onCancel={() => setDialog(null)}
          onConfirm={() => void cancel()}
        />
      ) : null}
      {dialog === 'parcel' ? (
        <TransportInfoModal
          visible
          title="物流信息"
          okDisabled={sending}
          onCancel={() => setDialog(null)}
          onOk={(values) => void sendParcel(values)}
        />
      ) : null}
    </View>
  );
}

export default AfterSaleDetail;

/**
 * The marks are circles because the radius of 20 is half their side of 40. Photos run in reversed
 * rows, so the first one sits at the right edge under the right-aligned description and further
 * ones wrap below. The rejection text is indented by 56, the icon's 40 plus the gap of 16, which
 * lines it up with the header title.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colorPalette.white },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(16) },
  headerText: { fontSize: scaleFont(32), fontWeight: '700', color: colorPalette.charcoal100 },
  mark: { width: scaleWidth(40), height: scaleWidth(40), borderRadius: scaleWidth(20) },
  markDone: { backgroundColor: colorPalette.mall.stepDone },
  markClosed: { backgroundColor: colorPalette.mall.stepClosed },
  rejected: {
    marginLeft: scaleWidth(56),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
  address: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(16) },
  addressText: { flex: 1, gap: scaleWidth(6) },
  addressLine: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  price: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  count: { width: scaleWidth(60), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  describe: { flex: 1, alignItems: 'flex-end', gap: scaleWidth(12) },
  describeText: { fontSize: scaleFont(28), color: colorPalette.charcoal100, textAlign: 'right' },
  photos: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: scaleWidth(12) },
  photo: { width: scaleWidth(120), height: scaleWidth(120), borderRadius: scaleWidth(8) },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', gap: scaleWidth(16) },
  parcel: {
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
    gap: scaleWidth(16),
  },
  parcelRow: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(16) },
  parcelLabel: { width: scaleWidth(140), fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  parcelInput: {
    flex: 1,
    paddingVertical: scaleWidth(10),
    fontSize: scaleFont(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.mall.line,
  },
  inline: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: scaleWidth(32) },
});
