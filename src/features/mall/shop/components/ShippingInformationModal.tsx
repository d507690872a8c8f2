/*
 * Turns its children into a button that opens a read-only sheet on how the goods can be obtained.
 * The transport method alone decides which blocks appear: the merchant's delivery description, the
 * list of pick-up addresses, or both. Nothing is fetched and only the sheet's handle is kept, so
 * the text follows the props.
 */
import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { getWindowHeight, scaleFont, scaleWidth } from '@/utils/scale';
import type { ShopGoods } from '@/domain/mall/shop/shopRecords';
import { openingHours } from '../rules';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Picked from ShopGoods, so a change to these field types there is checked here without a second
 * definition.
 */
type Props = Pick<ShopGoods, 'transportMethod' | 'mallTransportTemplate' | 'storeAddressList'> & {
  children: ReactNode;
};

/** The shipping line's sheet: merchant delivery terms and the numbered pick-up points. */
export function ShippingInformationModal({
  transportMethod,
  mallTransportTemplate,
  storeAddressList,
  children,
}: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  // "All" sets both flags, and "Delivery" or "PickUp" sets one. Any other value, undefined
  // included, sets neither, and the sheet then shows just its closing button.
  const delivers = transportMethod === 'All' || transportMethod === 'Delivery';
  const picksUp = transportMethod === 'All' || transportMethod === 'PickUp';
  // Points are numbered by their place in the list, so index 0 reads "1. " before its address and
  // opening hours. The index also serves as key when a point has no id. Swiping to close is
  // switched on for iOS only, while the button at the foot works on each platform.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        {children}
      </Pressable>
      <BottomSheet
        ref={sheet}
        height={getWindowHeight() - scaleWidth(200)}
        swipeToClose={Platform.OS === 'ios'}
        testID="shipping-sheet"
      >
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {delivers ? (
            <View style={styles.block}>
              <Text style={styles.title}>支持商家配送</Text>
              <Text style={styles.text}>
                {mallTransportTemplate?.transportTemplateDescription ?? ''}
              </Text>
            </View>
          ) : null}
          {picksUp ? (
            <View style={styles.block}>
              <Text style={styles.title}>支持到店自提</Text>
              {(storeAddressList ?? []).map((point, index) => (
                <Text key={String(point.id ?? index)} style={styles.text}>
                  {`${index + 1}. ${point.address ?? ''}，${openingHours(point)}`}
                </Text>
              ))}
            </View>
          ) : null}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          style={styles.ok}
          onPress={() => sheet.current?.close()}
        >
          <Text style={styles.okText}>知道了</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

/**
 * The flex on body keeps the closing button in view below a long list of points.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: scaleWidth(32) },
  block: { marginBottom: scaleWidth(32) },
  title: {
    fontSize: scaleFont(30),
    fontWeight: '600',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(12),
  },
  text: { fontSize: scaleFont(26), color: colorPalette.charcoal300, lineHeight: scaleFont(40) },
  ok: {
    margin: scaleWidth(32),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    backgroundColor: colorPalette.mall.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: colorPalette.white, fontSize: scaleFont(30) },
});
