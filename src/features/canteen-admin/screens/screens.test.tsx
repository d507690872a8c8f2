import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { Toast, ToastHost } from '@/components/feedback/Toast';
import * as canteenService from '@/domain/canteen/canteenService';
import { makeStore } from '@/store';
import { actionTypes as t } from '@/store/actionTypes';
import { NO_ACCESS_TEXT } from '@/components/canteen/adminGuard';
import { CanteenOperationDetail } from './CanteenOperationDetail';
import { CanteenOperations } from './CanteenOperations';

jest.mock('@/domain/canteen/canteenService');
jest.mock('@/domain/canteen/referenceDataService', () => ({
  getDepartments: jest.fn(async () => ({ data: [] })),
  getAllSegments: jest.fn(async () => ({ data: [] })),
  getProfessions: jest.fn(async () => []),
  getShiftTypes: jest.fn(async () => []),
}));

const mockNavigation = {
  navigate: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const service = canteenService as jest.Mocked<typeof canteenService>;

const rules = [
  { id: 11, canteen: 301, canteenOperationName: '夜班', payMethod: ['直付'] },
  { id: 10, canteen: 301, isDefault: true },
];

function storeFor(admin: boolean) {
  const store = makeStore();
  store.dispatch({ type: t.LOGIN_SUCCESS, user: { id: 104, isDepartmentAdmin: admin } });
  return store;
}

function show(Screen: ComponentType<any>, params: unknown, store = storeFor(true)) {
  render(
    <Provider store={store}>
      <Screen route={{ params }} />
      <ToastHost />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  service.getCanteenWithOperations.mockResolvedValue({ id: 301, canteenOperations: rules });
  service.getCanteenOperationWithMealSets.mockResolvedValue({ data: [] });
});

it('turns a user who administers nothing away without a request', async () => {
  const info = jest.spyOn(Toast, 'info');
  show(CanteenOperations, { canteen: { id: 301 } }, storeFor(false));
  expect(info).toHaveBeenCalledWith(NO_ACCESS_TEXT);
  expect(mockNavigation.goBack).toHaveBeenCalled();
  expect(service.getCanteenWithOperations).not.toHaveBeenCalled();
});

it('lists the default rule first and keeps the delete dialog open when the delete fails', async () => {
  service.removeCanteenOperation.mockRejectedValueOnce(new Error('规则正在使用'));
  show(CanteenOperations, { canteen: { id: 301 } });
  const titles = await screen.findAllByText(/默认设置|夜班/);
  expect(titles.map((node) => node.props.children)).toEqual(['默认设置', '夜班']);
  // Only the named rule can be deleted.
  expect(screen.getAllByLabelText('删除')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('删除'));
  fireEvent.press(await screen.findByText('确定'));
  expect(await screen.findByText('规则正在使用')).toBeTruthy();
  expect(screen.getByText('确定删除经营设置？')).toBeTruthy();
  expect(service.removeCanteenOperation).toHaveBeenCalledWith(11);

  service.removeCanteenOperation.mockResolvedValueOnce(undefined);
  service.getCanteenWithOperations.mockResolvedValueOnce({
    id: 301,
    canteenOperations: [rules[1]],
  });
  fireEvent.press(screen.getByText('确定'));
  await waitFor(() => expect(service.getCanteenWithOperations).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.queryByText('确定删除经营设置？')).toBeNull());
  expect(service.removeCanteenOperation).toHaveBeenCalledTimes(2);
});

it.each([
  ['another canteen is loaded', { id: 999, canteenOperations: rules }, { id: 11 }],
  ['the rule is gone', { id: 301, canteenOperations: [rules[1]] }, { id: 11 }],
  ['the link carries no rule', { id: 301, canteenOperations: rules }, 'x'],
])('the detail shows an empty state when %s', async (_name, loaded, rule) => {
  const store = storeFor(true);
  act(() => {
    store.dispatch({ type: t.GET_CANTEEN_WITH_OPERATION_SUCCESS, canteenWithOperations: loaded });
  });
  show(CanteenOperationDetail, { canteen: { id: 301 }, canteenOperation: rule }, store);
  expect(screen.getByText('未找到经营设置')).toBeTruthy();
  expect(screen.queryByText('夜班')).toBeNull();
});
