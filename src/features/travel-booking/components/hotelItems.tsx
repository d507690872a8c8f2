/*
 * Draws the two kinds of row used when booking an agreement hotel: a hotel in the list and a room
 * type that can be chosen. Both show the first picture, a name and a price, and both pass taps to
 * the caller without keeping state. Whether a room is chosen comes in with the item, so the parent
 * has to supply a changed item to move the mark.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Svg } from '@/components/Svg';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { roomBreakfast } from '../bookingRules';
import type { AgreementHotel, AgreementHotelRoom } from '../agreementHotelRecords';
import { firstImage, HotelPicture } from './hotelPictures';
import { centAmountText } from '@/utils/formatUtils';

/**
 * Used for both width and height, so the hotel picture stays square on any screen scale.
 */
const THUMB = scaleWidth(160);

/** One agreement hotel of the list. */
export function HotelItem({ item, onPress }: { item: AgreementHotel; onPress: () => void }) {
  // The name may take two lines and the address one; longer texts are cut, which keeps the row
  // height bounded.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <HotelPicture uri={firstImage(item.images)} style={styles.thumb} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.hotelName}
        </Text>
        <View style={styles.line}>
          <Svg icon="address-grey" width={scaleWidth(24)} height={scaleWidth(24)} />
          <Text style={styles.address} numberOfLines={1}>
            {item.address}
          </Text>
        </View>
        <Text style={styles.price}>{`￥${centAmountText(item.price)}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Adds the page's choice to the room record. The mark is optional, so rooms can be passed as
 * loaded, and a missing mark counts as not chosen.
 */
export type CheckedRoom = AgreementHotelRoom & { checked?: boolean };

/** One room type of the reservation page, with its choice mark. */
export function SelectedRoomItem({ item, onPress }: { item: CheckedRoom; onPress: () => void }) {
  // The radio role and checked state tell screen readers what the icon at the right shows. A
  // missing breakfast flag reads as breakfast included, because `roomBreakfast` treats only 'NO'
  // as without. The price is held in cents: `reserveTotal` divides the same field by 100 to get
  // yuan.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: !!item.checked }}
      style={styles.row}
      onPress={onPress}
    >
      <HotelPicture uri={firstImage(item.images)} style={styles.roomThumb} />
      <View style={styles.body}>
        <Text style={styles.name}>
          {item.roomType}
          <Text style={styles.remark}>{roomBreakfast(item.breakfastFlag)}</Text>
        </Text>
        <Text style={styles.price}>{`￥${centAmountText(item.price)}`}</Text>
      </View>
      <Svg
        icon={item.checked ? 'icon-checked-circle' : 'icon-uncheck-circle'}
        width={scaleWidth(40)}
        height={scaleWidth(40)}
      />
    </TouchableOpacity>
  );
}

/**
 * `remark` resets the weight to normal because it is nested inside the bold `name` text and would
 * otherwise inherit it. `body` takes the remaining width, which pushes the choice icon to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: scaleWidth(8) },
  roomThumb: { width: scaleWidth(120), height: scaleWidth(120), borderRadius: scaleWidth(8) },
  body: { flex: 1, marginLeft: scaleWidth(20) },
  name: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  remark: { fontSize: scaleFont(24), fontWeight: 'normal', color: colorPalette.charcoal500 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleWidth(8) },
  address: {
    flex: 1,
    marginLeft: scaleWidth(6),
    fontSize: scaleFont(24),
    color: colorPalette.charcoal500,
  },
  price: { marginTop: scaleWidth(8), fontSize: scaleFont(30), color: colorPalette.red },
});
