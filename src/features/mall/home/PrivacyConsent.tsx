import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Toast } from '@/components/feedback/Toast';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '@/utils/scale';
import { getItem, saveItem } from '@/utils/storage';

/** Set once the user agreed to the mall's privacy policy; it belongs to the phone. */
export const MALL_PRIVACY_KEY = 'mall-agree-privacy';

/** Whether the consent must be asked: only when a read found no agreement. */
export async function getAgree(): Promise<boolean> {
  const value = await getItem<unknown>(MALL_PRIVACY_KEY);
  return value !== true;
}

export function saveAgree(): Promise<void> {
  return saveItem(MALL_PRIVACY_KEY, true);
}

const POLICY = [
  '\u2003\u2003欢迎使用汀楠悦选。在使用商城服务前，请您仔细阅读并充分理解本隐私政策及商城不时发布的补充通知，它们共同说明我们如何收集、使用、存储和保护您在商城中的个人信息。',
  '\u2003\u2003点击“同意”即表示您同意我们为提供商品浏览、下单、支付、配送和售后服务而处理必要的个人信息；涉及位置、相册等敏感信息或向第三方提供信息时，我们将另行征得您的单独同意。',
];

export type ModalConfirmProps = {
  modalVisible: boolean;
  onOk: () => void;
  disAgree: () => void;
  onCancel: () => void;
  maskClosable?: boolean;
};

/** The mall's privacy policy with "不同意" and "同意"; it closes only through them. */
export function ModalConfirm({ modalVisible, onOk, disAgree, onCancel }: ModalConfirmProps) {
  const scrollHeight = Math.min(scaleHeight(600), Dimensions.get('window').height * 0.7);
  return (
    // The policy scrolls under its own heading band to a height of its own; the kit's confirm dialogs hold a few lines at a fixed width.
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.mask} onPress={onCancel} testID="privacy-mask">
        <Pressable style={styles.card} onPress={() => undefined}>
          <View style={styles.heading} />
          <ScrollView style={{ height: scrollHeight }} contentContainerStyle={styles.content}>
            <Text style={styles.title}>汀楠悦选隐私政策</Text>
            {POLICY.map((text, i) => (
              <Text key={i} style={styles.paragraph}>
                {text}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={disAgree}>
              <Text style={styles.disagree}>不同意</Text>
            </Pressable>
            <View style={styles.separator} />
            <Pressable style={styles.button} onPress={onOk}>
              <Text style={styles.agree}>同意</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** A dismiss attempt: the dialog stays. */
export function remindToChoose(): void {
  Toast.info('请选择是否同意隐私政策');
}

const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(32),
  },
  card: { backgroundColor: colorPalette.white, borderRadius: scaleWidth(20), overflow: 'hidden' },
  heading: { height: scaleWidth(130), backgroundColor: colorPalette.mall.headingFill },
  content: { padding: scaleWidth(32), paddingBottom: scaleWidth(100) },
  title: {
    textAlign: 'center',
    fontSize: scaleFont(32),
    fontWeight: '500',
    marginBottom: scaleWidth(16),
  },
  paragraph: {
    fontSize: scaleFont(28),
    lineHeight: scaleFont(40),
    color: colorPalette.charcoal300,
  },
  buttons: {
    flexDirection: 'row',
    height: scaleWidth(96),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: colorPalette.charcoal800 },
  disagree: { color: colorPalette.charcoal700, fontSize: scaleFont(30) },
  agree: { color: colorPalette.mall.accent, fontSize: scaleFont(30), fontWeight: '500' },
});
