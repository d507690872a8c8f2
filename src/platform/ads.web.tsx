import { View } from 'react-native';

import type { AdNetworkModule, BannerAdEvent, BannerViewProps } from './ads';
import { createHub, createQueue } from './webEvents';

export type { AdNetworkModule, BannerAdEvent, BannerViewProps } from './ads';

type SplashOutcome = 'shown' | 'fail';

/**
 * Browser build: no ad network. A splash ad settles at once as shown unless a test queued a
 * failure; banners render an empty box and fire only the events a test emits.
 */
function network() {
  const outcomes = createQueue<SplashOutcome>(() => 'shown');
  const banner = createHub<BannerAdEvent>();
  const calls: string[] = [];
  const module: AdNetworkModule = {
    async showSplashAd(slotId) {
      calls.push(slotId);
      if (outcomes.take() === 'fail') throw new Error('splash ad failed');
    },
    addBannerListener: (listener) => banner.add(listener),
  };
  const control = {
    calls,
    failNextSplash: () => outcomes.push('fail'),
    emitBanner: (event: BannerAdEvent) => banner.emit(event),
    reset: () => {
      calls.splice(0);
      outcomes.clear();
    },
  };
  return { module, control };
}

const tt = network();
const ly = network();

export const TTAd = tt.module;
export const LingYeAd = ly.module;
export const adsControl = { TTAd: tt.control, LingYeAd: ly.control };

function BannerBox({ style, codeId: _codeId, ...rest }: BannerViewProps) {
  return <View style={style} {...rest} />;
}

export const TTAdBannerView = BannerBox;
export const LingYeBannerView = BannerBox;
