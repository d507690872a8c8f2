/*
 * Feeds two service files, held as strings, to `convertSource` and checks the text it returns
 * together with its count of converted calls and its list of calls left over. One source uses a
 * helper declared in the file itself, the other the mall helpers it imports. Nothing is read from
 * or written to disk by the tests themselves; the file name passed in serves the messages.
 */
import { convertSource } from './tfetch-to-client';

/*
 * The codemod over small service files: what it writes for each address form, what it leaves for
 * a person, and that a second run changes nothing.
 */

const mainService = `import { config } from '@/lib/config';
import type { Answer } from '@/lib/contract/helpers';
import type { paths } from '@/lib/contract/main';
import { tfetch } from '@/lib/http/tfetch';
import { buildQuery } from '@/utils/queryString';
import { pathSegment } from '@/utils/urlPath';

const api = (path: string) => \`\${config.BASE_URL}\${path}\`;

export function loadTrade(id: string): Promise<Answer<paths, '/trade/{id}', 'get'>> {
  return tfetch.get(api(\`/trade/\${pathSegment(id)}\`));
}

export const loadTrades = (query: { page?: number }) =>
  tfetch.get<Answer<paths, '/trade/@me', 'get'>>(api(\`/trade/@me\${buildQuery(query)}\`));

export const loadCanteens = () => tfetch.get<unknown>(api('/canteens/all?all=true'));

export const refund = (id: string) => tfetch.post<unknown>(api(\`/trade/\${id}/refund\`));
`;

/**
 * `mallAppUrl` puts `/app` in front of the path, which is why `/order/own` here is expected as
 * `/app/order/own` below.
 */
const mallService = `import { tfetch } from '@/lib/http/tfetch';
import { idSegment, mallAppUrl, openQuery } from '../mallRequest';

export const orders = (query: object) => tfetch.get(mallAppUrl(\`/order/own\${openQuery(query)}\`));

export const cancel = (id: string) => tfetch.get(mallAppUrl(\`/order/cancel/\${idSegment(id)}\`));
`;

describe('the tfetch codemod', () => {
  it.each([
    [
      'a path value and its helper root',
      mainService,
      "export function loadTrade(id: string) {\n  return answerOf(mainApi.GET('/trade/{id}', { params: { path: { id } } }));",
    ],
    [
      "the query from the project's encoder",
      mainService,
      "answerOf(mainApi.GET('/trade/@me', { params: { query } }))",
    ],
    [
      'a written query',
      mainService,
      "answerOf(mainApi.GET('/canteens/all', { params: { query: { all: true } } }))",
    ],
    [
      'the lone "?" of a query the call writes itself',
      mallService,
      "answerOf(mallApi.GET('/app/order/own', { params: { query }, querySerializer: openQuerySerializer }))",
    ],
    [
      'an id that may not be empty',
      mallService,
      "answerOf(mallApi.GET('/app/order/cancel/{id}', { params: { path: { id } }, pathSerializer: requiredPathSerializer }))",
    ],
  ])('writes %s', (_case, source, expected) => {
    const { text } = convertSource('/x/service.ts', source);
    // Runs of whitespace are squeezed on both sides, so the expectation pins the code and not its
    // line breaks or indentation.
    expect(text.replace(/\s+/g, ' ')).toContain(expected.replace(/\s+/g, ' '));
  });

  it('takes away the imports and helpers the calls no longer use, keeping the rest', () => {
    const { text } = convertSource('/x/service.ts', mainService);
    const imports = text.split('\n').filter((line) => line.startsWith('import'));
    // The order is checked too: the client import goes right behind the `tfetch` import. The
    // imports of `Answer`, `paths`, `buildQuery` and `pathSegment` are gone because their last
    // readers were converted.
    expect(imports).toEqual([
      // Still used by the call left for a person.
      "import { config } from '@/lib/config';",
      "import { tfetch } from '@/lib/http/tfetch';",
      "import { answerOf, mainApi } from '@/lib/http/client';",
    ]);
    // `refund` still calls `api`, so the helper has to stay, and with it the `config` import that
    // it reads.
    expect(text).toContain('const api =');
  });

  it('leaves a call it cannot read whole as it was, and names it', () => {
    const { text, done, left } = convertSource('/x/service.ts', mainService);
    // `loadTrade`, `loadTrades` and `loadCanteens` are converted; `refund` puts a bare `id` into
    // its path and is the one left.
    expect(done).toBe(3);
    expect(text).toContain('tfetch.post<unknown>(api(`/trade/${id}/refund`))');
    expect(left).toEqual([
      expect.stringMatching(/service\.ts:19: a path value not given through pathSegment: id$/),
    ]);
  });

  it.each([
    ['main', mainService],
    ['mall', mallService],
  ])('changes nothing more when run again (%s)', (_case, source) => {
    // The second run gets the first run's output, so any import added twice or any blank line
    // removed late would show up as a difference.
    const once = convertSource('/x/service.ts', source).text;
    const twice = convertSource('/x/service.ts', once);
    expect(twice.text).toBe(once);
    expect(twice.done).toBe(0);
  });
});
