import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { CompanyPicker, type CompanyRecord } from './CompanyPicker';
import { PortalHost } from '@/components/feedback/Portal';
import { actionTypes } from '@/store/actionTypes';
import { rootReducer } from '@/store/rootReducer';
import type { AppDispatch, AppState } from '@/store/types';
import { withStandIn } from '@/test/standIn';
import { readByClient, type TestStore } from '@/test/store';
import { getItem } from '@/utils/storage';
import { switchCompany } from './switchCompany';

/*
 * The switch against the stand-in over real HTTP, for 赵六 (13800000004), who has an account in
 * both companies: 澄川集团 (signed in) and 北线公司, whose host is a root of its own.
 */
const standIn = withStandIn({ session: '13800000004' });

const companies = () => standIn.state.companies as CompanyRecord[];
const north = () => companies()[0];
const south = () => companies()[1];
/**
 * The switch requests received so far; an empty list shows that the flow ended before the network.
 */
const switches = () => standIn.sent('POST', '/user/switch');

describe('switching company from the picker', () => {
  // A minimal caller of the picker: it takes the chosen company from the store and hands a
  // rejected switch to `onError`, so a test can wait for the failure and no rejection goes
  // unhandled.
  function Switcher({ onError }: { onError: (e: unknown) => void }) {
    const dispatch = useDispatch<AppDispatch>();
    const company = useSelector((s: AppState) => s.company.company);
    return (
      <CompanyPicker
        companies={companies()}
        selectedCompany={company}
        onCompanySelect={(picked) => dispatch(switchCompany(picked)).catch(onError)}
      >
        <Text>切换地区</Text>
      </CompanyPicker>
    );
  }

  async function setup() {
    const store = createStore(rootReducer, applyMiddleware(thunk));
    // The HTTP client reads this store: the switch goes to the host of the company chosen there.
    readByClient(store as unknown as TestStore);
    // The chosen company as the list of another load had it: equal by id, not the same object.
    const chosen = { ...north(), appConfigs: { mall: true } };
    const signedIn = standIn.user;
    store.dispatch({ type: actionTypes.SET_USER_SAVED_COMPANY_SUCCESS, company: chosen });
    store.dispatch({ type: actionTypes.LOGIN_SUCCESS, user: signedIn });
    // Storage must hold the same company as the store, since the tests read it back to check that
    // a failed switch restored both.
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
      // The async `act` lets the promise work and state updates that start with the press settle;
      // a request may still be running afterwards, hence the `waitFor` in the tests.
      await act(async () => {
        fireEvent.press(screen.getByText(name));
      });
    };
    return { store, chosen, signedIn, onError, pick };
  }

  // Restores the `setItem` spy, so that the failing storage of one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('puts back the exact previous company when the switch request fails', async () => {
    // Makes the next switch request fail with status 400. Storing the pick has succeeded by then,
    // so there is a changed company to put back.
    await standIn.control('next', { path: '/user/switch', answer: 400, message: '切换失败' });
    const { store, chosen, signedIn, onError, pick } = await setup();
    await pick('北线公司');
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: '切换失败' })),
    );
    // Sent to the picked company's own host.
    const [sent] = await switches();
    expect(sent.path).toBe('/c1/api/v1/user/switch');
    expect(sent.body).toEqual({ targetCompany: south() });
    // `toBe` demands the same object, not just an equal one: the record held before the switch is
    // put back itself. Storage goes through JSON, so the next check can only ask for equality.
    expect(store.getState().company.company).toBe(chosen);
    expect(await getItem('company')).toEqual(chosen);
    expect(store.getState().user.user).toEqual(signedIn);
    expect(store.getState().toast.message).toBe('切换失败');
  });

  it('puts back the previous company when storing the pick fails', async () => {
    // `setup` has to come before the spy, because it writes to storage itself and would use up the
    // single rejection. As only one write is refused, the later write that restores the company
    // goes through.
    const { store, chosen, onError, pick } = await setup();
    // A full disk is not the stand-in's to answer: the device's storage refuses once.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await pick('北线公司');
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The pick is stored before the request is made, so a failed write means that no switch was
    // sent.
    expect(await switches()).toEqual([]);
    expect(store.getState().company.company).toBe(chosen);
    expect(await getItem('company')).toEqual(chosen);
  });

  it('keeps the picked company and the new user when the switch succeeds', async () => {
    const { store, onError, pick } = await setup();
    await pick('北线公司');
    // 赵六's account at 北线公司 (105), signed in there.
    await waitFor(() => expect(store.getState().user.user).toMatchObject({ id: 105, company: 2 }));
    const southUser = store.getState().user.user;
    expect(southUser?.token).toEqual(expect.any(String));
    // A different token shows that the new account's session replaced the old one, not merely its
    // id and company.
    expect(southUser?.token).not.toBe(standIn.user?.token);
    expect(store.getState().company.company).toEqual(south());
    expect(await getItem('company')).toEqual(south());
    expect(await getItem('user')).toEqual(southUser);
    expect(onError).not.toHaveBeenCalled();
  });

  // The picked id equals the company of the signed-in user, so the switch answers false before it
  // dispatches anything. The `toBe` check also shows that the chosen record, with its extra
  // `appConfigs`, was not replaced by the one from the list.
  it("does nothing for the user's own company", async () => {
    const { store, chosen, pick } = await setup();
    await pick('澄川集团');
    expect(await switches()).toEqual([]);
    expect(store.getState().company.company).toBe(chosen);
  });
});
