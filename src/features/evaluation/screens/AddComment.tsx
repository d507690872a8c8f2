/*
 * Lets a user score a canteen for one period, add phrases, text and photos, and send the result.
 * The route's item is checked first; without a usable one the screen loads nothing and goes back.
 * Settings become scoring items, and the user's changes are held apart from them and laid over
 * them at each render, so every card, the shown score and the submitted body read the same merged
 * list. Photos are uploaded as they are picked, and submission sends only their ids. The button
 * opens once every item has a score, and the remaining rules are checked when it is pressed.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { showAlert } from '@/components/dialogs';
import { Svg } from '@/components/Svg';
import { ImageUploader } from '@/components/upload/ImageUploader';
import { privateUpload, type Attachment } from '@/components/upload/uploadService';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord, recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  assessmentBody,
  assessmentProblem,
  needsComment,
  OTHER_CHIP,
  periodText,
  scoringItems,
  shownScore,
  toggleChip,
  type ScoringItem,
} from '../canteenEvaluationRules';
import {
  loadCanteenEvaluationSettings,
  replyCanteenEvaluation,
} from '@/domain/evaluation/canteenEvaluationService';
import type { AssessmentTarget } from '@/domain/evaluation/canteenEvaluationRecords';
import { canteenArtwork, faceArtwork, type FaceKind } from '../components/canteenEvaluationArtwork';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { useStillOpen } from '@/components/useStillOpen';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase>;
};

/**
 * Upper limit of photos per assessment, counting uploads still running as well as stored ones.
 */
export const MAX_PHOTOS = 3;

/**
 * The three possible scores, in the order the faces are drawn. 0 is a real score, so code that
 * asks whether an item is scored must compare with undefined and not test for truthiness.
 */
const SCALE: { score: 0 | 60 | 100; word: string; face: FaceKind }[] = [
  { score: 0, word: '不满意', face: 'dissatisfied' },
  { score: 60, word: '基本满意', face: 'neutral' },
  { score: 100, word: '非常满意', face: 'satisfied' },
];

/** The target from the route, or undefined when it lacks what an assessment is sent with. */
function readTarget(params: unknown): AssessmentTarget | undefined {
  const item = recordParam(params, 'item');
  if (!isRecord(item)) return undefined;
  // An empty string is no id, while any number passes, 0 included. Only the two ids the body needs
  // are checked; the other fields come through the cast unchecked, which is why a missing segment
  // name is drawn as empty text.
  const isId = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';
  return isId(item.canteen) && isId(item.schedule) ? (item as AssessmentTarget) : undefined;
}

/** The assessment of one canteen for one period. */
export function AddComment({ navigation, route }: Props) {
  const target = readTarget(route.params);
  const [photos, setPhotos] = useState<Attachment[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // The count at hand-over time: two uploads finishing close together must not pass the limit.
  const photoCount = useRef(0);
  // Asked after the submission's await, when the user may already have left the screen.
  const stillOpen = useStillOpen();

  // Going back is a navigation change and therefore happens in an effect, not during render.
  useEffect(
    function leaveWithoutTarget() {
      if (!target) navigation.goBack();
    },
    [target, navigation],
  );
  // Skipped without a target, so a screen that is about to close sends no request.
  const scoring = useLoadOnOpen(() => loadCanteenEvaluationSettings(), [], {
    skip: !target,
    failureToast: '无法连接服务',
  });
  // A failed settings load is told by its toast: without the items "提交" stays disabled.
  void scoring.failure;
  // The scores given, over the items the answer names.
  const [given, setGiven] = useState<Record<string, ScoringItem>>({});
  // Null means the settings have not arrived, which is different from a loaded list. Loaded items
  // keep their order, and an item the user has touched is replaced whole by its entry in `given`:
  // after scoring only "o-1", the list holds the changed "o-1" beside the untouched "o-2".
  const items = useMemo(
    () =>
      scoring.data === undefined
        ? null
        : scoringItems(scoring.data?.data).map((item) => given[String(item.id)] ?? item),
    [scoring.data, given],
  );

  // Has to stay below all the hooks, since React needs the same hooks in the same order on each
  // render. Below this line `target` is known to be set.
  if (!target) return null;

  // Applies one change to one item; scores, chips and text all pass through here. Entries are
  // keyed by the id as text, so ids must stay distinct once converted to strings.
  const update = (id: ScoringItem['id'], change: (item: ScoringItem) => ScoringItem) => {
    const loaded = items?.find((item) => item.id === id);
    if (!loaded) return;
    // Starts from the held entry and not from the rendered item, so two changes made before a
    // redraw both survive: a score of 60 followed at once by a chip keeps the 60. The loaded item
    // is the start only for the first change.
    setGiven((held) => ({ ...held, [String(id)]: change(held[String(id)] ?? loaded) }));
  };

  // Called by the uploader with the picked picture as form data. A refusal for the limit returns
  // normally, while a failed upload throws, so the uploader can tell the two apart.
  const handOver = async (form: FormData) => {
    if (photoCount.current >= MAX_PHOTOS) {
      Toast.info('上传图片不可超过3张');
      return;
    }
    // The place is taken before the await. With two photos stored and two uploads starting
    // together, the first raises the count to 3 and the second is refused; counting after the
    // upload would let both through.
    photoCount.current += 1;
    try {
      const answer = await privateUpload(form);
      const record = Array.isArray(answer) ? answer[0] : undefined;
      // An answer without an id counts as a failure, because the id is what the submission sends.
      // Throwing inside the `try` makes the catch below release the place.
      if (!record || record.id === undefined) throw new Error('图片上传失败，请重试');
      // Appended to the held list, so uploads that finish close together do not overwrite each
      // other. Order is that of completion.
      setPhotos((held) => [...held, record]);
    } catch (error) {
      photoCount.current -= 1;
      // Passed on after the place is given back, leaving the failure to the uploader to handle.
      throw error;
    }
  };

  // Asks before removing; the cancel entry has no handler and so changes nothing here.
  const askRemove = (index: number) =>
    showAlert('删除图片', '是否删除该图片？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确认',
        onPress: () => {
          // The counter and the list have to shrink together, or the freed place could not be used
          // again. With photos 1, 2, 3, removing index 1 leaves 1 and 3, and the count drops from
          // 3 to 2.
          photoCount.current -= 1;
          setPhotos((held) => held.filter((_, i) => i !== index));
        },
      },
    ]);

  // Unloaded items count as not scored, which keeps the button disabled until the settings are
  // there. The grey style follows this flag alone, so a running submission disables the button
  // without that style.
  const allScored = items !== null && items.every((item) => item.score !== undefined);

  // Checks, builds the body, sends it, then leaves for Home or reports the failure. The early
  // return on `submitting` backs up the disabled button against a second press.
  const submit = async () => {
    if (!items || submitting) return;
    // Works with stored photos, not with places taken: a picture still uploading neither meets the
    // photo rule nor goes into the body.
    const problem = assessmentProblem(items, photos.length);
    if (problem) {
      Toast.info(problem);
      return;
    }
    const body = assessmentBody(
      target,
      items,
      photos.map((photo) => photo.id),
    );
    // Leaves before `submitting` is set, so a body that could not be built does not lock the
    // button.
    if (!body) return;
    setSubmitting(true);
    try {
      await replyCanteenEvaluation(body);
      // Once the screen is closed, the answer must not raise a toast or pull the user to Home from
      // wherever they are now.
      if (!stillOpen()) return;
      setSubmitting(false);
      Toast.success('测评成功');
      navigation.navigate('Home');
    } catch (error) {
      if (!stillOpen()) return;
      // Scores, texts and photos are untouched by a failure, so the user can press again without
      // entering anything anew.
      setSubmitting(false);
      Toast.fail(errorText(error, '无法连接服务'));
    }
  };

  // Before the settings arrive the score is worked out over an empty list, which lets the header
  // be drawn at once.
  const score = shownScore(items ?? []);

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.headerCard]}>
          <SvgXml xml={canteenArtwork} width={scaleWidth(110)} height={scaleWidth(110)} />
          <View style={styles.headerText}>
            <Text style={styles.canteenName}>{target.canteenName}</Text>
            <Text style={styles.muted}>{`单位： ${target.segmentName ?? ''}`}</Text>
            <Text style={styles.muted}>{periodText(target)}</Text>
          </View>
          <View style={styles.scoreBox}>
            <Text style={styles.score} testID="shown-score">
              {String(score)}
            </Text>
            <Text style={styles.muted}>本次评分</Text>
          </View>
        </View>
        {(items ?? []).map((item) => (
          <ScoringCard
            key={String(item.id)}
            item={item}
            onScore={(value) => update(item.id, (i) => ({ ...i, score: value }))}
            onChip={(chip) =>
              update(item.id, (i) => ({ ...i, comments: toggleChip(i.comments, chip) }))
            }
            onComment={(text) => update(item.id, (i) => ({ ...i, inputComment: text }))}
          />
        ))}
        <View style={[styles.card, styles.photoCard]}>
          <ImageUploader
            options={{ width: 595, height: 842 }}
            path="evaluation"
            onUpload={handOver}
          >
            <View style={styles.addTile}>
              <Svg icon="icon-camera-canteen" width={scaleWidth(56)} />
              <Text style={styles.muted}>添加照片</Text>
            </View>
          </ImageUploader>
          {photos.map((photo, index) => (
            <Pressable
              key={`${String(photo.id)}-${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`测评照片${index + 1}`}
              onPress={() => askRemove(index)}
            >
              <Image source={{ uri: photo.url }} style={styles.thumb} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="提交"
          type="primary"
          round
          disabled={!allScored || submitting}
          buttonStyle={[!allScored && styles.grey]}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

type ScoringCardProps = {
  item: ScoringItem;
  onScore: (score: 0 | 60 | 100) => void;
  onChip: (chip: string) => void;
  onComment: (text: string) => void;
};

/**
 * Draws one item and holds no state of its own; every press or keystroke goes to the parent, and
 * the changed item comes back as a prop. The comment box is shown by rule, and hiding it leaves
 * `inputComment` in the item.
 */
function ScoringCard({ item, onScore, onChip, onComment }: ScoringCardProps) {
  // Two phrases give three chips, an empty list gives just "其他", and an item without a list, such
  // as the overall one, gets no chips. The spread makes a new array, leaving the loaded settings
  // unchanged. The chip's text is both its key and the stored value, so phrases must not repeat
  // within an item.
  const chips = Array.isArray(item.commonFeedbacks) ? [...item.commonFeedbacks, OTHER_CHIP] : [];
  return (
    <View style={styles.card}>
      <Text style={styles.ribbon}>{item.name}</Text>
      <View style={styles.faces}>
        {SCALE.map(({ score, word, face }) => {
          // Strict comparison keeps an unscored item, whose score is undefined, from lighting up
          // the face for 0.
          const picked = item.score === score;
          return (
            <Pressable
              key={score}
              accessibilityRole="button"
              accessibilityLabel={`${item.name}${word}`}
              accessibilityState={{ selected: picked }}
              style={styles.face}
              onPress={() => onScore(score)}
            >
              <SvgXml
                xml={picked ? faceArtwork[face].picked : faceArtwork[face].plain}
                width={scaleWidth(72)}
                height={scaleWidth(72)}
              />
              <Text style={[styles.faceWord, picked && styles.picked]}>{word}</Text>
            </Pressable>
          );
        })}
      </View>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => {
            // `comments` holds the chip texts themselves, so selection is a plain lookup by text.
            const picked = item.comments.includes(chip);
            return (
              <Pressable
                key={chip}
                accessibilityRole="button"
                accessibilityState={{ selected: picked }}
                style={[styles.chip, picked && styles.chipPicked]}
                onPress={() => onChip(chip)}
              >
                <Text style={[styles.chipText, picked && styles.picked]}>{chip}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {needsComment(item) ? (
        <TextInput
          style={styles.comment}
          multiline
          maxLength={200}
          placeholder="点击，请写下你的反馈"
          placeholderTextColor={colorPalette.charcoal700}
          value={item.inputComment ?? ''}
          onChangeText={onComment}
          returnKeyType="done"
          returnKeyLabel="换行"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
      ) : null}
    </View>
  );
}

export default AddComment;

/**
 * Shared by the add tile and the photos, so they line up in the wrapping row.
 */
const THUMB = scaleWidth(150);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.charcoal900 },
  content: { paddingBottom: scaleWidth(40) },
  card: {
    backgroundColor: colorPalette.white,
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(20),
    padding: scaleWidth(24),
    borderRadius: scaleWidth(16),
  },
  headerCard: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, marginLeft: scaleWidth(16) },
  canteenName: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  muted: { marginTop: scaleWidth(6), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  scoreBox: { alignItems: 'center' },
  score: { fontSize: scaleFont(56), color: colorPalette.orange, fontWeight: 'bold' },
  ribbon: {
    alignSelf: 'flex-start',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleWidth(4),
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(6),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal100,
  },
  faces: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleWidth(20) },
  face: { alignItems: 'center' },
  faceWord: { marginTop: scaleWidth(8), fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  picked: { color: colorPalette.orange },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleWidth(16), gap: scaleWidth(12) },
  chip: {
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleWidth(8),
    borderRadius: scaleWidth(30),
    borderWidth: 1,
    borderColor: colorPalette.charcoal800,
  },
  chipPicked: { borderColor: colorPalette.orange },
  chipText: { fontSize: scaleFont(24), color: colorPalette.charcoal300 },
  comment: {
    marginTop: scaleWidth(16),
    minHeight: scaleWidth(160),
    padding: scaleWidth(16),
    backgroundColor: colorPalette.charcoal900,
    borderRadius: scaleWidth(8),
    fontSize: scaleFont(26),
    textAlignVertical: 'top',
  },
  photoCard: { flexDirection: 'row', flexWrap: 'wrap', gap: scaleWidth(16) },
  addTile: {
    width: THUMB,
    height: THUMB,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colorPalette.charcoal700,
    borderRadius: scaleWidth(8),
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: scaleWidth(8) },
  footer: { padding: scaleWidth(24), backgroundColor: colorPalette.white },
  grey: { backgroundColor: colorPalette.charcoal800 },
});
