/*
 * Draws one order as a pressable card. The helpers of orderCard turn the order into a badge, a
 * summary and a list of button kinds, and the component turns those into views, so the rules for
 * what shows live there and only the look lives here. Presses go back to the parent through
 * optional callbacks. The invoice button is the exception: it picks its own control from the
 * invoice status and can navigate by itself. Nothing here keeps state, so a card changes only when
 * its props do.
 */
import { SvgXml } from 'react-native-svg';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { webAddress } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  cardButtons,
  kindIcon,
  kindLabel,
  orderSummary,
  paidAmountText,
  paymentLabel,
  statusBadge,
  TAG_COLOURS,
  type CardButton,
} from './orderCard';
import type { MallOrder, UserInvoice } from '@/domain/mall/mallRecords';
import { mealArtwork } from '@/components/mall/artwork';
import { InvoiceConfirmModal } from '../components/InvoiceConfirmModal';
import type { MainNavigation } from '@/domain/navigation/paramList';

/**
 * Built by the "pay" button below: the order's id stands at the top, while the amounts and the
 * merchant sit inside orderInfo.
 */
export type PayPageArgs = {
  orderId: MallOrder['id'];
  /** What the cashier is handed: the amount to pay is the total too. */
  orderInfo: Pick<MallOrder, 'paidAmount' | 'merchantId'> & {
    totalAmount?: MallOrder['paidAmount'];
  };
};

/**
 * The callbacks are optional and called with "?.", so a press without its handler does nothing.
 * The buttons are drawn all the same, because cardButtons looks at the order alone and not at
 * which handlers were given.
 */
export type OrderItemProps = {
  /**
   * Narrowed to navigate, the one method used here, to open an issued invoice; a caller may pass
   * any object that has it.
   */
  navigation: Pick<MainNavigation, 'navigate'>;
  item?: MallOrder | null;
  /**
   * Not read by the card; it goes on to InvoiceConfirmModal for an order whose invoice is not
   * applied for yet.
   */
  invoiceList: UserInvoice[];
  handleApplyInvoice?: () => void;
  onHandleToAddInvoiceTitlePage?: () => void;
  /**
   * Serves both "取消付款" and "取消订单". It gets only the order, so a handler that treats the two
   * differently has to tell them apart by the order's own fields.
   */
  cancelOrderItem?: (order: MallOrder) => void;
  onGoToPayPage?: (args: PayPageArgs) => void;
  onGoToOrderDetailsPage?: (order: MallOrder) => void;
  onGoToOrderEvaluatePage?: (order: MallOrder) => void;
  onGotoVerificationQRCodePage?: (order: MallOrder) => void;
};

/** One mall order of any kind in the order list. */
export function OrderItem(props: OrderItemProps) {
  // A null or missing item becomes an empty object, so the reads below give undefined instead of
  // throwing. The cast hides that from the type checker: a field typed as present can still be
  // undefined here, which is why orderNo falls back to an empty text.
  const item = (props.item ?? {}) as MallOrder;
  const badge = statusBadge(item);
  const summary = orderSummary(item);
  // The order of this array is the order of the buttons on the card, from left to right.
  const buttons = cardButtons(item);
  // Anything but an array counts as no pictures. The entries themselves are unchecked, so the
  // drawing code reads them with "?." and a null entry gets the artwork.
  const pictures = Array.isArray(item.productImageList) ? item.productImageList : [];

  // Turns one button kind into its element. The kind is also the React key, so cardButtons must
  // not list a kind twice. There is no default case: a kind added to CardButton needs its own case
  // here, or nothing is drawn for it.
  const button = (kind: CardButton) => {
    switch (kind) {
      // Both amounts come from paidAmount: an order with paidAmount 1250 is handed on with 1250 as
      // the amount to pay and 1250 as the total.
      case 'pay':
        return (
          <CardAction
            key={kind}
            title="去付款"
            filled
            onPress={() =>
              props.onGoToPayPage?.({
                orderId: item.id,
                orderInfo: {
                  paidAmount: item.paidAmount,
                  totalAmount: item.paidAmount,
                  merchantId: item.merchantId,
                },
              })
            }
          />
        );
      case 'cancelPayment':
        return (
          <CardAction key={kind} title="取消付款" onPress={() => props.cancelOrderItem?.(item)} />
        );
      case 'use':
        return (
          <CardAction
            key={kind}
            title="去使用"
            filled
            onPress={() => props.onGotoVerificationQRCodePage?.(item)}
          />
        );
      case 'cancelOrder':
        return (
          <CardAction key={kind} title="取消订单" onPress={() => props.cancelOrderItem?.(item)} />
        );
      case 'evaluate':
        return (
          <CardAction
            key={kind}
            title="点评"
            onPress={() => props.onGoToOrderEvaluatePage?.(item)}
          />
        );
      // The item must come after the spread. It replaces props.item, which may be null, with the
      // object made above that InvoiceControl can read without a check.
      case 'invoice':
        return <InvoiceControl key={kind} {...props} item={item} />;
    }
  };

  // The whole card opens the details, but a press on an inner button goes to that button, since
  // the deepest pressable takes the touch. Title and note are tested against undefined, so an
  // empty text still takes its line. Pictures need both a mode in summary.pictures and at least
  // one entry; "fit" keeps the proportions and any other mode stretches. An entry without an
  // address draws the artwork at the same size, so the row keeps one slot per entry.
  return (
    <Pressable
      style={styles.card}
      onPress={() => props.onGoToOrderDetailsPage?.(item)}
      testID={`mall-order-${String(item.id)}`}
    >
      <View style={styles.header}>
        <View style={styles.kind}>
          <Svg icon={kindIcon(item.orderType)} width={scaleWidth(32)} height={scaleWidth(32)} />
          <Text style={styles.kindLabel}>{kindLabel(item.orderType)}</Text>
          <Text style={styles.orderNo}>{` (${String(item.orderNo ?? '')})`}</Text>
        </View>
        <View style={[styles.badge, badge.style?.view]} testID="order-badge">
          <Text style={[styles.badgeText, badge.style?.text]}>{badge.text}</Text>
        </View>
      </View>
      {summary.title !== undefined ? <Text style={styles.title}>{summary.title}</Text> : null}
      {summary.tags.length ? (
        <View style={styles.tags}>
          {summary.tags.map((tag, index) => (
            <View
              key={index}
              style={[
                styles.tag,
                tag.wide && styles.wideTag,
                tag.colour && { backgroundColor: TAG_COLOURS[tag.colour].backgroundColor },
              ]}
            >
              <Text
                style={[styles.tagText, tag.colour && { color: TAG_COLOURS[tag.colour].color }]}
              >
                {tag.text}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {summary.note !== undefined ? <Text style={styles.note}>{summary.note}</Text> : null}
      {summary.pictures && pictures.length ? (
        <View style={styles.pictures}>
          {pictures.map((picture, index) =>
            picture?.imageUrl ? (
              <Image
                key={index}
                source={{ uri: picture.imageUrl }}
                resizeMode={summary.pictures === 'fit' ? 'contain' : 'stretch'}
                style={styles.picture}
              />
            ) : (
              <SvgXml
                key={index}
                xml={mealArtwork}
                width={scaleWidth(72)}
                height={scaleWidth(72)}
                testID="meal-picture"
              />
            ),
          )}
        </View>
      ) : null}
      <Text style={styles.payment}>
        {paymentLabel(item)}
        {' ¥'}
        <Text style={styles.amount}>{paidAmountText(item)}</Text>
      </Text>
      {buttons.length ? <View style={styles.buttons}>{buttons.map(button)}</View> : null}
    </Pressable>
  );
}

/**
 * Leaving out filled gives the outlined look. Box and text styles switch on the same flag and must
 * stay paired, as the filled text is white.
 */
function CardAction({
  title,
  filled,
  onPress,
}: {
  title: string;
  filled?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.action, filled ? styles.filled : styles.outlined]}
      onPress={onPress}
    >
      <Text style={filled ? styles.filledText : styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The intersection makes item required here, although OrderItemProps allows it to be missing. The
 * status alone chooses between a modal, a link, a text and nothing.
 */
function InvoiceControl(props: OrderItemProps & { item: MallOrder }) {
  const { item } = props;
  switch (item.invoiceStatus) {
    // The trigger copies the outlined look of CardAction but is a plain View without a press
    // handler, so the press is left to the modal around it.
    case 'NotApply':
      return (
        <InvoiceConfirmModal
          item={item}
          invoiceList={props.invoiceList}
          onSave={props.handleApplyInvoice}
          onHandleToAddInvoiceTitlePage={props.onHandleToAddInvoiceTitlePage}
        >
          <View style={[styles.action, styles.outlined]}>
            <Text style={styles.actionText}>申请发票</Text>
          </View>
        </InvoiceConfirmModal>
      );
    case 'Invoiced': {
      // Only a web address opens in the web view; anything else the service sent is not offered.
      const url = webAddress(item.invoiceFileUrl);
      // Without a usable address an invoiced order gets no button at all, rather than one that
      // leads nowhere.
      return url ? (
        <CardAction
          title="查看发票"
          onPress={() => props.navigation.navigate('MallWebView', { url })}
        />
      ) : null;
    }
    // While the application is pending there is only a text, so the card offers no second
    // application.
    case 'Applied':
      return <Text style={styles.applied}>发票申请中</Text>;
    // An unknown or missing status draws nothing. The button row above is still laid out, because
    // it counts kinds and not the controls they end up as.
    default:
      return null;
  }
}

/**
 * The filled action has a border in its own background colour, so that it takes the same space as
 * an outlined one beside it. The minimum height of the card keeps orders with little to show from
 * collapsing.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    minHeight: scaleWidth(320),
    marginBottom: scaleWidth(32),
    padding: scaleWidth(32),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kind: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  kindLabel: {
    fontSize: scaleFont(28),
    marginLeft: scaleWidth(8),
    color: colorPalette.charcoal100,
  },
  orderNo: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  badge: {
    borderWidth: 1,
    borderRadius: scaleWidth(4),
    paddingHorizontal: scaleWidth(8),
    borderColor: colorPalette.charcoal800,
  },
  badgeText: { fontSize: scaleFont(24) },
  title: {
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    marginTop: scaleWidth(24),
    color: colorPalette.charcoal100,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleWidth(12), marginTop: scaleWidth(16) },
  tag: { borderRadius: scaleWidth(4), paddingHorizontal: scaleWidth(8) },
  wideTag: { width: scaleWidth(128), alignItems: 'center' },
  tagText: { fontSize: scaleFont(24) },
  note: { color: colorPalette.charcoal500, fontSize: scaleFont(24), marginTop: scaleWidth(16) },
  pictures: { flexDirection: 'row', gap: scaleWidth(16), marginTop: scaleWidth(16) },
  picture: { width: scaleWidth(72), height: scaleWidth(72), borderRadius: scaleWidth(6) },
  payment: { color: colorPalette.mall.score, fontSize: scaleFont(22), marginTop: scaleWidth(16) },
  amount: { fontWeight: 'bold', fontSize: scaleFont(28) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: scaleWidth(14),
    marginTop: scaleWidth(24),
  },
  action: {
    paddingHorizontal: scaleWidth(24),
    height: scaleWidth(56),
    justifyContent: 'center',
    borderRadius: scaleWidth(8),
  },
  filled: { backgroundColor: colorPalette.red, borderColor: colorPalette.red, borderWidth: 1 },
  outlined: { borderWidth: 1, borderColor: colorPalette.charcoal700 },
  filledText: { color: colorPalette.white, fontSize: scaleFont(26) },
  actionText: { color: colorPalette.charcoal100, fontSize: scaleFont(26) },
  applied: { color: colorPalette.orange, fontSize: scaleFont(26) },
});
