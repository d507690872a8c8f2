/* The colleagues a user books meals for, and the groups the user keeps them in. */

type Id = string | number;

export type GroupEmployee = {
  id?: Id;
  name?: string;
  phone?: string;
  segmentName?: string;
  [field: string]: unknown;
};

export type EmployeeGroup = {
  id?: Id;
  name?: string;
  allowanceTag?: number | string | null;
  employees?: GroupEmployee[] | null;
  [field: string]: unknown;
};
