/*
 * Holds what the small parts of the mall home have in common: a table lookup, a picture with a
 * drawn fallback, a price line, their prop types and one style sheet. The helpers take service
 * values as they come and settle missing or unsuitable ones themselves, so the parts that use them
 * need no checks of their own. Types are derived from the service records where possible, so a
 * change there shows up here at compile time.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';
import { colorPalette } from '@/utils/colorPalette';
import { centAmountText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { placeholderArtwork } from '@/components/mall/artwork';
import type { MallHomeIcon, WaterfallEntry } from '@/domain/mall/mallRecords';

/**
 * Only the table's own keys count: a key such as 'constructor' gives undefined, not the member
 * every object inherits. A key that is not a string gives undefined too. The comma in `<T,>` keeps
 * a .tsx file from reading it as a tag.
 */
export const lookup = <T,>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Both branches take the same style, so the layout does not shift when a picture is missing. A
 * real picture is stretched to its box, whatever its proportions.
 */
export function Picture({ url, style }: { url?: unknown; style: StyleProp<ImageStyle> }) {
  if (typeof url === 'string' && url)
    return <Image source={{ uri: url }} style={style} resizeMode="stretch" />;
  // The drawing needs its size as props, while the style may be an array or nested, so it is
  // merged first. A width of '100%', as in cardPicture, passes through despite the cast, and a
  // missing measure fills the box.
  const flat = StyleSheet.flatten(style) as { width?: number; height?: number };
  return (
    <View style={style as StyleProp<ViewStyle>} testID="placeholder-picture">
      <SvgXml
        xml={placeholderArtwork}
        width={flat.width ?? '100%'}
        height={flat.height ?? '100%'}
      />
    </View>
  );
}

/**
 * Entries other than products draw nothing, even when they carry an amount. The outer text gives
 * its red to the sign, which changes only the size.
 */
export function Price({ entry }: { entry: Pick<WaterfallEntry, 'type' | 'amount'> }) {
  if (entry.type !== 'Product') return null;
  return (
    <Text style={styles.price}>
      <Text style={styles.priceSign}>¥</Text>
      {centAmountText(entry.amount)}
    </Text>
  );
}

export type ModalOpenScreenProps = { onCancel: () => void; maskClosable?: boolean };

/**
 * The index is the entry's place in the ranking and comes from the caller, as the record itself is
 * not asked for one.
 */
export type RankingItemProps = Pick<WaterfallEntry, 'imageUrl' | 'title' | 'amount' | 'type'> & {
  index: number;
  onPress: () => void;
};

export type TextScrollProps = { text: string; textStyle?: StyleProp<TextStyle>; speed?: number };

/**
 * Takes an element as columnsOf places it: the entry with its index in the whole feed, not in its
 * column. An even index therefore means the left column.
 */
export type WaterfallItemProps = {
  item: { item: WaterfallEntry; i: number };
  onPress: () => void;
};

/** One service icon of the mall home, as the service answers it. */
export type MenuIcon = MallHomeIcon;
/**
 * The target has the shape handleNavigateTo expects, so a press can be handed on to it. The link
 * may be null.
 */
export type MenuItemProps = {
  v: MenuIcon;
  onPress: (target: { routeName?: string; link?: string | null }) => void;
};

/**
 * Sizes mostly go through scaleWidth and scaleFont. The two card margins face each other, so the
 * gap between the columns is 8 + 8 = 16 scaled units. A menu item takes a quarter of the width,
 * four to a row. The rank badge lies over the picture's corner and gets its colour from topBadge
 * or otherBadge. Cards set shadow values for iOS and elevation for Android.
 */
export const styles = StyleSheet.create({
  price: { color: colorPalette.red, fontSize: scaleFont(28) },
  priceSign: { fontSize: scaleFont(22) },
  opening: {
    flex: 1,
    backgroundColor: colorPalette.mall.opening,
    alignItems: 'center',
    justifyContent: 'center',
  },
  openingTitle: { color: colorPalette.mall.greeting, fontSize: scaleFont(72), fontWeight: 'bold' },
  openingLabel: {
    position: 'absolute',
    top: scaleWidth(100),
    right: scaleWidth(32),
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(8),
    borderRadius: scaleWidth(30),
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  openingText: { color: colorPalette.white, fontSize: scaleFont(26) },
  rankRow: { flexDirection: 'row', paddingVertical: scaleWidth(16) },
  rankPicture: { width: scaleWidth(130), height: scaleWidth(130), borderRadius: scaleWidth(16) },
  rankBadge: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: scaleWidth(63),
    height: scaleWidth(68),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomRightRadius: scaleWidth(20),
  },
  topBadge: { backgroundColor: colorPalette.mall.accent },
  otherBadge: { backgroundColor: colorPalette.orange },
  rankText: { color: colorPalette.white, fontSize: scaleFont(26), fontWeight: 'bold' },
  rankBody: { flex: 1, marginLeft: scaleWidth(20), justifyContent: 'space-between' },
  title: { fontSize: scaleFont(28), fontWeight: '500', color: colorPalette.charcoal100 },
  scrollBox: { flex: 1, overflow: 'hidden' },
  scrollLine: { flexDirection: 'row', alignSelf: 'flex-start' },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(12),
    marginBottom: scaleWidth(32),
    overflow: 'hidden',
    shadowColor: colorPalette.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
  leftCard: { marginRight: scaleWidth(8) },
  rightCard: { marginLeft: scaleWidth(8) },
  cardPicture: { width: '100%', height: scaleWidth(300) },
  cardTitle: { margin: scaleWidth(16) },
  cardFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: scaleWidth(16),
    marginBottom: scaleWidth(16),
  },
  kindTag: {
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
    borderRadius: scaleWidth(4),
    paddingHorizontal: scaleWidth(8),
    marginLeft: 'auto',
  },
  kindTagText: { fontSize: scaleFont(22) },
  menuItem: { width: '25%', alignItems: 'center', marginVertical: scaleWidth(12) },
  menuIcon: { width: scaleWidth(120), height: scaleWidth(120) },
  menuLabel: { fontSize: scaleFont(26), color: colorPalette.charcoal100, textAlign: 'center' },
  notice: {
    flex: 1,
    color: colorPalette.mall.rankText,
    fontSize: scaleFont(28),
    fontWeight: '500',
  },
});
