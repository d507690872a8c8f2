/*
 * Binds the scan dispatcher's service slots to the app's domain calls and builds the Alipay link
 * that opens the vending mini program.
 */
import { BILL_DETAIL_LOADS } from '@/domain/apartment/apartmentBillService';
import { getMallQrCodeCoupon } from '@/domain/mall/account/mallCouponService';
import { verificationMallOrder } from '@/domain/mall/orders/mallOrderService';
import { config } from '@/lib/config';
import { externalApps } from '@/platform/externalApps';
import type { ScanServices } from './scanDispatch';

/** The vending machines' mini program, opened in the Alipay app with the scanned address. */
export function vendingLink(text: string): string {
  // Name, "=" and address are all escaped, giving `qrCode%3Dhttps%3A%2F%2F…`, so an "&" in the
  // address cannot end the link's `query` parameter.
  const query = `qrCode%3D${encodeURIComponent(text)}`;
  return (
    `alipays://platformapi/startapp?appId=${encodeURIComponent(config.VENDING_APPLET_APPID)}` +
    `&page=pages/home/index&query=${query}`
  );
}

export const scanServices: ScanServices = {
  getMallQrCodeCoupon: (code) => getMallQrCodeCoupon(code),
  verificationMallOrder: (body) => verificationMallOrder(body),
  billLoads: BILL_DETAIL_LOADS as ScanServices['billLoads'],
  async openVending(text) {
    const link = vendingLink(text);
    // Throwing here hands the failure to the dispatcher, which logs it.
    if (!(await externalApps.canOpen(link))) throw new Error('无法打开支付宝');
    await externalApps.open(link);
  },
};
