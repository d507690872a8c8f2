/*
 * Shows the authorisation tiles of the home screen and runs the flow behind each one. The user,
 * the contracts and the settings decide which tiles appear and how they look; a press then
 * navigates, talks to WeChat or opens another app. Binding and unbinding are done by functions
 * passed in, and this component only adds the steps before them and the toast after. Its one piece
 * of state tells whether the camera explanation is on screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AndroidPermissionDescriptionModal } from '@/components/AndroidPermissionDescriptionModal';
import { Toast } from '@/components/feedback/Toast';
import {
  isAnswerForState,
  newWeChatState,
  WECHAT_AUTH_SCOPE,
  WECHAT_STATE_MISMATCH_TEXT,
} from '@/domain/account/wechatState';
import { externalApps } from '@/platform/externalApps';
import { ensureCameraPermission } from '@/platform/permissions';
import { Wxpay } from '@/platform/wxpay';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { isNotSwitchedOff, type HomeSettings } from '../homeSettings';
import type { Navigate } from '@/domain/navigation/paramList';

type Navigator = { navigate: Navigate };

/**
 * The values are unknown, so each use has to test or narrow them first, as the address and the
 * channels do below.
 */
export type AuthorizeUser = {
  company?: unknown;
  onlinePayChannels?: unknown;
  wxOpenId?: unknown;
  aliQiyemaEmployeeId?: unknown;
  aliPayAuthUrl?: unknown;
  [field: string]: unknown;
};

export type AuthorizeSubMenuProps = {
  user?: AuthorizeUser | null;
  contracts?: readonly { provider?: unknown }[] | null;
  appSettings: HomeSettings;
  navigation: Navigator;
  bindWeChat: (body: { wxcode: string; company: unknown }) => Promise<unknown>;
  unbindWeChat: () => Promise<unknown>;
};

const FACE_TEXT =
  '我们将向您申请访问相机的权限用来采集您的人脸照片，如果拒绝此权限，将无法采集您的人脸信息可能导致您无法使用人脸设备进行就餐';
const NO_PERMISSION_TEXT = '没有相应权限，不能访问，请至设置中打开相机的权限';

/**
 * onPress may be an async function, but its promise is not awaited by the tile, so a flow has to
 * handle its own failures.
 */
type Entry = { key: string; label: string; tint: string; onPress: () => void };

/** "授权服务": face collection, password-free payment, WeChat, on-behalf payment and Alipay. */
export function AuthorizeSubMenu({
  user,
  contracts,
  appSettings,
  navigation,
  bindWeChat,
  unbindWeChat,
}: AuthorizeSubMenuProps) {
  // Switched by ensureCameraPermission through the setter it is given, not by a press in this
  // menu.
  const [explaining, setExplaining] = useState(false);
  // A user or contract list that is not there yet counts as empty, so the menu still renders and
  // offers "绑定微信".
  const u = user ?? {};
  const list = contracts ?? [];

  const openFaceCollect = async () => {
    if (!(await ensureCameraPermission({ explain: setExplaining }))) {
      Toast.info(NO_PERMISSION_TEXT);
      return;
    }
    navigation.navigate('FaceCollect');
  };

  const bind = async () => {
    // A failed check counts as WeChat missing.
    if (!(await Wxpay.isSupported().catch(() => false))) {
      Toast.info('找不到微信应用，请安装最新版微信', 1);
      return;
    }
    // A fresh state per request; an answer that brings back another one is refused.
    const state = newWeChatState();
    // Declared outside the try so that the steps after the request keep their own failure handling
    // instead of sharing its silent one.
    let answer;
    try {
      answer = await Wxpay.sendAuthRequest(WECHAT_AUTH_SCOPE, state);
    } catch {
      // A declined or failed authorisation shows nothing.
      return;
    }
    // An answer without a code has nothing to bind and ends silently, before the state is
    // compared.
    if (!answer?.code) return;
    // Has to come before bindWeChat: a code from an answer to some other request must not be bound
    // to this user.
    if (!isAnswerForState(answer, state)) {
      Toast.fail(WECHAT_STATE_MISMATCH_TEXT);
      return;
    }
    try {
      await bindWeChat({ wxcode: answer.code, company: u.company });
    } catch {
      return; // The toast slice shows the failure.
    }
    Toast.success('绑定成功');
  };

  const unbind = async () => {
    try {
      await unbindWeChat();
    } catch {
      // Silent on failure: the entry keeps reading "解绑微信".
      return;
    }
    Toast.success('解绑成功');
  };

  const alipay = async () => {
    const hasAlipayContract = list.some((c) => c?.provider === 'alipay');
    // Both are needed for the contract page. An identity with only a 'unionpay' contract goes on
    // to the authorisation address.
    if (u.aliQiyemaEmployeeId && hasAlipayContract) {
      navigation.navigate('AlipayContract', {
        aliQiyemaEmployeeId: u.aliQiyemaEmployeeId,
        contracts: list,
      });
      return;
    }
    // Without an address there is nothing to hand to the system.
    const url = typeof u.aliPayAuthUrl === 'string' ? u.aliPayAuthUrl : '';
    // A check that fails counts as an app that cannot be opened, so the hint appears instead of an
    // unhandled rejection.
    const can = url ? await externalApps.canOpen(url).catch(() => false) : false;
    if (!can) {
      Toast.info('请安装或更新支付宝');
      return;
    }
    // Opening can still fail after a positive check, and then gives the same hint.
    await externalApps.open(url).catch(() => Toast.info('请安装或更新支付宝'));
  };

  const facePay = isNotSwitchedOff(appSettings, 'meal.facePay');
  // A plain string also has includes and would match on part of its text, so anything but an array
  // counts as no channels.
  const channels = Array.isArray(u.onlinePayChannels) ? u.onlinePayChannels : [];
  // The order here is the order on screen. A condition must give exactly false to drop its entry,
  // since the filter below removes nothing else. The two WeChat forms share one key because
  // exactly one of them is present.
  const entries: (Entry | false)[] = [
    facePay && {
      key: 'face',
      label: '人脸录入',
      tint: colorPalette.home.crewBooking,
      onPress: openFaceCollect,
    },
    facePay &&
      channels.includes('unionpay') && {
        key: 'noCardPay',
        label: '支付授权',
        tint: list.length > 0 ? colorPalette.green : colorPalette.charcoal700,
        onPress: () => navigation.navigate('NoCardPayAuth'),
      },
    u.wxOpenId
      ? { key: 'wechat', label: '解绑微信', tint: colorPalette.home.wechat, onPress: unbind }
      : { key: 'wechat', label: '绑定微信', tint: colorPalette.charcoal700, onPress: bind },
    isNotSwitchedOff(appSettings, 'meal.onBehalfPayAuthorize') && {
      key: 'onBehalf',
      label: '代支付授权',
      tint: colorPalette.orange,
      onPress: () => navigation.navigate('OnBehalfAuthorize'),
    },
    isNotSwitchedOff(appSettings, 'meal.alipayAuthorize') && {
      key: 'alipay',
      label: '支付宝授权',
      tint: colorPalette.home.alipay,
      onPress: alipay,
    },
  ];
  const shown = entries.filter((e): e is Entry => e !== false);

  return (
    <View style={styles.section} testID="authorize-menu">
      <Text style={styles.title}>授权服务</Text>
      <View style={styles.grid}>
        {shown.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            style={styles.tile}
            onPress={() => void entry.onPress()}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
          >
            <View style={[styles.picture, { backgroundColor: entry.tint }]} />
            <Text style={styles.label}>{entry.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {explaining ? <AndroidPermissionDescriptionModal modalVisible message={FACE_TEXT} /> : null}
    </View>
  );
}

/**
 * Tiles are a quarter of the row wide, so with all five entries shown the fifth wraps to a second
 * row.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(24),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(16),
    padding: scaleWidth(24),
  },
  title: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.charcoal100 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleWidth(8) },
  tile: { width: '25%', alignItems: 'center', paddingVertical: scaleWidth(16) },
  picture: { width: scaleWidth(72), height: scaleWidth(72), borderRadius: scaleWidth(20) },
  label: { marginTop: scaleWidth(10), fontSize: scaleFont(24), color: colorPalette.charcoal100 },
});
