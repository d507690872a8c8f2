import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AndroidPermissionDescriptionModal } from '@/components/AndroidPermissionDescriptionModal';
import { Button } from '@/components/Button';
import { Toast } from '@/components/feedback/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { errorText } from '@/lib/http/errorText';
import { ensureAlbumSavePermissions } from '@/platform/permissions';
import { captureView, saveToAlbum } from '@/platform/viewCapture';
import { colorPalette } from '@/utils/colorPalette';
import { DESIGN_WIDTH, scaleWidth } from '@/utils/scale';

/** A receipt is drawn on a paper 414 units wide: one of its units in design pixels. */
export const PAPER_UNIT = DESIGN_WIDTH / 414;

/** The photo album receipts are saved into. */
export const RECEIPT_ALBUM = '收据';
const PERMISSION_TEXT =
  '如果您想保存收据，我们将需要向您申请存储照片权限，以便能将收据图片保存至您的相册中，不授权此权限您将无法使用上述功能';
const SAVED_TEXT = '收据保存成功，请在照片中查看';

export type ReceiptCaptureProps = {
  /** The paper receipt: what is drawn inside the box is what the picture shows. */
  children: ReactNode;
  testID: string;
  /** The picture's file name. */
  fileName: string;
  /** The box's size while it has not been laid out yet. */
  fallbackSize: { width: number; height: number };
  saveStyle: StyleProp<ViewStyle>;
  /** The toast of a refused permission. */
  refusedText: string;
  /** The toast of a failed capture or save. */
  failedText: (error: unknown) => string;
  /** How the saved picture is told. */
  announce?: 'success' | 'info';
  /**
   * What runs once the permission is granted and before the capture; false ends the save.
   * `alive` tells whether the screen is still open.
   */
  beforeCapture?: (alive: () => boolean) => Promise<boolean>;
};

/**
 * A receipt with its "保 存" button: one save at a time, the photo permission asked with its
 * explanation, the receipt box captured as a JPEG and saved into the album "收据".
 */
export function ReceiptCapture({
  children,
  testID,
  fileName,
  fallbackSize,
  saveStyle,
  refusedText,
  failedText,
  announce = 'info',
  beforeCapture,
}: ReceiptCaptureProps) {
  const [explaining, setExplaining] = useState(false);
  const [saving, setSaving] = useState(false);
  const box = useRef<View>(null);
  const layout = useRef<LayoutRectangle | null>(null);
  const stillOpen = useStillOpen();
  // One save at a time: a tap while one runs is ignored.
  const running = useRef(false);

  const save = async () => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      let granted: boolean;
      try {
        granted = await ensureAlbumSavePermissions({
          explain: (shown) => stillOpen() && setExplaining(shown),
        });
      } catch (error) {
        Toast.fail(errorText(error, '保存失败'));
        return;
      }
      if (!granted) {
        Toast.info(refusedText);
        return;
      }
      if (beforeCapture && !(await beforeCapture(stillOpen))) return;
      try {
        const uri = await captureView(box, {
          quality: 0.75,
          width: 1080,
          layout: layout.current ?? fallbackSize,
          fileName,
        });
        await saveToAlbum(uri, RECEIPT_ALBUM);
        if (stillOpen()) {
          if (announce === 'success') Toast.success(SAVED_TEXT);
          else Toast.info(SAVED_TEXT);
        }
      } catch (error) {
        if (stillOpen()) Toast.fail(failedText(error));
      }
    } finally {
      running.current = false;
      if (stillOpen()) setSaving(false);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View
        ref={box}
        collapsable={false}
        style={styles.receipt}
        testID={testID}
        onLayout={(event) => {
          layout.current = event.nativeEvent.layout;
        }}
      >
        {children}
      </View>
      <Button
        title="保 存"
        type="primary"
        containerStyle={saveStyle}
        disabled={saving}
        onPress={save}
      />
      <AndroidPermissionDescriptionModal modalVisible={explaining} message={PERMISSION_TEXT} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  content: { alignItems: 'center', paddingVertical: scaleWidth(16 * PAPER_UNIT) },
  receipt: {
    width: scaleWidth(398 * PAPER_UNIT),
    backgroundColor: colorPalette.white,
    borderWidth: 0.5,
    borderColor: colorPalette.charcoal800,
    alignItems: 'center',
    paddingVertical: scaleWidth(10 * PAPER_UNIT),
  },
});
