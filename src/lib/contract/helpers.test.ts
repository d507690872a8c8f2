import type { components, paths } from '@server/lib/contractFixture/org';

import type { Answer, Body, Data, MethodOf, PathParams, Query } from './helpers';

/*
 * The helpers over the types generated from the stand-in tests' small document
 * (server/lib/contractFixture/org.yaml). These are checked by the type-check: each line states a
 * type the helper must give, and a wrong one does not compile.
 */

type Same<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const same = <A, B>(holds: Same<A, B>) => holds;

type Thing = components['schemas']['Thing'];

it('reads an operation’s answer, data, body, query and path parameters', () => {
  expect([
    same<Data<paths, '/things/{id}', 'get'>, Thing>(true),
    same<Data<paths, '/things', 'post'>, null>(true),
    same<Answer<paths, '/things/{id}', 'get', 404>, components['schemas']['ErrorBody']>(true),
    same<Answer<paths, '/things/{id}', 'delete', 204>, never>(true),
    same<Body<paths, '/things', 'post'>, { name: string; count?: number }>(true),
    same<Body<paths, '/things/{id}', 'get'>, never>(true),
    same<Query<paths, '/things/{id}', 'get'>, { view?: 'short' | 'long' }>(true),
    same<PathParams<paths, '/things/{id}', 'get'>, { id: number }>(true),
    same<MethodOf<paths['/things/{id}']>, 'get' | 'delete'>(true),
  ]).toEqual(Array(9).fill(true));
});

it('refuses what the document lacks', () => {
  const thing = { id: 7, name: '七' } as Data<paths, '/things/{id}', 'get'>;
  // @ts-expect-error The record has no such field.
  expect(thing.orderStatus).toBeUndefined();
  // @ts-expect-error The path has no such method.
  const put: Data<paths, '/things/{id}', 'put'> | null = null;
  // @ts-expect-error The document has no such path.
  const other: Data<paths, '/thing/{id}', 'get'> | null = null;
  expect([put, other]).toEqual([null, null]);
});
