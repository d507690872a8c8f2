import { config } from '@/lib/config';
import { encodeQuery, geocodeAddress, getInputTips, reverseGeocode } from './mapWebService';

const calls: string[] = [];
let answer: unknown = {};

beforeEach(() => {
  calls.length = 0;
  global.fetch = jest.fn(async (url: string) => {
    calls.push(url);
    return { json: async () => answer } as Response;
  }) as unknown as typeof fetch;
});

const queryOf = (url: string) => url.slice(url.indexOf('?') + 1);

describe('query building', () => {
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
    answer = { status: '1', tips: [] };
    await getInputTips(' 食堂 ', '澄川市');
    await getInputTips('食堂');
    const key = config.MAP_WEB_SERVICE_KEY;
    expect(calls.map(queryOf)).toEqual([
      `key=${key}&keywords=%E9%A3%9F%E5%A0%82&output=json&datatype=all&city=%E6%BE%84%E5%B7%9D%E5%B8%82&citylimit=true`,
      `key=${key}&keywords=%E9%A3%9F%E5%A0%82&output=json&datatype=all`,
    ]);
    expect(calls[0].startsWith(`${config.MAP_WEB_SERVICE_URL}/v3/assistant/inputtips?`)).toBe(true);
    expect((global.fetch as jest.Mock).mock.calls[0]).toHaveLength(1);
  });
});

describe('failures', () => {
  it('refuses a blank address without sending', async () => {
    await expect(geocodeAddress('   ')).rejects.toThrow('地址不能为空');
    expect(calls).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'geocoding with the service text',
      () => geocodeAddress('a'),
      { status: '0', info: 'INVALID_USER_KEY' },
      'INVALID_USER_KEY',
    ],
    ['geocoding without one', () => geocodeAddress('a'), { status: '0', info: '' }, '地理编码失败'],
    [
      'geocoding with no hit',
      () => geocodeAddress('a'),
      { status: '1', geocodes: [{}] },
      '未找到该地址',
    ],
    ['suggestions', () => getInputTips('a'), { status: 0 }, '输入提示请求失败'],
    ['reverse geocoding', () => reverseGeocode(1, 2), { status: '1' }, '逆地理编码失败'],
  ])('%s', async (_name, call, body, message) => {
    answer = body;
    await expect(call()).rejects.toThrow(message);
  });
});

describe('answers', () => {
  it('reads a position longitude first', async () => {
    answer = { status: '1', geocodes: [{ location: '116.397,39.909', formatted_address: '某地' }] };
    await expect(geocodeAddress('某地')).resolves.toEqual({
      latitude: 39.909,
      longitude: 116.397,
      formattedAddress: '某地',
    });
  });

  it('drops tips without a location and names the ones without id', async () => {
    answer = {
      status: '1',
      tips: [
        { id: 'B1', name: '职工食堂', district: '澄川区', address: [], location: '120.1,30.2' },
        { id: 'B2', name: '公交站', location: [] },
        { name: '北广场', location: '120.3,30.4' },
      ],
    };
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
    answer = { status: '1', regeocode: { formatted_address: formatted, addressComponent } };
    await expect(reverseGeocode(30.25, 120.125)).resolves.toMatchObject(expected);
    expect(queryOf(calls[0])).toBe(
      `key=${config.MAP_WEB_SERVICE_KEY}&location=120.125,30.25&output=json`,
    );
  });
});
