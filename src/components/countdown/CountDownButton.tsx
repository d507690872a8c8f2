import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '@/utils/colorPalette';
import { scaleFont } from '@/utils/scale';

export type CountDownButtonProps = {
  /** Any true value lets a press start the countdown. */
  enable?: boolean | number;
  /** Called when a countdown starts (not awaited: a failed send leaves the countdown running). */
  onClick?: () => unknown;
  /** Whole seconds of one countdown; 60 by default. Read once, when the button is created. */
  timerCount?: number;
  /** Text while idle; "获取验证码" by default. */
  timerTitle?: string;
  /** Text while counting; its first "{leftTime}" becomes the seconds left. */
  timerActiveTitle?: string;
  /** Called when a countdown runs out. */
  timerEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const DEFAULT_TITLE = '获取验证码';
// Keeps the last firing of a countdown short of its end, so that "(0s)" is shown.
const END_MARGIN_MS = 100;

/** The button that asks for an SMS code and then locks itself for a countdown. */
export function CountDownButton({
  enable,
  onClick,
  timerCount: timerCountProp,
  timerTitle: timerTitleProp,
  timerActiveTitle,
  timerEnd,
  style,
  textStyle,
}: CountDownButtonProps) {
  const [timerCount, setTimerCount] = useState(() =>
    typeof timerCountProp === 'number' && timerCountProp > 0 ? Math.floor(timerCountProp) : 60,
  );
  const [timerTitle, setTimerTitle] = useState(() => timerTitleProp || DEFAULT_TITLE);
  const [counting, setCounting] = useState(false);
  const [selfEnable, setSelfEnable] = useState(true);
  // Presses arrive faster than renders: the lock is also kept outside the state.
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // `timerEnd` is read when a countdown ends, so the latest one is kept.
  const latestEnd = useRef(timerEnd);
  useLayoutEffect(() => {
    latestEnd.current = timerEnd;
  });

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  const press = () => {
    if (locked.current || counting || !selfEnable || !enable) return;
    locked.current = true;
    const countAtStart = timerCount;
    const idleTitle = timerTitleProp || DEFAULT_TITLE;
    const activeTitle = timerActiveTitle;
    const endTime = Date.now() + countAtStart * 1000 + END_MARGIN_MS;
    timer.current = setInterval(() => {
      const now = Date.now();
      if (now >= endTime) {
        if (timer.current) clearInterval(timer.current);
        timer.current = null;
        locked.current = false;
        setTimerCount(countAtStart);
        setTimerTitle(idleTitle);
        setCounting(false);
        setSelfEnable(true);
        latestEnd.current?.();
        return;
      }
      const left = Math.floor((endTime - now) / 1000);
      setTimerCount(left);
      setTimerTitle(
        activeTitle ? activeTitle.replace('{leftTime}', String(left)) : `重新获取(${left}s)`,
      );
    }, 1000);
    setCounting(true);
    setSelfEnable(false);
    onClick?.();
  };

  const inactive = counting || !enable;
  return (
    <TouchableOpacity
      activeOpacity={counting ? 1 : 0.8}
      onPress={press}
      accessibilityRole="button"
      style={[styles.box, inactive && styles.inactive, style]}
    >
      <Text style={[styles.text, textStyle]}>{timerTitle}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 120,
    height: 30,
    marginTop: 6,
    backgroundColor: colorPalette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { backgroundColor: colorPalette.buttonDisabled },
  text: { color: colorPalette.white, fontSize: scaleFont(28), textAlign: 'center' },
});
