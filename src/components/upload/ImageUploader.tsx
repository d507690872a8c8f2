import { useRef, type ReactNode } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { errorText } from '@/lib/http/errorText';
import { ImagePicker, type PickerOptions, type PickerSettings } from '@/platform/imagePicker';
import type { PhotoSource } from '@/platform/permissions';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet';
import { Toast } from '../feedback/Toast';
import { buildUploadForm } from './uploadForm';
import { usePhotoPicking } from './usePhotoPicking';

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
  const photos = usePhotoPicking();
  // One tap leads to one run at a time: permissions, picker, upload.
  const running = useRef(false);

  const run = async (source: PhotoSource) => {
    if (running.current) return;
    running.current = true;
    try {
      const settings: PickerOptions = {
        ...DEFAULT_PICKER_SETTINGS,
        ...options,
        onProcessing: (busy) =>
          busy ? Toast.loading(settings.loadingLabelText ?? '', 0) : Toast.hide(),
      };
      // A failed capture or pick leaves the sheet as it is.
      const image = await photos.pick(source, () =>
        source === 'camera' ? ImagePicker.openCamera(settings) : ImagePicker.openPicker(settings),
      );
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
      {photos.explainer}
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
