/*
 * Shows the rating form of an order and sends it. Stars, text and uploaded photos are held in
 * local state; submit checks them with ratingProblem, builds the request with ratingBody and the
 * order info from the route, and sends it. Photos are uploaded as soon as they are picked, so the
 * rating works with files already on the server. Success leaves for the order list, while a
 * failure keeps the form as it was.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Toast } from '@/components/feedback/Toast';
import { HideKeyboard } from '@/components/HideKeyboard';
import { Svg } from '@/components/Svg';
import { errorText } from '@/lib/http/errorText';
import { colorPalette } from '@/utils/colorPalette';
import { recordParam } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { PhotoStrip } from '@/features/mall/components/PhotoStrip';
import { privateUpload } from '@/domain/mall/mallFileService';
import { evaluateMallOrder } from '@/domain/mall/orders/mallOrderService';
import type { MallUploadedFile } from '@/domain/mall/mallRecords';
import { ratingBody, ratingProblem, FEEDBACK_LIMIT } from './ratingRules';
import { FloatingButton } from '@/features/mall/components/FloatingButton';

const SCORES = [1, 2, 3, 4, 5];

/** Rates the merchant of a finished order: stars, feedback and photos. */
export function OrderEvaluate({ navigation, route }: MallScreenProps<{ info: object }>) {
  // Without a usable record in the route the form still opens, with an empty one.
  const info = recordParam(route.params, 'info') ?? {};
  // Undefined until a star is tapped, which is how ratingProblem tells that no score was given. A
  // tap can change the score but not take it back.
  const [score, setScore] = useState<number | undefined>();
  // Undefined means never typed, an empty string means typed and emptied; the difference is passed
  // on to ratingBody, which leaves the text out for undefined.
  const [content, setContent] = useState<string | undefined>();
  const [photos, setPhotos] = useState<MallUploadedFile[]>([]);
  // Uploads and the rating share one flag, so a rating never leaves before its photos.
  const [busy, setBusy] = useState(false);

  // A refused upload adds nothing to the list and shows its reason; photos already held stay.
  const upload = async (form: FormData) => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const file = await privateUpload(form);
      // Built from the list held at that moment, so a photo removed during the upload does not
      // come back.
      setPhotos((held) => [...held, file]);
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
    } finally {
      setBusy(false);
    }
  };

  const submit = async () => {
    // The check comes before busy is set, so a refused form can be corrected and sent at once. It
    // also turns away a missing score, which the cast below relies on.
    const problem = ratingProblem(score, content);
    if (problem) {
      Toast.fail(problem);
      return;
    }
    setBusy(true);
    try {
      await evaluateMallOrder(ratingBody(info, score as number, content, photos));
    } catch (error) {
      // The return keeps a failed rating from reaching the reset, so score, text and photos are
      // still there for another try.
      setBusy(false);
      Toast.fail(errorText(error, '操作失败'));
      return;
    }
    setBusy(false);
    // Replaces the whole history instead of going back, so neither this form nor the order details
    // can be reached again with their old state.
    navigation.reset({ index: 0, routes: [{ name: 'OrderList' }] });
    Toast.info('点评成功');
  };

  // Taps on stars work while the keyboard is open, because the scroll view passes handled taps on.
  // Stars up to the score are lit: a score of 3 lights 1, 2 and 3. The counter uses the string's
  // length, so an emoji may count as 2. Removing a photo goes by its index, as the strip shows
  // them in the same order.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <HideKeyboard>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Text style={styles.title}>请给商家进行评价</Text>
            <View style={styles.stars}>
              {SCORES.map((k) => (
                <Pressable
                  key={k}
                  accessibilityRole="button"
                  accessibilityLabel={`${k}星`}
                  hitSlop={6}
                  onPress={() => setScore(k)}
                >
                  <Svg
                    icon={score !== undefined && k <= score ? 'star-active' : 'star'}
                    width={scaleWidth(52)}
                  />
                </Pressable>
              ))}
              {score !== undefined ? <Text style={styles.score}>{`${score}分`}</Text> : null}
            </View>
            <TextInput
              style={styles.feedback}
              value={content ?? ''}
              onChangeText={setContent}
              placeholder="请写下你的反馈"
              placeholderTextColor={colorPalette.charcoal700}
              multiline
              numberOfLines={4}
              maxLength={FEEDBACK_LIMIT}
              returnKeyLabel="换行"
              submitBehavior="blurAndSubmit"
              textAlignVertical="top"
            />
            <Text
              style={styles.counter}
            >{`已写${(content ?? '').length}/${FEEDBACK_LIMIT}字`}</Text>
            <PhotoStrip
              photos={photos}
              onRemove={(index) => setPhotos((held) => held.filter((_, i) => i !== index))}
              onUpload={upload}
              addLabel="添加照片"
            />
          </View>
        </ScrollView>
      </HideKeyboard>
      <FloatingButton title="提交" disabled={busy} onPress={() => void submit()} />
    </SafeAreaView>
  );
}

/**
 * The larger bottom padding of the scroll area lets the end of the card move up past the button
 * below it, and the automatic margin pushes the score to the right edge of the star row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageFaint },
  scroll: { padding: scaleWidth(32), paddingBottom: scaleWidth(200) },
  card: {
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(32),
    gap: scaleWidth(24),
  },
  title: { fontSize: scaleFont(32), fontWeight: '600', color: colorPalette.charcoal100 },
  stars: { flexDirection: 'row', alignItems: 'center', gap: scaleWidth(20) },
  score: { marginLeft: 'auto', fontSize: scaleFont(28), color: colorPalette.charcoal300 },
  feedback: {
    minHeight: scaleWidth(200),
    padding: scaleWidth(20),
    borderRadius: scaleWidth(12),
    backgroundColor: colorPalette.mall.fill,
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
  },
  counter: { alignSelf: 'flex-end', fontSize: scaleFont(24), color: colorPalette.charcoal500 },
});

export default OrderEvaluate;
