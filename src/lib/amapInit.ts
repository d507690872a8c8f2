import { amapKey } from './config';
import { amapSdk } from '../platform/amap';

let initialised = false;

/** Initialises the map SDK the first time it succeeds; later calls do nothing. */
export async function initAMapSdkOnce(): Promise<void> {
  if (initialised) return;
  initialised = true;
  try {
    await amapSdk.init(amapKey());
  } catch (error) {
    initialised = false;
    console.log('AMapSdk.init failed:', error);
  }
}

/** Tests only. */
export function resetAMapSdkFlag(): void {
  initialised = false;
}
