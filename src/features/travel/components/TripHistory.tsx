/*
 * Draws the given trips as a card with a title and one tappable row per trip, showing the route,
 * the start day and the status. It keeps no state and loads nothing: the trips come from the
 * parent, and a tap hands the trip back through onView.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Indicator } from '@/components/Indicator';
import { Svg } from '@/components/Svg';
import * as travelConstants from '@/constants/travelConstants';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { dayText, tripRoute } from '@/domain/travel/tripRules';
import type { BusinessTrip } from '@/domain/travel/travelRecords';

export type TripHistoryProps = {
  /**
   * Shown in the order given and in full; sorting and limiting the list are up to the parent.
   */
  trips: readonly BusinessTrip[];
  onView: (trip: BusinessTrip) => void;
};

/** The recent trips, one row each, opened by a tap. */
export function TripHistory({ trips, onView }: TripHistoryProps) {
  // With no trips the whole card is left out, title included, so no empty frame takes up space on
  // the page.
  if (!trips.length) return null;
  // The index stands in as row key only for a trip without an id. A missing or unknown status
  // gives empty text, so the second line then shows just the start day.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Indicator />
        <Text style={styles.title}>近期商务出行记录</Text>
      </View>
      {trips.map((trip, index) => (
        <TouchableOpacity
          key={String(trip.id ?? index)}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => onView(trip)}
        >
          <Svg icon="icon-train-circle" width={scaleWidth(64)} height={scaleWidth(64)} />
          <View style={styles.text}>
            <Text style={styles.route} numberOfLines={1}>
              {tripRoute(trip)}
            </Text>
            <Text style={styles.meta}>
              {`${dayText(trip.travelStartTime)} ${travelConstants.TRIP_STATUS_TEXT[trip.status ?? ''] ?? ''}`}
            </Text>
          </View>
          <Svg icon="icon-right" width={scaleWidth(28)} height={scaleWidth(28)} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each row draws its hairline on top, so the first one also separates the title from the list, and
 * no line is left under the last row.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    padding: scaleWidth(32),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleWidth(16) },
  title: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  text: { flex: 1, marginHorizontal: scaleWidth(20) },
  route: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  meta: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
