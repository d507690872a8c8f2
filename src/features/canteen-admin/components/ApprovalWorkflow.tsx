/*
 * Draws an approval as a horizontal row of steps, each with a dot, a name and a bar leading to the
 * next step. The steps are derived from the approval by `workflowSteps`, and the colours of each
 * follow from its number and the approval's current step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaleFont, scaleWidth } from '@/utils/scale';
import { stepColours, workflowSteps } from '@/domain/canteen/approvalRules';
import type { ApprovalStep } from '@/domain/canteen/adminRecords';
import type { RuleApproval } from '@/domain/onbehalf/ruleApprovalService';

export type WorkflowStepProps = {
  step: ApprovalStep;
  currentStepIndex: unknown;
  isLast: boolean;
};

/** One step: its dot, the bar towards the next one, the approver's name. */
export function WorkflowStep({ step, currentStepIndex, isLast }: WorkflowStepProps) {
  // One call gives the colours of dot, bar and name, so the three parts of a step agree about its
  // progress.
  const colours = stepColours(step.stepNumber, currentStepIndex);
  return (
    <View style={styles.step} testID={`workflow-step-${String(step.stepNumber)}`}>
      <View style={styles.track}>
        <View style={[styles.dot, { backgroundColor: colours.dot }]} testID="workflow-dot" />
        {isLast ? null : (
          <View style={[styles.bar, { backgroundColor: colours.bar }]} testID="workflow-bar" />
        )}
      </View>
      <Text style={[styles.name, { color: colours.name }]} numberOfLines={2}>
        {typeof step.approverName === 'string' ? step.approverName : ''}
      </Text>
    </View>
  );
}

/** The application and the approval's steps side by side. */
export function ApprovalWorkflow({ workflow }: { workflow: RuleApproval }) {
  // The index in each key keeps steps apart even when two carry the same step number.
  const steps = workflowSteps(workflow);
  return (
    <View style={styles.row} testID="approval-workflow">
      {steps.map((step, index) => (
        <WorkflowStep
          key={`${String(step.stepNumber)}-${index}`}
          step={step}
          currentStepIndex={workflow.currentStep}
          isLast={index === steps.length - 1}
        />
      ))}
    </View>
  );
}

const DOT = scaleWidth(24);

/**
 * Columns share the width equally, and a bar runs from the middle of its own column to the middle
 * of the next. With three steps across 300 units, the first bar spans 50 to 150. The last step has
 * no bar, as it would run past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scaleWidth(24) },
  step: { flex: 1 },
  track: { height: DOT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, zIndex: 1 },
  bar: { position: 'absolute', left: '50%', right: '-50%', height: scaleWidth(6) },
  name: { marginTop: scaleWidth(12), fontSize: scaleFont(24), textAlign: 'center' },
});
