/** Short messages over every screen: the calls that show them. `ToastHost` (the kit) draws them. */
type Kind = 'info' | 'success' | 'fail' | 'loading';

export type ToastItem = { key: number; kind: Kind; content: string; mask: boolean };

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

/** The toast of the moment, for the host that draws it. */
export function currentToast(): ToastItem | null {
  return current;
}

/** Calls `listener` with every toast shown (and null when it goes); returns the unsubscribe. */
export function subscribeToast(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
