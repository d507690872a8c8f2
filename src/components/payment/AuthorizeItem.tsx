import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type AuthorizeItemProps = {
  avatar?: string;
  name?: string;
  phone?: string;
  segmentName?: string;
  status?: string;
  signingFlag?: boolean;
  action?: string;
  onAuthorize?: () => void;
  onCancelAuthorize?: () => void;
  isOnBehalf?: boolean;
};

export type AuthorizeControl =
  | { kind: 'button'; text: '授权' | '添加'; handler: 'onAuthorize' }
  | { kind: 'text'; text: '待授权' | '已授权'; color: string }
  | { kind: 'link'; text: '取消授权'; handler: 'onCancelAuthorize' };

/** What the right side of a row offers, by its action, status and side. */
export function authorizeControl({
  action,
  status,
  isOnBehalf,
}: Pick<AuthorizeItemProps, 'action' | 'status' | 'isOnBehalf'>): AuthorizeControl {
  if (action === 'authorize') return { kind: 'button', text: '授权', handler: 'onAuthorize' };
  if (status === 'pending')
    return { kind: 'text', text: '待授权', color: colorPalette.charcoal700 };
  if (status === 'approved' && isOnBehalf)
    return { kind: 'text', text: '已授权', color: colorPalette.green };
  if (status === 'approved')
    return { kind: 'link', text: '取消授权', handler: 'onCancelAuthorize' };
  return { kind: 'button', text: '添加', handler: 'onAuthorize' };
}

/** One colleague: picture, name and phone, unit, and what can be done about the authorisation. */
export function AuthorizeItem(props: AuthorizeItemProps) {
  const control = authorizeControl(props);
  const press = control.kind === 'text' ? undefined : props[control.handler];
  return (
    <View style={styles.row}>
      <Avatar avatar={props.avatar} size={80} />
      <View style={styles.body}>
        <Text style={styles.name}>
          {props.name}
          {props.phone ? <Text style={styles.grey}>({props.phone})</Text> : null}
        </Text>
        <Text style={styles.grey}>{props.segmentName}</Text>
      </View>
      <View style={styles.right}>
        {control.kind === 'text' ? (
          <Text style={{ color: control.color, fontSize: scaleFont(26) }}>{control.text}</Text>
        ) : control.kind === 'link' ? (
          <TouchableOpacity onPress={() => press?.()} accessibilityRole="button">
            <Text style={styles.link}>{control.text}</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            style={styles.button}
            onPress={() => press?.()}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{control.text}</Text>
          </TouchableOpacity>
        )}
        {props.signingFlag === false ? <Text style={styles.unsigned}>未开通免密</Text> : null}
      </View>
    </View>
  );
}

export type AuthorizeModalProps = {
  visible: boolean;
  content: ReactNode;
  onClose: () => void;
  onConfirm: () => void;
  confirmButtonText?: string;
  cancelButtonText?: string;
};

/** A confirmation popup; it shows while `visible`, and its callers hide it. */
export function AuthorizeModal({
  visible,
  content,
  onClose,
  onConfirm,
  confirmButtonText = '确认',
  cancelButtonText = '取消',
}: AuthorizeModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.badge} />
          <View style={styles.content}>{content}</View>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.modalButton, styles.cancel]}
              onPress={onClose}
              accessibilityRole="button"
            >
              <Text style={styles.modalButtonText}>{cancelButtonText}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.modalButton, styles.confirm]}
              onPress={onConfirm}
              accessibilityRole="button"
            >
              <Text style={styles.modalButtonText}>{confirmButtonText}</Text>
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Text style={styles.closeText}>×</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal800,
  },
  body: { flex: 1, marginLeft: scaleWidth(20) },
  name: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  grey: { fontSize: scaleFont(24), color: colorPalette.charcoal500 },
  right: { alignItems: 'flex-end' },
  link: { fontSize: scaleFont(26), color: colorPalette.green },
  button: {
    paddingHorizontal: scaleWidth(28),
    paddingVertical: scaleWidth(10),
    borderRadius: scaleWidth(30),
    backgroundColor: colorPalette.primary,
  },
  buttonText: { fontSize: scaleFont(26), color: colorPalette.charcoal100 },
  unsigned: { marginTop: scaleWidth(8), fontSize: scaleFont(22), color: colorPalette.red },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: scaleWidth(600),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(32),
    paddingTop: scaleWidth(72),
    paddingHorizontal: scaleWidth(32),
    paddingBottom: scaleWidth(32),
  },
  badge: {
    position: 'absolute',
    top: -scaleWidth(48),
    alignSelf: 'center',
    width: scaleWidth(96),
    height: scaleWidth(96),
    borderRadius: scaleWidth(48),
    backgroundColor: colorPalette.primary,
  },
  content: { alignItems: 'center', marginBottom: scaleWidth(32) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  modalButton: {
    width: '47%',
    height: scaleWidth(80),
    borderRadius: scaleWidth(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colorPalette.charcoal900 },
  confirm: { backgroundColor: colorPalette.primary },
  modalButtonText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  close: {
    marginTop: scaleWidth(40),
    width: scaleWidth(64),
    height: scaleWidth(64),
    borderRadius: scaleWidth(32),
    borderWidth: 2,
    borderColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colorPalette.white, fontSize: scaleFont(40) },
});
