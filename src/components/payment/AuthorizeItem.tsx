/*
 * Renders one person's row with the authorisation step open to them, plus a confirmation popup.
 * `authorizeControl` first turns action, status and side into a small description, and
 * `AuthorizeItem` then draws it and connects the callback it names. The row and the popup hold no
 * state, so a press has a visible effect only when the caller passes new props. The popup is not
 * opened by the row; the caller connects the two.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';

export type AuthorizeItemProps = {
  avatar?: string;
  name?: string;
  phone?: string;
  segmentName?: string;
  status?: string;
  /**
   * Only an exact false shows the "未开通免密" note; undefined shows nothing, so an unknown state is
   * not reported as unsigned.
   */
  signingFlag?: boolean;
  action?: string;
  onAuthorize?: () => void;
  onCancelAuthorize?: () => void;
  /**
   * Matters only for an approved row, where it replaces the cancel link with plain text.
   */
  isOnBehalf?: boolean;
};

/**
 * `kind` selects the element to draw. `handler` holds the name of a prop rather than a function,
 * so the choice can be made without the callbacks; the `text` kind has none because it cannot be
 * pressed.
 */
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
  // Checked before any status, so a row with action `authorize` and status `approved` still gets
  // the "授权" button.
  if (action === 'authorize') return { kind: 'button', text: '授权', handler: 'onAuthorize' };
  if (status === 'pending')
    return { kind: 'text', text: '待授权', color: colorPalette.charcoal700 };
  // Must come before the plain `approved` check, which would otherwise match first and offer
  // on-behalf rows the cancel link.
  if (status === 'approved' && isOnBehalf)
    return { kind: 'text', text: '已授权', color: colorPalette.green };
  if (status === 'approved')
    return { kind: 'link', text: '取消授权', handler: 'onCancelAuthorize' };
  // Any other status, including undefined, ends here and offers "添加", which runs the same
  // `onAuthorize` as "授权".
  return { kind: 'button', text: '添加', handler: 'onAuthorize' };
}

/** One colleague: picture, name and phone, unit, and what can be done about the authorisation. */
export function AuthorizeItem(props: AuthorizeItemProps) {
  const control = authorizeControl(props);
  // Looks the callback up by the name in `control`: a `link` gives `props.onCancelAuthorize`. If
  // the caller left that prop out, `press` is undefined and the `press?.()` calls below do
  // nothing.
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
  // The default button texts replace only undefined, so an empty string is passed on to
  // `ConfirmDialog` as it is.
  return (
    <ConfirmDialog
      look="card"
      visible={visible}
      cancelText={cancelButtonText}
      confirmText={confirmButtonText}
      onClose={onClose}
      onConfirm={onConfirm}
    >
      {content}
    </ConfirmDialog>
  );
}

/**
 * `body` takes the spare width, so the control and the note below it line up at the right edge.
 */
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
});
