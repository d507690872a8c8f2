/** The mall shop's and catering's screens, loaded together the first time one of them shows. */
export { ShopReserve } from './shop/screens/ShopReserve';
export { ShopGoodsDetails } from './shop/screens/ShopGoodsDetails';
export { ShopFilterPage } from './shop/screens/ShopFilterPage';
export { CategoryGoodsList } from './shop/screens/CategoryGoodsList';
export { ShopOrderConfirm } from './shop/screens/ShopOrderConfirm';
export { CateringList } from './catering/screens/Catering';
export { CateringReserve } from './catering/screens/CateringReserve';
export { CateringOrderConfirm } from './catering/screens/CateringOrderConfirm';
export { CateringGoodsDetails } from './catering/screens/CateringGoodsDetails';
export { CateringGoodsTicketDetails } from './catering/screens/CateringGoodsTicketDetails';
export { CateringGoodsEvaluation } from './catering/screens/CateringGoodsEvaluation';
export { SearchPage } from './catering/screens/SearchPage';
