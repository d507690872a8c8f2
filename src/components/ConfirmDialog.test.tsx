/*
 * Renders ConfirmDialog in its different looks and checks which texts and buttons appear and which
 * callback a press reaches. A shared block runs the same cases over four looks, and the blocks
 * after it cover what is particular to one look. The helpers read the global `screen`, so a test
 * has to render before it calls them. Where a test rerenders, its mocks are kept and their call
 * counts add up from step to step.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { ConfirmDialog, type ConfirmDialogLook } from './ConfirmDialog';

/**
 * The mask is a sibling of a box marked accessibilityViewIsModal, so the testing library treats it
 * as hidden from accessibility; a default query could pass it over.
 */
const hidden = { includeHiddenElements: true };
/**
 * Works only for the looks built on DialogLayer. The `box` and `card` looks draw no element with
 * this testID, so getByTestId would throw there.
 */
const tapMask = () => fireEvent.press(screen.getByTestId('dialog-mask', hidden));
/**
 * Flattening resolves the style array to one object in which later entries have already won, so a
 * test can compare the final width. It relies on the element with the button role carrying that
 * width itself.
 */
const faceOf = (title: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);
/** The texts of the dialog's buttons in their order, '' for an icon. */
const buttonTexts = () =>
  screen.queryAllByRole('button').map((button) =>
    within(button)
      .queryAllByText(/.+/)
      .map((text) => String(text.props.children))
      .join(''),
  );
/**
 * Calls the Modal's handler directly, since a test has no hardware back button. The lookup throws
 * unless exactly one Modal is rendered.
 */
const backKey = () => screen.UNSAFE_getByType(Modal).props.onRequestClose?.();

/**
 * Pairs each look with its default confirm text; `buttons` alone says "确定". The shared cases press
 * a confirm button and expect a cancel button, so `popup` (no cancel) and `plain` (no buttons)
 * cannot join this table.
 */
const LOOKS: [ConfirmDialogLook, string][] = [
  ['buttons', '确定'],
  ['footer', '确认'],
  ['box', '确认'],
  ['card', '确认'],
];

describe.each(LOOKS)('the %s look', (look, confirmText) => {
  it(`is hidden until visible, then shows the title, the message and "取消" / "${confirmText}"`, () => {
    // `visible` is left out on purpose: the footer look hands undefined on, and DialogLayer's own
    // default has to turn it into false.
    const { rerender } = render(
      <ConfirmDialog look={look} title="退房确认" message="确定要退房吗？" />,
    );
    expect(screen.queryByText('退房确认')).toBeNull();
    rerender(<ConfirmDialog look={look} visible title="退房确认" message="确定要退房吗？" />);
    expect(screen.getByText('退房确认')).toBeTruthy();
    expect(screen.getByText('确定要退房吗？')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText(confirmText)).toBeTruthy();
  });

  it('shows the message rather than the children when both are given, and children otherwise', () => {
    const { rerender } = render(
      <ConfirmDialog look={look} visible message="确定删除吗？">
        <Text>退款原因</Text>
      </ConfirmDialog>,
    );
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    expect(screen.queryByText('退款原因')).toBeNull();
    // An empty message is falsy in bodyOf, so the children take over exactly as if no message had
    // been given.
    rerender(
      <ConfirmDialog look={look} visible message="">
        <Text>退款原因</Text>
      </ConfirmDialog>,
    );
    expect(screen.getByText('退款原因')).toBeTruthy();
  });

  it('single leaves the confirm button alone', () => {
    render(<ConfirmDialog look={look} visible single confirmText="知道了" />);
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.getByText('知道了')).toBeTruthy();
  });

  it('confirmDisabled keeps onConfirm from being called', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(
      <ConfirmDialog look={look} visible confirmDisabled onConfirm={onConfirm} />,
    );
    // The press starts at the text and looks upward for an enabled handler; the disabled Pressable
    // is skipped.
    fireEvent.press(screen.getByText(confirmText));
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(<ConfirmDialog look={look} visible onConfirm={onConfirm} />);
    // Pressing again without confirmDisabled shows that the handler was wired, so the zero calls
    // before came from the disabled state.
    fireEvent.press(screen.getByText(confirmText));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

// The `buttons` look takes its defaults by destructuring, which replaces only undefined, so ''
// stays ''. The other three use `||`, which also replaces ''. `as const` keeps the look names as
// literals, which the `look` prop's type requires.
it.each([
  ['buttons', '', '提交', { cancel: null, confirm: '提交' }],
  ['footer', '', '', { cancel: '取消', confirm: '确认' }],
  ['box', '', '', { cancel: '取消', confirm: '确认' }],
  ['card', '', '', { cancel: '取消', confirm: '确认' }],
] as const)('the %s look shows the texts %j / %j as %j', (look, cancelText, confirmText, shown) => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  render(
    <ConfirmDialog
      look={look}
      visible
      cancelText={cancelText}
      confirmText={confirmText}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />,
  );
  if (shown.cancel) {
    fireEvent.press(screen.getByText(shown.cancel));
    expect(onCancel).toHaveBeenCalledTimes(1);
  } else {
    // The cancel button is still drawn here with an empty text; what must be absent is the default
    // "取消".
    expect(screen.queryByText('取消')).toBeNull();
  }
  fireEvent.press(screen.getByText(shown.confirm));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

describe('the buttons look', () => {
  it('single widens the confirm button from 110 to 150', () => {
    const { rerender } = render(<ConfirmDialog visible />);
    // No look is given, so this also exercises the `buttons` default. The widths 110 and 150 are
    // plain numbers in the styles, not scaled ones; `wide` comes last in the style array and
    // therefore overrides `button`.
    expect(faceOf('确定').width).toBe(110);
    rerender(<ConfirmDialog visible single />);
    expect(faceOf('确定').width).toBe(150);
  });

  // Cancel picks one callback, onCancel if present and otherwise onClose, so each row expects a
  // total of one call.
  it.each([
    ['without onCancel, cancel calls onClose', false, { onClose: 1, onCancel: 0 }],
    ['with onCancel, cancel calls only onCancel', true, { onClose: 0, onCancel: 1 }],
  ])('%s', (_name, withCancel, expected) => {
    const onClose = jest.fn();
    const onCancel = jest.fn();
    render(
      <ConfirmDialog visible onClose={onClose} onCancel={withCancel ? onCancel : undefined} />,
    );
    fireEvent.press(screen.getByText('取消'));
    expect(onClose).toHaveBeenCalledTimes(expected.onClose);
    expect(onCancel).toHaveBeenCalledTimes(expected.onCancel);
  });

  it('the close icon and, when maskClosable, the mask call onClose', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ConfirmDialog visible onClose={onClose} />);
    // maskClosable defaults to false in this look, so the mask is drawn but its press does
    // nothing.
    tapMask();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<ConfirmDialog visible maskClosable onClose={onClose} />);
    tapMask();
    // The count is cumulative: one call from the icon plus one from the mask after the rerender.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closable false: no close icon, and the mask does not close it', () => {
    const onClose = jest.fn();
    render(<ConfirmDialog visible closable={false} onClose={onClose} />);
    expect(screen.queryByLabelText('关闭')).toBeNull();
    // `closable` decides only whether the glyph is drawn; the mask stays inert because
    // maskClosable is not set.
    tapMask();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('the footer look', () => {
  // The footer look turns fading off, which leaves 'none'; slideIn is tested first in DialogLayer,
  // so it gives 'slide' regardless.
  it.each([
    [{}, 'none', false],
    [{ slideIn: true, titleIcon: <Text>!</Text> }, 'slide', true],
  ])('with %p enters by %s, icon shown: %s', (extra, entrance, withIcon) => {
    render(<ConfirmDialog look="footer" visible title="打包提示" {...extra} />);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(entrance);
    expect(screen.getByText('打包提示')).toBeTruthy();
    expect(screen.queryByText('!') !== null).toBe(withIcon);
  });

  it('the close icon always calls onCancel, never onClose', () => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmDialog look="footer" visible onCancel={onCancel} onClose={onClose} />);
    // The icon is bound straight to onCancel, unlike the mask, which prefers onClose.
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The look passes `onClose ?? onCancel` to the layer, so one tap reaches a single callback:
  // onClose when both exist, onCancel when onClose is undefined.
  it.each([
    ['onClose when given', true, { onClose: 1, onCancel: 0 }],
    ['onCancel without onClose', false, { onClose: 0, onCancel: 1 }],
  ])('a closable mask calls %s', (_name, withClose, expected) => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    render(
      <ConfirmDialog
        look="footer"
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

describe('the box look', () => {
  it('without a title or a message keeps a one-space line for each', () => {
    render(<ConfirmDialog look="box" visible single confirmText="知道了" />);
    // One space comes from the title's `||` fallback and one from bodyOf, which the `box` look
    // calls with `blank` set; hence two matches.
    expect(screen.getAllByText(' ')).toHaveLength(2);
  });

  it('keeps the box 650 wide whatever width the caller gives', () => {
    render(<ConfirmDialog look="box" visible title="提示" style={{ width: 300, marginTop: 10 }} />);
    // Climbs two levels from the title text to the element holding the box's style, so wrapping
    // the title in another view would break this lookup.
    const box = screen.getByText('提示').parent?.parent;
    const flat = StyleSheet.flatten(box?.props.style);
    // The fixed style follows the caller's in the array, so 650 beats 300, while marginTop
    // survives because the fixed style has no such key. The width is scaleWidth(650), so the test
    // needs a scale factor of 1.
    expect(flat.width).toBe(650);
    expect(flat.marginTop).toBe(10);
  });

  it('uses the render functions and the children in place of the defaults', () => {
    render(
      <ConfirmDialog
        look="box"
        visible
        title="标题"
        renderTitle={() => <Text>自定义标题</Text>}
        renderFooter={() => <Text>自定义按钮</Text>}
      >
        <Text>自定义内容</Text>
      </ConfirmDialog>,
    );
    expect(screen.queryByText('标题')).toBeNull();
    // renderFooter replaces the whole footer, so the default confirm text goes too, along with its
    // onConfirm wiring.
    expect(screen.queryByText('确认')).toBeNull();
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(screen.getByText('自定义按钮')).toBeTruthy();
  });
});

describe('the card look', () => {
  // Two presses are made per row. The round icon calls onClose each time; cancel adds a second
  // onClose (2 and 0) or goes to onCancel (1 and 1).
  it.each([
    ['without onCancel, cancel and the round close icon call onClose', false, 2, 0],
    ['with onCancel, cancel calls only onCancel', true, 1, 1],
  ])('%s', (_name, withCancel, closes, cancels) => {
    const onClose = jest.fn();
    const onCancel = jest.fn();
    render(
      <ConfirmDialog
        look="card"
        visible
        onClose={onClose}
        onCancel={withCancel ? onCancel : undefined}
      />,
    );
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });
});

describe('the alert look', () => {
  it('puts the title in its own line and the texts "取消" then "确定" along the bottom', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ConfirmDialog
        look="alert"
        visible
        title="删除确认"
        message="您确定要删除吗？"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('删除确认')).toBeTruthy();
    expect(screen.getByText('您确定要删除吗？')).toBeTruthy();
    // Compares the whole list, since the order on screen follows the footer array and single text
    // queries would not notice a swap.
    expect(buttonTexts()).toEqual(['取消', '确定']);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // hideButtons is checked before `single` and passes no footer at all, so the layer draws no
  // button row.
  it.each([
    [{ single: true }, ['确定']],
    [{ hideButtons: true }, []],
  ])('with %p shows the buttons %j', (extra, texts) => {
    render(<ConfirmDialog look="alert" visible title="提示" {...extra} />);
    expect(buttonTexts()).toEqual(texts);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with maskClosable %s the mask and the back key each call onClose %i times',
    (maskClosable, calls) => {
      const onClose = jest.fn();
      render(<ConfirmDialog look="alert" visible maskClosable={maskClosable} onClose={onClose} />);
      tapMask();
      expect(onClose).toHaveBeenCalledTimes(calls);
      backKey();
      // The mask and the back key are guarded by the same flag, so the total doubles: 1 then 2
      // when closable, 0 and 0 when not.
      expect(onClose).toHaveBeenCalledTimes(calls * 2);
    },
  );
});

describe('the popup look', () => {
  it('shows the title, the content, a close glyph and one wide button, never a cancel', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    render(
      <ConfirmDialog
        look="popup"
        visible
        title="待付款提醒"
        confirmText="查看详情"
        onClose={onClose}
        onConfirm={onConfirm}
      >
        <Text>若未及时付款，将影响您的就餐</Text>
      </ConfirmDialog>,
    );
    expect(screen.getByText('待付款提醒')).toBeTruthy();
    expect(screen.getByText('若未及时付款，将影响您的就餐')).toBeTruthy();
    // The glyph comes first and counts as '' because it is named by an accessibility label, not by
    // text.
    expect(buttonTexts()).toEqual(['', '查看详情']);
    expect(faceOf('查看详情').width).toBe(400);
    fireEvent.press(screen.getByText('查看详情'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hideButtons leaves only the close glyph', () => {
    render(<ConfirmDialog look="popup" visible hideButtons title="订餐时间" />);
    // Only the wide button depends on hideButtons; the glyph stays, so the popup can still be
    // closed when its mask is inert.
    expect(buttonTexts()).toEqual(['']);
    expect(screen.getByLabelText('关闭')).toBeTruthy();
  });
});

describe('the plain look', () => {
  it('shows only its content, with no title line and no buttons', () => {
    render(
      <ConfirmDialog look="plain" visible title="不显示">
        <Text>已订餐人员列表</Text>
      </ConfirmDialog>,
    );
    expect(screen.getByText('已订餐人员列表')).toBeTruthy();
    // This look never reads `title`, so a given one is dropped without a trace.
    expect(screen.queryByText('不显示')).toBeNull();
    expect(buttonTexts()).toEqual([]);
  });

  // With `animated` left out, undefined reaches DialogLayer, whose default of true gives 'fade';
  // an explicit false gives 'none'.
  it.each([
    [{}, 'fade', 0],
    [{ animated: false, maskClosable: true }, 'none', 1],
  ])(
    'with %p enters by %s; the mask and the back key each call onClose %i times',
    (extra, entrance, calls) => {
      const onClose = jest.fn();
      render(<ConfirmDialog look="plain" visible onClose={onClose} {...extra} />);
      expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(entrance);
      tapMask();
      expect(onClose).toHaveBeenCalledTimes(calls);
      backKey();
      expect(onClose).toHaveBeenCalledTimes(calls * 2);
    },
  );
});
