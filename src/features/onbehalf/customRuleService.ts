import { config } from '@/lib/config';
import { tfetch } from '@/lib/http/tfetch';
import { pathSegment } from '@/utils/urlPath';
import type { CanteenRule, CustomRule } from '@/domain/canteen/types';

type Id = string | number;

export type { CanteenRule, CustomRule };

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
