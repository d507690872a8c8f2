/*
 * Holds the signed-in user's bank cards and tracks two separate activities, loading the list and
 * binding a card, each with its own flag. Loading replaces the list, while binding and removing
 * adjust the held one. Logging out or switching user returns to the initial record.
 */
import { actionTypes } from '../actionTypes';
import type { Bankcard } from '../records/bankCardRecords';
import type { AnyAction } from '../types';

export type CardState = {
  /** The user's bound bank cards {id, bankcardNum, bankName}. */
  cards: Bankcard[];
  isCardsLoading: boolean;
  /**
   * Absent until the first bind starts and again after a reset, so undefined means no bind is
   * running.
   */
  isCardBinding?: boolean;
};

export const initialCardState: CardState = { cards: [], isCardsLoading: false };

export function cardReducer(state: CardState = initialCardState, action: AnyAction): CardState {
  switch (action.type) {
    case actionTypes.WILL_LOAD_BANKCARDS:
      return { ...state, isCardsLoading: true };
    case actionTypes.LOAD_BANKCARDS_SUCCESS:
      return { ...state, cards: action.cards, isCardsLoading: false };
    case actionTypes.LOAD_BANKCARDS_FAILED:
      // The cards already held stay in place when a reload fails.
      return { ...state, isCardsLoading: false };
    case actionTypes.WILL_BIND_BANKCARD:
      return { ...state, isCardBinding: true };
    case actionTypes.BIND_BANKCARD_SUCCESS:
      return { ...state, cards: [...(state.cards ?? []), action.bankcard], isCardBinding: false };
    case actionTypes.BIND_BANKCARD_FAILED:
      return { ...state, isCardBinding: false };
    case actionTypes.REMOVE_BANKCARD_SUCCESS:
      // Matches by id alone: with ids 1 and 2 held, removing 2 leaves 1.
      return {
        ...state,
        cards: (state.cards ?? []).filter((card) => card?.id !== action.bankcard?.id),
      };
    // Bank cards are the signed-in user's own; the next person must not see them.
    case actionTypes.LOGOUT_SUCCESS:
    case actionTypes.SWITCH_USER_SUCCESS:
      return initialCardState;
    default:
      return state;
  }
}
