import type { ReactElement, ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorPalette } from '../utils/colorPalette';
import { scaleFont, scaleHeight, scaleWidth } from '../utils/scale';
import { Svg } from './Svg';
import { ToolkitButton } from './toolkit/ToolkitButton';

/**
 * How the dialog looks:
 * - `buttons`: a title with a close glyph, a message (or free content) and the rounded buttons
 *   "取消" / "确定" — the confirmation of most screens;
 * - `footer`: a title with a close icon, free content (a short form, a notice) and the footer texts
 *   "取消" / "确认";
 * - `box`: a white box centred over the dimmed screen with a title, a message (or free content) and
 *   the footer texts "取消" / "确认", without a close icon or mask tap;
 * - `card`: a white card with large rounded corners and a badge above its top edge, the content
 *   centred, the pill buttons "取消" (grey) / "确认" (primary) side by side, and a round close icon
 *   below the card — the confirmations of the payment authorisation and the canteen managers;
 * - `alert`: the title in the box's own title line, a centred message (or free content) and the
 *   footer texts "取消" (grey) / "确定" (orange), as the browser draws `showAlert`;
 * - `popup`: a grey title with a close glyph, free content and one wide yellow button, the mask
 *   closing it when `maskClosable`; no cancel button;
 * - `plain`: only the content (or message) in a white box — dialogs that draw their own title and
 *   buttons.
 */
export type ConfirmDialogLook = 'buttons' | 'footer' | 'box' | 'card' | 'alert' | 'popup' | 'plain';

export type ConfirmDialogProps = {
  visible?: boolean;
  /** `buttons` unless said otherwise. */
  look?: ConfirmDialogLook;
  title?: string;
  /** Body text; when empty, `children` show instead. */
  message?: string;
  children?: ReactNode;
  /**
   * Texts of the two buttons. The `buttons` and `alert` looks show an empty text as given; the
   * other looks show their default for it (the `card` look: "取消" / "确认").
   */
  cancelText?: string;
  confirmText?: string;
  /** Merged over the confirm text of the `footer`, `box` and `alert` looks. */
  confirmTextStyle?: StyleProp<TextStyle>;
  /** The confirm button takes no taps, e.g. while its request runs. */
  confirmDisabled?: boolean;
  /** A one-button notice: no cancel button. */
  single?: boolean;
  /** No buttons at all (`alert` and `popup`): the dialog closes by its close glyph or mask. */
  hideButtons?: boolean;
  /** The `buttons` look's close glyph (shown unless false). */
  closable?: boolean;
  /** A tap on the mask, and the back button, close (all looks but `box` and `card`). */
  maskClosable?: boolean;
  onConfirm?: () => void;
  /**
   * The cancel button, and the `footer` look's close icon. Without it, the cancel button of the
   * `buttons`, `card` and `alert` looks calls `onClose`.
   */
  onCancel?: () => void;
  /**
   * The close glyph (the `card` look's round icon below the card), a closable mask and the back
   * button; the `footer` look falls back on `onCancel` without it.
   */
  onClose?: () => void;
  /**
   * Style of the box: over the `buttons`, `alert`, `popup` and `plain` box (its padding going to the
   * content above the footer); merged key by key over the `footer` box's defaults; beneath the
   * `box` look's fixed size and shape.
   */
  style?: StyleProp<ViewStyle>;
  /** The `box` look's title and footer, in place of the default ones. */
  renderTitle?: () => ReactElement | null;
  renderFooter?: () => ReactElement | null;
  /** The `box`, `popup` and `plain` looks fade in unless set to false. */
  animated?: boolean;
  /** The `footer` look: an icon before the title. */
  titleIcon?: ReactNode;
  /** The `footer` look slides in from the bottom instead of appearing at once. */
  slideIn?: boolean;
};

/**
 * The kit's confirmation dialog. The caller keeps its visibility; a button only reports the press,
 * one press calling exactly one callback.
 */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const look = props.look ?? 'buttons';
  if (look === 'footer') return <FooterDialog {...props} />;
  if (look === 'box') return <BoxDialog {...props} />;
  if (look === 'card') return <CardDialog {...props} />;
  if (look === 'alert') return <AlertLookDialog {...props} />;
  if (look === 'popup') return <PopupLookDialog {...props} />;
  if (look === 'plain') return <PlainLookDialog {...props} />;
  return <ButtonsDialog {...props} />;
}

export default ConfirmDialog;

type FooterButton = {
  text: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
};

type DialogLayerProps = {
  visible?: boolean;
  /** Fades in unless set to false. */
  animated?: boolean;
  /** Slides in from the bottom instead of fading. */
  slideIn?: boolean;
  /** A tap on the dimmed mask, and the back button, call `onClose`. */
  maskClosable?: boolean;
  onClose?: () => void;
  /** The box's own title line. */
  title?: string;
  /** Text buttons along the bottom edge, side by side. */
  footer?: FooterButton[];
  /** Style of the box; its padding keys go to the content area above the footer. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const PADDING_KEYS = [
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
] as const;

function splitPadding(style: StyleProp<ViewStyle>) {
  const flat: Record<string, unknown> = { ...(StyleSheet.flatten(style) ?? {}) };
  const padding: Record<string, unknown> = {};
  for (const key of PADDING_KEYS) {
    if (flat[key] !== undefined) padding[key] = flat[key];
    delete flat[key];
  }
  return { box: flat as ViewStyle, padding: padding as ViewStyle };
}

/**
 * The white box centred over a dimming mask in a transparent native modal, which the `buttons`,
 * `footer`, `alert`, `popup` and `plain` looks fill. It shows exactly while `visible` is true;
 * the back button closes it like a mask tap.
 */
function DialogLayer({
  visible = false,
  animated = true,
  slideIn = false,
  maskClosable,
  onClose,
  title,
  footer,
  style,
  children,
}: DialogLayerProps) {
  const { box, padding } = splitPadding(style);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={slideIn ? 'slide' : animated ? 'fade' : 'none'}
      onRequestClose={() => {
        if (maskClosable) onClose?.();
      }}
    >
      <View style={styles.layerCentre}>
        <Pressable
          testID="dialog-mask"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.mask]}
          onPress={() => {
            if (maskClosable) onClose?.();
          }}
        />
        <View style={[styles.layerBox, box]} accessibilityViewIsModal>
          {title ? (
            <View style={styles.layerTitleLine}>
              <Text style={styles.layerTitle}>{title}</Text>
            </View>
          ) : null}
          <View style={[styles.layerContent, padding]}>{children}</View>
          {footer && footer.length > 0 ? (
            <View style={styles.layerFooter}>
              {footer.map((button, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  onPress={button.onPress}
                  style={({ pressed }) => [
                    styles.layerButton,
                    index > 0 && styles.layerRuleLeft,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={[styles.layerButtonText, button.style]}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const bodyOf = (
  { message, children }: ConfirmDialogProps,
  textStyle: StyleProp<TextStyle>,
  blank = false,
) => {
  if (message) return <Text style={textStyle}>{message}</Text>;
  if (children !== undefined && children !== null) return children;
  return blank ? <Text style={textStyle}> </Text> : null;
};

/** The two footer texts of the `footer` and `box` looks. */
function FooterTexts({
  look,
  cancelText,
  confirmText,
  confirmTextStyle,
  confirmDisabled,
  single,
  onCancel,
  onConfirm,
}: ConfirmDialogProps & { look: 'footer' | 'box' }) {
  const box = look === 'box';
  const half = box ? styles.boxHalf : styles.half;
  return (
    <View style={box ? styles.boxFooter : styles.footer}>
      {single ? null : (
        <>
          <Pressable
            accessibilityRole="button"
            style={[half, !box && styles.ruleRight]}
            onPress={onCancel}
          >
            <Text style={[styles.footerText, box ? styles.boxCancel : styles.footerCancel]}>
              {cancelText || '取消'}
            </Text>
          </Pressable>
          {box ? <View style={styles.divider} /> : null}
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(confirmDisabled) }}
        disabled={confirmDisabled}
        style={[half, confirmDisabled && styles.disabled]}
        onPress={onConfirm}
      >
        <Text
          style={[
            styles.footerText,
            box ? styles.boxConfirm : styles.footerConfirm,
            confirmTextStyle,
          ]}
        >
          {confirmText || '确认'}
        </Text>
      </Pressable>
    </View>
  );
}

function ButtonsDialog(props: ConfirmDialogProps) {
  const {
    visible = false,
    title,
    cancelText = '取消',
    confirmText = '确定',
    confirmDisabled,
    single,
    closable = true,
    maskClosable = false,
    onConfirm,
    onCancel,
    onClose,
    style,
  } = props;
  return (
    <DialogLayer
      visible={visible}
      animated={false}
      style={style}
      maskClosable={maskClosable}
      onClose={onClose}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {closable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={10}
            onPress={onClose}
          >
            <Svg icon="icon-close" width={20} color={colorPalette.outlineLight} />
          </Pressable>
        ) : null}
      </View>
      {bodyOf(props, styles.message)}
      <View style={styles.buttons}>
        {single ? null : (
          <ToolkitButton
            title={cancelText}
            pressedHighlight={false}
            buttonStyle={[styles.button, styles.cancel]}
            containerStyle={styles.buttonBox}
            titleStyle={styles.buttonTitle}
            onPress={() => (onCancel ? onCancel() : onClose?.())}
          />
        )}
        <ToolkitButton
          title={confirmText}
          pressedHighlight={false}
          disabled={confirmDisabled}
          buttonStyle={[styles.button, styles.confirm, single && styles.wide]}
          containerStyle={styles.buttonBox}
          titleStyle={styles.buttonTitle}
          onPress={onConfirm}
        />
      </View>
    </DialogLayer>
  );
}

function FooterDialog(props: ConfirmDialogProps) {
  const { visible, title, titleIcon, slideIn, maskClosable, onCancel, onClose, style } = props;
  const boxStyle: ViewStyle = {
    padding: 0,
    width: scaleWidth(512),
    top: -scaleHeight(300),
    ...StyleSheet.flatten(style),
  };
  return (
    <DialogLayer
      visible={visible}
      animated={false}
      slideIn={slideIn}
      style={boxStyle}
      maskClosable={maskClosable}
      onClose={onClose ?? onCancel}
    >
      <View style={styles.header}>
        {titleIcon ? (
          <View style={styles.headerLine}>
            {titleIcon}
            <Text style={[styles.headerTitle, styles.headerTitleBeside]}>{title}</Text>
          </View>
        ) : (
          <Text style={styles.headerTitle}>{title}</Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onCancel}
        >
          <Svg icon="icon-x" width={scaleWidth(40)} height={scaleWidth(40)} />
        </Pressable>
      </View>
      {bodyOf(props, styles.footerMessage)}
      <FooterTexts {...props} look="footer" />
    </DialogLayer>
  );
}

function BoxDialog(props: ConfirmDialogProps) {
  const {
    visible = false,
    title,
    onClose,
    style,
    renderTitle,
    renderFooter,
    animated = true,
  } = props;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animated ? 'fade' : 'none'}
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <View style={[style, styles.box]}>
          {renderTitle ? renderTitle() : <Text style={styles.boxTitle}>{title || ' '}</Text>}
          {bodyOf(props, styles.boxBody, true)}
          <View style={styles.rule} />
          {renderFooter ? renderFooter() : <FooterTexts {...props} look="box" />}
        </View>
      </View>
    </Modal>
  );
}

function CardDialog(props: ConfirmDialogProps) {
  const {
    visible = false,
    title,
    cancelText,
    confirmText,
    confirmDisabled,
    single,
    onConfirm,
    onCancel,
    onClose,
    style,
  } = props;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.cardLayer}>
        <View style={[styles.card, style]}>
          <View style={styles.badge} />
          {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
          <View style={styles.cardContent}>{bodyOf(props, styles.cardMessage)}</View>
          <View style={styles.cardButtons}>
            {single ? null : (
              <Pressable
                accessibilityRole="button"
                style={[styles.pill, styles.pillCancel]}
                onPress={() => (onCancel ? onCancel() : onClose?.())}
              >
                <Text style={styles.pillText}>{cancelText || '取消'}</Text>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: Boolean(confirmDisabled) }}
              disabled={confirmDisabled}
              style={[
                styles.pill,
                styles.pillConfirm,
                single && styles.pillWide,
                confirmDisabled && styles.disabled,
              ]}
              onPress={onConfirm}
            >
              <Text style={styles.pillText}>{confirmText || '确认'}</Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.roundClose}
          onPress={onClose}
        >
          <Text style={styles.roundCloseText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

function AlertLookDialog(props: ConfirmDialogProps) {
  const {
    visible,
    title,
    cancelText = '取消',
    confirmText = '确定',
    confirmTextStyle,
    single,
    hideButtons,
    maskClosable,
    onConfirm,
    onCancel,
    onClose,
    style,
  } = props;
  const confirm: FooterButton = {
    text: confirmText,
    style: [styles.alertConfirm, confirmTextStyle],
    onPress: onConfirm,
  };
  const cancel: FooterButton = {
    text: cancelText,
    style: styles.alertCancel,
    onPress: () => (onCancel ? onCancel() : onClose?.()),
  };
  return (
    <DialogLayer
      visible={visible}
      animated={false}
      title={title}
      style={style}
      maskClosable={maskClosable}
      onClose={onClose}
      footer={hideButtons ? undefined : single ? [confirm] : [cancel, confirm]}
    >
      {bodyOf(props, styles.alertMessage)}
    </DialogLayer>
  );
}

function PopupLookDialog(props: ConfirmDialogProps) {
  const {
    visible,
    title,
    confirmText = '确定',
    hideButtons,
    maskClosable,
    onConfirm,
    onClose,
    style,
    animated,
  } = props;
  return (
    <DialogLayer
      visible={visible}
      animated={animated}
      style={style}
      maskClosable={maskClosable}
      onClose={onClose}
    >
      <View style={styles.popupTitleBlock}>
        <Text style={styles.popupTitle}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          style={styles.popupClose}
          onPress={onClose}
        >
          <Svg icon="icon-close" width={26} color={colorPalette.outlineLight} />
        </Pressable>
      </View>
      {bodyOf(props, styles.message)}
      {hideButtons ? null : (
        <ToolkitButton
          title={confirmText}
          containerStyle={styles.popupButtonBox}
          buttonStyle={styles.popupButton}
          titleStyle={styles.popupButtonTitle}
          onPress={onConfirm}
        />
      )}
    </DialogLayer>
  );
}

function PlainLookDialog(props: ConfirmDialogProps) {
  const { visible, animated, maskClosable, onClose, style } = props;
  return (
    <DialogLayer
      visible={visible}
      animated={animated}
      style={style}
      maskClosable={maskClosable}
      onClose={onClose}
    >
      {bodyOf(props, styles.message)}
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  // The layer under the buttons, footer, alert, popup and plain looks.
  layerCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mask: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  layerBox: {
    width: 286,
    maxWidth: '100%',
    borderRadius: 7,
    backgroundColor: colorPalette.white,
    overflow: 'hidden',
  },
  layerContent: { padding: 16 },
  layerTitleLine: { paddingTop: 20, paddingHorizontal: 16 },
  layerTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    textAlign: 'center',
  },
  layerFooter: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal800,
  },
  layerButton: { flex: 1, minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  layerRuleLeft: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colorPalette.charcoal800,
  },
  pressed: { backgroundColor: colorPalette.fillLight },
  layerButtonText: { fontSize: 17, color: colorPalette.charcoal100, textAlign: 'center' },
  // The alert look.
  alertMessage: {
    fontSize: 15,
    lineHeight: 22,
    color: colorPalette.charcoal300,
    textAlign: 'center',
  },
  alertConfirm: { color: colorPalette.orange },
  alertCancel: { color: colorPalette.charcoal500 },
  // The popup look.
  popupTitleBlock: {
    width: scaleWidth(500),
    maxWidth: '100%',
    alignSelf: 'center',
    justifyContent: 'center',
    paddingBottom: scaleWidth(20),
    marginBottom: scaleWidth(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  popupTitle: {
    textAlign: 'center',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal500,
    paddingHorizontal: 30,
  },
  popupClose: { position: 'absolute', right: 0, top: 0 },
  popupButtonBox: { alignSelf: 'center', marginTop: scaleWidth(24) },
  popupButton: {
    width: scaleWidth(400),
    borderRadius: scaleWidth(45),
    backgroundColor: colorPalette.primary,
    paddingVertical: scaleWidth(20),
  },
  popupButtonTitle: {
    fontWeight: 'bold',
    fontSize: scaleFont(32),
    color: colorPalette.charcoal100,
  },
  // The buttons look.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: scaleWidth(20),
    marginBottom: scaleWidth(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  title: {
    flex: 1,
    marginLeft: scaleWidth(50),
    textAlign: 'center',
    fontSize: scaleFont(32),
    color: colorPalette.charcoal100,
  },
  message: {
    textAlign: 'left',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal300,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: scaleWidth(32),
  },
  buttonBox: { marginHorizontal: 10 },
  button: { width: 110, height: 32, borderRadius: 16, padding: 0 },
  cancel: {
    backgroundColor: colorPalette.white,
    borderWidth: 1,
    borderColor: colorPalette.outlineLight,
  },
  confirm: {
    backgroundColor: colorPalette.primary,
    borderWidth: 1,
    borderColor: colorPalette.primary,
  },
  wide: { width: 150 },
  buttonTitle: { fontSize: scaleFont(28), color: colorPalette.charcoal100 },
  // The footer look.
  header: {
    justifyContent: 'center',
    paddingVertical: scaleWidth(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  headerTitle: {
    textAlign: 'center',
    fontSize: scaleFont(28),
    color: colorPalette.charcoal100,
    paddingHorizontal: scaleWidth(60),
  },
  headerLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerTitleBeside: { paddingHorizontal: 0, marginLeft: scaleWidth(12) },
  close: {
    position: 'absolute',
    right: scaleWidth(16),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  footerMessage: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal300,
    padding: scaleWidth(32),
  },
  footer: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.charcoal900,
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleWidth(24),
  },
  ruleRight: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colorPalette.charcoal900,
  },
  disabled: { opacity: 0.5 },
  footerText: { fontSize: scaleFont(32), textAlign: 'center' },
  footerCancel: { color: colorPalette.charcoal300 },
  footerConfirm: { color: colorPalette.orange },
  // The box look.
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    width: scaleWidth(650),
    borderRadius: scaleWidth(20),
    backgroundColor: colorPalette.white,
    top: -scaleWidth(100),
    overflow: 'hidden',
  },
  boxTitle: {
    fontSize: scaleFont(32),
    color: colorPalette.charcoal100,
    textAlign: 'center',
    fontWeight: 'bold',
    paddingTop: scaleWidth(48),
    paddingHorizontal: scaleWidth(40),
  },
  boxBody: {
    fontSize: scaleFont(32),
    color: colorPalette.slate,
    textAlign: 'center',
    paddingVertical: scaleWidth(40),
    paddingHorizontal: scaleWidth(40),
  },
  rule: { height: 1, backgroundColor: colorPalette.charcoal900 },
  boxFooter: { flexDirection: 'row', alignItems: 'stretch' },
  boxHalf: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scaleWidth(28),
  },
  divider: { width: 1, backgroundColor: colorPalette.charcoal900 },
  boxCancel: { color: colorPalette.charcoal500 },
  boxConfirm: { color: colorPalette.confirmRed },
  // The card look.
  cardLayer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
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
  cardTitle: {
    fontSize: scaleFont(32),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
    textAlign: 'center',
    marginBottom: scaleWidth(24),
  },
  cardContent: { alignItems: 'center', marginBottom: scaleWidth(32) },
  cardMessage: { fontSize: scaleFont(30), color: colorPalette.charcoal100, textAlign: 'center' },
  cardButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    width: '47%',
    height: scaleWidth(80),
    borderRadius: scaleWidth(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillCancel: { backgroundColor: colorPalette.charcoal900 },
  pillConfirm: { backgroundColor: colorPalette.primary },
  pillWide: { width: '100%' },
  pillText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
  roundClose: {
    marginTop: scaleWidth(40),
    width: scaleWidth(64),
    height: scaleWidth(64),
    borderRadius: scaleWidth(32),
    borderWidth: 2,
    borderColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundCloseText: { color: colorPalette.white, fontSize: scaleFont(40) },
});
