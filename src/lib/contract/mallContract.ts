/*
 * Shorthands over the generated types of the mall service's contract (`./mall.ts`, built from
 * contract/mall.yaml): a record, an operation's answer, its body and its query.
 */
import type { components, operations } from './mall';

type Operations = operations;
type Json<R> = R extends { content: { 'application/json': infer Body } } ? Body : never;

/** A record of the mall contract, by its schema name. */
export type MallRecord<Name extends keyof components['schemas']> = components['schemas'][Name];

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
