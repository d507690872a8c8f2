/*
 * Opens one application from a message passed by the route, loads its approval by the message's
 * business id, and lets the user decide it if they are a current candidate. The message supplies
 * the summary; status, reject reason and workflow come from the loaded approval. After a decision
 * the approval is loaded again, so the screen shows the service's state, not an assumed one, and
 * the to-do messages and their count in the shared store are refreshed too.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Svg } from '@/components/Svg';
import { APPROVAL_STATUS_NAME } from '@/constants/canteen';
import {
  approveRuleApproval,
  getRuleApprovalById,
  rejectRuleApproval,
} from '@/domain/onbehalf/ruleApprovalService';
import { loadMessageCount, loadPendingMessages } from '@/domain/profile/messageActions';
import type { AppDispatch, AppState } from '@/store/types';
import { recordParam } from '@/utils/routeParams';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import { isApprovalMessage, isCurrentCandidate } from '@/domain/canteen/approvalRules';
import type { RuleApproval } from '@/domain/onbehalf/ruleApprovalService';
import {
  ApprovalSummaryRows,
  DecisionButtons,
  useApprovalDecision,
} from '../components/ApprovalDecision';
import { ApprovalDialogs } from '../components/ApprovalDialogs';
import { ApprovalWorkflow } from '../components/ApprovalWorkflow';

/**
 * A status without an entry here gives undefined, and the status line is then drawn without an
 * icon.
 */
const STATUS_ICONS: Readonly<Record<string, string>> = {
  pending: 'icon-pending-approval',
  approved: 'icon-approved',
  rejected: 'icon-rejected',
};

const ignore = () => undefined;

/** One dining application: its status, its workflow, and the decision when it is the user's. */
export function ApprovalDetail({ route }: { route: { params?: unknown } }) {
  const dispatch = useDispatch<AppDispatch>();
  const allowed = useAdministratorGuard();
  const message = recordParam(route.params, 'message');
  // Everything after this hangs on the one check: for a user who is not allowed, or a route
  // without an approval message, the business id stays undefined, the load is skipped and the page
  // stays empty.
  const approvalMessage = allowed && isApprovalMessage(message) ? message : undefined;
  const businessId = approvalMessage?.businessId as string | number | undefined;
  const userId = useSelector((state: AppState) => state.user?.user?.id);
  // Only the approval of the message shown now counts.
  const loaded = useLoadOnOpen(
    () =>
      getRuleApprovalById(businessId!).then((answer) =>
        answer && typeof answer === 'object' ? answer : undefined,
      ),
    [businessId],
    { skip: businessId === undefined },
  );
  // The screen shows nothing on a failed load: it stays empty.
  void loaded.failure;
  // Null until the load has brought an object; a failed load or an answer of another type leaves
  // it so.
  const approval = loaded.data ?? null;

  const decision = useApprovalDecision<RuleApproval, RuleApproval & { id: string | number }>({
    // Narrows the target's type for `send`: an approval without an id can't be addressed, so it is
    // not sent.
    canSend: (target): target is RuleApproval & { id: string | number } =>
      target !== null && target.id !== undefined,
    // Uses the loaded approval's own id, where the list, having just the message, uses its
    // business id.
    send: (kind, target, reason) =>
      kind === 'approve' ? approveRuleApproval(target.id) : rejectRuleApproval(target.id, reason),
    // The three requests run side by side, none waiting for another. The last two only update the
    // store for other screens, so their failure must not disturb this one.
    onDecided: () => {
      loaded.retry();
      // Refreshes the list left behind; a failure keeps it as it was.
      dispatch(loadPendingMessages({ page: 1, pageSize: 10, loadingMore: false })).catch(ignore);
      // Silent on failure: the count stays as it was.
      dispatch(loadMessageCount()).catch(ignore);
    },
  });

  // Stands after the hooks, which have to run on each render, and covers the time before the
  // approval arrives. Below it both the message and the approval are known to be present.
  if (!approvalMessage || !approval) return <View style={styles.page} />;

  // A status that is not text becomes an empty string, which matches neither "pending" nor
  // "rejected", so no buttons, reason or waiting text appear.
  const status = typeof approval.status === 'string' ? approval.status : '';
  // The wider type admits that a status may have no name; the fallback below then shows the status
  // text as it came.
  const names = APPROVAL_STATUS_NAME as Readonly<Record<string, string | undefined>>;
  const icon = STATUS_ICONS[status];
  const rejectReason = typeof approval.rejectReason === 'string' ? approval.rejectReason : '';
  // Being a candidate is not enough: once the status leaves "pending", the buttons go, even for
  // the user who could have decided.
  const mine = status === 'pending' && isCurrentCandidate(approval, userId);

  // The status picks what follows the status line: a rejection its reason, if there is one; a
  // pending application either the workflow with buttons or, for anyone else, the note that other
  // administrators decide. An approved one shows the line alone.
  return (
    <View style={styles.page}>
      <View style={styles.statusCard}>
        <View style={styles.statusLine}>
          {icon ? <Svg icon={icon} width={scaleWidth(48)} /> : null}
          <Text style={styles.statusName}>{names[status] ?? status}</Text>
        </View>
        {status === 'rejected' && rejectReason ? (
          <Text style={styles.reason}>{rejectReason}</Text>
        ) : null}
        {status === 'pending' && mine ? (
          <>
            <ApprovalWorkflow workflow={approval} />
            <DecisionButtons
              disabled={decision.submitting}
              onAsk={(kind) => decision.ask(kind, approval)}
            />
          </>
        ) : null}
        {status === 'pending' && !mine ? (
          <Text style={styles.waiting}>等待其他管理员审批</Text>
        ) : null}
      </View>
      <ScrollView>
        <View style={styles.card}>
          <Text style={styles.heading}>审批信息</Text>
          <ApprovalSummaryRows content={approvalMessage.content} />
        </View>
      </ScrollView>
      <ApprovalDialogs {...decision.dialogs} approveCancelText="取消" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  statusCard: {
    backgroundColor: colorPalette.white,
    margin: scaleWidth(24),
    borderRadius: scaleWidth(12),
    padding: scaleWidth(32),
  },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(16) },
  statusName: { fontSize: scaleFont(44), fontWeight: '800', color: colorPalette.charcoal100 },
  reason: { marginTop: scaleWidth(16), fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  waiting: { marginTop: scaleWidth(16), fontSize: scaleFont(28), color: colorPalette.charcoal300 },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    borderRadius: scaleWidth(12),
    padding: scaleWidth(24),
  },
  heading: {
    fontSize: scaleFont(30),
    fontWeight: '700',
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(12),
  },
});

export default ApprovalDetail;
