/*
 * Renders the dialog components and checks which texts appear and which callbacks a press reaches.
 * Two components share the name `ModalConfirm`, so they are imported as `MessageConfirm` and
 * `ContentConfirm`; their default confirm texts differ, "确定" against "确认". The mocks never change
 * the visibility prop, so a dialog stays on screen after a press and one render can take several
 * presses. Call counts therefore add up within a test, while each test creates its own mocks and
 * starts from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AndroidPermissionDescriptionModal } from '../AndroidPermissionDescriptionModal';
import { ConfirmModal } from '../ConfirmModal';
import { InfoModal } from '../InfoModal';
import MessageConfirm from '../ModalConfirm';
import { SimpleModal } from '../SimpleModal';
import ContentConfirm from './ModalConfirm';

/**
 * The mask is a sibling of the box marked `accessibilityViewIsModal`, and the testing library
 * treats such siblings as hidden from accessibility. Without this option the query could miss the
 * mask.
 */
const hidden = { includeHiddenElements: true };
/**
 * `getByTestId` throws when there is no mask, so a test that expects no call after a tap cannot
 * pass merely because the mask was absent.
 */
const tapMask = () => fireEvent.press(screen.getByTestId('dialog-mask', hidden));
/**
 * Finds a button by its accessible name and merges its style list into one object, where later
 * entries win, so a test reads the width that takes effect.
 */
const faceOf = (title: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);

describe('message confirm ModalConfirm', () => {
  // `queryByText` returns null for a missing text, whereas `getByText` throws, so absence is
  // checked with the first and presence with the second.
  it('is hidden by default and shows the title, message and "取消" / "确定" when visible', () => {
    const { rerender } = render(<MessageConfirm title="退房确认" message="确定要退房吗？" />);
    expect(screen.queryByText('退房确认')).toBeNull();
    rerender(<MessageConfirm modalVisible title="退房确认" message="确定要退房吗？" />);
    expect(screen.getByText('退房确认')).toBeTruthy();
    expect(screen.getByText('确定要退房吗？')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  // The second render passes an empty `message` instead of omitting it, which fixes the rule that
  // an empty string counts as no message and gives way to the children.
  it('shows the message rather than the children when both are given, and children otherwise', () => {
    const { rerender } = render(
      <MessageConfirm modalVisible message="确定删除吗？">
        <Text>退款原因</Text>
      </MessageConfirm>,
    );
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    expect(screen.queryByText('退款原因')).toBeNull();
    rerender(
      <MessageConfirm modalVisible message="">
        <Text>退款原因</Text>
      </MessageConfirm>,
    );
    expect(screen.getByText('退款原因')).toBeTruthy();
  });

  // The first render gives the 110 baseline for the two-button layout, so the 150 after the
  // rerender comes from `type` alone.
  it('"simple" shows the confirm button alone, 150 wide instead of 110', () => {
    const { rerender } = render(<MessageConfirm modalVisible />);
    expect(faceOf('确定').width).toBe(110);
    rerender(<MessageConfirm modalVisible type="simple" />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(faceOf('确定').width).toBe(150);
  });

  // Each row holds the test title, whether `onCancel` is passed, and the expected call counts. In
  // the first row `onCancel` is undefined, so one press on cancel must give `onClose` 1 and
  // `onCancel` 0; the second row reverses the counts.
  it.each([
    ['without onCancel, cancel calls onClose', false, { onClose: 1, onCancel: 0 }],
    ['with onCancel, cancel calls only onCancel', true, { onClose: 0, onCancel: 1 }],
  ])('%s', (_name, withCancel, expected) => {
    const onClose = jest.fn();
    const onCancel = jest.fn();
    render(
      <MessageConfirm
        modalVisible
        onClose={onClose}
        onCancel={withCancel ? onCancel : undefined}
      />,
    );
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(expected.onClose);
    expect(onCancel).toHaveBeenCalledTimes(expected.onCancel);
  });

  // This differs from `ContentConfirm`, where an empty button text falls back to the default. Here
  // the empty string must survive, so "取消" may not reappear.
  it('keeps an empty cancelText empty and uses the given button texts', () => {
    render(<MessageConfirm modalVisible cancelText="" confirmText="提交" />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('提交')).toBeTruthy();
  });

  // The count runs through the whole test: 0 after the first mask tap, 1 after the icon, 2 after
  // the tap with `maskClosable`. The icon works while the mask is still inert, so the two ways of
  // closing are independent.
  it('the close icon and, when maskClosable, the mask call onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(<MessageConfirm modalVisible onClose={onClose} />);
    tapMask();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<MessageConfirm modalVisible maskClosable onClose={onClose} />);
    tapMask();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The preceding test finds the icon without passing `closable`, so the icon is there by default
  // and false is what removes it.
  it('closable false: no close icon, and the mask does not close it', () => {
    const onClose = jest.fn();
    render(<MessageConfirm modalVisible closable={false} onClose={onClose} />);
    expect(screen.queryByLabelText('关闭')).toBeNull();
    tapMask();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The second half repeats the same press without the flag. Its single call shows that the
  // earlier zero came from the disabled state and not from pressing the wrong element.
  it('confirmButtonDisabled keeps onConfirm from being called', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(
      <MessageConfirm modalVisible confirmButtonDisabled onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<MessageConfirm modalVisible onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('content confirm ModalConfirm', () => {
  // Confirm is pressed before cancel on the same render, which works because the component does
  // not hide itself. Counts of exactly 1 also show that neither button triggers the other's
  // callback.
  it('shows "取消" / "确认" also for empty texts, and each calls its callback', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ContentConfirm
        visible
        title="添加联系人"
        content={<Text>姓名</Text>}
        cancelButtonText=""
        confirmButtonText=""
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('添加联系人')).toBeTruthy();
    expect(screen.getByText('姓名')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('取消'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // Both callbacks are passed on purpose: `onClose` takes precedence for the mask, and this keeps
  // that precedence from spreading to the icon.
  it('the close icon always calls onCancel, never onClose', () => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    render(<ContentConfirm visible onCancel={onCancel} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Covers the `onClose ?? onCancel` fallback. With both given, a tap counts 1 and 0; with
  // `onClose` undefined it counts 0 and 1, so one tap never reaches both.
  it.each([
    ['onClose when given', true, { onClose: 1, onCancel: 0 }],
    ['onCancel without onClose', false, { onClose: 0, onCancel: 1 }],
  ])('a closable mask calls %s', (_name, withClose, expected) => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    render(
      <ContentConfirm
        visible
        maskClosable
        onCancel={onCancel}
        onClose={withClose ? onClose : undefined}
      />,
    );
    tapMask();
    expect(onClose).toHaveBeenCalledTimes(expected.onClose);
    expect(onCancel).toHaveBeenCalledTimes(expected.onCancel);
  });
});

describe('SimpleModal', () => {
  // `maskClosable` is not passed, yet the tap must close, so the mask of `SimpleModal` is closable
  // by default, unlike that of `MessageConfirm`.
  it('without showButton: title and content only; the mask calls onClose', () => {
    const onClose = jest.fn();
    render(
      <SimpleModal visible title="预约时间" content={<Text>07:00-08:00</Text>} onClose={onClose} />,
    );
    expect(screen.getByText('预约时间')).toBeTruthy();
    expect(screen.getByText('07:00-08:00')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(1); // the close icon
    tapMask();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both presses happen before the counts are read, so a button wired to both callbacks would push
  // one count to 2 and fail.
  it('with showButton: the button calls onConfirm and the close icon onClose', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <SimpleModal
        visible
        showButton
        buttonTitle="我知道了"
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByText('我知道了'));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('InfoModal', () => {
  // Zero buttons also rules out a close icon, whereas `SimpleModal` without its button still has
  // one.
  it('has no footer without showButton', () => {
    render(
      <InfoModal visible title="物流信息">
        <Text>已发货</Text>
      </InfoModal>,
    );
    expect(screen.getByText('物流信息')).toBeTruthy();
    expect(screen.getByText('已发货')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The rerender keeps the same `onClose` mock, so its count goes from 0 to 1 only through the tap
  // made with `maskClosable` set.
  it('its footer button calls onConfirm; the mask closes only when maskClosable', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(
      <InfoModal visible showButton buttonText="确定" onConfirm={onConfirm} onClose={onClose} />,
    );
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    tapMask();
    expect(onClose).not.toHaveBeenCalled();
    rerender(<InfoModal visible maskClosable onClose={onClose} />);
    tapMask();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmModal', () => {
  // `cancelText` is empty and `okText` is left out, so the defaults are checked for an empty text
  // and for a missing one.
  it('shows "取消" and "确认" for empty texts; each calls its callback', () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    render(
      <ConfirmModal
        visible
        title="取消订单"
        content="确定取消该订单吗？"
        cancelText=""
        onCancel={onCancel}
        onOk={onOk}
      />,
    );
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('确认'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // Title and content are both omitted, so the two matches are one placeholder line for each.
  it('isConfirm leaves only the OK text; no title or content gives one-space lines', () => {
    render(<ConfirmModal visible isConfirm okText="知道了" />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('知道了')).toBeTruthy();
    expect(screen.getAllByText(' ')).toHaveLength(2);
  });

  // The box is reached by two parent steps from the title, so a wrapper added between them would
  // make this read another element's style. The given width of 300 must yield to 650, while
  // `marginTop` still gets through.
  it('keeps the box 650 wide whatever width the caller gives', () => {
    render(<ConfirmModal visible title="提示" style={{ width: 300, marginTop: 10 }} />);
    const box = screen.getByText('提示').parent?.parent;
    const flat = StyleSheet.flatten(box?.props.style);
    expect(flat.width).toBe(650);
    expect(flat.marginTop).toBe(10);
  });

  // `title` is passed along with `renderTitle` so that the test shows the function winning over
  // the text, and the missing "确认" shows that the default footer is not drawn as well.
  it('uses the render functions in place of the defaults', () => {
    render(
      <ConfirmModal
        visible
        title="标题"
        renderTitle={() => <Text>自定义标题</Text>}
        renderBody={() => <Text>自定义内容</Text>}
        renderFooter={() => <Text>自定义按钮</Text>}
      />,
    );
    expect(screen.queryByText('标题')).toBeNull();
    expect(screen.queryByText('确认')).toBeNull();
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.getByText('自定义按钮')).toBeTruthy();
  });
});

describe('AndroidPermissionDescriptionModal', () => {
  // No `closable` or `maskClosable` is passed, so this fixes the defaults: no button of any kind
  // and an inert mask. As in `MessageConfirm`, a message hides the children.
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

  // A message alone must not open the dialog; its visibility prop is `modalVisible`, not
  // `visible`.
  it('shows nothing until modalVisible is set', () => {
    render(<AndroidPermissionDescriptionModal message="用于上传照片" />);
    expect(screen.queryByText('用于上传照片')).toBeNull();
  });
});
