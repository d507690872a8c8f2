/*
 * Draws one canteen evaluation as a card: a header with avatar, canteen and badge, then score and
 * grade, a strip of option faces, the written feedback with photos, and the time. EvaluatedItem
 * takes the whole record and hands the header part and the feedback part to the other two
 * components, which are exported as well. Nothing here holds state or loads data; the rules
 * imported from canteenEvaluationRules decide how scores, faces, texts and photos read. A tapped
 * photo goes out through onViewImage as its address.
 */
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CollapsableText } from '@/components/CollapsableText';
import { EVALUATION_GRADE_COLOR, EVALUATION_GRADE_TEXT } from '@/constants';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  FACE_TEXT,
  faceOf,
  formatAssessmentScore,
  leftNoFeedback,
  optionParagraphs,
  photosOf,
} from '../canteenEvaluationRules';
import type {
  CanteenEvaluationRecord,
  CanteenEvaluationRecordOption,
} from '@/domain/evaluation/canteenEvaluationRecords';
import {
  assessmentAvatarArtwork,
  favourableBadgeArtwork,
  highQualityBadgeArtwork,
  optionFaceArtwork,
} from './canteenEvaluationArtwork';

/**
 * The left half of the card's header. It takes the remaining width, so the score box beside it
 * keeps the width of its own content.
 */
export function EvaluatedItemHeader({ item }: { item: CanteenEvaluationRecord }) {
  // At most one badge shows, and the best-comment flag is asked first: a record that is both
  // flagged and graded 'positive' gets badge-best. An unflagged record with another grade, or with
  // none, gets no badge.
  const badge = item.bestCommentFlag
    ? { xml: highQualityBadgeArtwork, id: 'badge-best' }
    : item.evaluationGrade === 'positive'
      ? { xml: favourableBadgeArtwork, id: 'badge-positive' }
      : null;
  // The id chosen with the badge becomes its testID, so a test can tell the two pictures apart.
  return (
    <View style={styles.headerLeft}>
      <SvgXml xml={assessmentAvatarArtwork} width={scaleWidth(80)} height={scaleWidth(80)} />
      <View style={styles.headerText}>
        <View style={styles.row}>
          <Text style={styles.name}>{item.canteenName}</Text>
          {badge ? (
            <SvgXml
              testID={badge.id}
              xml={badge.xml}
              width={scaleWidth(80)}
              height={scaleWidth(35)}
              style={styles.badge}
            />
          ) : null}
        </View>
        <Text style={styles.muted}>{item.segmentName}</Text>
      </View>
    </View>
  );
}

/**
 * The feedback part takes photos as a ready list of addresses, while options may be missing, as
 * they may on the record.
 */
export type EvaluatedItemContentProps = {
  options?: CanteenEvaluationRecordOption[];
  photos: string[];
  /**
   * Without this callback the photos still draw, and a press on one does nothing.
   */
  onViewImage?: (url: string) => void;
};

/**
 * Either one line saying that nothing was written, or a box with the option texts above the
 * photos.
 */
export function EvaluatedItemContent({ options, photos, onViewImage }: EvaluatedItemContentProps) {
  // This check comes first so that an evaluation without feedback does not leave an empty padded
  // box on the card. The card's score, faces and time are drawn outside this component and stay.
  if (leftNoFeedback(options, photos)) {
    return <Text style={styles.noFeedback}>此用户没有填写评价</Text>;
  }
  // Keys join the name or address with the index, so two options of the same name, or one photo
  // listed twice, still get distinct keys. The photo row is left out when the list is empty, and
  // the texts fold after three lines.
  return (
    <View style={styles.contentBox} testID="assessment-content">
      {optionParagraphs(options).map(({ name, text }, index) => (
        <CollapsableText key={`${name}-${index}`} numberOfLines={3} style={styles.paragraph}>
          <Text style={styles.muted}>{`${name}:`}</Text>
          {text}
        </CollapsableText>
      ))}
      {photos.length > 0 ? (
        <View style={styles.photos}>
          {photos.map((url, index) => (
            <Pressable
              key={`${url}-${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel="测评图片"
              onPress={() => onViewImage?.(url)}
            >
              <Image source={{ uri: url }} style={styles.photo} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The record supplies all that the card shows; the callback is passed on unchanged to the feedback
 * part.
 */
export type EvaluatedItemProps = {
  item: CanteenEvaluationRecord;
  onViewImage?: (url: string) => void;
};

/** One assessment: who and where, its score and grade, the options' faces, texts and photos. */
export function EvaluatedItem({ item, onViewImage }: EvaluatedItemProps) {
  // Null means that there is no score to show. The test below is against null and not for
  // truthiness, so a formatted score of zero would still be drawn.
  const score = formatAssessmentScore(item.score);
  const grade = item.evaluationGrade;
  // A missing grade, or one without an entry in the text table, leaves this undefined and hides
  // the grade line. Since the text exists only when grade is set, the grade! in the colour lookup
  // below holds.
  const gradeText = grade ? EVALUATION_GRADE_TEXT[grade] : undefined;
  // The options strip is tested with a ternary on its length, not with &&: a bare 0 from an empty
  // list would be rendered outside a Text, which React Native rejects.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <EvaluatedItemHeader item={item} />
        <View style={styles.scoreBox}>
          {score !== null ? <Text style={styles.score}>{score}</Text> : null}
          {gradeText ? (
            <Text style={[styles.grade, { color: EVALUATION_GRADE_COLOR[grade!] }]}>
              {gradeText}
            </Text>
          ) : null}
        </View>
      </View>
      {item.options?.length ? (
        <View style={styles.strip}>
          {item.options.map((option, index) => {
            // One face value picks both the picture and the word, so the two agree. When the score
            // gives no face, the cell shows the option's name alone.
            const face = faceOf(option.score);
            return (
              <View key={`${option.name}-${index}`} style={styles.cell}>
                <Text style={styles.cellName}>{option.name}</Text>
                {face ? (
                  <View style={styles.row}>
                    <SvgXml
                      xml={optionFaceArtwork[face]}
                      width={scaleWidth(30)}
                      height={scaleWidth(30)}
                    />
                    <Text style={styles.cellWord}>{FACE_TEXT[face]}</Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      ) : null}
      <EvaluatedItemContent
        options={item.options}
        photos={photosOf(item)}
        onViewImage={onViewImage}
      />
      {item.createdAt ? (
        <Text style={styles.time}>{dayjs(item.createdAt).format('YYYY-MM-DD HH:mm')}</Text>
      ) : null}
    </View>
  );
}

/**
 * Worked out once when the module loads and used for both width and height, which keeps the photos
 * square.
 */
const PHOTO = scaleWidth(200);

/**
 * A cell is 33% wide in a wrapping row, so three fill a line (99%) and a fourth option starts the
 * next one.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(24),
    borderRadius: scaleWidth(16),
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  headerText: { marginLeft: scaleWidth(16), flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  badge: { marginLeft: scaleWidth(8) },
  muted: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  scoreBox: { alignItems: 'flex-end' },
  score: { fontSize: scaleFont(40), color: colorPalette.orange, fontWeight: 'bold' },
  grade: { fontSize: scaleFont(24) },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: scaleWidth(16),
    paddingVertical: scaleWidth(12),
    backgroundColor: colorPalette.charcoal900,
    borderRadius: scaleWidth(8),
  },
  cell: { width: '33%', alignItems: 'center', paddingVertical: scaleWidth(6) },
  cellName: { fontSize: scaleFont(24), color: colorPalette.charcoal300 },
  cellWord: { fontSize: scaleFont(22), color: colorPalette.charcoal300, marginLeft: scaleWidth(6) },
  noFeedback: {
    marginTop: scaleWidth(16),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
  },
  contentBox: {
    marginTop: scaleWidth(16),
    padding: scaleWidth(16),
    backgroundColor: colorPalette.fillFaint,
    borderRadius: scaleWidth(8),
  },
  paragraph: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
    marginBottom: scaleWidth(8),
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleWidth(12) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: scaleWidth(8) },
  time: { marginTop: scaleWidth(16), fontSize: scaleFont(22), color: colorPalette.charcoal700 },
});
