import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { Toast } from '../components/feedback/Toast';
import type { AppState } from '../store/types';

/**
 * Shows the message of each new record of the toast slice for one second, as a failure: the slice
 * holds only the failures it lists (`TOAST_FAILURE_TYPES`).
 */
export function Notification() {
  const toast = useSelector((state: AppState) => state.toast);
  const previous = useRef(toast);
  useEffect(() => {
    if (toast === previous.current) return;
    previous.current = toast;
    if (toast?.message) Toast.fail(toast.message, 1);
  }, [toast]);
  return null;
}
