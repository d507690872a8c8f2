/*
 * Shows one travel product and hands it on to ordering. The route id drives a single load, and
 * every part of the page reads the answer of that load. The chosen calendar day is the only state
 * kept here: it marks its cell, sets the price in the pay bar and goes along to the confirm page.
 * Whether ordering is open, whether a day is still needed and what a head costs are all decided in
 * travelRules, so the page only passes the product and day in and shows the result.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AutoImage } from '@/components/AutoImage';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Carousel } from '@/components/Carousel';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { MissingContent } from '@/components/MissingContent';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { errorText } from '@/lib/http/errorText';
import { externalApps } from '@/platform/externalApps';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { queryMallTravelProductInfo } from '@/domain/mall/booking/mallTravelService';
import type { TravelProductDetail } from '@/domain/mall/booking/bookingRecords';
import { TravelTypeTag } from './TravelProductItem';
import {
  calendarFace,
  canOrderProduct,
  needsDeparture,
  orderGate,
  scoreText,
  unitPrice,
} from './travelRules';
import { centAmountText } from '@/utils/formatUtils';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { PayBar } from '../components/PayBar';

/**
 * Route params are checked at run time because their declared type proves nothing about what a
 * link carried. Anything but a string or number becomes undefined, which skips the load below.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * Stands in until an answer arrives, so the hooks and derived values can run before the early
 * return. It has no fields in spite of its cast, so whatever reads it has to bear undefined.
 */
const NO_PRODUCT = {} as TravelProductDetail;
const NOT_FOUND = '未找到出游产品';

/** One travel product: pictures, agency, selling point, price calendar, description. */
export function TravelProductInfo({ navigation, route }: MallScreenProps<{ id: string | number }>) {
  // Kept in the type it came in: a string '601' and a number 601 count as different ids where the
  // picked day is compared below.
  const id = idOf(route.params?.id);
  const { width } = useWindowDimensions();
  // The chosen day, for the product it was chosen on.
  const [picked, setPicked] = useState<{ id?: unknown; date?: string }>({});
  // The day is derived rather than reset: when the route changes from product 601 to 602, the
  // stored id no longer matches and the old day stops counting in that same render, with no effect
  // needed.
  const day = picked.id === id ? picked.date : undefined;
  const setDay = (date: string) => setPicked({ id, date });

  // The cast holds because skip keeps the loader from running without an id. An answer whose data
  // is not a record is turned into null, which ends in the missing-content branch instead of a
  // half-empty page.
  const info = useLoadOnOpen(
    () =>
      queryMallTravelProductInfo(id as string | number).then((answer) =>
        // An answer without the product names nothing to book.
        isRecord(answer?.data) ? answer.data : null,
      ),
    [id],
    { skip: id === undefined, failureToast: '加载失败' },
  );
  const product = info.data ?? NO_PRODUCT;

  const agency = product.agency;
  // Both lists come from the service, so anything that is not an array is shown as empty rather
  // than breaking map or the carousel.
  const calendar = Array.isArray(product.priceCalendarList) ? product.priceCalendarList : [];
  const pictures = Array.isArray(product.carouselUrls) ? product.carouselUrls : [];
  // Judged on the raw product, not on the calendar normalised above: canOrderProduct tells an
  // absent price calendar (closed) from an empty one (open), and the fallback to [] would hide
  // that difference.
  const enabled = canOrderProduct(product);

  // The row can be pressed even when no number is shown, so a missing or empty number ends here
  // quietly. A dialler that fails to open ends in a toast instead of an unhandled rejection.
  const call = () => {
    if (!agency?.phoneNumber) return;
    externalApps
      .open(`tel:${agency.phoneNumber}`)
      .catch((error: unknown) => Toast.fail(errorText(error, '加载失败')));
  };

  // Two gates run in order: a closed product does nothing at all, while an open one that lacks a
  // needed day tells the user why. A GroupTour without a day stops here with the text from
  // orderGate; an AttractionTickets product passes with no day.
  const order = () => {
    if (!enabled) return;
    const refusal = orderGate(product, day);
    if (refusal) {
      Toast.info(refusal);
      return;
    }
    // The whole loaded product travels in the params, together with the day it was priced for. A
    // missing day is sent as null, so the receiver gets an explicit "no day" rather than an absent
    // value.
    navigation.navigate('TravelProductConfirm', { productInfo: product, selectDate: day ?? null });
  };

  // Nothing to book without the product: a link without one, or one the service did not give.
  if (id === undefined || !info.data) {
    // This return has to stay below all the hooks, since React needs them called in the same order
    // on every render. The failure's own text wins over the general not-found message.
    return info.loading ? (
      <Loader />
    ) : (
      <MissingContent message={errorText(info.failure, NOT_FOUND)} />
    );
  }

  // From here the product is the loaded one. The pay bar sits outside the scroll view so that it
  // stays in place, and its amount follows the chosen day: a GroupTour at 59900 fen shows 599
  // until a day priced at 62950 is picked, then 629.5.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {pictures.length ? (
          <Carousel
            style={{ width, height: width }}
            data={pictures}
            autoplayInterval={5000}
            renderItem={(uri) => (
              <Image source={{ uri }} style={{ width, height: width }} resizeMode="stretch" />
            )}
          />
        ) : (
          <View
            testID="travel-picture-placeholder"
            style={[styles.placeholder, { width, height: width }]}
          />
        )}
        <View style={styles.card}>
          <Text style={styles.name}>{product.name}</Text>
          <Text style={styles.score}>
            {scoreText(product.score)} <Text style={styles.grey}>已售{product.soldNum ?? 0}</Text>
          </Text>
          <Pressable style={styles.line} onPress={call} testID="travel-call">
            <View style={styles.heading}>
              <Svg icon="icon-phone-empty" width={scaleWidth(28)} height={scaleWidth(28)} />
              <Text style={styles.lineText}> 通讯：{agency?.phoneNumber ?? ''}</Text>
            </View>
            <Text style={styles.link}>拨打电话</Text>
          </Pressable>
          <View style={styles.heading}>
            <Svg icon="icon-building" width={scaleWidth(28)} height={scaleWidth(28)} />
            <Text style={styles.lineText}> 公司：{agency?.name ?? ''}</Text>
          </View>
          {agency?.desc ? (
            <View style={styles.heading}>
              <Svg icon="icon-info" width={scaleWidth(28)} height={scaleWidth(28)} />
              <Text style={styles.lineText}> 介绍：{agency.desc}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.card}>
          <View style={styles.heading}>
            <Text style={styles.title}>产品卖点</Text>
            <TravelTypeTag type={product.type} />
          </View>
          <Text style={styles.lineText}>{product.sellingPoint}</Text>
        </View>
        {needsDeparture(product.type) ? (
          <View style={styles.card}>
            <Text style={styles.title}>选择出行日期</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="travel-calendar">
              {calendar.map((entry) => {
                const face = calendarFace(entry.date);
                // Compared as the exact date string that a press stores. With no day picked, no
                // dated cell is marked. The same string is the React key, so dates must not repeat
                // within one calendar.
                const chosen = entry.date === day;
                return (
                  <Pressable
                    key={entry.date}
                    testID={`day-${entry.date}`}
                    accessibilityState={{ selected: chosen }}
                    style={[styles.cell, chosen ? styles.chosenCell : null]}
                    onPress={() => setDay(entry.date)}
                  >
                    <Text style={[styles.cellText, chosen ? styles.red : null]}>{face.day}</Text>
                    <Text style={[styles.cellText, chosen ? styles.red : null]}>
                      {face.weekday}
                    </Text>
                    <Text style={[styles.cellPrice, chosen ? styles.red : null]}>
                      {`¥${centAmountText(entry.sellPrice)}`}
                    </Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
        <Text style={[styles.title, styles.detailTitle]}>产品详情</Text>
        {(Array.isArray(product.detailPicUrls) ? product.detailPicUrls : []).map((url, index) => (
          <AutoImage key={`${index}-${url}`} url={url} containerWidth={width} />
        ))}
      </ScrollView>
      <PayBar
        label="费用总计："
        amount={`¥${centAmountText(unitPrice(product, day))}`}
        amountTestID="travel-price"
        title="立即下单"
        testID="travel-order"
        disabled={!enabled}
        onPress={order}
      />
    </View>
  );
}

/**
 * The bottom padding of the scroll content leaves room after the last detail picture, and the
 * chosen cell changes only colours, so picking a day never shifts the calendar row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  scroll: { paddingBottom: scaleWidth(160) },
  placeholder: { backgroundColor: colorPalette.mall.pictureHolderWarm },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(24),
    borderRadius: 8,
  },
  name: { fontSize: scaleFont(34), fontWeight: '700', color: colorPalette.charcoal100 },
  score: { marginTop: 6, fontSize: scaleFont(26), color: colorPalette.orange },
  grey: { color: colorPalette.charcoal500 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  lineText: { marginTop: 6, fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  link: { marginTop: 6, fontSize: scaleFont(26), color: colorPalette.link },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: scaleFont(30),
    fontWeight: '700',
    color: colorPalette.charcoal100,
    marginRight: 8,
  },
  detailTitle: { margin: scaleWidth(24) },
  cell: {
    width: scaleWidth(144),
    marginTop: 10,
    marginRight: 8,
    paddingVertical: 6,
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colorPalette.charcoal900,
  },
  chosenCell: { borderColor: colorPalette.mall.accent, backgroundColor: 'rgba(229, 33, 36, 0.06)' },
  cellText: { fontSize: scaleFont(24), color: colorPalette.charcoal300 },
  cellPrice: { fontSize: scaleFont(26), color: colorPalette.charcoal100, fontWeight: '700' },
  red: { color: colorPalette.mall.accent },
});
