import { AppState } from 'react-native';

import { createHub } from './webEvents';

/**
 * Browser build: the page's visibility changes (as react-native-web reports them) and changes
 * that other browser forms or tests emit, for example when an outside app takes over and hands
 * back.
 */
const emitted = createHub<string>();
let last: string = AppState.currentState ?? 'active';

export const appState = {
  current: (): string => last,
  addListener(listener: (state: string) => void): { remove(): void } {
    const page =
      typeof AppState.addEventListener === 'function'
        ? AppState.addEventListener('change', (state) => {
            last = state;
            listener(state);
          })
        : null;
    const own = emitted.add(listener);
    return {
      remove: () => {
        page?.remove();
        own.remove();
      },
    };
  },
};

export const appStateControl = {
  emit(state: string) {
    last = state;
    emitted.emit(state);
  },
  get listeners() {
    return emitted.size;
  },
};
