/*
 * Takes the user from opening the screen to a running face collection: it registers the app with
 * the face SDK, fetches a token, then starts the SDK with it. The steps depend on each other, so
 * they run strictly in turn, and the token is requested only after registration has answered
 * '0000'. A single `Start` value carries the outcome to the rendering, which shows a spinner, a
 * message or the SDK's view. On Android the screen goes back as soon as the start has been
 * requested; elsewhere it stays and shows that view.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { config } from '@/lib/config';
import { errorText } from '@/lib/http/errorText';
import { UMSFaceDetect, UMSFaceSDK } from '@/platform/umsFace';
import type { AppState } from '@/store/types';
import { createNonceStr } from '@/utils/textHelpers';
import { getFaceToken } from '../faceCollectionService';
import type { AppNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: AppNavigation };

/**
 * Turns an untyped setting into a non-empty string or undefined: both '' and 42 give undefined, so
 * a following `??` moves on to its fallback.
 */
const textSetting = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Why the collection did not start, as the screen says it. */
export const FACE_COLLECT_TEXTS = {
  notOffered: '人脸录入暂未开通',
  refused: '人脸识别服务注册失败，请稍后重试',
} as const;

type Start = { state: 'starting' } | { state: 'started' } | { state: 'failed'; message: string };

/** Face collection through the face SDK. */
export default function FaceCollectScreen({ navigation }: Props) {
  const appSettings = useSelector((state: AppState) => state.setting?.appSettings ?? {});
  const appId = textSetting(appSettings?.umsFaceAppId);
  const [start, setStart] = useState<Start>({ state: 'starting' });

  useEffect(() => {
    if (!appId) return undefined;
    // Belongs to this run of the effect alone. The cleanup clears it, so answers that arrive after
    // leaving, or after a dependency has changed, neither set state nor navigate.
    let current = true;
    const failed = (message: string) => current && setStart({ state: 'failed', message });
    (async () => {
      const registration = await UMSFaceSDK.registerUMSFace(
        appId,
        dayjs().format('YYYYMMDDHHmmss'),
        createNonceStr(),
        textSetting(appSettings?.umsFaceSdkKey) ?? config.UMS_FACE_SDK_KEY ?? '',
      );
      if (!current) return;
      if (registration?.respCode !== '0000') {
        failed(FACE_COLLECT_TEXTS.refused);
        return;
      }
      const { appCustomerId, token } = await getFaceToken();
      if (!current) return;
      // A refused start shows nothing: the screen stays empty.
      UMSFaceSDK.startCollect(String(appCustomerId ?? ''), String(token ?? ''), true).catch(
        () => undefined,
      );
      // The start is not awaited, so this runs before the SDK has reported how it went.
      if (Platform.OS === 'android') navigation.goBack();
      else setStart({ state: 'started' });
    })().catch((error: unknown) => failed(errorText(error, FACE_COLLECT_TEXTS.refused)));
    return () => {
      current = false;
    };
  }, [appId, appSettings, navigation]);

  // Must come before the check for 'starting': without an app id the effect does nothing, and the
  // spinner would never end.
  if (!appId) return <EmptyContent message={FACE_COLLECT_TEXTS.notOffered} />;
  if (start.state === 'failed') return <EmptyContent message={start.message} />;
  if (start.state === 'starting') return <EmptyContent loading />;
  return (
    <View style={styles.page}>
      <UMSFaceDetect style={styles.page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
