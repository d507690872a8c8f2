/** The mall shop's and catering's screens, loaded together the first time one of them shows. */
export { ShopReserve } from './shop/screens/ShopReserve';
export { ShopGoodsDetails } from './shop/screens/ShopGoodsDetails';
export { ShopFilterPage } from './shop/screens/ShopFilterPage';
export { CategoryGoodsList } from './shop/screens/CategoryGoodsList';
export { ShopOrderConfirm } from './shop/screens/ShopOrderConfirm';
