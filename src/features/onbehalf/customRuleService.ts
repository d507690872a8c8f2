import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';
import type { CanteenRule } from '@/domain/canteen/types';

type Id = string | number;

export type { CanteenRule };

/** A personal application for a canteen's meal rule, as the history lists it. */
export type CustomRule = {
  id: Id;
  status?: string;
  targetCanteen?: { id?: Id; name?: string; [field: string]: unknown } | null;
  startDate?: string;
  endDate?: string;
  note?: string;
  rejectReason?: string | null;
  [field: string]: unknown;
};

export type RuleApplication = {
  ruleType: 'personal';
  startDate: string;
  endDate: string;
  reason: string;
  canteen: Record<string, unknown>;
};

const rules = (path: string) => `${config.BASE_URL}/customRules${path}`;

export const createRuleRequest = (application: RuleApplication) =>
  tfetch.post<unknown>(rules('/personal'), application);

export const loadRuleHistory = () => tfetch.get<CustomRule[]>(rules('/personal'));

export const loadGroundOnBehalfCanteenRules = (canteenId: Id) =>
  tfetch.get<CanteenRule[]>(rules(`/canteen/${pathSegment(canteenId)}`));
