/*
 * Checks the text form in which chart options reach the chart page, and the digest that guards the
 * downloaded library. The option tests parse the serialized text back, so they compare content and
 * not exact spelling.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';

import { serializeOption } from './chartPage';

describe('serializeOption', () => {
  it('sends formatter functions as their source text and keeps the rest as JSON', () => {
    const formatter = (p: { name: string }) => `${p.name}%`;
    const text = serializeOption({
      series: [{ type: 'pie', label: { formatter } }],
      color: ['#FFC61A'],
    });
    const parsed = JSON.parse(text);
    expect(parsed.color).toEqual(['#FFC61A']);
    expect(parsed.series[0].label.formatter).toEqual({ __chartFn: String(formatter) });
  });

  it('drops a function whose source the engine does not keep', () => {
    const compiled = { toString: () => 'function formatter() { [bytecode] }' };
    // Overriding `toString` imitates an engine that discards source. The serializer then yields
    // undefined for the function, so JSON leaves out `formatter` but keeps `show`.
    const fn = Object.assign(() => '', { toString: compiled.toString });
    expect(JSON.parse(serializeOption({ label: { formatter: fn, show: true } }))).toEqual({
      label: { show: true },
    });
  });

  it('cannot end the page script early', () => {
    const text = serializeOption({ title: { text: '</script><script>alert(1)</script>' } });
    // HTML ends a script element at `</script` even inside a string literal. The escaped slash
    // avoids that and still parses back to the same text.
    expect(text).not.toMatch(/<\/script/i);
    expect(JSON.parse(text).title.text).toBe('</script><script>alert(1)</script>');
  });
});

it('pins the downloaded chart library to the installed version by its digest', () => {
  const file = fs.readFileSync(require.resolve('echarts/dist/echarts.min.js'));
  const digest = `sha384-${crypto.createHash('sha384').update(file).digest('base64')}`;
  const { ECHARTS_INTEGRITY, chartPage: page } = jest.requireActual('./chartPage');
  expect(ECHARTS_INTEGRITY).toBe(digest);
  expect(page({}, '#fff')).toContain(digest);
  const installed = JSON.parse(fs.readFileSync(require.resolve('echarts/package.json'), 'utf8'));
  // The download addresses name this version too, so an upgrade has to change them, the digest and
  // this line together.
  expect(installed.version).toBe('6.1.0');
});
