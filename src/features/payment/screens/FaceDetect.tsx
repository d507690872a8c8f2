import { StyleSheet } from 'react-native';

import { UMSFaceDetect } from '@/platform/umsFace';

/** The face SDK's detection view alone. */
export default function FaceDetectScreen() {
  return <UMSFaceDetect style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
