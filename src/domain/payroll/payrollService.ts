import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';

export type PayrollTemplate = {
  templateName?: string;
  /** Label of the headline item, one of the items of `salaryDetail`. */
  primaryKey?: string;
  /** Item label → value, in the service's order. */
  salaryDetail?: Record<string, unknown> | null;
  /** Items without a value or worth zero are left off the card. */
  ignoreNullValuesFlag?: boolean;
};

export type PayrollSegment = {
  segment?: string | number;
  segmentName?: string;
  templates?: PayrollTemplate[] | null;
};

/** One card: a template with its unit. */
export type PayrollCardRecord = PayrollTemplate & Pick<PayrollSegment, 'segment' | 'segmentName'>;

/** The payslips of a month ("YYYYMM") for the employee who gives their name; 204 is none. */
export function queryEmployeeSalary(
  searchDate: string,
  name: string,
): Promise<PayrollSegment[] | null> {
  return tfetch.get(`${config.BASE_URL}/payroll/employSalary${buildQuery({ searchDate, name })}`);
}
