import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Toast } from '../components/feedback/Toast';

/** Warns once at start, on iOS, when the phone has no connection. */
export function Network() {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    // Only iOS asks, so only iOS loads the connectivity module.
    import('@react-native-community/netinfo')
      .then(({ default: NetInfo }) => NetInfo.fetch())
      .then((state) => {
        if (state.type === 'none') Toast.info('无网络连接，请检查网络');
      })
      // Without the connectivity module there is nothing to warn about.
      .catch(() => undefined);
  }, []);
  return null;
}
