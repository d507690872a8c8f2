/*
 * Drives the photo-picking hook through a small component with one button per source, on an
 * emulated Android of API level 33. Both variants, the default options and the avatar's own, go
 * through the same cases: what is asked for, the explanation during the prompt, a refusal and a
 * cancelled picker. The permission control and the toast spy are shared, so both are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { cameraPermissions, galleryPermissions } from '@/domain/profile/profileRules';
import { permissionsControl } from '@/platform/permissions.web';
import type { PhotoSource } from '@/platform/permissions';
import { usePhotoPicking, type PhotoPickingOptions } from './usePhotoPicking';

/**
 * The table holds short names while the recorded requests carry full ones: CAMERA is compared as
 * android.permission.CAMERA.
 */
const P = (name: string) => `android.permission.${name}`;
const info = jest.spyOn(Toast, 'info');

// Uploads (receipts, cards, evaluations) ask for the photo and video media; the avatar asks for
// the images only (here on Android 13).
const VARIANTS: [string, PhotoPickingOptions, Record<PhotoSource, string[]>][] = [
  [
    'an upload',
    {},
    {
      camera: ['CAMERA', 'READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'],
      album: ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'],
    },
  ],
  [
    'the avatar',
    {
      // The hook hands in the API level it reads from the platform, so the caller's rules decide
      // per Android version.
      permissions: (source, level) =>
        source === 'camera' ? cameraPermissions(level) : galleryPermissions(level),
      explanations: { camera: '相机说明', album: '相册说明' },
    },
    { camera: ['CAMERA', 'READ_MEDIA_IMAGES'], album: ['READ_MEDIA_IMAGES'] },
  ],
];

function Picker({ options, open }: { options: PhotoPickingOptions; open: () => Promise<string> }) {
  const photos = usePhotoPicking(options);
  const [got, setGot] = useState('none');
  // An undefined result becomes "nothing", which sets a finished pick without a photo apart from
  // "none", where no pick has finished yet.
  const tap = (source: PhotoSource) => async () =>
    setGot(String((await photos.pick(source, open)) ?? 'nothing'));
  return (
    <>
      <Pressable onPress={tap('camera')}>
        <Text>拍照</Text>
      </Pressable>
      <Pressable onPress={tap('album')}>
        <Text>相册</Text>
      </Pressable>
      <Text>{`got ${got}`}</Text>
      {photos.explainer}
    </>
  );
}

beforeEach(() => {
  // The reset also drops the return value, so it is given again.
  info.mockReset().mockReturnValue(0);
  permissionsControl.reset();
  permissionsControl.emulateAndroid(33);
});

describe.each(VARIANTS)('picking photos for %s', (_variant, options, asked) => {
  it.each([
    ['camera', '拍照'],
    ['album', '相册'],
  ] as const)('asks for what the %s needs, then opens it', async (source, button) => {
    render(<Picker options={options} open={async () => 'photo'} />);
    await act(async () => fireEvent.press(screen.getByText(button)));
    // One request carries the whole set in the table's order; a second request or another order
    // would fail here.
    expect(permissionsControl.requests).toEqual([asked[source].map(P)]);
    expect(screen.getByText('got photo')).toBeTruthy();
  });

  it('explains while the system asks', async () => {
    // With the prompt held open, the permission request stays pending and the explanation can be
    // seen before the answer clears it.
    const release = permissionsControl.holdPrompts();
    render(<Picker options={options} open={async () => 'photo'} />);
    fireEvent.press(screen.getByText('拍照'));
    await act(async () => undefined);
    // The default text is much longer; its opening words are enough, as the text is matched as a
    // pattern.
    const told = options.explanations?.camera ?? '我们将向您申请读相机权限';
    expect(screen.getByText(new RegExp(told))).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByText(new RegExp(told))).toBeNull();
  });

  it('tells a refusal and opens nothing', async () => {
    // Only the camera is refused here, though media permissions are asked for with it: one refusal
    // stops the whole pick.
    permissionsControl.refuse(P('CAMERA') as never);
    const open = jest.fn(async () => 'photo');
    render(<Picker options={options} open={open} />);
    await act(async () => fireEvent.press(screen.getByText('拍照')));
    expect(info).toHaveBeenCalledWith('未授权相机权限，请至设置中开通权限');
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('got nothing')).toBeTruthy();
  });

  it('gives nothing when the picker is cancelled', async () => {
    render(<Picker options={options} open={() => Promise.reject(new Error('cancelled'))} />);
    await act(async () => fireEvent.press(screen.getByText('相册')));
    expect(screen.getByText('got nothing')).toBeTruthy();
    // A refusal and a cancel both give undefined; the toast is what sets them apart.
    expect(info).not.toHaveBeenCalled();
  });
});
