/*
 * Presents password-free payment: a hint, three benefits and a row for UnionPay. The contracts
 * come from the store and are loaded on opening only if none are held yet; `Loaded` passes them to
 * `UnionPayRow` once they are available. The row works out whether the user has signed and hands
 * its choice back through `onOpen`, and the screen then navigates to `UnionPayAuth` with or
 * without a contract.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Loaded } from '@/components/Loaded';
import { Svg } from '@/components/Svg';
import { useStoredLoad } from '@/components/useStoredLoad';
import type { AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { ProviderMark } from '../components/ProviderMark';
import { loadNoCardPayContracts } from '@/domain/payment/noCardPayActions';
import { SIGNED_STATUS, unionPayContractOf } from '../noCardPayRules';
import type { AppNavigation } from '@/domain/navigation/paramList';
import type { NoCardPayContract } from '@/domain/payment/noCardPayService';

type Props = { navigation: AppNavigation };

/**
 * The labels double as React keys, so each must be different.
 */
const BENEFITS = [
  { icon: 'icon-checked-circle', label: '安全有保障' },
  { icon: 'icon-bankcard', label: '支付更快捷' },
  { icon: 'icon-meal-active', label: '就餐更迅速' },
];

/** The overview of password-free payment with the UnionPay entry. */
export default function NoCardPayAuthScreen({ navigation }: Props) {
  // Takes the store itself instead of a selector, since its state is read just once, in the
  // initializer below. `held` therefore keeps its first value while the screen lives: two stored
  // contracts give true and skip the load, while a missing or empty list gives false and starts
  // it.
  const store = useStore<AppState>();
  // A list already held when the screen opens is not loaded again.
  const [held] = useState(() => (store.getState().noCardPay?.contracts ?? []).length > 0);
  // The failure's toast comes from the store; until the list has come the row cannot tell
  // whether the user has signed, so it shows the failure with 重试 instead of offering to sign.
  const contracts = useStoredLoad(
    loadNoCardPayContracts,
    (state) => state.noCardPay?.contracts,
    [],
    { skip: held, answeredOnly: !held },
  );

  // `whileLoading={null}` leaves the row's place empty during the load. The route parameter is
  // left out entirely when there is no contract to pass, instead of being sent as undefined.
  return (
    <View style={styles.page}>
      <Text style={styles.hint}>单笔支付50元以内无需验证密码</Text>
      <View style={styles.benefits}>
        {BENEFITS.map((benefit) => (
          <View key={benefit.label} style={styles.benefit}>
            <View style={styles.circle}>
              <Svg icon={benefit.icon} width={scaleWidth(48)} color={colorPalette.primary} />
            </View>
            <Text style={styles.benefitText}>{benefit.label}</Text>
          </View>
        ))}
      </View>
      <Loaded state={contracts} whileLoading={null}>
        {(list) => (
          <UnionPayRow
            contracts={list}
            onOpen={(contract) => navigation.navigate('UnionPayAuth', contract ? { contract } : {})}
          />
        )}
      </Loaded>
    </View>
  );
}

/**
 * Shows the signing state and reports a press; it does not navigate itself. `onOpen` receives the
 * contract only when that contract is signed.
 */
function UnionPayRow({
  contracts,
  onOpen,
}: {
  contracts: NoCardPayContract[];
  onOpen: (contract: NoCardPayContract | undefined) => void;
}) {
  // May be undefined when the list holds no UnionPay contract; the optional access below then
  // makes `signed` false, and the row offers to sign.
  const unionPay = unionPayContractOf(contracts);
  const signed = unionPay?.status === SIGNED_STATUS;
  // A contract not (or no longer) in force is signed again rather than ended.
  const open = () => onOpen(signed ? unionPay : undefined);
  // The button sits inside the pressable row, and React Native gives a touch to the innermost
  // pressable. It therefore needs its own `onPress`; both use `open`, so pressing the row or the
  // button has the same result. The empty view at the end reuses the row style to draw a blank row
  // of the same minimum height.
  return (
    <>
      <Pressable style={styles.row} onPress={open} testID="unionpay-row">
        <ProviderMark provider="unionpay" size={56} />
        <Text style={styles.rowText}>云闪付无感支付</Text>
        {signed ? (
          <Text style={styles.signed}>已开通 &gt; </Text>
        ) : (
          <Pressable style={styles.button} onPress={open}>
            <Text style={styles.buttonText}>立即开通</Text>
          </Pressable>
        )}
      </Pressable>
      <View style={styles.row} />
    </>
  );
}

/**
 * `circle` has a radius of half its width, which makes the square round. In the row, `rowText`
 * takes the free width and so keeps the state or the button at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.pageGrey },
  hint: { textAlign: 'center', color: colorPalette.textLight, marginVertical: scaleWidth(30) },
  benefits: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: scaleWidth(40) },
  benefit: { alignItems: 'center' },
  circle: {
    width: scaleWidth(100),
    height: scaleWidth(100),
    borderRadius: scaleWidth(50),
    backgroundColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: { marginTop: scaleWidth(12), color: colorPalette.textDark, fontSize: scaleFont(26) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.white,
    paddingHorizontal: scaleWidth(30),
    minHeight: scaleWidth(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  rowText: {
    flex: 1,
    marginLeft: scaleWidth(20),
    fontSize: scaleFont(30),
    color: colorPalette.textDark,
  },
  signed: { color: colorPalette.textLight },
  button: {
    backgroundColor: colorPalette.primary,
    borderRadius: scaleWidth(30),
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleWidth(8),
  },
  buttonText: { color: colorPalette.white },
});
