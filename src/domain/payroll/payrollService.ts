import type { components } from '@/lib/contract/main';
import { answerOf, mainApi } from '@/lib/http/client';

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
  return answerOf(
    mainApi.GET('/payroll/employSalary', { params: { query: { searchDate, name } } }),
  );
}
