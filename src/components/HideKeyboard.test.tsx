/*
 * Checks which presses put the keyboard away. Browser presses are imitated with small linked
 * records in place of page elements, and a phone press with a plain number or no event data.
 * `Keyboard.dismiss` is replaced by a spy, and the tests count its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, View } from 'react-native';

import { HideKeyboard } from './HideKeyboard';

/**
 * A page element as the browser hands it in a press event: its tag, whether it is editable, and
 * the element it sits in; `closest` walks up as the page's own does for the selectors used here.
 */
type Element = { tag: string; editable?: boolean; parent?: Element };
const element = (tag: string, parent?: Element, editable?: boolean): Element => ({
  tag,
  parent,
  editable,
});
const asTarget = (start: Element) => ({
  closest(selector: string) {
    const wanted = selector.split(',').map((part) => part.trim());
    // The walk begins at the pressed element itself and ends with null above the topmost parent.
    // For the span inside `editor`, the span matches nothing, then its editable parent does, so
    // the keyboard stays up. For `label`, neither it nor `card` matches, so the result is null and
    // the keyboard goes away.
    for (let at: Element | undefined = start; at; at = at.parent) {
      if (wanted.includes(at.tag)) return at;
      if (at.editable && wanted.includes('[contenteditable="true"]')) return at;
    }
    return null;
  },
});

const card = element('div');
const label = element('div', card);
const editor = element('div', card, true);

describe('a press on a form wrapped to put the keyboard away', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    // Each test counts calls from zero.
    dismiss.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a text input', 'stays up', element('input', card)],
    ['a multi-line input', 'stays up', element('textarea', card)],
    ['the text inside an editable area', 'stays up', element('span', editor)],
    ['a label beside the fields', 'goes away', label],
    ['the card itself', 'goes away', card],
  ])('on %s: the keyboard %s', (_where, keyboard, target) => {
    render(
      <HideKeyboard>
        <View testID="form">
          <Text>车班</Text>
        </View>
      </HideKeyboard>,
    );
    fireEvent.press(screen.getByTestId('form'), { nativeEvent: { target: asTarget(target) } });
    expect(dismiss).toHaveBeenCalledTimes(keyboard === 'goes away' ? 1 : 0);
  });

  it('on a phone, where the press names no page element, puts the keyboard away', () => {
    render(
      <HideKeyboard>
        <View testID="form" />
      </HideKeyboard>,
    );
    // A number has no `closest`, and the second press carries no target at all; both must count as
    // outside a field, hence two calls.
    fireEvent.press(screen.getByTestId('form'), { nativeEvent: { target: 42 } });
    fireEvent.press(screen.getByTestId('form'));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
