import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScannerViewProps } from './scanner';

export type { ScannerViewProps } from './scanner';
export { SCANNED_CODES } from './scanner';

/*
 * Browser build: no camera is read. Codes arrive as messages {type: "scan", text} that the page
 * posts to itself (other origins and frames are ignored), or from tests through `scannerControl`.
 */
type Reader = (text: string) => void;

const readers = new Set<Reader>();
let noCamera = false;
let lastTorch = false;

export function ScannerView({
  active,
  torch,
  onRead,
  onNoCamera,
  style,
  children,
}: ScannerViewProps) {
  const read = useRef(onRead);
  const reportNoCamera = useRef(onNoCamera);
  useEffect(() => {
    read.current = onRead;
    reportNoCamera.current = onNoCamera;
  });

  useEffect(() => {
    lastTorch = torch;
  }, [torch]);

  useEffect(() => {
    if (noCamera) reportNoCamera.current?.();
  }, []);

  useEffect(() => {
    if (!active) return undefined;
    const reader: Reader = (text) => read.current(text);
    readers.add(reader);
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== window.location.origin || event.source !== window) return;
      const data = event.data as { type?: unknown; text?: unknown } | null;
      if (data?.type === 'scan' && typeof data.text === 'string' && data.text) reader(data.text);
    };
    const listening = typeof window !== 'undefined' && !!window.addEventListener;
    if (listening) window.addEventListener('message', onMessage);
    return () => {
      readers.delete(reader);
      if (listening) window.removeEventListener('message', onMessage);
    };
  }, [active]);

  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });

export const scannerControl = {
  /** The camera reads `text`, as often as asked. */
  read(text: string, times = 1) {
    for (let i = 0; i < times; i += 1) [...readers].forEach((reader) => reader(text));
  },
  /** Whether a scanner is reading now. */
  reading: () => readers.size > 0,
  torchOn: () => lastTorch,
  /** The next scanner finds no camera. */
  setNoCamera(value: boolean) {
    noCamera = value;
  },
};
