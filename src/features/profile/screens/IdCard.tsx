/*
 * Edits one profile field and saves it through the updateProfile action. The user's id and number
 * are copied when the screen opens, so typing works on local state and the store is changed only
 * by saving. Success leaves the screen; failure keeps it open with the typed number.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { updateProfile } from '@/domain/account/userActions';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { AppNavigation } from '@/domain/navigation/paramList';

/** The user's identity-card number, saved as typed (no check of its form). */
export default function IdCard({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  // Signed out, the empty object leaves id undefined, which handleSubmit checks for.
  const user = useSelector((state: AppState) => state.user?.user ?? {});
  // The initializer runs on the first drawing only. Later store changes therefore neither
  // overwrite what is being typed nor redirect the save to another user's id.
  const [start] = useState(() => ({
    id: user.id,
    idCardNum: user.idCardNum as string | undefined,
  }));
  // Stays undefined if there was no number and nothing is typed; the input shows that as empty.
  const [idCardNum, setIdCardNum] = useState(start.idCardNum);
  const [saving, setSaving] = useState(false);

  const handleSubmit = async () => {
    const { id } = start;
    // Without a signed-in user there is no profile to change.
    if (id === undefined) return;
    setSaving(true);
    try {
      // The await matters: a rejected update jumps to the catch and skips goBack.
      await dispatch(updateProfile({ idCardNum, id }));
      navigation.goBack();
    } catch {
      // The toast slice shows the failure; the number stays as typed.
    } finally {
      // Runs after success and failure alike, so a failed save enables the button again.
      setSaving(false);
    }
  };

  return (
    <View style={styles.page}>
      <TextInput
        style={styles.input}
        value={idCardNum ?? ''}
        onChangeText={setIdCardNum}
        placeholder="身份证号码"
        maxLength={20}
        returnKeyType="done"
        returnKeyLabel="完成"
      />
      <Button
        title="更新"
        onPress={() => void handleSubmit()}
        disabled={saving}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background, padding: scaleWidth(30) },
  input: {
    backgroundColor: colorPalette.white,
    borderRadius: 6,
    paddingHorizontal: scaleWidth(24),
    height: scaleWidth(96),
    fontSize: scaleFont(30),
  },
  button: { marginTop: scaleWidth(48) },
});
