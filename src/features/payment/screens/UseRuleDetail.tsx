/*
 * Shows an institution's usage rules above a paged list of the merchants that accept the
 * allowance. The two parts load separately: the rules are fetched by the id in the route and held
 * by this screen, while the merchants are kept in the store and paged through usePagedList. The
 * rules are drawn as the list's header, so a missing id or a failed rules request leaves their
 * values blank and does not hold back the merchants.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyContent } from '@/components/EmptyContent';
import { ListFooter } from '@/components/ListFooter';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
import { usePagedList } from '@/components/usePagedList';
import {
  CREDIT_ACCUMULATION_RULE_TEXT,
  OVERPAYMENT_MODE_TEXT,
  USE_TYPE_TEXT,
} from '@/constants/account';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { isRecord } from '@/utils/routeParams';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { MerchantItem } from '../components/MerchantItem';
import { recordIdOf } from '../useChangeRecord';
import { loadCooperativeMerchant } from '@/domain/payment/welfareAccountActions';
import { textOf } from '../welfareAccountRules';
import {
  getInstitutionDetail,
  type CooperativeMerchant,
  type InstitutionDetail,
} from '@/domain/payment/welfareAccountService';
import type { AppNavigation } from '@/domain/navigation/paramList';
import { navigateByName } from '@/domain/navigation/navigateByName';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase, string>;
};

/**
 * Shared by the first load and the later pages; with different sizes the pages would overlap or
 * leave gaps. Twenty merchants come as 15 and then 5.
 */
const PAGE_SIZE = 15;

/**
 * Gives text for strings and numbers and a blank for other values, so a missing field does not
 * print as "undefined" or "[object Object]".
 */
const plain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The six rule rows of an institution, label and value. */
export function ruleRows(detail: InstitutionDetail): [string, string][] {
  // The service's use types may be missing or not an array; an empty list lets the join below give
  // a blank.
  const useTypes = Array.isArray(detail.useTypes) ? detail.useTypes : [];
  // The order here is the order on screen. An empty detail still gives six rows: the validity
  // period shrinks to a bare "~", and the transfer row reads "不可转赠", since nothing but a strict
  // true counts as transferable.
  return [
    ['制度名称:', plain(detail.name)],
    ['有 效 期 :', `${plain(detail.entryIntoForceDate)}~${plain(detail.expirationDate)}`],
    ['转赠额度:', detail.supportTransfer === true ? '可转赠' : '不可转赠'],
    ['额度累计:', textOf(CREDIT_ACCUMULATION_RULE_TEXT, detail.creditAccumulationRule)],
    ['使用途径:', useTypes.map((code) => textOf(USE_TYPE_TEXT, code)).join(',')],
    ['超额支付:', textOf(OVERPAYMENT_MODE_TEXT, detail.overpaymentMode)],
  ];
}

/**
 * Lets ruleRows run before an answer has come, or when none will.
 */
const NO_DETAIL: InstitutionDetail = {};

/** The rules of one benefit institution and the merchants where the allowance is spent. */
export default function UseRuleDetailScreen({ navigation, route }: Props) {
  // An undefined id means the route carried no usable one. The request is then skipped, which is
  // what makes the cast in the loader below hold.
  const id = recordIdOf(route.params);
  const dispatch = useDispatch<AppDispatch>();
  const { cooperativeMerchantList, loadingMore, pagination } = useSelector(
    (s: AppState) => s.cooperativeMerchant,
  );
  const institution = useLoadOnOpen(() => getInstitutionDetail(id as number | string), [id], {
    skip: id === undefined,
    failureToast: '加载失败',
  });
  const answered = institution.data?.data;
  // The payload is checked to be an object before its fields are read; otherwise the blank detail
  // is used.
  const detail: InstitutionDetail = isRecord(answered) ? answered : NO_DETAIL;
  // The rules stay empty on a failed load, under the toast's message.
  void institution.failure;
  const loadDetail = institution.retry;

  // The hook gets the list, its pagination and its loading flag from the store, and asks for more
  // through load; the screen keeps no merchant state of its own.
  const merchants = usePagedList<CooperativeMerchant, number>({
    stored: {
      items: cooperativeMerchantList,
      pagination,
      loading: loadingMore,
    },
    // A further page passes on the page number the hook asks for. A first load is pinned to page 1
    // and sets loading instead of loadingMore, so the store can tell the two apart.
    load: ({ page, loadingMore: more }) =>
      dispatch(
        loadCooperativeMerchant(
          more
            ? { loadingMore: true, page, pageSize: PAGE_SIZE }
            : { page: 1, pageSize: PAGE_SIZE, loadingMore: false, loading: true },
        ),
      ),
  });

  // The labels double as React keys, so two rules must not share a label.
  const header = (
    <View>
      <Text style={styles.section}>使用规则</Text>
      <View style={styles.rules}>
        {ruleRows(detail).map(([label, value]) => (
          <View key={label} style={styles.ruleRow}>
            <Text style={styles.ruleLabel}>{label}</Text>
            <Text style={styles.ruleValue}>{value}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.section}>合作商家</Text>
    </View>
  );

  // A merchant without an id is keyed by its position. The placeholder and the footer come from
  // the paging hook, which knows whether a page is still on its way.
  return (
    <FlatList<CooperativeMerchant>
      style={styles.screen}
      data={merchants.items}
      keyExtractor={(item, index) => String(item.id ?? index)}
      ListHeaderComponent={header}
      ListEmptyComponent={merchants.whenEmpty(<EmptyContent message="暂无合作商家~" />)}
      ListFooterComponent={<ListFooter {...merchants.footer} loading={false} space={100} />}
      renderItem={({ item }) => (
        <MerchantItem
          merchant={item}
          // No store list is registered; the navigator leaves an unknown name unanswered.
          onPress={() =>
            navigateByName(navigation, 'StoreList', { id: item.id, brandName: item.brandName })
          }
        />
      )}
      removeClippedSubviews
      onEndReached={merchants.loadMore}
      onEndReachedThreshold={0.2}
      refreshControl={
        <RefreshControl
          refreshing={loadingMore}
          onRefresh={loadDetail}
          title={loadingMore ? '加载中...' : '下拉刷新...'}
        />
      }
    />
  );
}

/**
 * The labels have a fixed width and the values take the rest, which lines the values up in one
 * column and lets long ones wrap inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.background },
  section: {
    marginHorizontal: scaleWidth(24),
    marginTop: scaleWidth(32),
    marginBottom: scaleWidth(16),
    fontSize: scaleFont(30),
    fontWeight: 'bold',
    color: colorPalette.charcoal100,
  },
  rules: {
    marginHorizontal: scaleWidth(24),
    padding: scaleWidth(24),
    borderRadius: scaleWidth(16),
    backgroundColor: colorPalette.white,
  },
  ruleRow: { flexDirection: 'row', paddingVertical: scaleWidth(10) },
  ruleLabel: { width: scaleWidth(150), fontSize: scaleFont(26), color: colorPalette.charcoal500 },
  ruleValue: { flex: 1, fontSize: scaleFont(26), color: colorPalette.charcoal100 },
});
