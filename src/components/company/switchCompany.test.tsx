import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { CompanyPicker, type CompanyRecord } from './CompanyPicker';
import { PortalHost } from '@/components/feedback/Portal';
import { tfetch } from '@/lib/http/tfetch';
import { actionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AppDispatch, AppState } from '@/store/types';
import { getItem } from '@/utils/storage';
import { switchCompany } from './switchCompany';

const north: CompanyRecord = {
  id: 1,
  name: '北方铁路集团',
  shortName: '北方',
  host: 'https://north.example/api/v1',
};
const south: CompanyRecord = {
  id: 2,
  name: '南方铁路集团',
  shortName: '南方',
  host: 'https://south.example/api/v1',
};

describe('switching company from the picker', () => {
  const signedIn = { id: 7, company: 1, companyName: north.name, token: 't-north' };

  function Switcher({ onError }: { onError: (e: unknown) => void }) {
    const dispatch = useDispatch<AppDispatch>();
    const company = useSelector((s: AppState) => s.company.company);
    return (
      <CompanyPicker
        companies={[north, south]}
        selectedCompany={company}
        onCompanySelect={(picked) => dispatch(switchCompany(picked)).catch(onError)}
      >
        <Text>切换地区</Text>
      </CompanyPicker>
    );
  }

  async function setup() {
    const store = createStore(rootReducer, applyMiddleware(thunk));
    // The chosen company as the list of another load had it: equal by id, not the same object.
    const chosen = { ...north, appConfigs: { mall: true } };
    store.dispatch({ type: actionTypes.SET_USER_SAVED_COMPANY_SUCCESS, company: chosen });
    store.dispatch({ type: actionTypes.LOGIN_SUCCESS, user: signedIn });
    await AsyncStorage.setItem('company', JSON.stringify(chosen));
    const onError = jest.fn();
    render(
      <Provider store={store}>
        <PortalHost>
          <Switcher onError={onError} />
        </PortalHost>
      </Provider>,
    );
    const pick = async (name: string) => {
      fireEvent.press(screen.getByText('切换地区'));
      await act(async () => {
        fireEvent.press(screen.getByText(name));
      });
    };
    return { store, chosen, onError, pick };
  }

  afterEach(() => jest.restoreAllMocks());

  it('puts back the exact previous company when the switch request fails', async () => {
    const failure = { message: '切换失败' };
    const post = jest.spyOn(tfetch, 'post').mockRejectedValue(failure);
    const { store, chosen, onError, pick } = await setup();
    await pick('南方');
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/user\/switch$/), {
      targetCompany: south,
    });
    expect(store.getState().company.company).toBe(chosen);
    expect(await getItem('company')).toEqual(chosen);
    expect(store.getState().user.user).toEqual(signedIn);
    expect(store.getState().toast.message).toBe('切换失败');
  });

  it('puts back the previous company when storing the pick fails', async () => {
    const post = jest.spyOn(tfetch, 'post');
    const { store, chosen, onError, pick } = await setup();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await pick('南方');
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().company.company).toBe(chosen);
    expect(await getItem('company')).toEqual(chosen);
  });

  it('keeps the picked company and the new user when the switch succeeds', async () => {
    const southUser = { id: 9, company: 2, companyName: south.name, token: 't-south' };
    jest.spyOn(tfetch, 'post').mockResolvedValue(southUser);
    const { store, onError, pick } = await setup();
    await pick('南方');
    await waitFor(() => expect(store.getState().user.user).toEqual(southUser));
    expect(store.getState().company.company).toBe(south);
    expect(await getItem('company')).toEqual(south);
    expect(await getItem('user')).toEqual(southUser);
    expect(onError).not.toHaveBeenCalled();
  });

  it("does nothing for the user's own company", async () => {
    const post = jest.spyOn(tfetch, 'post');
    const { store, chosen, pick } = await setup();
    await pick('北方');
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().company.company).toBe(chosen);
  });
});
