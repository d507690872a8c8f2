/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint rules are CommonJS
const { rules } = require('./noLoadInEffect.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser');

// A small app for the rule to read the modules of: a client, a store operation, a module of
// calls that is not named a service, thunks written three ways, a barrel, and a feature helper
// that asks through a function of its own.
const app = fs.mkdtempSync(path.join(os.tmpdir(), 'no-load-in-effect-'));
/**
 * Keys are paths below app and values are source text that is written to disk, never imported or
 * run here. Imports inside the texts join them into chains for the rule to follow: goodsOf is
 * re-exported by shopActions from './shopApi', where it is listGoods, which calls sendRequest.
 * With shelfPage the chain is longer: pageLoad(listGoods) gives a function of args, which gives
 * one of dispatch, and that one reaches runOperation. A renamed key or export has to be renamed in
 * the imports that name it too, in these texts and in the imports text below.
 */
const modules: Record<string, string> = {
  'lib/http/tfetch.ts': `
    export const sendRequest = (method: string, url: string) => Promise.resolve(url);
    export function bindHttpClient() {}
  `,
  'lib/http/client.ts': `
    export const mainApi = { GET: (path: string) => Promise.resolve({ data: path }) };
    export const answerOf = (call) => call.then(({ data }) => data);
  `,
  'domain/shop/trip.ts': `
    import { answerOf, mainApi } from '@/lib/http/client';
    export const tripOf = (id: string) => answerOf(mainApi.GET('/trip/{id}'));
  `,
  'store/operation.ts': `
    export async function runOperation(dispatch, types, call) { return call(); }
  `,
  'domain/shop/shopApi.ts': `
    import { sendRequest } from '@/lib/http/tfetch';
    export function listGoods(id: string) { return sendRequest('GET', '/goods/' + id); }
    export const shopName = (name: string) => name.trim();
    export function send(method: 'get' | 'post', url: string) { return sendRequest(method, url); }
    export const shopCalls = {
      goods: listGoods,
      rate: (id: string) => sendRequest('GET', '/rate/' + id),
      name: shopName,
    };
  `,
  'domain/shop/bankName.ts': `
    export async function bankName(card: string) { return (await fetch('/bank/' + card)).json(); }
  `,
  'domain/shop/shopActions.ts': `
    import type { AppThunk } from '@/store/types';
    import { runOperation } from '@/store/operation';
    import { listGoods } from './shopApi';
    export function goodsShelf(id: string): AppThunk {
      const thunk = (dispatch) => runOperation(dispatch, { success: 'GOODS' }, () => listGoods(id));
      return thunk;
    }
    export const getQuery = (query: string) => ({ type: 'SET_QUERY', query });
    function pageLoad(call) {
      return (args) => (dispatch) => runOperation(dispatch, { success: 'PAGE' }, () => call(args));
    }
    export const shelfPage = pageLoad(listGoods);
    export { listGoods as goodsOf } from './shopApi';
  `,
  'domain/shop/index.ts': `export * from './shopActions';`,
  'features/shop/visitToken.ts': `
    import { sendRequest } from '@/lib/http/tfetch';
    async function ask() { return sendRequest('GET', '/token'); }
    export async function fetchVisitToken(user: string) { return (await ask()) ?? user; }
  `,
};
// Written while this module loads, so the whole tree is on disk before the first case is linted.
// The order of the entries does not matter, since nothing reads them until all are written.
for (const [file, text] of Object.entries(modules)) {
  // Several keys share a folder: the first one under domain/shop creates it with its parents, and
  // the recursive option lets the later ones find it there without an error.
  fs.mkdirSync(path.dirname(path.join(app, file)), { recursive: true });
  // The keys use forward slashes, which path.join turns into the separator of the platform, so the
  // same table works on Windows.
  fs.writeFileSync(path.join(app, file), text);
}
// RuleTester registers each case through jest's own describe and it, so tester.run returns before
// a case has run. Removing the tree in afterAll keeps the modules on disk until the last case is
// done; a plain call at the end of the file would delete them first. The force option keeps the
// removal from failing if the folder has already gone.
afterAll(() => fs.rmSync(app, { recursive: true, force: true }));

/**
 * The TypeScript parser is needed for the type-only import, the annotation on m and the AppThunk
 * return type in the cases, and the jsx feature for their button elements. The parser options name
 * no project, so no type information comes with the syntax tree: the rule has to work from the
 * syntax and from the files under app.
 */
const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Goes in front of every case, so a case can use any of these names. Some paths lead to files of
 * the tree, such as '@/domain/shop/shopApi'. Others, such as '@/domain/canteen/canteenMenuService'
 * and '@/domain/mall/mallActions', have no entry in modules, which leaves the import path and the
 * name to judge by: getMenus must be reported as a service and loadOrders as a thunk, while
 * setFilter from the same module as loadOrders must pass. Menu comes in as a type, and calling it
 * must not count as a load.
 */
const imports = `
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { getMenus } from '@/domain/canteen/canteenMenuService';
import * as bills from '../apartmentBillServices';
import type { Menu } from '@/domain/canteen/canteenService';
import { loadOrders, setFilter } from '@/domain/mall/mallActions';
import { useLoadOnOpen, useFocusLoad } from '@/components/useLoadOnOpen';
import { useLoadOnOpen as useOpen } from '@/components/useLoadOnOpen';
import { useStoredLoad } from '@/components/useStoredLoad';
import { usePagedList } from '@/components/usePagedList';
import { sendRequest, bindHttpClient } from '@/lib/http/tfetch';
import { runOperation } from '@/store/operation';
import { listGoods, send, shopCalls, shopName } from '@/domain/shop/shopApi';
import { bankName } from '@/domain/shop/bankName';
import { goodsShelf, getQuery, goodsOf } from '@/domain/shop/shopActions';
import * as shop from '@/domain/shop';
import { fetchVisitToken } from './visitToken';
import { tripOf } from '@/domain/shop/trip';
`;

/**
 * The name places each case in features/shop, so './visitToken' in the imports text reaches
 * features/shop/visitToken.ts of the tree. Shop.tsx itself is not written to disk: the linter is
 * handed its text by the case.
 */
const filename = path.join(app, 'features/shop/Shop.tsx');
/**
 * With the root set to the temporary app, '@/domain/shop/shopApi' has to lead to
 * domain/shop/shopApi.ts inside it, with no src folder in between. The valid and the invalid cases
 * share this one array.
 */
const options = [{ root: app }];

// A valid row is a name and its code and must give no report; an invalid row adds the messageId,
// and its case must give exactly one report. So where the effect both hands load to setTimeout and
// calls it, a second report would fail the case, and the function again, which calls itself, must
// not keep the rule going round for ever. Close pairs mark the border: shopCalls.name only trims a
// string and passes, while shopCalls.goods is listGoods and counts as a service.
tester.run('no-load-in-effect', rules['no-load-in-effect'], {
  valid: [
    [
      'the hook owns the load',
      `function A({ id }) { const { data } = useLoadOnOpen(() => getMenus(id), [id]); return data; }`,
    ],
    [
      'the stored and paged hooks, their answers used',
      `function A({ id }) { const shelf = useStoredLoad(() => goodsShelf(id), (s) => s.goods, [id]); const list = usePagedList({ load: () => listGoods(id) }); return [shelf.data, list.items]; }`,
    ],
    [
      'an effect that asks a hook again',
      `function A({ q }) { const list = usePagedList({ query: q, load: () => listGoods(q) }); useEffect(() => { list.reload(); }, [q]); useFocusLoad(() => { if (list.failure) list.reload(); }); return list.items; }`,
    ],
    [
      'an effect dispatching a plain action',
      `function A({ dispatch, f }) { useEffect(() => { dispatch(setFilter(f)); }, [f]); }`,
    ],
    [
      'a plain action whose creator is read, though its name starts with get',
      `function A({ dispatch, q }) { useEffect(() => { dispatch(getQuery(q)); }, [q]); }`,
    ],
    [
      'an effect calling nothing of a service',
      `function A({ navigation }) { useEffect(() => { navigation.setOptions({}); }, []); }`,
    ],
    [
      'a helper of the client and a plain function of a module that loads',
      `function A({ name }) { useEffect(() => { bindHttpClient(); shopName(name); }, [name]); }`,
    ],
    [
      'a plain function kept in an object of calls',
      `function A({ name }) { useEffect(() => { shopCalls.name(name); }, [name]); }`,
    ],
    [
      'a callback handed in, in a hook that loads elsewhere',
      `function useOnReturn(awaited) { const ask = () => getMenus('1'); useEffect(() => { awaited(); }, [awaited]); return ask; }`,
    ],
    [
      'a function of this file named fetch',
      `function A({ fetch }) { useEffect(() => { fetch('/x'); }, [fetch]); }`,
    ],
    [
      'a service called on a press',
      `function A({ id }) { const press = () => getMenus(id); return <B onPress={press} />; }`,
    ],
    [
      'a header button set by a layout effect, whose press loads',
      `function A({ navigation, id }) { const save = () => getMenus(id); useLayoutEffect(() => { navigation.setOptions({ headerRight: () => <B onPress={() => void save()} /> }); }, [id]); }`,
    ],
    [
      'a name imported only as a type',
      `function A() { useEffect(() => { const m: Menu = Menu(); }, []); }`,
    ],
  ].map(([name, code]) => ({ name, code: imports + code, filename, options })),
  invalid: [
    [
      'a service called in the effect',
      `function A({ id }) { useEffect(() => { getMenus(id).then(() => {}); }, [id]); }`,
      'service',
    ],
    [
      'a member of a service module, in a layout effect',
      `function A() { useLayoutEffect(() => { bills.unpaid(); }, []); }`,
      'service',
    ],
    [
      'the HTTP client called in the effect',
      `function A() { useEffect(() => { void sendRequest('GET', '/menus'); }, []); }`,
      'service',
    ],
    [
      'a function of a module not named a service that calls the client',
      `function A({ id }) { useEffect(() => { listGoods(id); }, [id]); }`,
      'service',
    ],
    [
      'the client asked with the method as a key',
      `function A() { useEffect(() => { send('get', '/goods'); }, []); }`,
      'service',
    ],
    [
      'a call kept by name in an object of calls',
      `function A({ id }) { useEffect(() => { shopCalls.goods(id); }, [id]); }`,
      'service',
    ],
    [
      'a call written in an object of calls',
      `function A({ id }) { useEffect(() => { shopCalls.rate(id); }, [id]); }`,
      'service',
    ],
    [
      "the platform's fetch called in the effect",
      `function A() { useEffect(() => { fetch('/bank'); }, []); }`,
      'service',
    ],
    [
      "a function of another module that calls the platform's fetch",
      `function A({ card }) { useEffect(() => { bankName(card); }, [card]); }`,
      'service',
    ],
    [
      'a re-exported function that calls the client',
      `function A({ id }) { useEffect(() => { goodsOf(id); }, [id]); }`,
      'service',
    ],
    [
      'a function of a module not named a service that calls a typed client',
      `function A({ id }) { useEffect(() => { void tripOf(id); }, [id]); }`,
      'service',
    ],
    [
      'a store operation run in the effect',
      `function A({ dispatch, ask }) { useEffect(() => { runOperation(dispatch, {}, ask); }, [ask]); }`,
      'service',
    ],
    [
      'a focus effect over useCallback, loading through a helper two modules deep',
      `function A({ user }) { useFocusEffect(useCallback(() => { void fetchVisitToken(user).then(() => {}); }, [user])); }`,
      'service',
    ],
    [
      'a focus effect written in place',
      `function A({ user }) { useFocusEffect(() => { fetchVisitToken(user); }); }`,
      'service',
    ],
    [
      'a focus effect given a callback by name',
      `function A({ user }) { const onFocus = useCallback(() => { fetchVisitToken(user); }, [user]); useFocusEffect(onFocus); }`,
      'service',
    ],
    [
      'a focus load dispatching a thunk',
      `function A({ dispatch }) { useFocusLoad(() => { dispatch(goodsShelf('1')).catch(() => {}); }); }`,
      'thunk',
    ],
    [
      'a thunk creator read by its return type, whatever its name',
      `function A({ dispatch, id }) { useEffect(() => { dispatch(goodsShelf(id)); }, [id]); }`,
      'thunk',
    ],
    [
      'a thunk creator made by a factory, through a barrel',
      `function A({ dispatch }) { useEffect(() => { dispatch(shop.shelfPage({ page: 1 })); }, []); }`,
      'thunk',
    ],
    [
      'a thunk creator of this file',
      `function shelf(): AppThunk { return (d) => d({ type: 'X' }); } function A({ dispatch }) { useEffect(() => { dispatch(shelf()); }, []); }`,
      'thunk',
    ],
    [
      'a load thunk dispatched whose creator cannot be read',
      `function A({ dispatch }) { useEffect(() => { dispatch(loadOrders(1)); }, [dispatch]); }`,
      'thunk',
    ],
    [
      'a load through a useCallback of the same file',
      `function A({ id }) { const load = useCallback(async () => { await getMenus(id); }, [id]); useEffect(() => { load(); }, [load]); }`,
      'service',
    ],
    [
      'a load two functions deep, one calling itself',
      `function A({ id }) { function again() { again(); return getMenus(id); } const load = () => again(); useEffect(() => { setTimeout(load, 10); load(); }, []); }`,
      'service',
    ],
    [
      'the answer of useLoadOnOpen dropped',
      `function A({ id }) { useLoadOnOpen(() => listGoods(id), [id]); }`,
      'dropped',
    ],
    [
      'the answer of useLoadOnOpen dropped under another name',
      `function A({ id }) { void useOpen(() => listGoods(id), [id]); }`,
      'dropped',
    ],
    [
      'the answer of useStoredLoad dropped',
      `function A({ id }) { useStoredLoad(() => goodsShelf(id), (s) => s.goods, [id]); }`,
      'dropped',
    ],
    [
      'the answer of usePagedList dropped',
      `function A({ id }) { usePagedList({ load: () => listGoods(id) }); }`,
      'dropped',
    ],
  ].map(([name, code, messageId]) => ({
    name,
    code: imports + code,
    filename,
    options,
    errors: [{ messageId }],
  })),
});
