/*
 * Renders Network under a replaced platform and connection type and counts the toasts. The
 * connectivity module is mocked, so no real network state is read.
 */
import NetInfo from '@react-native-community/netinfo';
import { render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Toast } from '../components/feedback/Toast';
import { Network } from './Network';

// Network loads this module by dynamic import and takes its `default`, so the mock has to have the
// shape of an ES module.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));

const fetchState = NetInfo.fetch as jest.Mock;

it.each([
  ['iOS without a connection warns once', 'ios', 'none', 1],
  ['iOS with a connection says nothing', 'ios', 'wifi', 0],
  ['Android does not ask', 'android', 'none', 0],
])('%s', async (_case, os, type, toasts) => {
  const restore = jest.replaceProperty(Platform, 'OS', os as 'ios');
  const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  fetchState.mockResolvedValue({ type });
  render(<Network />);
  // On iOS this waits for the dynamic import to reach fetch; on Android fetch is never called, so
  // the condition holds at once.
  await waitFor(() => expect(fetchState.mock.calls.length > 0 || os !== 'ios').toBe(true));
  // Lets the promise steps after fetch finish; without it, the rows expecting no toast could pass
  // too early.
  await new Promise((r) => setTimeout(r, 0));
  expect(info).toHaveBeenCalledTimes(toasts);
  if (toasts) expect(info).toHaveBeenCalledWith('无网络连接，请检查网络');
  info.mockRestore();
  fetchState.mockReset();
  restore.restore();
});
