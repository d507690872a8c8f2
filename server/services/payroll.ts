import { monthIn, pad, userOf } from '../lib';
import { HttpError, answer, type Ctx, type Service } from '../types';

/*
 * Payslips: the signed-in employee asks for one month ("YYYYMM") with their own name. The
 * answer lists the units that paid them, each with its payslip templates.
 */

function monthOf(text: string | null): { year: number; month: number } {
  const match = /^(\d{4})(\d{2})$/.exec(text ?? '');
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) throw new HttpError(400, '查询月份格式不正确');
  return { year: Number(match[1]), month };
}

function payslips(year: number, month: number) {
  // Figures move a little from month to month, so two months read differently.
  const base = 6000 + ((year * 12 + month) % 7) * 100;
  return [
    {
      segment: 11,
      segmentName: '澄川车务段',
      templates: [
        {
          templateName: 'monthly',
          primaryKey: '实发合计',
          ignoreNullValuesFlag: true,
          salaryDetail: {
            岗位工资: `${base}.00`,
            绩效工资: '1500.00',
            夜班补贴: '0.00',
            交通补贴: 0,
            通讯补贴: '',
            备注: '按月发放',
            实发合计: `${base + 1500}.00`,
          },
        },
        {
          templateName: 'bonus',
          primaryKey: '奖金合计',
          ignoreNullValuesFlag: false,
          salaryDetail: { 安全奖: '800', 节日慰问: '0', 其他: '', 奖金合计: '800' },
        },
      ],
    },
    {
      segment: 12,
      segmentName: '澄川站',
      templates: [
        {
          templateName: 'allowance',
          primaryKey: '补贴合计',
          ignoreNullValuesFlag: true,
          salaryDetail: { 兼职补贴: '300.00', 补贴合计: '300.00', 扣款: '0' },
        },
      ],
    },
  ];
}

function employSalary(ctx: Ctx) {
  const user = userOf(ctx);
  const { year, month } = monthOf(ctx.query.get('searchDate'));
  const name = ctx.query.get('name') ?? '';
  if (name !== user.name) throw new HttpError(400, '姓名与账号不符');
  const key = `${year}${pad(month)}`;
  if ((ctx.state.payrollEmptyMonths as string[]).includes(key)) return answer(204);
  return payslips(year, month);
}

/** The month `back` months before the current one, as "YYYYMM". */
const monthsBack = (back: number) => monthIn(-back).replace('-', '');

export const payrollService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  routes: [{ method: 'GET', path: '/payroll/employSalary', handler: employSalary }],
  seed(state) {
    // Two months ago nothing was paid out.
    state.payrollEmptyMonths = [monthsBack(2)];
  },
};
