/**
 * A screen's data comes through `useLoadOnOpen` or `usePagedList`, which drop late answers and show
 * failures one way. This rule refuses the hand-written way beside them: an effect (`useEffect`,
 * `useLayoutEffect`) that calls a service or dispatches a load, itself or through a function of the
 * same file that it calls.
 *
 * - A service is anything imported from a module whose name ends in `Service` or `Services`.
 * - A load is a dispatched thunk whose name starts with load, fetch, get, list, query, refresh or
 *   reload (`dispatch(loadMenus(id))`).
 */

const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);
const SERVICE_MODULE = /(^|\/)[\w-]*Services?$/;
const LOAD_THUNK = /^(load|fetch|get|list|query|refresh|reload)([A-Z]|$)/;
// Hooks whose first argument is the function they hand back.
const WRAPPERS = new Set(['useCallback', 'useMemo', 'useEffectEvent']);

const nameOf = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return undefined;
};

const isFunction = (node) =>
  node &&
  (node.type === 'ArrowFunctionExpression' ||
    node.type === 'FunctionExpression' ||
    node.type === 'FunctionDeclaration');

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

/** The function a name of this file stands for: a declaration, an arrow, or a `useCallback(fn)`. */
function functionOf(variable) {
  const def = variable?.defs[0];
  if (!def) return undefined;
  if (isFunction(def.node)) return def.node;
  if (def.node.type !== 'VariableDeclarator' || def.node.id.type !== 'Identifier') return undefined;
  const init = def.node.init;
  if (isFunction(init)) return init;
  if (init?.type === 'CallExpression' && WRAPPERS.has(nameOf(init.callee))) {
    return isFunction(init.arguments[0]) ? init.arguments[0] : undefined;
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
const noLoadInEffect = {
  meta: {
    type: 'suggestion',
    docs: {
      description:
        'A screen loads its data through useLoadOnOpen or usePagedList, not in a hand-written effect.',
    },
    schema: [],
    messages: {
      service:
        "This effect calls the service `{{name}}`{{via}}: load the screen's data through useLoadOnOpen or usePagedList.",
      thunk:
        "This effect dispatches the load `{{name}}`{{via}}: load the screen's data through useLoadOnOpen or usePagedList.",
    },
  },
  create(context) {
    const { sourceCode } = context;
    const services = new Set();

    const walk = (node, visit) => {
      visit(node);
      for (const key of sourceCode.visitorKeys[node.type] ?? []) {
        const child = node[key];
        if (Array.isArray(child)) {
          for (const item of child) if (item && typeof item.type === 'string') walk(item, visit);
        } else if (child && typeof child.type === 'string') {
          walk(child, visit);
        }
      }
    };

    /** What a call loads: a service's name, a thunk's name, or nothing. */
    const loadOf = (call) => {
      const { callee } = call;
      const root = callee.type === 'MemberExpression' ? callee.object : callee;
      if (root.type === 'Identifier' && services.has(root.name)) {
        return { messageId: 'service', name: sourceCode.getText(callee) };
      }
      if (nameOf(callee) === 'dispatch') {
        const action = call.arguments[0];
        const thunk = action?.type === 'CallExpression' ? nameOf(action.callee) : undefined;
        if (thunk && LOAD_THUNK.test(thunk)) return { messageId: 'thunk', name: thunk };
      }
      return undefined;
    };

    /** The first load in `fn`, following the calls to this file's own functions. */
    const findLoad = (fn, seen) => {
      let found;
      walk(fn.body, (node) => {
        if (found || node.type !== 'CallExpression') return;
        const load = loadOf(node);
        if (load) {
          found = { ...load, path: [] };
          return;
        }
        if (node.callee.type !== 'Identifier') return;
        const target = functionOf(findVariable(sourceCode.getScope(node), node.callee.name));
        if (!target || seen.has(target)) return;
        seen.add(target);
        const inner = findLoad(target, seen);
        if (inner) found = { ...inner, path: [node.callee.name, ...inner.path] };
      });
      return found;
    };

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !SERVICE_MODULE.test(node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind !== 'type') services.add(specifier.local.name);
        }
      },
      CallExpression(node) {
        if (!EFFECTS.has(nameOf(node.callee))) return;
        const effect = node.arguments[0];
        if (!isFunction(effect)) return;
        const load = findLoad(effect, new Set([effect]));
        if (!load) return;
        context.report({
          node,
          messageId: load.messageId,
          data: {
            name: load.name,
            via: load.path.length
              ? ` (through ${load.path.map((p) => `\`${p}\``).join(' → ')})`
              : '',
          },
        });
      },
    };
  },
};

module.exports = { rules: { 'no-load-in-effect': noLoadInEffect } };
