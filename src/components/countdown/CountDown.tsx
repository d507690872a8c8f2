import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export type CountDownProps = {
  /** The deadline. */
  due: Dayjs;
  /** Text before the time left; "剩余时间" by default. */
  label?: string;
  /** Called once, at the first tick after the deadline. */
  onDue: () => void;
  style?: StyleProp<TextStyle>;
};

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * "mm:ss" of the time left, minutes and seconds each rounded down; hours are not shown. A
 * deadline already passed reads 00:00 until the next tick reports it.
 */
export function formatTimeLeft(ms: number): string {
  const left = Math.max(0, ms);
  return `${pad(Math.floor(left / 60000) % 60)}:${pad(Math.floor(left / 1000) % 60)}`;
}

/** Minutes and seconds left until `due`, ticking every second; tells the parent once when due. */
export function CountDown({ due, label = '剩余时间', onDue, style }: CountDownProps) {
  const [lastTick, setLastTick] = useState(() => dayjs());
  // The timer works with the deadline and callback it was started with.
  const started = useRef({ due, onDue });

  useEffect(() => {
    const deadline = dayjs(started.current.due);
    const report = started.current.onDue;
    let fired = false;
    const timer = setInterval(() => {
      if (fired) return;
      const now = dayjs();
      if (now.isAfter(deadline)) {
        fired = true;
        clearInterval(timer);
        report();
        return;
      }
      setLastTick(now);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return <Text style={style}>{`${label} ${formatTimeLeft(dayjs(due).diff(lastTick))}`}</Text>;
}
