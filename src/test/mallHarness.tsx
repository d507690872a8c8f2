import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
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
import { rootReducer } from '@/store/rootReducer';

/*
 * Test harness for the mall screens: the screen in a stack over a fresh store, beside stand-in
 * screens for the routes it opens, which show their name and params.
 */

const Stack = createNativeStackNavigator();

/** The routes mall screens open, drawn as their name and params. */
export const PROBE_ROUTES = [
  'Below',
  'Shop',
  'ShopReserve',
  'ShopOrderConfirm',
  'InvoiceTitle',
  'DeliveryAddress',
  'CouponManage',
  'HandleAddress',
  'PersonalCenter',
  'Home',
  'Mall',
  'OrderList',
  'MallPayBillSuccess',
  'MallOrderPayment',
  'MallWebView',
  'VerificationQRCode',
  'OrderDetails',
  'OrderEvaluate',
  'ApplyAfterSale',
  'AfterSaleDetail',
  'HandleInvoiceTitle',
  'ShoppingCartList',
  'ShopGoodsDetails',
  'CategoryGoodsList',
  'MallSearchWebView',
  'HotelReserve',
  'SelectCity',
  'CateringReserve',
  'TravelProductInfo',
  'Hotel',
  'Catering',
  'TravelProducts',
  'Car',
  'CarDetail',
  'CarList',
  'CarOrderConfirm',
  'TravelProductSearch',
  'TravelProductConfirm',
  'ContractPreview',
  'DateRangePicker',
  'HealthWebView',
  'App',
];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Shows `component` as the route `name` with `params`, on top of `below` (routes already in the
 * stack, each with its params).
 */
export async function showMallScreen(
  name: string,
  component: ComponentType<any>,
  params?: object,
  below: { name: string; params?: object }[] = [{ name: 'Below' }],
) {
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk));
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <PortalHost>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="Below">
            {PROBE_ROUTES.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={Probe} />
            ))}
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalHost>
    </Provider>,
  );
  await act(async () => {
    ref.reset({
      index: below.length,
      routes: [...below, { name, params }],
    });
  });
  const stack = () => ref.getRootState() as NavigationState;
  return {
    ...view,
    store,
    ref,
    names: () => stack().routes.map((route) => route.name),
    routes: () => stack().routes,
  };
}
