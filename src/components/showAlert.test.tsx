/*
 * Checks the ways `showAlert` can put a question to the user. With the platform set to web it
 * expects a dialog drawn through a mounted PortalHost, or the page's `confirm` when there is no
 * host; otherwise the call goes to the system alert. The tests look at which handlers run and
 * whether the dialog stays on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { showAlert, type AlertButtons } from './dialogs';
import { PortalHost } from './feedback/Portal';

describe('showAlert', () => {
  // Also puts `Platform.OS` back, so the phone test below does not run as web.
  afterEach(() => jest.restoreAllMocks());

  describe('in the browser', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    // The host has to be mounted before the call, or `showAlert` would take the `confirm` path.
    const open = (...args: Parameters<typeof showAlert>) => {
      render(<PortalHost />);
      act(() => showAlert(...args));
    };

    it('draws its own dialog; a button closes it and calls only its own handler, once', () => {
      const alert = jest.spyOn(Alert, 'alert');
      const onCancel = jest.fn();
      const onDelete = jest.fn();
      open('删除地址', '确定删除该地址吗？', [
        { text: '取消', style: 'cancel', onPress: onCancel },
        { text: '删除', style: 'destructive', onPress: onDelete },
      ]);

      expect(screen.getByText('删除地址')).toBeTruthy();
      expect(screen.getByText('确定删除该地址吗？')).toBeTruthy();
      fireEvent.press(screen.getByText('删除'));

      expect(onDelete).toHaveBeenCalledTimes(1);
      expect(onCancel).not.toHaveBeenCalled();
      expect(screen.queryByText('删除地址')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    });

    it('shows a single "确定" without buttons', () => {
      open('提示', '已提交');
      fireEvent.press(screen.getByText('确定'));
      expect(screen.queryByText('已提交')).toBeNull();
    });

    // Each row gives `cancelable`, the expected dismissals and whether the dialog stays. Only an
    // explicit true lets the tap close it; leaving the option out acts like false.
    it.each([
      [true, 1, false],
      [false, 0, true],
      [undefined, 0, true],
    ])(
      'a tap beside a dialog with cancelable %s dismisses it %i times',
      (cancelable, calls, stays) => {
        const onDismiss = jest.fn();
        const onOk = jest.fn();
        open('提示', '确认退出？', [{ text: '确定', onPress: onOk }], { cancelable, onDismiss });
        // The query includes hidden elements so that it finds the mask even when it is hidden from
        // accessibility.
        fireEvent.press(screen.getByTestId('dialog-mask', { includeHiddenElements: true }));
        expect(onDismiss).toHaveBeenCalledTimes(calls);
        // Dismissing is not an answer, so the button's handler stays silent.
        expect(onOk).not.toHaveBeenCalled();
        expect(!!screen.queryByText('确认退出？')).toBe(stays);
      },
    );

    it("falls back to the page's confirm box when no portal host is mounted", () => {
      const confirm = jest.fn(() => true);
      // Assigned directly, not spied on, so `restoreAllMocks` does not undo it and the test
      // deletes it at the end.
      (globalThis as { confirm?: unknown }).confirm = confirm;
      const onCancel = jest.fn();
      const onOk = jest.fn();
      showAlert('提示', '确认取消订单？', [
        { text: '再想想', style: 'cancel', onPress: onCancel },
        { text: '取消订单', onPress: onOk },
      ]);
      // Title and message are joined by a blank line. The true answer runs the handler of the
      // button that is not styled as cancel.
      expect(confirm).toHaveBeenCalledWith('提示\n\n确认取消订单？');
      expect(onOk).toHaveBeenCalledTimes(1);
      expect(onCancel).not.toHaveBeenCalled();
      delete (globalThis as { confirm?: unknown }).confirm;
    });
  });

  it('uses the system alert on the phone', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons: AlertButtons = [{ text: '取消', style: 'cancel' }, { text: '确定' }];
    render(<PortalHost />);
    act(() => showAlert('提示', '确定退出登录吗？', buttons, { cancelable: true }));
    expect(alert).toHaveBeenCalledWith('提示', '确定退出登录吗？', buttons, { cancelable: true });
    // A host is mounted here, so finding no text shows that nothing was drawn besides the system
    // alert.
    expect(screen.queryByText('确定退出登录吗？')).toBeNull();
  });
});
