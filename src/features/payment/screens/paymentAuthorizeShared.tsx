import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Toast } from '@/components/feedback/Toast';
import { LoadedListEmpty } from '@/components/LoadedListEmpty';
import { Svg } from '@/components/Svg';
import type { ScreenData } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { loadNoCardPayContracts } from '@/domain/payment/noCardPayActions';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch, AppState, AppThunk } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { AuthorizeItem, AuthorizeModal } from '@/components/payment/AuthorizeItem';
import * as actions from '@/domain/payment/paymentAuthorizeActions';
import * as service from '@/domain/payment/paymentAuthorizeService';
import type { PaymentAuthorization } from '@/domain/payment/paymentAuthorizeService';

export type Row = PaymentAuthorization;
const NONE: Row[] = [];
export const ignore = () => undefined;

/**
 * A side's lists are asked for each time the screen comes into view: when it opens and when the
 * user comes back to it from a screen above.
 */
type InView = ReturnType<typeof useWhileInView>;
function useWhileInView() {
  const inView = useIsFocused();
  return { keys: [inView], options: { skip: !inView } };
}

type Slice = NonNullable<AppState['onBehalfPaymentAuthorize']>;
type ListLoad = { load: () => AppThunk<Promise<unknown>>; list: keyof Slice };

/**
 * A side's two lists, each asked for while in view: their rows, and the two loads as one, its
 * failure either list's and its 重试 asking again for the one that failed.
 */
function useSideLists(pendingList: ListLoad, authorizedList: ListLoad, view: InView) {
  const rowsOf = (list: keyof Slice) => (s: AppState) =>
    (s.onBehalfPaymentAuthorize?.[list] as Row[] | undefined) ?? NONE;
  const a = useStoredLoad(pendingList.load, rowsOf(pendingList.list), view.keys, view.options);
  const b = useStoredLoad(
    authorizedList.load,
    rowsOf(authorizedList.list),
    view.keys,
    view.options,
  );
  const lists: Pick<ScreenData<unknown>, 'loading' | 'failure' | 'retry'> = {
    loading: a.loading || b.loading,
    failure: a.failure ?? b.failure,
    retry: () => {
      if (a.failure !== undefined) a.retry();
      if (b.failure !== undefined) b.retry();
    },
  };
  return { pending: a.data ?? NONE, authorized: b.data ?? NONE, lists };
}

/** What the search does with a text: nothing, ask for a whole number, or search. */
export function searchRule(text: string | undefined): 'none' | 'incomplete' | 'search' {
  const value = text ?? '';
  if (!value) return 'none';
  if (/^\d+$/.test(value) && value.length < 11) return 'incomplete';
  return 'search';
}

/** Whether the signed-in user has password-free payment, read at the moment of the tap. */
export function useHasContract() {
  const store = useStore<AppState>();
  return () => holdsContract(store.getState().noCardPay?.contracts);
}

const holdsContract = (contracts: unknown) => Array.isArray(contracts) && contracts.length > 0;

type Popup =
  { kind: 'confirm'; row: Row } | { kind: 'cancel'; row: Row } | { kind: 'noContract' } | null;

/**
 * The open popup of a screen. The chosen row is also kept outside the render, so that confirming
 * takes it away at once and a second tap before the next draw finds nothing to send.
 */
export function usePopup() {
  const [popup, setPopupState] = useState<Popup>(null);
  const current = useRef<Popup>(null);
  const setPopup = useCallback((next: Popup) => {
    current.current = next;
    setPopupState(next);
  }, []);
  const take = useCallback(() => {
    const chosen = current.current;
    setPopup(null);
    return chosen;
  }, [setPopup]);
  return { popup, setPopup, take };
}

export function NoContractModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const navigation = useNavigation();
  return (
    <AuthorizeModal
      visible={visible}
      content={<Text style={styles.line}>未开通免密支付，无法授权</Text>}
      confirmButtonText="去开通"
      onClose={onClose}
      onConfirm={() => {
        onClose();
        navigation.navigate('NoCardPayAuth');
      }}
    />
  );
}

/** The authoriser's side: requests waiting for the user, and the agents the user authorised. */
export function OnBehalfByUsers() {
  const dispatch = useDispatch<AppDispatch>();
  const view = useWhileInView();
  const { pending, authorized, lists } = useSideLists(
    { load: actions.getListToBeAuthorized, list: 'pendingAuthorizedList' },
    { load: actions.getListAuthorized, list: 'authorizedList' },
    view,
  );
  // The toast shows a failed contract load.
  const contracts = useStoredLoad(
    () => loadNoCardPayContracts(),
    (s) => s.noCardPay?.contracts,
    view.keys,
    view.options,
  );
  const hasContract = () => holdsContract(contracts.data);
  // With no contract held after a failed load, whether the user has one is not known: the tap
  // says why and asks again, rather than telling the user to sign.
  const authorize = (row: Row) => {
    if (hasContract()) setPopup({ kind: 'confirm', row });
    else if (contracts.failure !== undefined) {
      Toast.fail(errorText(contracts.failure, '无法连接服务'));
      contracts.retry();
    } else setPopup({ kind: 'noContract' });
  };
  const { popup, setPopup, take } = usePopup();

  const confirm = async () => {
    // The chosen row goes first, so a second tap sends nothing.
    const chosen = take();
    if (!chosen || chosen.kind === 'noContract') return;
    const id = chosen.row.id;
    if (chosen.kind === 'confirm') {
      try {
        await service.confirmToBeAuthorized({ confirmFlag: true, paymentAuthorizedProcessId: id });
      } catch (error) {
        Toast.fail(errorText(error, '操作失败'));
        return;
      }
      // Silent on failure: the list keeps its rows.
      dispatch(actions.getListToBeAuthorized()).catch(ignore);
      return;
    }
    try {
      await service.cancelAuthorized({ paymentAuthorizedRelationshipId: id });
      await dispatch(actions.getListAuthorized());
    } catch (error) {
      Toast.fail(errorText(error, '操作失败'));
      return;
    }
    Toast.info('已取消授权');
  };

  if ((pending.length === 0 && authorized.length === 0) || lists.failure !== undefined) {
    return <LoadedListEmpty load={lists} message="暂无授权信息" />;
  }
  return (
    <ScrollView>
      {pending.length > 0 ? <Text style={styles.section}>待授权</Text> : null}
      {pending.map((row) => (
        <AuthorizeItem key={`p${row.id}`} {...row} onAuthorize={() => authorize(row)} />
      ))}
      {authorized.length > 0 ? <Text style={styles.section}>已授权</Text> : null}
      {authorized.map((row) => (
        <AuthorizeItem
          key={`a${row.id}`}
          {...row}
          onCancelAuthorize={() => setPopup({ kind: 'cancel', row })}
        />
      ))}
      <AuthorizeModal
        visible={popup?.kind === 'confirm'}
        content={
          popup?.kind === 'confirm' ? (
            <>
              <Text style={styles.line}>确认向{popup.row.name}发起代支付授权</Text>
              <Text style={styles.warning}>授权后，代订人可代扣免密支付</Text>
            </>
          ) : null
        }
        confirmButtonText="确认授权"
        onClose={() => setPopup(null)}
        onConfirm={confirm}
      />
      <AuthorizeModal
        visible={popup?.kind === 'cancel'}
        content={
          popup?.kind === 'cancel' ? (
            <Text style={styles.line}>确认取消{popup.row.name}的待支付授权</Text>
          ) : null
        }
        onClose={() => setPopup(null)}
        onConfirm={confirm}
      />
      <NoContractModal visible={popup?.kind === 'noContract'} onClose={() => setPopup(null)} />
    </ScrollView>
  );
}

/** The agent's side: colleagues asked, and colleagues who authorised the user. */
export function PaymentAuthorizeByUsers() {
  const view = useWhileInView();
  const { pending, authorized, lists } = useSideLists(
    { load: actions.getOnBehalfUserToBeAuthorizedList, list: 'onBehalfUserPendingAuthorizedList' },
    { load: actions.getOnBehalfUserAuthorizedList, list: 'onBehalfUserAuthorizedList' },
    view,
  );
  const [unsignedOnly, setUnsignedOnly] = useState(false);
  // Each coming into view shows the whole authorised list again.
  useFocusEffect(useCallback(() => setUnsignedOnly(false), []));

  if ((pending.length === 0 && authorized.length === 0) || lists.failure !== undefined) {
    return <LoadedListEmpty load={lists} message="暂无授权信息" />;
  }
  const shown = unsignedOnly ? authorized.filter((row) => row.signingFlag === false) : authorized;
  return (
    <ScrollView>
      {pending.length > 0 ? <Text style={styles.section}>待授权</Text> : null}
      {pending.map((row) => (
        <AuthorizeItem key={`p${row.id}`} {...row} isOnBehalf />
      ))}
      {authorized.length > 0 ? (
        <View style={styles.sectionRow}>
          <Text style={styles.section}>已授权({authorized.length})</Text>
          <TouchableOpacity
            style={styles.tick}
            onPress={() => setUnsignedOnly((on) => !on)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: unsignedOnly }}
          >
            <Svg
              icon={unsignedOnly ? 'icon-checked-square' : 'icon-uncheck-square'}
              width={scaleWidth(32)}
            />
            <Text style={styles.tickText}>未开通免密</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {authorized.length > 0
        ? shown.map((row) => <AuthorizeItem key={`a${row.id}`} {...row} isOnBehalf />)
        : null}
    </ScrollView>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.background },
  top: { backgroundColor: colorPalette.white, paddingBottom: scaleWidth(20) },
  view: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleWidth(32),
    marginTop: scaleWidth(16),
    height: scaleWidth(64),
    borderRadius: scaleWidth(32),
    paddingHorizontal: scaleWidth(24),
    backgroundColor: colorPalette.fillLight,
  },
  pillText: {
    marginLeft: scaleWidth(12),
    fontSize: scaleFont(26),
    color: colorPalette.charcoal700,
  },
  headerIcon: { paddingHorizontal: scaleWidth(32) },
  section: {
    fontSize: scaleFont(28),
    color: colorPalette.charcoal500,
    paddingHorizontal: scaleWidth(32),
    paddingVertical: scaleWidth(16),
  },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tick: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleWidth(32) },
  tickText: { marginLeft: scaleWidth(8), fontSize: scaleFont(26), color: colorPalette.charcoal300 },
  line: { fontSize: scaleFont(30), color: colorPalette.charcoal100, textAlign: 'center' },
  warning: { marginTop: scaleWidth(12), fontSize: scaleFont(26), color: colorPalette.red },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(24),
    paddingTop: scaleWidth(24),
    backgroundColor: colorPalette.white,
  },
  searchBar: { flex: 1 },
});
