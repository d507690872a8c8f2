import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { tfetch } from '../../app/http/tfetch';
import { actionTypes } from '../../store/actionTypes';
import { rootReducer } from '../../store/rootReducer';
import type { AppDispatch, AppState } from '../../store/types';
import { getItem } from '../../utils/storage';
import { PortalHost } from '../feedback/Portal';
import { CompanyPicker, type CompanyPickerProps, type CompanyRecord } from './CompanyPicker';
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

function renderPicker(props: Partial<CompanyPickerProps> = {}) {
  const onCompanySelect = jest.fn();
  const onPickClick = jest.fn();
  render(
    <PortalHost>
      <CompanyPicker
        companies={[north, south]}
        onCompanySelect={onCompanySelect}
        onPickClick={onPickClick}
        {...props}
      />
    </PortalHost>,
  );
  return { onCompanySelect, onPickClick };
}

const fontOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat();
  return Object.assign({}, ...style) as { fontSize: number; color: string };
};

describe('CompanyPicker', () => {
  it('draws the pill with "选择所属集团" and opens the sheet after onPickClick', () => {
    const { onPickClick } = renderPicker();
    expect(screen.queryByText('北方')).toBeNull();
    fireEvent.press(screen.getByText('选择所属集团'));
    expect(onPickClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('北方')).toBeTruthy();
    expect(fontOf('北方').color).toBe('#666666');
    expect(fontOf('南方').color).toBe('#666666');
  });

  it('shows only the indicator while loading, then the rows when the list arrives', () => {
    const { rerender } = render(
      <PortalHost>
        <CompanyPicker companies={[north]} isCompanyLoading onCompanySelect={jest.fn()} />
      </PortalHost>,
    );
    fireEvent.press(screen.getByText('选择所属集团'));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(screen.queryByText('北方')).toBeNull();
    rerender(
      <PortalHost>
        <CompanyPicker companies={[north]} onCompanySelect={jest.fn()} />
      </PortalHost>,
    );
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.getByText('北方')).toBeTruthy();
  });

  it('marks the entry with the selected id, even as another record', () => {
    renderPicker({ selectedCompany: { ...south, shortName: '南方(旧)' } });
    fireEvent.press(screen.getByText('南方(旧)'));
    expect(fontOf('南方').color).toBe('#231F0B');
    expect(fontOf('南方').fontSize).toBeGreaterThan(fontOf('北方').fontSize);
  });

  it('reports a pick once and closes; the overlay closes without a pick', () => {
    const { onCompanySelect } = renderPicker({ selectedCompany: north, children: undefined });
    fireEvent.press(screen.getByText('北方'));
    fireEvent.press(screen.getByText('南方'));
    expect(onCompanySelect).toHaveBeenCalledTimes(1);
    expect(onCompanySelect).toHaveBeenCalledWith(south);
    expect(screen.queryByText('南方')).toBeNull();
    fireEvent.press(screen.getByText('北方'));
    fireEvent.press(screen.getByTestId('company-picker-overlay'));
    expect(screen.queryByText('南方')).toBeNull();
    expect(onCompanySelect).toHaveBeenCalledTimes(1);
  });

  it('opens an empty sheet for an empty list', () => {
    renderPicker({ companies: [] });
    fireEvent.press(screen.getByText('选择所属集团'));
    expect(screen.getByTestId('company-picker-overlay')).toBeTruthy();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });
});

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
