/*
 * Supplies the calls that handling a scanned code needs: the mall's coupon and order services, the
 * apartment bill loads, and the jump to the vending mini program.
 */
import { BILL_DETAIL_LOADS } from '@/features/apartment/apartmentBillService';
import { getMallQrCodeCoupon } from '@/features/mall/services/mallCouponService';
import { verificationMallOrder } from '@/features/mall/services/mallOrderService';
import { config } from '@/lib/config';
import { externalApps } from '@/platform/externalApps';
import type { ScanServices } from './scanDispatch';

/** The vending machines' mini program, opened in the Alipay app with the scanned address. */
export function vendingLink(text: string): string {
  // The equals sign is written escaped so that the name and the code together stay the value of
  // the link's own query parameter.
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
  // Asks first whether the link can be opened, so a phone that can't gets a readable error, which
  // the caller has to handle.
  async openVending(text) {
    const link = vendingLink(text);
    if (!(await externalApps.canOpen(link))) throw new Error('无法打开支付宝');
    await externalApps.open(link);
  },
};
