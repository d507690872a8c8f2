import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/types';
import * as service from './settingService';
import { getAppAdSettings, getCrewDeliverySettings } from './settingActions';

jest.mock('./settingService', () => {
  const actual = jest.requireActual('./settingService');
  return { ...actual, getAppAdSettings: jest.fn(), getCrewDeliverySettings: jest.fn() };
});

const mocked = service as jest.Mocked<typeof service>;

const makeStore = () => {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return { store, dispatch: store.dispatch as AppDispatch };
};

describe('settings actions', () => {
  it('advertising settings are cached for the next start; a failed load keeps the cache', async () => {
    const { store, dispatch } = makeStore();
    const ads = { launch: { enabled: true, adMode: 'self' } };
    mocked.getAppAdSettings.mockResolvedValueOnce(ads);
    await dispatch(getAppAdSettings());
    expect(store.getState().setting.appAdSettings).toEqual(ads);
    mocked.getAppAdSettings.mockRejectedValueOnce({ message: '服务异常（500）' });
    await expect(dispatch(getAppAdSettings())).rejects.toEqual({ message: '服务异常（500）' });
    expect(store.getState().setting.appAdSettings).toEqual(ads);
    await expect(service.getLocalAppAdSetting()).resolves.toEqual(ads);
  });

  it('crew delivery settings never reject towards the caller', async () => {
    const { dispatch } = makeStore();
    mocked.getCrewDeliverySettings.mockRejectedValueOnce({ message: '无法连接服务' });
    await expect(dispatch(getCrewDeliverySettings())).resolves.toBeUndefined();
    mocked.getCrewDeliverySettings.mockResolvedValueOnce({ closeAddMealMinutes: 30 });
    await expect(dispatch(getCrewDeliverySettings())).resolves.toEqual({ closeAddMealMinutes: 30 });
  });
});
