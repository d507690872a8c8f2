/*
 * Shows the user's Alipay enterprise code as signed and lets them end it. The button at the bottom
 * only opens a dialog; confirming there calls the service, then clears the employee id on the
 * stored user and goes back. A failure closes the dialog, shows a toast and keeps the user on the
 * screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Svg } from '@/components/Svg';
import { Toast } from '@/components/feedback/Toast';
import { setUser } from '@/domain/account/userActions';
import { cancelAlipayContract } from '@/domain/account/userService';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState } from '@/store/types';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { colorPalette } from '@/utils/colorPalette';
import type { AppNavigation } from '@/domain/navigation/paramList';

type Props = { navigation: AppNavigation };

/**
 * Shared by the page and the status bar, so that the two merge into one surface.
 */
const PAGE_COLOR = colorPalette.payment.page;

/**
 * The labels double as React keys in the list below, so they must stay distinct.
 */
const BENEFITS = [
  { icon: 'icon-qrcode', label: '企业码' },
  { icon: 'icon-checked-circle', label: '免密支付' },
];

/** The signed Alipay enterprise code with its two benefits, and its ending. */
export default function AlipayContractScreen({ navigation }: Props) {
  // The AppDispatch type makes a dispatched thunk return its promise, which `confirm` needs for
  // its `.catch`.
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: AppState) => state.user?.user ?? {});
  const [dialog, setDialog] = useState(false);

  // The order matters: the service is asked first, so a refused call jumps to the catch and leaves
  // the stored user untouched. Only after it succeeds is `aliQiyemaEmployeeId` set to null, with
  // the user's other fields spread in so they are not lost.
  const confirm = async () => {
    try {
      await cancelAlipayContract();
      // Stored in the background; the screen does not wait for it.
      dispatch(setUser({ ...user, aliQiyemaEmployeeId: null })).catch(() => undefined);
      // Closed in both outcomes before the toast, so the message does not compete with an open
      // dialog.
      setDialog(false);
      Toast.info('解绑成功');
      navigation.goBack();
    } catch (error) {
      // Staying on the screen lets the user press the button again; the fallback text serves
      // errors that carry no message of their own.
      setDialog(false);
      Toast.fail(errorText(error, '解绑失败'));
    }
  };

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar translucent barStyle="dark-content" backgroundColor={PAGE_COLOR} />
      <Text style={styles.title}>支付宝企业码</Text>
      <Text style={styles.subtitle}>已签约</Text>
      <View style={styles.card}>
        {BENEFITS.map((benefit) => (
          <View key={benefit.label} style={styles.tile}>
            <View>
              <Svg icon={benefit.icon} width={scaleWidth(96)} color={colorPalette.link} />
              <View style={styles.badge}>
                <Svg icon="icon-complete" width={scaleWidth(28)} />
              </View>
            </View>
            <Text style={styles.tileText}>{benefit.label}</Text>
          </View>
        ))}
      </View>
      <Pressable accessibilityRole="button" style={styles.end} onPress={() => setDialog(true)}>
        <Text style={styles.endText}>解除签约</Text>
      </Pressable>
      <ConfirmDialog
        look="box"
        visible={dialog}
        title="提示"
        message="确认要解除企业码签约？"
        cancelText="取消"
        confirmText="确认"
        confirmTextStyle={styles.ok}
        onCancel={() => setDialog(false)}
        onConfirm={() => void confirm()}
        onClose={() => setDialog(false)}
      />
    </View>
  );
}

/**
 * `badge` is positioned against the View that wraps the icon, and its negative offsets let it
 * stick out over the icon's top right corner. `end` is taken out of the column and pinned to the
 * bottom of the page, so the card's height does not move it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOR, alignItems: 'center' },
  title: {
    marginTop: scaleWidth(60),
    fontSize: scaleFont(44),
    fontWeight: 'bold',
    color: colorPalette.payment.title,
  },
  subtitle: { marginTop: scaleWidth(12), color: colorPalette.link },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: scaleWidth(690),
    marginTop: scaleWidth(60),
    paddingVertical: scaleWidth(50),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(20),
  },
  tile: { alignItems: 'center' },
  badge: { position: 'absolute', right: -scaleWidth(14), top: -scaleWidth(10) },
  tileText: { marginTop: scaleWidth(16), fontSize: scaleFont(28), color: colorPalette.textDark },
  end: { position: 'absolute', bottom: scaleWidth(80), left: 0, right: 0, alignItems: 'center' },
  endText: { color: colorPalette.textMedium, fontSize: scaleFont(28), padding: scaleWidth(20) },
  ok: { color: colorPalette.link },
});
