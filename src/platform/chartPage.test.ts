import { serializeOption } from './chartPage';

describe('serializeOption', () => {
  it('sends formatter functions as their source text and keeps the rest as JSON', () => {
    const formatter = (p: { name: string }) => `${p.name}%`;
    const text = serializeOption({ series: [{ type: 'pie', label: { formatter } }], color: ['#FFC61A'] });
    const parsed = JSON.parse(text);
    expect(parsed.color).toEqual(['#FFC61A']);
    expect(parsed.series[0].label.formatter).toEqual({ __chartFn: String(formatter) });
  });

  it('drops a function whose source the engine does not keep', () => {
    const compiled = { toString: () => 'function formatter() { [bytecode] }' };
    const fn = Object.assign(() => '', { toString: compiled.toString });
    expect(JSON.parse(serializeOption({ label: { formatter: fn, show: true } }))).toEqual({
      label: { show: true },
    });
  });

  it('cannot end the page script early', () => {
    const text = serializeOption({ title: { text: '</script><script>alert(1)</script>' } });
    expect(text).not.toMatch(/<\/script/i);
    expect(JSON.parse(text).title.text).toBe('</script><script>alert(1)</script>');
  });
});
