/*
 * Checks which text the switcher shows and that a tap reaches its callback, with and without the
 * swap icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CanteenSwitcher } from './CanteenSwitcher';

/**
 * Searches by the icon prop because the drawing carries no text. Host nodes, whose type is a
 * string, are left out so that an icon passing its prop down is not counted twice.
 */
const swapIcons = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.icon === 'icon-swap',
  );

describe('CanteenSwitcher', () => {
  // The last row has a record but no name, which must give the same prompt as having no canteen.
  it.each([
    ['a canteen', { id: 7, name: '北站职工食堂' }, '北站职工食堂'],
    ['no canteen', undefined, '请选择食堂'],
    ['a canteen without a name', { id: 8 }, '请选择食堂'],
  ])('with %s shows its name or the prompt, and a tap asks for a choice', (_, canteen, text) => {
    const onCanteenSelect = jest.fn();
    render(<CanteenSwitcher canteen={canteen} onCanteenSelect={onCanteenSelect} />);
    // getByText throws when the text is missing, so this press also checks what is shown.
    fireEvent.press(screen.getByText(text));
    expect(onCanteenSelect).toHaveBeenCalledTimes(1);
    expect(swapIcons()).toHaveLength(1);
  });

  it('without the icon still reports a tap', () => {
    const onCanteenSelect = jest.fn();
    render(
      <CanteenSwitcher
        canteen={{ id: 1, name: '南站' }}
        onCanteenSelect={onCanteenSelect}
        showIcon={false}
      />,
    );
    // The building icon is still drawn here; only the swap icon has to be gone.
    expect(swapIcons()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('canteen-switcher'));
    expect(onCanteenSelect).toHaveBeenCalledTimes(1);
  });
});
