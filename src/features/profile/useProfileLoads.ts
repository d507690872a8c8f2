import { loadDefaultManagedCanteen } from '@/domain/account/userActions';
import { useFocusLoad, useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { loadNegativeMealEvaluation } from '@/domain/evaluation/mealEvaluationActions';
import { getPendingExchangeQuantity } from '@/domain/evaluation/lotteryService';
import { getSubsidyAccountCurrentUser } from '@/domain/payment/subsidyAccountService';
import { getAccount } from '@/domain/payment/welfareAccountService';
import { hasPermission, PERMISSION } from '@/domain/profile/profileRules';
import type { ProfileUser } from '@/domain/profile/profileRecords';
import { getLocalFlagAmount, saveLocalFlagAmount } from '@/utils/localAmountFlags';

/**
 * The profile tab's loads: when it opens, and again for each user it comes to show (the record of
 * the same user changes with every profile edit and token renewal, which reloads nothing). After
 * a company switch the previous user's values no longer show.
 */
export function useProfileLoads(user: ProfileUser) {
  const canReply = hasPermission(user, PERMISSION.REPLY_EVALUATION);
  const userKey = `${user?.company ?? ''}:${user?.id ?? ''}`;
  const forUser = { skip: !user?.id };
  // The balance held stays on a failure; with none, the card tells the failure.
  const subsidy = useLoadOnOpen(
    () => getSubsidyAccountCurrentUser().then((answer) => answer?.data ?? null),
    [userKey],
    forUser,
  );
  // An unreadable flag hides the amount (or keeps it as it was).
  const amountFlag = useLoadOnOpen(
    () => getLocalFlagAmount().then((flag) => !!flag),
    [userKey],
    forUser,
  );
  // The count held stays on a failure; with none, no count is shown (never a 0 it was not told).
  const waitCount = useLoadOnOpen(
    () =>
      getPendingExchangeQuantity().then((answer) =>
        typeof answer?.data === 'number' ? answer.data : 0,
      ),
    [userKey],
    forUser,
  );
  // The account held stays on a failure; with none, its card tells the failure.
  const birthday = useLoadOnOpen(
    () => getAccount().then((answer) => answer?.data || undefined),
    [userKey],
    forUser,
  );
  const managed = useStoredLoad(
    () => loadDefaultManagedCanteen(user),
    (state) => state.user?.defaultManagedCanteen,
    [userKey],
    forUser,
  );
  const defaultManagedCanteen = managed.data;
  // The tab shows nothing on a failed load: the manager header falls back.
  void managed.failure;
  const negative = useStoredLoad(
    () => loadNegativeMealEvaluation(),
    (state) => state.mealEvaluation?.negativeEvaluationPagination,
    [userKey],
    { skip: !user?.id || !canReply },
  );
  const negativeEvaluationPagination = negative.data;
  // The tab shows nothing on a failed load: the negative-evaluation card stays hidden.
  void negative.failure;

  // Coming back to the profile asks again for what failed to load.
  useFocusLoad(() => {
    if (subsidy.failure) subsidy.retry();
    if (birthday.failure) birthday.retry();
    if (waitCount.failure) waitCount.retry();
  });

  const showAmount = amountFlag.data ?? false;
  // An unreadable flag shows nothing: the amount stays hidden, or as it was.
  void amountFlag.failure;

  return {
    canReply,
    subsidy,
    showAmount,
    birthday,
    waitExchangeCount: waitCount.data,
    defaultManagedCanteen,
    negativeTotal: negativeEvaluationPagination?.total,
    /** The pull to refresh. */
    refresh: () => {
      subsidy.retry();
      amountFlag.retry();
      birthday.retry();
    },
    /** Shows or hides the balance, and keeps the choice on the device. */
    toggleAmount: async () => {
      try {
        await saveLocalFlagAmount(!showAmount);
      } catch {
        // The flag stays as it was.
      }
      amountFlag.retry();
    },
  };
}
