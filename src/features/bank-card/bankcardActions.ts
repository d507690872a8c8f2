import { actionTypes } from '@/store/actionTypes';
import { runOperation } from '@/store/operation';
import type { AppThunk } from '@/store/types';
import * as bankcardService from '@/domain/bank-card/bankcardService';
import type { Bankcard, BindBankcardBody } from '@/domain/bank-card/bankcardService';

/** Loads the signed-in user's cards into the `card` slice. */
export const loadBankcards = (): AppThunk<Promise<void>> => async (dispatch) => {
  await runOperation(
    dispatch,
    {
      start: actionTypes.WILL_LOAD_BANKCARDS,
      success: actionTypes.LOAD_BANKCARDS_SUCCESS,
      failed: actionTypes.LOAD_BANKCARDS_FAILED,
    },
    () => bankcardService.loadBankcards(),
    // An empty answer is an empty list.
    (cards) => ({ cards: Array.isArray(cards) ? cards : [] }),
    { slot: actionTypes.LOAD_BANKCARDS_SUCCESS },
  );
};

/** Binds a card; the stored card is appended to the list. */
export const bindBankcard =
  (body: BindBankcardBody): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const success = await runOperation(
      dispatch,
      {
        start: actionTypes.WILL_BIND_BANKCARD,
        success: actionTypes.BIND_BANKCARD_SUCCESS,
        failed: actionTypes.BIND_BANKCARD_FAILED,
      },
      () => bankcardService.bindBankcard(body),
      (bankcard) => ({ bankcard }),
    );
    // A bind answered without the stored card leaves nothing to show: the list is read again.
    // The toast shows a failed card load.
    if (!isCard(success.bankcard)) await dispatch(loadBankcards()).catch(() => undefined);
  };

function isCard(value: unknown): value is Bankcard {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/** Removes a card by its `id`; the list drops the card that was passed in. */
export const removeBankcard =
  (bankcard: Bankcard): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await runOperation(
      dispatch,
      {
        start: actionTypes.WILL_REMOVE_BANKCARD,
        success: actionTypes.REMOVE_BANKCARD_SUCCESS,
        failed: actionTypes.REMOVE_BANKCARD_FAILED,
      },
      () => bankcardService.removeBankcard(bankcard.id),
      () => ({ bankcard }),
      { start: { bankcard } },
    );
  };
