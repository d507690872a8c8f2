import { actionTypes as t } from '@/store/actionTypes';
import { recordPageLoad } from './lotteryActions';
import * as service from './lotteryService';

/** The published winners of the current activity. */
export const getWinningRecords = recordPageLoad(
  {
    start: t.WILL_LOAD_WINNING_LIST,
    success: t.LOAD_WINNING_LIST_SUCCESS,
    failed: t.LOAD_WINNING_LIST_FAILED,
    list: 'winningList',
  },
  service.getWinningRecords,
);
