import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { Toast } from '../components/feedback/Toast';
import type { AppState } from '../store/types';

/** Shows the message of each new record of the toast slice for one second. */
export function Notification() {
  const toast = useSelector((state: AppState) => state.toast);
  const previous = useRef(toast);
  useEffect(() => {
    if (toast === previous.current) return;
    previous.current = toast;
    if (toast?.message) Toast.info(toast.message, 1);
  }, [toast]);
  return null;
}
