/*
 * Checks that the managers' booking lists agree with the daily summary. One signed-in caller is
 * shared by the tests, which only read: the summary's lunch count for a day must equal the plain
 * list's total and the number of items over the address groups, while dinners of two days must not
 * overlap.
 */
import { signedIn, type Caller, standInForTests } from '../testing';

const standIn = standInForTests();
let call: Caller;
beforeAll(async () => {
  call = await signedIn(standIn, '13800000004');
});
const get = (path: string) => call('GET', `/main/api/v1${path}`);

/**
 * URLSearchParams takes text, so numbers such as page become strings, and the brackets of
 * createTime[0] are encoded.
 */
const q = (fields: Record<string, string | number>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)]));

describe("the managers' booked items answer for the day asked", () => {
  it.each([
    ['an ordinary day', '2031-01-02'],
    ['the next day', '2031-01-03'],
    ['a seeded summary day', '2024-05-09'],
  ])('on %s the lunch list holds the summary’s lunch count', async (_case, day) => {
    const summary = await get(
      `/coupons/summary?${q({ segment: 11, canteen: 301, 'createTime[0]': day, 'createTime[1]': day, page: 1, pageSize: 1 })}`,
    );
    // A summary without a row for the day means that both lists must be empty.
    const count = summary.body.data[0]?.lunchBookingCount ?? 0;
    const items = await get(
      `/app/canteen/bookedItems?${q({ mealCategory: '午餐', date: day, canteenId: 301, page: 1, pageSize: 15 })}`,
    );
    expect(items.body.data.total).toBe(count);
    // 2031-01-02 has 18 computed lunches, so its first page holds 15 and the total exceeds it.
    expect(items.body.data.records.length).toBe(Math.min(count, 15));
    const grouped = await get(
      `/app/canteen/bookedItemsGroupByAddress?${q({ mealCategory: '午餐', date: day, canteenId: 301 })}`,
    );
    const groupedIds = grouped.body.data.addressGroups.flatMap((g: any) =>
      g.bookedItems.map((item: any) => item.id),
    );
    expect(groupedIds).toHaveLength(count);
    // The list's page is the same day's bookings as the groups.
    expect(groupedIds).toEqual(
      expect.arrayContaining(items.body.data.records.map((r: any) => r.id)),
    );
  });

  it('two days have bookings of their own, and a query without its day is refused', async () => {
    const ids = async (date: string) =>
      (
        await get(
          `/app/canteen/bookedItems?${q({ mealCategory: '晚餐', date, canteenId: 301, page: 1, pageSize: 15 })}`,
        )
      ).body.data.records.map((r: any) => r.id);
    const [first, second] = [await ids('2031-01-02'), await ids('2031-01-03')];
    // Booked ids carry the day's number, so the same position on two neighbouring days differs.
    expect(first.some((id: number) => second.includes(id))).toBe(false);
    const missing = await get(
      `/app/canteen/bookedItems?${q({ mealCategory: '晚餐', canteenId: 301, page: 1, pageSize: 15 })}`,
    );
    expect(missing.status).toBe(400);
  });
});
