/*
 * Turns the messages that mall web pages post into navigation in the app. Each page kind has its
 * own handler that picks a screen by the message key, and a key without a case does nothing. A
 * banner tap takes a longer path: its payload is first made into a plain object, then the tap is
 * tracked, and then it opens a link, a shop, a product or claims a coupon.
 */
import { Toast } from '@/components/feedback/Toast';
import { errorText } from '@/lib/http/errorText';
import { trackEvent } from '@/utils/trackEvent';
import { getMallQrCodeCoupon } from '@/domain/mall/account/mallCouponService';
import type { MallBanner } from '@/domain/mall/mallRecords';
import type { PageMessage } from './mallWeb';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Nav = Pick<MainNavigation, 'navigate' | 'goBack'>;

/** A banner tap on the web home: web links, stores, goods and coupons. */
export async function onShopBanner(
  banner: MallBanner,
  userId: unknown,
  navigation: Nav,
): Promise<void> {
  // Tracked before any branch is taken, so a tap that ends in a toast is counted too.
  trackEvent('ting_nan_banner_click', {
    redirectType: banner.redirectType,
    shopId: banner.shopId,
    bannerLocation: banner.bannerLocation,
    url: banner.redirectLink,
    userId,
  } as never);
  // A missing redirectType also lands here and is treated as a web link.
  if (banner.redirectType !== 'App') {
    if (banner.redirectLink) navigation.navigate('MallWebView', { url: banner.redirectLink });
    else Toast.info('暂未配置');
    return;
  }
  switch (banner.displayType) {
    case 'Shop':
      navigation.navigate('ShopReserve', { storeId: banner.shopId });
      return;
    case 'Product':
      navigation.navigate('ShopGoodsDetails', { id: banner.productId });
      return;
    case 'Coupon':
      // The claim must succeed before CouponManage opens. Catching the error here matters because
      // the caller does not await this function.
      try {
        await getMallQrCodeCoupon(banner.couponId);
        Toast.success('优惠券领取成功');
        navigation.navigate('CouponManage');
      } catch (error) {
        Toast.fail(errorText(error, '领取失败'));
      }
      return;
    default:
      Toast.info('暂未配置');
  }
}

/**
 * Anything but a plain object becomes {}, so reading its fields gives undefined instead of
 * throwing. A banner message without params thus ends in the "暂未配置" toast.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The web home's messages. */
export function onShopMessage(message: PageMessage, userId: unknown, navigation: Nav): void {
  switch (message.key) {
    case 'shoppingCar':
      navigation.navigate('ShoppingCartList');
      return;
    case 'order':
      navigation.navigate('OrderList');
      return;
    case 'setting':
      navigation.navigate('PersonalCenter', { jumpType: 'h5' });
      return;
    case 'onClickBanner':
      void onShopBanner(record(message.params) as MallBanner, userId, navigation);
      return;
    case 'onClickCategory': {
      const params = record(message.params);
      navigation.navigate('CategoryGoodsList', {
        productCategoryIds: params.businessIds,
        categoryName: params.name,
      });
      return;
    }
    case 'onClickGoods':
      // Here params is the id itself, not an object: params 31 opens the screen with { id: 31 }.
      navigation.navigate('ShopGoodsDetails', { id: message.params });
      return;
    case 'search':
      navigation.navigate('MallSearchWebView');
      return;
  }
}

/** The search page's messages. */
export function onSearchMessage(message: PageMessage, navigation: Nav): void {
  switch (message.key) {
    case 'onClickBack':
      navigation.goBack();
      return;
    case 'onClickGoods':
      navigation.navigate('ShopGoodsDetails', { id: message.params });
      return;
    case 'onClickStore':
      navigation.navigate('ShopReserve', { storeId: message.params });
      return;
  }
}

/** The vending machine page's messages. */
export function onVendingMessage(message: PageMessage, navigation: Nav): void {
  switch (message.key) {
    case 'shoppingCar':
      navigation.navigate('ShoppingCartList');
      return;
    case 'goBack':
      // Despite the key, this goes to Home by name and not to the screen underneath.
      navigation.navigate('Home');
      return;
  }
}
