import { config } from '@/lib/config';
import { withStandIn } from '@/test/standIn';
import { encodeQuery, geocodeAddress, getInputTips, reverseGeocode } from './mapWebService';

/*
 * The map web service of the stand-in over real HTTP. A test lays the answer of a path in a form
 * the real service writes and the stand-in's places never give; the addresses are watched as the
 * app wrote them (the stand-in's log hides the key).
 */
const standIn = withStandIn();
const GEO = '/v3/geocode/geo';
const TIPS = '/v3/assistant/inputtips';
const REGEO = '/v3/geocode/regeo';
const answers = (path: string, body: unknown) => {
  (standIn.state.mapWebAnswers as Record<string, unknown>)[path] = body;
};

let sent: jest.SpyInstance;
beforeEach(() => {
  sent = jest.spyOn(global, 'fetch');
});
afterEach(() => sent.mockRestore());
const calls = () => sent.mock.calls.map(([url]) => String(url));

/**
 * Leaves the query encoded, so comparisons cover parameter order and escaping too.
 */
const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

describe('query building', () => {
  // A space becomes `%20` and `&` becomes `%26`, so a value cannot split the query. Empty and
  // undefined values drop out together with their names.
  it('keeps the order, leaves out empty values and encodes both parts', () => {
    expect(
      encodeQuery([
        ['key', 'k'],
        ['address', '澄川 站&1'],
        ['output', 'json'],
        ['city', ''],
        ['x', undefined],
      ]),
    ).toBe('key=k&address=%E6%BE%84%E5%B7%9D%20%E7%AB%99%261&output=json');
  });

  it('sends the tips query with the city limit only beside a city, without any header', async () => {
    answers(TIPS, { status: '1', tips: [] });
    // The blanks around the keyword are trimmed: both calls send the same encoded `keywords`. Only
    // this one has a city, and so `citylimit`.
    await getInputTips(' 食堂 ', '澄川市');
    await getInputTips('食堂');
    const key = config.MAP_WEB_SERVICE_KEY;
    expect(calls().map(queryOf)).toEqual([
      `key=${key}&keywords=%E9%A3%9F%E5%A0%82&output=json&datatype=all&city=%E6%BE%84%E5%B7%9D%E5%B8%82&citylimit=true`,
      `key=${key}&keywords=%E9%A3%9F%E5%A0%82&output=json&datatype=all`,
    ]);
    expect(calls()[0].startsWith(`${config.MAP_WEB_SERVICE_URL}/v3/assistant/inputtips?`)).toBe(
      true,
    );
    // `fetch` got the address as its only argument, so no options and no headers were passed.
    expect(sent.mock.calls[0]).toHaveLength(1);
  });
});

describe('failures', () => {
  it('refuses a blank address without sending', async () => {
    await expect(geocodeAddress('   ')).rejects.toThrow('地址不能为空');
    expect(calls()).toEqual([]);
  });

  // The service reports failure inside the body, with `status` as text or as a number. An empty
  // `info` gives way to the function's own message, and a successful status without usable data is
  // rejected as well.
  it.each<[string, () => Promise<unknown>, string, unknown, string]>([
    [
      'geocoding with the service text',
      () => geocodeAddress('a'),
      GEO,
      { status: '0', info: 'INVALID_USER_KEY' },
      'INVALID_USER_KEY',
    ],
    [
      'geocoding without one',
      () => geocodeAddress('a'),
      GEO,
      { status: '0', info: '' },
      '地理编码失败',
    ],
    [
      'geocoding with no hit',
      () => geocodeAddress('a'),
      GEO,
      { status: '1', geocodes: [{}] },
      '未找到该地址',
    ],
    ['suggestions', () => getInputTips('a'), TIPS, { status: 0 }, '输入提示请求失败'],
    ['reverse geocoding', () => reverseGeocode(1, 2), REGEO, { status: '1' }, '逆地理编码失败'],
  ])('%s', async (_name, call, path, body, message) => {
    answers(path, body);
    await expect(call()).rejects.toThrow(message);
  });
});

describe('answers', () => {
  it('reads a position longitude first', async () => {
    // The stand-in knows the square at 120.161 east, 30.291 north.
    await expect(geocodeAddress('澄川站北广场')).resolves.toEqual({
      latitude: 30.291,
      longitude: 120.161,
      formattedAddress: '澄川省澄川市北区站前路1号',
    });
  });

  // The service may write an empty value as `[]`. As a location it removes the tip; as an address
  // it becomes an empty text. A missing id is built from name and location: 北广场 plus 120.3,30.4.
  it('drops tips without a location and names the ones without id', async () => {
    answers(TIPS, {
      status: '1',
      tips: [
        { id: 'B1', name: '职工食堂', district: '澄川区', address: [], location: '120.1,30.2' },
        { id: 'B2', name: '公交站', location: [] },
        { name: '北广场', location: '120.3,30.4' },
      ],
    });
    await expect(getInputTips('食')).resolves.toEqual([
      {
        id: 'B1',
        name: '职工食堂',
        district: '澄川区',
        address: '',
        latitude: 30.2,
        longitude: 120.1,
      },
      {
        id: '北广场120.3,30.4',
        name: '北广场',
        district: '',
        address: '',
        latitude: 30.4,
        longitude: 120.3,
      },
    ]);
  });

  // In the first row the province stands in for the city, so 澄川省澄川省北区 is cut off and 站前路1号
  // remains. In the second, the formatted text lacks the province, the prefix doesn't match, and
  // the full text stays.
  it.each([
    [
      'an empty city takes the province',
      { province: '澄川省', city: [], district: '北区', township: '', streetNumber: {} },
      '澄川省澄川省北区站前路1号',
      { city: '澄川省', address: '澄川省澄川省北区站前路1号', fullAddress: '站前路1号' },
    ],
    [
      'a prefix that does not occur stays',
      {
        province: '澄川省',
        city: '澄川市',
        district: '北区',
        township: '站前街道',
        streetNumber: { street: '站前路', number: '1号' },
      },
      '澄川市北区站前路1号',
      { city: '澄川市', address: '站前街道站前路1号', fullAddress: '澄川市北区站前路1号' },
    ],
  ])('reverse geocoding: %s', async (_name, addressComponent, formatted, expected) => {
    answers(REGEO, { status: '1', regeocode: { formatted_address: formatted, addressComponent } });
    await expect(reverseGeocode(30.25, 120.125)).resolves.toMatchObject(expected);
    // The function takes latitude first, but the query must carry longitude first: (30.25,
    // 120.125) is sent as `120.125,30.25`.
    expect(queryOf(calls()[0])).toBe(
      `key=${config.MAP_WEB_SERVICE_KEY}&location=120.125,30.25&output=json`,
    );
  });
});
