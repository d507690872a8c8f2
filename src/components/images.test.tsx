/*
 * Renders four picture and text components and checks them through test ids, texts and flattened
 * styles. No picture is loaded or text measured here: a spy answers for Image.getSize, and layout,
 * scroll and error events are fired by hand with chosen numbers. The expected sizes follow from
 * those numbers, and the order of the fired events matters where a component measures in steps.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AutoImage } from './AutoImage';
import { Avatar } from './Avatar';
import { CollapsableText } from './CollapsableText';
import { ImageGallery } from './ImageGallery';

describe('AutoImage', () => {
  // Puts the real Image.getSize back, so that neither a fake answer nor its call count reaches the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  // Has to run before the render. The fake calls success inside the getSize call itself, and the
  // returned spy lets a test count the calls.
  const sizeAnswer = (width: number, height: number) =>
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, success?: (w: number, h: number) => void) =>
        success?.(width, height)) as typeof Image.getSize);

  // Queries the screen on each call, so that waitFor sees the style of the latest render.
  const imageStyle = () => StyleSheet.flatten(screen.getByTestId('auto-image').props.style);

  // The height keeps the picture's proportions: 564 × 500 / 1000 = 282. Without a container width
  // the style says 100%, and the height is worked out from the window: 750 × 500 / 1000 = 375.
  it.each([
    [564, 1000, 500, 564, 282],
    [undefined, 1000, 500, '100%', 375], // the window is 750 wide under test
  ])(
    'fills width %s: a %i × %i picture is %s wide and %i tall',
    async (containerWidth, w, h, width, height) => {
      const getSize = sizeAnswer(w, h);
      render(<AutoImage url="https://x/menu.jpg" containerWidth={containerWidth} />);
      expect(getSize).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(imageStyle()).toMatchObject({ width, height }));
    },
  );

  it('renders nothing without a url', () => {
    const getSize = sizeAnswer(1000, 500);
    render(<AutoImage url="" containerWidth={564} />);
    expect(screen.queryByTestId('auto-image')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('stays 0 tall when the size cannot be read', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, _success?: unknown, failure?: (e: unknown) => void) =>
        failure?.(new Error('404'))) as typeof Image.getSize);
    render(<AutoImage url="https://x/missing.jpg" containerWidth={564} />);
    // Lets pending promises and state updates settle first; a 0 read straight after the render
    // would not show that the failure leaves the height alone.
    await act(async () => undefined);
    expect(imageStyle().height).toBe(0);
  });
});

describe('Avatar', () => {
  // The radius is half the side; with no size given the side is 80.
  it.each([
    [undefined, 80, 40],
    [60, 60, 30],
  ])('size %s is a %i circle (radius %i)', (size, side, radius) => {
    render(<Avatar size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar').props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
    });
  });

  it("shows the default picture without an address and the user's picture with one", () => {
    const { rerender } = render(<Avatar avatar="" />);
    expect(screen.getByTestId('defaultAvatar')).toBeTruthy();
    rerender(<Avatar avatar="https://x/me.png" />);
    expect(screen.queryByTestId('defaultAvatar')).toBeNull();
    // UNSAFE_getByType throws unless exactly one Image matches, so this also proves that no second
    // picture is rendered.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://x/me.png' });
  });
});

describe('CollapsableText', () => {
  const TEXT = '菜品很好吃，分量足，服务态度也很好，下次还会再来。';
  const layout = (height: number) =>
    act(() => {
      fireEvent(screen.getByText(TEXT), 'layout', { nativeEvent: { layout: { height } } });
    });
  const lines = () => screen.getByText(TEXT).props.numberOfLines;

  it('cuts a long text and toggles between "展开" and "收起"', () => {
    render(<CollapsableText numberOfLines={3}>{TEXT}</CollapsableText>);
    expect(lines()).toBeUndefined(); // measured in full first
    // The first layout reports the full height, the second the height under the line limit. The
    // toggle appears because 99.2 is more than 59.6, and the cut height is then fixed at a whole
    // 60.
    layout(99.2);
    expect(lines()).toBe(3);
    layout(59.6);
    expect(StyleSheet.flatten(screen.getByText(TEXT).props.style).height).toBe(60);

    fireEvent.press(screen.getByText('展开'));
    expect(lines()).toBeUndefined();
    // The fixed height must go together with the line limit, or the expanded text would stay
    // confined to 60.
    expect(StyleSheet.flatten(screen.getByText(TEXT).props.style)?.height).toBeUndefined();
    fireEvent.press(screen.getByText('收起'));
    expect(lines()).toBe(3);
    expect(screen.getByText('展开')).toBeTruthy();
  });

  it('shows no toggle when the text fits in the limit', () => {
    render(<CollapsableText numberOfLines={3}>{TEXT}</CollapsableText>);
    // Equal heights with and without the limit mean that nothing was cut.
    layout(40);
    layout(40);
    expect(screen.queryByText('展开')).toBeNull();
    // Later layouts change nothing.
    layout(20);
    expect(screen.queryByText('展开')).toBeNull();
  });

  it('never shows a toggle without numberOfLines', () => {
    render(<CollapsableText>{TEXT}</CollapsableText>);
    layout(99);
    expect(lines()).toBeUndefined();
    expect(screen.queryByText('展开')).toBeNull();
  });

  it('keeps the line limit it was created with', () => {
    const { rerender } = render(<CollapsableText numberOfLines={2}>{TEXT}</CollapsableText>);
    rerender(<CollapsableText numberOfLines={5}>{TEXT}</CollapsableText>);
    layout(99);
    expect(lines()).toBe(2);
  });

  it('colours the toggle link blue under the caller’s text style', () => {
    render(
      <CollapsableText
        numberOfLines={2}
        style={{ fontSize: 14 }}
        expandTextStyle={{ fontSize: 12 }}
      >
        {TEXT}
      </CollapsableText>,
    );
    // Both layouts are needed before the link exists: 80 in full, 40 when cut.
    layout(80);
    layout(40);
    expect(StyleSheet.flatten(screen.getByText('展开').props.style)).toMatchObject({
      color: '#175FC2',
      fontSize: 12,
    });
  });
});

describe('ImageGallery', () => {
  const images = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg', 'https://x/4.jpg'];

  it('opens at the given picture and reports the picture swiped to', () => {
    const onChange = jest.fn();
    // The index counts from 0 and the caption from 1, so index 2 reads 3/4.
    render(<ImageGallery visible images={images} viewedIndex={2} onChange={onChange} />);
    expect(screen.getByText('3/4')).toBeTruthy();
    expect(screen.getByTestId('image-gallery').props.initialScrollIndex).toBe(2);

    // An offset of three 750-wide pages, 2250, lands on index 3, the last of the four pictures.
    fireEvent.scroll(screen.getByTestId('image-gallery'), {
      nativeEvent: {
        contentOffset: { x: 750 * 3, y: 0 },
        contentSize: { width: 750 * 4, height: 1334 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });
    expect(onChange).toHaveBeenCalledWith(3);
    expect(screen.getByText('4/4')).toBeTruthy();
  });

  it('closes on a tap on a picture and shows "显示图片失败" for a picture that fails', () => {
    const onCloseViewer = jest.fn();
    render(<ImageGallery visible images={images.slice(0, 1)} onCloseViewer={onCloseViewer} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onCloseViewer).toHaveBeenCalledTimes(1);

    // The viewer is still mounted after the tap, because closing is left to the caller and visible
    // stays true here.
    fireEvent(screen.UNSAFE_getAllByType(Image)[0], 'error');
    expect(screen.getByText('显示图片失败')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    render(<ImageGallery visible={false} images={images} />);
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });
});
