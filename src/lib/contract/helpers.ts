/*
 * Reading the generated types of the contract (contract/types/<root>.ts, from
 * contract/<root>.yaml by `npm run contract:types`, which src/lib/contract/<root>.ts re-exports): an operation is named by the root's `paths`,
 * its path template and its method, as the document writes them.
 *
 *   import type { paths } from '@/lib/contract/mall';
 *   type Detail = Data<paths, '/app/order/payamountdetail/{id}', 'get'>;
 *
 * A path or method the document lacks fails the type-check, and so does reading a field its
 * record lacks.
 */

import type { components as mallComponents, operations as mallOperations } from './mall';

type HttpMethod = 'get' | 'put' | 'post' | 'delete' | 'patch' | 'head' | 'options' | 'trace';

/** The methods the document gives a path (the generated path item marks the others `never`). */
export type MethodOf<Item> = {
  [M in keyof Item & HttpMethod]-?: [NonNullable<Item[M]>] extends [never] ? never : M;
}[keyof Item & HttpMethod];

type OperationOf<Item, Method> = Method extends keyof Item ? NonNullable<Item[Method]> : never;
type ResponsesOf<Op> = Op extends { responses: infer R } ? R : never;
type JsonOf<Response> = Response extends { content: { 'application/json': infer Body } }
  ? Body
  : never;
type ParametersOf<Op> = Op extends { parameters: infer P } ? P : never;

/** The generated operation of a path's method. */
export type Operation<
  Paths,
  Path extends keyof Paths,
  Method extends MethodOf<Paths[Path]>,
> = OperationOf<Paths[Path], Method>;

/** The JSON body of an operation's answer of a status (200 unless given). */
export type Answer<
  Paths,
  Path extends keyof Paths,
  Method extends MethodOf<Paths[Path]>,
  Status extends keyof ResponsesOf<OperationOf<Paths[Path], Method>> = 200 &
    keyof ResponsesOf<OperationOf<Paths[Path], Method>>,
> = JsonOf<ResponsesOf<OperationOf<Paths[Path], Method>>[Status]>;

/**
 * The envelope's `data` of an operation's 200 answer. The envelope always carries `data`; the
 * `allOf` branch that narrows it leaves it optional in the generated type, which means no more.
 */
export type Data<Paths, Path extends keyof Paths, Method extends MethodOf<Paths[Path]>> =
  JsonOf<
    ResponsesOf<OperationOf<Paths[Path], Method>>[200 &
      keyof ResponsesOf<OperationOf<Paths[Path], Method>>]
  > extends infer Json
    ? Json extends { data?: unknown }
      ? Exclude<Json['data'], undefined>
      : never
    : never;

/** An operation's request body, as JSON unless another media type is named. */
export type Body<
  Paths,
  Path extends keyof Paths,
  Method extends MethodOf<Paths[Path]>,
  Media extends string = 'application/json',
> =
  NonNullable<
    OperationOf<Paths[Path], Method>['requestBody' & keyof OperationOf<Paths[Path], Method>]
  > extends { content: infer C }
    ? Media extends keyof C
      ? C[Media]
      : never
    : never;

/** An operation's query, as a record of its parameters. */
export type Query<Paths, Path extends keyof Paths, Method extends MethodOf<Paths[Path]>> =
  ParametersOf<OperationOf<Paths[Path], Method>> extends { query?: infer Q }
    ? NonNullable<Q>
    : never;

/** An operation's path parameters, by name. */
export type PathParams<Paths, Path extends keyof Paths, Method extends MethodOf<Paths[Path]>> =
  ParametersOf<OperationOf<Paths[Path], Method>> extends { path?: infer P }
    ? NonNullable<P>
    : never;

/*
 * Shorthands over the mall service's contract (contract/mall.yaml), by schema and operation name:
 * a record, an operation's answer, its body and its query.
 */

type Operations = mallOperations;
type Json<R> = R extends { content: { 'application/json': infer Body } } ? Body : never;

/** A record of the mall contract, by its schema name. */
export type MallRecord<Name extends keyof mallComponents['schemas']> =
  mallComponents['schemas'][Name];

/** The whole answer (envelope and `data`) of a mall operation. */
export type MallAnswerOf<Op extends keyof Operations> = Json<
  Operations[Op]['responses'] extends { 200: infer Ok } ? Ok : never
>;

/** The `data` of a mall operation's answer. */
export type MallDataOf<Op extends keyof Operations> =
  MallAnswerOf<Op> extends { data?: infer Data } ? NonNullable<Data> : never;

/** The JSON body of a mall operation. */
export type MallBodyOf<Op extends keyof Operations> = Json<
  NonNullable<Operations[Op]['requestBody']>
>;

/** A query's fields; a null field goes out as its bare name ("k="). */
type Nullable<Query> = { [Field in keyof Query]?: Query[Field] | null };

/**
 * The query of a mall operation. Where the contract lets the caller pass further fields, they
 * are open here too.
 */
export type MallQueryOf<Op extends keyof Operations> =
  NonNullable<Operations[Op]['parameters']['query']> extends infer Query
    ? 'furtherFields' extends keyof Query
      ? Nullable<Omit<Query, 'furtherFields'>> & { [field: string]: unknown }
      : Nullable<Query>
    : never;
