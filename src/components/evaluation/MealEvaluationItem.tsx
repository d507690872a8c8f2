/*
 * Draws one meal evaluation as a card: who wrote it and when, the comment with its photos,
 * managers' answers, a preview of the replies and a closing line about the meal. EvaluationItem
 * takes one record and feeds its fields to the smaller pieces, which are also exported for use on
 * their own. Nothing here holds state or changes a like: presses go out through optional
 * callbacks, and the card shows new counts once its owner passes in a new record. Absent fields
 * fall back to empty lists, zero or blank text.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Avatar } from '@/components/Avatar';
import { CollapsableText } from '@/components/CollapsableText';
import { EVALUATION_GRADE_COLOR, EVALUATION_GRADE_TEXT } from '@/constants/canteen';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  commentText,
  fromNow,
  maskedName,
  shownName,
} from '@/domain/evaluation/mealEvaluationRules';
import type { MealEvaluationRecord } from '@/domain/evaluation/mealEvaluationRecords';
import {
  bestBadgeArtwork,
  commentArtwork,
  likeArtwork,
  likedArtwork,
} from './mealEvaluationArtwork';
import { colorPalette } from '@/utils/colorPalette';

/**
 * Widens the grade tables so that any status string may index them, with undefined as the honest
 * result for a status they don't list.
 */
type Grades = Record<string, string | undefined>;

/**
 * The field names match those of the evaluation record, because the card spreads the whole record
 * into this component. Renaming one here would cut it off from the record.
 */
export type AvatarAndScoreProps = {
  avatar?: string | null;
  nickname?: string | null;
  createdAt?: string | null;
  bestCommentFlag?: boolean;
  evaluationStatus?: string | null;
  /** Accepted and not shown. */
  score?: number;
};

/** The evaluator: avatar, masked name, the best badge or the grade, and when it was written. */
export function AvatarAndScore({
  avatar,
  nickname,
  createdAt,
  bestCommentFlag,
  evaluationStatus,
}: AvatarAndScoreProps) {
  // A missing or unlisted status gives undefined, and then no grade is drawn. The best badge takes
  // precedence, so a best comment doesn't show its grade. A grade found here also implies a
  // non-empty status, which is what the non-null assertion in the colour lookup below relies on.
  const grade = evaluationStatus ? (EVALUATION_GRADE_TEXT as Grades)[evaluationStatus] : undefined;
  return (
    <View style={styles.who}>
      <Avatar avatar={avatar ?? undefined} />
      <View style={styles.whoText}>
        <View style={styles.row}>
          <Text style={styles.name}>{maskedName(nickname)}</Text>
          {bestCommentFlag ? (
            <SvgXml
              xml={bestBadgeArtwork}
              width={scaleWidth(116)}
              height={scaleWidth(44)}
              testID="best-badge"
            />
          ) : grade ? (
            <Text
              style={[
                styles.grade,
                { color: (EVALUATION_GRADE_COLOR as Grades)[evaluationStatus!] },
              ]}
            >
              {grade}
            </Text>
          ) : null}
        </View>
        <Text style={styles.time}>{`评价时间：${fromNow(createdAt)}`}</Text>
      </View>
    </View>
  );
}

export type EvaluationContentProps = {
  comment?: string | null;
  imageArray?: string[] | null;
  /**
   * Receives the pressed photo's URL, not its index; without it the photos still draw and a press
   * does nothing.
   */
  onViewImage?: (url: string) => void;
};

/**
 * Three photos and two gaps take 3 × 210 + 2 × 10 = 650 units before scaling. The row breaks come
 * from wrapping, so the container must fit three photos but not four, or the corner rounding
 * below, which counts in threes, no longer falls on the row ends.
 */
const PHOTO = scaleWidth(210);
/**
 * Serves both as the space between photos and as the radius of a row's outer corners.
 */
const GAP = scaleWidth(10);

/** The comment and the photos in rows of three. */
export function EvaluationContent({ comment, imageArray, onViewImage }: EvaluationContentProps) {
  const photos = imageArray ?? [];
  // The placeholder needs both to be absent: photos without a comment are drawn alone, and an
  // empty comment counts as none.
  if (!comment && photos.length === 0) {
    return <Text style={styles.none}>此用户没有填写评价</Text>;
  }
  return (
    <View>
      {comment ? (
        <CollapsableText numberOfLines={3} style={styles.comment}>
          {comment}
        </CollapsableText>
      ) : null}
      <View style={styles.photos}>
        {photos.map((url, index) => {
          // Rounds the outer corners of each row, so that a row looks like one strip. With five
          // photos, indexes 0 and 3 start a row, and 2 and 4 end one.
          const first = index % 3 === 0;
          // The second test closes a row that isn't full. A single photo is both first and last,
          // so all four of its corners are rounded.
          const last = index % 3 === 2 || index === photos.length - 1;
          // The key joins the URL with the index because the same URL may occur twice in one list,
          // and the URL alone would then give duplicate keys.
          return (
            <TouchableOpacity
              key={`${url}-${index}`}
              onPress={() => onViewImage?.(url)}
              accessibilityLabel="评价图片"
              testID="evaluation-photo"
            >
              <Image
                source={{ uri: url }}
                style={[
                  styles.photo,
                  first && { borderTopLeftRadius: GAP, borderBottomLeftRadius: GAP },
                  last && { borderTopRightRadius: GAP, borderBottomRightRadius: GAP },
                ]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

export type LikeProps = {
  thumbsUpCount?: number | null;
  isThumbUp?: boolean;
  /**
   * Carries no id, so the owner has to bind the reply it belongs to.
   */
  onThumbUpClick?: () => void;
};

/** A reply's like: the thumb, then the count when above 0. */
export function Like({ thumbsUpCount, isThumbUp, onThumbUpClick }: LikeProps) {
  // Null and undefined count as 0, and a count of 0 leaves the thumb alone without a number.
  const count = thumbsUpCount ?? 0;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onThumbUpClick}
      accessibilityRole="button"
      accessibilityLabel="点赞回复"
    >
      <SvgXml
        xml={isThumbUp ? likedArtwork : likeArtwork}
        width={scaleWidth(40)}
        height={scaleWidth(40)}
      />
      {count > 0 ? (
        <Text
          style={[
            styles.count,
            { color: isThumbUp ? colorPalette.actionOrange : colorPalette.textMuted },
          ]}
        >
          {count}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A like hands back just the record's id, while a reply press hands back the whole record. The
 * card is memoised with a shallow comparison, so the owner should keep these callbacks stable to
 * avoid needless redraws, and must replace the record instead of changing it in place, or the card
 * won't redraw.
 */
export type EvaluationItemProps = {
  evaluationItem: MealEvaluationRecord;
  onThumbUpClick?: (id: MealEvaluationRecord['id']) => void;
  onCommentClick?: (record: MealEvaluationRecord) => void;
  onViewImage?: (url: string) => void;
};

/** One evaluation card with its like and reply buttons, managers' answers and replies. */
export const EvaluationItem = memo(function EvaluationItem({
  evaluationItem: item,
  onThumbUpClick,
  onCommentClick,
  onViewImage,
}: EvaluationItemProps) {
  // Zero likes or replies draw as blank text beside their icon, not as "0".
  const likes = item.thumbsUpCount ?? 0;
  // This is the record's own count, not the length of replyArray, which may hold fewer. With a
  // count of 5 and two replies in the array, the card lists the two and adds "共5条回复>". That link
  // needs a count above 2 and sits inside the reply box, so an empty array hides it whatever the
  // count says.
  const replies = item.replyCount ?? 0;
  // All entries given here are drawn; the card doesn't cut the list itself. A reply without an id
  // uses its index as the key.
  const replyArray = item.replyArray ?? [];
  const adminReplies = item.adminReplyArray ?? [];
  // Month and day for the last line, for example "05-07" for a settleTime on 7 May. Without a
  // settleTime it is empty, and the line starts with the space before the meal category. A missing
  // canteen name likewise leaves empty brackets.
  const settled = item.settleTime ? dayjs(item.settleTime).format('MM-DD') : '';
  return (
    <View style={styles.card} testID="evaluation-card">
      <View style={styles.header}>
        <AvatarAndScore {...item} />
        <View style={styles.row}>
          <TouchableOpacity
            style={styles.action}
            onPress={() => onThumbUpClick?.(item.id)}
            accessibilityRole="button"
            accessibilityLabel={item.isThumbUp ? '取消点赞' : '点赞'}
          >
            <Text
              style={[
                styles.count,
                { color: item.isThumbUp ? colorPalette.red : colorPalette.textMuted },
              ]}
            >
              {likes > 0 ? likes : ''}
            </Text>
            <SvgXml
              xml={item.isThumbUp ? likedArtwork : likeArtwork}
              width={scaleWidth(32)}
              height={scaleWidth(32)}
            />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.action}
            onPress={() => onCommentClick?.(item)}
            accessibilityRole="button"
            accessibilityLabel="回复"
          >
            <SvgXml xml={commentArtwork} width={scaleWidth(32)} height={scaleWidth(32)} />
            <Text style={styles.count}>{replies > 0 ? replies : ''}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <EvaluationContent
        comment={commentText(item)}
        imageArray={item.imageArray}
        onViewImage={onViewImage}
      />
      {adminReplies.map((reply, index) => (
        <Text key={`admin-${index}`} style={styles.adminReply}>
          <Text style={styles.medium}>管理员回复：</Text>
          {reply.content}
        </Text>
      ))}
      {replyArray.length > 0 ? (
        <View style={styles.replies}>
          {replyArray.map((reply, index) => (
            <View key={String(reply.id ?? index)} style={styles.replyRow}>
              <Text style={styles.replier}>{`${shownName(reply.nickname)}:`}</Text>
              <View style={styles.flex}>
                <CollapsableText numberOfLines={2} style={styles.replyText}>
                  {reply.content ?? ''}
                </CollapsableText>
              </View>
            </View>
          ))}
          {replies > 2 ? (
            <Text style={styles.more} onPress={() => onCommentClick?.(item)}>
              {`共${replies}条回复>`}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Text numberOfLines={1} style={styles.meal}>
        {`${settled} ${item.mealCategory ?? ''} (${item.canteenName ?? ''})`}
      </Text>
    </View>
  );
});

/**
 * In the count styles the colour is a default, which the liked state overrides by coming later in
 * the style array. The shrinking who block lets a long name give way to the like and reply
 * buttons, and flex gives a reply's text the width left beside the replier's name.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    padding: scaleWidth(24),
    marginBottom: scaleWidth(16),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  who: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  whoText: { marginLeft: scaleWidth(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontSize: scaleFont(28), color: colorPalette.charcoal100, marginRight: scaleWidth(12) },
  grade: { fontSize: scaleFont(24) },
  time: { fontSize: scaleFont(22), color: colorPalette.charcoal700, marginTop: scaleWidth(6) },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: scaleWidth(20),
    padding: scaleWidth(4),
  },
  count: {
    fontSize: scaleFont(24),
    color: colorPalette.textMuted,
    marginHorizontal: scaleWidth(4),
  },
  none: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal700,
    marginVertical: scaleWidth(16),
  },
  comment: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    marginVertical: scaleWidth(16),
    lineHeight: scaleFont(40),
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  photo: { width: PHOTO, height: PHOTO, backgroundColor: colorPalette.evaluation.pictureHolder },
  adminReply: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    marginTop: scaleWidth(12),
  },
  medium: { fontWeight: '500' },
  replies: {
    backgroundColor: colorPalette.fillLight,
    borderRadius: scaleWidth(8),
    padding: scaleWidth(16),
    marginTop: scaleWidth(16),
  },
  replyRow: { flexDirection: 'row', marginBottom: scaleWidth(8) },
  replier: {
    color: colorPalette.actionOrange,
    fontSize: scaleFont(26),
    marginRight: scaleWidth(8),
  },
  replyText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  more: { color: colorPalette.link, fontSize: scaleFont(26) },
  meal: { fontSize: scaleFont(24), color: colorPalette.charcoal700, marginTop: scaleWidth(16) },
});
