/** The mall's screens, loaded together the first time one of them shows. */
export { CouponManage } from './CouponManage';
export { DeliveryAddress } from './DeliveryAddress';
export { HandleAddressTitle } from './HandleAddressTitle';
export { PersonalCenter } from './PersonalCenter';
export { ShoppingCartList } from './ShoppingCartList';
