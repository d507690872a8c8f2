/*
 * The signed-in user as the account services send it and the user slice holds it. The app keeps
 * the whole record; the fields below are the ones it reads.
 */

type Id = string | number;

export type TokenData = {
  accessToken?: string;
  refreshToken?: string;
  expiresIn?: number;
  [field: string]: unknown;
};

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
  aliQiyemaEmployeeId?: string;
  jPushRegisterId?: string;
  [field: string]: unknown;
};
