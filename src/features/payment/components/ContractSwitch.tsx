/*
 * Wraps the caller's children in a pressable area that opens a bottom sheet with one row per
 * contract. The sheet is driven through a ref, so whether it is open is not React state here.
 * Picking a row closes the sheet and hands the contract to onPick; the preferred contract comes
 * back in as a prop, so the tick moves only when the parent passes a new one.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { Svg } from '@/components/Svg';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { providerLook } from '../noCardPayRules';
import type { NoCardPayContract } from '@/domain/payment/noCardPayService';
import { ProviderMark } from './ProviderMark';
import { colorPalette } from '@/utils/colorPalette';

/**
 * The parent owns both the list and the preference; contracts is read only and its order is the
 * order of the rows.
 */
type Props = {
  contracts: readonly NoCardPayContract[];
  preferred: NoCardPayContract | undefined;
  onPick: (contract: NoCardPayContract) => void;
  /**
   * Runs on each press before the sheet is told to open, so the caller can first put away whatever
   * must not stay in front of it.
   */
  onBeforeOpen?: () => void;
  children: ReactNode;
};

/**
 * Design pixels for the part above the rows, that is the title bar and the notice. Together with
 * ROW_HEIGHT it gives the sheet's height: 3 contracts make 240 + 110 * 3 = 570, which is then
 * scaled.
 */
const HEADER_HEIGHT = 240;
/**
 * Used both in the sheet's height and in the row style; the two must stay equal, or the last rows
 * are cut off or a gap is left below them.
 */
const ROW_HEIGHT = 110;

/** The sheet in which the user picks the contract tried first. */
export function ContractSwitch({ contracts, preferred, onPick, onBeforeOpen, children }: Props) {
  const sheet = useRef<BottomSheetHandle>(null);
  const open = () => {
    onBeforeOpen?.();
    sheet.current?.open();
  };
  // The sheet is told to close before the parent hears of the choice, so closing does not depend
  // on what onPick does.
  const pick = (contract: NoCardPayContract) => {
    sheet.current?.close();
    onPick(contract);
  };
  return (
    <>
      <Pressable onPress={open} testID="contract-switch">
        {children}
      </Pressable>
      <BottomSheet
        ref={sheet}
        height={scaleWidth(HEADER_HEIGHT + ROW_HEIGHT * contracts.length)}
        testID="contract-sheet"
      >
        <View style={styles.header}>
          <Text style={styles.title}>优先选择付款方式</Text>
          <Pressable
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={() => sheet.current?.close()}
          >
            <Svg icon="icon-close" width={scaleWidth(32)} />
          </Pressable>
        </View>
        <View style={styles.notice}>
          <Svg icon="icon-info" width={scaleWidth(28)} color={colorPalette.orange} />
          <Text style={styles.noticeText}>
            优先选择所选付款方式付款，如付款失败将尝试使用其他方式完成付款
          </Text>
        </View>
        {contracts.map((contract, index) => {
          // May be missing for an unknown provider, hence the optional access and the fallback
          // label below.
          const look = providerLook(contract.provider);
          return (
            <Pressable
              key={String(contract.id)}
              accessibilityRole="button"
              style={[styles.row, index < contracts.length - 1 && styles.divided]}
              onPress={() => pick(contract)}
            >
              <ProviderMark provider={contract.provider} size={44} />
              {/* A provider this app does not know is shown by its own name. */}
              <Text style={styles.label}>{look?.label ?? String(contract.provider ?? '')}</Text>
              {preferred && contract.provider === preferred.provider ? (
                <Svg icon="icon-right" width={scaleWidth(32)} color={colorPalette.primary} />
              ) : null}
            </Pressable>
          );
        })}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', height: scaleWidth(90) },
  title: { fontSize: scaleFont(32), fontWeight: 'bold', color: colorPalette.textDark },
  close: { position: 'absolute', right: scaleWidth(30), top: scaleWidth(28) },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorPalette.payment.noticeFill,
    paddingHorizontal: scaleWidth(30),
    paddingVertical: scaleWidth(16),
  },
  noticeText: {
    flex: 1,
    marginLeft: scaleWidth(10),
    color: colorPalette.orange,
    fontSize: scaleFont(24),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleWidth(ROW_HEIGHT),
    paddingHorizontal: scaleWidth(30),
  },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorPalette.charcoal900,
  },
  label: {
    flex: 1,
    marginLeft: scaleWidth(20),
    fontSize: scaleFont(30),
    color: colorPalette.textDark,
  },
});
