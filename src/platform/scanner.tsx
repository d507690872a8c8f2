import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type ScannerViewProps = {
  /** Reads only while true (the scanner has focus). */
  active: boolean;
  torch: boolean;
  /** The text of a code the camera read. */
  onRead(text: string): void;
  /** The device has no usable back camera. */
  onNoCamera?(): void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The code kinds the app reads: QR codes and the usual product barcodes. */
export const SCANNED_CODES: BarcodeType[] = ['qr', 'code128', 'code39', 'ean13', 'ean8'];

/** Phone: the back camera through expo-camera, with torch and pinch zoom. */
export function ScannerView({
  active,
  torch,
  onRead,
  onNoCamera,
  style,
  children,
}: ScannerViewProps) {
  const [zoom, setZoom] = useState(0);
  const [start, setStart] = useState(0);
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => setStart(zoom))
    .onUpdate((event) => setZoom(Math.min(1, Math.max(0, start + (event.scale - 1) / 3))));

  const onScanned = (result: BarcodeScanningResult) => {
    if (typeof result.data === 'string' && result.data) onRead(result.data);
  };

  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.fill, style]}>
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          zoom={zoom}
          barcodeScannerSettings={{ barcodeTypes: SCANNED_CODES }}
          onBarcodeScanned={active ? onScanned : undefined}
          onMountError={() => onNoCamera?.()}
        />
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
