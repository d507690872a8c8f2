/*
 * Picks one of three ways to fill an advertising slot and hides the slot when that is no longer
 * possible. The outer component checks the setting, then hands over to a native network view or to
 * the picture swiper. Events from the native modules flow back through one effect into two pieces
 * of state: the hidden flag and the size last reported by the second network. The swiper keeps its
 * own page number, which both its timer and the user's finger update, and which drives the dots.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { config } from '@/lib/config';
import { LingYeAd, LingYeBannerView, TTAd, TTAdBannerView } from '@/platform/ads';
import { isRecord } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { colorPalette } from '@/utils/colorPalette';
import type { BannerSetting, Promotion } from '@/store/records/settingRecords';

export type { BannerSetting, Promotion } from '@/store/records/settingRecords';

export type BannerViewProps = {
  bannerSetting?: BannerSetting | null;
  /**
   * Called with the whole promotion, not the tapped picture, so every slide of one promotion leads
   * to the same result.
   */
  onBannerClick?: (promotion: Promotion) => void;
};

const TURN_MS = 5000;
/**
 * Any system other than iOS gets the android slot. A slot missing from the config becomes an empty
 * string, so codeId is a string in either case.
 */
const platformSlot = (slots: { android?: string; ios?: string }) =>
  (Platform.OS === 'ios' ? slots.ios : slots.android) ?? '';

/**
 * The advertising banner of an ad entry: the native banner of the ad network for "bytedance" and
 * "lingye", else a swiper of the promotion's pictures turning every 5 seconds. A failure or a
 * close of either network hides it for as long as it lives.
 */
export function BannerView({ bannerSetting, onBannerClick }: BannerViewProps) {
  const [hidden, setHidden] = useState(false);
  const [lingYeSize, setLingYeSize] = useState({ width: 686, height: 550 });

  // Subscribes once per mount, to both networks whatever the mode is. The empty dependency list is
  // enough because the handlers use only state setters, which React keeps stable.
  useEffect(() => {
    const hideOn = (event: { code?: string }) => {
      if (event.code === 'fail' || event.code === 'close') setHidden(true);
    };
    const tt = TTAd.addBannerListener(hideOn);
    const ly = LingYeAd.addBannerListener((event) => {
      hideOn(event);
      if (event.code === 'sizeUpdate') {
        setLingYeSize({ width: event.width || 686, height: event.height || 500 });
      }
    });
    // Without these removals the native modules would go on calling setters of an unmounted
    // component.
    return () => {
      tt.remove();
      ly.remove();
    };
  }, []);

  // A null, missing or malformed setting becomes an empty object, which matches no mode and has no
  // promotion, so nothing is drawn.
  const setting = isRecord(bannerSetting) ? bannerSetting : {};
  // Only an explicit false disables the banner; a setting without the field still shows. The
  // return must stay below the hooks above, since React needs the same hooks on each render.
  if (setting.enabled === false || hidden) return null;
  if (setting.adMode === 'bytedance') {
    return (
      <TTAdBannerView
        codeId={platformSlot(config.AD_SLOTS.bytedance.banner)}
        style={{ width: scaleWidth(750), height: scaleWidth(500), marginLeft: -scaleWidth(32) }}
      />
    );
  }
  if (setting.adMode === 'lingye') {
    return (
      <LingYeBannerView
        codeId={platformSlot(config.AD_SLOTS.lingye.banner)}
        style={{
          width: scaleWidth(lingYeSize.width),
          height: scaleWidth(lingYeSize.height),
          backgroundColor: 'transparent',
        }}
      />
    );
  }
  const promotion = isRecord(setting.promotion) ? (setting.promotion as Promotion) : null;
  if (!promotion) return null;
  return <PromotionSwiper promotion={promotion} onBannerClick={onBannerClick} />;
}

/**
 * Being a component of its own lets it use hooks although the caller reaches it only after several
 * early returns.
 */
function PromotionSwiper({
  promotion,
  onBannerClick,
}: {
  promotion: Promotion;
  onBannerClick?: (promotion: Promotion) => void;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - scaleWidth(64);
  // Keeps the picture's proportions: a promotion of 1372 by 686 gets half of scaleWidth(686). When
  // either side is missing or zero the height is ten sixteenths of the screen width, so 400 gives
  // 250.
  const height =
    promotion.width && promotion.height
      ? (scaleWidth(686) * promotion.height) / promotion.width
      : (screenWidth * 10) / 16;
  const images = Array.isArray(promotion.images) ? promotion.images : [];
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  // A single picture needs no timer. A change of width restarts it, because the callback holds the
  // width used for the scroll offset.
  useEffect(() => {
    if (images.length < 2) return;
    const timer = setInterval(() => {
      setPage((current) => {
        // Wraps to the start: with three pictures, page 2 gives (2 + 1) % 3 = 0 and scrolls back
        // to x = 0.
        const next = (current + 1) % images.length;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [images.length, width]);

  return (
    <View style={{ width, height }} testID="banner-swiper">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={(event) =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)))
        }
      >
        {images.map((image, index) => (
          <TouchableOpacity
            key={index}
            activeOpacity={0.9}
            onPress={() => onBannerClick?.(promotion)}
            accessibilityRole="imagebutton"
            accessibilityLabel={promotion.title}
          >
            <Image source={{ uri: image?.url }} style={[styles.slide, { width, height }]} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots}>
          {images.map((_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { borderRadius: scaleWidth(16) },
  dots: {
    position: 'absolute',
    bottom: scaleWidth(12),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: scaleWidth(12),
    height: scaleWidth(12),
    borderRadius: scaleWidth(6),
    marginHorizontal: scaleWidth(6),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotActive: { backgroundColor: colorPalette.white },
});
