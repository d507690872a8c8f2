import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackEvent } from '../utils/trackEvent';

export type NavigationTrackerProps = {
  routeName?: string;
};

/** Reports a visit ("navigate_route") each time its screen gains focus. Draws nothing. */
export function NavigationTracker({ routeName }: NavigationTrackerProps) {
  useFocusEffect(
    useCallback(() => {
      trackEvent('navigate_route', { routeName });
    }, [routeName]),
  );
  return null;
}
