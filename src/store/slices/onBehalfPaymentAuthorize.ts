import { actionTypes as t } from '../actionTypes';
import type { PaymentAuthorization } from '../records/paymentRecords';
import type { AnyAction } from '../types';

export type OnBehalfPaymentAuthorizeState = {
  /** Colleagues' requests to order at the user's charge, waiting for the user's authorisation. */
  pendingAuthorizedList: PaymentAuthorization[];
  /** Authorisations the user granted to colleagues. */
  authorizedList: PaymentAuthorization[];
  isLoadingList: boolean;
  /** The user's own requests to order at colleagues' charge, waiting for them. */
  onBehalfUserPendingAuthorizedList: PaymentAuthorization[];
  /** Authorisations colleagues granted to the user. */
  onBehalfUserAuthorizedList: PaymentAuthorization[];
  isLoadingOnBehalfUserList: boolean;
};

export const initialOnBehalfPaymentAuthorizeState: OnBehalfPaymentAuthorizeState = {
  pendingAuthorizedList: [],
  authorizedList: [],
  isLoadingList: false,
  onBehalfUserPendingAuthorizedList: [],
  onBehalfUserAuthorizedList: [],
  isLoadingOnBehalfUserList: false,
};

const PENDING = 'pending';
const APPROVED = 'approved';
const AUTHORIZE = 'authorize';

/** The list's items carry the status of the list they sit in, whatever the service sent. */
const marked = (
  list: PaymentAuthorization[] | undefined,
  marks: Partial<PaymentAuthorization>,
): PaymentAuthorization[] => (list ?? []).map((item) => ({ ...item, ...marks }));

export function onBehalfPaymentAuthorizeReducer(
  state: OnBehalfPaymentAuthorizeState = initialOnBehalfPaymentAuthorizeState,
  action: AnyAction,
): OnBehalfPaymentAuthorizeState {
  switch (action.type) {
    // The two lists of a side share one flag: the first answer lowers it.
    case t.WILL_GET_LIST_TO_BE_AUTHORIZED:
    case t.WILL_GET_LIST_AUTHORIZED:
      return { ...state, isLoadingList: true };
    case t.GET_LIST_TO_BE_AUTHORIZED_SUCCESS:
      return {
        ...state,
        pendingAuthorizedList: marked(action.list, { status: PENDING, action: AUTHORIZE }),
        isLoadingList: false,
      };
    case t.GET_LIST_AUTHORIZED_SUCCESS:
      return {
        ...state,
        authorizedList: marked(action.list, { status: APPROVED }),
        isLoadingList: false,
      };
    case t.GET_LIST_TO_BE_AUTHORIZED_FAILED:
    case t.GET_LIST_AUTHORIZED_FAILED:
      return { ...state, isLoadingList: false };

    case t.WILL_GET_ON_BEHALF_USER_LIST_TO_BE_AUTHORIZED:
    case t.WILL_GET_ON_BEHALF_USER_LIST_AUTHORIZED:
      return { ...state, isLoadingOnBehalfUserList: true };
    case t.GET_ON_BEHALF_USER_LIST_TO_BE_AUTHORIZED_SUCCESS:
      return {
        ...state,
        onBehalfUserPendingAuthorizedList: marked(action.list, { status: PENDING }),
        isLoadingOnBehalfUserList: false,
      };
    case t.GET_ON_BEHALF_USER_LIST_AUTHORIZED_SUCCESS:
      return {
        ...state,
        onBehalfUserAuthorizedList: marked(action.list, { status: APPROVED }),
        isLoadingOnBehalfUserList: false,
      };
    case t.GET_ON_BEHALF_USER_LIST_TO_BE_AUTHORIZED_FAILED:
    case t.GET_ON_BEHALF_USER_LIST_AUTHORIZED_FAILED:
      return { ...state, isLoadingOnBehalfUserList: false };

    // The authorisations concern the person signed in.
    case t.LOGOUT_SUCCESS:
    case t.SWITCH_USER_SUCCESS:
      return initialOnBehalfPaymentAuthorizeState;

    default:
      return state;
  }
}
