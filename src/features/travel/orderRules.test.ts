/*
 * Exercises the order rules with plain objects that carry just the fields each rule reads. One
 * group covers which orders a trip tab keeps, one the subtotals per kind of order, one the state
 * of the personal-invoice control. The subtotal cases mix orders with absent and null amounts, so
 * they also fix how gaps are skipped.
 */
import {
  hotelSubtotal,
  invoiceState,
  isSettledOrder,
  isSignedTrainOrder,
  listedOrders,
  partnerSubtotal,
  trainSubtotal,
} from './orderRules';

describe('the orders a trip tab lists', () => {
  // The store filter reads the first column and listedOrders then checks the second, so a paid
  // order whose status is cancelled drops out although it passes isSettledOrder.
  it.each([
    ['paid', undefined, true],
    ['done', undefined, true],
    ['paid', 'paid', true],
    ['unpaid', undefined, false],
    ['cancelled', undefined, false],
    ['paid', 'cancelled', false],
    ['done', 'unpaid', false],
    [undefined, undefined, false],
  ])('orderStatus %s with status %s is listed: %s', (orderStatus, status, listed) => {
    expect(listedOrders([{ id: 1, orderStatus, status }], isSettledOrder)).toHaveLength(
      listed ? 1 : 0,
    );
  });

  it.each([
    ['0_unsigned', false],
    ['1_ticket_changes', false],
    ['2_signed', true],
    ['3_signing_failed', false],
    ['4_void', false],
  ])('a train order in %s is listed: %s', (status, listed) => {
    expect(listedOrders([{ id: 1, status }], isSignedTrainOrder)).toHaveLength(listed ? 1 : 0);
  });

  it('treats a missing list as empty', () => {
    expect(listedOrders(undefined, isSettledOrder)).toEqual([]);
  });
});

describe('subtotals in fen', () => {
  // Total is 10000 + 5000 - 2000 = 13000 and enterprise is 8000 + 5000 - 1000 = 12000; no order
  // has a personal refund, so that sum counts as 0 and personal stays 2000.
  it('subtracts the refunds of all orders from the payments of all orders', () => {
    const orders = [
      {
        payTotalFee: 10000,
        refundTotalFee: 2000,
        enterprisePayMoney: 8000,
        personPayTotalFee: 2000,
      },
      { payTotalFee: 5000, enterprisePayMoney: 5000, enterpriseRefundMoney: 1000 },
    ];
    expect(hotelSubtotal(orders)).toEqual({ total: 13000, enterprise: 12000, personal: 2000 });
  });

  // The null refund is no amount, so total is 10 + 20 - 0 = 30, while personal is 20 - 5 = 15
  // although payment and refund sit on different orders.
  it('skips orders that lack a field and adds exactly', () => {
    const orders = [
      { payTotalFee: 10, enterprisePayTotalFee: 1, personPayTotalFee: 20 },
      { payTotalFee: 20, personRefundTotalFee: 5 },
      { refundTotalFee: null },
    ];
    expect(partnerSubtotal(orders)).toEqual({ total: 30, enterprise: 1, personal: 15 });
    expect(partnerSubtotal([])).toEqual({ total: 0, enterprise: 0, personal: 0 });
  });

  it('reads the ride-hailing and flight enterprise share from their own fields', () => {
    const order = { enterprisePayMoney: 900, enterprisePayTotalFee: 100 };
    expect(partnerSubtotal([order]).enterprise).toBe(100);
    expect(hotelSubtotal([order]).enterprise).toBe(900);
  });

  // The sum is 3950 + 7300 = 11250: the order without a price is skipped, and the 500 is not read.
  it('gives the enterprise the whole train ticket and the traveller nothing', () => {
    const orders = [
      { ticketPrice: 3950, personPayTotalFee: 500 },
      { ticketPrice: 7300 },
      { seatType: 'hard_seat' },
    ];
    expect(trainSubtotal(orders)).toEqual({ total: 11250, enterprise: 11250, personal: 0 });
  });
});

describe('the personal-invoice control', () => {
  // A missing applyStatus becomes NaN and matches neither 0 nor 1, hence none. With status 1 an
  // empty or absent address means issuing, while an address that is present but not a web one
  // gives none.
  it.each([
    [{ applyStatus: 0, personHotelMoney: 1 }, 'apply'],
    [{ applyStatus: 0, personHotelMoney: 0 }, 'none'],
    [{ applyStatus: 0 }, 'none'],
    [{ applyStatus: 1, invoiceFileUrl: 'https://files.example/inv.pdf' }, 'view'],
    [{ applyStatus: 1, invoiceFileUrl: '' }, 'issuing'],
    [{ applyStatus: 1, invoiceFileUrl: 'javascript:alert(1)' }, 'none'],
    [{ applyStatus: 1 }, 'issuing'],
    [{ personHotelMoney: 500 }, 'none'],
  ])('%j shows %s', (order, state) => {
    expect(invoiceState(order)).toBe(state);
  });
});
