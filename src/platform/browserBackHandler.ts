/**
 * Browser build: the phone's back key is the browser's back button. The web build resolves React
 * Native's `BackHandler` to this module (see metro.config.js), so every handler a screen binds to
 * the hardware back key also answers the browser's back inside the app.
 *
 * The app keeps one extra history entry above its page. The browser's back leaves that entry:
 * that is a press of the back key. The handlers are asked, newest first; when one takes the
 * press the entry is put back, and when none does the browser goes on back and leaves the app,
 * as the phone's key closes it. Pages shown in a web view keep their own history entries above
 * the app's, so the browser's back first steps back inside the page, as a web view screen does.
 */
type Handler = () => boolean | null | undefined;
type Subscription = { remove(): void };

const GUARD = '__rirudivuzizivarBack';

const handlers: Handler[] = [];
const backListeners = new Set<() => void>();
let armed = false;
let listening = false;

function browserHistory(): History | null {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return null;
  return window.history && typeof window.history.pushState === 'function' ? window.history : null;
}

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

function press(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

function onPopState(event: PopStateEvent): void {
  // Forward onto the app's entry again: not a press.
  if (isGuard(event.state)) {
    armed = true;
    return;
  }
  armed = false;
  backListeners.forEach((listener) => listener());
  if (press()) arm();
  else browserHistory()?.back();
}

/** Puts the app's history entry above its page, once. */
function arm(): void {
  const history = browserHistory();
  if (!history || armed) return;
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  // After a reload the page may already be on the app's entry.
  if (!isGuard(history.state)) {
    const state = typeof history.state === 'object' && history.state ? history.state : {};
    history.pushState({ ...state, [GUARD]: true }, '', window.location.href);
  }
  armed = true;
}

/**
 * Called when the browser's back has reached the app's entry, before the handlers are asked:
 * by then the browser has stepped back through every page a web view showed since.
 */
export function onBrowserBack(listener: () => void): Subscription {
  backListeners.add(listener);
  return { remove: () => void backListeners.delete(listener) };
}

const BackHandler = {
  exitApp(): void {},
  addEventListener(eventName: string, handler: Handler): Subscription {
    if (eventName !== 'hardwareBackPress') return { remove() {} };
    handlers.push(handler);
    arm();
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  },
  removeEventListener(eventName: string, handler: Handler): void {
    if (eventName !== 'hardwareBackPress') return;
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  },
};

export default BackHandler;
