/**
 * A screen's data comes through the data hooks (`useLoadOnOpen`, `useStoredLoad`, `usePagedList`),
 * which drop late answers and show failures one way. This rule refuses the hand-written way beside
 * them, in two forms:
 *
 * 1. An effect (`useEffect`, `useLayoutEffect`, `useFocusEffect` — also over `useCallback(fn)` —
 *    and `useFocusLoad`) that starts a load, itself or through a function of the same file that it
 *    calls. A load is a call that asks the service for something:
 *    - the typed clients of the contract's roots (`mainApi.GET(…)` of src/lib/http/client), the
 *      request they go through (`sendRequest` of src/lib/http/tfetch), and the
 *      platform's `fetch`;
 *    - a function of another module of the app whose body makes a load (followed from module to
 *      module, also into the objects of calls a module exports), and anything imported from a
 *      module whose name ends in `Service` or `Services`;
 *    - a store operation (`runOperation`);
 *    - a dispatched thunk: `dispatch(x(…))` where `x` makes a thunk (its return type is a thunk or
 *      it returns a function), and, where `x` cannot be read, a name that starts with load, fetch,
 *      get, list, query, refresh or reload.
 * 2. A data hook whose answer is dropped (its call stands alone as a statement): its data,
 *    loading and failure then reach no one, and the hook is used as an effect.
 *
 * Option `root`: the folder the `@/` alias stands for (default: `src` of the working directory).
 */

const fs = require('node:fs');
const path = require('node:path');
const parser = require('@typescript-eslint/parser');

const EFFECTS = new Set(['useEffect', 'useLayoutEffect', 'useFocusEffect', 'useFocusLoad']);
const DATA_HOOKS = new Set(['useLoadOnOpen', 'useStoredLoad', 'usePagedList']);
const SERVICE_MODULE = /(^|\/)[\w-]*Services?$/;
const LOAD_THUNK = /^(load|fetch|get|list|query|refresh|reload)([A-Z]|$)/;
const THUNK_TYPE = /\b(AppThunk|ThunkAction)\b/;
// Hooks whose first argument is the function they hand back.
const WRAPPERS = new Set(['useCallback', 'useMemo', 'useEffectEvent']);
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx'];
// The HTTP client, and the runner of store operations, as modules of the root.
const HTTP_MODULE = 'lib/http/tfetch';
const CLIENT_MODULE = 'lib/http/client';
// A client of a root, as the client module names them (`mainApi`, `mallApi` …).
const CLIENT_NAME = /Api$/;
const OPERATION_MODULE = 'store/operation';

const nameOf = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed) return callee.property.name;
  return undefined;
};

const isFunction = (node) =>
  !!node &&
  (node.type === 'ArrowFunctionExpression' ||
    node.type === 'FunctionExpression' ||
    node.type === 'FunctionDeclaration');

/** Calls through `a.b.c()`: the identifier `a` and the names after it (null for `a[key]`). */
function chainOf(callee) {
  const names = [];
  let node = callee;
  while (node.type === 'MemberExpression') {
    names.unshift(node.computed ? null : node.property.name);
    node = node.object;
  }
  return node.type === 'Identifier' ? { root: node.name, names } : undefined;
}

/** Every node under `node`, depth first; `enter` returning true stops the walk, 'skip' passes over the node's children. */
function walk(node, enter) {
  let stopped = false;
  const visit = (current) => {
    if (stopped) return;
    const entered = enter(current);
    if (entered === true) {
      stopped = true;
      return;
    }
    if (entered === 'skip') return;
    for (const key of Object.keys(current)) {
      if (key === 'parent' || key === 'loc' || key === 'range') continue;
      const child = current[key];
      if (Array.isArray(child)) {
        for (const item of child) if (item && typeof item.type === 'string') visit(item);
      } else if (child && typeof child.type === 'string') {
        visit(child);
      }
    }
  };
  visit(node);
}

function resolveFile(base) {
  for (const candidate of [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** The app's module behind an import, or undefined for a package or a file not found. */
function resolveImport(source, fromFile, root) {
  if (source.startsWith('@/')) return resolveFile(path.join(root, source.slice(2)));
  if (source.startsWith('.')) return resolveFile(path.resolve(path.dirname(fromFile), source));
  return undefined;
}

const isModule = (file, root, name) =>
  !!file &&
  path
    .relative(root, file)
    .replace(/\\/g, '/')
    .replace(/(\.web)?\.[jt]sx?$/, '') === name;

/**
 * What the app's modules make of their names, read once per file: whether a name's call loads,
 * and whether it makes a thunk.
 */
function createModules(root) {
  const modules = new Map();

  /** A module of the app, read once. */
  function moduleAt(file) {
    if (modules.has(file)) return modules.get(file);
    let ast;
    try {
      ast = parser.parse(fs.readFileSync(file, 'utf8'), {
        jsx: /x$/.test(file),
        loc: false,
        range: false,
      });
    } catch {
      ast = { body: [] };
    }
    const record = recordOf(file, ast);
    modules.set(file, record);
    return record;
  }

  /** A module's imports, top-level declarations and exports. */
  function recordOf(file, ast) {
    const record = { file, imports: new Map(), decls: new Map(), exports: new Map(), stars: [] };
    const declare = (node) => {
      if (!node) return;
      if (node.type === 'FunctionDeclaration' && node.id) record.decls.set(node.id.name, node);
      if (node.type === 'VariableDeclaration') {
        for (const d of node.declarations) {
          if (d.id.type === 'Identifier') record.decls.set(d.id.name, d);
        }
      }
    };
    for (const statement of ast.body) {
      if (statement.type === 'ImportDeclaration') {
        if (statement.importKind === 'type') continue;
        for (const s of statement.specifiers) {
          if (s.importKind === 'type') continue;
          record.imports.set(s.local.name, {
            source: statement.source.value,
            file: resolveImport(statement.source.value, file, root),
            imported:
              s.type === 'ImportNamespaceSpecifier'
                ? '*'
                : s.type === 'ImportDefaultSpecifier'
                  ? 'default'
                  : s.imported.name,
          });
        }
      } else if (statement.type === 'ExportNamedDeclaration') {
        if (statement.declaration) {
          declare(statement.declaration);
          const d = statement.declaration;
          if (d.type === 'FunctionDeclaration' && d.id)
            record.exports.set(d.id.name, { local: d.id.name });
          if (d.type === 'VariableDeclaration') {
            for (const v of d.declarations) {
              if (v.id.type === 'Identifier') record.exports.set(v.id.name, { local: v.id.name });
            }
          }
        }
        for (const s of statement.specifiers ?? []) {
          const exported = s.exported.name;
          const local = s.local.name;
          if (statement.source) {
            record.exports.set(exported, {
              file: resolveImport(statement.source.value, file, root),
              source: statement.source.value,
              imported: local,
            });
          } else {
            record.exports.set(exported, { local });
          }
        }
      } else if (statement.type === 'ExportDefaultDeclaration') {
        const d = statement.declaration;
        if (d.type === 'Identifier') record.exports.set('default', { local: d.name });
        else if (isFunction(d)) {
          record.decls.set('default', d);
          record.exports.set('default', { local: 'default' });
        }
      } else if (statement.type === 'ExportAllDeclaration' && !statement.exported) {
        const target = resolveImport(statement.source.value, file, root);
        if (target) record.stars.push(target);
      } else {
        declare(statement);
      }
    }
    return record;
  }

  // Per module record, what each of its names does when called.
  const kinds = new WeakMap();
  const NOTHING = { load: false, thunk: false };

  /**
   * What the function a module exports under `name` does; with `members`, the function kept
   * under that name in the object it exports (`mallShopService.goods`).
   */
  function exportKind(file, name, depth = 0, members = []) {
    if (!file || depth > 12) return NOTHING;
    const record = moduleAt(file);
    const entry = record.exports.get(name);
    if (entry?.local !== undefined) return localKind(record, entry.local, members, depth + 1);
    if (entry) {
      if (!entry.file) return serviceImport(entry) ? { load: true, thunk: false } : NOTHING;
      return exportKind(entry.file, entry.imported, depth + 1, members);
    }
    for (const star of record.stars) {
      const kind = exportKind(star, name, depth + 1, members);
      if (kind.load || kind.thunk) return kind;
    }
    return NOTHING;
  }

  /** A name of the module called, or a member of the object literal it is declared as. */
  function localKind(record, name, members, depth) {
    if (!members.length) return nameKind(record, name, depth);
    const imported = record.imports.get(name);
    if (imported) return importKind(imported, members, depth + 1);
    const decl = record.decls.get(name);
    if (decl?.type !== 'VariableDeclarator' || decl.init?.type !== 'ObjectExpression') {
      return NOTHING;
    }
    const property = decl.init.properties.find(
      (p) =>
        p.type === 'Property' &&
        !p.computed &&
        (p.key.type === 'Identifier' ? p.key.name : p.key.value) === members[0],
    );
    if (!property) return NOTHING;
    if (property.value.type === 'Identifier') {
      return localKind(record, property.value.name, members.slice(1), depth + 1);
    }
    return isFunction(property.value) && members.length === 1
      ? functionKind(record, property.value, depth + 1)
      : NOTHING;
  }

  const serviceImport = (entry) =>
    SERVICE_MODULE.test(entry.source) ||
    isModule(entry.file, root, HTTP_MODULE) ||
    isModule(entry.file, root, CLIENT_MODULE);

  /** What a name of the module stands for when called: a declaration of it, or an import. */
  function nameKind(record, name, depth) {
    if (!kinds.has(record)) kinds.set(record, new Map());
    const known = kinds.get(record);
    if (known.has(name)) return known.get(name);
    known.set(name, NOTHING); // a name that calls itself adds nothing
    let kind = NOTHING;
    const imported = record.imports.get(name);
    if (imported) kind = importKind(imported, [], depth);
    else if (record.decls.has(name)) kind = declKind(record, record.decls.get(name), depth);
    known.set(name, kind);
    return kind;
  }

  /** A call of an import, `names` the members read on it (`ns.f()` → ['f']). */
  function importKind(entry, names, depth) {
    if (serviceImport(entry)) {
      // Only the clients and the request ask: their helpers (`bindHttpClient`, `tokenOf`,
      // `answerOf`, the serializers) do not.
      const called = entry.imported === '*' ? names[0] : entry.imported;
      if (isModule(entry.file, root, CLIENT_MODULE)) {
        return CLIENT_NAME.test(called ?? '') ? { load: true, thunk: false } : NOTHING;
      }
      if (!isModule(entry.file, root, HTTP_MODULE)) return { load: true, thunk: false };
      return called === 'sendRequest' ? { load: true, thunk: false } : NOTHING;
    }
    if (isModule(entry.file, root, OPERATION_MODULE)) {
      const called = entry.imported === '*' ? names[0] : entry.imported;
      return called === 'runOperation' ? { load: true, thunk: false } : NOTHING;
    }
    if (!entry.file) return NOTHING;
    if (entry.imported === '*') {
      return names[0] ? exportKind(entry.file, names[0], depth + 1, names.slice(1)) : NOTHING;
    }
    return exportKind(entry.file, entry.imported, depth + 1, names);
  }

  /** What a declaration does when called: a function, an alias, or the function a call made. */
  function declKind(record, node, depth) {
    if (isFunction(node)) return functionKind(record, node, depth);
    if (node.type !== 'VariableDeclarator' || !node.init) return NOTHING;
    const init = node.init;
    if (node.id.typeAnnotation && THUNK_TYPE.test(typeText(node.id.typeAnnotation))) {
      return { load: false, thunk: true };
    }
    if (isFunction(init)) return functionKind(record, init, depth);
    if (init.type === 'Identifier') return nameKind(record, init.name, depth + 1);
    if (init.type === 'CallExpression') return madeKind(record, init, depth + 1);
    return NOTHING;
  }

  /** `const x = factory(…)`: what the function the factory returns does. */
  function madeKind(record, call, depth) {
    if (depth > 12) return NOTHING;
    const chain = chainOf(call.callee);
    if (!chain) return NOTHING;
    const imported = record.imports.get(chain.root);
    if (imported) {
      if (!imported.file) return NOTHING;
      const name = imported.imported === '*' ? chain.names[0] : imported.imported;
      if (imported.imported !== '*' && chain.names.length) return NOTHING;
      const found = exportedDecl(imported.file, name, depth + 1);
      return found ? returnedKind(found.record, found.node, depth + 1) : NOTHING;
    }
    const local = record.decls.get(chain.root);
    return local && !chain.names.length ? returnedKind(record, local, depth + 1) : NOTHING;
  }

  function exportedDecl(file, name, depth) {
    if (depth > 12) return undefined;
    const record = moduleAt(file);
    const entry = record.exports.get(name);
    if (entry?.local !== undefined) {
      const node = record.decls.get(entry.local);
      return node ? { record, node } : undefined;
    }
    if (entry?.file) return exportedDecl(entry.file, entry.imported, depth + 1);
    for (const star of record.stars) {
      const found = exportedDecl(star, name, depth + 1);
      if (found) return found;
    }
    return undefined;
  }

  /** What the functions that a factory returns do when they are called. */
  function returnedKind(record, node, depth) {
    const fn = isFunction(node) ? node : isFunction(node.init) ? node.init : undefined;
    if (!fn) return NOTHING;
    let kind = NOTHING;
    for (const returned of returnedFunctions(fn)) {
      const k = functionKind(record, returned, depth);
      kind = { load: kind.load || k.load, thunk: kind.thunk || k.thunk };
    }
    return kind;
  }

  /** The names a type annotation is written with. */
  function typeText(annotation) {
    const names = [];
    walk(annotation, (n) => {
      if (n.type === 'Identifier') names.push(n.name);
    });
    return names.join(' ');
  }

  /** What calling `fn` does: it makes a thunk, or it loads. */
  function functionKind(record, fn, depth) {
    if (fn.returnType && THUNK_TYPE.test(typeText(fn.returnType))) {
      return { load: false, thunk: true };
    }
    if (returnedFunctions(fn).length) return { load: false, thunk: true };
    return { load: bodyLoads(record, fn, depth), thunk: false };
  }

  /** Whether the body of `fn` makes a load, as a module other than the linted one reads it. */
  function bodyLoads(record, fn, depth) {
    if (depth > 12) return false;
    let found = false;
    walk(fn.body, (node) => {
      if (node.type !== 'CallExpression') return false;
      if (nameOf(node.callee) === 'dispatch') {
        const action = node.arguments[0];
        if (action?.type === 'CallExpression') {
          const chain = chainOf(action.callee);
          if (chain && calleeKind(record, chain, depth).thunk) return (found = true);
        }
      }
      const chain = chainOf(node.callee);
      if (chain && calleeKind(record, chain, depth).load) return (found = true);
      return false;
    });
    return found;
  }

  function calleeKind(record, chain, depth) {
    const imported = record.imports.get(chain.root);
    if (imported) return importKind(imported, chain.names, depth + 1);
    if (record.decls.has(chain.root)) return localKind(record, chain.root, chain.names, depth + 1);
    // The platform's own request function.
    if (chain.root === 'fetch' && !chain.names.length) return { load: true, thunk: false };
    return NOTHING;
  }

  return { importKind, functionKind, recordOf };
}

/** The functions `fn` hands back: its expression body, or what its own `return`s give. */
function returnedFunctions(fn) {
  if (fn.body.type !== 'BlockStatement') return isFunction(fn.body) ? [fn.body] : [];
  const found = [];
  walk(fn.body, (node) => {
    if (node !== fn.body && isFunction(node)) return false;
    if (node.type === 'ReturnStatement' && isFunction(node.argument)) found.push(node.argument);
    return false;
  });
  // Functions nested inside `fn` have their own returns: keep only those of `fn` itself.
  return found.filter((returned) => !insideNested(fn.body, returned));
}

function insideNested(body, target) {
  let nested = false;
  const visit = (node, depthInFunctions) => {
    if (nested) return;
    if (node === target) {
      nested = depthInFunctions > 0;
      return;
    }
    const inner = node !== body && isFunction(node) ? depthInFunctions + 1 : depthInFunctions;
    for (const key of Object.keys(node)) {
      if (key === 'parent' || key === 'loc' || key === 'range') continue;
      const child = node[key];
      if (Array.isArray(child)) {
        for (const item of child) if (item && typeof item.type === 'string') visit(item, inner);
      } else if (child && typeof child.type === 'string') {
        visit(child, inner);
      }
    }
  };
  visit(body, 0);
  return nested;
}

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
  // A parameter's definition is the function it belongs to, not what it is called with.
  if (def?.type === 'FunctionName') return def.node;
  if (def?.type !== 'Variable') return undefined;
  if (def.node.type !== 'VariableDeclarator' || def.node.id.type !== 'Identifier') return undefined;
  return wrappedFunction(def.node.init);
}

/** A function, or the function that `useCallback(fn)` and its kin hand back. */
function wrappedFunction(node) {
  if (isFunction(node)) return node;
  if (node?.type === 'CallExpression' && WRAPPERS.has(nameOf(node.callee))) {
    return isFunction(node.arguments[0]) ? node.arguments[0] : undefined;
  }
  return undefined;
}

const modulesByRoot = new Map();

/** @type {import('eslint').Rule.RuleModule} */
const noLoadInEffect = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A screen loads its data through its data hooks (useLoadOnOpen, useStoredLoad, usePagedList), not in a hand-written effect, and uses what they answer.',
    },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      service:
        "This effect calls the service `{{name}}`{{via}}: load the screen's data through useLoadOnOpen, useStoredLoad or usePagedList.",
      thunk:
        "This effect dispatches the thunk `{{name}}`{{via}}: load the screen's data through useStoredLoad or usePagedList.",
      dropped:
        'The answer of `{{name}}` is dropped: show its data, loading and failure, or write what is truly an effect as an effect that loads nothing.',
    },
  },
  create(context) {
    const { sourceCode } = context;
    const root = path.resolve(context.cwd, context.options[0]?.root ?? 'src');
    if (!modulesByRoot.has(root)) modulesByRoot.set(root, createModules(root));
    const modules = modulesByRoot.get(root);
    const file = context.filename;

    /** The import a name of this file is bound to, as the module reader describes imports. */
    const importOf = (node, name) => {
      const def = findVariable(sourceCode.getScope(node), name)?.defs[0];
      if (def?.type !== 'ImportBinding' || def.parent.importKind === 'type') return undefined;
      const s = def.node;
      if (s.importKind === 'type') return undefined;
      const source = def.parent.source.value;
      return {
        source,
        file: resolveImport(source, file, root),
        imported:
          s.type === 'ImportNamespaceSpecifier'
            ? '*'
            : s.type === 'ImportDefaultSpecifier'
              ? 'default'
              : s.imported.name,
      };
    };

    /** Whether the call `action` (the argument of a dispatch) makes a thunk. */
    const makesThunk = (action, seen) => {
      const chain = chainOf(action.callee);
      const name = nameOf(action.callee);
      if (!chain) return name !== undefined && LOAD_THUNK.test(name);
      const imported = importOf(action, chain.root);
      if (imported?.file) return modules.importKind(imported, chain.names, 0).thunk;
      if (!chain.names.length) {
        const target = functionOf(findVariable(sourceCode.getScope(action), chain.root));
        if (target) return !seen.has(target) && modules.functionKind(record, target, 0).thunk;
      }
      // A creator that cannot be read (a prop, a hook's answer): its name tells.
      return name !== undefined && LOAD_THUNK.test(name);
    };

    // This file as the module reader sees it, for the functions of it that the reader follows.
    const record = modules.recordOf(file, sourceCode.ast);

    /** What a call loads: a service's name, a thunk's name, or nothing. */
    const loadOf = (call, seen) => {
      const { callee } = call;
      if (nameOf(callee) === 'dispatch') {
        const action = call.arguments[0];
        if (action?.type === 'CallExpression' && makesThunk(action, seen)) {
          return { messageId: 'thunk', name: sourceCode.getText(action.callee) };
        }
        return undefined;
      }
      const chain = chainOf(callee);
      if (!chain) return undefined;
      const imported = importOf(call, chain.root);
      if (imported && modules.importKind(imported, chain.names, 0).load) {
        return { messageId: 'service', name: sourceCode.getText(callee) };
      }
      const global = !findVariable(sourceCode.getScope(call), chain.root)?.defs.length;
      if (chain.root === 'fetch' && !chain.names.length && global) {
        return { messageId: 'service', name: 'fetch' };
      }
      return undefined;
    };

    /** The first load in `fn`, following the calls to this file's own functions. */
    const findLoad = (fn, seen) => {
      let found;
      walk(fn.body, (node) => {
        // A handler the effect hands to an element (a header button's press) runs on the user's
        // action, not as part of the effect.
        if (node.type === 'JSXAttribute') return 'skip';
        if (node.type !== 'CallExpression') return false;
        const load = loadOf(node, seen);
        if (load) {
          found = { ...load, path: [] };
          return true;
        }
        if (node.callee.type !== 'Identifier') return false;
        const target = functionOf(findVariable(sourceCode.getScope(node), node.callee.name));
        if (!target || seen.has(target)) return false;
        seen.add(target);
        const inner = findLoad(target, seen);
        if (inner) found = { ...inner, path: [node.callee.name, ...inner.path] };
        return !!found;
      });
      return found;
    };

    /** The function an effect runs: written in place, over `useCallback`, or a name of this file. */
    const effectFunction = (node) => {
      const arg = node.arguments[0];
      if (!arg) return undefined;
      if (arg.type !== 'Identifier') return wrappedFunction(arg);
      return functionOf(findVariable(sourceCode.getScope(node), arg.name));
    };

    /** The data hook a call is, by the name it was imported under. */
    const hookOf = (call) => {
      const name = nameOf(call.callee);
      if (!name) return undefined;
      if (call.callee.type === 'Identifier') {
        const imported = importOf(call, name);
        const original = imported && imported.imported !== '*' ? imported.imported : name;
        return DATA_HOOKS.has(original) ? original : undefined;
      }
      return DATA_HOOKS.has(name) ? name : undefined;
    };

    return {
      CallExpression(node) {
        const hook = hookOf(node);
        if (hook) {
          const parent = node.parent.type === 'UnaryExpression' ? node.parent.parent : node.parent;
          if (parent.type === 'ExpressionStatement') {
            context.report({ node, messageId: 'dropped', data: { name: hook } });
          }
          return;
        }
        if (!EFFECTS.has(nameOf(node.callee))) return;
        const effect = effectFunction(node);
        if (!effect) return;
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
