import { useState } from 'react';

import { AndroidPermissionDescriptionModal } from '@/components/AndroidPermissionDescriptionModal';
import { Toast } from '@/components/feedback/Toast';
import {
  ensurePermissions,
  Permissions,
  photoPermissions,
  type AndroidPermission,
  type PhotoSource,
} from '@/platform/permissions';

/** Why the app asks, shown behind the system prompt; the same wherever photos are uploaded. */
export const PHOTO_EXPLANATIONS: Record<PhotoSource, string> = {
  camera:
    '我们将向您申请读相机权限，以便您可以使用拍照上传功能，完成头像更换、发票上传、乘车证上传、健康证上传、收据上传、增加评论图片等操作，若拒绝授权，您将在无法APP中使用相机功能。',
  album:
    '我们将向您申请读取相册的权限，以便您能选择照片进行上传完成头像更换、发票上传、乘车证上传、健康证上传、收据上传、增加评论图片等操作，若拒绝授权，您将无法从相册中选择图片上传。',
};

const REFUSED: Record<PhotoSource, string> = {
  camera: '未授权相机权限，请至设置中开通权限',
  album: '未授权读取相册权限，请至设置中开通权限',
};

export type PhotoPickingOptions = {
  /** What taking or choosing a photo asks for on a device of the API level. */
  permissions?: (source: PhotoSource, apiLevel: number) => AndroidPermission[];
  explanations?: Record<PhotoSource, string>;
};

/**
 * Taking a photo or choosing pictures from the album: on Android the permissions the action needs
 * are asked for first, with the explanation shown behind the system prompt; a refusal is told.
 * `explainer` is the explanation popup, for the screen to draw.
 */
export function usePhotoPicking({
  permissions = photoPermissions,
  explanations = PHOTO_EXPLANATIONS,
}: PhotoPickingOptions = {}) {
  const [explanation, setExplanation] = useState<string | null>(null);

  const allowed = async (source: PhotoSource): Promise<boolean> => {
    try {
      return await ensurePermissions(permissions(source, Permissions.apiLevel()), {
        askAll: true,
        explain: (shown) => setExplanation(shown ? explanations[source] : null),
      });
    } catch {
      // A request that fails counts as refused.
      return false;
    }
  };

  /**
   * What `open` took or picked once the permissions are granted; undefined after a refusal (told)
   * or when the picker failed or was cancelled.
   */
  const pick = async <T,>(source: PhotoSource, open: () => Promise<T>): Promise<T | undefined> => {
    if (!(await allowed(source))) {
      Toast.info(REFUSED[source]);
      return undefined;
    }
    try {
      return await open();
    } catch {
      // A cancelled or failed picker changes nothing.
      return undefined;
    }
  };

  return {
    pick,
    explainer: (
      <AndroidPermissionDescriptionModal
        modalVisible={explanation !== null}
        message={explanation ?? undefined}
      />
    ),
  };
}
