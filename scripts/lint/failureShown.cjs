/**
 * A data hook's answer is drawn with its failure. A screen that keeps only `data` of
 * `useLoadOnOpen` or `useStoredLoad` (or only the rows of `usePagedList`) draws a failed load as
 * an empty answer: "nothing here", "not signed", no groups. This rule refuses an answer whose
 * failure is never read:
 *
 * - `useLoadOnOpen` and `useStoredLoad`: `failure` is read, or the answer is handed on whole
 *   (`<Loaded state={bill}>`, `<LoadedListEmpty load={bill} />`, a function of the screen);
 * - `usePagedList`: one of `failed`, `error`, `whenEmpty` or `footer` is read, or the list is
 *   handed on whole.
 *
 * An answer that a custom hook returns whole is checked where that hook's answer is used only
 * as far as the custom hook is one of the data hooks' names.
 */

const FAILURE_FIELDS = new Map([
  ['useLoadOnOpen', new Set(['failure'])],
  ['useStoredLoad', new Set(['failure'])],
  ['usePagedList', new Set(['failed', 'error', 'whenEmpty', 'footer'])],
]);

const nameOf = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return undefined;
};

const WHOLE = '*';

/** The fields read of a variable that holds the whole answer; WHOLE when it is handed on whole. */
function fieldsRead(variable) {
  const read = new Set();
  for (const reference of variable.references) {
    if (reference.init) continue;
    const node = reference.identifier;
    const { parent } = node;
    if (parent.type === 'MemberExpression' && parent.object === node && !parent.computed) {
      read.add(parent.property.name);
    } else {
      // Handed on whole: to a kit piece, a function, a spread.
      read.add(WHOLE);
    }
  }
  return read;
}

/** The fields an answer's use reads (the hook's call and what it is kept in). */
function readOf(call, sourceCode) {
  const { parent } = call;
  if (parent.type === 'MemberExpression' && parent.object === call) {
    return new Set([parent.computed ? WHOLE : parent.property.name]);
  }
  if (parent.type !== 'VariableDeclarator' || parent.init !== call) return new Set([WHOLE]);
  const { id } = parent;
  const variables = sourceCode.getDeclaredVariables(parent);
  const variableOf = (identifier) => variables.find((v) => v.identifiers.includes(identifier));
  if (id.type === 'Identifier') {
    const variable = variableOf(id);
    return variable ? fieldsRead(variable) : new Set([WHOLE]);
  }
  if (id.type !== 'ObjectPattern') return new Set([WHOLE]);
  const read = new Set();
  for (const property of id.properties) {
    if (property.type === 'RestElement') {
      const rest = property.argument.type === 'Identifier' && variableOf(property.argument);
      for (const field of rest ? fieldsRead(rest) : [WHOLE]) read.add(field);
      continue;
    }
    const key = property.computed
      ? undefined
      : property.key.type === 'Identifier'
        ? property.key.name
        : String(property.key.value);
    const value =
      property.value.type === 'AssignmentPattern' ? property.value.left : property.value;
    const variable = value.type === 'Identifier' && variableOf(value);
    if (key === undefined || !variable) read.add(WHOLE);
    else if (variable.references.some((r) => !r.init)) read.add(key);
  }
  return read;
}

/** @type {import('eslint').Rule.RuleModule} */
const failureShown = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A data hook's answer (useLoadOnOpen, useStoredLoad, usePagedList) is drawn with its failure, never as its data alone.",
    },
    schema: [],
    messages: {
      dataOnly:
        'Of `{{name}}` only {{kept}} is read, so a failed load draws as an empty answer or nothing: show its failure with 重试 (`<Loaded state={…}>`, `LoadedListEmpty`, `ListFailure`{{paged}}).',
    },
  },
  create(context) {
    const { sourceCode } = context;
    return {
      CallExpression(node) {
        const name = nameOf(node.callee);
        const fields = name && FAILURE_FIELDS.get(name);
        if (!fields) return;
        const read = readOf(node, sourceCode);
        if (read.has(WHOLE) || [...fields].some((field) => read.has(field))) return;
        context.report({
          node,
          messageId: 'dataOnly',
          data: {
            name,
            kept: read.size ? [...read].map((f) => `\`${f}\``).join(', ') : 'nothing',
            paged: name === 'usePagedList' ? ', `whenEmpty`, `footer`' : '',
          },
        });
      },
    };
  },
};

module.exports = { failureShown };
