import dayjs from 'dayjs';

import type { AppState } from '@/store/types';
import type { OrderForm, Purchaser } from '../rules';

export const PICKUP_FORMAT = 'YYYY-MM-DD HH:mm';

/** What the buyer fills in on the order confirm page: the order's own fields and the purchaser. */
export type OrderFormState = { form: OrderForm; purchaser: Purchaser };

export type OrderFormAction =
  | { type: 'field'; key: keyof OrderForm; value: unknown }
  | { type: 'purchaser'; purchaser: Purchaser };

export function orderFormReducer(state: OrderFormState, action: OrderFormAction): OrderFormState {
  switch (action.type) {
    case 'field':
      return { ...state, form: { ...state.form, [action.key]: action.value } };
    case 'purchaser':
      return { ...state, purchaser: action.purchaser };
  }
}

type SignedInUser = AppState['user']['user'];

/**
 * The form as the page opens: the delivery method the link names, a pick-up in half an hour, and
 * the signed-in user as the purchaser.
 */
export function initialOrderForm({
  deliveryMethod,
  user,
}: {
  deliveryMethod?: string;
  user: SignedInUser;
}): OrderFormState {
  return {
    form: { deliveryMethod, pickupTime: dayjs().add(30, 'minute').format(PICKUP_FORMAT) },
    purchaser: {
      receiver: user?.name || user?.username || user?.wxNickname || undefined,
      receiverPhone: user?.phone,
    },
  };
}
