import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { parseSummary, summaryRows } from '@/domain/canteen/approvalRules';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { ApprovalDialogsProps } from './ApprovalDialogs';

export type Decision = 'approve' | 'reject';

type DecisionOptions<T, S extends T> = {
  /** Whether this target can be decided at all; one that cannot is left alone. */
  canSend: (target: T | null) => target is S;
  send: (kind: Decision, target: S, reason: string) => Promise<unknown>;
  /** Runs once a decision is taken, before the dialog closes. */
  onDecided: () => void;
};

/**
 * One approval decision: which confirmation is open, for which target, the reject reason, and the
 * sending. A failed decision keeps its dialog and its reason.
 */
export function useApprovalDecision<T, S extends T = T>({
  canSend,
  send,
  onDecided,
}: DecisionOptions<T, S>) {
  const [dialog, setDialog] = useState<Decision | null>(null);
  const [target, setTarget] = useState<T | null>(null);
  const [reason, setReason] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const ask = (kind: Decision, next: T) => {
    setTarget(next);
    setReason('');
    setDialog(kind);
  };

  const close = () => {
    setDialog(null);
    setTarget(null);
    setReason('');
  };

  const decide = async (kind: Decision) => {
    if (!canSend(target) || submitting) return;
    setSubmitting(true);
    try {
      await send(kind, target, reason);
      onDecided();
      close();
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    } finally {
      setSubmitting(false);
    }
  };

  const dialogs: Omit<ApprovalDialogsProps, 'approveCancelText'> = {
    dialog,
    reason,
    submitting,
    onReason: setReason,
    onApprove: () => decide('approve'),
    onReject: () => decide('reject'),
    onClose: close,
  };

  return { target, submitting, ask, dialogs };
}

const BUTTONS: readonly (readonly [string, Decision])[] = [
  ['拒绝', 'reject'],
  ['同意', 'approve'],
];

/** The reject and approve buttons of a decision; they rest while it is sent. */
export function DecisionButtons({
  disabled,
  onAsk,
  style,
}: {
  disabled: boolean;
  onAsk: (kind: Decision) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.actions, style]}>
      {BUTTONS.map(([title, kind]) => (
        <Button
          key={kind}
          title={title}
          type="secondary"
          size="small"
          round
          disabled={disabled}
          onPress={() => onAsk(kind)}
        />
      ))}
    </View>
  );
}

/** The application's summary lines, label beside value, as its message gives them. */
export function ApprovalSummaryRows({ content }: { content: unknown }) {
  return (
    <>
      {summaryRows(parseSummary(content)).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: scaleWidth(16) },
  row: { flexDirection: 'row', paddingVertical: scaleWidth(6) },
  label: { fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  value: { flex: 1, fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
