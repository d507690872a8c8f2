import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Toast } from '@/components/feedback/Toast';
import { renderScreen, settle } from '@/test/renderScreen';
import { withStandIn } from '@/test/standIn';
import { Hotel } from '../hotel/Hotel';
import { TravelProducts } from '../travel-products/TravelProducts';

/*
 * The banners of the hotel and travel sections against the stand-in over real HTTP, with the
 * banners each test lays in its state. Coupon 614 is on offer.
 */
const standIn = withStandIn({ session: { userId: 101 } });

const mall = () => standIn.state.mall as Record<string, any>;
/**
 * The given fields are spread last, so they override the defaults above them.
 */
const banner = (bannerLocation: string, fields: object) => ({
  bannerLocation,
  image: ['data:image/gif;base64,R0lGODlhAQABAAAAACw='],
  redirectLink: '',
  ...fields,
});

/**
 * Each row holds the banner location, the screen, the carousel's test id, and the route and params
 * a shop banner must open. The hotel route nests the id in an object, while the travel route takes
 * it directly.
 */
const SECTIONS = [
  ['Hotel', Hotel, 'hotel-banners', 'HotelReserve', { hotel: { id: 201 } }],
  ['Travel', TravelProducts, 'travel-banners', 'TravelProductInfo', { id: 201 }],
] as const;

const tapBanner = async (
  location: string,
  component: (typeof SECTIONS)[number][1],
  testID: string,
  fields: object,
) => {
  // Set before rendering, because the screen loads its banners when it opens.
  mall().banners = [banner(location, fields)];
  const view = renderScreen(component, { name: location, user: standIn.user });
  await settle();
  const slides = await screen.findByTestId(testID);
  fireEvent.press(within(slides).getAllByRole('button')[0]);
  await settle();
  return view;
};

afterEach(() => jest.restoreAllMocks());

describe.each(SECTIONS)(
  'a banner of the %s section',
  (location, component, testID, shop, params) => {
    it('into the app opens the section’s shop', async () => {
      const view = await tapBanner(location, component, testID, {
        redirectType: 'App',
        displayType: 'Shop',
        shopId: 201,
      });
      expect(view.top()).toMatchObject({ name: shop, params });
    });

    it('of a coupon claims it and opens the coupons; a second claim says the service’s refusal', async () => {
      const success = jest.spyOn(Toast, 'success').mockReturnValue(0);
      const fail = jest.spyOn(Toast, 'fail').mockReturnValue(0);
      const coupon = { redirectType: 'App', displayType: 'Coupon', couponId: 614 };

      const first = await tapBanner(location, component, testID, coupon);
      await waitFor(() => expect(first.top().name).toBe('CouponManage'));
      expect(success).toHaveBeenCalledWith('优惠券领取成功');
      // Removed before the second render, so that only one screen is mounted at a time.
      first.unmount();

      const second = await tapBanner(location, component, testID, coupon);
      await waitFor(() => expect(fail).toHaveBeenCalledWith('您已领取过该优惠券'));
      // Navigation follows the awaited claim, so a refused one leaves the user on the section.
      expect(second.top().name).toBe(location);
      // Two requests show that the second tap also reached the service, which made the refusal
      // itself.
      expect(await standIn.sent('GET', '/app/coupon/scan/receive/614')).toHaveLength(2);
    });
  },
);
