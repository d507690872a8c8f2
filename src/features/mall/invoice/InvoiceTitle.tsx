/*
 * Shows the user's invoice titles page by page from the store, and leads to the form that adds or
 * edits one. `usePagedList` asks for pages, the dispatched action loads them into the
 * `mallInvoice` slice, and the slice feeds the list again. Deleting goes straight to the service.
 */
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { usePagedList } from '@/components/usePagedList';
import { INVOICE_TITLE_TYPE_TEXT, INVOICE_TYPE_TEXT } from '@/constants/mallOrder';
import type { AppDispatch, AppState } from '@/store/types';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont } from '@/utils/scale';
import { SwipeDeleteList } from '../components/SwipeDeleteList';
import { loadMallInvoiceList } from '@/domain/mall/mallActions';
import { pageRequest } from '@/domain/mall/pagedLoader';
import type { MallScreenProps } from '@/domain/mall/routeTypes';
import { deleteMallInvoice } from '@/domain/mall/orders/mallInvoiceService';
import type { UserInvoice } from '@/domain/mall/mallRecords';

/**
 * Titles asked for per page.
 */
export const INVOICE_PAGE_SIZE = 15;

/**
 * The text for a key, or an empty string. `Object.hasOwn` keeps a key such as 'constructor' from
 * finding something inherited, so two unknown types give the heading 抬头-.
 */
const label = (table: Readonly<Record<string, string | undefined>>, key: unknown) =>
  (typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '') ?? '';

/** The user's invoice titles: swipe-to-delete, edit and add. */
export function InvoiceTitle({ navigation }: MallScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: AppState) => state.mallInvoice);
  const titles = Array.isArray(slice?.invoiceList) ? slice.invoiceList : [];

  // The items stay in the store, not in the hook. `loading` covers the first load and further
  // pages alike.
  const list = usePagedList<UserInvoice, number>({
    stored: {
      items: titles,
      pagination: slice?.pagination,
      loading: slice?.loading || slice?.loadingMore,
    },
    load: ({ page, loadingMore }) =>
      dispatch(
        loadMallInvoiceList(pageRequest(page, loadingMore, INVOICE_PAGE_SIZE, slice?.pagination)),
      ),
  });

  // `loading` here means the slice's main load alone, not further pages. Editing passes the whole
  // record as `info`; adding passes nothing, which makes the form start a new title. A personal
  // title has no tax number line.
  return (
    <SwipeDeleteList
      name="invoice"
      list={list}
      loading={slice?.loading === true}
      emptyText="暂无发票抬头"
      heading={(item) =>
        `${label(INVOICE_TYPE_TEXT, item.invoiceType)}抬头-${label(
          INVOICE_TITLE_TYPE_TEXT,
          item.invoiceTitleType,
        )}`
      }
      renderBody={(item) => (
        <>
          <Text style={styles.line}>{item.invoiceTitle ?? ''}</Text>
          {item.invoiceTitleType === 'Person' ? null : (
            <Text style={styles.line}>{typeof item.taxNum === 'string' ? item.taxNum : ''}</Text>
          )}
        </>
      )}
      onEdit={(item) => navigation.navigate('HandleInvoiceTitle', { info: item })}
      remove={(item) => deleteMallInvoice(item.id)}
      addTitle="新增发票抬头"
      onAdd={() => navigation.navigate('HandleInvoiceTitle')}
      spaced
    />
  );
}

const styles = StyleSheet.create({
  line: { fontSize: scaleFont(26), color: colorPalette.charcoal500 },
});

export default InvoiceTitle;
