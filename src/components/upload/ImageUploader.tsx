import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { errorText } from '@/lib/http/errorText';
import { ImagePicker, type PickerOptions, type PickerSettings } from '@/platform/imagePicker';
import { ensurePhotoPermissions, type PhotoSource } from '@/platform/permissions';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { AndroidPermissionDescriptionModal } from '../AndroidPermissionDescriptionModal';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { Toast } from '../feedback/Toast';
import { buildUploadForm } from './uploadForm';

/** What the picker starts from; a screen's `options` override any of these. */
export const DEFAULT_PICKER_SETTINGS: Readonly<PickerSettings> = Object.freeze({
  width: 450,
  height: 450,
  cropping: true,
  multiple: false,
  includeBase64: true,
  useFrontCamera: true,
  compressImageQuality: 0.4,
  loadingLabelText: '加载中...',
  cropperChooseText: '选择',
  cropperCancelText: '取消',
  cropperToolbarTitle: '请裁剪您选择的照片',
});

const EXPLANATION: Record<PhotoSource, string> = {
  camera:
    '我们将向您申请读相机权限，以便您可以使用拍照上传功能，完成头像更换、发票上传、乘车证上传、健康证上传、收据上传、增加评论图片等操作，若拒绝授权，您将在无法APP中使用相机功能。',
  album:
    '我们将向您申请读取相册的权限，以便您能选择照片进行上传完成头像更换、发票上传、乘车证上传、健康证上传、收据上传、增加评论图片等操作，若拒绝授权，您将无法从相册中选择图片上传。',
};

const REFUSED: Record<PhotoSource, string> = {
  camera: '未授权相机权限，请至设置中开通权限',
  album: '未授权读取相册权限，请至设置中开通权限',
};

export type ImageUploaderProps = {
  /** What the screen shows; tapping it opens the sheet. */
  children?: ReactNode;
  /** Uploads the form; a rejection is shown as a toast and the sheet stays open. */
  onUpload: (form: FormData) => Promise<unknown> | unknown;
  /** Picker settings over the defaults (crop size, camera, …). */
  options?: PickerOptions;
  /** The upload category, sent as the form field "path". */
  path?: string;
};

/**
 * Makes its children open a sheet for taking a photo or choosing one from the album; the cropped
 * picture goes to the screen's upload function as a multipart form.
 */
export function ImageUploader({ children, onUpload, options, path }: ImageUploaderProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [explanation, setExplanation] = useState<string | null>(null);
  // One tap leads to one run at a time: permissions, picker, upload.
  const running = useRef(false);

  /** Android: asks for what the action needs, with the explanation behind the system prompt. */
  const allowed = useCallback(async (source: PhotoSource): Promise<boolean> => {
    try {
      return await ensurePhotoPermissions(source, {
        explain: (shown) => setExplanation(shown ? EXPLANATION[source] : null),
      });
    } catch {
      // A request that fails counts as refused.
      return false;
    }
  }, []);

  const run = async (source: PhotoSource) => {
    if (running.current) return;
    running.current = true;
    try {
      if (!(await allowed(source))) {
        Toast.info(REFUSED[source]);
        return;
      }
      const settings: PickerOptions = {
        ...DEFAULT_PICKER_SETTINGS,
        ...options,
        onProcessing: (busy) =>
          busy ? Toast.loading(settings.loadingLabelText ?? '', 0) : Toast.hide(),
      };
      let image;
      try {
        image =
          source === 'camera'
            ? await ImagePicker.openCamera(settings)
            : await ImagePicker.openPicker(settings);
      } catch {
        // A failed capture or pick leaves the sheet as it is.
        return;
      }
      if (!image) return;
      try {
        await onUpload(buildUploadForm(image, path));
        sheet.current?.close();
      } catch (error) {
        Toast.fail(errorText(error, '上传失败'));
      }
    } finally {
      running.current = false;
    }
  };

  return (
    <>
      <TouchableOpacity
        onPress={() => {
          Keyboard.dismiss();
          sheet.current?.open();
        }}
      >
        {children}
      </TouchableOpacity>
      <BottomSheet
        ref={sheet}
        height={scaleHeight(300)}
        swipeToClose={Platform.OS === 'ios'}
        testID="image-uploader-sheet"
      >
        <View style={styles.list}>
          <SheetRow text="拍照" onPress={() => void run('camera')} />
          <SheetRow text="从手机相册中选择" onPress={() => void run('album')} />
        </View>
      </BottomSheet>
      <AndroidPermissionDescriptionModal
        modalVisible={explanation !== null}
        message={explanation ?? undefined}
      />
    </>
  );
}

function SheetRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.rowText}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleWidth(32) },
  row: {
    padding: scaleWidth(24),
    borderBottomWidth: 1,
    borderBottomColor: colorPalette.charcoal800,
    alignItems: 'center',
  },
  rowText: { fontSize: scaleFont(32), color: colorPalette.charcoal100, textAlign: 'center' },
});
