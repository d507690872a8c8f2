import { DAY, HOUR, fromNow, localStamp } from '../../lib';
import type { State } from '../../types';
import { seedRecordProductOrders } from '../tradeRecords';
import { cents, yuan, type Rec } from './common';

/* The payments' seed: pay channels, subsidy accounts with usage and grants, contracts, addresses. */

/** The channel keys of each seeded canteen, in the service's order. */
export const CANTEEN_CHANNELS: Record<string, string[]> = {
  // Every channel; the canteen delivers.
  '301': ['unionPay', 'weChat', 'alipay', 'weChatApplet', 'alipayApplet'],
  // Only the WeChat mini program.
  '302': ['weChatApplet'],
  '303': ['alipay', 'unionPay'],
  // A key the app does not know between two it does.
  '304': ['weChat', 'cardPay', 'alipayApplet'],
  '305': [],
};

function seedAccounts(): Rec[] {
  return [
    { id: 'SA101', user: 101, balance: 8, segments: [11] },
    { id: 'SA103', user: 103, balance: 0, segments: [11] },
    { id: 'SA104', user: 104, balance: 12.5, segments: [11] },
  ];
}

function seedUsage(): Rec[] {
  // 25 lines over three months (more than a page of 20), newest first, each with the balance it
  // left, down to today's 8 yuan; the grants have meals behind them. The newest was two hours ago.
  const kinds = ['consume', 'consume', 'refund', 'consume', 'send'];
  let after = cents(8);
  return Array.from({ length: 25 }, (_, i) => {
    const changeType = kinds[i % kinds.length];
    const at = localStamp(fromNow(-(i * 4 * DAY + 2 * HOUR)));
    const amount = changeType === 'send' ? 17.5 : changeType === 'refund' ? 5 : -7.5;
    const balance = yuan(after);
    after -= cents(amount);
    return {
      id: `SU${i + 1}`,
      account: 'SA101',
      changeType,
      amount,
      balance,
      usedAt: at,
      createdAt: at,
      subsidySendRecord: changeType === 'send' ? `SS${i + 1}` : undefined,
      scheduleName: changeType === 'send' ? '月度餐补' : undefined,
    };
  });
}

function seedGrantMeals(): Record<string, Rec[]> {
  const meals: Record<string, Rec[]> = {};
  for (const line of seedUsage()) {
    if (!line.subsidySendRecord) continue;
    meals[line.subsidySendRecord] = [
      {
        id: `${line.subsidySendRecord}-1`,
        mealCategory: '午餐',
        mealDate: line.usedAt.slice(0, 10),
        chargeRate: 15,
        canteenName: '澄川站职工食堂',
        status: 'normal',
      },
      {
        id: `${line.subsidySendRecord}-2`,
        mealCategory: '晚餐',
        mealDate: line.usedAt.slice(0, 10),
        chargeRate: 12,
        canteenName: '澄川站职工食堂',
        status: 'void',
      },
    ];
  }
  return meals;
}

function seedContracts(): Record<string, Rec[]> {
  const held: Record<string, Rec[]> = {
    '101': [
      { id: 'C1', provider: 'unionpay', status: '签约', position: 0 },
      { id: 'C2', provider: 'alipay', status: '签约', position: 1 },
      { id: 'C3', provider: 'subsidyAccount', status: '签约', position: 2 },
    ],
    '102': [{ id: 'C4', provider: 'unionpay', status: '签约', position: 0 }],
    // 103 has none; 104's UnionPay contract was ended at the bank and is no longer in force.
    '104': [{ id: 'C5', provider: 'unionpay', status: '解约', position: 0 }],
  };
  for (const [userId, contracts] of Object.entries(held)) {
    for (const contract of contracts) contract.userId = Number(userId);
  }
  return held;
}

function seedAddresses(): Rec[] {
  return [
    { id: 'AD1', canteen: 301, address: '澄川站行车公寓一楼', shippingFee: 2 },
    { id: 'AD2', canteen: 301, address: '澄川站调度楼三楼', shippingFee: 3.5 },
    { id: 'AD3', canteen: 303, address: '北站信号楼', shippingFee: 0 },
    { id: 'AD4', canteen: 305, address: '钱塘供电段检修车间', shippingFee: 2.5 },
    { id: 'AD5', canteen: 305, address: '钱塘供电段办公楼', shippingFee: 1.2 },
  ];
}

/** Puts the payments' records into a fresh state. */
export function seedPayment(state: State) {
  state.subsidyAccounts = seedAccounts();
  state.subsidyUsage = seedUsage();
  state.subsidyGrantMeals = seedGrantMeals();
  state.noCardPayContracts = seedContracts();
  state.shippingAddresses = seedAddresses();
  state.payOrders = {};
  state.productOrders = seedRecordProductOrders();
  state.paymentChannels = CANTEEN_CHANNELS;
}
