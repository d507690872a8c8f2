/*
 * The REST contract (contract/*.yaml, one OpenAPI document per service root) as the stand-in
 * checks itself against it: every request on a root that has a document must be an operation of
 * the document, with its path parameters, query and body inside their schemas, and every answer
 * must be one the operation lists by its status (or the status's range), its JSON body inside the
 * answer's schema.
 *
 * Documents are bundled by Redocly (each with the shared components.yaml) and their schemas
 * compiled by Ajv on first use, once per process and contract folder.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Ajv2020, { type ErrorObject, type ValidateFunction } from 'ajv/dist/2020';
import addFormats from 'ajv-formats';
import Router, { type HTTPMethod } from 'find-my-way';

/**
 * The service roots the contract describes, by the name of their document (contract/<name>.yaml),
 * with the stand-in's bases of each. The app's company host answers the main root's operations.
 */
export const CONTRACT_ROOTS = {
  main: ['/main/api/v1', '/c1/api/v1'],
  hq: ['/hq/api/v1'],
  mall: ['/mall/api'],
  travel: ['/travel/api/v1'],
  apartment: ['/apartment/api/v1'],
  ingredient: ['/ingredient/api/v1'],
  org: ['/org/api/v1'],
  vehicle: ['/vehicle/api/v1'],
} as const satisfies Record<string, readonly string[]>;

export type RootName = keyof typeof CONTRACT_ROOTS;

/** The shared file of the contract folder: components the root documents refer to. */
export const SHARED_DOCUMENT = 'components.yaml';

export const CONTRACT_DIR = path.join(__dirname, '..', '..', 'contract');

/** Bundled documents by the text of the contract files: test files then skip the bundler. */
const BUNDLE_CACHE = path.join(__dirname, '..', '..', '.cache', 'contract');

/** A path's root and the path below it, or null off every root. */
export function rootOf(pathname: string): { root: RootName; base: string; rest: string } | null {
  for (const [root, bases] of Object.entries(CONTRACT_ROOTS) as [RootName, readonly string[]][]) {
    for (const base of bases) {
      if (pathname === base || pathname.startsWith(`${base}/`)) {
        return { root, base, rest: pathname.slice(base.length) || '/' };
      }
    }
  }
  return null;
}

/**
 * 'fail': violations are kept for the tests to fail on; 'warn': each is written to stderr;
 * 'off': nothing is checked.
 */
export type ContractMode = 'fail' | 'warn' | 'off';

/** Something the stand-in received or sent that the contract does not allow. */
export type Violation = {
  side: 'request' | 'answer';
  root: RootName;
  /** The document's operation ("GET /app/order/{id}"), or null when none matches. */
  operation: string | null;
  /** What came in: the method and path (with the query, secrets left out). */
  call: string;
  /** The answer's status (answers only). */
  status?: number;
  /**
   * Where: "path id", "query pageNum", "body /items/0/count", "body" (the body as a whole), a JSON
   * pointer into the answer ("/data/orderStatus"), or "operation" / "status" / "content type".
   */
  field: string;
  message: string;
};

export function describeViolation(v: Violation): string {
  const operation = v.operation ? `${v.operation} (${v.root})` : `no operation of ${v.root}`;
  const where = v.side === 'answer' ? `answer ${v.status} of ${operation}` : `request ${operation}`;
  return `${where}, for ${v.call}: ${v.field || '(the body)'} ${v.message}`;
}

/**
 * Throws, naming each, when there are violations: the tests that use a stand-in call it on what
 * it took (`takeViolations`) after each test.
 */
export function failOnViolations(found: Violation[]): void {
  if (!found.length) return;
  const lines = found.map((v) => `  - ${describeViolation(v)}`).join('\n');
  throw new Error(`The stand-in received or sent ${found.length} outside the contract:\n${lines}`);
}

/** An answer as the stand-in sends it. */
export type SentAnswer = {
  status: number;
  /** The JSON body; undefined when none goes out. */
  json?: unknown;
  /** A body that goes out as it is (a page, a file), with its content type. */
  raw?: { type: string };
};

/** A request as the stand-in read it. */
export type ReceivedCall = {
  method: string;
  pathname: string;
  query: URLSearchParams;
  contentType?: string;
  /** Parsed: JSON, a FormData, a text; null without a body. */
  body: unknown;
  /** The path and query as violations name them (secrets left out); by default the path. */
  shown?: string;
};

/** A checked request: its violations, and what checks its answer (none off the document). */
export type CheckedCall = {
  /** The document's operation of the request ("GET /app/order/{id}"), when one matches. */
  operation?: string;
  violations: Violation[];
  answer?: (sent: SentAnswer) => Violation[];
};

export type Contract = {
  /** The roots that have a document. */
  roots: RootName[];
  /** Null off the documented roots: nothing of such a request is checked. */
  check(call: ReceivedCall): CheckedCall | null;
  /** Compiles every schema of every operation (the contract's own test). */
  compileAll(): void;
};

type Doc = Record<string, any>;

type Operation = {
  root: RootName;
  method: string;
  template: string;
  /** The path parameters of the template, in their order. */
  names: string[];
  pointer: string;
  op: Doc;
  params: Param[];
};

type Param = {
  name: string;
  in: string;
  required: boolean;
  /** A form query's array written as one comma-separated value. */
  joined: boolean;
  /** An object written as one pair per field, its key in brackets after the name. */
  deep: boolean;
  /**
   * An object written as one pair per field under the field's own name (a form query, exploded):
   * the query's pairs that no other parameter names are its fields.
   */
  spread: boolean;
  pointer: string;
  schema: Doc;
};

type Found = { field: string; message: string };

const METHODS = ['get', 'put', 'post', 'delete', 'options', 'head', 'patch', 'trace'];

const escapePointer = (key: string) => key.replace(/~/g, '~0').replace(/\//g, '~1');

/** The object a local reference names (following references in turn), and its pointer. */
function follow(doc: Doc, value: Doc, pointer: string): { value: Doc; pointer: string } {
  let current = { value, pointer };
  for (let hops = 0; typeof current.value?.$ref === 'string' && hops < 20; hops += 1) {
    const ref = current.value.$ref as string;
    if (!ref.startsWith('#')) throw new Error(`unresolved reference ${ref}`);
    const target = ref
      .slice(2)
      .split('/')
      .filter((part, i) => part !== '' || i > 0)
      .reduce<Doc | undefined>(
        (at, part) => at?.[part.replace(/~1/g, '/').replace(/~0/g, '~')],
        doc,
      );
    if (target === undefined) throw new Error(`reference ${ref} names nothing`);
    current = { value: target, pointer: ref.slice(1) };
  }
  return current;
}

function operationsOf(root: RootName, doc: Doc): Operation[] {
  const out: Operation[] = [];
  for (const [template, rawItem] of Object.entries<Doc>(doc.paths ?? {})) {
    const itemPointer = `/paths/${escapePointer(template)}`;
    const item = follow(doc, rawItem, itemPointer);
    for (const method of METHODS) {
      const op = item.value[method];
      if (!op) continue;
      const pointer = `${item.pointer}/${method}`;
      // An operation's parameter wins over the path item's of the same name and place.
      const byKey = new Map<string, Param>();
      const add = (list: Doc[] | undefined, at: string) =>
        (list ?? []).forEach((raw, i) => {
          const param = follow(doc, raw, `${at}/parameters/${i}`);
          const schema = param.value.schema ?? {};
          byKey.set(`${param.value.in} ${param.value.name}`, {
            name: param.value.name,
            in: param.value.in,
            required: param.value.required === true || param.value.in === 'path',
            joined: param.value.explode === false,
            deep: param.value.style === 'deepObject',
            spread:
              param.value.in === 'query' &&
              (param.value.style ?? 'form') === 'form' &&
              param.value.explode !== false &&
              follow(doc, schema, `${param.pointer}/schema`).value.type === 'object',
            pointer: `${param.pointer}/schema`,
            schema: follow(doc, schema, `${param.pointer}/schema`).value,
          });
        });
      add(item.value.parameters, item.pointer);
      add(op.parameters, pointer);
      const names = [...template.matchAll(/\{([^}]+)\}/g)].map((m) => m[1]);
      out.push({
        root,
        method: method.toUpperCase(),
        template,
        names,
        pointer,
        op,
        params: [...byKey.values()],
      });
    }
  }
  return out;
}

/** The operations of a document found by method and path. */
type OperationTable = { router: Router.Instance<Router.HTTPVersion.V1>; methods: Set<string> };

/** The router of a document's operations: a literal segment wins over a parameter in its place. */
function operationTable(operations: Operation[]): OperationTable {
  const router = Router({ maxParamLength: Number.MAX_SAFE_INTEGER });
  const methods = new Set<string>();
  for (const op of operations) {
    // Parameters by their place, whatever the document names them; a colon is a literal one.
    let at = 0;
    const pattern = op.template.replace(/:/g, '::').replace(/\{[^}]+\}/g, () => `:p${(at += 1)}`);
    const method = op.method as HTTPMethod;
    // Of two templates alike but for their parameters' names, the first one answers.
    if (router.findRoute(method, pattern)) continue;
    router.on(method, pattern, () => undefined, op);
    methods.add(op.method);
  }
  return { router, methods };
}

function matchOperation(table: OperationTable, method: string, rest: string) {
  // The values as sent: each is decoded by the check, which names one that is not well-formed.
  const sent = rest.replace(/%/g, '%25');
  // A parameter stands for a whole segment, never for an empty one.
  const find = (m: string) => {
    const found = table.router.find(m as HTTPMethod, sent);
    return found && Object.values(found.params).every((v) => v !== '') ? found : null;
  };
  const found = table.methods.has(method) ? find(method) : null;
  if (!found) {
    return {
      best: undefined,
      otherMethod: [...table.methods].some((m) => m !== method && find(m)),
    };
  }
  const op = found.store as Operation;
  const values = op.names.map((_, i) => found.params[`p${i + 1}`] as string);
  return { best: { op, values }, otherMethod: false };
}

const mediaType = (type: string | undefined) =>
  String(type ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();

/** The document's media type entry that covers `type` (exact, "type/*" or "*\/*"). */
function contentFor(content: Doc | undefined, type: string): string | undefined {
  if (!content) return undefined;
  const keys = Object.keys(content);
  const wanted = mediaType(type);
  return (
    keys.find((k) => mediaType(k) === wanted) ??
    keys.find((k) => mediaType(k) === `${wanted.split('/')[0]}/*`) ??
    keys.find((k) => mediaType(k) === '*/*')
  );
}

const isJsonType = (type: string) => /^application\/([a-z.+-]*\+)?json$/.test(mediaType(type));

/** Ajv's errors as fields and messages, each once. */
function errorsOf(errors: ErrorObject[] | null | undefined): Found[] {
  const seen = new Set<string>();
  const out: Found[] = [];
  for (const error of errors ?? []) {
    let field = error.instancePath;
    let message = error.message ?? 'is outside the schema';
    if (error.keyword === 'additionalProperties') {
      field = `${field}/${(error.params as { additionalProperty: string }).additionalProperty}`;
      message = 'is not in the record (must NOT have additional properties)';
    } else if (error.keyword === 'required') {
      field = `${field}/${(error.params as { missingProperty: string }).missingProperty}`;
      message = 'is missing (required)';
    } else if (error.keyword === 'unevaluatedProperties') {
      field = `${field}/${(error.params as { unevaluatedProperty: string }).unevaluatedProperty}`;
      message = 'is not in the record (must NOT have unevaluated properties)';
    }
    const key = `${field} ${message}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ field, message });
  }
  return out;
}

const DOCUMENT_FIELDS = [
  'openapi',
  'info',
  'jsonSchemaDialect',
  'servers',
  'paths',
  'webhooks',
  'components',
  'security',
  'tags',
];

function newAjv(coerce: boolean) {
  const ajv = new Ajv2020({
    allErrors: true,
    strict: true,
    // Schemas write a record's `properties` in an `allOf` branch without repeating its type.
    strictTypes: false,
    strictRequired: false,
    allowUnionTypes: true,
    coerceTypes: coerce,
  });
  addFormats(ajv);
  // Keywords OpenAPI adds to JSON Schema; they do not validate.
  ajv.addVocabulary(['discriminator', 'xml', 'externalDocs', 'example']);
  // A document's own fields, as Ajv meets them when it reads the document as the schemas' root.
  ajv.addVocabulary(DOCUMENT_FIELDS);
  return ajv;
}

/** What a form (multipart or URL-encoded) holds, as the record its schema describes. */
function formRecord(body: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    const before = out[key];
    out[key] = before === undefined ? value : [before, value].flat();
  };
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    body.forEach((value, key) =>
      put(key, typeof value === 'string' ? value : value.name || 'file'),
    );
  } else if (typeof body === 'string') {
    new URLSearchParams(body).forEach((value, key) => put(key, value));
  }
  return out;
}

function compileContract(docs: Partial<Record<RootName, Doc>>): Contract {
  const plain = newAjv(false);
  const coercing = newAjv(true);
  const operations = new Map<RootName, Operation[]>();
  const tables = new Map<RootName, OperationTable>();
  for (const [root, doc] of Object.entries(docs) as [RootName, Doc][]) {
    // Ajv reads the document's schemas where they stand; the rest of it it does not look at.
    for (const ajv of [plain, coercing]) ajv.addSchema(doc, `contract:${root}`);
    operations.set(root, operationsOf(root, doc));
    tables.set(root, operationTable(operations.get(root)!));
  }

  const compiled = new Map<string, ValidateFunction>();
  const compile = (ajv: Ajv2020, key: string, schema: () => Doc): ValidateFunction => {
    const cacheKey = `${ajv === plain ? 'plain' : 'coercing'} ${key}`;
    let validate = compiled.get(cacheKey);
    if (!validate) {
      validate = ajv.compile(schema());
      compiled.set(cacheKey, validate);
    }
    return validate;
  };
  const ref = (root: RootName, pointer: string) => ({ $ref: `contract:${root}#${pointer}` });

  /** The record of an operation's path parameters or query, as one object schema. */
  const paramsValidator = (op: Operation, place: 'path' | 'query') =>
    compile(coercing, `${op.root} ${op.pointer} ${place}`, () => {
      const params = op.params.filter((p) => p.in === place);
      return {
        type: 'object',
        properties: Object.fromEntries(params.map((p) => [p.name, ref(op.root, p.pointer)])),
        required: params.filter((p) => p.required).map((p) => p.name),
        // A query the document does not name is outside it, as a path that it does not name.
        additionalProperties: false,
      };
    });

  const bodyValidator = (op: Operation, pointer: string, form: boolean) =>
    compile(form ? coercing : plain, `${op.root} ${pointer}`, () => ref(op.root, pointer));

  /** The data's faults against a schema, each at a field named by `where` from its pointer. */
  const validate = (
    validator: () => ValidateFunction,
    data: unknown,
    where: (pointer: string) => string,
  ): Found[] => {
    let fn: ValidateFunction;
    try {
      fn = validator();
    } catch (error) {
      return [
        { field: where(''), message: `has a schema Ajv cannot use: ${(error as Error).message}` },
      ];
    }
    if (fn(data)) return [];
    return errorsOf(fn.errors).map((e) => ({ field: where(e.field), message: e.message }));
  };
  // A parameter by its name ("query pageNum", "path id"), a body's field by its pointer.
  const named = (place: string) => (pointer: string) =>
    `${place} ${pointer.replace(/^\//, '').replace(/~1/g, '/').replace(/~0/g, '~')}`.trim();
  const inBody = (pointer: string) => (pointer ? `body ${pointer}` : 'body');
  const inAnswer = (pointer: string) => pointer || '(the body)';

  const queryRecord = (op: Operation, query: URLSearchParams) => {
    const out: Record<string, unknown> = {};
    for (const key of new Set(query.keys())) {
      const bracketed = /^([^[\]]+)\[([^[\]]*)\]$/.exec(key);
      const deep = bracketed
        ? op.params.find((p) => p.in === 'query' && p.deep && p.name === bracketed[1])
        : undefined;
      if (bracketed && deep) {
        const fields = (out[deep.name] ?? {}) as Record<string, unknown>;
        fields[bracketed[2]] = query.get(key);
        out[deep.name] = fields;
        continue;
      }
      const param = op.params.find((p) => p.in === 'query' && p.name === key && !p.spread);
      const values = query.getAll(key);
      const spread = param ? undefined : op.params.find((p) => p.spread);
      if (spread) {
        const fields = (out[spread.name] ?? {}) as Record<string, unknown>;
        fields[key] = values[0];
        out[spread.name] = fields;
        continue;
      }
      if (param?.schema.type !== 'array') out[key] = values[0];
      else out[key] = param.joined ? values.join(',').split(',') : values;
    }
    return out;
  };

  const checkBody = (op: Operation, doc: Doc, call: ReceivedCall) => {
    const out: Found[] = [];
    const hasBody = call.body !== null && call.body !== undefined && call.body !== '';
    if (!op.op.requestBody) {
      if (hasBody) out.push({ field: 'body', message: 'is sent, but the operation takes none' });
      return out;
    }
    const requestBody = follow(doc, op.op.requestBody, `${op.pointer}/requestBody`);
    if (!hasBody) {
      if (requestBody.value.required) out.push({ field: 'body', message: 'is missing (required)' });
      return out;
    }
    const type = mediaType(call.contentType) || 'application/json';
    const key = contentFor(requestBody.value.content, type);
    if (!key) {
      out.push({
        field: 'content type',
        message: `${type} is not one the operation takes (${Object.keys(requestBody.value.content ?? {}).join(', ')})`,
      });
      return out;
    }
    if (!requestBody.value.content[key].schema) return out;
    const pointer = `${requestBody.pointer}/content/${escapePointer(key)}/schema`;
    const form = type === 'multipart/form-data' || type === 'application/x-www-form-urlencoded';
    const data = form ? formRecord(call.body) : call.body;
    out.push(...validate(() => bodyValidator(op, pointer, form), data, inBody));
    return out;
  };

  const checkAnswer = (op: Operation, doc: Doc, sent: SentAnswer) => {
    const out: Found[] = [];
    const responses = op.op.responses ?? {};
    const status = String(sent.status);
    // An answer is listed by its status or its range ("5XX"); `default` lists none, so a status
    // the document does not name is refused rather than taken as whatever `default` says.
    const key = [status, `${status[0]}XX`].find((k) => k in responses);
    if (!key) {
      const given = Object.keys(responses).join(', ');
      out.push({
        field: 'status',
        message: `${status} is not an answer of the operation (${given})`,
      });
      return out;
    }
    const response = follow(doc, responses[key], `${op.pointer}/responses/${key}`);
    const content = response.value.content as Doc | undefined;
    const sentType = sent.json !== undefined ? 'application/json' : sent.raw?.type;
    if (!content || !Object.keys(content).length) {
      if (sentType) out.push({ field: 'body', message: `is sent, but answer ${key} has none` });
      return out;
    }
    if (!sentType) {
      out.push({ field: 'body', message: `is missing: answer ${key} has one` });
      return out;
    }
    const media = contentFor(content, sentType);
    if (!media) {
      out.push({
        field: 'content type',
        message: `${mediaType(sentType)} is not one answer ${key} gives (${Object.keys(content).join(', ')})`,
      });
      return out;
    }
    if (sent.json === undefined || !isJsonType(media) || !content[media].schema) return out;
    const pointer = `${response.pointer}/content/${escapePointer(media)}/schema`;
    out.push(...validate(() => bodyValidator(op, pointer, false), sent.json, inAnswer));
    return out;
  };

  return {
    roots: [...operations.keys()],
    check(call) {
      const on = rootOf(call.pathname);
      const table = on && tables.get(on.root);
      if (!on || !table) return null;
      const doc = docs[on.root]!;
      const method = call.method.toUpperCase();
      const base = { root: on.root, call: `${method} ${call.shown ?? call.pathname}` };
      const { best, otherMethod } = matchOperation(table, method, on.rest);
      if (!best) {
        const message = otherMethod
          ? `${method} ${on.rest} is not in the document (it has other methods for the path)`
          : `${method} ${on.rest} is not in the document`;
        return {
          violations: [{ ...base, side: 'request', operation: null, field: 'operation', message }],
        };
      }
      const { op, values } = best;
      const operation = `${op.method} ${op.template}`;
      const found: Found[] = [];
      let decoded: Record<string, string> = {};
      try {
        decoded = Object.fromEntries(op.names.map((n, i) => [n, decodeURIComponent(values[i])]));
      } catch {
        found.push({ field: 'path', message: 'is not a well-formed path' });
      }
      found.push(...validate(() => paramsValidator(op, 'path'), decoded, named('path')));
      const query = queryRecord(op, call.query);
      found.push(...validate(() => paramsValidator(op, 'query'), query, named('query')));
      found.push(...checkBody(op, doc, call));
      return {
        operation,
        violations: found.map((f) => ({ ...base, side: 'request', operation, ...f })),
        answer: (sent) => {
          const wrong = checkAnswer(op, doc, sent);
          if (!found.length && !wrong.length) captureCall(on.root, operation, call, sent);
          return wrong.map((f) => ({
            ...base,
            side: 'answer',
            operation,
            status: sent.status,
            ...f,
          }));
        },
      };
    },
    compileAll() {
      for (const [root, ops] of operations) {
        const doc = docs[root]!;
        for (const op of ops) {
          paramsValidator(op, 'path');
          paramsValidator(op, 'query');
          if (op.op.requestBody) {
            const body = follow(doc, op.op.requestBody, `${op.pointer}/requestBody`);
            for (const key of Object.keys(body.value.content ?? {})) {
              const form = ['multipart/form-data', 'application/x-www-form-urlencoded'].includes(
                mediaType(key),
              );
              bodyValidator(op, `${body.pointer}/content/${escapePointer(key)}/schema`, form);
            }
          }
          for (const [status, raw] of Object.entries<Doc>(op.op.responses ?? {})) {
            const response = follow(doc, raw, `${op.pointer}/responses/${status}`);
            for (const key of Object.keys(response.value.content ?? {})) {
              if (!response.value.content[key].schema) continue;
              bodyValidator(op, `${response.pointer}/content/${escapePointer(key)}/schema`, false);
            }
          }
        }
      }
    },
  };
}

/**
 * The folder named by CONTRACT_CAPTURE, where the stand-in notes the requests that got a success
 * answer inside the contract (scripts/contract-examples.mjs replays them for the documents'
 * examples); unset, nothing is noted.
 */
const CAPTURE_DIR = process.env.CONTRACT_CAPTURE;
/** The calls noted by this process, each once. */
const captured = new Set<string>();

/** Notes a call whose request and success answer are inside the contract (JSON or a form). */
function captureCall(root: RootName, operation: string, call: ReceivedCall, sent: SentAnswer) {
  if (!CAPTURE_DIR || sent.status < 200 || sent.status > 299) return;
  // A JSON body as it is; a multipart form as its fields, a file as its name and type.
  let body: unknown = call.body ?? null;
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const fields: [string, unknown][] = [];
    body.forEach((value, key) =>
      fields.push([
        key,
        typeof value === 'string' ? value : { file: value.name, type: value.type },
      ]),
    );
    body = { form: fields };
  } else if (body !== null && !isJsonType(call.contentType ?? '')) return;
  const line = JSON.stringify({
    root,
    operation,
    method: call.method.toUpperCase(),
    pathname: call.pathname,
    query: call.query.toString(),
    body,
  });
  if (captured.has(line)) return;
  captured.add(line);
  // With the instant the call was made at: the replay moves the call's dates to its own day.
  const noted = `${line.slice(0, -1)},"at":${JSON.stringify(new Date().toISOString())}}`;
  try {
    fs.mkdirSync(CAPTURE_DIR, { recursive: true });
    fs.appendFileSync(path.join(CAPTURE_DIR, `${process.pid}.jsonl`), `${noted}\n`);
  } catch {
    // A note that cannot be written leaves the examples to the calls noted elsewhere.
  }
}

/** The root documents present in a contract folder, by root; another name there is refused. */
export function rootDocuments(dir: string): Partial<Record<RootName, string>> {
  const out: Partial<Record<RootName, string>> = {};
  if (!fs.existsSync(dir)) return out;
  for (const file of fs.readdirSync(dir).sort()) {
    if (!/\.ya?ml$/.test(file) || file === SHARED_DOCUMENT) continue;
    const name = file.replace(/\.ya?ml$/, '');
    if (!(name in CONTRACT_ROOTS)) {
      const roots = Object.keys(CONTRACT_ROOTS).join(', ');
      throw new Error(
        `contract/${file} names no service root (one of ${roots}, or ${SHARED_DOCUMENT})`,
      );
    }
    out[name as RootName] = path.join(dir, file);
  }
  return out;
}

/** The YAML files of the folder and of the project's contract (which others refer to). */
function contractText(dir: string): string {
  const hash = crypto.createHash('sha256');
  for (const folder of new Set([path.resolve(dir), CONTRACT_DIR])) {
    if (!fs.existsSync(folder)) continue;
    for (const file of fs.readdirSync(folder, { recursive: true, encoding: 'utf8' }).sort()) {
      if (!/\.ya?ml$/.test(file)) continue;
      hash.update(`${path.join(folder, file)}\n`).update(fs.readFileSync(path.join(folder, file)));
    }
  }
  return hash.digest('hex');
}

/**
 * Each root document with what it refers to in one document, references kept local; taken from
 * the cache while no contract file has changed.
 */
export async function bundledDocuments(dir: string): Promise<Partial<Record<RootName, Doc>>> {
  const files = rootDocuments(dir);
  if (!Object.keys(files).length) return {};
  const cached = path.join(BUNDLE_CACHE, `${contractText(dir)}.json`);
  try {
    return JSON.parse(fs.readFileSync(cached, 'utf8'));
  } catch {
    // Not bundled yet.
  }
  const out = await bundleFiles(files);
  try {
    fs.mkdirSync(BUNDLE_CACHE, { recursive: true });
    // Test files bundle side by side: each writes whole, then renames.
    const own = `${cached}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    fs.writeFileSync(own, JSON.stringify(out));
    fs.renameSync(own, cached);
    // Bundles of earlier texts go after a day; one still in use is made again.
    for (const file of fs.readdirSync(BUNDLE_CACHE)) {
      const at = path.join(BUNDLE_CACHE, file);
      if (fs.statSync(at).mtimeMs < Date.now() - 24 * 3600 * 1000) fs.rmSync(at, { force: true });
    }
  } catch {
    // Without the cache, the next start bundles again.
  }
  return out;
}

async function bundleFiles(files: Partial<Record<RootName, string>>) {
  const { bundle, createConfig } = await import('@redocly/openapi-core');
  const config = await createConfig({});
  const out: Partial<Record<RootName, Doc>> = {};
  for (const [root, file] of Object.entries(files) as [RootName, string][]) {
    const { bundle: bundled, problems } = await bundle({ ref: file, config, dereference: false });
    const errors = problems.filter((p) => p.severity === 'error');
    if (errors.length) {
      throw new Error(
        `${path.relative(process.cwd(), file)}: ${errors.map((p) => p.message).join('; ')}`,
      );
    }
    out[root] = bundled.parsed as Doc;
  }
  return out;
}

const loaded = new Map<string, Promise<Contract>>();

/** The contract of a folder, read and prepared once per process. */
export function loadContract(dir: string = CONTRACT_DIR): Promise<Contract> {
  const key = path.resolve(dir);
  let contract = loaded.get(key);
  if (!contract) {
    contract = bundledDocuments(key).then(compileContract);
    // A folder that could not be read is read again next time (it may have been fixed).
    contract.catch(() => loaded.delete(key));
    loaded.set(key, contract);
  }
  return contract;
}
