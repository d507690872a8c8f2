import * as payroll from '@/domain/payroll/payrollService';
import { withStandIn } from '@/test/standIn';
import * as nutrition from './nutritionService';

/** The nutrition and payroll reads against the stand-in over real HTTP. */
const m = { nutrition, payroll };
const standIn = withStandIn({ session: '13800000001' });

const { control } = standIn;

/**
 * Reads the newest recorded request, so it has to run right after the call it checks. With no
 * request it gives undefined, hence the optional access in the tests.
 */
const lastRequest = async () => ((await control('requests')) as Record<string, any>[]).at(-1);

/**
 * Formats the local date a number of days ago. Date carries days below 1 into the month before: on
 * 1 May, back 2 asks for day -1 and gives 29 April.
 */
const day = (back: number) => {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

describe('loadHealthInfo', () => {
  it('asks for one day with both keys and answers its record', async () => {
    const records = await m.nutrition.loadHealthInfo({ startDate: day(0), endDate: day(0) });
    expect((await lastRequest())?.query).toBe(`?startDate=${day(0)}&endDate=${day(0)}`);
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ heat: 1600, meals: expect.any(Array) });
  });

  it('reads a range without records (204) as an empty list', async () => {
    await expect(
      m.nutrition.loadHealthInfo({ startDate: day(2), endDate: day(2) }),
    ).resolves.toEqual([]);
  });

  it('rejects with the service message for a malformed day', async () => {
    await expect(
      m.nutrition.loadHealthInfo({ startDate: '2024-1-1', endDate: day(0) }),
    ).rejects.toMatchObject({ message: expect.stringContaining('YYYY-MM-DD') });
    // The day goes outside the contract on purpose.
    expect(standIn.standIn.takeViolations().map((v) => v.field)).toEqual(['query startDate']);
  });
});

describe('queryEmployeeSalary', () => {
  // The whole query text is compared, so the order of the keys counts. Encoding keeps the typed
  // &x=1 inside the name instead of starting another parameter.
  it('sends the month, then the name percent-encoded as typed', async () => {
    await expect(m.payroll.queryEmployeeSalary('202401', ' 张 三&x=1')).rejects.toMatchObject({
      message: '姓名与账号不符',
    });
    expect((await lastRequest())?.query).toBe(
      '?searchDate=202401&name=%20%E5%BC%A0%20%E4%B8%89%26x%3D1',
    );
  });

  it('answers the units of the own name, and nothing for a month without payslips', async () => {
    const units = await m.payroll.queryEmployeeSalary('202401', '张三');
    expect(units?.map((u) => u.templates?.length)).toEqual([2, 1]);
    // The month has to be emptied before the read; the payroll call then answers null, unlike the
    // empty list of loadHealthInfo.
    await control('state', { payrollEmptyMonths: ['202312'] });
    await expect(m.payroll.queryEmployeeSalary('202312', '张三')).resolves.toBeNull();
  });
});
