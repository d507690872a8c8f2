import type { ProductSku, ShopGoods } from '@/domain/mall/shop/shopRecords';
import type { ShopCartItem } from '@/domain/mall/cart/cartRecords';

/** The delivery methods a goods item offers: "All" gives "Delivery" then "PickUp". */
export function offeredMethods(transportMethod: unknown): string[] {
  if (transportMethod === 'All') return ['Delivery', 'PickUp'];
  return typeof transportMethod === 'string' && transportMethod !== '' ? [transportMethod] : [];
}

/** The quantity a SKU starts at: its cart quantity, else 1. */
export function startQuantity(sku: ProductSku | undefined, cart: readonly ShopCartItem[]): number {
  if (!sku) return 1;
  const line = cart.find((item) => String(item.productSkuId) === String(sku.id));
  return line ? line.productNum || 1 : 1;
}

const SHIPPED = ['Physical', 'Cross'];

/** Which footer buttons the sheet shows and whether they work. */
export function sheetButtons(
  goods: ShopGoods,
  sku: ProductSku | undefined,
  method: string | undefined,
  quantity: number,
) {
  return {
    showAddToCart:
      SHIPPED.includes(String(goods.type)) &&
      (goods.transportMethod === 'Delivery' || goods.transportMethod === 'All') &&
      method === 'Delivery',
    enabled: quantity > 0 && sku !== undefined && method !== undefined,
    showDeliveryChoice: SHIPPED.includes(String(goods.type)),
  };
}
