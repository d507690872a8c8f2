import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { Toast } from '../components/feedback/Toast';

/** Warns once at start, on iOS, when the phone has no connection. */
export function Network() {
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    NetInfo.fetch()
      .then((state) => {
        if (state.type === 'none') Toast.info('无网络连接，请检查网络');
      })
      .catch(() => undefined);
  }, []);
  return null;
}
