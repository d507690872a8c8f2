/*
 * Reaches two ad networks through React Native, splash ads as native module calls and banners as
 * native views. Native modules are looked up at each splash call, so a missing one rejects that
 * call, while banner views are resolved as this module loads. Banner events arrive separately,
 * through `addNativeListener`.
 */
import { NativeModules, requireNativeComponent, UIManager, type ViewProps } from 'react-native';

import { addNativeListener } from './nativeEvents';

export type BannerAdEvent = {
  code: 'fail' | 'close' | 'sizeUpdate' | string;
  width?: number;
  height?: number;
  originalWidth?: number;
  originalHeight?: number;
};

export interface AdNetworkModule {
  /** Settles once the splash ad has been shown, or fails. */
  showSplashAd(slotId: string): Promise<void>;
  addBannerListener(listener: (event: BannerAdEvent) => void): { remove(): void };
}

export type BannerViewProps = ViewProps & { codeId: string };

function module(name: string): AdNetworkModule {
  return {
    async showSplashAd(slotId) {
      const native = NativeModules[name];
      if (!native?.showSplashAd) throw new Error(`${name} is not available`);
      await native.showSplashAd(slotId);
    },
    addBannerListener: (listener) => addNativeListener(name, 'BANNER_AD_EVENT', listener),
  };
}

// Native views are registered once per process, even when this module is loaded again.
const slot = globalThis as { __bannerViews?: Record<string, unknown> };

function bannerView(name: string) {
  slot.__bannerViews ??= {};
  // React Native throws when one view name is registered twice, so a reloaded module must find the
  // earlier component here.
  if (!slot.__bannerViews[name]) {
    // Without a view manager the banner renders nothing instead of failing; that fallback is
    // cached too.
    slot.__bannerViews[name] = UIManager.hasViewManagerConfig?.(name)
      ? requireNativeComponent<BannerViewProps>(name)
      : () => null;
  }
  return slot.__bannerViews[name] as React.ComponentType<BannerViewProps>;
}

export const TTAd = module('TTAd');
export const LingYeAd = module('LingYeAd');
export const TTAdBannerView = bannerView('TTAdBannerView');
export const LingYeBannerView = bannerView('LingYeBannerView');
