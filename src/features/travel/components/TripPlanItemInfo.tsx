/*
 * Shows one leg of a trip as fixed text in a bottom sheet and changes nothing. The children become
 * the pressable trigger, and the sheet is opened and closed through its ref, so this component
 * keeps no open state of its own. Everything shown comes straight from the leg passed in, with its
 * codes turned into words through the shared travel constants.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Svg } from '@/components/Svg';
import * as travelConstants from '@/constants/travelConstants';
import { colorPalette } from '@/utils/colorPalette';
import { DEFAULT_LOCALE_DATE_FORMAT } from '@/utils/formatUtils';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import { dayText } from '@/domain/travel/tripRules';
import type { TripRecord } from '@/domain/travel/travelRecords';

const { ITINERARY_TYPE_TEXT, TRIP_MODE_TEXT } = travelConstants;

export type TripPlanItemInfoProps = { tripItem: TripRecord; children?: ReactNode };

/** A read-only sheet of one leg, opened by a tap on its trigger. */
export function TripPlanItemInfo({ tripItem, children }: TripPlanItemInfoProps) {
  // The handle is null until the sheet has mounted, which is why both presses call it with an
  // optional chain.
  const sheet = useRef<BottomSheetHandle>(null);
  // A leg without a type, or with one the table doesn't know, gives undefined here, and the line
  // for the kind is then left out instead of leaving a gap.
  const kind = tripItem.itineraryType ? ITINERARY_TYPE_TEXT[tripItem.itineraryType] : undefined;
  // The travel mode is treated differently from the kind: a missing mode is looked up as an empty
  // key, and a mode without a text falls back to an empty string, so its box is still drawn. The
  // sheet's height is the window less a scaled margin: with a window of 800 and a margin that
  // scales to 100, it is 700 high.
  return (
    <>
      <TouchableOpacity onPress={() => sheet.current?.open()} accessibilityRole="button">
        {children}
      </TouchableOpacity>
      <BottomSheet ref={sheet} height={getWindowHeight() - scaleWidth(200)}>
        <View style={styles.header}>
          <Text style={styles.title}>行程详情</Text>
          <Pressable onPress={() => sheet.current?.close()} hitSlop={8} accessibilityLabel="关闭">
            <Svg icon="icon-close" width={scaleWidth(36)} height={scaleWidth(36)} />
          </Pressable>
        </View>
        <View style={styles.body}>
          {kind ? <Text style={styles.kind}>{kind}</Text> : null}
          <View style={styles.places}>
            <Text style={[styles.box, styles.place]}>{tripItem.tripBeginLocation}</Text>
            <Text style={styles.dash}>-</Text>
            <Text style={[styles.box, styles.place]}>{tripItem.tripEndLocation}</Text>
          </View>
          <Text style={styles.box}>
            {dayText(tripItem.tripBeginTime, DEFAULT_LOCALE_DATE_FORMAT)}
          </Text>
          <Text style={styles.box}>
            {dayText(tripItem.tripEndTime, DEFAULT_LOCALE_DATE_FORMAT)}
          </Text>
          <Text style={styles.box}>{TRIP_MODE_TEXT[tripItem.tripMode ?? ''] ?? ''}</Text>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The bordered box is shared by the places, dates and mode; only the places add flex, so the two
 * split the row evenly around the dash.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(20),
  },
  title: { fontSize: scaleFont(30), color: colorPalette.charcoal500 },
  body: { paddingHorizontal: scaleWidth(32), gap: scaleWidth(24) },
  kind: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  places: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(16) },
  place: { flex: 1 },
  dash: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  box: {
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    borderRadius: scaleWidth(12),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(20),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
});
