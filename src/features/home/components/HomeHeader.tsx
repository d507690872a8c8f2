/*
 * Draws the top of Home from the settings object: a block of service cards, then an optional
 * party-fee card, then a mall card. The hide switch is tested first and ends the render with
 * nothing at all. Otherwise headerLayout chooses the arrangement, and one local helper builds the
 * cards from two lookup tables. The component holds no state; a press goes straight out through
 * the callbacks it was given. Whether the party-fee card is shown also decides the spacing of the
 * mall area below it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  BRANDED_MALL_TYPE,
  headerLayout,
  isSwitchedOn,
  settingAt,
  type HomeSettings,
  type HeaderCard,
} from '../homeSettings';

export type HomeHeaderProps = {
  appSettings: HomeSettings;
  onCanteen: () => void;
  onNavigate: (route: 'Travel' | 'Apartment' | 'PartyFee') => void;
  onMall: () => void;
  onShop: () => void;
};

/**
 * Keyed by the card kind, so a new HeaderCard member does not compile until it has a title,
 * subtitle and colour here. The title also serves as the accessibility label.
 */
const CARD_TEXT: Record<HeaderCard, { title: string; subtitle: string; color: string }> = {
  canteen: { title: '食堂用餐', subtitle: '订餐 · 付款', color: colorPalette.home.canteen },
  travel: { title: '商旅出行', subtitle: '机票 · 酒店 · 火车', color: colorPalette.home.travel },
  apartment: { title: '职工公寓', subtitle: '入住 · 缴费', color: colorPalette.home.apartment },
  hotel: { title: '协议酒店', subtitle: '住宿预订', color: colorPalette.home.hotel },
};

/**
 * The canteen card is left out because its press calls onCanteen instead of navigating. Apartment
 * and hotel both lead to the 'Apartment' route, so the two cards differ in text and colour but not
 * in destination.
 */
const CARD_ROUTE: Record<Exclude<HeaderCard, 'canteen'>, 'Travel' | 'Apartment'> = {
  travel: 'Travel',
  apartment: 'Apartment',
  hotel: 'Apartment',
};

/** The header cards, the party-fee card and the mall card, unless the header is hidden. */
export function HomeHeader({
  appSettings,
  onCanteen,
  onNavigate,
  onMall,
  onShop,
}: HomeHeaderProps) {
  // This return also takes away the party-fee and mall cards, not just the service cards.
  if (isSwitchedOn(appSettings, 'hideHomeHeader')) return null;
  // A layout other than 'full', 'pair' or 'three' draws no service cards, while the party-fee and
  // mall parts below still appear.
  const { layout } = headerLayout(appSettings);
  // A plain function that returns an element, not a component, so it must not use hooks. Height
  // goes through scaleWidth as well as width, which ties both sides of a card to the same scale.
  const card = (kind: HeaderCard, width: number, height: number) => (
    <TouchableOpacity
      key={kind}
      style={[
        styles.card,
        {
          width: scaleWidth(width),
          height: scaleWidth(height),
          backgroundColor: CARD_TEXT[kind].color,
        },
      ]}
      onPress={kind === 'canteen' ? onCanteen : () => onNavigate(CARD_ROUTE[kind])}
      accessibilityRole="button"
      accessibilityLabel={CARD_TEXT[kind].title}
      testID={`header-card-${kind}`}
    >
      <Text style={styles.cardTitle}>{CARD_TEXT[kind].title}</Text>
      <Text style={styles.cardSubtitle}>{CARD_TEXT[kind].subtitle}</Text>
    </TouchableOpacity>
  );

  const partyFee = isSwitchedOn(appSettings, 'laborUnion.partyFee');
  // On a screen 750 units wide a row has 750 - 2 × 32 = 686. The full layout uses 250 + 420 and
  // leaves a gap of 16; inside the 420 column, 202 + 202 leaves 16 again. Change a card's width
  // together with its neighbours, or the gaps no longer line up.
  return (
    <View>
      {layout === 'full' ? (
        <View style={styles.row}>
          {card('canteen', 250, 320)}
          <View style={styles.column}>
            {card('travel', 420, 150)}
            <View style={[styles.row, styles.inner]}>
              {card('apartment', 202, 150)}
              {card('hotel', 202, 150)}
            </View>
          </View>
        </View>
      ) : layout === 'pair' ? (
        <View style={styles.row}>
          {card('canteen', 336, 150)}
          {card('travel', 336, 150)}
        </View>
      ) : layout === 'three' ? (
        <View style={styles.row}>
          {card('canteen', 336, 150)}
          {card('apartment', 160, 150)}
          {card('hotel', 160, 150)}
        </View>
      ) : null}
      {partyFee ? (
        <TouchableOpacity
          style={[styles.wide, { backgroundColor: colorPalette.home.notice }]}
          onPress={() => onNavigate('PartyFee')}
          accessibilityRole="button"
          accessibilityLabel="党费缴纳"
          testID="party-fee-card"
        >
          <Text style={styles.cardTitle}>党费缴纳</Text>
        </TouchableOpacity>
      ) : null}
      <MallCard appSettings={appSettings} partyFee={partyFee} onMall={onMall} onShop={onShop} />
    </View>
  );
}

function MallCard({
  appSettings,
  partyFee,
  onMall,
  onShop,
}: {
  appSettings: HomeSettings;
  partyFee: boolean;
  onMall: () => void;
  onShop: () => void;
}) {
  // Only an exact false turns the mall off; a missing setting keeps the card. With the mall off, a
  // spacer of 32 keeps the distance to what follows, unless the party-fee card already ends the
  // header.
  if (settingAt(appSettings, 'mall.enabled') === false) {
    return partyFee ? null : <View style={{ height: scaleWidth(32) }} testID="mall-spacer" />;
  }
  const images = settingAt(appSettings, 'mall.bannerImage');
  // Settings are untyped here, so the banner is checked step by step: a value that is no array, an
  // empty array, a null first item or an empty url all end as undefined, and the text title is
  // drawn instead of an image.
  const first = Array.isArray(images) ? (images[0] as { url?: unknown } | undefined) : undefined;
  const url = typeof first?.url === 'string' && first.url ? first.url : undefined;
  const marginTop = partyFee ? 0 : scaleWidth(24);
  const branded = settingAt(appSettings, 'mall.type') === BRANDED_MALL_TYPE;
  // Placed after styles.mall in the style array, so these values win. Branded drops the side
  // margins of 32 and runs edge to edge; the other form is 686 wide, which with both margins makes
  // 750.
  const style = branded
    ? { marginTop, height: scaleWidth(240), marginHorizontal: 0 }
    : { marginTop, height: scaleWidth(150), width: scaleWidth(686) };
  return (
    <TouchableOpacity
      style={[styles.mall, style]}
      onPress={branded ? onMall : onShop}
      accessibilityRole="button"
      accessibilityLabel={branded ? '品牌商城' : '进入商城'}
      testID={branded ? 'mall-card-branded' : 'mall-card-shop'}
    >
      {url ? (
        <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      ) : (
        <Text style={styles.cardTitle}>{branded ? '品牌商城' : '进入商城'}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(16),
  },
  inner: { marginHorizontal: 0 },
  column: { justifyContent: 'space-between' },
  card: { borderRadius: scaleWidth(16), padding: scaleWidth(20) },
  cardTitle: { color: colorPalette.white, fontSize: scaleFont(30), fontWeight: 'bold' },
  cardSubtitle: { color: colorPalette.white, fontSize: scaleFont(22), marginTop: scaleWidth(6) },
  wide: {
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    height: scaleWidth(150),
    borderRadius: scaleWidth(16),
    padding: scaleWidth(20),
    justifyContent: 'center',
  },
  mall: {
    marginHorizontal: scaleWidth(32),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.artCoral,
    overflow: 'hidden',
    justifyContent: 'center',
    padding: scaleWidth(20),
  },
});
