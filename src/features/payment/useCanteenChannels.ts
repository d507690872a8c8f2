import { useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { getPaymentChannels } from '@/domain/canteen/canteenSliceActions';
import type { AppDispatch, AppState } from '@/store/types';

/**
 * The pay channels of a canteen and the one chosen among them. The list the store holds shows at
 * once; the canteen's own list is asked for on opening, and a choice stays only when that list
 * still holds it. Until a choice is made, the first channel offered is the chosen one.
 */
export function useCanteenChannels(canteenId: string | number) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const channels = useSelector((s: AppState) => s.canteen?.paymentChannels);
  const [paymentType, setPaymentType] = useState<string | null>(
    () => (store.getState().canteen?.paymentChannels as string[] | undefined)?.[0] ?? null,
  );

  useLoadOnOpen(() => {
    let open = true;
    dispatch(getPaymentChannels(canteenId))
      .then((action) => {
        if (!open) return;
        const list = (action.paymentChannels ?? []) as string[];
        setPaymentType((c) => (c && list.includes(c) ? c : (list[0] ?? null)));
      })
      // Silent on failure: the channels stay as the store holds them.
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const offered = useMemo(() => channels ?? [], [channels]);
  const chosen = paymentType ?? offered[0] ?? null;
  return { offered, chosen, choose: setPaymentType };
}
