/*
 * Checks the dialogs built on ConfirmDialog, and the Android permission notice, by what they draw
 * and which callback each press reaches. The cases count the elements with the button role to
 * prove that a footer or close icon is absent, and tap the mask by its test id to see whether it
 * closes the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AndroidPermissionDescriptionModal } from './AndroidPermissionDescriptionModal';
import { InfoDialog, PopupDialog } from './dialogs';

/**
 * Lets the mask be found even when it is hidden from accessibility, which queries may otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true };
const tapMask = () => fireEvent.press(screen.getByTestId('dialog-mask', hidden));

describe('PopupDialog', () => {
  // Leaving out confirmText hides the footer, so the close icon is the one button left. The mask
  // still closes because PopupDialog sets maskClosable itself.
  it('without confirmText: title and content only; the mask calls onClose', () => {
    const onClose = jest.fn();
    render(
      <PopupDialog visible title="预约时间" onClose={onClose}>
        <Text>07:00-08:00</Text>
      </PopupDialog>,
    );
    expect(screen.getByText('预约时间')).toBeTruthy();
    expect(screen.getByText('07:00-08:00')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(1); // the close icon
    tapMask();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both callbacks are checked after both presses, so one press firing the two of them would show
  // up as a count of 2.
  it('with confirmText: the button calls onConfirm and the close icon onClose', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(<PopupDialog visible confirmText="我知道了" onConfirm={onConfirm} onClose={onClose} />);
    fireEvent.press(screen.getByText('我知道了'));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('InfoDialog', () => {
  // Unlike the popup, this look has no close icon, hence zero buttons here instead of one.
  it('has no footer without confirmText', () => {
    render(
      <InfoDialog visible title="物流信息">
        <Text>已发货</Text>
      </InfoDialog>,
    );
    expect(screen.getByText('物流信息')).toBeTruthy();
    expect(screen.getByText('已发货')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('its footer button calls onConfirm; the mask closes only when maskClosable', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(
      <InfoDialog visible confirmText="确定" onConfirm={onConfirm} onClose={onClose} />,
    );
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    tapMask();
    expect(onClose).not.toHaveBeenCalled();
    // The same onClose mock is kept across the rerender, so the final count of 1 comes from the
    // second tap alone.
    rerender(<InfoDialog visible maskClosable onClose={onClose} />);
    tapMask();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AndroidPermissionDescriptionModal', () => {
  // With the defaults the message is drawn but the children are not, and neither a button nor the
  // mask offers a way out; closing is left to the owner through modalVisible.
  it('cannot be closed by the user with the default props', () => {
    const onClose = jest.fn();
    render(
      <AndroidPermissionDescriptionModal
        modalVisible
        message="用于扫描就餐二维码"
        onClose={onClose}
      >
        <Text>其他说明</Text>
      </AndroidPermissionDescriptionModal>,
    );
    expect(screen.getByText('用于扫描就餐二维码')).toBeTruthy();
    expect(screen.queryByText('其他说明')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    tapMask();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows nothing until modalVisible is set', () => {
    render(<AndroidPermissionDescriptionModal message="用于上传照片" />);
    expect(screen.queryByText('用于上传照片')).toBeNull();
  });
});
