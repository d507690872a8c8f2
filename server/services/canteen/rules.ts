import { bodyOf, managesCanteen } from '../../lib';
import { HttpError, type Ctx, type Route, type State } from '../../types';
import { knownCanteen, queryCanteen, type Rec } from './common';

/* A canteen's operation rules: the default one and the named ones, and its set meals. */

const MEAL_BLOCKS = ['breakfast', 'lunch', 'dinner', 'nightSnack'];

/** A set meal as the services answer it; which canteen keeps it is the stand-in's own. */
const mealSetShown = ({ canteen: _canteen, ...set }: Rec): Rec => set;

/** Rules keep set meals by id, as the editors send them; the detail answers with the records. */
const withSetMealRecords = (state: State, operation: Rec): Rec => {
  const out = { ...operation };
  for (const key of MEAL_BLOCKS) {
    const ids = out[key]?.canteenSetMeals;
    if (!Array.isArray(ids)) continue;
    out[key] = {
      ...out[key],
      canteenSetMeals: ids
        .map((id) => (id && typeof id === 'object' ? id.id : id))
        .map((id) => (state.mealSets as Rec[]).find((m) => String(m.id) === String(id)))
        .filter((set): set is Rec => !!set)
        .map(mealSetShown),
    };
  }
  return out;
};

export const withOperations = (state: State, canteen: Rec) => ({
  ...canteen,
  canteenOperations: (state.canteenOperations as Rec[])
    .filter((o) => o.canteen === canteen.id)
    .map((o) => withSetMealRecords(state, o)),
});

export const operationOf = (state: State, canteen: number): Rec | undefined =>
  (state.canteenOperations as Rec[]).find((o) => o.canteen === canteen && o.isDefault);

/** A rule of a canteen the caller manages; any other answers as a rule that does not exist. */
const managedOperation = (ctx: Ctx): Rec => {
  const operation = (ctx.state.canteenOperations as Rec[]).find(
    (o) => String(o.id) === ctx.params.id,
  );
  if (!operation || !managesCanteen(ctx, operation.canteen)) throw new HttpError(400, '规则不存在');
  return operation;
};

export const ruleRoutes: Route[] = [
  {
    method: 'GET',
    path: '/canteenSetMeal',
    handler: (ctx) => {
      const canteen = queryCanteen(ctx);
      const sets = (ctx.state.mealSets as Rec[]).filter((m) => m.canteen === canteen.id);
      return { data: sets.map(mealSetShown) };
    },
  },
  {
    method: 'POST',
    path: '/canteenOperation',
    handler: (ctx) => {
      const { isDefault: _isDefault, ...body } = bodyOf(ctx);
      if (body.canteen === undefined || body.canteen === null) {
        throw new HttpError(400, '缺少食堂');
      }
      const canteen = knownCanteen(ctx.state, body.canteen);
      if (!managesCanteen(ctx, canteen.id)) throw new HttpError(400, '食堂不存在');
      const operations = ctx.state.canteenOperations as Rec[];
      const id = Math.max(0, ...operations.map((o) => Number(o.id))) + 1;
      operations.push({ ...body, id, canteen: canteen.id });
      return undefined;
    },
  },
  {
    method: 'PATCH',
    path: '/canteenOperation/:id',
    handler: (ctx) => {
      const operation = managedOperation(ctx);
      const { id: _id, canteen: _canteen, isDefault: _isDefault, ...fields } = bodyOf(ctx);
      Object.assign(operation, fields);
      return undefined;
    },
  },
  {
    method: 'DELETE',
    path: '/canteenOperation/:id',
    handler: (ctx) => {
      const operations = ctx.state.canteenOperations as Rec[];
      const operation = managedOperation(ctx);
      if (operation.isDefault) throw new HttpError(400, '默认设置不能删除');
      ctx.state.canteenOperations = operations.filter((o) => String(o.id) !== ctx.params.id);
      return undefined;
    },
  },
];
