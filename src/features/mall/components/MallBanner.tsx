import { useSelector } from 'react-redux';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { Toast } from '@/components/feedback/Toast';
import { slidesOf, type BannerSlide } from '@/components/mall/homeContent';
import { SwiperItem } from '@/components/mall/SwiperItem';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { getMallQrCodeCoupon } from '@/domain/mall/account/mallCouponService';
import { queryMallBannerList } from '@/domain/mall/home/mallHomeService';
import type { MallBanner } from '@/domain/mall/mallRecords';
import type { MainNavigation } from '@/domain/navigation/paramList';
import { errorText } from '@/lib/http/errorText';
import type { AnalyticsValues } from '@/platform/analytics';
import type { AppState } from '@/store/types';
import { trackEvent } from '@/utils/trackEvent';

type Banner = Pick<
  MallBanner,
  'redirectType' | 'redirectLink' | 'displayType' | 'shopId' | 'couponId' | 'bannerLocation'
>;

/** Where a banner leads: a web page, a shop of the section, a coupon to claim, or nowhere. */
export type BannerTarget =
  | { kind: 'web'; url: string }
  | { kind: 'hotel'; id: unknown }
  | { kind: 'coupon'; couponId: Banner['couponId'] }
  | { kind: 'none' };

export function bannerTarget(banner: Banner): BannerTarget {
  if (banner.redirectType !== 'App')
    return banner.redirectLink ? { kind: 'web', url: banner.redirectLink } : { kind: 'none' };
  if (banner.displayType === 'Coupon') return { kind: 'coupon', couponId: banner.couponId };
  return banner.shopId ? { kind: 'hotel', id: banner.shopId } : { kind: 'none' };
}

const NO_SLIDES: BannerSlide[] = [];

/**
 * The banners of one section of the mall (`Hotel`, `Travel`) and what a tap on one does: a web
 * page, the section's shop through `openShop`, or a coupon claimed and the coupons shown.
 */
export function useMallBanner(
  location: string,
  navigation: MainNavigation,
  openShop: (id: unknown) => void,
): { slides: BannerSlide[]; press: (slide: BannerSlide) => void } {
  const userId = useSelector((state: AppState) => state.user?.user?.id);
  const banner = useLoadOnOpen(
    () => queryMallBannerList(location).then((answer) => slidesOf(answer?.data)),
    [location],
    { failureToast: '加载失败' },
  );

  const open = async (slide: BannerSlide) => {
    trackEvent('ting_nan_banner_click', {
      redirectType: slide.redirectType,
      shopId: slide.shopId,
      bannerLocation: slide.bannerLocation,
      url: slide.redirectLink,
      userId,
    } as AnalyticsValues);
    const target = bannerTarget(slide);
    if (target.kind === 'none') Toast.info('暂未配置');
    else if (target.kind === 'web') navigation.navigate('MallWebView', { url: target.url });
    else if (target.kind === 'hotel') openShop(target.id);
    else {
      try {
        await getMallQrCodeCoupon(target.couponId);
        Toast.success('优惠券领取成功');
        navigation.navigate('CouponManage');
      } catch (error) {
        Toast.fail(errorText(error, '加载失败'));
      }
    }
  };

  // A failed load is told in the toast; the banner stays empty.
  void banner.failure;
  return { slides: banner.data ?? NO_SLIDES, press: (slide) => void open(slide) };
}

export type MallBannerCarouselProps = {
  testID: string;
  slides: BannerSlide[];
  onPress: (slide: BannerSlide) => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

/** A section's banners, turning every five seconds. */
export function MallBannerCarousel({
  testID,
  slides,
  onPress,
  style,
  imageStyle,
}: MallBannerCarouselProps) {
  return (
    <Carousel
      testID={testID}
      style={style}
      data={slides}
      autoplayInterval={5000}
      renderItem={(slide) => <SwiperItem item={slide} imageStyle={imageStyle} onPress={onPress} />}
    />
  );
}
