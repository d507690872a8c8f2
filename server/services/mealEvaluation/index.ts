import type { Service } from '../../types';
import { evaluationRoutes } from './evaluations';
import { replyRoutes } from './replies';
import { reportRoutes } from './reports';
import { seedMealEvaluations } from './seed';
import { submitRoutes } from './submit';

/*
 * Meal evaluations (stand-in only): the settings, the latest, best, own and per-canteen lists,
 * likes toggling per user, replies, the awards, the canteen ranking and the multipart submission,
 * plus the signed-in user's trades for the evaluation hub, and the negative evaluations a manager
 * answers. Tests change the seed through POST /__control/state with the keys
 * "mealEvaluationSetting", "mealEvaluations", "mealTrades", "mealEvaluationAwardNotice",
 * "canteenRanking" and "negativeEvaluations" (by user id); "mealEvaluationCount" and
 * "mealEvaluationPageSize" make the latest list long for the benchmark.
 */
export const mealEvaluationService: Service = {
  bases: ['/main/api/v1', '/c1/api/v1'],
  seed: seedMealEvaluations,
  routes: [...evaluationRoutes, ...submitRoutes, ...replyRoutes, ...reportRoutes],
};
