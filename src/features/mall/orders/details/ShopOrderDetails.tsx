/*
 * Draws a shop order from the record its parent loaded and runs the actions open to it. The rule
 * helpers decide the status block, the buttons and the card contents, and the components here turn
 * those answers into elements. Cancelling and confirming receipt go through a dialog and one
 * shared sender, which asks the parent to reload on success. After-sale requests are checked with
 * the server before the screen moves on. Work that finishes after the screen has closed is dropped
 * before it touches state, navigation or toasts.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useMemo, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { InfoCard } from '@/components/InfoCard';
import { Svg } from '@/components/Svg';
import { useStillOpen } from '@/components/useStillOpen';
import { QrCodeView } from '@/components/coupon/QrCodeView';
import { errorText } from '@/lib/http/errorText';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { useLibrary } from '@/utils/lazyLibrary';
import { isRecord } from '@/utils/routeParams';
import { BarButton } from '@/features/mall/components/BarButton';
import { InvoiceConfirmModal } from '@/features/mall/components/InvoiceConfirmModal';
import { getQRCodeValue } from '../verificationCode';
import {
  canMallShopOrderAfterSale,
  cancelMallOrder,
  shopMallOrderConfirmReceipt,
} from '@/domain/mall/orders/mallOrderService';
import { queryMallInvoices } from '@/domain/mall/orders/mallInvoiceService';
import type { UserInvoice } from '@/domain/mall/mallRecords';
import { cryptoLibrary } from '@/domain/coupon/cryptoHelpers';
import {
  DetailPicture,
  InvoiceCard,
  OrderCard,
  RatingCard,
  type OrderDetailViewProps,
} from './DetailLayout';
import { commonOfFlat, text, type ShopOrderDetail } from './detailRules';
import { LogisticsInfoModal } from './LogisticsInfoModal';
import {
  buyInfoCard,
  cancelQuestion,
  linePicture,
  paymentCountdownText,
  ratingInfo,
  records,
  shipmentPicture,
  shopButtons,
  shopStatusBlock,
  type ShopButton,
} from './shopRules';
import { centAmountText } from '@/utils/formatUtils';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import type { Navigate } from '@/domain/navigation/paramList';

/**
 * Only navigate is asked for, so the view depends on no other part of the navigator.
 */
type Navigation = { navigate: Navigate };

export type ShopOrderDetailsProps = OrderDetailViewProps<ShopOrderDetail> & {
  navigation: Navigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * A single value holds the open dialog, so two can't be shown together; null means none.
 */
type Dialog = 'cancel' | 'receipt' | 'afterSaleNotice' | null;

/**
 * Shared by renders that have no titles, so the list passed down keeps the same identity instead
 * of being a new array each time.
 */
const NO_INVOICES: UserInvoice[] = [];

/** A shop order: its status, the receiving card, the goods, rating, invoice and order cards. */
export function ShopOrderDetails(props: ShopOrderDetailsProps) {
  const { orderInfo: record, isLoading, getInfo, onGoToPayPage } = props;
  const { navigation, route } = props;
  // Typed as unknown because the route's parameter list is generic; isRecord has to prove it an
  // object before a field is read. A missing route gives undefined and ends the same way.
  const params: unknown = route?.params;
  const addressListRefresh = isRecord(params) ? params.addressListRefresh : undefined;
  const common = commonOfFlat(record);
  const userId = useSelector((state: AppState) => state.user?.user?.id);
  // The code is ciphered with crypto-js: it shows once that has loaded.
  const cipher = useLibrary(cryptoLibrary);
  // The cipher is not passed to getQRCodeValue, but it must stay in the dependencies: its arrival
  // is what turns the first '' into a real code. A missing value and a thrown error both end as
  // '', which the status block reads as nothing to draw.
  const qrValue = useMemo(() => {
    if (cipher === null) return '';
    try {
      return getQRCodeValue(userId, record.orderId) ?? '';
    } catch {
      // Without a code the QR shows nothing.
      return '';
    }
  }, [userId, record.orderId, cipher]);

  const [dialog, setDialog] = useState<Dialog>(null);
  // Disables the confirm button of the cancel and receipt dialogs while a request runs, so a
  // second press can't send it twice.
  const [sending, setSending] = useState(false);
  // Asked after an await, because the user may have left the screen while the request was on its
  // way.
  const stillOpen = useStillOpen();

  // The titles are asked for on opening and when a title form comes back, for an order that
  // can still be invoiced at that moment; reloading the order leaves them.
  const invoiceable = record.orderStatus === 'Finished' && record.invoiceStatus === 'NotApply';
  // An order that can't be invoiced resolves to the empty list without a request. An answer whose
  // data is not an array also counts as no titles, so the invoice modal is handed an array in
  // either case.
  const invoiceLoad = useLoadOnOpen(
    () =>
      invoiceable
        ? queryMallInvoices().then((answer): UserInvoice[] =>
            Array.isArray(answer?.data) ? answer.data : [],
          )
        : Promise.resolve(NO_INVOICES),
    // Only the opening and a returning title form ask; the order's own reloads do not.
    [addressListRefresh],
    { failureToast: '操作失败' },
  );
  // Covers the time before any load has delivered data.
  const invoiceList = invoiceLoad.data ?? NO_INVOICES;
  // A failed load is told in the toast; the titles held stay.
  void invoiceLoad.failure;

  // Runs a dialog's request and takes the success text as its second argument. On success the
  // dialog closes, the order reloads and the toast appears, in that order. On failure the dialog
  // stays open, so the user can confirm again once the button is enabled. The reload is not
  // awaited, so the button does not wait for it.
  const send = async (request: () => Promise<unknown>, done: string) => {
    setSending(true);
    try {
      await request();
      // Returning here still runs the finally block, which is why that block makes its own check
      // before setting state.
      if (!stillOpen()) return;
      setDialog(null);
      getInfo();
      Toast.success(done);
    } catch (error) {
      if (stillOpen()) Toast.fail(errorText(error, '操作失败'));
    } finally {
      if (stillOpen()) setSending(false);
    }
  };

  // Asks the server whether the order may still go to after-sale. Only data that is exactly true
  // opens the application page; false, a missing answer or a failed request all lead to the
  // notice. With a failed request the user therefore sees both the error toast and the notice
  // dialog.
  const checkAfterSale = async () => {
    let allowed = false;
    try {
      const answer = await canMallShopOrderAfterSale(record.orderId);
      allowed = answer?.data === true;
    } catch (error) {
      // A failed check says why, and still shows the notice.
      if (stillOpen()) Toast.fail(errorText(error, '操作失败'));
    }
    // Stands outside the try so that it covers success and failure alike; otherwise a late answer
    // could navigate from a screen the user has already left.
    if (!stillOpen()) return;
    if (allowed) navigation.navigate('ApplyAfterSale', { orderId: record.orderId });
    else setDialog('afterSaleNotice');
  };

  // Chooses between the delivery and pick-up wording, in the receipt button and in the hint of the
  // bottom bar.
  const delivered = record.deliveryMethod === 'Delivery';
  // An empty result leaves the status card out altogether.
  const block = shopStatusBlock(record.orderStatus, record.deliveryMethod);

  // Turns a button name from shopButtons into its element. The name doubles as the React key, so a
  // name must not occur twice in the list. The actions that change the order only open a dialog
  // here; the request waits for the confirmation.
  const renderButton = (button: ShopButton) => {
    switch (button) {
      case 'pay':
        return <BarButton key={button} label="去支付" filled onPress={onGoToPayPage} />;
      case 'cancel':
        return <BarButton key={button} label="取消订单" onPress={() => setDialog('cancel')} />;
      case 'receipt':
        return (
          <BarButton
            key={button}
            label={delivered ? '确认收货' : '已取货'}
            filled
            onPress={() => setDialog('receipt')}
          />
        );
      case 'rate':
        return (
          <BarButton
            key={button}
            label="点评"
            onPress={() => navigation.navigate('OrderEvaluate', { info: ratingInfo(record) })}
          />
        );
      // The modal wraps the button as its child, and the button has no press handler of its own.
      // Without an orderId the modal gets null as its item. Saving reloads the order so that its
      // invoice status is read afresh, and the title page is told which screen it was opened from.
      case 'invoice':
        return (
          <InvoiceConfirmModal
            key={button}
            item={record.orderId === undefined ? null : { id: record.orderId }}
            invoiceList={invoiceList}
            onSave={getInfo}
            onHandleToAddInvoiceTitlePage={() =>
              navigation.navigate('HandleInvoiceTitle', { from: 'OrderDetails' })
            }
          >
            <BarButton label="申请发票" />
          </InvoiceConfirmModal>
        );
      case 'afterSale':
        // The promise can be dropped with void because checkAfterSale catches a failed request
        // itself.
        return <BarButton key={button} label="申请售后" onPress={() => void checkAfterSale()} />;
      case 'afterSaleInfo':
        return (
          <BarButton
            key={button}
            label="售后信息"
            onPress={() => navigation.navigate('AfterSaleDetail', { orderId: record.orderId })}
          />
        );
    }
  };
  // The bar draws a reversed copy, so the first name ends up at the right edge: ['pay', 'cancel']
  // would show cancel on the left and pay on the right. The copy matters because reverse works in
  // place and would otherwise change the helper's array.
  const buttons = shopButtons(record);

  // The status block is keyed by the order status, so a status change after a reload mounts a new
  // block instead of updating the old one. The rating card needs an evaluated order and the
  // invoice card a finished one. Pulling down reloads through the parent, and the spinner follows
  // the parent's isLoading. The bar is a sibling of the scroll view, so it stays put while the
  // cards move.
  return (
    <View style={styles.screen} testID="shop-order-details">
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={getInfo} />}
      >
        {block ? (
          <StatusBlock
            block={block}
            record={record}
            qrValue={qrValue}
            key={String(record.orderStatus)}
          />
        ) : null}
        <BuyInfo record={record} />
        <GoodsCard record={record} />
        {record.evaluateStatus === 'Evaluated' ? (
          <RatingCard rating={common.rating} pictures={common.rating.imageFile} />
        ) : null}
        {record.orderStatus === 'Finished' ? (
          <InvoiceCard invoiceStatus={record.invoiceStatus} />
        ) : null}
        <OrderCard common={common} />
        <View style={styles.tail} />
      </ScrollView>
      <View style={styles.bar} testID="shop-order-bar">
        {record.orderStatus === 'PendingDelivery' ? (
          <Text style={styles.hint}>
            {`如需申请售后，请先确认${delivered ? '确认收货' : '取货'}`}
          </Text>
        ) : null}
        <View style={styles.buttons}>{[...buttons].reverse().map(renderButton)}</View>
      </View>
      {dialog === 'cancel' ? (
        <ConfirmDialog
          look="box"
          visible
          title="取消订单"
          message={cancelQuestion(record)}
          confirmDisabled={sending}
          onCancel={() => setDialog(null)}
          onConfirm={() => void send(() => cancelMallOrder(record.orderId), '取消申请成功')}
        />
      ) : null}
      {dialog === 'receipt' ? (
        <ConfirmDialog
          look="box"
          visible
          title="收货确认"
          confirmText="确认收货"
          confirmDisabled={sending}
          onCancel={() => setDialog(null)}
          onConfirm={() => void send(() => shopMallOrderConfirmReceipt(record.orderId), '操作成功')}
        >
          <View style={styles.receiptBody}>
            <Text style={styles.receiptText}>确认收到货了吗?</Text>
            <Text style={styles.receiptNote}>为保障售后权益，请检查后再确认收货</Text>
          </View>
        </ConfirmDialog>
      ) : null}
      {dialog === 'afterSaleNotice' ? (
        <ConfirmDialog
          look="box"
          visible
          single
          title="申请售后"
          message="该订单已超过7天无理由退换期，请通过在线客服处理"
          onConfirm={() => setDialog(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The top card: a title with its mark, then a line of text, a verification code and the shipments,
 * each present only when the block calls for it.
 */
function StatusBlock({
  block,
  record,
  qrValue,
}: {
  /**
   * The type is taken from the helper's return value, so it follows any change there; the caller
   * has already ruled out null.
   */
  block: NonNullable<ReturnType<typeof shopStatusBlock>>;
  record: ShopOrderDetail;
  qrValue: string;
}) {
  // The clock icon marks an order waiting for payment. It switches the card to the notice fill and
  // accent colour, and puts the payment countdown where the block's own subText would go.
  const paying = block.icon === 'clock';
  // Shipments in the record are ignored unless the block asks for them, so the list below needs no
  // further condition.
  const shipments = block.shipments ? records(record.orderLogistics) : [];
  // A false entry in a style array is ignored by React Native, so the extra fill applies only
  // while paying.
  const frame: StyleProp<ViewStyle> = [styles.block, paying && styles.payBlock];
  // The code's frame keeps its place while qrValue is '', so the card does not jump when the code
  // arrives. A rule is drawn under every shipment but the last: with three, under indexes 0 and 1.
  // Each shipment has its own logistics modal, opened from the link it wraps, and its own copy
  // button for the waybill number.
  return (
    <View style={frame} testID="shop-status-block">
      <View style={styles.blockTitle}>
        {paying ? (
          <Svg icon="mall-icon-time" width={scaleWidth(40)} color={colorPalette.mall.accent} />
        ) : (
          <View
            style={[styles.step, block.icon === 'wait' ? styles.stepWait : styles.stepDone]}
            testID={block.icon === 'wait' ? 'step-wait' : 'step-done'}
          />
        )}
        <Text style={[styles.blockText, paying && styles.red]}>{block.title}</Text>
      </View>
      {paying ? (
        <Text style={[styles.subText, styles.red]}>{paymentCountdownText(record.orderTime)}</Text>
      ) : block.subText ? (
        <Text style={styles.subText}>{block.subText}</Text>
      ) : null}
      {block.qr ? (
        <View style={styles.qrFrame} testID="verification-frame">
          {qrValue ? <QrCodeView value={qrValue} size={scaleWidth(190)} /> : null}
        </View>
      ) : null}
      {shipments.map((shipment, index) => (
        <View
          key={index}
          style={[styles.shipment, index < shipments.length - 1 && styles.shipmentRule]}
          testID="shipment"
        >
          <View style={styles.thumbs}>
            {records(shipment.images).map((image, i) => (
              <DetailPicture key={i} url={shipmentPicture(image)} size={72} />
            ))}
            <LogisticsInfoModal
              transportInfo={{
                transportNum: shipment.transportNum,
                transportCompany: shipment.transportCompany,
              }}
            >
              <Text style={styles.link}>查看物流</Text>
            </LogisticsInfoModal>
          </View>
          <Text style={styles.shipmentText}>{`物流公司：${text(shipment.transportCompany)}`}</Text>
          <View style={styles.waybill}>
            <Text style={styles.shipmentText}>{`运单号码：${text(shipment.transportNum)}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="复制运单号码"
              onPress={() =>
                void Clipboard.setStringAsync(text(shipment.transportNum))
                  .then(() => Toast.info('已复制'))
                  // A failed copy shows nothing.
                  .catch(() => undefined)
              }
            >
              <Svg icon="icon-copy" width={scaleWidth(32)} />
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The card on how the goods are received. The helper picks the title, note and rows, and a null
 * answer draws nothing.
 */
function BuyInfo({ record }: { record: ShopOrderDetail }) {
  const card = buyInfoCard(record);
  if (!card) return null;
  // The helper's store row serves only as a marker for the position. Its content is replaced by
  // the store's name over its address, both selectable, since a plain value could not hold two
  // styles. Other rows pass through unchanged.
  const options = card.rows.map((row) =>
    row.key === 'store'
      ? {
          key: 'store',
          label: '取货门店',
          renderValue: (
            <View style={styles.storeValue}>
              <Text selectable style={styles.value}>
                {text(record.storeName)}
              </Text>
              <Text selectable style={styles.storeAddress}>
                {text(record.storeAddress)}
              </Text>
            </View>
          ),
        }
      : row,
  );
  return (
    <InfoCard
      title={
        <View style={styles.cardTitle}>
          <Text style={styles.cardTitleText}>{card.title}</Text>
          <Text style={styles.cardNote}>{card.note}</Text>
        </View>
      }
      options={options}
    />
  );
}

/**
 * Lists the goods, then the fees, then the amount paid or still to pay.
 */
function GoodsCard({ record }: { record: ShopOrderDetail }) {
  // The lines are keyed by index when drawn, which suits a list that is shown as it came and not
  // reordered here.
  const lines = records(record.orderDetail);
  // A line whose price or total is not a number keeps its yen sign with nothing after it. The
  // delivery fee shows only for delivered orders, so a pick-up order has the payable amount alone.
  // The closing line reads paidAmount in both cases; the order status changes only the words in
  // front of it.
  return (
    <InfoCard
      title={<Text style={styles.bold}>购物清单</Text>}
      titleStyle={styles.noRule}
      style={styles.goods}
    >
      <View style={styles.cardBody}>
        {lines.map((line, index) => (
          <View key={index} style={styles.line} testID="shop-goods-line">
            <DetailPicture url={linePicture(line)} size={102} />
            <View style={styles.lineText}>
              <View style={styles.lineTop}>
                <Text style={styles.lineName} numberOfLines={1} ellipsizeMode="tail">
                  {text(line.productName)}
                </Text>
                <Text style={styles.count}>{`*${text(line.num)}`}</Text>
                <Text style={styles.price}>
                  <Text style={styles.smallYen}>¥</Text>
                  {typeof line.price === 'number' ? centAmountText(line.price, true) : ''}
                </Text>
              </View>
              <Text style={styles.grey}>
                {`¥${typeof line.totalAmount === 'number' ? centAmountText(line.totalAmount, true) : ''}`}
              </Text>
            </View>
          </View>
        ))}
        <View style={styles.fees}>
          {record.deliveryMethod === 'Delivery' ? (
            <View style={styles.fee}>
              <Text style={styles.label}>配送费</Text>
              <Text style={styles.value}>{`¥${centAmountText(record.transportAmount)}`}</Text>
            </View>
          ) : null}
          <View style={styles.fee}>
            <Text style={styles.label}>应付金额</Text>
            <Text style={styles.value}>{`¥${centAmountText(record.totalAmount)}`}</Text>
          </View>
        </View>
        <Text style={styles.total}>
          {`${record.orderStatus === 'PendingPayment' ? '待付款金额' : '实付金额'} `}
          <Text style={styles.smallYen}>¥</Text>
          <Text style={styles.bigAmount}>{centAmountText(record.paidAmount)}</Text>
        </Text>
      </View>
    </InfoCard>
  );
}

/**
 * The bar is positioned absolutely and covers the foot of the scroll view; the 200-unit tail lets
 * the last card scroll clear of it, so a taller bar needs a taller tail. The code is drawn at 190
 * units inside a frame 354 high, which leaves 82 above and below. The step mark is a circle
 * because its radius of 20 is half its 40-unit side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  page: { flex: 1 },
  content: { padding: scaleWidth(24), gap: scaleWidth(24) },
  tail: { height: scaleWidth(200) },
  block: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(28),
    gap: scaleWidth(12),
  },
  payBlock: { backgroundColor: colorPalette.mall.noticeFill },
  blockTitle: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(16) },
  blockText: { fontSize: scaleFont(36), fontWeight: '700', color: colorPalette.charcoal100 },
  red: { color: colorPalette.mall.accent },
  subText: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  step: { width: scaleWidth(40), height: scaleWidth(40), borderRadius: scaleWidth(20) },
  stepDone: { backgroundColor: colorPalette.mall.stepDone },
  stepWait: { backgroundColor: colorPalette.orange },
  qrFrame: {
    height: scaleWidth(354),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.mall.qrFrame,
  },
  shipment: { paddingVertical: scaleWidth(20), gap: scaleWidth(10) },
  shipmentRule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.lineGrey,
  },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: scaleWidth(12) },
  link: { color: colorPalette.link, fontSize: scaleFont(26), marginLeft: 'auto' },
  shipmentText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  waybill: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  cardTitleText: { fontSize: scaleFont(30), fontWeight: '600', color: colorPalette.charcoal100 },
  cardNote: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  storeValue: { alignItems: 'flex-end', flexShrink: 1 },
  storeAddress: { fontSize: scaleFont(22), color: colorPalette.charcoal500, textAlign: 'right' },
  goods: {},
  noRule: { borderBottomWidth: 0 },
  bold: { fontWeight: '700', fontSize: scaleFont(30), color: colorPalette.textDark },
  cardBody: { paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(24) },
  line: { flexDirection: 'row', marginTop: scaleWidth(20), gap: scaleWidth(20) },
  lineText: { flex: 1, justifyContent: 'center', gap: scaleWidth(10) },
  lineTop: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  lineName: { flexShrink: 1, fontSize: scaleFont(28), color: colorPalette.textDark },
  count: { fontSize: scaleFont(26), color: colorPalette.textMedium },
  price: { marginLeft: 'auto', fontSize: scaleFont(28), color: colorPalette.textDark },
  smallYen: { fontSize: scaleFont(22) },
  grey: { fontSize: scaleFont(26), color: colorPalette.textLight },
  fees: {
    marginTop: scaleWidth(24),
    paddingVertical: scaleWidth(12),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.lineGrey,
  },
  fee: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleWidth(8) },
  label: { fontSize: scaleFont(28), color: colorPalette.textLight },
  value: { fontSize: scaleFont(28), color: colorPalette.textDark },
  total: {
    textAlign: 'right',
    marginTop: scaleWidth(20),
    fontSize: scaleFont(28),
    color: colorPalette.textDark,
  },
  bigAmount: { fontSize: scaleFont(44), fontWeight: '600' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(20),
    backgroundColor: colorPalette.white,
  },
  hint: { flex: 1, fontSize: scaleFont(22), color: colorPalette.charcoal500 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: scaleWidth(16) },
  receiptBody: { alignItems: 'center', paddingVertical: scaleWidth(32), gap: scaleWidth(12) },
  receiptText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  receiptNote: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
