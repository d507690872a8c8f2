/*
 * Supplies the small visual pieces of a mall home and the fen-to-yuan text used in them. Ranking
 * rows and feed cards are drawn purely from props, share the Picture and Price helpers and report
 * taps to their parent. Labels and tag styles are read from constant tables in a way that
 * tolerates unknown kinds. The opening screen, the scrolling line and the notice bar keep their
 * own state, and their effects stop the timer or loop they started on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { MALL_ORDER_TYPE_TAG_INFO, MALL_ORDER_TYPE_TEXT_TWO } from '@/constants';
import { colorPalette } from '@/utils/colorPalette';
import { divideToPrecision } from '@/utils/decimal';
import { formatCurrencyText } from '@/utils/formatUtils';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { placeholderArtwork } from '@/components/mall/artwork';
import { queryNoticeList } from '@/domain/mall/mallHomeService';
import type { WaterfallEntry } from '@/domain/mall/types';

/**
 * Reads own keys only, so a kind named "constructor" finds nothing on the prototype. Non-text and
 * unknown keys give undefined, and the callers turn that into an empty label.
 */
const lookup = <T,>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/** Fen in, yuan out, without trailing zeros; a missing amount reads "0". */
export function yuanText(amount: unknown): string {
  // Numbers are the sole accepted input: 1050 becomes 10.5, while the text "1050" is not converted
  // and counts as a missing amount.
  const yuan = divideToPrecision(typeof amount === 'number' ? amount : null, 100, 2);
  return formatCurrencyText(yuan ?? 0, false, '0') ?? '0';
}

/**
 * Draws the placeholder when the url is empty or not a text, in a box of the same style, so the
 * layout does not shift.
 */
function Picture({ url, style }: { url?: unknown; style: StyleProp<ImageStyle> }) {
  if (typeof url === 'string' && url)
    return <Image source={{ uri: url }} style={style} resizeMode="stretch" />;
  // SvgXml takes its size as props, so width and height are pulled out of the style. A value such
  // as "100%" passes through as it is, despite the numeric cast.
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

function Price({ entry }: { entry: Pick<WaterfallEntry, 'type' | 'amount'> }) {
  // Entries of any other type show no price at all, rather than a price of 0.
  if (entry.type !== 'Product') return null;
  return (
    <Text style={styles.price}>
      <Text style={styles.priceSign}>¥</Text>
      {yuanText(entry.amount)}
    </Text>
  );
}

export type ModalOpenScreenProps = { onCancel: () => void; maskClosable?: boolean };

/** The opening picture of the mall, closing itself after three seconds. */
export function ModalOpenScreen({ onCancel }: ModalOpenScreenProps) {
  const [left, setLeft] = useState(3);
  // Holds the newest onCancel, so the countdown effect can depend on left alone and does not run
  // again merely because the parent passed a new function.
  const cancel = useRef(onCancel);
  // Has no dependency list and so runs after every render. It must stay above the countdown
  // effect: effects run in order, and the ref has to be up to date before it is called.
  useEffect(() => {
    cancel.current = onCancel;
  });
  // The interval is created once, so it has to use the updater form; reading left directly would
  // see 3 on every tick.
  useEffect(() => {
    const timer = setInterval(() => setLeft((n) => n - 1), 1000);
    return () => clearInterval(timer);
  }, []);
  // Three ticks take left through 2 and 1 to 0, and at 0 the parent is told to close.
  useEffect(() => {
    if (left < 1) cancel.current();
  }, [left]);
  // The modal is permanently visible while mounted, so onCancel must make the parent stop
  // rendering it. A tap on the label and the system's back request take the same way out.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.opening} testID="mall-opening">
        <Text style={styles.openingTitle}>汀楠·悦选</Text>
        <Pressable style={styles.openingLabel} onPress={onCancel}>
          <Text style={styles.openingText}>{`${Math.max(left, 0)}s后自动关闭`}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export type RankingItemProps = Pick<WaterfallEntry, 'imageUrl' | 'title' | 'amount' | 'type'> & {
  /**
   * Counts from 1: ranks 1 to 3 get the top badge, 4 and above the other one.
   */
  index: number;
  onPress: () => void;
};

/** One row of the ranking: rank badge, picture, title, price of a product. */
export function RankingItem({ index, imageUrl, title, amount, type, onPress }: RankingItemProps) {
  return (
    <Pressable style={styles.rankRow} onPress={onPress} accessibilityLabel={`排行${index}`}>
      <View>
        <Picture url={imageUrl} style={styles.rankPicture} />
        <View
          style={[styles.rankBadge, index <= 3 ? styles.topBadge : styles.otherBadge]}
          testID={index <= 3 ? 'rank-badge-top' : 'rank-badge'}
        >
          <Text style={styles.rankText}>{index}</Text>
        </View>
      </View>
      <View style={styles.rankBody}>
        <Text style={styles.title} numberOfLines={2}>
          {String(title ?? '')}
        </Text>
        <Price entry={{ type, amount }} />
      </View>
    </Pressable>
  );
}

/**
 * Speed is the milliseconds per unit of distance, so a larger number scrolls more slowly. A text
 * 300 wide in a box 200 wide gives (300 − 200 + 100) × 25 = 5000 ms for one pass.
 */
export type TextScrollProps = { text: string; textStyle?: StyleProp<TextStyle>; speed?: number };

/** A line that scrolls left in a loop when it is wider than its box. */
export function TextScroll({ text, textStyle, speed = 25 }: TextScrollProps) {
  // Both sizes stay 0 until the layout callbacks report them.
  const [box, setBox] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  // Restarts whenever the text, its size or the speed changes. The offset goes back to 0 before
  // the early return, so a new text that fits is not left shifted.
  useEffect(() => {
    offset.setValue(0);
    // Waits until both sizes are measured. A text exactly as wide as its box stays still.
    if (!box || !width || width <= box) return;
    const overflow = width - box + 100;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: box - width - scaleWidth(100),
        duration: overflow * speed || 2000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Runs before the next pass of the effect as well as on unmount, so two loops never drive the
    // same offset.
    return () => loop.stop();
  }, [box, width, text, speed, offset]);

  return (
    <View
      style={styles.scrollBox}
      onLayout={(e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.scrollLine, { transform: [{ translateX: offset }] }]}>
        <Text
          style={textStyle}
          numberOfLines={1}
          onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

export type WaterfallItemProps = {
  /**
   * The parity of i stands for the column: even cards get their margin on the right, odd ones on
   * the left, which makes a gap of 8 + 8 scaled units. The parent has to number the entries to
   * match the columns it places them in.
   */
  item: { item: WaterfallEntry; i: number };
  onPress: () => void;
};

/** A feed card; its side margin makes the gap between the two columns. */
export function WaterfallItem({ item: { item, i }, onPress }: WaterfallItemProps) {
  // An unknown productType leaves tag undefined: the card keeps the plain tag style with an empty
  // text.
  const tag = lookup(MALL_ORDER_TYPE_TAG_INFO, item.productType);
  return (
    <Pressable
      style={[styles.card, i % 2 === 0 ? styles.leftCard : styles.rightCard]}
      onPress={onPress}
      testID={`feed-${String(item.id)}`}
    >
      <Picture url={item.imageUrl} style={styles.cardPicture} />
      <Text style={[styles.title, styles.cardTitle]} numberOfLines={2} ellipsizeMode="tail">
        {String(item.title ?? '')}
      </Text>
      <View style={styles.cardFoot}>
        <Price entry={item} />
        <View style={[styles.kindTag, tag?.viewStyle]}>
          <Text style={[styles.kindTagText, tag?.textStyle]}>{tag?.text ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export type MenuIcon = { columnType?: string; imageUrl?: string; redirectUrl?: string };
export type MenuItemProps = {
  v: MenuIcon;
  /**
   * Either field may be undefined, as a MenuIcon need not carry them; the receiver decides between
   * route and link.
   */
  onPress: (target: { routeName?: string; link?: string }) => void;
};

/** One service icon with its section's label. */
export function MenuItem({ v, onPress }: MenuItemProps) {
  // Without an imageUrl the image has no source but keeps its fixed size, so the labels in a row
  // stay level.
  return (
    <Pressable
      style={styles.menuItem}
      onPress={() => onPress({ routeName: v.columnType, link: v.redirectUrl })}
    >
      <Image source={v.imageUrl ? { uri: v.imageUrl } : undefined} style={styles.menuIcon} />
      <Text style={styles.menuLabel}>{lookup(MALL_ORDER_TYPE_TEXT_TWO, v.columnType) ?? ''}</Text>
    </Pressable>
  );
}

/** The notice bar: five notices, one every ten seconds. */
export function NotificationSlider() {
  const [notices, setNotices] = useState<{ content?: string }[]>([]);
  const [position, setPosition] = useState(0);

  // Loads once per mount. The live flag drops an answer that arrives after unmount, and an answer
  // without a list of records is ignored. A failed request is swallowed, so the bar just stays
  // blank.
  useEffect(() => {
    let live = true;
    queryNoticeList({ page: 1, pageSize: 5 })
      .then((answer) => {
        const records = answer?.data?.records;
        if (live && Array.isArray(records)) setNotices(records as { content?: string }[]);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    // An empty list starts no timer, which also keeps the remainder below from dividing by 0.
    if (!notices.length) return;
    // Wraps at the end: with five notices, position 4 goes to (4 + 1) % 5 = 0. A single notice
    // stays at 0.
    const timer = setInterval(() => setPosition((p) => (p + 1) % notices.length), 10000);
    return () => {
      clearInterval(timer);
      // A new list starts from its first notice, as the old position could lie beyond its end.
      setPosition(0);
    };
  }, [notices]);

  const notice = notices[position];
  return (
    <Text style={styles.notice} numberOfLines={1} testID="mall-notice">
      {notice?.content ?? ''}
    </Text>
  );
}

/**
 * The scroll box clips the line as it moves out to the left. The kind tag's automatic left margin
 * keeps it at the right edge of the card even when no price is drawn beside it.
 */
const styles = StyleSheet.create({
  price: { color: colorPalette.red, fontSize: scaleFont(28) },
  priceSign: { fontSize: scaleFont(20) },
  opening: { flex: 1, backgroundColor: '#e6442d', alignItems: 'center', justifyContent: 'center' },
  openingTitle: { color: '#FFF7E5', fontSize: scaleFont(72), fontWeight: 'bold' },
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
  topBadge: { backgroundColor: '#E52124' },
  otherBadge: { backgroundColor: '#F48E00' },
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
    shadowColor: '#000',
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
  notice: { flex: 1, color: '#653F1D', fontSize: scaleFont(28), fontWeight: '500' },
});
