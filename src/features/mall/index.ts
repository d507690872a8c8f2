/** The mall's data layer and the pieces other mall screens share. */
export * from './services/mallRequest';
export * from './services/mallOrderService';
export * from './services/mallCouponService';
export * from './services/mallAddressService';
export * from './services/mallInvoiceService';
export * from './services/mallHomeService';
export * from './services/mallFileService';
export * from './mallActions';
export * from './types';
export * from './jumpType';
export * from './paging';
export * from './addressForm';
export { Tabs, TabItem, MallTabMark } from './components/Tabs';
export type { TabsProps, TabItemProps } from './components/Tabs';
export { CouponFace, couponFaceTexts, validityText } from './components/CouponFace';
export type { CouponFaceProps, CouponFaceTexts } from './components/CouponFace';
export { CouponCard } from './components/CouponCard';
