/*
 * Rewrites the services' hand-built requests (`tfetch.get(`${config.BASE_URL}/x/${pathSegment(id)}${buildQuery(q)}`)`)
 * into calls of the typed clients (`answerOf(mainApi.GET('/x/{id}', { params: { path: { id }, query: q } }))`).
 *
 *   npx tsx scripts/tfetch-to-client.ts <file or folder>…   [--dry]
 *
 * The address is read from its template literal, string concatenation, or the file's own small
 * address helpers (`const api = (path: string) => `${config.BASE_URL}${path}``, `mallAppUrl(…)`);
 * the root is stripped and the rest matched segment by segment against the root's contract paths.
 * A call it cannot read whole is left as it is and printed (file:line and why), for a person to
 * finish. Converted calls are no longer `tfetch` calls, so running it again changes nothing more.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The keys are the names read after `config.` at the start of an address. `client` is the
 * identifier written into the new call and imported, and `doc` names the file under contract/types
 * whose paths the address must match. An address with a root not listed here is left unconverted.
 */
const ROOTS: Record<string, { client: string; doc: string }> = {
  BASE_URL: { client: 'mainApi', doc: 'main' },
  BASE_HQ_URL: { client: 'hqApi', doc: 'hq' },
  MALL: { client: 'mallApi', doc: 'mall' },
  TRAVEL: { client: 'travelApi', doc: 'travel' },
  APARTMENT: { client: 'apartmentApi', doc: 'apartment' },
  INGREDIENT: { client: 'ingredientApi', doc: 'ingredient' },
  ORG: { client: 'orgApi', doc: 'org' },
  VEHICLE_BASE_URL: { client: 'vehicleApi', doc: 'vehicle' },
};

/**
 * Besides giving the client's method name, this table decides which `tfetch` members `visit`
 * treats as requests.
 */
const METHODS: Record<string, string> = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
  patch: 'PATCH',
  head: 'HEAD',
};

const repoRoot = path.resolve(__dirname, '..');

/**
 * Each contract file is read and searched once per run, however many calls refer to it.
 */
const templatesOf = new Map<string, string[]>();
/**
 * Lists the paths of one contract in file order, taken from its generated types by text search
 * rather than by parsing.
 */
function templates(doc: string): string[] {
  let found = templatesOf.get(doc);
  if (!found) {
    const text = fs.readFileSync(path.join(repoRoot, 'contract/types', `${doc}.ts`), 'utf8');
    // The pattern depends on the generated layout: a path key in single quotes, indented by
    // exactly two spaces and opening an object, as in `  '/trade/{id}': {`. Deeper keys are
    // indented further and do not match.
    found = [...text.matchAll(/^ {2}'(\/[^']*)': \{/gm)].map((m) => m[1]);
    templatesOf.set(doc, found);
  }
  return found;
}

/** One piece of an address: written text, or a value the code puts in. */
type Part = { text: string } | { expr: ts.Expression; text?: undefined };

/**
 * Signals that one call cannot be converted. `visit` catches this class and reports its message;
 * any other error stops the run.
 */
class Unreadable extends Error {}

/**
 * The parameters are kept beside the body so that `partsOf` can put a call's arguments in their
 * place.
 */
type Helper = { params: ts.ParameterDeclaration[]; body: ts.Expression };

/** The file's own address helpers: arrow functions whose body is an address expression. */
function helpersOf(file: ts.SourceFile): Map<string, Helper> {
  // Only top-level declarations are looked at, and a function with a block body is left out
  // because its result is not a single expression to expand.
  const helpers = new Map<string, Helper>();
  file.forEachChild((node) => {
    if (!ts.isVariableStatement(node)) return;
    for (const decl of node.declarationList.declarations) {
      const init = decl.initializer;
      if (ts.isIdentifier(decl.name) && init && ts.isArrowFunction(init) && !ts.isBlock(init.body))
        helpers.set(decl.name.text, { params: [...init.parameters], body: init.body });
    }
  });
  return helpers;
}

/**
 * Flattens an address expression into texts and values in the order they are joined. `scope` maps
 * a helper's parameters to the parts of the arguments it was called with. With `api` defined as
 * root plus path, api(`/trade/${pathSegment(id)}`) becomes, once tidied, `config.BASE_URL`, the
 * text `/trade/`, and the call `pathSegment(id)`.
 */
function partsOf(
  expr: ts.Expression,
  file: ts.SourceFile,
  helpers: Map<string, Helper>,
  scope: Map<string, Part[]>,
): Part[] {
  if (ts.isParenthesizedExpression(expr)) return partsOf(expr.expression, file, helpers, scope);
  if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr))
    return [{ text: expr.text }];
  // A template is its head followed by pairs of a value and the text behind it. Empty texts are
  // added here too and dropped later by `tidy`.
  if (ts.isTemplateExpression(expr)) {
    const parts: Part[] = [{ text: expr.head.text }];
    for (const span of expr.templateSpans) {
      parts.push(...partsOf(span.expression, file, helpers, scope));
      parts.push({ text: span.literal.text });
    }
    return parts;
  }
  if (ts.isBinaryExpression(expr) && expr.operatorToken.kind === ts.SyntaxKind.PlusToken)
    return [
      ...partsOf(expr.left, file, helpers, scope),
      ...partsOf(expr.right, file, helpers, scope),
    ];
  // A parameter used twice returns the same array twice; `tidy` copies each part before it appends
  // text, so the stored parts stay unchanged.
  if (ts.isIdentifier(expr) && scope.has(expr.text)) return scope.get(expr.text)!;
  if (ts.isCallExpression(expr) && ts.isIdentifier(expr.expression)) {
    const name = expr.expression.text;
    // This helper is imported, so its body is not in the file being read and what it adds is
    // spelled out here. The identifier is made up and has no position in the source, so its name
    // must be read from `.text`, not with `getText`.
    if (name === 'mallAppUrl' && expr.arguments.length === 1) {
      return [
        { expr: ts.factory.createIdentifier('config.MALL') },
        { text: '/app' },
        ...partsOf(expr.arguments[0], file, helpers, scope),
      ];
    }
    const helper = helpers.get(name);
    if (helper) {
      // The body is expanded with this new scope alone, so a helper does not see the parameters of
      // the helper that called it. The arguments are expanded in the caller's scope first.
      const inner = new Map<string, Part[]>();
      helper.params.forEach((param, index) => {
        if (!ts.isIdentifier(param.name)) throw new Unreadable(`helper ${name}: unnamed parameter`);
        // A missing argument falls back to the parameter's default value, and without one it adds
        // nothing to the address.
        const arg = expr.arguments[index] ?? param.initializer;
        inner.set(param.name.text, arg ? partsOf(arg, file, helpers, scope) : []);
      });
      return partsOf(helper.body, file, helpers, inner);
    }
  }
  // Whatever is not understood stays a value; `readAddress` decides whether its place in the
  // address allows it.
  return [{ expr }];
}

/** Merges neighbouring texts and drops empty ones. */
function tidy(parts: Part[]): Part[] {
  // Joining texts matters because later steps search single texts: a `?` or a path segment may be
  // pieced together from several literals.
  const out: Part[] = [];
  for (const part of parts) {
    const last = out[out.length - 1];
    if (part.text !== undefined && last && last.text !== undefined) last.text += part.text;
    else if (part.text !== '') out.push({ ...part });
  }
  return out;
}

const src = (node: ts.Node, file: ts.SourceFile) => node.getText(file);

/**
 * Gives a name for plain calls such as `pathSegment(id)`; for a method call such as
 * `x.pathSegment(id)` it is undefined, so that value is not recognised.
 */
function calleeName(expr: ts.Expression): string | undefined {
  return ts.isCallExpression(expr) && ts.isIdentifier(expr.expression)
    ? expr.expression.text
    : undefined;
}

/**
 * The pieces of the new call. `pathParams` pairs a placeholder's name with the source text of its
 * value, `query` and `querySerializer` are source text as well, and `required` tells that at least
 * one path value may not be empty.
 */
type Converted = {
  client: string;
  template: string;
  pathParams: [string, string][];
  required: boolean;
  query?: string;
  querySerializer?: string;
};

/**
 * Turns the flat parts into a contract path, its values and its query, in that order. It throws
 * `Unreadable` at the first thing it cannot account for, so a result means the whole address was
 * understood.
 */
function readAddress(parts: Part[], file: ts.SourceFile): Converted {
  const [first, ...rest] = tidy(parts);
  // The root has to be the very first part and a value of the form `config.NAME`. The identifier
  // branch serves the node that `partsOf` makes up for `mallAppUrl`.
  const rootName =
    first && first.text === undefined
      ? /^config\.([A-Z_]+)$/.exec(
          ts.isIdentifier(first.expr) ? first.expr.text : src(first.expr, file),
        )?.[1]
      : undefined;
  const root = rootName ? ROOTS[rootName] : undefined;
  if (!root) throw new Unreadable('the address does not start with a known root');

  // The path up to the query.
  const pathParts: Part[] = [];
  // Stays empty when the address ends with its path.
  let queryParts: Part[] = [];
  for (let i = 0; i < rest.length; i++) {
    const part = rest[i];
    if (part.text !== undefined && part.text.includes('?')) {
      // The `?` goes with the query: `/canteens/all?all=true` is cut into `/canteens/all` and
      // `?all=true`, and whatever parts follow belong to the query too.
      const at = part.text.indexOf('?');
      pathParts.push({ text: part.text.slice(0, at) });
      queryParts = [{ text: part.text.slice(at) }, ...rest.slice(i + 1)];
      break;
    }
    const name = part.text === undefined ? calleeName(part.expr) : undefined;
    // A query builder begins the query without a written `?`, so the path ends just before the
    // call.
    if (name === 'buildQuery' || name === 'openQuery' || name === 'optionalQuery') {
      queryParts = rest.slice(i);
      break;
    }
    pathParts.push(part);
  }

  // The written path with a placeholder for each value.
  let written = '';
  // Kept in the order of the address, which is how they are paired with the template's placeholder
  // names further down.
  const values: { expr: ts.Expression; required: boolean }[] = [];
  for (const part of tidy(pathParts)) {
    if (part.text !== undefined) {
      written += part.text;
      continue;
    }
    const name = calleeName(part.expr);
    const call = part.expr as ts.CallExpression;
    if (name === 'pathSegment' || name === 'idSegment') {
      // A required value asks for a stricter path serializer in the new call. `idSegment` implies
      // it, and `pathSegment` does when the text of its second argument has `required: true`.
      const required =
        name === 'idSegment' ||
        (call.arguments[1] !== undefined && /required:\s*true/.test(src(call.arguments[1], file)));
      values.push({ expr: call.arguments[0], required });
    } else {
      // A value outside the two encoding helpers may hold slashes or a piece of the query, so it
      // cannot be taken for one segment.
      throw new Unreadable(`a path value not given through pathSegment: ${src(part.expr, file)}`);
    }
    // The marker matches a placeholder only when it fills a segment by itself. An address like
    // `/x-${pathSegment(id)}` leaves `x-` before the marker and matches no template.
    written += '\u0000';
  }
  const sent = written.split('/');
  const template = templates(root.doc).find((candidate) => {
    const segments = candidate.split('/');
    return (
      segments.length === sent.length &&
      segments.every((segment, i) =>
        sent[i] === '\u0000' ? /^\{[^{}]+\}$/.test(segment) : segment === sent[i],
      )
    );
  });
  if (!template) {
    const shown = written.replace(/\u0000/g, '{…}');
    const elsewhere = Object.values(ROOTS)
      .filter((other) => other.doc !== root.doc)
      .filter((other) => templates(other.doc).includes(shown))
      .map((other) => other.doc);
    throw new Unreadable(
      `${shown} is no path of contract/${root.doc}.yaml${elsewhere.length ? ` (it is in ${elsewhere.join(', ')})` : ''}`,
    );
  }
  // A match guarantees as many names as values, because each `{name}` segment of the template met
  // one marker; the index pairing below relies on that.
  const names = template
    .split('/')
    .filter((segment) => /^\{[^{}]+\}$/.test(segment))
    .map((segment) => segment.slice(1, -1));
  const pathParams = names.map((name, i): [string, string] => [name, src(values[i].expr, file)]);
  // One required value is enough to choose the stricter serializer, which then covers the whole
  // path.
  const required = values.some((value) => value.required);

  const converted: Converted = { client: root.client, template, pathParams, required };
  const query = tidy(queryParts);
  if (!query.length) return converted;
  // A single part that is not text must be one of the query builders, since a written query begins
  // with its `?`. The builder's first argument becomes the query as it stands.
  if (query.length === 1 && query[0].text === undefined) {
    const call = query[0].expr as ts.CallExpression;
    const name = calleeName(call);
    converted.query = src(call.arguments[0], file);
    // The new call has to send the same address as before, so a builder that does more than the
    // default encoding brings its own serializer. For `buildQuery` that is the case when it has a
    // second argument, which is passed on to `querySerializer`.
    if (name === 'openQuery') converted.querySerializer = 'openQuerySerializer';
    if (name === 'buildQuery' && call.arguments[1])
      converted.querySerializer = `querySerializer(${src(call.arguments[1], file)})`;
    return converted;
  }
  // A written query: "?a=b&c=${encodeURIComponent(x)}".
  const fields: string[] = [];
  // Text read but not yet turned into a field, such as `&c=` while its value is still to come.
  let pending = '';
  // Ends a field whose value comes from code. What is pending must be exactly one name and its
  // `=`, so a value that is partly written and partly computed is refused.
  const flush = (value: string) => {
    const m = /^[?&]?([A-Za-z0-9_]+)=$/.exec(pending);
    if (!m) throw new Unreadable(`a written query not read: ${pending}`);
    fields.push(`${m[1]}: ${value}`);
    pending = '';
  };
  for (const part of query) {
    if (part.text === undefined) {
      const call = part.expr as ts.CallExpression;
      // The typed client encodes values itself. Taking the argument out of `encodeURIComponent`
      // avoids encoding twice, and a value sent without it would change if it were encoded now.
      if (calleeName(call) !== 'encodeURIComponent')
        throw new Unreadable(`a query value not encoded: ${src(part.expr, file)}`);
      flush(src(call.arguments[0], file));
      continue;
    }
    // The split keeps each `&` at the front of its piece. `?a=b&c=` gives `?a=b`, which is a
    // complete field, and `&c=`, which waits for the value behind it; with `encodeURIComponent(x)`
    // next, the query is `{ a: 'b', c: x }`.
    for (const piece of part.text.split(/(?=&)/)) {
      pending += piece;
      const m = /^[?&]?([A-Za-z0-9_]+)=([^&]+)$/.exec(pending);
      if (m) {
        // The value must survive decoding and encoding again, or the request would change. `%20`
        // does, while a `+` would come back as `%2B` and is refused.
        if (encodeURIComponent(decodeURIComponent(m[2])) !== m[2])
          throw new Unreadable(`a written query value not read: ${m[2]}`);
        fields.push(`${m[1]}: ${JSON.stringify(decodeURIComponent(m[2])).replace(/"/g, "'")}`);
        pending = '';
      }
    }
  }
  // Catches a rest that never became a field, such as a name without a value at the end of the
  // address.
  if (pending) throw new Unreadable(`a written query not read: ${pending}`);
  converted.query = `{ ${fields.join(', ')} }`;
  return converted;
}

/**
 * `start` and `end` are offsets into the text that was parsed, with `end` exclusive; an empty
 * `text` deletes the range.
 */
type Edit = { start: number; end: number; text: string };

/** A type argument that names the path's own operation says nothing the call does not. */
function repeatsThePath(typeArg: ts.TypeNode | undefined, template: string, file: ts.SourceFile) {
  // With no type argument there is nothing that could be lost, so there is nothing to report.
  if (!typeArg) return true;
  const text = src(typeArg, file);
  return text === 'unknown' || text === 'any' || text.includes(`'${template}'`);
}

/**
 * Converts one file: it parses the text, collects edits from the calls it can read, applies them
 * together, then sets the imports right. `done` counts converted calls, `left` holds the messages
 * for a person, and `tidied` is set when no call was converted but unused names were looked for.
 * With `dry` the work is the same but nothing is written.
 */
function convertFile(
  fileName: string,
  dry: boolean,
): { done: number; left: string[]; tidied?: boolean } {
  const text = fs.readFileSync(fileName, 'utf8');
  // The last argument makes the parser set parent links, which `dropRepeatedReturnType` climbs.
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const helpers = helpersOf(file);
  const edits: Edit[] = [];
  const left: string[] = [];
  // The client names used in this file, collected for its import line; `extras` does the same for
  // the serializers.
  const clients = new Set<string>();
  const extras = new Set<string>();
  const where = (node: ts.Node) =>
    `${path.relative(repoRoot, fileName)}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;

  const visit = (node: ts.Node) => {
    // Matches calls written directly on the name `tfetch`, so a call through an alias is neither
    // converted nor reported.
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ts.isIdentifier(node.expression.expression) &&
      node.expression.expression.text === 'tfetch' &&
      METHODS[node.expression.name.text]
    ) {
      const method = METHODS[node.expression.name.text];
      const [url, data, options] = node.arguments;
      try {
        if (!url) throw new Unreadable('no address');
        // The scope starts empty because parameters get their meaning only inside a helper that is
        // being expanded.
        const call = readAddress(partsOf(url, file, helpers, new Map()), file);
        const init: string[] = [];
        const params: string[] = [];
        if (call.pathParams.length)
          params.push(
            `path: { ${call.pathParams.map(([k, v]) => (k === v ? k : `${k}: ${v}`)).join(', ')} }`,
          );
        // A value that is itself named `query` uses the shorthand; `body` below and equal path
        // names do the same.
        if (call.query) params.push(call.query === 'query' ? 'query' : `query: ${call.query}`);
        if (params.length) init.push(`params: { ${params.join(', ')} }`);
        // Callers pass `undefined` or `null` here just to reach the third argument, so neither
        // counts as a body.
        if (data && !/^(undefined|null)$/.test(src(data, file))) {
          // Thrown before any edit is recorded, so the call stays entirely as it was.
          if (method === 'GET' || method === 'HEAD')
            throw new Unreadable('a body on a GET (never sent)');
          const body = src(data, file);
          init.push(body === 'body' ? 'body' : `body: ${body}`);
        }
        // The options are spread after `params` and `body`, so a key of the same name in them
        // wins, while the serializers added below win over the options.
        if (options) init.push(`...${src(options, file)}`);
        if (call.querySerializer) {
          init.push(`querySerializer: ${call.querySerializer}`);
          // Cuts the arguments off, since `querySerializer(opts)` is imported as
          // `querySerializer`.
          extras.add(call.querySerializer.replace(/\(.*$/, ''));
        }
        if (call.required) {
          init.push('pathSerializer: requiredPathSerializer');
          extras.add('requiredPathSerializer');
        }
        const typeArg = node.typeArguments?.[0];
        // The call is converted all the same. The note asks a person to compare the dropped type
        // with the one the contract gives.
        if (!repeatsThePath(typeArg, call.template, file))
          left.push(`${where(node)}: check the answer's type (it was ${src(typeArg!, file)})`);
        const args = [`'${call.template}'`, ...(init.length ? [`{ ${init.join(', ')} }`] : [])];
        edits.push({
          start: node.getStart(file),
          end: node.getEnd(),
          text: `answerOf(${call.client}.${method}(${args.join(', ')}))`,
        });
        clients.add(call.client);
        dropRepeatedReturnType(node, call.template, file, edits);
        // Returning here keeps the walk out of the replaced call, where a second edit would
        // overlap this one. A call that could not be read falls through, and its children are
        // still visited.
        return;
      } catch (error) {
        if (!(error instanceof Unreadable)) throw error;
        left.push(`${where(node)}: ${error.message}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  // With no call converted, the file is touched only if it already imports the typed clients, so
  // unrelated files keep their unused names.
  if (!edits.length) {
    // A file finished by hand: what its converted calls no longer use goes.
    if (!text.includes("from '@/lib/http/client'")) return { done: 0, left };
    const tidied = dropUnused(text);
    if (tidied !== text && !dry) fs.writeFileSync(fileName, tidied);
    return { done: 0, left, tidied: tidied !== text };
  }

  // The edits come first because their offsets belong to the text as parsed. Unused names are
  // dropped last, when the new calls and their import are in place and show what is still read.
  let out = applyEdits(text, edits);
  out = addImport(out, ['answerOf', ...clients, ...extras].sort());
  out = dropUnused(out);
  if (!dry) fs.writeFileSync(fileName, out);
  // Edits that delete a return type have empty text and are not counted as calls.
  return { done: edits.filter((edit) => edit.text.startsWith('answerOf(')).length, left };
}

/** The return type of the function whose answer the call is, when it repeats the path's type. */
function dropRepeatedReturnType(
  call: ts.Node,
  template: string,
  file: ts.SourceFile,
  edits: Edit[],
) {
  // Climbs from the call through parentheses and its `return` to the statement or expression that
  // sits directly in the function.
  let node: ts.Node = call;
  while (ts.isReturnStatement(node.parent) || ts.isParenthesizedExpression(node.parent))
    node = node.parent;
  let fn: ts.Node | undefined = node.parent;
  // A block qualifies only when the return is its single statement, and an arrow function when the
  // call is its whole body. With other statements around, the written type may say more than this
  // one call, so it stays.
  if (fn && ts.isBlock(fn) && fn.statements.length === 1 && ts.isReturnStatement(node))
    fn = fn.parent;
  else if (!(fn && ts.isArrowFunction(fn) && fn.body === node)) return;
  if (!fn || !(ts.isFunctionDeclaration(fn) || ts.isArrowFunction(fn)) || !fn.type) return;
  if (!src(fn.type, file).includes(`'${template}'`)) return;
  // From the parameters' closing parenthesis to the end of the type.
  const close = fn.parameters.end;
  // Searching from the end of the parameters finds the parenthesis that closes them, not one
  // inside a parameter's type. `loadTrade(id: string): Promise<…> {` becomes `loadTrade(id:
  // string) {`.
  const start = file.text.indexOf(')', close) + 1;
  edits.push({ start, end: fn.type.getEnd(), text: '' });
}

function applyEdits(text: string, edits: Edit[]): string {
  let out = text;
  // Working from the end of the text backwards keeps the offsets of the edits still to come valid.
  // This relies on the edits not overlapping.
  for (const edit of [...edits].sort((a, b) => b.start - a.start))
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

/**
 * Adds names to the client import, or writes that import when the file has none. The set removes
 * duplicates, which a partly converted file would otherwise collect.
 */
function addImport(text: string, names: string[]): string {
  const existing = /^import \{([^}]*)\} from '@\/lib\/http\/client';\n/m.exec(text);
  if (existing) {
    const all = new Set([...existing[1].split(',').map((n) => n.trim()), ...names]);
    // A trailing comma in the import list leaves an empty name behind the split.
    all.delete('');
    return text.replace(
      existing[0],
      `import { ${[...all].sort().join(', ')} } from '@/lib/http/client';\n`,
    );
  }
  const line = `import { ${names.join(', ')} } from '@/lib/http/client';\n`;
  // The place beside the `tfetch` import is preferred; `dropUnused` may then take that import away
  // and leave the new one in its position. Failing that, the line goes after the last import, or
  // to the top of a file without any.
  const tfetchImport = /^import [^\n]*from '@\/lib\/http\/tfetch';\n/m.exec(text);
  if (tfetchImport) return text.replace(tfetchImport[0], tfetchImport[0] + line);
  const lastImport = [...text.matchAll(/^import [^;]*;\n/gm)].pop();
  if (!lastImport) return line + text;
  const at = lastImport.index! + lastImport[0].length;
  return text.slice(0, at) + line + text.slice(at);
}

/** Removes the imports and the address helpers the converted calls no longer use. */
function dropUnused(text: string): string {
  let out = text;
  // Removing one thing can free another: once the helper `api` is gone, nothing reads `config`,
  // and the next pass drops its import. Each pass parses again, since the offsets have moved.
  for (let pass = 0; pass < 3; pass++) {
    const file = ts.createSourceFile('x.ts', out, ts.ScriptTarget.Latest, true);
    const edits: Edit[] = [];
    // The names the file reads, outside its imports and the given statement.
    const readNames = (except: ts.Node) => {
      const names = new Set<string>();
      const walk = (node: ts.Node) => {
        // A re-export from another module names its own binding, not this file's.
        if (node === except || ts.isImportDeclaration(node)) return;
        // An export list without a module name does read the file's own names, so that kind is
        // still walked.
        if (ts.isExportDeclaration(node) && node.moduleSpecifier) return;
        const parent = node.parent;
        // In `x.config` or `{ config: 1 }` the word is a property and does not keep an import of
        // the same name alive. A shorthand `{ config }` is a real read and counts.
        const isPropertyName =
          parent &&
          ((ts.isPropertyAccessExpression(parent) && parent.name === node) ||
            (ts.isPropertyAssignment(parent) && parent.name === node) ||
            (ts.isPropertySignature(parent) && parent.name === node));
        if (ts.isIdentifier(node) && !isPropertyName) names.add(node.text);
        ts.forEachChild(node, walk);
      };
      walk(file);
      return names;
    };
    // The statement being judged is left out, so a helper or type that mentions itself does not
    // count as used.
    const used = (name: string, except: ts.Node) => readNames(except).has(name);
    for (const statement of file.statements) {
      if (ts.isImportDeclaration(statement) && statement.importClause) {
        const bindings = statement.importClause.namedBindings;
        // Imports with a default or namespace binding are left alone, used or not; so are imports
        // that bind no name.
        if (!bindings || !ts.isNamedImports(bindings) || statement.importClause.name) continue;
        // The local name is what counts, so `a as b` stays when `b` is read.
        const keep = bindings.elements.filter((el) => used(el.name.text, statement));
        if (keep.length === bindings.elements.length) continue;
        const line = { start: statement.getStart(file), end: statement.getEnd() };
        if (!keep.length) {
          // Takes the line break along, so that no blank line is left among the imports.
          edits.push({ ...line, end: out[line.end] === '\n' ? line.end + 1 : line.end, text: '' });
        } else {
          const typeOnly = statement.importClause.isTypeOnly ? 'type ' : '';
          // Copies each kept element from the source, which preserves `as` renames and `type`
          // markers.
          const names = keep.map((el) => src(el, file)).join(', ');
          edits.push({
            ...line,
            text: `import ${typeOnly}{ ${names} } from ${src(statement.moduleSpecifier, file)};`,
          });
        }
      }
      // A local type that only named an answer no call reads any more.
      if (
        ts.isTypeAliasDeclaration(statement) &&
        !statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) &&
        !used(statement.name.text, statement)
      ) {
        // Passing `true` starts the range at the type's doc comment, so the comment goes with the
        // type it describes.
        const end = out[statement.getEnd()] === '\n' ? statement.getEnd() + 1 : statement.getEnd();
        edits.push({ start: statement.getStart(file, true), end, text: '' });
      }
      if (
        ts.isVariableStatement(statement) &&
        statement.declarationList.declarations.length === 1
      ) {
        const decl = statement.declarationList.declarations[0];
        const isExported = statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
        // An unused arrow function goes only if its text looks like an address helper or contains
        // a call; exported ones stay because other files may import them.
        if (
          !isExported &&
          ts.isIdentifier(decl.name) &&
          decl.initializer &&
          ts.isArrowFunction(decl.initializer) &&
          /config\.[A-Z_]+|buildQuery|pathSegment|[a-z]+\(/.test(src(decl.initializer, file)) &&
          !used(decl.name.text, statement)
        ) {
          const end =
            out[statement.getEnd()] === '\n' ? statement.getEnd() + 1 : statement.getEnd();
          edits.push({ start: statement.getStart(file), end, text: '' });
        }
      }
    }
    // Stops as soon as a pass finds nothing more to remove.
    if (!edits.length) break;
    out = applyEdits(out, edits);
  }
  // Closes the gaps left by removed statements, reducing two or more blank lines in a row to one
  // anywhere in the file.
  return out.replace(/\n{3,}/g, '\n\n');
}

function filesUnder(target: string): string[] {
  const stat = fs.statSync(target);
  // A file named directly is returned without the name filter below, so it is converted whatever
  // its extension; files found in a folder must be TypeScript and not tests.
  if (stat.isFile()) return [target];
  return fs
    .readdirSync(target, { withFileTypes: true })
    .flatMap((entry) => filesUnder(path.join(target, entry.name)))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
}

function main() {
  const args = process.argv.slice(2);
  const dry = args.includes('--dry');
  const targets = args.filter((arg) => arg !== '--dry');
  if (!targets.length) {
    console.error('usage: npx tsx scripts/tfetch-to-client.ts <file or folder>… [--dry]');
    process.exit(2);
  }
  let done = 0;
  const left: string[] = [];
  const written: string[] = [];
  // Files are handled one after another and written as they are finished, so an unexpected error
  // leaves the earlier ones converted but not yet formatted.
  for (const file of targets.flatMap((target) => filesUnder(path.resolve(target)))) {
    const result = convertFile(file, dry);
    done += result.done;
    left.push(...result.left);
    // Lists the files whose text has changed, so the formatter leaves the others alone; a dry run
    // changes none.
    if ((result.done || result.tidied) && !dry) written.push(file);
  }
  // The rewritten calls in the project's own layout.
  if (written.length)
    execFileSync(path.join(repoRoot, 'node_modules/.bin/prettier'), ['--write', ...written], {
      stdio: 'ignore',
    });
  console.log(`${done} calls converted${dry ? ' (dry run, nothing written)' : ''}`);
  // Calls left for a person do not make the run fail; they are listed and the exit code is
  // unaffected.
  if (left.length) {
    console.log(`${left.length} to finish by hand:`);
    for (const line of left) console.log(`  ${line}`);
  }
}

main();
