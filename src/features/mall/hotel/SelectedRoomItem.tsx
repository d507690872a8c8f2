/*
 * Draws one room as a row with two separate touch areas: the picture opens the details and the
 * text body selects the room. The row keeps no state; the parent passes in the checked flag and
 * handles both taps. A closed room is dimmed and loses its selection, but its picture can still be
 * opened.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import type { HotelRoom } from '@/domain/mall/booking/bookingRecords';
import { facilitiesText, roomPriceText } from './reserve';
import { colorPalette } from '@/utils/colorPalette';

/**
 * The parent owns the selection, so a tap changes the row only once a new item comes back in.
 */
export type SelectedRoomItemProps = {
  /**
   * An absent flag counts as not checked.
   */
  item: HotelRoom & { checked?: boolean };
  onPress: () => void;
  /**
   * Called for closed rooms as well, unlike onPress.
   */
  onHandleImage: () => void;
};

/** One room offer of the reservation page; a room that cannot be booked cannot be chosen. */
export function SelectedRoomItem({ item, onPress, onHandleImage }: SelectedRoomItemProps) {
  // Only an explicit false closes the room; a missing or null status leaves it bookable.
  const bookable = item.enableOrderStatus !== false;
  // Just the first picture is used. An empty list gives undefined and so the placeholder box.
  const picture = Array.isArray(item.roomImageUrl) ? item.roomImageUrl[0] : undefined;
  // Keeps the test ids of a room's two offers apart: room 7 gives room-7-night and room-7-hourly.
  const id = `${String(item.roomId)}-${item.clockStatus ? 'hourly' : 'night'}`;
  // Dimming is applied to the wrapper around the image, not to the whole touch area, so the closed
  // caption over it keeps its full strength.
  return (
    <View style={styles.row}>
      <Pressable testID={`room-image-${id}`} onPress={onHandleImage}>
        <View style={!bookable && styles.faded}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.image} />
          ) : (
            <View style={[styles.image, styles.noImage]} />
          )}
        </View>
        {!bookable ? <Text style={styles.closed}>暂不可订</Text> : null}
      </Pressable>
      <Pressable
        testID={`room-${id}`}
        style={[styles.body, !bookable && styles.faded]}
        disabled={!bookable}
        onPress={onPress}
        accessibilityState={{ disabled: !bookable, checked: item.checked === true }}
      >
        <View style={styles.texts}>
          <Text style={styles.name}>{item.roomName}</Text>
          <Text style={styles.facilities}>{facilitiesText(item)}</Text>
          <Text style={styles.price}>￥{roomPriceText(item.price)}</Text>
        </View>
        {bookable ? <View style={[styles.check, item.checked && styles.checked]} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The checked style follows the base style in the array, so its colours win and fill the circle.
 * The caption has the image's width of 160, which centres its text over the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scaleWidth(20) },
  image: { width: scaleWidth(160), height: scaleWidth(140), borderRadius: 6 },
  noImage: { backgroundColor: colorPalette.charcoal900 },
  faded: { opacity: 0.5 },
  closed: {
    position: 'absolute',
    top: scaleWidth(52),
    width: scaleWidth(160),
    textAlign: 'center',
    color: colorPalette.white,
    fontSize: scaleFont(24),
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: scaleWidth(20) },
  texts: { flex: 1 },
  name: { fontSize: scaleFont(30), fontWeight: '700', color: colorPalette.textStrong },
  facilities: {
    fontSize: scaleFont(24),
    color: colorPalette.textSoft,
    marginVertical: scaleWidth(8),
  },
  price: { fontSize: scaleFont(30), color: colorPalette.mall.bookingRed },
  check: {
    width: scaleWidth(36),
    height: scaleWidth(36),
    borderRadius: scaleWidth(18),
    borderWidth: 1,
    borderColor: colorPalette.outlineLight,
  },
  checked: {
    backgroundColor: colorPalette.mall.bookingRed,
    borderColor: colorPalette.mall.bookingRed,
  },
});
