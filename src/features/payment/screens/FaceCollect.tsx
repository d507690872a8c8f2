import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { config } from '@/lib/config';
import { UMSFaceDetect, UMSFaceSDK } from '@/platform/umsFace';
import type { AppState } from '@/store/types';
import { createNonceStr } from '@/utils/textHelpers';
import { getFaceToken } from '../faceCollectionService';

type Props = { navigation: NavigationProp<ParamListBase> };

const textSetting = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Face collection through the face SDK. */
export default function FaceCollectScreen({ navigation }: Props) {
  const appSettings = useSelector((state: AppState) => state.setting?.appSettings ?? {});
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const appId = textSetting(appSettings?.umsFaceAppId);
    if (!appId) return undefined;
    let current = true;
    (async () => {
      const registration = await UMSFaceSDK.registerUMSFace(
        appId,
        dayjs().format('YYYYMMDDHHmmss'),
        createNonceStr(),
        textSetting(appSettings?.umsFaceSdkKey) ?? config.UMS_FACE_SDK_KEY ?? '',
      );
      if (!current || registration?.respCode !== '0000') return;
      const { appCustomerId, token } = await getFaceToken();
      if (!current) return;
      UMSFaceSDK.startCollect(String(appCustomerId ?? ''), String(token ?? ''), true).catch(
        () => undefined,
      );
      if (Platform.OS === 'android') navigation.goBack();
      else setStarted(true);
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [appSettings, navigation]);

  return <View style={styles.page}>{started ? <UMSFaceDetect style={styles.page} /> : null}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
