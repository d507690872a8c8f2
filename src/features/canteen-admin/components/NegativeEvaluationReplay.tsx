/*
 * Holds the reply sheet, which the parent opens and closes through a ref rather than a prop.
 * Opening clears the text and focuses the field; sending first posts the reply, then marks the
 * evaluation as answered in the store, and then closes the sheet. A flag held both in a ref and in
 * state covers the time of the request.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Svg } from '@/components/Svg';
import { replyMealEvaluation, setAdminReplied } from '@/domain/evaluation/mealEvaluationActions';
import type { AppDispatch } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import type { MealEvaluationRecord } from '@/domain/evaluation/mealEvaluationRecords';

export type NegativeEvaluationReplayHandle = { open(): void; close(): void };

/**
 * Without an evaluation the sheet can still open, but sending returns at once.
 */
export type NegativeEvaluationReplayProps = { evaluation?: MealEvaluationRecord | null };

/** The manager's answer to one negative evaluation, in a sheet at the bottom. */
export const NegativeEvaluationReplay = forwardRef<
  NegativeEvaluationReplayHandle,
  NegativeEvaluationReplayProps
>(function NegativeEvaluationReplay({ evaluation }, ref) {
  const dispatch = useDispatch<AppDispatch>();
  const sheet = useRef<BottomSheetHandle>(null);
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Greys out the button while a request runs; the ref below does the actual blocking.
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render. A second tap before
  // that render would still read sending as false, so the guard in send relies on this one.
  const sendingRef = useRef(false);

  useImperativeHandle(ref, () => ({
    // Clears first, so a text left from an earlier evaluation does not appear under the next one.
    open() {
      setText('');
      sheet.current?.open();
      // Focus once the sheet has drawn its field.
      setTimeout(() => field.current?.focus(), 50);
    },
    close() {
      sheet.current?.close();
    },
  }));

  const send = async () => {
    // Text of blanks alone is refused, but what gets sent is the text as typed, without trimming.
    if (sendingRef.current || !evaluation || !text.trim()) return;
    sendingRef.current = true;
    setSending(true);
    // Fixes the text for both dispatches, so the stored reply equals the one posted even if the
    // field is edited meanwhile.
    const content = text;
    try {
      await dispatch(
        replyMealEvaluation({ content, isAdmin: true, mealEvaluationId: evaluation.id }),
      );
      // Runs only after the post has succeeded. If that rejects, control jumps to the catch and
      // the evaluation stays unanswered in the store.
      dispatch(
        setAdminReplied({
          evaluation: evaluation as { id: string | number },
          replyArray: [{ content, isAdmin: true }],
        }),
      );
      sheet.current?.close();
      setText('');
      field.current?.blur();
    } catch {
      // No message: the sheet stays open with the text, and "回复" can be tapped again.
    } finally {
      // Released on success and on failure alike; otherwise one failed attempt would block the
      // sheet for good.
      sendingRef.current = false;
      setSending(false);
    }
  };

  const enabled = !!text.trim() && !sending;
  return (
    <BottomSheet
      ref={sheet}
      swipeToClose={Platform.OS === 'ios'}
      testID="negative-evaluation-reply"
    >
      <View style={styles.row}>
        <Svg icon="icon-edit" width={scaleWidth(36)} />
        <TextInput
          ref={field}
          accessibilityLabel="回复内容"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="你要说点什么呢?"
          placeholderTextColor={colorPalette.charcoal700}
          maxLength={100}
          multiline
          returnKeyLabel="换行"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={send}
        >
          <Text style={[styles.send, !enabled && styles.sendOff]}>回复</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleHeight(20),
  },
  input: {
    flex: 1,
    minHeight: scaleHeight(120),
    marginHorizontal: scaleWidth(16),
    padding: scaleWidth(12),
    backgroundColor: colorPalette.background,
    borderRadius: scaleWidth(8),
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    textAlignVertical: 'top',
  },
  send: { fontSize: scaleFont(30), color: colorPalette.charcoal100, fontWeight: 'bold' },
  sendOff: { color: colorPalette.charcoal700 },
});
