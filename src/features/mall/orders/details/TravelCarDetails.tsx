/*
 * Draws travel orders and car rental orders, whose records arrive as nested parts that may each be
 * missing. Both views replace a missing part with an empty object, gather the fields shared by all
 * orders into a common part, and hand that to the same detail layout with a pay card and
 * information cards of their own. Travel varies its product lines by product type. Car rental
 * works out the length of use once and takes both the shown duration and the fee rows from it.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfoCard, type InfoCardOption } from '@/components/InfoCard';
import { Svg } from '@/components/Svg';
import { CUSTOMIZED_TYPE_TEXT, GEARBOX_TYPE_TEXT } from '@/constants/travel';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { DetailLayout, DetailPicture, PayCard, type OrderDetailViewProps } from './DetailLayout';
import {
  carFeeRows,
  chineseDate,
  commonOfNested,
  passValidity,
  rentalSpan,
  statusView,
  text,
  type CarRentalOrderDetail,
  type OrderInfoPart,
  type TravelOrderDetail,
} from './detailRules';
import { centAmountText } from '@/utils/formatUtils';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Looks up a display text and gives '' for a key that is not a string or not in the table. The
 * own-property check stops a key such as 'constructor' from returning an inherited function; the
 * final ?? covers an entry that is present but undefined.
 */
const label = (table: Readonly<Record<string, string | undefined>>, key: unknown) =>
  (typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '') ?? '';
/**
 * Lets callers map or index without a check of their own, because anything but an array, null
 * included, becomes an empty one.
 */
const list = <T,>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
type Field = string | number | null | undefined;
/**
 * The brackets are always written, even when there is no phone to put between them.
 */
const withPhone = (name: Field, phone: Field) => `${text(name)}(${text(phone)})`;

/**
 * Read by the stylesheet as the module loads, so it has to be declared above it.
 */
const ORANGE = colorPalette.mall.score;

/**
 * The orange flag colours icon and text together; without it the icon gets no colour from here and
 * the text is grey.
 */
function IconLine({
  icon,
  children,
  orange,
}: {
  icon: string;
  children: string;
  orange?: boolean;
}) {
  return (
    <View style={styles.iconLine}>
      <Svg
        icon={icon}
        width={scaleWidth(28)}
        height={scaleWidth(28)}
        color={orange ? ORANGE : undefined}
      />
      <Text style={orange ? styles.orange : styles.grey}>{children}</Text>
    </View>
  );
}

/** The lines under a travel product's name, by the product's type. */
function TravelLines({ record }: { record: TravelOrderDetail }) {
  // With the product missing, its type is undefined, so the switch falls to the default and draws
  // no lines.
  const product = record.travelProductVO ?? {};
  const travel = record.travelOrderVO ?? {};
  // Built once because three of the product types below show it, alone or above a date line.
  const selling = <Text style={styles.grey}>{text(product.sellingPoint)}</Text>;
  switch (product.type) {
    // Tours and trains share one layout: departure city and date in grey, with no selling point.
    case 'GroupTour':
    case 'TouristTrain':
      return (
        <>
          <IconLine icon="mall-travel-luggage-icon">{`出发城市：${text(product.cityName)}`}</IconLine>
          <IconLine icon="mall-travel-calendar-icon">
            {`出发日期：${chineseDate(travel.travelDate)}`}
          </IconLine>
        </>
      );
    case 'AttractionTickets':
      return (
        <>
          {selling}
          <IconLine icon="mall-travel-calendar-icon" orange>
            {`游览日期：${chineseDate(travel.travelDate)}`}
          </IconLine>
        </>
      );
    case 'TeamBuilding':
      return selling;
    // A pass has no travel date. Its validity is derived from the moment of payment, so it depends
    // on the payment record and not on the travel order.
    case 'AnnualTravelPass':
      return (
        <>
          {selling}
          <IconLine icon="mall-travel-calendar-icon" orange>
            {`有效期：${passValidity(record.payRecordVO?.paymentTime)}`}
          </IconLine>
        </>
      );
    // An unknown type still shows the product's name and picture, which the caller draws around
    // these lines.
    default:
      return null;
  }
}

/**
 * The travel view. Price and contact come from the travel order, pictures from the product, and
 * the customer's remark from the general order part.
 */
export function TravelOrderDetails(props: OrderDetailViewProps<TravelOrderDetail>) {
  const record = props.orderInfo;
  const travel = record.travelOrderVO ?? {};
  const info: OrderInfoPart = record.orderInfoVO ?? {};
  // The creation time and the payment number sit in different places for each kind of order, so
  // they are passed in beside the record.
  const common = commonOfNested(record, travel.createAt, record.payRecordVO?.paymentTradeId);
  // With no pictures, pictures[0] is undefined and DetailPicture receives no address.
  const pictures = list(record.travelProductVO?.carouselUrls);
  // A malformed tourist still takes a line, empty.
  const tourists = list(travel.touristInfoList).map((t): Partial<typeof t> =>
    t && typeof t === 'object' ? t : {},
  );
  // The props are spread first, so the values named after them win over any of the same name. The
  // head count is the length of the tourist list, and malformed entries count too: three entries
  // with one null show 3 and take three lines.
  return (
    <DetailLayout
      {...props}
      common={common}
      ratingPictures={common.rating.imageFile}
      payCard={
        <PayCard
          title={<Text style={styles.bold}>商品信息</Text>}
          common={common}
          totalLabel={statusView(travel.status).totalLabel}
          onGoToPayPage={props.onGoToPayPage}
        >
          <View style={[styles.product, styles.ruled]}>
            <DetailPicture url={pictures[0]} />
            <View style={styles.productText}>
              <Text style={styles.name}>{text(travel.travelProductName)}</Text>
              <TravelLines record={record} />
            </View>
          </View>
          <View style={styles.row}>
            <Text style={styles.grey}>票据单价</Text>
            <Text style={styles.value}>{centAmountText(travel.unitPrice)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.grey}>订购人数</Text>
            <Text style={styles.value}>{String(tourists.length)}</Text>
          </View>
        </PayCard>
      }
    >
      <InfoCard
        title="游客/联系人信息"
        options={[
          {
            key: 'tourists',
            label: '游客信息',
            renderValue: (
              <View style={styles.tourists}>
                {tourists.map((t, i) => (
                  <Text key={i} selectable style={styles.value}>
                    {withPhone(t.name, t.contactNumber)}
                  </Text>
                ))}
              </View>
            ),
          },
          {
            key: 'contact',
            label: '联系人',
            value: withPhone(travel.contactName, travel.contactPhone),
          },
          { key: 'remark', label: '备注', value: text(info.customerRemark) },
        ]}
      />
    </DetailLayout>
  );
}

/**
 * The car view, which serves both plain rentals and customised trips; the product type decides the
 * rows and the person shown.
 */
export function RentCarOrderDetails(props: OrderDetailViewProps<CarRentalOrderDetail>) {
  const record = props.orderInfo;
  const rental = record.carRentalOrderVO ?? {};
  const info: OrderInfoPart = record.orderInfoVO ?? {};
  const app = record.productAppVO ?? {};
  const store = record.carRentalStoreVO ?? {};
  const common = commonOfNested(record, rental.createAt, record.payRecordVO?.orderId);
  // Derived once per record, not on every redraw.
  const { span, fees } = useMemo(() => {
    // Read from the record again instead of using rental, so that the record is the only
    // dependency. The fallback {} above is a new object on each render and would defeat the memo
    // if it were listed.
    const carPart = record.carRentalOrderVO ?? {};
    const length = rentalSpan(carPart.rentalStartTime, carPart.rentalEndTime);
    // The fee rows receive the same span that the duration text uses, so the two can't disagree.
    return { span: length, fees: carFeeRows(record, length) };
  }, [record]);
  // The entries are objects holding an image, unlike the travel pictures, which are passed on
  // directly. An empty list or a null entry leaves the picture without an address.
  const first = list(record.imagesUrl)[0];
  const firstImage = first && typeof first === 'object' ? first.image : undefined;
  // Any other type, a missing one included, is treated as a customised trip.
  const isRental = rental.productType === 'Rental';
  // A span of 2 days and 3 hours reads '2天3小时'; a zero part is still written, as in '2天0小时'.
  const duration = `${span.days}天${span.hours}小时`;
  // Must be exactly true; a missing flag means the car is handed over at the store.
  const door = rental.supportDeliveryOnDoor === true;
  // For a rental, the handover row has three outcomes. Door service with a shippingFee other than
  // 0 is shown as charged, door service with a fee of 0 or none as free, and everything else as a
  // visit to the store with its address. The address row follows the same flag. A customised trip
  // lists pick-up, stops and drop-off instead, and the stops are joined into one text, which is
  // empty when there are none.
  const ride: InfoCardOption[] = isRental
    ? [
        { key: 'start', label: '用车日期', value: text(rental.rentalStartTime) },
        { key: 'end', label: '还车日期', value: text(rental.rentalEndTime) },
        { key: 'length', label: '用车时长', value: duration },
        {
          key: 'handover',
          label: '取还',
          value: door
            ? record.shippingFee
              ? '店员收费上门送取车'
              : '免费上门送取车'
            : `到店取送车(${text(store.address)})`,
        },
        {
          key: 'address',
          label: '地址',
          value: door ? text(rental.handoverAddress) : text(store.address),
        },
      ]
    : [
        {
          key: 'kind',
          label: '定制类型',
          value: label(CUSTOMIZED_TYPE_TEXT, rental.customizedType),
        },
        { key: 'start', label: '用车日期', value: text(rental.rentalStartTime) },
        { key: 'end', label: '用车结束日期', value: text(rental.rentalEndTime) },
        { key: 'length', label: '用车时长', value: duration },
        { key: 'pickup', label: '上车地点', value: text(rental.pickupLocation) },
        {
          key: 'stops',
          label: '停靠地点',
          value: list(rental.intermediateStops).map(text).join('、'),
        },
        { key: 'dropOff', label: '下车地点', value: text(rental.dropOffLocation) },
        { key: 'passengers', label: '乘客人数', value: text(rental.passengerCount) },
      ];
  // The kind is set after the spread so the layout treats this as a car order. Fee rows are keyed
  // by their title, so two fees with the same title would clash. The person shown is the driver
  // for a rental and the order's buyer for a customised trip, and the licence note appears for
  // rentals only.
  return (
    <DetailLayout
      {...props}
      kind="CarRental"
      common={common}
      ratingPictures={common.rating.imageUrls}
      payCard={
        <PayCard
          title={<Text style={styles.bold}>商品信息</Text>}
          common={common}
          onGoToPayPage={props.onGoToPayPage}
        >
          <View style={[styles.product, styles.ruled]}>
            <DetailPicture url={firstImage} />
            <View style={styles.productText}>
              <Text style={styles.name}>{text(rental.productName)}</Text>
              <Text style={styles.grey}>
                {`${label(GEARBOX_TYPE_TEXT, app.gearbox)}/${text(app.displacement)}`}
              </Text>
              <Text style={styles.grey}>{text(rental.enterpriseName)}</Text>
            </View>
          </View>
          {fees.map((fee) => (
            <View key={fee.title} style={styles.fee} testID="car-fee">
              <View style={styles.productText}>
                <Text style={styles.value}>{fee.title}</Text>
                <Text style={styles.grey}>{fee.note}</Text>
              </View>
              <Text style={styles.value}>{fee.amount}</Text>
            </View>
          ))}
        </PayCard>
      }
    >
      <InfoCard title={isRental ? '驾驶员信息' : '联系人信息'}>
        <View style={styles.body}>
          <View style={styles.row}>
            <Text style={styles.grey}>驾驶员</Text>
            <Text selectable style={styles.value}>
              {isRental
                ? withPhone(rental.driverName, rental.driverPhone)
                : withPhone(info.buyer, info.buyerPhone)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.grey}>备注</Text>
            <Text selectable style={styles.value}>
              {text(info.customerRemark)}
            </Text>
          </View>
          {isRental ? (
            <Text style={styles.note}>
              本订单只支持一名驾驶员，凭驾驶员本人有效身份证件+驾驶证（支持12123电子驾照）取车
            </Text>
          ) : null}
        </View>
      </InfoCard>
      <InfoCard title="乘车信息" options={ride} />
    </DetailLayout>
  );
}

/**
 * The productText style is used twice: beside the picture and for the text of a fee row. Its flex
 * of 1 takes the free width, which pushes the fee amount to the right edge.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700', fontSize: scaleFont(30), color: colorPalette.textDark },
  product: { flexDirection: 'row', marginTop: scaleWidth(20), gap: scaleWidth(20) },
  ruled: {
    paddingBottom: scaleWidth(20),
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.lineGrey,
  },
  productText: { flex: 1, justifyContent: 'center', gap: scaleWidth(8) },
  name: { fontSize: scaleFont(32), color: colorPalette.textDark, fontWeight: '600' },
  grey: { fontSize: scaleFont(26), color: colorPalette.textLight },
  orange: { fontSize: scaleFont(26), color: ORANGE },
  value: { fontSize: scaleFont(28), color: colorPalette.textDark, textAlign: 'right' },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleWidth(14),
    gap: scaleWidth(24),
  },
  fee: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(14) },
  tourists: { flex: 1, alignItems: 'flex-end', gap: scaleWidth(12) },
  body: { paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(24) },
  note: {
    marginTop: scaleWidth(12),
    padding: scaleWidth(20),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.mall.fill,
    fontSize: scaleFont(24),
    color: colorPalette.textMedium,
  },
});
