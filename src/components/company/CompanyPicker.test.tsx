/*
 * Drives the company picker by pressing its texts and checks what the sheet shows and which
 * callbacks run. The picker keeps only its open state, while the list, the chosen company and the
 * loading flag come from props, so a test changes those by passing or rerendering props. The sheet
 * is drawn through a portal, which is why each render is wrapped in `PortalHost`. A closed sheet
 * is not mounted, so a missing row text is the proof that it closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PortalHost } from '../feedback/Portal';
import { CompanyPicker, type CompanyPickerProps, type CompanyRecord } from './CompanyPicker';

const north: CompanyRecord = {
  id: 1,
  name: '北方铁路集团',
  shortName: '北方',
  host: 'https://north.example/api/v1',
};
const south: CompanyRecord = {
  id: 2,
  name: '南方铁路集团',
  shortName: '南方',
  host: 'https://south.example/api/v1',
};

/**
 * Renders the picker with two companies and fresh mocks. `props` is spread last and so overrides
 * the defaults; a callback passed that way would leave the returned mock uncalled.
 */
function renderPicker(props: Partial<CompanyPickerProps> = {}) {
  const onCompanySelect = jest.fn();
  const onPickClick = jest.fn();
  render(
    <PortalHost>
      <CompanyPicker
        companies={[north, south]}
        onCompanySelect={onCompanySelect}
        onPickClick={onPickClick}
        {...props}
      />
    </PortalHost>,
  );
  return { onCompanySelect, onPickClick };
}

/**
 * Merges the style of a text, whether a single object or an array, into one object, later entries
 * winning as they do on screen.
 */
const fontOf = (text: string) => {
  const style = [screen.getByText(text).props.style].flat();
  return Object.assign({}, ...style) as { fontSize: number; color: string };
};

describe('CompanyPicker', () => {
  it('draws the pill with "选择所属集团" and opens the sheet after onPickClick', () => {
    const { onPickClick } = renderPicker();
    expect(screen.queryByText('北方')).toBeNull();
    fireEvent.press(screen.getByText('选择所属集团'));
    expect(onPickClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('北方')).toBeTruthy();
    // Nothing is selected, so both rows carry the colour of an unchosen entry.
    expect(fontOf('北方').color).toBe('#666666');
    expect(fontOf('南方').color).toBe('#666666');
  });

  it('shows only the indicator while loading, then the rows when the list arrives', () => {
    const { rerender } = render(
      <PortalHost>
        <CompanyPicker companies={[north]} isCompanyLoading onCompanySelect={jest.fn()} />
      </PortalHost>,
    );
    fireEvent.press(screen.getByText('选择所属集团'));
    expect(screen.getByText('正在加载...')).toBeTruthy();
    expect(screen.queryByText('北方')).toBeNull();
    // The sheet stays open across the rerender because its open state lives in the picker, so the
    // rows appear without another press.
    rerender(
      <PortalHost>
        <CompanyPicker companies={[north]} onCompanySelect={jest.fn()} />
      </PortalHost>,
    );
    expect(screen.queryByText('正在加载...')).toBeNull();
    expect(screen.getByText('北方')).toBeTruthy();
  });

  it('marks the entry with the selected id, even as another record', () => {
    // The selected record shares the id of `south` but not its short name. The pill therefore
    // reads 南方(旧), which leaves 南方 to match the row alone.
    renderPicker({ selectedCompany: { ...south, shortName: '南方(旧)' } });
    fireEvent.press(screen.getByText('南方(旧)'));
    expect(fontOf('南方').color).toBe('#231F0B');
    expect(fontOf('南方').fontSize).toBeGreaterThan(fontOf('北方').fontSize);
  });

  it('reports a pick once and closes; the overlay closes without a pick', () => {
    const { onCompanySelect } = renderPicker({ selectedCompany: north, children: undefined });
    // With `north` selected and no children, the pill itself reads 北方. Once the sheet is open that
    // text appears twice, so the test presses 南方 to pick.
    fireEvent.press(screen.getByText('北方'));
    fireEvent.press(screen.getByText('南方'));
    expect(onCompanySelect).toHaveBeenCalledTimes(1);
    expect(onCompanySelect).toHaveBeenCalledWith(south);
    expect(screen.queryByText('南方')).toBeNull();
    // The pick is not fed back into the props, so the pill still reads 北方 and can open the sheet a
    // second time.
    fireEvent.press(screen.getByText('北方'));
    fireEvent.press(screen.getByTestId('company-picker-overlay'));
    expect(screen.queryByText('南方')).toBeNull();
    expect(onCompanySelect).toHaveBeenCalledTimes(1);
  });

  it('opens an empty sheet for an empty list', () => {
    renderPicker({ companies: [] });
    fireEvent.press(screen.getByText('选择所属集团'));
    expect(screen.getByTestId('company-picker-overlay')).toBeTruthy();
    expect(screen.queryByText('正在加载...')).toBeNull();
  });
});
