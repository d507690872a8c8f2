/**
 * Every loader that fills the store (an exported `load…`, `list…`, `get…` or `search…` thunk of
 * an actions module) keeps only its latest answer: asked twice, with the second answer arriving
 * first, the first one must not reach the store. The loaders are read from the modules
 * themselves, so a new one is in this table from the day it is written; the few that fill no
 * list of the store are named below with what they fill instead. Each is asked with `{}` for its
 * arguments (its service is never called): both asks fill the same list.
 */
import fs from 'fs';
import path from 'path';

import { deferred as mockDeferred, type Deferred } from '@/test/deferred';
import { testStore } from '@/test/store';
import type { AnyAction } from '@/store/types';

type Call = { success: string; answer: Deferred<string> };

const mockCalls: Call[] = [];

jest.mock('@/store/operation', () => {
  const actual = jest.requireActual('@/store/operation');
  return {
    ...actual,
    // The real operation, over an answer the test holds (the service is never asked) and a
    // success that carries which answer it is.
    runOperation: (
      dispatch: (action: AnyAction) => unknown,
      types: { success: string },
      _call: unknown,
      _payload: unknown,
      options: unknown,
    ) => {
      const answer = mockDeferred<string>();
      mockCalls.push({ success: types.success, answer });
      return actual.runOperation(
        dispatch,
        types,
        () => answer.promise,
        (which: string) => ({ which }),
        options,
      );
    },
  };
});

const SRC = path.join(__dirname, '..');

function actionModules(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) {
        if (/\b(runOperation|claimSlot)\(/.test(fs.readFileSync(full, 'utf8'))) found.push(full);
      }
    }
  };
  walk(path.join(SRC, 'domain'));
  walk(path.join(SRC, 'features'));
  return found.sort();
}

const LOADER = /^(load|list|get|search)[A-Z]/;

/** Loaders that fill no list of the store, and what they fill. */
const NOT_LISTS: Record<string, string> = {
  getAppAdSettings: 'the ad settings',
  getAppSettings: 'the app settings',
  getCrewDeliverySettings: 'the crew delivery settings',
  getLocalAppAdSettings: 'the ad settings kept on the phone',
  getSetting: 'the user settings',
  getDutyAllowance: "the user's duty allowance",
  getProfile: "the user's profile",
  getUserCompany: 'the chosen company, asked of no service',
  getUserSavedCompany: 'the company kept on the phone',
  loadDefaultManagedCanteen: 'the managed canteen chosen',
  getCoupon: 'one coupon',
  loadDefaultCanteen: "the user's canteen",
  getCanteenWithOperations: 'one canteen with its opening hours',
  getWelfareCouponById: 'one welfare coupon',
  loadMessageCount: 'the count of unread messages',
  getCrewCard: "the crew member's card",
  getLiveInfo: "the tenant's stay",
  getTravelStandard: "the company's travel standard",
  loadCurrentUserWelfareMeals: 'nothing: a service call, stored by loadWelfareMeals',
  loadCanteenWorker: 'nothing: its slice keeps no answer',
};

const loaders = actionModules().flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found on disk
  const exported = require(file) as Record<string, unknown>;
  return Object.entries(exported)
    .filter(([name, value]) => LOADER.test(name) && typeof value === 'function')
    .map(([name, value]) => ({
      name,
      module: path.relative(SRC, file),
      loader: value as (...args: unknown[]) => unknown,
    }));
});

const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('the store keeps only the latest answer of each list', () => {
  it('finds the loaders', () => {
    expect(loaders.length).toBeGreaterThan(50);
  });

  it('names only loaders that exist as filling no list', () => {
    const names = new Set(loaders.map((l) => l.name));
    expect(Object.keys(NOT_LISTS).filter((name) => !names.has(name))).toEqual([]);
  });

  const lists = loaders.filter((l) => !(l.name in NOT_LISTS));

  it.each(lists.map((l) => [`${l.module}: ${l.name}`, l] as const))(
    '%s drops the older of two overlapping answers',
    async (_label, { loader }) => {
      mockCalls.length = 0;
      const actions: AnyAction[] = [];
      const store = testStore();
      const dispatch = (action: unknown): unknown =>
        typeof action === 'function'
          ? action(dispatch, store.getState)
          : actions.push(action as AnyAction);
      const ask = () => {
        try {
          return Promise.resolve(
            (loader({}) as (...a: unknown[]) => unknown)(dispatch, store.getState),
          ).catch(() => undefined);
        } catch {
          return Promise.resolve(undefined);
        }
      };
      const older = ask();
      await flush();
      const newer = ask();
      await flush();
      expect(mockCalls.length).toBeGreaterThanOrEqual(2);
      const [first, second] = mockCalls;
      second!.answer.resolve('newer');
      await flush();
      first!.answer.resolve('older');
      await Promise.all([older, newer]);
      await flush();
      const answered = actions.filter((a) => a.which !== undefined);
      expect(answered.map((a) => [a.type, a.which])).toEqual([[second!.success, 'newer']]);
    },
  );
});
