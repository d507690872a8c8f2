/*
 * Mounts the real App over the real store, with navigation, screens and the network check mocked
 * away, and feeds it WeChat launches through the browser build's control object. This works only
 * while App's own Wxpay import resolves to that same browser module, because the listener count
 * and the emitted events live there.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { wxpayControl } from '../platform/wxpay.web';
import { appStore } from './appStore';
import { actionTypes } from '../store/actionTypes';
import App from './App';
import { navigate } from '../lib/navigationService';

jest.mock('../lib/navigationService', () => ({
  navigate: jest.fn(),
  setTopLevelNavigator: jest.fn(),
}));
jest.mock('./navigation/RootNavigator', () => ({ RootNavigator: () => null }));
jest.mock('./Network', () => ({ Network: () => null }));

it('follows WeChat launches once the stored user is loaded, and stops listening on unmount', async () => {
  const view = render(<App />);
  expect(wxpayControl.launchListeners).toBe(1);

  // The start-up load has put a (possibly empty) user record in the store.
  await waitFor(() => expect(appStore.getState().user.user).toBeDefined());
  // Of these three launches only the first names a route; text that is not JSON and a missing
  // extinfo must be ignored without throwing, hence the single navigation.
  act(() => wxpayControl.emitLaunch({ extinfo: '{"route":"Coupon"}' }));
  act(() => wxpayControl.emitLaunch({ extinfo: 'not json' }));
  act(() => wxpayControl.emitLaunch({}));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Coupon');

  act(() => {
    appStore.dispatch({ type: actionTypes.LOGOUT_SUCCESS });
  });
  act(() => wxpayControl.emitLaunch({ extinfo: '{"route":"Order"}' }));
  // After a logout the user field is an empty record, which still counts.
  expect(navigate).toHaveBeenLastCalledWith('Order');

  view.unmount();
  // Zero listeners proves that the effect's cleanup ran.
  expect(wxpayControl.launchListeners).toBe(0);
});
