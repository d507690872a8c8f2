/*
 * Collects an evaluation for the meal passed in the route and uploads it as multipart form data.
 * The settings decide between two ways of scoring: one overall face, or stars for each weighted
 * indicator. All inputs are gathered into one form object, from which the button state, the last
 * check and the request fields are derived. After a successful upload the lottery service is asked
 * whether to show its popup; if so, the popup's own buttons decide where to go next, otherwise the
 * screen goes back.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { ActionSheet } from '@/components/ActionSheet';
import { Toast } from '@/components/feedback/Toast';
import { Loader } from '@/components/Loader';
import { showAlert } from '@/components/dialogs';
import { Svg } from '@/components/Svg';
import { INDICATOR_TEXT } from '@/constants/canteen';
import type { Trade } from '@/domain/payment/tradeService';
import { errorText } from '@/lib/http/errorText';
import { ImagePicker, type PickedImage } from '@/platform/imagePicker';
import type { PhotoSource } from '@/platform/permissions';
import { usePhotoPicking } from '@/components/upload/usePhotoPicking';
import type { AppDispatch, AppState } from '@/store/types';
import { isRecord } from '@/utils/routeParams';
import { scaleWidth } from '@/utils/scale';
import { LotteryModal } from '../components/LotteryModal';
import { scoreFaceArtwork } from '@/components/evaluation/mealEvaluationArtwork';
import {
  LOTTERY_CONDITION_EVALUATION,
  shouldDisplayLotteryPopup,
} from '@/domain/evaluation/lotteryService';
import { submitMealEvaluation } from '@/domain/evaluation/mealEvaluationActions';
import {
  evaluationFields,
  formProblem,
  indicatorsOf,
  submitState,
  weightedScore,
  type Indicator,
} from '@/domain/evaluation/mealEvaluationRules';
import { MealIcon, Props, diningTime, styles, useSettings } from './mealEvaluationShared';
import { colorPalette } from '@/utils/colorPalette';

/**
 * The four steps serve both ways of scoring: face labels the overall choice and star labels an
 * indicator. A star's position times 25 must land on one of these scores, so the third star gives
 * 25 × 3 = 75, shown as 满意. The scores are also the keys into scoreFaceArtwork, so a new step
 * needs artwork too.
 */
const SCORES = [
  { score: 25, face: '较差', star: '较差' },
  { score: 50, face: '基本满意', star: '一般' },
  { score: 75, face: '满意', star: '满意' },
  { score: 100, face: '非常满意', star: '非常满意' },
];
/**
 * Looks up the star label by score, for instance 50 gives 一般. The keys become strings in the
 * object, but indexing with a number still finds them.
 */
const STAR_TEXT = Object.fromEntries(SCORES.map((s) => [s.score, s.star]));

/**
 * The toast in onAddPhoto spells this number out in its text, so the two have to change together.
 */
const MAX_PHOTOS = 3;
/**
 * Shared by the camera and the album. The album call adds maxFiles on top, because the number
 * still allowed depends on the photos already held.
 */
const PICKER = {
  cropping: false,
  multiple: true,
  useFrontCamera: false,
  maxWidth: 1080,
  compressImageQuality: 0.7,
  loadingLabelText: '加载中...',
};

/** Evaluating one settled meal: the score, phrases, comment and photos, then the lottery offer. */
export function EvaluationDetailView({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const settings = useSettings();
  const submitting = useSelector((s: AppState) => s.mealEvaluation.isSubmitMealEvaluation);
  const info = (route.params as { info?: unknown } | undefined)?.info;
  // Only the id is checked, since the request cannot be built without it. The other trade fields
  // are taken on faith from the route, which is why the card below falls back to empty text for
  // the meal and canteen names.
  const trade =
    isRecord(info) && (typeof info.id === 'string' || typeof info.id === 'number')
      ? (info as Trade)
      : null;

  // Anything but an explicit true, including settings that have not arrived yet, selects the star
  // form.
  const overall = settings?.overall === true;
  const weight = settings?.weight;
  const [description, setDescription] = useState<string | undefined>(undefined);
  // Zero means no face chosen: the lowest real score is 25, so no face is drawn as selected at the
  // start.
  const [score, setScore] = useState(0);
  // The initializer runs on the first render only. Weights that arrive or change afterwards are
  // handled by the comparison further down.
  const [indicators, setIndicators] = useState<Indicator[]>(() =>
    indicatorsOf(weight, INDICATOR_TEXT as Record<string, string>),
  );
  const [phrases, setPhrases] = useState<string[]>([]);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  // Local to this screen and separate from the store's submitting flag: this one disables the
  // button from the moment of the press, while the store's flag shows the loader.
  const [creating, setCreating] = useState(false);
  const [lotteryVisible, setLotteryVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const photoPicking = usePhotoPicking();

  // Settings that arrive after the opening still give the indicators, unless some are scored.
  const weightKey = JSON.stringify(weight ?? {});
  // The weights are compared as JSON text, not by reference, so a new settings object with the
  // same content does not count as a change and leaves the indicators alone.
  const [shownWeight, setShownWeight] = useState(weightKey);
  // State is set during the render on purpose: React renders again at once, before the outdated
  // indicators reach the screen. Recording the new key first is what ends the cycle, because the
  // next pass finds both keys equal.
  if (weightKey !== shownWeight) {
    setShownWeight(weightKey);
    // A single scored indicator is enough to keep the current set, so no tapped stars are lost.
    // The new key has been recorded by then, so these same weights are not tried again later, even
    // though they were not applied.
    if (!indicators.some((i) => i.score !== undefined)) {
      setIndicators(indicatorsOf(weight, INDICATOR_TEXT as Record<string, string>));
    }
  }

  // Opened without a meal (a bare link): nothing to evaluate.
  useEffect(() => {
    // The missing meal is handled in an effect because navigating during a render is not allowed;
    // the render itself returns null further down.
    if (!trade) navigation.goBack();
  }, [trade, navigation]);

  // One snapshot feeds submitState, formProblem and evaluationFields, so the button, the check and
  // the request judge the same values. A new input has to be added both to the object and to the
  // dependency list, or the form would go on holding its old value. Only the number of photos is
  // included; the files themselves are appended in submit.
  const form = useMemo(
    () => ({
      overall,
      score,
      indicators,
      description,
      phrases,
      photoCount: photos.length,
      negativeImageRequired: settings?.negativeImageRequired === true,
    }),
    [
      overall,
      score,
      indicators,
      description,
      phrases,
      photos.length,
      settings?.negativeImageRequired,
    ],
  );
  const button = submitState(form);

  // Both sources end up as a list: the camera's single picture is wrapped in an array, and an
  // empty result is filtered out. With 2 photos held, room is 3 − 2 = 1, so the album is asked for
  // at most one. The new photos are added to the list as it stands when the picker returns, not as
  // it was when it opened.
  const add = async (source: PhotoSource) => {
    const room = MAX_PHOTOS - photos.length;
    const picked = await photoPicking.pick(source, async () =>
      source === 'camera'
        ? [await ImagePicker.openCamera(PICKER)].filter((p): p is PickedImage => !!p)
        : await ImagePicker.openPickerMultiple({ ...PICKER, maxFiles: room }),
    );
    // A picker that hands back more than asked keeps only the first ones.
    if (picked) setPhotos((held) => [...held, ...picked].slice(0, MAX_PHOTOS));
  };

  // The limit is checked before the sheet opens, so add starts with room for at least one photo
  // and never asks the album for zero files.
  const onAddPhoto = () => {
    if (photos.length >= MAX_PHOTOS) {
      Toast.info('只能添加3张图片');
      return;
    }
    setSheetVisible(true);
  };

  // Photos are removed by position and not by path, so a picture that was added twice loses only
  // the tapped copy. For the same reason the thumbnails below have the index in their key.
  const removePhoto = (index: number) =>
    showAlert('删除图片', '是否删除该图片？', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => setPhotos((held) => held.filter((_, i) => i !== index)) },
    ]);

  // The order matters: check the form, build the body, upload, and only then ask about the
  // lottery. Each early exit after setCreating(true) sets it back to false, since otherwise the
  // button would stay disabled for good.
  const submit = async () => {
    if (!trade) return;
    setCreating(true);
    // The check runs again on the press and returns the text to show, or something falsy when the
    // form may be sent.
    const problem = formProblem(form);
    if (problem) {
      Toast.info(problem);
      setCreating(false);
      return;
    }
    // The text fields go in first, followed by the photos. FormData allows a repeated name, so
    // three photos become three parts that are all called files.
    const body = new FormData();
    for (const [name, value] of evaluationFields(trade.id, form)) body.append(name, value);
    for (const photo of photos) {
      ImagePicker.appendFile(body, 'files', {
        uri: photo.path,
        name: photo.path,
        type: 'multipart/form-data',
      });
    }
    // A failed upload ends here with the form still filled in, so the diner can try again without
    // retyping. Neither the lottery request nor the navigation runs in that case.
    try {
      await dispatch(submitMealEvaluation(body));
    } catch (error) {
      Toast.fail(errorText(error, '提交失败'));
      setCreating(false);
      return;
    }
    setCreating(false);
    // The lottery request has its own try block because the evaluation is already stored by now.
    // An error here must not look like a failed submission; it simply leads to goBack.
    try {
      const answer = await shouldDisplayLotteryPopup({
        lotteryConditions: LOTTERY_CONDITION_EVALUATION,
      });
      // Only a literal true opens the popup; a missing answer or any other value falls through to
      // goBack. The return keeps this screen mounted, because the popup is drawn inside it.
      if (answer?.data === true) {
        setLotteryVisible(true);
        return;
      }
    } catch {
      // No lottery offer then.
    }
    navigation.goBack();
  };

  // Placed after the hooks so that their order stays the same with and without a meal. Below this
  // line trade is known to be present.
  if (!trade) return null;
  // The weighted score appears only once each indicator has its stars, so no partial result is
  // shown. For an empty list every() is true, and weightedScore is then called with no indicators.
  const complete = indicators.every((i) => i.score !== undefined);
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {submitting ? <Loader text="数据上传中..." /> : null}
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, styles.row]}>
          <MealIcon name={trade.mealCategory} />
          <View style={styles.tradeText}>
            <Text style={styles.meal}>
              {`${trade.mealCategory ?? ''}  `}
              <Text style={styles.grey}>{`(${trade.canteenName ?? ''})`}</Text>
            </Text>
            <Text style={styles.grey}>{`就餐时间：${diningTime(trade.tradeTime)}`}</Text>
          </View>
        </View>
        <View style={styles.card}>
          {overall ? (
            <>
              <Text style={styles.title}>本次综合得分</Text>
              <View style={styles.faces}>
                {SCORES.map((s) => (
                  <TouchableOpacity
                    key={s.score}
                    style={styles.face}
                    onPress={() => setScore(s.score)}
                    accessibilityRole="button"
                    accessibilityLabel={s.face}
                    accessibilityState={{ selected: score === s.score }}
                  >
                    <SvgXml
                      xml={
                        score === s.score
                          ? scoreFaceArtwork[s.score].chosen
                          : scoreFaceArtwork[s.score].plain
                      }
                      width={scaleWidth(88)}
                      height={scaleWidth(88)}
                    />
                    <Text style={[styles.faceText, score === s.score && styles.orange]}>
                      {s.face}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            </>
          ) : (
            <>
              <View style={styles.spread}>
                <Text style={styles.title}>本次综合评分</Text>
                {complete ? (
                  <Text style={styles.orange} testID="weighted-score">
                    {weightedScore(indicators)}
                  </Text>
                ) : null}
              </View>
              {indicators.map((indicator) => (
                <View key={indicator.id} style={styles.indicator}>
                  <Text style={styles.indicatorName}>{indicator.name}</Text>
                  {[1, 2, 3, 4].map((k) => (
                    <TouchableOpacity
                      key={k}
                      onPress={() =>
                        setIndicators((held) =>
                          held.map((i) => (i.id === indicator.id ? { ...i, score: 25 * k } : i)),
                        )
                      }
                      accessibilityRole="button"
                      accessibilityLabel={`${indicator.name}${k}星`}
                    >
                      <Svg
                        icon={(indicator.score ?? 0) >= 25 * k ? 'star-active' : 'star'}
                        width={scaleWidth(44)}
                        height={scaleWidth(44)}
                      />
                    </TouchableOpacity>
                  ))}
                  <Text style={[styles.starText, styles.grey]}>
                    {indicator.score ? STAR_TEXT[indicator.score] : ''}
                  </Text>
                </View>
              ))}
            </>
          )}
        </View>
        <View style={styles.card}>
          <Text style={styles.grey}>真实有效的评价可以帮助食堂进步！</Text>
          <View style={styles.chips}>
            {(settings?.commonFeedbacks ?? []).map((phrase) => {
              // A phrase is identified by its text alone, which serves as list key, as selection
              // mark and as the value held in the form. Tapping a chosen phrase takes it out
              // again, and a newly chosen one goes to the end.
              const chosen = phrases.includes(phrase);
              return (
                <TouchableOpacity
                  key={phrase}
                  style={[styles.chip, chosen && styles.chipChosen]}
                  onPress={() =>
                    setPhrases((held) =>
                      held.includes(phrase) ? held.filter((p) => p !== phrase) : [...held, phrase],
                    )
                  }
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                >
                  <Text style={chosen ? styles.orange : styles.grey}>{phrase}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <TextInput
            style={styles.comment}
            value={description ?? ''}
            onChangeText={setDescription}
            placeholder="点击，请写下你的反馈"
            placeholderTextColor={colorPalette.charcoal700}
            multiline
            maxLength={200}
            returnKeyLabel="换行"
            submitBehavior="blurAndSubmit"
            accessibilityLabel="评价内容"
          />
          <View style={styles.photos}>
            <TouchableOpacity
              style={styles.addPhoto}
              onPress={onAddPhoto}
              accessibilityRole="button"
              accessibilityLabel="添加照片"
            >
              <Svg icon="icon-camera-canteen" width={scaleWidth(48)} height={scaleWidth(48)} />
              <Text style={styles.grey}>添加照片</Text>
            </TouchableOpacity>
            {photos.map((photo, index) => (
              <TouchableOpacity
                key={`${photo.path}-${index}`}
                onPress={() => removePhoto(index)}
                testID="meal-photo"
              >
                <Image source={{ uri: photo.path }} style={styles.thumb} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <TouchableOpacity
          style={[styles.submit, button.blocked && styles.submitBlocked]}
          disabled={button.blocked || creating}
          onPress={submit}
          accessibilityRole="button"
          accessibilityState={{ disabled: button.blocked || creating }}
          testID="submit-evaluation"
        >
          <Text style={styles.submitText}>{button.text}</Text>
        </TouchableOpacity>
      </ScrollView>
      <ActionSheet
        visible={sheetVisible}
        title="选取图片"
        message=""
        options={['拍照', '相册', '取消']}
        cancelButtonIndex={2}
        onClose={() => setSheetVisible(false)}
        onSelect={(index) => {
          // The sheet is closed before the picking starts, so it does not lie over the camera, the
          // album or the explainer drawn below.
          setSheetVisible(false);
          // The numbers follow the order of the options above: 0 is 拍照 and 1 is 相册. Index 2, the
          // cancel entry, only closes the sheet. Reordering the options means changing these
          // numbers and cancelButtonIndex as well.
          if (index === 0) add('camera');
          else if (index === 1) add('album');
        }}
      />
      {photoPicking.explainer}
      <LotteryModal
        visible={lotteryVisible}
        onGo={() => {
          // The popup is hidden first because navigate can leave this screen mounted beneath the
          // lottery page, where the popup would still be open on the way back.
          setLotteryVisible(false);
          navigation.navigate('LotteryWebView');
        }}
        onClose={() => {
          setLotteryVisible(false);
          // Replaces this screen instead of adding to the stack, so going back from the list does
          // not return to a form that has already been sent.
          navigation.replace('EvaluationManager');
        }}
      />
    </KeyboardAvoidingView>
  );
}
