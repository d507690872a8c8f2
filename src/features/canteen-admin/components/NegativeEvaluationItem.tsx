/*
 * Draws one evaluation as a card: author and score, content with images, administrators' answers,
 * and a closing line with date, meal and canteen. Fields of the record are checked before use, so
 * missing lists or texts shrink the card instead of breaking it. Answering and viewing images are
 * left to the parent through callbacks.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { AvatarAndScore, EvaluationContent } from '@/components/evaluation/MealEvaluationItem';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import type {
  MealEvaluationRecord,
  MealEvaluationReply,
} from '@/domain/evaluation/mealEvaluationRecords';

export type NegativeEvaluationItemProps = {
  evaluationItem: MealEvaluationRecord;
  /**
   * Receives the whole record, so the parent knows which evaluation to answer without looking it
   * up.
   */
  onCommentClick: (evaluation: MealEvaluationRecord) => void;
  onViewImage: (url: string) => void;
};

/** The chosen comment tags followed by the free text, joined by ",". */
export function commentText(evaluation: MealEvaluationRecord): string {
  // Tags are turned into text one by one; a value that is not an array counts as no tags.
  const tags = Array.isArray(evaluation.comments) ? evaluation.comments.map(String) : [];
  // Wrapped in an array so that an empty or missing text adds no element, and therefore no
  // trailing comma.
  const free =
    typeof evaluation.comment === 'string' && evaluation.comment ? [evaluation.comment] : [];
  // Tags "a" and "b" with the text "c" give "a,b,c"; with neither tags nor text the result is an
  // empty string.
  return [...tags, ...free].join(',');
}

/** One negative evaluation with the administrators' answers and a way to answer it. */
export function NegativeEvaluationItem({
  evaluationItem: evaluation,
  onCommentClick,
  onViewImage,
}: NegativeEvaluationItemProps) {
  // Decides the button alone: once adminReply is set, the title changes and the button is
  // disabled. The answers listed below come from replyArray instead.
  const replied = !!evaluation.adminReply;
  // Keeps the administrators' answers and drops those of others; the optional access also drops
  // null entries.
  const replies = (Array.isArray(evaluation.replyArray) ? evaluation.replyArray : []).filter(
    (reply: MealEvaluationReply) => reply?.isAdmin,
  );
  // Stays null without a settle time, because dayjs(undefined) would yield today. A value that
  // cannot be parsed is caught later by isValid and prints as an empty date.
  const settled = evaluation.settleTime ? dayjs(evaluation.settleTime) : null;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.who}>
          <AvatarAndScore
            avatar={evaluation.avatar}
            nickname={evaluation.nickname}
            createdAt={evaluation.createdAt}
            bestCommentFlag={evaluation.bestCommentFlag}
            evaluationStatus={evaluation.evaluationStatus}
          />
        </View>
        <Button
          type="primary"
          size="small"
          round
          title={replied ? '已回复' : '去回复'}
          disabled={replied}
          onPress={() => onCommentClick(evaluation)}
        />
      </View>
      <EvaluationContent
        comment={commentText(evaluation)}
        imageArray={Array.isArray(evaluation.imageArray) ? evaluation.imageArray : []}
        onViewImage={onViewImage}
      />
      {replies.map((reply: MealEvaluationReply, index: number) => (
        <Text key={reply.id ?? index} style={styles.reply}>
          <Text style={styles.replyLabel}>管理员回复：</Text>
          {String(reply.content ?? '')}
        </Text>
      ))}
      <Text style={styles.meal}>
        {`${settled && settled.isValid() ? settled.format('MM-DD') : ''} ${evaluation.mealCategory ?? ''} (${evaluation.canteenName ?? ''})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
    marginBottom: scaleHeight(20),
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleHeight(12) },
  who: { flex: 1 },
  reply: { marginTop: scaleHeight(12), fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  replyLabel: { fontWeight: 'bold' },
  meal: { marginTop: scaleHeight(12), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});
