/** @jest-environment node */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the lint rules are CommonJS
const { failureShown } = require('./failureShown.cjs');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser');

/**
 * The samples below return JSX, which this parser reads as a syntax error unless
 * `ecmaFeatures.jsx` is on. A sample that does not parse fails its test before the rule gets to
 * judge it.
 */
const tester = new RuleTester({
  languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// The samples import nothing, since the rule knows a hook by its callee's name alone. A valid
// sample must give no report and an invalid one exactly one, as `errors` holds a single entry;
// only its `messageId` is compared, so the message's wording and its list of read fields can
// change freely. Destructuring a field does not count as reading it: in `const { data, failure } =
// useStoredLoad(load, pick)` with only `data` drawn, `failure` has no reference but its own
// initialisation, so the fields read are just `data` and the call is reported.
tester.run('failure-shown', failureShown, {
  valid: [
    [
      'the answer handed whole to the kit',
      `function A({ id }) { const bill = useLoadOnOpen(() => get(id), [id]); return <Loaded state={bill}>{(b) => <B b={b} />}</Loaded>; }`,
    ],
    [
      'the failure read of the kept answer',
      `function A() { const list = useLoadOnOpen(get); return list.failure ? <F /> : <L rows={list.data} />; }`,
    ],
    [
      'the failure destructured and drawn',
      `function A() { const { data, failure, retry } = useStoredLoad(load, pick); return failure ? <F onRetry={retry} /> : <L rows={data} />; }`,
    ],
    [
      'the rest of the answer handed on',
      `function A() { const { data, ...load } = useStoredLoad(load, pick); return <LoadedListEmpty load={load} message="暂无" />; }`,
    ],
    [
      "a paged list's empty state",
      `function A() { const list = usePagedList({ load }); return <FlatList data={list.items} ListEmptyComponent={list.whenEmpty(<E />)} />; }`,
    ],
    [
      "a paged list's footer",
      `function A() { const { items, footer } = usePagedList({ load }); return <Footer {...footer} rows={items} />; }`,
    ],
  ].map(([name, code]) => ({ name, code })),
  invalid: [
    [
      'only the data destructured',
      `function A({ id }) { const { data } = useLoadOnOpen(() => get(id), [id]); return <L rows={data ?? []} />; }`,
    ],
    [
      'only the data and loading of a kept answer',
      `function A() { const groups = useStoredLoad(load, pick); return groups.loading ? null : <L rows={groups.data} />; }`,
    ],
    [
      'the data taken off the call',
      `function A() { const rows = useLoadOnOpen(get).data; return <L rows={rows} />; }`,
    ],
    [
      'the failure destructured but never drawn',
      `function A() { const { data, failure } = useStoredLoad(load, pick); return <L rows={data} />; }`,
    ],
    [
      "a paged list's rows alone",
      `function A() { const { items, refresh } = usePagedList({ load }); return <L rows={items} onPull={refresh} />; }`,
    ],
  ].map(([name, code]) => ({ name, code, errors: [{ messageId: 'dataOnly' }] })),
});
