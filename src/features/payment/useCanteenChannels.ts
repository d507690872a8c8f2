import { useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { useStoredLoad } from '@/components/useStoredLoad';
import { getPaymentChannels } from '@/domain/canteen/canteenSliceActions';
import type { AppState } from '@/store/types';

const channelsOf = (s: AppState) => s.canteen?.paymentChannels as string[] | undefined;

/**
 * The pay channels of a canteen and the one chosen among them. The list the store holds shows at
 * once; the canteen's own list is asked for on opening, and a choice stays only when that list
 * still holds it. Until a choice is made, the first channel offered is the chosen one.
 */
export function useCanteenChannels(canteenId: string | number) {
  const store = useStore<AppState>();
  const channels = useSelector(channelsOf);
  const [picked, choose] = useState<string | null>(() => channelsOf(store.getState())?.[0] ?? null);
  // A failed load says so in the toast, and the channels stay as the store holds them. The
  // canteen's own list counts for the choice only once it has answered.
  const load = useStoredLoad(() => getPaymentChannels(canteenId), channelsOf, [canteenId], {
    answeredOnly: true,
    failureToast: '无法连接服务',
  });
  const answered = load.data;

  const offered = useMemo(() => channels ?? [], [channels]);
  const kept = answered ? (picked && answered.includes(picked) ? picked : null) : picked;
  const chosen = kept ?? (answered ? answered[0] : offered[0]) ?? null;
  // Why the canteen's own list failed, and its 重试, for a cashier that shows them.
  return { offered, chosen, choose, failure: load.failure, retry: load.retry };
}
