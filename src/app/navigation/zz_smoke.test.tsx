// Mounts HomeNavigator on the real root reducer, navigates to Order and prints the screen and the
// navigation state. It has no expectations, so it fails when something throws. Jest hoists the
// mock above the imports, so Provider comes from the CommonJS build.
jest.mock('react-redux', () => jest.requireActual('../../../node_modules/react-redux/dist/cjs/index.js'));
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen, act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../store/rootReducer';
import { HomeNavigator } from './HomeNavigator';
import { navigationContainerOptions } from './containerOptions';

it('smoke', async () => {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  const ref = createNavigationContainerRef<any>();
  render(<Provider store={store}><NavigationContainer ref={ref} {...navigationContainerOptions}><HomeNavigator /></NavigationContainer></Provider>);
  // Lets pending effects and promises settle, so the navigator is ready before `ref.navigate`.
  await act(async () => {});
  screen.debug({ maxLength: 3000 } as any);
  act(() => ref.navigate('Order', { a: 1 }));
  console.log(JSON.stringify(ref.getRootState(), null, 1).slice(0, 1500));
  screen.debug({ maxLength: 2000 } as any);
});
