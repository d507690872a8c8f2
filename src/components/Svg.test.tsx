/*
 * Renders icons through the real `react-native-svg` and reads the colours of the native path
 * views, so a drawing that fails to parse shows up as a lack of shapes. The other cases check
 * recolouring, both on screen and directly on strings through `recolorFills`, and names that have
 * no drawing. Those last cases replace `console.warn` with a spy, which is restored after each
 * test.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgIcons } from './icons/iconData';
import { recolorFills } from './icons/recolorFills';
import { Svg } from './Svg';

/** The colours of the shapes actually drawn (the native path views). */
const drawnFills = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGPath').map(
    (node) => (node.props.fill as { payload: number }).payload,
  );

afterEach(() => jest.restoreAllMocks());

// A document that does not parse draws no shapes at all.
it.each(Object.keys(svgIcons))('draws %s', (icon) => {
  render(<Svg icon={icon} width={24} />);
  expect(drawnFills().length).toBeGreaterThan(0);
});

describe('colour override', () => {
  it('draws "icon-right" in the given grey', () => {
    render(<Svg icon="icon-right" width={20} color="#B6B6B3" />);
    // `processColor` turns the string into the number a native view receives, the form
    // `drawnFills` returns. The set folds repeated shapes together, so one entry means one colour
    // throughout.
    expect(new Set(drawnFills())).toEqual(new Set([processColor('#B6B6B3')]));
  });

  it('gives every shape of a many-coloured drawing the one colour', () => {
    render(<Svg icon="icon-checked-circle" width={20} color="#ffffff" />);
    expect(new Set(drawnFills())).toEqual(new Set([processColor('#ffffff')]));
  });

  it("keeps the drawing's own colours without a colour", () => {
    render(<Svg icon="icon-checked-circle" width={20} />);
    expect(new Set(drawnFills())).toEqual(
      new Set([processColor('#FFC61A'), processColor('#ffffff')]),
    );
  });

  it('redraws with the new name and passes size and style on', () => {
    const style = { marginLeft: 4 };
    const { rerender } = render(<Svg icon="icon-left" width={20} height={24} style={style} />);
    // No height is given this time, so it falls back to the new width: 30 by 30, with nothing kept
    // of the earlier 24.
    rerender(<Svg icon="icon-search" width={30} style={style} />);
    const props = screen.UNSAFE_getByType(SvgXml).props;
    expect(props.xml).toBe(svgIcons['icon-search']);
    expect([props.width, props.height, props.style]).toEqual([30, 30, style]);
  });

  // Only the colour value may change: the quote style, the neighbouring `stroke` and the
  // `fill-rule` attribute come out as they went in. `none` must survive, or outlines would turn
  // into solid shapes.
  it.each([
    ['a fill attribute', '<path fill="#231F0B" d="M0 0"/>', '<path fill="#f00" d="M0 0"/>'],
    ['single quotes', "<path fill='#FFC61A'/>", "<path fill='#f00'/>"],
    [
      'a style declaration',
      '<path style="fill:#231F0B;stroke:#000"/>',
      '<path style="fill:#f00;stroke:#000"/>',
    ],
    [
      'an unfilled shape (stays unfilled)',
      '<path fill="none" d="M0 0"/>',
      '<path fill="none" d="M0 0"/>',
    ],
    [
      'a shape with a fill rule',
      '<path fill-rule="evenodd" fill="#fff"/>',
      '<path fill-rule="evenodd" fill="#f00"/>',
    ],
  ])('recolours %s', (_label, xml, expected) => {
    expect(recolorFills(xml, '#f00')).toBe(expected);
  });
});

describe('a name the table lacks', () => {
  it.each([
    ['an unknown name', 'icon-unknown', '没有"icon-unknown"这个icon'],
    ['no name at all', undefined, '没有"undefined"这个icon'],
  ])('draws nothing for %s and logs it', (_label, icon, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast lets `undefined` past the `string` type, as a name taken from data might be. It is
    // printed as the word "undefined" in the message.
    render(<Svg icon={icon as unknown as string} width={20} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(warn).toHaveBeenCalledWith(message);
  });

  // A plain lookup of `toString` would find the function every object inherits and hand it on as a
  // drawing. The own-property check in `Svg` treats it as an unknown name instead.
  it('does not take a name inherited from objects for an icon', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Svg icon="toString" width={20} />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(warn).toHaveBeenCalledWith('没有"toString"这个icon');
  });
});
