/** @jest-environment node */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint rules are CommonJS
const { rules } = require('./noLoadInEffect.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser');

const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

const imports = `
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { getMenus } from '@/domain/canteen/canteenMenuService';
import * as bills from '../apartmentBillServices';
import type { Menu } from '@/domain/canteen/canteenService';
import { loadOrders, setFilter } from '@/domain/mall/mallActions';
import { useLoadOnOpen } from '@/components/useLoadOnOpen';
`;

tester.run('no-load-in-effect', rules['no-load-in-effect'], {
  valid: [
    [
      'the hook owns the load',
      `${imports} function A({ id }) { const { data } = useLoadOnOpen(() => getMenus(id), [id]); return data; }`,
    ],
    [
      'an effect dispatching a plain action',
      `${imports} function A({ dispatch, f }) { useEffect(() => { dispatch(setFilter(f)); }, [f]); }`,
    ],
    [
      'an effect calling nothing of a service',
      `${imports} function A({ navigation }) { useEffect(() => { navigation.setOptions({}); }, []); }`,
    ],
    [
      'a service called on a press',
      `${imports} function A({ id }) { const press = () => getMenus(id); return <B onPress={press} />; }`,
    ],
    [
      'a name imported only as a type',
      `${imports} function A() { useEffect(() => { const m: Menu = Menu(); }, []); }`,
    ],
  ].map(([name, code]) => ({ name, code })),
  invalid: [
    [
      'a service called in the effect',
      `${imports} function A({ id }) { useEffect(() => { getMenus(id).then(() => {}); }, [id]); }`,
      'service',
    ],
    [
      'a member of a service module, in a layout effect',
      `${imports} function A() { useLayoutEffect(() => { bills.unpaid(); }, []); }`,
      'service',
    ],
    [
      'a load thunk dispatched',
      `${imports} function A({ dispatch }) { useEffect(() => { dispatch(loadOrders(1)); }, [dispatch]); }`,
      'thunk',
    ],
    [
      'a load through a useCallback of the same file',
      `${imports} function A({ id }) { const load = useCallback(async () => { await getMenus(id); }, [id]); useEffect(() => { load(); }, [load]); }`,
      'service',
    ],
    [
      'a load two functions deep, one calling itself',
      `${imports} function A({ id }) { function again() { again(); return getMenus(id); } const load = () => again(); useEffect(() => { setTimeout(load, 10); load(); }, []); }`,
      'service',
    ],
  ].map(([name, code, messageId]) => ({ name, code, errors: [{ messageId }] })),
});
