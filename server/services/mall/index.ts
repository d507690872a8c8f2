/*
 * Assembles the mall from its domains: one service seeds the shared state and joins the domain
 * routes, and a second one serves two routes outside the mall's base. Handlers of both work on
 * state.mall, so the first service's seed has to run before calls that read it.
 */
import type { Service } from '../../types';
import { accountRoutes, seedAddresses, seedCityTree, seedCoupons, seedInvoices } from './account';
import { bookingRoutes, contractFileRoute, seedCars, seedHotels, seedTravel } from './booking';
import { cateringRoutes, seedCateringGoods, seedCaterings } from './catering';
import { DEMO_USER, MALL_BASE, type Rec } from './common';
import { homeRoutes, seedBanners, seedWaterfall } from './home';
import {
  MERCHANT_USER,
  orderRoutes,
  paidNoticeRoute,
  seedMerchants,
  seedOrders,
  verifyRoute,
} from './orders';
import { seedCarts, seedGoods, seedStores, shopRoutes } from './shop';
import { seedAfterSales } from './shopOrders';

/** The mall service: orders, coupons, addresses, invoices, home content, shop, catering, bookings. */
export const mallService: Service = {
  bases: [MALL_BASE],
  seed(state) {
    // Orders, goods and caterings are held in constants because other seeds derive from them:
    // after-sales from the orders, carts from the goods, and catering goods from the caterers' ids
    // and names.
    const { held, offered } = seedCoupons();
    const goods = seedGoods();
    const caterings = seedCaterings();
    const orders = seedOrders();
    const users = (state.users ?? []) as Rec[];
    // The id check avoids a second merchant entry when seeding runs again on the same users, and
    // the copy keeps later changes out of the MERCHANT_USER constant.
    if (!users.some((u) => u.id === MERCHANT_USER.id)) users.push({ ...MERCHANT_USER });
    // Replaces the whole mall state, dropping placed orders and uploads. The counter is raised
    // before use, so the first new id is 100001, above the seeded order ids. Optional keys such as
    // ranking, notices and cateringCities stay unset, which makes their routes use the defaults.
    state.mall = {
      nextId: 100000,
      orders,
      afterSales: seedAfterSales(orders),
      coupons: held,
      offeredCoupons: offered,
      addresses: seedAddresses().map((a) => ({ ...a, userId: DEMO_USER })),
      cityTree: seedCityTree(),
      invoices: seedInvoices().map((i) => ({ ...i, userId: DEMO_USER })),
      banners: seedBanners(),
      waterfall: seedWaterfall(),
      files: [],
      verified: [],
      merchants: seedMerchants(),
      stores: seedStores(),
      goods,
      carts: seedCarts(goods),
      caterings,
      cateringGoods: seedCateringGoods(caterings),
      hotels: seedHotels(),
      travel: seedTravel(),
      tourists: [
        {
          id: 1,
          userId: DEMO_USER,
          name: '张三',
          idNumber: '110101199001011234',
          contactNumber: '13800138000',
        },
      ],
      cars: seedCars(),
      carCategories: [
        { id: 91, categoryName: '经济型' },
        { id: 92, categoryName: '舒适型' },
      ],
    };
  },
  routes: [
    ...orderRoutes,
    ...accountRoutes,
    ...homeRoutes,
    ...shopRoutes,
    ...cateringRoutes,
    ...bookingRoutes,
    verifyRoute,
  ],
};

/**
 * What the mall hands out beside its service root: the travel contract file, and the address the
 * pay provider posts its notices to (never the app's call).
 */
export const mallBesideService: Service = {
  bases: [''],
  // Nothing to seed here: the payment notice settles orders in the state that mallService lays
  // down.
  seed() {},
  routes: [contractFileRoute, paidNoticeRoute],
};
