import { config } from '@/lib/config';
import { withStandIn } from '@/test/standIn';
import * as service from './settingService';
import { getAppAdSettings, getCrewDeliverySettings } from './settingActions';

/* The settings thunks against the stand-in over real HTTP. */
const standIn = withStandIn({ session: { userId: 101 } });

const makeStore = () => {
  const store = standIn.storeWith({});
  return { store, dispatch: store.dispatch };
};

describe('settings actions', () => {
  it('advertising settings are cached for the next start; a failed load keeps the cache', async () => {
    const { store, dispatch } = makeStore();
    const ads = { launch: { enabled: true, adMode: 'self' } };
    standIn.state.appAdSettings = ads;
    await dispatch(getAppAdSettings());
    expect(store.getState().setting.appAdSettings).toEqual(ads);
    await standIn.control('next', {
      path: '/setting/adSettings',
      answer: 500,
      message: '服务异常（500）',
    });
    await expect(dispatch(getAppAdSettings())).rejects.toEqual({ message: '服务异常（500）' });
    // The 500 answer rejects before anything is saved, so the store here and the cache below both
    // still hold the first answer.
    expect(store.getState().setting.appAdSettings).toEqual(ads);
    await expect(service.getLocalAppAdSetting()).resolves.toEqual(ads);
    const version = `?appVersion=${encodeURIComponent(config.APP_VERSION)}`;
    // Two entries show that the failed load did reach the server, with the same encoded version as
    // the first.
    expect((await standIn.sent('GET', '/setting/adSettings')).map((r) => r.query)).toEqual([
      version,
      version,
    ]);
  });

  it('crew delivery settings never reject towards the caller', async () => {
    const { dispatch } = makeStore();
    const path = '/crewSettings/deliverySettleSetting';
    // The connection drops before an answer.
    await standIn.control('next', { path, answer: 'drop' });
    await expect(dispatch(getCrewDeliverySettings())).resolves.toBeUndefined();
    standIn.state.crewDeliverySettings = { closeAddMealMinutes: 30 };
    await expect(dispatch(getCrewDeliverySettings())).resolves.toEqual({ closeAddMealMinutes: 30 });
    // Counting both requests shows that the undefined above came from the dropped connection, not
    // from a skipped call.
    expect(await standIn.sent('GET', path)).toHaveLength(2);
  });
});
