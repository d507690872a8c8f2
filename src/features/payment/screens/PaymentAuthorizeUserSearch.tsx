/*
 * Looks up colleagues by name or phone number and sends one payment authorisation request for the
 * person picked. A search replaces the rows, pressing a row opens a popup, and confirming posts
 * the request, starts a refresh of two store lists and moves on to 'OnBehalfAuthorize'. The role
 * taken from the route decides the service call, the lists refreshed and the wording. The popup
 * state carries the chosen row from the press to the confirmation, so the confirm and no-contract
 * dialogs cannot both be visible.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { Toast } from '@/components/feedback/Toast';
import { SearchHeader } from '@/components/formFields/SearchHeader';
import { HeaderBackImage } from '@/components/HeaderBackImage';
import { errorText } from '@/lib/http/errorText';
import type { AppDispatch } from '@/store/types';
import { isRecord } from '@/utils/routeParams';
import { AuthorizeItem, AuthorizeModal } from '@/components/payment/AuthorizeItem';
import * as actions from '@/domain/payment/paymentAuthorizeActions';
import * as service from '@/domain/payment/paymentAuthorizeService';
import {
  NoContractModal,
  Row,
  ignore,
  searchRule,
  styles,
  useHasContract,
  usePopup,
} from './paymentAuthorizeShared';

/** Finds colleagues to authorise ("user") or to ask for an authorisation (any other role). */
export function PaymentAuthorizeUserSearch({ route }: { route: { params?: unknown } }) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // Missing params and roles other than 'user' fall back to 'behalfUser', so a bare link asks the
  // colleague for an authorisation instead of granting one.
  const role = isRecord(route.params) && route.params.role === 'user' ? 'user' : 'behalfUser';
  const hasContract = useHasContract();
  const [rows, setRows] = useState<Row[]>([]);
  const { popup, setPopup, take } = usePopup();

  const search = async (text: string | undefined) => {
    // The text is judged before a request goes out. Both early returns leave the rows of the
    // previous search on screen.
    const rule = searchRule(text);
    if (rule === 'none') return;
    if (rule === 'incomplete') {
      Toast.info('请输入完整手机号');
      return;
    }
    try {
      const found = await service.searchPaymentAuthorizeUsers({ searchValue: text });
      // An answer that is not an array counts as no match: the rows are emptied and the
      // placeholder appears.
      const list = Array.isArray(found) ? found : [];
      setRows(list.map((row) => ({ ...row, action: role === 'user' ? 'authorize' : 'add' })));
    } catch {
      // The earlier results stay.
    }
  };

  const choose = (row: Row) => {
    // The contract is checked when the row is pressed, and just for the role that grants; the
    // other role goes straight to the confirmation.
    if (role === 'user' && !hasContract()) setPopup({ kind: 'noContract' });
    else setPopup({ kind: 'confirm', row });
  };

  const confirm = async () => {
    // The popup is taken before the first await, and the request is built from that copy of the
    // row. Unless a confirm popup was open, nothing is sent.
    const chosen = take();
    if (chosen?.kind !== 'confirm') return;
    const body = { handlerEmployeeId: chosen.row.id };
    try {
      if (role === 'user') {
        await service.applyForAuthorization(body);
        // Silent on failure: each list keeps its rows.
        dispatch(actions.getListAuthorized()).catch(ignore);
        // Neither refresh is awaited, so the navigation below does not wait for the lists.
        dispatch(actions.getListToBeAuthorized()).catch(ignore);
      } else {
        await service.applyForAgent(body);
        // Silent on failure: each list keeps its rows.
        dispatch(actions.getOnBehalfUserToBeAuthorizedList()).catch(ignore);
        dispatch(actions.getOnBehalfUserAuthorizedList()).catch(ignore);
      }
    } catch (error) {
      // A refused request ends here with a toast; the return keeps the user on the search results
      // instead of moving on as if it had worked.
      Toast.fail(errorText(error, '操作失败'));
      return;
    }
    navigation.navigate('OnBehalfAuthorize');
  };

  // The modal's content is built even while it is hidden, so the name needs a value when no row is
  // chosen.
  const name = popup?.kind === 'confirm' ? popup.row.name : '';
  return (
    <View style={styles.page}>
      <View style={styles.searchRow}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <HeaderBackImage />
        </TouchableOpacity>
        <View style={styles.searchBar}>
          <SearchHeader
            placeholder="请输入姓名手机号"
            autoFocus
            searchButtonTitle="搜索"
            onSearch={search}
          />
        </View>
      </View>
      {rows.length === 0 ? (
        <EmptyContent message="暂无搜索结果" />
      ) : (
        <ScrollView>
          {rows.map((row) => (
            <AuthorizeItem key={String(row.id)} {...row} onAuthorize={() => choose(row)} />
          ))}
        </ScrollView>
      )}
      <AuthorizeModal
        visible={popup?.kind === 'confirm'}
        content={
          <>
            <Text style={styles.line}>
              {role === 'user' ? `确认开通${name}的代支付授权?` : `确认向${name}发起代支付授权?`}
            </Text>
            <Text style={styles.warning}>
              {role === 'user' ? '授权后，代订人可代扣免密支付' : '授权后会自动添加到授权的列表里'}
            </Text>
          </>
        }
        confirmButtonText="确认授权"
        onClose={() => setPopup(null)}
        onConfirm={confirm}
      />
      <NoContractModal visible={popup?.kind === 'noContract'} onClose={() => setPopup(null)} />
    </View>
  );
}
