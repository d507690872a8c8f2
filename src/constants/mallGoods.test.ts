/*
 * Pins the exact strings and row order of the mall goods tables, and the points where their values
 * must not overlap with the canteen meal keys or the delivery methods. The link tests set
 * environment variables first and then load a fresh copy of the module, because the links are
 * computed once at load and the copy imported here would not see the change.
 */
import { MEAL_CATEGORY_MAPPING } from './meal';
import {
  BANNER_FILTER_TYPE,
  GOODS_TYPE_TEXT,
  MALL_MEAL_CATEGORY,
  MERCHANT_SOURCE,
  MERCHANT_SOURCE_TEXT,
  TRANSPORT_METHOD_TYPE_TEXT,
} from './mallGoods';

describe('mall goods wire values', () => {
  it.each([
    ['BANNER_FILTER_TYPE.WATERFALL_BANNER', BANNER_FILTER_TYPE.WATERFALL_BANNER, 'waterfallBanner'],
    ['BANNER_FILTER_TYPE.SHOP_TOP', BANNER_FILTER_TYPE.SHOP_TOP, 'Shop'],
    ['MERCHANT_SOURCE.SOCIAL_PRODUCTS', MERCHANT_SOURCE.SOCIAL_PRODUCTS, 'SocialProducts'],
  ])('%s travels as %s', (_name, value, wire) => {
    // The expected side is a literal, so respelling a value in the enumeration fails here.
    expect(value).toBe(wire);
  });

  it.each(Object.values(MALL_MEAL_CATEGORY))(
    'does not take the catering period %s for a canteen meal key',
    (period) => {
      expect(MEAL_CATEGORY_MAPPING[period]).toBeUndefined();
    },
  );

  it.each(['Virtual', 'Coupon'])(
    'tells a shop order delivered as %s by its goods type',
    (method) => {
      expect(TRANSPORT_METHOD_TYPE_TEXT[method]).toBeUndefined();
      expect(GOODS_TYPE_TEXT[method]).toBeDefined();
    },
  );
});

describe('merchant sources', () => {
  it('lists the mall home links in their own order, not the enumeration order', () => {
    // Object.values follows insertion order for string keys like these, so moving a row in the
    // table changes this list.
    expect(Object.values(MERCHANT_SOURCE_TEXT)).toEqual([
      '帮扶产品',
      '自有产品',
      '路内产品',
      '冠名产品',
      '社会产品',
    ]);
  });

  describe('partner-shop links', () => {
    const VARIABLES = {
      Own: 'EXPO_PUBLIC_MERCHANT_SOURCE_URL_OWN',
      Train: 'EXPO_PUBLIC_MERCHANT_SOURCE_URL_TRAIN',
      SocialProducts: 'EXPO_PUBLIC_MERCHANT_SOURCE_URL_SOCIAL',
      Title: 'EXPO_PUBLIC_MERCHANT_SOURCE_URL_TITLE',
      Assist: 'EXPO_PUBLIC_MERCHANT_SOURCE_URL_ASSIST',
    };
    const saved = { ...process.env };

    afterEach(() => {
      // Spreads the saved copy again so that writes made by a later test never reach it.
      process.env = { ...saved };
    });

    /** A fresh copy of the module, which reads its settings when it loads. */
    async function load(): Promise<typeof import('./mallGoods')> {
      let loaded: typeof import('./mallGoods') | undefined;
      // The isolated registry makes the import run the module and its configuration again instead
      // of returning the cached copy.
      await jest.isolateModulesAsync(async () => {
        loaded = await import('./mallGoods');
      });
      // Set by the callback awaited above, which the compiler cannot tell.
      return loaded!;
    }

    it('reads one link per source and the mall root from the build settings', async () => {
      for (const [source, variable] of Object.entries(VARIABLES)) {
        // The surrounding spaces must be gone from the link expected below.
        process.env[variable] = ` https://shop.example.test/${source} `;
      }
      process.env.EXPO_PUBLIC_MALL_URL = 'https://mall.example.test/';
      const { MALL_URL, MERCHANT_SOURCE_URL } = await load();
      expect(Object.keys(MERCHANT_SOURCE_URL)).toEqual(Object.values(MERCHANT_SOURCE));
      for (const source of Object.keys(VARIABLES)) {
        expect(MERCHANT_SOURCE_URL[source]).toBe(`https://shop.example.test/${source}`);
      }
      expect(MALL_URL).toBe('https://mall.example.test/');
    });

    it('leaves a link empty when it is not configured', async () => {
      // Removes values inherited from the shell that runs the tests, so the fresh module finds
      // none.
      for (const variable of Object.values(VARIABLES)) delete process.env[variable];
      delete process.env.EXPO_PUBLIC_MALL_URL;
      const { MALL_URL, MERCHANT_SOURCE_URL } = await load();
      expect(MERCHANT_SOURCE_URL.Own).toBe('');
      expect(MALL_URL).toBe('');
    });
  });
});
