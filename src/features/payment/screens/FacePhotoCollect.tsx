/*
 * Lets the user take a face photo, look at it, and either retake it or upload it. `take` asks for
 * permission, opens the camera, shrinks the picture if it is too large and stores it in `photo`;
 * `upload` sends that stored data and closes the screen after a short delay. Whether `photo` is
 * set decides which buttons appear. Both paths can finish after the user has left, so they check
 * `stillOpen` before they change the photo, reopen the upload button or navigate.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AndroidPermissionDescriptionModal } from '@/components/AndroidPermissionDescriptionModal';
import { Toast } from '@/components/feedback/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { ImagePicker } from '@/platform/imagePicker';
import { ensurePhotoPermissions } from '@/platform/permissions';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import {
  compressImageToSize,
  FACE_PHOTO_LIMIT_KB,
  FACE_PHOTO_QUALITY,
  FACE_PHOTO_SIZE,
  getBase64Size,
} from '../faceCollectionRules';
import { bindFace } from '../faceCollectionService';
import type { AppNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: AppNavigation };

const PERMISSION_TEXT =
  '我们将向您申请相机权限，以便您可以拍摄人脸照片进行身份验证。若拒绝授权，您将无法使用人脸采集功能。';

/** The screen closes this long after the upload. */
export const CLOSE_AFTER_UPLOAD_MS = 1000;

/**
 * `data` is bare base64 without a `data:` prefix; the preview adds the prefix itself, and the
 * upload sends the string as it is.
 */
type Photo = { data: string; path: string };

/** The user's face photo, taken with the front camera, compressed and uploaded. */
export default function FacePhotoCollectScreen({ navigation }: Props) {
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [uploading, setUploading] = useState(false);
  // Drives the modal that explains the camera permission; it is set only through the `explain`
  // callback of `permitted`.
  const [explaining, setExplaining] = useState(false);
  const stillOpen = useStillOpen();

  /** Whether the camera and the photo store may be used; asks the system once for all. */
  const permitted = () =>
    ensurePhotoPermissions('camera', {
      // A call to show the explanation passes straight through, while a call to hide it is applied
      // only if the screen is still open.
      explain: (shown) => (shown || stillOpen()) && setExplaining(shown),
    });

  const take = async () => {
    // Declared outside the `try` so that `finally` can tell whether the loading toast was raised.
    // Hiding unconditionally would also take away the permission toast, because the early return
    // passes through `finally` too.
    let compressing = false;
    try {
      if (!(await permitted())) {
        Toast.info('未授权相机权限，请至设置中开通权限');
        return;
      }
      const taken = await ImagePicker.openCamera({
        useFrontCamera: true,
        width: FACE_PHOTO_SIZE,
        height: FACE_PHOTO_SIZE,
        cropping: false,
        compressImageQuality: FACE_PHOTO_QUALITY,
        includeBase64: true,
      });
      // Without image data there is nothing to preview or upload, so the current state is kept.
      if (!taken?.data) return;
      // Starts out as the camera's own picture and is replaced only when that picture exceeds the
      // limit.
      let result = { data: taken.data, path: taken.path };
      // Measures the base64 string in KB, the unit of the limit. A picture exactly at the limit is
      // kept as taken; only a larger one is re-encoded.
      if (getBase64Size(taken.data) > FACE_PHOTO_LIMIT_KB) {
        compressing = true;
        Toast.loading('正在压缩图片...');
        // Starts from the file on disk rather than the base64 string; the callback supplies the
        // picker's re-encoding, so the size rule itself does not depend on the picker.
        const smaller = await compressImageToSize(
          (path, options) => ImagePicker.reencode(path, options),
          taken.path,
          FACE_PHOTO_LIMIT_KB,
        );
        // Missing data becomes an empty string, which `upload` turns down just as it does a
        // missing photo.
        result = { data: smaller.data ?? '', path: smaller.path };
      }
      if (stillOpen()) setPhoto(result);
    } catch {
      // A cancelled or failed camera or compression keeps what was there, without a message.
    } finally {
      // Runs after success and failure alike, so a compression that throws does not leave the
      // loading toast on screen.
      if (compressing) Toast.hide();
    }
  };

  const upload = async () => {
    // Tests the data and not just the object, since a stored photo can carry an empty string.
    if (!photo?.data) {
      Toast.info('请先拍摄照片');
      return;
    }
    // Backs up the button's `disabled` state, so a press that still gets through while an upload
    // is running sends nothing.
    if (uploading) return;
    // Reset only on failure. After a success it stays true through the delay before closing, which
    // keeps the same photo from being sent twice.
    setUploading(true);
    try {
      await bindFace(photo.data);
      // The close is skipped when the user has left meanwhile, so it never pops another screen.
      setTimeout(() => {
        // Checked when the timer fires, not when it is set, because the user may leave during that
        // second.
        if (stillOpen()) navigation.goBack();
      }, CLOSE_AFTER_UPLOAD_MS);
    } catch {
      // The photo stays for another try.
      if (stillOpen()) setUploading(false);
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.title}>人脸照片采集</Text>
      <Text style={styles.hint}>请拍摄清晰的正面照片</Text>
      <View style={styles.frame}>
        {photo ? (
          <Image
            source={{ uri: `data:image/jpeg;base64,${photo.data}` }}
            style={styles.image}
            testID="face-photo"
          />
        ) : (
          <Text style={styles.hint}>未拍摄照片</Text>
        )}
      </View>
      {photo ? (
        <Text style={styles.hint}>照片大小: {getBase64Size(photo.data).toFixed(2)} KB</Text>
      ) : null}
      <View style={styles.buttons}>
        {photo ? (
          <>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.secondary]}
              onPress={() => setPhoto(null)}
            >
              <Text style={styles.secondaryText}>重新拍摄</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: uploading }}
              disabled={uploading}
              style={[styles.button, uploading && styles.disabled]}
              onPress={() => void upload()}
            >
              {uploading ? <ActivityIndicator color={colorPalette.white} /> : null}
              <Text style={styles.buttonText}>上传照片</Text>
            </Pressable>
          </>
        ) : (
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => void take()}>
            <Text style={styles.buttonText}>拍摄照片</Text>
          </Pressable>
        )}
      </View>
      <AndroidPermissionDescriptionModal modalVisible={explaining} message={PERMISSION_TEXT} />
    </View>
  );
}

/**
 * Sizes go through the scale helpers. `overflow: 'hidden'` on the frame clips the photo to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    padding: scaleWidth(40),
  },
  title: { fontSize: scaleFont(36), fontWeight: 'bold', color: colorPalette.textDark },
  hint: { marginTop: scaleWidth(16), color: colorPalette.textLight, fontSize: scaleFont(26) },
  frame: {
    width: scaleWidth(600),
    height: scaleWidth(600),
    marginTop: scaleWidth(40),
    borderRadius: scaleWidth(24),
    backgroundColor: colorPalette.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', marginTop: scaleWidth(60), gap: scaleWidth(30) },
  button: {
    flexDirection: 'row',
    minWidth: scaleWidth(240),
    height: scaleWidth(88),
    borderRadius: scaleWidth(44),
    paddingHorizontal: scaleWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorPalette.primary,
  },
  secondary: {
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.primary,
  },
  buttonText: { color: colorPalette.white, fontSize: scaleFont(30) },
  secondaryText: { color: colorPalette.primary, fontSize: scaleFont(30) },
  disabled: { opacity: 0.6 },
});
