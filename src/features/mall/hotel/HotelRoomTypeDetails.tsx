/*
 * Draws a single room from the route param alone, without loading anything. The param is checked
 * first, and its pictures are filtered down to usable addresses. Whatever is missing is left out
 * or replaced by a plain block, while the back button stays in place so the user can leave.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { HotelRoom } from '@/domain/mall/booking/bookingRecords';
import { facilitiesText, roomPriceText } from './reserve';
import { colorPalette } from '@/utils/colorPalette';

/** One room offer full-screen: its pictures, name, price and facilities. */
export function HotelRoomTypeDetails({
  navigation,
  route,
}: MallScreenProps<{ roomTypeInfo: HotelRoom }>) {
  // Comes from the reservation page when a room's picture is tapped; params may also be absent.
  const given = route.params?.roomTypeInfo;
  // The truthiness test is needed beside typeof, because typeof null is also 'object'. Without a
  // room, the page shows only the placeholder block and the back button.
  const room: HotelRoom | undefined = given && typeof given === 'object' ? given : undefined;
  // Drops entries that are not text as well as empty ones, so ['', null, 'a.jpg'] leaves just
  // 'a.jpg'. The carousel is drawn only if something remains.
  const pictures = Array.isArray(room?.roomImageUrl)
    ? room.roomImageUrl.filter((uri) => typeof uri === 'string' && uri)
    : [];

  // The back button comes after the scroll view and is positioned absolutely, so it stays put
  // while the content scrolls beneath it.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.scroll}>
        {pictures.length ? (
          <Carousel
            testID="room-pictures"
            style={styles.pictures}
            data={pictures}
            autoplayInterval={5000}
            showDots
            renderItem={(uri) => (
              <Image source={{ uri }} style={styles.picture} resizeMode="stretch" />
            )}
          />
        ) : (
          <View testID="room-no-picture" style={[styles.pictures, styles.noPicture]} />
        )}
        {room ? (
          <View style={styles.texts}>
            <Text style={styles.name}>{room.roomName}</Text>
            {/* A room without a price it can show has none, not ¥0. */}
            {typeof room.price === 'number' && Number.isFinite(room.price) ? (
              <Text style={styles.price}>¥{roomPriceText(room.price)}</Text>
            ) : null}
            <Text style={styles.facilities}>{facilitiesText(room)}</Text>
          </View>
        ) : null}
      </ScrollView>
      <Pressable testID="room-back" style={styles.back} onPress={() => navigation.goBack()}>
        <HeaderBackImage color={colorPalette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The top padding of 180 starts the pictures below the back button, which ends at 80 + 68 = 148.
 * Moving or enlarging the button means checking that padding too. The placeholder reuses the
 * carousel's style, so the texts sit at the same height with or without pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mall.darkBar },
  scroll: { paddingTop: scaleWidth(180), paddingBottom: scaleWidth(80) },
  pictures: { height: scaleWidth(520) },
  picture: { width: '100%', height: scaleWidth(520) },
  noPicture: { backgroundColor: colorPalette.textDeep },
  texts: { padding: scaleWidth(32) },
  name: { color: colorPalette.white, fontSize: scaleFont(40), fontWeight: '700' },
  price: { color: colorPalette.white, fontSize: scaleFont(36), marginVertical: scaleWidth(16) },
  facilities: { color: colorPalette.white, fontSize: scaleFont(26) },
  back: {
    position: 'absolute',
    top: scaleWidth(80),
    left: scaleWidth(24),
    width: scaleWidth(68),
    height: scaleWidth(68),
    borderRadius: scaleWidth(34),
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
