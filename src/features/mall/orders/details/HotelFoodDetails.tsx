/*
 * Builds the details pages of hotel and catering orders on the shared layout. Each view reduces
 * its record to the common part with commonOfFlat, gives that to both PayCard and DetailLayout,
 * and adds what only its kind has: the stay and the guests, or the dish lines and the pickup. The
 * texts taken straight from a record go through text, and amounts through centAmountText, before
 * they are shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoCard, type InfoCardOption } from '@/components/InfoCard';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { DetailLayout, DetailPicture, PayCard, type OrderDetailViewProps } from './DetailLayout';
import {
  commonOfFlat,
  statusLabel,
  stayLine,
  text,
  type CateringOrderDetail,
  type HotelOrderDetail,
} from './detailRules';
import { centAmountText } from '@/utils/formatUtils';
import { colorPalette } from '@/utils/colorPalette';

/**
 * The props are spread into the layout first, so the values named after them win. No kind is
 * passed, so the plain status rules apply.
 */
export function HotelOrderDetails(props: OrderDetailViewProps<HotelOrderDetail>) {
  const record = props.orderInfo;
  // The one source for the status title, the amounts and the buttons; making it once keeps the pay
  // card and the rest of the page in agreement.
  const common = commonOfFlat(record);
  // Only an object counts as a guest. For null, a missing value or a bare string both guest rows
  // are dropped instead of being shown without content.
  const guest =
    record.checkInPerson && typeof record.checkInPerson === 'object' ? record.checkInPerson : null;
  // The buyer's two rows are always there. With a guest and a room the card grows to five, in the
  // order buyer, guest, room.
  const rows: InfoCardOption[] = [
    { key: 'buyer', label: '买家姓名', value: text(record.buyer) },
    { key: 'phone', label: '买家电话', value: text(record.buyerPhone) },
  ];
  if (guest) {
    rows.push(
      { key: 'guest', label: '入住人', value: text(guest.checkInName) },
      { key: 'guestPhone', label: '联系电话', value: text(guest.checkInPhone) },
    );
  }
  // The row waits for a room text that is not empty, so an order without a room yet shows no blank
  // line.
  if (text(record.checkInRoom)) {
    rows.push({ key: 'room', label: '入住房间', value: text(record.checkInRoom) });
  }
  return (
    <DetailLayout
      {...props}
      common={common}
      ratingPictures={common.rating.imageFile}
      payCard={
        <PayCard
          title={`订单${statusLabel(common.status)}`}
          common={common}
          onGoToPayPage={props.onGoToPayPage}
        >
          <View style={styles.product}>
            <DetailPicture url={record.hotelImageUrl} />
            <View style={styles.productText}>
              <Text style={styles.name}>{text(record.hotelName)}</Text>
              <Text
                style={styles.grey}
              >{`${stayLine(record)} / ${text(record.hotelRoomName)}`}</Text>
            </View>
          </View>
        </PayCard>
      }
    >
      <InfoCard title="买入/入住人信息" options={rows} />
    </DetailLayout>
  );
}

/**
 * Differs from the hotel page in its pay card: the title is a fixed heading instead of the order's
 * status, and there is one row for each dish.
 */
export function FoodOrderDetails(props: OrderDetailViewProps<CateringOrderDetail>) {
  const record = props.orderInfo;
  const common = commonOfFlat(record);
  // A record without a proper list gives no rows, but the card still shows the amounts and, where
  // the status allows it, the pay button.
  const lines = Array.isArray(record.orderDetail) ? record.orderDetail : [];
  return (
    <DetailLayout
      {...props}
      common={common}
      ratingPictures={common.rating.imageFile}
      payCard={
        <PayCard
          title={<Text style={styles.bold}>商品信息</Text>}
          common={common}
          onGoToPayPage={props.onGoToPayPage}
        >
          {lines.map((line, index) => {
            // A malformed line still takes its row, empty.
            const item: Partial<typeof line> = line && typeof line === 'object' ? line : {};
            // The index is the key because a malformed line has no field to identify it. Such a
            // line has no imageUrl either, so DetailPicture draws its placeholder. With three
            // lines of which the second is null, three rows appear and the third keeps its
            // position.
            return (
              <View key={index} style={styles.product} testID="food-line">
                <DetailPicture url={item.imageUrl} />
                <View style={styles.productText}>
                  <View style={styles.lineTop}>
                    <Text style={styles.lineName} numberOfLines={1} ellipsizeMode="tail">
                      {text(item.productName)}
                    </Text>
                    <Text style={styles.count}>{`*${text(item.num)}`}</Text>
                    <Text style={styles.price}>
                      <Text style={styles.smallYen}>¥</Text>
                      {centAmountText(item.price, true)}
                    </Text>
                  </View>
                  <Text style={styles.grey}>{`¥${centAmountText(item.totalAmount, true)}`}</Text>
                </View>
              </View>
            );
          })}
        </PayCard>
      }
    >
      <InfoCard
        title="取餐信息"
        options={[
          { key: 'date', label: '取餐日期', value: text(record.pickupDate) },
          {
            key: 'who',
            label: '取餐人',
            value: `${text(record.buyer)} (${text(record.buyerPhone)})`,
          },
          { key: 'address', label: '取餐地址', value: text(record.address) },
          { key: 'remark', label: '备注', value: text(record.customerRemark) },
        ]}
      />
    </DetailLayout>
  );
}

/**
 * In a dish row the name may shrink and is cut to one line, while the automatic left margin pushes
 * the price to the right edge. A long name therefore gives way before the count and the price do.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700', fontSize: scaleFont(30), color: colorPalette.textDark },
  product: { flexDirection: 'row', marginTop: scaleWidth(20), gap: scaleWidth(20) },
  productText: { flex: 1, justifyContent: 'center', gap: scaleWidth(10) },
  name: { fontSize: scaleFont(32), color: colorPalette.textDark, fontWeight: '600' },
  grey: { fontSize: scaleFont(26), color: colorPalette.textLight },
  lineTop: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(12) },
  lineName: { flexShrink: 1, fontSize: scaleFont(28), color: colorPalette.textDark },
  count: { fontSize: scaleFont(26), color: colorPalette.textMedium },
  price: { marginLeft: 'auto', fontSize: scaleFont(28), color: colorPalette.textDark },
  smallYen: { fontSize: scaleFont(22) },
});
