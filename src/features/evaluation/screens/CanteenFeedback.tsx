/*
 * Reads a coupon from the route and loads two things through the store: the answers held for that
 * coupon and the list of questions. Stored answers, when there are any, are turned into the same
 * shape as the diner's own picks, so one rendering path draws both cases and only the disabled
 * state differs. Taps collect in local state keyed by question id, and submitting sends them with
 * the coupon id and then leaves the screen. Without a usable coupon both loads are skipped,
 * nothing is drawn and the screen goes back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { hasId, recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { getCouponAnswers, loadSurveyQuestions, submitSurveyAnswers } from '../surveyActions';
import { answersOf, picksFromAnswers, storedAnswers, surveyButton } from '../surveyRules';
import type { SurveyPicks, SurveyQuestion } from '@/domain/evaluation/surveyRecords';
import { useStoredLoad } from '@/components/useStoredLoad';
import { useStillOpen } from '@/components/useStillOpen';
import type { MainNavigation } from '@/domain/navigation/paramList';

type Props = {
  navigation: MainNavigation;
  route: RouteProp<ParamListBase>;
};

const INTRO =
  '为进一步了解您在食堂就餐的需求，希望您填写调查问卷，提供宝贵意见，我们将会认真总结、分析并加以改进，' +
  ' 努力把食堂服务工作做得更好，感谢您的支持！';

/**
 * One shared array stands in while no questions are loaded, so the fallback is the same object on
 * each render instead of a fresh empty one.
 */
const NO_QUESTIONS: SurveyQuestion[] = [];

/** The satisfaction survey of one used coupon, or the answers already given for it. */
export function CanteenFeedback({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const stillOpen = useStillOpen();
  const coupon = recordParam(route.params, 'coupon');
  const couponId = hasId(coupon) ? (coupon!.id as string | number) : undefined;
  // Both loads below take this flag. Hooks cannot be called conditionally, so a missing coupon
  // switches the loads off here instead of returning before them.
  const skip = couponId === undefined;
  const storedLoad = useStoredLoad(
    () => getCouponAnswers(couponId!),
    (s) => (skip ? undefined : storedAnswers(s.survey.couponAnswers, couponId)),
    [couponId],
    { skip },
  );
  // The screen shows nothing on a failed load: without stored answers the coupon counts as
  // unanswered.
  void storedLoad.failure;
  // Undefined and an empty list are treated alike further down: both leave the survey open for
  // picks.
  const stored = storedLoad.data;
  const survey = useStoredLoad(loadSurveyQuestions, (s) => s.survey.questions, [], {
    skip,
    failureToast: '无法连接服务',
  });
  // A failed question load is told by its toast: the survey then has no questions to answer.
  void survey.failure;
  const questions = survey.data ?? NO_QUESTIONS;
  const submitting = useSelector((s: AppState) => s.survey.isSurveyAnswerSubmitting);
  const [picks, setPicks] = useState<SurveyPicks>({});

  // Going back changes navigation state, so it runs in an effect after the render and not during
  // it.
  useEffect(
    function leaveWithoutCoupon() {
      if (couponId === undefined) navigation.goBack();
    },
    [couponId, navigation],
  );

  // This return has to stay below the hooks, so that each render calls the same ones. It also
  // narrows couponId to a real id for the code that follows, including the submit closure.
  if (couponId === undefined) return null;

  const answered = (stored?.length ?? 0) > 0;
  // The stored answers are shown over the questions, whichever comes first; only an unanswered
  // survey takes the diner's picks.
  const shown = answered ? picksFromAnswers(stored!, questions) : picks;
  // The picks are counted through the question list, not by the number of keys in shown, so an
  // entry for a question that is not listed does not count. With questions 1, 2 and 3 and picks
  // for 1 and 3, pickCount is 2 against a questionCount of 3.
  const button = surveyButton({
    answered,
    questionsLoading: survey.loading,
    submitting,
    questionCount: questions.length,
    pickCount: questions.filter((q) => shown[String(q.id)]).length,
  });

  // Sends picks and not shown, so stored answers are never posted again from here. A failure keeps
  // the picks in state, and the diner can press the button once more without choosing everything
  // anew.
  const submit = async () => {
    try {
      await dispatch(submitSurveyAnswers(answersOf(couponId, picks)));
      // The request may end after the diner has already left. Going back at that point would act
      // on whatever screen is then in front, hence the check after the await; the toast in the
      // catch is held back by the same check.
      if (stillOpen()) navigation.goBack();
    } catch (error) {
      if (stillOpen()) Toast.fail(errorText(error, '无法连接服务'));
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.intro}>您工作辛苦了！</Text>
      <Text style={styles.intro}>{INTRO}</Text>
      {questions.map((question) => (
        <View key={String(question.id)} style={styles.block}>
          <Text style={styles.question}>{question.questionName}</Text>
          {(question.options ?? []).map((option) => {
            // Picks are stored under the id as text, so id 7 and id '7' meet under the same key. A
            // question without a pick gives undefined here, which matches no option that has a
            // value.
            const checked = shown[String(question.id)]?.option.value === option.value;
            return (
              <Pressable
                key={String(option.value)}
                accessibilityRole="radio"
                accessibilityState={{ checked, disabled: answered }}
                disabled={answered}
                style={styles.option}
                onPress={() =>
                  setPicks((held) => ({ ...held, [String(question.id)]: { question, option } }))
                }
              >
                <Svg
                  icon={checked ? 'icon-radio-check' : 'icon-radio'}
                  width={scaleWidth(36)}
                  color={answered ? colorPalette.charcoal700 : undefined}
                />
                <Text style={[styles.optionText, answered && styles.disabledText]}>
                  {`${String(option.value)}. ${option.label ?? ''}`}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <Button
        title={button.title}
        type="primary"
        round
        disabled={button.disabled}
        containerStyle={styles.button}
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}

export default CanteenFeedback;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.white },
  content: { padding: scaleWidth(32), paddingBottom: scaleWidth(80) },
  intro: { fontSize: scaleFont(26), color: colorPalette.charcoal500, lineHeight: scaleWidth(44) },
  block: { marginTop: scaleWidth(32) },
  question: { fontSize: scaleFont(30), fontWeight: 'bold', color: colorPalette.charcoal100 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleWidth(14) },
  optionText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal300,
  },
  disabledText: { color: colorPalette.charcoal700 },
  button: { marginTop: scaleWidth(48), alignSelf: 'center', width: scaleWidth(400) },
});
