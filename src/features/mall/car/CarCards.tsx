/*
 * Draws the cards that repeat a car search back to the user: the period of use with its length,
 * and the route of a transport trip. Both components take their values as props and hold no state,
 * so the calling screen owns the data. The date and span texts come from carSpan, and missing
 * dates turn into prompts. The base card styles are exported so that screens can frame their own
 * content the same way.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CUSTOMIZED_TYPE_TEXT } from '@/constants/travel';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { periodFaces, spanText } from './carSpan';
import { colorPalette } from '@/utils/colorPalette';

export type PeriodCardProps = {
  /**
   * Chooses between the transport and rental labels, and is also required for the kind strip: a
   * rental shows none even if customizedType is set.
   */
  transport: boolean;
  /**
   * Start first, then end, in the text form that periodFaces and spanText read.
   */
  dateRange?: readonly [string, string];
  customizedType?: string;
  /**
   * Decides whether the card can be pressed at all; leave it out for a read-only period.
   */
  onPress?: () => void;
  testID?: string;
};

/** The period of use: start, the span badge, end; for a trip with a kind, its strip on top. */
export function PeriodCard({
  transport,
  dateRange,
  customizedType,
  onPress,
  testID,
}: PeriodCardProps) {
  // Without a range both ends are undefined, and the faces below fall back to the prompt and an
  // empty time.
  const [start, end] = dateRange ?? [];
  const from = periodFaces(start);
  const to = periodFaces(end);
  // The end goes in first and the start second, the reverse of the range's own order.
  const span = dateRange ? spanText(end, start) : undefined;
  // The cast only satisfies the index type. A missing or unknown kind gives undefined here, and
  // the strip is then left out.
  const kind = CUSTOMIZED_TYPE_TEXT[customizedType as keyof typeof CUSTOMIZED_TYPE_TEXT];
  const body = (
    <View>
      {transport && kind ? (
        <Text style={[styles.kind, customizedType === 'OneWay' ? styles.oneWay : styles.roundTrip]}>
          定制类型：{kind}
        </Text>
      ) : null}
      <View style={styles.row}>
        <View>
          <Text style={styles.label}>{transport ? '开始上车时间' : '用车日期'}</Text>
          <Text style={styles.day}>{from?.day ?? '请选择'}</Text>
          <Text style={styles.time}>{from?.time ?? ''}</Text>
        </View>
        <Text style={styles.badge}>{span ? `共${span}` : '--'}</Text>
        <View style={styles.right}>
          <Text style={styles.label}>{transport ? '用车结束时间' : '还车日期'}</Text>
          <Text style={styles.day}>{to?.day ?? '请选择'}</Text>
          <Text style={styles.time}>{to?.time ?? ''}</Text>
        </View>
      </View>
    </View>
  );
  // The testID sits on the outermost element in both forms, so a test finds the card whether or
  // not it can be pressed.
  return onPress ? (
    <Pressable onPress={onPress} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID}>{body}</View>
  );
}

export type RidingInfoProps = {
  pickupLocation?: string;
  intermediateStops?: string[];
  dropOffLocation?: string;
  passengerCount?: string;
};

/** The trip of a transport service. */
export function RidingInfo({
  pickupLocation,
  intermediateStops,
  dropOffLocation,
  passengerCount,
}: RidingInfoProps) {
  // The stops are listed in the order given, between pick-up and drop-off. The array check matters
  // because these values can come from route parameters: a missing or malformed list simply shows
  // no stop lines.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>乘车信息</Text>
      <Text style={styles.line}>上车地点：{pickupLocation}</Text>
      {(Array.isArray(intermediateStops) ? intermediateStops : []).map((stop, index) => (
        <Text key={index} style={styles.line}>
          停靠地点：{stop}
        </Text>
      ))}
      <Text style={styles.line}>下车地点：{dropOffLocation}</Text>
      <Text style={styles.line}>乘客人数：{passengerCount}人</Text>
    </View>
  );
}

export const carCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(24),
    borderRadius: 12,
  },
  title: { fontSize: scaleFont(30), fontWeight: '700', color: colorPalette.charcoal100 },
  line: { marginTop: scaleWidth(12), fontSize: scaleFont(26), color: colorPalette.charcoal300 },
});

/**
 * Takes in the shared card styles, so RidingInfo can use card, title and line from this one
 * object. A key of the same name added below would override the shared one here but not in the
 * exported set.
 */
const styles = StyleSheet.create({
  ...carCardStyles,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  label: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  day: {
    marginTop: 4,
    fontSize: scaleFont(32),
    fontWeight: '700',
    color: colorPalette.charcoal100,
  },
  time: { fontSize: scaleFont(24), color: colorPalette.charcoal300 },
  badge: {
    borderWidth: 1,
    borderColor: colorPalette.mall.accent,
    color: colorPalette.mall.accent,
    borderRadius: 20,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(4),
    fontSize: scaleFont(24),
  },
  kind: {
    alignSelf: 'flex-start',
    marginBottom: scaleWidth(12),
    paddingHorizontal: scaleWidth(12),
    paddingVertical: scaleWidth(4),
    borderRadius: 4,
    fontSize: scaleFont(24),
    overflow: 'hidden',
  },
  oneWay: { color: colorPalette.orange, backgroundColor: 'rgba(244, 142, 0, 0.1)' },
  roundTrip: { color: colorPalette.successGreen, backgroundColor: 'rgba(78, 175, 80, 0.1)' },
});
