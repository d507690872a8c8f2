import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type Entry = { key: number; node: ReactNode };

type PortalApi = {
  mount(node: ReactNode): number;
  update(key: number, node: ReactNode): void;
  unmount(key: number): void;
};

const PortalContext = createContext<PortalApi | null>(null);

let nextKey = 0;
let hostApi: PortalApi | null = null;

/**
 * The overlay layer: content rendered through a portal shows above every screen and the tab bar.
 * Wraps the app's content; overlays are drawn after it.
 */
export function PortalHost({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  const api = useMemo<PortalApi>(
    () => ({
      mount(node) {
        const key = (nextKey += 1);
        setEntries((list) => [...list, { key, node }]);
        return key;
      },
      update(key, node) {
        setEntries((list) => list.map((e) => (e.key === key ? { key, node } : e)));
      },
      unmount(key) {
        setEntries((list) => list.filter((e) => e.key !== key));
      },
    }),
    [],
  );
  useEffect(() => {
    hostApi = api;
    return () => {
      if (hostApi === api) hostApi = null;
    };
  }, [api]);
  return (
    <PortalContext.Provider value={api}>
      <View style={styles.fill}>{children}</View>
      {entries.map((e) => (
        <View
          key={e.key}
          style={[StyleSheet.absoluteFill, styles.overlay]}
          pointerEvents="box-none"
        >
          {e.node}
        </View>
      ))}
    </PortalContext.Provider>
  );
}

/** Renders its children in the portal host's overlay layer while mounted. */
export function Portal({ children }: { children?: ReactNode }) {
  const api = useContext(PortalContext);
  const key = useRef<number | null>(null);
  useEffect(() => {
    if (!api) return;
    key.current = api.mount(children);
    return () => {
      if (key.current != null) api.unmount(key.current);
      key.current = null;
    };
    // Mount once; later renders update the same entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [api]);
  useEffect(() => {
    if (api && key.current != null) api.update(key.current, children);
  }, [api, children]);
  return null;
}

/** Imperative overlays for code outside the tree (dialogs opened from actions). */
export const portal = {
  add(node: ReactNode): number | null {
    return hostApi ? hostApi.mount(node) : null;
  },
  update(key: number, node: ReactNode) {
    hostApi?.update(key, node);
  },
  remove(key: number | null) {
    if (key != null) hostApi?.unmount(key);
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { zIndex: 99999 },
});
