import { useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSelector } from 'react-redux';

import { AD_MODE } from '@/constants/shared';
import { LingYeAd, TTAd } from '@/platform/ads';
import { launchPictureShown, launchPictureShownFor } from '@/platform/splash';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { adSlotId } from '@/lib/config';
import { firstImageUrl, type Promotion } from '@/features/webview/promotionRecords';

const launchBackground: ImageSourcePropType = require('./launchBackground.png');

/** The launch entry of the advertising settings. */
export type LaunchAdEntry = { enabled?: boolean; adMode?: string; promotion?: Promotion | null };

export type LaunchProps = {
  onView: (promotion: Promotion) => void;
  onSkip: () => void;
};

const COUNTDOWN_START = 4;
/** Without an enabled launch entry the page ends after this long. */
const NO_AD_DELAY = 1000;
const SPLASH_REQUEST_DELAY = 50;
/** After a splash ad of a network was shown, the page ends this long after. */
const AFTER_SPLASH_DELAY = 1500;

const selectLaunchEntry = (state: AppState): LaunchAdEntry | undefined =>
  state.setting?.appAdSettings?.launch ?? undefined;

/**
 * The page shown while the app decides where to go: the app's own promotion with a skip
 * countdown, a network's splash ad, or the launch background. `onSkip` ends the page; the owner
 * acts on the first call only.
 */
export function Launch({ onView, onSkip }: LaunchProps) {
  const launch = useSelector(selectLaunchEntry);
  const [countdown, setCountdown] = useState(COUNTDOWN_START);
  const { width } = useWindowDimensions();
  const splashRequested = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (delay: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      launchPictureShown();
    };
  }, []);

  const mode = launch?.adMode;
  const promotion = launch?.promotion ?? undefined;
  const enabled = launch?.enabled === true;

  // A network's splash ad, requested once per page whether or not the entry is enabled.
  useEffect(() => {
    if (splashRequested.current) return;
    const network = mode === AD_MODE.BYTEDANCE ? TTAd : mode === AD_MODE.LINGYE ? LingYeAd : null;
    if (!network) return;
    splashRequested.current = true;
    const slotId = adSlotId(mode === AD_MODE.BYTEDANCE ? 'bytedance' : 'lingye', 'splash');
    later(SPLASH_REQUEST_DELAY, () => {
      network.showSplashAd(slotId).then(
        () => later(AFTER_SPLASH_DELAY, onSkip),
        (error: unknown) => {
          console.log('load ad error: ', error);
          onSkip();
        },
      );
    });
  }, [mode, onSkip]);

  // One tick a second from the first render, down to 0.
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    ticker.current = setInterval(() => setCountdown((value) => Math.max(0, value - 1)), 1000);
    return () => {
      if (ticker.current !== null) clearInterval(ticker.current);
    };
  }, []);
  useEffect(() => {
    if (countdown === 0 && ticker.current !== null) clearInterval(ticker.current);
  }, [countdown]);

  // Each new launch entry starts the check again: without an enabled one the page ends. The first
  // check counts from when the launch picture first showed (in the browser, the page draws it
  // before the app's code has run).
  const firstCheck = useRef(true);
  useEffect(() => {
    const delay = firstCheck.current
      ? Math.max(0, NO_AD_DELAY - launchPictureShownFor())
      : NO_AD_DELAY;
    firstCheck.current = false;
    const timer = setTimeout(() => {
      if (launch?.enabled !== true) onSkip();
    }, delay);
    return () => clearTimeout(timer);
  }, [launch, onSkip]);

  useEffect(() => {
    if (mode === AD_MODE.SELF && countdown === 0) onSkip();
  }, [mode, countdown, onSkip]);

  const image = mode === AD_MODE.SELF ? firstImageUrl(promotion) : undefined;
  const source = image ? { uri: image } : launchBackground;

  return (
    <View style={styles.page} testID="first-screen">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ImageBackground
        source={source}
        resizeMode="cover"
        style={[styles.picture, { width }]}
        testID="launch-picture"
        accessibilityLabel={image ? 'promotion' : 'launchBackground'}
        onLoad={launchPictureShown}
        onError={launchPictureShown}
      >
        {promotion ? (
          <Pressable accessibilityRole="button" onPress={onSkip} style={styles.skip} hitSlop={8}>
            <Text style={styles.skipText}>{`跳过 ${countdown}S`}</Text>
          </Pressable>
        ) : null}
        {promotion && enabled ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => onView(promotion)}
            style={styles.details}
          >
            <Text style={styles.detailsText}>点击查看详情或跳转第三方应用</Text>
          </Pressable>
        ) : null}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.white },
  picture: { flex: 1 },
  skip: {
    position: 'absolute',
    top: (StatusBar.currentHeight ?? 0) + scaleHeight(80),
    right: scaleWidth(32),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleHeight(10),
    borderRadius: scaleWidth(30),
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  skipText: { color: colorPalette.white, fontSize: scaleFont(26) },
  details: {
    position: 'absolute',
    bottom: scaleHeight(120),
    alignSelf: 'center',
    paddingHorizontal: scaleWidth(48),
    paddingVertical: scaleHeight(22),
    borderRadius: scaleWidth(50),
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  detailsText: { color: colorPalette.white, fontSize: scaleFont(30) },
});
