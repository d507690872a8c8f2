import { config } from '@/lib/config';
import type { Query } from '@/lib/contract/helpers';
import type { components, paths } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';

/** One payslip template: the headline item's label, and the items label → value in order. */
export type PayrollTemplate = components['schemas']['PayrollTemplate'];

/** One unit the employee was paid in, with its templates. */
export type PayrollSegment = components['schemas']['PayrollSegment'];

/** One card: a template with its unit. */
export type PayrollCardRecord = PayrollTemplate & Pick<PayrollSegment, 'segment' | 'segmentName'>;

/** The payslips of a month ("YYYYMM") for the employee who gives their name; 204 is none. */
export function queryEmployeeSalary(
  searchDate: string,
  name: string,
): Promise<PayrollSegment[] | null> {
  const query: Query<paths, '/payroll/employSalary', 'get'> = { searchDate, name };
  return tfetch.get(`${config.BASE_URL}/payroll/employSalary${buildQuery(query)}`);
}
