/*
 * Collects a title and a description and sends them as feedback. isSubmitEnabled is the single
 * rule for sending, used by the button and again by the handler. A failed request keeps the form
 * for another try; a successful one clears it, thanks the user and leaves the screen.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { HideKeyboard } from '@/components/HideKeyboard';
import { Toast } from '@/components/feedback/Toast';
import { submitFeedback } from '@/domain/account/userService';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import type { AppNavigation } from '@/domain/navigation/paramList';

/**
 * A field is undefined until first typed in; the inputs draw that as an empty text.
 */
type Form = { title?: string; description?: string };

/** Submission is open once both texts hold a character and none is running. */
export const isSubmitEnabled = (form: Form, isCreating: boolean) =>
  !!form.title && !!form.description && !isCreating;

export default function Feedback({ navigation }: { navigation: AppNavigation }) {
  const [form, setForm] = useState<Form>({});
  const [isCreating, setIsCreating] = useState(false);

  // Called with a field name, it returns that input's change handler. The update starts from the
  // latest form, so typing a title keeps the description: { description: 'b' } becomes {
  // description: 'b', title: 'a' }.
  const handleOnChange = (field: keyof Form) => (value: string) =>
    setForm((old) => ({ ...old, [field]: value }));

  const handleSubmit = async () => {
    // The button's own rule, checked again so that nothing is sent from an incomplete form.
    if (!isSubmitEnabled(form, isCreating)) return;
    setIsCreating(true);
    try {
      // After the check above both texts are non-empty, so the fallbacks only satisfy the optional
      // types.
      await submitFeedback({ title: form.title ?? '', description: form.description ?? '' });
    } catch {
      // Reopens the button; the form is left untouched so the user can send it again.
      setIsCreating(false);
      // One text for every failure: the service's own message is not shown here.
      Toast.fail('提交失败，请重试');
      // Without this return, the code after the try would clear the form and report success for a
      // failed request.
      return;
    }
    // Reached only once the request has succeeded.
    setForm({});
    setIsCreating(false);
    Toast.success('感谢提交！');
    navigation.goBack();
  };

  return (
    <HideKeyboard>
      <View style={styles.page}>
        <Text style={styles.heading}>我要反馈</Text>
        <TextInput
          style={styles.input}
          value={form.title ?? ''}
          onChangeText={handleOnChange('title')}
          placeholder="请输入标题"
          maxLength={50}
          returnKeyType="done"
          returnKeyLabel="完成"
        />
        <Text style={styles.heading}>描述</Text>
        <TextInput
          style={[styles.input, styles.box]}
          value={form.description ?? ''}
          onChangeText={handleOnChange('description')}
          placeholder="请详细描述您遇到的问题或建议, 小于200字"
          maxLength={100}
          multiline
          // The return key ends editing instead of starting a line.
          submitBehavior="blurAndSubmit"
          returnKeyLabel="换行"
          onSubmitEditing={() => Keyboard.dismiss()}
          textAlignVertical="top"
        />
        <Button
          title="提交"
          disabled={!isSubmitEnabled(form, isCreating)}
          onPress={() => void handleSubmit()}
          containerStyle={styles.button}
        />
      </View>
    </HideKeyboard>
  );
}

/**
 * box is applied after input, adding a fixed height of 280 above the shared minimum of 88 for the
 * long text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background, padding: scaleWidth(30) },
  heading: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    marginTop: scaleWidth(24),
    marginBottom: scaleWidth(16),
  },
  input: {
    backgroundColor: colorPalette.white,
    borderRadius: 6,
    paddingHorizontal: scaleWidth(24),
    minHeight: scaleWidth(88),
    fontSize: scaleFont(28),
  },
  box: { height: scaleWidth(280), paddingTop: scaleWidth(20) },
  button: { marginTop: scaleWidth(60) },
});
