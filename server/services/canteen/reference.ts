/*
 * Answers fixed lookup lists, with the units and their departments derived from the shared
 * `UNITS`; nothing here reads or changes the state.
 */
import { HttpError, type Route } from '../../types';
import { UNITS } from './seed';

/* The organisation's reference lists: units, their departments, professions, shift types. */

export const referenceRoutes: Route[] = [
  {
    method: 'GET',
    path: '/app/segment',
    // Only the first three units, so the order of `UNITS` decides which appear here.
    handler: (ctx) => ({ data: UNITS.slice(0, 3).map(({ id, name }) => ({ id, name })) }),
  },
  {
    method: 'GET',
    path: '/segments/all',
    handler: (ctx) => ({ data: UNITS.map(({ id, name }) => ({ id, name })) }),
  },
  {
    method: 'GET',
    path: '/app/segment/:segment/departments',
    handler: (ctx) => {
      const found = UNITS.find((u) => String(u.id) === ctx.params.segment);
      if (!found) throw new HttpError(400, '单位不存在');
      // Every unit gets the same three departments, told apart by id and name prefix: a unit with
      // id 11 would give 1101, 1102 and 1103.
      return {
        data: ['综合科', '运转车间', '后勤中心'].map((name, i) => ({
          id: found.id * 100 + i + 1,
          name: `${found.name}${name}`,
        })),
      };
    },
  },
  {
    method: 'GET',
    path: '/professions',
    handler: (ctx) => [
      { id: 1, name: '调车员' },
      { id: 2, name: '司机' },
      { id: 3, name: '检修工' },
    ],
  },
  {
    method: 'GET',
    path: '/shiftTypes',
    handler: (ctx) => [
      { id: 1, name: '白班' },
      { id: 2, name: '三班倒' },
    ],
  },
];
