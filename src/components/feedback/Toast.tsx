import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Kind = 'info' | 'success' | 'fail' | 'loading';

type ToastItem = { key: number; kind: Kind; content: string; mask: boolean };

type Listener = (item: ToastItem | null) => void;

const defaults = { duration: 2, mask: false };
let current: ToastItem | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let counter = 0;
const listeners = new Set<Listener>();

function publish(item: ToastItem | null) {
  current = item;
  listeners.forEach((l) => l(item));
}

function show(
  kind: Kind,
  content: unknown,
  duration?: number,
  onClose?: () => void,
  mask?: boolean,
) {
  if (timer) clearTimeout(timer);
  timer = null;
  const item: ToastItem = {
    key: (counter += 1),
    kind,
    content: content == null ? '' : String(content),
    mask: mask ?? defaults.mask,
  };
  publish(item);
  const seconds = duration ?? defaults.duration;
  // A duration of 0 keeps the toast until it is hidden (loading toasts).
  if (seconds > 0) {
    timer = setTimeout(() => {
      timer = null;
      if (current?.key === item.key) publish(null);
      onClose?.();
    }, seconds * 1000);
  }
  return item.key;
}

/** Short messages over every screen. Durations are in seconds. */
export const Toast = {
  config(options: Partial<typeof defaults>) {
    Object.assign(defaults, options);
  },
  info: (content: unknown, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('info', content, duration, onClose, mask),
  success: (content: unknown, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('success', content, duration, onClose, mask),
  fail: (content: unknown, duration?: number, onClose?: () => void, mask?: boolean) =>
    show('fail', content, duration, onClose, mask),
  loading: (content: unknown = '加载中...', duration = 0, onClose?: () => void, mask?: boolean) =>
    show('loading', content, duration, onClose, mask),
  hide() {
    if (timer) clearTimeout(timer);
    timer = null;
    publish(null);
  },
};

/** Renders the toast of the moment; mounted once, inside the UI provider. */
export function ToastHost() {
  const [item, setItem] = useState<ToastItem | null>(current);
  useEffect(() => {
    listeners.add(setItem);
    return () => void listeners.delete(setItem);
  }, []);
  if (!item) return null;
  return (
    <View
      pointerEvents={item.mask ? 'auto' : 'box-none'}
      style={[StyleSheet.absoluteFill, styles.layer]}
    >
      <View style={styles.box} accessibilityRole="alert" testID="toast">
        {item.kind === 'success' && <Text style={styles.mark}>✓</Text>}
        {item.kind === 'fail' && <Text style={styles.mark}>✕</Text>}
        <Text style={styles.text}>{item.content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 100000 },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
  },
  mark: { color: '#ffffff', fontSize: 28, marginBottom: 4 },
  text: { color: '#ffffff', fontSize: 15, textAlign: 'center' },
});
