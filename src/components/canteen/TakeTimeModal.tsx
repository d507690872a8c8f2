/*
 * Lets the user walk through the meals of an order and set a pick-up time for each. The outer
 * component owns the sheet and is driven through its ref; each opening records which day was asked
 * for and mounts a new inner picker. The inner one keeps the current step and the wheel's time as
 * state, and passes a time on only when the save button is pressed. Cancelling just closes the
 * sheet and leaves times already saved as they are.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { useStillOpen } from '@/components/useStillOpen';
import { InlineTimeWheel } from '@/platform/datePicker';
import { colorPalette } from '@/utils/colorPalette';
import { getWindowWidth, scaleFont, scaleWidth } from '@/utils/scale';
import {
  asDate,
  collectionTime,
  startIndex,
  type TakeTimeStep,
} from '@/domain/canteen/takeTimeRules';

export type TakeTimeChange = {
  bookingDate: string;
  mealCategory?: string;
  mealCollectionTime: Date;
};

export type TakeTimeModalHandle = {
  /**
   * The date, with an optional meal, selects the step shown first.
   */
  openPicker(bookingDate: string, mealCategory?: string): void;
  closePicker(): void;
};

export type TakeTimeModalProps = {
  steps: TakeTimeStep[];
  onChange: (change: TakeTimeChange) => void;
  /**
   * Runs at each opening, before the sheet is told to open.
   */
  onPickClick?: () => void;
};

type Trigger = { bookingDate: string; mealCategory?: string };

/** The pick-up time sheet; the picker inside is built afresh at every opening. */
export const TakeTimeModal = forwardRef<TakeTimeModalHandle, TakeTimeModalProps>(
  function TakeTimeModal({ steps, onChange, onPickClick }, ref) {
    const sheet = useRef<BottomSheetHandle>(null);
    const [trigger, setTrigger] = useState<Trigger | null>(null);
    // Serves as the picker's key. Raising it makes React discard the old picker, so the initial
    // step and wheel time are worked out again; without that, a second opening would still show
    // the step where the first one ended.
    const [opening, setOpening] = useState(0);

    useImperativeHandle(ref, () => ({
      openPicker(bookingDate, mealCategory) {
        setTrigger({ bookingDate, mealCategory });
        setOpening((n) => n + 1);
        onPickClick?.();
        sheet.current?.open();
      },
      closePicker: () => sheet.current?.close(),
    }));

    return (
      <BottomSheet ref={sheet} height={scaleWidth(800)} testID="take-time-sheet">
        <TakeTimePicker
          key={opening}
          steps={steps}
          trigger={trigger}
          onChange={onChange}
          onClose={() => sheet.current?.close()}
        />
      </BottomSheet>
    );
  },
);

export type TakeTimePickerProps = {
  steps: TakeTimeStep[];
  trigger: Trigger | null;
  onChange: (change: TakeTimeChange) => void;
  onClose: () => void;
};

/**
 * Milliseconds to wait before a failed scroll is tried again.
 */
const RETRY_MS = 500;

export function TakeTimePicker({ steps, trigger, onChange, onClose }: TakeTimePickerProps) {
  // Computed once per mount, which is enough because each opening mounts the picker anew.
  const [index, setIndex] = useState(() =>
    startIndex(steps, trigger?.bookingDate, trigger?.mealCategory),
  );
  // Starts from the time stored for the first step, or from the present moment if there is none or
  // no step at all.
  const [wheel, setWheel] = useState<Date>(
    () => asDate(steps[index]?.mealCollectionTime) ?? new Date(),
  );
  const strip = useRef<FlatList<TakeTimeStep>>(null);
  const stillOpen = useStillOpen();
  // The strip and each label in it have this same width, so one step fills the strip at a time.
  const width = getWindowWidth() - scaleWidth(200);

  useEffect(() => {
    // An empty list has no index to scroll to and the call would throw, hence the check.
    if (steps.length > 0) strip.current?.scrollToIndex({ index, animated: true });
  }, [index, steps.length]);

  // Used by the arrows, and saves nothing. With three steps, moving from 1 to 2 works and a move
  // to 3 is ignored. A step without a stored time leaves the wheel where it was.
  const moveTo = (next: number) => {
    if (next < 0 || next >= steps.length) return;
    setIndex(next);
    const time = asDate(steps[next].mealCollectionTime);
    if (time) setWheel(time);
  };

  const current = steps[index];
  // Also true when there are no steps, since 0 >= -1.
  const last = index >= steps.length - 1;

  // With three steps, saving at index 0 goes to 1 and saving at index 2 closes the sheet. Moving
  // on this way does not touch the wheel, so the next meal starts from the time just chosen.
  const confirm = () => {
    if (!current) return;
    onChange({
      bookingDate: current.bookingDate,
      mealCategory: current.mealCategory,
      mealCollectionTime: collectionTime(current.bookingDate, wheel),
    });
    if (last) onClose();
    else setIndex(index + 1);
  };

  return (
    <View style={styles.picker}>
      <View style={styles.top}>
        <Pressable
          disabled={index <= 0}
          onPress={() => moveTo(index - 1)}
          accessibilityLabel="上一餐"
          style={index <= 0 && styles.faded}
        >
          <Text style={styles.arrow}>‹</Text>
        </Pressable>
        <FlatList
          ref={strip}
          horizontal
          scrollEnabled={false}
          style={{ width }}
          data={steps}
          keyExtractor={(_s, i) => String(i)}
          onScrollToIndexFailed={({ index: failed }) => {
            // The list cannot scroll to a row it has not laid out yet, so the jump is repeated
            // after a pause.
            setTimeout(() => {
              // The sheet may have been closed during the wait, so this is asked when the timer
              // fires, not when it is set.
              if (stillOpen()) strip.current?.scrollToIndex({ index: failed, animated: true });
            }, RETRY_MS);
          }}
          renderItem={({ item }) => (
            <Text style={[styles.step, { width }]}>
              {item.bookingDate} {item.mealCategory}
            </Text>
          )}
        />
        <Pressable
          disabled={last}
          onPress={() => moveTo(index + 1)}
          accessibilityLabel="下一餐"
          style={last && styles.faded}
        >
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
      <InlineTimeWheel value={wheel} minuteInterval={5} onChange={setWheel} />
      <View style={styles.buttons}>
        <Button title="取消" type="secondary" onPress={onClose} containerStyle={styles.button} />
        <Button
          title={last ? '保存并关闭' : '保存并切换'}
          onPress={confirm}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, padding: scaleWidth(32) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { fontSize: scaleFont(48), color: colorPalette.charcoal100, paddingHorizontal: 12 },
  faded: { opacity: 0.3 },
  step: { textAlign: 'center', fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  buttons: { flexDirection: 'row', marginTop: scaleWidth(32) },
  button: { flex: 1, marginHorizontal: scaleWidth(12) },
});
