import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { APPROVAL_STATUS_NAME } from '@/constants/canteen';
import {
  approveRuleApproval,
  getRuleApprovalById,
  rejectRuleApproval,
} from '@/domain/onbehalf/ruleApprovalService';
import { loadMessageCount, loadPendingMessages } from '@/domain/profile/messageActions';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { recordParam } from '@/utils/routeParams';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { useAdministratorGuard } from '@/components/canteen/adminGuard';
import {
  isApprovalMessage,
  isCurrentCandidate,
  parseSummary,
  summaryRows,
} from '@/domain/canteen/approvalRules';
import { ApprovalDialogs } from '../components/ApprovalDialogs';
import { ApprovalWorkflow } from '../components/ApprovalWorkflow';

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
  const approvalMessage = allowed && isApprovalMessage(message) ? message : undefined;
  const businessId = approvalMessage?.businessId as string | number | undefined;
  const userId = useSelector((state: AppState) => state.user?.user?.id);
  const [dialog, setDialog] = useState<'approve' | 'reject' | null>(null);
  const [reason, setReason] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Only the approval of the message shown now counts. Silent on failure: the screen stays empty.
  const loaded = useLoadOnOpen(
    () =>
      getRuleApprovalById(businessId!).then((answer) =>
        answer && typeof answer === 'object' ? answer : undefined,
      ),
    [businessId],
    { skip: businessId === undefined },
  );
  const approval = loaded.data ?? null;

  if (!approvalMessage || !approval) return <View style={styles.page} />;

  const close = () => {
    setDialog(null);
    setReason('');
  };

  const decide = async (kind: 'approve' | 'reject') => {
    if (submitting || approval.id === undefined) return;
    setSubmitting(true);
    try {
      if (kind === 'approve') await approveRuleApproval(approval.id);
      else await rejectRuleApproval(approval.id, reason);
      loaded.retry();
      close();
      // Refreshes the list left behind; a failure keeps it as it was.
      dispatch(loadPendingMessages({ page: 1, pageSize: 10, loadingMore: false })).catch(ignore);
      // Silent on failure: the count stays as it was.
      dispatch(loadMessageCount()).catch(ignore);
    } catch (error) {
      Toast.info(errorText(error, '操作失败'));
    } finally {
      setSubmitting(false);
    }
  };

  const status = typeof approval.status === 'string' ? approval.status : '';
  const names = APPROVAL_STATUS_NAME as Readonly<Record<string, string | undefined>>;
  const icon = STATUS_ICONS[status];
  const rejectReason = typeof approval.rejectReason === 'string' ? approval.rejectReason : '';
  const mine = status === 'pending' && isCurrentCandidate(approval, userId);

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
            <View style={styles.actions}>
              <Button
                title="拒绝"
                type="secondary"
                size="small"
                round
                disabled={submitting}
                onPress={() => {
                  setReason('');
                  setDialog('reject');
                }}
              />
              <Button
                title="同意"
                type="secondary"
                size="small"
                round
                disabled={submitting}
                onPress={() => setDialog('approve')}
              />
            </View>
          </>
        ) : null}
        {status === 'pending' && !mine ? (
          <Text style={styles.waiting}>等待其他管理员审批</Text>
        ) : null}
      </View>
      <ScrollView>
        <View style={styles.card}>
          <Text style={styles.heading}>审批信息</Text>
          {summaryRows(parseSummary(approvalMessage.content)).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <ApprovalDialogs
        dialog={dialog}
        reason={reason}
        submitting={submitting}
        approveCancelText="取消"
        onReason={setReason}
        onApprove={() => decide('approve')}
        onReject={() => decide('reject')}
        onClose={close}
      />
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: scaleWidth(16) },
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
  row: { flexDirection: 'row', paddingVertical: scaleWidth(6) },
  label: { fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  value: { flex: 1, fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});

export default ApprovalDetail;
