/*
 * Shows the company's travel standard as up to four cards: train, domestic flight, hotel and
 * ride-hailing. The standard is fetched by dispatching getTravelStandard and read back from the
 * store, and only an answer that came during this visit counts. Until hasStandard accepts it,
 * LoadedListEmpty stands in for the page and gets the whole load state. After that each card
 * depends on its own rule alone, and helpers from standardTexts turn the rules into the lines
 * shown.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { Indicator } from '@/components/Indicator';
import { useStoredLoad } from '@/components/useStoredLoad';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { CardTitle, OrderInfoCard } from '../components/OrderInfoCard';
import {
  cabinText,
  carTypesText,
  feeLimitText,
  hasStandard,
  limitText,
  ruleTimeText,
  trainSeatLines,
} from '../standardTexts';
import { getTravelStandard } from '../travelStandardActions';
import type { TravelStandard } from '@/domain/travel/travelRecords';
import * as travelConstants from '@/constants/travelConstants';

/**
 * One label with any number of values: the value column takes the remaining width and aligns to
 * the right, so several Value children, such as the train seat lines, stack under each other
 * beside a single label.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Text must sit inside a Text element in React Native, so plain strings go through here before
 * they become children of Row, whose value column is a View.
 */
function Value({ text }: { text: string }) {
  return <Text style={styles.valueText}>{text}</Text>;
}

/** The company travel standard: train seats, flight cabins, hotel prices, ride-hailing limits. */
export function TravelStandardScreen() {
  // The store starts with an empty standard: only this visit's answer is shown. A failed load
  // says why, with 重试, never that no standard is set.
  const load = useStoredLoad(
    getTravelStandard,
    (state) => state.travelStandard?.travelStandard,
    [],
    {
      answeredOnly: true,
    },
  );
  // Without an answer from this visit there is nothing to pass on, even if the store still holds a
  // standard from an earlier one.
  const standard = load.data;

  // Gets the load itself and not only the message, so that waiting, failure and a truly empty
  // answer can be told apart. It also guards the destructuring below, which would throw on
  // undefined.
  if (!hasStandard(standard)) return <LoadedListEmpty load={load} message="暂无差旅标准设置" />;
  // The cast is needed because hasStandard does not narrow the type here; it relies on the return
  // above. Each rule may still be missing, hence the separate test before each card.
  const {
    takeTrainRule: train,
    domesticFlightRule: flight,
    hotelRule: hotel,
    taxiRule: taxi,
  } = standard as TravelStandard;

  // The lists and their entries are treated as possibly null: a missing list becomes [] and leaves
  // a card with only its title, and a missing cabin or limit becomes {} before it goes to its text
  // helper. Numbers in labels are the index plus one, so the first cabin reads 可定舱位1 and the
  // second 可定舱位2. Rows without an id use the index as key, which holds as long as the lists are
  // only displayed and not reordered.
  return (
    <ScrollView style={styles.page}>
      {train ? (
        <OrderInfoCard>
          <OrderInfoCard.Header>
            <CardTitle icon="icon-trip-train" title="火车票" />
          </OrderInfoCard.Header>
          <OrderInfoCard.Body>
            <Row label="席别">
              {trainSeatLines(train).map((line, index) => (
                <Value key={index} text={line} />
              ))}
            </Row>
          </OrderInfoCard.Body>
        </OrderInfoCard>
      ) : null}
      {flight ? (
        <OrderInfoCard>
          <OrderInfoCard.Header>
            <CardTitle icon="icon-trip-flight" title="国内机票" />
          </OrderInfoCard.Header>
          <OrderInfoCard.Body>
            {(flight.cabinLimit ?? []).map((cabin, index) => (
              <Row key={index} label={`可定舱位${index + 1}:`}>
                <Value text={cabinText(cabin ?? {})} />
              </Row>
            ))}
          </OrderInfoCard.Body>
        </OrderInfoCard>
      ) : null}
      {hotel ? (
        <OrderInfoCard>
          <OrderInfoCard.Header>
            <CardTitle icon="hotel" title="酒店" />
          </OrderInfoCard.Header>
          <OrderInfoCard.Body>
            {(hotel.hotelCityRuleGroupList ?? []).map((group, index) => {
              // Worked out before the return because it decides whether the row exists at all: an
              // empty text drops the whole 时间 row instead of leaving a label without a value.
              const time = ruleTimeText(group?.ruleStartTime, group?.ruleEndTime);
              // The rule's id is the key where there is one, otherwise its index. Inside, each fee
              // group gives two rows, the cities joined by two spaces and the price limit for
              // them, under a line that separates it from the group above. A city without a name
              // counts as an empty string in that join, so it leaves extra spaces and not the word
              // "undefined".
              return (
                <View key={String(group?.takeHotelRuleId ?? index)} style={styles.block}>
                  <View style={styles.heading}>
                    <Indicator />
                    <Text style={styles.headingText}>{`规则${index + 1}`}</Text>
                  </View>
                  {time ? (
                    <Row label="时间">
                      <Value text={time} />
                    </Row>
                  ) : null}
                  {(group?.cityFeeList ?? []).map((fee, feeIndex) => (
                    <View key={feeIndex} style={styles.separated}>
                      <Row label={fee?.groupName ?? ''}>
                        <Value
                          text={(fee?.cityList ?? [])
                            .map((city) => city?.cityName ?? '')
                            .join('  ')}
                        />
                      </Row>
                      <Row label="房费限制">
                        <Value text={feeLimitText(fee?.limitFee)} />
                      </Row>
                    </View>
                  ))}
                </View>
              );
            })}
          </OrderInfoCard.Body>
        </OrderInfoCard>
      ) : null}
      {taxi ? (
        <OrderInfoCard>
          <OrderInfoCard.Header>
            <CardTitle icon="icon-trip-taxi" title="网约车" />
          </OrderInfoCard.Header>
          <OrderInfoCard.Body>
            <Row label="车型">
              <Value text={carTypesText(taxi)} />
            </Row>
            <Row label="超过额度">
              {taxi.overbillingMethod === travelConstants.OVER_BILLING_METHOD.MIXED_PAYMENT ? (
                <Text style={styles.valueText}>
                  混合支付<Text style={styles.note}>(超出部分个人支付)</Text>
                </Text>
              ) : (
                <Value text="无法打车" />
              )}
            </Row>
            {(taxi.limitMethods ?? []).map((limit, index) => (
              <Row key={index} label={`限额${index + 1}`}>
                <Value text={limitText(limit ?? {})} />
              </Row>
            ))}
          </OrderInfoCard.Body>
        </OrderInfoCard>
      ) : null}
      <View style={styles.blank} />
    </ScrollView>
  );
}

/**
 * The same component is exported by name and as the default, so either import style gives the same
 * screen.
 */
export default TravelStandardScreen;

/**
 * `row` aligns to the top so that a label stays level with the first of several values. `value`
 * has flex 1 and thereby wraps long city lists within the card, while `separated` draws the
 * thinnest line the device can show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.fillLight },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scaleWidth(12) },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal500, marginRight: scaleWidth(24) },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: scaleFont(28), color: colorPalette.charcoal100, textAlign: 'right' },
  note: { color: colorPalette.charcoal500 },
  block: { marginTop: scaleWidth(12) },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: scaleWidth(8) },
  headingText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
    marginTop: scaleWidth(8),
  },
  blank: { height: scaleWidth(200) },
});
