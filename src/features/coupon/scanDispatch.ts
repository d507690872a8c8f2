import { BILL_TYPE } from '@/constants/apartment';
import { errorText } from '@/lib/http/errorText';
import { ownValue } from '@/utils/routeParams';
import type { User } from '@/domain/account/userService';
import type { ApartmentBill } from '@/domain/apartment/apartmentRecords';
import type { Navigate } from '@/domain/navigation/paramList';

/*
 * What a scanned text opens. The rules are tried in order and the first that matches decides.
 * The app's own codes that lead anywhere start with "QZ_" (crew applications) and "QZMALL_" (mall
 * orders); the other codes come from outside (apartment, vehicle, mall coupon, vending machines).
 */

export type ScanServices = {
  getMallQrCodeCoupon(code: string): Promise<unknown>;
  verificationMallOrder(body: { ciphertext: string }): Promise<unknown>;
  /** The bill detail call of each fee kind, by `billType`. */
  billLoads: Readonly<Partial<Record<string, (billId: string) => Promise<ApartmentBill>>>>;
  /** Opens the vending machines' mini program for the scanned address. */
  openVending(text: string): Promise<unknown>;
};

export type ScanContext = {
  user: User | null | undefined;
  /** The scanner's own `checkInId` parameter. */
  checkInId?: unknown;
  navigate: Navigate;
  /** Replaces the stack with Home, the mall and its coupon list. */
  showMallCoupons(): void;
  goBack(): void;
  toast: { info(text: string): void; success(text: string): void; fail(text: string): void };
  services: ScanServices;
  log?(message: string, error: unknown): void;
};

/**
 * The text read as a query string: pairs split at "&", name and value at the first "=", each
 * percent-decoded with "+" as a blank. Nothing before the first pair is removed, so a leading "?"
 * stays part of the first name.
 */
export function parseScannedQuery(text: string): Record<string, string> {
  // A record without a prototype: a name such as "__proto__" or "constructor" is just a name.
  const out: Record<string, string> = Object.create(null);
  const decode = (part: string) => {
    const spaced = part.replace(/\+/g, ' ');
    try {
      return decodeURIComponent(spaced);
    } catch {
      return spaced;
    }
  };
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (!Object.prototype.hasOwnProperty.call(out, name)) {
      out[name] = at < 0 ? '' : decode(pair.slice(at + 1));
    }
  }
  return out;
}

/** Handles one read. Resolves when its handling (a service call included) has ended. */
export async function dispatchScan(text: string, ctx: ScanContext): Promise<void> {
  if (text.includes('createOtherBill')) {
    ctx.navigate('PaymentByCode', { apartmentId: parseScannedQuery(text).apartmentId });
    return;
  }
  if (text.includes('billId')) {
    const { billId, billType } = parseScannedQuery(text);
    const load = ownValue(ctx.services.billLoads, billType);
    if (!load || !billId) return;
    let bill: ApartmentBill;
    try {
      bill = await load(billId);
    } catch (error) {
      ctx.toast.fail(errorText(error, '无法连接服务'));
      return;
    }
    if (billType === BILL_TYPE.DEPOSIT) ctx.navigate('ApartmentPayment', { bill, type: 'deposit' });
    else ctx.navigate('ApartmentPayment', { bill: { ...bill, id: bill?.paymentId }, type: 'bill' });
    return;
  }
  if (text.startsWith('HOTEL')) {
    ctx.navigate('SelfCheckIn', { apartmentId: text.slice(5), id: ctx.checkInId });
    return;
  }
  if (text.startsWith('VEHICLE_')) {
    const brandNo = text.split('_')[1] ?? '';
    if (ctx.user?.isDriver) ctx.navigate('RegularBusDriver', { brandNo });
    else if (ctx.user?.isCrew) ctx.navigate('RegularBusPassenger', { brandNo });
    else ctx.toast.info('仅乘务员可扫码乘车');
    return;
  }
  if (text.startsWith('QZMALLCOUPON_')) {
    ctx.showMallCoupons();
    try {
      await ctx.services.getMallQrCodeCoupon(text.slice('QZMALLCOUPON_'.length));
      ctx.toast.success('优惠券领取成功');
    } catch (error) {
      ctx.toast.fail(errorText(error, '无法连接服务'));
    }
    return;
  }
  if (text.startsWith('QZMALL_')) {
    try {
      await ctx.services.verificationMallOrder({ ciphertext: text });
    } catch (error) {
      ctx.toast.fail(errorText(error, '无法连接服务'));
      return;
    }
    ctx.toast.success('核销成功');
    ctx.goBack();
    return;
  }
  if (text.includes('/mall/vending/QZ')) {
    await ctx.services.openVending(text).catch((error) => ctx.log?.('vending mini program', error));
    return;
  }
  if (!text.startsWith('QZ_')) {
    ctx.toast.info('仅支持澄川汇二维码');
    return;
  }
  ctx.navigate('CouponReviewConfirm', { orderId: text });
}
