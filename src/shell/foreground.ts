import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { LingYeAd, TTAd } from '../platform/ads';
import { adSlotId } from '../lib/config';
import { getLocalAppAdSetting } from '@/domain/account/settingService';
import { getLastInactiveTime, setLastInactiveTime } from '@/domain/account/userService';

dayjs.extend(customParseFormat);

export const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const AWAY_MINUTES = 5;

export const now = () => dayjs().format(TIME_FORMAT);

type AdEntry = { enabled?: boolean; adMode?: string };

/** Whether a return to the foreground shows the splash ad again, and through which network. */
export function splashOnReturn(
  lastInactiveTime: unknown,
  launch: AdEntry | null | undefined,
  at = dayjs(),
): 'bytedance' | 'lingye' | null {
  if (!launch?.enabled) return null;
  if (launch.adMode !== 'bytedance' && launch.adMode !== 'lingye') return null;
  if (lastInactiveTime) {
    const last = dayjs(String(lastInactiveTime), TIME_FORMAT, true);
    if (!last.isValid() || !at.subtract(AWAY_MINUTES, 'minute').isAfter(last)) return null;
  }
  return launch.adMode;
}

/** Stores the first "lastInactiveTime" on a new device. */
export async function initLastInactiveTime(): Promise<void> {
  try {
    const stored = await getLastInactiveTime();
    if (!stored) await setLastInactiveTime(now());
  } catch (error) {
    console.log('Failed to initialize lastInactiveTime:', error);
  }
}

/**
 * Handles one app-state change. Returns when its work is done, so the caller can record the new
 * state as the last seen only then.
 */
export async function handleAppStateChange(last: string, next: string): Promise<void> {
  if (last === 'background' && next === 'active') {
    try {
      const [time, adSettings] = await Promise.all([
        // An unreadable time or setting shows no promotion this time.
        getLastInactiveTime().catch(() => null),
        getLocalAppAdSetting<{ launch?: AdEntry }>().catch(() => null),
      ]);
      const network = splashOnReturn(time, adSettings?.launch);
      if (network === 'bytedance') await TTAd.showSplashAd(adSlotId('bytedance', 'splash'));
      if (network === 'lingye') await LingYeAd.showSplashAd(adSlotId('lingye', 'splash'));
    } catch (error) {
      console.log('Failed to show splash ad:', error);
    }
  } else if (next === 'background') {
    await setLastInactiveTime(now()).catch((error) =>
      console.log('Failed to store lastInactiveTime:', error),
    );
  }
}
