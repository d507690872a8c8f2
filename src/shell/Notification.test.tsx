/*
 * Dispatches failure actions to a store built from the real reducers, with Notification mounted on
 * it, and checks what reaches Toast.fail. Each test creates its own store, so no earlier failure
 * is left to show, and the toast is replaced by a spy that is restored at the end.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Toast } from '../components/feedback/Toast';
import { actionTypes } from '../store/actionTypes';
import { rootReducer } from '../store/rootReducer';
import { Notification } from './Notification';

it('shows each listed failure for one second, also the same one twice, and nothing empty', () => {
  const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  const store = createStore(rootReducer, applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <Notification />
    </Provider>,
  );
  expect(fail).not.toHaveBeenCalled();
  const failed = (type: string, message?: string) =>
    act(() => {
      store.dispatch({ type, error: message === undefined ? undefined : { message } });
    });
  // The same failure is sent twice on purpose: two equal messages in a row must give two toasts,
  // so comparing message texts alone is not enough to detect a new failure.
  failed(actionTypes.LOGIN_FAILED, '账号或密码错误');
  failed(actionTypes.LOGIN_FAILED, '账号或密码错误');
  failed(actionTypes.LOAD_TRADES_FAILED, '');
  failed(actionTypes.LOAD_CANTEEN_WORKER_FAILED, '不在列表里');
  // Four dispatches leave two toasts: the empty message has nothing to show, and the last type is
  // not among the listed ones although it carries text.
  expect(fail.mock.calls).toEqual([
    ['账号或密码错误', 1],
    ['账号或密码错误', 1],
  ]);
  fail.mockRestore();
});

it('shows no runtime fault of a listed failure in English', () => {
  const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  const store = createStore(rootReducer, applyMiddleware(thunk));
  render(
    <Provider store={store}>
      <Notification />
    </Provider>,
  );
  act(() => {
    // The action type is a listed one and the error does have a message, so only the nature of the
    // error, a TypeError thrown by the runtime, can keep it off the screen.
    store.dispatch({
      type: actionTypes.LOAD_COUPONS_FAILED,
      error: new TypeError("Cannot read properties of undefined (reading 'data')"),
    });
  });
  expect(fail).not.toHaveBeenCalled();
  fail.mockRestore();
});
