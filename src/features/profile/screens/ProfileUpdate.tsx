/*
 * Edits the signed-in user's avatar and nickname, and shows name, phone and unit as read-only
 * rows. Both fields live in local state, and choosing a picture or typing a name changes nothing
 * in the profile until the header's save button is pressed. A photo from the camera or album is
 * uploaded first and its returned address becomes the avatar, while a preset address is used
 * directly. Saving dispatches updateProfile and leaves the page only on success. The header button
 * lies outside this component's own tree, so a layout effect has to hand it each new version of
 * the save handler.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SvgXml } from 'react-native-svg';

import { Avatar } from '@/components/Avatar';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Loader } from '@/components/Loader';
import { NavigationTracker } from '@/components/NavigationTracker';
import { Toast } from '@/components/feedback/Toast';
import { imageContentType } from '@/components/upload/uploadForm';
import { upload } from '@/components/upload/uploadService';
import { usePhotoPicking } from '@/components/upload/usePhotoPicking';
import { updateProfile } from '@/domain/account/userActions';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import { ImagePicker, type PickedImage, type PickerOptions } from '@/platform/imagePicker';
import type { PhotoSource } from '@/platform/permissions';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { cameraBadgeArtwork } from '../components/artwork';
import { cameraPermissions, galleryPermissions } from '@/domain/profile/profileRules';
import type { AppNavigation } from '@/domain/navigation/paramList';

/**
 * The keys are the two photo sources that pick passes on, so a renamed source has to be renamed
 * here too. The texts are given to usePhotoPicking together with the permission lookup below.
 */
const EXPLANATIONS = {
  camera:
    '我们将向您申请读相机权限，及读写相册的权限，以便您可以使用拍照上传功能，完成头像更换等操作，若拒绝授权，您将在无法APP中使用相机功能。',
  album:
    '我们将向您申请读取相册的权限，以便您能选择照片进行上传完成头像更换等操作，若拒绝授权，您将无法从相册中选择图片上传。',
};

/** What taking or choosing an avatar asks for. */
const avatarPermissions = (source: PhotoSource, level: number) =>
  source === 'camera' ? cameraPermissions(level) : galleryPermissions(level);

/** The picker settings of the avatar, the same for the camera and the gallery. */
export const AVATAR_PICKER_OPTIONS: PickerOptions = {
  width: 450,
  height: 450,
  cropping: true,
  multiple: false,
  useFrontCamera: true,
  compressImageQuality: 0.4,
  loadingLabelText: '加载中...',
  cropperChooseText: '选择',
  cropperCancelText: '取消',
  cropperToolbarTitle: '请裁剪您选择的照片',
};

/** The five preset avatars under the public image location. */
export const presetAvatars = () =>
  [1, 2, 3, 4, 5].map((n) => `${config.PUBLIC_IMAGE_URL}/defaultAvatar/default${n}.png`);

/** The avatar upload form: the picture alone, under "files". */
export function avatarForm(image: PickedImage): FormData {
  // Builds a new form for each picture, so a second attempt carries nothing over from the first.
  const form = new FormData();
  // The path serves as both uri and name. The filename is added only when the picker supplies one:
  // spreading null adds no key, so the field is absent rather than undefined. The content type is
  // worked out from the path together with the reported mime value.
  ImagePicker.appendFile(form, 'files', {
    uri: image.path,
    ...(image.filename ? { filename: image.filename } : null),
    name: image.path,
    type: imageContentType(image.path, image.mime),
  });
  return form;
}

/**
 * Two sources feed the page: the editable fields start from a snapshot of the user, while the
 * read-only rows follow the store.
 */
export default function ProfileUpdate({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: AppState) => state.user?.user ?? {});
  // The form starts from the stored user and does not follow it while open.
  const [start] = useState(() => ({
    id: user.id,
    avatar: (user.avatar as string) ?? '',
    nickname: (user.nickname as string) ?? '',
  }));
  // Holds a picture address, or an empty string when the user has none. The empty string is turned
  // into undefined for Avatar and selects the default picture in the enlarged view.
  const [avatar, setAvatar] = useState(start.avatar);
  const [nickname, setNickname] = useState(start.nickname);
  // Controls the enlarged avatar only; the bottom sheet is opened and closed through its ref
  // instead.
  const [visible, setVisible] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  // Returns the pick function and an explainer element. The explainer has to stay in the rendered
  // output below, or the hook would have no place to show it.
  const photos = usePhotoPicking({ permissions: avatarPermissions, explanations: EXPLANATIONS });
  const sheet = useRef<BottomSheetHandle>(null);

  // Rebuilt whenever avatar or nickname changes, because the closure sends the values it was
  // created with. Leaving either out of the dependencies would save an older value than the one on
  // screen.
  const handleUpdateProfile = useCallback(async () => {
    const id = start.id;
    // Without a signed-in user there is no profile to change.
    if (id === undefined) return;
    // Disables the header button for the duration of the request, so repeated taps do not send the
    // update again once the button has rendered as disabled.
    setSaving(true);
    try {
      // Only the fields this page changes: the stored record carries the tokens and the
      // access fields, which are not the profile's to send.
      await dispatch(updateProfile({ id, avatar, nickname }));
      // Placed inside the try, after the await, so a rejected update skips it and the form stays
      // open for another attempt.
      navigation.goBack();
    } catch {
      // The toast slice shows the failure; the form keeps what was typed.
    } finally {
      // Runs on both outcomes; after a failure this is what makes the save button usable again.
      setSaving(false);
    }
  }, [dispatch, navigation, start.id, avatar, nickname]);

  // Installs the save button before the screen is painted, so the header does not first appear
  // without it. The effect runs again when the handler or the saving flag changes, which includes
  // each typed character, since a new nickname produces a new handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          onPress={() => void handleUpdateProfile()}
          disabled={saving}
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
          style={styles.save}
        >
          <Text style={[styles.saveText, saving && styles.saveDisabled]}>保存</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, handleUpdateProfile, saving]);

  // Uploads one picture and takes over the address it gets back. Failures end here in a toast, so
  // the promise resolves either way and pick can be called with void.
  const handleProcessImage = async (image: PickedImage | null) => {
    if (!image) return;
    const form = avatarForm(image);
    // Shows the loader over the page until the finally block removes it.
    setUploading(true);
    // Closes the sheet before the request starts, leaving the page visible for the loader and the
    // result. The optional call covers a ref that is not attached.
    sheet.current?.close();
    try {
      const answer = await upload(form);
      // Without an address in the answer the current avatar stays. Otherwise only the local state
      // changes, and the new picture still has to be saved through the header.
      if (answer?.url) setAvatar(answer.url);
    } catch (error) {
      Toast.fail(errorText(error, '上传失败'));
    } finally {
      // Needed after a failure as well, since the loader would otherwise stay on the page.
      setUploading(false);
    }
  };

  // The camera or gallery is opened inside a callback, which leaves it to photos.pick to decide
  // whether and when that happens. Both sources share the same crop settings, so the resulting
  // pictures do not differ by origin.
  const pick = async (source: PhotoSource) => {
    const image = await photos.pick(source, () =>
      source === 'camera'
        ? ImagePicker.openCamera(AVATAR_PICKER_OPTIONS)
        : ImagePicker.openPicker(AVATAR_PICKER_OPTIONS),
    );
    // An empty result ends the flow quietly: no upload starts, and the sheet stays open for
    // another choice.
    if (image) await handleProcessImage(image);
  };

  // Presets already have a public address, so no upload is needed. The choice is kept locally
  // until it is saved, like an uploaded picture.
  const handleUseDefault = (address: string) => {
    setAvatar(address);
    sheet.current?.close();
  };

  // Edge length of the enlarged square picture. The 30 is subtracted after scaling and so stays
  // fixed: if scaleWidth(750) comes to 390, the side is 360.
  const side = scaleWidth(750) - 30;
  // The avatar has two touch targets: the picture opens the enlarged view and the badge opens the
  // sheet. Pressing the mask closes the enlarged view, and onRequestClose does the same for the
  // Android back button. Swiping the sheet shut is enabled on iOS only. Nicknames are limited to
  // 20 characters by the input itself. The preset addresses differ in their number, which makes
  // them usable as keys.
  return (
    <View style={styles.page}>
      <NavigationTracker />
      <View style={styles.avatarBox}>
        <TouchableOpacity onPress={() => setVisible(true)} accessibilityLabel="查看头像">
          <Avatar avatar={avatar || undefined} size={180} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.badge}
          onPress={() => sheet.current?.open()}
          accessibilityRole="button"
          accessibilityLabel="更换头像"
        >
          <SvgXml xml={cameraBadgeArtwork} width={scaleWidth(64)} height={scaleWidth(64)} />
        </TouchableOpacity>
      </View>
      <View style={styles.rows}>
        <View style={styles.row}>
          <Text style={styles.label}>昵称</Text>
          <TextInput
            style={styles.input}
            value={nickname}
            onChangeText={setNickname}
            placeholder="请输入"
            maxLength={20}
            textAlign="right"
          />
        </View>
        <InfoRow label="姓名" value={user.name} />
        <InfoRow label="绑定手机号码" value={user.phone} />
        <InfoRow label="员工单位" value={user.segmentName} />
      </View>

      {/* The enlarged avatar may be the default one, which is no picture address for the kit's gallery. */}
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => setVisible(false)}
      >
        <Pressable style={styles.mask} onPress={() => setVisible(false)} testID="avatar-mask">
          {avatar ? (
            <Image source={{ uri: avatar }} style={[styles.large, { width: side, height: side }]} />
          ) : (
            <Avatar size={600} style={styles.largeDefault} />
          )}
        </Pressable>
      </Modal>

      <BottomSheet
        ref={sheet}
        height={scaleHeight(500)}
        swipeToClose={Platform.OS === 'ios'}
        testID="avatar-sheet"
      >
        <TouchableOpacity style={styles.sheetRow} onPress={() => void pick('camera')}>
          <Text style={styles.sheetText}>拍照</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.sheetRow} onPress={() => void pick('album')}>
          <Text style={styles.sheetText}>从手机相册中选择</Text>
        </TouchableOpacity>
        <Text style={styles.caption}>使用默认头像</Text>
        <View style={styles.presets}>
          {presetAvatars().map((address, index) => (
            <TouchableOpacity
              key={address}
              onPress={() => handleUseDefault(address)}
              accessibilityLabel={`默认头像${index + 1}`}
            >
              <Avatar avatar={address} size={84} />
            </TouchableOpacity>
          ))}
        </View>
      </BottomSheet>

      {uploading ? <Loader text="正在上传..." /> : null}
      {photos.explainer}
    </View>
  );
}

/**
 * Accepts unknown because the user record's fields are not typed as text. The loose comparison
 * catches null and undefined together and leaves the row blank, whereas 0 or false would still be
 * printed.
 */
function InfoRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value == null ? '' : String(value)}</Text>
    </View>
  );
}

/**
 * Centring avatarBox with alignSelf shrinks it to the avatar's width, so the absolutely placed
 * badge lands on the picture's corner instead of the screen's. Rows use a minimum height, which
 * lets a long value wrap and the row grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  save: { paddingHorizontal: 12 },
  saveText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  saveDisabled: { color: colorPalette.charcoal700 },
  avatarBox: { alignSelf: 'center', marginVertical: scaleWidth(40) },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  rows: { backgroundColor: colorPalette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(30),
    minHeight: scaleWidth(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  label: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  value: { fontSize: scaleFont(28), color: colorPalette.charcoal500 },
  input: { flex: 1, marginLeft: 20, fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { borderRadius: 8 },
  largeDefault: { borderRadius: 8 },
  sheetRow: {
    padding: scaleWidth(28),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  sheetText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  caption: {
    fontSize: scaleFont(26),
    color: colorPalette.charcoal500,
    marginTop: scaleWidth(24),
    marginLeft: scaleWidth(30),
  },
  presets: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleWidth(24),
  },
});
