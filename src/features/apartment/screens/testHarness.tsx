/*
 * Renders a screen inside a real navigation container and Redux store, so tests can follow where
 * it navigates and what it dispatches. `show` mounts the screen as the first route, and the other
 * known routes lead to a recorder that logs its name and params. The log is one module-level array
 * that is not emptied here, so entries outlive a single render. `settle` and `deferred` control
 * when asynchronous work finishes.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { PortalHost } from '@/components/feedback/Portal';
import { ToastHost } from '@/components/feedback/Toast';
import { rootReducer } from '@/store/rootReducer';

/** The screen under test in a stack of its own, every route it opens recorded by name. */
export const opened: { name: string; params?: any }[] = [];

function Recorder({ route }: { route: { name: string; params?: any } }) {
  // Runs during render, so a second render of the same route adds a second entry.
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * A route name has to stand in this list before a tested screen can open it and be recorded.
 */
const OTHER_ROUTES = [
  'Home',
  'ApartmentStackHome',
  'CheckInPendingApproval',
  'LiveInfo',
  'AccountDetail',
  'ChangeRoomInfo',
  'ExternalView',
  'CouponScan',
  'UnpaidBillList',
  'BillHistoryList',
  'ApplyChangeRoom',
  'DepositInfo',
  'DepositDetail',
  'PrepaidBillDetail',
  'BillInfo',
  'BillReceipt',
  'ApartmentPayment',
  'PayBillSuccess',
  'ApartmentHome',
  'Apartment',
  'ApartmentAgreement',
  'CheckOutApplySuccess',
  'Recharge',
  'RechargeDetail',
  'DeductionDetail',
  'RefundDetail',
];

export async function show(
  component: ComponentType<any>,
  { params, preloaded = {} }: { params?: object; preloaded?: Record<string, unknown> } = {},
) {
  // Running the reducer on undefined state yields each slice's initial value, which the overrides
  // below build on.
  const base = rootReducer(undefined, { type: '@@init' });
  // `preloaded` is spread last and replaces whole slices: passing `user` drops the signed-in user
  // set here.
  const store = createStore(
    rootReducer,
    {
      ...base,
      user: {
        ...base.user,
        user: { id: 101, name: '张三', token: 't', companyName: '澄川车务段' },
      },
      ...preloaded,
    } as never,
    applyMiddleware(thunk),
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <PortalHost>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={component} initialParams={params} />
            {OTHER_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={Recorder} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PortalHost>
      <ToastHost />
    </Provider>,
  );
  // Lets effects and already resolved promises finish before the caller makes its first check.
  await settle();
  return { store, ref, view };
}

/**
 * Waits one timer turn inside act, so promise callbacks queued before it run and their state
 * updates are applied. It relies on real timers.
 */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Undefined as long as nothing has been opened.
 */
export const lastOpened = () => opened.at(-1);

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
};
/**
 * Lets a test hold a request open, check the loading state, then settle it by hand.
 */
export function deferred<T>(): Deferred<T> {
  // The `!` is sound because a Promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
