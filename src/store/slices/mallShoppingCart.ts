import { pagedListSlice, type Pagination } from '../paged';
import { isUserChange } from '../sliceHelpers';
import type { ShopCartSummary } from '../records/mallCartRecords';

/**
 * The user's shop carts, one summary per store. The first answer adds the flags and the page
 * record; the start and the failure of a load change nothing.
 */
export type MallShoppingCartState = {
  shoppingCartList: ShopCartSummary[];
  loading?: boolean;
  loadingMore?: boolean;
  pagination?: Pagination;
};

const slice = pagedListSlice<MallShoppingCartState>({
  lists: [
    // A cart summary has no `id` of its own; it is one store's cart, so pages merge by store.
    {
      op: 'LOAD_MALL_SHOPPING_CART',
      list: 'shoppingCartList',
      mergeKey: 'storeId',
      copiesAnswer: true,
    },
  ],
  resetOn: isUserChange,
  initialState: { shoppingCartList: [] },
});

export const initialMallShoppingCartState = slice.initialState;
export const mallShoppingCartReducer = slice.reducer;
