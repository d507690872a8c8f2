/*
 * The signed-in user as the account services send it and the user slice holds it. The app keeps
 * the whole record; the fields below are the ones it reads.
 */

import type { TokenData } from '@/lib/http/tfetch';

type Id = string | number;

/** The signed-in user with its tokens; every other field passes through untouched. */
export type User = {
  id?: Id;
  phone?: string;
  name?: string;
  nickname?: string;
  username?: string;
  avatar?: string | null;
  company?: Id;
  companyName?: string;
  companyCode?: string;
  employee?: Id;
  segment?: Id;
  segmentName?: string;
  idCardNum?: string;
  token?: string;
  tokenData?: TokenData;
  isCrew?: boolean;
  isDriver?: boolean;
  isDepartmentAdmin?: boolean;
  isTrainOnBehalfAllowed?: boolean;
  isGroundOnBehalfAllowed?: boolean;
  isWelfareProcessAllowed?: boolean;
  employeeRoles?: unknown[];
  permissions?: unknown[];
  crewBookableTimeSetting?: string | null;
  crewBookableBenchmark?: string | null;
  crewBookableBefore?: number | null;
  maxTakeMealCount?: number | null;
  limitedMealCategories?: string[] | null;
  /** The allowance warning shows when fewer meals than this are left. */
  warningWhenCountLessThan?: number | null;
  leftAllowanceCount?: number | null;
  wxNickname?: string;
  wxOpenId?: string;
  openid?: string;
  appleUserId?: string;
  aliQiyemaEmployeeId?: string | null;
  jPushRegisterId?: string;
  allowOnBehalfNoCardPay?: boolean;
  /** Where the user signs the Alipay contract. */
  aliPayAuthUrl?: string;
  /** A duty worker's allowance per meal. */
  dutyAllowance?: { allowanceType?: string | null } | null;
};

/** A group company as the company list gives it; `host` is the root of its own services. */
export type Company = {
  id: Id;
  name?: string;
  shortName?: string;
  host?: string;
  appConfigs?: Record<string, unknown>;
  contacts?: string[];
};
